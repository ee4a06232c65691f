// Guest tools: RSVP responses, the invited-guest list and the seating plan.
import { api, apiUpload, type UploadFile } from '@/core/http';
import { resourceKeys } from '@/core/queryKeys';
import type { RsvpFilter } from '@/hub/guests/rsvpRules';

import { path, type OkResult, type PageEnvelope } from './common';

/**
 * A status added here widens `InviteStatus` and, through `Exclude`, `InviteReply` as well, so
 * `replyInvited` would accept the new value without further edits.
 */
export const INVITE_STATUSES = ['pending', 'attending', 'declined'] as const;
export type InviteStatus = (typeof INVITE_STATUSES)[number];
/**
 * Leaves out 'pending' at compile time, so `replyInvited` can record 'attending' or 'declined' but
 * cannot take a reply back.
 */
export type InviteReply = Exclude<InviteStatus, 'pending'>;

/** The seating workbook's media type, used when the picker gives none. */
export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

// RSVP responses

export interface RsvpMealChoice {
  guestNumber: number;
  /** null: no preference. */
  mealName: string | null;
}

export interface RsvpResponse {
  id: number;
  guestName: string;
  email: string | null;
  attending: boolean;
  partySize: number;
  dietaryNotes: string | null;
  message: string | null;
  source: 'rsvp' | 'manual';
  tableId: number | null;
  submittedAt: string;
  meals: RsvpMealChoice[];
  functions: string[];
}

/**
 * The envelope's `total` is optional; the intersection makes it required, so readers of this page
 * need no fallback for it.
 */
export type RsvpResponsesPage = PageEnvelope<RsvpResponse> & { total: number };

/** Keys in the order they are sent; leave `attending` and `search` out for all. */
export type RsvpResponsesQuery = {
  /**
   * A text here, while `RsvpResponse.attending` is a boolean: filtering for declined parties sends
   * 'no', not false.
   */
  attending?: 'yes' | 'no';
  search?: string;
  limit: number;
  offset: number;
};

export interface RsvpSummary {
  responses: number;
  attendingParties: number;
  declinedParties: number;
  attendingGuests: number;
  meals: { mealName: string; count: number }[];
  functions: { id: number; name: string; parties: number; guests: number }[];
}

// Invited guests

export interface InvitedGuest {
  id: number;
  name: string;
  groupLabel: string | null;
  email: string | null;
  phone: string | null;
  seats: number;
  notes: string | null;
  status: InviteStatus;
  partySize: number | null;
  remindedCount: number;
  lastRemindedAt: string | null;
  repliedAt: string | null;
  link: string;
  message: string;
  whatsappUrl: string;
  hasWhatsapp: boolean;
}

export interface InvitedSummary {
  invitations: number;
  seats: number;
  replied: number;
  notReplied: number;
  attending: number;
  declined: number;
  attendingPeople: number;
  seatsNotReplied: number;
}

/**
 * Not a `PageEnvelope`: `invited` sends no limit or offset, and the totals arrive in the same
 * answer as the rows.
 */
export interface InvitedList {
  items: InvitedGuest[];
  summary: InvitedSummary;
}

/** Every member is written; empty texts go as null. */
export interface InvitedGuestInput {
  name: string;
  seats: number;
  phone: string | null;
  email: string | null;
  groupLabel: string | null;
  notes: string | null;
}

/**
 * Holds counts only, not the new guests, so the invited list has to be read again to show what a
 * paste added.
 */
export interface PasteResult {
  added: number;
  skipped: number;
}

// Seating plan

export interface SeatingTable {
  id: number;
  name: string;
  /** null (and 0) mean no limit. */
  capacity: number | null;
  guestCount: number;
  seatsTaken: number;
}

export interface SeatingGuest {
  id: number;
  name: string;
  partySize: number;
  /** null: still needs a seat. */
  tableId: number | null;
  source: 'rsvp' | 'manual';
}

/**
 * Tables hold no guest list. A table's guests are those whose `tableId` equals the table's `id`.
 * For example, guests with `tableId` 4, 4 and null put two parties at table 4 and leave one
 * without a seat.
 */
export interface SeatingPlan {
  enabled: boolean;
  lookupUrl: string;
  tables: SeatingTable[];
  guests: SeatingGuest[];
  unassignedCount: number;
}

