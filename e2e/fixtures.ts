import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import {
  test as base,
  expect,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { clockSetting, installClock, type SetClock } from '../server/clock';

import {
  AXE_RULES,
  AXE_TAGS,
  describeFindings,
  findingsOf,
  settleScans,
  watchAccessibility,
  type A11yFinding,
} from './a11y';
import { describeObjectAddresses, watchAddresses } from './addresses';
import { devHeaders, devKey } from './devKey';
import { describeWidthFaults, watchWidths } from './layout';
import { typeInto } from './typing';

const ROOT = path.resolve(__dirname, '..');
const READY_LINE = /POMI_SERVICE_READY (\S+)/;
const START_TIMEOUT_MS = 60_000;

/** One local service of a test worker: its address and its own upload folder. */
export interface WorkerService {
  url: string;
  dataDir: string;
}

/**
 * Starts server/main.ts under tsx on a port the system picks; resolves with its address once it
 * listens. It runs as one Node process (tsx as a loader, not as a wrapper), so stopping it stops it
 * all, and it is killed with the worker if the worker ends without its teardown.
 */
function startService(env: Record<string, string>): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const killWithWorker = () => child.kill('SIGKILL');
    process.once('exit', killWithWorker);
    child.once('exit', () => process.off('exit', killWithWorker));
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`local service did not start in ${START_TIMEOUT_MS} ms:\n${output}`));
    }, START_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY_LINE.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      // Keep draining the pipes so a chatty service never blocks on a full buffer.
      child.stdout?.resume();
      resolve({ child, url: match[1] });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stderr.write(chunk);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`local service exited (${code ?? signal}) before it was ready:\n${output}`));
    });
  });
}

async function waitForHealth(url: string) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  let lastError: unknown;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(`${url}/health`);
      if (response.ok) return;
      lastError = new Error(`/health answered ${response.status}`);
    } catch (error) {
      lastError = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`local service at ${url} is not healthy: ${String(lastError)}`);
}

