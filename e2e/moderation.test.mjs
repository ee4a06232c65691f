// Journeys through the Moderate tab on the demo build: the wedding has 9
// photos and videos, 2 voice notes and 2 guestbook messages waiting.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { asCouple, closeBrowser } from './harness.mjs';

after(closeBrowser);

/**
 * Tiles are named after their sender, as in "Photo from Uncle Bram". The pattern is tied to the
 * start, so a button that merely mentions a photo later in its name is not counted.
 */
const TILE = /^(Photo|Video) from/;

// Screens left behind stay in the page, hidden; only what is on screen counts.
function shown(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** The bottom tab, or the segment of the Moderate screen, whose text includes `title`. */
function tab(page, title) {
  return page.getByRole('tab').filter({ hasText: title, visible: true }).first();
}

// The icon font's glyph shares the tab's text; the badge is its number.
async function badgeOf(page, title) {
  const text = await tab(page, title).innerText();
  // With the title taken out, the first number left is the badge: "Moderate" with 13 gives "13", a
  // plus sign after the digits is kept, and a tab without a number gives an empty string. The
  // result is text, so it is compared with strings.
  return text.replace(title, '').match(/\d+\+?/)?.[0] ?? '';
}

async function openModerate(page) {
  await tab(page, 'Moderate').click();
  // Holds only while nothing has been decided yet, so this helper belongs at the start of a
  // journey.
  await shown(page, 'Waiting 9').waitFor();
}

function tiles(page) {
  return page.getByRole('button', { name: TILE }).filter({ visible: true });
}

/**
 * Presses through the raw mouse, which neither scrolls nor waits for the tile to be ready. The
 * tile must already be on screen, as an invisible one has no box to aim at.
 */
async function longPress(locator) {
  const box = await locator.boundingBox();
  const page = locator.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held long enough to count as a long press; a short click on a tile opens the viewer instead.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('approving two selected photos updates the chip, the badges and Home', () =>
  asCouple(async (page) => {
    // 9 photos and videos + 2 voice notes + 2 messages = 13, while the Photos segment counts its
    // own 9.
    assert.equal(await badgeOf(page, 'Moderate'), '13');
    await openModerate(page);
    assert.equal(await badgeOf(page, 'Photos'), '9');

    await longPress(tiles(page).nth(1));
    // The second press waits until the first has been counted. Positions start at 0, so the second
    // and the fifth tile are picked.
    await shown(page, '1 selected').waitFor();
    await longPress(tiles(page).nth(4));
    await shown(page, '2 selected').waitFor();
    await page.getByRole('button', { name: 'Approve', exact: true }).click();

    await shown(page, '2 approved').waitFor();
    await shown(page, 'Waiting 7').waitFor();
    // Two approvals leave 9 - 2 = 7 tiles here and 13 - 2 = 11 in the bottom badge. These reads do
    // not retry, so they come after the chip has changed.
    assert.equal(await tiles(page).count(), 7);
    assert.equal(await badgeOf(page, 'Photos'), '7');
    assert.equal(await badgeOf(page, 'Moderate'), '11');
    assert.equal(await page.getByText('2 selected').count(), 0);

    await tab(page, 'Home').click();
    // Home was already drawn with 9 waiting, so its counter has to follow decisions made on
    // another screen.
    await shown(page, '7 waiting').waitFor();
    await shown(page, 'Photos and videos').waitFor();
  }));

test('the viewer pages through the loaded items and rejects the one shown', () =>
  asCouple(async (page) => {
    await openModerate(page);
    await tiles(page).first().click();
    await shown(page, '1 of 9').waitFor();
    // The first item has nothing before it, so no such button may exist there.
    assert.equal(await page.getByRole('button', { name: 'Previous' }).count(), 0);

    await page.getByRole('button', { name: 'Next' }).click();
    await shown(page, '2 of 9').waitFor();
    await shown(page, 'Uncle Bram').waitFor();
    await page.getByRole('button', { name: 'Reject', exact: true }).click();

    await shown(page, '1 rejected').waitFor();
    await shown(page, 'Waiting 8').waitFor();
    assert.equal(await page.getByText('2 of 9').count(), 0);
    // The chip already counts the item just rejected, and the list behind it must show that very
    // photo.
    await page.getByRole('button', { name: 'Rejected 3' }).click();
    await page.getByRole('button', { name: 'Photo from Uncle Bram' }).waitFor();
  }));

test('a voice note is approved and a guestbook message rejected, one at a time', () =>
  asCouple(async (page) => {
    await openModerate(page);
    await tab(page, 'Voice').click();
    await shown(page, 'Auntie Rose').waitFor();
    await page.getByRole('button', { name: 'Approve', exact: true }).first().click();
    await shown(page, 'Voice note approved').waitFor();
    // One of the two voice notes is left, both as a row and on the segment's badge.
    assert.equal(await page.getByText('Tap to listen').filter({ visible: true }).count(), 1);
    assert.equal(await badgeOf(page, 'Voice'), '1');

    await tab(page, 'Messages').click();
    const message = 'Best wedding food we have ever had. Congratulations!';
    await shown(page, message).waitFor();
    // The second button is pressed, so the message looked for is the second in the list.
    await page.getByRole('button', { name: 'Reject', exact: true }).nth(1).click();
    await shown(page, 'Message rejected').waitFor();
    assert.equal(await page.getByText(message).filter({ visible: true }).count(), 0);
    // One voice note and one message fewer: 13 - 1 - 1 = 11.
    assert.equal(await badgeOf(page, 'Moderate'), '11');
  }));

test("Home's voice-notes row opens the Voice segment on every visit", () =>
  asCouple(async (page) => {
    const voiceRow = () =>
      page.getByRole('button').filter({ hasText: 'Voice notes', visible: true }).first();
    await voiceRow().click();
    await shown(page, 'Tap to listen').waitFor();

    // Chosen by hand, Photos stays until Home asks for Voice again.
    await tab(page, 'Photos').click();
    await shown(page, 'Waiting 9').waitFor();
    await tab(page, 'Home').click();
    // The Moderate screen was left on Photos, so the row has to switch the segment again and not
    // merely bring the screen back.
    await voiceRow().click();
    await shown(page, 'Tap to listen').waitFor();
    // The "Waiting 9" chip belongs to Photos, so its absence shows that this segment is no longer
    // open.
    assert.equal(await shown(page, 'Waiting 9').count(), 0);
  }));
