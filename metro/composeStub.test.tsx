/*
 * Checks the Compose stub on its own and then under the running app. Both Compose entry points are
 * swapped for the stub, resolved from expo-router's own folder so that the copy it would load is
 * the one replaced. The second test then walks through tabs and stacks, where rendering any
 * stubbed view would throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

// The Android bundle resolves expo-router's @expo/ui imports to the stub; do
// the same here, so the app's stacks and tabs run against it.
jest.mock(
  require.resolve('@expo/ui/jetpack-compose', {
    paths: [require.resolve('expo-router/package.json').replace(/package\.json$/, '')],
  }),
  () => jest.requireActual('./composeStub'),
);
jest.mock(
  require.resolve('@expo/ui/jetpack-compose/modifiers', {
    paths: [require.resolve('expo-router/package.json').replace(/package\.json$/, '')],
  }),
  () => jest.requireActual('./composeStub'),
);

const composeStub = jest.requireActual('./composeStub');

it('gives empty modifiers and views that refuse to render', () => {
  expect(composeStub.fillMaxHeight()).toEqual({});
  // Reading `Host` is harmless; the throw comes when the view function is called, as React would
  // do on render.
  expect(() => composeStub.Host({})).toThrow('@expo/ui/jetpack-compose Host is not part of');
});

it('runs the tabs and the stacks without any Compose view', async () => {
  renderApp({ url: '/more' });
  fireEvent.press(await screen.findByText('Wedding planner'));
  fireEvent.press(await screen.findByRole('button', { name: 'Checklist' }));
  expect(await screen.findByRole('header', { name: 'Checklist' })).toBeTruthy();
  // Two steps back: the first returns from the checklist to the planner, the second to the More
  // tab, where 'Event settings' is.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  fireEvent.press(await screen.findByText('Event settings'));
  expect(await screen.findByText('Venue')).toBeTruthy();
});
