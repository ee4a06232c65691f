/*
 * Checks the pure text and tone rules behind the payments screen, without rendering anything.
 * Tables of cases cover the fallbacks: unknown statuses, a missing currency, and absent payment
 * dates, references, package names or discount codes.
 */
import type { EventPayment, Order } from '@/core/api/settings';

import {
  amountText,
  orderSubtitle,
  orderTitle,
  paymentStatusLabel,
  paymentSubtitle,
  statusTone,
} from '../paymentRules';

// Label and tone fall back separately: "pending" and "failed" both read "Unpaid" but keep their
// own tones. "constructor" is a name that plain objects inherit, so this row fails if the lookup
// stops checking for own keys.
it.each([
  ['paid', 'Paid', 'good'],
  ['partial', 'Part paid', 'warn'],
  ['pending', 'Unpaid', 'warn'],
  ['unpaid', 'Unpaid', 'neutral'],
  ['failed', 'Unpaid', 'bad'],
  ['expired', 'Unpaid', 'neutral'],
  ['constructor', 'Unpaid', 'neutral'],
])('status %s reads %s with the tone %s', (status, label, tone) => {
  expect(paymentStatusLabel(status)).toBe(label);
  expect(statusTone(status)).toBe(tone);
});

it.each([
  [599, 'ZAR', 'R599,00'],
  [2000, 'ZAR', 'R2\u00a0000,00'],
  [12.5, 'USD', 'USD 12,50'],
])('writes %d %s as %s', (amount, currency, text) => {
  expect(amountText(amount, currency)).toBe(text);
});

const payment: EventPayment = {
  id: 1,
  amount: 599,
  currency: 'ZAR',
  method: 'payfast',
  status: 'paid',
  reference: '2911402',
  paidAt: '2026-09-01 10:02:00',
  createdAt: '2026-08-30 08:00:00',
};

// Without a payment time the creation time is used. Displayed times are two hours after the stored
// ones: 10:02 reads 12:02, and 08:00 reads 10:00.
it.each([
  [payment, 'PAYFAST · 1 Sep 2026, 12:02 · 2911402'],
  [{ ...payment, paidAt: null, reference: null }, 'PAYFAST · 30 Aug 2026, 10:00'],
])('describes a payment by method, time and reference', (item, subtitle) => {
  expect(paymentSubtitle(item)).toBe(subtitle);
});

const order: Order = {
  id: 4,
  status: 'paid',
  eventTitle: 'Milo & Nela Wedding',
  packageName: 'Corveth',
  amount: 2000,
  currency: 'ZAR',
  discountCode: null,
  createdAt: '2026-09-01 10:00:00',
};

// An order without a currency is written in rand, and the code part appears only when there is a
// discount code.
it.each([
  [order, 'Corveth · R2\u00a0000,00'],
  [{ ...order, packageName: null, discountCode: 'LOVE10' }, ' · R2\u00a0000,00 · code LOVE10'],
  [{ ...order, currency: undefined, amount: 599 }, 'Corveth · R599,00'],
])('describes an order by package, amount and code', (item, subtitle) => {
  expect(orderTitle(item)).toBe('#4 · Milo & Nela Wedding');
  expect(orderSubtitle(item)).toBe(subtitle);
});
