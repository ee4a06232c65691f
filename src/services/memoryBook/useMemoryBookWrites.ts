/*
 * Holds the choices made on the memory-book screen and sends them to the server. Photo, design and
 * build changes go through the runner's run, which reloads the book afterwards; downloads and
 * purchases use its bare exclusive form and bring their own failure texts. Both share one lock, so
 * a second action started meanwhile is dropped, not queued. The overview is read through a ref at
 * the moment an action or a failure needs it.
 */
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { DASHBOARD } from '@/core/api/events';
import {
  MEMORY_BOOK,
  memoryBookApi,
  type BookQuality,
  type MemoryBookBuild,
  type MemoryBookOverview,
  type MemoryBookPhoto,
} from '@/core/api/memoryBook';
import { PAYMENTS } from '@/core/api/settings';
import { UPGRADES } from '@/core/api/upgrades';
import { ApiError } from '@/core/ApiError';
import { errorMessage } from '@/core/http';
import { shareProtectedFile } from '@/core/shareProtectedFile';
import { useLatest } from '@/core/useLatest';
import { offerConfirmation } from '@/services/purchase/checkoutConfirmation';
import { usePurchaseFlow } from '@/services/purchase/usePurchaseFlow';
import { useFlash } from '@/ui/useFlash';

import { bookError } from './bookError';
import { bookFileName, selectionChange, type PhotoAction } from './bookRules';
import { useBookRunner } from './useBookRunner';

/** What the writes need of the screen's reads. */
type BookFacts = { canEdit: boolean; data: MemoryBookOverview | undefined };

/** What a purchase here can change, read again after it. */
const BUY_RELOADS: readonly QueryKey[] = [
  MEMORY_BOOK.root,
  DASHBOARD.root,
  UPGRADES.root,
  PAYMENTS.root,
];

/**
 * The memory-book screen's writes and the choices they send: the photo
 * sheet, the design, the quality, the build, the download and the purchase,
 * all through one runner that lets one action run at a time.
 */
export function useMemoryBookWrites(eventId: number | null, slug: string, book: BookFacts) {
  const { canEdit } = book;
  const flash = useFlash();
  // Callbacks read the overview through this ref when they run, so they need not be rebuilt at
  // each reload and do not work from an old selection.
  const dataRef = useLatest(book.data);
  const { exclusive, isBusy, running, run, busyKey, busy } = useBookRunner(flash.show, dataRef);
  const [quality, setQuality] = useState<BookQuality>('screen');
  const [sheetPhoto, setSheetPhoto] = useState<MemoryBookPhoto | null>(null);
  const [designChanged, setDesignChanged] = useState(false);

  // The purchase flow gets the screen's own lock, so buying and the other writes exclude each
  // other.
  const purchase = usePurchaseFlow({
    eventId,
    busy: { isBusy, run: exclusive },
    flash: flash.show,
    reloadOrder: BUY_RELOADS,
    appliedText: () => 'The Memory Book is switched on.',
    errorText: (error) => bookError(error, dataRef.current),
  });

  const buy = useCallback(() => {
    const offer = dataRef.current?.offer;
    // Repeats the card's blocked rule at press time, against the newest overview.
    if (!offer || dataRef.current?.blocked) return;
    // The code and currency fall back only when the offer leaves them out; the currency set last
    // replaces a null one from the spread.
    purchase.start(
      'buy',
      { kind: 'addon', addonCode: offer.code ?? 'memory_book' },
      offerConfirmation({ ...offer, currency: offer.currency ?? 'ZAR' }),
    );
  }, [purchase, dataRef]);

  const choose = useCallback(
    (action: PhotoAction) => {
      const photo = sheetPhoto;
      // The photo is captured first, then the sheet closes at once, even when the checks below
      // stop the request.
      setSheetPhoto(null);
      const selection = dataRef.current?.selection;
      if (!photo || !selection || eventId === null) return;
      // The pinned and excluded lists replace the stored ones whole, so the change is built from
      // the selection just read.
      void run('photo', () =>
        memoryBookApi.updateSelection(eventId, selectionChange(action, photo.id, selection)),
      );
    },
    [sheetPhoto, eventId, run, dataRef],
  );

  // Until the overview has a design, "auto" counts as current, and picking it sends nothing.
  const currentStyle = book.data?.design?.style ?? 'auto';
  const pickStyle = useCallback(
    (key: string) => {
      // The runner would drop a write during another action anyway; checking first keeps
      // designChanged from being set for a design that was never sent.
      if (!canEdit || running() || eventId === null || key === currentStyle) return;
      setDesignChanged(true);
      void run('style', () => memoryBookApi.updateSelection(eventId, { style: key }));
    },
    [canEdit, running, eventId, currentStyle, run],
  );

  const shuffle = useCallback(() => {
    // There is no comparison with the current design here, as each shuffle asks for a new one.
    if (!canEdit || running() || eventId === null) return;
    setDesignChanged(true);
    void run(
      'shuffle',
      () => memoryBookApi.updateSelection(eventId, { shuffle: true }),
      'New design picked. Build the book to see it.',
    );
  }, [canEdit, running, eventId, run]);

  const build = useCallback(() => {
    if (eventId === null) return;
    // Sends the quality selected at the time of the press. The reload that follows brings in the
    // new build, which starts the status poll.
    void run('build', () => memoryBookApi.build(eventId, quality), 'Your book is in the queue.');
  }, [eventId, quality, run]);

  const download = useCallback(
    (target: MemoryBookBuild) => {
      const url = target.downloadUrl;
      // A build without a download address is skipped silently.
      if (!url) return;
      // Uses exclusive because a download changes nothing on the server and needs no reload. The
      // key carries the build id, such as "dl7", so the busy state can be matched to one book in
      // the list.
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
    [exclusive, slug, dataRef],
  );

  return {
    quality,
    setQuality,
    sheetPhoto,
    openPhoto: setSheetPhoto,
    closeSheet: () => setSheetPhoto(null),
    designChanged,
    busyKey,
    busy,
    buy,
    choose,
    pickStyle,
    shuffle,
    build,
    download,
    flash,
  };
}
