import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { EventSummary, HelperArea } from '@/core/api/events';
import { useDashboard, useEvent } from '@/core/EventProvider';
import { errorMessage } from '@/core/http';
import { useFlash } from '@/ui/useFlash';

import { PLANNER_KEY } from './plannerAreas';
import { plannerCanEdit } from './plannerRights';

/** A planner write: resolves to the text to flash, or to nothing. */
export type PlannerWrite = () => Promise<string | null | undefined | void>;

export interface PlannerHandle {
  event: EventSummary | null;
  eventId: number | undefined;
  canEdit: boolean;
  message: string | null;
  show(text: string): void;
  /** Performs one write; true once the fresh planner data have arrived, false when either fails. */
  run(write: PlannerWrite): Promise<boolean>;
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

  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: PLANNER_KEY }),
    [queryClient],
  );

  const run = useCallback(
    async (write: PlannerWrite) => {
      try {
        const text = await write();
        // The flash comes after the fresh data, so a closing sheet uncovers them.
        // A reload that fails fails the write: the screen would show old data.
        await queryClient.invalidateQueries({ queryKey: PLANNER_KEY }, { throwOnError: true });
        if (text) show(text);
        return true;
      } catch (error) {
        show(errorMessage(error));
        return false;
      }
    },
    [queryClient, show],
  );

  return useMemo(
    () => ({ event, eventId, canEdit, message, show, run, refresh }),
    [event, eventId, canEdit, message, show, run, refresh],
  );
}
