/*
 * Turns the dashboard's counts, storage figures and dates into rows and text that are ready to
 * draw, with no state or requests of its own. Every function accepts undefined, and missing counts
 * are read as 0, so a partly filled dashboard still gives a result. Sizes and dates get their
 * wording from the shared formatters.
 */
import type { Dashboard } from '@/core/api/events';
import { formatBytes, formatDateTime } from '@/ui/formatters';
import type { IconName } from '@/ui/theme';

type Stats = Dashboard['stats'];
type Storage = Dashboard['event']['storage'];
type Dates = Dashboard['event']['dates'];

export interface AttentionRow {
  kind: string;
  count: number;
  label: string;
  icon: IconName;
  /** The Moderate tab that lists this kind. */
  tab: 'photos' | 'voice' | 'messages';
}

/** One row per kind that has something waiting, in a fixed order. */
export function attentionRows(stats: Stats | undefined): AttentionRow[] {
  const rows: AttentionRow[] = [
    {
      kind: 'uploads',
      count: stats?.uploads?.pending ?? 0,
      label: 'Photos and videos',
      icon: 'images-outline',
      tab: 'photos',
    },
    {
      kind: 'voiceNotes',
      count: stats?.voiceNotes?.pending ?? 0,
      label: 'Voice notes',
      icon: 'mic-outline',
      tab: 'voice',
    },
    {
      kind: 'messages',
      count: stats?.messages?.pending ?? 0,
      label: 'Guestbook messages',
      icon: 'chatbubble-ellipses-outline',
      tab: 'messages',
    },
  ];
  // Filtering the full list keeps its order, so a kind that empties never moves the others around.
  return rows.filter((row) => row.count > 0);
}

/**
 * Unlike the attention rows, tiles with 0 stay, so the result has the same four entries in the
 * same places.
 */
export function statTiles(stats: Stats | undefined): { value: number; label: string }[] {
  return [
    { value: stats?.uploads?.total ?? 0, label: 'Photos and videos' },
    { value: stats?.uploads?.approved ?? 0, label: 'Approved' },
    { value: stats?.voiceNotes?.total ?? 0, label: 'Voice notes' },
    { value: stats?.messages?.total ?? 0, label: 'Messages' },
  ];
}

/** Share of the storage used, 0 to 100; 0 without a limit. */
export function storagePercent(storage: Storage | undefined): number {
  const used = storage?.usedBytes ?? 0;
  const limit = storage?.limitBytes ?? 0;
  // Dividing by 0 would give Infinity, which the clamp turns into 100, or NaN when nothing is
  // used.
  if (!limit) return 0;
  return Math.min(100, Math.max(0, (used / limit) * 100));
}

/** "1.2 GB used of 5.0 GB"; without any limit only what is used. */
export function storageLine(storage: Storage | undefined): string {
  const used = formatBytes(storage?.usedBytes ?? 0);
  const limit = storage?.limitBytes;
  // The loose comparison matches null and undefined but not 0, so a limit of 0 is still printed.
  return limit == null ? `${used} used` : `${used} used of ${formatBytes(limit)}`;
}

/**
 * A missing date keeps its row; the formatter supplies the "Not set" text.
 */
export function keyDateRows(dates: Dates | undefined): { title: string; value: string }[] {
  return [
    { title: 'Uploads open', value: formatDateTime(dates?.uploadOpenAt) },
    { title: 'Uploads close', value: formatDateTime(dates?.uploadCloseAt) },
    { title: 'Gallery closes', value: formatDateTime(dates?.galleryCloseAt) },
  ];
}