export interface SeatingImportResult {
  tablesCreated: number;
  tablesUpdated: number;
  guestsCreated: number;
  guestsUpdated: number;
  placed: number;
  unknownGuests: number;
  unknownTables: number;
  conflicts: number;
}

export const guestsApi = {
  responses: (eventId: number, query: RsvpResponsesQuery) =>
    api<RsvpResponsesPage>('GET', path`/events/${eventId}/rsvp/responses`, { query }),

  summary: (eventId: number) => api<RsvpSummary>('GET', path`/events/${eventId}/rsvp/summary`),

  removeResponse: (eventId: number, responseId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/rsvp/responses/${responseId}`),

  invited: (eventId: number) => api<InvitedList>('GET', path`/events/${eventId}/rsvp/guests`),

  addInvited: (eventId: number, body: InvitedGuestInput) =>
    api<{ guest: InvitedGuest }>('POST', path`/events/${eventId}/rsvp/guests`, { body }),

  bulkInvited: (eventId: number, lines: string) =>
    api<PasteResult>('POST', path`/events/${eventId}/rsvp/guests/bulk`, { body: { lines } }),

  // Takes the same full input as `addInvited`, so an edit of one field must start from the guest's
  // current values. The reply is not part of it and goes through `replyInvited`.
  updateInvited: (eventId: number, guestId: number, body: InvitedGuestInput) =>
    api<{ guest: InvitedGuest }>('PUT', path`/events/${eventId}/rsvp/guests/${guestId}`, {
      body,
    }),

  removeInvited: (eventId: number, guestId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/rsvp/guests/${guestId}`),

  remindInvited: (eventId: number, guestId: number) =>
    api<{ guest: InvitedGuest }>('POST', path`/events/${eventId}/rsvp/guests/${guestId}/remind`),

  replyInvited: (eventId: number, guestId: number, reply: InviteReply) =>
    api<{ guest: InvitedGuest }>('POST', path`/events/${eventId}/rsvp/guests/${guestId}/reply`, {
      body: { reply },
    }),

  seating: (eventId: number) => api<SeatingPlan>('GET', path`/events/${eventId}/seating`),

  /** `capacity` null means no limit; it is always sent. */
  addTable: (eventId: number, name: string, capacity: number | null = null) =>
    api<{ table: SeatingTable }>('POST', path`/events/${eventId}/seating/tables`, {
      body: { name, capacity },
    }),

  // The answer carries no plan, so a screen's tables, guests and `unassignedCount` may be out of
  // date until `seating` is read again.
  removeTable: (eventId: number, tableId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/seating/tables/${tableId}`),

  // The body has no table, so seating a new party takes two calls in order: this one, then
  // `assign` with the `id` of the answered guest.
  addGuest: (eventId: number, guestName: string, partySize: number) =>
    api<{ guest: SeatingGuest }>('POST', path`/events/${eventId}/seating/guests`, {
      body: { guestName, partySize },
    }),

  removeGuest: (eventId: number, guestId: number) =>
    api<OkResult>('DELETE', path`/events/${eventId}/seating/guests/${guestId}`),

  /** `tableId` null takes the party off its table. */
  assign: (eventId: number, guestId: number, tableId: number | null) =>
    api<{ ok: true; tableId: number | null }>(
      'PUT',
      path`/events/${eventId}/seating/guests/${guestId}/table`,
      { body: { tableId: tableId ?? null } },
    ),

  // The spread comes first so that the `type` after it wins. A missing or empty type becomes
  // `XLSX_MIME`; a type the picker did give is kept, even if it is a different one.
  importWorkbook: (eventId: number, file: UploadFile) =>
    apiUpload<SeatingImportResult>(path`/events/${eventId}/seating/import`, 'file', {
      ...file,
      type: file.type || XLSX_MIME,
    }),
};

// Query keys of what these operations read

export const SEATING = resourceKeys<[eventId: number]>('seating');
/**
 * Filter and search are part of the key, so each combination is held apart. Limit and offset are
 * not, so the pages of one combination share a key.
 */
export const RSVP = resourceKeys<[eventId: number, filter: RsvpFilter, search: string]>('rsvp');
/**
 * Has its own root text and is not nested below 'rsvp', so a change that alters both the responses
 * and their totals must refresh the two separately.
 */
export const RSVP_SUMMARY = resourceKeys<[eventId: number]>('rsvp-summary');
export const INVITED = resourceKeys<[eventId: number]>('invited');
