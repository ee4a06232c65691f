import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  moderationApi,
  type BulkAction,
  type ModerationKind,
  type ModerationStatus,
} from '@/core/api/moderation';
import { DASHBOARD, EVENTS } from '@/core/EventProvider';
import { useBusy } from '@/core/useBusy';

import { MODERATION_LISTS } from './useModerationList';

/** The status chips of every panel, in order. */
export const STATUS_FILTERS: readonly { key: ModerationStatus; label: string }[] = [
  { key: 'pending', label: 'Waiting' },
  { key: 'approved', label: 'Approved' },
  { key: 'rejected', label: 'Rejected' },
];

/**
 * One moderation write for a kind. `submit` resolves once the write has gone
 * through and the lists, dashboards and event lists in use have been read
 * again, so the caller's flash matches what the screen shows. It resolves to
 * `true`, or to `undefined` when another write of this handle was still
 * running and nothing was sent.
 */
export function useBulkModeration(eventId: number, kind: ModerationKind) {
  const queryClient = useQueryClient();
  const { run, isBusy } = useBusy();

  const submit = useCallback(
    ({ ids, action }: BulkAction) =>
      run('write', async () => {
        await moderationApi.bulk(eventId, kind, ids, action);
        // A failed re-read shows in its own list; it does not undo the write.
        await Promise.allSettled([
          MODERATION_LISTS[kind].invalidate(queryClient),
          DASHBOARD.invalidate(queryClient),
          EVENTS.invalidate(queryClient),
        ]);
        return true as const;
      }),
    [eventId, kind, queryClient, run],
  );

  return { submit, running: isBusy('write') };
}
