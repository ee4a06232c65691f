// Thank-yous, with the import of names from the demo guest list.
import type { ThankYou } from '@/core/api/planner';

import { NO_MATCH, type RouteAnswer } from '../routing';
import { OK, removeById, route, type PlannerRequest } from './request';
import { takePlannerId, type PlannerStore } from './store';
import { has, missing, requiredText, text, today } from './validators';

function findThanks(store: PlannerStore, id: number): ThankYou {
  return store.thanks.find((item) => item.id === id) ?? missing('That guest');
}

/** Adds the listed guests who have no thank-you yet; names compare without case. */
function importGuests(store: PlannerStore): number {
  let added = 0;
  for (const guestName of store.importNames) {
    const known = store.thanks.some(
      (item) => item.guestName.toLowerCase() === guestName.toLowerCase(),
    );
    if (known) continue;
    store.thanks.push({
      id: takePlannerId(store),
      guestName,
      gift: null,
      notes: null,
      sent: false,
      sentOn: null,
    });
    added += 1;
  }
  return added;
}

export function thanksRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  const { body } = req;
  if (route(req, 'GET', '/thanks')) return { items: store.thanks };
  if (route(req, 'POST', '/thanks')) {
    const id = takePlannerId(store);
    const item: ThankYou = {
      id,
      guestName: requiredText(body.guestName, 'Guest name'),
      gift: text(body.gift, 'Gift'),
      notes: text(body.notes, 'Notes'),
      sent: false,
      sentOn: null,
    };
    store.thanks.push(item);
    return { item };
  }
  if (route(req, 'POST', '/thanks/import')) {
    const added = importGuests(store);
    return { added, items: store.thanks };
  }
  let params = route(req, 'POST', '/thanks/{id}/toggle');
  if (params) {
    const item = findThanks(store, params.id);
    item.sent = !item.sent;
    item.sentOn = item.sent ? today() : null;
    return { item };
  }
  params = route(req, 'PUT', '/thanks/{id}');
  if (params) {
    const item = findThanks(store, params.id);
    if (has(body, 'guestName')) item.guestName = requiredText(body.guestName, 'Guest name');
    if (has(body, 'gift')) item.gift = text(body.gift, 'Gift');
    if (has(body, 'notes')) item.notes = text(body.notes, 'Notes');
    return { item };
  }
  params = route(req, 'DELETE', '/thanks/{id}');
  if (params) {
    removeById(store.thanks, params.id);
    return OK;
  }
  return NO_MATCH;
}
