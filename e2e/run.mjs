// npm run test:e2e: a fresh demo build, served locally, then every journey.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const here = import.meta.dirname;

if (process.env.E2E_SKIP_BUILD !== '1') buildWeb({ EXPO_PUBLIC_MOCK: '1' });
const { server, url } = await serveStatic(path.join(here, '..', 'dist'), { port: 0 });

// E2E_ONLY=a,b runs only the journey files whose names contain a or b.
const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join(here, name));

// The server lives in this process, so the runner must not block it.
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=3', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: url } },
);
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
server.close();
process.exit(code);
