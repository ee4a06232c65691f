/*
 * Checks the plain functions behind the guest tools, with no rendering and no server. Most tests
 * are tables of inputs and expected results, chosen around limits, empty values and singular or
 * plural wording. The expected texts are what the user reads, so a change of wording in the rules
 * has to be made here as well.
 */
import type { InvitedGuest, SeatingImportResult } from '@/core/api/guests';

import {
  checkGuestForm,
  formValuesOf,
  pasteOutcome,
  reminderLine,
  statusPill,
  summaryLine,
  visibleGuests,
} from '../guestList';
import { guestTabs, guestToolsView } from '../guestTabs';
import { responseDetails, responseLine, responsesQuery } from '../rsvpRules';
import {
  capacityFrom,
  digitsOnly,
  fillPercent,
  importFlash,
  isOverCapacity,
  partyPill,
  partySizeFrom,
  seatsLeftLabel,
  tableSeatsLine,
} from '../seatingRules';

/**
 * Everything but id, name and status is neutral, so a test that depends on another field has to
 * set it itself.
 */
function guest(id: number, name: string, status: InvitedGuest['status']): InvitedGuest {
  return {
    id,
    name,
    status,
    groupLabel: null,
    email: null,
    phone: null,
    seats: 1,
    notes: null,
    partySize: null,
    remindedCount: 0,
    lastRemindedAt: null,
    repliedAt: null,
    link: '',
    message: '',
    whatsappUrl: '',
    hasWhatsapp: false,
  };
}

describe('guest list', () => {
  const items = [
    guest(1, 'Kai & Naledi Dube', 'attending'),
    guest(2, 'Zodwa Mthembu', 'pending'),
    guest(3, 'Naledi Khumalo', 'pending'),
    guest(4, 'Pieter Nel', 'declined'),
  ];

  // Filter and search must both match, and the list's order is kept. '  NALEDI ' is trimmed and
  // compared without case, giving 1 and 3; adding the "pending" filter leaves only 3. A search of
  // blanks counts as none.
  it.each([
    ['all', '', [1, 2, 3, 4]],
    ['all', '   ', [1, 2, 3, 4]],
    ['all', '  NALEDI ', [1, 3]],
    ['pending', 'naledi', [3]],
    ['declined', '', [4]],
    ['attending', 'zodwa', []],
  ] as const)('filter %p with search %p shows %p', (filter, search, ids) => {
    expect(visibleGuests(items, filter, search).map((g) => g.id)).toEqual(ids);
  });

  it('searches names only', () => {
    // The guest is Zodwa with "naledi" in her email address, so a search that also looked at
    // contact details would find her.
    const withContact = { ...items[1], phone: '0821234567', email: 'naledi@example.com' };
    expect(visibleGuests([withContact], 'all', 'naledi')).toEqual([]);
  });

  // A form that passes, with stray blanks to be trimmed. The rows below each spoil one or two of
  // its fields.
  const valid = { ...formValuesOf(null), name: '  Kai Dube ', seats: '2', phone: ' 082 123 4567 ' };

  // The name is checked first, so a form with both fields wrong reports the name. An empty seats
  // field becomes 0 and falls below the range, 'two' becomes NaN, and 2.5 is not whole.
  it.each([
    [{ name: '  ' }, "Please enter the guest's name."],
    [{ name: '', seats: '99' }, "Please enter the guest's name."],
    [{ seats: '0' }, 'Seats must be a whole number from 1 to 10.'],
    [{ seats: '11' }, 'Seats must be a whole number from 1 to 10.'],
    [{ seats: '2.5' }, 'Seats must be a whole number from 1 to 10.'],
    [{ seats: '' }, 'Seats must be a whole number from 1 to 10.'],
    [{ seats: 'two' }, 'Seats must be a whole number from 1 to 10.'],
  ])('refuses %p with %p', (change, error) => {
    expect(checkGuestForm({ ...valid, ...change }, null)).toEqual({ error });
  });

  it('writes every member of the body, trimmed, with empty fields as null and notes kept', () => {
    // 10 is the highest count accepted. Notes have no field in the form, so they are passed in
    // separately and must come back in the body, or saving would drop them.
    expect(checkGuestForm({ ...valid, seats: '10' }, 'Needs a high chair')).toEqual({
      body: {
        name: 'Kai Dube',
        seats: 10,
        phone: '082 123 4567',
        email: null,
        groupLabel: null,
        notes: 'Needs a high chair',
      },
    });
  });

  it.each([
    [{ invitations: 1, seats: 1, declined: 0 }, "1 invitation · 1 seat · 0 can't come"],
    [{ invitations: 3, seats: 5, declined: 1 }, "3 invitations · 5 seats · 1 can't come"],
  ])('writes the summary line of %p', (counts, line) => {
    const summary = {
      replied: 0,
      notReplied: 0,
      attending: 0,
      attendingPeople: 0,
      seatsNotReplied: 0,
    };
    expect(summaryLine({ ...summary, ...counts })).toBe(line);
  });

  // A party size is shown only above 1, so 1 and null both read "Coming". The cast lets an unknown
  // status through, which must read as not replied.
  it.each([
    ['attending', 1, 'Coming', 'good'],
    ['attending', 4, 'Coming (4)', 'good'],
    ['attending', null, 'Coming', 'good'],
    ['declined', null, "Can't come", 'neutral'],
    ['pending', null, 'Not replied', 'warn'],
    ['maybe', null, 'Not replied', 'warn'],
  ])('shows status %p with party %p as %p', (status, partySize, label, tone) => {
    expect(statusPill({ status: status as InvitedGuest['status'], partySize })).toEqual({
      label,
      tone,
    });
  });

  // 23:30 UTC on 10 November is already the 11th in the zone the date is written in. A guest who
  // has replied gets no line, however many reminders went out.
  it.each([
    ['pending', 1, null, 'Reminded 1 time'],
    ['pending', 2, '2026-11-10T23:30:00Z', 'Reminded 2 times, last on 11 November 2026'],
    ['pending', 0, null, null],
    ['attending', 3, '2026-11-10T09:00:00Z', null],
  ] as const)(
    'reminder line of a %p guest reminded %p times',
    (status, remindedCount, lastRemindedAt, line) => {
      expect(reminderLine({ status, remindedCount, lastRemindedAt })).toBe(line);
    },
  );

  // Zero takes the plural, and the skipped part is left out when nothing was skipped.
  it.each([
    [{ added: 1, skipped: 0 }, '1 guest added'],
    [{ added: 3, skipped: 0 }, '3 guests added'],
    [{ added: 0, skipped: 2 }, '0 guests added, 2 skipped (blank or already on the list)'],
  ])('reports a paste of %p', (result, text) => {
    expect(pasteOutcome(result)).toBe(text);
  });
});

