import * as WebBrowser from 'expo-web-browser';

import { assertLink, type LinkKind } from '@/core/linkRules';

/**
 * Opens a page of the given kinds (secure pages by default) in the in-app
 * browser. Any other address is refused (`isLinkRefused`); a browser that
 * will not open is left to the caller.
 */
export async function openInBrowser(
  url: string,
  kinds: readonly LinkKind[] = ['https'],
): Promise<void> {
  assertLink(url, kinds);
  // On the web the page opens in a window of its own; without an opener it
  // cannot move the app's tab elsewhere. The phone ignores the features.
  await WebBrowser.openBrowserAsync(url, { windowFeatures: { noopener: true } });
}
