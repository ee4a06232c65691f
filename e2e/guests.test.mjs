// Journeys through the Guests tab on the demo build: the invited-guest list,
// the RSVP answers and the seating plan.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, test } from 'node:test';

import { answerConfirmation, closeBrowser, openApp, openTab, signIn } from './harness.mjs';

// Each journey closes just its own context; the harness keeps the launched browser in a module
// variable that all the journeys of this file share. It is closed here once, after the last test,
// because a Chromium left running would outlive the journeys.
after(closeBrowser);

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Gives each journey a fresh context signed in as the couple, with the Guests tab open. It waits
 * for a party of the demo's own list, so `run` starts on loaded data. The context is closed in
 * `finally`, so a failed journey leaves no page behind for the next one.
 */
async function inGuests(run) {
  const app = await openApp('/');
  try {
    await signIn(app.page, 'couple@festora.demo');
    await openTab(app.page, 'Guests');
    await app.page.getByText('Kai & Naledi Dube').waitFor();
    await run(app.page);
    // The harness adds to this array for as long as the page lives: uncaught page errors and any
    // browser dialog. It is therefore compared after `run`; when a step of the journey throws,
    // that failure is reported instead.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/**
 * Exact, since Playwright otherwise takes any name that contains the words, in any case, and a
 * click throws when its locator matches more than one element.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });
const sheet = (page) => page.getByRole('dialog');
/** The demo's journey controls: a request that fails once or takes its time. */
const slowNext = (page, method, route, ms) =>
  page.evaluate(([m, r, d]) => window.festoraDemo.slowNext(m, r, d), [method, route, ms]);
/**
 * `evaluate` hands a single argument to the page, so the values travel as one array and are
 * unpacked there. `times` is the number of matching requests to fail.
 */
const failNext = (page, method, route, times) =>
  page.evaluate(([m, r, n]) => window.festoraDemo.failNext(m, r, n), [method, route, times]);

async function subTab(page, title) {
  await page.getByRole('tab', { name: title, exact: true }).click();
}

/**
 * `fill` replaces what the field held, so one search can follow another without clearing, and an
 * empty value ends the search.
 */
async function search(page, label, value) {
  await page.getByLabel(label, { exact: true }).fill(value);
}

test('the guest list checks the form, takes a pasted list, a reply and a reminder', () =>
  inGuests(async (page) => {
    await button(page, 'Add a guest').click();
    // Saved while still empty, to bring up the name message. The sheet has to stay open after a
    // refusal, because the next steps go on filling in the same form.
    await button(sheet(page), 'Save').click();
    await text(page, "Please enter the guest's name.").waitFor();
    await page.getByLabel('Name (or family)').fill('Amahle Dlamini');
    // 12 lies above the allowed 1 to 10, so the save is refused; 3 then passes with the name typed
    // earlier still in place.
    await page.getByLabel('Seats on this invitation').fill('12');
    await button(sheet(page), 'Save').click();
    await text(page, 'Seats must be a whole number from 1 to 10.').waitFor();
    await page.getByLabel('Seats on this invitation').fill('3');
    await button(sheet(page), 'Save').click();
    await text(page, 'Saved').waitFor();
    await text(page, 'Amahle Dlamini').waitFor();
    await text(page, "5 invitations · 10 seats · 1 can't come").waitFor();

    await button(page, 'Paste a list').click();
    // Three lines in three shapes: a name with a seat count, a name with a phone number and a name
    // alone. Each must become one guest, which gives the "3 guests added" below.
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

    // Capitals and a trailing space must still find Zodwa. The search also narrows the list before
    // the exact "Remind" button is pressed, as that click needs a single match.
    await search(page, 'Search the guest list', 'ZODWA ');
    await text(page, 'Reminded 2 times, last on 10 November 2026').waitFor();
    await button(page, 'Remind').click();
    // One press takes the count from 2 to 3. The pattern leaves the date open, so only the count
    // is pinned.
    await page.getByText(/^Reminded 3 times, last on /).waitFor();
  }));

