/*
 * Exercises the money side of the planner's demo backend: totals, lines, payments, payment dates
 * and contributions. Requests go to `plannerMock` by method and subpath, and several tests then
 * read `/budget` again, so they check what was stored as well as what was answered. `budgetTotals`
 * is also called directly with hand-built lines, which needs no seed data. The seed figures are
 * the baseline: later expectations are often the seed plus or minus one change, so altering the
 * seed moves numbers in several tests.
 */
import type { BudgetDue, BudgetItem, BudgetTotals, BudgetView } from '@/core/api/planner';
import { plannerMock, resetPlannerState } from '@/demo/planner';
import { budgetTotals } from '@/demo/planner/budgetFigures';
import type { StoredBudgetItem } from '@/demo/planner/store';
import type { JsonRecord } from '@/demo/routing';
import { caught } from '@/testing/caught';

/**
 * The type argument is an unchecked cast, so a wrong `T` compiles and shows up only in the
 * assertions. Refusals are thrown synchronously, which is why failing calls are wrapped in a
 * function for `caught`.
 */
const call = <T = unknown>(method: string, subpath: string, body: JsonRecord = {}) =>
  plannerMock(method, subpath, body, true) as T;
const budget = () => call<BudgetView>('GET', '/budget');

/**
 * The two seeded lines differ in a way the tests rely on: 9013 already has 18000 paid, while 9016
 * has nothing paid, so a payment added to it is the first in its list.
 */
const RECEPTION = 9013;
const CEREMONY = 9016;

// Planner state outlives a single call. Without this reset, a line deleted or a total changed in
// one test would shift the seed figures that the next one starts from.
beforeEach(() => resetPlannerState());

it('answers the seed figures', () => {
  const view = budget();
  // Committed exceeds estimated by 3000 because an actual cost replaces its estimate. The rest
  // follows from 150000 committed: minus 25500 paid leaves 124500 outstanding, and 180000 minus
  // 150000 leaves 30000 remaining.
  expect(view.totals).toEqual({
    estimated: 147000,
    committed: 150000,
    paid: 25500,
    outstanding: 124500,
    budget: 180000,
    remaining: 30000,
    overBudget: false,
  });
  // Cost per guest uses the committed sum, not the estimate: 150000 / 120 = 1250.
  expect(view.perGuest).toEqual({ guests: 120, cost: 1250 });
  expect(view.contributionTotals).toEqual({
    promised: 120000,
    cost: 150000,
    shortfall: 30000,
    surplus: 0,
  });
  expect(view.categories).toHaveLength(8);
  // The paid amounts add up to the 25500 in the totals: 18000 + 3500 + 4000. The array comparison
  // also pins the order of the lines.
  expect(view.items.map((line) => [line.id, line.paid])).toEqual([
    [9013, 18000],
    [9016, 0],
    [9017, 0],
    [9018, 0],
    [9019, 3500],
    [9021, 4000],
    [9023, 0],
  ]);
  expect(view.suppliers.map((s) => s.id)).toEqual([9024, 9025, 9026]);
  expect(view.suggestedSplit).toEqual([]);
});

describe('budgetTotals', () => {
  // Lines built here share one id, category and name, so these cases depend on costs and payments
  // alone. A null `actualCost` means the estimate is what counts.
  const line = (
    estimatedCost: number,
    actualCost: number | null,
    paid: number[],
  ): StoredBudgetItem => ({
    id: 1,
    category: 'Venue',
    item: 'Hall',
    estimatedCost,
    actualCost,
    supplierId: null,
    notes: null,
    payments: paid.map((amount, id) => ({ id, amount, kind: 'payment', paidOn: null, note: null })),
  });

  // Outstanding is worked out per line and stops at zero. In the first case 1200 - 1500 counts as
  // 0 and 500 - 100 as 400, giving 400, where subtracting the sums would give 100. Over budget
  // needs a cost strictly above the total, and without a total `remaining` is null. The last case
  // matters because 0.1 + 0.2 in floating point is 0.30000000000000004, which would miss 0.3 and
  // also count as over budget.
  it.each<[string, StoredBudgetItem[], number | null, Partial<BudgetTotals>]>([
    [
      'an overpaid line does not lower what others owe',
      [line(1000, 1200, [1500]), line(500, null, [100])],
      null,
      { committed: 1700, paid: 1600, outstanding: 400, remaining: null, overBudget: false },
    ],
    ['a total equal to the cost is not over', [line(1000, null, [])], 1000, { remaining: 0 }],
    [
      'over budget goes negative',
      [line(1000, 1250.5, [])],
      1000,
      { remaining: -250.5, overBudget: true },
    ],
    [
      'cents add up without float drift',
      [line(0.1, null, [0.1]), line(0.2, null, [0.2])],
      0.3,
      { estimated: 0.3, committed: 0.3, paid: 0.3, remaining: 0, overBudget: false },
    ],
  ])('%s', (_name, lines, total, expected) => {
    expect(budgetTotals(lines, total)).toMatchObject(expected);
  });
});

