import { useCallback } from 'react';

import type { ModerationAction } from '@/core/api/moderation';

import { countResult } from './moderationText';
import { useItemAction } from './useItemAction';

/**
 * The photo panel's writes: approve or reject the given items, then let go
 * of the selection once the write went through. `running` while one is sent.
 */
export function usePhotoWrites(eventId: number, clearSelection: () => void) {
  const { act, running } = useItemAction(eventId, 'uploads', countResult);
  const run = useCallback(
    async (ids: number[], action: ModerationAction) => {
      if (await act(ids, action)) clearSelection();
    },
    [act, clearSelection],
  );
  return { run, running };
}
