// Demo memory book: selection, builds and their progress.
import type {
  MemoryBookBuild,
  MemoryBookOverview,
  MemoryBookSelection,
  MemoryBookSelectionResult,
} from '@/core/api/memoryBook';

import {
  BOOK_PHOTO_COUNT,
  BOOK_STYLE_KEYS,
  DEMO_DESIGN_SEED,
  FIRST_PHOTO_ID,
  seedBookPhotos,
  seedBuilds,
  type StoredBookPhoto,
} from './memoryBookSeeds';
import {
  fail,
  matchPath,
  NO_MATCH,
  num,
  text,
  truthy,
  type EventRequest,
  type JsonRecord,
  type RouteAnswer,
} from './routing';
import type { DemoState } from './state';

/**
 * One mutable object per demo state. A selection change replaces `selection` as a whole, while
 * builds and their poll counts are changed in place, so whatever leaves this module has to be a
 * copy.
 */
export interface MemoryBookState {
  selection: MemoryBookSelection;
  photos: StoredBookPhoto[];
  /** Newest first. */
  builds: MemoryBookBuild[];
  /** Build id to the number of status polls it has had. */
  pollCounts: Record<number, number>;
}

export function createMemoryBookState(): MemoryBookState {
  // The seeded ids lie within the photo ids 100 to 169: photo 100 is the cover, 102 is pinned and
  // 105 is left out.
  return {
    selection: { cover: 100, pinned: [102], excluded: [105], maxPhotos: null },
    photos: seedBookPhotos(),
    builds: seedBuilds(),
    pollCounts: {},
  };
}

const AUTO_COVER_ID = FIRST_PHOTO_ID;
const BOOK_PAGE_PHOTOS = 60;
// Ids from here on are candidates the book does not need.
const FIRST_SPARE_ID = 150;

/**
 * Copied into each overview; the print limits reuse these values with maxPhotos raised to 120.
 */
const LIMITS = {
  minPhotos: 5,
  maxPhotos: 60,
  hardMaxPhotos: 200,
  maxBuildsPerDay: 3,
  keepDays: 30,
};

/**
 * The order of the tests decides when an id is in more than one place: a photo that is both cover
 * and pinned reads "cover". With the seeded selection 100 is cover, 102 pinned, 105 excluded, 103
 * included and 150 available.
 */
function photoState(selection: MemoryBookSelection, id: number): string {
  if (selection.cover === id) return 'cover';
  if (selection.pinned.includes(id)) return 'pinned';
  if (selection.excluded.includes(id)) return 'excluded';
  return id < FIRST_SPARE_ID ? 'included' : 'available';
}

/**
 * Copies the id lists too, so a change to the result never reaches the stored selection. Style and
 * seed are left out when unset, because mbView takes a missing seed to mean the default design.
 */
function selectionOut(selection: MemoryBookSelection): MemoryBookSelection {
  const out: MemoryBookSelection = {
    cover: selection.cover,
    pinned: [...selection.pinned],
    excluded: [...selection.excluded],
    maxPhotos: selection.maxPhotos,
  };
  if (selection.style !== undefined) out.style = selection.style;
  if (selection.seed !== undefined) out.seed = selection.seed;
  return out;
}

/**
 * With one photo excluded, 70 - 1 = 69 are eligible and 60 are used. The number used drops below
 * 60 only once more than ten are excluded.
 */
function counts(selection: MemoryBookSelection) {
  const eligible = BOOK_PHOTO_COUNT - selection.excluded.length;
  return { eligible, willUse: Math.min(BOOK_PAGE_PHOTOS, eligible), autoCoverId: AUTO_COVER_ID };
}

function mbView(book: MemoryBookState, limit: number, offset: number): MemoryBookOverview {
  const { selection } = book;
  // Polls change the stored builds in place, so the answer gets copies. The first of them also
  // serves as `latest`, which relies on the newest-first order.
  const builds = book.builds.map((b) => ({ ...b }));
  return {
    eventId: 4,
    enabled: true,
    blocked: null,
    canBuild: true,
    purchasable: false,
    offer: null,
    limits: { ...LIMITS },
    printLimits: { ...LIMITS, maxPhotos: 120 },
    selection: selectionOut(selection),
    design: {
      seed: selection.seed ?? DEMO_DESIGN_SEED,
      style: selection.style ?? 'auto',
      customSeed: selection.seed !== undefined,
      styles: [...BOOK_STYLE_KEYS],
    },
    photos: {
      ...counts(selection),
      total: BOOK_PHOTO_COUNT,
      offset,
      limit,
      items: book.photos
        .slice(offset, offset + limit)
        .map((p) => ({ ...p, state: photoState(selection, p.id) })),
    },
    ready: book.builds.some((b) => b.status === 'ready'),
    builds,
    latest: builds[0] ?? null,
  };
}

/**
 * Call it only with a value already known to be an array. Entries that give no finite number are
 * dropped, so ["102", "x"] becomes [102].
 */
function idList(value: unknown): number[] {
  return (value as unknown[]).map((v) => Number(v)).filter((n) => Number.isFinite(n));
}

/**
 * Tells a key sent as null from a key not sent: a null cover clears the cover, a missing one
 * leaves it alone.
 */
function has(body: JsonRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, key);
}

