import { keepPreviousData, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DASHBOARD } from '@/core/api/events';
import {
  memoryBookApi,
  type BookQuality,
  type MemoryBookBuild,
  type MemoryBookOverview,
  type MemoryBookPhoto,
  MEMORY_BOOK,
  MEMORY_BOOK_BUILD,
} from '@/core/api/memoryBook';
import { PAYMENTS } from '@/core/api/settings';
import { UPGRADES } from '@/core/api/upgrades';
import { ApiError } from '@/core/ApiError';
import { useDashboard } from '@/core/EventProvider';
import { errorMessage } from '@/core/http';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { useWrite, type Write } from '@/core/useWrite';
import { offerConfirmation } from '@/services/purchase/checkoutConfirmation';
import { usePurchaseFlow } from '@/services/purchase/usePurchaseFlow';
import { useFlash } from '@/ui/useFlash';

import { bookError } from './bookError';
import {
  bookFileName,
  followedBuildId,
  isRunning,
  PAGE_STEP,
  selectionChange,
  shownBuild,
  type PhotoAction,
} from './bookRules';

export const BUILD_POLL_MS = 3000;
/** What a purchase here can change, read again after it (built late: the shop imports this module). */
const buyReloadOrder = (): readonly QueryKey[] => [
  MEMORY_BOOK.root,
  DASHBOARD.root,
  UPGRADES.root,
  PAYMENTS.root,
];

/**
 * Everything the memory-book screen holds: the overview, the build poll and
 * the one runner of its writes. One action at a time: while any runs, every
 * other write, build, download or purchase is ignored.
 */
export function useMemoryBook(eventId: number | null, slug: string) {
  const dashboard = useDashboard(eventId);
  const canEdit = dashboard.data?.access?.canEdit === true;
  const queryClient = useQueryClient();
  const flash = useFlash();
  const { run: runWrite, busyKeys } = useWrite(flash.show);
  const active = useRef(false);
  const [limit, setLimit] = useState(PAGE_STEP);
  const [quality, setQuality] = useState<BookQuality>('screen');
  const [sheetPhoto, setSheetPhoto] = useState<MemoryBookPhoto | null>(null);
  const [designChanged, setDesignChanged] = useState(false);
  const handledBuild = useRef<number | null>(null);

  const overview = useQuery({
    queryKey: MEMORY_BOOK.of(eventId, limit),
    queryFn: () => memoryBookApi.overview(eventId as number, limit, 0),
    enabled: eventId !== null && canEdit,
    placeholderData: keepPreviousData,
  });
  const data = overview.data;
  const dataRef = useRef<MemoryBookOverview | undefined>(data);
  useEffect(() => {
    dataRef.current = data;
  }, [data]);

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
  const shown = shownBuild(latest, polled);

  // A finished build reloads the overview once, so "Your book" and the list catch up.
  useEffect(() => {
    if (followed === null || !polled || isRunning(polled.status)) return;
    if (handledBuild.current === followed) return;
    handledBuild.current = followed;
    void MEMORY_BOOK.invalidate(queryClient);
  }, [followed, polled, queryClient]);

  const busyKey = busyKeys.values().next().value ?? null;
  const busy = busyKey !== null;

  /** Runs a write unless any action of the screen is under way. */
  const exclusive = useCallback(
    async <T>(spec: Write<T>): Promise<boolean> => {
      if (active.current) return false;
      active.current = true;
      try {
        return await runWrite(spec);
      } finally {
        active.current = false;
      }
    },
    [runWrite],
  );
  const isBusy = useCallback(
    (key?: string) => (key === undefined ? active.current || busyKeys.size > 0 : busyKeys.has(key)),
    [busyKeys],
  );

  /** Holds `key` while `action` runs, then reloads the book and flashes `success`. */
  const run = useCallback(
    (key: string, action: () => Promise<unknown>, success?: string): Promise<boolean> =>
      exclusive({
        key,
        write: action,
        reload: [MEMORY_BOOK.root],
        success,
        failure: (error) => {
          void MEMORY_BOOK.invalidate(queryClient);
          return bookError(error, dataRef.current);
        },
      }),
    [exclusive, queryClient],
  );

  const purchase = usePurchaseFlow({
    eventId,
    busy: { isBusy, run: exclusive },
    flash: flash.show,
    reloadOrder: buyReloadOrder(),
    appliedText: () => 'The Memory Book is switched on.',
    errorText: (error) => bookError(error, dataRef.current),
  });

  const buy = useCallback(() => {
    const offer = dataRef.current?.offer;
    if (!offer || dataRef.current?.blocked) return;
    purchase.start(
      'buy',
      { kind: 'addon', addonCode: offer.code ?? 'memory_book' },
      offerConfirmation({ ...offer, currency: offer.currency ?? 'ZAR' }),
    );
  }, [purchase]);

  const choose = useCallback(
    (action: PhotoAction) => {
      const photo = sheetPhoto;
      setSheetPhoto(null);
      const selection = dataRef.current?.selection;
      if (!photo || !selection || eventId === null) return;
      void run('photo', () =>
        memoryBookApi.updateSelection(eventId, selectionChange(action, photo.id, selection)),
      );
    },
    [sheetPhoto, eventId, run],
  );

  const currentStyle = data?.design?.style ?? 'auto';
  const pickStyle = useCallback(
    (key: string) => {
      if (!canEdit || active.current || eventId === null || key === currentStyle) return;
      setDesignChanged(true);
      void run('style', () => memoryBookApi.updateSelection(eventId, { style: key }));
    },
    [canEdit, eventId, currentStyle, run],
  );

  const shuffle = useCallback(() => {
    if (!canEdit || active.current || eventId === null) return;
    setDesignChanged(true);
    void run(
      'shuffle',
      () => memoryBookApi.updateSelection(eventId, { shuffle: true }),
      'New design picked. Build the book to see it.',
    );
  }, [canEdit, eventId, run]);

  const build = useCallback(() => {
    if (eventId === null) return;
    void run('build', () => memoryBookApi.build(eventId, quality), 'Your book is in the queue.');
  }, [eventId, quality, run]);

  const download = useCallback(
    (target: MemoryBookBuild) => {
      const url = target.downloadUrl;
      if (!url) return;
      void exclusive({
        key: `dl${target.id}`,
        write: () =>
          shareProtectedFile(
            url,
            bookFileName(slug, target.quality),
            'application/pdf',
            'Memory Book',
          ),
        // Sharing missing on the device or a failed download say it themselves.
        failure: (error) =>
          error instanceof ApiError
            ? bookError(error, dataRef.current)
            : error instanceof Error && error.message
              ? error.message
              : errorMessage(error),
      });
    },
    [exclusive, slug],
  );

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
    quality,
    setQuality,
    sheetPhoto,
    openPhoto: setSheetPhoto,
    closeSheet: () => setSheetPhoto(null),
    designChanged,
    shown,
    busyKey,
    busy,
    run,
    buy,
    choose,
    pickStyle,
    shuffle,
    build,
    download,
    flash,
  };
}

export type MemoryBookHandle = ReturnType<typeof useMemoryBook>;
