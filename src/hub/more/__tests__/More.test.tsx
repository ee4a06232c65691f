/*
 * Runs the whole app at `/more` through renderApp, so the menu rules, the hooks and the navigation
 * are tested together. Without an `email` the demo couple is signed in; the admin address switches
 * to staff. The browser and the alert are replaced by spies, set up before the press that reaches
 * them. Tests first wait for a row that needs loaded data, then query the rest directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { AlertButton } from 'react-native';

import { APP_VERSION } from '@/core/api/appVersion';
import { config } from '@/core/config';
import { API_URL } from '@/core/http';
import { answerAlert } from '@/testing/answerAlert';
import { renderApp } from '@/testing/renderApp';

describe('More', () => {
  // Also puts back properties changed with replaceProperty, so the version code set in one test
  // doesn't reach the next.
  afterEach(() => jest.restoreAllMocks());

  it("shows a couple's account, the wedding's menu, the general rows and the version", async () => {
    renderApp({ url: '/more' });

    // For a couple this row needs a feature from the dashboard, so finding it means the dashboard
    // has loaded and the absence checks below carry weight.
    expect(await screen.findByText('Wedding planner')).toBeTruthy();
    expect(screen.getByText('Nela Vance')).toBeTruthy();
    expect(screen.getByText('Organizer')).toBeTruthy();
    expect(screen.getByText('Your event')).toBeTruthy();
    expect(screen.getByText('Checklist, budget, suppliers and the day')).toBeTruthy();
    expect(screen.getByText('Upgrades and extras')).toBeTruthy();
    expect(screen.queryByText('Admin controls')).toBeNull();
    expect(screen.queryByText('Photo booth')).toBeNull();
    expect(screen.getByText('App version')).toBeTruthy();
    // The demo's answer carries no version code, so no update is offered.
    expect(screen.queryByText('Download the update')).toBeNull();
  });

  it('gives staff their label and rows', async () => {
    renderApp({ url: '/more', email: 'admin@festora.demo' });

    // Staff rows follow from the account type: 'Photo booth' shows here whatever the event's own
    // feature says.
    expect(await screen.findByText('Admin controls')).toBeTruthy();
    expect(screen.getByText('Administrator')).toBeTruthy();
    expect(screen.getByText('Selected event')).toBeTruthy();
    expect(screen.getByText('Photo booth')).toBeTruthy();
    expect(screen.queryByText('Upgrades and extras')).toBeNull();
  });

  it('rebuilds the menu when another event is chosen', async () => {
    renderApp({ url: '/more' });
    await screen.findByText('Wedding planner');

    fireEvent.press(screen.getByRole('button', { name: 'Switch event, Milo & Nela Wedding' }));
    fireEvent.press(await screen.findByText("Zola's 30th Birthday (demo) · 20 February 2027"));

    // The couple sees this row only once the birthday's dashboard is in. Waiting for it first
    // keeps the two absence checks from passing during loading.
    expect(await screen.findByText('Photo booth')).toBeTruthy();
    expect(screen.queryByText('Wedding planner')).toBeNull();
    expect(screen.queryByText('Team')).toBeNull();
  });

  it('opens the web rows below the service origin and pushes the alerts page', async () => {
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    renderApp({ url: '/more' });

    fireEvent.press(await screen.findByText('Privacy policy'));
    fireEvent.press(screen.getByText('Open the website'));
    // Compares just the first argument of each call, in the order of the presses.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `${API_URL}/privacy-policy`,
      `${API_URL}/auth/login`,
    ]);

    // This row has an `href` and no `web`, so the result is a route change and not a browser call.
    fireEvent.press(screen.getByText('Push alerts'));
    await waitFor(() => expect(screen).toHavePathname('/notifications'));
  });

  it('offers a newer version and opens its page on the service origin only', async () => {
    // Installed 11 against the offered 12 below makes updateOffered true.
    jest.replaceProperty(config, 'versionCode', 11);
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    // Writing under the key that useAppVersion reads updates the mounted screen through the query
    // cache.
    const { queryClient } = renderApp({ url: '/more' });
    // A hostile path must not turn into "https://origin@other.example/get".
    queryClient.setQueryData(APP_VERSION.root, {
      version: '1.4.0',
      versionCode: 12,
      url: '@other.example/get',
    });

    expect(await screen.findByText('A new version (1.4.0) is available.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download the update' }));
    expect(open.mock.calls.map(([url]) => url)).toEqual([`${API_URL}/@other.example/get`]);
  });

  it('signs out only after the confirmation', async () => {
    const alert = answerAlert('Cancel');
    renderApp({ url: '/more' });

    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    expect(alert).toHaveBeenCalledWith(
      'Sign out?',
      'You will need to sign in again to use the app.',
      expect.any(Array),
    );
    // The third argument of the alert call is its list of buttons; their order is checked too.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Sign out']);
    // The name is still on screen, so the cancelled question left the session alone.
    expect(screen.getByText('Nela Vance')).toBeTruthy();

    // The second answer has to be in place before the button is pressed again.
    answerAlert('Sign out');
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByRole('button', { name: 'Log In' })).toBeTruthy();
  });
});
