import * as WebBrowser from 'expo-web-browser';

import { API_URL } from '@/core/http';

/** Opens a page of the service below its origin in the in-app browser. */
export function openWebPage(path: string): void {
  // The menu has nowhere to report a browser that will not open; the press simply does nothing.
  WebBrowser.openBrowserAsync(`${API_URL}${path}`).catch(() => undefined);
}
