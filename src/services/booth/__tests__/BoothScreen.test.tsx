import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { BoothView } from '@/core/api/booth';
import type { Dashboard } from '@/core/api/events';
import { DASHBOARD } from '@/core/EventProvider';
import { mockRequest } from '@/demo';
import { renderApp } from '@/testing/renderApp';

const SAVED_FOR_SYNC = 'Saved. Press "Sync settings now" to send it to the booth.';
const COUNTDOWN = 'Countdown (seconds) (1 to 10)';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const demoBooth = () => mockRequest('GET', '/events/4/booth') as Promise<BoothView>;

async function openBooth() {
  const app = renderApp({ url: '/settings/booth' });
  await screen.findByText('Booth right now');
  return app;
}

/** The system alert answers with the button of the given place (0 is "Cancel"). */
function answerAlerts(place: number) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.[place]?.onPress?.();
  });
}

afterEach(() => jest.restoreAllMocks());

it('shows what the tablet reported and the commands in their order', async () => {
  await openBooth();
  for (const text of ['Booth online', 'Camera on', '0 waiting to upload', 'Booth: Booth 1']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Reporting in. Photos taken: 42. Free space: 27.9 GB.')).toBeTruthy();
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
  type(COUNTDOWN, '1a2');
  expect(screen.getByLabelText(COUNTDOWN).props.value).toBe('12');
  // emptying the field passes nothing on, so the draft keeps 12
  type(COUNTDOWN, '');
  expect(screen.getByLabelText(COUNTDOWN).props.value).toBe('');

  type('Main colour', '#12345');
  expect(screen.getByText('Use a colour like #6b4ba1')).toBeTruthy();

  press('Style shown first');
  // the sheet's row, below the switch of the same name
  fireEvent.press(screen.getAllByText('GIF').at(-1)!);

  press('Save changes');
  expect(await screen.findByText(SAVED_FOR_SYNC)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();

  const { settings } = await demoBooth();
  expect(settings).toMatchObject({
    countdownSeconds: 12,
    primaryColour: '#12345',
    defaultMode: 'gif',
    previewTimeoutSeconds: 15,
  });
});

it('saves and sends at once, and writes an emptied text as none', async () => {
  await openBooth();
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

it('sends a command, and asks before restarting the tablet', async () => {
  await openBooth();
  press('Sync settings now');
  expect(
    await screen.findByText('Sent. The booth picks it up within about 30 seconds.'),
  ).toBeTruthy();

  const alert = answerAlerts(0);
  press('Restart the tablet');
  expect(alert).toHaveBeenCalledWith(
    'Restart the tablet?',
    'The booth will be unavailable for about a minute while the tablet restarts. Do this only when no guest is using it.',
    [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Yes, do it', style: 'destructive' }),
    ],
  );
});

it('removes a picture after asking, keeping unsaved edits', async () => {
  await openBooth();
  type('Footer text', 'See you soon');
  const alert = answerAlerts(1);

  const watermark = screen.getByTestId('picture-watermark');
  fireEvent.press(within(watermark).getByRole('button', { name: 'Remove' }));
  expect(alert).toHaveBeenCalledWith(
    'Remove the watermark?',
    'The booth stops using it after its next sync. You can add a new one on the website.',
    expect.anything(),
  );
  expect(await screen.findByText('Removed')).toBeTruthy();
  expect((await demoBooth()).pictures.watermark.set).toBe(false);
  expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(1);
  expect(screen.getByLabelText('Footer text').props.value).toBe('See you soon');
  expect(screen.getByRole('button', { name: 'Save changes' })).toBeTruthy();
});

it('switches the booth off and shows the stored state', async () => {
  await openBooth();
  fireEvent(screen.getByRole('switch', { name: 'Photo booth switched on' }), 'valueChange', false);
  await waitFor(() =>
    expect(screen.getByRole('switch', { name: 'Photo booth switched on' })).not.toBeChecked(),
  );
  expect((await demoBooth()).enabled).toBe(false);
});

it('without the right shows everything dimmed and inert, with no way to save', async () => {
  const { queryClient } = await openBooth();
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

  type(COUNTDOWN, '5');
  expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Save and send to the booth now' })).toBeNull();
});
