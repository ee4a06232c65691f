// Journey through the memory book on the demo build: a pick in the photo
// sheet, then a print build followed until it is ready.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, fastForwardUntil, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });

test('the couple leaves a photo out and builds a print book', async () => {
  const app = await openApp('/', { fakeClock: true });
  const { page } = app;
  try {
    await signIn(page, 'couple@festora.demo');
    await openTab(page, 'More');
    await text(page, 'Memory Book').click();
    await text(page, 'Your wedding as a keepsake').waitFor();
    await page.getByText(/^60 of 69 approved photos will go in the book\./).waitFor();

    await page
      .getByLabel('Photo from Lerato Mokoena: In the book', { exact: true })
      .first()
      .click();
    await button(page, 'Leave out of the book').click();
    await page.getByText(/^60 of 68 approved photos will go in the book\./).waitFor();

    await page.getByRole('tab', { name: 'Print', exact: true }).click();
    await button(page, 'Build my book').click();
    await text(page, 'Your book is in the queue.').waitFor();
    await text(
      page,
      'Only one book can be built at a time. This page updates by itself.',
    ).waitFor();
    // The poll reads every 3 s; the demo's build is ready at its third read.
    const ready = text(page, '36 pages · 14 photos · 91.6 MB · Print quality');
    await fastForwardUntil(page, ready, 3000, 8);
    await text(page, 'Earlier books').waitFor();

    await button(page, 'Download / share').click();
    await text(page, 'Files are not available in demo mode.').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
