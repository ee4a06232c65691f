// Checklist steps of the demo planner.
import type { ChecklistItem } from '@/core/api/planner';

import { NO_MATCH, type RouteAnswer } from '../routing';
import { CHECKLIST_LISTS, CHECKLIST_TIMEFRAMES } from './lists';
import { OK, removeById, route, type PlannerRequest } from './request';
import { takePlannerId, type PlannerStore } from './store';
import { asSent, date, has, missing, requiredText, text } from './validators';

/**
 * Lists, adds, toggles, edits and deletes checklist steps, working straight on the array in the
 * store. The routes are tried in turn and the first match answers; NO_MATCH is returned when none
 * fits. Toggle and edit look the step up by id and change that stored object in place, so no
 * separate save follows.
 */
function findStep(store: PlannerStore, id: number): ChecklistItem {
  return store.checklist.find((step) => step.id === id) ?? missing('That step');
}

export function checklistRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  const { body } = req;
  if (route(req, 'GET', '/checklist')) {
    return { lists: CHECKLIST_LISTS, timeframes: CHECKLIST_TIMEFRAMES, items: store.checklist };
  }
  if (route(req, 'POST', '/checklist')) {
    // The number is drawn before the fields are checked, as the service does.
    const id = takePlannerId(store);
    // Built in full before the push, so a refused title or date stores no step, although its id is
    // already spent.
    const item: ChecklistItem = {
      id,
      list: asSent(body.list, 'wedding'),
      timeframe: asSent(body.timeframe, '12_months'),
      title: requiredText(body.title, 'Title'),
      notes: null,
      dueDate: date(body.dueDate, 'Due date'),
      isDone: false,
    };
    store.checklist.push(item);
    return { item };
  }
  let params = route(req, 'POST', '/checklist/{id}/toggle');
  if (params) {
    const item = findStep(store, params.id);
    // Flips the stored value instead of setting one, so the same request sent twice ends where it
    // began.
    item.isDone = !item.isDone;
    return { item };
  }
  params = route(req, 'PUT', '/checklist/{id}');
  if (params) {
    const item = findStep(store, params.id);
    // One field at a time: a later failure keeps the earlier changes.
    if (has(body, 'title')) item.title = requiredText(body.title, 'Title');
    if (has(body, 'notes')) item.notes = text(body.notes, 'Notes');
    if (has(body, 'dueDate')) item.dueDate = date(body.dueDate, 'Due date');
    return { item };
  }
  params = route(req, 'DELETE', '/checklist/{id}');
  if (params) {
    // An unknown id still answers OK here, whereas toggle and edit stop at findStep.
    removeById(store.checklist, params.id);
    return OK;
  }
  return NO_MATCH;
}
