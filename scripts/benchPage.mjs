// What the benchmark's browser figures share: a phone-sized page with the CPU
// slowed down, and each interaction's time from input to the next paint as the
// browser's Event Timing reports it (the figure INP is made of).

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  reducedMotion: 'reduce',
  hasTouch: true,
};
export const CPU_SLOWDOWN = 4;
// Event Timing reports nothing shorter; such an interaction counts as this.
const SHORTEST_REPORTED_MS = 16;

// Runs in the page before its scripts: keeps every event entry that belongs
// to an interaction.
function recordInteractions(threshold) {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__interactions.push({ id: entry.interactionId, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true });
}

/**
 * A fresh phone-sized page at `url`, its CPU slowed down `slowdown` times.
 * Without `interactions` nothing records them: the recorder's list grows
 * with every tap, in the heap a journey may be measuring.
 */
export async function openPhone(
  browser,
  url,
  { slowdown = CPU_SLOWDOWN, interactions = true } = {},
) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(30000);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (interactions) await page.addInitScript(recordInteractions, SHORTEST_REPORTED_MS);
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url);
  return { page, cdp, errors, close: () => context.close() };
}

const lastInteraction = (page) =>
  page.evaluate(() => window.__interactions.reduce((max, e) => Math.max(max, e.id), 0));

const freshInteraction = (page, after) =>
  page
    .waitForFunction(
      (mark) => {
        const fresh = window.__interactions.filter((e) => e.id > mark);
        if (fresh.length === 0) return null;
        const first = Math.min(...fresh.map((e) => e.id));
        return Math.max(...fresh.filter((e) => e.id === first).map((e) => e.duration));
      },
      after,
      { timeout: 2000, polling: 50 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => SHORTEST_REPORTED_MS);

/**
 * Runs `act` (one tap or key press) and then `settle` (waits for what it
 * shows), and resolves to the longest event of the first interaction after
 * it began: its input-to-next-paint time in ms. `settle` starts once that
 * paint is reported, so the harness's own searching of the page stays out of
 * the frame it measures.
 */
export async function timeInteraction(page, act, settle = async () => {}) {
  const mark = await lastInteraction(page);
  await act();
  const duration = await freshInteraction(page, mark);
  await settle();
  return duration;
}

/**
 * A tap at the middle of `locator`, as a finger gives it: found and scrolled
 * to first, then only the pointer events, without Playwright's checks of the
 * target running in the page while the tap is handled.
 */
export async function tapAt(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Bytes of the engine's code objects in the page's JS heap (compiled
 * functions, bytecode, their feedback and descriptions), from a heap snapshot.
 * They grow while the JIT warms up functions over dozens of rounds, then
 * level off; what the page's scripts hold is the rest of the heap.
 */
export async function codeBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const code = snapshot.meta.node_types[type].indexOf('code');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] === code) bytes += nodes[at + size];
  }
  return bytes;
}

/** Lets the page finish what it started (reloads, timers) before the next step. */
export async function idle(page, ms = 400) {
  await page.waitForTimeout(ms);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "median 120 ms (96 to 152 over 5)". */
export function spread(values, unit = 'ms') {
  const round = (n) => `${Math.round(n)}`;
  const low = round(Math.min(...values));
  const high = round(Math.max(...values));
  return `median ${[round(median(values)), unit].filter(Boolean).join(' ')} (${low} to ${high} over ${values.length})`;
}

/** Samples by label, in the order first recorded. */
export class Samples {
  constructor() {
    this.byLabel = new Map();
  }
  add(label, value) {
    if (!this.byLabel.has(label)) this.byLabel.set(label, []);
    this.byLabel.get(label).push(value);
  }
  entries() {
    return [...this.byLabel.entries()];
  }
}
