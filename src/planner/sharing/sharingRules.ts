import type { SharingChoice, SharingSection, SharingUpdate } from '@/core/api/planner';
import { formatDate } from '@/ui/formatters';

import { GUESTS_SEE_TITLE } from '../schedule/scheduleRules';

export const SHARING_DESCRIPTIONS: Readonly<Record<string, string>> = {
  story: 'Your love story and engagement photos',
  vision: 'Theme, colours, decor, flowers, cake and mood boards',
  party: 'Names and roles only',
  schedule: `Schedule items marked "${GUESTS_SEE_TITLE}"`,
  faq: 'Your answers to guest questions, and the places to stay',
};

export type SharingDraft = Record<string, SharingChoice>;

/** The choices as loaded, in the answer's order. */
export function loadedDraft(sections: readonly SharingSection[] | undefined): SharingDraft {
  const draft: SharingDraft = {};
  for (const s of sections ?? [])
    draft[s.section] = { shared: s.shared, visibleFrom: s.visibleFrom };
  return draft;
}

/** A new draft with one field of one section replaced; order of entries and fields stays. */
export function changeSection<K extends keyof SharingChoice>(
  current: SharingDraft,
  section: string,
  field: K,
  value: SharingChoice[K],
): SharingDraft {
  const next: SharingDraft = {};
  for (const [key, choice] of Object.entries(current)) {
    next[key] = key === section ? { ...choice, [field]: value } : choice;
  }
  if (!(section in next)) {
    next[section] = { shared: false, visibleFrom: null, [field]: value };
  }
  return next;
}

export function hasUnsavedChanges(
  edits: SharingDraft | null,
  loaded: SharingDraft | null,
): boolean {
  return edits !== null && loaded !== null && JSON.stringify(edits) !== JSON.stringify(loaded);
}

/** Every section of the draft; a section not shared carries no date. */
export function sharingBody(current: SharingDraft): SharingUpdate['sections'] {
  const body: SharingUpdate['sections'] = {};
  for (const [key, { shared, visibleFrom }] of Object.entries(current)) {
    body[key] = { shared, visibleFrom: shared ? visibleFrom : null };
  }
  return body;
}

/** The row's subtitle: its description and, from the answer, when guests see it. */
export function sectionSubtitle(section: SharingSection, editing: boolean): string {
  const description = SHARING_DESCRIPTIONS[section.section] ?? '';
  if (editing) return description;
  if (section.visibleNow) return `${description} - guests can see this now`;
  if (section.scheduled) return `${description} - from ${formatDate(section.visibleFrom)}`;
  return description;
}
