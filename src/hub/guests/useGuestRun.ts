import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorMessage } from '@/core/http';
import { useBusy } from '@/core/useBusy';

/** Every write of the guest list can change all four guest tools. */
export const GUEST_TOOL_KEYS = [['invited'], ['rsvp'], ['rsvp-summary'], ['seating']] as const;

/**
 * The guest list's action runner. Each action holds its own busy key, so a
 * press while that action runs is ignored; on success the guest tools are
 * read again before the outcome is flashed. Resolves true on success.
 */
export function useGuestRun(flash: (text: string) => void) {
  const queryClient = useQueryClient();
  const busy = useBusy();
  const { run: runBusy } = busy;

  const run = useCallback(
    async (key: string, action: () => Promise<string | void>): Promise<boolean> => {
      let ok = false;
      await runBusy(key, async () => {
        try {
          const outcome = await action();
          // The fresh lists are part of the action: a failed reload fails it.
          await Promise.all(
            GUEST_TOOL_KEYS.map((queryKey) =>
              queryClient.invalidateQueries({ queryKey }, { throwOnError: true }),
            ),
          );
          if (outcome) flash(outcome);
          ok = true;
        } catch (error) {
          flash(errorMessage(error));
        }
      });
      return ok;
    },
    [runBusy, queryClient, flash],
  );

  return { run, isBusy: busy.isBusy };
}
