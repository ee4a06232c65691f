/*
 * Walks through the privacy screen in demo mode: scheduling and cancelling a deletion, dismissing
 * the confirmation, and an export that fails. `openPrivacy` renders the route and waits for the
 * loaded state, and `answerAlert` decides how the confirmation dialog is answered. Its answer must
 * be set before the button is pressed, since the press opens the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRIVACY } from '@/core/api/settings';
import { answerAlert } from '@/testing/answerAlert';
import { renderApp } from '@/testing/renderApp';

const button = (name: string) => screen.getByRole('button', { name });

afterEach(() => jest.restoreAllMocks());

/**
 * The removal text is drawn only once the privacy answer is there and no deletion is scheduled, so
 * waiting for it makes the "Schedule deletion" button available to the tests.
 */
async function openPrivacy() {
  const app = renderApp({ url: '/settings/privacy' });
  await screen.findByText(/after 7 days\. You can cancel any time before then\.$/);
  return app;
}

it('schedules the deletion after asking, then cancels it', async () => {
  await openPrivacy();
  expect(
    screen.getByText(
      'Guest content is also removed automatically 90 days after the gallery closes.',
    ),
  ).toBeTruthy();

  const alert = answerAlert('Schedule deletion');
  fireEvent.press(button('Schedule deletion'));
  expect(alert).toHaveBeenCalledWith(
    'Delete all guest content?',
    'Everything your guests shared will be permanently deleted in 7 days. You can cancel before then.',
    expect.any(Array),
  );
  expect(await screen.findByText('Deletion scheduled')).toBeTruthy();
  expect(
    screen.getByText(
      'Deletion is scheduled for 5 Dec 2026, 11:00. Until then nothing has been removed and you can cancel.',
    ),
  ).toBeTruthy();
  // The section shows one action at a time, so the schedule button must be gone once a deletion is
  // pending.
  expect(screen.queryByRole('button', { name: 'Schedule deletion' })).toBeNull();

  fireEvent.press(button('Cancel the deletion'));
  expect(await screen.findByText('Deletion cancelled. Nothing will be removed.')).toBeTruthy();
  expect(screen.getByText(/after 7 days\. You can cancel any time before then\.$/)).toBeTruthy();
  // Still the single call from scheduling: cancelling goes ahead without a confirmation.
  expect(alert).toHaveBeenCalledTimes(1);
});

it('sends nothing when the confirmation is dismissed', async () => {
  const app = await openPrivacy();
  const alert = answerAlert('Cancel');
  fireEvent.press(button('Schedule deletion'));
  expect(alert).toHaveBeenCalledTimes(1);
  // Gives a request that was started despite the dismissal time to finish; without this step the
  // checks below could pass too early.
  await act(() => jest.advanceTimersByTimeAsync(50));
  // Event 4's cached answer has been written once, by the first load, so nothing has replaced it
  // since.
  expect(app.queryClient.getQueryState(PRIVACY.of(4))?.dataUpdateCount).toBe(1);
  expect(screen.queryByText(/^Deletion is scheduled/)).toBeNull();
});

it('flashes why an export could not be shared and frees its button', async () => {
  await openPrivacy();
  fireEvent.press(button('RSVP answers (spreadsheet)'));
  expect(await screen.findByText('Files are not available in demo mode.')).toBeTruthy();
  // A failed export must leave its button usable, or the user could not try again.
  expect(button('RSVP answers (spreadsheet)').props.accessibilityState).toMatchObject({
    disabled: false,
    busy: false,
  });
});
