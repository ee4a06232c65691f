import * as WebBrowser from 'expo-web-browser';

/** Opens a page in the in-app browser; a browser that will not open is left to the caller. */
export async function openInBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
