// Demo events, dashboards, moderation lists and next steps.
import type { DashboardStats, EventFeatures } from '@/core/api/events';
import type { GuestbookMessage, Upload, VoiceNote } from '@/core/api/moderation';

import {
  GUEST_NAMES,
  NEXT_STEPS,
  seedEventAdmins,
  seedEvents,
  seedMessages,
  seedUploads,
  seedVoiceNotes,
  type DemoEvent,
  type DemoEventAdmin,
} from './hubSeeds';
import { fail } from './routing';
import {
  NO_MATCH,
  num,
  text,
  type DemoQuery,
  type DemoRequest,
  type EventRequest,
  type JsonRecord,
  type RouteAnswer,
} from './routing';
import type { DemoState } from './state';

/**
 * Serves the event list, each event's dashboard, the moderation lists with their bulk actions, and
 * the next steps, all from HubState. eventListRoute handles the list by its full path, and
 * hubRoutes handles the paths below one event. Bulk actions change the status of stored records in
 * place, and since counts are worked out on each request, the dashboard, the list pages and
 * pendingCount follow at once. The find helpers and plannerEnabled are exported so that other
 * modules can read the same events and admin records.
 */
export { GUEST_NAMES, type DemoEvent, type DemoEventAdmin };

export interface HubState {
  /** In list order: 4, 3, 5. Shared by the list, the dashboards and the admin answers. */
  events: DemoEvent[];
  /** The staff's record of each event, by event id. */
  admin: Record<number, DemoEventAdmin>;
  /**
   * The three moderation lists are held once for the whole demo, not per event. applyBulk writes
   * to their records directly.
   */
  uploads: Upload[];
  voiceNotes: VoiceNote[];
  messages: GuestbookMessage[];
}

export function createHubState(): HubState {
  return {
    events: seedEvents(),
    admin: seedEventAdmins(),
    uploads: seedUploads(),
    voiceNotes: seedVoiceNotes(),
    messages: seedMessages(),
  };
}

/**
 * The least a record needs for the shared counting, paging and bulk helpers. Uploads, voice notes
 * and messages all fit it, so one set of helpers serves the three lists.
 */
interface Moderated {
  id: number;
  status: string;
}

/**
 * Must equal the id of the main wedding in seedEvents; if the two differ, that wedding shows
 * nothing waiting.
 */
const PENDING_EVENT_ID = 4;

function countStatus(list: readonly Moderated[], status: string): number {
  return list.filter((item) => item.status === status).length;
}

/**
 * Returns the stored record itself, not a copy, so a change made to it shows in the list and the
 * dashboard.
 */
export function findEvent(state: DemoState, id: number): DemoEvent | undefined {
  return state.hub.events.find((event) => event.id === id);
}

/**
 * The index type promises a record for any number. The wider return type makes callers deal with
 * an id that has none.
 */
export function findEventAdmin(state: DemoState, id: number): DemoEventAdmin | undefined {
  return state.hub.admin[id];
}

/** The planner gate's switch: an event without an admin record has it off. */
export function plannerEnabled(state: DemoState, id: number): boolean {
  // With the seed data this is true for event 4 and false for 3 and 5.
  return findEventAdmin(state, id)?.features.planner ?? false;
}

/** Only the main wedding carries what guests sent; every other event waits on nothing. */
export function pendingCount(state: DemoState, id: number): number {
  if (id !== PENDING_EVENT_ID) return 0;
  const { uploads, voiceNotes, messages } = state.hub;
  // With the 16 seeded uploads this starts at 9 + 2 + 2 = 13, and approving or rejecting one
  // pending item makes it 12.
  return (
    countStatus(uploads, 'pending') +
    countStatus(voiceNotes, 'pending') +
    countStatus(messages, 'pending')
  );
}

/** An event as the list and the admin answers show it. */
export function listedEvent(state: DemoState, event: DemoEvent) {
  // pendingCount is worked out for the answer and never stored, so it cannot go stale; the spread
  // keeps it off the stored event.
  return { ...event, pendingCount: pendingCount(state, event.id) };
}

/** GET /events. */
export function eventListRoute(state: DemoState, req: DemoRequest): RouteAnswer {
  if (req.method !== 'GET' || req.path !== '/events') return NO_MATCH;
  return {
    events: state.hub.events.map((event) => listedEvent(state, event)),
    limit: 50,
    offset: 0,
  };
}

function featuresFor(state: DemoState, event: DemoEvent): EventFeatures {
  // An event without a type counts as a wedding, which is the case for seeded events 4 and 3.
  // Event 5 is a birthday and takes this branch.
  if (event.eventType !== undefined && event.eventType !== 'wedding') {
    return {
      rsvp: false,
      seating: false,
      photoBooth: true,
      slideshow: true,
      planner: false,
      wedding: false,
      weddingPage: false,
      invitationStudio: false,
      team: false,
      memoryBook: true,
    };
  }
  // Only planner follows the event's admin record; the other values are fixed. The wedding-only
  // keys listed in the branch above are absent here rather than false.
  return {
    rsvp: true,
    seating: true,
    photoBooth: false,
    slideshow: true,
    planner: plannerEnabled(state, event.id),
    memoryBook: true,
  };
}

