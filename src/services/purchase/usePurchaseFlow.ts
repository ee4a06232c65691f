import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { upgradesApi, type CheckoutRequest, type CheckoutResult } from '@/core/api/upgrades';
import { openCheckoutPage } from '@/core/openCheckoutPage';
import type { useBusy } from '@/core/useBusy';
import { confirmAction } from '@/ui/confirmAction';

import { CONTINUE_TO_PAYMENT, type Confirmation } from './checkoutConfirmation';
import { purchaseResultText } from './purchaseStatus';
import { reloadInOrder } from './reloadInOrder';
import { sleepPoll } from './sleepPoll';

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
 * flow per screen at a time. A flow outlives its screen: the reads and the
 * reloads still run, only the flash and the busy key show nowhere.
 */
export function usePurchaseFlow(options: PurchaseFlowOptions): PurchaseFlow {
  const queryClient = useQueryClient();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const active = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runFlow = useCallback(
    async (busyKey: string, request: CheckoutRequest) => {
      const { eventId, busy } = latest.current;
      if (eventId == null || active.current || busy.isBusy() || !mounted.current) return;
      const say = (text: string) => {
        if (mounted.current) latest.current.flash(text);
      };
      active.current = true;
      try {
        await busy.run(busyKey, async () => {
          try {
            const checkout = await upgradesApi.checkout(eventId, request);
            await openCheckoutPage(checkout.payUrl);
            const status = await sleepPoll(eventId, checkout.purchaseId);
            await reloadInOrder(queryClient, latest.current.reloadOrder);
            say(purchaseResultText(status, latest.current.appliedText(checkout)));
          } catch (error) {
            say(latest.current.errorText(error));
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
