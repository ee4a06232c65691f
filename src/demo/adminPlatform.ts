// Demo staff answers of the Business and Platform tabs.
import type {
  AuditLog,
  Client,
  DiscountCode,
  DiscountType,
  PlatformSettings,
  PlatformUser,
  ServicePackage,
} from '@/core/api/admin';
import type { UserRole } from '@/core/api/events';
import type { Order } from '@/core/api/settings';

import { DEMO_TEMP_PASSWORD } from './adminEvents';
import {
  DEMO_CREATED_AT,
  newPackage,
  seedAuditLogs,
  seedClients,
  seedDiscountCodes,
  seedOrders,
  seedPackages,
  seedPlatformSettings,
  seedPlatformUsers,
} from './adminPlatformSeeds';
import { BENCH_LONG_LISTS } from './benchSeeds';
import {
  fail,
  takeId,
  matchPath,
  NO_MATCH,
  num,
  text,
  truthy,
  type DemoRequest,
  type JsonRecord,
  type RouteAnswer,
} from './routing';
import type { DemoState } from './state';

/**
 * The records are live: handlers push to these lists and change their items in place, and later
 * requests see the result.
 */
export interface AdminPlatformState {
  clients: Client[];
  orders: Order[];
  codes: DiscountCode[];
  users: PlatformUser[];
  packages: ServicePackage[];
  settings: PlatformSettings;
  auditLogs: AuditLog[];
}

/**
 * The seed functions build new objects on each call, so edits made in one state never reach the
 * next.
 */
export function createAdminPlatformState(): AdminPlatformState {
  return {
    clients: seedClients(),
    orders: seedOrders(),
    codes: seedDiscountCodes(),
    users: seedPlatformUsers(),
    packages: seedPackages(),
    settings: seedPlatformSettings(),
    auditLogs: seedAuditLogs(),
  };
}

/**
 * Paging fields for answers that carry the full list. hasMore stays false however long the list
 * grows, since nothing is held back.
 */
const PAGE = { hasMore: false, limit: 30, offset: 0 };

// The whole log whatever the query; the benchmark's long log comes in pages.
function auditPage(logs: AuditLog[], query: DemoRequest['query']) {
  if (!BENCH_LONG_LISTS) return { logs, ...PAGE };
  const limit = num(query.limit, 30);
  // A negative offset would make slice count from the end of the log, so it is raised to 0.
  const offset = Math.max(0, num(query.offset, 0));
  // With 1003 entries and a limit of 30, offset 960 gives 30 entries and hasMore true (990 <
  // 1003). Offset 990 gives the last 13 and hasMore false (1020 is past the end).
  return {
    logs: logs.slice(offset, offset + limit),
    hasMore: offset + limit < logs.length,
    limit,
    offset,
  };
}

/**
 * Returns the record itself and not a copy, which is what lets the PUT routes edit the state
 * through it. An unknown id ends in a 404, so callers need no check.
 */
function found<T extends { id: number }>(list: T[], id: number): T {
  const record = list.find((item) => item.id === id);
  return record ?? fail(404, 'not_found', 'That record was not found.');
}

/** Copies the body's keys onto a record; its id stays its own. */
function copyKeys<T extends { id: number }>(record: T, body: JsonRecord): T {
  // Without taking the id out, a body that carries one would renumber the record, and found would
  // no longer reach it under its old id.
  const { id: _ignored, ...rest } = body;
  Object.assign(record, rest);
  return record;
}

/**
 * Only undefined and null turn into null; 0 and an empty string are kept, so a maxUses of 0 stays
 * 0.
 */
function orNull<T>(value: unknown): T | null {
  return value === undefined || value === null ? null : (value as T);
}

/** Keeps a new record in its list and answers it. */
function added<T>(list: T[], record: T): T {
  list.push(record);
  return record;
}

/**
 * params holds the numbers matchPath read from the pattern's placeholders, keyed by their names,
 * such as id.
 */
type Handler = (state: DemoState, req: DemoRequest, params: Record<string, number>) => unknown;

/**
 * The link from client to event sits in the admin record, keyed by event id, and not on the event.
 * An event without such a record is left out. The copies keep the answer apart from the hub's own
 * events.
 */
function clientEvents(state: DemoState, clientId: number) {
  return state.hub.events
    .filter((event) => state.hub.admin[event.id]?.clientId === clientId)
    .map((event) => ({ ...event }));
}

/**
 * The one name sent serves as both the client's name and the contact's. They differ only when it
 * is missing: contactName is then null, while name still goes through text.
 */
function createClient(state: DemoState, body: JsonRecord): Client {
  return added<Client>(state.adminPlatform.clients, {
    id: takeId(state),
    name: text(body.name),
    contactName: body.name === undefined || body.name === null ? null : text(body.name),
    email: orNull<string>(body.email),
    phone: orNull<string>(body.phone),
    billingAddress: null,
    notes: null,
    isActive: true,
    createdAt: DEMO_CREATED_AT,
  });
}

/**
 * The code is stored in capitals, so "spring25" is kept as "SPRING25". Validity dates are not read
 * from the body: a new code starts active, unused and without a time limit.
 */
function createCode(state: DemoState, body: JsonRecord): DiscountCode {
  return added<DiscountCode>(state.adminPlatform.codes, {
    id: takeId(state),
    code: text(body.code).toUpperCase(),
    description: orNull<string>(body.description),
    discountType: body.discountType as DiscountType,
    discountValue: Number(body.discountValue),
    validFrom: null,
    validUntil: null,
    maxUses: orNull<number>(body.maxUses),
    usesCount: 0,
    active: true,
    createdAt: DEMO_CREATED_AT,
  });
}

