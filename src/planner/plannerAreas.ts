/** Every planner query is keyed ["planner", area, eventId]. */
export const PLANNER_AREAS = [
  'overview',
  'budget',
  'checklist',
  'schedule',
  'timeline-link',
  'suppliers',
  'documents',
  'attire',
  'thanks',
  'party',
  'faq',
  'sharing',
  'story',
  'vision',
  'keepsakes',
] as const;

export type PlannerArea = (typeof PLANNER_AREAS)[number];

/** The prefix that covers every area of every event. */
export const PLANNER_KEY = ['planner'] as const;

export function plannerQueryKey(area: PlannerArea, eventId: number | undefined) {
  return ['planner', area, eventId] as const;
}
