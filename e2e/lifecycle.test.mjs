// Journeys between screens on the demo build: a settings draft ends with its
// screen, Back returns to More, and the memory book's build poll stops while
// the user is on another tab.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { asCouple, closeBrowser, openTab } from './harness.mjs';

after(closeBrowser);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });

test('a settings draft ends with its screen and Back returns to More', () =>
  asCouple(async (page) => {
    await openTab(page, 'More');
    await text(page, 'Event settings').click();
    const venue = page.getByLabel('Venue', { exact: true });
    await venue.fill('Garden Hall');
    await button(page, 'Save changes').waitFor();

    await button(page, 'Back').click();
    await text(page, 'Event settings').click();
    await venue.waitFor();
    assert.equal(await venue.inputValue(), 'Oakridge Estate, Stellenbosch');
    assert.equal(await button(page, 'Save changes').count(), 0);

    await button(page, 'Back').click();
    await text(page, 'Branding').click();
    await text(page, 'Colours and fonts').waitFor();
    await button(page, 'Back').click();
    await text(page, 'Wedding planner').waitFor();
    assert.equal(await page.getByLabel('Venue', { exact: true }).count(), 0);
    assert.equal(await text(page, 'Colours and fonts').count(), 0);
  }));

test('the memory book reads no build status while the user is on another tab', () =>
  asCouple(async (page) => {
    await openTab(page, 'More');
    await text(page, 'Memory Book').click();
    await page.getByRole('tab', { name: 'Print', exact: true }).click();
    await page.getByText(/^Print: a large file/).waitFor();
    await button(page, 'Build my book').click();
    await text(page, 'Your book is in the queue.').waitFor();
    // The poll's first read, at once, starts the demo's build.
    await page.getByText(/^Building your book now\./).waitFor();
    await button(page, 'Back').click();
    await openTab(page, 'Home');
    await text(page, 'Needs your attention').waitFor();

    // Three reads are due in 10 s; the demo's build is ready at its third.
    await page.waitForTimeout(10000);
    await openTab(page, 'More');
    await text(page, 'Memory Book').click();
    // Back at the overview's newest build: still building, so none was read
    // while away, and the screen starts again at "Screen" quality.
    await page.getByText(/^Building your book now\./).waitFor();
    assert.equal(await page.getByText(/^Print: a large file/).count(), 0);
    await text(page, 'Your book is ready').waitFor({ timeout: 20000 });
  }));
