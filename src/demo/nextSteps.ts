// Demo next steps: the server's suggestions for the event, in its order.
import { NEXT_STEPS } from './hubSeeds';
import { NO_MATCH, num, type DemoQuery, type EventRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

function nextSteps(query: DemoQuery) {
  // A negative limit is raised to 0 for the slice and gives no steps. A limit above the list
  // length gives all the steps and a moreCount of 0.
  const limit = num(query.limit, 6);
  return {
    daysToGo: 40,
    headline: '40 days to go',
    steps: NEXT_STEPS.slice(0, Math.max(0, limit)).map((step) => ({ ...step })),
    total: NEXT_STEPS.length,
    moreCount: Math.max(0, NEXT_STEPS.length - limit),
  };
}

/** GET /events/{id}/next-steps. */
export function nextStepsRoute(_state: DemoState, req: EventRequest): RouteAnswer {
  // Both method and path must fit exactly; the event's state plays no part.
  if (req.method !== 'GET' || req.rest !== '/next-steps') return NO_MATCH;
  return nextSteps(req.query);
}
