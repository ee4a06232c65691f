// Runs the axe accessibility engine over the main screens of each account type.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, test } from 'node:test';

import { BASE_URL, closeBrowser, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
// Landmarks are a web-only page structure with no phone equivalent, and the
// theme's palette is fixed, so neither is checked here.
const SKIPPED = ['region', 'color-contrast'];

const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** The serious and critical violations on the page as it stands. */
async function audit(page, screen) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async (skipped) => {
    const { violations: found } = await window.axe.run(document, { resultTypes: ['violations'] });
    return found
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .filter((v) => !skipped.includes(v.id) && !v.id.startsWith('landmark-'))
      .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.html.slice(0, 160)) }));
  }, SKIPPED);
  return violations.map((v) => ({ screen, ...v }));
}

async function signedIn(email, marker, run) {
  const app = await openApp('/');
  const found = [];
  const check = async (screen) => found.push(...(await audit(app.page, screen)));
  try {
    await app.page.getByRole('button', { name: 'Log In' }).waitFor();
    await check('sign-in');
    await signIn(app.page, email);
    await shown(app.page, marker).waitFor();
    await run(app.page, check);
    assert.deepEqual(found, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/** Opens a route afresh; the session outlives the reload. */
async function visit(page, route, marker) {
  await page.goto(BASE_URL + route);
  await shown(page, marker).waitFor();
}

/** Presses the segment whose text includes `name` and waits until it reports itself selected. */
async function segment(page, name) {
  const tab = (selected) =>
    page.getByRole('tab', { selected }).filter({ hasText: name, visible: true }).first();
  await page.getByRole('tab').filter({ hasText: name, visible: true }).first().click();
  await tab(true).waitFor();
}

test('the couple screens pass the accessibility check', () =>
  signedIn('couple@festora.demo', 'Needs your attention', async (page, check) => {
    await page.getByRole('progressbar', { name: 'Storage used' }).waitFor();
    await check('Home');

    await openTab(page, 'Moderate');
    await shown(page, 'Waiting 9').waitFor();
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

    await openTab(page, 'Share');
    await shown(page, 'Guests scan this to share photos, videos and messages.').waitFor();
    await check('Share');

    await openTab(page, 'More');
    await shown(page, 'Event settings').waitFor();
    await check('More');

    await visit(page, '/settings/event', 'Guest pages');
    await check('Event settings');
    await visit(page, '/settings/memory-book', 'Your wedding as a keepsake');
    await check('Memory book');
    await visit(page, '/settings/invitations', 'Share picture (WhatsApp)');
    await check('Invitations');
    await visit(page, '/planner', 'Open the planner on the website');
    await check('Planner hub');
    await visit(page, '/planner/checklist', 'Add a step');
    await page.getByRole('checkbox', { checked: true }).first().waitFor();
    await page.getByRole('checkbox', { checked: false }).first().waitFor();
    await check('Checklist');
    await visit(page, '/planner/budget', 'Reception venue');
    await check('Budget');
  }));

test('the staff screens pass the accessibility check', () =>
  signedIn('admin@festora.demo', 'Unpaid', async (page, check) => {
    await check('Events');
    await openTab(page, 'Business');
    await shown(page, 'Tamsel · R399,00 · SPRING25').waitFor();
    await check('Business');
    await openTab(page, 'Platform');
    await shown(page, 'Support Staff').waitFor();
    await check('Platform');
    await openTab(page, 'Events');
    await page
      .getByRole('button', { name: /^Testing 2 \(demo\)/ })
      .filter({ visible: true })
      .last()
      .click();
    await shown(page, 'Payment: unpaid').waitFor();
    await check('Event admin controls');
  }));
