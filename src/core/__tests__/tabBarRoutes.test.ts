/*
 * Tests the filter that cuts the tab navigator's state down to the routes the bar has to know. A
 * hand-made state goes in, and the names, the index and the focused route that come out are
 * compared.
 */
import { withButtons } from '@/core/tabScreens';

type State = Parameters<typeof withButtons>[0];

function state(names: string[], focused: string): State {
  const routes = names.map((name) => ({ key: `${name}-key`, name }));
  return {
    key: 'tabs',
    index: names.indexOf(focused),
    routeNames: names,
    routes,
    history: [],
    preloadedRouteKeys: [],
    stale: false,
    type: 'tab',
  } as unknown as State;
}

const names = (s: State) => s.routes.map((route) => route.name);

it.each([
  ['a tab with a button', 'moderate', ['index', 'moderate', 'more'], 1],
  [
    'a pushed route, kept so the bar knows what is focused',
    'settings',
    ['index', 'moderate', 'more', 'settings'],
    3,
  ],
])('keeps the routes with a button and the focused one: %s', (_, focused, expected, index) => {
  const frame = state(['events', 'index', 'moderate', 'more', 'platform', 'settings'], focused);
  const own = withButtons(frame, new Set(['index', 'moderate', 'more']));
  expect(names(own)).toEqual(expected);
  expect(own.index).toBe(index);
  // The index has to be worked out again after filtering: `settings` moves from 5 to 3, yet must
  // be the same route object.
  expect(own.routes[own.index]).toBe(frame.routes[frame.index]);
});
