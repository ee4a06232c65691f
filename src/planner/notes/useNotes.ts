/*
 * Connects a loaded record to a draft of its texts and saves only what changed. Edits become the
 * request body, the save runs through the planner handle, and the draft is cleared afterwards.
 */
import type { ProfileFieldEdits } from '@/core/api/planner';
import { useDraft } from '@/core/useDraft';

import type { PlannerArea } from '../plannerAreas';
import type { PlannerHandle } from '../usePlanner';
import { usePlannerQuery } from '../usePlannerQuery';
import { profileEdits } from './noteFields';

export type NotesArea = Extract<PlannerArea, 'story' | 'vision' | 'keepsakes'>;

type Texts = Record<string, string>;

/** One page of free texts: the loaded record, the draft over it and its save. */
export function useNotes<P extends { fields: object }>(
  p: PlannerHandle,
  eventId: number,
  area: NotesArea,
  load: (eventId: number) => Promise<P>,
  save: (eventId: number, edits: ProfileFieldEdits) => Promise<unknown>,
) {
  const query = usePlannerQuery(area, eventId, load);
  const profile = query.data;
  // Undefined until the first load succeeds; `failed` relies on that, so an error with texts
  // already loaded does not count.
  const texts = profile?.fields as Texts | undefined;
  const draft = useDraft<Texts>(texts);

  const onSave = async () => {
    const body = profileEdits(draft.edits);
    const saved = await p.run(async () => {
      await save(eventId, body);
      return 'Saved';
    }, 'save');
    // A failed run must not get here with a truthy result, or the couple's typing would be lost.
    if (saved) draft.reset();
  };

  return {
    query,
    profile,
    texts,
    draft,
    failed: !texts && query.isError,
    saving: p.isBusy('save'),
    save: () => void onSave(),
  };
}
