/*
 * Joins the loaded questions, one draft and the writes bound to the event. The draft is null while
 * nothing is being written, and faqBody turns it into the request body on save.
 */
import { useState } from 'react';

import { plannerApi, type FaqItemInput } from '@/core/api/planner';

import type { PlannerHandle } from '../usePlanner';
import { usePlannerEntries } from '../usePlannerEntries';
import { usePlannerQuery } from '../usePlannerQuery';
import { faqBody, groupFaq, type FaqDraft } from './faqRules';

/** The questions of one event, the draft in the open sheet and the writes. */
export function useFaq(p: PlannerHandle, eventId: number) {
  const query = usePlannerQuery('faq', eventId, plannerApi.faq);
  const [draft, setDraft] = useState<FaqDraft | null>(null);

  // The second argument is a function returning the callback that clears the draft.
  const entries = usePlannerEntries<FaqItemInput>(p.run, () => () => setDraft(null), {
    add: (body) => plannerApi.addFaq(eventId, body),
    update: (id, body) => plannerApi.updateFaq(eventId, id, body),
    remove: (id) => plannerApi.removeFaq(eventId, id),
    removeTitle: 'Remove this question?',
  });

  // Null for a new question, whose id is undefined; without an id there is nothing to remove, so
  // `remove` is then undefined too.
  const editing = draft && draft.id !== undefined ? { ...draft, id: draft.id } : null;

  return {
    query,
    topics: query.data?.topics ?? [],
    suggestions: query.data?.suggestions ?? [],
    groups: groupFaq(query.data),
    draft,
    editing,
    setDraft,
    save: (next: FaqDraft) => entries.save(next.id, faqBody(next)),
    remove: editing ? () => entries.remove(editing.id, editing.question) : undefined,
  };
}
