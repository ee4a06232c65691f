// Opening a screen of the app by its address, as `router.push` does, without
// its cost: expo-router rebuilds the whole address table for every path it
// reads, a good part of each tap's frame on a mid-range phone. The addresses
// here are plain paths of the tab frame, so the action is known from them.
import { router, useNavigation, type Href } from 'expo-router';
import { CommonActions, StackActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

/** Routes of the tab frame that hold a stack of screens. */
const STACKS = new Set(['settings', 'planner']);

type Action = ReturnType<typeof CommonActions.navigate> | ReturnType<typeof StackActions.push>;

/**
 * The action `router.push(href)` dispatches for a path of the tab frame:
 * within the stack the user is in, a push; otherwise the frame's route, with
 * the stack's screen to open. `stackOf` is the frame route whose stack the
 * user is in, if any.
 */
export function openAction(href: string, stackOf: string | undefined): Action {
  const [route = 'index', screen] = href
    .split('/')
    .filter((segment) => segment !== '' && !segment.startsWith('('));
  if (!STACKS.has(route)) return CommonActions.navigate({ name: route, params: {} });
  const inStack = screen ?? 'index';
  if (stackOf === route) return StackActions.push(inStack, {});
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
