// The bench's section for work that grows (scripts/bench.mjs): the production build against two
// local services, one seeded small and one grown through the development controls (2,000 grooming
// shops; a chat room of 2,000 messages beside one of 20), signed in as the seed user. For each
// size: the press on the home's grooming tile to the first shop card drawn; then, in the shop
// list and in the chat room, a run of wheel turns (the list loading its next pages as it goes)
// with the share of frames dropped and the longest task. Then the walk map: the demo walk grown to
// 20 and to 5,000 points, opened from the live tab, and a 20-point update timed from its post to
// the frame that draws it, with the size of the socket message that brought it. Prints figures
// and ratios; judges nothing. The owner's schedule (200 bookings) and the petsitter's board (200
// general requests) are measured the same way: the press on their tab to the first card, then the
// wheel turns.
import { markScreens, signedInState, HOME_SCREEN, PARTNER_STARTS } from './startPath.mjs';

// The chat room holds a few seeded messages: 17 more make it a room of about 20 (as the chat
// figures above name it).
export const GROWTH = { shops: { small: 20, large: 2000 }, messages: { small: 17, large: 2000 } };
const SHOWN = { shops: { small: 20, large: 2000 }, messages: { small: 20, large: 2000 } };
const CHAT_ROOM = '6504d5e6e4b0a1b2c3e40001';
const WHEEL_TURNS = 30;
const WHEEL_DELTA = 400;
const FIRST_CARD = '[data-testid^="shop-card-"]';
const FIRST_MESSAGE = '[data-testid^="chat-message-"]:not([data-testid="chat-message-list"])';

async function devPost(service, path, body) {
  const response = await fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-pomi-dev-key': service.devKey ?? '' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

// ── The owner's schedule: its current list grown to 20 and to 200 bookings ──

const SCHEDULE_GROWTH = { small: 20, large: 200 };
const FIRST_SCHEDULE_CARD = '[data-testid^="schedule-item-"]';
/** The pet-sitting bookings on the user's current list of each service, as the service grew it. */
const scheduleShown = {};

/** Grows the user's current bookings to one size; keeps the count the service answers. */
async function seedScheduleGrowth(service, size) {
  const answer = await devPost(service, '/__dev/schedule/bookings', {
    count: SCHEDULE_GROWTH[size],
  });
  scheduleShown[size] = answer.count;
}

/** From the page shown: the tab "예약 내역" to its first card, then wheel turns down the list. */
async function scheduleFigures(page) {
  await page.evaluate(pressTo, FIRST_SCHEDULE_CARD);
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  const firstCard = await pressToShown(page);
  // The first page's loader gone, the list is turned as a person scrolls it.
  await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 60_000 });
  return { firstCard, scroll: await scrollFigures(page, 1) };
}

// ── The petsitter's board: its general requests grown to 20 and to 200 ──

const BOARD_GROWTH = { small: 20, large: 200 };
const BOARD_SCREEN = 'petsitter-reservation-main';
const FIRST_REQUEST_CARD = '[data-testid^="request-card-"]';
const PETSITTER = PARTNER_STARTS.find((start) => start.key === 'petsitter');
/** The open general requests of each service, as the service grew them. */
const boardShown = {};

/** Grows the open general requests to one size; keeps the count the service answers. */
async function seedBoardGrowth(service, size) {
  const answer = await devPost(service, '/__dev/board/requests', { count: BOARD_GROWTH[size] });
  boardShown[size] = answer.count;
}

/**
 * One load of the petsitter's board: the tab "일반 요청" to its first card, then wheel turns down
 * the list (its next pages loading as it goes).
 */
async function boardLoad(browser, url, storageState) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFrames);
    await page.goto(url);
    await page.getByTestId(BOARD_SCREEN).waitFor({ timeout: 60_000 });
    await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 60_000 });
    await page.evaluate(pressTo, FIRST_REQUEST_CARD);
    await page.getByTestId('board-tab-2').click();
    const firstCard = await pressToShown(page);
    await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 60_000 });
    const scroll = await scrollFigures(page, 1);
    return { board: { firstCard, scroll }, storageState: await context.storageState() };
  } finally {
    await context.close();
  }
}

/** Seeds a service to one size of the growth. */
export async function seedGrowth(service, size) {
  await devPost(service, '/__dev/grooming/shops', { count: GROWTH.shops[size] });
  await devPost(service, `/__dev/chatrooms/${CHAT_ROOM}/messages`, {
    count: GROWTH.messages[size],
    side: 'petsitter',
  });
}

