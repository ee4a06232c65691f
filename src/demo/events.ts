// Demo events and their dashboards. The hub state also holds what guests sent,
// which the dashboard counts and demo/moderation answers.
import type { DashboardStats, EventFeatures } from '@/core/api/events';
import type { GuestbookMessage, Upload, VoiceNote } from '@/core/api/moderation';

import {
  GUEST_NAMES,
  seedEventAdmins,
  seedEvents,
  seedMessages,
  seedUploads,
  seedVoiceNotes,
  type DemoEvent,
  type DemoEventAdmin,
} from './hubSeeds';
import { countStatus } from './moderation';
import { NO_MATCH, type DemoRequest, type EventRequest, type RouteAnswer } from './routing';
import type { DemoState } from './state';

/**
 * Answers the event list and the dashboard from the hub state, and lends its lookups and counts to
 * other modules. Both routes check method and path first and return NO_MATCH for anything else,
 * then join an event with figures worked out during the call. No count is stored, so a changed
 * upload status shows in the next answer. Events and staff records are kept apart and joined by
 * event id, as for the planner switch.
 */
export { GUEST_NAMES, type DemoEvent, type DemoEventAdmin };

export interface HubState {
  /** In list order: 4, 3, 5. Shared by the list, the dashboards and the admin answers. */
  events: DemoEvent[];
  /** The staff's record of each event, by event id. */
  admin: Record<number, DemoEventAdmin>;
  /**
   * The counts here do not split these three lists by event: pendingCount credits them all to
   * event 4, and stats counts them whole.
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
 * Has to stay the id of the main wedding; if that event got another id, its pending count would
 * drop to 0.
 */
const PENDING_EVENT_ID = 4;

/**
 * Searches by id because the list order is 4, 3, 5, so an id is no index. Returns the stored
 * object, not a copy, so edits to it show in later answers.
 */
export function findEvent(state: DemoState, id: number): DemoEvent | undefined {
  return state.hub.events.find((event) => event.id === id);
}

/**
 * Indexing a Record<number, …> is typed as if the entry always existed; the return type adds
 * undefined so callers must handle an event without a record.
 */
export function findEventAdmin(state: DemoState, id: number): DemoEventAdmin | undefined {
  return state.hub.admin[id];
}

/** The planner gate's switch: an event without an admin record has it off. */
export function plannerEnabled(state: DemoState, id: number): boolean {
  return findEventAdmin(state, id)?.features.planner ?? false;
}

/** Only the main wedding carries what guests sent; every other event waits on nothing. */
export function pendingCount(state: DemoState, id: number): number {
  // Without this exit every event would show the same count. With two pending uploads and one
  // pending message, event 4 gives 3 and event 3 gives 0.
  if (id !== PENDING_EVENT_ID) return 0;
  const { uploads, voiceNotes, messages } = state.hub;
  return (
    countStatus(uploads, 'pending') +
    countStatus(voiceNotes, 'pending') +
    countStatus(messages, 'pending')
  );
}

/** An event as the list and the admin answers show it. */
export function listedEvent(state: DemoState, event: DemoEvent) {
  // Written after the spread, so the computed count wins over any field of that name on the event.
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
  // A missing eventType counts as a wedding; only an event that names another type gets this
  // reduced set.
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
  // Only planner is looked up per event. The keys wedding, weddingPage, invitationStudio and team
  // are absent here, whereas the branch above sets them to false.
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
  // Photos are whatever is not a video, so the two always add up to the total.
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
  // An unknown id gets the first event in the list, so the dashboard still answers where a 404
  // might be expected.
  const event = findEvent(state, eventId) ?? state.hub.events[0];
  // Upload and gallery times, storage and access are fixed values that do not follow the state;
  // the storage shown is 24 percent used.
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

/** GET /events/{id}/dashboard. */
export function dashboardRoute(state: DemoState, req: EventRequest): RouteAnswer {
  if (req.method !== 'GET' || req.rest !== '/dashboard') return NO_MATCH;
  return dashboard(state, req.eventId);
}
