// Wording and small rules of the memory-book screen.
import type {
  BookQuality,
  MemoryBookBuild,
  MemoryBookLimits,
  MemoryBookPhoto,
  MemoryBookSelection,
  MemoryBookSelectionChange,
} from '@/core/api/memoryBook';
import { formatBytes, formatInstant, formatInstantDate } from '@/ui/formatters';
import type { PillTone } from '@/ui/Pill';

export const OWNER_ONLY = 'Only the owner of this event can change or build the Memory Book.';
/**
 * Both the first page and the growth per "Show more": the limit goes 60, 120, 180 while the offset
 * stays 0.
 */
export const PAGE_STEP = 60;
export const BOOK_PINK = '#d6456b';

export const BOOK_STYLES: Readonly<Record<string, { label: string; description: string }>> = {
  auto: { label: 'Surprise me', description: 'A mix of styles chosen for you.' },
  classic: { label: 'Classic', description: 'Gold lines, arches and script names.' },
  playful: { label: 'Playful', description: 'Polaroids, tape and little flourishes.' },
  modern: { label: 'Modern', description: 'Big photos and clean colour panels.' },
};
export const DEFAULT_STYLES = ['auto', 'classic', 'playful', 'modern'];

export function styleLabel(key: string): string {
  // A style the server knows but this table does not is shown by its key, so it can still be
  // picked.
  return BOOK_STYLES[key]?.label ?? key;
}

export function styleDescription(key: string): string | null {
  return BOOK_STYLES[key]?.description ?? null;
}

const PHOTO_STATE_LABELS: Readonly<Record<string, string>> = {
  cover: 'Cover',
  pinned: 'Pinned',
  excluded: 'Left out',
  included: 'In the book',
  available: 'Not needed',
};

export function photoStateLabel(state: string): string {
  // Unknown states share the wording of "available" instead of showing a raw key.
  return PHOTO_STATE_LABELS[state] ?? 'Not needed';
}

export function photoLabel(photo: MemoryBookPhoto): string {
  // An empty guest name counts as missing too, giving for example "Photo 12: Pinned".
  const from = photo.guestName ? `from ${photo.guestName}` : String(photo.id);
  return `Photo ${from}: ${photoStateLabel(photo.state)}${photo.favourite ? ', favourite' : ''}`;
}

export function photosHint(willUse: number, eligible: number): string {
  const noun = eligible === 1 ? 'photo' : 'photos';
  // The noun agrees with the approved count: "1 of 1 approved photo", but "1 of 2 approved
  // photos".
  return `${willUse} of ${eligible} approved ${noun} will go in the book. Tap a photo to make it the cover, pin it or leave it out.`;
}

/** Side of one grid tile: three to a row, 6 apart, inside 16-point margins. */
export function tileSide(windowWidth: number): number {
  // Takes off two margins (32) and two gaps (12): a 390-point window gives 346 / 3, about 115.3.
  // Beyond 720 points the tile stops growing, at about 225.3.
  return (Math.min(windowWidth, 720) - 32 - 12) / 3;
}

export type PhotoAction = 'cover' | 'uncover' | 'pin' | 'unpin' | 'exclude' | 'include';

/**
 * Returns a new array, so the selection held in the query cache is not changed in place.
 */
const without = (list: readonly number[], id: number) => list.filter((x) => x !== id);

/** The one change a sheet choice sends; lists always go whole. */
export function selectionChange(
  action: PhotoAction,
  id: number,
  selection: MemoryBookSelection,
): MemoryBookSelectionChange {
  switch (action) {
    case 'cover':
      return { cover: id };
    case 'uncover':
      return { cover: null };
    case 'pin':
      // Removing the id before appending it prevents duplicates and moves a photo pinned again to
      // the end: pinning 100 in [100, 102] gives [102, 100].
      return { pinned: [...without(selection.pinned, id), id] };
    case 'unpin':
      return { pinned: without(selection.pinned, id) };
    case 'exclude':
      return { excluded: [...without(selection.excluded, id), id] };
    case 'include':
      return { excluded: without(selection.excluded, id) };
  }
}

export function minPhotosOf(limits: MemoryBookLimits | null | undefined): number {
  // Used until the overview's limits are known; a limit of 0 from the server would be kept.
  return limits?.minPhotos ?? 5;
}

