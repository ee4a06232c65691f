// A small stand-in for the service, for journeys on a build with the demo
// off: one couple, one event, and routes that hang until the journey lets
// them go. Listens on 127.0.0.1 only.
import { createServer } from 'node:http';

/**
 * The runner puts the address built from this port into the live build, so the build and this
 * server must agree on it. After changing the port, a build kept with E2E_SKIP_BUILD still calls
 * the old one.
 */
export const STAND_IN_PORT = Number(process.env.E2E_STAND_IN_PORT ?? 48731);
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;

/**
 * Login and GET /me both answer with this object, so the app sees the same user from either.
 */
const USER = {
  id: 2,
  name: 'Nela Vance',
  email: 'couple@festora.test',
  role: 'couple_admin',
  accountType: 'couple',
  totpEnabled: false,
  passwordResetRequired: false,
};

/**
 * The id is also written into the route keys below, so the two must change together.
 */
const EVENT = {
  id: 4,
  title: 'Milo & Nela Wedding',
  slug: 'milo-nela',
  partnerOneName: 'Milo',
  partnerTwoName: 'Nela',
  eventDate: '2026-11-07',
  status: 'live',
  clientName: 'Nela Vance',
  hasCoverImage: false,
  guestUrl: `${STAND_IN_URL}/w/milo-nela`,
  eventRole: 'couple_admin',
  pendingCount: 0,
};

/**
 * Makes a new object for each answer. The reminder route spreads it and raises remindedCount to 1,
 * which leaves the guest list's own answer at 0.
 */
function invitedGuest(whatsappUrl) {
  return {
    id: 31,
    name: 'Kai Brandt',
    groupLabel: null,
    email: null,
    phone: '+27 82 123 4567',
    seats: 2,
    notes: null,
    status: 'pending',
    partySize: null,
    remindedCount: 0,
    lastRemindedAt: null,
    repliedAt: null,
    link: `${STAND_IN_URL}/rsvp/kai`,
    message: 'Hi Kai, our RSVP page is ready.',
    whatsappUrl,
    hasWhatsapp: true,
  };
}

/**
 * The totals describe the one guest above: one invitation with 2 seats and no reply. They are
 * fixed, so they must be changed along with that guest.
 */
const SUMMARY = {
  invitations: 1,
  seats: 2,
  replied: 0,
  notReplied: 1,
  attending: 0,
  declined: 0,
  attendingPeople: 0,
  seatsNotReplied: 2,
};

/**
 * Starts the stand-in. `hang` lists routes ("POST /auth/logout") that get no
 * answer until `release()`; `whatsappUrl` is the link the guest list carries.
 * Every request is recorded in `calls` with its bearer header; after
 * `endSession()` every request with a bearer header is refused with a 401.
 */
export async function startStandIn({ hang = [], whatsappUrl = 'https://wa.me/27821234567' } = {}) {
  const calls = [];
  // Holds the answers waiting for release(), in order of arrival.
  const held = new Set();
  let sessionEnded = false;
  // Keys are the method and the path without its query or the /api/v1 prefix. Each value is a
  // function, so a body is built when the answer is sent.
  const routes = {
    'POST /auth/login': () => ({ token: 'live-token', user: USER }),
    'GET /me': () => ({ user: USER }),
    'GET /events': () => ({ events: [EVENT], limit: 100, offset: 0 }),
    'GET /events/4/dashboard': () => ({
      event: { ...EVENT, features: { rsvp: true, invitationStudio: true } },
      stats: {},
      access: { canEdit: true, role: 'couple_admin' },
    }),
    'GET /events/4/rsvp/guests': () => ({ items: [invitedGuest(whatsappUrl)], summary: SUMMARY }),
    'POST /events/4/rsvp/guests/31/remind': () => ({
      guest: { ...invitedGuest(whatsappUrl), remindedCount: 1 },
    }),
    'POST /auth/logout': () => ({ ok: true }),
  };

  const server = createServer((req, res) => {
    // The app is served from another port and so counts as another origin. Without these headers
    // the browser would keep the answers from it.
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    // The browser's preflight requests are answered before anything is recorded or held, so they
    // never show up in calls.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers).end();
      return;
    }
    // For example, GET /api/v1/events?limit=100 becomes "GET /events".
    const route = `${req.method} ${(req.url ?? '').split('?')[0].replace(/^\/api\/v1/, '')}`;
    // Recorded on arrival, so a journey can see a request that is still being held.
    calls.push({ route, authorization: req.headers.authorization ?? null });
    // The session is checked when the answer is sent, not when the request came in. A request with
    // a bearer header that is held, then released after endSession(), therefore gets the 401.
    const answer = () => {
      if (sessionEnded && req.headers.authorization) {
        res.writeHead(401, { ...headers, 'Content-Type': 'application/json' });
        res.end(
          JSON.stringify({ error: { code: 'invalid_token', message: 'Please sign in again.' } }),
        );
        return;
      }
      const make = routes[route];
      const status = make ? 200 : 404;
      const body = make ? make() : { error: { code: 'not_found', message: 'Not found' } };
      res.writeHead(status, { ...headers, 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (hang.includes(route)) held.add(answer);
    else answer();
  });
  // Resolves only once the server is listening. If the port is taken, the error rejects the start
  // instead of going unhandled.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(STAND_IN_PORT, '127.0.0.1', resolve);
  });
  return {
    calls,
    endSession() {
      sessionEnded = true;
    },
    // Answers what is waiting now. Clearing the set keeps a second call from answering the same
    // request twice, and later requests to a hanging route are held again.
    release() {
      for (const answer of held) answer();
      held.clear();
    },
    close: () =>
      new Promise((resolve) => {
        // close() waits for open connections to end, and a held request or an idle browser
        // connection would keep it waiting, so they are cut.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
