// The story, vision and keepsakes pages with their pictures.
import type { PaletteColour, PlannerImage, VisionBoard } from '@/core/api/planner';

import { NO_MATCH, type JsonRecord, type RouteAnswer } from '../routing';
import { swatch } from './areaSeeds';
import { PAGE_FIELDS, VISION_BOARD_OPTIONS, type PlannerPage } from './lists';
import { OK, removeById, route, type PlannerRequest } from './request';
import { takePlannerId, type PlannerStore, type StoredImage } from './store';
import { asSent, bad, has, text } from './validators';

/**
 * Serves the story, vision and keepsakes pages and their pictures. The texts of these pages share
 * one map in the store, and PAGE_FIELDS decides which keys belong to a page; pictures share one
 * array and are told apart by section. A save writes to the map and then answers with the same
 * view a GET gives. Pictures are added and deleted through routes of their own and appear when
 * their page is next read.
 */
const UPLOAD_COLOURS = ['#c9b6e4', '#f6c9d1', '#bfe3d0', '#f3e2a9'] as const;
const IMAGE_SECTIONS = ['story', 'vision', 'anniversary'];
/**
 * Keepsakes pictures are stored under "anniversary". A section named here must also be in
 * IMAGE_SECTIONS, or addImage refuses pictures for that page.
 */
const PAGE_IMAGES: Record<PlannerPage, string> = {
  story: 'story',
  vision: 'vision',
  keepsakes: 'anniversary',
};

function pageFields(store: PlannerStore, page: PlannerPage): Record<string, string> {
  // The field name alone is the key in store.texts, so two pages must not share a name, or saving
  // one would change the other.
  return Object.fromEntries(Object.keys(PAGE_FIELDS[page]).map((key) => [key, store.texts[key]]));
}

/** Answers never carry the stored section. */
function imagesOf(store: PlannerStore, section: string): PlannerImage[] {
  return store.images
    .filter((image) => image.section === section)
    .map(({ id, board, caption, url }) => ({ id, board, caption, url }));
}

export function palette(colours: string): PaletteColour[] {
  // "Sage, #c9b6e4,," gives "Sage" with a null hex and "#c9b6e4" as its own hex; the empty parts
  // are dropped. A short form such as "#abc" is treated as a name.
  return colours
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((label) => ({ hex: /^#[0-9a-f]{6}$/i.test(label) ? label : null, label }));
}

function visionView(store: PlannerStore) {
  const pictures = imagesOf(store, 'vision');
  // A picture whose board matches no option stays stored but shows on no board.
  const boards: VisionBoard[] = VISION_BOARD_OPTIONS.map(({ key, label }) => ({
    key,
    label,
    private: key === 'dress',
    images: pictures.filter((image) => image.board === key),
  }));
  return {
    fields: pageFields(store, 'vision'),
    palette: palette(store.texts.colourPalette),
    boards,
  };
}

function pageView(store: PlannerStore, page: PlannerPage) {
  if (page === 'vision') return visionView(store);
  return { fields: pageFields(store, page), images: imagesOf(store, PAGE_IMAGES[page]) };
}

/** Saves the page's own keys in body order, trimmed and cut to their caps. */
export function saveProfile(store: PlannerStore, page: PlannerPage, body: JsonRecord): void {
  const caps: Record<string, number> = PAGE_FIELDS[page];
  // Keys of another page are passed over without an error; the save is refused only when none of
  // this page's keys is left.
  const keys = Object.keys(body).filter((key) => has(caps, key));
  if (keys.length === 0) bad('Send at least one field to save.');
  for (const key of keys) {
    const value = body[key];
    if (value !== null && typeof value !== 'string') bad(`${key} must be text.`);
    // Null empties the field. Trimming before cutting keeps leading spaces from using up the cap:
    // three spaces and 190 letters of theme keep all 190 letters. Earlier keys stay saved if a
    // later one is refused.
    store.texts[key] = (value ?? '').trim().slice(0, caps[key]);
  }
}

function addImage(store: PlannerStore, body: JsonRecord): StoredImage {
  const section = body.section;
  if (typeof section !== 'string' || !IMAGE_SECTIONS.includes(section)) {
    bad('Section must be story, vision or anniversary.');
  }
  // The section is checked before this point, so a refused one draws no id. The colour follows the
  // number of stored pictures: with 5 stored, 5 % 4 = 1 picks "#f6c9d1".
  const image: StoredImage = {
    id: takePlannerId(store),
    section,
    board: section === 'vision' ? asSent(body.board, 'other') : null,
    caption: text(body.caption, 'Caption'),
    url: swatch(UPLOAD_COLOURS[store.images.length % UPLOAD_COLOURS.length]),
  };
  store.images.push(image);
  return image;
}

export function pageRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  for (const page of Object.keys(PAGE_FIELDS) as PlannerPage[]) {
    if (route(req, 'GET', `/${page}`)) return pageView(store, page);
    if (route(req, 'PUT', `/${page}`)) {
      saveProfile(store, page, req.body);
      return pageView(store, page);
    }
  }
  return NO_MATCH;
}

export function imageRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  if (route(req, 'POST', '/images')) {
    const { id, board, caption, url } = addImage(store, req.body);
    return { image: { id, board, caption, url } };
  }
  const params = route(req, 'DELETE', '/images/{id}');
  if (params) {
    removeById(store.images, params.id);
    return OK;
  }
  return NO_MATCH;
}
