/*
 * Exercises the guest side of the demo for event 4: invitations with their replies, the RSVP
 * answers with filters and paging, and the seating plan. Requests travel through mockRequest and
 * change shared demo state, which is reset before each test. Answers, summary and seating read the
 * same records, so several tests write through one route and check the effect through another. The
 * expected totals therefore depend on the seed plus the calls made earlier in the same test.
 */
import type {
  InvitedGuest,
  InvitedList,
  RsvpResponsesPage,
  RsvpSummary,
  SeatingPlan,
} from '@/core/api/guests';
import { mockRequest, resetDemoState } from '@/demo';

import { whatsappNumber } from '../guestViews';

const E = '/events/4';

/**
 * Puts the event prefix before the path. The type argument is a bare cast, so nothing checks at
 * run time that the answer has that shape.
 */
function call<T = unknown>(
  method: string,
  rest: string,
  body?: unknown,
  query?: Record<string, unknown>,
) {
  return mockRequest(method, `${E}${rest}`, body, query) as Promise<T>;
}

const invited = () => call<InvitedList>('GET', '/rsvp/guests');
const responses = (query: Record<string, unknown> = {}) =>
  call<RsvpResponsesPage>('GET', '/rsvp/responses', undefined, query);
const summary = () => call<RsvpSummary>('GET', '/rsvp/summary');
const seating = () => call<SeatingPlan>('GET', '/seating');

beforeEach(() => resetDemoState());

