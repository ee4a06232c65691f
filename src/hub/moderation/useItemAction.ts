import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ModerationAction, ModerationKind } from '@/core/api/moderation';
import { useWrite } from '@/core/useWrite';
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
  const { run } = useWrite(flash);
  const queryClient = useQueryClient();
  const { submit, running } = useBulkModeration(eventId, kind);
  const act = useCallback(
    (ids: readonly number[], action: ModerationAction) =>
      run({
        key: 'moderate',
        write: async () => {
          const undo = await takeOutActed(queryClient, kind, eventId, ids, action);
          try {
            const sent = await submit({ ids: [...ids], action });
            if (!sent) undo();
            return sent;
          } catch (error) {
            undo();
            throw error;
          }
        },
        success: (sent) => sent && resultText(ids.length, action),
      }),
    [run, submit, resultText, queryClient, kind, eventId],
  );
  return { act, running };
}
