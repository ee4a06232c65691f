// Journey of a staff member through the Events tab and one event's admin controls.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { answerConfirmation, closeBrowser, openApp, signIn } from './harness.mjs';

after(closeBrowser);

// Screens left behind stay in the page under the newest one, which comes last.
const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

test('staff find an unpaid event, activate it anyway and record its payment', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, 'admin@festora.demo');
    await shown(page, 'Milo & Nela Wedding — 1.2 GB of 5.0 GB').waitFor();
    await shown(page, 'Unpaid').waitFor();

    await page.getByLabel('Search events').fill('internal');
    await button(page, 'Upcoming').click();
    await shown(page, 'Testing 2 (demo)').waitFor();
    assert.equal(await page.getByText('Milo & Nela Wedding', { exact: true }).count(), 0);

    // The card's name is the title, then what the card shows.
    await page
      .getByRole('button', { name: /^Testing 2 \(demo\)/ })
      .filter({ visible: true })
      .last()
      .click();
    await shown(page, 'Payment: unpaid').waitFor();

    await button(page, 'Live').click();
    await answerConfirmation(page, 'Activate anyway');
    await shown(page, 'Status set to Live').waitFor();

    await page.getByLabel('Amount (ZAR)').fill('abc');
    await button(page, 'Record payment').click();
    await shown(page, 'Enter a valid amount.').waitFor();
    await page.getByLabel('Amount (ZAR)').fill('599.00');
    await button(page, 'Record payment').click();
    await shown(page, 'Payment recorded. Event is now paid.').waitFor();
    await shown(page, 'Payment: paid').waitFor();

    await button(page, 'Regenerate QR codes').click();
    await shown(page, 'QR codes regenerated').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
