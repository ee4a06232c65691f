// Demo staff answers about events: the admin dashboard and one event's admin controls.
import { NO_MATCH, type DemoRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

/** GET /admin/dashboard. */
export function adminDashboardRoute(_state: DemoState, _req: DemoRequest): RouteAnswer {
  return NO_MATCH;
}

/** /events/{id}/admin and the admin writes below it. */
export function eventAdminRoutes(_state: DemoState, _req: DemoRequest): RouteAnswer {
  return NO_MATCH;
}

/** POST /events/{id}/admin/users/{userId}/reset-password. */
export function eventAdminUserRoute(_state: DemoState, _req: DemoRequest): RouteAnswer {
  return NO_MATCH;
}
