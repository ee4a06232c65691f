/*
 * Runs the booth screen from end to end in the rendered app: what it reports, how edits are saved,
 * the on/off switch and the read-only state. The tests act through the helpers of openBooth, wait
 * for the message or state that follows a write, and then read the booth back with demoBooth to
 * see what was stored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DASHBOARD, type Dashboard } from '@/core/api/events';

import { COUNTDOWN, SAVED_FOR_SYNC, demoBooth, openBooth, press, type } from './openBooth';

afterEach(() => jest.restoreAllMocks());

it('shows what the tablet reported and the commands in their order', async () => {
  await openBooth();
  for (const text of ['Booth online', 'Camera on', '0 waiting to upload', 'Booth: Booth 1']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Reporting in. Photos taken: 42. Free space: 27.9 GB.')).toBeTruthy();
  // The screen has other buttons too, so the pattern picks out the commands; toEqual then checks
  // their order as well as their presence.
  const titles = screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((t) => /Sync|Retry|Reload|Maintenance|Restart/.test(t));
  expect(titles).toEqual([
    'Sync settings now',
    'Retry photo uploads',
    'Reload the booth screen',
    'Maintenance mode on',
    'Maintenance mode off',
    'Restart the tablet',
  ]);
  expect(screen.queryByText('You can look at these settings but not change them.')).toBeNull();
});

it('saves only the changed fields and then shows the saved values', async () => {
  await openBooth();
  // digitsOnly drops the letter, so '1a2' becomes '12' and the draft gets the number 12.
  type(COUNTDOWN, '1a2');
  expect(screen.getByLabelText(COUNTDOWN).props.value).toBe('12');
  // emptying the field passes nothing on, so the draft keeps 12
  type(COUNTDOWN, '');
  expect(screen.getByLabelText(COUNTDOWN).props.value).toBe('');

  type('Main colour', '#12345');
  expect(screen.getByText('Use a colour like #6b4ba1')).toBeTruthy();

  // The pattern leaves the text after the comma open, so the test does not depend on which style
  // is chosen at the start.
  fireEvent.press(screen.getByRole('button', { name: /^Style shown first, / }));
  // the sheet's row, below the switch of the same name
  fireEvent.press(screen.getAllByText('GIF').at(-1)!);

  press('Save changes');
  expect(await screen.findByText(SAVED_FOR_SYNC)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();

  const { settings } = await demoBooth();
  // The flagged '#12345' is stored all the same, because the error is only a hint.
  // previewTimeoutSeconds was not edited here and is expected to stay 15.
  expect(settings).toMatchObject({
    countdownSeconds: 12,
    primaryColour: '#12345',
    defaultMode: 'gif',
    previewTimeoutSeconds: 15,
  });
});

it('saves and sends at once, and writes an emptied text as none', async () => {
  await openBooth();
  // Without an edit there is nothing to save, so the button may appear only after the typing
  // below.
  expect(screen.queryByRole('button', { name: 'Save and send to the booth now' })).toBeNull();

  type('Welcome text', 'Smile!');
  press('Save and send to the booth now');
  expect(await screen.findByText('Saved and sent to the booth')).toBeTruthy();
  expect((await demoBooth()).settings.welcomeText).toBe('Smile!');

  type('Welcome text', '');
  press('Save changes');
  expect(await screen.findByText(SAVED_FOR_SYNC)).toBeTruthy();
  expect((await demoBooth()).settings.welcomeText).toBeNull();
});

it('switches the booth off and shows the stored state', async () => {
  await openBooth();
  fireEvent(screen.getByRole('switch', { name: 'Photo booth switched on' }), 'valueChange', false);
  // toggleEnabled changes no local state: it writes and then reloads, so the switch has to be
  // waited for.
  await waitFor(() =>
    expect(screen.getByRole('switch', { name: 'Photo booth switched on' })).not.toBeChecked(),
  );
  expect((await demoBooth()).enabled).toBe(false);
});

it('without the right shows everything dimmed and inert, with no way to save', async () => {
  const { queryClient } = await openBooth();
  // Takes the edit right away in the cached dashboard of event 4, the event demoBooth reads. If
  // nothing is cached the updater returns undefined, which leaves the cache as it is.
  queryClient.setQueryData<Dashboard>(DASHBOARD.of(4), (d) =>
    d ? { ...d, access: { ...d.access, canEdit: false } } : d,
  );
  expect(
    await screen.findByText('You can look at these settings but not change them.'),
  ).toBeTruthy();
  expect(screen.getByTestId('read-only-form')).toBeTruthy();
  expect(screen.getByRole('switch', { name: 'Photo booth switched on' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Sync settings now' })).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();

  // The change is fired although the form is inert, to check that it cannot start a draft and
  // bring the save buttons back.
  type(COUNTDOWN, '5');
  expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Save and send to the booth now' })).toBeNull();
});
