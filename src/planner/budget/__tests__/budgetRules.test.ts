/*
 * Pins the plain functions behind the budget screen without rendering anything. The rules turn
 * records into text, tones and groups; the checks turn typed text into either a body to send or
 * one error message. Most cases sit in tables of input and expected result, and they fix the exact
 * wording, the order of the checks and the difference between empty, zero and null.
 */
import type { BudgetItem, BudgetPayment, BudgetTotals } from '@/core/api/planner';

import {
  checkDetails,
  checkDue,
  checkLine,
  checkPayment,
  checkTotal,
  checkWho,
} from '../budgetForms';
import {
  canOpenLine,
  contributionLine,
  dueConfirm,
  duePill,
  groupLines,
  linePill,
  lineSubtitle,
  paymentSubtitle,
  paymentTitle,
  perGuestText,
  remainingLine,
} from '../budgetRules';

/**
 * An unpaid line known only by its estimate. The overrides are spread last, so a case names just
 * the fields it is about.
 */
const line = (over: Partial<BudgetItem>): BudgetItem => ({
  id: 1,
  category: 'Venue',
  item: 'Hall',
  estimatedCost: 1000,
  actualCost: null,
  supplierId: null,
  notes: null,
  payments: [],
  paid: 0,
  ...over,
});

/**
 * The committed cost is 10000 unless a case changes it. Nothing is calculated here, so a case that
 * sets budget must give a matching remaining itself: 7500 - 10000 = -2500.
 */
const totals = (over: Partial<BudgetTotals>): BudgetTotals => ({
  estimated: 0,
  committed: 10000,
  paid: 0,
  outstanding: 0,
  budget: null,
  remaining: null,
  overBudget: false,
  ...over,
});

describe('budget lines', () => {
  // The cost is the actual one once it is known, otherwise the estimate. With 1500 actual and 500
  // paid, 1 000 is left to pay. An actual cost of 0 is a known cost and replaces the estimate of
  // 1000, so the line is paid up. Paying 1200 on 1000 is paid up too, with no negative rest.
  it.each([
    ['an estimate only', {}, 'Estimate R 1 000 - paid R 0', 'R 1 000 to pay', 'warn'],
    ['an actual cost of 0', { actualCost: 0 }, 'Actual R 0 - paid R 0', 'Paid up', 'good'],
    [
      'payments above the cost',
      { paid: 1200 },
      'Estimate R 1 000 - paid R 1 200',
      'Paid up',
      'good',
    ],
    [
      'part paid',
      { actualCost: 1500, paid: 500 },
      'Actual R 1 500 - paid R 500',
      'R 1 000 to pay',
      'warn',
    ],
  ])('%s', (_name, over, subtitle, label, tone) => {
    expect(lineSubtitle(line(over))).toBe(subtitle);
    expect(linePill(line(over))).toEqual({ label, tone });
  });

  it('groups by first occurrence and sums each group by cost', () => {
    const groups = groupLines([
      line({ id: 1, category: 'B', estimatedCost: 100 }),
      line({ id: 2, category: 'A', estimatedCost: 50 }),
      line({ id: 3, category: 'B', estimatedCost: 900, actualCost: 0 }),
    ]);
    expect(groups.map((g) => [g.category, g.items.map((i) => i.id), g.subtotal])).toEqual([
      ['B', [1, 3], 100],
      ['A', [2], 50],
    ]);
  });

  it('lets viewers open only lines with payments', () => {
    const payment: BudgetPayment = { id: 1, amount: 5, kind: 'payment', paidOn: null, note: null };
    // The second argument is the right to edit. Editors can open a line without payments, which
    // they need in order to record the first one.
    expect(canOpenLine(line({}), false)).toBe(false);
    expect(canOpenLine(line({ payments: [payment] }), false)).toBe(true);
    expect(canOpenLine(line({}), true)).toBe(true);
  });
});