/**
 * Stores the email in lower case. The temporary password is not part of the record; the route adds
 * it to the answer.
 */
function createUser(state: DemoState, body: JsonRecord): PlatformUser {
  return added<PlatformUser>(state.adminPlatform.users, {
    id: takeId(state),
    name: text(body.name),
    email: text(body.email).toLowerCase(),
    role: text(body.role) as UserRole,
    isActive: true,
    totpEnabled: false,
    lastLoginAt: null,
    createdAt: DEMO_CREATED_AT,
  });
}

/**
 * Only a literal false makes the package inactive, so leaving the field out creates an active one.
 * Fields not listed here, such as the currency, come from the defaults in newPackage, even if the
 * body sends them.
 */
function createPackage(state: DemoState, body: JsonRecord): ServicePackage {
  return added(
    state.adminPlatform.packages,
    newPackage(takeId(state), {
      name: text(body.name),
      price: Number(body.price),
      storageLimitGb: num(body.storageLimitGb, 10),
      active: body.active !== false,
    }),
  );
}

/** Row 6 of the service's route order, each route tested in turn. */
const ROUTES: readonly [method: string, pattern: string, handler: Handler][] = [
  [
    'GET',
    '/admin/clients',
    (s, req) => {
      // Both sides are lower-cased, so case does not matter. Every name contains the empty string,
      // so an empty search lists all clients.
      const search = text(req.query.search).toLowerCase();
      const clients = s.adminPlatform.clients.filter((c) => c.name.toLowerCase().includes(search));
      return { clients, ...PAGE };
    },
  ],
  [
    'GET',
    '/admin/clients/{id}',
    (s, _req, { id }) => ({
      client: found(s.adminPlatform.clients, id),
      events: clientEvents(s, id),
      payments: [],
    }),
  ],
  [
    'PUT',
    '/admin/clients/{id}',
    (s, req, { id }) => ({ client: copyKeys(found(s.adminPlatform.clients, id), req.body) }),
  ],
  ['POST', '/admin/clients', (s, req) => ({ client: createClient(s, req.body) })],
  [
    'GET',
    '/admin/orders',
    (s, req) => {
      const status = text(req.query.status);
      // An empty status switches the filter off; otherwise the match is exact, so "paid" finds
      // order 4 among the seeds and leaves out order 5.
      const orders = s.adminPlatform.orders.filter((o) => !status || o.status === status);
      return { orders, ...PAGE };
    },
  ],
  ['GET', '/admin/discount-codes', (s) => ({ codes: s.adminPlatform.codes })],
  ['POST', '/admin/discount-codes', (s, req) => ({ code: createCode(s, req.body) })],
  [
    'PUT',
    '/admin/discount-codes/{id}/active',
    (s, req, { id }) => {
      const code = found(s.adminPlatform.codes, id);
      // Changes the record inside the list, so the next GET of the codes shows the new value.
      code.active = truthy(req.body.active);
      return { code };
    },
  ],
  [
    'GET',
    '/admin/users',
    (s, req) => {
      const role = text(req.query.role);
      // Works like the status filter for orders: no role means all users. These answers carry no
      // paging fields.
      return { users: s.adminPlatform.users.filter((u) => !role || u.role === role) };
    },
  ],
  [
    'POST',
    '/admin/users',
    (s, req) => ({ user: createUser(s, req.body), tempPassword: DEMO_TEMP_PASSWORD }),
  ],
  [
    'PUT',
    '/admin/users/{id}/active',
    (s, req, { id }) => {
      const user = found(s.adminPlatform.users, id);
      user.isActive = truthy(req.body.active);
      return { user };
    },
  ],
  ['POST', '/admin/users/{id}/reset-password', () => ({ tempPassword: DEMO_TEMP_PASSWORD })],
  ['GET', '/admin/packages', (s) => ({ packages: s.adminPlatform.packages })],
  ['POST', '/admin/packages', (s, req) => ({ package: createPackage(s, req.body) })],
  [
    'PUT',
    '/admin/packages/{id}',
    (s, req, { id }) => ({ package: copyKeys(found(s.adminPlatform.packages, id), req.body) }),
  ],
  ['GET', '/admin/settings', (s) => ({ settings: s.adminPlatform.settings })],
  [
    'PUT',
    '/admin/settings',
    (s, req) => {
      // Merges in place, so settings the body does not name keep their values. There is no id to
      // guard here, unlike in copyKeys.
      Object.assign(s.adminPlatform.settings, req.body);
      return { settings: s.adminPlatform.settings };
    },
  ],
  ['GET', '/admin/audit-logs', (s, req) => auditPage(s.adminPlatform.auditLogs, req.query)],
];

/** Clients, orders, discount codes, users, packages, platform settings, audit log. */
export function adminRoutes(state: DemoState, req: DemoRequest): RouteAnswer {
  // The first row whose method and pattern both fit answers, so a new row that overlaps an older
  // one must stand before it to take effect.
  for (const [method, pattern, handler] of ROUTES) {
    if (method !== req.method) continue;
    const params = matchPath(pattern, req.path);
    if (params) return handler(state, req, params);
  }
  return NO_MATCH;
}
