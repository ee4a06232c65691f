/*
 * Checks the thank-you rules on plain values: the split with its count and percentage, the import
 * message, the row texts and the form check. The cases lean towards the edges, such as an empty or
 * absent list, blank gifts and the singular form.
 */
import type { ThankYou } from '@/core/api/planner';

import {
  checkThanksForm,
  importFlash,
  splitThanks,
  thanksFormValues,
  thanksTickLabel,
  thanksTitle,
} from '../thanksRules';

/**
 * The date follows the flag, so a sent entry has one and an unsent entry has null.
 */
const entry = (id: number, sent: boolean): ThankYou => ({
  id,
  guestName: `Guest ${id}`,
  gift: null,
  notes: null,
  sent,
  sentOn: sent ? '2027-06-20' : null,
});

it.each([
  [[], [], [], '0 of 0 thank-yous sent', 0],
  [[true, false, true, false], [2, 4], [1, 3], '2 of 4 thank-yous sent', 50],
  [[true], [], [1], '1 of 1 thank-yous sent', 100],
])('splits %p', (sent, toThank, thanked, count, progress) => {
  // Ids are positions plus one: true, false, true, false gives 1 and 3 as thanked, 2 and 4 as
  // still to thank, and 2 / 4 * 100 = 50.
  const split = splitThanks({ items: sent.map((s, i) => entry(i + 1, s)) });
  expect(split.toThank.map((i) => i.id)).toEqual(toThank);
  expect(split.thanked.map((i) => i.id)).toEqual(thanked);
  expect(split.count).toBe(count);
  expect(split.progress).toBe(progress);
});

it('reads a missing list as empty', () => {
  expect(splitThanks({}).count).toBe('0 of 0 thank-yous sent');
  expect(splitThanks(undefined).progress).toBe(0);
});

it.each([
  [0, 'There is nobody new to add from your guest list.'],
  [1, 'Added 1 guest'],
  [3, 'Added 3 guests'],
])('an import that adds %i flashes %p', (added, text) => {
  expect(importFlash(added)).toBe(text);
});

it.each([
  [{ guestName: 'Ann', gift: 'Toaster' }, 'Ann  -  Toaster'],
  [{ guestName: 'Ann', gift: '  ' }, 'Ann'],
  [{ guestName: 'Ann', gift: null }, 'Ann'],
])('the bold line of %p', (item, line) => {
  // A gift of spaces reads the same as no gift, with no dangling dash.
  expect(thanksTitle(item)).toBe(line);
});

it('names the tick after what a press does', () => {
  expect(thanksTickLabel(entry(1, false))).toBe('Mark thank-you sent: Guest 1');
  expect(thanksTickLabel(entry(1, true))).toBe('Mark thank-you not sent: Guest 1');
});

it('sends trimmed texts with blanks as null, and refuses a blank name', () => {
  const values = thanksFormValues(null);
  expect(checkThanksForm({ ...values, guestName: ' Ann ', gift: '   ', notes: ' Card ' })).toEqual({
    body: { guestName: 'Ann', gift: null, notes: 'Card' },
  });
  expect(checkThanksForm({ ...values, guestName: '   ' })).toEqual({
    error: "Please enter the guest's name.",
  });
});