describe('invited guests', () => {
  it('answers the seed with its summary and server-made links', async () => {
    const { items, summary: s } = await invited();
    expect(items.map((g) => g.id)).toEqual([1, 2, 3, 4]);
    // The seats of a declined party still count in seats but not in seatsNotReplied, so the seat
    // figures are not meant to add up from attendingPeople alone.
    expect(s).toEqual({
      invitations: 4,
      seats: 7,
      replied: 2,
      notReplied: 2,
      attending: 1,
      declined: 1,
      attendingPeople: 2,
      seatsNotReplied: 2,
    });
    const [kai, , hendrik] = items;
    expect(kai.message).toBe(`Hi Kai! Please RSVP here: ${kai.link}`);
    expect(kai.link).toMatch(/\/w\/demo\/invite\/mock1$/);
    expect(kai.whatsappUrl).toMatch(/\/27821234567\?text=Hi$/);
    expect(kai.repliedAt).toBe('2026-11-01T10:00:00Z');
    expect(hendrik).toMatchObject({ hasWhatsapp: false, repliedAt: null });
    // A guest without a phone gets a link with an empty number: a single slash is followed
    // directly by the query. The leading class rejects a double slash there.
    expect(hendrik.whatsappUrl).toMatch(/[^/]\/\?text=Hi$/);
  });

  // Spaces, brackets, dashes and the plus are dropped first. Then 0821234567 swaps its leading 0
  // for 27, 0027821234567 loses the 00, and the nine digits 821234567 get 27 in front. A number
  // that already carries a country code, such as 447700900123, stays as it is, and null gives the
  // empty text.
  it.each([
    ['0821234567', '27821234567'],
    ['082 123 4567', '27821234567'],
    ['(082) 123-4567', '27821234567'],
    ['+27 82 123 4567', '27821234567'],
    ['0027 82 123 4567', '27821234567'],
    ['27821234567', '27821234567'],
    ['821234567', '27821234567'],
    ['+44 7700 900123', '447700900123'],
    ['', ''],
    [null, ''],
  ])('makes the click-to-chat number of %p from its digits alone', (phone, number) => {
    expect(whatsappNumber(phone)).toBe(number);
  });

  it('adds a typed guest with defaults and keeps the reply state on an edit', async () => {
    const { guest } = await call<{ guest: InvitedGuest }>('POST', '/rsvp/guests', {
      name: 'Lwazi Zulu',
      seats: 0,
      phone: '+27 72 000 1111',
    });
    // The first record created after a reset gets id 500. Zero seats are raised to 1, and the
    // missing email is stored as null.
    expect(guest).toMatchObject({ id: 500, seats: 1, status: 'pending', email: null });
    expect(guest.whatsappUrl).toMatch(/\/27720001111\?text=Hi$/);

    const edited = await call<{ guest: InvitedGuest }>('PUT', '/rsvp/guests/1', {
      name: 'Kai Dube',
      seats: 3,
      phone: null,
      email: null,
      groupLabel: null,
      notes: 'Vegetarian',
    });
    // The edit body has no status, so the earlier reply must survive the replacement of the other
    // fields.
    expect(edited.guest).toMatchObject({
      name: 'Kai Dube',
      seats: 3,
      status: 'attending',
      notes: 'Vegetarian',
    });
    // The edited guest keeps its place and the new one is appended, which the bulk test relies on
    // when it reads the last item.
    expect((await invited()).items.map((g) => g.id)).toEqual([1, 2, 3, 4, 500]);
  });

  it('reads a pasted list by the name before the first comma, skipping names already listed', async () => {
    const answer = await call('POST', '/rsvp/guests/bulk', {
      lines: 'KAI & NALEDI DUBE, 2\n\n  , 082 000 0000\nThandi Mokoena, 0820000000\nthandi mokoena',
    });
    // Kai's line matches a listed guest despite the capitals, and the second Thandi repeats a name
    // added by the line before it, so names are compared with those added during the same call
    // too. The figures add up to four of the five lines: one of the two lines without a name is
    // not counted.
    expect(answer).toEqual({ added: 1, skipped: 3 });
    const added = (await invited()).items.at(-1);
    // What follows the comma is not read: the number beside the name does not become a phone.
    expect(added).toMatchObject({ name: 'Thandi Mokoena', phone: null, seats: 1 });
  });

  it('records replies and reminders in the summary', async () => {
    const declined = await call<{ guest: InvitedGuest }>('POST', '/rsvp/guests/2/reply', {
      reply: 'declined',
    });
    // A declined reply has no party size. The reply time is a fixed demo value and not the current
    // time, so it can be compared exactly.
    expect(declined.guest).toMatchObject({ partySize: null, repliedAt: '2026-11-01T10:00:00Z' });
    await call('POST', '/rsvp/guests/3/reply', { reply: 'attending' });
    const reminded = await call<{ guest: InvitedGuest }>('POST', '/rsvp/guests/1/remind');
    expect(reminded.guest.remindedCount).toBe(1);
    // The reminder, unlike the reply, is stamped with the real clock, hence the five-second
    // window. A null stamp parses to NaN, which fails the comparison.
    expect(Date.now() - Date.parse(reminded.guest.lastRemindedAt ?? '')).toBeLessThan(5000);

    const { items, summary: s } = await invited();
    // A yes without a party size counts as one person.
    expect(items[2]).toMatchObject({ status: 'attending', partySize: 1 });
    // The seed has 2 replies, and guests 2 and 3 add one each, giving 4. People attending go from
    // 2 to 3, because the reply for guest 3 brings a party of one.
    expect(s).toMatchObject({ replied: 4, declined: 2, attending: 2, attendingPeople: 3 });
  });

  it('refuses an unknown guest, and leaves GET and POST of one guest to the fallback', async () => {
    await expect(call('DELETE', '/rsvp/guests/999')).rejects.toMatchObject({
      status: 404,
      message: 'Guest not found.',
    });
    // The guest is looked up before the method is judged, so even a GET on this path reports the
    // missing guest instead of the fallback.
    await expect(call('GET', '/rsvp/guests/999/remind')).rejects.toMatchObject({
      message: 'Guest not found.',
    });
    // Guest 2 exists, so the refusal comes from the method: a single guest has no GET here. The
    // status is 404 in both cases, and the message tells them apart.
    await expect(call('GET', '/rsvp/guests/2')).rejects.toMatchObject({
      status: 404,
      message: 'This screen is not available in demo mode yet.',
    });
    await expect(call('DELETE', '/rsvp/guests/2')).resolves.toEqual({ ok: true });
    expect((await invited()).summary.invitations).toBe(3);
  });
});

