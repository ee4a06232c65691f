// A journey through the couple's payments, downloads and privacy screens on
// the demo build.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { answerConfirmation, closeBrowser, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

// Screens left behind stay in the page under the newest one, which comes last.
const shown = (page, value) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).last();
/**
 * Takes the newest visible button for the same reason as `shown`; where one screen has several
 * with this name, it is the last of them.
 */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/**
 * Starts from the More tab each time, so the journey can go from one screen to the next without
 * pressing Back.
 */
async function openFromMore(page, title) {
  await openTab(page, 'More');
  await shown(page, title).click();
}

test('payments are listed, a file says the demo has none, and a deletion is scheduled and cancelled', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, 'couple@festora.demo');
    // Waits for Home to be filled before leaving it for another tab.
    await page.getByText('Needs your attention').waitFor();

    await openFromMore(page, 'Payments and orders');
    for (const value of [
      'Corveth',
      'Paid so far R599,00',
      'PAYFAST · 1 Sep 2026, 12:02 · 2911402',
      '#4 · Milo & Nela Wedding',
    ]) {
      await shown(page, value).waitFor();
    }
    await openFromMore(page, 'Downloads');
    await shown(page, '11 files').waitFor();
    await button(page, 'Download').click();
    await shown(page, 'Files are not available in demo mode.').waitFor();
    await openFromMore(page, 'Privacy and data');
    await button(page, 'Schedule deletion').click();
    // The page's button and the dialog's share this label; the helper presses the one in the
    // dialog and waits until the dialog has gone.
    await answerConfirmation(page, 'Schedule deletion');
    await shown(page, 'Deletion scheduled').waitFor();
    await shown(
      page,
      'Deletion is scheduled for 5 Dec 2026, 11:00. Until then nothing has been removed and you can cancel.',
    ).waitFor();
    await button(page, 'Cancel the deletion').click();
    await shown(page, 'Deletion cancelled. Nothing will be removed.').waitFor();
    // The offer to schedule returns after cancelling, so the screen is back where it started and
    // not just showing a message.
    await button(page, 'Schedule deletion').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
