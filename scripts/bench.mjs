// npm run bench [-- --runs N] [-- --no-build] [-- --start-only] [-- --growth-only]
// [-- --first-opens-only] [-- --heap-only]: the web build against a blank app of the same stack.
//
// Builds the app (production: no browser-test hook) and the baseline in bench/baseline/ (Expo,
// React Navigation's native stack, MobX; a splash, the same 500 ms wait, a start screen), serves
// each with the local service, and loads them in turn (interleaved, after one warm-up load each)
// in headless Chromium at 375×667, each load in a fresh browser context. Times count from the
// start of navigation to the frame after a screen (by its test id: splash-screen, start-screen)
// is in the page with a size; the splash's own 500 ms wait is part of the app's start. From the
// same loads: the JavaScript read until the start screen is drawn and, signed in, until the
// user's home (every script fetched before it, whatever the page lists), raw and gzipped, and
// the font files fetched until the start screen; once, the JavaScript until each partner's first
// screen (a stored sign-in of the seed petsitter, trainer and groomer). The start screen is also given less the 500 ms
// wait the product asks for, over the baseline's first screen: the time a person waits beyond it.
// For the app alone, two figures lazy loading can make worse: the signed-in start (a stored
// sign-in of user@pomi.kr, from navigation start to the home tab), what that page reads ahead
// once the home is drawn (the navigator's idle-time preloads, against the home's last picture)
// and, on that page, the
// press on "방문 돌봄 예약하기" to the booking wizard's first screen. Then the chat: a room of
// 2,000 messages and one of 20, each opened from the chat tab (press to the first drawn
// message), and the ratio of the two. For both apps: Chromium's largest-contentful-paint entry
// until the start screen and the start's long tasks (over 50 ms), also with the CPU four times
// slower, and the largest paint of a slow phone on a slow mobile network (the CPU four times
// slower and the network a slow 4G's, a few loads each; `-- --start-only` runs these start loads
// alone and prints their figures). Then the first opens (scripts/benchFirstOpen.mjs: the grooming list, the training market,
// a chat room; the code's arrival, the first read, the first item, the longest task;
// `-- --first-opens-only` runs them alone on the build there is, with each load's figures). Then the work that grows (scripts/benchGrowth.mjs): the
// shop list and a chat room seeded small and grown (2,000 shops, 2,000 messages), the first card's
// time and the frames dropped and longest task while scrolling, each ratio printed
// (`-- --growth-only` runs this section alone on the build there is). Last, the figures the start is held to, each beside its
// target, and the machine's load average before and after the loads (a busy machine moves the
// times, not the sizes).
// A benchmark, not a test: it prints figures and passes no judgement.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  firstOpenLines,
  firstOpenLoadLines,
  measureFirstOpens,
  watchLongTasks,
} from './benchFirstOpen.mjs';
import {
  growthLines,
  measureGrowth,
  measureWalkGrowth,
  scheduleDroppedLarge,
  walkLines,
  walkPathAfterCode,
} from './benchGrowth.mjs';
import { heapGrowth, heapLines, measureHeap } from './benchHeap.mjs';
import {
  buildWeb,
  ensureDependencies,
  findChromium,
  freePort,
  root,
  run,
  startService,
} from './lib.mjs';
import { sharedFilesOfPage } from './sharedChunk.mjs';
import { FIRST_SCREEN_LIMIT } from './sizeBudget.mjs';
import {
  HOME_SCREEN,
  loadUntil,
  markScreens,
  measureRequested,
  PARTNER_STARTS,
  requestedBefore,
  SIGNED_IN,
  signedInState,
  total,
  typedSignInPath,
} from './startPath.mjs';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : Number(process.env.BENCH_RUNS ?? 10);
const GROWTH_ONLY = args.includes('--growth-only');
const START_ONLY = args.includes('--start-only');
const FIRST_OPENS_ONLY = args.includes('--first-opens-only');
const HEAP_ONLY = args.includes('--heap-only');
const BUILD = !args.includes('--no-build') && !GROWTH_ONLY && !FIRST_OPENS_ONLY && !HEAP_ONLY;
const SCREENS = ['splash-screen', 'start-screen'];
const SIGNED_IN_SCREENS = ['splash-screen', HOME_SCREEN];
const BOOKING_ENTRY = '방문 돌봄 예약하기';
const BOOKING_FIRST_SCREEN = '이렇게 진행돼요!';
const LAZY_CHUNKS_SHOWN = 5;
// Loads of each app with the CPU four times slower, for the start's long tasks there.
const SLOW_RUNS = Math.max(3, Math.ceil(RUNS / 3));
// A slow phone on a slow mobile network: the CPU four times slower and the network of
// Lighthouse's mobile preset (a slow 4G: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up),
// applied per request as the browser's own throttling does (the round trip 3.75 times, the
// rates at 90 %). A few loads of each app, for the largest paint.
const MOBILE_RUNS = 3;
const MOBILE = {
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 150 * 3.75,
    downloadThroughput: Math.round(((1.6 * 1024 * 1024) / 8) * 0.9),
    uploadThroughput: Math.round(((750 * 1024) / 8) * 0.9),
  },
};
// What the start is held to, printed beside each figure (a ratio is app over baseline).
const TARGETS = {
  startLessWait: 1.2,
  firstScreen: 1.1,
  startScripts: 1.3,
  largestPaintMobile: 1.1,
  startFontsBytes: 150_000,
  firstScreenScriptsKiB: FIRST_SCREEN_LIMIT / 1024,
  sharedKiB: 180,
};
// Both apps' splash waits this long before the start screen (the app's SPLASH_DELAY_MS).
const SPLASH_WAIT_MS = 500;
// Chat: the user's room with the petsitter filled to 2,000 messages, the trainer's room to 20.
const FIRST_MESSAGE = '[data-testid^="chat-message-"]:not([data-testid="chat-message-list"])';
const CHAT_ROOMS = [
  { name: '2,000 messages', id: '6504d5e6e4b0a1b2c3e40001', fill: 2000 },
  { name: '20 messages', id: '6504d5e6e4b0a1b2c3e40002', fill: 17 },
];

