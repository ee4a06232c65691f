// What the session, events, push and app-version operations put on the wire.
import { appVersionApi } from '@/core/api/appVersion';
import { eventsApi } from '@/core/api/events';
import { pushApi } from '@/core/api/push';
import { authApi } from '@/core/api/session';
import { API_BASE as base } from '@/core/http';

/**
 * Gathered into one object so that each row's callback takes a single argument, typed through
 * Groups.
 */
const groups = { authApi, eventsApi, pushApi, appVersionApi };
type Groups = typeof groups;

/**
 * Shared by all cases and captured by the fetch stub, so it must be emptied, not replaced.
 */
const sent: { url: string; init: RequestInit }[] = [];
const realFetch = global.fetch;

// One installation serves the whole table, since the stub keeps no state apart from the array
// above.
beforeAll(() => {
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    sent.push({ url, init });
    return Promise.resolve({ status: 200, text: () => Promise.resolve('{}') });
  }) as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

/**
 * The literal types from "as const" keep platform as 'android' instead of widening it to string.
 */
const phone = { deviceName: 'Pixel 8', platform: 'android' } as const;

// Columns: title, call, method, path below the API base, and exact body text. The last is spelled
// out as undefined where no body may be sent.
it.each<[string, (g: Groups) => Promise<unknown>, string, string, string | undefined]>([
  [
    'login without a device name',
    (g) => g.authApi.login('a@b.co', 'pw', { platform: 'android' }),
    'POST',
    '/auth/login',
    '{"email":"a@b.co","password":"pw","platform":"android"}',
  ],
  [
    'login with the device',
    (g) => g.authApi.login('a@b.co', 'pw', phone),
    'POST',
    '/auth/login',
    '{"email":"a@b.co","password":"pw","deviceName":"Pixel 8","platform":"android"}',
  ],
  [
    'two-step with a recovery code',
    (g) => g.authApi.verifyTwoFactor('demo-x', { recoveryCode: 'ab-12' }, phone),
    'POST',
    '/auth/2fa',
    '{"challenge":"demo-x","recoveryCode":"ab-12","deviceName":"Pixel 8","platform":"android"}',
  ],
  [
    'password change with the new password only',
    (g) => g.authApi.changePassword('0123456789'),
    'POST',
    '/auth/change-password',
    '{"newPassword":"0123456789"}',
  ],
  ['logout', (g) => g.authApi.logout(), 'POST', '/auth/logout', undefined],
  ['me', (g) => g.authApi.me(), 'GET', '/me', undefined],
  ['the event list', (g) => g.eventsApi.list(), 'GET', '/events?limit=100', undefined],
  ['a dashboard', (g) => g.eventsApi.dashboard(4), 'GET', '/events/4/dashboard', undefined],
  [
    'push register with the token only',
    (g) => g.pushApi.register('ExponentPushToken[x]'),
    'PUT',
    '/push/register',
    '{"expoPushToken":"ExponentPushToken[x]"}',
  ],
  ['push unregister', (g) => g.pushApi.unregister(), 'DELETE', '/push/register', undefined],
  ['push settings', (g) => g.pushApi.settings(), 'GET', '/push/settings', undefined],
  [
    'alert choices',
    (g) => g.pushApi.updateSettings(['uploads', 'rsvps']),
    'PUT',
    '/push/settings',
    '{"alerts":["uploads","rsvps"]}',
  ],
  ['app version', (g) => g.appVersionApi.check(), 'GET', '/app-version', undefined],
])('%s', async (_label, call, method, target, body) => {
  // Empties the array in place, because the stub pushes into this same one; otherwise the length
  // check would fail from the second case on.
  sent.length = 0;
  await call(groups);
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(base + target);
  expect(sent[0].init.method).toBe(method);
  // toBe compares the text exactly, so member order counts: deviceName must come before platform,
  // and an absent one must leave no key. For undefined, a null body would fail too.
  expect(sent[0].init.body).toBe(body);
});
