// Journeys through Home, next steps, the event switcher and More on the demo build.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  answerConfirmation,
  asCouple,
  closeBrowser,
  openApp,
  openTab,
  signIn,
} from './harness.mjs';

after(closeBrowser);

/**
 * Used without a password, since `signIn` falls back to the demo's shared one.
 */
const STAFF = 'admin@festora.demo';

// Tab names start with their icon's glyph, so match the end of the name only.
function tabButton(page, title) {
  // The title goes into the pattern as it is, so it has to be plain words without pattern
  // characters.
  return page.getByRole('tab', { name: new RegExp(`${title}$`) });
}

// Screens left behind stay in the page under the newest one, which comes last.
function shown(page, text) {
  // With `last` the locator stands for one element at most, so its `count` is 0 or 1.
  return page.getByText(text, { exact: true }).filter({ visible: true }).last();
}

test('Home of the wedding shows its counters and next steps', () =>
  asCouple(async (page) => {
    await page.getByText('What to do next').waitFor();
    for (const text of [
      '40 days to go',
      '2 tasks are overdue',
      'Send the invitation to 12 guests',
      'See all 5 things',
      '9 waiting',
      'Approved',
      'Key dates',
      '1.2 GB used of 5.0 GB',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // The fifth step lies beyond the card's four.
    assert.equal(await page.getByText('Print your QR cards').count(), 0);
  }));

test('a next step opens its screen, and "See all" lists every step by urgency', () =>
  asCouple(async (page) => {
    await page.getByText('See all 5 things').click();
    // The pattern is anchored at the end of the address, so it holds for any base address the
    // journeys run against.
    await page.waitForURL(/\/settings\/next-steps$/);
    for (const text of ['Overdue', 'Do soon', 'Coming up', 'Good ideas', 'Print your QR cards']) {
      await shown(page, text).waitFor();
    }
    // Home, still in the page underneath, lists this step as well, so a plain text lookup could
    // match both copies.
    await shown(page, 'Send the invitation to 12 guests').click();
    await page.waitForURL(/\/guests$/);
  }));

test('switching to the birthday changes Home, hides Guests and changes More', () =>
  asCouple(async (page) => {
    // The tab must be seen first: waiting for "hidden" also passes for an element that never
    // existed, so the later check would prove nothing on its own.
    await tabButton(page, 'Guests').waitFor();
    await page.getByRole('button', { name: 'Switch event' }).first().click();
    await page.getByText('Choose an event').waitFor();
    // Equal to the wedding's whole queue, 9 photos and videos + 2 voice notes + 2 messages, where
    // Home's "9 waiting" counts the first group alone.
    await page.getByText('13 waiting').waitFor();
    await page.getByText("Zola's 30th Birthday (demo)", { exact: true }).click();

    await page.getByText('Choose an event').waitFor({ state: 'hidden' });
    // `nth` counts from 0, so this waits for a second element with the event's name.
    await page.getByText("Zola's 30th Birthday (demo)", { exact: true }).nth(1).waitFor();
    await tabButton(page, 'Guests').waitFor({ state: 'hidden' });

    await openTab(page, 'More');
    // Shows that More has been drawn. The counts below do not wait and would also find nothing on
    // a screen that is still empty.
    await shown(page, 'Photo booth').waitFor();
    for (const gone of ['Wedding planner', 'Invite and RSVP', 'Team']) {
      // The row's name is passed as the message, so a failure tells which of the three is still
      // there.
      assert.equal(await shown(page, gone).count(), 0, gone);
    }
  }));

test("More's sign-out returns to sign-in", () =>
  asCouple(async (page) => {
    await openTab(page, 'More');
    await page.getByText('Organizer').waitFor();
    await page.getByRole('button', { name: 'Sign out' }).click();
    // The confirming button has the same name as the one just pressed; the helper looks only
    // inside the confirmation dialog.
    await answerConfirmation(page, 'Sign out');
    await page.getByRole('button', { name: 'Log In' }).waitFor();
  }));

// Opens the app itself, because `asCouple` signs in with the couple's account. It therefore has to
// check the page errors and close the context on its own.
test("the staff account's More shows its staff rows", async () => {
  const { page, errors, close } = await openApp('/');
  try {
    await signIn(page, STAFF);
    await openTab(page, 'More');
    for (const text of ['Administrator', 'Selected event', 'Admin controls', 'Photo booth']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    assert.equal(await page.getByText('Upgrades and extras').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
