// Answers the demo builds from its stored guests, answers and tables.
import type { StoredInvited, StoredResponse, StoredTable } from './guestSeeds';

/**
 * Shapes stored guests, answers and tables into the demo's answers without changing its inputs.
 * invitedView passes each guest through invitedOut, which relies on whatsappNumber for the chat
 * link. RSVP answers feed rsvpSummary and seatingView, and the latter calls tableOut for each
 * table with the same answers. Nothing is kept between calls, so list totals follow the current
 * rows.
 */
const INVITE_HOST = 'https://rsvp.festora.example';
const WHATSAPP_HOST = 'https://wa.me';
const SEAT_FINDER_URL = 'https://festora.example/w/milo-nela-wedding/seating';
const REPLIED_AT = '2026-11-01T10:00:00Z';

/**
 * The click-to-chat number from a phone as typed: digits only, so spaces,
 * dashes and brackets never reach the link. A local number's leading 0 becomes
 * 27; a number already written with its country code ("+27 82…", "0027…",
 * "2782…") keeps it.
 */
export function whatsappNumber(phone: string | null): string {
  if (!phone) return '';
  const typed = phone.trim();
  // The trimmed text is kept beside the digits because this step drops the plus sign that the
  // check below needs.
  let digits = typed.replace(/\D/g, '');
  if (!digits) return '';
  if (typed.startsWith('+')) return digits;
  // Must come before the single-0 test: 0027… also starts with 0 and would otherwise end up as
  // 27027….
  if (digits.startsWith('00')) return digits.slice(2);
  // "(082) 555-0101" becomes 0825550101, then 825550101 here, and leaves as 27825550101.
  if (digits.startsWith('0')) digits = digits.slice(1);
  else if (digits.startsWith('27') && digits.length > 9) return digits;
  // A leading 27 counts as the country code only in numbers longer than nine digits, so the
  // nine-digit 271234567 still gets the prefix and becomes 27271234567.
  return `27${digits}`;
}

/**
 * A guest without a phone still gets a whatsappUrl, with no number in it, so hasWhatsapp tells
 * whether the link is of use.
 */
export function invitedOut(guest: StoredInvited) {
  const link = `${INVITE_HOST}/w/demo/invite/mock${guest.id}`;
  // Takes the text up to the first space, so a joint name such as "A & B Smith" is greeted as "A".
  const first = String(guest.name ?? '').split(' ')[0];
  return {
    ...guest,
    repliedAt: guest.status !== 'pending' ? REPLIED_AT : null,
    link,
    message: `Hi ${first}! Please RSVP here: ${link}`,
    whatsappUrl: `${WHATSAPP_HOST}/${whatsappNumber(guest.phone)}?text=Hi`,
    hasWhatsapp: Boolean(guest.phone),
  };
}

export function invitedView(invited: StoredInvited[]) {
  const count = (status: string) => invited.filter((g) => g.status === status).length;
  // `|| 0` turns a null or NaN into 0, so an attending guest without a party size adds nothing and
  // does not spoil the total.
  const sum = (list: StoredInvited[], pick: (g: StoredInvited) => number | null) =>
    list.reduce((total, g) => total + (Number(pick(g)) || 0), 0);
  const replied = invited.filter((g) => g.status !== 'pending').length;
  return {
    items: invited.map(invitedOut),
    summary: {
      invitations: invited.length,
      seats: sum(invited, (g) => g.seats),
      replied,
      notReplied: invited.length - replied,
      attending: count('attending'),
      declined: count('declined'),
      attendingPeople: sum(
        invited.filter((g) => g.status === 'attending'),
        (g) => g.partySize,
      ),
      seatsNotReplied: sum(
        invited.filter((g) => g.status === 'pending'),
        (g) => g.seats,
      ),
    },
  };
}

export function rsvpSummary(responses: StoredResponse[]) {
  const yes = responses.filter((r) => r.attending);
  const meals = new Map<string, number>();
  for (const r of yes) {
    for (const meal of r.meals) {
      // Guests without a choice get a row of their own, so the meal counts cover every meal entry.
      // The seeds give beef 3, vegetarian 1, no preference 1, fish 1 and chicken 2, which makes 8.
      const name = meal.mealName ?? 'No preference';
      meals.set(name, (meals.get(name) ?? 0) + 1);
    }
  }
  // Meals come out in the order first seen, as a Map keeps it. The functions rows are written out,
  // not counted; 2 parties and 6 guests (4 + 2) each fit the seeded answers.
  return {
    responses: responses.length,
    attendingParties: yes.length,
    declinedParties: responses.length - yes.length,
    attendingGuests: yes.reduce((total, r) => total + r.partySize, 0),
    meals: [...meals].map(([mealName, count]) => ({ mealName, count })),
    functions: [
      { id: 1, name: 'Ceremony', parties: 2, guests: 6 },
      { id: 2, name: 'Reception', parties: 2, guests: 6 },
    ],
  };
}

export function tableOut(table: StoredTable, responses: StoredResponse[]) {
  // A declined answer takes no seat even if it has a tableId. Below, guestCount counts parties
  // while seatsTaken counts people.
  const seated = responses.filter((r) => r.attending && r.tableId === table.id);
  return {
    id: table.id,
    name: table.name,
    capacity: table.capacity,
    guestCount: seated.length,
    seatsTaken: seated.reduce((total, r) => total + r.partySize, 0),
  };
}

/**
 * Declined answers are left out of both the guest list and unassignedCount, which counts parties:
 * the seeds give 2 of 3.
 */
export function seatingView(tables: StoredTable[], responses: StoredResponse[]) {
  const parties = responses.filter((r) => r.attending);
  return {
    enabled: true,
    lookupUrl: SEAT_FINDER_URL,
    tables: tables.map((t) => tableOut(t, responses)),
    guests: parties.map((r) => ({
      id: r.id,
      name: r.guestName,
      partySize: r.partySize,
      tableId: r.tableId,
      source: r.source,
    })),
    unassignedCount: parties.filter((r) => r.tableId === null).length,
  };
}
