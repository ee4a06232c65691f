import { useQuery } from '@tanstack/react-query';

import { guestsApi, SEATING } from '@/core/api/guests';
import { usePullRefresh } from '@/core/usePullRefresh';

/** The seating plan of one event, with its pull to refresh; the writes are in `useSeatingWrites`. */
export function useSeating(eventId: number) {
  const plan = useQuery({
    queryKey: SEATING.of(eventId),
    queryFn: () => guestsApi.seating(eventId),
  });
  const pull = usePullRefresh(() => plan.refetch());
  return { plan, pull };
}