function stats(state: DemoState): DashboardStats {
  const { uploads, voiceNotes, messages } = state.hub;
  // Photos are whatever is not a video: the 16 seeded uploads hold 3 videos, which leaves 13
  // photos.
  const videos = uploads.filter((item) => item.mediaType === 'video').length;
  return {
    uploads: {
      total: uploads.length,
      pending: countStatus(uploads, 'pending'),
      approved: countStatus(uploads, 'approved'),
      rejected: countStatus(uploads, 'rejected'),
      photos: uploads.length - videos,
      videos,
    },
    voiceNotes: { total: voiceNotes.length, pending: countStatus(voiceNotes, 'pending') },
    messages: { total: messages.length, pending: countStatus(messages, 'pending') },
  };
}

function dashboard(state: DemoState, eventId: number) {
  // An unknown id falls back to the first event in the list, which is event 4 in the seed order.
  // The order of that list therefore matters here.
  const event = findEvent(state, eventId) ?? state.hub.events[0];
  return {
    event: {
      ...event,
      dates: {
        eventDate: event.eventDate,
        uploadOpenAt: '2026-11-07 12:00:00',
        uploadCloseAt: '2026-11-09 12:00:00',
        galleryOpenAt: '2026-11-07 12:00:00',
        galleryCloseAt: '2027-02-07 12:00:00',
      },
      storage: { usedBytes: 1288490188, limitBytes: 5368709120 },
      features: featuresFor(state, event),
    },
    stats: stats(state),
    access: { canEdit: true, role: 'couple_admin' },
  };
}

/** One page of a moderation list, filtered by `status` when the query has one. */
export function paged<T extends Moderated>(list: readonly T[], query: DemoQuery) {
  const status = text(query.status);
  const kept = status ? list.filter((item) => item.status === status) : list;
  const limit = num(query.limit, 60);
  // A negative offset would make slice count from the end of the list, so it is raised to 0. With
  // 70 kept records, limit 60 and offset 60, the page holds 10 items and hasMore is false, since
  // 120 is not below 70.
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
  // Ids may arrive as strings: "101" becomes 101 and matches the stored number. Anything that is
  // not an array counts as an empty selection.
  const ids = Array.isArray(body.ids) ? body.ids.map(Number) : [];
  if (ids.length === 0) fail(400, 'bad_request', 'No items selected.');
  const action = body.action;
  // Only these two words are ever written as a status; any other action leaves the records as they
  // are.
  if (action === 'approved' || action === 'rejected') {
    const chosen = new Set(ids);
    // Ids that are not in this list are ignored, and repeated ids do no harm because the set holds
    // each once.
    for (const item of list) if (chosen.has(item.id)) item.status = action;
  }
  return { success: true };
}

function uploadsPage(state: DemoState, query: DemoQuery) {
  const { uploads } = state.hub;
  const mediaType = text(query.mediaType);
  // The media type is filtered here and the status in paged, so both can apply together. The
  // counts below use the full list, so they stay the same whichever filter is on.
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

/**
 * Voice notes and messages share this page form. As with uploads, counts cover the whole list and
 * not just the page.
 */
function pendingPage<T extends Moderated>(list: readonly T[], query: DemoQuery) {
  return {
    ...paged(list, query),
    counts: { pending: countStatus(list, 'pending'), total: list.length },
  };
}

function nextSteps(query: DemoQuery) {
  // With 5 steps, a limit of 2 returns 2 and a moreCount of 3, while the default of 6 returns all
  // and 0. A negative limit is raised to 0 for the slice, which would otherwise cut from the end.
  // The 40 days are fixed and not worked out from the event date.
  const limit = num(query.limit, 6);
  return {
    daysToGo: 40,
    headline: '40 days to go',
    steps: NEXT_STEPS.slice(0, Math.max(0, limit)).map((step) => ({ ...step })),
    total: NEXT_STEPS.length,
    moreCount: Math.max(0, NEXT_STEPS.length - limit),
  };
}

/** Dashboard, moderation lists and bulk actions, next steps below /events/{id}. */
export function hubRoutes(state: DemoState, req: EventRequest): RouteAnswer {
  const { method, rest, query, body } = req;
  // The lists are passed on by reference, so a bulk action works on the store itself.
  const { hub } = state;
  if (method === 'GET') {
    if (rest === '/dashboard') return dashboard(state, req.eventId);
    if (rest === '/uploads') return uploadsPage(state, query);
    if (rest === '/voice-notes') return pendingPage(hub.voiceNotes, query);
    if (rest === '/messages') return pendingPage(hub.messages, query);
    // Tested after the RSVP responses by the service; the paths cannot overlap.
    if (rest === '/next-steps') return nextSteps(query);
  }
  if (method === 'POST') {
    if (rest === '/uploads/bulk-action') return applyBulk(hub.uploads, body);
    if (rest === '/voice-notes/bulk-action') return applyBulk(hub.voiceNotes, body);
    if (rest === '/messages/bulk-action') return applyBulk(hub.messages, body);
  }
  return NO_MATCH;
}
