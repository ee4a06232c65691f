// Which outside links the app hands to the system. Links come from the
// service or the user, so a changed answer must not open another app's
// scheme (`intent:`, `market:`) or run script (`javascript:`).
import { ApiError } from '@/core/ApiError';
import { API_URL } from '@/core/http';

/**
 * `https` any secure web page; `service` a page of the service's own origin,
 * whatever scheme the build gives it; `whatsapp` a WhatsApp link
 * (`https://wa.me/…` or `whatsapp:`); `tel` and `mailto` the dialler and mail.
 */
export type LinkKind = 'https' | 'service' | 'whatsapp' | 'tel' | 'mailto';

export const LINK_REFUSED_CODE = 'link_refused';
export const LINK_REFUSED_TEXT = 'This link cannot be opened: it is not a safe web address.';

// Host part without a user part ("good.host@evil.host") or a backslash.
const WEB = /^(https?):\/\/([^/?#\\@\s]+)([/?#].*)?$/i;

function webParts(url: string): { scheme: string; host: string } | null {
  const match = WEB.exec(url);
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : null;
}

function serviceOrigin(): { scheme: string; host: string } | null {
  return webParts(API_URL);
}

function fits(url: string, kind: LinkKind): boolean {
  const web = webParts(url);
  switch (kind) {
    case 'https':
      return web?.scheme === 'https';
    case 'service': {
      const own = serviceOrigin();
      return web !== null && own !== null && web.scheme === own.scheme && web.host === own.host;
    }
    case 'whatsapp':
      return (web?.scheme === 'https' && web.host === 'wa.me') || /^whatsapp:\S+$/i.test(url);
    case 'tel':
      return /^tel:\S+$/i.test(url);
    case 'mailto':
      return /^mailto:\S+$/i.test(url);
  }
}

/** True when the address is one of the given kinds; control characters never pass. */
export function linkAllowed(url: string, kinds: readonly LinkKind[]): boolean {
  if (typeof url !== 'string' || /[\u0000-\u001f\u007f]/.test(url)) return false;
  return kinds.some((kind) => fits(url, kind));
}

/** Throws the refusal the screens flash when the address is not of the given kinds. */
export function assertLink(url: string, kinds: readonly LinkKind[]): void {
  if (!linkAllowed(url, kinds)) throw new ApiError(0, LINK_REFUSED_CODE, LINK_REFUSED_TEXT);
}

export const HTTPS_LINK_PROBLEM = 'Enter a web address that starts with https://';

/**
 * What is wrong with a link the user typed to be opened later (a map, a
 * booking page): only a secure web address is saved. Nothing for an empty one.
 */
export function httpsLinkProblem(link: string | null | undefined): string | null {
  return !link || linkAllowed(link, ['https']) ? null : HTTPS_LINK_PROBLEM;
}

export function isLinkRefused(error: unknown): error is ApiError {
  return error instanceof ApiError && error.code === LINK_REFUSED_CODE;
}
