// Which link the screen shows and what its file shares hand to the share sheet.
import type { PrintCard, ShareLink } from '@/core/api/share';
import { absoluteUrl, authHeadersFor } from '@/core/http';

/** The link chosen last while it is still there, else the first one. */
export function chosenLink(links: readonly ShareLink[], key: string | null): ShareLink | undefined {
  return links.find((link) => link.key === key) ?? links[0];
}

export interface SharedFile {
  path: string;
  fileName: string;
  mimeType: string;
  dialogTitle: string;
}

export function qrFile(link: ShareLink, slug: string): SharedFile {
  return {
    path: link.qrPrintPngUrl,
    fileName: `${slug}-${link.key}-qr.png`,
    mimeType: 'image/png',
    dialogTitle: `${link.label} QR code`,
  };
}

export function printCardFile(card: PrintCard, slug: string): SharedFile {
  return {
    path: card.pdfUrl,
    fileName: `${slug}-${card.type}.pdf`,
    mimeType: 'application/pdf',
    dialogTitle: card.label,
  };
}

/** The QR picture on screen: a data address as it is, a service path with the bearer header. */
export function qrSource(link: ShareLink): { uri: string; headers: Record<string, string> } {
  const uri = absoluteUrl(link.qrPngUrl);
  return { uri, headers: authHeadersFor(uri) };
}
