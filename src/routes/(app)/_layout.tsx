import { router, Tabs, usePathname } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/AuthProvider';
import { useDashboard, useEvent } from '@/core/EventProvider';
import { HIDDEN_ROUTES, TABS, moderateBadge, visibleTabs, type TabRoute } from '@/core/tabRules';
import { HIDDEN_OPTIONS, SCREEN_OPTIONS, tabScreens } from '@/core/tabScreens';
import { useBackKeyParent } from '@/core/useBackKeyParent';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { colors } from '@/ui/theme';

export default function AppLayout() {
  const { user } = useAuth();
  const { event, isLoading, isError, refetch } = useEvent();
  const { data: dashboard } = useDashboard(event?.id);
  const staff = user?.accountType === 'admin';
  const [arrived, setArrived] = useState(false);
  const ready = !isLoading && event !== null;

  const accountType = user?.accountType;
  // By the buttons, not the dashboard object: each refresh of it would
  // otherwise rebuild every screen's options.
  const buttons = [...visibleTabs({ accountType, dashboard })].join(' ');
  const shown = useMemo(() => new Set(buttons.split(' ') as TabRoute[]), [buttons]);
  const badge = moderateBadge(event);
  const screens = useMemo(() => tabScreens(shown, badge), [shown, badge]);

  if (isLoading) return <LoadingView label="Loading your events" />;
  if (isError && !event) {
    return (
      <View style={styles.page}>
        <ErrorView
          message="We could not load your events. Check your connection and try again."
          onRetry={refetch}
        />
      </View>
    );
  }
  if (!event) {
    return (
      <View style={styles.page}>
        <EmptyView
          icon="calendar-outline"
          title="No events yet"
          message="Once an event is set up for your account, it will appear here."
        />
      </View>
    );
  }

  return (
    <>
      <Tabs
        initialRouteName={staff ? 'events' : 'index'}
        // Back returns to the screen the user came from (More, Home, next steps),
        // not to the first tab.
        backBehavior="history"
        // Routes without a button are pushed screens and close once left.
        screenLayout={screens.layout}
        screenOptions={SCREEN_OPTIONS}
        tabBar={screens.tabBar}
      >
        {TABS.map((tab) => (
          <Tabs.Screen key={tab.route} name={tab.route} options={screens.options[tab.route]} />
        ))}
        {HIDDEN_ROUTES.map((route) => (
          <Tabs.Screen key={route} name={route} options={HIDDEN_OPTIONS} />
        ))}
      </Tabs>
      <BackKeyParent staff={staff} />
      {/* After the tabs, so they are set up when it sends staff on. */}
      {ready && !arrived ? <Arrival staff={staff} onDone={() => setArrived(true)} /> : null}
    </>
  );
}

/**
 * Staff have no Home tab: on arriving at "/" they start on Events. Only on
 * arrival, so the admin controls can still open Home later; then it goes, as
 * following the path would re-render the frame on every navigation.
 */
function Arrival({ staff, onDone }: { staff: boolean; onDone: () => void }) {
  const pathname = usePathname();
  const [first] = useState({ staff, pathname, onDone });
  useEffect(() => {
    if (first.staff && first.pathname === '/') router.replace('/events');
    first.onDone();
  }, [first]);
  return null;
}

/** The back key's parent follows the path; only this leaf re-renders on a navigation. */
function BackKeyParent({ staff }: { staff: boolean }) {
  useBackKeyParent(usePathname(), staff);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paper },
});
