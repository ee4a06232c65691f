// Demo memory book: selection, builds and their progress.
import { NO_MATCH, type EventRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MemoryBookState {}

export function createMemoryBookState(): MemoryBookState {
  return {};
}

export function memoryBookRoutes(_state: DemoState, _req: EventRequest): RouteAnswer {
  return NO_MATCH;
}
