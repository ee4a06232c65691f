// Good-to-know questions for guests.
import type { FaqItem, FaqSuggestion } from '@/core/api/planner';

import { NO_MATCH, type RouteAnswer } from '../routing';
import { FAQ_TOPICS } from './lists';
import { OK, removeById, route, type PlannerRequest } from './request';
import { takePlannerId, type PlannerStore } from './store';
import { asSent, has, missing, requiredText, text } from './validators';

/**
 * Serves the guest questions from the store's faq array: the list goes out with its topics and
 * these fixed suggestions, and the other routes add, edit or delete entries. New entries get their
 * id through newFaqId, since edit and delete find a question by id alone.
 */
const SUGGESTIONS: readonly FaqSuggestion[] = [
  {
    topic: 'on_the_day',
    question: 'What is the dress code?',
    hint: 'For example smart casual, formal, or colours to avoid.',
  },
  {
    topic: 'good_to_know',
    question: 'Will there be power if the lights go out?',
    hint: 'Whether the venue has a generator or inverter.',
  },
];

/** The seeded question's fixed id lies in the counter's range: skip numbers in use. */
function newFaqId(store: PlannerStore): number {
  let id = takePlannerId(store);
  // If the draw gives 7 and a stored question already has id 7, that number is dropped and the
  // next one tried. With a shared id, edit and delete would reach just the first of the two.
  while (store.faq.some((item) => item.id === id)) id = takePlannerId(store);
  return id;
}

export function faqRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  const { body } = req;
  if (route(req, 'GET', '/faq')) {
    return { topics: FAQ_TOPICS, items: store.faq, suggestions: SUGGESTIONS };
  }
  if (route(req, 'POST', '/faq')) {
    const id = newFaqId(store);
    const item: FaqItem = {
      id,
      topic: asSent(body.topic, 'good_to_know'),
      question: requiredText(body.question, 'Question'),
      answer: text(body.answer, 'Answer'),
    };
    store.faq.push(item);
    return { item };
  }
  let params = route(req, 'PUT', '/faq/{id}');
  if (params) {
    const { id } = params;
    const item = store.faq.find((entry) => entry.id === id) ?? missing('That question');
    // The stored topic is the fallback here, not "good_to_know" as when adding, so a null topic
    // leaves the question where it is.
    if (has(body, 'topic')) item.topic = asSent(body.topic, item.topic);
    // Fields are saved one by one: a refused question leaves a topic changed just above in place.
    if (has(body, 'question')) item.question = requiredText(body.question, 'Question');
    if (has(body, 'answer')) item.answer = text(body.answer, 'Answer');
    return { item };
  }
  params = route(req, 'DELETE', '/faq/{id}');
  if (params) {
    removeById(store.faq, params.id);
    return OK;
  }
  return NO_MATCH;
}
