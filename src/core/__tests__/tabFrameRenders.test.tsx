// Before the renderer loads, which it hooks into.
// eslint-disable-next-line import/order
import { didRender, renders, resetRenders, timesRendered } from '@/testing/renderCounter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomTabBar } from 'expo-router/js-tabs';
import { Profiler, type ComponentType } from 'react';

import AppLayout from '@/routes/(app)/_layout';
import Home from '@/routes/(app)/index';
import Moderate from '@/routes/(app)/moderate';
import More from '@/routes/(app)/more';
import { renderApp } from '@/testing/renderApp';

// Each route in a Profiler of its name, which groups the renders counted.
function counted(id: string, Route: ComponentType): ComponentType {
  // Wrapping happens once per route, outside any render, so the component type stays the same and
  // React does not remount the route.
  return function Counted() {
    return (
      <Profiler id={id} onRender={() => undefined}>
        <Route />
      </Profiler>
    );
  };
}

const tab = (title: string) =>
  fireEvent.press(screen.getByRole(/^(tab|button)$/, { name: new RegExp(`^${title}(,|$)`) }));

it('renders neither the frame nor the routes a navigation does not touch', async () => {
  // The app's own routes are swapped for their counted versions, so the real navigation runs while
  // each route can be told apart by its id.
  renderApp({
    url: '/',
    routes: {
      '(app)/_layout': counted('frame', AppLayout),
      '(app)/index': counted('home', Home),
      '(app)/moderate': counted('moderate', Moderate),
      '(app)/more': counted('more', More),
    },
  });
  expect(await screen.findByText('Needs your attention')).toBeTruthy();
  // Visits the tabs before any counting, since a first mount is a render too. It ends on the event
  // settings, where the first step presses Back.
  tab('Moderate');
  expect(await screen.findByText('Waiting 9')).toBeTruthy();
  tab('More');
  expect(await screen.findByText('Event settings')).toBeTruthy();
  fireEvent.press(screen.getByText('Event settings'));
  expect(await screen.findByText('Venue')).toBeTruthy();

  // Each step: what the user does, the routes it must leave alone.
  const steps: [() => void, string, string[]][] = [
    [
      () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
      'Wedding planner',
      ['home', 'moderate'],
    ],
    [() => tab('Home'), 'Needs your attention', ['moderate']],
    [() => tab('Moderate'), 'Waiting 9', ['home', 'more']],
  ];
  // The steps build on each other: from the settings back to More, then to Home, then to Moderate.
  // Their order cannot be changed.
  for (const [act, sign, untouched] of steps) {
    resetRenders();
    // Here `act` is the step's own function, not the one imported from the testing library.
    act();
    expect(await screen.findByText(sign)).toBeTruthy();
    // Compared as one object so that a failure names the route that rendered. For the step to Home
    // it expects `{ frame: false, moderate: 0 }`.
    expect({
      frame: didRender(AppLayout),
      ...Object.fromEntries(untouched.map((id) => [id, renders(id)])),
    }).toEqual({
      frame: false,
      ...Object.fromEntries(untouched.map((id) => [id, 0])),
    });
  }
});

it('draws the tab bar once for a switch of tab, not again for the updates that follow it', async () => {
  renderApp({ url: '/' });
  expect(await screen.findByText('Needs your attention')).toBeTruthy();
  for (const [title, sign] of [
    ['Moderate', 'Waiting 9'],
    ['Home', 'Needs your attention'],
  ]) {
    resetRenders();
    tab(title);
    expect(await screen.findByText(sign)).toBeTruthy();
    // The end of the switch, which the frame marks a moment later.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Exactly one: none would mean the bar never showed the new tab, two that a later update drew
    // it again.
    expect(timesRendered(BottomTabBar)).toBe(1);
  }
});

it('leaves the tab bar alone for a push and Back inside a stack', async () => {
  renderApp({ url: '/planner' });
  const budget = await screen.findByRole('button', { name: /^Budget/ });
  const steps: [() => void, string][] = [
    [() => fireEvent.press(budget), 'Reception venue'],
    [() => fireEvent.press(screen.getByRole('button', { name: 'Back' })), 'Budget'],
  ];
  // Both steps stay within the planner's stack, so the tab in focus does not change and the bar
  // has nothing new to draw. The wait below also catches a late update.
  for (const [step, sign] of steps) {
    resetRenders();
    step();
    expect(await screen.findByText(sign)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(timesRendered(BottomTabBar)).toBe(0);
  }
});
