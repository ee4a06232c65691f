import { useQuery } from '@tanstack/react-query';

import { guestsApi, INVITED } from '@/core/api/guests';
import { usePullRefresh } from '@/core/usePullRefresh';

/** The invited-guest list of one event, with its pull to refresh; the writes are in `useGuestWrites`. */
export function useInvitedGuests(eventId: number) {
  const list = useQuery({
    queryKey: INVITED.of(eventId),
    queryFn: () => guestsApi.invited(eventId),
  });
  const pull = usePullRefresh(() => list.refetch());
  return { list, pull };
}
