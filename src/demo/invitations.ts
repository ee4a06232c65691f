// Demo invitation studio.
import type { InvitationCard, InvitationsView, InvitationTemplate } from '@/core/api/invitations';
import {
  INVITATION_KINDS,
  WORDING_FIELDS,
  type InvitationKind,
  type WordingKey,
} from '@/core/api/invitationValues';

import {
  INVITE_URL,
  makeCard,
  MAX_CARD_PHOTOS,
  seedTemplates,
  WORDING_LIMITS,
} from './invitationSeeds';
import { COUPLE_PHOTO } from './placeholderPictures';
import { fail, NO_MATCH, text, truthy, type EventRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

/**
 * Runs the invitation studio: it lists the designs and cards, changes a card's design, filter and
 * wording, and adds or removes its photos. invitationRoutes answers the studio view itself, or
 * picks a card from the path, passes it to one of the change functions and returns that same card.
 * Those functions edit the stored card in place and raise its version, so the next view shows the
 * result. Photos are addressed by index, which must always run from 0 without gaps.
 */
export interface InvitationsState {
  templates: InvitationTemplate[];
  /** "invitation" first, then "save_the_date". */
  cards: InvitationCard[];
}

export function createInvitationsState(): InvitationsState {
  // The cards follow the order of INVITATION_KINDS, one for each kind.
  return { templates: seedTemplates(), cards: INVITATION_KINDS.map(makeCard) };
}

/**
 * limits is copied because the constant is shared, while templates and items are the store's own
 * arrays.
 */
function view(state: InvitationsState): InvitationsView {
  return {
    templates: state.templates,
    filters: ['none', 'bw', 'warm'],
    maxPhotos: MAX_CARD_PHOTOS,
    inviteUrl: INVITE_URL,
    limits: { ...WORDING_LIMITS },
    items: state.cards,
  };
}

/** The look a design brings when the user chose none. */
function designLook(template: string): string {
  if (template === 'snapshot') return 'warm';
  if (template === 'photo_frame') return 'bw';
  return 'none';
}

/**
 * Besides the check, this narrows the string to WordingKey, which lets changeCard index details
 * and defaults with it.
 */
const isWordingKey = (key: string): key is WordingKey =>
  (WORDING_FIELDS as readonly string[]).includes(key);

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by name. Callers get
 * null for anything that is not a plain keyed object.
 */
function record(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function changeCard(card: InvitationCard, body: Record<string, unknown>): void {
  const template = text(body.template);
  // The design is set before the filter, because designLook below reads card.template and must see
  // the new one.
  if (template !== '') card.template = template;
  if ('includeQr' in body) card.includeQr = truthy(body.includeQr);
  // Testing for the key tells a filter sent as null from one that was not sent. Null drops the
  // user's choice and falls back to the design's look; leaving it out keeps the filter as it is.
  if ('filter' in body) {
    const chosen = body.filter == null ? null : text(body.filter);
    card.filterChosen = chosen;
    card.filter = chosen ?? designLook(card.template);
  }
  for (const [key, value] of Object.entries(record(body.details) ?? {})) {
    // Unknown keys are skipped, so a request cannot add fields to the card's wording.
    if (!isWordingKey(key)) continue;
    // Null puts the default text back for this one field; other values replace it.
    card.details[key] = value === null ? card.defaults[key] : text(value);
  }
  for (const entry of Array.isArray(body.photos) ? body.photos : []) {
    const change = record(entry);
    // Entries are matched by the photo's index, not by their place in the request. An entry that
    // is no object or names no existing photo is passed over.
    const photo = card.photos.find((p) => p.index === change?.index);
    if (!change || !photo) continue;
    // Each value is optional, so sending only zoom leaves the position alone.
    if (typeof change.x === 'number') photo.x = change.x;
    if (typeof change.y === 'number') photo.y = change.y;
    if (typeof change.zoom === 'number') photo.zoom = change.zoom;
  }
  // Goes up once per request, however many fields were sent.
  card.version += 1;
}

function addPhoto(card: InvitationCard): void {
  if (card.photos.length >= MAX_CARD_PHOTOS) {
    fail(400, 'invalid_request', 'You can add up to 4 photos. Remove one first.');
  }
  // The length is the next free index because removePhoto closes any gap. With photos 0 and 1 the
  // new one becomes 2.
  card.photos.push({ index: card.photos.length, x: 0.5, y: 0.4, zoom: 1, imagePath: COUPLE_PHOTO });
  card.version += 1;
}

function removePhoto(card: InvitationCard, place: number): void {
  // The remaining photos are numbered again: removing 1 from 0, 1, 2 leaves 0 and turns 2 into 1.
  // Without this, addPhoto could give out an index already in use.
  card.photos = card.photos
    .filter((photo) => photo.index !== place)
    .map((photo, index) => ({ ...photo, index }));
  card.version += 1;
}

/**
 * Captures the kind, the photos part and the photo index. "/invitations/invitation/photos/2" gives
 * "invitation", "/photos/2" and "2".
 */
const CARD_PATH = /^\/invitations\/(invitation|save_the_date)(\/photos(?:\/(\d+))?)?$/;

export function invitationRoutes(state: DemoState, req: EventRequest): RouteAnswer {
  const own = state.invitations;
  if (req.rest === '/invitations') return req.method === 'GET' ? view(own) : NO_MATCH;
  const match = CARD_PATH.exec(req.rest);
  if (!match) return NO_MATCH;
  const card = own.cards.find((c) => c.kind === (match[1] as InvitationKind));
  if (!card) return NO_MATCH;
  const [, , photos, place] = match;
  // photos is also set when an index follows, so adding must check that place is undefined. A GET
  // on a single card fits none of the cases and gives NO_MATCH.
  if (!photos && req.method === 'PUT') changeCard(card, req.body);
  else if (photos && place === undefined && req.method === 'POST') addPhoto(card);
  else if (place !== undefined && req.method === 'DELETE') removePhoto(card, Number(place));
  else return NO_MATCH;
  return { card };
}
