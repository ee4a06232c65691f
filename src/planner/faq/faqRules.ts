import type {
  FaqItem,
  FaqItemInput,
  FaqSuggestion,
  FaqView,
  PlannerOption,
} from '@/core/api/planner';

/** Where the couple's own questions go when the service sent no topics. */
export const FALLBACK_TOPIC = 'good_to_know';

/** The question being written: `id` is absent for a new one. */
export interface FaqDraft {
  id?: number;
  topic: string;
  question: string;
  answer: string;
  /** A suggestion's hint, shown as the answer's placeholder; never sent. */
  hint?: string;
}

export interface FaqGroup {
  topic: PlannerOption;
  items: FaqItem[];
}

/** One group per topic that has questions, in topic order; unknown topics are left out. */
export function groupFaq(view: FaqView | undefined): FaqGroup[] {
  const items = view?.items ?? [];
  return (view?.topics ?? [])
    .map((topic) => ({ topic, items: items.filter((item) => item.topic === topic.key) }))
    .filter((group) => group.items.length > 0);
}

export function isAnswered(item: Pick<FaqItem, 'answer'>): boolean {
  return item.answer != null && item.answer.trim() !== '';
}

export function newFaqDraft(topics: readonly PlannerOption[] | undefined): FaqDraft {
  return { topic: topics?.[0]?.key ?? FALLBACK_TOPIC, question: '', answer: '' };
}

export function faqDraftFromItem(item: FaqItem): FaqDraft {
  return { id: item.id, topic: item.topic, question: item.question, answer: item.answer ?? '' };
}

export function faqDraftFromSuggestion(suggestion: FaqSuggestion): FaqDraft {
  return {
    topic: suggestion.topic,
    question: suggestion.question,
    answer: '',
    hint: suggestion.hint,
  };
}

/** The trimmed draft to save, or what is wrong with it. */
export function checkFaqDraft(draft: FaqDraft): { error: string } | { draft: FaqDraft } {
  const question = draft.question.trim();
  if (!question) return { error: 'Please write the question.' };
  return { draft: { ...draft, question, answer: draft.answer.trim() } };
}

/** What the service gets: an empty answer is null, and the hint stays behind. */
export function faqBody(draft: FaqDraft): FaqItemInput {
  return { topic: draft.topic, question: draft.question, answer: draft.answer.trim() || null };
}