describe('RSVP answers, summary and seating share one store', () => {
  it('filters answers by reply and by name only, in any letter case', async () => {
    expect((await responses({ attending: 'no' })).items.map((r) => r.id)).toEqual([61]);
    expect((await responses({ attending: 'yes' })).items.map((r) => r.id)).toEqual([60, 62, 63]);
    expect((await responses({ search: 'HENDRIK' })).items.map((r) => r.id)).toEqual([61]);
    // The search covers names and not the text of an answer, so a word that is in no guest name
    // finds nothing.
    expect((await responses({ search: 'excited' })).items).toEqual([]);
  });

  it('pages with the asked limit and offset, 50 by default', async () => {
    // A limit of 0 is treated as not given and becomes 50.
    expect(await responses({ limit: 0 })).toMatchObject({
      limit: 50,
      offset: 0,
      total: 4,
      hasMore: false,
    });
    // Offset 2 plus two items reaches the total of 4, so nothing is left. Starting at 0 with the
    // same limit leaves two more.
    const second = await responses({ limit: 2, offset: 2 });
    expect(second.items.map((r) => r.id)).toEqual([62, 63]);
    expect(second).toMatchObject({ hasMore: false, total: 4 });
    expect((await responses({ limit: 2, offset: 0 })).hasMore).toBe(true);
  });

  it('counts the seed in the summary and the plan', async () => {
    // The attending guests are the party sizes 4, 2 and 2 of the three parties that said yes. The
    // meal counts 3, 1, 1, 1 and 2 add up to the same 8, with people who chose nothing under "No
    // preference".
    expect(await summary()).toMatchObject({
      responses: 4,
      attendingParties: 3,
      declinedParties: 1,
      attendingGuests: 8,
      meals: [
        { mealName: 'Beef fillet', count: 3 },
        { mealName: 'Vegetarian', count: 1 },
        { mealName: 'No preference', count: 1 },
        { mealName: 'Fish', count: 1 },
        { mealName: 'Chicken', count: 2 },
      ],
    });
    const plan = await seating();
    // guestCount counts parties while seatsTaken counts people: the one party at the head table,
    // answer 62, fills two seats.
    expect(plan.tables).toEqual([
      { id: 300, name: 'Head Table', capacity: 8, guestCount: 1, seatsTaken: 2 },
      { id: 301, name: 'Table 1', capacity: 10, guestCount: 0, seatsTaken: 0 },
    ]);
    // Answer 61 declined and is left out of the plan, although it still counts as a response in
    // the summary.
    expect(plan.guests.map((g) => [g.id, g.partySize, g.tableId])).toEqual([
      [60, 4, null],
      [62, 2, 300],
      [63, 2, null],
    ]);
    expect(plan.unassignedCount).toBe(2);
  });

  it('shows a party added in the plan as a manual answer everywhere, and a removed answer nowhere', async () => {
    const { guest } = await call<{ guest: { id: number } }>('POST', '/seating/guests', {
      guestName: '  Ines & Tobias Fourie ',
      partySize: 0,
    });
    // The name is trimmed, a party size of 0 is raised to 1, and a new party starts without a
    // table.
    expect(guest).toEqual({
      id: 500,
      name: 'Ines & Tobias Fourie',
      partySize: 1,
      tableId: null,
      source: 'manual',
    });
    expect((await responses()).items.at(-1)).toMatchObject({
      id: 500,
      source: 'manual',
      attending: true,
    });
    // The manual party counts as a yes of one person, so 8 attending guests become 9.
    expect(await summary()).toMatchObject({
      responses: 5,
      attendingParties: 4,
      attendingGuests: 9,
    });

    // Removing answer 62 must also free its two seats at the head table and take its two people
    // off the total, 9 to 7.
    await call('DELETE', '/rsvp/responses/62');
    const plan = await seating();
    expect(plan.tables[0]).toMatchObject({ guestCount: 0, seatsTaken: 0 });
    expect(plan.guests.map((g) => g.id)).toEqual([60, 63, 500]);
    expect((await summary()).attendingGuests).toBe(7);
  });

  it('removes only manual parties from the plan', async () => {
    // Party 62 came from an RSVP answer, so the plan may not delete it. An id that does not exist
    // is no error here, unlike an unknown guest in the invitation list.
    await expect(call('DELETE', '/seating/guests/62')).rejects.toMatchObject({
      status: 400,
      code: 'not_manual',
    });
    const { guest } = await call<{ guest: { id: number } }>('POST', '/seating/guests', {
      guestName: 'Nomsa',
    });
    await expect(call('DELETE', `/seating/guests/${guest.id}`)).resolves.toEqual({ ok: true });
    await expect(call('DELETE', '/seating/guests/999')).resolves.toEqual({ ok: true });
    // The manual party was added and removed again, so the count is back at the seeded four.
    expect((await summary()).responses).toBe(4);
  });
});

