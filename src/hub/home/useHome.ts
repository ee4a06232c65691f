import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EVENTS } from '@/core/api/events';
import { useDashboard } from '@/core/EventProvider';

/** The selected event's dashboard and the two refreshes of the Home tab. */
export function useHome(eventId: number | undefined) {
  const dashboard = useDashboard(eventId);
  const queryClient = useQueryClient();
  const { refetch } = dashboard;

  const refreshDashboard = useCallback(() => {
    void refetch();
  }, [refetch]);

  // The event list feeds the switcher and the Moderate badge, so a pull refreshes both.
  const refreshAll = useCallback(() => {
    void Promise.all([refetch(), EVENTS.invalidate(queryClient)]);
  }, [refetch, queryClient]);

  return { dashboard, refreshDashboard, refreshAll };
}
