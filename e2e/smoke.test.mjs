/*
 * Opens the demo build's first page and passes once "Log In" shows and the list of page errors is
 * empty.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './harness.mjs';

after(closeBrowser);

test('the demo build loads and reaches the sign-in screen', async () => {
  const { page, errors, close } = await openApp('/');
  try {
    await page.getByText('Log In').first().waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