describe('total and lines', () => {
  it('sets, clears and insists on the total key', () => {
    // The amount may be typed with a space between thousands. 150000 equals the seeded committed
    // cost, so this lands exactly on the limit: nothing remains, yet it is not over.
    expect(call('PUT', '/budget/total', { totalBudget: '150 000' })).toMatchObject({
      totalBudget: 150000,
      totals: { remaining: 0, overBudget: false },
    });
    expect(call('PUT', '/budget/total', { totalBudget: null })).toMatchObject({
      totalBudget: null,
      totals: { budget: null, remaining: null, overBudget: false },
    });
    // A missing key is refused while an explicit null clears the total, so an empty body cannot
    // wipe the budget by accident.
    expect(caught(() => call('PUT', '/budget/total', {}))).toMatchObject({
      status: 400,
      message: 'Send totalBudget (or null to clear it).',
    });
    expect(caught(() => call('PUT', '/budget/total', { totalBudget: 'lots' }))).toMatchObject({
      message: 'Total budget must be an amount like 1500 or 1500.50.',
    });
  });

  it('raises the committed cost by an actual cost above the estimate', () => {
    const { item } = call<{ item: BudgetItem }>('PUT', `/budget/items/${CEREMONY}`, {
      actualCost: 17500,
    });
    expect(item).toMatchObject({ actualCost: 17500, paid: 0 });
    // The line counted as 15000 before, so 17500 adds 2500: committed goes from 150000 to 152500
    // and remaining drops from 30000 to 27500.
    expect(budget().totals).toMatchObject({ committed: 152500, remaining: 27500 });
  });

  it('adds a line in a new category after the fixed ones, once', () => {
    // Two lines share the new category to show that it is listed once. The blank estimate is
    // stored as 0 rather than refused or kept as null.
    for (const item of ['Rings', 'Engraving']) {
      call('POST', '/budget/items', { category: 'Jewellery', item, estimatedCost: '' });
    }
    const view = budget();
    // Skips the eight categories of the seed view; a change to that number has to be made here
    // too.
    expect(view.categories.slice(8)).toEqual(['Jewellery']);
    expect(view.items.at(-1)).toMatchObject({ item: 'Engraving', estimatedCost: 0, paid: 0 });
  });

  it.each([
    [{ item: 'Rings' }, 'Category is required.'],
    [
      { category: 'Other', item: 'Rings', estimatedCost: 'x' },
      'Estimated cost must be an amount like 1500 or 1500.50.',
    ],
  ])('refuses a new line %p', (body, message) => {
    expect(caught(() => call('POST', '/budget/items', body))).toMatchObject({ message });
  });

  it('deletes a line with its payments and leaves its payment dates unnamed', () => {
    call('POST', '/budget/dues', { itemId: RECEPTION, amount: 5000, dueOn: '2027-01-10' });
    call('DELETE', `/budget/items/${RECEPTION}`);
    const view = budget();
    // The payments go with the line: 25500 - 18000 = 7500.
    expect(view.totals.paid).toBe(7500);
    // A payment date survives its line. It keeps the old `itemId`, but the name can no longer be
    // looked up and comes back as an empty string, so readers must cope with a due that has no
    // matching line.
    expect(view.dues[0]).toMatchObject({ itemId: RECEPTION, itemName: '' });
  });
});

