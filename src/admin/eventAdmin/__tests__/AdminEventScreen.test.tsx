/*
 * Drives the event admin page through the whole app, signed in as the demo administrator, and
 * checks what appears after each action. The tests rely on the demo data: event 3 is unpaid, event
 * 4 has the planner on and 90 retention days, and event 5 is a birthday. Alerts and the system
 * date dialogs are answered by mocks, so no native dialog is needed.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { setDemoLatency } from '@/demo';
import { answerAlert } from '@/testing/answerAlert';
import { renderApp } from '@/testing/renderApp';

/**
 * `getByRole` throws unless exactly one button has the name, so each press also proves that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Waits for a section title of the page, so the queries that follow do not run against a screen
 * still loading.
 */
async function openControls(eventId: number) {
  renderApp({ url: '/admin-event', email: 'admin@festora.demo', eventId });
  await screen.findByText('Open this event');
}

// Puts spied functions back, so an alert answer set in one test does not carry over to the next.
afterEach(() => jest.restoreAllMocks());

type PickerArgs = { onValueChange?: (event: never, picked: Date) => void };

/** The system date dialog, then the time dialog, answer with these. */
function pickInTurn(...answers: Date[]) {
  // Each answer is queued for one call of `open`: the first goes to the date dialog, the second to
  // the time dialog.
  for (const picked of answers) {
    jest.mocked(DateTimePickerAndroid.open).mockImplementationOnce((raw) => {
      (raw as unknown as PickerArgs).onValueChange?.({} as never, picked);
    });
  }
}

it('asks before activating an unpaid event and sends the change again only when told to', async () => {
  const alert = answerAlert('Cancel');
  await openControls(3);

  press('Live');
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // checks.
  await act(async () => {});
  expect(alert).toHaveBeenCalledWith(
    'This event is unpaid',
    'Activate it anyway? Record a payment first if you would rather not.',
    expect.anything(),
  );
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Activate anyway']);
  // Cancel has no handler, so choosing it cannot send the change a second time.
  expect(buttons[0].onPress).toBeUndefined();
  expect(screen.queryByText(/^Status set to/)).toBeNull();

  // The same press now gets the other answer, which repeats the request with the payment override
  // on.
  answerAlert('Activate anyway');
  press('Live');
  await act(async () => {});
  expect(await screen.findByText('Status set to Live')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Live' })).toBeSelected();
  // Overriding the payment check changes the status only; the event still counts as unpaid.
  expect(screen.getByText('Payment: unpaid')).toBeTruthy();
});

it('records a payment only for a valid amount, once per press while it runs', async () => {
  await openControls(3);
  // Typing clears the previous error, so the message found in each round comes from that round's
  // press.
  for (const typed of ['0', '-5', '12,50', 'abc', '']) {
    type('Amount (ZAR)', typed);
    press('Record payment');
    expect(screen.getByText('Enter a valid amount.')).toBeTruthy();
  }

  type('Amount (ZAR)', ' 599.00 ');
  // The added delay keeps the request running while the busy state is checked.
  setDemoLatency(250);
  press('Record payment');
  expect(screen.queryByText('Enter a valid amount.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Record payment' })).toBeBusy();
  expect(await screen.findByText('Payment recorded. Event is now paid.')).toBeTruthy();
  expect(await screen.findByText('Payment: paid')).toBeTruthy();
  expect(screen.getByLabelText('Amount (ZAR)')).toHaveDisplayValue('');
});

it('switches a feature from the stored value and flashes what it did', async () => {
  await openControls(4);
  const planner = screen.getByLabelText('Wedding planner');
  expect(planner).toBeChecked();
  fireEvent(planner, 'valueChange', false);
  expect(await screen.findByText('Wedding planner disabled')).toBeTruthy();
  // The switch follows the stored value, so it turns off only once the changed record has been
  // read again.
  expect(screen.getByLabelText('Wedding planner')).not.toBeChecked();
});

it('saves the shown retention days, blank as off, and refuses anything else', async () => {
  await openControls(4);
  // Looks the field up afresh on each call, so a check never uses an element from an earlier
  // render.
  const field = () => screen.getByLabelText('Days after gallery closes');
  expect(field()).toHaveDisplayValue('90');
  // Nothing has been typed yet, so this sends the stored 90 again and still counts as a valid
  // save.
  press('Save retention');
  expect(await screen.findByText('Retention updated')).toBeTruthy();

  type('Days after gallery closes', '0');
  press('Save retention');
  expect(screen.getByText('Enter a whole number of days from 1, or leave it blank.')).toBeTruthy();

  type('Days after gallery closes', '');
  press('Save retention');
  await act(async () => {});
  // The blank draft stays blank and does not fall back to the stored days.
  expect(field()).toHaveDisplayValue('');
  expect(screen.queryByText(/^Enter a whole number/)).toBeNull();
});

it('sends a chosen gallery close time and empties the field afterwards', async () => {
  // Months count from 0, so 2 is March; the second answer supplies the time, 18:30.
  pickInTurn(new Date(2027, 2, 1), new Date(2027, 2, 1, 18, 30));
  await openControls(4);
  expect(screen.getByRole('button', { name: 'Save new expiry' })).toBeDisabled();
  // The field's accessible name includes its current value, here "Not set".
  press('New close date and time, Not set');
  await act(async () => {});
  expect(screen.getByText('1 Mar 2027, 18:30')).toBeTruthy();
  press('Save new expiry');
  expect(await screen.findByText('Gallery expiry updated')).toBeTruthy();
  expect(screen.getByText('Not set')).toBeTruthy();
});

it('offers no guest tools or wedding features for a birthday', async () => {
  await openControls(5);
  expect(screen.getByRole('button', { name: 'Overview' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Guests' })).toBeNull();
  expect(
    screen.getByText(
      'The digital invite and RSVP, the seating plan and the planner are for weddings, so they are not offered for this event.',
    ),
  ).toBeTruthy();
  expect(screen.queryByLabelText('Seating plan')).toBeNull();
  press('Regenerate QR codes');
  expect(await screen.findByText('QR codes regenerated')).toBeTruthy();
});
