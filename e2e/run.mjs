// npm run test:e2e: a fresh demo build, served locally, then every journey.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const here = import.meta.dirname;

if (process.env.E2E_SKIP_BUILD !== '1') buildWeb({ EXPO_PUBLIC_MOCK: '1' });
const { server, url } = await serveStatic(path.join(here, '..', 'dist'), { port: 0 });

const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => path.join(here, name));

const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=3', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: url } },
);
server.close();
process.exit(result.status ?? 1);