describe('figures', () => {
  // No total gives null, so there is no line to show. Spending exactly the total is still good,
  // and an overrun of -2500 is written without its sign because the words already say it.
  it.each([
    ['no total', totals({}), null],
    [
      'total equal to cost',
      totals({ budget: 10000, remaining: 0 }),
      { text: 'R 0 left to plan.', tone: 'good' },
    ],
    [
      'over budget',
      totals({ budget: 7500, remaining: -2500, overBudget: true }),
      { text: 'You are over budget by R 2 500.', tone: 'bad' },
    ],
  ])('remaining line with %s', (_name, given, expected) => {
    expect(remainingLine(given)).toEqual(expected);
  });

  it.each([
    [1, 'About R 900 per guest, counting 1 person.'],
    [80, 'About R 900 per guest, counting 80 people.'],
  ])('per guest with %i guests', (guests, text) => {
    expect(perGuestText({ guests, cost: 900 })).toBe(text);
  });

  // The shortfall decides the tone. A surplus is not mentioned: 500 promised on 300 reads like an
  // exact match.
  it.each([
    [
      { promised: 100, cost: 300, shortfall: 200, surplus: 0 },
      'Promised R 100 of R 300. Still to find: R 200.',
      'bad',
    ],
    [
      { promised: 300, cost: 300, shortfall: 0, surplus: 0 },
      'Promised R 300 of R 300. That covers the whole budget.',
      'good',
    ],
    [
      { promised: 500, cost: 300, shortfall: 0, surplus: 200 },
      'Promised R 500 of R 300. That covers the whole budget.',
      'good',
    ],
  ])('contribution line %#', (given, text, tone) => {
    expect(contributionLine(given)).toEqual({ text, tone });
  });
});

describe('payments and payment dates', () => {
  // An unknown state falls back to "Later". The word "constructor" is a property that plain
  // objects inherit, so looking a state up in an object without checking for its own keys would
  // return a function for this row.
  it.each([
    ['done', 'Done', 'good'],
    ['overdue', 'Overdue', 'bad'],
    ['soon', 'Due soon', 'warn'],
    ['later', 'Later', 'neutral'],
    ['constructor', 'Later', 'neutral'],
  ])('state %s shows %s', (state, label, tone) => {
    expect(duePill(state)).toEqual({ label, tone });
  });

  it('asks the opposite of a date being done', () => {
    const due = {
      id: 1,
      itemId: 1,
      label: 'Deposit',
      amount: 5000,
      dueOn: '2026-03-01',
      itemName: 'Hall',
      state: 'done',
    };
    // A date already done offers the way back, so the body carries the opposite of the current
    // value. The message names the amount and the item, not the label.
    expect(dueConfirm({ ...due, done: true })).toEqual({
      title: 'Not paid yet?',
      message: 'R 5 000 to Hall',
      button: 'Not paid yet',
      body: { done: false },
    });
    // Compares only the listed fields; the title and message of this direction are left open here.
    expect(dueConfirm({ ...due, done: false })).toMatchObject({
      button: 'Mark done',
      body: { done: true },
    });
  });

  // Only a deposit gets its own word; another kind such as "card" reads as a payment. The subtitle
  // joins the day and the note with a dash, uses whichever one exists, and is null when both are
  // absent.
  it.each([
    [
      { kind: 'deposit', paidOn: '2026-02-01', note: 'Cash' },
      'Deposit of R 250',
      '1 February 2026 - Cash',
    ],
    [{ kind: 'card', paidOn: null, note: null }, 'Payment of R 250', null],
    [{ kind: 'payment', paidOn: null, note: 'EFT' }, 'Payment of R 250', 'EFT'],
  ])('payment row %#', (over, title, subtitle) => {
    const payment = { id: 1, amount: 250, ...over };
    expect(paymentTitle(payment)).toBe(title);
    expect(paymentSubtitle(payment)).toBe(subtitle);
  });
});

