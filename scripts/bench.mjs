// Size and start-up figures of the production build (demo switch off), next to
// a blank expo-router app built from the same node_modules in the same run.
// Builds go to a temp folder with their own Metro cache, so dist/ and the
// project's cache are never touched. A benchmark: it fails only when a demo
// marker is in the build.
//   npm run bench            (BENCH_NO_BLANK=1 skips the blank app)
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findDemoMarkers } from './check-demo-marker.mjs';
import { serveStatic } from './staticServer.mjs';
import { launchChromium } from '../e2e/harness.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const RUNS = 7;
const FONT_EXTS = new Set(['ttf', 'otf']);

function exportBuild(projectRoot, platform, outDir, cacheDir) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_MOCK;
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

const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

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

const BLANK_SCREEN = `import { Pressable, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" onPress={() => {}}>
        <Text>Log In</Text>
      </Pressable>
    </View>
  );
}
`;

// A blank expo-router app on this project's dependencies: one screen with a
// "Log In" button, default Metro settings apart from its own cache.
function makeBlankApp(dir) {
  const ours = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  mkdirSync(path.join(dir, 'app'), { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  const pkg = { name: 'blank', private: true, main: 'expo-router/entry' };
  pkg.dependencies = ours.dependencies;
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  const expo = { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } };
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { ...expo, plugins: ['expo-router'] } }),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];',
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(path.join(dir, 'app', 'index.js'), BLANK_SCREEN);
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

const work = mkdtempSync(path.join(tmpdir(), 'festora-bench-'));
try {
  const app = measure(ROOT, path.join(work, 'app'));
  let blank = null;
  if (!process.env.BENCH_NO_BLANK) {
    const blankRoot = path.join(work, 'blank-app');
    makeBlankApp(blankRoot);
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
    console.log(
      `cold start over blank (ms): ${Math.round(app.startMs - blank.startMs)} (target <= 1200)`,
    );
  }
  process.exitCode = app.markers > 0 ? 1 : 0;
} finally {
  rmSync(work, { recursive: true, force: true });
}
