// The tab frame's screen options, built once, or once per change of the
// buttons shown and the Moderate badge, so a navigation does not rebuild
// every screen's options and tab icon.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Tabs } from 'expo-router';
import { BottomTabBar, type BottomTabBarProps } from 'expo-router/js-tabs';
import { memo, useMemo, type ComponentProps, type ReactNode } from 'react';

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

// Each item draws its icon twice (its focused and its plain look) whenever the
// bar renders; the glyph itself changes only with the tab's focus.
const TabIcon = memo(function TabIcon({
  name,
  color,
  size,
}: Omit<IconArgs, 'focused'> & {
  name: ComponentProps<typeof Ionicons>['name'];
}) {
  return <Ionicons aria-hidden name={name} color={color} size={size} />;
});

const TAB_ICONS = Object.fromEntries(
  TABS.map((tab) => [
    tab.route,
    ({ focused, color, size }: IconArgs) => (
      <TabIcon name={focused ? tab.icon : tab.iconOutline} color={color} size={size} />
    ),
  ]),
) as Record<TabRoute, (args: IconArgs) => ReactNode>;

/** Each tab's options, the frame's screen layout and its tab bar for the buttons shown. */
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
  return { options, layout: closeWhenLeft(pushed), tabBar: tabBarFor(shown) };
}

type TabBarState = BottomTabBarProps['state'];

/**
 * The frame's routes that have a button, and the focused one: a route
 * without a button would still get an item (hidden, but rendered on every
 * navigation, its link worked out too), and screen readers would count it
 * among the tabs.
 */
export function withButtons(state: TabBarState, shown: ReadonlySet<string>): TabBarState {
  const focused = state.routes[state.index];
  const routes = state.routes.filter((route) => shown.has(route.name) || route === focused);
  return { ...state, routes, index: routes.indexOf(focused) };
}

/**
 * The same tabs, focus and links: a push or Back inside a tab's own stack
 * changes only that route's nested state, which no item shows.
 */
function sameTabs(a: TabBarState, b: TabBarState): boolean {
  if (a === b) return true;
  if (a.index !== b.index || a.routes.length !== b.routes.length) return false;
  return a.routes.every((route, i) => {
    const other = b.routes[i];
    return route.key === other.key && route.name === other.name && route.params === other.params;
  });
}

type Descriptors = BottomTabBarProps['descriptors'];

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Each route's options are merged afresh for every navigation, from the same parts. */
function sameOptions(a: Descriptors, b: Descriptors, state: TabBarState): boolean {
  return (
    a === b ||
    state.routes.every((route) => {
      const [was, is] = [a[route.key], b[route.key]];
      return was && is && was.navigation === is.navigation && shallowEqual(was.options, is.options);
    })
  );
}

const sameInsets = (a: BottomTabBarProps['insets'], b: BottomTabBarProps['insets']) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

type FrameTabBarProps = BottomTabBarProps & { shown: ReadonlySet<string> };

// The frame renders its tab bar again on each of its own updates after a
// navigation (the tab's first load, the end of its switch); the bar only
// changes with the tabs' state, the options and the buttons shown.
const FrameTabBar = memo(
  function FrameTabBar({ shown, state, ...bar }: FrameTabBarProps) {
    const own = useMemo(() => withButtons(state, shown), [state, shown]);
    return <BottomTabBar {...bar} state={own} />;
  },
  (a, b) =>
    sameTabs(a.state, b.state) &&
    a.shown === b.shown &&
    sameOptions(a.descriptors, b.descriptors, b.state) &&
    a.navigation === b.navigation &&
    sameInsets(a.insets, b.insets),
);

function tabBarFor(shown: ReadonlySet<string>) {
  return function tabBar(props: BottomTabBarProps) {
    return <FrameTabBar {...props} shown={shown} />;
  };
}
