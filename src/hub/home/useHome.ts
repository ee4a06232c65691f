import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EVENTS } from '@/core/api/events';
import { useDashboard } from '@/core/EventProvider';
import { usePullRefresh } from '@/core/usePullRefresh';

/** The selected event's dashboard, its retry, and the Home tab's pull to refresh. */
export function useHome(eventId: number | undefined) {
  const dashboard = useDashboard(eventId);
  const queryClient = useQueryClient();
  const { refetch } = dashboard;
  const isHelper = dashboard.data?.access?.helper != null;

  const refreshDashboard = useCallback(() => {
    void refetch();
  }, [refetch]);

  // The spinner follows the pull alone: were it the query's refetching, every
  // timed refetch would draw the whole tab again. The event list feeds the
  // switcher and the Moderate badge, so a couple's pull refreshes both.
  const pull = usePullRefresh(() =>
    isHelper ? refetch() : Promise.all([refetch(), EVENTS.invalidate(queryClient)]),
  );

  return { dashboard, refreshDashboard, pull };
}
