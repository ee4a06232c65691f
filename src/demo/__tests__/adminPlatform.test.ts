/*
 * Runs the demo's platform-wide admin routes, those for clients, packages, discount codes, orders,
 * users, settings and the audit log, through direct dispatcher calls. Each test gets its own
 * state, so edits and id counters start over, while requests within one test build on each other.
 * Lists are narrowed through the query, and writes are mostly checked by reading the record or
 * list again.
 */
import { refusalOf } from '@/testing/caught';

import { DEMO_NOT_AVAILABLE, dispatch } from '../dispatcher';
import type { DemoQuery, JsonRecord } from '../routing';
import { createDemoState, type DemoState } from '../state';

let state: DemoState;
beforeEach(() => {
  state = createDemoState();
});

/**
 * The query comes after the body, so a filtered GET has to pass an empty body first.
 */
const call = <T>(method: string, path: string, body: JsonRecord = {}, query: DemoQuery = {}) =>
  dispatch(state, { method, path, body, query }) as T;

const refusal = (method: string, path: string, body: JsonRecord = {}) =>
  refusalOf(() => call(method, path, body));

type Named = { id: number; name: string };

// An empty search keeps both clients, and a search without a match gives an empty list instead of
// a refusal. The leading space in ' vance' still finds the name, which has a space at that place.
it.each([
  ['', ['Nela Vance', 'Thandi Mokoena']],
  ['NELA', ['Nela Vance']],
  ['moko', ['Thandi Mokoena']],
  [' vance', ['Nela Vance']],
  ['nobody', []],
])('finds clients whose name holds %j in any letter case', (search, names) => {
  const page = call<{ clients: Named[]; hasMore: boolean }>(
    'GET',
    '/admin/clients',
    {},
    {
      search,
    },
  );
  expect(page.clients.map((c) => c.name)).toEqual(names);
  expect(page.hasMore).toBe(false);
});

it('lists a client’s events and keeps the changes sent for it', () => {
  const detail = call<{ events: { id: number }[]; payments: unknown[] }>(
    'GET',
    '/admin/clients/30',
  );
  expect(detail.events.map((e) => e.id)).toEqual([4]);
  expect(detail.payments).toEqual([]);
  expect(call<{ events: unknown[] }>('GET', '/admin/clients/31').events).toEqual([]);

  // The `id` in the body must not renumber the record: it is read back under 31 and still says 31.
  call('PUT', '/admin/clients/31', { notes: 'Prefers email', id: 99 });
  const after = call<{ client: { id: number; notes: string } }>('GET', '/admin/clients/31');
  expect(after.client).toMatchObject({ id: 31, notes: 'Prefers email' });
});

// One counter serves all four kinds of record, so the ids depend on the order of the posts: client
// 500, code 501, user 502, package 503. A create added in between shifts every later number.
it('gives created records the next ids from 500, in order', () => {
  const client = call<{ client: Record<string, unknown> }>('POST', '/admin/clients', {
    name: 'Ama Owusu',
  }).client;
  expect(client).toMatchObject({ id: 500, contactName: 'Ama Owusu', email: null, phone: null });

  const code = call<{ code: Record<string, unknown> }>('POST', '/admin/discount-codes', {
    code: 'winter10',
    discountType: 'fixed',
    discountValue: 50,
  }).code;
  // The code is stored in upper case, and a limit that was not sent reads as null, not as a
  // missing key.
  expect(code).toMatchObject({ id: 501, code: 'WINTER10', maxUses: null, usesCount: 0 });
  expect(code.active).toBe(true);

  const created = call<{ user: Record<string, unknown>; tempPassword: string }>(
    'POST',
    '/admin/users',
    { name: 'Lee', email: 'Lee@Festora.DEMO', role: 'platform_staff' },
  );
  expect(created.user).toMatchObject({ id: 502, email: 'lee@festora.demo', lastLoginAt: null });
  expect(created.tempPassword).toBe('Ry5hNc3Wf7Ez4@');

  const pkg = call<{ package: Record<string, unknown> }>('POST', '/admin/packages', {
    name: 'Mini',
    price: 199,
  }).package;
  expect(pkg).toMatchObject({ id: 503, storageLimitGb: 10, active: true, currency: 'ZAR' });
});

it.each([
  [undefined, [4, 5]],
  ['pending', [5]],
  ['expired', []],
])('answers the orders of status %p', (status, ids) => {
  // The undefined row sends no `status` key at all, which returns both orders; 'pending' leaves
  // only order 5.
  const query: Record<string, string> = status ? { status } : {};
  const page = call<{ orders: { id: number }[] }>('GET', '/admin/orders', {}, query);
  expect(page.orders.map((o) => o.id)).toEqual(ids);
});

it('switches codes and accounts by the switch rule', () => {
  // The number 0 switches off just as `false` does for the account below. The check reads
  // `codes[0]`, so it relies on code 1 being listed first.
  call('PUT', '/admin/discount-codes/1/active', { active: 0 });
  expect(
    call<{ codes: { active: boolean }[] }>('GET', '/admin/discount-codes').codes[0].active,
  ).toBe(false);
  call('PUT', '/admin/users/6/active', { active: false });
  const users = call<{ users: { id: number; isActive: boolean }[] }>('GET', '/admin/users').users;
  expect(users.find((u) => u.id === 6)?.isActive).toBe(false);
  const staff = call<{ users: unknown[] }>('GET', '/admin/users', {}, { role: 'platform_staff' });
  expect(staff.users).toHaveLength(1);
});

it('copies only the sent settings keys', () => {
  call('PUT', '/admin/settings', { maintenanceMode: true, maintenanceMessage: 'Back soon' });
  const { settings } = call<{ settings: Record<string, unknown> }>('GET', '/admin/settings');
  expect(settings).toMatchObject({
    maintenanceMode: true,
    maintenanceMessage: 'Back soon',
    platformName: 'Festora',
  });
});

// An offset of 30 lies past the three entries, yet all of them come back.
it('answers the audit log newest first, whatever the query', () => {
  const page = call<{ logs: { id: number }[]; hasMore: boolean }>(
    'GET',
    '/admin/audit-logs',
    {},
    { offset: '30' },
  );
  expect(page.logs.map((l) => l.id)).toEqual([3, 2, 1]);
});

// All three rows give 404, so the message tells them apart: the first path has no route for PUT,
// the other two name a record that does not exist.
it.each([
  ['PUT', '/admin/users/2', DEMO_NOT_AVAILABLE],
  ['GET', '/admin/clients/77', 'That record was not found.'],
  ['PUT', '/admin/packages/9', 'That record was not found.'],
])('refuses %s %s with 404', (method, path, message) => {
  const error = refusal(method, path, { name: 'x' });
  expect(error.status).toBe(404);
  expect(error.message).toBe(message);
});
