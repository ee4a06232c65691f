// Seed records of the demo's invited guests, RSVP answers and seating tables.
import type { RsvpResponse } from '@/core/api/guests';

/**
 * Defines how the demo stores invited guests, RSVP answers and tables, and seeds a small set of
 * each. Invitations and answers are separate records with no id joining them, even where a name
 * appears in both. An answer points at its table through tableId and a table keeps no guest list,
 * so seating is read from the answers. Every call builds new objects, so a state can edit its
 * lists without touching later seeds.
 */
export interface StoredInvited {
  id: number;
  name: string;
  groupLabel: string | null;
  email: string | null;
  phone: string | null;
  seats: number;
  notes: string | null;
  /**
   * Typed as a plain string; the seeds use 'pending', 'attending' and 'declined', and invitedView
   * takes anything but 'pending' as a reply.
   */
  status: string;
  /**
   * Counted apart from seats: totals of people coming use partySize of attending guests, while
   * totals of places offered use seats.
   */
  partySize: number | null;
  remindedCount: number;
  /**
   * Can be null even when remindedCount is above 0, as in the fourth seed, so test it before
   * treating it as a date.
   */
  lastRemindedAt: string | null;
}

/** An RSVP answer is kept as the service sends it. */
export type StoredResponse = RsvpResponse;

export interface StoredTable {
  id: number;
  name: string;
  /**
   * tableOut passes a null on unchanged and adds up the seats taken without looking at this value.
   */
  capacity: number | null;
}

export function seedInvited(): StoredInvited[] {
  // Through invitedView these rows give 4 invitations, 2 + 1 + 1 + 3 = 7 seats, 2 replies, 2
  // people attending and 2 seats not yet replied for.
  return [
    {
      id: 1,
      name: 'Kai & Naledi Dube',
      groupLabel: "Bride's family",
      email: null,
      phone: '0821234567',
      seats: 2,
      notes: null,
      status: 'attending',
      partySize: 2,
      remindedCount: 0,
      lastRemindedAt: null,
    },
    {
      id: 2,
      name: 'Zodwa Mthembu',
      groupLabel: 'Work',
      email: null,
      phone: '0739876543',
      seats: 1,
      notes: null,
      status: 'pending',
      partySize: null,
      remindedCount: 2,
      lastRemindedAt: '2026-11-10T09:00:00Z',
    },
    {
      id: 3,
      name: 'Hendrik du Toit',
      groupLabel: null,
      email: 'hendrik@example.com',
      phone: null,
      seats: 1,
      notes: null,
      status: 'pending',
      partySize: null,
      remindedCount: 0,
      lastRemindedAt: null,
    },
    {
      id: 4,
      name: 'Pieter Nel',
      groupLabel: "Groom's family",
      email: null,
      phone: '0614445566',
      seats: 3,
      notes: null,
      status: 'declined',
      partySize: null,
      remindedCount: 1,
      lastRemindedAt: null,
    },
  ];
}

export function seedResponses(): StoredResponse[] {
  // Meals number the guests of a party from 1 up to partySize, and a null mealName is a guest
  // without a choice. The three attending parties make 4 + 2 + 2 = 8 guests; the declined one
  // still has a partySize of 1, so filter on attending before adding up.
  return [
    {
      id: 60,
      guestName: 'The Naidoo Family',
      email: 'naidoo.family@example.com',
      attending: true,
      partySize: 4,
      dietaryNotes: 'One vegetarian',
      message: 'So excited for you both!',
      source: 'rsvp',
      tableId: null,
      submittedAt: '2026-10-01 09:00:00',
      meals: [
        { guestNumber: 1, mealName: 'Beef fillet' },
        { guestNumber: 2, mealName: 'Beef fillet' },
        { guestNumber: 3, mealName: 'Vegetarian' },
        { guestNumber: 4, mealName: null },
      ],
      functions: ['Ceremony', 'Reception'],
    },
    {
      id: 61,
      guestName: 'Hendrik du Toit',
      email: null,
      attending: false,
      partySize: 1,
      dietaryNotes: null,
      message: 'Sorry, we cannot make it.',
      source: 'rsvp',
      tableId: null,
      submittedAt: '2026-10-02 09:00:00',
      meals: [],
      functions: [],
    },
    {
      id: 62,
      guestName: 'Sipho & Lerato Khumalo',
      email: 'sipho.lerato@example.com',
      attending: true,
      partySize: 2,
      dietaryNotes: null,
      message: null,
      source: 'rsvp',
      tableId: 300,
      submittedAt: '2026-10-03 11:30:00',
      meals: [
        { guestNumber: 1, mealName: 'Fish' },
        { guestNumber: 2, mealName: 'Beef fillet' },
      ],
      functions: ['Reception'],
    },
    {
      id: 63,
      guestName: 'Anika Botha',
      email: null,
      attending: true,
      partySize: 2,
      dietaryNotes: null,
      message: null,
      source: 'rsvp',
      tableId: null,
      submittedAt: '2026-10-04 16:10:00',
      meals: [
        { guestNumber: 1, mealName: 'Chicken' },
        { guestNumber: 2, mealName: 'Chicken' },
      ],
      functions: ['Ceremony'],
    },
  ];
}

/**
 * Answer 62 refers to table 300, so that id must stay. With the seeded answers table 300 has one
 * party on 2 of its 8 seats, and 301 is empty.
 */
export function seedTables(): StoredTable[] {
  return [
    { id: 300, name: 'Head Table', capacity: 8 },
    { id: 301, name: 'Table 1', capacity: 10 },
  ];
}