/** In the page, before its scripts: the frames drawn and the long tasks, from `__growthFrom`. */
const watchFrames = () => {
  window.__growthFrames = [];
  window.__growthTasks = [];
  const tick = (time) => {
    window.__growthFrames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__growthTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
};

const pressTo = (selector) => {
  window.__growthPress = undefined;
  window.__growthShown = undefined;
  document.addEventListener('click', () => (window.__growthPress ??= performance.now()), {
    capture: true,
  });
  const check = () => {
    if (window.__growthPress === undefined || window.__growthShown !== undefined) return;
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return;
    window.__growthShown = null;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__growthShown = performance.now();
      }),
    );
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
};

/** Waits for the card `pressTo` watches for; the time from the press to the frame that drew it. */
async function pressToShown(page) {
  await page.waitForFunction(() => typeof window.__growthShown === 'number', null, {
    timeout: 60_000,
    polling: 50,
  });
  return page.evaluate(() => window.__growthShown - window.__growthPress);
}

/** Wheel turns over the middle of the page: frames dropped (share) and the longest task. */
async function scrollFigures(page, direction) {
  await page.mouse.move(187, 400);
  const from = await page.evaluate(() => performance.now());
  for (let turn = 0; turn < WHEEL_TURNS; turn += 1) {
    await page.mouse.wheel(0, direction * WHEEL_DELTA);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  return page.evaluate((start) => {
    const end = performance.now();
    const frames = window.__growthFrames.filter((time) => time >= start && time <= end);
    // Frames expected at 60 a second over the run; those not drawn were dropped.
    const expected = Math.max(1, Math.round((end - start) / (1000 / 60)));
    const tasks = window.__growthTasks.filter((task) => task.start >= start);
    return {
      dropped: Math.max(0, 1 - frames.length / expected),
      longest: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
      longTasks: tasks.filter((task) => task.duration > 50).length,
    };
  }, from);
}

/** One load: home → grooming (first card, then scrolling) and home → chat room (scrolling up). */
async function growthLoad(browser, url, storageState) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(markScreens, [HOME_SCREEN]);
    await page.addInitScript(watchFrames);
    await page.goto(url);
    await page.getByTestId(HOME_SCREEN).waitFor({ timeout: 60_000 });
    await page.evaluate(pressTo, FIRST_CARD);
    await page.getByTestId('home-grooming').click();
    const firstCard = await pressToShown(page);
    const shops = await scrollFigures(page, 1);
    await page.goBack();
    await page.getByTestId(HOME_SCREEN).waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: '대화하기', exact: true }).click();
    await page.getByTestId(`chat-room-row-${CHAT_ROOM}`).click();
    await page.locator(FIRST_MESSAGE).first().waitFor({ timeout: 60_000 });
    const chat = await scrollFigures(page, -1);
    await page.goBack();
    const schedule = await scheduleFigures(page);
    return { firstCard, shops, chat, schedule, storageState: await context.storageState() };
  } finally {
    await context.close();
  }
}

/** `runs` interleaved loads against the small and the large service (after one warm-up each). */
export async function measureGrowth(browser, services, runs) {
  const sizes = ['small', 'large'];
  const states = {};
  const boardStates = {};
  for (const size of sizes) {
    await seedGrowth(services[size], size);
    await seedScheduleGrowth(services[size], size);
    await seedBoardGrowth(services[size], size);
    states[size] = await signedInState(browser, services[size].url);
    boardStates[size] = await signedInState(browser, services[size].url, PETSITTER);
  }
  const loads = { small: [], large: [] };
  for (let i = 0; i <= runs; i += 1) {
    for (const size of i % 2 === 0 ? sizes : [...sizes].reverse()) {
      const figures = await growthLoad(browser, services[size].url, states[size]);
      states[size] = figures.storageState;
      const board = await boardLoad(browser, services[size].url, boardStates[size]);
      boardStates[size] = board.storageState;
      if (i > 0) loads[size].push({ ...figures, board: board.board });
    }
  }
  return loads;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = (sorted.length - 1) / 2;
  return (sorted[Math.floor(middle)] + sorted[Math.ceil(middle)]) / 2;
};
const percent = (value) => `${(value * 100).toFixed(1)} %`;

/** The press on `press` to the first `card` at each size (`shown` of `noun`), and their ratio. */
function firstCardLine(of, pick, { press, card, shown, noun }) {
  const small = of('small', pick);
  const large = of('large', pick);
  return `  press on ${press} → the first ${card}: ${small.toFixed(0)} ms at ${shown.small} ${noun}, ${large.toFixed(0)} ms at ${shown.large}: ${(large / small).toFixed(2)}× (target ≤ 1.2×)`;
}

