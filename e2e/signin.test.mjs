// Journeys through sign-in, two-step verification, the temporary password,
// staying signed in over a reload and signing out, on the demo build.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { answerConfirmation, closeBrowser, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

const COUPLE = 'couple@festora.demo';

/**
 * Opens a route without signing in, so each test chooses its own account or stays on the form.
 * Page errors are checked only when the run itself succeeds, and the app is closed either way.
 */
async function journey(route, run) {
  const app = await openApp(route);
  try {
    await run(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/**
 * Accepts a tab or a link with the title. The name is matched in part, so a badge number read
 * before the title does not get in the way.
 */
function tab(page, title) {
  return page.getByRole('tab', { name: title }).or(page.getByRole('link', { name: title }));
}

/** Titles of the tab bar's buttons, in order (a badge sits above the title). */
async function tabTitles(page) {
  // Reads all the tabs in one go and does not wait for any, so the caller must first know that the
  // bar is complete.
  const texts = await page
    .getByRole('tab')
    .evaluateAll((nodes) => nodes.map((node) => node.innerText));
  // A tab with a badge reads as "3", a line break and "Moderate", and the last line is the title.
  // Empty lines are dropped first, so a trailing break cannot be taken for it.
  return texts.map((text) => text.split('\n').filter(Boolean).pop());
}

/**
 * Waits for the first title, then for the full number of tabs, and only then compares titles and
 * order. Comparing earlier could catch a bar that is still being drawn.
 */
async function waitForTabs(page, expected) {
  await tab(page, expected[0]).first().waitFor();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[role="tab"]').length === count,
    expected.length,
  );
  // An exact comparison, so a missing, extra or misplaced tab fails.
  assert.deepEqual(await tabTitles(page), expected);
}

test('the couple signs in and gets Home, Moderate with its badge, Guests, Share and More', () =>
  journey('/', async (page) => {
    await page.getByText('Sign in to your dashboard').waitFor();
    await page.getByText('Demo mode. Any password works;', { exact: false }).waitFor();
    await signIn(page, COUPLE);
    await waitForTabs(page, ['Home', 'Moderate', 'Guests', 'Share', 'More']);
    // The badge is the selected event's pending count.
    await page.getByRole('tab', { name: /\b\d+\s+Moderate$/ }).waitFor();
  }));

test('the reject word is refused with the server message', () =>
  journey('/', async (page) => {
    // Here the third argument gives the password to type.
    await signIn(page, COUPLE, 'plumb');
    await page.getByText('Incorrect email or password.').waitFor();
    // After a refusal the address stays in the form, so the user need not type it again.
    assert.equal(await page.getByLabel('Email address').inputValue(), COUPLE);
  }));

test('an empty form is caught before anything is sent', () =>
  journey('/', async (page) => {
    // Presses the button directly, because the signIn helper fills in the form.
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Please enter your email and password.').waitFor();
  }));

test('the two-step account needs its code; a wrong one is refused', () =>
  journey('/', async (page) => {
    await signIn(page, '2fa@festora.demo');
    await page.getByText('Two-step verification').waitFor();
    await page.getByText('Enter the 6-digit code from your authenticator app.').waitFor();
    // The wrong code comes first. The right one is then typed into the same form, which shows that
    // a refusal does not send the user back to the password.
    await page.getByLabel('Verification code').fill('123456');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('That code is not correct. Please try again.').waitFor();
    await page.getByLabel('Verification code').fill('804917');
    await page.getByRole('button', { name: 'Verify' }).click();
    await waitForTabs(page, ['Home', 'Moderate', 'Guests', 'Share', 'More']);
  }));

test('a temporary password must be replaced by one of 10 characters', () =>
  journey('/', async (page) => {
    await signIn(page, 'new@festora.demo');
    await page.getByText('Choose your own password').waitFor();
    // The exact match is needed because "Confirm new password" contains this label too. Both
    // fields get the same 8 characters, so the length is the only thing left to refuse.
    await page.getByLabel('New password', { exact: true }).fill('short-pw');
    await page.getByLabel('Confirm new password', { exact: true }).fill('short-pw');
    await page.getByRole('button', { name: 'Save and continue' }).click();
    await page.getByText('Your new password must be at least 10 characters.').waitFor();

    // With 17 characters the same form goes through and leads straight to the tabs, without
    // another sign-in.
    await page.getByLabel('New password', { exact: true }).fill('a-longer-password');
    await page.getByLabel('Confirm new password', { exact: true }).fill('a-longer-password');
    await page.getByRole('button', { name: 'Save and continue' }).click();
    await waitForTabs(page, ['Home', 'Moderate', 'Guests', 'Share', 'More']);
  }));

test('staff get Events, Business, Platform and More', () =>
  journey('/', async (page) => {
    await signIn(page, 'admin@festora.demo');
    await waitForTabs(page, ['Events', 'Business', 'Platform', 'More']);
    // Staff land on the events list, not on the route the journey opened.
    await page.waitForURL(/\/events$/);
  }));

test('a reload keeps the user signed in, and signing out returns to sign-in', () =>
  journey('/', async (page) => {
    await signIn(page, COUPLE);
    await waitForTabs(page, ['Home', 'Moderate', 'Guests', 'Share', 'More']);

    // Nothing signs in again after this, so the tabs can come back only from what the browser
    // kept.
    await page.reload();
    await waitForTabs(page, ['Home', 'Moderate', 'Guests', 'Share', 'More']);
    // Checked after the tabs are up, since a count taken during loading would prove little.
    assert.equal(await page.getByText('Sign in to your dashboard').count(), 0);

    await openTab(page, 'More');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await answerConfirmation(page, 'Sign out');
    // The sign-in screen is awaited before storage is read, so the read does not run ahead of the
    // sign-out.
    await page.getByText('Sign in to your dashboard').waitFor();
    const stored = await page.evaluate(() => Object.keys(window.sessionStorage));
    assert.ok(!stored.includes('fst.token') && !stored.includes('fst.user'));
    // getItem gives null for a key that does not exist. The token must be absent from both
    // storages.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('fst.token')), null);
  }));