const apps = [
  { name: 'baseline', dir: path.join(root, 'dist-bench-baseline') },
  { name: 'app', dir: path.join(root, 'dist-bench') },
];

function buildBaseline() {
  return run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', apps[0].dir],
    {
      cwd: path.join(root, 'bench', 'baseline'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    },
  );
}

// ---- sizes ----

function jsFiles(dir) {
  const base = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(base)) return [];
  return readdirSync(base)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

function measureFile(dir, src) {
  const content = readFileSync(path.join(dir, src.replace(/^\//, '')));
  // Compressed as the paths' figures and the size budget compress (startPath.mjs).
  return { src, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

function sizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => existsSync(path.join(dir, src.replace(/^\//, ''))))
    .map((src) => measureFile(dir, src));
  // The shared chunk lazily loaded chunks read first (not with the first screen), and its pieces.
  const table = sharedFilesOfPage(html);
  const sharedFiles = table ? table.files.map((name) => `${table.base}${name}`) : [];
  const shared = sharedFiles.length ? measureFile(dir, sharedFiles[0]) : null;
  const pieces = sharedFiles.slice(1).map((src) => measureFile(dir, src));
  const lazy = jsFiles(dir)
    .filter((src) => !initial.some((file) => file.src === src) && !sharedFiles.includes(src))
    .map((src) => measureFile(dir, src))
    .sort((a, b) => b.raw - a.raw);
  const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);
  return {
    initial,
    shared,
    pieces,
    lazy,
    raw: sum(initial, 'raw'),
    gzip: sum(initial, 'gzip'),
    lazyRaw: sum(lazy, 'raw'),
  };
}

// ---- one load ----

// What each largest paint drew, noted as Chromium reports it: by the time the figures are read
// the element may have left the page (the page's own copy of the start screen has), and which
// screen drew it ("the page's copy" when it was that copy).
const noteLargestPaints = () => {
  window.__largestPaintsDrew = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const text = (entry.element?.textContent ?? entry.url ?? '').trim().slice(0, 40);
      const copy = entry.element?.closest?.('#page-start') ? ' (the page’s copy)' : '';
      window.__largestPaintsDrew[entry.startTime] = `${text}${copy}`;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

// How long after the start screen the slow loads keep counting long tasks: the app's own work
// right after the start screen (its first frame replacing the page's copy) counts too.
const AFTER_START_MS = 1500;

async function load(browser, { url, dir }, { cpuSlowdown = 1, network, afterStart = 0 } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1 || network) {
      const cdp = await context.newCDPSession(page);
      if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      if (network) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', network);
      }
    }
    await page.addInitScript(markScreens, SCREENS);
    await page.addInitScript(watchLongTasks);
    await page.addInitScript(noteLargestPaints);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (ids) => ids.every((id) => typeof window.__benchMarks?.[id] === 'number'),
      SCREENS,
      { timeout: 60_000, polling: 50 },
    );
    const figures = await page.evaluate((ids) => {
      const marks = window.__benchMarks;
      const resources = performance.getEntriesByType('resource');
      const fonts = resources.filter(
        (entry) =>
          /\.(woff2?|otf|ttf)$/.test(entry.name) && entry.startTime < window.__benchInPage[ids[0]],
      );
      const beforeStart = resources.filter((entry) => entry.startTime < marks[ids[1]]);
      const navigation = performance.getEntriesByType('navigation')[0];
      return {
        splash: marks[ids[0]],
        start: marks[ids[1]],
        fontsBeforeSplash: fonts.length,
        fontBytesBeforeSplash: fonts.reduce((total, entry) => total + entry.transferSize, 0),
        transferredBeforeStart:
          (navigation?.transferSize ?? 0) +
          beforeStart.reduce((total, entry) => total + entry.transferSize, 0),
        testHooks: Object.keys(window.__POMI_TEST__ ?? {}),
        startTasks: window.__longTasks.filter((task) => task.start <= marks[ids[1]]),
      };
    }, SCREENS);
    // The largest paint as Chromium reports it once the start screen is drawn: every entry so far,
    // read in one buffered look (entries are delivered after their frame).
    figures.largestPaint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list, observer) => {
            observer.disconnect();
            const entry = list.getEntries().at(-1);
            resolve(
              entry && {
                time: entry.startTime,
                size: entry.size,
                what:
                  window.__largestPaintsDrew[entry.startTime] ??
                  (entry.element?.textContent ?? entry.url ?? '').trim().slice(0, 40),
              },
            );
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    const start = measureRequested(dir, await page.evaluate(requestedBefore, figures.start));
    if (afterStart > 0) {
      await page.waitForFunction(
        (until) => performance.now() >= until,
        figures.start + afterStart,
        {
          polling: 100,
          timeout: 60_000,
        },
      );
      figures.tasksAfterStart = await page.evaluate(
        (until) => window.__longTasks.filter((task) => task.start <= until),
        figures.start + afterStart,
      );
    }
    return { ...figures, startPath: start };
  } finally {
    await context.close();
  }
}

// ---- signed in ----

// Notes when the first element whose own text is `text` (or that matches `selector`) is in the
// page with a size, after the first press (click) on the page; the mark falls after the frame
// that draws it.
const markPressTo = ({ text, selector }) => {
  window.__benchPress = undefined;
  window.__benchText = undefined;
  document.addEventListener(
    'click',
    () => {
      window.__benchPress ??= performance.now();
    },
    { capture: true },
  );
  const check = () => {
    if (window.__benchPress === undefined || window.__benchText !== undefined) return;
    const node = selector
      ? document.querySelector(selector)
      : document.evaluate(
          `//*[text()=${JSON.stringify(text)}]`,
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue;
    const box = node?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return;
    window.__benchText = null;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__benchText = performance.now();
      }),
    );
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
};

/**
 * What the page fetches after the home is drawn, once it has fallen quiet: the scripts read ahead
 * (the navigator's preloads; sizes of the files on disk) and when the first of them was asked for,
 * and when the last of the home's pictures arrived, both from the home's frame.
 */
async function preloadFigures(page, dir, drawn) {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
      type: entry.initiatorType,
    })),
  );
  const after = entries.filter((entry) => entry.start >= drawn);
  const scripts = after.filter((entry) => entry.path.endsWith('.js'));
  const pictures = entries.filter((entry) => /\.(png|jpe?g|webp|svg)$/.test(entry.path));
  const measured = measureRequested(
    dir,
    scripts.map((entry) => entry.path),
  ).scripts;
  return {
    count: measured.length,
    gzip: total(measured, 'gzip'),
    firstAt: scripts.length ? Math.min(...scripts.map((entry) => entry.start)) - drawn : null,
    picturesDoneAt: pictures.length
      ? Math.max(...pictures.map((entry) => entry.end)) - drawn
      : null,
  };
}

