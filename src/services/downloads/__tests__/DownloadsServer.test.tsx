/*
 * Runs the downloads page against a stubbed server that first answers 503 and then returns the
 * archives, to check the error view and its retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubEventServer } from '@/testing/eventServer';
import type { StubAnswer } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

const event = { id: 4, title: 'Milo & Nela Wedding', slug: 'milo-nela', eventRole: 'couple_admin' };
const archive = (count: number) => ({ count, url: '/api/v1/events/4/downloads/x' });

it('says the archives failed to load, keeps the notice, and loads them on "Try again"', async () => {
  // The stub reads this variable at each request, so assigning a new answer later changes what the
  // retry gets without stubbing again.
  let answer: StubAnswer = { status: 503, body: { error: { code: 'busy', message: 'Busy' } } };
  stubEventServer(
    { 'GET /events/4/downloads': () => answer },
    { event, access: { canEdit: true } },
  );
  renderApp({ url: '/settings/downloads' });

  expect(await screen.findByText('Busy')).toBeTruthy();
  // The notice and the section title stand outside the loaded part of the page, so a failed load
  // must not hide them.
  expect(screen.getByText(/^These are zip files of the original/)).toBeTruthy();
  expect(screen.getByText('Your memories')).toBeTruthy();

  answer = {
    status: 200,
    body: {
      photos: archive(1),
      videos: archive(0),
      voiceNotes: archive(2),
      everything: archive(3),
      note: '',
    },
  };
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The four counts differ (1, 0, 2, 3), so each text matches a single row.
  expect(await screen.findByText('1 file')).toBeTruthy();
  expect(screen.getByText('0 files')).toBeTruthy();
  // An empty archive has nothing to download.
  await waitFor(() =>
    expect(
      screen
        .getAllByRole('button', { name: 'Download' })
        .map((b) => b.props.accessibilityState.disabled),
    ).toEqual([false, true, false, false]),
  );
});
