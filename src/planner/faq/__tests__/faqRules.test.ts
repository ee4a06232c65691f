/*
 * Checks the FAQ rules as plain functions: grouping, starting a draft, and the way from a draft
 * through `checkFaqDraft` and `faqBody` to what is sent.
 */
import { checkFaqDraft, faqBody, faqDraftFromSuggestion, groupFaq, newFaqDraft } from '../faqRules';

const topics = [
  { key: 'getting_there', label: 'Getting there and parking' },
  { key: 'on_the_day', label: 'On the day' },
];

it('groups by topic in topic order and leaves out unknown topics', () => {
  const item = (id: number, topic: string) => ({ id, topic, question: `Q${id}`, answer: null });
  // The topics decide the order of the groups, and the items keep their own order within one: 1
  // stays before 4 although 3 lies between them. "moon" matches no topic and is dropped.
  const groups = groupFaq({
    topics,
    items: [
      item(1, 'on_the_day'),
      item(2, 'moon'),
      item(3, 'getting_there'),
      item(4, 'on_the_day'),
    ],
  });
  expect(groups.map((g) => [g.topic.key, g.items.map((i) => i.id)])).toEqual([
    ['getting_there', [3]],
    ['on_the_day', [1, 4]],
  ]);
  // Without topics there is nothing to group under, so the item is left out.
  expect(groupFaq({ items: [item(1, 'on_the_day')] })).toEqual([]);
});

// An empty list and a missing one both fall back to the same fixed key.
it.each([
  [topics, 'getting_there'],
  [[], 'good_to_know'],
  [undefined, 'good_to_know'],
])('a question of their own starts on the first topic', (list, topic) => {
  expect(newFaqDraft(list).topic).toBe(topic);
});

it('saves a suggestion without its hint, and a blank answer as null', () => {
  const draft = faqDraftFromSuggestion({
    topic: 'on_the_day',
    question: 'Can we bring kids?',
    hint: 'Say whether children are welcome.',
  });
  const checked = checkFaqDraft({ ...draft, question: ' Can we bring kids? ', answer: '   ' });
  // Narrows the result to the branch with a draft, and fails the test with the actual message if
  // the check refused it.
  if ('error' in checked) throw new Error(checked.error);
  expect(faqBody(checked.draft)).toEqual({
    topic: 'on_the_day',
    question: 'Can we bring kids?',
    answer: null,
  });
});

it('refuses a question of blanks', () => {
  expect(checkFaqDraft({ ...newFaqDraft(topics), question: '  ' })).toEqual({
    error: 'Please write the question.',
  });
});
