// Demo moderation: what guests sent (photos and videos, voice notes, guestbook
// messages), paged by status, and the bulk approval or rejection.
import {
  fail,
  NO_MATCH,
  num,
  text,
  type DemoQuery,
  type EventRequest,
  type JsonRecord,
  type RouteAnswer,
} from './routing';
import type { DemoState } from './state';

export interface Moderated {
  id: number;
  status: string;
}

export function countStatus(list: readonly Moderated[], status: string): number {
  return list.filter((item) => item.status === status).length;
}

/** One page of a moderation list, filtered by `status` when the query has one. */
export function paged<T extends Moderated>(list: readonly T[], query: DemoQuery) {
  const status = text(query.status);
  const kept = status ? list.filter((item) => item.status === status) : list;
  const limit = num(query.limit, 60);
  const offset = Math.max(0, num(query.offset, 0));
  return {
    // Copies, so a later bulk action never changes an answer already handed out.
    items: kept.slice(offset, offset + limit).map((item) => ({ ...item })),
    hasMore: offset + limit < kept.length,
    limit,
    offset,
  };
}

/** Sets the action as the status of every listed record whose id was sent. */
export function applyBulk(list: Moderated[], body: JsonRecord) {
  const ids = Array.isArray(body.ids) ? body.ids.map(Number) : [];
  if (ids.length === 0) fail(400, 'bad_request', 'No items selected.');
  const action = body.action;
  if (action === 'approved' || action === 'rejected') {
    const chosen = new Set(ids);
    for (const item of list) if (chosen.has(item.id)) item.status = action;
  }
  return { success: true };
}

function uploadsPage(state: DemoState, query: DemoQuery) {
  const { uploads } = state.hub;
  const mediaType = text(query.mediaType);
  const kept = mediaType ? uploads.filter((item) => item.mediaType === mediaType) : uploads;
  return {
    ...paged(kept, query),
    counts: {
      pending: countStatus(uploads, 'pending'),
      approved: countStatus(uploads, 'approved'),
      rejected: countStatus(uploads, 'rejected'),
      total: uploads.length,
    },
  };
}

function pendingPage<T extends Moderated>(list: readonly T[], query: DemoQuery) {
  return {
    ...paged(list, query),
    counts: { pending: countStatus(list, 'pending'), total: list.length },
  };
}

/** The moderation lists and their bulk actions below /events/{id}. */
export function moderationRoutes(state: DemoState, req: EventRequest): RouteAnswer {
  const { method, rest, query, body } = req;
  const { hub } = state;
  if (method === 'GET') {
    if (rest === '/uploads') return uploadsPage(state, query);
    if (rest === '/voice-notes') return pendingPage(hub.voiceNotes, query);
    if (rest === '/messages') return pendingPage(hub.messages, query);
  }
  if (method === 'POST') {
    if (rest === '/uploads/bulk-action') return applyBulk(hub.uploads, body);
    if (rest === '/voice-notes/bulk-action') return applyBulk(hub.voiceNotes, body);
    if (rest === '/messages/bulk-action') return applyBulk(hub.messages, body);
  }
  return NO_MATCH;
}
