// The bench's heap walk (scripts/bench.mjs): one page of the production build, signed in as the
// seed user, taken PASSES times through the user's tabs and two of the home's screens (each
// press waiting for the screen it opens, each screen of the home left by Back). After each pass
// the page's JavaScript heap is read once the garbage is collected (through the browser's
// debugging protocol), with the count of its DOM nodes. Prints figures; judges nothing.
import { HOME_SCREEN } from './startPath.mjs';

export const HEAP_PASSES = 15;
/** The passes whose heap the bench compares: what the walk keeps after its screens were all seen. */
export const HEAP_COMPARED = [5, 15];

/** One pass: a press, then what it must show (by test id, or a test-id prefix). */
const STEPS = [
  { press: 'tab-UserScheduleTab', shows: '[data-testid="user-schedule"]' },
  { press: 'tab-UserLiveTab', shows: '[data-testid="user-live-main"]' },
  { press: 'tab-UserChatTab', shows: '[data-testid^="chat-main-"]' },
  { press: 'tab-UserProfileTab', shows: '[data-testid="profile-tab"]' },
  { press: 'tab-UserReservationTab', shows: `[data-testid="${HOME_SCREEN}"]` },
  { press: 'home-grooming', shows: '[data-testid^="shop-card-"]', back: true },
  { press: 'home-training', shows: '[data-testid^="training-product-"]', back: true },
];

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The heap after each pass (bytes), and the DOM nodes, from a page signed in with `storageState`. */
export async function measureHeap(browser, url, storageState, passes = HEAP_PASSES) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(url);
    await page.getByTestId(HOME_SCREEN).waitFor({ timeout: 60_000 });
    const before = await heapUsed(cdp);
    const after = [];
    const nodes = [];
    let steps = 0;
    for (let pass = 0; pass < passes; pass += 1) {
      for (const step of STEPS) {
        await page.getByTestId(step.press).first().click();
        await page.locator(step.shows).first().waitFor({ timeout: 60_000 });
        steps += 1;
        if (step.back) {
          await page.goBack();
          await page.getByTestId(HOME_SCREEN).waitFor({ timeout: 60_000 });
        }
      }
      after.push(await heapUsed(cdp));
      nodes.push(await page.evaluate(() => document.getElementsByTagName('*').length));
    }
    return { before, after, nodes, steps, storageState: await context.storageState() };
  } finally {
    await context.close();
  }
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/** The heap's lines: after each compared pass, their difference, and the DOM nodes. */
export function heapLines({ before, after, nodes, steps }) {
  const [early, late] = HEAP_COMPARED.map((pass) => after[pass - 1]);
  return [
    `  heap walk (${STEPS.length} screens a pass, ${steps} presses seen through): JavaScript heap ${mb(before)} before, ${after.map(mb).join(' → ')}`,
    `  heap after pass ${HEAP_COMPARED[1]} less after pass ${HEAP_COMPARED[0]}: ${mb(late - early)} (target ≤ 2 MB); DOM nodes after pass ${HEAP_COMPARED[0]} / ${HEAP_COMPARED[1]}: ${nodes[HEAP_COMPARED[0] - 1]} / ${nodes[HEAP_COMPARED[1] - 1]}`,
  ];
}

/** The figures the summary table takes: the growth between the compared passes, in bytes. */
export function heapGrowth({ after }) {
  return after[HEAP_COMPARED[1] - 1] - after[HEAP_COMPARED[0] - 1];
}
