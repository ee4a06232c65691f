// The invitation and save-the-date cards and their photos.
import { api, apiUpload, type UploadFile } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';

import { path } from './common';
import type { InvitationKind, TemplateGroup, WordingKey } from './invitationValues';

export * from './invitationValues';

/** In `details` an empty text leaves the line off the card. */
export type InvitationWording = Record<WordingKey, string | null>;

export interface InvitationTemplate {
  key: string;
  name: string;
  group: TemplateGroup;
  groupLabel: string;
  /** Photo places; 0 shows no photo. */
  photos: number;
}

export interface InvitationPhoto {
  index: number;
  /** Focus point, 0..1 of the photo box. */
  x: number;
  y: number;
  /** 1..3. */
  zoom: number;
  imagePath: string;
}

export interface InvitationCard {
  kind: InvitationKind;
  label: string;
  template: string;
  includeQr: boolean;
  filter: string;
  /** null, "none", "bw" or "warm". */
  filterChosen: string | null;
  details: InvitationWording;
  defaults: InvitationWording;
  photos: InvitationPhoto[];
  /** Server path or "data:" address. */
  imagePath: string;
  version: number;
}

export interface InvitationsView {
  templates: InvitationTemplate[];
  filters: string[];
  maxPhotos: number;
  inviteUrl: string;
  limits: Partial<Record<WordingKey, number>>;
  items: InvitationCard[];
}

/** One change of a card per write; a null wording line goes back to its suggestion. */
export type InvitationCardChange =
  | { template: string }
  | { includeQr: boolean }
  | { filter: string | null }
  | { details: Partial<InvitationWording> }
  | { photos: ({ index: number; x: number; y: number } | { index: number; zoom: number })[] };

type CardAnswer = { card: InvitationCard };

export const invitationsApi = {
  list: (eventId: number) => api<InvitationsView>('GET', path`/events/${eventId}/invitations`),

  update: (eventId: number, kind: InvitationKind, body: InvitationCardChange) =>
    api<CardAnswer>('PUT', path`/events/${eventId}/invitations/${kind}`, { body }),

  addPhoto: (eventId: number, kind: InvitationKind, file: UploadFile) =>
    apiUpload<CardAnswer>(path`/events/${eventId}/invitations/${kind}/photos`, 'file', file),

  /** `index` is the photo's 0-based place on the card. */
  removePhoto: (eventId: number, kind: InvitationKind, index: number) =>
    api<CardAnswer>('DELETE', path`/events/${eventId}/invitations/${kind}/photos/${index}`),
};

// Query keys of what these operations read

export const INVITATIONS = resourceKeys<[eventId: number]>('invitations');
