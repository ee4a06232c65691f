import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import type { EventSummary, HelperArea } from '@/core/api/events';
import { useDashboard, useEvent } from '@/core/EventProvider';
import { useWrite } from '@/core/useWrite';
import { useFlash } from '@/ui/useFlash';

import { plannerCanEdit } from './plannerRights';
import { PLANNER } from './usePlannerQuery';

/** A planner write: resolves to the text to flash, or to nothing. */
export type PlannerWrite = () => Promise<string | null | undefined | void>;

export interface PlannerHandle {
  event: EventSummary | null;
  eventId: number | undefined;
  canEdit: boolean;
  message: string | null;
  show(text: string): void;
  /**
   * Performs one write; true once the fresh planner data have arrived, false
   * when either fails. Under a busy key a second press is ignored while the
   * first runs (and resolves false); without one, writes never wait for each other.
   */
  run(write: PlannerWrite, key?: string): Promise<boolean>;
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
    (write: PlannerWrite, key?: string) =>
      runWrite({
        key: key ?? `write-${(unkeyed.current += 1)}`,
        write,
        // The flash comes after the fresh data, so a closing sheet uncovers them.
        // A reload that fails fails the write: the screen would show old data.
        reload: [PLANNER.root],
        failOnReloadError: true,
        success: (text) => text,
      }),
    [runWrite],
  );

  return useMemo(
    () => ({ event, eventId, canEdit, message, show, run, isBusy, refresh }),
    [event, eventId, canEdit, message, show, run, isBusy, refresh],
  );
}
