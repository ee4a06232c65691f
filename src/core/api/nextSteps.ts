// The server's suggested next steps for one event.
import { api } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';

import { path } from './common';

export const STEP_URGENCIES = ['overdue', 'soon', 'upcoming', 'idea'] as const;
export type StepUrgency = (typeof STEP_URGENCIES)[number];

export interface NextStep {
  key: string;
  title: string;
  detail: string;
  urgency: StepUrgency;
  /** Where a press leads, such as "planner_checklist"; unknown values lead nowhere. */
  screen: string;
  count: number | null;
}

export interface NextSteps {
  daysToGo: number;
  headline: string;
  steps: NextStep[];
  total: number;
  moreCount: number;
}

export const nextStepsApi = {
  get: (eventId: number, limit = 6) =>
    api<NextSteps>('GET', path`/events/${eventId}/next-steps`, { query: { limit } }),
};

// Query keys of what these operations read

export const NEXT_STEPS =
  resourceKeys<[eventId: number | null | undefined, limit: number]>('next-steps');
