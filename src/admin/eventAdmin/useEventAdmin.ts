import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiError } from '@/core/ApiError';
import { adminApi } from '@/core/api/admin';
import type { EventStatus } from '@/core/api/events';
import { errorMessage } from '@/core/http';
import { useBusy } from '@/core/useBusy';
import { confirmAction } from '@/ui/confirmAction';
import { statusInfo } from '@/ui/formatters';
import { DASHBOARD, EVENTS } from '@/core/EventProvider';

/** What an admin change of one event can alter; the admin dashboard is left alone. */
export const ADMIN_EVENT_KEYS = [['admin-event'], EVENTS.root, DASHBOARD.root] as const;

export function adminEventKey(eventId: number | null | undefined) {
  return ['admin-event', eventId] as const;
}

export function useEventAdminRecord(eventId: number | null | undefined) {
  return useQuery({
    queryKey: adminEventKey(eventId),
    queryFn: () => adminApi.eventAdmin(eventId as number),
    enabled: eventId !== null && eventId !== undefined,
  });
}

type Action = () => Promise<string | void>;

/**
 * The action runner of the admin controls. `perform` runs an action, reloads
 * what it changed and flashes its text, or flashes the failure and reloads
 * nothing; it resolves true on success. `run` does the same under a busy key, so a button that records a
 * payment or saves stays inert while its own request runs.
 */
export function useAdminActions(eventId: number, flash: (text: string) => void) {
  const queryClient = useQueryClient();
  const { run: runBusy, isBusy } = useBusy();

  const refresh = useCallback(
    () =>
      Promise.all(ADMIN_EVENT_KEYS.map((queryKey) => queryClient.invalidateQueries({ queryKey }))),
    [queryClient],
  );

  const perform = useCallback(
    async (action: Action): Promise<boolean> => {
      let outcome: string | void;
      try {
        outcome = await action();
      } catch (error) {
        flash(errorMessage(error));
        return false;
      }
      await refresh();
      if (outcome) flash(outcome);
      return true;
    },
    [flash, refresh],
  );

  const run = useCallback(
    async (key: string, action: Action): Promise<boolean> =>
      (await runBusy(key, () => perform(action))) ?? false,
    [runBusy, perform],
  );

  // Never fails: an unpaid event asks first, any other failure is flashed,
  // and the records are reloaded either way.
  const changeStatus = useCallback(
    (status: EventStatus, paymentOverride = false): Promise<boolean> => {
      const send = (override: boolean): Promise<boolean> =>
        perform(async () => {
          try {
            await adminApi.setStatus(eventId, status, { paymentOverride: override });
          } catch (error) {
            if (error instanceof ApiError && error.code === 'payment_required') {
              confirmAction(
                'This event is unpaid',
                'Activate it anyway? Record a payment first if you would rather not.',
                'Activate anyway',
                () => send(true),
              );
            } else {
              flash(errorMessage(error));
            }
            return;
          }
          await refresh();
          return `Status set to ${statusInfo(status).label}`;
        });
      return send(paymentOverride);
    },
    [eventId, flash, perform, refresh],
  );

  return { run, perform, changeStatus, isBusy };
}
