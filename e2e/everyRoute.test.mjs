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

async function visitAll(email, settled) {
  const app = await openApp('/');
  const { page } = app;
  const logged = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(`${page.url()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => logged.push(`${page.url()}: ${error.message}`));
  try {
    await signIn(page, email);
    await settled(page);
    for (const route of routes()) {
      await page.goto(BASE_URL + route);
      // Time for the session restore, the demo's answers (250 ms each) and
      // what follows them.
      await page.waitForTimeout(1500);
    }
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