describe('guest tools sub-tabs', () => {
  // The list tab shows when `rsvp` is on and `invitationStudio` is not explicitly false: left out,
  // as in the first row, it counts as on. The other two need their own feature to be true.
  it.each([
    [{ rsvp: true, seating: true }, ['list', 'rsvp', 'seating']],
    [{ rsvp: true, seating: true, invitationStudio: false }, ['rsvp', 'seating']],
    [{ seating: true }, ['seating']],
    [{ rsvp: false, seating: false }, []],
    [undefined, []],
  ])('features %p give %p', (features, keys) => {
    expect(guestTabs(features).map((t) => t.key)).toEqual(keys);
  });

  // Missing features once loading has ended mean a failure, while features that are present but
  // open no tab mean the tools are off.
  it.each([
    [true, undefined, 'loading'],
    [false, undefined, 'failed'],
    [false, { rsvp: false, seating: false }, 'off'],
    [false, { seating: true }, 'open'],
  ] as const)('loading %p with features %p shows %p', (isLoading, features, view) => {
    expect(guestToolsView(isLoading, features)).toBe(view);
  });
});

describe('seating', () => {
  // Exactly full is not over capacity: 8 of 8 leaves 0 seats, and only the ninth person turns the
  // label to "Full". The fill stops at 100, though 9 of 8 would be 112.5. Capacities null and 0
  // both mean no limit, so only the seated count is shown.
  it.each([
    [8, 8, '8 of 8 seats', false, 100, '0 seats left'],
    [8, 9, '9 of 8 seats', true, 100, 'Full'],
    [10, 4, '4 of 10 seats', false, 40, '6 seats left'],
    [null, 5, '5 seats', false, 0, '5 seated'],
    [0, 3, '3 seats', false, 0, '3 seated'],
  ])('a table of capacity %p with %p taken', (capacity, seatsTaken, line, over, percent, left) => {
    const table = { capacity, seatsTaken };
    expect(tableSeatsLine(table)).toBe(line);
    expect(isOverCapacity(table)).toBe(over);
    expect(fillPercent(table)).toBe(percent);
    expect(seatsLeftLabel(table)).toBe(left);
  });

  it('reads the seat fields as digits only', () => {
    expect(digitsOnly('1a2')).toBe('12');
    // An empty capacity stays null and '0' stays 0, whereas a party size never falls below 1.
    expect([capacityFrom(''), capacityFrom('0'), capacityFrom('12')]).toEqual([null, 0, 12]);
    expect([partySizeFrom(''), partySizeFrom('0'), partySizeFrom('3')]).toEqual([1, 1, 3]);
  });

  it('names the table a party sits at, or asks to seat it', () => {
    const tables = [{ id: 300, name: 'Head Table' }];
    expect(partyPill({ tableId: 300 }, tables)).toEqual({ label: 'Head Table', tone: 'plum' });
    expect(partyPill({ tableId: null }, tables)).toEqual({ label: 'To seat', tone: 'warn' });
    expect(partyPill({ tableId: 999 }, tables)).toEqual({ label: 'To seat', tone: 'plum' });
  });

  // The counts of updated tables and guests are set to 5 to show that they do not appear in the
  // text; only created and placed ones do.
  const none: SeatingImportResult = {
    tablesCreated: 1,
    tablesUpdated: 5,
    guestsCreated: 3,
    guestsUpdated: 5,
    placed: 4,
    unknownGuests: 0,
    unknownTables: 0,
    conflicts: 0,
  };
  // Each note appears only when its count is above zero, and several follow one another in a fixed
  // order.
  it.each([
    [{}, 'Imported: 1 tables, 3 guests, 4 seated.'],
    [
      { unknownGuests: 2, conflicts: 1 },
      'Imported: 1 tables, 3 guests, 4 seated. 2 rows named a guest that is not on the Guests sheet. 1 guests were listed twice, the last row was kept.',
    ],
    [
      { unknownTables: 1 },
      'Imported: 1 tables, 3 guests, 4 seated. 1 rows named a table that is not on the Tables sheet.',
    ],
  ])('flashes an import with %p', (notes, text) => {
    expect(importFlash({ ...none, ...notes })).toBe(text);
  });
});

