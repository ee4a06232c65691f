// A journey through the wedding-day schedule, its day-plan link and the
// suppliers on the demo build.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { answerConfirmation, closeBrowser, openApp, openTab, signIn } from './harness.mjs';

// Registered for the whole file, so the browser closes even when the journey fails; the test
// itself closes just its own app.
after(closeBrowser);

/**
 * Exact names keep a short label from matching a longer one: 'Save' does not find 'Save supplier'.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });
const sheet = (page) => page.getByRole('dialog');

test('the couple plans the day, shares its link and keeps a supplier', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, 'couple@festora.demo');
    await openTab(page, 'More');
    await page.getByText('Wedding planner', { exact: true }).first().click();

    // Anchored at the start only, because the button's accessible name goes on after the label.
    await page.getByRole('button', { name: /^Wedding-day schedule / }).click();
    await text(page, '08:00  Hair').waitFor();
    await button(page, 'Add to the schedule').click();
    await page.getByLabel('What happens').fill('Sparkler send-off');
    // An hour without its leading zero is refused, and the same sheet stays open, so the field is
    // simply filled again with 22:15.
    await page.getByLabel('Time (optional, 24-hour)').fill('9:30');
    await button(sheet(page), 'Save').click();
    await text(page, 'Time must look like 14:30.').waitFor();
    await page.getByLabel('Time (optional, 24-hour)').fill('22:15');
    await button(sheet(page), 'Evening').click();
    await button(sheet(page), 'Save').click();
    await text(page, 'Saved').waitFor();
    await text(page, '22:15  Sparkler send-off').waitFor();
    await page.getByText(/\(8 of 11 right now\)/).waitFor();

    await button(page, 'Create a link').click();
    await text(page, 'Link created').waitFor();
    // Seeing the first token here gives the later count of 0 its meaning: the address was on
    // screen and then went.
    await page.getByText(/\/t\/walk3fjq8mne$/).waitFor();
    await button(page, 'Make a new link').click();
    await answerConfirmation(page, 'Make new link');
    await text(page, 'Here is your new link').waitFor();
    // `count()` reads the page at once without retrying, so it has to come after the wait for the
    // new link's message.
    assert.equal(await page.getByText(/\/t\/walk3fjq8mne$/).count(), 0);

    await button(page, 'Back').click();
    await page.getByRole('button', { name: /^Suppliers / }).click();
    await text(page, 'Quote R 38 000 - deposit R 18 000 - balance R 20 000').waitFor();
    await button(page, 'Add a supplier').click();
    await page.getByLabel('Supplier name').fill('Sugar & Spice');
    await button(sheet(page), 'Save supplier').click();
    // Only the name is filled in so far; the missing category alone is enough to stop the save.
    await text(page, 'Please choose a category and enter the supplier name.').waitFor();
    await button(sheet(page), 'Category, Choose').click();
    await text(page, 'Cake').last().click();
    await page.getByLabel('Quote (R)').fill('4500');
    await page.getByLabel('Deposit paid (R)').fill('1000');
    await button(page, 'Save supplier').click();
    await text(page, 'Saved').waitFor();
    // The balance is worked out from the two amounts typed: 4500 - 1000 = 3500, shown with a space
    // between thousands.
    await text(page, 'Quote R 4 500 - deposit R 1 000 - balance R 3 500').waitFor();
    // Compared after the last step, so errors gathered anywhere along the journey fail the test.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
