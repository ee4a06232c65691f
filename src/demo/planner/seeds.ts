// Seeds of the checklist and the budget.
import type { ChecklistItem } from '@/core/api/planner';

import { seedCount } from '../benchSeeds';
import type { StoredBudgetItem } from './store';

/**
 * Builds the starting checklist and budget from the fixed tables below. The caller passes in draw,
 * and ids are taken from it as the rows are walked, so table order and call order decide which
 * record gets which id. The budget can also be filled up with extra lines to a count set by
 * seedCount.
 */
type Draw = () => number;

const CHECKLIST: readonly [string, string, string, string | null, boolean][] = [
  ['wedding', '12_months', 'Set a total budget and agree who contributes', '2026-06-12', true],
  ['wedding', '12_months', 'Book the ceremony and reception venues', '2026-06-12', true],
  ['wedding', '9_months', 'Book photographer and videographer', null, true],
  ['wedding', '9_months', 'Book caterer or confirm venue catering', null, false],
  ['wedding', '6_months', 'Book florist and decor', '2026-12-12', false],
  ['wedding', '6_months', 'Order the wedding cake', '2026-12-12', false],
  ['wedding', '3_months', 'Send invitations and open RSVPs', '2027-03-12', false],
  ['wedding', '1_month', 'Finalise the guest count with the caterer', '2027-05-12', false],
  ['wedding', 'wedding_day', 'Ceremony', '2027-06-12', false],
  ['bride', '6_months', 'Order the dress', '2026-12-12', true],
  ['bride', '3_months', 'Plan the bridal shower', '2027-03-12', false],
  ['groom', '6_months', 'Choose the suit or outfit', '2026-12-12', false],
  ['groom', 'wedding_week', 'Prepare your speech', '2027-06-05', false],
];

export function seedChecklist(draw: Draw): ChecklistItem[] {
  // One draw per row, top to bottom: a row inserted in the middle shifts the ids of those after
  // it.
  return CHECKLIST.map(([list, timeframe, title, dueDate, isDone]) => ({
    id: draw(),
    list,
    timeframe,
    title,
    notes: null,
    dueDate,
    isDone,
  }));
}

type SeedPayment = [amount: number, kind: string, paidOn: string, note: string | null];

/**
 * Category, item, estimate, actual cost, payments; a null actual cost lets the estimate count.
 * These seven lines commit 150000 and have 25500 paid, which leaves 124500 outstanding.
 */
const BUDGET: readonly [string, string, number, number | null, SeedPayment[]][] = [
  [
    'Venue',
    'Reception venue',
    35000,
    38000,
    [
      [10000, 'deposit', '2026-08-14', 'EFT'],
      [8000, 'payment', '2026-09-30', 'Second instalment'],
    ],
  ],
  ['Venue', 'Ceremony venue', 15000, null, []],
  ['Catering', 'Food', 45000, null, []],
  ['Catering', 'Drinks and bar', 18000, null, []],
  ['Photography and video', 'Photographer', 14000, 14000, [[3500, 'deposit', '2026-09-02', null]]],
  [
    'Attire and beauty',
    'Wedding dress',
    12000,
    null,
    [[4000, 'deposit', '2026-10-05', 'Bridal boutique']],
  ],
  ['Decor and flowers', 'Florist', 8000, null, []],
];

/** Each line takes its id before its own payments. */
export function seedBudget(draw: Draw): StoredBudgetItem[] {
  // Copied so that the extra lines do not pile up in the constant from one call to the next.
  const lines = [...BUDGET];
  // n equals the current length at each test, so nothing is added if seedCount returns the length
  // it was given; a result of 300 fills the list to 300 lines.
  for (let n = lines.length; n < seedCount(lines.length, 300); n += 1) {
    // Groups change at multiples of 25: n = 7 gives "Extra 8" in "Extras 1", and n = 25 gives
    // "Extra 26" in "Extras 2".
    lines.push([`Extras ${Math.floor(n / 25) + 1}`, `Extra ${n + 1}`, 500, null, []]);
  }
  // With ids drawn from 1 upward, the reception venue gets 1, its two payments 2 and 3, and the
  // ceremony venue 4. Moving payments above id in the literal would change this.
  return lines.map(([category, item, estimatedCost, actualCost, payments]) => ({
    id: draw(),
    category,
    item,
    estimatedCost,
    actualCost,
    supplierId: null,
    notes: null,
    payments: payments.map(([amount, kind, paidOn, note]) => ({
      id: draw(),
      amount,
      kind,
      paidOn,
      note,
    })),
  }));
}
