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
 * The moderation writes of one kind, through the write runner. A write is
 * keyed by its items and action: the same press again while it runs is
 * refused, a write for other items starts at once, and a change of mind for
 * the same items waits for the first. The lists, dashboards and event lists
 * in use are read again side by side before `success` is flashed, and a
 * failure's message is flashed. `submit` resolves true once the write went
 * through, even when a re-read failed: that one shows in its own list and
 * does not undo the write. `running` says whether any of them runs,
 * `isRunning(ids)` whether one for these items does.
 */
export function useBulkModeration(
  eventId: number,
  kind: ModerationKind,
  flash: (text: string) => void,
) {
  const { run, isBusy, busyKeys } = useWrite(flash);

  const submit = useCallback(
    ({ ids, action }: BulkAction, success?: string) =>
      run({
        key: `${itemsKey(ids)}:${action}`,
        target: itemsKey(ids),
        write: () => moderationApi.bulk(eventId, kind, ids, action),
        reload: [MODERATION_LISTS[kind].root, DASHBOARD.root, EVENTS.root],
        success,
      }),
    [eventId, kind, run],
  );

  const isRunning = useCallback(
    (ids: readonly number[]) => {
      const prefix = `${itemsKey(ids)}:`;
      return [...busyKeys].some((key) => key.startsWith(prefix));
    },
    [busyKeys],
  );

  return { submit, running: isBusy(), isRunning };
}

/** The items a write is for, the same whatever order they were picked in. */
function itemsKey(ids: readonly number[]): string {
  return `items:${[...ids].sort((a, b) => a - b).join(',')}`;
}
