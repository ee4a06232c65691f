/*
 * Opens a layer over a screen, presses the back key and expects the layer to go while the path
 * stays. The `layers` table tells the shared test where to start, how to open the layer and how to
 * see whether it is up. The last test reuses the sheet entry on a pushed screen, to show that a
 * second press then leaves that screen.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { pressBack } from '@/testing/backKey';
import { renderApp } from '@/testing/renderApp';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

type Layer = {
  url: string;
  /**
   * Left out, the account is whatever `renderApp` picks.
   */
  email?: string;
  /**
   * Resolves once the layer is on screen, so the back press cannot come before it.
   */
  open: () => Promise<void>;
  /**
   * Gives null when the layer is gone. The `queryBy` calls return null where `getBy` would throw.
   */
  shown: () => unknown;
};

/**
 * `at` counts from 0 among the buttons that share the name.
 */
const press = (name: string, at = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name })[at]);

const layers: Record<string, Layer> = {
  'the event switcher': {
    url: '/',
    open: async () => {
      fireEvent.press(await screen.findByRole('button', { name: /^Switch event, / }));
      await screen.findByText('Choose an event');
    },
    shown: () => screen.queryByText('Choose an event'),
  },
  'a bottom sheet': {
    url: '/settings/team',
    open: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Invite someone' }));
      await screen.findByRole('header', { name: 'Invite someone' });
    },
    shown: () => screen.queryByRole('header', { name: 'Invite someone' }),
  },
  'the media viewer': {
    url: '/moderate',
    open: async () => {
      fireEvent.press((await screen.findAllByLabelText(/^(Photo|Video) from/))[0]);
      await screen.findByText('1 of 9');
    },
    shown: () => screen.queryByText('1 of 9'),
  },
  'the temporary-password dialog': {
    url: '/platform',
    email: 'admin@festora.demo',
    open: async () => {
      await screen.findByText('Support Staff');
      // Index 1 is the second such button, the one whose dialog names Support Staff.
      press('Reset password', 1);
      await screen.findByText('New password for Support Staff');
    },
    shown: () => screen.queryByText('New password for Support Staff'),
  },
};

it.each(Object.keys(layers))('the back key closes %s and stays on the screen', async (name) => {
  const layer = layers[name];
  const app = renderApp({ url: layer.url, email: layer.email });
  await layer.open();
  const path = app.getPathname();

  pressBack();
  await waitFor(() => expect(layer.shown()).toBeNull());
  expect(app.getPathname()).toBe(path);
});

// From /more the row pushes /settings/team, and the sheet opens over it. The first press takes
// only the sheet, the second pops back to /more.
it('leaves a pushed screen on the next back key once its sheet is closed', async () => {
  const app = renderApp({ url: '/more' });
  fireEvent.press(await screen.findByText('Team'));
  await layers['a bottom sheet'].open();
  pressBack();
  await waitFor(() => expect(layers['a bottom sheet'].shown()).toBeNull());
  expect(app.getPathname()).toBe('/settings/team');

  pressBack();
  await waitFor(() => expect(app.getPathname()).toBe('/more'));
});
