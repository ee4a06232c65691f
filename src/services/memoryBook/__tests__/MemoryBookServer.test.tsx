/*
 * Runs the screen against a stubbed event server whose overview answer can be switched between
 * success and a 503. The selection write fails throughout, and a failed write makes the runner
 * read the overview again, which is how the error card is reached without leaving the screen. The
 * book already loaded has to stay visible during the failure and after the retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockRequest } from '@/demo';
import { stubEventServer } from '@/testing/eventServer';
import type { StubAnswer } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

const event = { id: 4, title: 'Milo & Nela Wedding', slug: 'milo-nela', eventRole: 'couple_admin' };
const busy: StubAnswer = { status: 503, body: { error: { code: 'busy', message: 'Busy' } } };

it('keeps the book under the error card after a failed re-read, and reads it on "Try again"', async () => {
  let failing = false;
  stubEventServer(
    {
      // The demo's own overview stands for the service's answer.
      'GET /events/4/memory-book': async () =>
        failing ? busy : { status: 200, body: await mockRequest('GET', '/events/4/memory-book') },
      'PUT /events/4/memory-book/selection': busy,
    },
    { event, access: { canEdit: true } },
  );
  renderApp({ url: '/settings/memory-book' });
  expect(await screen.findByText('Your book')).toBeTruthy();

  // Switched only after the first load; failing earlier would leave no book to keep on screen.
  failing = true;
  fireEvent.press(screen.getByRole('button', { name: 'Shuffle design' }));
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  expect(screen.getByText('Your book')).toBeTruthy();

  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
  expect(screen.getByText('Your book')).toBeTruthy();
});
