/*
 * Checks the screen's wording and small rules as plain functions, without rendering anything.
 * Small factories build an error, an overview or a build with usable defaults, and each case
 * overrides just the field that decides its result. Most tables pair an input with the exact
 * sentence or request body expected, so a change of wording in the rules has to be made here too.
 */
import type { MemoryBookBuild, MemoryBookSelection } from '@/core/api/memoryBook';
import { ApiError } from '@/core/ApiError';

import { bookError } from '../bookError';
import {
  bookFileName,
  buildPill,
  earlierSubtitle,
  photoLabel,
  photosHint,
  selectionChange,
  shownBuild,
  skippedText,
  styleLabel,
  type PhotoAction,
} from '../bookRules';
import { photoSheetRows } from '../PhotoSheet';

/**
 * A finished, downloadable screen-quality build; cases override what they need, such as the status
 * or the page count.
 */
const build = (over: Partial<MemoryBookBuild> = {}): MemoryBookBuild => ({
  id: 7,
  status: 'ready',
  quality: 'screen',
  pageCount: 36,
  photoCount: 14,
  fileBytes: 9400000,
  error: null,
  warningCount: 0,
  createdAt: '2026-11-24 10:00:00',
  startedAt: null,
  finishedAt: null,
  expiresAt: '2026-12-24 10:00:09',
  downloadable: true,
  downloadUrl: '/api/v1/events/4/memory-book/builds/7/download',
  ...over,
});

describe('bookError', () => {
  // The limits differ from the fallbacks in the code (8 photos against 5, 4 builds against 3), so
  // a case shows which of the two was used. Without a count, photos is undefined and the "so far"
  // clause is dropped.
  const overview = (eligible?: number) => ({
    limits: { minPhotos: 8, maxPhotos: 60, hardMaxPhotos: 200, maxBuildsPerDay: 4, keepDays: 30 },
    photos: eligible === undefined ? undefined : { eligible },
  });
  // The status is 409 for each code, since the wording depends on the code and message alone.
  const err = (code: string, message = 'Server says no.') => new ApiError(409, code, message);

  // Covers singular and plural counts, missing limits, an empty server message, an unknown code
  // that passes the server's message through, and an error that did not come from the API.
  it.each([
    [
      err('not_enough_photos'),
      overview(),
      'Your book needs at least 8 approved photos. Approve more photos and try again.',
    ],
    [
      err('not_enough_photos'),
      overview(1),
      'Your book needs at least 8 approved photos, and there is only 1 so far. Approve more photos and try again.',
    ],
    [
      err('not_enough_photos'),
      overview(3),
      'Your book needs at least 8 approved photos, and there are 3 so far. Approve more photos and try again.',
    ],
    [
      err('not_enough_photos'),
      null,
      'Your book needs at least 5 approved photos. Approve more photos and try again.',
    ],
    [
      err('rate_limited'),
      overview(),
      'You have built the book 4 times in the last 24 hours. Please try again tomorrow.',
    ],
    [
      err('rate_limited'),
      null,
      'You have built the book 3 times in the last 24 hours. Please try again tomorrow.',
    ],
    [
      err('build_in_progress'),
      null,
      'A book is already being built. It will show here as soon as it is ready.',
    ],
    [err('not_available', ''), null, 'A book cannot be built for this event right now.'],
    [err('not_available'), null, 'Server says no.'],
    [
      err('invalid_selection'),
      null,
      'One of those photos is no longer available. Pull to refresh the list and try again.',
    ],
    [err('not_found'), null, 'This book is no longer available. Please build a new one.'],
    [err('forbidden'), null, 'Only the owner of this event can change or build the Memory Book.'],
    [err('something_new'), null, 'Server says no.'],
    [new Error('boom'), null, 'Something went wrong. Please try again.'],
  ])('%#: words %s', (error, ov, text) => {
    expect(bookError(error, ov)).toBe(text);
  });
});

