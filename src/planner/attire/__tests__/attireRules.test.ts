/*
 * Checks the attire list's pure rules against small hand-made data: which status follows which,
 * the pill for a status, the grouping by side, and the way from a stored entry through the form to
 * the body that is sent. The form cases chain attireFormValues into checkAttireForm, so a change
 * in either can break them.
 */
import type { AttireItem } from '@/core/api/planner';

import {
  attireFormValues,
  attirePill,
  checkAttireForm,
  groupAttire,
  markAsTitle,
  nextStatus,
} from '../attireRules';

/**
 * The order matters: nextStatus walks this array by position, so moving an option changes the
 * titles expected below.
 */
const statuses = [
  { key: 'idea', label: 'Idea' },
  { key: 'booked', label: 'Appointment booked' },
  { key: 'ordered', label: 'Ordered' },
  { key: 'fitting', label: 'Fitting' },
  { key: 'ready', label: 'Ready' },
];
const sides = [
  { key: 'bride', label: 'Bride' },
  { key: 'groom', label: 'Groom' },
];

const entry = (id: number, side: string, status: string): AttireItem => ({
  id,
  side,
  item: `Thing ${id}`,
  details: null,
  appointmentAt: null,
  status,
  notes: null,
});

it.each([
  ['idea', 'Mark as appointment booked'],
  ['booked', 'Mark as ordered'],
  ['ordered', 'Mark as fitting'],
  ['fitting', 'Mark as ready'],
  ['ready', null],
  ['lost', null],
])('the step after %s is %p', (status, title) => {
  // 'ready' sits at index 4 and index 5 is empty, which gives null. 'lost' is not found at all;
  // without the early return its -1 plus 1 would point at 'idea'.
  const next = nextStatus(status, statuses);
  expect(next ? markAsTitle(next) : null).toBe(title);
});

// With an empty list there is no label to fall back on, so the raw key is shown. The tone comes
// from the key alone and needs no list.
it.each([
  ['ready', [], { label: 'ready', tone: 'good' }],
  ['ready', statuses, { label: 'Ready', tone: 'good' }],
  ['idea', statuses, { label: 'Idea', tone: 'neutral' }],
  ['fitting', statuses, { label: 'Fitting', tone: 'plum' }],
  // An unknown status reads as the first one, in the plain tone.
  ['lost', statuses, { label: 'Idea', tone: 'plum' }],
])('the pill of %s', (status, list, pill) => {
  expect(attirePill(status, list)).toEqual(pill);
});

it('groups by side in side order, counts the ready ones and drops unknown sides', () => {
  // The sides are mixed on purpose: bride keeps the input order 2, 4, 5, and only 4 is ready,
  // hence "1 of 3 ready".
  const items = [
    entry(1, 'groom', 'ready'),
    entry(2, 'bride', 'idea'),
    entry(3, 'cat', 'ready'),
    entry(4, 'bride', 'ready'),
    entry(5, 'bride', 'ordered'),
  ];
  const groups = groupAttire({ items, sides, statuses });
  expect(groups.map((g) => [g.side.key, g.items.map((i) => i.id), g.readyText])).toEqual([
    ['bride', [2, 4, 5], '1 of 3 ready'],
    ['groom', [1], '1 of 1 ready'],
  ]);
  expect(groupAttire({})).toEqual([]);
});

describe('the form', () => {
  it('starts a new entry on the bride side at idea', () => {
    const checked = checkAttireForm({ ...attireFormValues(null), item: '  Veil ' });
    expect(checked).toEqual({
      body: {
        side: 'bride',
        item: 'Veil',
        status: 'idea',
        details: null,
        appointmentAt: null,
        notes: null,
      },
    });
  });

  it.each([
    ['2027-05-03 09:05:00', '2027-05-03 09:05'],
    ['2027-05-03T09:05:00Z', '2027-05-03T09:05'],
    ['2027-05-03 09:05', '2027-05-03 09:05'],
    [null, null],
  ])('sends the appointment %p as %p', (stored, sent) => {
    // The first 16 characters are the date, one separator and hours with minutes, so both a space
    // and a T survive while the seconds and the Z are cut.
    const values = attireFormValues({ ...entry(1, 'groom', 'ready'), appointmentAt: stored });
    const checked = checkAttireForm({ ...values, details: '   ', notes: ' Hem ' });
    expect(checked).toMatchObject({ body: { appointmentAt: sent, details: null, notes: 'Hem' } });
  });

  it('refuses an entry without a name', () => {
    expect(checkAttireForm({ ...attireFormValues(null), item: '   ' })).toEqual({
      error: 'Please say what the item is.',
    });
  });
});
