/*
 * Opens the app at one route after another against a stubbed server whose dashboard holds nothing
 * but the event, and checks that each screen still shows an expected text. The user and the event
 * list are served as usual, so only the dashboard is reduced.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { DASHBOARD } from '@/core/api/events';
import { makeUser } from '@/demo/session';
import { TEST_EVENT } from '@/testing/eventServer';
import { stubServer } from '@/testing/liveServer';
import { renderApp } from '@/testing/renderApp';

// A dashboard from an older or trimmed service: no access, stats or switches.
function serveBareDashboard() {
  return stubServer({
    'GET /me': { status: 200, body: { user: makeUser('couple@festora.demo') } },
    'GET /events': { status: 200, body: { events: [TEST_EVENT], limit: 100, offset: 0 } },
    'GET /events/4/dashboard': { status: 200, body: { event: { ...TEST_EVENT } } },
  });
}

// The second column becomes a regular expression, so special characters in it would act as a
// pattern.
it.each([
  ['/moderate', 'Photos'],
  ['/', 'Milo & Nela'],
  ['/more', 'Sign out'],
  ['/guests', 'could not load the guest tools'],
  ['/settings/event', 'Event settings'],
  ['/settings/upgrades', 'Upgrades and extras'],
  ['/settings/team', 'Team'],
  ['/settings/downloads', 'Downloads'],
  ['/settings/privacy', 'Privacy and data'],
  ['/settings/memory-book', 'Memory Book'],
  ['/planner', 'Wedding planner'],
])('%s opens on a dashboard without its optional members', async (url, text) => {
  serveBareDashboard();
  const { queryClient } = renderApp({ url });
  // Waits until the bare dashboard has loaded, as a text found earlier could belong to a loading
  // screen.
  await waitFor(() => expect(queryClient.getQueryState(DASHBOARD.of(4))?.status).toBe('success'));
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(screen.getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
});
