// Journeys through the Share tab and the invitations studio on the demo build.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, test } from 'node:test';

import { closeBrowser, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

// A 1 x 1 PNG for the photo picker.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Anchored only at the end, so the link matches whatever host stands in front of it. It serves
 * both for the link on the screen and for the copied text.
 */
const GALLERY = /\/w\/milo-nela-wedding\/gallery$/;
const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });

/**
 * Runs a journey as the signed-in couple. The clipboard permissions are granted first, so a
 * journey can read back what the app copied. The check for page errors comes after the journey, so
 * a failing step is reported as itself, and the app is closed in either case.
 */
async function signedIn(run) {
  const app = await openApp('/');
  try {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(app.page, 'couple@festora.demo');
    await run(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

test('the Share tab switches links, copies one and says why a file is not shared', () =>
  signedIn(async (page) => {
    await openTab(page, 'Share');
    await text(page, 'Guests scan this to share photos, videos and messages.').waitFor();
    await text(page, 'Table card (A5)').waitFor();

    await button(page, 'Gallery').click();
    await text(page, 'The approved photos and videos.').waitFor();
    await page.getByText(GALLERY).waitFor();

    await button(page, 'Copy link').click();
    await text(page, 'Link copied').waitFor();
    // Reads the clipboard inside the page, and only after "Link copied" says the copy is done.
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), GALLERY);

    await button(page, 'Share QR image').click();
    await text(page, 'Files are not available in demo mode.').waitFor();
  }));

test('the invitations studio saves wording, takes a photo on a photo design and switches cards', () =>
  signedIn(async (page) => {
    await openTab(page, 'More');
    await text(page, 'Invitations').click();
    await button(page, 'Share picture (WhatsApp)').waitFor();

    const names = page.getByLabel('Names', { exact: true });
    await names.fill('Milo and Nela');
    await button(page, 'Save wording').click();
    await text(page, 'Saved').waitFor();
    await button(page, 'Use suggestions').click();
    // inputValue() would read the field once, perhaps before the suggestion arrives. Joining the
    // label and the value in one locator gives something that can be waited for.
    await names.and(page.locator('[value="Milo & Nela"]')).waitFor();

    await page.getByRole('tab', { name: 'Your photo', exact: true }).click();
    await text(page, 'These designs show a sample picture until you add your own below.').waitFor();
    await button(page, 'Polaroid design').click();

    // Registered before the click, so the chooser cannot open unheard.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Add a photo').click();
    await (await chooser).setFiles({ name: 'us.png', mimeType: 'image/png', buffer: PNG });
    await text(page, 'Photo added. Tap on it where your faces are.').waitFor();
    await text(page, 'Zoom 1×').waitFor();
    // One press adds a quarter, from 1 to 1.25.
    await button(page, '+').click();
    await text(page, 'Zoom 1.25×').waitFor();

    // A tap near the bottom right corner moves the focus marker there.
    const photo = button(page, 'Photo 1. Tap where your faces are.');
    // The click position counts from the photo's top left corner, so its size is needed to reach
    // the opposite one. Three pixels from the edge lies beyond 95 percent when a side is longer
    // than 60 pixels: on a side of 200 it is 197, or 98.5 percent.
    const box = await photo.boundingBox();
    await photo.click({ position: { x: box.width - 3, y: box.height - 3 } });
    // Polls until the marker has moved. parseFloat drops the unit from the style, and a marker
    // that is not there yet only means another try.
    await page.waitForFunction(() => {
      const marker = document.querySelector('[data-testid="focus-marker"]');
      return marker && parseFloat(marker.style.left) > 95 && parseFloat(marker.style.top) > 95;
    });
    assert.equal(await text(page, 'Show the photo designs').count(), 0);

    await page.getByRole('tab', { name: 'Save the date', exact: true }).click();
    await text(page, 'Show a QR code to your wedding page').waitFor();
    // This card has no RSVP line. The wait above makes sure the new card's form is showing before
    // the count is taken.
    assert.equal(await page.getByLabel('RSVP line', { exact: true }).count(), 0);
    await button(page, 'PDF to print').click();
    await text(page, 'Files are not available in demo mode.').waitFor();
  }));