export const BOOK_QUALITY_INFO: Readonly<Record<BookQuality, { label: string; note: string }>> = {
  screen: {
    label: 'Screen',
    note: 'Screen: a small file that is easy to share and read on a phone.',
  },
  print: {
    label: 'Print',
    note: 'Print: a large file (often 100 MB or more) with space for trimming, for taking to a printer.',
  },
};

/**
 * Decides whether a build is polled. A status other than these two counts as finished, which ends
 * the polling and reloads the overview.
 */
export function isRunning(status: string | null | undefined): boolean {
  return status === 'queued' || status === 'building';
}

export function buildPill(build: MemoryBookBuild): { label: string; tone: PillTone } {
  switch (build.status) {
    case 'queued':
      return { label: 'Waiting', tone: 'warn' };
    case 'building':
      return { label: 'Building', tone: 'warn' };
    case 'ready':
      // The status stays "ready" after the file is gone, so the downloadable flag separates the
      // two labels.
      return build.downloadable
        ? { label: 'Ready', tone: 'good' }
        : { label: 'Expired', tone: 'neutral' };
    case 'failed':
      return { label: 'Failed', tone: 'bad' };
    default:
      return { label: build.status, tone: 'neutral' };
  }
}

/**
 * Zero is treated like a missing number, so the facts line never says "0 pages" or "0 photos".
 */
const present = (n: number | null | undefined): n is number =>
  n !== null && n !== undefined && n !== 0;

/** "38 pages · 14 photos · 9.5 MB · Screen quality". */
export function buildFacts(build: MemoryBookBuild): string {
  const parts: string[] = [];
  if (present(build.pageCount)) parts.push(`${build.pageCount} pages`);
  if (present(build.photoCount)) parts.push(`${build.photoCount} photos`);
  if (present(build.fileBytes)) parts.push(formatBytes(build.fileBytes));
  parts.push(build.quality === 'print' ? 'Print quality' : 'Screen quality');
  return parts.join(' · ');
}

export function skippedText(warningCount: number | null | undefined): string | null {
  if (warningCount === 1) return '1 photo could not be used and was skipped.';
  // Zero, null and undefined fail this test and fall through to null, meaning there is nothing to
  // tell.
  if (warningCount && warningCount > 1) {
    return `${warningCount} photos could not be used and were skipped.`;
  }
  return null;
}

export function earlierSubtitle(build: MemoryBookBuild): string {
  const parts = [formatInstant(build.createdAt), build.quality === 'print' ? 'Print' : 'Screen'];
  if (present(build.pageCount)) parts.push(`${build.pageCount} pages`);
  // Only ready builds have a file to keep, so a failed build shows no expiry even when a date is
  // set.
  if (build.status === 'ready' && build.expiresAt) {
    parts.push(build.downloadable ? `kept until ${formatInstantDate(build.expiresAt)}` : 'expired');
  }
  const line = parts.join(' · ');
  // The reason goes on a second line below the facts, and only for a failed build that has one.
  return build.status === 'failed' && build.error ? `${line}\n${build.error}` : line;
}

export function bookFileName(slug: string, quality: string): string {
  // Only print adds a suffix: "milo-nela-memory-book-print.pdf" against
  // "milo-nela-memory-book.pdf".
  return `${slug}-memory-book${quality === 'print' ? '-print' : ''}.pdf`;
}

/** The build whose status is asked for: the newest while it waits or runs. */
export function followedBuildId(latest: MemoryBookBuild | null | undefined): number | null {
  // Null switches the status poll off, which happens as soon as the overview reports the newest
  // build as finished.
  return latest && isRunning(latest.status) ? latest.id : null;
}

/** A poll answer shows only while it is about the newest build. */
export function shownBuild(
  latest: MemoryBookBuild | null | undefined,
  polled: MemoryBookBuild | null | undefined,
): MemoryBookBuild | null {
  // Ids are compared because an answer about build 2 may still be held when build 3 is the newest;
  // the overview's own record is then shown.
  if (polled && latest && polled.id === latest.id) return polled;
  return latest ?? null;
}

export function photosShortText(min: number, eligible: number): string {
  return `You need at least ${min} approved photos to build a book. You have ${eligible} so far.`;
}
