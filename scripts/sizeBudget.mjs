// The size budget of the web build, checked by `npm test` on the production build: what the
// browser fetches until the signed-out start screen is drawn (the JavaScript, gzipped, and the
// font files), the shared chunk lazily loaded chunks read first, and the JavaScript fetched until
// the signed-in user's home is drawn (a stored sign-in of the seed user, and a sign-in typed by
// hand, less the sign-in screen's own code) and until each partner's first screen is, each held
// to FIRST_SCREEN_LIMIT. Bytes are deterministic where times are not.
// The budget (scripts/sizeBudget.json) holds each total's limit (the record plus HEADROOM, the
// first screens' fixed one) and the size of every file at the time it was recorded, so a
// failure names what grew, and the largest modules of what is over. The check itself is
// scripts/checkSizeBudget.mjs.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readModules } from './bundleModules.mjs';
import {
  HOME_SCREEN,
  loadUntil,
  measureRequested,
  PARTNER_STARTS,
  signedInState,
  stableName,
  total,
  typedSignInPath,
} from './startPath.mjs';

/** Room left above the recorded totals when a budget is recorded. */
export const HEADROOM = 0.03;
/**
 * What each mode's first screen (the signed-in user's home, each partner's first screen) may
 * read of JavaScript, gzipped: a goal, not a record, so a recording never raises it.
 */
export const FIRST_SCREEN_LIMIT = 380 * 1024;
const START_SCREEN = 'start-screen';
/** Growth of a file a failure names (less is the noise of a rebuild). */
const NOTED_GROWTH = 0.1 * 1024;
/** How many of the largest modules a failure lists. */
export const LARGEST_SHOWN = 8;
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
/** The animation player's script and its WebAssembly renderer. */
const PLAYER_FILES = /\/(?:player-[0-9a-f]+\.js|dotlottie-player\.[0-9a-f]+\.wasm)$/;
/** The longest wait for the page to fall quiet after its screen is drawn. */
const QUIET_WAIT_MS = 15_000;
export const PLAYER_LABEL = 'the animation player read only once an animation is shown';

const KINDS = [
  { key: 'scripts', size: 'gzip', label: 'JavaScript until the start screen (gzipped)' },
  { key: 'fonts', size: 'bytes', label: 'fonts until the start screen' },
  { key: 'shared', size: 'gzip', label: 'the shared chunk (gzipped)' },
  {
    key: 'home',
    size: 'gzip',
    label: "JavaScript until the signed-in user's home (gzipped)",
    limit: FIRST_SCREEN_LIMIT,
  },
  {
    key: 'typedHome',
    size: 'gzip',
    label:
      "JavaScript until the user's home after a typed sign-in (gzipped; the sign-in screen's own left out)",
    limitOf: 'home',
  },
  ...PARTNER_STARTS.map(({ key, who }) => ({
    key,
    size: 'gzip',
    label: `JavaScript until ${who} first screen (gzipped)`,
    // Each partner's first screen is held to the user's home limit.
    limitOf: 'home',
  })),
];

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A path's files by their names without the hash, sizes of one name added up. */
function bySize(files, size) {
  const sizes = {};
  for (const file of files) {
    const name = stableName(file.file);
    sizes[name] = (sizes[name] ?? 0) + file[size];
  }
  return sizes;
}

/**
 * The budget of a measured build: its sizes now, and limits a little above them.
 * @returns {Record<string, { limit: number, recorded: number, files: Record<string, number> }>}
 */
export function recordBudget(manifest) {
  /** @type {Record<string, { limit: number, recorded: number, files: Record<string, number> }>} */
  const budget = {};
  for (const { key, size, limit, limitOf } of KINDS) {
    if (!manifest[key]) continue;
    const sum = total(manifest[key], size);
    budget[key] = {
      limit:
        limit ??
        (limitOf ? budget[limitOf].limit : Math.ceil((sum * (1 + HEADROOM)) / 1024) * 1024),
      recorded: sum,
      files: bySize(manifest[key], size),
    };
  }
  return budget;
}

/**
 * Checks a measured build (`{scripts, fonts, shared, home}`: `[{file, gzip}]` for scripts,
 * `[{file, bytes}]` for fonts) against the budget: `ok`, and the lines to print. A total over
 * its limit names what grew (or came new) since the budget's record and, through `largest`
 * (files → `[{name, bytes}]`, largest first), the largest modules of its scripts.
 */
