// Journey of a staff member through the Business and Platform tabs.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
/**
 * The exact name matters: a loose match for "Paid" would also take "Unpaid".
 */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const segment = (page, name) => page.getByRole('tab', { name, exact: true }).last();

test('staff add a discount code, note a client and reset a password', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, 'admin@festora.demo');
    await shown(page, 'Unpaid').waitFor();

    await openTab(page, 'Business');
    await shown(page, 'Tamsel · R399,00 · SPRING25').waitFor();
    await button(page, 'Paid').click();
    await shown(page, '#4 · Milo & Nela Wedding').waitFor();
    // count() reads the page once without waiting, so it comes after the wait for the paid order.
    // The text is matched loosely here, so a longer line containing it would count too.
    assert.equal(await page.getByText('#5 · Sipho & Lerato').count(), 0);

    await segment(page, 'Codes').click();
    await shown(page, '10% off · 12/50 used').waitFor();
    await button(page, 'New discount code').click();
    // Typed in lower case and expected below as AUTUMN, so the journey also covers the change to
    // capitals.
    await page.getByLabel('Code', { exact: true }).fill('autumn');
    // 120 is over the limit of 100 and must be refused. The form stays open with its code, so only
    // the percentage is typed again.
    await page.getByRole('textbox', { name: 'Percent off', exact: true }).fill('120');
    await button(page, 'Create code').click();
    await shown(page, 'A percentage discount cannot be more than 100.').waitFor();
    await page.getByRole('textbox', { name: 'Percent off', exact: true }).fill('15');
    await button(page, 'Create code').click();
    await shown(page, 'Discount code created').waitFor();
    await shown(page, 'AUTUMN').waitFor();
    // No usage limit was entered, so the line reads "0 used", where SPRING25 with its limit of 50
    // reads "12/50 used".
    await shown(page, '15% off · 0 used').waitFor();

    await segment(page, 'Clients').click();
    await page.getByLabel('Search clients').fill('thandi');
    await shown(page, 'Thandi Mokoena').click();
    await page.getByRole('textbox', { name: 'Notes', exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'Notes', exact: true }).fill('Wants a booth quote');
    await button(page, 'Save notes').click();
    await shown(page, 'Client updated').waitFor();
    await button(page, 'Close').click();

    await openTab(page, 'Platform');
    await shown(page, 'Support Staff').waitFor();
    await page.getByRole('button', { name: 'Reset password, Support Staff' }).click();
    // The demo answers with a fixed password, which lets the test wait for its exact text.
    await shown(page, 'Ry5hNc3Wf7Ez4@').waitFor();
    await button(page, 'Done').click();
    // Only visible matches count: the password must be gone from view once the dialog is closed.
    assert.equal(await page.getByText('Ry5hNc3Wf7Ez4@').filter({ visible: true }).count(), 0);

    await segment(page, 'Audit').click();
    await shown(page, 'Recorded payfast payment of ZAR 599.00').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
