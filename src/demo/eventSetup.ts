// Demo event settings, branding, invite and RSVP settings and lists.
import { NO_MATCH, type EventRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventSetupState {}

export function createEventSetupState(): EventSetupState {
  return {};
}

export function eventSetupRoutes(_state: DemoState, _req: EventRequest): RouteAnswer {
  return NO_MATCH;
}