/** A load with the stored sign-in, then the press on the booking entry. */
async function signedInLoad(browser, { url, dir }, storageState) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    storageState,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(markScreens, SIGNED_IN_SCREENS);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (ids) => ids.every((id) => typeof window.__benchMarks?.[id] === 'number'),
      SIGNED_IN_SCREENS,
      { timeout: 60_000, polling: 50 },
    );
    const signedIn = await page.evaluate((ids) => window.__benchMarks[ids[1]], SIGNED_IN_SCREENS);
    const homePath = measureRequested(dir, await page.evaluate(requestedBefore, signedIn));
    const preloads = await preloadFigures(page, dir, signedIn);
    await page.evaluate(markPressTo, { text: BOOKING_FIRST_SCREEN });
    await page.getByText(BOOKING_ENTRY, { exact: true }).click();
    await page.waitForFunction(() => typeof window.__benchText === 'number', null, {
      timeout: 60_000,
      polling: 50,
    });
    const press = await page.evaluate(() => window.__benchText - window.__benchPress);
    // The start renewed the sign-in: the service takes each stored token a few times only, so
    // the next load starts from the renewed one.
    return { signedIn, press, homePath, preloads, storageState: await context.storageState() };
  } finally {
    await context.close();
  }
}

// ---- chat rooms ----

