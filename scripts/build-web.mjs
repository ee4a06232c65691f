// Builds the web app into dist/ (or `outDir`). EXPO_PUBLIC_* settings pass through as set.
import { spawnSync } from 'node:child_process';

export function buildWeb(extraEnv = {}, outDir = 'dist') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web build failed (${result.status ?? result.signal})`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    buildWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