/** The wheel turns down `list` at one size: the share of frames dropped and the long tasks. */
function scrollLine(of, size, list, pick) {
  return `  ${list}, ${WHEEL_TURNS} wheel turns: frames dropped ${percent(of(size, (load) => pick(load).dropped))} (target ≤ 5 %), longest task ${of(size, (load) => pick(load).longest).toFixed(0)} ms (target ≤ 50 ms), tasks over 50 ms ${of(size, (load) => pick(load).longTasks)}`;
}

/** The lines the bench prints for the growth, each ratio or share beside its target. */
export function growthLines(loads) {
  const of = (size, pick) => median(loads[size].map(pick));
  const sizes = ['small', 'large'];
  return [
    firstCardLine(of, (load) => load.firstCard, {
      press: 'the grooming tile',
      card: 'shop card',
      shown: SHOWN.shops,
      noun: 'shops',
    }),
    ...sizes.map((size) =>
      scrollLine(of, size, `shop list of ${SHOWN.shops[size]}`, (load) => load.shops),
    ),
    ...sizes.map((size) =>
      scrollLine(of, size, `chat room of ${SHOWN.messages[size]}`, (load) => load.chat),
    ),
    // The owner's schedule and the petsitter's board: the press on the tab, then the scrolling.
    ...[
      {
        key: 'schedule',
        press: '"예약 내역"',
        card: 'schedule card',
        shown: scheduleShown,
        noun: 'bookings',
      },
      {
        key: 'board',
        press: '"일반 요청"',
        card: 'request card',
        shown: boardShown,
        noun: 'requests',
      },
    ].flatMap(({ key, ...list }) => [
      firstCardLine(of, (load) => load[key].firstCard, list),
      ...sizes.map((size) =>
        scrollLine(
          of,
          size,
          `${key} of ${list.shown[size]} ${list.noun}`,
          (load) => load[key].scroll,
        ),
      ),
    ]),
  ];
}

// ── The walk map: a 20-point update at 20 points and at 5,000 ───────────────────────────────

/** The demo user's arrived walk, started once per service and grown to each size before a load. */
const WALK_BOOKING = '6505e6f7e4b0a1b2c3e50302';
export const WALK_POINTS = { small: 20, large: 5000 };
const WALK_UPDATE = 20;
const WALK_LINE = '[data-testid="live-walk-map"] path.live-map-path';
const WALK_MARK = '[data-testid="live-walk-map"] [aria-label="현재 위치"]';

/**
 * In the page, before its scripts: when an element matching `selector` first appears once
 * `__firstArmed` is set (`__firstSeen`).
 */
