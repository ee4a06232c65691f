// Seed records of the demo memory book: 70 candidate photos and one ready build.
import type { MemoryBookBuild, MemoryBookPhoto } from '@/core/api/memoryBook';

import { TILE_PALETTE, demoTile } from './demoTile';
import { GUEST_NAMES } from './hubSeeds';

/**
 * Together with the first id this gives the photo ids 100 to 169.
 */
export const BOOK_PHOTO_COUNT = 70;
export const FIRST_PHOTO_ID = 100;
export const DEMO_DESIGN_SEED = 482913;
export const BOOK_STYLE_KEYS = ['auto', 'classic', 'playful', 'modern'];

/** A candidate photo as the demo keeps it; its state is worked out per answer. */
export type StoredBookPhoto = Omit<MemoryBookPhoto, 'state'>;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Everything follows from the index, so each call gives equal records. Index 0 is photo 100 at
 * 12:00; index 69 is photo 169 at 23:03, from 12 + 11 hours and 483 % 60 minutes. More than 72
 * photos would push the hour to 24.
 */
export function seedBookPhotos(): StoredBookPhoto[] {
  return Array.from({ length: BOOK_PHOTO_COUNT }, (_, i) => {
    // Runs from 0 to 7 and repeats, so the guest names and the palette each need at least eight
    // entries.
    const row = i % 8;
    return {
      id: FIRST_PHOTO_ID + i,
      favourite: i % 5 === 1,
      caption: i % 4 === 0 ? 'Lovely moment' : null,
      guestName: GUEST_NAMES[row],
      source: 'guest_upload',
      uploadedAt: `2026-11-07 ${pad2(12 + Math.floor(i / 6))}:${pad2((7 * i) % 60)}:00`,
      thumbnailUrl: demoTile(row, `${TILE_PALETTE[row].word} ${i + 1}`),
    };
  });
}

/**
 * Builds a new list on each call, so builds added to one state do not show up in another.
 */
export function seedBuilds(): MemoryBookBuild[] {
  return [
    {
      id: 1,
      status: 'ready',
      quality: 'screen',
      pageCount: 38,
      photoCount: 14,
      fileBytes: 9961472,
      error: null,
      warningCount: 0,
      createdAt: '2026-11-24 10:00:00',
      startedAt: '2026-11-24 10:00:01',
      finishedAt: '2026-11-24 10:00:09',
      expiresAt: '2026-12-24 10:00:09',
      downloadable: true,
      downloadUrl: '/api/v1/events/4/memory-book/builds/1/download',
    },
  ];
}
