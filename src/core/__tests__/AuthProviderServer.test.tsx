/*
 * Runs the real AuthProvider against a stubbed server and an in-memory secure store, and checks
 * the session from three sides: what useAuth reports, what is stored and which requests went out.
 * The cases follow a session's life through restoring, signing in, signing out and being ended by
 * an answer. Several hold an answer back to fix the order of events, since the risk lies in late
 * answers that belong to a session already replaced.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { eventsApi, EVENTS } from '@/core/api/events';
import type { User } from '@/core/api/session';
import { AuthProvider, useAuth } from '@/core/AuthProvider';
import { MOCK } from '@/core/config';
import { authHeaders, REQUEST_TIMEOUT_MS } from '@/core/http';
import { stubServer, TEST_API_BASE, type StubAnswer } from '@/testing/liveServer';
import { createTestQueryClient, secureStoreStandIn } from '@/testing/testClient';

// The device name comes back in the login bodies expected below.
jest.mock('expo-device', () => ({
  isDevice: true,
  deviceName: 'Nela phone',
  modelName: 'Pixel 8',
}));
// Permission is granted and the push token is fixed, so registering gets as far as PUT
// /push/register without a prompt.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: async () => ({ granted: true }),
  requestPermissionsAsync: async () => ({ granted: true }),
  setNotificationChannelAsync: async () => null,
  getExpoPushTokenAsync: async () => ({ data: 'ExponentPushToken[phone]' }),
  AndroidImportance: { DEFAULT: 3 },
}));

const cached: User = {
  id: 2,
  name: 'Nela Vance',
  email: 'nela@example.com',
  role: 'couple_admin',
  accountType: 'couple',
  totpEnabled: false,
  passwordResetRequired: false,
};
/**
 * Differs from cached in the name alone, which shows whether the user came from the store or from
 * the server.
 */
const fresh: User = { ...cached, name: 'Nela Vance-Milo' };
/**
 * A restorable session needs both keys; the tests below with one missing or broken end signed out.
 */
const stored = { 'fst.token': 'stored-token', 'fst.user': JSON.stringify(cached) };
const ok = { status: 200, body: { ok: true } };
const pushOk = { status: 200, body: { registered: true, alerts: [], available: [] } };

/** An answer the test hands out when it wants. */
function deferred() {
  // A placeholder until the promise is built. The executor runs at once, so the answer returned
  // below is already the real resolver.
  let answer: (value: StubAnswer) => void = () => undefined;
  const promise = new Promise<StubAnswer>((resolve) => {
    answer = resolve;
  });
  // The route hands out the same promise on each call, so the request stays open until the test
  // calls answer.
  return { route: () => promise, answer };
}

/**
 * Fills the store before rendering, because the restore reads it as the provider mounts. The query
 * client is returned too, so a test can plant cached data and see whether it is cleared.
 */
function renderSession(seed: Record<string, string> = {}) {
  secureStoreStandIn().__reset(seed);
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  return { ...renderHook(() => useAuth(), { wrapper }), client };
}

/**
 * The whole store, so comparing it with an empty object proves that no key was left behind.
 */
const store = () => secureStoreStandIn().__dump();

// With the demo backend on, the requests would not reach the stub and the cases below would prove
// nothing.
it('runs against the stub, not the demo', () => {
  expect(MOCK).toBe(false);
});

