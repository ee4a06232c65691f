import { useCallback } from 'react';

import type { ModerationAction, ModerationKind } from '@/core/api/moderation';
import { useScreenFlash } from '@/ui/ScreenContext';

import { useBulkModeration } from './useBulkModeration';

/**
 * `act(ids, action)` of the moderation panels: one write at a time, the
 * panel's own text once the lists are fresh, the failure's message otherwise.
 * It resolves true when the write went through and never fails itself.
 */
export function useItemAction(
  eventId: number,
  kind: ModerationKind,
  resultText: (count: number, action: ModerationAction) => string,
) {
  const flash = useScreenFlash();
  const { submit, running } = useBulkModeration(eventId, kind, flash);
  const act = useCallback(
    (ids: readonly number[], action: ModerationAction) =>
      submit({ ids: [...ids], action }, resultText(ids.length, action)),
    [submit, resultText],
  );
  return { act, running };
}
