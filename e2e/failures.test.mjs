// Journeys on the build with the demo off, against a local stand-in service
// that hangs where a real network might: signing out must not wait for it,
// and a link from the service with an unsafe scheme must never be opened.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  answerConfirmation,
  closeBrowser,
  confirmation,
  openApp,
  openTab,
  shot,
  signIn,
} from './harness.mjs';
import { startStandIn } from './standIn.mjs';

after(closeBrowser);

/**
 * Address of the build to test; while it is unset, the tests below are skipped.
 */
const LIVE_URL = process.env.E2E_LIVE_URL;
const REFUSED = 'This link cannot be opened: it is not a safe web address.';

async function journey(standInOptions, run, { fakeClock = false } = {}) {
  const standIn = await startStandIn(standInOptions);
  const app = await openApp('/', { base: LIVE_URL, fakeClock });
  try {
    await signIn(app.page, 'couple@festora.test', 'live-password');
    await app.page.getByText('Needs your attention').waitFor();
    await run(app.page, standIn);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
    standIn.release();
    await standIn.close();
  }
}

test('signing out shows sign-in at once while the logout hangs', { skip: !LIVE_URL }, () =>
  journey({ hang: ['POST /auth/logout', 'DELETE /push/register'] }, async (page, standIn) => {
    await openTab(page, 'More');
    await page.getByRole('button', { name: 'Sign out' }).click();
    // The clock starts before the confirmation is answered, so the limit of 3000 ms covers the
    // answer as well as the wait for the sign-in screen.
    const started = Date.now();
    await answerConfirmation(page, 'Sign out');
    await page.getByText('Sign in to your dashboard').waitFor({ timeout: 3000 });
    assert.ok(Date.now() - started < 3000);
    // Both keys must be gone from the tab's storage, or a reload could bring the ended session
    // back.
    const stored = await page.evaluate(() => Object.keys(window.sessionStorage));
    assert.ok(!stored.includes('fst.token') && !stored.includes('fst.user'));

    // The server is still told, with the token of the session that ended.
    const logout = standIn.calls.find((call) => call.route === 'POST /auth/logout');
    // The request must carry the token although storage is already empty. If no logout was sent,
    // the optional access yields undefined and the assertion fails plainly.
    assert.equal(logout?.authorization, 'Bearer live-token');
  }),
);

test('a guest link with an unsafe scheme is refused with a flash', { skip: !LIVE_URL }, () =>
  journey({ whatsappUrl: 'javascript:alert(document.domain)' }, async (page, standIn) => {
    const opened = [];
    // The listeners are attached before the press, so a new window or an alert raised by the link
    // is not missed.
    page.on('popup', (popup) => opened.push(popup.url()));
    page.on('dialog', (dialog) => opened.push(dialog.message()));
    await openTab(page, 'Guests');
    await page.getByRole('button', { name: 'Invite' }).click();
    await page.getByText(REFUSED).waitFor();
    await shot(page, 'failures-link-refused');
    // The reminder request did go out, so the refusal concerns the link in its answer and not a
    // failed call.
    assert.ok(standIn.calls.some((call) => call.route === 'POST /events/4/rsvp/guests/31/remind'));
    assert.deepEqual(opened, []);
    assert.equal(new URL(page.url()).protocol, 'http:');
  }),
);

// Needs the fake clock, which lets the test jump ahead to the refresh instead of waiting for it.
test('a session that ends answers an open confirmation Cancel', { skip: !LIVE_URL }, () =>
  journey(
    {},
    async (page, standIn) => {
      await openTab(page, 'Guests');
      await page.getByText('Kai Brandt', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Edit, Kai Brandt', exact: true }).click();
      await page.getByRole('button', { name: 'Remove from list', exact: true }).click();
      await confirmation(page).getByText('Remove this guest?').waitFor();

      // The dashboard's next refresh meets the ended session.
      standIn.endSession();
      await page.clock.fastForward(46000);
      await page.getByText('Sign in to your dashboard').waitFor();
      await confirmation(page).waitFor({ state: 'detached' });
      assert.equal(await page.getByText(/Kai Brandt/).count(), 0);
      // No request of the DELETE kind may have arrived at all, which shows that the open question
      // was not taken as a yes.
      assert.ok(!standIn.calls.some((call) => call.route.startsWith('DELETE')));
    },
    { fakeClock: true },
  ),
);