describe('restoring the stored session', () => {
  it('opens on the cached user at once, then takes the user the server confirms', async () => {
    const me = deferred();
    const server = stubServer({ 'GET /me': me.route, 'PUT /push/register': pushOk });
    const { result } = renderSession(stored);

    // GET /me is still unanswered here, so the signed-in state can come from the store alone.
    await waitFor(() => expect(result.current.status).toBe('signedIn'));
    expect(result.current.user).toEqual(cached);

    await act(async () => me.answer({ status: 200, body: { user: fresh } }));
    await waitFor(() => expect(result.current.user).toEqual(fresh));
    // The confirmed user replaces the stored one, while the token stays as it was.
    expect(store()).toEqual({ 'fst.token': 'stored-token', 'fst.user': JSON.stringify(fresh) });
    expect(server.calls.find((call) => call.route === 'GET /me')?.authorization).toBe(
      'Bearer stored-token',
    );
    expect(server.called()).toContain('PUT /push/register');
  });

  // The start-up check ends the session on a 401 alone. A refusal of another kind, a server error
  // or a missing connection says nothing certain about the token, so the cached user stays.
  it.each<[string, StubAnswer | 'offline', string]>([
    [
      'a 401 of any code ends it',
      { status: 401, body: { error: { code: 'unauthorized' } } },
      'signedOut',
    ],
    ['a 403 keeps it', { status: 403, body: {} }, 'signedIn'],
    ['a 500 keeps it', { status: 500 }, 'signedIn'],
    ['no connection keeps it', 'offline', 'signedIn'],
  ])('GET /me failing: %s', async (_name, answer, status) => {
    const me = deferred();
    stubServer({
      'GET /me': answer === 'offline' ? 'offline' : me.route,
      'PUT /push/register': pushOk,
    });
    const { result } = renderSession(stored);
    // Each row opens on the cached user first, whatever the answer turns out to be.
    await waitFor(() => expect(result.current).toMatchObject({ status: 'signedIn', user: cached }));

    // The offline route fails by itself and has no held answer to release.
    if (answer !== 'offline') await act(async () => me.answer(answer));
    await waitFor(() => expect(result.current.status).toBe(status));
    // For the rows that stay signed in, the wait above passes at once. This empty turn lets
    // pending work finish, so a wrong late sign-out would still show below.
    await act(async () => undefined);
    if (status === 'signedOut') {
      expect(result.current.user).toBeNull();
      expect(store()).toEqual({});
    } else {
      expect(result.current.user).toEqual(cached);
      // Both keys survive, so the next start can restore the session again.
      expect(store()).toEqual(stored);
    }
  });

  // A token without a user is not a session: nothing is asked of the server and the key stays
  // where it is.
  it('stays signed out with only a token stored, and leaves the key', async () => {
    const server = stubServer({});
    const { result } = renderSession({ 'fst.token': 'lonely' });

    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    expect(store()).toEqual({ 'fst.token': 'lonely' });
    expect(server.calls).toEqual([]);
  });

  // The first text fails to parse; the other two are valid JSON but not a user object. All three
  // clear both keys, the token included.
  it.each(['{not json', 'null', '"text"'])('drops a stored user that reads %j', async (text) => {
    const server = stubServer({});
    const { result } = renderSession({ 'fst.token': 't', 'fst.user': text });

    await waitFor(() => expect(result.current.status).toBe('signedOut'));
    // Waited for apart from the status, since emptying the store may finish after the status has
    // changed.
    await waitFor(() => expect(store()).toEqual({}));
    expect(server.calls).toEqual([]);
  });
});

