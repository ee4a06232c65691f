import { useCallback, useRef } from 'react';

import { adminApi, ADMIN_EVENT } from '@/core/api/admin';
import { DASHBOARD, EVENTS, type EventStatus } from '@/core/api/events';
import { ApiError } from '@/core/ApiError';
import { errorMessage } from '@/core/http';
import { useWrite } from '@/core/useWrite';
import { confirmAction } from '@/ui/confirmAction';
import { statusInfo } from '@/ui/formatters';

/** What an admin change of one event can alter; the admin dashboard is left alone. */
const adminEventReloads = () => [ADMIN_EVENT.root, EVENTS.root, DASHBOARD.root];

type Action = () => Promise<string | void>;

/**
 * The action runner of the admin controls. `perform` runs an action, reloads
 * what it changed and flashes its text, or flashes the failure and reloads
 * nothing; it resolves true on success. `run` does the same under a busy key,
 * so a button that records a payment or saves stays inert while its own
 * request runs.
 */
export function useAdminActions(eventId: number, flash: (text: string) => void) {
  const { run: runWrite, isBusy } = useWrite(flash);
  // Actions without a button of their own never wait for one another.
  const unkeyed = useRef(0);

  const write = useCallback(
    (key: string, action: Action) =>
      runWrite({ key, write: action, reload: adminEventReloads(), success: (text) => text }),
    [runWrite],
  );

  const perform = useCallback(
    (action: Action): Promise<boolean> => {
      unkeyed.current += 1;
      return write(`perform-${unkeyed.current}`, action);
    },
    [write],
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
          return `Status set to ${statusInfo(status).label}`;
        });
      return send(paymentOverride);
    },
    [eventId, flash, perform],
  );

  return { run: write, perform, changeStatus, isBusy };
}
