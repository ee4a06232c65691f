import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Tabs, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/AuthProvider';
import { useDashboard, useEvent } from '@/core/EventProvider';
import { closeWhenLeft, pushedHeader, pushedRoutes } from '@/core/pushedScreens';
import { HIDDEN_ROUTES, TABS, moderateBadge, visibleTabs } from '@/core/tabRules';
import { useBackKeyParent } from '@/core/useBackKeyParent';
import { EmptyView } from '@/ui/EmptyView';
import { ErrorView } from '@/ui/ErrorView';
import { LoadingView } from '@/ui/LoadingView';
import { colors, fonts } from '@/ui/theme';

export default function AppLayout() {
  const { user } = useAuth();
  const { event, isLoading, isError, refetch } = useEvent();
  const { data: dashboard } = useDashboard(event?.id);
  const pathname = usePathname();
  const staff = user?.accountType === 'admin';
  useBackKeyParent(pathname, staff);

  // Staff have no Home tab: on arriving at "/" they start on Events. Only on
  // arrival, so the admin controls can still open Home later.
  const arrived = useRef(false);
  const ready = !isLoading && event !== null;
  useEffect(() => {
    if (!ready || arrived.current) return;
    arrived.current = true;
    if (staff && pathname === '/') router.replace('/events');
  }, [ready, staff, pathname]);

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

  const shown = visibleTabs({ accountType: user?.accountType, dashboard });
  const badge = moderateBadge(event);
  const pushed = pushedRoutes(shown);

  return (
    <Tabs
      initialRouteName={staff ? 'events' : 'index'}
      // Back returns to the screen the user came from (More, Home, next steps),
      // not to the first tab.
      backBehavior="history"
      // Routes without a button are pushed screens and close once left.
      screenLayout={closeWhenLeft(pushed)}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.plum,
        tabBarInactiveTintColor: colors.muted,
        tabBarLabelStyle: { fontFamily: fonts.bold, fontSize: 11 },
        tabBarStyle: { backgroundColor: colors.white, borderTopColor: colors.line },
        // Beside the icon rather than on it, also with two or three digits.
        tabBarBadgeStyle: { backgroundColor: colors.plum, end: -18, top: -6 },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{
            title: tab.title,
            href: shown.has(tab.route) ? undefined : null,
            tabBarBadge: tab.route === 'moderate' ? badge : undefined,
            tabBarIcon: ({ focused, color, size }) => (
              <Ionicons
                aria-hidden
                name={focused ? tab.icon : tab.iconOutline}
                color={color}
                size={size}
              />
            ),
            ...(pushed.has(tab.route)
              ? pushedHeader(tab.route === 'index' ? 'Overview' : tab.title)
              : null),
          }}
        />
      ))}
      {HIDDEN_ROUTES.map((route) => (
        <Tabs.Screen key={route} name={route} options={{ href: null }} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paper },
});
