/*
 * Covers the pieces that settings screens are built from: the page with its save bar, the date
 * field, the option picker and the bottom sheet. The date tests never open a real dialog.
 * `answerPickers` queues replies first, `pressBox` then opens the field, and the replies run in
 * the order the dialogs are asked for. The sheet and picker tests stay in one render and look at
 * what the owner is told.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateTimeField, pickStart } from '@/ui/DateTimeField';
import { PickerRow } from '@/ui/PickerRow';
import { SettingsPage } from '@/ui/SettingsPage';
import { Sheet } from '@/ui/Sheet';

/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function renderKit(ui: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
}

beforeAll(() => Ionicons.loadFont());

describe('SettingsPage', () => {
  // The save bar needs three things at once: changes, a handler and a page that has finished
  // loading. The Back button and the flash show in all four cases.
  it.each([
    ['dirty with onSave', true, { dirty: true, onSave: jest.fn() }],
    ['dirty without onSave', false, { dirty: true }],
    ['clean with onSave', false, { dirty: false, onSave: jest.fn() }],
    ['dirty with onSave while loading', false, { dirty: true, onSave: jest.fn(), loading: true }],
  ])('%s: save bar shown is %s', (_case, shown, props) => {
    renderKit(
      <SettingsPage title="Event settings" flash="Saved" {...props}>
        <Text>Body</Text>
      </SettingsPage>,
    );
    expect(!!screen.queryByRole('button', { name: 'Save changes' })).toBe(shown);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('shows the loading view in place of the body', () => {
    renderKit(
      <SettingsPage title="Event settings" loading>
        <Text>Body</Text>
      </SettingsPage>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  // The bar stays up while saving, but a second press must not start a second save.
  it('spins and ignores presses while saving', () => {
    const onSave = jest.fn();
    renderKit(
      <SettingsPage title="Event settings" dirty saving onSave={onSave}>
        <Text>Body</Text>
      </SettingsPage>,
    );
    const save = screen.getByRole('button', { name: 'Save changes' });
    expect(save).toBeBusy();
    fireEvent.press(save);
    expect(onSave).not.toHaveBeenCalled();
  });
});

/**
 * Only the part of the dialog's arguments that these tests read. The event is typed `never`
 * because the answers do not supply a real one.
 */
type PickerArgs = { mode?: string; value: Date; onValueChange?: (e: never, d: Date) => void };
/**
 * `jest.mocked` changes the type and nothing else: `open` has to be a mock already.
 */
const openMock = jest.mocked(DateTimePickerAndroid.open);

/** Answers the next system dialogs in turn: a Date picks it, null dismisses. */
function answerPickers(...answers: ((args: PickerArgs) => Date | null)[]) {
  // Returned empty and filled as the dialogs open, so read it only after the box was pressed.
  const seen: PickerArgs[] = [];
  for (const answer of answers) {
    // One queued reply serves one dialog. Each is given the dialog's arguments, so a time answer
    // can build on the date just picked.
    openMock.mockImplementationOnce((raw) => {
      const args = raw as unknown as PickerArgs & { onDismiss?: () => void };
      seen.push(args);
      const picked = answer(args);
      if (picked) args.onValueChange?.({} as never, picked);
      else args.onDismiss?.();
    });
  }
  return seen;
}

// The box's name is its label, then the value it shows.
async function pressBox(label: string) {
  // The async `act` also lets pending promises settle, so a time dialog that follows the date
  // dialog has been answered when this returns. The label goes into a pattern, so it must hold no
  // characters special to one.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, `) }));
  });
}

