// npm run bench: the web build's initial JavaScript size and the time from
// navigation to the first screen being drawn (median of 10 runs, headless Chromium).
// A benchmark, not a test: it prints figures and passes no judgement.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  buildWeb,
  ensureDependencies,
  findChromium,
  freePort,
  root,
  startService,
} from './lib.mjs';

const RUNS = 10;
const outDir = 'dist-bench';

if ((await ensureDependencies()) !== 0) process.exit(1);
if ((await buildWeb(outDir, { testHooks: false })) !== 0) process.exit(1);

const dist = path.join(root, outDir);
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
let raw = 0;
let gzipped = 0;
for (const src of scripts) {
  const file = path.join(dist, src.replace(/^\//, ''));
  if (!existsSync(file)) continue;
  const content = readFileSync(file);
  raw += content.length;
  gzipped += gzipSync(content).length;
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(
  `initial JavaScript: ${kb(raw)} raw, ${kb(gzipped)} gzipped (${scripts.length} file(s))`,
);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('Chromium not found: put it on PATH or set CHROMIUM_PATH.');
  process.exit(1);
}
const { chromium } = await import('@playwright/test');
const port = await freePort();
const { child, url } = await startService({ port, staticDir: dist });
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const times = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('start-screen').waitFor({ state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  child.kill('SIGTERM');
}
times.sort((a, b) => a - b);
const median = (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
console.log(
  `first screen drawn: median ${median.toFixed(0)} ms over ${RUNS} runs (min ${times[0].toFixed(0)}, max ${times[RUNS - 1].toFixed(0)})`,
);
