// Routes of the tab frame without a tab button are pushed screens: the
// settings and planner stacks, the admin controls, alerts, and the hub tabs
// a staff account opens from an event's admin controls. Back returns to the
// screen that opened them (the tabs keep a history), and once left they
// close: the whole route, nested stack included, unmounts, so its drafts,
// sheets and polls end with it and the next visit starts afresh.
import { Stack, useIsFocused } from 'expo-router';
import { getFocusedRouteNameFromRoute } from 'expo-router/react-navigation';
import { useDeferredValue, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HIDDEN_ROUTES, TABS, type TabRoute } from '@/core/tabRules';
import { BackArrow } from '@/ui/BackArrow';
import { colors, fonts } from '@/ui/theme';
import { useFramePainted } from '@/ui/useFramePainted';

/** Every route of the frame that has no tab button for this user. */
export function pushedRoutes(shown: ReadonlySet<TabRoute>): ReadonlySet<string> {
  const pushed = new Set<string>(HIDDEN_ROUTES);
  for (const tab of TABS) if (!shown.has(tab.route)) pushed.add(tab.route);
  return pushed;
}

type StackState = { routes: readonly { name: string }[] };

type LayoutArgs = {
  route: { name: string; key: string };
  navigation: {
    setParams: (params: object) => void;
    getState: () => { routes: readonly { key: string; state?: StackState }[] };
    addListener: (event: 'state', listener: () => void) => () => void;
  };
  children: ReactElement;
};

function OpenWhileFocused({ open, route, navigation, children }: LayoutArgs & { open: boolean }) {
  const focused = useIsFocused();
  const shown = open || focused;
  // A route left goes once the frame showing where the user went is painted:
  // unmounting a whole screen would otherwise hold that frame back.
  const kept = useDeferredValue(shown);
  const mounted = shown || kept;
  // The screen the user was on, so that Back into a closed stack opens it
  // afresh rather than at the stack's first route.
  const top = useRef<{ name: string } | null>(null);
  // Read from this route's own nested state: a subscription to the whole
  // path would re-render every route of the frame on each navigation.
  const inner = getFocusedRouteNameFromRoute(route);
  useEffect(() => {
    if (!focused || inner === undefined) return;
    top.current = inner === 'index' ? null : { name: inner };
  }, [focused, inner]);
  // Whether that screen was opened from the stack's hub, which Back into the
  // closed stack then finds beneath it again.
  const overHub = useRef(false);
  useEffect(() => {
    if (!focused) return;
    const read = () => {
      const own = navigation.getState().routes.find((item) => item.key === route.key);
      const stack = own?.state?.routes ?? [];
      overHub.current = stack.length > 1 && stack[0].name === 'index';
    };
    read();
    return navigation.addListener('state', read);
  }, [focused, navigation, route.key]);
  useEffect(() => {
    if (mounted || !top.current) return;
    navigation.setParams({
      screen: top.current.name,
      params: undefined,
      initial: !overHub.current,
      state: undefined,
    });
  }, [mounted, navigation]);
  // An unmounted stack hands its state back to the tabs empty.
  if (!mounted) return null;
  // A pushed route mounts its stack at once: on the web, a stack mounted a
  // frame later turns its next push into a replaced history entry. Its
  // screens wait instead (`PushedStack`).
  return open ? <FirstFrame>{children}</FirstFrame> : children;
}

/**
 * A route's first render waits for the frame of the tap that opened it: the
 * tab bar and the empty page paint at once, and the screen (its module loaded,
 * its data read) follows.
 */
function FirstFrame({ children }: { children: ReactElement }) {
  const painted = useFramePainted();
  return painted ? children : <View style={styles.page} />;
}

const STACK_OPTIONS = { headerShown: false };

// Only this screen's first render waits: the pages beneath keep theirs.
const stackScreenLayout = ({ children }: { children: ReactElement }) => (
  <FirstFrame>{children}</FirstFrame>
);

/**
 * The settings and planner stacks. Every screen draws its own top bar, and a
 * screen pushed onto the stack renders after the frame of the tap that opened
 * it, as a tab does.
 */
export function PushedStack() {
  return <Stack screenOptions={STACK_OPTIONS} screenLayout={stackScreenLayout} />;
}

/**
 * The frame's `screenLayout` (called as a plain function for each route): a
 * pushed route renders only while it is the focused one.
 */
export function closeWhenLeft(pushed: ReadonlySet<string>) {
  return function screenLayout({ route, navigation, children }: LayoutArgs) {
    return (
      <OpenWhileFocused open={!pushed.has(route.name)} route={route} navigation={navigation}>
        {children}
      </OpenWhileFocused>
    );
  };
}

/** Hub tabs opened without their button draw no back arrow themselves: the frame gives one. */
export function pushedHeader(title: string) {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center' as const,
    headerLeft: () => <BackArrow />,
    // Where the settings pages put their arrow.
    headerLeftContainerStyle: styles.left,
    headerStyle: styles.header,
    headerShadowVisible: false,
    headerTitleStyle: { fontFamily: fonts.heading, fontSize: 20, color: colors.text },
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paper },
  header: { backgroundColor: colors.paper },
  left: { paddingLeft: 8 },
});
