import { useCallback, useMemo, useState } from 'react';

/** Adds the id at the end, or takes it out when it is there already. */
export function toggleId(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((held) => held !== id) : [...selection, id];
}

/** Keeps, in their order, only the ids that are still among the loaded items. */
export function pruneSelection(
  selection: readonly number[],
  loaded: ReadonlySet<number>,
): readonly number[] {
  const kept = selection.filter((id) => loaded.has(id));
  return kept.length === selection.length ? selection : kept;
}

/**
 * The ids the user picked, in the order picked. After a re-read only ids the
 * user can still see stay selected, so an action never reaches hidden items.
 */
export function useSelection(items: readonly { id: number }[]) {
  const [held, setHeld] = useState<readonly number[]>([]);
  const loaded = useMemo(() => new Set(items.map((item) => item.id)), [items]);
  const ids = pruneSelection(held, loaded);
  if (ids !== held) setHeld(ids);

  const toggle = useCallback((id: number) => setHeld((current) => toggleId(current, id)), []);
  const clear = useCallback(() => setHeld([]), []);
  const selected = useMemo(() => new Set(ids), [ids]);

  return { ids, selected, toggle, clear };
}
