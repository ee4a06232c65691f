// Demo payments, orders, downloads and privacy.
import { NO_MATCH, type DemoRequest, type EventRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PaymentsState {}

/**
 * Has no fields to fill; each call gives a new empty object.
 */
export function createPaymentsState(): PaymentsState {
  return {};
}

/**
 * Claims no request, whatever its method or path, and so do the two handlers below, which differ
 * in taking an event request.
 */
export function ordersRoute(_state: DemoState, _req: DemoRequest): RouteAnswer {
  return NO_MATCH;
}

export function paymentsRoute(_state: DemoState, _req: EventRequest): RouteAnswer {
  return NO_MATCH;
}

export function downloadAndPrivacyRoutes(_state: DemoState, _req: EventRequest): RouteAnswer {
  return NO_MATCH;
}
