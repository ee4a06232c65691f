// Demo staff answers of the Business and Platform tabs.
import { NO_MATCH, type DemoRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdminPlatformState {}

export function createAdminPlatformState(): AdminPlatformState {
  return {};
}

/** Clients, orders, discount codes, users, packages, platform settings, audit log. */
export function adminRoutes(_state: DemoState, _req: DemoRequest): RouteAnswer {
  return NO_MATCH;
}
