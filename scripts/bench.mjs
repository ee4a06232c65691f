// Size and start-up figures of the production build (demo switch off), next to
// a blank expo-router app built from the same node_modules and Metro config in
// the same run; then, on demo builds, the time each everyday tap takes to its
// next paint next to a bare react-native-web page, long lists, and the JS heap
// over repeated tab visits. Builds go to a temp folder with their own Metro
// cache, so dist/ and the project's cache are never touched. A benchmark: it
// fails only when a demo marker is in the build.
//   npm run bench                       every part
//   BENCH_ONLY=interactions,lists npm run bench
//     parts: sizes (with the cold starts), interactions, lists, heap
//   BENCH_NO_BLANK=1 skips the blank app; BENCH_RUNS=n sets the browser runs (5)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { makeBarePage, makeBlankApp } from './benchApps.mjs';
import {
  approveRun,
  auditRun,
  bareRun,
  budgetRun,
  gridRun,
  heapRun,
  interactionRun,
} from './benchJourneys.mjs';
import { CPU_SLOWDOWN, median, Samples, spread } from './benchPage.mjs';
import { findDemoMarkers } from './check-demo-marker.mjs';
import { serveStatic } from './staticServer.mjs';
import { launchChromium } from '../e2e/harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const RUNS = 7;
const FONT_EXTS = new Set(['ttf', 'otf']);

const PARTS = new Set(
  (process.env.BENCH_ONLY || 'sizes,interactions,lists,heap').split(',').map((p) => p.trim()),
);
const BROWSER_RUNS = Number(process.env.BENCH_RUNS) || 5;

function exportBuild(projectRoot, platform, outDir, cacheDir, demoEnv = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_MOCK;
  delete env.EXPO_PUBLIC_DEMO_BENCH;
  Object.assign(env, demoEnv);
  env.METRO_CACHE_DIR = cacheDir;
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  // Build logs go to stderr; stdout carries the figures only.
  const result = spawnSync('npx', args, { cwd: projectRoot, env, stdio: ['ignore', 2, 2] });
  if (result.status !== 0) throw new Error(`${platform} export of ${projectRoot} failed`);
}

