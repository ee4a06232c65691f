// Demo invited guests, RSVP responses and seating. The RSVP answers are one
// store behind the RSVP list, its summary and the seating plan.
import {
  seedInvited,
  seedResponses,
  seedTables,
  type StoredInvited,
  type StoredResponse,
  type StoredTable,
} from './guestSeeds';
import { invitedOut, invitedView, rsvpSummary, seatingView } from './guestViews';
import {
  fail,
  takeId,
  matchPath,
  NO_MATCH,
  num,
  text,
  type EventRequest,
  type JsonRecord,
  type RouteAnswer,
} from './routing';
import type { DemoState } from './state';

/**
 * Answers the event's guest requests from one in-memory store: the invited list, the RSVP
 * responses and the seating plan. guestRoutes tries the exact invited paths first, then
 * oneInvited, then the summary and response removal, and ends in seatingRoutes; a handler that
 * does not own a request returns NO_MATCH so the next one can try. rsvpResponsesRoute stands apart
 * and has to be called separately. RSVP and seating read the same responses array, so a guest
 * added by hand in the seating plan also turns up in the RSVP list, and one removed there leaves
 * both.
 */
export interface GuestsState {
  invited: StoredInvited[];
  responses: StoredResponse[];
  tables: StoredTable[];
}

export function createGuestsState(): GuestsState {
  return { invited: seedInvited(), responses: seedResponses(), tables: seedTables() };
}

/**
 * One object serves all the plain delete answers here, so treat it as read-only.
 */
const OK = { ok: true } as const;

/**
 * The seating import answers with these fixed figures; it reads nothing from the request and
 * changes no table or response.
 */
const IMPORT_RESULT = {
  tablesCreated: 1,
  tablesUpdated: 0,
  guestsCreated: 3,
  guestsUpdated: 0,
  placed: 4,
  unknownGuests: 0,
  unknownTables: 0,
  conflicts: 0,
};

/**
 * Only undefined and null become null. Anything else is turned into a string, so 0 gives "0".
 */
