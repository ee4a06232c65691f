// Generates the native Android project from app.config.ts in a temporary
// copy and checks what a build would ship: package name, version, deep-link
// scheme, launcher and splash resources, and exactly the permissions the app
// uses. Runs without the Android SDK (prebuild only writes files).
//
//   node scripts/check-android.mjs          (KEEP=1 leaves the copy behind)
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

// Everything the app needs; anything else in the merged manifest fails the check.
const ALLOWED = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  // Playback of voice notes routes audio through the speaker or headset.
  'android.permission.MODIFY_AUDIO_SETTINGS',
]);

// Values unlike the defaults, so the check proves that the build settings reach the project.
const versionName = process.env.EXPO_PUBLIC_VERSION_NAME || '3.2.1-check';
const versionCode = process.env.EXPO_PUBLIC_VERSION_CODE || '321';

const SKIP = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-android', '.expo']);
const work = mkdtempSync(join(tmpdir(), 'festora-android-'));
const started = Date.now();
const failures = [];
const fail = (text) => failures.push(text);

try {
  cpSync(root, work, {
    recursive: true,
    filter: (source) => source === root || !SKIP.has(basename(source)),
  });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_VERSION_NAME: versionName,
      EXPO_PUBLIC_VERSION_CODE: versionCode,
    },
  });
  if (run.status !== 0) throw new Error(`expo prebuild failed (exit ${run.status})`);

  const android = join(work, 'android');
  const main = join(android, 'app', 'src', 'main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(android, 'app', 'build.gradle'), 'utf8');

  expectMatch(
    gradle,
    /applicationId\s+['"]com\.festora\.organiser['"]/,
    'applicationId com.festora.organiser',
  );
  expectMatch(
    gradle,
    /namespace\s+['"]com\.festora\.organiser['"]/,
    'namespace com.festora.organiser',
  );
  expectMatch(gradle, new RegExp(`versionCode\\s+${versionCode}\\b`), `versionCode ${versionCode}`);
  expectMatch(
    gradle,
    new RegExp(`versionName\\s+['"]${escape(versionName)}['"]`),
    `versionName ${versionName}`,
  );
  expectMatch(manifest, /<data\s+android:scheme="festora"\s*\/>/, 'deep-link scheme festora');

  // Launcher icon and splash picture, referenced and present.
  expectMatch(manifest, /android:icon="@mipmap\/ic_launcher"/, 'launcher icon in the manifest');
  expectFile(main, 'res', /^mipmap-/, /^ic_launcher(_foreground)?\.(png|webp)$/, 'launcher icon');
  expectFile(main, 'res', /^drawable-/, /^splashscreen_logo\.png$/, 'splash picture');
  const styles = readFileSync(join(main, 'res', 'values', 'styles.xml'), 'utf8');
  expectMatch(styles, /Theme\.App\.SplashScreen/, 'splash theme');

  // No foreground media service: voice notes and videos play in the app only.
  for (const [, service] of manifest.matchAll(/<service\b([^>]*)>/g)) {
    if (/foregroundServiceType/.test(service))
      fail(`unexpected foreground service: ${service.trim()}`);
  }

  // What the build would ask for: the app's own entries and those of the
  // native libraries merged in, minus the ones the config removes.
  const declared = permissions(manifest);
  const removed = new Set(
    [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
      .map(([tag]) => tag)
      .filter((tag) => /tools:node="remove"/.test(tag))
      .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1]),
  );
  const fromLibraries = new Map();
  for (const name of dependencies()) {
    const file = join(root, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const permission of permissions(readFileSync(file, 'utf8'))) {
      if (!fromLibraries.has(permission)) fromLibraries.set(permission, name);
    }
  }
  const effective = new Map();
  for (const permission of declared) effective.set(permission, 'generated manifest');
  for (const [permission, from] of fromLibraries) {
    if (!effective.has(permission)) effective.set(permission, from);
  }
  for (const permission of removed) effective.delete(permission);

  console.log('\nPermissions the build asks for:');
  for (const [permission, from] of [...effective].sort()) console.log(`  ${permission}  (${from})`);
  console.log('Removed by the config:', [...removed].sort().join(', ') || 'none');
  for (const [permission, from] of effective) {
    if (!ALLOWED.has(permission)) fail(`unexpected permission ${permission} (from ${from})`);
  }
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
} finally {
  if (process.env.KEEP) console.log(`Kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length) {
  console.error(`\nAndroid project check failed (${seconds} s):`);
  for (const text of failures) console.error(`  - ${text}`);
  process.exit(1);
}
console.log(
  `\nAndroid project check passed (${seconds} s): version ${versionName} (${versionCode}).`,
);

function permissions(xml) {
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1])
    .filter(Boolean);
}

function dependencies() {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const direct = Object.keys(pkg.dependencies ?? {});
  // Expo modules the SDK links in without being listed (expo-keep-awake and the like).
  const expoDir = join(root, 'node_modules', 'expo', 'package.json');
  const expo = existsSync(expoDir)
    ? Object.keys(JSON.parse(readFileSync(expoDir, 'utf8')).dependencies ?? {})
    : [];
  return [...new Set([...direct, ...expo])];
}

function expectMatch(text, pattern, what) {
  if (!pattern.test(text)) fail(`missing ${what}`);
}

function expectFile(base, dir, folderPattern, filePattern, what) {
  const res = join(base, dir);
  const found = readdirSync(res)
    .filter((folder) => folderPattern.test(folder))
    .some((folder) => readdirSync(join(res, folder)).some((file) => filePattern.test(file)));
  if (!found) fail(`missing ${what} in ${dir}/`);
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
