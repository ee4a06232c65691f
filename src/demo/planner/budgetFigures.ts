// The budget arithmetic of the demo planner, worked out afresh for each answer.
import type {
  BudgetDue,
  BudgetItem,
  BudgetTotals,
  BudgetView,
  ContributionTotals,
} from '@/core/api/planner';

import { BUDGET_CATEGORIES } from './lists';
import type { PlannerStore, StoredBudgetItem, StoredDue } from './store';
import { sumAmounts, today } from './validators';

/**
 * Turns the stored budget lines, dues and contributions into the figures a budget answer carries,
 * without writing to the store. A line's paid sum comes from its payments, and its cost is the
 * actual one or else the estimate; the totals are built on those two. The view works out the
 * totals first, because the committed sum then feeds both the cost per guest and the balance of
 * the contributions.
 */
export const PER_GUEST_COUNT = 120;

export function linePaid(line: StoredBudgetItem): number {
  return sumAmounts(line.payments.map((payment) => payment.amount));
}

function lineCost(line: StoredBudgetItem): number {
  // An actual cost of 0 counts as known: just null or undefined falls back to the estimate.
  return line.actualCost ?? line.estimatedCost;
}

export function withPaid(line: StoredBudgetItem): BudgetItem {
  return { ...line, paid: linePaid(line) };
}

export function budgetTotals(
  lines: readonly StoredBudgetItem[],
  budget: number | null,
): BudgetTotals {
  // Costs 38000 with 18000 paid and 14000 with 3500 paid give committed 52000 and outstanding
  // 20000 + 10500 = 30500.
  const committed = sumAmounts(lines.map(lineCost));
  return {
    estimated: sumAmounts(lines.map((line) => line.estimatedCost)),
    committed,
    paid: sumAmounts(lines.map(linePaid)),
    // An overpaid line counts as nothing owed; it does not lower the others.
    outstanding: sumAmounts(lines.map((line) => Math.max(lineCost(line) - linePaid(line), 0))),
    budget,
    remaining: budget === null ? null : sumAmounts([budget, -committed]),
    overBudget: budget !== null && committed > budget,
  };
}

/**
 * One signed gap feeds both results, so at most one is above zero: 30000 promised against a cost
 * of 52000 gives shortfall 22000 and surplus 0.
 */
export function contributionTotals(promised: number, cost: number): ContributionTotals {
  const gap = sumAmounts([cost, -promised]);
  return { promised, cost, shortfall: Math.max(gap, 0), surplus: Math.max(-gap, 0) };
}

/** "soon" is never given; an empty day sorts before every date and reads overdue. */
export function dueState(due: Pick<StoredDue, 'done' | 'dueOn'>, day = today()): string {
  if (due.done) return 'done';
  // Days are compared as text, which follows the calendar as long as both are zero-padded and year
  // first. A due on the day itself is still "later".
  return due.dueOn < day ? 'overdue' : 'later';
}

export function dueOut(store: PlannerStore, due: StoredDue): BudgetDue {
  // A due whose line is gone stays in the answer with an empty itemName.
  const line = store.budgetItems.find((entry) => entry.id === due.itemId);
  return { ...due, itemName: line ? line.item : '', state: dueState(due) };
}

/** The fixed categories, then each line's own category once, in line order. */
export function budgetCategories(lines: readonly StoredBudgetItem[]): string[] {
  // Copied, because pushing onto the shared constant would carry one answer's categories into the
  // next.
  const categories = [...BUDGET_CATEGORIES];
  for (const line of lines) {
    if (!categories.includes(line.category)) categories.push(line.category);
  }
  return categories;
}

export function budgetView(store: PlannerStore): BudgetView {
  const totals = budgetTotals(store.budgetItems, store.budgetTotal);
  const promised = sumAmounts(store.contributions.map((entry) => entry.amount));
  return {
    totalBudget: store.budgetTotal,
    totals,
    items: store.budgetItems.map(withPaid),
    categories: budgetCategories(store.budgetItems),
    suppliers: store.suppliers.map(({ id, name }) => ({ id, name })),
    dues: store.dues.map((due) => dueOut(store, due)),
    contributions: store.contributions,
    perGuest: { guests: PER_GUEST_COUNT, cost: Math.round(totals.committed / PER_GUEST_COUNT) },
    suggestedSplit: [],
    contributionTotals: contributionTotals(promised, totals.committed),
  };
}
