import { STEP_URGENCIES, type NextStep, type StepUrgency } from '@/core/api/nextSteps';
import type { PillTone } from '@/ui/Pill';
import type { IconName } from '@/ui/theme';

type Urgency = StepUrgency;

export interface UrgencyInfo {
  label: string;
  tone: PillTone;
  icon: IconName;
}

/** Pill label, pill tone and row icon of each urgency, in the page's section order. */
export const URGENCY: Record<Urgency, UrgencyInfo> = {
  overdue: { label: 'Overdue', tone: 'bad', icon: 'alert-circle-outline' },
  soon: { label: 'Soon', tone: 'warn', icon: 'time-outline' },
  upcoming: { label: 'Later', tone: 'neutral', icon: 'calendar-outline' },
  idea: { label: 'Idea', tone: 'plum', icon: 'bulb-outline' },
};

export const URGENCY_SECTIONS: Record<Urgency, string> = {
  overdue: 'Overdue',
  soon: 'Do soon',
  upcoming: 'Coming up',
  idea: 'Good ideas',
};

const ORDER: readonly Urgency[] = STEP_URGENCIES;

/** An urgency the app does not know yet is shown like "upcoming", so the step is never dropped. */
export function urgencyOf(value: string | null | undefined): Urgency {
  return ORDER.find((u) => u === value) ?? 'upcoming';
}

/** Only the pressing urgencies carry a pill on their row. */
export function hasPill(value: string | null | undefined): boolean {
  return value === 'overdue' || value === 'soon';
}

export interface UrgencySection {
  urgency: Urgency;
  title: string;
  steps: NextStep[];
}

/** Steps in sections by urgency, sections in table order, steps in the server's order. */
export function groupByUrgency(steps: readonly NextStep[]): UrgencySection[] {
  return ORDER.map((urgency) => ({
    urgency,
    title: URGENCY_SECTIONS[urgency],
    steps: steps.filter((step) => urgencyOf(step.urgency) === urgency),
  })).filter((section) => section.steps.length > 0);
}
