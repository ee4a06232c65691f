/*
 * Keeps the sharing choices in two layers: the loaded answer and an optional draft of edits over
 * it. The first change copies the loaded choices into a full draft and later ones build on that. A
 * successful save sends every section and then drops the draft, so the query's answer shows
 * through again.
 */
import { useState } from 'react';

import { plannerApi, type SharingChoice } from '@/core/api/planner';
import { isLinkRefused } from '@/core/linkRules';
import { openInBrowser } from '@/core/openInBrowser';
import { shareText } from '@/core/shareText';

import type { PlannerHandle } from '../usePlanner';
import { usePlannerQuery } from '../usePlannerQuery';
import {
  changeSection,
  hasUnsavedChanges,
  loadedDraft,
  sharingBody,
  type SharingDraft,
} from './sharingRules';

/** What guests may see of one event: the loaded choices, the edits and their save. */
export function useSharing(p: PlannerHandle, eventId: number) {
  const query = usePlannerQuery('sharing', eventId, plannerApi.sharing);
  const [edits, setEdits] = useState<SharingDraft | null>(null);
  const { canEdit, run, show } = p;

  const sections = query.data?.sections ?? [];
  // Null rather than an empty draft before the answer arrives, so that nothing counts as unsaved
  // against missing data.
  const loaded = query.data ? loadedDraft(sections) : null;
  const current = edits ?? loaded ?? {};
  const url = query.data?.guestPageUrl;

  const change = <K extends keyof SharingChoice>(
    section: string,
    field: K,
    value: SharingChoice[K],
  ) => setEdits(changeSection(current, section, field, value));

  const save = async () => {
    // Each change makes a new draft object, so comparing this reference after the save tells
    // whether the user edited meanwhile.
    const sent = edits;
    const ok = await run(async () => {
      await plannerApi.saveSharing(eventId, sharingBody(current));
      return 'Sharing settings saved';
    }, 'save');
    // Changes made while the save ran stay as edits against the new answer.
    if (ok) setEdits((now) => (now === sent ? null : now));
  };

  return {
    query,
    sections,
    current,
    editing: edits !== null,
    dirty: canEdit && hasUnsavedChanges(edits, loaded),
    saving: p.isBusy('save'),
    url,
    change,
    save: () => void save(),
    // Only a refused link gives the user a message; other failures to open end silently, as a
    // failed share does.
    preview: (address: string) =>
      void openInBrowser(address, ['https', 'service']).catch((error: unknown) => {
        if (isLinkRefused(error)) show(error.message);
      }),
    share: (address: string) =>
      void shareText(`Our wedding story and plans: ${address}`).catch(() => undefined),
  };
}
