/*
 * Joins the budget query of one event with the screen's own state: which sheet is open and which
 * line is selected. Writes come from useBudgetActions, which gets a callback to drop the selection
 * when a line is removed.
 */
import { useState } from 'react';

import { plannerApi } from '@/core/api/planner';

import type { PlannerHandle } from '../usePlanner';
import { usePlannerQuery } from '../usePlannerQuery';
import { useBudgetActions } from './useBudgetActions';

type OpenSheet = 'addLine' | 'total' | 'due' | 'who' | null;

/** The budget of one event, the open sheet, the line being looked at and every write. */
export function useBudget(p: PlannerHandle, eventId: number) {
  const query = usePlannerQuery('budget', eventId, plannerApi.budget);
  // Only the id is kept. The line is looked up in the current items on each render, so refreshed
  // figures show through and a vanished line gives null.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [open, setOpen] = useState<OpenSheet>(null);
  const act = useBudgetActions(p, eventId, () => setSelectedId(null));

  const budget = query.data;
  const items = budget?.items ?? [];

  return {
    query,
    budget,
    items,
    selected: items.find((item) => item.id === selectedId) ?? null,
    select: setSelectedId,
    open,
    setOpen,
    close: () => setOpen(null),
    act,
  };
}
