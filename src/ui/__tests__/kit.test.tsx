/*
 * Pins what the shared controls draw, report to screen readers and pass to their callbacks. Each
 * block renders one control alone with plain props and finds it by role and name, so a lost label
 * or role fails the test as surely as a lost press. The controls keep their value in the owner's
 * hands, which is why a changed state is tested by rendering again with new props; the password
 * eye is the exception and toggles inside the field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Tick } from '@/planner/Tick';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { ErrorView } from '@/ui/ErrorView';
import { ProgressBar } from '@/ui/ProgressBar';
import { Row } from '@/ui/Row';
import { Segmented } from '@/ui/Segmented';
import { TextField } from '@/ui/TextField';
import { colors } from '@/ui/theme';

// Load the icon font up front so icons do not update after a test ends.
beforeAll(() => Ionicons.loadFont());

describe('Button', () => {
  // Both states must look and act the same: a press is dropped, the button is dimmed and it is
  // reported as disabled.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('is dimmed and inert while %s', (_state, props) => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.55 });
    expect(button).toBeDisabled();
  });

  // The title text leaves the screen while loading, so the accessible name has to come from
  // somewhere other than the visible text.
  it('shows a spinner instead of its title while loading, keeping its name', () => {
    render(<Button title="Save" loading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
  });

  it('presses and draws the primary look by default', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ backgroundColor: colors.plum, opacity: 1 });
  });
});

describe('Segmented', () => {
  // Without an argument the badge is undefined, which stands for a tab that has no count.
  const items = (badge?: number) => [
    { key: 'pending', label: 'Pending', badge },
    { key: 'approved', label: 'Approved' },
  ];

  // The cap starts above 99: 99 is still written out, while 100 becomes "99+".
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
  ])('shows a badge of %s as "%s"', (badge, text) => {
    render(<Segmented items={items(badge)} value="pending" onChange={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Zero has to count as no badge, not be drawn as a number.
  it('shows no badge for 0', () => {
    render(<Segmented items={items(0)} value="pending" onChange={jest.fn()} />);
    expect(screen.queryByText('0')).toBeNull();
  });

  // `value` stays "approved" throughout because the owner here ignores the calls. Pressing the
  // selected tab still reports "approved", so an owner must cope with a repeated key.
  it('marks the selected tab and reports every press, also of the selected one', () => {
    const onChange = jest.fn();
    render(<Segmented items={items()} value="approved" onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Approved' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Pending' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Approved' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
    expect(onChange.mock.calls).toEqual([['approved'], ['pending']]);
  });
});

describe('ProgressBar', () => {
  // Values are held to 0 through 100, and NaN counts as 0. The fill keeps fractions while the
  // reported number is rounded: 42.5 draws 42.5% wide but is announced as 43.
  it.each<[number, `${number}%`, number]>([
    [140, '100%', 100],
    [-5, '0%', 0],
    [Number.NaN, '0%', 0],
    [42.5, '42.5%', 43],
  ])('draws %s as a fill of %s and reports it by name', (value, width, now) => {
    render(<ProgressBar value={value} label="Storage used" />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
    expect(screen.getByRole('progressbar', { name: 'Storage used' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now,
    });
  });
});

describe('Tick', () => {
  it.each([
    [true, false],
    [false, false],
    [true, true],
  ])('reports done %s and disabled %s to screen readers', (done, disabled) => {
    const onPress = jest.fn();
    render(<Tick done={done} disabled={disabled} label="Mark done: Cake" onPress={onPress} />);
    // The query itself is the check: it throws unless one checkbox has this name, this checked
    // state and this disabled state.
    const tick = screen.getByRole('checkbox', { name: 'Mark done: Cake', checked: done, disabled });
    fireEvent.press(tick);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('Row', () => {
  // Without `onPress` the row must not claim to be a button, or a screen reader would offer a
  // press that does nothing.
  it('is a button with a chevron only when it has onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Row title="Team" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Row title="Team" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorView', () => {
  // The message shows either way; the button depends on having something to call.
  it('offers "Try again" only with onRetry', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ErrorView message="Offline" />);
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    rerender(<ErrorView message="Offline" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('Chip and toggle buttons', () => {
  // A chip tells its state as selected, a toggle button as checked. Both are tested on and off,
  // since an off control still has to say that it is off.
  it.each([true, false])('report whether they are on (%s)', (on) => {
    render(
      <>
        <Chip label="Waiting" on={on} />
        <Button title={on ? 'Active' : 'Inactive'} about="SPRING25" on={on} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Waiting', selected: on })).toBeOnTheScreen();
    // The visible text first, then what it acts on.
    const name = `${on ? 'Active' : 'Inactive'}, SPRING25`;
    // The query takes a checked state only for checkboxes; the phone reads it on any control.
    expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({
      checked: on,
    });
  });
});

describe('TextField', () => {
  it('ties its error to the input and announces it as it appears', () => {
    const { rerender } = render(<TextField label="Amount" value="abc" />);
    // The live slot is there before the error, or its arrival would not be heard.
    const slot = screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' });
    // Before the error the prop is absent altogether, not set to false.
    expect(screen.getByLabelText('Amount')).not.toHaveProp('aria-invalid');
    rerender(<TextField label="Amount" value="abc" error="Enter a valid amount." />);
    const input = screen.getByLabelText('Amount');
    expect(input).toHaveProp('aria-invalid', true);
    expect(input).toHaveProp('accessibilityHint', 'Enter a valid amount.');
    // Searching inside the slot found earlier shows that the message arrived in the same live
    // region and did not bring a new one.
    const line = within(slot).getByText('Enter a valid amount.');
    expect(input).toHaveProp('aria-describedby', line.props.nativeID);
  });

  // The field takes the error purely from its prop, so dropping the prop has to remove both the
  // text and the red outline.
  it('shows its error under the box and outlines it, and both clear again', () => {
    const { rerender } = render(<TextField label="Email" value="" error="Enter your email." />);
    expect(screen.getByText('Enter your email.')).toBeOnTheScreen();
    expect(screen.getByTestId('text-field-box')).toHaveStyle({ borderColor: colors.bad });
    rerender(<TextField label="Email" value="" />);
    expect(screen.queryByText('Enter your email.')).toBeNull();
    expect(screen.getByTestId('text-field-box')).not.toHaveStyle({ borderColor: colors.bad });
  });

  it('starts a password hidden and toggles it with the eye', () => {
    render(<TextField label="Password" value="plumb" secureTextEntry />);
    // A function, so that the input is looked up afresh after each toggle.
    const input = () => screen.getByLabelText('Password');
    expect(input()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  // A plain field has no button at all, and its `secureTextEntry` is an explicit false.
  it('has no eye without secureTextEntry', () => {
    render(<TextField label="Name" value="Ann" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Name')).toHaveProp('secureTextEntry', false);
  });
});
