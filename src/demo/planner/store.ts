// The demo planner's state: one data set for every event, seeded in a fixed
// order from its own id counter.
import type {
  AttireItem,
  BudgetItem,
  ChecklistItem,
  Contribution,
  FaqItem,
  PartyPerson,
  PlannerDocument,
  PlannerImage,
  ScheduleItem,
  Supplier,
  ThankYou,
  TimelineLinkScope,
} from '@/core/api/planner';

import {
  seedAttire,
  seedDocuments,
  seedImages,
  seedParty,
  seedSchedule,
  seedSuppliers,
  seedTexts,
  seedThanks,
  IMPORT_NAMES,
  SEED_FAQ,
  SEED_SHARING,
  SEED_TOKEN,
} from './areaSeeds';
import { seedBudget, seedChecklist } from './seeds';

export const FIRST_PLANNER_ID = 9000;

/** A budget line as stored: `paid` is worked out for each answer. */
export type StoredBudgetItem = Omit<BudgetItem, 'paid'>;

export interface StoredDue {
  id: number;
  itemId: number;
  label: string;
  amount: number;
  dueOn: string;
  done: boolean;
}

export interface StoredImage extends PlannerImage {
  section: string;
}

export interface SharingChoiceState {
  shared: boolean;
  visibleFrom: string | null;
}

export interface LinkState {
  exists: boolean;
  enabled: boolean;
  scope: TimelineLinkScope;
  token: string;
}

export interface PlannerStore {
  nextId: number;
  checklist: ChecklistItem[];
  budgetTotal: number | null;
  budgetItems: StoredBudgetItem[];
  dues: StoredDue[];
  contributions: Contribution[];
  sharing: Record<string, SharingChoiceState>;
  suppliers: Supplier[];
  link: LinkState;
  schedule: ScheduleItem[];
  thanks: ThankYou[];
  importNames: string[];
  attire: AttireItem[];
  texts: Record<string, string>;
  images: StoredImage[];
  faq: FaqItem[];
  party: PartyPerson[];
  documents: PlannerDocument[];
}

/** Hands out the next planner id; a number drawn is never drawn again. */
export function takePlannerId(store: Pick<PlannerStore, 'nextId'>): number {
  const id = store.nextId;
  store.nextId += 1;
  return id;
}

export function createPlannerStore(): PlannerStore {
  const counter = { nextId: FIRST_PLANNER_ID };
  const draw = () => takePlannerId(counter);
  // The order of these calls is the order in which the seeds take their ids.
  const checklist = seedChecklist(draw);
  const budgetItems = seedBudget(draw);
  const suppliers = seedSuppliers(draw);
  const schedule = seedSchedule(draw);
  const thanks = seedThanks(draw);
  const attire = seedAttire(draw);
  const images = seedImages(draw);
  const party = seedParty(draw);
  const documents = seedDocuments(draw);
  return {
    nextId: counter.nextId,
    checklist,
    budgetTotal: 180000,
    budgetItems,
    dues: [],
    contributions: [{ id: 9001, who: 'Milo and Nela', amount: 120000, notes: 'Savings' }],
    sharing: Object.fromEntries(
      Object.entries(SEED_SHARING).map(([key, choice]) => [key, { ...choice }]),
    ),
    suppliers,
    link: { exists: false, enabled: true, scope: 'all', token: SEED_TOKEN },
    schedule,
    thanks,
    importNames: [...IMPORT_NAMES],
    attire,
    texts: seedTexts(),
    images,
    faq: [{ ...SEED_FAQ }],
    party,
    documents,
  };
}
