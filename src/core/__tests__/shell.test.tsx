/*
 * Tests where an account lands and which tabs it gets. The choice of route group is checked first
 * as a plain function of session status and user; the rest renders the whole app and reads the
 * screen, the tab titles and the path. Without options `renderApp` opens as the couple at `/`.
 */
import { screen, waitFor } from 'expo-router/testing-library';

import { EVENTS, type EventSummary } from '@/core/api/events';
import type { User } from '@/core/api/session';
import { openGroup } from '@/core/Gate';
import { renderApp } from '@/testing/renderApp';
import { tabBarTitles } from '@/testing/tabBar';

const tabTitles = tabBarTitles;

describe('the gate', () => {
  // The cast allows a user with nothing but the flag under test.
  const user = (passwordResetRequired?: boolean) => ({ passwordResetRequired }) as User;

  it.each([
    ['signedOut', null, 'sign-in'],
    ['loading', null, 'sign-in'],
    ['signedIn', user(true), 'change-password'],
    ['signedIn', user(false), '(app)'],
    ['signedIn', user(undefined), '(app)'],
  ] as const)('%s with %j opens %s', (status, who, group) => {
    // While the session loads the group is the same as when signed out, and a missing password
    // flag counts as false.
    expect(openGroup(status, who)).toBe(group);
  });

  it('opens sign-in for nobody, whatever address was asked for', async () => {
    const app = renderApp({ signedIn: false, url: '/guests' });
    expect(await screen.findByText('Sign in to your dashboard')).toBeTruthy();
    expect(app.getPathname()).toBe('/sign-in');
  });

  it('keeps a temporary password on the password screen', async () => {
    renderApp({ email: 'new@festora.demo', url: '/share' });
    expect(await screen.findByText('Choose your own password')).toBeTruthy();
    // An empty tab bar shows that `/share`, though asked for, was not opened.
    expect(tabTitles()).toEqual([]);
  });

  it('gives the couple its tabs, with the pending count on Moderate', async () => {
    const app = renderApp();
    await waitFor(() =>
      expect(tabTitles()).toEqual(['Home', 'Moderate', 'Guests', 'Share', 'More']),
    );
    // The expected badge is read from the cache the app itself filled, so the test holds for
    // whatever count the data has, as long as it is above zero.
    const events = app.queryClient.getQueryData<EventSummary[]>(EVENTS.root) ?? [];
    expect(events[0].pendingCount).toBeGreaterThan(0);
    expect(screen.getByText(String(events[0].pendingCount))).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });

  it('starts staff on Events with the staff tabs, yet lets them open any address', async () => {
    const app = renderApp({ email: 'admin@festora.demo' });
    await waitFor(() => expect(tabTitles()).toEqual(['Events', 'Business', 'Platform', 'More']));
    // No address was given here, so staff end up on `/events`; the second render shows that an
    // explicit address is kept.
    await waitFor(() => expect(app.getPathname()).toBe('/events'));

    const deep = renderApp({ email: 'admin@festora.demo', url: '/admin-event' });
    expect(await screen.findByText('Admin controls')).toBeTruthy();
    expect(deep.getPathname()).toBe('/admin-event');
  });

  it('shows "No events yet" and no tab bar for an account without events', async () => {
    const app = renderApp();
    // Fresh data for the list, so the cache does not ask the demo.
    app.queryClient.setQueryData(EVENTS.root, []);
    expect(await screen.findByText('No events yet')).toBeTruthy();
    expect(
      screen.getByText('Once an event is set up for your account, it will appear here.'),
    ).toBeTruthy();
    expect(tabTitles()).toEqual([]);
  });
});
