import { useCallback } from 'react';

import { DASHBOARD, EVENTS } from '@/core/api/events';
import {
  moderationApi,
  type BulkAction,
  type ModerationKind,
  type ModerationStatus,
} from '@/core/api/moderation';
import { useWrite } from '@/core/useWrite';

import { MODERATION_LISTS } from './useModerationList';

/** The status chips of every panel, in order. */
export const STATUS_FILTERS: readonly { key: ModerationStatus; label: string }[] = [
  { key: 'pending', label: 'Waiting' },
  { key: 'approved', label: 'Approved' },
  { key: 'rejected', label: 'Rejected' },
];

/**
 * The moderation writes of one kind, through the write runner: one at a time
 * (a press while one runs is refused, and `running` shows it), the lists,
 * dashboards and event lists in use read again side by side before
 * `success` is flashed, and a failure's message flashed. `submit` resolves
 * true once the write went through, even when a re-read failed: that one
 * shows in its own list and does not undo the write.
 */
export function useBulkModeration(
  eventId: number,
  kind: ModerationKind,
  flash: (text: string) => void,
) {
  const { run, isBusy } = useWrite(flash);

  const submit = useCallback(
    ({ ids, action }: BulkAction, success?: string) =>
      run({
        key: 'write',
        write: () => moderationApi.bulk(eventId, kind, ids, action),
        reload: [MODERATION_LISTS[kind].root, DASHBOARD.root, EVENTS.root],
        success,
      }),
    [eventId, kind, run],
  );

  return { submit, running: isBusy('write') };
}
