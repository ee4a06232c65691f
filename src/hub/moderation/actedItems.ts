import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { PageEnvelope } from '@/core/api/common';
import type { ModerationAction, ModerationKind, ModerationStatus } from '@/core/api/moderation';

import { MODERATION_LISTS } from './useModerationList';

type Item = { id: number; status: ModerationStatus };
export type ListPages = InfiniteData<PageEnvelope<Item>>;

function shiftCounts(
  counts: Record<string, number>,
  from: readonly ModerationStatus[],
  to: ModerationAction,
): Record<string, number> {
  if (from.length === 0) return counts;
  const next = { ...counts };
  for (const status of from) if (status in next) next[status] = Math.max(0, next[status] - 1);
  if (to in next) next[to] += from.length;
  return next;
}

/**
 * A list under `listStatus` once the `acted` items (id to status before) have
 * been set to `action`: they leave it unless it is the action's list, and
 * the counts of its first page move them over.
 */
export function afterAction(
  data: ListPages,
  listStatus: unknown,
  acted: ReadonlyMap<number, ModerationStatus>,
  action: ModerationAction,
): ListPages {
  const moved = [...acted.values()].filter((status) => status !== action);
  return {
    ...data,
    pages: data.pages.map((page, at) => {
      const items =
        listStatus === action ? page.items : page.items.filter((item) => !acted.has(item.id));
      const counts =
        at === 0 && page.counts ? shiftCounts(page.counts, moved, action) : page.counts;
      return items === page.items && counts === page.counts ? page : { ...page, items, counts };
    }),
  };
}

/** Resolves once the screen has painted what the press changed (the viewer closing). */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Takes the items out of this event's cached lists of the kind, as the write
 * will, right after the press has been answered on screen, and gives back
 * the undo for a write that failed. A read under way is stopped first, so
 * its older answer cannot put them back.
 */
export async function takeOutActed(
  client: QueryClient,
  kind: ModerationKind,
  eventId: number,
  ids: readonly number[],
  action: ModerationAction,
): Promise<() => void> {
  const queryKey = [...MODERATION_LISTS[kind].root, eventId];
  await Promise.all([client.cancelQueries({ queryKey }), afterPaint()]);
  const cached = client.getQueriesData<ListPages>({ queryKey });
  const wanted = new Set(ids);
  const acted = new Map<number, ModerationStatus>();
  for (const [, data] of cached)
    for (const page of data?.pages ?? [])
      for (const item of page.items) if (wanted.has(item.id)) acted.set(item.id, item.status);
  for (const [key, data] of cached)
    if (data) client.setQueryData(key, afterAction(data, key[2], acted, action));
  return () => {
    for (const [key, data] of cached) client.setQueryData(key, data);
  };
}
