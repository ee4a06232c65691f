/*
 * Tests when the promise of `openCheckoutPage` settles and which addresses it refuses. The browser
 * and the app state are both stubbed: a test picks the result the browser call gives, emits app
 * states by hand and probes in between whether the promise has resolved. The stubs have to be in
 * place before the page is opened.
 */
import * as WebBrowser from 'expo-web-browser';
import { AppState, type AppStateStatus } from 'react-native';

import { LINK_REFUSED_TEXT } from '@/core/linkRules';
import { openCheckoutPage } from '@/core/openCheckoutPage';

afterEach(() => jest.restoreAllMocks());

function watchAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  // Captures the listener instead of registering it, so the test alone decides when the app leaves
  // and returns.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  return { emit: (state: AppStateStatus) => listeners.forEach((l) => l(state)), remove };
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // `setImmediate` runs after the promise callbacks already queued, so a promise that needs no
  // further event has set `done` by now, and a pending one gives false instead of hanging the
  // test.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

it('waits for the app to come back when the browser returns at once (Android)', async () => {
  const appState = watchAppState();
  jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  const page = openCheckoutPage('https://pay.example/1');

  expect(await settled(page)).toBe(false);
  appState.emit('active'); // not yet away: no return
  expect(await settled(page)).toBe(false);
  appState.emit('background');
  appState.emit('active');
  expect(await settled(page)).toBe(true);
  expect(appState.remove).toHaveBeenCalled();
});

it('resolves when the browser call itself waited for the page to close', async () => {
  const appState = watchAppState();
  jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  expect(await settled(openCheckoutPage('https://pay.example/1'))).toBe(true);
  expect(appState.remove).toHaveBeenCalled();
});

it('refuses a payment page that is not a secure web address, before any browser', async () => {
  const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
  await expect(openCheckoutPage('intent://pay#Intent;end')).rejects.toThrow(LINK_REFUSED_TEXT);
  await expect(openCheckoutPage('http://pay.example/1')).rejects.toThrow(LINK_REFUSED_TEXT);
  expect(browser).not.toHaveBeenCalled();
});
