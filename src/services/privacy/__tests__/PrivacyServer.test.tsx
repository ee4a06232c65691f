/*
 * Runs the privacy screen against a stubbed server for cases that need chosen answers: a failed
 * first load, exports handed to the share sheet, and a cancellation whose reload fails. The
 * privacy route is given as a function over a local variable, so a test changes what the next
 * request gets by assigning to it. The file download and share modules are mocks, and their
 * recorded calls are what the export test checks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { stubEventServer } from '@/testing/eventServer';
import type { StubAnswer } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

function serve(privacy: () => StubAnswer) {
  return stubEventServer({ 'GET /events/4/privacy': privacy });
}

/**
 * Identifies the "not scheduled" state. It includes the 7 days, so it also checks the grace period
 * shown.
 */
const removal = /after 7 days\. You can cancel any time before then\.$/;

// Clears recorded calls, so that the share count in one test does not include calls from another.
afterEach(() => jest.clearAllMocks());

it('shows a failed deletion state as a failure with "Try again", never as "not scheduled"', async () => {
  let answer: StubAnswer = {
    status: 500,
    body: { error: { code: 'server_error', message: 'Down' } },
  };
  serve(() => answer);
  renderApp({ url: '/settings/privacy' });

  expect(await screen.findByText('Down')).toBeTruthy();
  expect(screen.getByText('Take a copy')).toBeTruthy();
  // With the state unknown, offering to schedule would wrongly suggest that no deletion is
  // pending.
  expect(screen.queryByRole('button', { name: 'Schedule deletion' })).toBeNull();
  expect(screen.queryByText(removal)).toBeNull();

  // This answer has no `graceDays`, so the 7 in the expected text comes from the default. A
  // retention of 0 means no automatic-removal line.
  answer = {
    status: 200,
    body: { scheduledDeleteAt: null, retentionDaysAfterGalleryClose: 0 },
  };
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText(removal)).toBeTruthy();
  expect(screen.queryByText(/removed automatically/)).toBeNull();
});

it('hands an export to the share sheet under the slug name, and flashes a failed one', async () => {
  const ok = { scheduledDeleteAt: null, graceDays: 7, retentionDaysAfterGalleryClose: null };
  serve(() => ({ status: 200, body: ok }));
  renderApp({ url: '/settings/privacy' });
  await screen.findByText(removal);

  fireEvent.press(await screen.findByRole('button', { name: 'Export guest data' }));
  await screen.findByText('Take a copy');
  // Lets pending timers run, so that the download and the share that follows it can complete
  // before the mocks are inspected.
  await jest.runOnlyPendingTimersAsync();
  // The file is fetched from the service's address with the session's token in the header, and
  // saved under the event slug plus the export's suffix.
  expect(jest.mocked(File.downloadFileAsync)).toHaveBeenCalledWith(
    'https://api.test/api/v1/events/4/privacy/export',
    expect.objectContaining({ uri: 'file:///cache/shared/milo-nela-guest-data.json' }),
    expect.objectContaining({ headers: { Authorization: 'Bearer fake-grant' } }),
  );
  expect(jest.mocked(Sharing.shareAsync)).toHaveBeenCalledWith(
    'file:///cache/shared/milo-nela-guest-data.json',
    { mimeType: 'application/json', dialogTitle: 'Guest data' },
  );

  // Fails just the next download; later ones return to the mock's usual behaviour.
  jest
    .mocked(File.downloadFileAsync)
    .mockImplementationOnce(async () => Promise.reject(new Error('response has status: 404')));
  fireEvent.press(screen.getByRole('button', { name: 'Guest list (spreadsheet)' }));
  expect(await screen.findByText('This file is not available.')).toBeTruthy();
  // The one share is from the first export: a failed download must not open the share sheet.
  expect(jest.mocked(Sharing.shareAsync)).toHaveBeenCalledTimes(1);
});

it('reports a cancelled deletion whose reload failed as done, with a refresh line', async () => {
  let answer: StubAnswer = {
    status: 200,
    body: { scheduledDeleteAt: '2026-12-01T10:00:00Z', graceDays: 7 },
  };
  const server = stubEventServer({
    'GET /events/4/privacy': () => answer,
    'POST /events/4/privacy/cancel-deletion': () => {
      // The cancellation itself succeeds, but from this point each reload of the privacy state
      // fails. That separates the result of the action from the result of the refresh.
      answer = { status: 500, body: { error: { code: 'server_error', message: 'Down' } } };
      return { status: 200, body: { scheduledDeleteAt: null, graceDays: 7 } };
    },
  });
  renderApp({ url: '/settings/privacy' });

  fireEvent.press(await screen.findByRole('button', { name: 'Cancel the deletion' }));
  // The success message must appear although the reload failed, because the server did cancel the
  // deletion. The failed refresh is reported as its own line.
  expect(await screen.findByText('Deletion cancelled. Nothing will be removed.')).toBeTruthy();
  expect(screen.getByText('This could not be refreshed. Down')).toBeTruthy();
  expect(server.called()).toContain('POST /events/4/privacy/cancel-deletion');

  answer = { status: 200, body: { scheduledDeleteAt: null, graceDays: 7 } };
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The line disappears only after the retried request returns, so its absence is polled for
  // rather than checked at once.
  await waitFor(() => expect(screen.queryByText('This could not be refreshed. Down')).toBeNull());
  expect(screen.queryByRole('button', { name: 'Cancel the deletion' })).toBeNull();
});
