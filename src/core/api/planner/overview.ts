// The planner hub's overview and what guests may see.
import type { BudgetSummary } from './budget';

export interface SharingSection {
  section: string;
  label: string;
  shared: boolean;
  /** YYYY-MM-DD, or null for at once. */
  visibleFrom: string | null;
  visibleNow: boolean;
  scheduled: boolean;
}

export interface SharingView {
  sections: SharingSection[];
  guestPageUrl: string;
}

export interface SharingChoice {
  shared: boolean;
  /** null whenever `shared` is false. */
  visibleFrom: string | null;
}

/** Every section of the current values, changed or not, by section key. */
export interface SharingUpdate {
  sections: Record<string, SharingChoice>;
}

export interface PlannerOverviewOff {
  enabled: false;
}

export interface PlannerOverviewOn {
  enabled: true;
  /** The smaller planner of five areas. */
  lite?: boolean;
  upgrade?: { message: string };
  checklist: { total: number; done: number };
  budget: BudgetSummary;
  suppliers: number;
  documents: number;
  party: number;
  attire: { total: number; ready: number };
  thanks: { total: number; sent: number };
  sharing: SharingSection[];
  guestPageUrl: string;
  webUrl: string;
}

/** With the planner off the service answers `{enabled: false}` alone. */
export type PlannerOverview = PlannerOverviewOff | PlannerOverviewOn;
