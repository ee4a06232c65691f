// The web build does what the phone does: date and time fields open a
// picker, confirmations show the action's own texts, sheets close on Escape.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  answerConfirmation,
  asCouple,
  BASE_URL,
  closeBrowser,
  confirmation,
  openTab,
  shot,
} from './harness.mjs';

after(closeBrowser);

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const text = (scope, value) => scope.getByText(value, { exact: true });
// A date field is heard as its label, then what it shows.
const field = (scope, label) =>
  scope.getByRole('button', {
    name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `),
  });
const dialog = (page) => page.getByRole('dialog');

/** Opens a date field's sheet and picks a date and, when given, a time. */
async function pick(page, label, { date, hour, minute }) {
  await field(page, label).click();
  const sheet = dialog(page);
  await text(sheet, label).waitFor();
  if (date) await sheet.getByLabel('Date', { exact: true }).fill(date);
  if (hour) await sheet.getByLabel('Hour', { exact: true }).selectOption(hour);
  if (minute) await sheet.getByLabel('Minute', { exact: true }).selectOption(minute);
  await button(sheet, 'OK').click();
  // A field inside a sheet returns to that sheet, so wait for the picker alone.
  await page.getByLabel('Date', { exact: true }).waitFor({ state: 'detached' });
}

// Leaving and coming back through the app keeps the demo data (a reload
// would start them again from their seeds).
async function openEventSettings(page) {
  await openTab(page, 'More');
  await page.getByRole('button', { name: /Event settings/ }).click();
  await text(page, 'When guests can upload and view').waitFor();
}

async function saveAndReopen(page) {
  await button(page, 'Save changes').click();
  await text(page, 'Settings saved').waitFor();
  await button(page, 'Back').click();
  await openEventSettings(page);
}

test('a date, a time and a date and time are picked, saved and read back', () =>
  asCouple(async (page) => {
    await openEventSettings(page);

    await pick(page, 'Event date', { date: '2026-12-05' });
    await pick(page, 'Uploads open', { date: '2026-11-06', hour: '09', minute: '30' });
    await saveAndReopen(page);
    await text(page, '5 December 2026').waitFor();
    await text(page, '6 Nov 2026, 09:30').waitFor();

    // Only the time changes; the day picked before stays.
    await pick(page, 'Uploads open', { hour: '21', minute: '05' });
    await saveAndReopen(page);
    await text(page, '6 Nov 2026, 21:05').waitFor();

    // Cancel and Escape leave the value as it was.
    await field(page, 'Uploads open').click();
    await dialog(page).getByLabel('Hour', { exact: true }).selectOption('07');
    await button(dialog(page), 'Cancel').click();
    await field(page, 'Uploads open').click();
    await dialog(page).getByLabel('Hour', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    await text(page, '6 Nov 2026, 21:05').waitFor();
    assert.equal(await button(page, 'Save changes').count(), 0);
  }));

test('a payment date is added, marked done and cleared with the finished ones', () =>
  asCouple(async (page) => {
    await page.goto(`${BASE_URL}/planner/budget`);
    await text(page, 'Reception venue').waitFor();

    // Escape closes a sheet as the back key does on the phone, also from a field.
    await button(page, 'Add a payment date').click();
    await dialog(page).getByLabel('Amount (R)').fill('1');
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });

    await button(page, 'Add a payment date').click();
    const sheet = dialog(page);
    await button(sheet, 'Florist').click();
    await sheet.getByLabel('What is it for? (optional)').fill('Deposit');
    await sheet.getByLabel('Amount (R)').fill('2500');
    await button(sheet, 'Add payment date').click();
    await text(sheet, 'Please pick the date it is due.').waitFor();
    await pick(page, 'Due on', { date: '2026-10-01' });
    await text(sheet, '1 October 2026').waitFor();
    await button(sheet, 'Add payment date').click();
    await sheet.waitFor({ state: 'detached' });

    await text(page, 'Deposit · 1 October 2026').click();
    const ask = confirmation(page);
    await text(ask, 'Mark as done?').waitFor();
    await text(ask, 'R 2 500 to Florist').waitFor();
    await button(ask, 'Mark done').click();
    await ask.waitFor({ state: 'detached' });
    await text(page, 'Saved').waitFor();

    await button(page, 'Clear the finished ones').click();
    await text(page, 'Deposit · 1 October 2026').waitFor({ state: 'detached' });
  }));

test('signing out asks with its own texts, and Escape or Cancel keep the user in', () =>
  asCouple(async (page) => {
    await openTab(page, 'More');
    await button(page, 'Sign out').click();
    const ask = confirmation(page);
    await text(ask, 'Sign out?').waitFor();
    await text(ask, 'You will need to sign in again to use the app.').waitFor();
    assert.deepEqual(await ask.getByRole('button').allInnerTexts(), ['Cancel', 'Sign out']);
    await page.keyboard.press('Escape');
    await ask.waitFor({ state: 'detached' });
    await button(page, 'Sign out').click();
    await button(confirmation(page), 'Cancel').click();
    await confirmation(page).waitFor({ state: 'detached' });
    await text(page, 'Event settings').waitFor();

    await button(page, 'Sign out').click();
    await answerConfirmation(page, 'Sign out');
    await page.getByText('Sign in to your dashboard').waitFor();
  }));

test('at 412 px the flash, the guest card and the tab badge leave each other room', () =>
  asCouple(async (page) => {
    const badge = await page.evaluate(() => {
      const tab = [...document.querySelectorAll('[role="tab"], a')].find((el) =>
        el.textContent?.endsWith('Moderate'),
      );
      const parts = [...(tab?.querySelectorAll('div') ?? [])];
      const box = (el) => el?.getBoundingClientRect().toJSON();
      const icon = parts.find((el) => getComputedStyle(el).fontFamily.includes('ionicons'));
      const count = parts.find(
        (el) => /^\d+\+?$/.test(el.textContent ?? '') && !el.children.length,
      );
      return { icon: box(icon), count: box(count) };
    });
    // The glyph's own box has a little air on its right; the badge may touch it.
    assert.ok(badge.count.left >= badge.icon.right - 6, JSON.stringify(badge));

    await openTab(page, 'Guests');
    await button(page, 'Not replied').click();
    const share = page.getByRole('button', { name: /^Share link, / }).first();
    await shot(page, 'guest-card-412');
    assert.ok((await share.boundingBox()).height <= 50, 'Share link fits on one line');

    await openEventSettings(page);
    await page.getByLabel('Venue', { exact: true }).fill('Oakridge Estate, lower lawn');
    await button(page, 'Save changes').click();
    await text(page, 'Settings saved').waitFor();
    await page.getByLabel('Venue', { exact: true }).fill('Oakridge Estate');
    const flash = await text(page, 'Settings saved').boundingBox();
    const bar = await button(page, 'Save changes').boundingBox();
    assert.ok(flash.y + flash.height <= bar.y, 'the flash sits above the save bar');
  }));
