/*
 * Holds the fixed facts and wording of the privacy screen: which exports exist, how each becomes a
 * file to share, and the sentences about deletion and retention. The screen draws a button for
 * each entry of PRIVACY_EXPORTS, and `exportShare` combines the chosen entry with an event. The
 * functions are pure; the number of days passes through `graceDaysOf` before it reaches the texts.
 */
import { path } from '@/core/api/common';
import type { PrivacyView } from '@/core/api/settings';
import type { FileShare } from '@/services/downloads/downloadKinds';
import { formatInstant } from '@/ui/formatters';
import type { IconName } from '@/ui/theme';

export type ExportKey = 'export' | 'all' | 'guests' | 'rsvps';

export interface PrivacyExport {
  /**
   * Also the key under which the screen looks up the export's note and asks whether it is busy, so
   * it must be unique in the list.
   */
  key: ExportKey;
  button: string;
  variant: 'secondary' | 'ghost';
  icon: IconName;
  /** Below the service origin, not the API base. */
  path: (eventId: number) => string;
  /** Follows "{slug}-". */
  fileSuffix: string;
  mimeType: string;
  dialogTitle: string;
}

const JSON_TYPE = 'application/json';
const CSV_TYPE = 'text/csv';

/**
 * The array order is the order of the buttons on screen.
 */
export const PRIVACY_EXPORTS: readonly PrivacyExport[] = [
  {
    key: 'export',
    button: 'Export guest data',
    variant: 'secondary',
    icon: 'download-outline',
    // The `path` before the template is the imported tag, not this property: an object's own
    // property names are not in scope inside its functions.
    path: (id) => path`/api/v1/events/${id}/privacy/export`,
    fileSuffix: 'guest-data.json',
    mimeType: JSON_TYPE,
    dialogTitle: 'Guest data',
  },
  {
    key: 'all',
    button: 'Export all my event data',
    variant: 'secondary',
    icon: 'download-outline',
    path: (id) => path`/api/v1/events/${id}/export/data`,
    fileSuffix: 'event-data.json',
    mimeType: JSON_TYPE,
    dialogTitle: 'Event data',
  },
  {
    key: 'guests',
    button: 'Guest list (spreadsheet)',
    variant: 'ghost',
    icon: 'document-text-outline',
    path: (id) => path`/api/v1/events/${id}/export/data/guests.csv`,
    fileSuffix: 'guests.csv',
    mimeType: CSV_TYPE,
    dialogTitle: 'Guest list',
  },
  {
    key: 'rsvps',
    button: 'RSVP answers (spreadsheet)',
    variant: 'ghost',
    icon: 'document-text-outline',
    path: (id) => path`/api/v1/events/${id}/export/data/rsvps.csv`,
    fileSuffix: 'rsvps.csv',
    mimeType: CSV_TYPE,
    dialogTitle: 'RSVP answers',
  },
];

/** What `shareProtectedFile` gets for one export of an event. */
export function exportShare(item: PrivacyExport, event: { id: number; slug: string }): FileShare {
  // For event 4 with slug "milo-nela", the "guests" entry gives the path
  // /api/v1/events/4/export/data/guests.csv and the file name "milo-nela-guests.csv".
  return {
    path: item.path(event.id),
    fileName: `${event.slug}-${item.fileSuffix}`,
    mimeType: item.mimeType,
    dialogTitle: item.dialogTitle,
  };
}

/**
 * Stands in until the server's answer arrives, or when that answer has no usable number.
 */
export const DEFAULT_GRACE_DAYS = 7;

/**
 * Accepts a finite number and falls back to 7 for a missing answer, a missing field, NaN or
 * another type. A 0 from the server is kept, because the test is on the type and not on
 * truthiness.
 */
export function graceDaysOf(view: PrivacyView | undefined): number {
  const days = view?.graceDays;
  return typeof days === 'number' && Number.isFinite(days) ? days : DEFAULT_GRACE_DAYS;
}

/**
 * Expects the time as the server sends it; `formatInstant` turns it into display time, so
 * "2026-12-05 09:00:00" reads "5 Dec 2026, 11:00".
 */
export function scheduledText(scheduledDeleteAt: string): string {
  return `Deletion is scheduled for ${formatInstant(scheduledDeleteAt)}. Until then nothing has been removed and you can cancel.`;
}

/**
 * Standing text above the schedule button, while `confirmScheduleText` words the question asked
 * after the press. Both take the same day count, so they should be given the same value.
 */
export function removalText(graceDays: number): string {
  return `This permanently removes all guest photos, videos, voice notes and messages, plus your guest list, RSVPs, seating and planner details, after ${graceDays} days. You can cancel any time before then.`;
}

export function confirmScheduleText(graceDays: number): string {
  return `Everything your guests shared will be permanently deleted in ${graceDays} days. You can cancel before then.`;
}

/** The automatic-removal line, or null when the event has no such rule. */
export function retentionText(view: PrivacyView | undefined): string | null {
  const days = view?.retentionDaysAfterGalleryClose;
  // Written as `!(days > 0)` rather than `days <= 0` so that NaN is turned away too, since every
  // comparison with NaN is false. Null, undefined, 0 and negative numbers also give null, while 90
  // gives the sentence.
  if (typeof days !== 'number' || !(days > 0)) return null;
  return `Guest content is also removed automatically ${days} days after the gallery closes.`;
}