describe('signing in', () => {
  // Follows two grants in a row, from the login and from the password change. The second must
  // replace the first in the store and in the request headers without registering the device for
  // push again.
  it('sends the trimmed address and the typed password, stores the grant and registers once', async () => {
    const server = stubServer({
      'POST /auth/login': { status: 200, body: { token: 'first', user: cached } },
      'POST /auth/change-password': { status: 200, body: { token: 'second', user: fresh } },
      'PUT /push/register': pushOk,
    });
    const { result } = renderSession();
    await waitFor(() => expect(result.current.status).toBe('signedOut'));

    await act(async () => {
      expect(await result.current.signIn('  nela@example.com ', ' pass word ')).toEqual({
        done: true,
      });
    });
    // The address has lost its spaces, while the password has kept those around and inside it.
    expect(server.calls[0].body).toEqual({
      email: 'nela@example.com',
      password: ' pass word ',
      deviceName: 'Nela phone',
      platform: 'android',
    });
    expect(result.current).toMatchObject({ status: 'signedIn', user: cached });
    expect(store()).toEqual({ 'fst.token': 'first', 'fst.user': JSON.stringify(cached) });

    await act(async () => result.current.changePassword('a-new-password'));
    expect(server.calls.find((call) => call.route === 'POST /auth/change-password')?.body).toEqual({
      newPassword: 'a-new-password',
    });
    expect(store()).toEqual({ 'fst.token': 'second', 'fst.user': JSON.stringify(fresh) });
    // Checked beside the store, because requests take their token from here: a stored "second"
    // with "first" still in the headers would go unnoticed otherwise.
    expect(authHeaders()).toEqual({ Authorization: 'Bearer second' });
    // Counts the calls instead of looking for one, so a second registration after the password
    // change would fail.
    await waitFor(() =>
      expect(server.called().filter((route) => route === 'PUT /push/register')).toHaveLength(1),
    );
    expect(server.calls.find((call) => call.route === 'PUT /push/register')?.body).toEqual({
      expoPushToken: 'ExponentPushToken[phone]',
    });
  });

  // The login answer carries a challenge and no token, so the state and the store must be the same
  // as before the call.
  it('holds nothing until the second step of a two-step account succeeds', async () => {
    const server = stubServer({
      'POST /auth/login': { status: 200, body: { twoFactorRequired: true, challenge: 'ch-1' } },
      'POST /auth/2fa': { status: 200, body: { token: 'after-2fa', user: cached } },
      'PUT /push/register': pushOk,
    });
    const { result } = renderSession();
    await waitFor(() => expect(result.current.status).toBe('signedOut'));

    await act(async () => {
      expect(await result.current.signIn('2fa@example.com', 'pw')).toEqual({
        twoFactorChallenge: 'ch-1',
      });
    });
    expect(result.current.status).toBe('signedOut');
    expect(store()).toEqual({});

    // The recovery code goes into the body as a field of its own beside the challenge and the
    // device details.
    await act(async () => result.current.verifyTwoFactor('ch-1', { recoveryCode: 'abcd-1234' }));
    expect(server.calls.find((call) => call.route === 'POST /auth/2fa')?.body).toEqual({
      challenge: 'ch-1',
      recoveryCode: 'abcd-1234',
      deviceName: 'Nela phone',
      platform: 'android',
    });
    expect(result.current.status).toBe('signedIn');
    expect(store()['fst.token']).toBe('after-2fa');
  });

  it('leaves the state alone when the server refuses', async () => {
    stubServer({
      'POST /auth/login': {
        status: 401,
        body: { error: { code: 'invalid_credentials', message: 'Incorrect email or password.' } },
      },
    });
    const { result } = renderSession();
    await waitFor(() => expect(result.current.status).toBe('signedOut'));

    await act(async () => {
      // The server's error passes through signIn unchanged, so the caller can show its message.
      await expect(result.current.signIn('a@b.c', 'plumb')).rejects.toMatchObject({
        status: 401,
        message: 'Incorrect email or password.',
      });
    });
    expect(result.current.status).toBe('signedOut');
  });
});

