/*
 * Starts the app directly on a deep screen and checks where Back leads when there is nothing to
 * pop. The same table of cases runs once with the arrow in the header and once with the system
 * key, since both must reach the same parent. The last test covers the opposite situation, where
 * real history exists and has to be walked back step by step.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { pressBack } from '@/testing/backKey';
import { renderApp } from '@/testing/renderApp';

const COUPLE = 'couple@festora.demo';
const STAFF = 'admin@festora.demo';

// Opened from its address, a pushed screen has no history: Back goes to the
// screen that opens it.
const cases: [url: string, email: string, parent: string, sign: () => Promise<unknown>][] = [
  ['/settings/event', COUPLE, '/more', () => screen.findByText('Wedding planner')],
  [
    '/planner/checklist',
    COUPLE,
    '/planner',
    () => screen.findByRole('button', { name: 'Checklist' }),
  ],
  ['/planner', COUPLE, '/more', () => screen.findByText('Wedding planner')],
  ['/admin-event', STAFF, '/events', () => screen.findByRole('header', { name: 'Events' })],
  ['/moderate', STAFF, '/admin-event', () => screen.findByText('Open this event')],
];

describe.each([
  ['the back arrow', () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0])],
  ['the back key', pressBack],
])('%s without history', (_name, goBack) => {
  it.each(cases)('goes from %s (%s) to %s', async (url, email, parent, sign) => {
    const app = renderApp({ url, email });
    // The key press touches no element, so this wait is what makes sure the screen is up for both
    // ways back.
    await screen.findAllByRole('button', { name: 'Back' });
    goBack();
    await waitFor(() => expect(app.getPathname()).toBe(parent));
    // The path can change before the parent has drawn, so its own content is awaited too.
    expect(await sign()).toBeTruthy();
  });
});

// History grows as /more, planner hub, checklist, then Home. Back from Home shows the checklist
// again, the arrow leads to the hub, and one more back key ends at /more.
it('reopens a closed planner area on the back key with the hub beneath it', async () => {
  const app = renderApp({ url: '/more' });
  fireEvent.press(await screen.findByText('Wedding planner'));
  fireEvent.press(await screen.findByRole('button', { name: 'Checklist' }));
  expect(await screen.findByRole('header', { name: 'Checklist' })).toBeTruthy();
  // Matches Home as a tab or as a button, with or without more text after a comma in its name.
  fireEvent.press(screen.getByRole(/^(tab|button)$/, { name: /^Home(,|$)/ }));
  await screen.findByText('Needs your attention');

  pressBack();
  expect(await screen.findByRole('header', { name: 'Checklist' })).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
  await waitFor(() => expect(app.getPathname()).toBe('/planner'));
  expect(await screen.findByRole('button', { name: 'Checklist' })).toBeTruthy();
  pressBack();
  await waitFor(() => expect(app.getPathname()).toBe('/more'));
});
