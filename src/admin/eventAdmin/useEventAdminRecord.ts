import { useQuery } from '@tanstack/react-query';

import { adminApi, ADMIN_EVENT } from '@/core/api/admin';

/** One event's admin record, read once its id is known. */
export function useEventAdminRecord(eventId: number | null | undefined) {
  return useQuery({
    queryKey: ADMIN_EVENT.of(eventId),
    queryFn: () => adminApi.eventAdmin(eventId as number),
    enabled: eventId !== null && eventId !== undefined,
  });
}