describe('DateTimeField', () => {
  // Resets the call count, which the date-only test compares with 1.
  beforeEach(() => openMock.mockClear());

  // A value with a time gets the short month, a date alone the long one. The clock is shown as
  // written: the "Z" and the seconds are dropped and 21:30 stays 21:30 in any zone. `withTime`
  // false hides the time, and text that is no date is shown unchanged.
  it.each([
    [null, true, 'Not set'],
    ['2026-03-03 21:30', true, '3 Mar 2026, 21:30'],
    ['2026-03-03T21:30:45.000Z', true, '3 Mar 2026, 21:30'],
    ['2026-03-03', true, '3 March 2026'],
    ['2026-03-03 21:30', false, '3 March 2026'],
    ['next spring', true, 'next spring'],
  ])('shows %j (withTime %s) as "%s"', (value, withTime, shown) => {
    renderKit(
      <DateTimeField label="Starts" value={value} onChange={jest.fn()} withTime={withTime} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Starts, ${shown}` })).toBeOnTheScreen();
  });

  // Months count from 0, so 3 is April. The stored 09:05:30+02:00 opens the date dialog at 09:05,
  // without its seconds or offset. The picked date of 10 April at 12:00 seeds the time dialog,
  // whose 21:05 completes the text.
  it('picks a date and then a 24-hour time, writing local wall-clock text', async () => {
    const onChange = jest.fn();
    const seen = answerPickers(
      () => new Date(2026, 3, 10, 12, 0),
      ({ value }) => new Date(value.getFullYear(), value.getMonth(), value.getDate(), 21, 5),
    );
    renderKit(
      <DateTimeField label="Starts" value="2026-03-03 09:05:30+02:00" onChange={onChange} />,
    );
    await pressBox('Starts');
    expect(seen[0]).toMatchObject({ mode: 'date', value: new Date(2026, 2, 3, 9, 5) });
    expect(seen[1]).toMatchObject({
      mode: 'time',
      is24Hour: true,
      value: new Date(2026, 3, 10, 12, 0),
    });
    expect(onChange).toHaveBeenCalledWith('2026-04-10 21:05');
  });

  it('writes a date alone for a date-only field', async () => {
    const onChange = jest.fn();
    // Late on the last day of the year, where turning local time into UTC could slip into the next
    // year in zones west of it. The expected text keeps the local day.
    answerPickers(() => new Date(2026, 11, 31, 23, 30));
    renderKit(
      <DateTimeField label="Day" value="2026-03-03 09:05" onChange={onChange} withTime={false} />,
    );
    await pressBox('Day');
    expect(openMock).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('2026-12-31');
  });

  // In the second case a date was already picked when the time is dismissed. It must be dropped,
  // not written on its own.
  it.each([
    ['the date picker', [() => null]],
    ['the time picker', [() => new Date(2026, 3, 10), () => null]],
  ])('changes nothing when %s is dismissed', async (_which, answers) => {
    const onChange = jest.fn();
    answerPickers(...answers);
    renderKit(<DateTimeField label="Starts" value="2026-03-03 09:05" onChange={onChange} />);
    await pressBox('Starts');
    expect(onChange).not.toHaveBeenCalled();
  });

  // `toBe` asks for the very `now` that was passed in. 31 February has the right shape but is no
  // real day; a plain `Date` would roll it over to 3 March, so it has to count as unreadable.
  it('starts a date alone at 12:00 and anything unreadable at the current moment', () => {
    const now = new Date(2026, 0, 2, 8, 15);
    expect(pickStart('2026-03-03', now)).toEqual(new Date(2026, 2, 3, 12, 0));
    expect(pickStart('next spring', now)).toBe(now);
    expect(pickStart('2026-02-31', now)).toBe(now);
    expect(pickStart(null, now)).toBe(now);
  });

  it('clears to null, and offers no clear without a value or when not clearable', () => {
    const onChange = jest.fn();
    const { rerender } = renderKit(
      <DateTimeField label="Starts" value="2026-03-03" onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear Starts' }));
    expect(onChange).toHaveBeenCalledWith(null);
    // Rendering again replaces the whole tree, so the provider has to be repeated here.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <DateTimeField label="Starts" value={null} onChange={onChange} />
        <DateTimeField label="Ends" value="2026-03-04" onChange={onChange} clearable={false} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByRole('button', { name: /^Clear/ })).toBeNull();
  });
});

describe('PickerRow', () => {
  // "Classic" appears twice on purpose, to show that equal options can share a list.
  const options = ['Classic', 'Modern', 'Classic'];

  it('chooses an option and closes the list', () => {
    const onChange = jest.fn();
    renderKit(<PickerRow label="Look" options={options} onChange={onChange} />);
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Look, Choose' }));
    fireEvent.press(screen.getByText('Modern'));
    expect(onChange).toHaveBeenCalledWith('Modern');
    // The value was never set, so the box still says "Choose", and "Modern" could only be found in
    // an open list.
    expect(screen.queryByText('Modern')).toBeNull();
  });

  // Rows are ticked by comparing text, so both "Classic" rows are. "Retro" is not on the list: it
  // ticks nothing, yet the box still shows it.
  it.each([
    ['Classic', 2],
    ['Retro', 0],
  ])('with value %s ticks %s rows and shows the value in the box', (value, ticks) => {
    renderKit(<PickerRow label="Look" value={value} options={options} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: `Look, ${value}` }));
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(ticks);
    expect(screen.getAllByText(value).length).toBeGreaterThanOrEqual(1);
  });

  // Only a missing value brings up "Choose"; an empty text is a value of its own.
  it('shows an empty value as an empty box, not "Choose"', () => {
    renderKit(<PickerRow label="Look" value="" options={options} onChange={jest.fn()} />);
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('closes from the backdrop with no change', () => {
    const onChange = jest.fn();
    renderKit(<PickerRow label="Look" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Look, Choose' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Modern')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Sheet', () => {
  it('asks its owner to close from the backdrop and the system back', () => {
    const onClose = jest.fn();
    renderKit(
      <Sheet visible title="Add a guest" onClose={onClose}>
        <Text>Fields</Text>
      </Sheet>,
    );
    expect(screen.getByRole('header', { name: 'Add a guest' })).toBeOnTheScreen();
    // Named by its title; the backdrop is read after the panel, not before its title.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Add a guest',
    });
    // Position in the serialised tree stands in for reading order.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('"Close"')).toBeGreaterThan(tree.indexOf('"Add a guest"'));
    // Once shown, TalkBack is sent to the title.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Called by hand, since no native modal is there to report that it has opened.
    act(() => screen.UNSAFE_getByType(Modal).props.onShow());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0]).toMatchObject([
      { props: { accessibilityRole: 'header', children: 'Add a guest' } },
      'focus',
    ]);
    focus.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call came from the backdrop and one from the system back.
    expect(onClose).toHaveBeenCalledTimes(2);
    // It stays up until the owner hides it.
    expect(screen.getByText('Fields')).toBeOnTheScreen();
  });

  it("shows its owner's flash over the sheet, which covers the page's line", () => {
    renderKit(
      <Sheet visible title="Add a guest" onClose={jest.fn()} flash="Could not save">
        <Text>Fields</Text>
      </Sheet>,
    );
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
  });
});
