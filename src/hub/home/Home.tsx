import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useDashboard, useEvent, EVENTS } from '@/core/EventProvider';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { Screen } from '@/ui/Screen';

import { CoupleHome } from './CoupleHome';
import { HelperHome } from './HelperHome';
import { HomeHeader } from './HomeHeader';

/** Home tab: the selected event's dashboard, or the helper's view of it. */
export function Home() {
  const { event } = useEvent();
  const dashboard = useDashboard(event?.id);
  const queryClient = useQueryClient();
  const { refetch } = dashboard;

  const refreshDashboard = useCallback(() => {
    void refetch();
  }, [refetch]);

  // The event list feeds the switcher and the Moderate badge, so a pull refreshes both.
  const refreshAll = useCallback(() => {
    void Promise.all([refetch(), EVENTS.invalidate(queryClient)]);
  }, [refetch, queryClient]);

  if (!event) return null;

  const data = dashboard.data;
  if (dashboard.isError || (!data && !dashboard.isPending)) {
    return (
      <Screen scroll={false} header={<HomeHeader />}>
        <ErrorView
          message="We could not load this event. Check your connection and try again."
          onRetry={refreshDashboard}
        />
      </Screen>
    );
  }
  if (!data) {
    return (
      <Screen scroll={false} header={<HomeHeader />}>
        <LoadingView />
      </Screen>
    );
  }

  const helper = data.access?.helper;
  return (
    <Screen
      header={<HomeHeader />}
      refreshing={dashboard.isRefetching}
      onRefresh={helper ? refreshDashboard : refreshAll}
    >
      {helper ? (
        <HelperHome eventId={event.id} event={data.event} helper={helper} />
      ) : (
        <CoupleHome eventId={event.id} dashboard={data} />
      )}
    </Screen>
  );
}
