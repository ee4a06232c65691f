import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorMessage } from '@/core/http';
import { useBusy } from '@/core/useBusy';

/** One write of a screen, with what follows it. */
export interface Write<T> {
  /** While a write under this key runs, another run under it is ignored. */
  key: string;
  write: () => Promise<T>;
  /** Key prefixes read again after the write, one after the other. */
  reload?: readonly QueryKey[];
  /**
   * Whether a failed reload fails the action. Off by default: the write has
   * happened, and saying otherwise invites the user to send it again.
   */
  failOnReloadError?: boolean;
  /** What to flash once it all succeeded; nothing when it gives no text. */
  success?: string | ((result: T) => string | null | undefined | void);
  /** What to flash when it failed; the error's own message by default. */
  failure?: string | ((error: unknown) => string);
  /** Where the failure text goes instead of the flash (a sheet's error line). */
  reportFailure?: (text: string) => void;
}

export type RunWrite = <T>(spec: Write<T>) => Promise<boolean>;

/**
 * The app's one write runner: the busy key, the write, the reloads in order,
 * then the success or failure text. Resolves true when it all succeeded and
 * false when it failed or was already running.
 */
export function useWrite(flash: (text: string) => void) {
  const queryClient = useQueryClient();
  const { run: runBusy, isBusy, busyKeys } = useBusy();

  const run = useCallback<RunWrite>(
    async (spec) => {
      let ok = false;
      await runBusy(spec.key, async () => {
        try {
          const result = await spec.write();
          for (const queryKey of spec.reload ?? []) {
            await queryClient.invalidateQueries(
              { queryKey },
              { throwOnError: spec.failOnReloadError === true },
            );
          }
          const text = typeof spec.success === 'function' ? spec.success(result) : spec.success;
          if (text) flash(text);
          ok = true;
        } catch (error) {
          const { failure } = spec;
          const text =
            typeof failure === 'function' ? failure(error) : (failure ?? errorMessage(error));
          (spec.reportFailure ?? flash)(text);
        }
      });
      return ok;
    },
    [runBusy, queryClient, flash],
  );

  return { run, isBusy, busyKeys };
}