/** Fills the two rooms through the service's development control. */
async function fillChatRooms(service) {
  for (const room of CHAT_ROOMS) {
    const response = await fetch(`${service.url}/__dev/chatrooms/${room.id}/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-pomi-dev-key': service.devKey ?? '' },
      body: JSON.stringify({ count: room.fill, side: 'petsitter' }),
    });
    if (!response.ok) throw new Error(`filling chat room ${room.id} answered ${response.status}`);
  }
}

/** With the stored sign-in: the chat tab, then the press on a room's row to its first drawn message. */
async function chatRoomLoad(browser, url, storageState, roomId) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, storageState });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(HOME_SCREEN).waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: '대화하기', exact: true }).click();
    const row = page.getByTestId(`chat-room-row-${roomId}`);
    await row.waitFor({ timeout: 60_000 });
    await page.evaluate(markPressTo, { selector: FIRST_MESSAGE });
    await row.click();
    await page.waitForFunction(() => typeof window.__benchText === 'number', null, {
      timeout: 60_000,
      polling: 50,
    });
    const time = await page.evaluate(() => window.__benchText - window.__benchPress);
    return { time, storageState: await context.storageState() };
  } finally {
    await context.close();
  }
}

// ---- figures ----

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}×` : '–');

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
}

function spread(values) {
  return `${ms(quantile(values, 0.5))} (p25–p75 ${quantile(values, 0.25).toFixed(0)}–${quantile(values, 0.75).toFixed(0)})`;
}

function printSizes(app) {
  const { initial, shared, lazy, raw, gzip, lazyRaw } = app.sizes;
  console.log(`\n${app.name}: initial JavaScript ${kib(raw)} raw, ${kib(gzip)} gzipped`);
  for (const file of initial)
    console.log(
      `  ${path.basename(file.src).padEnd(58)} ${kib(file.raw).padStart(11)} ${kib(file.gzip).padStart(11)} gzip`,
    );
  if (shared)
    console.log(
      `  shared chunk, read before the first lazy one: ${path.basename(shared.src)} ${kib(shared.raw)} raw, ${kib(shared.gzip)} gzip`,
    );
  if (app.sizes.pieces.length)
    console.log(
      `  shared pieces, read with the chunks that run them: ${app.sizes.pieces.length}, ${kib(app.sizes.pieces.reduce((sum, file) => sum + file.raw, 0))} raw, ${kib(app.sizes.pieces.reduce((sum, file) => sum + file.gzip, 0))} gzip in all`,
    );
  if (lazy.length) {
    console.log(`  lazy chunks: ${lazy.length}, ${kib(lazyRaw)} raw in all; the largest:`);
    for (const file of lazy.slice(0, LAZY_CHUNKS_SHOWN))
      console.log(
        `    ${path.basename(file.src).padEnd(56)} ${kib(file.raw).padStart(11)} ${kib(file.gzip).padStart(11)} gzip`,
      );
  }
}

/** Each app's first screen and start screen (medians of the plain loads), and what it fetched. */
function startTimeLines() {
  return apps.flatMap((app) => {
    const last = app.loads.at(-1);
    return [
      `  ${app.name.padEnd(9)} first screen (splash) ${spread(app.loads.map((e) => e.splash))}`,
      `  ${''.padEnd(9)} start screen          ${spread(app.loads.map((e) => e.start))}`,
      `  ${''.padEnd(9)} font files before the splash: ${last.fontsBeforeSplash} (${kib(last.fontBytesBeforeSplash)}); transferred before the start screen: ${kib(last.transferredBeforeStart)}`,
    ];
  });
}

function longTasksLine(loads) {
  const tasks = loads.map((entry) => entry.startTasks);
  const longest = tasks.map((list) =>
    list.reduce((most, task) => Math.max(most, task.duration), 0),
  );
  return `${quantile(
    tasks.map((list) => list.length),
    0.5,
  )} a load (median), longest ${ms(quantile(longest, 0.5))}`;
}

function largestPaintLine(loads) {
  const paints = loads.map((entry) => entry.largestPaint).filter(Boolean);
  return `${spread(paints.map((entry) => entry.time))}: "${paints.at(-1)?.what ?? ''}" (${paints.at(-1)?.size ?? 0} px²)`;
}

/** Each app's largest paint (plain, and on a slow phone and network) and the start's long tasks. */
function startPaintLines() {
  return apps.flatMap((app) => [
    `  ${app.name.padEnd(9)} largest paint (Chromium's entry, until the start screen) ${largestPaintLine(app.loads)}`,
    `  ${''.padEnd(9)} largest paint, CPU 4× slower and a slow 4G (${MOBILE_RUNS} loads) ${largestPaintLine(app.mobileLoads)}`,
    `  ${''.padEnd(9)} long tasks of the start (over 50 ms, until the start screen): ${longTasksLine(app.loads)}; with the CPU 4× slower: ${longTasksLine(app.slowLoads)}`,
    `  ${''.padEnd(9)} long tasks with the CPU 4× slower until ${AFTER_START_MS} ms after the start screen: ${longTasksLine(app.slowLoads.map((entry) => ({ startTasks: entry.tasksAfterStart ?? [] })))}`,
  ]);
}

const largestPaintOf = (loads) =>
  quantile(
    loads.map((entry) => entry.largestPaint?.time ?? 0),
    0.5,
  );

/** The app's largest paint over the baseline's, plain and on a slow phone and network. */
function largestPaintRatioLines() {
  const [baseline, project] = apps;
  return [
    `  largest paint              ${ratio(largestPaintOf(project.loads), largestPaintOf(baseline.loads))}`,
    `  largest paint, CPU 4× slower and a slow 4G ${ratio(largestPaintOf(project.mobileLoads), largestPaintOf(baseline.mobileLoads))} (${ms(largestPaintOf(project.mobileLoads))} against ${ms(largestPaintOf(baseline.mobileLoads))}; target ≤ ${TARGETS.largestPaintMobile}×)`,
  ];
}

// ---- run ----

if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error('--runs takes a whole number of runs (default 10).');
  process.exit(1);
}
if ((await ensureDependencies()) !== 0) process.exit(1);
if (BUILD) {
  console.log('== building the baseline (bench/baseline) and the app (production, no test hooks)');
  if ((await buildBaseline()) !== 0) process.exit(1);
  if ((await buildWeb(path.basename(apps[1].dir), { testHooks: false })) !== 0) process.exit(1);
}
for (const app of GROWTH_ONLY || FIRST_OPENS_ONLY || HEAP_ONLY ? apps.slice(1) : apps) {
  if (!existsSync(path.join(app.dir, 'index.html'))) {
    console.error(`${app.dir} has no build: run the bench without --no-build.`);
    process.exit(1);
  }
  app.sizes = sizes(app.dir);
}

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('Chromium not found: put it on PATH or set CHROMIUM_PATH.');
  process.exit(1);
}
const { chromium } = await import('@playwright/test');
const launchBrowser = () =>
  chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });

