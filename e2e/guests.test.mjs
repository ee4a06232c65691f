// Journeys through the Guests tab on the demo build: the invited-guest list,
// the RSVP answers and the seating plan.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, test } from 'node:test';

import { answerConfirmation, closeBrowser, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

async function inGuests(run) {
  const app = await openApp('/');
  try {
    await signIn(app.page, 'couple@festora.demo');
    await openTab(app.page, 'Guests');
    await app.page.getByText('Kai & Naledi Dube').waitFor();
    await run(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });
const sheet = (page) => page.getByRole('dialog');

async function subTab(page, title) {
  await page.getByRole('tab', { name: title, exact: true }).click();
}

async function search(page, label, value) {
  await page.getByLabel(label, { exact: true }).fill(value);
}

test('the guest list checks the form, takes a pasted list, a reply and a reminder', () =>
  inGuests(async (page) => {
    await button(page, 'Add a guest').click();
    await button(sheet(page), 'Save').click();
    await text(page, "Please enter the guest's name.").waitFor();
    await page.getByLabel('Name (or family)').fill('Amahle Dlamini');
    await page.getByLabel('Seats on this invitation').fill('12');
    await button(sheet(page), 'Save').click();
    await text(page, 'Seats must be a whole number from 1 to 10.').waitFor();
    await page.getByLabel('Seats on this invitation').fill('3');
    await button(sheet(page), 'Save').click();
    await text(page, 'Saved').waitFor();
    await text(page, 'Amahle Dlamini').waitFor();
    await text(page, "5 invitations · 10 seats · 1 can't come").waitFor();

    await button(page, 'Paste a list').click();
    await sheet(page)
      .getByRole('textbox', { name: 'Guests' })
      .fill('Bongani Mokoena, 2\nCarla Smit, 082 555 0100\nDaniel Botha');
    await button(sheet(page), 'Add these guests').click();
    await text(page, '3 guests added').waitFor();
    await text(page, 'Carla Smit').waitFor();

    await search(page, 'Search the guest list', 'hendrik');
    await page.getByRole('button', { name: /^Edit, Hendrik/ }).click();
    await button(sheet(page), 'They said yes').click();
    await text(page, 'Marked as coming').waitFor();
    await text(page, '3/8').waitFor();

    await search(page, 'Search the guest list', 'ZODWA ');
    await text(page, 'Reminded 2 times, last on 10 November 2026').waitFor();
    await button(page, 'Remind').click();
    await page.getByText(/^Reminded 3 times, last on /).waitFor();
  }));

test('RSVP answers are searched and filtered, and a removal frees its seat', () =>
  inGuests(async (page) => {
    await subTab(page, 'Seating plan');
    await text(page, '2 of 8 seats').waitFor();

    await subTab(page, 'RSVPs');
    await text(page, 'The Naidoo Family').waitFor();
    await text(page, 'Meal choices').waitFor();
    await search(page, 'Search responses', 'khumalo');
    await text(page, 'The Naidoo Family').waitFor({ state: 'detached' });
    await text(page, 'Sipho & Lerato Khumalo').waitFor();

    await search(page, 'Search responses', 'nobody by this name');
    await text(page, 'No matching responses').waitFor();

    await search(page, 'Search responses', '');
    await button(page, 'Not coming').click();
    await text(page, 'Hendrik du Toit').waitFor();
    assert.equal(await text(page, 'The Naidoo Family').count(), 0);

    await button(page, 'All').click();
    await search(page, 'Search responses', 'khumalo');
    await text(page, 'The Naidoo Family').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Remove, .*Khumalo/i }).click();
    await answerConfirmation(page, 'Remove');
    await text(page, 'Response removed').waitFor();

    await subTab(page, 'Seating plan');
    await text(page, '0 of 8 seats').waitFor();
  }));

test('the seating plan adds a table, seats a party over capacity and imports a workbook', () =>
  inGuests(async (page) => {
    await subTab(page, 'Seating plan');
    await button(page, 'Add table').click();
    await sheet(page).getByLabel('Table name').fill('Garden');
    await sheet(page).getByLabel('Seats (optional)').fill('2x');
    await button(sheet(page), 'Add table').click();
    await text(page, 'Table added').waitFor();
    await text(page, '0 of 2 seats').waitFor();

    await text(page, 'The Naidoo Family').click();
    await text(page, 'Seat The Naidoo Family').waitFor();
    await sheet(page).getByText('Garden', { exact: true }).click();
    await text(page, '4 of 2 seats').waitFor();
    await text(page, 'Over capacity').waitFor();

    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Import').click();
    await (
      await chooser
    ).setFiles({
      name: 'seating.xlsx',
      mimeType: XLSX,
      buffer: Buffer.from('PK demo workbook'),
    });
    await text(page, 'Imported: 1 tables, 3 guests, 4 seated.').waitFor();
  }));
