// Runs the axe accessibility engine over the main screens of each account type
// and over their overlays (sheets, confirmations, pickers, the viewer, the
// switcher, the temporary-password dialog), and drives focus with the keyboard.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, test } from 'node:test';

import {
  BASE_URL,
  answerConfirmation,
  closeBrowser,
  confirmation,
  openApp,
  openTab,
  signIn,
} from './harness.mjs';

// Runs once, after the last test here; each test closes only the app it opened, in its own
// `finally`.
after(closeBrowser);

/**
 * An ES module has no `require` of its own, so one is created to find the engine's path. resolve()
 * only locates the file; the script runs in the page, once `audit` has injected it.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
// Landmarks are a web-only page structure with no phone equivalent, and the
// theme's palette is fixed, so neither is checked here.
const SKIPPED = ['region', 'color-contrast'];

/**
 * Takes the last visible match, as screens left behind can stay in the page beneath the newest
 * one. Without last(), a text found twice would fail waitFor(), which accepts a single match only.
 */
const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/**
 * The serious and critical violations on the page as it stands, and the names
 * of controls that carry an icon font's glyph (code points of the private use
 * area), which screen readers spell out or skip.
 */
async function audit(page, screen) {
  // The engine lives in the page's window, so a full load such as `visit` drops it and it is
  // injected again. Moves within the app keep the document, and then the script already there is
  // used.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The callback runs in the browser and cannot see this module's constants, so SKIPPED is handed
  // over as an argument. Minor and moderate findings are dropped, and so are rules whose id starts
  // with "landmark-", which the exact ids in SKIPPED would not cover. Each element's markup is cut
  // to 160 characters to keep a failure readable.
  const violations = await page.evaluate(async (skipped) => {
    const { violations: found } = await window.axe.run(document, { resultTypes: ['violations'] });
    return found
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .filter((v) => !skipped.includes(v.id) && !v.id.startsWith('landmark-'))
      .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.html.slice(0, 160)) }));
  }, SKIPPED);
  // A second pass works out roughly the name a screen reader would announce for each visible
  // control and keeps the names that hold a glyph.
  const glyphs = await page
    .locator('[role=button], [role=tab], [role=link], a, button')
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements
        .map((element) => {
          // A label replaces the contents as the name, so a glyph inside a control labelled
          // "Close" is no finding.
          if (element.hasAttribute('aria-label')) return element.getAttribute('aria-label');
          // The hidden parts are removed from a copy, because removing them from the element
          // itself would change the page under test. A button holding an aria-hidden glyph and the
          // word "Save" yields "Save" and passes.
          const copy = element.cloneNode(true);
          copy.querySelectorAll('[aria-hidden=true]').forEach((hidden) => hidden.remove());
          return copy.textContent ?? '';
        })
        .filter((name) => /[\uE000-\uF8FF]/u.test(name)),
    );
  // Takes the same shape as the engine's findings, so both kinds end up in one list.
  if (glyphs.length > 0) violations.push({ id: 'icon-glyph-in-name', nodes: glyphs });
  // Each finding carries its screen's name, since `signedIn` gathers those of a whole journey
  // before it reports them.
  return violations.map((v) => ({ screen, ...v }));
}

/**
 * Signs in, waits for `marker` and lets `run` walk the screens, calling `check` on each. Findings
 * are collected and asserted once at the end, so a violation on one screen does not hide those on
 * later ones. A wait that times out inside `run` throws first, and the findings gathered until
 * then go unreported.
 */