describe('RSVP answers', () => {
  // "all" and an empty search are left out of the query rather than sent as blanks. Offset 40 with
  // a limit of 40 is the second page.
  it.each([
    ['all', '', { limit: 40, offset: 0 }],
    ['yes', '', { attending: 'yes', limit: 40, offset: 0 }],
    ['no', 'dube', { attending: 'no', search: 'dube', limit: 40, offset: 40 }],
  ] as const)('asks filter %p with search %p', (filter, search, query) => {
    const asked = responsesQuery(filter, search, query.offset, 40);
    expect(asked).toEqual(query);
    // `toEqual` overlooks keys whose value is undefined and the order of keys; comparing the key
    // lists catches both.
    expect(Object.keys(asked)).toEqual(Object.keys(query));
  });

  it('writes the party and the time shifted to UTC+2', () => {
    // A time without a zone is taken as UTC: 23:30 plus two hours is 01:30 on the next day. A
    // declined answer leaves out its party size, here 3.
    const at = '2026-11-07 23:30:00';
    expect(responseLine({ attending: true, partySize: 1, submittedAt: at })).toBe(
      '1 guest · 8 Nov 2026, 01:30',
    );
    expect(responseLine({ attending: true, partySize: 4, submittedAt: at })).toBe(
      '4 guests · 8 Nov 2026, 01:30',
    );
    expect(responseLine({ attending: false, partySize: 3, submittedAt: at })).toBe(
      'Not coming · 8 Nov 2026, 01:30',
    );
  });

  it('lists meals with "No preference" for a missing choice, and only the lines that apply', () => {
    const meals = [
      { guestNumber: 1, mealName: 'Fish' },
      { guestNumber: 2, mealName: null },
    ];
    expect(
      responseDetails({ meals, functions: ['Ceremony', 'Reception'], dietaryNotes: 'No nuts' }),
    ).toEqual(['Meals: Fish, No preference', 'Attending: Ceremony, Reception', 'Dietary: No nuts']);
    // With nothing to tell the result is an empty array, not lines with empty values.
    expect(responseDetails({ meals: [], functions: [], dietaryNotes: null })).toEqual([]);
  });
});
