/*
 * Tests how the app recovers from a failed event list: the stub server first answers with a 500,
 * then with one event after the user presses the button. The tabs appearing show that the second
 * answer was used.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { makeUser } from '@/demo/session';
import { TEST_EVENT } from '@/testing/eventServer';
import { stubServer, type StubAnswer } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';
import { tabBarTitles } from '@/testing/tabBar';

const event = {
  ...TEST_EVENT,
  eventDate: '2026-03-03',
  guestUrl: 'https://festora.example/e/milo-nela',
};

it('shows a failed event list with "Try again", which loads it again', async () => {
  // The route below reads this variable on each request, so assigning to it changes the next
  // answer.
  let list: StubAnswer = {
    status: 500,
    body: { error: { code: 'server_error', message: 'Down' } },
  };
  const server = stubServer({
    'GET /me': { status: 200, body: { user: makeUser('couple@festora.demo') } },
    'GET /events': () => list,
  });
  renderApp();

  expect(
    await screen.findByText('We could not load your events. Check your connection and try again.'),
  ).toBeTruthy();
  list = { status: 200, body: { events: [event], limit: 100, offset: 0 } };
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  // No pending items: Moderate carries no badge.
  await waitFor(() => expect(tabBarTitles()).toContain('Moderate'));
  expect(screen.queryByText('0')).toBeNull();
  // Two in all: the load that failed and the one the button started.
  await waitFor(() =>
    expect(server.called().filter((route) => route === 'GET /events')).toHaveLength(2),
  );
});
