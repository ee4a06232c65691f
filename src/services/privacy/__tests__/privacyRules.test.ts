/*
 * Checks the export descriptions and the privacy texts as plain functions, without rendering or a
 * server. The cases centre on the edges: missing grace days, a retention of null or 0, and the
 * shift from stored to displayed time.
 */
import {
  exportShare,
  graceDaysOf,
  PRIVACY_EXPORTS,
  removalText,
  retentionText,
  scheduledText,
} from '../privacyRules';

const event = { id: 4, slug: 'milo-nela-wedding' };

it('names each export file from the slug and fetches it below the service origin', () => {
  // Compares the whole list, so a changed order, a missing export or an extra one fails as well as
  // a wrong path or name. The order matters because the screen draws its buttons in it.
  expect(PRIVACY_EXPORTS.map((item) => exportShare(item, event))).toEqual([
    {
      path: '/api/v1/events/4/privacy/export',
      fileName: 'milo-nela-wedding-guest-data.json',
      mimeType: 'application/json',
      dialogTitle: 'Guest data',
    },
    {
      path: '/api/v1/events/4/export/data',
      fileName: 'milo-nela-wedding-event-data.json',
      mimeType: 'application/json',
      dialogTitle: 'Event data',
    },
    {
      path: '/api/v1/events/4/export/data/guests.csv',
      fileName: 'milo-nela-wedding-guests.csv',
      mimeType: 'text/csv',
      dialogTitle: 'Guest list',
    },
    {
      path: '/api/v1/events/4/export/data/rsvps.csv',
      fileName: 'milo-nela-wedding-rsvps.csv',
      mimeType: 'text/csv',
      dialogTitle: 'RSVP answers',
    },
  ]);
});

/**
 * Base answer without `graceDays`; each case adds the field it is about.
 */
const view = { scheduledDeleteAt: null, retentionDaysAfterGalleryClose: null };

// Covers no answer at all, an answer without the field, and a given value of 14 that must win over
// the default.
it.each([
  [undefined, 7],
  [{ ...view }, 7],
  [{ ...view, graceDays: 14 }, 14],
])('takes the grace days from the answer, else 7', (answer, days) => {
  expect(graceDaysOf(answer)).toBe(days);
});

// Null and 0 both mean that no automatic removal is announced.
it.each([
  [null, null],
  [0, null],
  [90, 'Guest content is also removed automatically 90 days after the gallery closes.'],
])('writes the retention line for %s days', (days, line) => {
  expect(retentionText({ ...view, retentionDaysAfterGalleryClose: days })).toBe(line);
});

it('writes the scheduled time at UTC+2 and the grace days into the removal text', () => {
  // The stored 09:00 is read as UTC and shown two hours later, as 11:00.
  expect(scheduledText('2026-12-05 09:00:00')).toBe(
    'Deletion is scheduled for 5 Dec 2026, 11:00. Until then nothing has been removed and you can cancel.',
  );
  expect(removalText(7)).toContain('after 7 days. You can cancel any time before then.');
});