/** The section for work that grows: two services of the app's build, seeded small and grown. */
async function growthSection() {
  const growthServices = {};
  try {
    for (const size of ['small', 'large'])
      growthServices[size] = await startService({ port: await freePort(), staticDir: apps[1].dir });
    const browser = await launchBrowser();
    try {
      const loads = await measureGrowth(browser, growthServices, RUNS);
      const walk = await measureWalkGrowth(browser, growthServices, RUNS);
      return {
        lines: [...growthLines(loads), ...walkLines(walk)],
        scheduleDropped: scheduleDroppedLarge(loads),
        walkPath: walkPathAfterCode(walk),
      };
    } finally {
      await browser.close();
    }
  } finally {
    for (const { child } of Object.values(growthServices)) child.kill('SIGTERM');
  }
}

/** The first opens alone, on the app's build: one service, the seed user's stored sign-in. */
async function firstOpensSection() {
  const service = await startService({ port: await freePort(), staticDir: apps[1].dir });
  try {
    const browser = await launchBrowser();
    try {
      const storageState = await signedInState(browser, service.url);
      return await measureFirstOpens(browser, service.url, storageState, RUNS);
    } finally {
      await browser.close();
    }
  } finally {
    service.child.kill('SIGTERM');
  }
}

if (FIRST_OPENS_ONLY) {
  const before = os.loadavg();
  const opens = await firstOpensSection();
  console.log(`\n== first opens: ${RUNS} interleaved loads of each, production build`);
  console.log(
    `load average (1, 5, 15 min) on ${os.cpus().length} cores: ${before.map((v) => v.toFixed(1)).join(' ')} → ${os
      .loadavg()
      .map((v) => v.toFixed(1))
      .join(' ')}`,
  );
  for (const line of [...firstOpenLines(opens), ...firstOpenLoadLines(opens)]) console.log(line);
  process.exit(0);
}

/** The heap walk alone, on the app's build: one service, the seed user's stored sign-in. */
async function heapSection() {
  const service = await startService({ port: await freePort(), staticDir: apps[1].dir });
  try {
    const browser = await launchBrowser();
    try {
      return await measureHeap(browser, service.url, await signedInState(browser, service.url));
    } finally {
      await browser.close();
    }
  } finally {
    service.child.kill('SIGTERM');
  }
}

if (HEAP_ONLY) {
  const before = os.loadavg();
  const heap = await heapSection();
  console.log(`\n== heap walk, production build`);
  console.log(
    `load average ${before.map((v) => v.toFixed(1)).join(' ')} → ${os
      .loadavg()
      .map((v) => v.toFixed(1))
      .join(' ')}`,
  );
  for (const line of heapLines(heap)) console.log(line);
  process.exit(0);
}

