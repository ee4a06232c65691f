// The tab frame's screen options, built once, or once per change of the
// buttons shown and the Moderate badge, so a navigation does not rebuild
// every screen's options and tab icon.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Tabs } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';

import { closeWhenLeft, pushedHeader, pushedRoutes } from '@/core/pushedScreens';
import { TABS, type TabRoute } from '@/core/tabRules';
import { colors, fonts } from '@/ui/theme';

type ScreenOptions = NonNullable<ComponentProps<typeof Tabs.Screen>['options']>;

export const SCREEN_OPTIONS = {
  headerShown: false,
  tabBarActiveTintColor: colors.plum,
  tabBarInactiveTintColor: colors.muted,
  tabBarLabelStyle: { fontFamily: fonts.bold, fontSize: 11 },
  tabBarStyle: { backgroundColor: colors.white, borderTopColor: colors.line },
  // Beside the icon rather than on it, also with two or three digits.
  tabBarBadgeStyle: { backgroundColor: colors.plum, end: -18, top: -6 },
};

export const HIDDEN_OPTIONS = { href: null };

type IconArgs = { focused: boolean; color: string; size: number };

const TAB_ICONS = Object.fromEntries(
  TABS.map((tab) => [
    tab.route,
    ({ focused, color, size }: IconArgs) => (
      <Ionicons aria-hidden name={focused ? tab.icon : tab.iconOutline} color={color} size={size} />
    ),
  ]),
) as Record<TabRoute, (args: IconArgs) => ReactNode>;

/** Each tab's options and the frame's screen layout for the buttons shown. */
export function tabScreens(shown: ReadonlySet<TabRoute>, badge: number | undefined) {
  const pushed = pushedRoutes(shown);
  const options = Object.fromEntries(
    TABS.map((tab) => [
      tab.route,
      {
        title: tab.title,
        href: shown.has(tab.route) ? undefined : null,
        tabBarBadge: tab.route === 'moderate' ? badge : undefined,
        tabBarIcon: TAB_ICONS[tab.route],
        ...(pushed.has(tab.route)
          ? pushedHeader(tab.route === 'index' ? 'Overview' : tab.title)
          : null),
      },
    ]),
  ) as Record<TabRoute, ScreenOptions>;
  return { options, layout: closeWhenLeft(pushed) };
}
