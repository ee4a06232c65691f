// npm run test:e2e: a fresh demo build, served locally, then every journey.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { STAND_IN_URL } from './standIn.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const here = import.meta.dirname;
// Journeys that run on a build with the demo off, against e2e/standIn.mjs.
const LIVE_JOURNEYS = ['failures.test.mjs'];

// E2E_ONLY=a,b runs only the journey files whose names contain a or b.
const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join(here, name));

const needsDemo = files.some((file) => !LIVE_JOURNEYS.includes(path.basename(file)));
const needsLive = files.some((file) => LIVE_JOURNEYS.includes(path.basename(file)));
const build = process.env.E2E_SKIP_BUILD !== '1';
if (build && needsDemo) buildWeb({ EXPO_PUBLIC_MOCK: '1' });
if (build && needsLive)
  buildWeb({ EXPO_PUBLIC_MOCK: '', EXPO_PUBLIC_API_URL: STAND_IN_URL }, 'dist-live');
const { server, url } = await serveStatic(path.join(here, '..', 'dist'), { port: 0 });
const live = needsLive ? await serveStatic(path.join(here, '..', 'dist-live'), { port: 0 }) : null;

// The server lives in this process, so the runner must not block it.
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=3', '--test-reporter=spec', ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: url, ...(live ? { E2E_LIVE_URL: live.url } : {}) },
  },
);
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
server.close();
live?.server.close();
process.exit(code);