function stopService(child: ChildProcess) {
  return new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * With the clock setting POMI_TEST_NOW, this process's own "now" follows the set clock: the dates
 * the tests work out, also those of their files' constants, which are made when the files load.
 * Each test starts it at the set time again (see `resetService`).
 */
const runClock = (() => {
  const start = clockSetting();
  return start === undefined ? null : installClock(start);
})();
/** A clock a test named itself (`setTestClock`), until the test ends. */
let testClock: SetClock | null = null;

function endTestClock() {
  testClock?.uninstall();
  testClock = null;
}

/** How far this process's clock is ahead of the real time (ms), with the clocks set so far. */
const clockOffset = () => (runClock?.offset() ?? 0) + (testClock?.offset() ?? 0);

/**
 * Moves the "now" of every page of `context` by `offset` ms more (its `Date` only: timers,
 * animation frames and `performance` stay the browser's own), also after a reload or a
 * navigation.
 */
async function movePageClocks(context: BrowserContext, offset: number) {
  if (offset === 0) return;
  await context.addInitScript({
    content: `window.__pomiOwnDate ??= Date; (${installClock.toString()})(Date.now() + ${offset}, window);`,
  });
}

const CLOCK_METHODS = [
  'install',
  'fastForward',
  'pauseAt',
  'resume',
  'runFor',
  'setFixedTime',
  'setSystemTime',
] as const;

/**
 * Playwright's page clock, once a test uses it, runs on the browser's own `Date`: it keeps its
 * own time (from `install`, or this process's now) and would go wrong over a moved one. Its first
 * use on `context` gives the pages their own `Date` back, also after a reload.
 */
function yieldToPlaywrightClock(context: BrowserContext) {
  const clock = context.clock;
  let yielded = false;
  const restore = 'if (window.__pomiOwnDate) window.Date = window.__pomiOwnDate;';
  for (const name of CLOCK_METHODS) {
    const method = clock[name] as (...args: unknown[]) => Promise<void>;
    clock[name] = (async (...args: unknown[]) => {
      if (!yielded) {
        yielded = true;
        await context.addInitScript({ content: restore });
        for (const page of context.pages()) await page.evaluate(restore).catch(() => undefined);
      }
      return method.apply(clock, args);
    }) as never;
  }
}

/**
 * Has `watch` see every context the test opens itself (`browser.newContext`, and
 * `browser.newPage`, which goes through it) before the test has it, until the returned call.
 */
function watchNewContexts(
  browser: Browser,
  watch: (opened: BrowserContext) => void | Promise<void>,
): () => void {
  const newContext = browser.newContext;
  browser.newContext = async (options) => {
    const opened = await newContext.call(browser, options);
    await watch(opened);
    return opened;
  };
  return () => {
    browser.newContext = newContext;
  };
}

/**
 * Every test worker runs against a local service of its own (own port, own upload folder, the
 * built web app of E2E_STATIC_DIR), so workers never see each other's data; every browser test
 * starts from the seed data of its worker's service.
 */
export const test = base.extend<
  { resetService: void; widthCheck: void; addressCheck: void; accessibilityScan: void },
  { service: WorkerService }
>({
  service: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const dataDir = mkdtempSync(path.join(tmpdir(), 'pomi-e2e-'));
      const { child, url } = await startService({
        PORT: '0',
        HOST: '127.0.0.1',
        STATIC_DIR: process.env.E2E_STATIC_DIR ?? path.join(ROOT, 'dist-e2e'),
        DATA_DIR: dataDir,
        DEV_KEY: devKey(),
      });
      try {
        await waitForHealth(url);
        await provide({ url, dataDir });
      } finally {
        await stopService(child);
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: START_TIMEOUT_MS + 10_000 },
  ],
  // Pages, contexts and `request` of a test talk to its worker's service.
  baseURL: async ({ service }, provide) => {
    await provide(service.url);
  },
  // Every test starts from the seed data. With the clock setting, it starts at the set time
  // too: the service's clock, the worker's and every page's (of the test's own context and of
  // every context it opens) read it from here on.
  resetService: [
    async ({ request, context, browser }, provide) => {
      endTestClock();
      runClock?.reset();
      const response = await request.post('/__dev/reset', { headers: devHeaders() });
      expect(response.ok()).toBe(true);
      await movePageClocks(context, clockOffset());
      yieldToPlaywrightClock(context);
      const unwatch = watchNewContexts(browser, async (opened) => {
        await movePageClocks(opened, clockOffset());
        yieldToPlaywrightClock(opened);
      });
      try {
        await provide();
      } finally {
        unwatch();
        // A clock the test set ends with it: the next spec file of this worker works out its
        // constants (the week the wizard books, say) when it loads, from the real time.
        endTestClock();
      }
    },
    { auto: true },
  ],
  // The test's own context and every context it opens itself (`browser.newContext`, and
  // `browser.newPage`, which goes through it) are watched; a fault of any fails the test.
  widthCheck: [
    async ({ context, browser }, provide) => {
      const lists = [await watchWidths(context)];
      const unwatch = watchNewContexts(browser, async (opened) => {
        lists.push(await watchWidths(opened));
      });
      try {
        await provide();
      } finally {
        unwatch();
      }
      const faults = lists.flat();
      expect(faults, describeWidthFaults(faults)).toEqual([]);
    },
    { auto: true },
  ],
  // No address any page of the test shows, in any context it opens, carries a record as
  // "[object Object]": a reload or a copied address would open nothing of it.
  addressCheck: [
    async ({ context, browser }, provide) => {
      const lists = [watchAddresses(context)];
      const unwatch = watchNewContexts(browser, (opened) => {
        lists.push(watchAddresses(opened));
      });
      try {
        await provide();
      } finally {
        unwatch();
      }
      const found = [...new Set(lists.flat())];
      expect(found, describeObjectAddresses(found)).toEqual([]);
    },
    { auto: true },
  ],
  // Every screen the test shows, in every context it opens, is scanned with axe (WCAG 2.1 A and
  // AA) in each state it shows; a serious or critical finding fails the test. The states scanned
  // and the count of findings are listed in test-results/a11y for the run's count.
  accessibilityScan: [
    async ({ context, browser }, provide, testInfo) => {
      const contexts: BrowserContext[] = [context];
      const watches = [await watchAccessibility(context)];
      const unwatch = watchNewContexts(browser, async (opened) => {
        contexts.push(opened);
        watches.push(await watchAccessibility(opened));
      });
      try {
        await provide();
      } finally {
        unwatch();
      }
      if (testInfo.status !== testInfo.expectedStatus) return;
      const findings: A11yFinding[] = watches.flatMap((watch) => watch.findings);
      const screens = new Set(watches.flatMap((watch) => [...watch.screens]));
      for (const opened of contexts) {
        await settleScans(opened);
        // The screen the test ends on, frames (web views) included.
        for (const page of opened.pages()) {
          // A page that never opened an address (about:blank) shows nothing to scan.
          if (page.isClosed() || !page.url().startsWith('http')) continue;
          try {
            const result = await new AxeBuilder({ page })
              .options({ rules: AXE_RULES })
              .withTags(AXE_TAGS)
              .analyze();
            const { pathname } = new URL(page.url());
            screens.add(pathname);
            findings.push(...findingsOf(`${pathname} (end)`, result.violations));
          } catch {
            // a page closing as the test ends has nothing left to scan
          }
        }
      }
      const list = path.join(ROOT, 'test-results', 'a11y');
      mkdirSync(list, { recursive: true });
      writeFileSync(
        path.join(list, `${testInfo.testId}.json`),
        JSON.stringify({ states: [...screens], findings: findings.length }),
      );
      expect(findings, describeFindings(findings)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Another person's browser beside the test's own, set as the test's: 375 × 667, Korean, Seoul. */
export function otherBrowser(browser: Browser, baseURL: string | undefined) {
  return browser.newContext({
    baseURL,
    viewport: { width: 375, height: 667 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
}

/** Calls a browser-test hook of the web build (`window.__POMI_TEST__`). */
export async function callHook(page: Page, name: string, ...args: unknown[]) {
  await page.waitForFunction((hook) => {
    const hooks = (window as unknown as { __POMI_TEST__?: Record<string, unknown> }).__POMI_TEST__;
    return typeof hooks?.[hook] === 'function';
  }, name);
  await page.evaluate(
    ([hook, hookArgs]) => {
      const hooks = (
        window as unknown as { __POMI_TEST__: Record<string, (...a: unknown[]) => unknown> }
      ).__POMI_TEST__;
      hooks[hook as string](...(hookArgs as unknown[]));
    },
    [name, args] as const,
  );
}

/** The methods the app has called on the help-desk messenger so far, oldest first. */
export function channelIOMethods(page: Page) {
  return page.evaluate(() => {
    const hooks = (
      window as unknown as { __POMI_TEST__: Record<string, (...a: unknown[]) => unknown> }
    ).__POMI_TEST__;
    return (hooks.channelIO('calls') as { method: string }[]).map((call) => call.method);
  });
}

/**
 * Sets the test's clock to `time` where what it checks depends on the date: the service's (its
 * seed data made again at that time, until the next test), this process's and the pages' (their
 * `Date`, also of contexts opened later). Call it first, before the test changes the service's
 * data. With `driven`, the page runs on Playwright's clock instead, installed at `time`, which the
 * test runs on by hand (`runFor`, `setSystemTime`); this process keeps its time then, by which
 * Playwright's clock notes its steps.
 */
export async function setTestClock(
  page: Page,
  request: APIRequestContext,
  time: Date,
  { driven = false } = {},
) {
  const response = await request.post('/__dev/clock', {
    headers: devHeaders(),
    data: { now: time.toISOString() },
  });
  expect(response.ok()).toBe(true);
  if (driven) {
    await page.clock.install({ time });
    return;
  }
  const before = clockOffset();
  testClock?.uninstall();
  testClock = installClock(time.getTime());
  await movePageClocks(page.context(), clockOffset() - before);
}

/** 10:00 in Seoul on the 15th of this month: a day with the month's days on both sides of it. */
export function midMonth(): Date {
  const seoul = new Date(Date.now() + 9 * 3_600_000);
  return new Date(Date.UTC(seoul.getUTCFullYear(), seoul.getUTCMonth(), 15, 1));
}

export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/** Answers the in-app alert that says `text` with "확인". */
export async function ok(page: Page, text: string | RegExp) {
  await expect(alertDialog(page)).toContainText(text);
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
}

/** Waits for the in-app alert that contains `text`, presses `button` and waits for it to close. */
export async function accept(page: Page, text: string, button = '확인') {
  const dialog = alertDialog(page);
  await expect(dialog.getByText(text, { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
}

/** The picture the tests choose from the album (the file chooser). */
export const PET_PHOTO = path.join(__dirname, 'fixtures', 'pet-photo.png');

/** Presses `press`, which opens the browser's file chooser, and picks the picture in it. */
export async function pickPetPhoto(page: Page, press: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await press.click();
  await (await chooser).setFiles(PET_PHOTO);
}

export const DEMO_PASSWORD = 'pomi1234!';

/** Opens the app at its address and waits for the start screen (no sign-in stored). */
export async function openStart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
}

/** Signs in by hand from the start screen; every such sign-in lands in user mode. */
export async function signInByEmail(page: Page, email: string, password = DEMO_PASSWORD) {
  await openStart(page);
  await page.getByTestId('start-email-login').click();
  await typeInto(page.getByTestId('login-email'), email);
  await typeInto(page.getByTestId('login-password'), password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
}

/**
 * From customer mode, the partner's switch on the profile tab, as a person changes mode (a sign-in
 * by hand, and a reload after it, open customer mode).
 */
export async function switchToPartnerMode(page: Page, mode: 'petsitter' | 'trainer' | 'groomer') {
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByTestId(`mode-switch-${mode}`).click();
  await expect(page.getByTestId(`${mode}-navigation`)).toBeVisible();
}
