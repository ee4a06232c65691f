// Every route of the app, as the couple and as staff, with no page error and
// nothing written to the console's error log.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { BASE_URL, closeBrowser, openApp, openTab, signIn } from './harness.mjs';

after(closeBrowser);

const ROUTES_DIR = path.join(import.meta.dirname, '..', 'src', 'routes');

/** The address of every screen file: groups and layouts are not addresses. */
function routes(dir = ROUTES_DIR, prefix = '') {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const name = entry.name;
    if (entry.isDirectory()) {
      const segment = /^\(.*\)$/.test(name) ? '' : `/${name}`;
      return routes(path.join(dir, name), prefix + segment);
    }
    if (!name.endsWith('.tsx') || name.startsWith('_')) return [];
    const screen = name.slice(0, -'.tsx'.length);
    return [screen === 'index' ? prefix || '/' : `${prefix}/${screen}`];
  });
}

// Pages that open the routes side by side; each route is a fresh load anyway.
const PAGES = 6;

/** Reports every console error and page error of `page` into `logged`. */
function watch(page, logged) {
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(`${page.url()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => logged.push(`${page.url()}: ${error.message}`));
}

async function visitAll(email, settled) {
  const app = await openApp('/');
  const { page, context } = app;
  const logged = [];
  watch(page, logged);
  try {
    await signIn(page, email);
    await settled(page);
    // The web build keeps the session in the tab's sessionStorage: hand it to
    // the other pages before the app reads it.
    const session = await page.evaluate(() => Object.entries(sessionStorage));
    await context.addInitScript((entries) => {
      if (sessionStorage.length === 0) {
        for (const [key, value] of entries) sessionStorage.setItem(key, value);
      }
    }, session);
    const queue = routes();
    const visit = async (tab) => {
      for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
        await tab.goto(BASE_URL + route);
        // Time for the session restore, the demo's answers (250 ms each) and
        // what follows them.
        await tab.waitForTimeout(1500);
      }
    };
    const tabs = [page];
    for (let i = 1; i < PAGES; i += 1) {
      const tab = await context.newPage();
      watch(tab, logged);
      tabs.push(tab);
    }
    await Promise.all(tabs.map(visit));
    await Promise.all(tabs.slice(1).map((tab) => tab.close()));
    return { page, logged, app };
  } catch (error) {
    await app.close();
    throw error;
  }
}

test('every route opens for the couple without an error', async () => {
  const { page, logged, app } = await visitAll('couple@festora.demo', (p) =>
    p.getByText('Needs your attention').waitFor(),
  );
  try {
    // A voice note without a recording, played and then left for Photos.
    await page.goto(`${BASE_URL}/`);
    await openTab(page, 'Moderate');
    await page.getByRole('tab', { name: /^Voice/ }).click();
    await page.getByRole('button', { name: 'Play voice note' }).first().click();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('tab', { name: /^Photos/ }).click();
    await page.waitForTimeout(500);
    assert.deepEqual(logged, []);
  } finally {
    await app.close();
  }
});

test('every route opens for staff without an error', async () => {
  const { logged, app } = await visitAll('admin@festora.demo', (p) => p.waitForURL(/\/events$/));
  try {
    assert.deepEqual(logged, []);
  } finally {
    await app.close();
  }
});