describe('signing out', () => {
  it('withdraws push, tells the server, then clears everything of the account', async () => {
    const server = stubServer({
      'GET /me': { status: 200, body: { user: cached } },
      'PUT /push/register': pushOk,
      'DELETE /push/register': ok,
      'POST /auth/logout': ok,
    });
    const { result, client } = renderSession(stored);
    // Waits until push is registered, so the restore's requests are over before the sign-out's
    // begin.
    await waitFor(() => expect(server.called()).toContain('PUT /push/register'));
    // Stands for data of the account in the query cache, which must be gone after the sign-out.
    client.setQueryData(EVENTS.root, [{ id: 4 }]);

    await act(async () => result.current.signOut());

    // Leaves out the restore's two requests, so what remains is the sign-out's own traffic in
    // order.
    const ends = server.calls.filter(
      (call) => call.route !== 'GET /me' && call.route !== 'PUT /push/register',
    );
    // Both requests carry the old token although the session is cleared before they are sent; it
    // has to be passed along by hand.
    expect(ends.map((call) => [call.route, call.authorization])).toEqual([
      ['DELETE /push/register', 'Bearer stored-token'],
      ['POST /auth/logout', 'Bearer stored-token'],
    ]);
    expect(result.current).toMatchObject({ status: 'signedOut', user: null });
    expect(store()).toEqual({});
    expect(authHeaders()).toEqual({});
    expect(client.getQueryData(EVENTS.root)).toBeUndefined();
  });

  // GET /me is offline as well, so the session opens from the store and ends without the server
  // answering once.
  it('signs out locally when the server cannot be reached', async () => {
    stubServer({
      'GET /me': 'offline',
      'DELETE /push/register': 'offline',
      'POST /auth/logout': 'offline',
    });
    const { result } = renderSession(stored);
    await waitFor(() => expect(result.current.status).toBe('signedIn'));

    // Must resolve, not reject, although both requests fail.
    await act(async () => result.current.signOut());
    expect(result.current.status).toBe('signedOut');
    expect(store()).toEqual({});
  });
});

