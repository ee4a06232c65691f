// Demo invitation studio and the share view.
import { NO_MATCH, type EventRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InvitationsState {}

export function createInvitationsState(): InvitationsState {
  return {};
}

export function invitationRoutes(_state: DemoState, _req: EventRequest): RouteAnswer {
  return NO_MATCH;
}

export function shareRoute(_state: DemoState, _req: EventRequest): RouteAnswer {
  return NO_MATCH;
}