async function signedIn(email, marker, run) {
  const app = await openApp('/');
  const found = [];
  const check = async (screen) => found.push(...(await audit(app.page, screen)));
  try {
    // The button must be there before the first audit, or an empty page would pass as the sign-in
    // screen.
    await app.page.getByRole('button', { name: 'Log In' }).waitFor();
    await check('sign-in');
    await signIn(app.page, email);
    await shown(app.page, marker).waitFor();
    await run(app.page, check);
    // Comparing with an empty list makes the failure message print the findings themselves.
    assert.deepEqual(found, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/** Opens a route afresh; the session outlives the reload. */
async function visit(page, route, marker) {
  // The load can finish before the screen has its data, so the marker is awaited before anything
  // is checked.
  await page.goto(BASE_URL + route);
  await shown(page, marker).waitFor();
}

/** The dialog on top, by its name. */
const dialog = (page, name) => page.getByRole('dialog', { name, exact: true });

/** Opens an overlay, checks it, and closes it again with Escape. */
async function overlay(page, check, name, open) {
  // The dialog must be gone from the page, not merely hidden, before the journey goes on. That
  // wait also proves that Escape closes it.
  await open();
  await dialog(page, name).waitFor();
  await check(`${name} (dialog)`);
  await page.keyboard.press('Escape');
  await dialog(page, name).waitFor({ state: 'detached' });
}

/** Presses the segment whose text includes `name` and waits until it reports itself selected. */
async function segment(page, name) {
  // The text is matched as a part of the label, so a segment that shows a count after its name is
  // found too. The query for the selected state is separate: it matches only once the press has
  // taken effect, so an audit never sees the previous segment.
  const tab = (selected) =>
    page.getByRole('tab', { selected }).filter({ hasText: name, visible: true }).first();
  await page.getByRole('tab').filter({ hasText: name, visible: true }).first().click();
  await tab(true).waitFor();
}

test('the couple screens pass the accessibility check', () =>
  signedIn('couple@festora.demo', 'Needs your attention', async (page, check) => {
    // The sign-in marker does not prove that the storage bar has been drawn, so the bar is awaited
    // for the audit to cover it.
    await page.getByRole('progressbar', { name: 'Storage used' }).waitFor();
    await check('Home');
    await overlay(page, check, 'Choose an event', () =>
      page
        .getByRole('button', { name: /^Switch event, / })
        .first()
        .click(),
    );

    await openTab(page, 'Moderate');
    // This 9 and the "1 of 9" in the viewer's name below are fixed figures of the demo data; if
    // the data changes, these waits time out.
    await shown(page, 'Waiting 9').waitFor();
    await segment(page, 'Photos');
    await page
      .getByRole('button', { name: /^(Photo|Video) from / })
      .first()
      .click();
    // The viewer's name includes the sender, so it is matched by a pattern and audited under a
    // plain label. Otherwise the steps are those of `overlay`.
    const viewer = page.getByRole('dialog', { name: /^(Photo|Video) from .*, 1 of 9$/ });
    await viewer.waitFor();
    await check('Media viewer (dialog)');
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    for (const name of ['Photos', 'Voice', 'Messages']) {
      await segment(page, name);
      await check(`Moderate ${name}`);
    }

    await openTab(page, 'Guests');
    await shown(page, 'Kai & Naledi Dube').waitFor();
    for (const name of ['Guest list', 'RSVPs', 'Seating plan']) {
      await segment(page, name);
      await check(`Guests ${name}`);
    }
    // The loop ends on the seating plan, so the guest list is selected again before its button is
    // pressed.
    await segment(page, 'Guest list');
    await overlay(page, check, 'Add a guest', () =>
      page.getByRole('button', { name: 'Add a guest', exact: true }).click(),
    );

    await openTab(page, 'Share');
    await shown(page, 'Guests scan this to share photos, videos and messages.').waitFor();
    await check('Share');

    await openTab(page, 'More');
    await shown(page, 'Event settings').waitFor();
    await check('More');

    // From here pages are opened by address. Each visit is a full load, so no sheet or half-filled
    // form carries over from the page before.
    await visit(page, '/settings/event', 'Guest pages');
    await check('Event settings');
    await overlay(page, check, 'Event date', () =>
      page.getByRole('button', { name: /^Event date, / }).click(),
    );
    await visit(page, '/settings/booth', 'Booth right now');
    // The wait for the pressed option belongs to the opening step, so it runs before the audit and
    // before Escape. It accepts one match only, so a second pressed button in the dialog would
    // fail it.
    await overlay(page, check, 'Style shown first', async () => {
      await page.getByRole('button', { name: /^Style shown first, / }).click();
      // The chosen option says so, the others do not.
      await dialog(page, 'Style shown first').getByRole('button', { pressed: true }).waitFor();
    });
    await visit(page, '/settings/memory-book', 'Your wedding as a keepsake');
    await check('Memory book');
    await visit(page, '/settings/invitations', 'Share picture (WhatsApp)');
    await check('Invitations');
    await visit(page, '/planner', 'Open the planner on the website');
    await check('Planner hub');
    await visit(page, '/planner/checklist', 'Add a step');
    // A ticked and an unticked step must both be present, so that the audit covers both states.
    await page.getByRole('checkbox', { checked: true }).first().waitFor();
    await page.getByRole('checkbox', { checked: false }).first().waitFor();
    await check('Checklist');
    await visit(page, '/planner/budget', 'Reception venue');
    await check('Budget');
    await page.getByRole('button', { name: 'Add a budget line', exact: true }).click();
    const adding = dialog(page, 'Add a budget line');
    await adding.getByRole('button', { name: 'Transport', exact: true }).click();
    await adding.getByRole('button', { name: 'Transport', pressed: true }).waitFor();
    // The text is not an amount, so the submit raises an alert and leaves the sheet open, which is
    // the state to be audited.
    await adding.getByLabel('Estimated cost (R)').fill('abc');
    await adding.getByRole('button', { name: 'Add line', exact: true }).click();
    await adding.getByRole('alert').waitFor();
    await check('Add a budget line with an error (dialog)');
    await page.keyboard.press('Escape');
    await adding.waitFor({ state: 'detached' });

    // A confirmation over a sheet: the sheet below claims no dialog while covered.
    await shown(page, 'Reception venue').click();
    await dialog(page, 'Reception venue').waitFor();
    await page.getByRole('button', { name: 'Remove this line', exact: true }).click();
    await confirmation(page).waitFor();
    await check('Confirmation over a sheet');
    // Cancel keeps the line, so the sheet for it comes back under the same name.
    await answerConfirmation(page, 'Cancel');
    // The audit must wait for the sheet to be a dialog again, or it would judge the moment in
    // between.
    await dialog(page, 'Reception venue').waitFor();
    await check('Sheet after a confirmation (dialog)');
    await page.keyboard.press('Escape');
    await dialog(page, 'Reception venue').waitFor({ state: 'detached' });
  }));

test('the staff screens pass the accessibility check', () =>
  signedIn('admin@festora.demo', 'Unpaid', async (page, check) => {
    await check('Events');
    await openTab(page, 'Business');
    await shown(page, 'Tamsel · R399,00 · SPRING25').waitFor();
    await check('Business');
    await segment(page, 'Codes');
    // This segment gets no audit, only this check: the switch for SPRING25 must name its state and
    // report itself pressed. Either word is accepted.
    await page
      .getByRole('button', { name: /^(Active|Inactive), SPRING25$/, pressed: true })
      .waitFor();
    await openTab(page, 'Platform');
    await shown(page, 'Support Staff').waitFor();
    await check('Platform');
    // This dialog is closed with its Done button, so it does not go through `overlay`, which
    // presses Escape.
    await page.getByRole('button', { name: 'Reset password, Support Staff' }).click();
    await dialog(page, 'New password for Support Staff').waitFor();
    await check('Temporary password (dialog)');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await openTab(page, 'Events');
    await page
      .getByRole('button', { name: /^Testing 2 \(demo\)/ })
      .filter({ visible: true })
      .last()
      .click();
    await shown(page, 'Payment: unpaid').waitFor();
    await check('Event admin controls');
    const amount = page.getByRole('textbox', { name: 'Amount (ZAR)' });
    await amount.fill('abc');
    await page.getByRole('button', { name: 'Record payment', exact: true }).click();
    // The error is tied to its field.
    await page
      .getByRole('textbox', { name: 'Amount (ZAR)', description: 'Enter a valid amount.' })
      .waitFor();
    // getAttribute() reads once without retrying, so it follows the wait for the field's error
    // description.
    assert.equal(await amount.getAttribute('aria-invalid'), 'true');
    await check('Event admin controls with a field error');
  }));

// The two dialogs cover two ways of closing: Enter on a button, and Escape.
test("focus starts at a dialog's title and returns to its opener", async () => {
  const app = await openApp('/');
  const { page } = app;
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      // With nothing focused the browser reports the body, whose text would be the whole page; the
      // short name keeps a failure readable.
      if (!element || element === document.body) return '(the page body)';
      return element.getAttribute('aria-label') ?? element.textContent ?? '';
    });
  /** Presses Enter on a focused control and closes what it opened with `close`. */
  const roundTrip = async (opener, name, close) => {
    // Focus and Enter replace a click, so the trip is made by keyboard alone. The opener needs an
    // aria-label, because the return of focus is judged by it.
    await opener.focus();
    await page.keyboard.press('Enter');
    await dialog(page, name).waitFor();
    await close();
    await dialog(page, name).waitFor({ state: 'detached' });
    // The dialog may still be fading out; its focus trap hands focus back as it goes.
    const label = await opener.getAttribute('aria-label');
    // A timeout here is swallowed on purpose: the assertion below then fails with the name of
    // whatever holds the focus, which says more than a timeout would.
    await page
      .waitForFunction((want) => document.activeElement?.getAttribute('aria-label') === want, label)
      .catch(() => {});
    assert.equal(await focused(), label);
  };
  try {
    await signIn(page, 'admin@festora.demo');
    await shown(page, 'Unpaid').waitFor();
    await openTab(page, 'Platform');
    await shown(page, 'Support Staff').waitFor();
    // The opener is busy while the password is made, and keeps the focus.
    await roundTrip(
      page.getByRole('button', { name: 'Reset password, Support Staff' }),
      'New password for Support Staff',
      async () => {
        assert.equal(await focused(), 'New password for Support Staff');
        // From the title, the first Tab lands on one stop in between and the second on Done. A
        // further control ahead of Done would change the count.
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        assert.equal(await focused(), 'Done');
        await page.keyboard.press('Enter');
      },
    );
    await roundTrip(
      page.getByRole('button', { name: 'Add a user', exact: true }),
      'Add a user',
      async () => {
        assert.equal(await focused(), 'Add a user');
        await page.keyboard.press('Escape');
      },
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
