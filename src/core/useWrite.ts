import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { errorMessage } from '@/core/http';
import { useBusy } from '@/core/useBusy';

/** One write of a screen, with what follows it. */
export interface Write<T> {
  /** The button: while a write under this key runs, another press of it is refused. */
  key: string;
  /**
   * What the write changes (a party, a row). Writes for one target run one
   * after the other in the order they were started, so the last choice is
   * the one stored; writes without one, or for another target, start at once.
   */
  target?: string;
  write: () => Promise<T>;
  /** Key prefixes read again after the write, all at once. */
  reload?: readonly QueryKey[];
  /** What to flash once the write succeeded; nothing when it gives no text. */
  success?: string | ((result: T) => string | null | undefined | void);
  /** What to flash when it failed; the error's own message by default. */
  failure?: string | ((error: unknown) => string);
  /** Where the failure text goes instead of the flash (a sheet's error line). */
  reportFailure?: (text: string) => void;
}

export type RunWrite = <T>(spec: Write<T>) => Promise<boolean>;

/**
 * The app's one write runner: the busy key, the queue of the write's target,
 * the write, the re-reads side by side, then the success or failure text.
 * Resolves true when the write succeeded, false when it failed or its key
 * was already running.
 *
 * The outcome is the service's answer to the write. A re-read that fails
 * after it leaves its query in error with the shown data kept, and the screen
 * says it could not be refreshed; the write is still reported as done, since
 * calling it failed would invite sending it again.
 */
export function useWrite(flash: (text: string) => void) {
  const queryClient = useQueryClient();
  const { run: runBusy, isBusy, busyKeys } = useBusy();
  const queues = useRef(new Map<string, Promise<unknown>>());

  /** Runs `step` after the writes already queued for `target`. */
  const queued = useCallback(<R>(target: string | undefined, step: () => Promise<R>) => {
    if (target === undefined) return step();
    const before = queues.current.get(target) ?? Promise.resolve();
    const mine = before.then(step, step);
    const tail = mine.catch(() => undefined);
    queues.current.set(target, tail);
    void tail.then(() => {
      if (queues.current.get(target) === tail) queues.current.delete(target);
    });
    return mine;
  }, []);

  const run = useCallback<RunWrite>(
    async (spec) => {
      let ok = false;
      await runBusy(spec.key, () =>
        queued(spec.target, async () => {
          let result;
          try {
            result = await spec.write();
          } catch (error) {
            const { failure } = spec;
            const text =
              typeof failure === 'function' ? failure(error) : (failure ?? errorMessage(error));
            (spec.reportFailure ?? flash)(text);
            return;
          }
          ok = true;
          // Never throws: a failed re-read stays on its query for the screen to show.
          await Promise.allSettled(
            (spec.reload ?? []).map((queryKey) => queryClient.invalidateQueries({ queryKey })),
          );
          const text = typeof spec.success === 'function' ? spec.success(result) : spec.success;
          if (text) flash(text);
        }),
      );
      return ok;
    },
    [runBusy, queued, queryClient, flash],
  );

  return { run, isBusy, busyKeys };
}