const markFirst = (selector) => {
  const check = () => {
    if (!window.__firstArmed || window.__firstSeen !== undefined) return;
    if (!document.querySelector(selector)) return;
    window.__firstSeen = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

/** Starts the walk (the filming phone's start) on each service. */
async function startWalks(services) {
  for (const service of Object.values(services)) {
    await devPost(service, '/__dev/live/start', { bookingId: WALK_BOOKING });
  }
}

/**
 * In the page: posts the update through the development control and resolves with the time
 * from the post to the frame that shows both the longer line and the moved mark.
 */
const timeWalkUpdate = async ({ line, mark, body, devKey }) => {
  // The line is drawn in pieces: its pieces and the last one's shape tell whether it grew.
  const lineOf = () => {
    const pieces = document.querySelectorAll(line);
    return `${pieces.length}:${pieces[pieces.length - 1]?.getAttribute('d')}`;
  };
  const markOf = () => document.querySelector(mark);
  const drawnLine = lineOf();
  const markAt = markOf()?.getBoundingClientRect().left;
  const start = performance.now();
  const shown = new Promise((resolve) => {
    const check = () => {
      const moved = markOf()?.getBoundingClientRect().left !== markAt;
      if (lineOf() === drawnLine || !moved) return false;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { attributes: true, subtree: true, childList: true });
  });
  const response = await fetch('/__dev/live/walkpoints', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-pomi-dev-key': devKey },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`walkpoints answered ${response.status}`);
  return (await shown) - start;
};

/** One load of the walk map: the walk grown to its size, opened from the live tab, then updated. */
async function walkLoad(browser, service, size, storageState) {
  await devPost(service, '/__dev/live/walk-growth', {
    bookingId: WALK_BOOKING,
    count: WALK_POINTS[size],
  });
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, storageState });
  try {
    const page = await context.newPage();
    const frames = [];
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        const text = String(payload);
        if (text.includes('"bookingUpdated"') && text.includes('"walkpaths"')) frames.push(text);
      }),
    );
    await page.addInitScript(markFirst, WALK_LINE);
    await page.goto(service.url);
    await page.getByTestId(HOME_SCREEN).waitFor({ timeout: 60_000 });
    await page.getByTestId('tab-UserLiveTab').click();
    const watch = page
      .getByTestId('user-live-main')
      .getByTestId(`live-page-${WALK_BOOKING}`)
      .getByTestId('live-card-watch');
    await watch.waitFor({ timeout: 60_000 });
    const pressed = await page.evaluate(() => {
      window.__firstArmed = true;
      return performance.now();
    });
    await watch.click();
    await page.locator(WALK_LINE).last().waitFor({ timeout: 60_000 });
    await page.locator(WALK_MARK).waitFor({ timeout: 60_000 });
    const open = await page.evaluate((from) => {
      const pathAt = window.__firstSeen;
      // The map's code: the last script that arrived after the press and before the path.
      const code = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.startTime >= from &&
            /\.js$/.test(new URL(entry.name).pathname) &&
            entry.responseEnd <= pathAt,
        )
        .reduce((last, entry) => Math.max(last, entry.responseEnd), from);
      return { pathAfterPress: pathAt - from, pathAfterCode: pathAt - code };
    }, pressed);
    const held = await (
      await fetch(`${service.url}/__dev/live/${WALK_BOOKING}`, {
        headers: { 'x-pomi-dev-key': service.devKey ?? '' },
      })
    ).json();
    const last = held.walkPaths.at(-1);
    const points = Array.from({ length: WALK_UPDATE }, (_, index) => ({
      lng: last.l[0] + (index + 1) * 0.00003,
      lat: last.l[1] + (index + 1) * 0.00001,
      t: last.t + (index + 1) * 5000,
    }));
    // Let the map settle after its first draw, then time the update.
    await page.waitForTimeout(500);
    const drawn = await page.evaluate(timeWalkUpdate, {
      line: WALK_LINE,
      mark: WALK_MARK,
      body: { bookingId: WALK_BOOKING, points },
      devKey: service.devKey ?? '',
    });
    return {
      drawn,
      ...open,
      bytes: frames.at(-1)?.length ?? 0,
      storageState: await context.storageState(),
    };
  } finally {
    await context.close();
  }
}

/** `runs` interleaved walk loads at 20 and at 5,000 points (after one warm-up each). */
export async function measureWalkGrowth(browser, services, runs) {
  const sizes = ['small', 'large'];
  await startWalks(services);
  const states = {};
  for (const size of sizes) states[size] = await signedInState(browser, services[size].url);
  const loads = { small: [], large: [] };
  for (let i = 0; i <= runs; i += 1) {
    for (const size of i % 2 === 0 ? sizes : [...sizes].reverse()) {
      const figures = await walkLoad(browser, services[size], size, states[size]);
      states[size] = figures.storageState;
      if (i > 0) loads[size].push(figures);
    }
  }
  return loads;
}

/** The lines the bench prints for the walk map. */
export function walkLines(loads) {
  const of = (size, pick) => median(loads[size].map(pick));
  const small = of('small', (load) => load.drawn);
  const large = of('large', (load) => load.drawn);
  const kb = (size) => (of(size, (load) => load.bytes) / 1000).toFixed(1);
  const open = (size, key) => of(size, (load) => load[key]).toFixed(0);
  return [
    `  walk map opened from the live tab: the path drawn ${open('small', 'pathAfterPress')} ms after the press at ${WALK_POINTS.small} points, ${open('large', 'pathAfterPress')} ms at ${WALK_POINTS.large}; ${open('small', 'pathAfterCode')} / ${open('large', 'pathAfterCode')} ms after the last of its code arrived (target ≤ 150 ms)`,
    `  walk map, a ${WALK_UPDATE}-point update to the frame that shows it: ${small.toFixed(0)} ms at ${WALK_POINTS.small} points, ${large.toFixed(0)} ms at ${WALK_POINTS.large}: ${(large / small).toFixed(2)}× (target ≤ 1.5×); its message ${kb('small')} KB at ${WALK_POINTS.small}, ${kb('large')} KB at ${WALK_POINTS.large}`,
  ];
}

/** For the bench's summary: the frames dropped scrolling the larger schedule (a share). */
export function scheduleDroppedLarge(loads) {
  return median(loads.large.map((load) => load.schedule.scroll.dropped));
}

/** For the bench's summary: the walk path after the last of its code, at each size (ms). */
export function walkPathAfterCode(loads) {
  return {
    small: median(loads.small.map((load) => load.pathAfterCode)),
    large: median(loads.large.map((load) => load.pathAfterCode)),
  };
}
