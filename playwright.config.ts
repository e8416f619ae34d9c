import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { devKey } from './e2e/devKey';

// One development key for the run: the workers inherit it and hand it to their services.
devKey();

// Each worker starts a local service of its own (e2e/fixtures.ts), so tests of different workers
// never share data. One core is left to the services and the build; E2E_WORKERS overrides.
// E2E_CORES counts the machine as that many cores (`TEST_WORKERS` of `npm test` sets it).
const MAX_WORKERS = 6;
const cores =
  Number(process.env.E2E_CORES) ||
  (typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length);
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(cores - 1, MAX_WORKERS));
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Every test starts from its worker's seed data, so tests of one file run in parallel too.
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json']],
  use: {
    viewport: { width: 375, height: 667 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
  },
});
