/*
 * Tests the event list, dashboard, moderation lists, bulk actions and next steps by calling their
 * route functions directly, without the dispatcher. Each test works on a fresh state object, which
 * it may also alter by hand to see what a route reads. A route either returns an answer or the
 * NO_MATCH marker, and the helper below walks the routes in that way. The seeded uploads, voice
 * notes and messages feed the list counts, the dashboard figures and the pending count of event 4,
 * so a bulk action has to show in each of them.
 */
import { ApiError } from '@/core/ApiError';

import { demoTile } from '../demoTile';
import { dashboardRoute, eventListRoute } from '../events';
import { moderationRoutes } from '../moderation';
import { nextStepsRoute } from '../nextSteps';
import { NO_MATCH, type JsonRecord } from '../routing';
import { createDemoState, type DemoState } from '../state';

interface Page {
  /**
   * The index signature leaves the other fields unknown, so tests have to convert them, as with
   * thumbnailUrl, before using them as text.
   */
  items: { id: number; status: string; [key: string]: unknown }[];
  hasMore: boolean;
  limit: number;
  counts: Record<string, number>;
}
interface Dash {
  event: { id: number; features: Record<string, boolean>; dates: Record<string, string> };
  stats: Record<string, Record<string, number>>;
  access: unknown;
}
interface EventList {
  limit: number;
  events: { id: number; pendingCount: number; guestUrl: string }[];
}

let state: DemoState;
beforeEach(() => {
  state = createDemoState();
});

interface Options {
  query?: Record<string, string>;
  body?: JsonRecord;
  eventId?: number;
}

/**
 * Offers the request to the three routes in turn and returns the first real answer. The comparison
 * is with the marker itself, so an answer that happens to be falsy would still count. Path and
 * rest are built together because a route may look at either.
 */
function call(
  method: string,
  rest: string,
  { query = {}, body = {}, eventId = 4 }: Options = {},
): unknown {
  const req = { method, path: `/events/${eventId}${rest}`, rest, eventId, query, body };
  for (const route of [dashboardRoute, moderationRoutes, nextStepsRoute]) {
    const answer = route(state, req);
    if (answer !== NO_MATCH) return answer;
  }
  return NO_MATCH;
}

const page = (rest: string, query: Record<string, string> = {}) =>
  call('GET', rest, { query }) as Page;
const dash = (eventId = 4) => call('GET', '/dashboard', { eventId }) as Dash;

/**
 * The list belongs to no single event, so its request carries neither an eventId nor a rest.
 */
function events(): EventList {
  return eventListRoute(state, {
    method: 'GET',
    path: '/events',
    query: {},
    body: {},
  }) as EventList;
}

/**
 * Gives -1 when the event is missing from the list, so an absent event cannot pass for one with
 * nothing pending.
 */
function pendingOf(id: number): number {
  return events().events.find((event) => event.id === id)?.pendingCount ?? -1;
}

describe('event list', () => {
  it('answers the three events in order with limit 50 and the pending count on the wedding only', () => {
    const answer = events();
    expect(answer.limit).toBe(50);
    // The 13 are 9 pending uploads, 2 voice notes and 2 messages.
    expect(answer.events.map((event) => [event.id, event.pendingCount])).toEqual([
      [4, 13],
      [3, 0],
      [5, 0],
    ]);
    expect(answer.events[0].guestUrl).toMatch(/^https?:\/\/[^/]+\/w\/milo-nela-wedding$/);
  });

  it('leaves other methods and paths to the next route', () => {
    expect(eventListRoute(state, { method: 'POST', path: '/events', query: {}, body: {} })).toBe(
      NO_MATCH,
    );
    // The bare event path and a DELETE on a known list must come back as NO_MATCH, not as an
    // error, so that a later route still gets its turn.
    expect(call('GET', '')).toBe(NO_MATCH);
    expect(call('DELETE', '/uploads')).toBe(NO_MATCH);
  });
});

describe('dashboard', () => {
  it('gives the wedding set of switches, following the planner switch of the admin record', () => {
    const wedding = dash();
    expect(wedding.event.features).toEqual({
      rsvp: true,
      seating: true,
      photoBooth: false,
      slideshow: true,
      planner: true,
      memoryBook: true,
    });
    // Both switches are turned off in the admin record, but only the planner one reaches the
    // dashboard; rsvp stays true for the wedding.
    state.hub.admin[4].features.planner = false;
    state.hub.admin[4].features.rsvp = false;
    expect(dash().event.features).toMatchObject({ planner: false, rsvp: true });
    expect(dash(3).event.features.planner).toBe(false);
  });

  it('gives a birthday all ten switches with wedding off', () => {
    const features = dash(5).event.features;
    expect(Object.keys(features)).toHaveLength(10);
    expect(features).toMatchObject({ wedding: false, photoBooth: true, rsvp: false });
  });

  it('falls back to the first event, and counts the shared data for every event', () => {
    // No event has id 999, so the answer describes event 4 instead of failing.
    const answer = dash(999);
    expect(answer.event.id).toBe(4);
    // The pending count is a field of the list entries and must not leak into the dashboard event.
    expect(answer.event).not.toHaveProperty('pendingCount');
    expect(answer.event.dates.eventDate).toBe('2026-11-07');
    expect(answer.access).toEqual({ canEdit: true, role: 'couple_admin' });
    // Event 5 shows the same figures as the wedding, although its pending count in the list is 0.
    // The uploads add up two ways: 9 + 5 + 2 by status and 13 + 3 by kind, both 16.
    expect(dash(5).stats).toEqual({
      uploads: { total: 16, pending: 9, approved: 5, rejected: 2, photos: 13, videos: 3 },
      voiceNotes: { total: 3, pending: 2 },
      messages: { total: 3, pending: 2 },
    });
  });
});

