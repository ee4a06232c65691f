/*
 * Gathers what the shop screen needs: the overview query, the purchase flow, the flash and the
 * booth hours chosen. The flow and the returned flags share one busy object, so a running purchase
 * shows on its own button and blocks the others. After a purchase the listed queries are reloaded,
 * which brings new offers and ownership back to the screen.
 */
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

import { DASHBOARD } from '@/core/api/events';
import { MEMORY_BOOK } from '@/core/api/memoryBook';
import { PAYMENTS } from '@/core/api/settings';
import { upgradesApi, UPGRADES, type CheckoutRequest } from '@/core/api/upgrades';
import { useDashboard, useEvent } from '@/core/EventProvider';
import { errorMessage } from '@/core/http';
import { useWrite } from '@/core/useWrite';
import type { Confirmation } from '@/services/purchase/checkoutConfirmation';
import { usePurchaseFlow } from '@/services/purchase/usePurchaseFlow';
import { useFlash } from '@/ui/useFlash';

import { buyingAllowed, shopAppliedText } from './shopRules';

/** What a shop purchase can change, read again after it. */
const SHOP_RELOADS: readonly QueryKey[] = [
  UPGRADES.root,
  DASHBOARD.root,
  PAYMENTS.root,
  MEMORY_BOOK.root,
];

/** The shop of the selected event: its offers, the buy flow and the booth hours chosen. */
export function useUpgradesScreen() {
  const { event } = useEvent();
  const eventId = event?.id ?? null;
  const dashboard = useDashboard(eventId);
  const flash = useFlash();
  const busy = useWrite(flash.show);
  // Null means no choice yet, which lets the offer's own minimum be shown once it loads.
  const [chosenHours, setChosenHours] = useState<number | null>(null);

  const overview = useQuery({
    queryKey: UPGRADES.of(eventId),
    // The cast relies on enabled below, which keeps the query from starting by itself without an
    // event.
    queryFn: () => upgradesApi.overview(eventId as number),
    enabled: eventId !== null,
  });

  const flow = usePurchaseFlow({
    eventId,
    busy,
    flash: flash.show,
    reloadOrder: SHOP_RELOADS,
    appliedText: shopAppliedText,
    errorText: (error) => errorMessage(error),
  });

  const pay = (busyKey: string, request: CheckoutRequest, confirmation: Confirmation) =>
    flow.start(busyKey, request, confirmation);

  // Undefined until the first overview arrives, and canPress is false until then.
  const data = overview.data;
  return {
    eventId,
    overview,
    flash: flash.message,
    hasMemoryBook: dashboard.data?.event.features?.memoryBook === true,
    /** Buy buttons take presses: the user may buy and no flow runs. */
    canPress: data !== undefined && buyingAllowed(data) && !busy.isBusy(),
    isBusy: busy.isBusy,
    pay,
    chosenHours,
    setChosenHours,
  };
}

export type UpgradesScreenState = ReturnType<typeof useUpgradesScreen>;
