// The bench's first opens (scripts/bench.mjs): a screen whose code is read on its first press,
// opened once in a fresh page of the production build, signed in as the seed user. For each
// open: when its chunk had arrived and when the screen's first read left, both from the press,
// the gap between them (the screen's reads should leave with its code, not wait behind it), when
// its first item was drawn, and the longest task from the press to that frame. Prints figures;
// judges nothing.
import { HOME_SCREEN } from './startPath.mjs';

/** Before the page's scripts: every long task (over 50 ms) of the page, from its start. */
export const watchLongTasks = () => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task entries reports none.
  }
};

/**
 * The opens measured: what is pressed (from the home, after `before` if given), the first item
 * the screen draws, its chunk and its first read (by address).
 */
export const FIRST_OPENS = [
  {
    name: 'grooming list',
    press: (page) => page.getByTestId('home-grooming'),
    item: '[data-testid^="shop-card-"]',
    chunk: /groomingChunk/,
    read: /\/api\/groomingshops/,
  },
  {
    name: 'training market',
    press: (page) => page.getByTestId('home-training'),
    item: '[data-testid^="training-product-"]',
    chunk: /trainingChunk/,
    read: /\/api\/trainingproducts/,
  },
  {
    name: 'chat room',
    before: async (page) => {
      await page.getByRole('tab', { name: '대화하기', exact: true }).click();
      await page.locator('[data-testid^="chat-room-row-"]').first().waitFor({ timeout: 60_000 });
    },
    press: (page) => page.locator('[data-testid^="chat-room-row-"]').first(),
    item: '[data-testid^="chat-message-"]:not([data-testid="chat-message-list"])',
    // The room's code comes with the chat tab's: its read is counted from the press.
    chunk: null,
    read: /\/chatmessages/,
  },
];

/** One first open in a fresh page: its figures, from the press. */
async function openOnce(browser, url, storageState, open) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    await page.goto(url);
    await page.getByTestId(HOME_SCREEN).waitFor({ timeout: 60_000 });
    if (open.before) await open.before(page);
    // The home's own loading settled (its loader gone), so the press is what the page does next.
    await page.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: 60_000 });
    const target = open.press(page);
    await target.waitFor({ timeout: 60_000 });
    const press = await page.evaluate(() => performance.now());
    await target.click();
    await page.locator(open.item).first().waitFor({ timeout: 60_000 });
    const drawn = await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
    const figures = await page.evaluate(
      ({ press, drawn, chunk, read }) => {
        const after = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= press);
        const chunkEntry = chunk && after.find((entry) => new RegExp(chunk).test(entry.name));
        const readEntry = after.find((entry) => new RegExp(read).test(entry.name));
        const tasks = window.__longTasks.filter(
          (task) => task.start + task.duration >= press && task.start <= drawn,
        );
        return {
          chunk: chunkEntry ? chunkEntry.responseEnd - press : null,
          read: readEntry ? readEntry.startTime - press : null,
          item: drawn - press,
          longest: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
        };
      },
      { press, drawn, chunk: open.chunk?.source ?? null, read: open.read.source },
    );
    return { ...figures, storageState: await context.storageState() };
  } finally {
    await context.close();
  }
}

/** `runs` first opens of each screen, interleaved; the stored sign-in is renewed as it goes. */
export async function measureFirstOpens(browser, url, storageState, runs) {
  const loads = Object.fromEntries(FIRST_OPENS.map((open) => [open.name, []]));
  let state = storageState;
  for (let run = 0; run < runs; run += 1)
    for (const open of FIRST_OPENS) {
      const { storageState: renewed, ...figures } = await openOnce(browser, url, state, open);
      loads[open.name].push(figures);
      state = renewed;
    }
  return { loads, storageState: state };
}

const median = (values) => {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : null;
};
const ms = (value) => (value === null ? '–' : `${value.toFixed(0)} ms`);

/** The lines of the first opens: medians over the loads. */
export function firstOpenLines({ loads }) {
  const lines = [
    'First opens (from the press; medians; targets: read within 50 ms of the code, no task over 50 ms):',
  ];
  for (const open of FIRST_OPENS) {
    const of = (key) => median(loads[open.name].map((load) => load[key]));
    const gaps = loads[open.name].map((load) =>
      load.read === null ? null : load.read - (load.chunk ?? 0),
    );
    const gap = median(gaps);
    lines.push(
      `  ${open.name}: ${open.chunk ? `code in at ${ms(of('chunk'))}, ` : ''}first read left at ${ms(of('read'))} (${open.chunk ? 'after the code' : 'after the press'}: ${ms(gap)}), first item drawn at ${ms(of('item'))}, longest task ${ms(of('longest'))}`,
    );
  }
  return lines;
}

/** Each load's figures, in the order run: what the medians were taken of. */
export function firstOpenLoadLines({ loads }) {
  const lines = [
    'each load (code in / first read / first item / longest task, from the press; ms):',
  ];
  for (const open of FIRST_OPENS) {
    const keys = open.chunk ? ['chunk', 'read', 'item', 'longest'] : ['read', 'item', 'longest'];
    const figures = loads[open.name].map((load) =>
      keys.map((key) => (load[key] === null ? '–' : load[key].toFixed(0))).join('/'),
    );
    lines.push(`  ${open.name}: ${figures.join(', ')}`);
  }
  return lines;
}
