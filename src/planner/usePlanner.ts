import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import type { EventSummary, HelperArea } from '@/core/api/events';
import { PLANNER } from '@/core/api/planner';
import { useDashboard, useEvent } from '@/core/EventProvider';
import { useWrite } from '@/core/useWrite';
import { useFlash } from '@/ui/useFlash';

import { plannerCanEdit } from './plannerRights';

/** A planner write: resolves to the text to flash, or to nothing. */
export type PlannerWrite = () => Promise<string | null | undefined | void>;

export interface PlannerHandle {
  event: EventSummary | null;
  eventId: number | undefined;
  canEdit: boolean;
  message: string | null;
  show(text: string): void;
  /**
   * Performs one write and reads the planner again; true once the write went
   * through, even when the re-read failed, false when the write failed. Under a
   * busy key a second press is refused while the first runs (and resolves
   * false); writes for one target run in turn; other writes never wait.
   */
  run(write: PlannerWrite, key?: string, target?: string): Promise<boolean>;
  /** Whether the write under this key is running. */
  isBusy(key: string): boolean;
  refresh(): Promise<void>;
}

/**
 * The handle of one planner screen: the selected event, the edit right, the
 * screen's own flash line and the one path of every planner write.
 */
export function usePlanner(area?: HelperArea): PlannerHandle {
  const { event } = useEvent();
  const eventId = event?.id;
  // Keeps the dashboard polling, so a change of a helper's rights arrives.
  const { data: dashboard } = useDashboard(eventId);
  const canEdit = plannerCanEdit(dashboard, area);
  const { message, show } = useFlash();
  const queryClient = useQueryClient();
  const { run: runWrite, isBusy } = useWrite(show);
  const unkeyed = useRef(0);

  const refresh = useCallback(() => PLANNER.invalidate(queryClient), [queryClient]);

  const run = useCallback(
    (write: PlannerWrite, key?: string, target?: string) =>
      runWrite({
        key: key ?? `write-${(unkeyed.current += 1)}`,
        target,
        write,
        // The flash comes after the fresh data, so a closing sheet uncovers them.
        // A re-read that fails leaves the write done and the screen's refresh line.
        reload: [PLANNER.root],
        success: (text) => text,
      }),
    [runWrite],
  );

  return useMemo(
    () => ({ event, eventId, canEdit, message, show, run, isBusy, refresh }),
    [event, eventId, canEdit, message, show, run, isBusy, refresh],
  );
}
