/*
 * Turns a planner overview into the list of cards the hub draws. hubCards picks the keys for the
 * smaller or full planner, then runs the matching builders in CARDS, which call the small text
 * helpers here for their figures. Everything is a pure function of the overview, so nothing is
 * stored between calls.
 */
import type { Href } from 'expo-router';

import type { BudgetSummary, PlannerOverviewOn } from '@/core/api/planner';
import { formatMoney } from '@/ui/formatters';
import type { IconName } from '@/ui/theme';

/**
 * What one card shows; `value`, `sub` and `progress` may be absent. The key comes from the CARDS
 * pair, not from its builder.
 */
export interface HubCardInfo {
  key: string;
  icon: IconName;
  title: string;
  value?: string;
  sub?: string;
  progress?: number;
  route: Href;
}

export const DEFAULT_UPGRADE_TEXT =
  'The checklist, budget, schedule and suppliers are available on Lunaris.';

/** Done share of the steps in percent; 0 without steps. */
export function checklistProgress({ total, done }: { total: number; done: number }): number {
  // 3 of 4 steps gives 75. The guard matters because 0 / 0 would give NaN.
  return total > 0 ? (done / total) * 100 : 0;
}

export function budgetValue(budget: BudgetSummary): string {
  const committed = formatMoney(budget.committed);
  // Only a missing total shortens the text to the committed sum; a total of 0 is a real budget and
  // still reads "... of ...".
  return budget.total === null || budget.total === undefined
    ? committed
    : `${committed} of ${formatMoney(budget.total)}`;
}

export function budgetLine(budget: BudgetSummary): string {
  // `remaining` is negative when over budget, so it is negated for display: -250 is shown as 250
  // over.
  if (budget.overBudget) return `Over budget by ${formatMoney(-(budget.remaining ?? 0))}`;
  return `Paid ${formatMoney(budget.paid)} - still to pay ${formatMoney(budget.outstanding)}`;
}

/**
 * Zero takes the plural: "0 people", "1 person", "2 people".
 */
export function peopleCount(count: number): string {
  return `${count} ${count === 1 ? 'person' : 'people'}`;
}

/**
 * Counts what is visible now: two visible sections out of five read "2 of 5 sections shown". An
 * empty list gives "0 of 0 sections shown".
 */
export function sharingValue(sections: PlannerOverviewOn['sharing']): string {
  const shown = sections.filter((section) => section.visibleNow).length;
  return `${shown} of ${sections.length} sections shown`;
}

/**
 * A card's key paired with its builder, so cards can be chosen by key before any builder reads the
 * overview.
 */
type CardBuilder = readonly [
  key: string,
  build: (o: PlannerOverviewOn) => Omit<HubCardInfo, 'key'>,
];

// Built lazily: the smaller planner's overview need not carry the other areas' figures.
const CARDS: readonly CardBuilder[] = [
  [
    'checklist',
    (o) => ({
      icon: 'checkbox-outline',
      title: 'Checklist',
      value: `${o.checklist.done} of ${o.checklist.total} steps done`,
      progress: checklistProgress(o.checklist),
      route: '/planner/checklist',
    }),
  ],
  [
    'budget',
    (o) => ({
      icon: 'wallet-outline',
      title: 'Budget',
      value: budgetValue(o.budget),
      sub: budgetLine(o.budget),
      route: '/planner/budget',
    }),
  ],
  [
    'schedule',
    (o) => ({
      icon: 'time-outline',
      title: 'Wedding-day schedule',
      sub: 'Your day, hour by hour',
      route: '/planner/schedule',
    }),
  ],
  [
    'faq',
    (o) => ({
      icon: 'help-circle-outline',
      title: 'Good to know for guests',
      sub: 'Parking, dress code, rain plan and where to stay',
      route: '/planner/faq',
    }),
  ],
  [
    'suppliers',
    (o) => ({
      icon: 'people-outline',
      title: 'Suppliers',
      value: `${o.suppliers} saved`,
      sub: 'Quotes, deposits and contracts',
      route: '/planner/suppliers',
    }),
  ],
  [
    'attire',
    (o) => ({
      icon: 'shirt-outline',
      title: 'Attire and beauty',
      value: `${o.attire.ready} of ${o.attire.total} ready`,
      route: '/planner/attire',
    }),
  ],
  [
    'thanks',
    (o) => ({
      icon: 'heart-outline',
      title: 'Thank-yous',
      value: `${o.thanks.sent} of ${o.thanks.total} sent`,
      route: '/planner/thanks',
    }),
  ],
  [
    'story',
    (o) => ({
      icon: 'book-outline',
      title: 'Our story',
      sub: 'How you met, the proposal and your photos',
      route: '/planner/story',
    }),
  ],
  [
    'vision',
    (o) => ({
      icon: 'color-palette-outline',
      title: 'Wedding vision',
      sub: 'Theme, colours and mood boards',
      route: '/planner/vision',
    }),
  ],
  [
    'party',
    (o) => ({
      icon: 'people-circle-outline',
      title: 'Wedding party',
      value: peopleCount(o.party),
      route: '/planner/party',
    }),
  ],
  [
    'documents',
    (o) => ({
      icon: 'document-text-outline',
      title: 'Documents',
      value: `${o.documents} saved`,
      sub: 'Quotes, contracts and receipts',
      route: '/planner/documents',
    }),
  ],
  [
    'keepsakes',
    (o) => ({
      icon: 'gift-outline',
      title: 'Keepsakes',
      sub: 'First dance, vows and your first anniversary',
      route: '/planner/keepsakes',
    }),
  ],
  [
    'sharing',
    (o) => ({
      icon: 'eye-outline',
      title: 'Share with guests',
      value: sharingValue(o.sharing ?? []),
      sub: 'Choose what guests see on your wedding page',
      route: '/planner/sharing',
    }),
  ],
];

/**
 * Each key must match one in CARDS; a key without a match yields no card. The order here is the
 * order on screen.
 */
const LITE_KEYS = ['faq', 'story', 'vision', 'party', 'sharing'];

/** The cards the overview's planner shows: five for the smaller one, else thirteen. */
export function hubCards(o: PlannerOverviewOn): HubCardInfo[] {
  // The full planner takes its keys from CARDS itself, so a new entry there appears without
  // further changes; the smaller one needs it in LITE_KEYS too.
  const keys = o.lite ? LITE_KEYS : CARDS.map(([key]) => key);
  // Filtering comes before building, so a card left out never touches its missing figures. It also
  // returns a new array, so the in-place sort leaves CARDS as it was.
  return CARDS.filter(([key]) => keys.includes(key))
    .sort(([a], [b]) => keys.indexOf(a) - keys.indexOf(b))
    .map(([key, build]) => ({ key, ...build(o) }));
}

export function upgradeText(o: PlannerOverviewOn): string {
  // `||` rather than `??`, so an empty message also falls back to the default text.
  return o.upgrade?.message || DEFAULT_UPGRADE_TEXT;
}
