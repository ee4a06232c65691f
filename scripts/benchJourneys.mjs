// The benchmark's journeys on the demo web build, found by the texts and roles
// a user sees, as the browser journeys in e2e/ do. Each records its figures
// into a Samples table; nothing here asserts.
import { codeBytes, idle, openPhone, tapAt, timeInteraction } from './benchPage.mjs';

const COUPLE = 'couple@festora.demo';

// Screens left behind stay in the page, hidden; only what is on screen counts.
const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
// The accessible name of a bottom tab starts with its icon's glyph on the web.
const bottomTab = (page, title) =>
  page
    .getByRole('tab', { name: new RegExp(`${title}$`) })
    .or(page.getByRole('link', { name: new RegExp(`${title}$`) }))
    .filter({ visible: true })
    .first();
const tiles = (page) =>
  page.getByRole('button', { name: /^(Photo|Video) from/ }).filter({ visible: true });

// What each couple's tab shows once it is open.
const TABS = [
  ['Home', 'Needs your attention'],
  ['Moderate', 'Waiting 9'],
  ['Guests', 'Kai & Naledi Dube'],
  ['Share', 'Guests scan this to share photos, videos and messages.'],
  ['More', 'Event settings'],
];

export async function signIn(
  page,
  email = COUPLE,
  arrival = (p) => shown(p, 'Needs your attention'),
) {
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Log In' }).click();
  await arrival(page).waitFor();
  await idle(page, 800);
}

export async function openTab(page, title, text) {
  await bottomTab(page, title).click();
  await shown(page, text).waitFor();
}

