import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { devKey } from './e2e/devKey';

const port = Number(process.env.E2E_PORT ?? 8090);
const staticDir = process.env.E2E_STATIC_DIR ?? path.join(__dirname, 'dist-e2e');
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
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 667 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
  },
  webServer: {
    command: 'node_modules/.bin/tsx server/main.ts',
    url: `http://127.0.0.1:${port}/health`,
    env: { PORT: String(port), STATIC_DIR: staticDir, HOST: '127.0.0.1', DEV_KEY: devKey() },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
