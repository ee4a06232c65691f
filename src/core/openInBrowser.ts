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
  await WebBrowser.openBrowserAsync(url);
}