describe('selectionChange', () => {
  // Photo 100 is both cover and pinned, so the cases also show that changing the cover leaves the
  // pinned list out of the request.
  const selection: MemoryBookSelection = {
    cover: 100,
    pinned: [100, 102],
    excluded: [105, 106],
    maxPhotos: null,
  };
  // Each body holds one field, and a list is sent complete: unpinning 102 from [100, 102] sends
  // [100], not the id that was removed.
  it.each<[PhotoAction, number, unknown]>([
    ['cover', 104, { cover: 104 }],
    ['uncover', 100, { cover: null }],
    // A photo already pinned moves to the end of the list.
    ['pin', 100, { pinned: [102, 100] }],
    ['pin', 107, { pinned: [100, 102, 107] }],
    ['unpin', 102, { pinned: [100] }],
    ['exclude', 105, { excluded: [106, 105] }],
    ['include', 106, { excluded: [105] }],
  ])('%s %i sends %j', (action, id, body) => {
    expect(selectionChange(action, id, selection)).toEqual(body);
  });

  // The sheet has three rows in a fixed order (cover, pin, leave out), and the photo's state picks
  // which side of each pair is offered.
  it('words the sheet rows by the photo state', () => {
    expect(photoSheetRows('cover').map((r) => r.action)).toEqual(['uncover', 'pin', 'exclude']);
    expect(photoSheetRows('pinned').map((r) => r.title)).toEqual([
      'Use as the cover',
      'Unpin',
      'Leave out of the book',
    ]);
    expect(photoSheetRows('excluded')[2]).toMatchObject({
      title: 'Put back in',
      icon: 'eye-outline',
    });
  });
});

describe('photo wording', () => {
  // A missing guest name falls back to the photo id, and a state outside the known ones reads as
  // "Not needed".
  it.each([
    [
      { guestName: 'Sam K.', state: 'pinned', favourite: true },
      'Photo from Sam K.: Pinned, favourite',
    ],
    [{ guestName: null, state: 'odd', favourite: false }, 'Photo 12: Not needed'],
    [
      { guestName: 'Aunt Dee', state: 'excluded', favourite: false },
      'Photo from Aunt Dee: Left out',
    ],
  ])('labels %j', (fields, label) => {
    const photo = {
      id: 12,
      caption: null,
      source: '',
      uploadedAt: '',
      thumbnailUrl: '',
      ...fields,
    };
    expect(photoLabel(photo)).toBe(label);
  });

  // The noun follows the approved count, not the number used, and a style without an entry shows
  // its raw key.
  it('counts photos in the hint and labels unknown styles by their key', () => {
    expect(photosHint(1, 1)).toMatch(/^1 of 1 approved photo will go/);
    expect(photosHint(60, 69)).toMatch(/^60 of 69 approved photos will go/);
    expect([styleLabel('auto'), styleLabel('retro')]).toEqual(['Surprise me', 'retro']);
  });
});

describe('builds', () => {
  // A ready build that can no longer be downloaded counts as expired, and an unknown status is
  // shown as it came, in a neutral tone.
  it.each([
    [build({ status: 'queued' }), 'Waiting', 'warn'],
    [build({ status: 'building' }), 'Building', 'warn'],
    [build(), 'Ready', 'good'],
    [build({ downloadable: false }), 'Expired', 'neutral'],
    [build({ status: 'failed' }), 'Failed', 'bad'],
    [build({ status: 'paused' }), 'paused', 'neutral'],
  ])('%#: pill of a build', (b, label, tone) => {
    expect(buildPill(b)).toEqual({ label, tone });
  });

  it('writes the earlier-book line at UTC+2', () => {
    // The patterns start after the creation time and check the order of the parts that follow it.
    expect(earlierSubtitle(build())).toMatch(/ · Screen · 36 pages · kept until /);
    expect(earlierSubtitle(build({ downloadable: false, quality: 'print' }))).toMatch(
      / · Print · 36 pages · expired$/,
    );
    // The expiry date is still set here, yet no "kept until" part appears because only ready
    // builds get one; the null page count is dropped as well.
    expect(
      earlierSubtitle(build({ status: 'failed', pageCount: null, error: 'Out of paper' })),
    ).toMatch(/ · Screen\nOut of paper$/);
  });

  // Zero gives null rather than a sentence.
  it.each([
    [0, null],
    [1, '1 photo could not be used and was skipped.'],
    [2, '2 photos could not be used and were skipped.'],
  ])('skipped sentence for %i', (n, text) => {
    expect(skippedText(n)).toBe(text);
  });

  it('names files by slug and quality', () => {
    expect(bookFileName('milo-nela', 'print')).toBe('milo-nela-memory-book-print.pdf');
    expect(bookFileName('milo-nela', 'screen')).toBe('milo-nela-memory-book.pdf');
  });

  it('shows a poll answer only when it is about the newest build', () => {
    const newest = build({ id: 3, status: 'queued' });
    expect(shownBuild(newest, build({ id: 3, status: 'building' }))?.status).toBe('building');
    // The answer is about build 2 while the newest is 3, so the newest object itself comes back.
    expect(shownBuild(newest, build({ id: 2 }))).toBe(newest);
    expect(shownBuild(null, undefined)).toBeNull();
  });
});
