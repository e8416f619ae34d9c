// The size budget of the start screen, checked by `npm test` on the production web build:
// the JavaScript read until the start screen is drawn (the page's scripts, the shared chunk and
// the chunks the start's route reads, gzipped) and the font files fetched until then. Bytes are
// deterministic where times are not. The budget (scripts/sizeBudget.json) holds each total's
// limit and the size of every file at the time it was recorded, so a failure names what grew.
// The check itself is scripts/checkSizeBudget.mjs.
import { markScreens, measureRequested, requestedBefore, stableName, total } from './startPath.mjs';

/** Room left above the recorded totals when a budget is recorded. */
export const HEADROOM = 0.03;
const START_SCREEN = 'start-screen';

const KINDS = [
  { key: 'scripts', size: 'gzip', label: 'JavaScript until the start screen (gzipped)' },
  { key: 'fonts', size: 'bytes', label: 'fonts until the start screen' },
];

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A start path's files by their names without the hash, sizes of one name added up. */
function bySize(files, size) {
  const sizes = {};
  for (const file of files) {
    const name = stableName(file.file);
    sizes[name] = (sizes[name] ?? 0) + file[size];
  }
  return sizes;
}

/** The budget of a measured start path: its sizes now, and limits a little above them. */
export function recordBudget(manifest) {
  const budget = {};
  for (const { key, size } of KINDS) {
    const sum = total(manifest[key], size);
    budget[key] = {
      limit: Math.ceil((sum * (1 + HEADROOM)) / 1024) * 1024,
      recorded: sum,
      files: bySize(manifest[key], size),
    };
  }
  return budget;
}

/**
 * Checks a measured start path (`{scripts: [{file, gzip}], fonts: [{file, bytes}]}`) against the
 * budget: `ok`, and the lines to print, naming what grew (or came new) since the budget's record
 * whenever a total is over its limit.
 */
export function checkBudget(manifest, budget) {
  let ok = true;
  const lines = [];
  for (const { key, size, label } of KINDS) {
    const sum = total(manifest[key], size);
    const { limit, files: recorded } = budget[key];
    const over = sum > limit;
    lines.push(
      `${over ? '✗' : '✓'} ${label}: ${kib(sum)} (budget ${kib(limit)}, ${manifest[key].length} files)`,
    );
    if (!over) continue;
    ok = false;
    const grown = Object.entries(bySize(manifest[key], size))
      .map(([name, now]) => ({ name, now, before: recorded[name] }))
      .filter(({ now, before }) => before === undefined || now > before)
      .sort((a, b) => b.now - (b.before ?? 0) - (a.now - (a.before ?? 0)));
    lines.push(`  over by ${kib(sum - limit)}; what grew since the budget was recorded:`);
    for (const { name, now, before } of grown)
      lines.push(
        before === undefined
          ? `    ${name}: new on the start's path, ${kib(now)}`
          : `    ${name}: ${kib(before)} → ${kib(now)} (+${kib(now - before)})`,
      );
    if (!grown.length)
      lines.push('    (no file grew: files left the path and others took their place)');
  }
  return { ok, lines };
}

/** Loads the build served at `url` once and measures what it read until the start screen. */
export async function measureStartPath(browser, url, dir) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(markScreens, [START_SCREEN]);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (id) => typeof window.__benchMarks?.[id] === 'number',
      START_SCREEN,
      { timeout: 120_000, polling: 50 },
    );
    const drawn = await page.evaluate((id) => window.__benchMarks[id], START_SCREEN);
    return measureRequested(dir, await page.evaluate(requestedBefore, drawn));
  } finally {
    await context.close();
  }
}
