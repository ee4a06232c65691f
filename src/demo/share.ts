// Demo share view: the event's guest links, QR codes and printable cards.
import { shareView } from './invitationSeeds';
import { NO_MATCH, type EventRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

export function shareRoute(_state: DemoState, req: EventRequest): RouteAnswer {
  return req.rest === '/share' && req.method === 'GET' ? shareView() : NO_MATCH;
}