describe('sheet checks', () => {
  // An empty text means no total and gives null, while "0" is a total of zero. Code that tests the
  // body for truthiness would mix the two up.
  it.each([
    ['', { body: null }],
    ['0', { body: 0 }],
    ['R 150 000', { body: 150000 }],
    ['lots', { error: 'Please use numbers only, for example 150000.' }],
  ])('total %j', (text, expected) => {
    expect(checkTotal(text)).toEqual(expected);
  });

  // A single comma is read as the decimal sign, so "R 12,5" gives 12.5. An empty cost becomes 0.
  // The last row has a bad cost as well as a blank category, and the category is reported first.
  it.each([
    [
      ' Venue ',
      ' Hall ',
      'R 12,5',
      { body: { category: 'Venue', item: 'Hall', estimatedCost: 12.5 } },
    ],
    ['Venue', 'Hall', '', { body: { category: 'Venue', item: 'Hall', estimatedCost: 0 } }],
    ['Venue', 'Hall', '1.500,00', { error: 'The cost must be an amount, for example 1500.' }],
    [' ', 'Hall', 'x', { error: 'Please choose a category and describe the item.' }],
  ])('new line %j %j %j', (category, item, cost, expected) => {
    expect(checkLine(category, item, cost)).toEqual(expected);
  });

  // The first row fails all three checks and gets the message about the line; the others reach the
  // amount and then the date.
  it.each([
    [{ itemId: null, amount: 'x', dueOn: null }, 'Please pick the budget line.'],
    [{ itemId: 3, amount: '0', dueOn: null }, 'Please enter the amount, for example 5000.'],
    [{ itemId: 3, amount: '', dueOn: '2026-05-01' }, 'Please enter the amount, for example 5000.'],
    [{ itemId: 3, amount: '500', dueOn: null }, 'Please pick the date it is due.'],
  ])('payment date %j', (fields, error) => {
    expect(checkDue({ label: '', ...fields })).toEqual({ error });
  });

  it('sends a payment date without a label as an empty label', () => {
    // Only the spaces are trimmed away; the label stays a string, unlike the blank notes of
    // checkWho, which become null.
    expect(checkDue({ itemId: 3, label: '  ', amount: '500', dueOn: '2026-05-01' })).toEqual({
      body: { itemId: 3, label: '', amount: 500, dueOn: '2026-05-01' },
    });
  });

  it('checks who is paying, and sends an empty note as null', () => {
    expect(checkWho({ who: ' ', amount: '5', notes: '' })).toEqual({
      error: 'Please say who is paying.',
    });
    expect(checkWho({ who: 'Gran', amount: '0', notes: '' })).toEqual({
      error: 'Please enter the amount, for example 20000.',
    });
    expect(checkWho({ who: ' Gran ', amount: '20000', notes: ' ' })).toEqual({
      body: { who: 'Gran', amount: 20000, notes: null },
    });
  });

  // A payment must be above zero, and here the body is the bare number, not an object.
  it.each([
    ['0', { error: 'Please enter the amount paid.' }],
    ['', { error: 'Please enter the amount paid.' }],
    ['-5', { error: 'Please enter the amount paid.' }],
    ['99,50', { body: 99.5 }],
  ])('payment amount %j', (text, expected) => {
    expect(checkPayment(text)).toEqual(expected);
  });

  // The estimate is required but the actual cost is not: left empty it becomes null, which puts
  // the line back on its estimate, while "0" is kept as a real cost of zero.
  it.each([
    [{ item: ' ', estimate: '1', actual: '', notes: '' }, { error: 'The item needs a name.' }],
    [
      { item: 'Hall', estimate: '', actual: '', notes: '' },
      { error: 'Costs must be amounts, for example 1500.' },
    ],
    [
      { item: 'Hall', estimate: '1', actual: 'soon', notes: '' },
      { error: 'Costs must be amounts, for example 1500.' },
    ],
    [
      { item: ' Hall ', estimate: '1000', actual: '', notes: ' ' },
      { body: { item: 'Hall', estimatedCost: 1000, actualCost: null, notes: null } },
    ],
    [
      { item: 'Hall', estimate: '0', actual: '0', notes: 'Paid in cash' },
      { body: { item: 'Hall', estimatedCost: 0, actualCost: 0, notes: 'Paid in cash' } },
    ],
  ])('line details %#', (fields, expected) => {
    expect(checkDetails(fields)).toEqual(expected);
  });
});
