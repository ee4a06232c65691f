/*
 * Picks what the Home tab draws: nothing without an event, an error with a retry, a loading view,
 * or the home of the helper or the couple, under one shared header. Loaded data wins over a failed
 * refetch, which is left to RefreshFailed above the content.
 */
import { useEvent } from '@/core/EventProvider';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { RefreshFailed } from '@/ui/RefreshFailed';
import { Screen } from '@/ui/Screen';

import { CoupleHome } from './CoupleHome';
import { HelperHome } from './HelperHome';
import { HomeHeader } from './HomeHeader';
import { useHome } from './useHome';

/** Home tab: the selected event's dashboard, or the helper's view of it. */
export function Home() {
  const { event } = useEvent();
  const { dashboard, refreshDashboard, pull } = useHome(event?.id);

  // Stands after the hooks, so they run in the same order whether or not an event is selected.
  if (!event) return null;

  const data = dashboard.data;
  if (!data && !dashboard.isPending) {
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

  // Without a helper entry the dashboard is drawn as the couple's own.
  const helper = data.access?.helper;
  return (
    <Screen header={<HomeHeader />} refreshing={pull.pulling} onRefresh={pull.refresh}>
      <RefreshFailed query={dashboard} />
      {helper ? (
        <HelperHome eventId={event.id} event={data.event} helper={helper} />
      ) : (
        <CoupleHome eventId={event.id} dashboard={data} />
      )}
    </Screen>
  );
}
