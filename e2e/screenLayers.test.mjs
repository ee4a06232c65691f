// A dialog or sheet belongs to the screen that opened it: the browser's Back
// ends it. The Share screen keeps the kind of link across an event switch,
// and the date sheet keeps four-digit years.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { asCouple, closeBrowser, confirmation, openTab, shot } from './harness.mjs';

after(closeBrowser);

/**
 * The scope is a page or a locator such as the dialog, which keeps a lookup from matching the same
 * label on the screen behind.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const text = (scope, value) => scope.getByText(value, { exact: true });
const STEP = 'Order the wedding cake';

test("the browser's Back answers an open confirmation Cancel", () =>
  asCouple(async (page) => {
    await openTab(page, 'More');
    await text(page, 'Wedding planner').first().click();
    await page.getByRole('button', { name: /^Checklist / }).click();
    await text(page, STEP).click();
    await button(page, 'Remove this step').click();
    await text(confirmation(page), 'Remove this step?').waitFor();

    // Back must do two things here: end the confirmation and leave the checklist, which is why the
    // planner's own page is awaited next. The checklist is then opened again, and finding the step
    // still there proves that Back did not count as a yes.
    await page.goBack();
    await confirmation(page).waitFor({ state: 'detached' });
    await text(page, 'Open the planner on the website').waitFor();
    await page.getByRole('button', { name: /^Checklist / }).click();
    await text(page, STEP).waitFor();
    assert.equal(await confirmation(page).count(), 0);
  }));

test("a sheet and the event switcher close on the browser's Back", () =>
  asCouple(async (page) => {
    await openTab(page, 'Guests');
    await button(page, 'Add a guest').click();
    // A locator is looked up again at each use, so this one can first find the open sheet and
    // later, after Back, wait for it to be gone.
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('Name (or family)').waitFor();
    await page.goBack();
    await text(page, 'Needs your attention').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // Going forward returns to Guests, but the sheet that was open there must not come back with
    // it. The wait for the button comes first because count() does not wait.
    await page.goForward();
    await button(page, 'Add a guest').waitFor();
    assert.equal(await page.getByRole('dialog').count(), 0);

    await page
      .getByRole('button', { name: /^Switch event, / })
      .first()
      .click();
    await text(page, 'Choose an event').waitFor();
    await page.goBack();
    await text(page, 'Needs your attention').waitFor();
    // The hidden state is met both when the text has left the page and when it is still there but
    // not visible.
    await text(page, 'Choose an event').waitFor({ state: 'hidden' });
  }));

test('Share keeps the chosen kind of link across events and points to Copy link', () =>
  asCouple(async (page) => {
    await openTab(page, 'Share');
    await button(page, 'Gallery').click();
    await text(page, 'The approved photos and videos.').waitFor();
    await page
      .getByRole('button', { name: /^Switch event, / })
      .first()
      .click();
    await text(page, "Zola's 30th Birthday (demo)").click();
    await page
      .getByRole('button', { name: "Switch event, Zola's 30th Birthday (demo)" })
      .first()
      .waitFor();
    // The same text stood on the screen before the switch. It proves something only now, after the
    // switch button has taken the second event's title.
    await text(page, 'The approved photos and videos.').waitFor();

    // Headless Chromium has no share sheet.
    await button(page, 'Share link').click();
    await text(page, 'This browser cannot share links. Use "Copy link" instead.').waitFor();
    await shot(page, 'share-no-sheet');
  }));

/**
 * Finds the field by its label followed by a comma, whatever value it shows after that, and types
 * the date. The sheet is left open, so the caller can press OK or look at a refusal. The label
 * becomes part of a pattern, so it must hold no characters that are special in one.
 */
async function pickDate(page, label, date) {
  await page.getByRole('button', { name: new RegExp(`^${label}, `) }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('Date', { exact: true }).fill(date);
  return sheet;
}

test('the date sheet keeps four-digit years and refuses a year it cannot store', () =>
  asCouple(async (page) => {
    await openTab(page, 'More');
    await page.getByRole('button', { name: /Event settings/ }).click();
    await text(page, 'When guests can upload and view').waitFor();

    // Years below 100 are the hard case, since JavaScript's Date constructor reads 99 as 1999 and
    // 1 as 1901. The field shows the year without leading zeros, while the sheet's input keeps all
    // four digits.
    for (const [typed, shown] of [
      ['0099-06-15', '15 June 99'],
      ['0999-06-15', '15 June 999'],
      ['0001-01-01', '1 January 1'],
    ]) {
      const sheet = await pickDate(page, 'Event date', typed);
      await button(sheet, 'OK').click();
      // The old sheet must be gone before the field is opened again, because the lookups below
      // take whatever dialog is in the page.
      await sheet.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: `Event date, ${shown}` }).waitFor();
      // Opened again, the sheet starts at the same day.
      await page.getByRole('button', { name: `Event date, ${shown}` }).click();
      assert.equal(await page.getByRole('dialog').getByLabel('Date').inputValue(), typed);
      // Closes the sheet so that the next round starts with no dialog open.
      await button(page.getByRole('dialog'), 'Cancel').click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }

    // The year 12345 is above 9999, so the sheet shows its message and OK stays disabled. pickDate
    // does not press OK, which leaves the sheet open for these checks.
    const sheet = await pickDate(page, 'Event date', '12345-06-15');
    await text(sheet, 'Choose a year from 0001 to 9999.').waitFor();
    assert.equal(await button(sheet, 'OK').isDisabled(), true);
    await shot(page, 'date-year-refused');
  }));