test('RSVP answers are searched and filtered, and a removal frees its seat', () =>
  inGuests(async (page) => {
    // The starting figure for the end of the journey: 2 of 8 seats are taken now, and 0 of 8 once
    // the Khumalo response is removed.
    await subTab(page, 'Seating plan');
    await text(page, '2 of 8 seats').waitFor();

    await subTab(page, 'RSVPs');
    await text(page, 'The Naidoo Family').waitFor();
    await text(page, 'Meal choices').waitFor();
    await search(page, 'Search responses', 'khumalo');
    // Waiting for a party that does not match to go shows that the search has taken effect; the
    // Khumalo row alone could also be seen in an unfiltered list.
    await text(page, 'The Naidoo Family').waitFor({ state: 'detached' });
    await text(page, 'Sipho & Lerato Khumalo').waitFor();

    await search(page, 'Search responses', 'nobody by this name');
    await text(page, 'No matching responses').waitFor();

    // The search is emptied first, or the "Not coming" filter would have only the names matching
    // the last search to work on.
    await search(page, 'Search responses', '');
    await button(page, 'Not coming').click();
    await text(page, 'Hendrik du Toit').waitFor();
    // `count` reads once and does not wait, so it comes after the wait for a row that belongs
    // under this filter.
    assert.equal(await text(page, 'The Naidoo Family').count(), 0);

    // Takes the "Not coming" filter off again before searching for a party that is seated, and so
    // not among those who declined.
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
    // The letter must be dropped: "2x" is typed and the new table shows "0 of 2 seats".
    await sheet(page).getByLabel('Seats (optional)').fill('2x');
    // Looked up inside the sheet, because the button that opened it on the plan has the same name.
    await button(sheet(page), 'Add table').click();
    await text(page, 'Table added').waitFor();
    await text(page, '0 of 2 seats').waitFor();

    await text(page, 'The Naidoo Family').click();
    await text(page, 'Seat The Naidoo Family').waitFor();
    await sheet(page).getByText('Garden', { exact: true }).click();
    // The party of four goes to the table for two. The plan accepts this and shows a notice
    // instead of refusing the choice.
    await text(page, '4 of 2 seats').waitFor();
    await text(page, 'Over capacity').waitFor();

    // The wait starts before the click, so the event cannot be missed. It is not awaited here,
    // since no chooser opens until Import is pressed and the journey would stand still.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Import').click();
    await (
      await chooser
    ).setFiles({
      name: 'seating.xlsx',
      mimeType: XLSX,
      buffer: Buffer.from('PK demo workbook'),
    });
    // The buffer sent is a short text and no real workbook, so these counts are the demo's answer
    // and are not read from the file.
    await text(page, 'Imported: 1 tables, 3 guests, 4 seated.').waitFor();
  }));

test('a second table chosen for a party while the first saves is the one kept', () =>
  inGuests(async (page) => {
    await subTab(page, 'Seating plan');
    await text(page, '2 of 8 seats').waitFor();
    // Set before any choice is made, so that the Naidoos' first save is still unanswered when
    // their second table is chosen.
    await slowNext(page, 'PUT', '/events/4/seating/guests/60/table', 1500);

    // Returns once the sheet has gone, without waiting for the save. That lets the choices
    // overlap, and it keeps the next click from landing on a sheet that is still closing.
    const seat = async (party, table) => {
      await text(page, party).click();
      await text(page, `Seat ${party}`).waitFor();
      await sheet(page).getByText(table, { exact: true }).click();
      await sheet(page).waitFor({ state: 'detached' });
    };
    await seat('The Naidoo Family', 'Table 1');
    await seat('The Naidoo Family', 'Head Table');
    // Another party is seated at once, while the Naidoos' first choice still saves.
    await seat('Anika Botha', 'Table 1');
    // The Naidoos are four. With their second choice kept, the eight-seat table goes from 2 to 2 +
    // 4 = 6 and the ten-seat one holds only Anika Botha's party of 2. Had the first choice won,
    // these would read 2 of 8 and 6 of 10.
    await text(page, '2 of 10 seats').waitFor();
    await text(page, '6 of 8 seats').waitFor();
    // A wait passes the moment its text appears, so this figure is asked for again after the other
    // table's: both have to hold.
    await text(page, '2 of 10 seats').waitFor();
    await text(page, 'Everyone has a seat. Nicely done.').waitFor();
  }));

test('a paste closes only its own sheet, and a failed re-read after it keeps the list', () =>
  inGuests(async (page) => {
    const pasteSheet = () => sheet(page).getByRole('textbox', { name: 'Guests' });
    // The delay leaves time to close the first sheet and open a second one before the first paste
    // is answered.
    await slowNext(page, 'POST', '/events/4/rsvp/guests/bulk', 1500);
    await button(page, 'Paste a list').click();
    await pasteSheet().fill('Bongani Mokoena, 2');
    await button(sheet(page), 'Add these guests').click();
    // Playwright clicks the middle of an element by default. This click goes 200 px across and 40
    // px down from the top left corner of the Close element instead.
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .click({ position: { x: 200, y: 40 } });
    await sheet(page).waitFor({ state: 'detached' });

    await button(page, 'Paste a list').click();
    await pasteSheet().fill('Carla Smit, 082 555 0100');
    await text(page, '1 guest added').first().waitFor();
    // The first paste has just reported its success. The second sheet must neither close nor lose
    // its text because of it.
    assert.equal(await pasteSheet().inputValue(), 'Carla Smit, 082 555 0100');

    // The app asks twice more before it gives a read up.
    await failNext(page, 'GET', '/events/4/rsvp/guests', 3);
    // The paste itself is sent normally; only the reads of the list after it fail. The first read
    // and its two repeats use up all 3 failures, so the notice appears and "Try again" then gets
    // an answer.
    await button(sheet(page), 'Add these guests').click();
    await sheet(page).waitFor({ state: 'detached' });
    await text(page, '1 guest added').waitFor();
    await page.getByText(/^This could not be refreshed\./).waitFor();
    // A party from the earlier read is still listed, so the failed refresh has not emptied the
    // screen.
    await text(page, 'Kai & Naledi Dube').waitFor();
    await button(page, 'Try again').click();
    await text(page, 'Carla Smit').waitFor();
    // This guest came from the paste whose sheet was closed before its answer, and must be in the
    // list all the same.
    await text(page, 'Bongani Mokoena').waitFor();
  }));
