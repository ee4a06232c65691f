// Journey through the shop on the demo build: the offers, the booth hours and
// a purchase whose payment page the user leaves without paying.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  answerConfirmation,
  closeBrowser,
  fastForwardUntil,
  openApp,
  openTab,
  signIn,
} from './harness.mjs';

after(closeBrowser);

// Screens left behind stay in the page under the newest one, which comes last.
const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

test('the shop shows its offers and follows a purchase back from the payment page', async () => {
  const app = await openApp('/', { fakeClock: true });
  try {
    const { page, context } = app;
    await signIn(page, 'couple@festora.demo');
    await page.getByText('Needs your attention').waitFor();
    await openTab(page, 'More');
    await shown(page, 'Upgrades and extras').click();

    for (const text of [
      'Corveth',
      'Upgrade to Lunaris',
      'Your storage becomes 50 GB.',
      'Your gallery stays open until 1 December 2027.',
      '25 GB extra storage',
      'Done',
      'The price for a first booking is worked out when you continue.',
    ]) {
      await shown(page, text).waitFor();
    }

    await shown(page, '2 hours').waitFor();
    await button(page, '+').click();
    await shown(page, '3 hours').waitFor();

    // The payment page opens in a new tab, and closing it takes the user back
    // to the app.
    const payPage = context.waitForEvent('page');
    await button(page, 'Request booth hours').click();
    await answerConfirmation(page, 'Continue to payment');
    const pay = await payPage;
    assert.equal(await button(page, 'Upgrade to Lunaris').isDisabled(), true);
    await pay.close();

    // Six reads of the purchase, 2 s apart: jump over the waits.
    const gaveUp = shown(
      page,
      'We have not heard from the payment provider yet. Check Payments and orders in a minute.',
    );
    await fastForwardUntil(page, gaveUp, 2000, 12);
    assert.equal(await button(page, 'Upgrade to Lunaris').isDisabled(), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
