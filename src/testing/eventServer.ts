import type { EventAccess } from '@/core/api/events';
import { makeUser } from '@/demo/session';

import { stubServer, type StubRoute } from './liveServer';

/** Event 4 as the event list gives it to its couple. */
export const TEST_EVENT = {
  id: 4,
  title: 'Milo & Nela Wedding',
  slug: 'milo-nela',
  partnerOneName: 'Milo',
  partnerTwoName: 'Nela',
  eventDate: '2026-11-07',
  status: 'live',
  clientName: 'Nela Vance',
  hasCoverImage: false,
  guestUrl: 'https://api.test/w/milo-nela',
  eventRole: 'couple_admin',
  pendingCount: 0,
};

interface EventServerOptions {
  event?: { id: number; eventRole: string };
  features?: Record<string, boolean>;
  access?: Partial<EventAccess>;
}

/**
 * A signed-in couple whose only event has the given features and access on
 * its dashboard, plus the routes of the screen under test.
 */
export function stubEventServer(
  routes: Record<string, StubRoute>,
  { event = TEST_EVENT, features = {}, access }: EventServerOptions = {},
) {
  return stubServer({
    'GET /me': { status: 200, body: { user: makeUser('couple@festora.demo') } },
    'GET /events': { status: 200, body: { events: [event], limit: 100, offset: 0 } },
    [`GET /events/${event.id}/dashboard`]: {
      status: 200,
      body: {
        event: { ...event, features },
        stats: {},
        access: access ?? { canEdit: true, role: event.eventRole },
      },
    },
    ...routes,
  });
}
