import { useState } from 'react';

import { confirmAction } from '@/ui/confirmAction';

import type { PlannerHandle } from './usePlanner';

/** The writes of one planner list, as its sheet saves and removes entries. */
export interface PlannerEntriesApi<Body> {
  add(body: Body): Promise<unknown>;
  update(id: number, body: Body): Promise<unknown>;
  remove(id: number): Promise<unknown>;
  /** The title of the confirmation before a removal. */
  removeTitle: string;
}

/**
 * Save and remove of one planner list's sheet: each closes the sheet, a save
 * only once it went through, a removal as soon as it is confirmed.
 */
export function usePlannerEntries<Body>(
  run: PlannerHandle['run'],
  /** The closer of the sheet open now, which leaves a sheet opened later alone. */
  closerOfOpen: () => () => void,
  api: PlannerEntriesApi<Body>,
) {
  /** Adds when there is no id yet; resolves true once the write went through. */
  const save = async (id: number | null | undefined, body: Body) => {
    const close = closerOfOpen();
    const ok = await run(
      async () => {
        if (id === null || id === undefined) await api.add(body);
        else await api.update(id, body);
        return 'Saved';
      },
      undefined,
      id == null ? undefined : `entry:${id}`,
    );
    if (ok) close();
    return ok;
  };

  const remove = (id: number, name: string) =>
    confirmAction(api.removeTitle, name, 'Remove', () => {
      closerOfOpen()();
      void run(async () => {
        await api.remove(id);
        return 'Removed';
      });
    });

  return { save, remove };
}

/**
 * Which entry a list's sheet is open on: a new one (id null) or an existing
 * one, looked up again in the fresh list so the sheet shows what is stored.
 */
export function useOpenEntry<Item extends { id: number }>(items: readonly Item[]) {
  // Each opening is counted, so a write closes the sheet it came from and no later one.
  const [form, setForm] = useState<{ id: number | null; opening: number } | null>(null);
  const editing = form?.id != null ? (items.find((item) => item.id === form.id) ?? null) : null;
  return {
    form,
    editing,
    openForm: (id: number | null) => setForm((open) => ({ id, opening: (open?.opening ?? 0) + 1 })),
    closeForm: () => setForm(null),
    closerOfOpen: () => {
      const opening = form?.opening;
      return () => setForm((open) => (open?.opening === opening ? null : open));
    },
  };
}