function filesIn(dir, pattern) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function webJs(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of filesIn(path.join(dir, '_expo'), /\.js$/)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function androidFigures(dir) {
  const bytecode = filesIn(path.join(dir, '_expo'), /\.hbc$/).reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
  const meta = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const assets = meta.fileMetadata.android.assets;
  return {
    bytecode,
    assetBytes: assets.reduce((sum, asset) => sum + statSync(path.join(dir, asset.path)).size, 0),
    fonts: assets.filter((asset) => FONT_EXTS.has(asset.ext)).length,
  };
}

// Records, from inside the page, when an enabled "Log In" button first shows.
function watchForLogIn() {
  const enabledLogIn = () =>
    [...document.querySelectorAll('[role="button"], button')].some(
      (element) =>
        (element.getAttribute('aria-label') || element.textContent || '').trim() === 'Log In' &&
        element.getAttribute('aria-disabled') !== 'true' &&
        !element.disabled,
    );
  const observer = new MutationObserver(() => {
    if (enabledLogIn()) {
      window.__logInAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

async function coldStart(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    reducedMotion: 'reduce',
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForLogIn);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__logInAt, null, { timeout: 30000 });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

// Median cold start of each web build. Runs take turns between the builds in
// one browser, so a change in the machine's load falls on all of them alike.
async function startTimes(webDirs) {
  const served = await Promise.all(webDirs.map((dir) => serveStatic(dir, { port: 0 })));
  const browser = await launchChromium();
  try {
    const times = webDirs.map(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, { url }] of served.entries()) {
        times[index].push(await coldStart(browser, url));
      }
    }
    return times.map(median);
  } finally {
    await browser.close();
    for (const { server } of served) server.close();
  }
}

function measure(projectRoot, work) {
  const web = path.join(work, 'web');
  const android = path.join(work, 'android');
  exportBuild(projectRoot, 'web', web, path.join(work, 'cache-web'));
  exportBuild(projectRoot, 'android', android, path.join(work, 'cache-android'));
  return {
    webDir: web,
    web: webJs(web),
    android: androidFigures(android),
    markers: findDemoMarkers(web).length + findDemoMarkers(android).length,
  };
}

function report(label, figures) {
  console.log(`${label} web JS raw bytes: ${figures.web.raw}`);
  console.log(`${label} web JS gzip bytes: ${figures.web.gzip}`);
  console.log(`${label} Android bytecode bytes: ${figures.android.bytecode}`);
  console.log(`${label} Android asset bytes: ${figures.android.assetBytes}`);
  console.log(`${label} Android font files: ${figures.android.fonts}`);
  console.log(
    `${label} cold start to enabled "Log In" (median of ${RUNS}, ms): ${Math.round(figures.startMs)}`,
  );
}

// A demo web build of this project: "demo" as shipped, "nowait" without the
// demo's wait, "lists" also with long lists (src/demo/benchSeeds.ts).
function demoBuild(work, kind) {
  const out = path.join(work, `web-${kind}`);
  const env = { EXPO_PUBLIC_MOCK: '1' };
  if (kind !== 'demo') env.EXPO_PUBLIC_DEMO_BENCH = kind;
  exportBuild(ROOT, 'web', out, path.join(work, `cache-${kind}`), env);
  return out;
}

function printSamples(title, samples, unit = 'ms') {
  console.log(title);
  for (const [label, values] of samples.entries())
    console.log(`  ${label}: ${spread(values, unit)}`);
}

// Runs `run(browser, url, samples)` BROWSER_RUNS times, a journey failing on
// its own without ending the benchmark.
async function runs(browser, name, run) {
  for (let index = 0; index < BROWSER_RUNS; index += 1) {
    try {
      await run(index);
    } catch (error) {
      console.error(`${name} run ${index + 1} failed: ${error.message}`);
    }
  }
}

async function sizes(work) {
  const app = measure(ROOT, path.join(work, 'app'));
  let blank = null;
  if (!process.env.BENCH_NO_BLANK) {
    const blankRoot = path.join(work, 'blank-app');
    makeBlankApp(ROOT, blankRoot);
    blank = measure(blankRoot, path.join(work, 'blank'));
  }
  const starts = await startTimes(blank ? [app.webDir, blank.webDir] : [app.webDir]);
  app.startMs = starts[0];
  report('app', app);
  console.log(`app demo markers present: ${app.markers}`);
  if (blank) {
    blank.startMs = starts[1];
    report('blank', blank);
    const ratio = (a, b) => (a / b).toFixed(2);
    console.log(
      `ratio Android assets: ${ratio(app.android.assetBytes, blank.android.assetBytes)} (target <= 2)`,
    );
    console.log(
      `ratio Android bytecode: ${ratio(app.android.bytecode, blank.android.bytecode)} (target <= 1.5)`,
    );
    console.log(`ratio web JS gzip: ${ratio(app.web.gzip, blank.web.gzip)} (target <= 2.2)`);
    // The blank app carries no fonts, so the asset ratio says little alone.
    console.log(
      `Android assets over blank (bytes): ${app.android.assetBytes - blank.android.assetBytes}`,
    );
    console.log(
      `cold start over blank (ms): ${Math.round(app.startMs - blank.startMs)} (target <= 1200)`,
    );
  }
  return app.markers;
}

async function interactions(browser, demoUrl, work) {
  const bareRoot = path.join(work, 'bare-app');
  makeBarePage(ROOT, bareRoot);
  const bareDir = path.join(work, 'web-bare');
  exportBuild(bareRoot, 'web', bareDir, path.join(work, 'cache-bare'));
  const bare = await serveStatic(bareDir, { port: 0 });
  const samples = new Samples();
  try {
    // The bare page and the app take turns, so a change in load falls on both.
    await runs(browser, 'interactions', async () => {
      await bareRun(browser, bare.url, samples);
      await interactionRun(browser, demoUrl, samples);
    });
  } finally {
    bare.server.close();
  }
  printSamples(
    `interactions, input to next paint (demo build, 412x915, CPU ${CPU_SLOWDOWN}x slower, ${BROWSER_RUNS} runs):`,
    samples,
  );
  const bareValues = samples.byLabel.get('bare page: toggle a text');
  if (!bareValues) return;
  const limit = Math.min(median(bareValues) + 100, 200);
  const over = samples
    .entries()
    .filter(([label]) => label !== 'bare page: toggle a text' && !label.includes('shown'))
    .filter(([, values]) => median(values) > limit);
  console.log(
    `interactions over min(bare page + 100, 200) = ${Math.round(limit)} ms: ${over.length}` +
      (over.length ? ` (${over.map(([label]) => label).join('; ')})` : ''),
  );
}

const APPROVE_NO_WAIT = 'Approve in the viewer -> "Waiting 8" shown, demo wait off (ms)';

async function lists(browser, work) {
  const served = await Promise.all(
    ['nowait', 'lists'].map((kind) => serveStatic(demoBuild(work, kind), { port: 0 })),
  );
  const [nowait, long] = served.map((s) => s.url);
  const samples = new Samples();
  try {
    const journeys = [
      ['budget', () => budgetRun(browser, nowait, samples, 'budget of 7 lines')],
      ['long budget', () => budgetRun(browser, long, samples, 'budget of 300 lines')],
      ['approve', () => approveRun(browser, nowait, samples, APPROVE_NO_WAIT)],
      ['audit log', () => auditRun(browser, long, samples)],
      ['grid', () => gridRun(browser, long, samples)],
    ];
    await runs(browser, 'lists', async () => {
      for (const [name, journey] of journeys) {
        await journey().catch((error) => console.error(`${name} failed: ${error.message}`));
      }
    });
  } finally {
    for (const { server } of served) server.close();
  }
  printSamples(
    `long lists (demo wait off, 412x915, CPU ${CPU_SLOWDOWN}x slower, ${BROWSER_RUNS} runs):`,
    samples,
    '',
  );
  const first = (label) => samples.byLabel.get(label);
  const short = first('budget of 7 lines: tap to first line shown (ms)');
  const longer = first('budget of 300 lines: tap to first line shown (ms)');
  if (short && longer) {
    console.log(
      `budget of 300 lines over 7 lines, first line shown (ms): ${Math.round(median(longer) - median(short))} (target <= 200)`,
    );
  }
}

// The engine's code objects grow while the JIT warms functions up, well past
// the third round, and then level off; what the app keeps is the rest, so the
// target is on the growth without them. Both figures are printed.
const HEAP_ROUNDS = 10;
const HEAP_FROM = 3;

async function heap(browser, demoUrl) {
  const { used, code } = await heapRun(browser, demoUrl, {
    rounds: HEAP_ROUNDS,
    codeAfter: [HEAP_FROM, HEAP_ROUNDS],
  });
  const kib = (bytes) => Math.round(bytes / 1024);
  console.log('JS heap after each round of visiting every tab twice (KiB, after GC):');
  console.log(`  ${used.map(kib).join(', ')}`);
  const perRound = (bytes) => bytes / (HEAP_ROUNDS - HEAP_FROM);
  const all = perRound(used[HEAP_ROUNDS - 1] - used[HEAP_FROM - 1]);
  const engine = perRound(code.get(HEAP_ROUNDS) - code.get(HEAP_FROM));
  console.log(
    `JS heap growth per round after the third (KiB): ${kib(all)}, of which the engine's code ${kib(engine)}`,
  );
  console.log(
    `JS heap growth per round after the third, the engine's code left out (KiB): ${kib(all - engine)} (target < 50)`,
  );
}

const work = mkdtempSync(path.join(tmpdir(), 'festora-bench-'));
let markers = 0;
try {
  if (PARTS.has('sizes')) markers = await sizes(work);
  const browserParts = ['interactions', 'lists', 'heap'].filter((part) => PARTS.has(part));
  if (browserParts.length) {
    const demo = PARTS.has('interactions') || PARTS.has('heap') ? demoBuild(work, 'demo') : null;
    const served = demo ? await serveStatic(demo, { port: 0 }) : null;
    const browser = await launchChromium();
    try {
      if (PARTS.has('interactions')) await interactions(browser, served.url, work);
      if (PARTS.has('lists')) await lists(browser, work);
      if (PARTS.has('heap')) await heap(browser, served.url);
    } finally {
      await browser.close();
      served?.server.close();
    }
  }
  process.exitCode = markers > 0 ? 1 : 0;
} finally {
  rmSync(work, { recursive: true, force: true });
}
