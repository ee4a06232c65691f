// Demo photo booth and team.
import { NO_MATCH, type EventRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BoothTeamState {}

export function createBoothTeamState(): BoothTeamState {
  return {};
}

export function boothTeamRoutes(_state: DemoState, _req: EventRequest): RouteAnswer {
  return NO_MATCH;
}
