import { useState } from 'react';

import { plannerApi, type AttireItem, type AttireItemInput } from '@/core/api/planner';

import type { PlannerHandle } from '../usePlanner';
import { usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { groupAttire } from './attireRules';

/** Which entry the sheet is open on: a new one (id null) or an existing one. */
type OpenForm = { id: number | null } | null;

/** The attire and beauty list of one event, its open sheet and its writes. */
export function useAttire(p: PlannerHandle, eventId: number) {
  const query = usePlannerQuery('attire', eventId, plannerApi.attire);
  const [form, setForm] = useState<OpenForm>(null);
  const { run } = p;

  const items = query.data?.items ?? [];
  const editing: AttireItem | null =
    form?.id != null ? (items.find((item) => item.id === form.id) ?? null) : null;

  const entries = usePlannerEntries<AttireItemInput>(run, () => setForm(null), {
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
    openForm: (id: number | null) => setForm({ id }),
    closeForm: () => setForm(null),
    advance: (item: AttireItem, status: string) =>
      void run(async () => {
        await plannerApi.updateAttire(eventId, item.id, { status });
      }),
    save: (body: AttireItemInput) => entries.save(form?.id, body),
    remove: (item: AttireItem) => entries.remove(item.id, item.item),
  };
}
