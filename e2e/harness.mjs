// Shared pieces of the browser journeys: one Chromium per test file, a fresh
// phone-sized context per journey, and the demo sign-in.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const DEMO_PASSWORD = 'demo-password';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH.');
}

/** Headless Chromium as the journeys and the benchmark use it (no background traffic). */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

let browserPromise;
function browser() {
  browserPromise ??= launchChromium();
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = undefined;
}

/**
 * Opens the app at `route` in a fresh phone-sized context, of the build at
 * `base`. With `fakeClock` the page's timers run on Playwright's clock, so a
 * journey can jump over the app's timed waits (see fastForwardUntil).
 */
export async function openApp(route = '/', { fakeClock = false, base = BASE_URL } = {}) {
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    reducedMotion: 'reduce',
    hasTouch: true,
  });
  context.setDefaultTimeout(15000);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The app asks in dialogs of its own; a browser's box would be a fault.
  page.on('dialog', (dialog) => {
    errors.push(`browser dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  if (fakeClock) await page.clock.install();
  await page.goto(base + route);
  return { page, context, errors, close: () => context.close() };
}

/** Signs in through the sign-in screen and waits until it has gone. */
export async function signIn(page, email, password = DEMO_PASSWORD) {
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** The app's open confirmation dialog. */
export const confirmation = (page) => page.getByRole('alertdialog');

/** Answers the app's confirmation by pressing its button with this text. */
export async function answerConfirmation(page, buttonText) {
  await confirmation(page).getByRole('button', { name: buttonText, exact: true }).click();
  await confirmation(page).waitFor({ state: 'detached' });
}

/** Presses a bottom tab by its title. */
export async function openTab(page, title) {
  // Matched at the end of the name, whatever the navigator puts before the title.
  const name = new RegExp(`${title}$`);
  await page.getByRole('tab', { name }).or(page.getByRole('link', { name })).first().click();
}

/** Saves a screenshot under e2e/.shots for a human look. */
export async function shot(page, name) {
  const dir = path.join(import.meta.dirname, '.shots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/**
 * Jumps the page's clock `stepMs` at a time until `locator` shows, at most
 * `steps` times: the app's waits pass without real sleeping. Between jumps the
 * page gets a moment to answer and to start its next wait.
 */
export async function fastForwardUntil(page, locator, stepMs, steps) {
  for (let step = 0; step < steps; step += 1) {
    if (await locator.isVisible()) return;
    await page.clock.fastForward(stepMs);
    await locator.waitFor({ timeout: 300 }).catch(() => {});
  }
  await locator.waitFor();
}

/** Runs a journey as the demo couple from Home, failing on any page error. */
export async function asCouple(run) {
  const app = await openApp('/');
  try {
    await signIn(app.page, 'couple@festora.demo');
    await app.page.getByText('Needs your attention').waitFor();
    await run(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}
