/*
 * Joins the attire query to its writes. The loaded data feeds the open-entry state and the side
 * groups, while adding, saving, removing and moving to another status go through the planner's
 * run. Until data arrives the lists are empty arrays, so callers can map over them at once.
 */
import { plannerApi, type AttireItem, type AttireItemInput } from '@/core/api/planner';

import type { PlannerHandle } from '../usePlanner';
import { useOpenEntry, usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { groupAttire } from './attireRules';

/** The attire and beauty list of one event, its open sheet and its writes. */
export function useAttire(p: PlannerHandle, eventId: number) {
  const query = usePlannerQuery('attire', eventId, plannerApi.attire);
  const { run } = p;

  const items = query.data?.items ?? [];
  // This comes before the writes because they take closerOfOpen.
  const { form, editing, openForm, closeForm, closerOfOpen } = useOpenEntry(items);

  const entries = usePlannerEntries<AttireItemInput>(run, closerOfOpen, {
    add: (body) => plannerApi.addAttire(eventId, body),
    update: (id, body) => plannerApi.updateAttire(eventId, id, body),
    remove: (id) => plannerApi.removeAttire(eventId, id),
    removeTitle: 'Remove this item?',
  });

  return {
    query,
    items,
    statuses: query.data?.statuses ?? [],
    sides: query.data?.sides ?? [],
    groups: groupAttire(query.data),
    form,
    editing,
    openForm,
    closeForm,
    // Sends the status alone, so the entry's other fields are not part of the request.
    advance: (item: AttireItem, status: string) =>
      void run(async () => {
        await plannerApi.updateAttire(eventId, item.id, { status });
      }),
    // The id comes from the open form, not from the body; without a form it is undefined.
    save: (body: AttireItemInput) => entries.save(form?.id, body),
    remove: (item: AttireItem) => entries.remove(item.id, item.item),
  };
}
