import { useQuery } from '@tanstack/react-query';

import { guestsApi } from '@/core/api/guests';
import { resourceKeys } from '@/core/queryKeys';
import { usePullRefresh } from '@/core/usePullRefresh';

import { RSVP, RSVP_SUMMARY } from './useRsvp';
import { SEATING } from './useSeating';

export const INVITED = resourceKeys<[eventId: number]>('invited');

/** Every write of the guest list can change all four guest tools. */
export const GUEST_TOOL_KEYS = [INVITED.root, RSVP.root, RSVP_SUMMARY.root, SEATING.root];

/** The invited-guest list of one event, with its pull to refresh; the writes are in `useGuestWrites`. */
export function useInvitedGuests(eventId: number) {
  const list = useQuery({
    queryKey: INVITED.of(eventId),
    queryFn: () => guestsApi.invited(eventId),
  });
  const pull = usePullRefresh(() => list.refetch());
  return { list, pull };
}
