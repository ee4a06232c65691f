import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { memoryBookApi, MEMORY_BOOK, MEMORY_BOOK_BUILD } from '@/core/api/memoryBook';
import { useDashboard } from '@/core/EventProvider';

import { followedBuildId, isRunning, PAGE_STEP, shownBuild } from './bookRules';

export const BUILD_POLL_MS = 3000;

/**
 * What the memory-book screen reads: the dashboard's edit right, the
 * overview (a page of photos that grows by `showMore`) and, while the screen
 * is open and focused, the poll of the build it follows. The writes are in
 * `useMemoryBookWrites`.
 */
export function useMemoryBook(eventId: number | null) {
  const dashboard = useDashboard(eventId);
  const canEdit = dashboard.data?.access?.canEdit === true;
  const queryClient = useQueryClient();
  const [limit, setLimit] = useState(PAGE_STEP);
  const handledBuild = useRef<number | null>(null);

  const overview = useQuery({
    queryKey: MEMORY_BOOK.of(eventId, limit),
    queryFn: () => memoryBookApi.overview(eventId as number, limit, 0),
    enabled: eventId !== null && canEdit,
    placeholderData: keepPreviousData,
  });
  const data = overview.data;

  const latest = data?.latest ?? null;
  const followed = followedBuildId(latest);
  // The poll lives with the open, focused screen; its answers go with it, so
  // the next visit starts again from the overview's newest build.
  const focused = useIsFocused();
  const poll = useQuery({
    queryKey: MEMORY_BOOK_BUILD.of(eventId, followed),
    queryFn: async () =>
      (await memoryBookApi.buildStatus(eventId as number, followed as number)).build,
    enabled: focused && eventId !== null && followed !== null,
    refetchInterval: BUILD_POLL_MS,
    gcTime: 0,
  });
  const polled = followed !== null ? poll.data : undefined;

  // A finished build reloads the overview once, so "Your book" and the list catch up.
  useEffect(() => {
    if (followed === null || !polled || isRunning(polled.status)) return;
    if (handledBuild.current === followed) return;
    handledBuild.current = followed;
    void MEMORY_BOOK.invalidate(queryClient);
  }, [followed, polled, queryClient]);

  return {
    canEdit,
    /** The event's features; undefined until the dashboard has loaded. */
    features: dashboard.data?.event.features,
    dashboardLoaded: dashboard.data !== undefined,
    overview,
    data,
    limit,
    showMore: () => setLimit((l) => l + PAGE_STEP),
    reloading: overview.isFetching && data !== undefined,
    shown: shownBuild(latest, polled),
  };
}