async function longPress(locator) {
  const box = await locator.boundingBox();
  const page = locator.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** From the press of `locator` to the first frame that shows `text`, in ms. */
export async function timeToText(page, locator, text) {
  await page.evaluate((wanted) => {
    window.__pressedAt = null;
    window.__shownAt = null;
    addEventListener('pointerdown', (event) => (window.__pressedAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    // Only what changed is looked at, so watching costs the page little.
    const shows = (element) =>
      element?.textContent === wanted && element.getClientRects().length > 0;
    const changed = (record) => {
      const target =
        record.target.nodeType === Node.ELEMENT_NODE ? record.target : record.target.parentElement;
      const added = [...record.addedNodes].filter((node) => node.nodeType === Node.ELEMENT_NODE);
      return [
        target,
        ...added,
        ...added.flatMap((node) => [...node.querySelectorAll('div, span')]),
      ];
    };
    const observer = new MutationObserver((records) => {
      if (window.__pressedAt === null) return;
      if (!records.some((record) => changed(record).some(shows))) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__shownAt = performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
  await tapAt(locator);
  const handle = await page.waitForFunction(
    () => window.__shownAt && window.__shownAt - window.__pressedAt,
  );
  return handle.jsonValue();
}

/** The bare page: a button that toggles a text, three taps. */
export async function bareRun(browser, url, samples) {
  const phone = await openPhone(browser, url);
  try {
    const { page } = phone;
    await page.getByRole('button', { name: 'Toggle' }).waitFor();
    await idle(page);
    for (const state of ['On', 'Off', 'On']) {
      const tap = () => tapAt(page.getByRole('button', { name: 'Toggle' }));
      samples.add(
        'bare page: toggle a text',
        await timeInteraction(page, tap, () => shown(page, state).waitFor()),
      );
      await idle(page, 200);
    }
  } finally {
    await phone.close();
  }
}

/** Every everyday interaction of the couple, each timed from input to next paint. */
export async function interactionRun(browser, url, samples) {
  const phone = await openPhone(browser, url);
  const { page } = phone;
  const time = async (label, act, settle) => {
    samples.add(label, await timeInteraction(page, act, settle));
    await idle(page);
  };
  const tap = (label, locator, text) =>
    time(
      label,
      () => tapAt(locator),
      () => shown(page, text).waitFor(),
    );
  try {
    await signIn(page);
    for (const visit of ['first visit', 'revisit']) {
      for (const [title, text] of [...TABS.slice(1), TABS[0]]) {
        if (visit === 'first visit' && title === 'Home') continue;
        await tap(`tab ${title}, ${visit}`, bottomTab(page, title), text);
      }
    }

    await openTab(page, 'More', 'Event settings');
    for (const round of ['1st', '2nd']) {
      await tap(`More -> Event settings (${round})`, shown(page, 'Event settings'), 'Guest pages');
      await tap(`Event settings -> Back (${round})`, button(page, 'Back'), 'Event settings');
    }
    await tap(
      'More -> planner hub',
      shown(page, 'Wedding planner'),
      'Open the planner on the website',
    );
    for (const round of ['1st', '2nd']) {
      const budget = page
        .getByRole('button', { name: /^Budget/ })
        .filter({ visible: true })
        .first();
      await tap(`planner -> budget (${round})`, budget, 'Reception venue');
      await tap(
        `budget -> Back (${round})`,
        button(page, 'Back'),
        'Open the planner on the website',
      );
    }
    await button(page, 'Back').click();
    await shown(page, 'Event settings').waitFor();

    await openTab(page, 'Guests', 'Kai & Naledi Dube');
    await idle(page);
    const nameField = page.getByLabel('Name (or family)');
    await tap('"Add a guest" sheet', button(page, 'Add a guest'), 'Seats on this invitation');
    await nameField.focus();
    await time('typing in a sheet field', () => page.keyboard.press('K'));
    await button(page, 'Close').click();
    await nameField.waitFor({ state: 'detached' });
    await idle(page);
    await page.getByLabel('Search the guest list').focus();
    await time('typing in search', () => page.keyboard.press('K'));
    await page.getByLabel('Search the guest list').fill('');
    await idle(page);

    const rsvps = page.getByRole('tab', { name: 'RSVPs', exact: true });
    await tap('RSVPs segment', rsvps, 'The Naidoo Family');
    await tap('RSVP filter "Coming"', button(page, 'Coming'), 'The Naidoo Family');
    await tap('RSVP filter "Not coming"', button(page, 'Not coming'), 'Hendrik du Toit');
    await tap('RSVP filter "All"', button(page, 'All'), 'The Naidoo Family');

    await openTab(page, 'Moderate', 'Waiting 9');
    await idle(page);
    await tap('opening the media viewer', tiles(page).first(), '1 of 9');
    let toCount = 0;
    await time('Approve in the viewer', async () => {
      toCount = await timeToText(page, button(page, 'Approve'), 'Waiting 8');
    });
    samples.add('Approve in the viewer -> "Waiting 8" shown', toCount);
    await idle(page, 400);

    await longPress(tiles(page).first());
    await shown(page, '1 selected').waitFor();
    await idle(page);
    await tap('selecting a tile in bulk mode', tiles(page).nth(2), '2 selected');
    if (phone.errors.length) throw new Error(`page errors: ${phone.errors.join('; ')}`);
  } finally {
    await phone.close();
  }
}

// Leaf elements whose text matches: the rows a list has mounted, shown or not.
const mountedRows = (page, source) =>
  page.evaluate((pattern) => {
    const match = new RegExp(pattern);
    return [...document.querySelectorAll('div, span')].filter(
      (element) => element.childElementCount === 0 && match.test(element.textContent ?? ''),
    ).length;
  }, source);

const BUDGET_ROW = '^(Estimate|Actual) R [\\d ]+ - paid';
const AUDIT_ROW = '^Platform settings updated \\(\\d+\\)$';

async function openPlanner(page) {
  await openTab(page, 'More', 'Event settings');
  await shown(page, 'Wedding planner').click();
  await shown(page, 'Open the planner on the website').waitFor();
  await idle(page);
}

/** From the tap on the planner's Budget card to the first line on screen; and the lines mounted. */
export async function budgetRun(browser, url, samples, label) {
  const phone = await openPhone(browser, url);
  const { page } = phone;
  try {
    await signIn(page);
    await openPlanner(page);
    const card = page
      .getByRole('button', { name: /^Budget/ })
      .filter({ visible: true })
      .first();
    samples.add(
      `${label}: tap to first line shown (ms)`,
      await timeToText(page, card, 'Reception venue'),
    );
    await idle(page, 800);
    samples.add(`${label}: lines mounted`, await mountedRows(page, BUDGET_ROW));
  } finally {
    await phone.close();
  }
}

/** Approve in the viewer to the updated count, on a build without the demo's wait. */
export async function approveRun(browser, url, samples, label) {
  const phone = await openPhone(browser, url);
  const { page } = phone;
  try {
    await signIn(page);
    await openTab(page, 'Moderate', 'Waiting 9');
    await idle(page);
    await tiles(page).first().click();
    await shown(page, '1 of 9').waitFor();
    await idle(page);
    samples.add(label, await timeToText(page, button(page, 'Approve'), 'Waiting 8'));
  } finally {
    await phone.close();
  }
}

/** The staff's audit log: its first page's paint, then rows mounted as "Load more" adds pages. */
export async function auditRun(browser, url, samples, loads = 10) {
  const phone = await openPhone(browser, url);
  const { page } = phone;
  try {
    await signIn(page, 'admin@festora.demo', (p) => bottomTab(p, 'Platform'));
    await openTab(page, 'Platform', 'Users');
    await idle(page);
    const segment = page.getByRole('tab', { name: 'Audit', exact: true }).filter({ visible: true });
    samples.add(
      'audit log: tap to first entry shown (ms)',
      await timeToText(page, segment.first(), 'Platform settings updated (1000)'),
    );
    await idle(page);
    samples.add('audit log: rows mounted, 30 loaded', await mountedRows(page, AUDIT_ROW));
    for (let load = 1; load <= loads; load += 1) {
      await button(page, 'Load more').click();
      // The first entry of the new page comes right below the button.
      await shown(page, `Platform settings updated (${1000 - 30 * load})`).waitFor();
      await idle(page, 200);
    }
    samples.add(
      `audit log: rows mounted, ${30 * (loads + 1)} loaded`,
      await mountedRows(page, AUDIT_ROW),
    );
  } finally {
    await phone.close();
  }
}

/** Frames while the pending grid scrolls down with the wheel: how many took over 50 ms. */
export async function gridRun(browser, url, samples) {
  const phone = await openPhone(browser, url);
  const { page } = phone;
  try {
    await signIn(page);
    await bottomTab(page, 'Moderate').click();
    await tiles(page).first().waitFor();
    await idle(page, 800);
    const box = await tiles(page).first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (now) => {
        window.__frames.push(now - last);
        last = now;
        if (!window.__stopFrames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    const frames = await page.evaluate(() => {
      window.__stopFrames = true;
      return window.__frames.slice(1);
    });
    const slow = frames.filter((ms) => ms > 50).length;
    samples.add('grid of 5,000: frames over 50 ms while scrolling', slow);
    samples.add('grid of 5,000: frames while scrolling', frames.length);
    samples.add('grid of 5,000: tiles mounted', await tiles(page).count());
  } finally {
    await phone.close();
  }
}

/**
 * JS heap after each of `rounds` rounds of visiting every tab twice, after a
 * forced garbage collection, in bytes (`used`); and the engine's code objects
 * in it after the rounds in `codeAfter` (1-based), by round.
 */
export async function heapRun(browser, url, { rounds = 10, codeAfter = [] } = {}) {
  const phone = await openPhone(browser, url, { slowdown: 1, interactions: false });
  const { page, cdp } = phone;
  try {
    await signIn(page);
    const used = [];
    const code = new Map();
    for (let round = 1; round <= rounds; round += 1) {
      for (let pass = 0; pass < 2; pass += 1) {
        for (const [title, text] of [...TABS.slice(1), TABS[0]]) await openTab(page, title, text);
      }
      await idle(page);
      await cdp.send('HeapProfiler.collectGarbage');
      used.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
      if (codeAfter.includes(round)) code.set(round, await codeBytes(cdp));
    }
    return { used, code };
  } finally {
    await phone.close();
  }
}
