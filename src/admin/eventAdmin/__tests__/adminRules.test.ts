/*
 * Table tests for the pure input rules of the admin controls: amounts, retention days, the text
 * shown in the retention field, and the role check.
 */
import { isSuperAdmin, readPaymentAmount, readRetentionDays, retentionText } from '../adminRules';

// "1e3" is refused by the pattern although `Number` would read it as 1000; "0.00" fits the pattern
// but fails the check for more than 0.
it.each([
  ['599.00', 599],
  [' 599.5 ', 599.5],
  ['0.01', 0.01],
  ['1200', 1200],
  ['', null],
  ['   ', null],
  ['0', null],
  ['0.00', null],
  ['-20', null],
  ['abc', null],
  ['599,00', null],
  ['12.555', null],
  ['1e3', null],
  ['1 200', null],
])('reads the payment amount %j as %p', (typed, amount) => {
  expect(readPaymentAmount(typed)).toBe(amount);
});

// Blank is a valid answer with null days, kept apart from a refusal, which has no `days` at all.
it.each([
  ['90', { ok: true, days: 90 }],
  [' 30 ', { ok: true, days: 30 }],
  ['', { ok: true, days: null }],
  ['  ', { ok: true, days: null }],
  ['0', { ok: false }],
  ['-5', { ok: false }],
  ['2.5', { ok: false }],
  ['ten', { ok: false }],
])('reads retention %j as %j', (typed, result) => {
  expect(readRetentionDays(typed)).toEqual(result);
});

it('shows the stored days until something is typed, and the typed text after', () => {
  expect(retentionText(null, 90)).toBe('90');
  expect(retentionText(null, null)).toBe('');
  expect(retentionText('', 90)).toBe('');
  expect(retentionText('3', 90)).toBe('3');
});

it.each([
  [{ role: 'super_admin' as const }, true],
  [{ role: 'platform_staff' as const }, false],
  [null, false],
])('gives %j the higher controls: %p', (user, expected) => {
  expect(isSuperAdmin(user)).toBe(expected);
});
