// Addresses of the card pictures: sized for the place they show in, with the
// card's version so a changed card loads anew.
import type { InvitationCard, InvitationKind } from '@/core/api/invitations';
import { absoluteUrl, authHeadersFor } from '@/core/http';

import { KIND_INFO } from './invitationRules';

export interface PictureSource {
  uri: string;
  headers?: Record<string, string>;
}

const isData = (path: string) => /^data:/i.test(path);

function withQuery(path: string, query: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** A data address as it is; a service path with its query and the bearer header. */
export function pictureSource(path: string, query: string): PictureSource {
  if (isData(path)) return { uri: path };
  const uri = absoluteUrl(withQuery(path, query));
  return { uri, headers: authHeadersFor(uri) };
}

export const previewSource = (card: InvitationCard) =>
  pictureSource(card.imagePath, `w=600&v=${card.version}`);

export const thumbSource = (card: InvitationCard, templateKey: string) =>
  pictureSource(
    card.imagePath,
    `template=${encodeURIComponent(templateKey)}&w=300&v=${card.version}`,
  );

export const photoSource = (imagePath: string, version: number) =>
  pictureSource(imagePath, `v=${version}`);

export type ShareFormat = 'png' | 'pdf';

export interface CardFile {
  path: string;
  fileName: string;
  mimeType: string;
  dialogTitle: string;
}

/** What "Share picture" and "PDF to print" hand to the share sheet; never versioned. */
export function cardFile(
  card: { kind: InvitationKind; imagePath: string },
  slug: string,
  format: ShareFormat,
): CardFile {
  const info = KIND_INFO[card.kind];
  return {
    path: isData(card.imagePath)
      ? card.imagePath
      : withQuery(card.imagePath, `format=${format}&w=1200`),
    fileName: `${slug}-${info.fileWord}.${format}`,
    mimeType: format === 'png' ? 'image/png' : 'application/pdf',
    dialogTitle: info.dialogTitle,
  };
}
