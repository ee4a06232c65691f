// Fails when a build folder carries the demo backend: the demo's sign-in
// addresses, seed names and two-step code appear nowhere else in the app.
//   node scripts/check-demo-marker.mjs dist-android [more folders]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const DEMO_MARKERS = ['festora.demo', 'milo-nela-wedding', '804917', 'Any password works'];

function codeFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every (file, marker) pair found; Hermes keeps ASCII strings as plain bytes. */
export function findDemoMarkers(dir) {
  const found = [];
  for (const file of codeFiles(dir)) {
    const bytes = readFileSync(file);
    for (const marker of DEMO_MARKERS) {
      if (bytes.includes(marker)) found.push({ file, marker });
    }
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dirs = process.argv.slice(2);
  if (dirs.length === 0) {
    console.error('usage: node scripts/check-demo-marker.mjs <build folder>...');
    process.exit(2);
  }
  let failed = false;
  for (const dir of dirs) {
    const files = codeFiles(dir);
    if (files.length === 0) {
      console.error(`${dir}: no bundle found`);
      failed = true;
      continue;
    }
    const found = findDemoMarkers(dir);
    for (const { file, marker } of found) console.error(`demo marker "${marker}" in ${file}`);
    if (found.length > 0) failed = true;
    else console.log(`${dir}: no demo marker in ${files.length} bundle file(s)`);
  }
  process.exit(failed ? 1 : 0);
}
