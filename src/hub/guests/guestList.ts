// Rules of the invited-guest list: what a card shows, the phone-side filter
// and search, the form's checks and the outcome texts of its writes.
import type {
  InvitedGuest,
  InvitedGuestInput,
  InvitedSummary,
  PasteResult,
} from '@/core/api/guests';
import { formatInstantDate } from '@/ui/formatters';
import type { PillTone } from '@/ui/Pill';

/**
 * Apart from 'all', the keys are compared directly with a guest's status, so they must stay equal
 * to the status values. `as const` keeps them as literals for the type below.
 */
export const GUEST_FILTERS = [
  { key: 'all', label: 'Everyone' },
  { key: 'pending', label: 'Not replied' },
  { key: 'attending', label: 'Coming' },
  { key: 'declined', label: "Can't come" },
] as const;

export type GuestFilter = (typeof GUEST_FILTERS)[number]['key'];

/** "1 seat", "2 seats": the noun is plural for every count but 1. */
export function countOf(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}

/**
 * Returns a new array in the list's own order and leaves `items` untouched.
 */
export function visibleGuests(
  items: readonly InvitedGuest[],
  filter: GuestFilter,
  search: string,
): InvitedGuest[] {
  // Blanks alone trim down to an empty string, which the test below treats as no search.
  const wanted = search.trim().toLowerCase();
  return items.filter(
    (g) =>
      (filter === 'all' || g.status === filter) &&
      (!wanted || g.name.toLowerCase().includes(wanted)),
  );
}

export function summaryLine(s: InvitedSummary): string {
  return `${countOf(s.invitations, 'invitation')} · ${countOf(s.seats, 'seat')} · ${s.declined} can't come`;
}

export function statusPill(g: Pick<InvitedGuest, 'status' | 'partySize'>): {
  label: string;
  tone: PillTone;
} {
  if (g.status === 'attending') {
    // An unknown size counts as 0, so it reads plain "Coming" just like a party of 1; a party of 4
    // reads "Coming (4)".
    const size = g.partySize ?? 0;
    return { label: size > 1 ? `Coming (${size})` : 'Coming', tone: 'good' };
  }
  if (g.status === 'declined') return { label: "Can't come", tone: 'neutral' };
  // Catches every other status too, so a value this code does not know reads as not replied.
  return { label: 'Not replied', tone: 'warn' };
}

export function seatsLine(g: Pick<InvitedGuest, 'seats' | 'groupLabel'>): string {
  const seats = countOf(g.seats, 'seat');
  return g.groupLabel ? `${seats} · ${g.groupLabel}` : seats;
}

export function contactLine(g: Pick<InvitedGuest, 'phone' | 'email'>): string | null {
  // Drops null and empty parts before joining, so a guest with only an email gets no stray
  // separator.
  const parts = [g.phone, g.email].filter((part): part is string => Boolean(part));
  return parts.length ? parts.join(' · ') : null;
}

/** Only a guest still "pending" earns the reminder line. */
export function reminderLine(
  g: Pick<InvitedGuest, 'status' | 'remindedCount' | 'lastRemindedAt'>,
): string | null {
  // Written as a negated comparison so that a count that is not a number also ends here.
  if (g.status !== 'pending' || !(g.remindedCount > 0)) return null;
  const line = `Reminded ${countOf(g.remindedCount, 'time')}`;
  return g.lastRemindedAt ? `${line}, last on ${formatInstantDate(g.lastRemindedAt)}` : line;
}

/**
 * Values are kept as the text typed; `checkGuestForm` turns them into numbers and nulls.
 */
export interface GuestFormValues {
  name: string;
  seats: string;
  phone: string;
  email: string;
  groupLabel: string;
}

/**
 * Null stands for a new guest, which starts with one seat. A guest's notes are not among the
 * values, so the caller must hand them to `checkGuestForm` itself.
 */
export function formValuesOf(guest: InvitedGuest | null): GuestFormValues {
  return {
    name: guest?.name ?? '',
    seats: guest ? String(guest.seats) : '1',
    phone: guest?.phone ?? '',
    email: guest?.email ?? '',
    groupLabel: guest?.groupLabel ?? '',
  };
}

const orNull = (value: string) => value.trim() || null;

/** The form's checks, in order; a passing form gives the body it sends. */
export function checkGuestForm(
  values: GuestFormValues,
  notes: string | null,
): { error: string } | { body: InvitedGuestInput } {
  // Number gives 0 for an empty field and NaN for words; the range and whole-number checks below
  // refuse both.
  const seats = Number(values.seats);
  const name = values.name.trim();
  // Checked before the seats, so the user sees one error at a time, starting with the name.
  if (!name) return { error: "Please enter the guest's name." };
  if (!Number.isInteger(seats) || seats < 1 || seats > 10) {
    return { error: 'Seats must be a whole number from 1 to 10.' };
  }
  // Notes go through as given, neither trimmed nor turned into null, unlike the three optional
  // fields.
  return {
    body: {
      name,
      seats,
      phone: orNull(values.phone),
      email: orNull(values.email),
      groupLabel: orNull(values.groupLabel),
      notes,
    },
  };
}

export function pasteOutcome({ added, skipped }: PasteResult): string {
  const text = `${countOf(added, 'guest')} added`;
  return skipped > 0 ? `${text}, ${skipped} skipped (blank or already on the list)` : text;
}

export const WHATSAPP_FAILED = 'We could not open WhatsApp. Use "Share link" instead.';