export function checkBudget(manifest, budget, { largest } = {}) {
  let ok = true;
  const lines = [];
  if (manifest.playerEarly) {
    const early = manifest.playerEarly;
    if (early.length) ok = false;
    lines.push(`${early.length ? '✗' : '✓'} ${PLAYER_LABEL}`);
    for (const file of early)
      lines.push(`    ${stableName(file)}: read before any animation was on screen`);
  }
  for (const { key, size, label } of KINDS) {
    if (!manifest[key]) continue;
    const sum = total(manifest[key], size);
    if (!budget[key]) {
      ok = false;
      lines.push(`✗ ${label}: ${kib(sum)}, and no budget for it: record one (-- --record)`);
      continue;
    }
    const { limit, files: recorded } = budget[key];
    const over = sum > limit;
    lines.push(
      `${over ? '✗' : '✓'} ${label}: ${kib(sum)} (budget ${kib(limit)}, ${manifest[key].length} files)`,
    );
    if (!over) continue;
    ok = false;
    const count = {};
    for (const file of manifest[key]) {
      const name = stableName(file.file);
      count[name] = (count[name] ?? 0) + 1;
    }
    const grown = Object.entries(bySize(manifest[key], size))
      .map(([name, now]) => ({ name, now, before: recorded[name] }))
      .filter(({ now, before }) => before === undefined || now - before >= NOTED_GROWTH)
      .sort((a, b) => b.now - (b.before ?? 0) - (a.now - (a.before ?? 0)));
    lines.push(`  over by ${kib(sum - limit)}; what grew since the budget was recorded:`);
    for (const { name, now, before } of grown) {
      // Chunks are named after their first module's file, so a library's `index` chunk shares
      // the entry's name: the sizes add up, and the line says how many files it covers.
      const files = count[name] > 1 ? `; ${count[name]} files of this name` : '';
      lines.push(
        before === undefined
          ? `    ${name}: new on the path, ${kib(now)}${files}`
          : `    ${name}: ${kib(before)} → ${kib(now)} (+${kib(now - before)}${files})`,
      );
    }
    if (!grown.length)
      lines.push('    (no file grew by 0.1 KiB or more: files left the path and others came)');
    const modules = size === 'gzip' && largest ? largest(manifest[key]) : [];
    if (modules.length) {
      lines.push(`  its largest modules (raw):`);
      for (const { name, bytes } of modules.slice(0, LARGEST_SHOWN))
        lines.push(`    ${kib(bytes).padStart(10)}  ${name}`);
    }
  }
  return { ok, lines };
}

/**
 * The modules of the scripts `files` (as measured: `{file}` paths under `dir`), largest first,
 * named by `names` (module id → source file) where known.
 */
export function largestModules(dir, files, names = {}) {
  const modules = [];
  for (const { file } of files) {
    const code = readFileSync(path.join(dir, file.replace(/^\//, '')), 'utf8');
    for (const module of readModules(code).modules)
      modules.push({
        name: names[module.id] ?? `module ${module.id} of ${stableName(file)}`,
        bytes: module.code.length,
      });
  }
  return modules.sort((a, b) => b.bytes - a.bytes);
}

/**
 * Loads the build served at `url` (from `dir`) signed out until the start screen is drawn, and
 * with a stored sign-in until the home is drawn; the sizes of what it fetched.
 */
export async function measureBudgetPaths(browser, url, dir) {
  const start = await loadUntil(browser, url, START_SCREEN);
  const { scripts, fonts } = measureRequested(dir, start.paths);
  const stored = await signedInState(browser, url);
  const homeLoad = await loadUntil(browser, url, HOME_SCREEN, stored);
  const home = measureRequested(dir, homeLoad.paths);
  const shared = home.scripts.filter((script) => SHARED_CHUNK.test(script.file));
  const typed = await typedSignInPath(browser, url, homeLoad.paths);
  const typedHome = measureRequested(dir, typed.paths).scripts;
  const partners = {};
  for (const partner of PARTNER_STARTS) {
    const state = await signedInState(browser, url, partner);
    const load = await loadUntil(browser, url, partner.screen, state);
    partners[partner.key] = measureRequested(dir, load.paths).scripts;
  }
  const playerEarly = [
    ...(await playerBeforeAnimation(browser, url, START_SCREEN)),
    ...(await playerBeforeAnimation(browser, url, HOME_SCREEN, homeLoad.storageState)),
  ];
  return { scripts, fonts, shared, home: home.scripts, typedHome, ...partners, playerEarly };
}

/**
 * In the page, before its scripts: notes when an animation's area is first on screen
 * (`__animationShown`, the time from navigation start).
 */
const markAnimations = () => {
  const check = () => {
    if (window.__animationShown !== undefined) return;
    for (const node of document.querySelectorAll('[data-testid^="looping-animation"]')) {
      const box = node.getBoundingClientRect();
      const inView =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth;
      if (inView) {
        window.__animationShown = performance.now();
        return;
      }
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
};

/**
 * Loads the build until the screen of `testId` is drawn and the page has fallen quiet: the
 * player's files it requested before any animation was on screen (none expected).
 */
async function playerBeforeAnimation(browser, url, testId, storageState) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(markAnimations);
    await page.goto(url);
    await page.getByTestId(testId).first().waitFor({ timeout: 120_000 });
    await page.waitForLoadState('networkidle', { timeout: QUIET_WAIT_MS }).catch(() => undefined);
    const { shown, requested } = await page.evaluate(() => ({
      shown: window.__animationShown ?? null,
      requested: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
    }));
    return requested
      .filter((entry) => PLAYER_FILES.test(entry.path))
      .filter((entry) => shown === null || entry.at < shown)
      .map((entry) => entry.path);
  } finally {
    await context.close();
  }
}
