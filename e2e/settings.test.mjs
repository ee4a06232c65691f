// Journey through the event's own settings on the demo build: the gallery
// PIN, a style for the guest pages and a meal on the invite.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });

test('the couple protects the gallery, picks a style and adds a meal', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, 'couple@festora.demo');
    await openTab(page, 'More');
    await text(page, 'Event settings').click();
    await text(page, 'Guest pages').waitFor();

    // Turning protection on with no PIN set brings up the request for one, so the PIN is filled in
    // before the save.
    await page.getByRole('switch', { name: 'Protect the gallery with a PIN' }).click();
    await text(page, 'Please set a PIN to protect the gallery.').waitFor();
    await page.getByLabel('Choose a PIN').fill('2468');
    await button(page, 'Save changes').click();
    await text(page, 'Settings saved').waitFor();
    // The field's label changes from "Choose a PIN" to "New PIN" once a PIN is stored. Waiting for
    // the new label makes sure the next line reads the field as it is after the save.
    await page.getByLabel('New PIN').waitFor();
    // The saved PIN must not be shown back in the field.
    assert.equal(await page.getByLabel('New PIN').inputValue(), '');

    await openTab(page, 'More');
    await text(page, 'Branding').click();
    await button(page, 'Use the rustic style').click();
    // Picking a style fills in the colour at once, ahead of the save.
    assert.equal(await page.getByLabel('Main colour').inputValue(), '#7c5a3a');
    await button(page, 'Save changes').click();
    await text(page, 'Branding saved').waitFor();

    await openTab(page, 'More');
    await text(page, 'Invite and RSVP').click();
    await text(page, 'Beef fillet').waitFor();
    await button(page, 'Add a meal').click();
    // The first press is made with an empty name to see it refused. The form stays open, so the
    // name can be typed and Add pressed again.
    await button(page, 'Add').click();
    await text(page, 'Meal name is required.').waitFor();
    await page.getByLabel('Meal name').fill('Line fish');
    await button(page, 'Add').click();
    await text(page, 'Added').waitFor();
    await text(page, 'Line fish').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('what is typed while a save runs stays, with the save bar', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, 'couple@festora.demo');
    await openTab(page, 'More');
    await text(page, 'Event settings').click();
    await text(page, 'Guest pages').waitFor();
    // Has to be set before the save starts. Without the delay the save could finish before the
    // next field is filled, and the test would no longer cover typing during a save.
    await page.evaluate(() => window.festoraDemo.slowNext('PUT', '/events/4/settings', 1500));

    await page.getByLabel('Venue', { exact: true }).fill('Rose Barn');
    await button(page, 'Save changes').click();
    // This is typed after the save was sent, so the first save carries the venue but not this
    // name.
    await page.getByLabel('Host one', { exact: true }).fill('Milo Vance');
    await text(page, 'Settings saved').waitFor();
    // When the save finishes, its result must not put the old name back over the newer typing, and
    // the saved venue must stay as well.
    assert.equal(await page.getByLabel('Host one', { exact: true }).inputValue(), 'Milo Vance');
    assert.equal(await page.getByLabel('Venue', { exact: true }).inputValue(), 'Rose Barn');
    // The bar stays because the name is still unsaved.
    await button(page, 'Save changes').waitFor();

    await button(page, 'Save changes').click();
    // Waits for the bar to go rather than for "Settings saved", since that text may still be
    // showing from the first save.
    await button(page, 'Save changes').waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('Host one', { exact: true }).inputValue(), 'Milo Vance');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
