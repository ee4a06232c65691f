// The planner hub's overview: every area's figures in one answer.
import type { PlannerOverviewOn } from '@/core/api/planner';

import { demoOrigin } from '../origin';
import { budgetTotals } from './budgetFigures';
import { guestPageUrl, sharingSections } from './sharing';
import type { PlannerStore } from './store';

/**
 * Gathers the hub's figures from the store into one answer. Money comes from budgetTotals, which
 * the budget view calls with the same arguments, so both show the same sums for the same store;
 * areas such as the checklist, attire and thanks are counted straight from their arrays.
 */
export function plannerOverview(store: PlannerStore): PlannerOverviewOn {
  // Without a set budget, remaining is null and overBudget is false, while the other sums keep
  // their values.
  const totals = budgetTotals(store.budgetItems, store.budgetTotal);
  return {
    enabled: true,
    checklist: {
      total: store.checklist.length,
      done: store.checklist.filter((step) => step.isDone).length,
    },
    budget: {
      total: store.budgetTotal,
      committed: totals.committed,
      paid: totals.paid,
      outstanding: totals.outstanding,
      remaining: totals.remaining,
      overBudget: totals.overBudget,
    },
    suppliers: store.suppliers.length,
    documents: store.documents.length,
    party: store.party.length,
    attire: {
      total: store.attire.length,
      ready: store.attire.filter((item) => item.status === 'ready').length,
    },
    thanks: {
      total: store.thanks.length,
      sent: store.thanks.filter((item) => item.sent).length,
    },
    sharing: sharingSections(store),
    guestPageUrl: guestPageUrl(),
    webUrl: `${demoOrigin()}/couple/events/4/planner`,
  };
}
