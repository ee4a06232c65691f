/*
 * Checks that what a tab screen opened does not outlive the user's stay on it. The first test
 * opens a layer, navigates away and back through the router, and expects the layer closed both
 * times. The second holds on to the buttons of a system alert, so that it can answer after the
 * screen that asked has lost focus.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { renderApp } from '@/testing/renderApp';

// Tab screens stay mounted, so only the focus change can close what they opened.
const layers = {
  'the add-guest sheet': {
    url: '/guests',
    open: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Add a guest' }));
      await screen.findByRole('header', { name: 'Add a guest' });
    },
    shown: () => screen.queryByRole('header', { name: 'Add a guest' }),
  },
  'the event switcher': {
    url: '/',
    open: async () => {
      fireEvent.press(await screen.findByRole('button', { name: /^Switch event, / }));
      await screen.findByText('Choose an event');
    },
    shown: () => screen.queryByText('Choose an event'),
  },
};

it.each(Object.keys(layers) as (keyof typeof layers)[])(
  '%s closes when a link moves the user away, and stays closed on return',
  async (name) => {
    const layer = layers[name];
    renderApp({ url: layer.url });
    await layer.open();

    act(() => router.navigate('/more'));
    expect(await screen.findByText('Wedding planner')).toBeTruthy();
    await waitFor(() => expect(layer.shown()).toBeNull());

    // Waits for the other screen's text to go before the last check, so that check judges the
    // screen returned to.
    act(() => router.navigate(layer.url));
    await waitFor(() => expect(screen.queryByText('Wedding planner')).toBeNull());
    expect(layer.shown()).toBeNull();
  },
);

it("does nothing from the system alert's button once the screen that asked is gone", async () => {
  // Collects the buttons of each alert in the order they were asked. The stub shows nothing, so
  // the test decides when a button is pressed.
  const asked: AlertButton[][] = [];
  const alert = jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons) => asked.push(buttons ?? []));
  // Presses "Sign out" in the newest alert, even if the user has since moved on.
  const signOut = () => asked[asked.length - 1].find((b) => b.text === 'Sign out')?.onPress?.();

  renderApp({ url: '/more' });
  fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
  act(() => router.navigate('/'));
  expect(await screen.findByText('Needs your attention')).toBeTruthy();
  // This answer comes after the move to the home screen. The More screen showing again below
  // proves that the session is still there.
  act(() => signOut());
  act(() => router.navigate('/more'));
  expect(await screen.findByText('Wedding planner')).toBeTruthy();

  // Asked and answered on the same screen, it signs out.
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  act(() => signOut());
  expect(await screen.findByText('Forgot your password?')).toBeTruthy();
  alert.mockRestore();
});