function orNull(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/**
 * Builds the record and uses up an id but does not store it; the caller pushes it. pasteList
 * passes only a name, so group, email, phone and notes come out null.
 */
function newInvited(state: DemoState, input: JsonRecord): StoredInvited {
  return {
    id: takeId(state),
    name: text(input.name),
    groupLabel: orNull(input.groupLabel),
    email: orNull(input.email),
    phone: orNull(input.phone),
    seats: num(input.seats, 1),
    notes: orNull(input.notes),
    status: 'pending',
    partySize: null,
    remindedCount: 0,
    lastRemindedAt: null,
  };
}

/** GET /rsvp/responses. */
export function rsvpResponsesRoute(state: DemoState, req: EventRequest): RouteAnswer {
  if (req.method !== 'GET' || req.rest !== '/rsvp/responses') return NO_MATCH;
  const search = text(req.query.search).toLowerCase();
  const attending = req.query.attending;
  // Without an attending parameter both answers are kept; "yes" keeps those who are coming, and
  // any other value keeps those who are not. The search is a case-insensitive match anywhere in
  // the guest name, and both tests must pass.
  const kept = state.guests.responses.filter(
    (r) =>
      (attending === undefined || r.attending === (attending === 'yes')) &&
      (!search || r.guestName.toLowerCase().includes(search)),
  );
  // total counts the filtered list, not the page. With 120 matches, limit 50 and offset 100, the
  // page holds 20 items and hasMore is false because 150 is not below 120; at offset 50 it is
  // true.
  const limit = num(req.query.limit, 50);
  const offset = num(req.query.offset, 0);
  return {
    items: kept.slice(offset, offset + limit),
    total: kept.length,
    hasMore: offset + limit < kept.length,
    limit,
    offset,
  };
}

function pasteList(state: DemoState, body: JsonRecord) {
  // Trimming also removes the carriage return of Windows line ends. Blank lines are dropped here,
  // so they never count as skipped.
  const lines = text(body.lines)
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const list = state.guests.invited;
  let added = 0;
  let skipped = 0;
  for (const line of lines) {
    // Only the text before the first comma becomes the name: "Sam, 4" gives "Sam". A line that
    // starts with a comma has no name and counts as skipped.
    const name = line.split(',')[0].trim();
    // The list grows during the loop, so repeats inside one paste are caught too: "Sam" followed
    // by "sam" adds one and skips one. String() is needed because a PUT stores the name
    // unconverted.
    const taken = list.some((g) => String(g.name).toLowerCase() === name.toLowerCase());
    if (!name || taken) {
      skipped += 1;
    } else {
      list.push(newInvited(state, { name }));
      added += 1;
    }
  }
  return { added, skipped };
}

/** /rsvp/guests/{guestId} with an optional /remind or /reply. */
function oneInvited(state: DemoState, req: EventRequest): RouteAnswer {
  // The id must be digits, so /rsvp/guests/bulk can never be taken for a guest. Without a suffix
  // m[2] is undefined and the method decides below.
  const m = /^\/rsvp\/guests\/(\d+)(\/remind|\/reply)?$/.exec(req.rest);
  if (!m) return NO_MATCH;
  const list = state.guests.invited;
  const guest = list.find((g) => g.id === Number(m[1]));
  if (!guest) return fail(404, 'not_found', 'Guest not found.');
  const suffix = m[2];
  if (suffix === '/remind') {
    guest.remindedCount += 1;
    guest.lastRemindedAt = new Date().toISOString();
    return { guest: invitedOut(guest) };
  }
  if (suffix === '/reply') {
    guest.status = text(req.body.reply);
    // An attending reply takes the whole invitation: 4 seats give a party of 4. Any other reply
    // clears the size, so a guest who changes their mind leaves no old number behind.
    guest.partySize = guest.status === 'attending' ? guest.seats : null;
    return { guest: invitedOut(guest) };
  }
  if (req.method === 'DELETE') {
    // guest was found in this same array, so indexOf cannot be -1, which would make splice remove
    // the last guest.
    list.splice(list.indexOf(guest), 1);
    return OK;
  }
  if (req.method === 'PUT') {
    // Name and seats are taken as sent; the app always sends both.
    guest.name = req.body.name as string;
    guest.seats = req.body.seats as number;
    // A PUT replaces rather than merges: an optional field left out of the body is stored as null.
    guest.phone = orNull(req.body.phone);
    guest.email = orNull(req.body.email);
    guest.groupLabel = orNull(req.body.groupLabel);
    guest.notes = orNull(req.body.notes);
    return { guest: invitedOut(guest) };
  }
  // Reached by a GET on one guest, for example; guestRoutes then goes on to its later routes.
  return NO_MATCH;
}

function addTable(state: DemoState, body: JsonRecord) {
  const name = text(body.name).trim();
  if (!name) return fail(400, 'invalid_request', 'Please enter a table name.');
  const tables = state.guests.tables;
  // Names are compared without regard to case, so "Family" and "family" clash. The new name is
  // already trimmed at this point.
  if (tables.some((t) => t.name.toLowerCase() === name.toLowerCase())) {
    return fail(409, 'duplicate', 'There is already a table with that name.');
  }
  const wanted = body.capacity;
  // A missing capacity becomes 0 and then null below, meaning no capacity is recorded. "8" gives
  // 8, while "abc" gives NaN and also ends as null.
  const seats = wanted === undefined || wanted === null || wanted === '' ? 0 : Number(wanted);
  const table = {
    id: takeId(state),
    name,
    capacity: seats && Number.isFinite(seats) ? seats : null,
  };
  tables.push(table);
  // The answer is a copy with both counts at zero, so the extra fields never reach the stored
  // table.
  return { table: { ...table, guestCount: 0, seatsTaken: 0 } };
}

function addSeatingGuest(state: DemoState, body: JsonRecord) {
  const name = text(body.guestName).trim();
  if (!name) return fail(400, 'invalid_request', 'Please enter a guest name.');
  // The guest is stored as an attending response without a table. partySize is at least 1, so 0 or
  // -2 becomes 1, and the "manual" source is what lets the seating plan delete this guest later.
  const response: StoredResponse = {
    id: takeId(state),
    guestName: name,
    email: null,
    attending: true,
    partySize: Math.max(1, num(body.partySize, 1)),
    dietaryNotes: null,
    message: null,
    source: 'manual',
    tableId: null,
    submittedAt: '2026-11-01 10:00:00',
    meals: [],
    functions: [],
  };
  state.guests.responses.push(response);
  return {
    guest: {
      id: response.id,
      name,
      partySize: response.partySize,
      tableId: null,
      source: 'manual',
    },
  };
}

function removeResponse(state: DemoState, id: number) {
  // Puts a new array in place of the old one, so code must read state.guests.responses again
  // afterwards. An unknown id removes nothing and still answers OK.
  state.guests.responses = state.guests.responses.filter((r) => r.id !== id);
  return OK;
}

function seatingRoutes(state: DemoState, req: EventRequest): RouteAnswer {
  const { method, rest, body } = req;
  const guests = state.guests;
  if (method === 'GET' && rest === '/seating') return seatingView(guests.tables, guests.responses);
  if (method === 'POST' && rest === '/seating/tables') return addTable(state, body);
  const table = matchPath('/seating/tables/{tableId}', rest);
  if (method === 'DELETE' && table) {
    guests.tables = guests.tables.filter((t) => t.id !== table.tableId);
    // Guests at the deleted table are unseated, not removed. Without this their tableId would
    // point to a table that no longer exists.
    for (const r of guests.responses) if (r.tableId === table.tableId) r.tableId = null;
    return OK;
  }
  if (method === 'POST' && rest === '/seating/guests') return addSeatingGuest(state, body);
  const seat = matchPath('/seating/guests/{responseId}/table', rest);
  if (method === 'PUT' && seat) {
    const response = guests.responses.find((r) => r.id === seat.responseId);
    if (!response) return fail(404, 'not_found', 'Guest not found.');
    const wanted = body.tableId;
    // A missing or null tableId unseats the guest. Number() turns "3" into 3, which the strict
    // comparison in the table delete above relies on.
    response.tableId = wanted === undefined || wanted === null ? null : Number(wanted);
    return { ok: true, tableId: response.tableId };
  }
  const party = matchPath('/seating/guests/{responseId}', rest);
  if (method === 'DELETE' && party) {
    const response = guests.responses.find((r) => r.id === party.responseId);
    // Only a response that exists and was not added by hand is refused. An unknown id passes on to
    // removeResponse, which answers OK.
    if (response && response.source !== 'manual') {
      return fail(
        400,
        'not_manual',
        'This guest sent their own RSVP. Remove them from the RSVP responses instead.',
      );
    }
    return removeResponse(state, party.responseId);
  }
  // Spread into a new object so that the shared constant is not handed out.
  if (method === 'POST' && rest === '/seating/import') return { ...IMPORT_RESULT };
  return NO_MATCH;
}

/** Invited guests, RSVP summary and removal, seating plan. */
export function guestRoutes(state: DemoState, req: EventRequest): RouteAnswer {
  const { method, rest, body } = req;
  if (rest === '/rsvp/guests') {
    if (method === 'GET') return invitedView(state.guests.invited);
    if (method === 'POST') {
      const guest = newInvited(state, body);
      state.guests.invited.push(guest);
      return { guest: invitedOut(guest) };
    }
  }
  if (method === 'POST' && rest === '/rsvp/guests/bulk') return pasteList(state, body);
  const invited = oneInvited(state, req);
  // Any answer other than NO_MATCH ends the search, a 404 for an unknown guest included.
  if (invited !== NO_MATCH) return invited;
  if (method === 'GET' && rest === '/rsvp/summary') return rsvpSummary(state.guests.responses);
  const response = matchPath('/rsvp/responses/{responseId}', rest);
  // This path removes a response whatever its source, while the seating delete accepts only manual
  // ones.
  if (method === 'DELETE' && response) return removeResponse(state, response.responseId);
  return seatingRoutes(state, req);
}
