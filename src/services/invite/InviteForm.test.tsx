/*
 * Drives the invite page through the whole app against the demo backend, from pressing buttons to
 * the flashed result. The tests cover adding and removing list items, saving the texts, and the
 * page of an event without RSVP. Queries that wait (findBy) come after anything that loads or
 * writes; the plain ones check what must already be on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockRequest } from '@/demo';
import { answerAlert } from '@/testing/answerAlert';
import { renderApp } from '@/testing/renderApp';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function openInvite(eventId?: number) {
  renderApp({ url: '/settings/invite', eventId });
}

afterEach(() => jest.restoreAllMocks());

// Spaces alone count as empty, so the first Add is refused at once. Meal and function both keep
// their name under the same key, which is why 'Reception' survives the switch of kind. ' 19:00 '
// is listed as '19:00', and a successful add closes the sheet and clears the typed values.
it('checks the sheet before sending, keeps what was typed across kinds, and adds', async () => {
  openInvite();
  await screen.findByText('Beef fillet');
  press('Add a meal');
  fireEvent.changeText(screen.getByLabelText('Meal name'), '   ');
  press('Add');
  expect(screen.getByText('Meal name is required.')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Meal name'), 'Reception');
  press('Close');
  press('Add a function');
  expect(screen.getByLabelText('Name').props.value).toBe('Reception');
  fireEvent.changeText(screen.getByLabelText('Start time'), ' 19:00 ');
  press('Add');

  expect(await screen.findByText('Added')).toBeTruthy();
  expect(screen.getByText('19:00')).toBeTruthy();
  expect(screen.queryByLabelText('Start time')).toBeNull();
  press('Add a meal');
  expect(screen.getByLabelText('Meal name').props.value).toBe('');
});

it('asks before removing a list item', async () => {
  const alert = answerAlert('Remove');
  openInvite();
  await screen.findByText('Homestead Goods');
  expect(screen.getByText('7 November 2026 · 14:30 · Garden')).toBeTruthy();
  // The registry link is the last row on the page.
  const removes = screen.getAllByRole('button', { name: 'Remove' });
  // The spy answers the question with its Remove button, so this one press also confirms.
  fireEvent.press(removes[removes.length - 1]);
  expect(alert).toHaveBeenCalledWith(
    'Remove this?',
    '"Homestead Goods" will be removed from your invite.',
    expect.any(Array),
  );
  expect(await screen.findByText('Removed')).toBeTruthy();
  expect(screen.queryByText('Homestead Goods')).toBeNull();
});

it('saves the invite texts as one change', async () => {
  openInvite();
  await screen.findByText('Your invite');
  // Off and on again brings the draft back to what was loaded, so there is nothing to save and the
  // button goes away.
  fireEvent(screen.getByLabelText('Allow plus-ones'), 'valueChange', false);
  fireEvent(screen.getByLabelText('Allow plus-ones'), 'valueChange', true);
  expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();

  press('Clear Reply by');
  fireEvent.changeText(screen.getByLabelText('Dress code'), '');
  press('Save changes');
  expect(await screen.findByText('Invite settings saved')).toBeTruthy();
  // Reads the stored settings back: the cleared date and the emptied text must both arrive as
  // null, not as an empty string, and plus-ones must still be true.
  const config = (await mockRequest('GET', '/events/4/rsvp/settings')) as {
    settings: Record<string, unknown>;
  };
  expect(config.settings).toMatchObject({
    rsvpDeadline: null,
    dressCode: null,
    allowPlusOnes: true,
  });
});

// The absence of the section title shows that the note replaces the form instead of standing above
// it.
it('shows only a card for an event without RSVP', async () => {
  openInvite(5);
  expect(
    await screen.findByText(
      'Digital invite and RSVP is switched on for your event by your administrator.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('Your invite')).toBeNull();
});
