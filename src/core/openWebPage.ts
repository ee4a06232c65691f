import { API_URL } from '@/core/http';
import { openInBrowser } from '@/core/openInBrowser';

/** Opens a page of the service below its origin in the in-app browser. */
export function openWebPage(path: string): void {
  // The update path comes from the server: without a leading "/" a value like
  // "@other.host/x" would run into the origin and change the host.
  const below = path.startsWith('/') ? path : `/${path}`;
  // The menu has nowhere to report a browser that will not open; the press simply does nothing.
  openInBrowser(`${API_URL}${below}`, ['service']).catch(() => undefined);
}
