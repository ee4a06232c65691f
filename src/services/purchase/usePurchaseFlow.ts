import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { upgradesApi, type CheckoutRequest, type CheckoutResult } from '@/core/api/upgrades';
import { openCheckoutPage } from '@/core/openCheckoutPage';
import type { RunWrite } from '@/core/useWrite';
import { confirmAction } from '@/ui/confirmAction';

import { CONTINUE_TO_PAYMENT, type Confirmation } from './checkoutConfirmation';
import { purchaseResultText } from './purchaseStatus';
import { sleepPoll } from './sleepPoll';

/** The screen's write runner and its busy keys. */
export type BusyKeys = { isBusy: (key?: string) => boolean; run: RunWrite };

export interface PurchaseFlowOptions {
  eventId: number | null | undefined;
  /** The screen's writes; a flow holds its own key while it runs. */
  busy: BusyKeys;
  flash: (text: string) => void;
  /** Key prefixes read again after the status reads, side by side. */
  reloadOrder: readonly QueryKey[];
  /** The flash for an "applied" purchase. */
  appliedText: (checkout: CheckoutResult) => string;
  /** The flash for a failed checkout or status read. */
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

  const runFlow = useCallback(async (busyKey: string, request: CheckoutRequest) => {
    const { eventId, busy } = latest.current;
    if (eventId == null || active.current || busy.isBusy() || !mounted.current) return;
    const say = (text: string) => {
      if (mounted.current) latest.current.flash(text);
    };
    active.current = true;
    try {
      await busy.run({
        key: busyKey,
        write: async () => {
          const checkout = await upgradesApi.checkout(eventId, request);
          await openCheckoutPage(checkout.payUrl);
          const status = await sleepPoll(eventId, checkout.purchaseId);
          return { checkout, status };
        },
        reload: latest.current.reloadOrder,
        success: ({ checkout, status }) =>
          mounted.current ? purchaseResultText(status, latest.current.appliedText(checkout)) : null,
        failure: (error) => latest.current.errorText(error),
        reportFailure: say,
      });
    } finally {
      active.current = false;
    }
  }, []);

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
