/*
 * Drives the team screen inside the rendered app, pressing and typing as a user would, with the
 * demo giving the answers. Each test opens the screen through openTeam and finds rows by their
 * test id. Two tests also write into the query cache, one to fix the presets and areas and one to
 * take away the edit right.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DASHBOARD, type Dashboard } from '@/core/api/events';
import { TEAM, type TeamView } from '@/core/api/settings';
import { mockRequest } from '@/demo';
import { answerAlert } from '@/testing/answerAlert';
import { renderApp } from '@/testing/renderApp';

/**
 * getByRole throws when no button or several buttons have the name, so a press also proves there
 * is exactly one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Asks the demo directly instead of reading the query cache, so the invite test can check what was
 * stored and not just what is shown.
 */
const demoTeam = async () =>
  ((await mockRequest('GET', '/events/4/users')) as TeamView).members ?? [];

/**
 * The list loads asynchronously, so this waits for a known row; otherwise the immediate queries in
 * the tests could run against a page that is still loading.
 */
async function openTeam() {
  const app = renderApp({ url: '/settings/team' });
  await screen.findByText('Nela Vance (you)');
  return app;
}

/**
 * Maps a row's title to the user id in its test id, so "Mom" leads to member-9.
 */
const IDS: Record<string, number> = { 'Nela Vance (you)': 2, 'Milo Brandt': 8, Mom: 9 };
const rowOf = (title: string) => screen.getByTestId(`member-${IDS[title]}`);

/** Buttons of the row whose title is `title`. */
function rowButtonsOf(title: string) {
  // queryAllByRole gives an empty array for a row without buttons, where getAllByRole would throw.
  return within(rowOf(title))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);
}

afterEach(() => jest.restoreAllMocks());

it('lists who has access, with buttons only where a change is possible', async () => {
  await openTeam();
  expect(rowButtonsOf('Nela Vance (you)')).toEqual([]);
  // Milo is an organizer, so he can be removed but gets no access button. The row above is empty
  // because it is the user's own.
  expect(rowButtonsOf('Milo Brandt')).toEqual(['Remove, Milo Brandt']);
  expect(rowButtonsOf('Mom')).toEqual(['Make a helper', 'Remove, Mom']);
  expect(screen.getAllByText('Organizer')).toHaveLength(2);
  expect(screen.getByText('View only')).toBeTruthy();

  const alert = answerAlert('Remove');
  fireEvent.press(within(rowOf('Milo Brandt')).getByRole('button', { name: 'Remove' }));
  expect(alert).toHaveBeenCalledWith(
    'Remove this person?',
    'Milo Brandt will lose access to this event.',
    expect.anything(),
  );
  // The flash comes after the list has been reloaded, so waiting for it makes the check for the
  // missing row below meaningful.
  expect(await screen.findByText('Removed')).toBeTruthy();
  expect(screen.queryByText('Milo Brandt')).toBeNull();
});

it('invites someone, keeping what was typed when it fails or the sheet is closed', async () => {
  await openTeam();
  press('Invite someone');
  type('Name', '   ');
  // The name trims to nothing and the address is still empty, so inviteBody returns null and no
  // request is made.
  press('Send invite');
  expect(await screen.findByText('Please enter a name and an email address.')).toBeTruthy();

  type('Name', ' Aunt Sue ');
  type('Email address', 'sue-at-home');
  // Both fields are filled now, so the form gets past inviteBody. This complaint comes from the
  // failed write, handed back to the sheet as its red line.
  press('Send invite');
  expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();

  press('Close');
  press('Invite someone');
  expect(screen.getByLabelText('Email address').props.value).toBe('sue-at-home');

  // inviteBody trims the spaces but keeps the capitals, as the flash shows. The stored address
  // checked further down is in lower case, a change made after the form has been sent.
  type('Email address', '  Sue@Home.test ');
  press('Helper');
  press('Send invite');
  expect(
    await screen.findByText(
      'Sue@Home.test invited. They will get an email with a temporary password.',
    ),
  ).toBeTruthy();
  expect(await screen.findByText('Aunt Sue')).toBeTruthy();
  expect((await demoTeam()).at(-1)).toMatchObject({ email: 'sue@home.test', eventRole: 'helper' });

  press('Invite someone');
  expect(screen.getByLabelText('Name').props.value).toBe('');
  expect(screen.getByRole('button', { name: 'Organizer' }).props.accessibilityState.selected).toBe(
    true,
  );
});

it('edits helper access from the presets and keeps the choice when saving fails', async () => {
  const { queryClient } = await openTeam();
  // Only guests and timeline are listed, so the sheet shows two areas, and index 0 or 1 of a level
  // chip means Guests or Timeline.
  queryClient.setQueryData<TeamView>(TEAM.of(4), (view) => ({
    ...view,
    helperPresets: [
      {
        key: 'guests',
        label: 'Guest helper',
        description: 'Looks after the guest list.',
        access: { guests: 'edit', invitations: 'none', timeline: 'none', checklist: 'none' },
      },
      {
        key: 'day',
        label: 'Day-of helper',
        description: 'Runs the day.',
        access: { guests: 'view', invitations: 'none', timeline: 'edit', checklist: 'none' },
      },
    ],
    helperAreas: [
      { key: 'guests', label: 'Guests' },
      { key: 'timeline', label: 'Timeline' },
    ],
  }));
  fireEvent.press(within(rowOf('Mom')).getByRole('button', { name: 'Make a helper' }));

  expect(await screen.findByText('What Mom can use')).toBeTruthy();
  const chip = (name: string) => screen.getAllByRole('button', { name });
  // Mom has no helper access yet, so startingAccess falls back to the first preset.
  expect(chip('Guest helper')[0].props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('Looks after the guest list.')).toBeTruthy();

  // Guests to Hidden: every area is hidden now
  fireEvent.press(chip('Hidden')[0]);
  expect(screen.getByText('Custom: you chose each part yourself.')).toBeTruthy();
  expect(screen.getByText('Choose at least one part for this helper.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

  // Guests to Look and Timeline to Change: the day-of preset
  fireEvent.press(chip('Look')[0]);
  // The map now has guests at view and timeline at edit, which equals the second preset on both
  // listed areas.
  fireEvent.press(chip('Change')[1]);
  expect(screen.getByText('Runs the day.')).toBeTruthy();
  expect(screen.queryByText('Choose at least one part for this helper.')).toBeNull();

  // The demo has no answer for a helper change.
  press('Save');
  expect(
    (await screen.findAllByText('This screen is not available in demo mode yet.')).length,
  ).toBeGreaterThan(0);
  // The failed write resolves false, so HelperSheet does not call onClose and its choice stays.
  expect(screen.getByText('What Mom can use')).toBeTruthy();
  expect(chip('Day-of helper')[0].props.accessibilityState.selected).toBe(true);
});

it('without the right shows the pills only', async () => {
  const { queryClient } = await openTeam();
  // useTeam takes the edit right from the dashboard, so changing that cache entry is enough to
  // turn the screen read-only.
  queryClient.setQueryData<Dashboard>(DASHBOARD.of(4), (d) =>
    d ? { ...d, access: { ...d.access, canEdit: false } } : d,
  );
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Invite someone' })).toBeNull());
  expect(rowButtonsOf('Mom')).toEqual([]);
  expect(rowButtonsOf('Milo Brandt')).toEqual([]);
});
