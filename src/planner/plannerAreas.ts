/** The areas of the planner; each is one query per event. */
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
