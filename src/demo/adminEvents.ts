// Demo staff answers about events: the admin dashboard and one event's admin controls.
import {
  findEvent,
  findEventAdmin,
  listedEvent,
  type DemoEvent,
  type DemoEventAdmin,
} from './events';
import {
  fail,
  matchPath,
  NO_MATCH,
  splitEventPath,
  text,
  truthy,
  type DemoRequest,
  type JsonRecord,
  type RouteAnswer,
} from './routing';
import type { DemoState } from './state';

export const PAYMENT_REQUIRED_MESSAGE =
  'This event is unpaid. Record a payment first, or activate anyway.';
export const DEMO_TEMP_PASSWORD = 'Ry5hNc3Wf7Ez4@';

/** Statuses that need a paid package unless the staff override it. */
const PAID_STATUSES = ['live', 'gallery_active'];
/**
 * The one event the dashboard can list as near its storage limit.
 */
const STORAGE_EVENT_ID = 4;

/** GET /admin/dashboard. Only `unpaidActive` follows the state. */
export function adminDashboardRoute(state: DemoState, req: DemoRequest): RouteAnswer {
  if (req.method !== 'GET' || req.path !== '/admin/dashboard') return NO_MATCH;
  const { events } = state.hub;
  const storageEvent = findEvent(state, STORAGE_EVENT_ID);
  // The counts and byte figures are constants, so recording a payment or changing a status does
  // not move them. An event without an admin record compares as undefined and stays out of
  // unpaidActive. If event 4 is not found, nearStorageLimit is empty.
  return {
    counts: {
      totalEvents: 3,
      activeEvents: 1,
      upcomingEvents: 1,
      suspendedEvents: 0,
      totalStorageUsedBytes: 1288490188,
    },
    uploadsToday: 4,
    totals: { uploads: 16, voiceNotes: 3, messages: 3 },
    uploadActivity: [
      { day: '2026-09-25', count: 2 },
      { day: '2026-09-26', count: 5 },
    ],
    expiringSoon: [],
    unpaidActive: events
      .filter((event) => findEventAdmin(state, event.id)?.paymentStatus === 'unpaid')
      .map((event) => ({ ...event, pendingCount: 0 })),
    nearStorageLimit: storageEvent
      ? [{ ...storageEvent, usedBytes: 1288490188, limitBytes: 5368709120 }]
      : [],
  };
}

/** The `EventAdmin` answer of one event. */
export function view(state: DemoState, event: DemoEvent, admin: DemoEventAdmin) {
  // storedStatus is the raw status on the record, given beside the event as listedEvent presents
  // it. The features are copied so that a later write to the state does not alter an answer
  // already given.
  return {
    event: listedEvent(state, event),
    storedStatus: event.status,
    statusOverride: admin.statusOverride,
    paymentStatus: admin.paymentStatus,
    clientId: admin.clientId,
    packageId: admin.packageId,
    storageLimitBytes: admin.storageLimitBytes,
    features: { ...admin.features },
    scheduledDeleteAt: admin.scheduledDeleteAt,
    retentionDaysAfterGalleryClose: admin.retentionDaysAfterGalleryClose,
  };
}

/**
 * A handler gets an event and admin record that eventAdminRoutes has already found, so it need not
 * check for missing ones. What it returns is the answer.
 */
type AdminWrite = (
  state: DemoState,
  event: DemoEvent,
  admin: DemoEventAdmin,
  body: JsonRecord,
) => unknown;

/**
 * Refuses before it writes anything. An unpaid event asked to go "live" without paymentOverride
 * ends in a 409 with its old status kept; a status outside PAID_STATUSES passes without payment.
 */
function setStatus(state: DemoState, event: DemoEvent, admin: DemoEventAdmin, body: JsonRecord) {
  const status = text(body.status);
  if (
    admin.paymentStatus === 'unpaid' &&
    PAID_STATUSES.includes(status) &&
    !truthy(body.paymentOverride)
  ) {
    // fail has to throw here, since its result is not returned and the writes below would
    // otherwise still run.
    fail(409, 'payment_required', PAYMENT_REQUIRED_MESSAGE);
  }
  event.status = status;
  // Written on every status change, so an earlier override does not outlast the next one.
  admin.statusOverride = truthy(body.override);
  return view(state, event, admin);
}

