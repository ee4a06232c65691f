// Attire and beauty of the demo planner.
import type { AttireItem } from '@/core/api/planner';

import { NO_MATCH, type RouteAnswer } from '../routing';
import { ATTIRE_SIDES, ATTIRE_STATUSES } from './lists';
import { OK, removeById, route, type PlannerRequest } from './request';
import { takePlannerId, type PlannerStore } from './store';
import { asSent, has, missing, requiredText, text } from './validators';

/** Only the exact key "groom" is the groom's side. */
function side(value: unknown): string {
  // Any other value, also a missing one or "Groom" with a capital, becomes "bride", so a request
  // is never refused over its side.
  return value === 'groom' ? 'groom' : 'bride';
}

/**
 * Keeps the text as sent, without checking that it is a date. A missing value and null both give
 * null, which on an update clears the appointment.
 */
function appointment(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

export function attireRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  const { body } = req;
  if (route(req, 'GET', '/attire')) {
    // Hands out the stored list itself, as the other answers do with their records. That works
    // because plannerMock copies each answer before passing it on.
    return { items: store.attire, sides: ATTIRE_SIDES, statuses: ATTIRE_STATUSES };
  }
  if (route(req, 'POST', '/attire')) {
    const id = takePlannerId(store);
    const item: AttireItem = {
      id,
      side: side(body.side),
      item: requiredText(body.item, 'Item'),
      details: text(body.details, 'Details'),
      appointmentAt: appointment(body.appointmentAt),
      status: asSent(body.status, 'idea'),
      notes: text(body.notes, 'Notes'),
    };
    // Comes after all the field checks, so a refused request adds no entry, although its id has
    // already been taken.
    store.attire.push(item);
    return { item };
  }
  let params = route(req, 'PUT', '/attire/{id}');
  if (params) {
    const { id } = params;
    const item = store.attire.find((entry) => entry.id === id) ?? missing('That item');
    // Only keys present in the body are touched: sending just a status leaves the item, side and
    // notes as they were.
    if (has(body, 'item')) item.item = requiredText(body.item, 'Item');
    if (has(body, 'side')) item.side = side(body.side);
    // A null status keeps the stored one, so the entry always has a status.
    if (has(body, 'status')) item.status = asSent(body.status, item.status);
    if (has(body, 'details')) item.details = text(body.details, 'Details');
    if (has(body, 'appointmentAt')) item.appointmentAt = appointment(body.appointmentAt);
    if (has(body, 'notes')) item.notes = text(body.notes, 'Notes');
    return { item };
  }
  params = route(req, 'DELETE', '/attire/{id}');
  if (params) {
    removeById(store.attire, params.id);
    return OK;
  }
  return NO_MATCH;
}
