// A journey through the planner's budget on the demo build: a new line, a
// payment on an existing one, and a total that the plans go over.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { BASE_URL, closeBrowser, openApp, signIn } from './harness.mjs';

after(closeBrowser);

/**
 * The helpers take a page or a dialog as `scope`, so a label can be looked up inside the sheet
 * alone. They pick no first or last match, so a name found twice in the scope fails the step.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const text = (scope, value) => scope.getByText(value, { exact: true });
const sheet = (page) => page.getByRole('dialog');

test('the budget adds a line, records a payment and warns when over budget', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, 'couple@festora.demo');
    // A tab shows that sign-in is through; loading another address earlier could cut it short.
    await page.getByRole('tab').first().waitFor();
    await page.goto(`${BASE_URL}/planner/budget`);
    await text(page, 'Reception venue').waitFor();
    await text(page, 'R 30 000 left to plan.').waitFor();

    await button(page, 'Add a budget line').click();
    await button(sheet(page), 'Transport').click();
    await sheet(page).getByLabel('Item', { exact: true }).fill('Vintage car');
    await sheet(page).getByLabel('Estimated cost (R)').fill('abc');
    await button(sheet(page), 'Add line').click();
    await text(page, 'The cost must be an amount, for example 1500.').waitFor();
    // The refused sheet keeps its category and item, so only the cost is typed again.
    await sheet(page).getByLabel('Estimated cost (R)').fill('4500');
    await button(sheet(page), 'Add line').click();
    await text(page, 'Line added').waitFor();
    await text(page, 'Estimate R 4 500 - paid R 0').waitFor();
    // 30 000 left less the new 4 500 gives 25 500.
    await text(page, 'R 25 500 left to plan.').waitFor();

    await text(page, 'Reception venue').click();
    await text(sheet(page), 'Paid R 18 000 of R 38 000').waitFor();
    await sheet(page).getByLabel('Amount paid (R)').fill('2000');
    await button(sheet(page), 'Record payment').click();
    // 18 000 already paid plus 2 000 gives 20 000; the estimate of 38 000 stays.
    await text(sheet(page), 'Paid R 20 000 of R 38 000').waitFor();
    await button(sheet(page), 'Close').click();
    // `sheet` matches any dialog, so the old one must be gone before the next opens.
    await sheet(page).waitFor({ state: 'detached' });

    await button(page, 'Set total budget').click();
    await sheet(page).getByLabel('Our total budget (R)').fill('150000');
    await button(sheet(page), 'Save budget').click();
    // The plans come to 154 500 with the new line, which is 4 500 over a total of 150 000. The
    // payment does not count here, since the estimate already covers it.
    await text(page, 'You are over budget by R 4 500.').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