/**
 * Pairs the body's key with the key in admin.features. "as const" keeps the literal names, which
 * lets the compiler check the index in setFeatures.
 */
const FEATURE_KEYS = [
  ['rsvpEnabled', 'rsvp'],
  ['seatingEnabled', 'seating'],
  ['plannerEnabled', 'planner'],
] as const;

function setFeatures(state: DemoState, event: DemoEvent, admin: DemoEventAdmin, body: JsonRecord) {
  for (const [bodyKey, feature] of FEATURE_KEYS) {
    // Tests for the key and not its value, so an explicit false switches a feature off while an
    // absent key leaves it alone.
    if (bodyKey in body) admin.features[feature] = truthy(body[bodyKey]);
  }
  return view(state, event, admin);
}

function setRetention(state: DemoState, event: DemoEvent, admin: DemoEventAdmin, body: JsonRecord) {
  // Null is caught before Number sees it, because Number(null) is 0 and would be stored as zero
  // days. "30" becomes 30, while "abc" becomes NaN and the next line stores null.
  const days = body.days === undefined || body.days === null ? null : Number(body.days);
  admin.retentionDaysAfterGalleryClose = days !== null && Number.isFinite(days) ? days : null;
  return view(state, event, admin);
}

/**
 * Answers the current record without writing, for routes whose effect the demo does not keep.
 */
const unchanged: AdminWrite = (state, event, admin) => view(state, event, admin);

/** Method and rest below /events/{id}/admin, in the service's order. */
const ADMIN_ROUTES: Record<string, AdminWrite> = {
  'GET ': unchanged,
  'PUT /status': setStatus,
  'POST /extend-expiry': unchanged,
  'PUT /features': setFeatures,
  'PUT /account': unchanged,
  'POST /qr-codes/regenerate': () => ({ ok: true }),
  'POST /payments': (_state, _event, admin) => {
    // From here on setStatus lets this event go live without an override, and the dashboard drops
    // it from unpaidActive.
    admin.paymentStatus = 'paid';
    return { paymentId: 900, paymentStatus: 'paid' };
  },
  'PUT /retention': setRetention,
};

/** /events/{id}/admin and the admin writes below it; anything else goes on. */
export function eventAdminRoutes(state: DemoState, req: DemoRequest): RouteAnswer {
  const split = splitEventPath(req.path);
  if (!split) return NO_MATCH;
  const { eventId, rest } = split;
  // The slash matters: a rest such as "/administrators" starts with "/admin" but does not belong
  // here.
  if (rest !== '/admin' && !rest.startsWith('/admin/')) return NO_MATCH;
  // For "/admin" itself the slice is empty, so the key is "GET " with its trailing space, as
  // written in the table. "/admin/status" with PUT gives "PUT /status".
  const handler = ADMIN_ROUTES[`${req.method} ${rest.slice('/admin'.length)}`];
  if (!handler) return NO_MATCH;
  const event = findEvent(state, eventId);
  const admin = findEventAdmin(state, eventId);
  // Checked after the handler lookup, so an unknown route goes on as NO_MATCH and only a known
  // route on an unknown event answers 404.
  if (!event || !admin) return fail(404, 'not_found', 'That event was not found.');
  return handler(state, event, admin, req.body);
}

/** POST /events/{id}/admin/users/{userId}/reset-password, for any ids. */
export function eventAdminUserRoute(_state: DemoState, req: DemoRequest): RouteAnswer {
  if (req.method !== 'POST') return NO_MATCH;
  // eventAdminRoutes has no key for this path and passes it on, because its table matches fixed
  // text and could not hold a user id. The ids are not looked up.
  if (!matchPath('/events/{id}/admin/users/{userId}/reset-password', req.path)) return NO_MATCH;
  return { tempPassword: DEMO_TEMP_PASSWORD };
}