/**
 * Edits a copy step by step and stores it only at the end. Each step takes its ids out of the
 * lists they conflict with, so the later step wins: sending 110 as both pinned and excluded leaves
 * it excluded and no longer pinned.
 */
function changeSelection(book: MemoryBookState, body: JsonRecord): MemoryBookSelectionResult {
  const next = selectionOut(book.selection);
  let changed = false;
  if (has(body, 'cover')) {
    next.cover = truthy(body.cover) ? Number(body.cover) : null;
    if (next.cover !== null) next.excluded = next.excluded.filter((id) => id !== next.cover);
    changed = true;
  }
  if (Array.isArray(body.pinned)) {
    next.pinned = idList(body.pinned);
    next.excluded = next.excluded.filter((id) => !next.pinned.includes(id));
    changed = true;
  }
  if (Array.isArray(body.excluded)) {
    next.excluded = idList(body.excluded);
    next.pinned = next.pinned.filter((id) => !next.excluded.includes(id));
    // An excluded photo cannot stay the cover, so the choice falls back to none.
    if (next.cover !== null && next.excluded.includes(next.cover)) next.cover = null;
    changed = true;
  }
  if (has(body, 'style')) {
    const style = text(body.style);
    // "auto" and an empty style are both kept as no style at all; the overview then shows "auto"
    // again.
    if (style && style !== 'auto') next.style = style;
    else delete next.style;
    changed = true;
  }
  if (truthy(body.shuffle)) {
    // Gives a whole number from 1000000 to 1999999, a range that never meets the default seed
    // 482913.
    next.seed = 1000000 + Math.floor(Math.random() * 1000000);
    changed = true;
  }
  // Must run before the selection is stored. Sending a known key with its present value still
  // counts as a change.
  if (!changed) fail(400, 'invalid_selection', 'Nothing to change.');
  book.selection = next;
  // Covers all the photos, not just the one named, since one change can alter others: a new cover
  // turns the old one back into an included, pinned or available photo.
  const states: Record<string, string> = {};
  for (const photo of book.photos) states[photo.id] = photoState(next, photo.id);
  return { selection: selectionOut(next), photos: counts(next), states };
}

/**
 * Turns "2026-11-25T10:05:00.123Z" into "2026-11-25 10:05:00", the form the seeded times have.
 */
function nowUtc(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function startBuild(book: MemoryBookState, body: JsonRecord): { build: MemoryBookBuild } {
  // At most one build may be unfinished, so a new one has to wait until polling has brought the
  // last to "ready".
  if (book.builds.some((b) => b.status === 'queued' || b.status === 'building')) {
    fail(409, 'build_in_progress', 'A book is already being built.');
  }
  // The id comes from the list length, so the first build after the seeded one gets 2. Ids stay
  // unique only as long as builds are never removed.
  const build: MemoryBookBuild = {
    id: book.builds.length + 1,
    status: 'queued',
    quality: body.quality === 'print' ? 'print' : 'screen',
    pageCount: null,
    photoCount: null,
    fileBytes: null,
    error: null,
    warningCount: 0,
    createdAt: nowUtc(),
    startedAt: null,
    finishedAt: null,
    expiresAt: null,
    downloadable: false,
    downloadUrl: null,
  };
  // Added at the front to keep the list newest first.
  book.builds.unshift(build);
  book.pollCounts[build.id] = 0;
  return { build: { ...build } };
}

// A build is "building" from its first poll and ready from its third.
function pollBuild(book: MemoryBookState, buildId: number): { build: MemoryBookBuild } {
  const build = book.builds.find((b) => b.id === buildId);
  if (!build) return fail(404, 'not_found', 'That book was not found.');
  // A ready build is neither counted nor changed, so the seeded one is answered as it stands.
  if (build.status !== 'ready') {
    const count = (book.pollCounts[buildId] ?? 0) + 1;
    book.pollCounts[buildId] = count;
    if (count === 1) build.status = 'building';
    // The second poll only raises the count. The third fills in all the result fields together
    // with the status, so a ready build has its download address at once.
    if (count >= 3) {
      Object.assign(build, {
        status: 'ready',
        pageCount: 36,
        photoCount: 14,
        fileBytes: build.quality === 'print' ? 96000000 : 9400000,
        finishedAt: '2026-11-25 10:05:00',
        expiresAt: '2026-12-25 10:05:00',
        downloadable: true,
        downloadUrl: `/api/v1/events/4/memory-book/builds/${buildId}/download`,
      });
    }
  }
  return { build: { ...build } };
}

export function memoryBookRoutes(state: DemoState, req: EventRequest): RouteAnswer {
  const book = state.memoryBook;
  const { method, rest } = req;
  // The fallback limit of 300 is above the 70 photos, so one page then holds them all.
  if (method === 'GET' && rest === '/memory-book') {
    return mbView(book, num(req.query.limit, 300), num(req.query.offset, 0));
  }
  if (method === 'PUT' && rest === '/memory-book/selection') return changeSelection(book, req.body);
  if (method === 'POST' && rest === '/memory-book/build') return startBuild(book, req.body);
  const poll = method === 'GET' ? matchPath('/memory-book/builds/{buildId}', rest) : null;
  if (poll) return pollBuild(book, poll.buildId);
  return NO_MATCH;
}
