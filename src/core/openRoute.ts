// Opening a screen of the app by its address, as `router.push` does, without
// its cost: expo-router rebuilds the whole address table for every path it
// reads, a good part of each tap's frame on a mid-range phone. The addresses
// here are plain paths of the tab frame, so the action is known from them.
import { router, useNavigation, type Href } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

/** Routes of the tab frame that hold a stack of screens. */
const STACKS = new Set(['settings', 'planner']);

type Action = ReturnType<typeof CommonActions.navigate>;

/**
 * The action for a path of the tab frame, as `router.push(href)` dispatches
 * it: the frame's route, with the stack's screen to open; or, within the
 * stack the user is in, that screen. `router.push` pushes the screen there,
 * so a second tap before it shows stacked a second copy; a navigate finds
 * the one already open. `stackOf` is the frame route whose stack the user is
 * in, if any.
 */
export function openAction(href: string, stackOf: string | undefined): Action {
  const [route = 'index', screen] = href
    .split('/')
    .filter((segment) => segment !== '' && !segment.startsWith('('));
  if (!STACKS.has(route)) return CommonActions.navigate({ name: route, params: {} });
  const inStack = screen ?? 'index';
  if (stackOf === route) return CommonActions.navigate({ name: inStack, params: {} });
  return CommonActions.navigate({ name: route, params: { screen: inStack, params: {} } });
}

// A path with a search, a hash or an object address goes through the router.
const plainPath = (href: Href): href is `/${string}` =>
  typeof href === 'string' && href.startsWith('/') && !/[?#[]/.test(href);

/** `router.push`, taking the short way for a plain path of the tab frame. */
export function useOpenRoute(): (href: Href) => void {
  const navigation = useNavigation();
  return useCallback(
    (href: Href) => {
      if (!plainPath(href)) {
        router.push(href);
        return;
      }
      let stackOf: string | undefined;
      if (navigation.getState()?.type === 'stack') {
        const frame = navigation.getParent()?.getState();
        stackOf = frame ? frame.routes[frame.index].name : undefined;
      }
      navigation.dispatch(openAction(href, stackOf));
    },
    [navigation],
  );
}
