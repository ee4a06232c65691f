/*
 * Checks the pure rules behind the sharing screen: building a draft from the loaded sections,
 * changing it, comparing it with what was loaded, turning it into a request body, and wording each
 * row's subtitle. One list of three sections serves both the draft cases and the subtitle table.
 */
import type { SharingSection } from '@/core/api/planner';

import {
  changeSection,
  hasUnsavedChanges,
  loadedDraft,
  sectionSubtitle,
  sharingBody,
} from '../sharingRules';

const section = (key: string, over: Partial<SharingSection> = {}): SharingSection => ({
  section: key,
  label: key,
  shared: false,
  visibleFrom: null,
  visibleNow: false,
  scheduled: false,
  ...over,
});

/**
 * Together these cover a section visible now, one scheduled for a date and one that is not shared.
 */
const sections = [
  section('story', { shared: true, visibleNow: true }),
  section('schedule', { shared: true, visibleFrom: '2027-06-05', scheduled: true }),
  section('faq'),
];

describe('the draft', () => {
  const loaded = loadedDraft(sections);

  it('is clean again once a switch goes back', () => {
    const off = changeSection(loaded, 'story', 'shared', false);
    expect(hasUnsavedChanges(off, loaded)).toBe(true);
    // The comparison works on JSON text, so this holds only because a change keeps the order of
    // sections and fields.
    expect(hasUnsavedChanges(changeSection(off, 'story', 'shared', true), loaded)).toBe(false);
    // Null edits mean that nothing was touched, and null loaded choices leave nothing to compare
    // with; neither counts as unsaved.
    expect(hasUnsavedChanges(null, loaded)).toBe(false);
    expect(hasUnsavedChanges(off, null)).toBe(false);
  });

  it('keeps a hidden date in the draft but sends every section, without dates when off', () => {
    const draft = changeSection(
      changeSection(loaded, 'schedule', 'shared', false),
      'story',
      'visibleFrom',
      null,
    );
    // The date stays in the draft, so switching the section back on before a save brings it back;
    // only the body drops it.
    expect(draft.schedule).toEqual({ shared: false, visibleFrom: '2027-06-05' });
    expect(sharingBody(draft)).toEqual({
      story: { shared: true, visibleFrom: null },
      schedule: { shared: false, visibleFrom: null },
      faq: { shared: false, visibleFrom: null },
    });
    // Object equality ignores key order, so the order needs its own check.
    expect(Object.keys(sharingBody(draft))).toEqual(['story', 'schedule', 'faq']);
  });

  it('adds a section the draft lacked as not shared', () => {
    expect(changeSection({}, 'party', 'visibleFrom', '2027-01-01')).toEqual({
      party: { shared: false, visibleFrom: '2027-01-01' },
    });
  });
});

it.each([
  [sections[0], false, 'Your love story and engagement photos - guests can see this now'],
  [sections[1], false, 'Schedule items marked "Guests can see this" - from 5 June 2027'],
  [sections[2], false, 'Your answers to guest questions, and the places to stay'],
  [sections[0], true, 'Your love story and engagement photos'],
  [section('gallery', { shared: true, visibleNow: true }), false, ' - guests can see this now'],
])('subtitle of %j while editing %s', (s, editing, text) => {
  // 'gallery' has no description, so its text starts directly with the dash.
  expect(sectionSubtitle(s, editing)).toBe(text);
});
