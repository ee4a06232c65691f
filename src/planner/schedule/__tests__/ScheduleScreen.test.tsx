/*
 * Walks through the schedule screen on the demo planner: adding, ticking, removing, the share
 * link, a helper's view and a failed load. The tests act through visible labels and roles, then
 * wait for the message or control that shows a write is done. They share the demo data, so the
 * reset before each test keeps their counts and names independent.
 */
import { fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { resetPlannerState } from '@/demo/planner';
import { answerAlert } from '@/testing/answerAlert';
import { becomeHelper } from '@/testing/helperAccess';
import { renderApp } from '@/testing/renderApp';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

// The demo planner keeps its own data; start each test from its seeds.
beforeEach(() => resetPlannerState());

/**
 * Waiting for a seeded row means the schedule has loaded before a test presses anything.
 */
async function openSchedule() {
  const app = renderApp({ url: '/planner/schedule' });
  await screen.findByText('08:00  Hair');
  return app;
}

afterEach(() => jest.restoreAllMocks());

it('adds an item once its time reads as 24-hour, and starts every new form afresh', async () => {
  await openSchedule();
  expect(screen.getByText(/\(7 of 10 right now\)/)).toBeTruthy();

  // Opening an existing item first is what makes the later empty field telling: 'Make-up artist'
  // must not linger in the new form.
  fireEvent.press(screen.getByText('Makeup'));
  expect(screen.getByText('Edit schedule item')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Morning' })).toBeSelected();
  expect(screen.getByLabelText('Who is responsible (private)')).toHaveDisplayValue(
    'Make-up artist',
  );
  press('Close');

  press('Add to the schedule');
  // The last "Ceremony" button is the sheet's chip; the first is the row of that name.
  expect(screen.getAllByRole('button', { name: 'Ceremony' }).at(-1)).toBeSelected();
  expect(screen.getByLabelText('Who is responsible (private)')).toHaveDisplayValue('');
  expect(screen.getByRole('switch', { name: 'Guests can see this' })).toBeChecked();

  press('Save');
  expect(screen.getByText('Please say what happens.')).toBeTruthy();
  type('What happens', 'Confetti');
  // An hour of one digit is refused, so '9:30' fails although it names a real time.
  type('Time (optional, 24-hour)', '9:30');
  press('Save');
  expect(screen.getByText('Time must look like 14:30.')).toBeTruthy();

  // Blanks around a good time are trimmed, as the saved row '15:40  Confetti' shows.
  type('Time (optional, 24-hour)', ' 15:40 ');
  press('Evening');
  press('Save');
  expect(await screen.findByText('Saved')).toBeTruthy();
  expect(screen.getByText('15:40  Confetti')).toBeTruthy();
  // The new item is visible to guests by default, so both numbers go up by one, from 7 of 10 to 8
  // of 11.
  expect(screen.getByText(/\(8 of 11 right now\)/)).toBeTruthy();
  expect(screen.queryByText('Edit schedule item')).toBeNull();
});

it('ticks an item off and removes one after asking', async () => {
  answerAlert('Remove');
  await openSchedule();
  // The label names what a press will do, so it flips from 'Mark done' to 'Mark not done' with the
  // state.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Mark done: Hair' }));
  expect(await screen.findByRole('checkbox', { name: 'Mark not done: Hair' })).toBeChecked();

  fireEvent.press(screen.getByText('Dinner'));
  press('Remove');
  expect(Alert.alert).toHaveBeenCalledWith(
    'Remove from the schedule?',
    'Dinner',
    expect.any(Array),
  );
  expect(await screen.findByText('Removed')).toBeTruthy();
  expect(screen.queryByText('18:30  Dinner')).toBeNull();
});

it('creates, switches off and renews the day-plan link', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await openSchedule();
  press('Create a link');
  expect(await screen.findByText('Link created')).toBeTruthy();
  // Keeps the address element so that the shared message can be compared with its full text,
  // without spelling out the host.
  const address = screen.getByText(/\/t\/walk3fjq8mne$/);
  press('Share the link');
  expect(share).toHaveBeenCalledWith({
    message: `The plan for our wedding day: ${address.props.children}`,
  });

  // The first round cancels, and the old address must survive it; the second, further down,
  // confirms.
  answerAlert('Cancel');
  press('Make a new link');
  expect(Alert.alert).toHaveBeenCalledWith(
    'Make a new link?',
    'The old link will stop working.',
    expect.any(Array),
  );
  expect(screen.getByText(/\/t\/walk3fjq8mne$/)).toBeTruthy();

  fireEvent(screen.getByRole('switch', { name: 'Link is on' }), 'valueChange', false);
  expect(
    await screen.findByText('Sharing is switched off. The link does not work right now.'),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Share the link' })).toBeNull();

  answerAlert('Make new link');
  press('Make a new link');
  expect(await screen.findByText('Here is your new link')).toBeTruthy();
  expect(screen.queryByText(/\/t\/walk3fjq8mne$/)).toBeNull();
  // The link was off before the renewal, so this shows that renewing also switches it on.
  expect(screen.getByRole('switch', { name: 'Link is on' })).toBeChecked();
});

it('shows a helper who may only view the timeline the plan and the exports alone', async () => {
  const { queryClient } = await openSchedule();
  becomeHelper(queryClient, 4, { timeline: 'view' });
  // The screen was first drawn with edit rights, so the checks below count only once the helper's
  // rights have taken hold.
  await waitForElementToBeRemoved(() =>
    screen.queryByRole('button', { name: 'Add to the schedule' }),
  );
  expect(screen.getByText('No link has been made yet.')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Mark done: Hair' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Download as a PDF' })).toBeEnabled();
  fireEvent.press(screen.getByText('Makeup'));
  expect(screen.queryByText('Edit schedule item')).toBeNull();
});

it('shows a failed load as a failure, not as an empty schedule', async () => {
  // The planner is off for this event, so the service refuses every area.
  renderApp({ url: '/planner/schedule', eventId: 3 });
  // The service's own message is shown, with a way to retry, rather than 'Nothing on the schedule
  // yet.'
  expect(
    await screen.findByText('The Wedding Planner is not enabled for this event.'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
});
