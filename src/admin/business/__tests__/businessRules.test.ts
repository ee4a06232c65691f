/*
 * Pins the texts and the form check of the business rules with plain calls, without rendering
 * anything. Most tables spread a small change over a shared valid order, code or form, so a row's
 * result can be traced to that change. Editing one of the shared records therefore shifts the
 * expectation of many rows.
 */
import type { DiscountCode } from '@/core/api/admin';
import type { Order } from '@/core/api/settings';

import {
  checkCodeForm,
  CODE_BAD_MAX,
  CODE_BAD_PERCENT,
  CODE_BAD_VALUE,
  CODE_MISSING,
  codeLine,
  orderLine,
  orderTone,
  staffMoney,
  type CodeForm,
} from '../businessRules';

// en-ZA groups thousands with a no-break space.
const NBSP = '\u00a0';

// A missing currency is written as rand. The last row covers two group separators and rounding to
// cents: 1234567.891 ends in 567,89.
it.each([
  [599, 'ZAR', 'R599,00'],
  [599, undefined, 'R599,00'],
  [1500, 'ZAR', `R1${NBSP}500,00`],
  [12.5, 'USD', 'USD 12,50'],
  [1234567.891, 'ZAR', `R1${NBSP}234${NBSP}567,89`],
])('writes %p %p as %p', (amount, currency, text) => {
  expect(staffMoney(amount, currency)).toBe(text);
});

const order: Order = {
  id: 4,
  status: 'paid',
  eventTitle: 'Milo & Nela Wedding',
  packageName: 'Corveth',
  amount: 599,
  currency: 'ZAR',
  discountCode: null,
  createdAt: '2026-09-01 10:00:00',
};

it('adds the discount code to an order line only when there is one', () => {
  expect(orderLine(order)).toBe('Corveth · R599,00');
  // A null package name becomes an empty string, so the line begins with the separator.
  expect(orderLine({ ...order, packageName: null, discountCode: 'SPRING25' })).toBe(
    ' · R599,00 · SPRING25',
  );
});

// "refunded" has no entry in the tone table and exercises the neutral fallback.
it.each([
  ['pending', 'warn'],
  ['paid', 'good'],
  ['cancelled', 'neutral'],
  ['expired', 'bad'],
  ['refunded', 'neutral'],
])('tones the status %p as %p', (status, tone) => {
  expect(orderTone(status)).toBe(tone);
});

const code: DiscountCode = {
  id: 1,
  code: 'SPRING25',
  description: null,
  discountType: 'percent',
  discountValue: 12.5,
  validFrom: null,
  validUntil: null,
  maxUses: 50,
  usesCount: 12,
  active: true,
  createdAt: '2026-08-01 09:00:00',
};

// A maximum of 0 reads the same as null: the uses stand alone, without "/0".
it.each([
  [{}, '12.5% off · 12/50 used'],
  [{ maxUses: null }, '12.5% off · 12 used'],
  [{ maxUses: 0 }, '12.5% off · 12 used'],
  [{ discountType: 'fixed', discountValue: 1500 }, `R1${NBSP}500,00 off · 12/50 used`],
] as const)('describes a code changed by %p as %p', (change, text) => {
  expect(codeLine({ ...code, ...change })).toBe(text);
});

/**
 * Valid as it stands, with blanks around the code to prove the trimming.
 */
const form: CodeForm = { code: ' spring ', discountType: 'percent', value: '10', maxUses: '' };

it('sends the trimmed upper-case code and leaves out an empty maximum', () => {
  expect(checkCodeForm(form)).toEqual({
    ok: true,
    body: { code: 'SPRING', discountType: 'percent', discountValue: 10 },
  });
  expect(checkCodeForm({ ...form, discountType: 'fixed', value: '99.50', maxUses: '5' })).toEqual({
    ok: true,
    body: { code: 'SPRING', discountType: 'fixed', discountValue: 99.5, maxUses: 5 },
  });
});

// "0" has the right shape but is not above zero, "12.555" has a third decimal, and "150" is a
// proper number that fails as a percentage.
it.each([
  [{ code: '   ' }, CODE_MISSING],
  [{ value: ' ' }, CODE_MISSING],
  [{ value: 'ten' }, CODE_BAD_VALUE],
  [{ value: '0' }, CODE_BAD_VALUE],
  [{ value: '12.555' }, CODE_BAD_VALUE],
  [{ value: '150' }, CODE_BAD_PERCENT],
  [{ maxUses: '0' }, CODE_BAD_MAX],
  [{ maxUses: '2.5' }, CODE_BAD_MAX],
])('refuses a form changed by %p', (change, error) => {
  expect(checkCodeForm({ ...form, ...change })).toEqual({ ok: false, error });
});

// The counterpart of the refused "150" above: the limit of 100 belongs to percentages alone.
it('allows a fixed amount above 100', () => {
  expect(checkCodeForm({ ...form, discountType: 'fixed', value: '150' }).ok).toBe(true);
});
