/*
 * Checks the plain functions behind Home without rendering anything: which waiting rows appear,
 * how storage and dates read, and which rows and labels a helper gets. Most cases are small tables
 * that put an input next to its expected result.
 */
import type { Dashboard, HelperAccess } from '@/core/api/events';

import { attentionRows, keyDateRows, storageLine, storagePercent } from './dashboardView';
import { accessLabel, helperAreaRows } from './helperAreas';

/**
 * Varies just the pending counts. The fixed totals are above 0, so a row filter that read them by
 * mistake would fail the case where nothing waits.
 */
function stats(uploads: number, voiceNotes: number, messages: number): Dashboard['stats'] {
  return {
    uploads: { total: 16, pending: uploads, approved: 5, rejected: 2, photos: 13, videos: 3 },
    voiceNotes: { total: 3, pending: voiceNotes },
    messages: { total: 3, pending: messages },
  };
}

describe('attention rows', () => {
  // With 9, 0 and 2 waiting, voice notes drop out and the other two keep their order.
  it('lists only the kinds with something waiting, in order, with their Moderate tab', () => {
    expect(attentionRows(stats(9, 0, 2)).map((r) => [r.label, r.count, r.tab])).toEqual([
      ['Photos and videos', 9, 'photos'],
      ['Guestbook messages', 2, 'messages'],
    ]);
    expect(attentionRows(stats(0, 2, 0)).map((r) => r.tab)).toEqual(['voice']);
  });

  it('is empty when nothing waits', () => {
    expect(attentionRows(stats(0, 0, 0))).toEqual([]);
  });
});

describe('storage', () => {
  // A limit of 0 and a missing limit both give 0 percent but read differently: 0 is still printed,
  // a missing one drops the "of" part. Using 2 MB of 1 MB would be 200 percent and is capped at
  // 100.
  it.each([
    [
      '1.2 GB of 5 GB',
      { usedBytes: 1288490188, limitBytes: 5368709120 },
      24,
      '1.2 GB used of 5.0 GB',
    ],
    ['a limit of 0', { usedBytes: 9400000, limitBytes: 0 }, 0, '9.0 MB used of 0 KB'],
    [
      'more than the limit',
      { usedBytes: 2097152, limitBytes: 1048576 },
      100,
      '2.0 MB used of 1.0 MB',
    ],
    ['no limit at all', { usedBytes: 2048 }, 0, '2 KB used'],
  ])('%s', (_case, storage, percent, line) => {
    // The percentage is a fraction, 1288490188 of 5368709120 being a hair under 24, so it is
    // rounded before the comparison.
    expect(Math.round(storagePercent(storage))).toBe(percent);
    expect(storageLine(storage)).toBe(line);
  });
});

// Null and an empty string read the same. The event date and the gallery's opening are passed in
// but get no row, so five dates give three rows.
it('key dates read "Not set" for an empty date', () => {
  expect(
    keyDateRows({
      eventDate: '2026-11-07',
      uploadOpenAt: '2026-11-07 12:00:00',
      uploadCloseAt: null,
      galleryOpenAt: null,
      galleryCloseAt: '',
    } as Dashboard['event']['dates']),
  ).toEqual([
    { title: 'Uploads open', value: '7 Nov 2026, 12:00' },
    { title: 'Uploads close', value: 'Not set' },
    { title: 'Gallery closes', value: 'Not set' },
  ]);
});

describe('helper home rows by area level', () => {
  const rows = (access: Partial<HelperAccess['access']>) =>
    helperAreaRows({ preset: 'custom', access: access as HelperAccess['access'] }).map((row) => [
      row.title,
      accessLabel(row.level),
      row.href,
    ]);

  // Only "none" hides an area. The level "owner" keeps its row but has no label, because
  // accessLabel answers for view and edit alone.
  it.each([
    [
      'view on the timeline only',
      { guests: 'none', invitations: 'none', timeline: 'view', checklist: 'none' },
      [['Wedding-day timeline', 'Look only', '/planner/schedule']],
    ],
    [
      'every level',
      { guests: 'edit', invitations: 'view', timeline: 'none', checklist: 'edit' },
      [
        ['Guest list', 'You can change', '/guests'],
        ['Invitations', 'Look only', '/settings/invitations'],
        ['Checklist', 'You can change', '/planner/checklist'],
      ],
    ],
    ['all none', { guests: 'none', invitations: 'none', timeline: 'none', checklist: 'none' }, []],
    [
      'a level the app does not know',
      { guests: 'owner', invitations: 'none', timeline: 'none', checklist: 'none' },
      [['Guest list', undefined, '/guests']],
    ],
  ] as const)('%s', (_case, access, expected) => {
    expect(rows(access as Partial<HelperAccess['access']>)).toEqual(expected);
  });
});
