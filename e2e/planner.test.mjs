// A journey through the planner hub and the checklist on the demo build.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });

test('the couple adds and ticks a checklist step from the planner hub', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, 'couple@festora.demo');
    await openTab(page, 'More');
    await page.getByText('Wedding planner', { exact: true }).first().click();
    await text(page, 'Open the planner on the website').waitFor();
    const figure = page.getByText(/^\d+ of \d+ steps done$/).first();
    // The starting figures are read from the page and not written into the test, so the journey
    // does not depend on the demo's step count. For example, "3 of 10 steps done" gives 3 and 10.
    const [done, total] = (await figure.textContent()).match(/\d+/g).map(Number);

    await page.getByRole('button', { name: /^Checklist / }).click();
    await button(page, 'Add a step').click();
    // Pressed with the field empty, to bring up the message that asks for a text.
    await button(page, 'Add step').click();
    await text(page, 'Please type what needs to be done.').waitFor();
    await page.getByLabel('What needs to be done').fill('Taste the wedding cake');
    await button(page, 'Add step').click();
    await text(page, 'Step added').waitFor();

    await page.getByRole('checkbox', { name: 'Mark done: Taste the wedding cake' }).click();
    // The checkbox is named after what a press would do next, so the changed name shows that the
    // tick was taken.
    await page.getByRole('checkbox', { name: 'Mark not done: Taste the wedding cake' }).waitFor();

    await button(page, 'Back').click();
    // One step was added and the same step ticked, so both numbers rise by one: 3 of 10 becomes 4
    // of 11.
    await text(page, `${done + 1} of ${total + 1} steps done`).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
