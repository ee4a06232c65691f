// The event's guest links, QR codes and printable cards.
import { api } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';

import { path } from './common';

export interface ShareLink {
  /** "upload", "gallery", "invite" or "seating"; any key is handled alike. */
  key: string;
  label: string;
  hint: string;
  url: string;
  shareText: string;
  qrReady: boolean;
  /** Server paths. */
  qrPngUrl: string;
  qrSvgUrl: string;
  qrPrintPngUrl: string;
}

export interface PrintCard {
  /** "a5", "tent" or "welcome"; any type is handled alike. */
  type: string;
  label: string;
  /** Server path of the card's PDF. */
  pdfUrl: string;
}

export interface ShareView {
  links: ShareLink[];
  printCards: PrintCard[];
}

export const shareApi = {
  get: (eventId: number) => api<ShareView>('GET', path`/events/${eventId}/share`),
};

// Query keys of what these operations read

export const SHARE = resourceKeys<[eventId: number]>('share');
