import { useQuery } from '@tanstack/react-query';

import { settingsApi, PAYMENTS, ORDERS } from '@/core/api/settings';
import { useEvent } from '@/core/EventProvider';

/** The selected event's package payments and the account's own orders. */
export function usePayments() {
  const { event } = useEvent();
  const eventId = event?.id ?? null;
  const payments = useQuery({
    queryKey: PAYMENTS.of(eventId),
    queryFn: () => settingsApi.payments(eventId as number),
    enabled: eventId !== null,
  });
  // The same for every event of the account.
  const orders = useQuery({
    queryKey: ORDERS.root,
    queryFn: async () => (await settingsApi.orders()).orders,
  });
  return { event, payments, orders };
}