if (GROWTH_ONLY) {
  const before = os.loadavg();
  const { lines } = await growthSection();
  console.log(`\n== work that grows: ${RUNS} interleaved loads of each size, production build`);
  console.log(
    `load average ${before.map((v) => v.toFixed(1)).join(' ')} → ${os
      .loadavg()
      .map((v) => v.toFixed(1))
      .join(' ')}`,
  );
  for (const line of lines) console.log(line);
  process.exit(0);
}
const services = [];
const loadBefore = os.loadavg();
try {
  for (const app of apps) {
    const service = await startService({ port: await freePort(), staticDir: app.dir });
    services.push(service);
    app.url = service.url;
    app.loads = [];
  }
  const browser = await launchBrowser();
  try {
    for (const app of apps) await load(browser, app); // warm-up, not counted
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 === 0 ? apps : [...apps].reverse();
      for (const app of order) app.loads.push(await load(browser, app));
    }
    // The start's long tasks on a slow phone's CPU (four times slower), a few loads each.
    for (const app of apps) app.slowLoads = [];
    for (let i = 0; i < SLOW_RUNS; i += 1) {
      const order = i % 2 === 0 ? apps : [...apps].reverse();
      for (const app of order)
        app.slowLoads.push(
          await load(browser, app, { cpuSlowdown: 4, afterStart: AFTER_START_MS }),
        );
    }
    // The largest paint of a slow phone on a slow mobile network.
    for (const app of apps) app.mobileLoads = [];
    for (let i = 0; i < MOBILE_RUNS; i += 1) {
      const order = i % 2 === 0 ? apps : [...apps].reverse();
      for (const app of order) app.mobileLoads.push(await load(browser, app, MOBILE));
    }
    if (!START_ONLY) {
      const project = apps[1];
      let storageState = await signedInState(browser, project.url);
      project.signedInLoads = [];
      for (let i = 0; i <= RUNS; i += 1) {
        const signedInFigures = await signedInLoad(browser, project, storageState);
        storageState = signedInFigures.storageState;
        if (i > 0) project.signedInLoads.push(signedInFigures); // the first is a warm-up
      }
      // The home after a sign-in typed by hand: what it read, less the sign-in screen's own.
      const typed = await typedSignInPath(
        browser,
        project.url,
        project.signedInLoads.at(-1).homePath.scripts.map((file) => file.file),
      );
      project.typedHome = measureRequested(project.dir, typed.paths).scripts;
      project.signInOnly = measureRequested(project.dir, typed.signInOnly).scripts;
      // Each partner's first screen, with its stored sign-in: bytes, so one load each.
      project.partnerPaths = [];
      for (const partner of PARTNER_STARTS) {
        const state = await signedInState(browser, project.url, partner);
        const { paths } = await loadUntil(browser, project.url, partner.screen, state);
        project.partnerPaths.push({
          partner,
          scripts: measureRequested(project.dir, paths).scripts,
        });
      }
      await fillChatRooms(services[1]);
      project.chatLoads = CHAT_ROOMS.map(() => []);
      for (let i = 0; i <= RUNS; i += 1) {
        const order = i % 2 === 0 ? CHAT_ROOMS : [...CHAT_ROOMS].reverse();
        for (const room of order) {
          const figures = await chatRoomLoad(browser, project.url, storageState, room.id);
          storageState = figures.storageState;
          if (i > 0) project.chatLoads[CHAT_ROOMS.indexOf(room)].push(figures.time);
        }
      }
      project.firstOpens = await measureFirstOpens(browser, project.url, storageState, RUNS);
      project.heap = await measureHeap(browser, project.url, project.firstOpens.storageState);
    }
  } finally {
    await browser.close();
  }
} finally {
  for (const { child } of services) child.kill('SIGTERM');
}
const growth = START_ONLY ? { lines: [] } : await growthSection();

const loadAfter = os.loadavg();
const loadLine = (load) => load.map((value) => value.toFixed(1)).join(' ');
console.log(
  `\n== npm run bench: ${RUNS} interleaved loads each, headless Chromium 375×667, local service`,
);
console.log(
  `load average (1, 5, 15 min) on ${os.cpus().length} cores: ${loadLine(loadBefore)} before the loads, ${loadLine(loadAfter)} after`,
);
for (const app of apps) printSizes(app);
if (START_ONLY) {
  console.log('\ntimes from navigation start, medians:');
  for (const line of [...startTimeLines(), ...startPaintLines()]) console.log(line);
  console.log('\napp / baseline:');
  for (const line of largestPaintRatioLines()) console.log(line);
  process.exit(0);
}

const scriptsLine = ({ scripts }) =>
  `${scripts.length} scripts, ${kib(total(scripts, 'raw'))} raw, ${kib(total(scripts, 'gzip'))} gzipped`;
console.log('\nread until the screen is drawn (the last load; sizes of the files on disk):');
for (const app of apps) {
  const { startPath } = app.loads.at(-1);
  console.log(
    `  ${app.name.padEnd(9)} JavaScript until the start screen: ${scriptsLine(startPath)}`,
  );
  for (const file of startPath.scripts)
    console.log(
      `  ${''.padEnd(11)}${path.basename(file.file).padEnd(56)} ${kib(file.raw).padStart(11)} ${kib(file.gzip).padStart(11)} gzip`,
    );
  console.log(
    `  ${''.padEnd(9)} fonts until the start screen: ${startPath.fonts.length} files, ${kib(total(startPath.fonts, 'bytes'))}`,
  );
  for (const file of startPath.fonts)
    console.log(
      `  ${''.padEnd(11)}${path.basename(file.file).padEnd(56)} ${kib(file.bytes).padStart(11)}`,
    );
}
const { homePath } = apps[1].signedInLoads.at(-1);
console.log(`  app       JavaScript until the signed-in user's home: ${scriptsLine(homePath)}`);
for (const file of homePath.scripts)
  console.log(
    `  ${''.padEnd(11)}${path.basename(file.file).padEnd(56)} ${kib(file.raw).padStart(11)} ${kib(file.gzip).padStart(11)} gzip`,
  );
