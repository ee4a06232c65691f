// A journey through the demo planner's thank-yous: the seed figures, the
// guest-list import (once only) and a tick, as the couple reads them.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });

test('the couple imports guests for thank-yous once and ticks one off', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, 'couple@festora.demo');
    await openTab(page, 'More');
    // first() keeps the press valid if the text occurs more than once on the page.
    await text(page, 'Wedding planner').first().click();
    await text(page, '2 of 4 sent').waitFor();

    // The button's name goes on after the title, so only its start is matched.
    await page.getByRole('button', { name: /^Thank-yous / }).click();
    await text(page, '2 of 4 thank-yous sent').waitFor();
    await button(page, 'Add everyone from my guest list').click();
    await text(page, 'Added 2 guests').waitFor();
    // Four entries plus the two imported make six; the imported ones start unsent, so the sent
    // figure stays at 2.
    await text(page, '2 of 6 thank-yous sent').waitFor();

    // A second import must find everyone already listed and add nobody, or the total below would
    // no longer be 6.
    await button(page, 'Add everyone from my guest list').click();
    await text(page, 'There is nobody new to add from your guest list.').waitFor();

    // One tick moves the sent count from 2 to 3 and leaves the total alone.
    await page.getByRole('checkbox', { name: 'Mark thank-you sent: Hendrik du Toit' }).click();
    await text(page, '3 of 6 thank-yous sent').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
