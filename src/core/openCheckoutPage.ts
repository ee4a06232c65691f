import * as WebBrowser from 'expo-web-browser';
import { AppState } from 'react-native';

import { assertLink } from '@/core/linkRules';
import { CHECKOUT_LINKS, type OpenCheckoutPage } from '@/core/openCheckoutPageTypes';

/**
 * Android's in-app browser returns as soon as it has opened, so there we
 * wait for the app to become active again.
 */
export const openCheckoutPage: OpenCheckoutPage = async (url) => {
  assertLink(url, CHECKOUT_LINKS);
  let left = false;
  let back: () => void = () => undefined;
  const returned = new Promise<void>((resolve) => {
    back = resolve;
  });
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') left = true;
    else if (left) back();
  });
  try {
    const result = await WebBrowser.openBrowserAsync(url);
    if (result.type === WebBrowser.WebBrowserResultType.OPENED) await returned;
  } finally {
    subscription.remove();
  }
};
