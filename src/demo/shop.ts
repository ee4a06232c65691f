// Demo upgrades shop: overview, checkout and purchase status.
import { NO_MATCH, type EventRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ShopState {}

export function createShopState(): ShopState {
  return {};
}

export function upgradeRoutes(_state: DemoState, _req: EventRequest): RouteAnswer {
  return NO_MATCH;
}
