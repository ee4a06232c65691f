import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ModerationAction, ModerationKind } from '@/core/api/moderation';
import { useScreenFlash } from '@/ui/ScreenContext';

import { takeOutActed } from './actedItems';
import { useBulkModeration } from './useBulkModeration';

/**
 * `act(ids, action)` of the moderation panels: one write at a time, the
 * panel's own text once the lists are fresh, the failure's message otherwise.
 * The items leave their lists as the write is sent and come back if it
 * fails. It resolves true when the write went through and never fails itself.
 */
export function useItemAction(
  eventId: number,
  kind: ModerationKind,
  resultText: (count: number, action: ModerationAction) => string,
) {
  const flash = useScreenFlash();
  const queryClient = useQueryClient();
  const { submit, running, isRunning } = useBulkModeration(eventId, kind, flash);
  const act = useCallback(
    async (ids: readonly number[], action: ModerationAction) => {
      const undo = await takeOutActed(queryClient, kind, eventId, ids, action);
      const sent = await submit({ ids: [...ids], action }, resultText(ids.length, action));
      if (!sent) undo();
      return sent;
    },
    [submit, resultText, queryClient, kind, eventId],
  );
  return { act, running, isRunning };
}
