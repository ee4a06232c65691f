// A journey through the planner's story page and documents on the demo build.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, test } from 'node:test';

import { answerConfirmation, closeBrowser, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

/**
 * Takes the exact accessible name, so buttons whose name runs on after the title are found with a
 * pattern in the tests below.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
// Screens left behind stay in the page under the newest one, which comes last.
const text = (page, value) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).last();

test('the couple saves a story text and adds, opens and deletes a document', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, 'couple@festora.demo');
    await openTab(page, 'More');
    await page.getByText('Wedding planner', { exact: true }).first().click();

    await page.getByRole('button', { name: /^Our story / }).click();
    await page
      .getByLabel('How we met', { exact: true })
      .fill('At the night market in Braamfontein');
    await button(page, 'Save changes').click();
    await text(page, 'Saved').waitFor();
    // count() reads the page once without waiting, so the wait for "Saved" has to come first. The
    // button is gone once nothing is left unsaved.
    assert.equal(await button(page, 'Save changes').count(), 0);
    // A covered screen can have its own Back button in the page, so last() takes the newest one.
    await button(page, 'Back').last().click();

    await page.getByRole('button', { name: /^Documents / }).click();
    await text(page, 'Venue contract').waitFor();
    // The listener must exist before the click that opens the chooser, or the event could be
    // missed. It is awaited only after the click, since awaiting it here would block the click
    // itself.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Add a document').click();
    await (
      await chooser
    ).setFiles({
      name: 'menu.final.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF'),
    });
    const sheet = page.getByRole('dialog');
    // Only the last extension is cut for the suggested title, so menu.final.pdf gives menu.final
    // and not menu.
    assert.equal(await sheet.getByLabel('Title', { exact: true }).inputValue(), 'menu.final');
    await button(sheet, 'Menu').click();
    await button(sheet, 'Upload').click();
    await text(page, 'Document saved').waitFor();
    await text(page, 'menu.final').waitFor();

    await button(page, 'Open').first().click();
    await text(page, 'Files are not available in demo mode.').waitFor();

    await button(page, 'Delete').first().click();
    await answerConfirmation(page, 'Delete');
    await text(page, 'Deleted').waitFor();
    // Looks for the title without the visible filter, so a copy left on a covered screen would
    // fail this too.
    assert.equal(await page.getByText('Venue contract', { exact: true }).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
