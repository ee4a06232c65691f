/*
 * Runs the sharing screen inside the whole app against the demo planner. The cases cover a full
 * round of editing and saving, the read-only view of a helper, and a load that the service
 * refuses. The first two open the screen through a shared helper that waits for loaded text, so
 * the synchronous queries after it find the rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPlannerState } from '@/demo/planner';
import { becomeHelper } from '@/testing/helperAccess';
import { renderApp } from '@/testing/renderApp';

const toggle = (name: string, on: boolean) =>
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', on);
/**
 * Uses a query that returns null when nothing matches, because the tests also assert that the
 * button is absent.
 */
const saveBar = () => screen.queryByRole('button', { name: 'Save changes' });

// The demo planner keeps its own data; start each test from its seeds.
beforeEach(() => resetPlannerState());

async function openSharing() {
  const app = renderApp({ url: '/planner/sharing' });
  // The part after the dash comes from the service's answer and shows only while no edits are
  // held, so it proves a loaded, untouched screen.
  await screen.findByText('Your love story and engagement photos - guests can see this now');
  return app;
}

it('saves the chosen sections and offers the save only while something changed', async () => {
  await openSharing();
  expect(
    screen.getByText('Schedule items marked "Guests can see this" - from 5 June 2027'),
  ).toBeTruthy();
  expect(screen.getByText(/\/w\/milo-nela-wedding\/wedding$/)).toBeTruthy();
  expect(saveBar()).toBeNull();

  toggle('Our wedding vision', true);
  expect(saveBar()).toBeTruthy();
  // While edits are held, no row tells when guests see it.
  expect(screen.getByText('Your love story and engagement photos')).toBeTruthy();
  // Two sections were shared at the start and the vision makes three, each with its own date
  // field.
  expect(screen.getAllByLabelText(/^Show from \(optional\), /)).toHaveLength(3);

  toggle('Our wedding vision', false);
  // A draft still exists here, but it equals the loaded choices again, so there is nothing to
  // save.
  expect(saveBar()).toBeNull();

  toggle('Our wedding vision', true);
  toggle('Wedding-day schedule', false);
  fireEvent.press(saveBar()!);
  expect(await screen.findByText('Sharing settings saved')).toBeTruthy();
  expect(
    screen.getByText(
      'Theme, colours, decor, flowers, cake and mood boards - guests can see this now',
    ),
  ).toBeTruthy();
  // Switched off and saved, the schedule row loses its date from the subtitle.
  expect(screen.getByText('Schedule items marked "Guests can see this"')).toBeTruthy();
  expect(saveBar()).toBeNull();

  // The date of a section switched off was dropped, not kept for later.
  toggle('Wedding-day schedule', true);
  // Story, vision and schedule are on again. Had the schedule kept 5 June, only two fields would
  // read 'Not set'.
  expect(screen.getAllByText('Not set')).toHaveLength(3);
});

it('keeps every switch inert for a helper, whatever the helper may do elsewhere', async () => {
  const { queryClient } = await openSharing();
  becomeHelper(queryClient, 4);
  const inert = (name: string) => expect(screen.getByRole('switch', { name })).toBeDisabled();
  // The access changes after the screen has loaded, so the first switch is awaited; the others can
  // then be checked at once.
  await waitFor(() => inert('Our love story'));
  for (const name of [
    'Our wedding vision',
    'Wedding party',
    'Wedding-day schedule',
    'Good to know',
  ]) {
    inert(name);
  }
  // The sections that are shared lose their date field too, while sharing the link needs no edit
  // right.
  expect(screen.queryByLabelText(/^Show from \(optional\), /)).toBeNull();
  expect(screen.getByRole('button', { name: 'Share link' })).toBeEnabled();
});

it('shows a failed load as a failure, not as an empty sharing choices', async () => {
  // The planner is off for this event, so the service refuses every area.
  renderApp({ url: '/planner/sharing', eventId: 3 });
  expect(
    await screen.findByText('The Wedding Planner is not enabled for this event.'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
});
