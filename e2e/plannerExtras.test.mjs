// Journeys through the planner's thank-you list and guest questions on the
// demo build.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { answerConfirmation, closeBrowser, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });
const sheet = (page) => page.getByRole('dialog');

test('thanks a guest, takes in the guest list, and answers a question guests ask', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, 'couple@festora.demo');
    await openTab(page, 'More');
    await text(page, 'Wedding planner').click();

    await page.getByRole('button', { name: /^Thank-yous / }).click();
    await text(page, '2 of 4 thank-yous sent').waitFor();
    // Ticking one guest raises only the first number, from 2 of 4 to 3 of 4.
    await page.getByRole('checkbox', { name: 'Mark thank-you sent: Anika Botha' }).click();
    await text(page, '3 of 4 thank-yous sent').waitFor();
    await page.getByRole('checkbox', { name: 'Mark thank-you not sent: Anika Botha' }).waitFor();

    await button(page, 'Add everyone from my guest list').click();
    await text(page, 'Added 2 guests').waitFor();
    await text(page, 'Hendrik du Toit').waitFor();
    // The two added guests start without a thank-you, so only the total grows: 4 + 2 = 6.
    await text(page, '3 of 6 thank-yous sent').waitFor();

    // Playwright folds runs of spaces even in an exact match, so the double spaces here need not
    // match the page's own spacing.
    await text(page, 'Zodwa Mthembu  -  Cash gift').click();
    // The sheet is found by the role "dialog" and the confirmation by "alertdialog", so the two
    // Remove buttons are not mixed up.
    await button(sheet(page), 'Remove').click();
    await answerConfirmation(page, 'Remove');
    await text(page, 'Removed').waitFor();
    // The sent count stays at 3 while the total drops from 6 to 5, so the removed entry was one
    // still to be thanked.
    await text(page, '3 of 5 thank-yous sent').waitFor();

    await button(page, 'Back').click();
    await page.getByRole('button', { name: /^Good to know for guests / }).click();
    await text(page, 'Where do we park?').waitFor();
    await text(page, 'What is the dress code?').click();
    await text(sheet(page), 'Add a question').waitFor();
    // Only the answer is typed. The question comes from the entry that was tapped, and the save
    // must go through without it being entered again.
    await page.getByLabel('Your answer').fill('Smart casual, flat shoes for the lawn.');
    await button(sheet(page), 'Save').click();
    await text(page, 'Saved').waitFor();
    await text(page, 'On the day').waitFor();
    await text(page, 'Smart casual, flat shoes for the lawn.').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