describe('moderation lists', () => {
  it('filters uploads by status and counts over all uploads', () => {
    const list = page('/uploads', { status: 'pending', limit: '60', offset: '0' });
    expect(list.items).toHaveLength(9);
    expect(list.hasMore).toBe(false);
    // The counts ignore the status filter, so the other statuses keep their numbers while one is
    // shown.
    expect(list.counts).toEqual({ pending: 9, approved: 5, rejected: 2, total: 16 });
  });

  // Query values arrive as text. Offset 5 with limit 5 gives ids 105 to 109 and leaves six more. A
  // limit of "0" and an offset of "x" fall back to the defaults, which cover the 16 uploads.
  // Status and source narrow the list together.
  it.each([
    [{ limit: '5', offset: '5' }, [105, 106, 107, 108, 109], true],
    [{ limit: '0', offset: 'x' }, Array.from({ length: 16 }, (_, i) => 100 + i), false],
    [{ mediaType: 'video' }, [103, 109, 115], false],
    [{ status: 'rejected', source: 'photo_booth' }, [114, 115], false],
  ])('pages uploads for %j', (query, ids, hasMore) => {
    const list = page('/uploads', query);
    expect(list.items.map((item) => item.id)).toEqual(ids);
    expect(list.hasMore).toBe(hasMore);
  });

  it('builds the seed uploads with their times, kinds and tiles', () => {
    // Takes the first and fourth items. The fourth, index 3, is a video whose tile must match
    // demoTile(3) and whose time is 81 minutes after the first.
    const [first, , , video] = page('/uploads').items;
    expect(first).toMatchObject({ id: 100, mediaType: 'photo', uploadedAt: '2026-11-07 12:00:00' });
    expect(video).toMatchObject({
      id: 103,
      mediaType: 'video',
      mimeType: 'video/mp4',
      durationSeconds: 18,
      uploadedAt: '2026-11-07 13:21:00',
    });
    expect(video.thumbnailUrl).toBe(demoTile(3));
    // The tile is an encoded picture address, so it has to be decoded before its label can be
    // searched.
    expect(decodeURIComponent(String(video.thumbnailUrl))).toContain('>Garden</text>');
  });

  it.each([
    ['/voice-notes', [30, 31]],
    ['/messages', [40, 41]],
  ])('lists %s with pending counts', (rest, pendingIds) => {
    // Both lists hold three items with two pending, and the asked limit is echoed back.
    const list = page(rest, { status: 'pending', limit: '40' });
    expect(list.items.map((item) => item.id)).toEqual(pendingIds);
    expect(list.counts).toEqual({ pending: 2, total: 3 });
    expect(list.limit).toBe(40);
  });
});

describe('bulk actions', () => {
  it('approves the known ids, passes over the rest, and the counts follow', () => {
    // Id 999 matches no upload and is passed over without an error, so one pending item moves: 9
    // to 8 in the uploads and 13 to 12 in the event list.
    expect(
      call('POST', '/uploads/bulk-action', { body: { ids: [100, 999], action: 'approved' } }),
    ).toEqual({
      success: true,
    });
    expect(dash().stats.uploads).toMatchObject({ pending: 8, approved: 6 });
    expect(pendingOf(4)).toBe(12);
  });

  // The same four ids go to both routes. Each changes the two that belong to its own list and
  // ignores the others, so either way 13 drops to 11.
  it.each(['/voice-notes/bulk-action', '/messages/bulk-action'])('rejects through %s', (rest) => {
    call('POST', rest, { body: { ids: [30, 31, 40, 41], action: 'rejected' } });
    expect(pendingOf(4)).toBe(11);
  });

  // An action that is not known still answers success, and the status of the upload must stay
  // pending.
  it('changes nothing for an unknown action', () => {
    expect(
      call('POST', '/uploads/bulk-action', { body: { ids: [100], action: 'deleted' } }),
    ).toEqual({
      success: true,
    });
    expect(pendingOf(4)).toBe(13);
  });

  // A missing list, an empty one and a plain text in its place are refused alike, even when the
  // action itself is valid.
  it.each([{}, { ids: [] }, { ids: 'x', action: 'approved' }])('refuses %j without ids', (body) => {
    expect(() => call('POST', '/messages/bulk-action', { body })).toThrow(
      new ApiError(400, 'bad_request', 'No items selected.'),
    );
    expect(pendingOf(4)).toBe(13);
  });

  // A screen may keep an earlier answer, so a list has to hand out copies: approving upload 100
  // must not reach into the page read before it.
  it('never changes an answer already handed out', () => {
    const before = page('/uploads', { status: 'pending' });
    call('POST', '/uploads/bulk-action', { body: { ids: [100], action: 'approved' } });
    expect(before.items[0].status).toBe('pending');
  });
});

describe('next steps', () => {
  // There are five steps in total. A limit of 4 leaves one over, while 20 or no limit shows all
  // five with nothing left.
  it.each([
    ['4', 4, 1],
    ['20', 5, 0],
    [undefined, 5, 0],
  ])('with limit %s answers %i steps and moreCount %i', (limit, steps, moreCount) => {
    const answer = call('GET', '/next-steps', { query: limit ? { limit } : {}, eventId: 3 }) as {
      steps: unknown[];
    };
    expect(answer.steps).toHaveLength(steps);
    expect(answer).toMatchObject({ total: 5, moreCount, headline: '40 days to go' });
  });
});