describe('signing out on a network that hangs', () => {
  // Real timers come back even when the test fails halfway, so later tests don't wait on a stopped
  // clock.
  afterEach(() => jest.useRealTimers());

  it('signs out on the device at once and still tells the server, in order, with the old token', async () => {
    // Route and Authorization header of each request, noted when it is sent and not when it is
    // answered.
    const sent: [string, string | null][] = [];
    // Answers the restore; every sign-out request hangs until its abort.
    global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
      const route = `${init.method ?? 'GET'} ${url.slice(TEST_API_BASE.length)}`;
      const headers = (init.headers ?? {}) as Record<string, string>;
      sent.push([route, headers.Authorization ?? null]);
      if (route === 'GET /me' || route === 'PUT /push/register') {
        const body = route === 'GET /me' ? { user: cached } : pushOk.body;
        return Promise.resolve({ status: 200, text: async () => JSON.stringify(body) });
      }
      // Stays open until the request is aborted, as on a network that takes a request and never
      // replies.
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }) as unknown as typeof fetch;
    const { result, client } = renderSession(stored);
    await waitFor(() => expect(sent.map(([route]) => route)).toContain('PUT /push/register'));
    client.setQueryData(EVENTS.root, [{ id: 4 }]);
    // Switched on after the restore, which needs the real clock. From here the request timeouts
    // pass when the test moves the clock.
    jest.useFakeTimers();

    let ended = false;
    await act(async () => {
      // Not awaited, because the promise can't end before the clock is moved; awaiting it here
      // would block the test.
      void result.current.signOut().then(() => {
        ended = true;
      });
    });
    // No time has passed and the first request still hangs, yet the state, the store, the headers
    // and the query cache are all empty already.
    expect(result.current).toMatchObject({ status: 'signedOut', user: null });
    expect(store()).toEqual({});
    expect(authHeaders()).toEqual({});
    expect(client.getQueryData(EVENTS.root)).toBeUndefined();

    const ends = () => sent.filter(([route]) => !['GET /me', 'PUT /push/register'].includes(route));
    // The logout has not been sent: it waits for the push withdrawal to end.
    expect(ends()).toEqual([['DELETE /push/register', 'Bearer stored-token']]);
    await act(async () => {
      // The first timeout aborts the withdrawal, which lets the logout go out with the old token.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    });
    expect(ends()).toEqual([
      ['DELETE /push/register', 'Bearer stored-token'],
      ['POST /auth/logout', 'Bearer stored-token'],
    ]);
    await act(async () => {
      // The second timeout aborts the logout. With both requests hanging, signOut takes two
      // timeouts to finish, while the user was signed out at the start.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    });
    expect(ended).toBe(true);
    expect(result.current.status).toBe('signedOut');
  });
});

describe('session-ending answers', () => {
  // Here the code decides, unlike in the start-up check, where any 401 ends the session. A wrong
  // code, for one, is a 401 that says nothing against the token.
  it.each([
    ['invalid_token', 'signedOut'],
    ['password_changed', 'signedOut'],
    ['invalid_code', 'signedIn'],
  ])('a 401 %s on any request leaves the session %s', async (code, status) => {
    stubServer({
      'GET /me': { status: 200, body: { user: cached } },
      'PUT /push/register': pushOk,
      'GET /events': { status: 401, body: { error: { code, message: 'No' } } },
    });
    const { result } = renderSession(stored);
    await waitFor(() => expect(result.current.status).toBe('signedIn'));

    await act(async () => {
      // The call still rejects for its caller, hence the catch. The session has to learn of the
      // 401 from the request layer, as the provider did not make this call.
      await eventsApi.list().catch(() => undefined);
    });
    await waitFor(() => expect(result.current.status).toBe(status));
  });

  // The logout request outlives the session it belongs to. Its 401 concerns the old token and must
  // not end the session that was started meanwhile.
  it('ignores a late 401 of the sign-out once someone signed in again', async () => {
    const logout = deferred();
    stubServer({
      'GET /me': { status: 200, body: { user: cached } },
      'PUT /push/register': pushOk,
      'DELETE /push/register': ok,
      'POST /auth/logout': logout.route,
      'POST /auth/login': { status: 200, body: { token: 'newer', user: fresh } },
    });
    const { result } = renderSession(stored);
    await waitFor(() => expect(result.current.status).toBe('signedIn'));

    await act(async () => {
      // Not awaited, since the logout answer is held back and signOut would not finish.
      void result.current.signOut();
    });
    await act(async () => {
      await result.current.signIn('other@example.com', 'pw');
    });
    // The code is one that ends a current session, so the test would fail if the answer were not
    // matched to its token.
    await act(async () =>
      logout.answer({ status: 401, body: { error: { code: 'invalid_token', message: 'Old' } } }),
    );
    // Gives a wrong sign-out time to happen before the state is checked.
    await act(async () => undefined);

    expect(result.current).toMatchObject({ status: 'signedIn', user: fresh });
    expect(authHeaders()).toEqual({ Authorization: 'Bearer newer' });
  });

  // The same race with the restore's GET /me, which stays open through a whole sign-out and a new
  // sign-in.
  it('ignores the restore check that answers after the user signed in again', async () => {
    const me = deferred();
    stubServer({
      'GET /me': me.route,
      'PUT /push/register': pushOk,
      'DELETE /push/register': ok,
      'POST /auth/logout': ok,
      'POST /auth/login': { status: 200, body: { token: 'newer', user: fresh } },
    });
    const { result } = renderSession(stored);
    await waitFor(() => expect(result.current.status).toBe('signedIn'));

    // Can be awaited here, because both of its requests are answered at once; the held request is
    // the older GET /me.
    await act(async () => result.current.signOut());
    await act(async () => {
      await result.current.signIn('other@example.com', 'pw');
    });
    await act(async () =>
      me.answer({ status: 401, body: { error: { code: 'invalid_token', message: 'Old' } } }),
    );
    await act(async () => undefined);

    expect(result.current).toMatchObject({ status: 'signedIn', user: fresh });
    // The store is checked as well, since a late clearing could remove the new token while the
    // state on screen still looked right.
    expect(store()['fst.token']).toBe('newer');
    expect(authHeaders()).toEqual({ Authorization: 'Bearer newer' });
  });
});
