import { useCallback } from 'react';

import type { ModerationAction, ModerationKind } from '@/core/api/moderation';
import { errorMessage } from '@/core/http';

import { useBulkModeration } from './useBulkModeration';

/**
 * `act(id, action)` of the voice-note and guestbook panels: one id per write,
 * the panel's own text on success, the failure's message otherwise. It never
 * fails itself.
 */
export function useItemAction(
  eventId: number,
  kind: ModerationKind,
  results: Record<ModerationAction, string>,
  flash: (text: string) => void,
) {
  const { submit, running } = useBulkModeration(eventId, kind);
  const act = useCallback(
    async (id: number, action: ModerationAction) => {
      try {
        if (await submit({ ids: [id], action })) flash(results[action]);
      } catch (error) {
        flash(errorMessage(error));
      }
    },
    [submit, flash, results],
  );
  return { act, running };
}
