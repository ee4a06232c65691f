// The demo backend's entry: waits like a network would, then tests its routes
// in the service's order. Route modules answer or return NO_MATCH.
import { adminDashboardRoute, eventAdminRoutes, eventAdminUserRoute } from './adminEvents';
import { adminRoutes } from './adminPlatform';
import { appVersionRoute } from './appVersion';
import { BENCH_NO_WAIT } from './benchSeeds';
import { boothRoutes } from './booth';
import { dashboardRoute, eventListRoute, plannerEnabled } from './events';
import { guestRoutes, rsvpResponsesRoute } from './guests';
import { invitationRoutes } from './invitations';
import { takeTrouble, troubleFailure } from './journeyHooks';
import { memoryBookRoutes } from './memoryBook';
import { moderationRoutes } from './moderation';
import { nextStepsRoute } from './nextSteps';
import { plannerMock, resetPlannerState } from './planner';
import { pushRoutes } from './push';
import {
  fail,
  NO_MATCH,
  toEventRequest,
  type DemoRequest,
  type EventRequest,
  type JsonRecord,
  type RouteAnswer,
} from './routing';
import { sessionRoutes } from './session';
import { eventSetupRoutes } from './settings';
import { downloadAndPrivacyRoutes, ordersRoute, paymentsRoute } from './settingsPayments';
import { teamRoutes } from './settingsTeam';
import { shareRoute } from './share';
import { createDemoState, type DemoState } from './state';
import { upgradeRoutes } from './upgrades';

export const DEMO_LATENCY_MS = 250;
export const DEMO_NOT_AVAILABLE = 'This screen is not available in demo mode yet.';

// Tests, and the benchmark's long lists, run without the wait unless one asks for it.
let latencyMs = process.env.NODE_ENV === 'test' || BENCH_NO_WAIT ? 0 : DEMO_LATENCY_MS;

export function setDemoLatency(ms: number): void {
  latencyMs = ms;
}

/** Resolves after `ms`; no timer at all for 0, so tests need not tick. */
export function wait(ms: number = latencyMs): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Built on the first request, so loading the demo seeds nothing yet.
let state: DemoState | null = null;

function currentState(): DemoState {
  state ??= createDemoState();
  return state;
}

/** Back to the seed values, as after a restart of the app. */
export function resetDemoState(): void {
  state = createDemoState();
  resetPlannerState();
}

type TopRoute = (state: DemoState, req: DemoRequest) => RouteAnswer;
type EventRoute = (state: DemoState, req: EventRequest) => RouteAnswer;

/** Tested before the /events/{id} split, in this order. */
const TOP_ROUTES: readonly TopRoute[] = [
  (s, r) => sessionRoutes(s, r),
  (s, r) => appVersionRoute(s, r),
  (s, r) => pushRoutes(s, r),
  (s, r) => adminDashboardRoute(s, r),
  (s, r) => eventAdminRoutes(s, r),
  (s, r) => eventAdminUserRoute(s, r),
  (s, r) => adminRoutes(s, r),
  (s, r) => ordersRoute(s, r),
  (s, r) => eventListRoute(s, r),
];

/** Tested on the rest below /events/{id}, after the planner, in this order. */
const EVENT_ROUTES: readonly EventRoute[] = [
  // The dashboard and moderation; their paths never meet the RSVP list's.
  (s, r) => dashboardRoute(s, r),
  (s, r) => moderationRoutes(s, r),
  (s, r) => rsvpResponsesRoute(s, r),
  (s, r) => nextStepsRoute(s, r),
  (s, r) => invitationRoutes(s, r),
  (s, r) => guestRoutes(s, r),
  // Settings, booth, branding, RSVP settings, team and payments; none of their paths meet.
  (s, r) => eventSetupRoutes(s, r),
  (s, r) => boothRoutes(s, r),
  (s, r) => teamRoutes(s, r),
  (s, r) => paymentsRoute(s, r),
  (s, r) => memoryBookRoutes(s, r),
  (s, r) => upgradeRoutes(s, r),
  (s, r) => downloadAndPrivacyRoutes(s, r),
  (s, r) => shareRoute(s, r),
];

function isPlannerPath(rest: string): boolean {
  return rest === '/planner' || rest.startsWith('/planner/');
}

/** Answers one request from the given state, or raises ApiError. */
export function dispatch(current: DemoState, req: DemoRequest): unknown {
  for (const route of TOP_ROUTES) {
    const answer = route(current, req);
    if (answer !== NO_MATCH) return answer;
  }
  const eventReq = toEventRequest(req);
  if (eventReq) {
    if (isPlannerPath(eventReq.rest)) {
      const subpath = eventReq.rest.slice('/planner'.length);
      const enabled = plannerEnabled(current, eventReq.eventId);
      return plannerMock(req.method, subpath, req.body, enabled);
    }
    for (const route of EVENT_ROUTES) {
      const answer = route(current, eventReq);
      if (answer !== NO_MATCH) return answer;
    }
  }
  return fail(404, 'not_found', DEMO_NOT_AVAILABLE);
}

function asRecord(body: unknown): JsonRecord {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as JsonRecord)
    : {};
}

function asQuery(query: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== null && value !== undefined && value !== '') out[key] = String(value);
  }
  return out;
}

/**
 * The demo backend's one entry: method, path below the API base (no query
 * string), the decoded body and the query. Waits, then answers or fails.
 */
export async function mockRequest(
  method: string,
  path: string,
  body?: unknown,
  query?: Record<string, unknown>,
): Promise<unknown> {
  const trouble = takeTrouble(method.toUpperCase(), path);
  await wait(trouble && trouble.delayMs > 0 ? trouble.delayMs : undefined);
  if (trouble?.fail) throw troubleFailure();
  return dispatch(currentState(), {
    method: method.toUpperCase(),
    path,
    body: asRecord(body),
    query: asQuery(query),
  });
}