describe('seating tables and seats', () => {
  it('refuses a nameless or duplicate table without spending an id', async () => {
    await expect(call('POST', '/seating/tables', { name: '  ' })).rejects.toMatchObject({
      status: 400,
      message: 'Please enter a table name.',
    });
    // Table names are compared without regard to letter case.
    await expect(call('POST', '/seating/tables', { name: 'head table' })).rejects.toMatchObject({
      status: 409,
      message: 'There is already a table with that name.',
    });
    await expect(call('POST', '/seating/guests', { guestName: '' })).rejects.toMatchObject({
      message: 'Please enter a guest name.',
    });
    const added = await call('POST', '/seating/tables', { name: ' Garden ', capacity: 0 });
    // Id 500 proves that the three refusals above took no number. A capacity of 0 means none was
    // given and is stored as null, and the name is trimmed.
    expect(added).toEqual({
      table: { id: 500, name: 'Garden', capacity: null, guestCount: 0, seatsTaken: 0 },
    });
  });

  it('frees the parties of a removed table', async () => {
    await call('DELETE', '/seating/tables/300');
    const plan = await seating();
    expect(plan.tables.map((t) => t.id)).toEqual([301]);
    // Party 62 loses its table with the removal and joins 60 and 63, which had none.
    expect(plan.unassignedCount).toBe(3);
  });

  it('seats any answer without checking room, but counts only parties that said yes', async () => {
    await expect(call('PUT', '/seating/guests/60/table', { tableId: 300 })).resolves.toEqual({
      ok: true,
      tableId: 300,
    });
    // Answer 61 declined, yet placing it is accepted. It takes no seats, so table 301 stays at 0
    // while table 300 holds 2 plus the 4 of party 60.
    await call('PUT', '/seating/guests/61/table', { tableId: 301 });
    let plan = await seating();
    expect(plan.tables.map((t) => t.seatsTaken)).toEqual([6, 0]);
    // A body without a tableId takes the party off its table, which leaves 60 and 63 unassigned.
    await call('PUT', '/seating/guests/60/table', {});
    plan = await seating();
    expect(plan.unassignedCount).toBe(2);
    await expect(call('PUT', '/seating/guests/999/table', { tableId: 300 })).rejects.toMatchObject({
      message: 'Guest not found.',
    });
  });

  it('answers an import with fixed counts and changes nothing', async () => {
    // The plan is read before and after, because the answer reports created tables and guests that
    // the demo does not store.
    const before = await seating();
    expect(await call('POST', '/seating/import')).toEqual({
      tablesCreated: 1,
      tablesUpdated: 0,
      guestsCreated: 3,
      guestsUpdated: 0,
      placed: 4,
      unknownGuests: 0,
      unknownTables: 0,
      conflicts: 0,
    });
    expect(await seating()).toEqual(before);
  });
});
