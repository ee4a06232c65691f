/**
 * Renders the real app (every route file under src/routes, the real providers
 * and gate) on the demo backend, for screen tests:
 *
 *   renderApp({ url: '/guests' });
 *   expect(await screen.findByText('Guest list')).toBeTruthy();
 *
 * Each call starts from scratch: demo seeds, no demo latency, an empty secure
 * store holding only the session asked for, a fresh query cache without
 * retries, fake timers (expo-router's renderRouter turns them on) and reduced
 * motion, so the splash is over within the first findBy. `findBy*` and
 * `waitFor` advance the fake clock by themselves; their timeout is raised to
 * 5000 ms of fake time to cover the splash and the first loads.
 *
 * Options: `email` picks the demo account (prefix "admin" staff, "2fa",
 * "new" temporary password, anything else the couple), `signedIn: false`
 * opens the sign-in screen, `eventId` pre-selects an event, `routes` puts
 * components of its own in place of route files (by their path under
 * src/routes, without the extension), such as a route wrapped in a render
 * counter.
 */
import { configure, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';

import { AppRoot } from '@/core/AppRoot';
import { setAuthToken } from '@/core/http';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { mockRequest, resetDemoState, setDemoLatency } from '@/demo';
import { makeUser } from '@/demo/session';
import { createTestQueryClient, secureStoreStandIn } from '@/testing/testClient';

export { createTestQueryClient, secureStoreStandIn };

export const TEST_TOKEN = 'fake-grant';

export interface RenderAppOptions {
  url?: string;
  email?: string;
  signedIn?: boolean;
  eventId?: number;
  routes?: Record<string, ComponentType>;
}

export function renderApp({
  url = '/',
  email = 'couple@festora.demo',
  signedIn = true,
  eventId,
  routes,
}: RenderAppOptions = {}) {
  resetDemoState();
  setDemoLatency(0);
  setAuthToken(null);
  configure({ asyncUtilTimeout: 5000 });
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);

  const seed: Record<string, string> = {};
  if (eventId !== undefined) seed[STORAGE_KEYS.eventId] = String(eventId);
  if (signedIn) {
    const address = email.toLowerCase();
    seed[STORAGE_KEYS.token] = TEST_TOKEN;
    seed[STORAGE_KEYS.user] = JSON.stringify(makeUser(address));
    // The demo answers GET /me with its own signed-in user, so sign that
    // account in there too. Two-step verification signs in any demo address
    // (its challenge names the account); this request is answered before
    // the app's first one, as the demo keeps the order of requests.
    void mockRequest('POST', '/auth/2fa', { challenge: `demo-${address}`, code: '804917' });
  }
  secureStoreStandIn().__reset(seed);

  const client = createTestQueryClient();
  const TestRoot = () => <AppRoot client={client} />;
  const result = renderRouter(
    { appDir: 'src/routes', overrides: { ...routes, _layout: TestRoot } },
    { initialUrl: url },
  );
  return { ...result, queryClient: client };
}
