import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { MEMORY_BOOK, type MemoryBookOverview } from '@/core/api/memoryBook';
import { useWrite, type Write } from '@/core/useWrite';

import { bookError } from './bookError';

/**
 * The one runner of the memory-book screen's writes. One action at a time:
 * while any runs, every other write, build, download or purchase is ignored.
 * `book` is the overview last shown, for the failure texts.
 */
export function useBookRunner(
  flash: (text: string) => void,
  book: { readonly current: MemoryBookOverview | undefined },
) {
  const queryClient = useQueryClient();
  const { run: runWrite, busyKeys } = useWrite(flash);
  const active = useRef(false);

  const busyKey = busyKeys.values().next().value ?? null;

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
  /** True from the start of an action to its end, before its busy key shows. */
  const running = useCallback(() => active.current, []);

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
          return bookError(error, book.current);
        },
      }),
    [exclusive, queryClient, book],
  );

  return { exclusive, isBusy, running, run, busyKey, busy: busyKey !== null };
}