console.log(
  `  app       JavaScript until the user's home after a typed sign-in (the sign-in screen's own left out): ${scriptsLine({ scripts: apps[1].typedHome })}`,
);
for (const file of apps[1].typedHome)
  console.log(
    `  ${''.padEnd(11)}${path.basename(file.file).padEnd(56)} ${kib(file.raw).padStart(11)} ${kib(file.gzip).padStart(11)} gzip`,
  );
console.log(
  `  ${''.padEnd(9)} the sign-in screen's own: ${scriptsLine({ scripts: apps[1].signInOnly })}`,
);
for (const file of apps[1].signInOnly)
  console.log(
    `  ${''.padEnd(11)}${path.basename(file.file).padEnd(56)} ${kib(file.raw).padStart(11)} ${kib(file.gzip).padStart(11)} gzip`,
  );

const [baseline, project] = apps;
const startPathOf = (app, key) => total(app.loads.at(-1).startPath.scripts, key);
const figure = (app, key) =>
  quantile(
    app.loads.map((entry) => entry[key]),
    0.5,
  );
console.log('\ntimes from navigation start, medians:');
for (const line of startTimeLines()) console.log(line);
const signedIn = apps[1].signedInLoads;
console.log(
  `  app       signed-in start (stored sign-in of ${SIGNED_IN.email} → the home tab) ${spread(signedIn.map((e) => e.signedIn))}`,
);
console.log(
  `  ${''.padEnd(9)} press on "${BOOKING_ENTRY}" → the wizard's first screen ${spread(signedIn.map((e) => e.press))}`,
);
const preloadRuns = signedIn.map((e) => e.preloads);
const firstPreloads = preloadRuns.map((p) => p.firstAt).filter((value) => value !== null);
const picturesDone = preloadRuns.map((p) => p.picturesDoneAt).filter((value) => value !== null);
const overlapping = preloadRuns.filter(
  (p) => p.firstAt !== null && p.picturesDoneAt !== null && p.firstAt < p.picturesDoneAt,
).length;
console.log(
  `  ${''.padEnd(9)} read ahead after the home is drawn: ${preloadRuns.at(-1).count} scripts, ${kib(preloadRuns.at(-1).gzip)} gzipped; the first asked for ${firstPreloads.length ? spread(firstPreloads) : '–'} after the home's frame, its pictures all in ${picturesDone.length ? spread(picturesDone) : '–'} after it; ahead of the last picture in ${overlapping} of ${preloadRuns.length} loads`,
);
const [bigRoom, smallRoom] = apps[1].chatLoads;
for (const [index, room] of CHAT_ROOMS.entries()) {
  console.log(
    `  ${''.padEnd(9)} press on a chat room of ${room.name} → its first drawn message ${spread(apps[1].chatLoads[index])}`,
  );
}
console.log(
  `  ${''.padEnd(9)} chat room of 2,000 / of 20 messages: ${ratio(quantile(bigRoom, 0.5), quantile(smallRoom, 0.5))}`,
);
for (const line of startPaintLines()) console.log(line);
console.log('');
for (const line of firstOpenLines(apps[1].firstOpens)) console.log(line);
console.log('\nwork that grows (the app, seeded small and grown; medians):');
for (const line of growth.lines) console.log(line);
console.log('\nheap (the app, one page, signed in):');
for (const line of heapLines(apps[1].heap)) console.log(line);
console.log('\napp / baseline:');
console.log(
  `  JavaScript until the start screen, gzipped ${ratio(startPathOf(project, 'gzip'), startPathOf(baseline, 'gzip'))} (raw ${ratio(startPathOf(project, 'raw'), startPathOf(baseline, 'raw'))})`,
);
console.log(`  initial JavaScript raw     ${ratio(project.sizes.raw, baseline.sizes.raw)}`);
console.log(`  initial JavaScript gzipped ${ratio(project.sizes.gzip, baseline.sizes.gzip)}`);
console.log(
  `  first screen (splash)      ${ratio(figure(project, 'splash'), figure(baseline, 'splash'))}`,
);
console.log(
  `  start screen               ${ratio(figure(project, 'start'), figure(baseline, 'start'))}`,
);
for (const line of largestPaintRatioLines()) console.log(line);
// What a person waits for beyond the splash's wait the product asks for, against how long the
// blank app takes to draw anything at all.
console.log(
  `  start screen less the ${SPLASH_WAIT_MS} ms wait, over the baseline's first screen ${ratio(figure(project, 'start') - SPLASH_WAIT_MS, figure(baseline, 'splash'))}`,
);

