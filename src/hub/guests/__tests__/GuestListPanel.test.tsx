/*
 * Drives the guest list through the whole app, against demo data, pressing and typing as a user
 * would. Each test opens the list afresh, acts by visible labels and checks the texts that result,
 * covering add, filter, remind, paste, reply, removal and a lost edit right.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { DASHBOARD, type Dashboard } from '@/core/api/events';
import { setDemoLatency } from '@/demo';
import { answerAlert } from '@/testing/answerAlert';
import { renderApp } from '@/testing/renderApp';

/**
 * getByRole throws on several matches, so a test searches the list down to one guest before
 * pressing a card button such as Edit.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Waiting for a known guest makes sure the list has loaded before a test presses anything.
 */
async function openList() {
  const app = renderApp({ url: '/guests' });
  await screen.findByText('Kai & Naledi Dube');
  return app;
}

afterEach(() => jest.restoreAllMocks());

it('adds a guest only once the form passes its checks', async () => {
  await openList();
  press('Add a guest');
  press('Save');
  expect(await screen.findByText("Please enter the guest's name.")).toBeTruthy();

  // The outer spaces must be gone from the name when it is checked below, and 11 is the first
  // whole number past the limit of 10.
  type('Name (or family)', '  Amahle Dlamini ');
  type('Seats on this invitation', '11');
  press('Save');
  expect(await screen.findByText('Seats must be a whole number from 1 to 10.')).toBeTruthy();

  type('Seats on this invitation', '3');
  type('Group (optional)', 'Work friends');
  press('Save');
  expect(await screen.findByText('Saved')).toBeTruthy();
  expect(screen.getByText('3 seats · Work friends')).toBeTruthy();
  expect(screen.getByText('Amahle Dlamini')).toBeTruthy();
  // One invitation with 3 seats was added, so the list stood at 4 invitations and 7 seats before.
  expect(screen.getByText("5 invitations · 10 seats · 1 can't come")).toBeTruthy();
  expect(screen.queryByLabelText('Seats on this invitation')).toBeNull();
});

it('filters on the phone by reply and by name', async () => {
  await openList();
  press('Not replied');
  expect(screen.getByText('Zodwa Mthembu')).toBeTruthy();
  expect(screen.queryByText('Kai & Naledi Dube')).toBeNull();

  // The reply filter is still on, so search and filter work together; case and outer spaces of the
  // text must not matter.
  type('Search the guest list', '  HENDRIK ');
  expect(screen.getByText('Hendrik du Toit')).toBeTruthy();
  expect(screen.queryByText('Zodwa Mthembu')).toBeNull();

  press("Can't come");
  expect(screen.getByText('Nobody in this view')).toBeTruthy();
});

it('records a reminder before opening WhatsApp, once per press while it runs', async () => {
  await openList();
  type('Search the guest list', 'zodwa');
  // The delay keeps the first reminder running while the second press comes, so a single openURL
  // call shows that the second was dropped.
  setDemoLatency(250);
  press('Remind');
  press('Remind');
  expect(await screen.findByText(/^Reminded 3 times, last on /)).toBeTruthy();
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).toHaveBeenCalledWith('https://wa.me/27739876543?text=Hi');

  // Only the next opening fails. The count still rises from 3 to 4, as the reminder is recorded
  // before the link is tried.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app takes this link'));
  press('Remind');
  expect(
    await screen.findByText('We could not open WhatsApp. Use "Share link" instead.'),
  ).toBeTruthy();
  expect(screen.getByText(/^Reminded 4 times/)).toBeTruthy();
});

it('adds a pasted list, records a reply and removes an entry', async () => {
  answerAlert('Remove');
  await openList();

  press('Paste a list');
  type('Guests', '   \n  ');
  expect(screen.getByRole('button', { name: 'Add these guests' })).toBeDisabled();
  // Two lines are new; the middle one repeats a listed guest in lower case, which gives 2 added
  // and 1 skipped.
  type('Guests', 'Bongani Mokoena, 2\nzodwa mthembu\nCarla Smit, 082 555 0100');
  press('Add these guests');
  expect(
    await screen.findByText('2 guests added, 1 skipped (blank or already on the list)'),
  ).toBeTruthy();
  expect(screen.getByText('Carla Smit')).toBeTruthy();

  type('Search the guest list', 'hendrik');
  press('Edit');
  press('They said yes');
  expect(await screen.findByText('Marked as coming')).toBeTruthy();
  expect(screen.getAllByText('Coming')).toHaveLength(2); // the chip and the card's pill

  press('Edit');
  press('Remove from list');
  expect(Alert.alert).toHaveBeenCalledWith(
    'Remove this guest?',
    'Hendrik du Toit will come off your guest list. Any reply they sent is kept on the RSVP page.',
    expect.any(Array),
  );
  expect(await screen.findByText('Removed')).toBeTruthy();
  expect(screen.queryByText('Hendrik du Toit')).toBeNull();
});

it('offers only the share link to a user who may not change the list', async () => {
  const { queryClient } = await openList();
  // Changes the cached dashboard in place of a server answer, so the right is lost while the list
  // is open.
  act(() => {
    queryClient.setQueryData<Dashboard>(DASHBOARD.of(4), (d) =>
      d ? { ...d, access: { ...d.access, canEdit: false } } : d,
    );
  });
  // Needs the button still present when called, then waits for it to go, so the checks after it
  // can run at once.
  await waitForElementToBeRemoved(() => screen.queryByRole('button', { name: 'Add a guest' }));
  expect(screen.queryByRole('button', { name: 'Paste a list' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  expect(screen.queryByRole('button', { name: /^(Invite|Remind)$/ })).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Share link' })).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Design your invitation' })).toBeTruthy();
});
