import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { upgradesApi, type CheckoutRequest, type CheckoutResult } from '@/core/api/upgrades';
import type { useBusy } from '@/core/useBusy';
import { confirmAction } from '@/ui/confirmAction';

import { CONTINUE_TO_PAYMENT, type Confirmation } from './checkoutConfirmation';
import { openCheckoutPage } from './openCheckoutPage';
import { purchaseResultText } from './purchaseStatus';
import { reloadInOrder } from './reloadInOrder';
import { FlowStopped, sleepPoll, throwIfStopped, untilStopped } from './sleepPoll';

export type BusyKeys = Pick<ReturnType<typeof useBusy>, 'isBusy' | 'run'>;

export interface PurchaseFlowOptions {
  eventId: number | null | undefined;
  /** The screen's busy keys; a flow holds its own key while it runs. */
  busy: BusyKeys;
  flash: (text: string) => void;
  /** Key prefixes reloaded after the status reads, in this order. */
  reloadOrder: readonly QueryKey[];
  /** The flash for an "applied" purchase. */
  appliedText: (checkout: CheckoutResult) => string;
  /** The flash for a failed checkout, status read or reload. */
  errorText: (error: unknown) => string;
}

export interface PurchaseFlow {
  /** Asks first; "Continue to payment" runs the flow under `busyKey`. */
  start: (busyKey: string, request: CheckoutRequest, confirmation: Confirmation) => void;
  /** True while a flow of this screen runs. */
  running: () => boolean;
}

/**
 * Checkout, payment page, status reads, reloads and the closing flash. One
 * flow per screen at a time; the status reads stop when the screen closes.
 */
export function usePurchaseFlow(options: PurchaseFlowOptions): PurchaseFlow {
  const queryClient = useQueryClient();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const active = useRef(false);
  const stopper = useRef<AbortController | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    stopper.current = controller;
    return () => controller.abort();
  }, []);

  const runFlow = useCallback(
    async (busyKey: string, request: CheckoutRequest) => {
      const { eventId, busy } = latest.current;
      const signal = stopper.current?.signal;
      if (eventId == null || active.current || busy.isBusy() || signal?.aborted) return;
      active.current = true;
      try {
        await busy.run(busyKey, async () => {
          let checkedOut = false;
          try {
            const checkout = await untilStopped(upgradesApi.checkout(eventId, request), signal);
            checkedOut = true;
            await untilStopped(openCheckoutPage(checkout.payUrl), signal);
            const status = await sleepPoll(eventId, checkout.purchaseId, signal);
            throwIfStopped(signal);
            await reloadInOrder(queryClient, latest.current.reloadOrder);
            latest.current.flash(purchaseResultText(status, latest.current.appliedText(checkout)));
          } catch (error) {
            if (error instanceof FlowStopped) {
              // Nobody waits for the result any more, but the other screens
              // should still catch up with the purchase.
              if (checkedOut) {
                latest.current.reloadOrder.forEach((queryKey) => {
                  void queryClient.invalidateQueries({ queryKey });
                });
              }
              return;
            }
            latest.current.flash(latest.current.errorText(error));
          }
        });
      } finally {
        active.current = false;
      }
    },
    [queryClient],
  );

  const start = useCallback(
    (busyKey: string, request: CheckoutRequest, confirmation: Confirmation) => {
      if (active.current || latest.current.busy.isBusy()) return;
      confirmAction(confirmation.title, confirmation.message, CONTINUE_TO_PAYMENT, () =>
        runFlow(busyKey, request),
      );
    },
    [runFlow],
  );

  const running = useCallback(() => active.current, []);

  return { start, running };
}
