// The memory book: its photo selection, design and builds.
import { api } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';

import { path } from './common';

export const BOOK_QUALITIES = ['screen', 'print'] as const;
export type BookQuality = (typeof BOOK_QUALITIES)[number];

/**
 * `MemoryBookBuild.status` is a plain string, so the compiler does not check it against this list;
 * code that branches on it needs a case for unknown values.
 */
export const BOOK_BUILD_STATUSES = ['queued', 'building', 'ready', 'failed'] as const;
export type BookBuildStatus = (typeof BOOK_BUILD_STATUSES)[number];

export const BOOK_PHOTO_STATES = ['cover', 'pinned', 'excluded', 'included', 'available'] as const;
export type BookPhotoState = (typeof BOOK_PHOTO_STATES)[number];

export interface MemoryBookBuild {
  id: number;
  /** Usually a `BookBuildStatus`; other values are shown as they come. */
  status: string;
  quality: BookQuality;
  pageCount: number | null;
  photoCount: number | null;
  fileBytes: number | null;
  error: string | null;
  warningCount: number;
  createdAt: string;
  startedAt: string | null;
  finishedAt: string | null;
  expiresAt: string | null;
  /**
   * Separate from `downloadUrl`, which can be null, so offering a download means checking both.
   */
  downloadable: boolean;
  /** Server-relative path of the PDF. */
  downloadUrl: string | null;
}

export interface MemoryBookLimits {
  /** 5 when absent. */
  minPhotos?: number;
  maxPhotos: number;
  hardMaxPhotos: number;
  /** 3 when absent. */
  maxBuildsPerDay?: number;
  keepDays: number;
}

export interface MemoryBookSelection {
  cover: number | null;
  pinned: number[];
  excluded: number[];
  maxPhotos: number | null;
  style?: string;
  seed?: number;
}

export interface MemoryBookDesign {
  /** "auto" when absent. */
  style?: string;
  /** "auto", "classic", "playful", "modern" when absent. */
  styles?: string[];
  seed: number;
  customSeed: boolean;
}

export interface MemoryBookPhoto {
  id: number;
  favourite: boolean;
  caption: string | null;
  guestName: string | null;
  source: string;
  uploadedAt: string;
  /** May be empty; fetched with the bearer token. */
  thumbnailUrl: string;
  /** Usually a `BookPhotoState`. */
  state: string;
}

/**
 * There is no `hasMore`; more rows remain while `offset + items.length < total`. With `total` 130
 * and `limit` 60, offset 60 gives 60 + 60 = 120, so more follow, and offset 120 brings the last
 * 10.
 */
export interface MemoryBookPhotoPage {
  eligible?: number;
  willUse?: number;
  autoCoverId: number | null;
  total: number;
  offset: number;
  limit: number;
  items: MemoryBookPhoto[];
}

export interface MemoryBookOffer {
  /** "memory_book" when absent. */
  code?: string;
  name: string;
  description: string;
  price: number;
  /** "ZAR" when absent. */
  currency?: string;
}

export interface MemoryBookOverview {
  eventId: number;
  enabled: boolean;
  blocked: string | null;
  canBuild: boolean;
  purchasable: boolean;
  offer: MemoryBookOffer | null;
  limits: MemoryBookLimits;
  printLimits: MemoryBookLimits;
  selection: MemoryBookSelection;
  design?: MemoryBookDesign;
  photos?: MemoryBookPhotoPage;
  ready: boolean;
  /** Newest first. */
  builds: MemoryBookBuild[];
  latest: MemoryBookBuild | null;
}

/** One change of the selection per write. */
export type MemoryBookSelectionChange =
  | { cover: number | null }
  | { pinned: number[] }
  | { excluded: number[] }
  | { style: string }
  | { shuffle: true };

/**
 * `eligible` and `willUse` are required here but optional in `MemoryBookPhotoPage`. No photo rows
 * come back, only `states`, and a key it lacks reads as undefined although the type says string.
 */
export interface MemoryBookSelectionResult {
  selection: MemoryBookSelection;
  photos: { eligible: number; willUse: number; autoCoverId: number | null };
  states: Record<string, string>;
}

/**
 * In order of use, `overview` gives the limits and the selection, `updateSelection` changes the
 * selection, `build` asks for a book and answers its record, and `buildStatus` reads that record
 * again by its `id`.
 */
export const memoryBookApi = {
  // Asking for another page reads the whole overview again. `MEMORY_BOOK` is keyed by limit and
  // not by offset, so a larger limit gets its own key, while two offsets with the same limit would
  // share one.
  overview: (eventId: number, limit = 60, offset = 0) =>
    api<MemoryBookOverview>('GET', path`/events/${eventId}/memory-book`, {
      query: { limit, offset },
    }),

  updateSelection: (eventId: number, body: MemoryBookSelectionChange) =>
    api<MemoryBookSelectionResult>('PUT', path`/events/${eventId}/memory-book/selection`, {
      body,
    }),

  build: (eventId: number, quality: BookQuality) =>
    api<{ build: MemoryBookBuild }>('POST', path`/events/${eventId}/memory-book/build`, {
      body: { quality },
    }),

  buildStatus: (eventId: number, buildId: number) =>
    api<{ build: MemoryBookBuild }>('GET', path`/events/${eventId}/memory-book/builds/${buildId}`),
};

// Query keys of what these operations read

export const MEMORY_BOOK = resourceKeys<[eventId: number | null, limit: number]>('memory-book');
/**
 * `buildId` may be null so that the key can be formed before a build exists; `buildStatus` takes a
 * number, so the read itself has to wait for an id.
 */
export const MEMORY_BOOK_BUILD =
  resourceKeys<[eventId: number | null, buildId: number | null]>('memory-book-build');