describe('payments, payment dates and contributions', () => {
  it('records a payment on a line and removes it again', () => {
    // Input is normalised on the way in: the space and decimal comma in the amount are understood,
    // the unlisted kind `cash` falls back to `payment`, and the note is trimmed.
    const { item } = call<{ item: BudgetItem }>('POST', `/budget/items/${CEREMONY}/payments`, {
      amount: '2 500,50',
      kind: 'cash',
      paidOn: '2027-01-05',
      note: ' Cash ',
    });
    expect(item.paid).toBe(2500.5);
    const payment = item.payments[0];
    expect(payment).toMatchObject({ amount: 2500.5, kind: 'payment', note: 'Cash' });
    // The payment id alone identifies what to delete; the path does not name the line.
    expect(call('DELETE', `/budget/payments/${payment.id}`)).toEqual({ ok: true });
    expect(budget().totals.paid).toBe(25500);
  });

  // The first row pairs an unknown line with a bad amount and expects the not-found message, so
  // the line is looked up before the amount is checked. Zero, blank and missing amounts share one
  // message, while a negative one already fails as a malformed amount and never reaches the
  // more-than-zero check.
  it.each<[string, JsonRecord, string]>([
    ['/budget/items/1/payments', { amount: 0 }, 'That budget line was not found.'],
    [`/budget/items/${CEREMONY}/payments`, { amount: 0 }, 'Amount must be more than zero.'],
    [`/budget/items/${CEREMONY}/payments`, {}, 'Amount must be more than zero.'],
    [
      `/budget/items/${CEREMONY}/payments`,
      { amount: -20 },
      'Amount must be an amount like 1500 or 1500.50.',
    ],
    [
      `/budget/items/${CEREMONY}/payments`,
      { amount: 20, paidOn: 'today' },
      'Date paid must be a date like 2027-06-12.',
    ],
    ['/budget/dues', { amount: '' }, 'Amount must be more than zero.'],
    ['/budget/contributions', { amount: 100 }, 'Who is required.'],
    [
      '/budget/contributions',
      { who: 'Gran', amount: 'a lot' },
      'Amount must be an amount like 1500 or 1500.50.',
    ],
  ])('POST %s %p fails', (subpath, body, message) => {
    expect(caught(() => call('POST', subpath, body))).toMatchObject({ message });
  });

  it('works out the state of each payment date on every answer', () => {
    // The state depends on today's date, so the tests use years far in the past and future to keep
    // the results stable.
    const add = (dueOn: string) =>
      call<{ due: BudgetDue }>('POST', '/budget/dues', { itemId: RECEPTION, amount: 1000, dueOn })
        .due;
    expect(add('2000-01-01')).toMatchObject({
      label: 'Payment',
      itemName: 'Reception venue',
      state: 'overdue',
      done: false,
    });
    const later = add('2999-01-01');
    expect(later.state).toBe('later');
    // `done` accepts 1 as well as true, and once set it wins over the date: the same due was
    // `later` a moment before.
    const { due } = call<{ due: BudgetDue }>('PUT', `/budget/dues/${later.id}`, { done: 1 });
    expect(due.state).toBe('done');
    expect(caught(() => call('PUT', '/budget/dues/1', { done: true }))).toMatchObject({
      status: 404,
      message: 'That payment date was not found.',
    });
  });

  it('counts a contribution against the cost', () => {
    call('POST', '/budget/contributions', { who: 'Gran', amount: 40000, notes: '  ' });
    const view = budget();
    expect(view.contributions.at(-1)).toMatchObject({ who: 'Gran', notes: null });
    // 120000 + 40000 = 160000 promised against a cost of 150000 leaves a surplus of 10000, and the
    // shortfall stays at 0 instead of going negative.
    expect(view.contributionTotals).toMatchObject({ shortfall: 0, surplus: 10000 });
    call('DELETE', '/budget/contributions/9001');
    // Contribution 9001 held the whole seeded 120000, so only the new 40000 is left and the
    // shortfall becomes 150000 - 40000 = 110000.
    expect(budget().contributionTotals).toMatchObject({ promised: 40000, shortfall: 110000 });
  });
});
