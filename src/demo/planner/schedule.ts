// The wedding-day schedule and its public day-plan link.
import type { ScheduleItem, TimelineLink } from '@/core/api/planner';

import { NO_MATCH, truthy, type RouteAnswer } from '../routing';
import { SCHEDULE_PHASES } from './lists';
import { OK, removeById, route, type PlannerRequest } from './request';
import { takePlannerId, type PlannerStore } from './store';
import { asSent, bad, has, missing, requiredText, text } from './validators';

/**
 * Keeps the day's schedule items and the state of its public link, both in the store.
 * scheduleRoutes answers the list itself and hands other requests to scheduleItemRoutes, which
 * changes single items; the order is worked out at each listing, so items are stored as they were
 * added. The link has its own routes, where a save updates the one link record and answers with
 * linkView.
 */
const LINK_ORIGIN = 'https://plan.festora.example';
const TOKEN_PREFIX = 'plan';
/**
 * The leading zero matters for sorting too: times are compared as text, where "9:05" would come
 * after "14:30".
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** HH:MM from 00:00 to 23:59; absent, null or empty clears the time. */
export function scheduleTime(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  // Values that are not text are turned into text and then meet the same pattern, so the number
  // 930 is refused.
  const time = String(value);
  return TIME.test(time) ? time : bad('Time must look like 14:30.');
}

/** Phase by phase; timed items by time, then the untimed ones as stored. */
export function orderedSchedule(items: readonly ScheduleItem[]): ScheduleItem[] {
  // filter() makes a new array for each phase, so sorting leaves the stored order alone.
  return SCHEDULE_PHASES.flatMap(({ key }) =>
    items
      .filter((item) => item.phase === key)
      .sort((a, b) => {
        // "14:30", null, "09:00" comes out as "09:00", "14:30", null. Equal times return 0 and
        // keep their stored order.
        if (a.time !== null && b.time !== null)
          return a.time < b.time ? -1 : a.time > b.time ? 1 : 0;
        if (a.time !== null) return -1;
        return b.time !== null ? 1 : 0;
      }),
  );
}

function linkView(store: PlannerStore): TimelineLink {
  // Until the link exists, it shows as disabled with a null address, whatever the record holds.
  const { exists, enabled, scope, token } = store.link;
  return {
    exists,
    enabled: exists && enabled,
    scope,
    url: exists ? `${LINK_ORIGIN}/t/${token}` : null,
  };
}

function saveLink(store: PlannerStore, body: PlannerRequest['body']): void {
  // Checked before the record is touched, so a refused scope changes nothing.
  const scope = body.scope;
  if (has(body, 'scope') && scope !== 'all' && scope !== 'guests') {
    bad('Scope must be one of: all, guests.');
  }
  const link = store.link;
  // Any accepted save creates the link, even one with an empty body.
  link.exists = true;
  if (has(body, 'enabled')) link.enabled = truthy(body.enabled);
  if (scope === 'all' || scope === 'guests') link.scope = scope;
  // Needs the exact value true; a text such as "true" does not count. If the drawn id is 9050, the
  // token becomes "plan9050".
  if (body.regenerate === true) {
    // A new token stops the old address working.
    link.token = `${TOKEN_PREFIX}${takePlannerId(store)}`;
    // Comes after the enabled field is read, so a request that sends enabled false together with
    // regenerate still ends with the link on.
    link.enabled = true;
  }
}

function findItem(store: PlannerStore, id: number): ScheduleItem {
  return store.schedule.find((item) => item.id === id) ?? missing('That schedule item');
}

function scheduleItemRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  const { body } = req;
  if (route(req, 'POST', '/schedule')) {
    // Checked before the id is drawn, so a malformed time uses up no number.
    const time = scheduleTime(body.time);
    const id = takePlannerId(store);
    const item: ScheduleItem = {
      id,
      phase: asSent(body.phase, 'morning'),
      time,
      title: requiredText(body.title, 'Title'),
      details: text(body.details, 'Details'),
      who: text(body.who, 'Who'),
      guestsSee: truthy(body.guestsSee),
      isDone: false,
    };
    // A phase outside the four is kept but never listed.
    store.schedule.push(item);
    return { item };
  }
  let params = route(req, 'POST', '/schedule/{id}/toggle');
  if (params) {
    const item = findItem(store, params.id);
    item.isDone = !item.isDone;
    return { item };
  }
  params = route(req, 'PUT', '/schedule/{id}');
  if (params) {
    const item = findItem(store, params.id);
    // A null phase keeps the stored one, so the item does not drop off the plan.
    if (has(body, 'phase')) item.phase = asSent(body.phase, item.phase);
    if (has(body, 'title')) item.title = requiredText(body.title, 'Title');
    // An empty or null time clears the stored one, which moves the item behind the timed ones of
    // its phase.
    if (has(body, 'time')) item.time = scheduleTime(body.time);
    if (has(body, 'details')) item.details = text(body.details, 'Details');
    if (has(body, 'who')) item.who = text(body.who, 'Who');
    if (has(body, 'guestsSee')) item.guestsSee = truthy(body.guestsSee);
    return { item };
  }
  params = route(req, 'DELETE', '/schedule/{id}');
  if (params) {
    removeById(store.schedule, params.id);
    return OK;
  }
  return NO_MATCH;
}

export function timelineLinkRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  if (route(req, 'GET', '/timeline-link')) return { link: linkView(store) };
  if (route(req, 'PUT', '/timeline-link')) {
    saveLink(store, req.body);
    return { link: linkView(store) };
  }
  return NO_MATCH;
}

export function scheduleRoutes(store: PlannerStore, req: PlannerRequest): RouteAnswer {
  if (route(req, 'GET', '/schedule')) {
    return { phases: SCHEDULE_PHASES, items: orderedSchedule(store.schedule) };
  }
  return scheduleItemRoutes(store, req);
}