// The figures the start is held to, each with its target.
const lessWait = (figure(project, 'start') - SPLASH_WAIT_MS) / figure(baseline, 'splash');
const firstScreen = figure(project, 'splash') / figure(baseline, 'splash');
const startScripts = startPathOf(project, 'gzip') / startPathOf(baseline, 'gzip');
const startFonts = total(project.loads.at(-1).startPath.fonts, 'bytes');
const homeScripts = total(homePath.scripts, 'gzip');
const held = [
  [
    `start screen less the ${SPLASH_WAIT_MS} ms wait, over the baseline's first screen`,
    `${lessWait.toFixed(2)}× (${ms(figure(project, 'start') - SPLASH_WAIT_MS)} against ${ms(figure(baseline, 'splash'))})`,
    `≤ ${TARGETS.startLessWait}×`,
  ],
  ['first screen, over the baseline’s', `${firstScreen.toFixed(2)}×`, `≤ ${TARGETS.firstScreen}×`],
  [
    'largest paint, CPU 4× slower and a slow 4G, over the baseline’s',
    `${(largestPaintOf(project.mobileLoads) / largestPaintOf(baseline.mobileLoads)).toFixed(2)}×`,
    `≤ ${TARGETS.largestPaintMobile}×`,
  ],
  [
    'JavaScript until the start screen, gzipped, over the baseline’s',
    `${startScripts.toFixed(2)}× (${kib(startPathOf(project, 'gzip'))})`,
    `≤ ${TARGETS.startScripts}×`,
  ],
  [
    'fonts until the start screen',
    `${(startFonts / 1000).toFixed(1)} KB in ${project.loads.at(-1).startPath.fonts.length} files`,
    `< ${TARGETS.startFontsBytes / 1000} KB`,
  ],
  [
    'JavaScript until the signed-in home, gzipped',
    `${kib(homeScripts)} in ${homePath.scripts.length} scripts`,
    `≤ ${TARGETS.firstScreenScriptsKiB} KiB`,
  ],
  ...project.partnerPaths.map(({ partner, scripts }) => [
    `JavaScript until ${partner.who} first screen, gzipped`,
    `${kib(total(scripts, 'gzip'))} in ${scripts.length} scripts`,
    `≤ ${TARGETS.firstScreenScriptsKiB} KiB`,
  ]),
  [
    'the shared chunk, gzipped',
    project.sizes.shared ? kib(project.sizes.shared.gzip) : 'none',
    `≤ ${TARGETS.sharedKiB} KiB`,
  ],
];
console.log('\nthe figures the start is held to (target beside each):');
for (const [name, value, target] of held)
  console.log(`  ${name.padEnd(80)} ${value.padEnd(36)} ${target}`);

// The figures of the first taps, the sign-in, the start under a slow CPU, the schedule, the
// walk map and the heap, each beside the blank app's where it has the same thing to measure.
const medianOf = (values) => quantile(values, 0.5);
const longTaskCount = (app) =>
  `${medianOf(app.slowLoads.map((entry) => entry.startTasks.length))} / ${medianOf(app.slowLoads.map((entry) => (entry.tasksAfterStart ?? []).length))}`;
const firstOpenLongest = Math.max(
  ...Object.values(project.firstOpens.loads).map((loads) =>
    medianOf(loads.map((load) => load.longest)),
  ),
);
const typedHomeScripts = total(project.typedHome, 'gzip');
const noScreen = '— (no such screen)';
const summary = [
  [
    "first open's longest task, pressed as soon as the home is drawn (the worst of the three opens' medians)",
    noScreen,
    ms(firstOpenLongest),
    '≤ 50 ms',
  ],
  [
    "JavaScript until the user's home after a typed sign-in, gzipped",
    `— (its start: ${kib(startPathOf(baseline, 'gzip'))})`,
    kib(typedHomeScripts),
    `≤ ${TARGETS.firstScreenScriptsKiB} KiB`,
  ],
  [
    "the start's long tasks with the CPU 4× slower, a load (median): until the start screen / until 1.5 s after it",
    String(longTaskCount(baseline)),
    String(longTaskCount(project)),
    "≤ the blank app's",
  ],
  [
    `frames dropped scrolling the schedule of ${'200'} bookings`,
    noScreen,
    growth.scheduleDropped === undefined ? '–' : `${(growth.scheduleDropped * 100).toFixed(1)} %`,
    '≤ 5 %',
  ],
  [
    'walk map: its path after the last of its code, at 20 / 5,000 points',
    noScreen,
    growth.walkPath ? `${ms(growth.walkPath.small)} / ${ms(growth.walkPath.large)}` : '–',
    '≤ 150 ms at both',
  ],
  [
    'JavaScript heap after 15 passes less after 5',
    noScreen,
    `${(heapGrowth(project.heap) / 1e6).toFixed(2)} MB`,
    '≤ 2 MB',
  ],
];
console.log(
  '\nthe first taps, the sign-in, the slow start, the schedule, the walk map and the heap:',
);
console.log(`  ${'figure'.padEnd(100)} ${'blank app'.padEnd(24)} ${'app'.padEnd(18)} target`);
for (const [name, blank, value, target] of summary)
  console.log(`  ${name.padEnd(100)} ${blank.padEnd(24)} ${value.padEnd(18)} ${target}`);

const hooks = project.loads.at(-1).testHooks;
console.log(
  `\nbrowser-test hooks in the app's production build: ${hooks.length ? hooks.join(', ') : 'none'}`,
);
