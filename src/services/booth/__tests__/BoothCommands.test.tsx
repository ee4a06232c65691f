/*
 * Drives the booth screen's command buttons and the removal of a picture through the rendered app,
 * then checks messages, dialogs and the stored booth. Each test opens the screen first, and sets
 * the answer to a dialog before the press that raises it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answerAlert } from '@/testing/answerAlert';

import { demoBooth, openBooth, press, type } from './openBooth';

afterEach(() => jest.restoreAllMocks());

it('sends a command, and asks before restarting the tablet', async () => {
  await openBooth();
  press('Sync settings now');
  expect(
    await screen.findByText('Sent. The booth picks it up within about 30 seconds.'),
  ).toBeTruthy();

  const alert = answerAlert('Cancel');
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
  const alert = answerAlert('Remove');

  const watermark = screen.getByTestId('picture-watermark');
  fireEvent.press(within(watermark).getByRole('button', { name: 'Remove' }));
  expect(alert).toHaveBeenCalledWith(
    'Remove the watermark?',
    'The booth stops using it after its next sync. You can add a new one on the website.',
    expect.anything(),
  );
  expect(await screen.findByText('Removed')).toBeTruthy();
  expect((await demoBooth()).pictures.watermark.set).toBe(false);
  // One Remove button is left: the watermark's has gone with its picture, while another picture
  // keeps its own.
  expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(1);
  // The removal reloads the booth record, so these last checks make sure that the reload does not
  // wipe the draft or hide its save button.
  expect(screen.getByLabelText('Footer text').props.value).toBe('See you soon');
  expect(screen.getByRole('button', { name: 'Save changes' })).toBeTruthy();
});
