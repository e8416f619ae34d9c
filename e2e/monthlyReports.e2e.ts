/*
 * Checks monthly reports and live cards by comparing what the app draws with what the service
 * holds. The walk test completes bookings through the service's development controls and reads the
 * month's report before and after, so its expected figures build on whatever was there already.
 * Other tests alter one answer on its way to the page, or set the feed's counters beside the
 * service's own. Requests to the service carry a token from `signInAtService` or the development
 * headers, while `signInByEmail` signs the page in separately.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { walkDistanceKm } from '../src/contract/shared/walkDistance';

import { devHeaders } from './devKey';
import {
  alertDialog,
  callHook,
  expect,
  midMonth,
  setTestClock,
  signInByEmail,
  test,
} from './fixtures';
import {
  backToTabs,
  openAllLiveCards,
  openAllMonthlyReports,
  openLiveCardFeed,
  openMonthlyReport,
} from './openBookings';
import { signInAtService, type SignIn } from './petsitter';

/**
 * `reports` puts this id in its path whatever token it is given, so its caller has to pass a token
 * that may read this user's bookings.
 */
const USER = '64a1f0c2e4b0a1b2c3d40001';
/**
 * The booking ids below add four digits to this head: `0302` makes `6505e6f7e4b0a1b2c3e50302`, 24
 * characters in all.
 */
const ID_HEAD = '6505e6f7e4b0a1b2c3e5';
const WALK_ARRIVED = `${ID_HEAD}0302`;
const WALK_STARTED = `${ID_HEAD}0402`;
const VISIT_COMPLETED = `${ID_HEAD}2001`;
const VISIT_STARTED = `${ID_HEAD}0401`;

type Json = Record<string, any>;

async function dev(request: APIRequestContext, control: string, data: object) {
  // A refused control fails the test here, with the service's own text as the message, instead of
  // showing up later as a wrong figure on a screen.
  const response = await request.post(`/__dev/live/${control}`, { headers: devHeaders(), data });
  expect(response.ok(), await response.text()).toBe(true);
  return (await response.json()) as Json;
}

const auth = (token: SignIn) => ({ authorization: `Bearer ${token.accessToken}` });

async function reports(request: APIRequestContext, token: SignIn): Promise<Json[]> {
  const response = await request.get(
    `/api/users/${USER}/appbookings?category_type=monthlyreports`,
    { headers: auth(token) },
  );
  expect(response.status()).toBe(200);
  return (await response.json()).monthlyReports;
}

/** A straight walk of `steps` legs going east, one minute each. */
function walkPath(steps: number, stepDegrees: number) {
  // Read once, so that the points lie exactly 60,000 ms apart. Four legs need five points:
  // `walkPath(4, 0.004)` runs from longitude 126.9 to 126.916 in four minutes.
  const t = Date.now();
  return Array.from({ length: steps + 1 }, (_, i) => ({
    lng: 126.9 + i * stepDegrees,
    lat: 37.55,
    t: t + i * 60_000,
  }));
}

/**
 * Measures with the shared contract function, so the test keeps no distance formula of its own.
 * That function takes each position as longitude first, then latitude.
 */
const distanceOf = (points: { lng: number; lat: number; t: number }[]) =>
  walkDistanceKm(points.map((point) => ({ l: [point.lng, point.lat], t: point.t })));
/**
 * Cuts to one decimal, after rounding to whole metres so that a floating-point remainder does not
 * cost a tenth: 1.0999999 becomes 1100 m and gives 1.1, while 1.099 stays 1099 m and gives 1.
 */
const floor1 = (km: number) => Math.floor(Math.round(km * 1000) / 100) / 10;

/**
 * Gives the test id of the topmost row holding `text`, such as `feed-row-0`. Callers use it as the
 * prefix of the ids inside that row, or read the row's position from it.
 */
async function feedRowOf(page: Page, text: string) {
  await expect(page.getByTestId('live-card-feed')).toBeVisible();
  const row = page.locator('[data-testid^="feed-row-"]').filter({ hasText: text }).first();
  await expect(row).toBeVisible();
  return (await row.getAttribute('data-testid')) ?? '';
}

test('after two walks are completed this month, the monthly report shows their count and distance as the service summed them', async ({
  page,
}) => {
  // Triples the time limit, as this test goes through many service calls and screens.
  test.slow();
  // Mid-month, so that the seeded walks of the last days and the two walked now share the month.
  await setTestClock(page, page.request, midMonth());
  const user = await signInAtService(page.request, 'user@pomi.kr');
  const walks = [
    { bookingId: WALK_STARTED, points: walkPath(4, 0.004) },
    { bookingId: WALK_ARRIVED, points: walkPath(3, 0.006) },
  ];
  const stored = await page.request.get(`/__dev/bookings/${WALK_STARTED}`, {
    headers: devHeaders(),
  });
  expect(stored.ok()).toBe(true);
  // The month comes from the stored booking, not from a clock. The first seven characters are year
  // and month, as in `2031-05`; `slice(5, 7)` later takes `05`, and `Number` drops the zero for
  // the title `5월 리포트`.
  const reportMonth = String(((await stored.json()) as Json).bookingDate).slice(0, 7);
  const before = (await reports(page.request, user)).find((report) =>
    String(report.reportDate).startsWith(reportMonth),
  );
  // With no report for the month yet, both bases are zero and the expected totals are those of the
  // two new walks alone.
  const baseCount = before?.walkExtra?.completedCount ?? 0;
  const baseDistance = before?.walkExtra?.walkDistance ?? 0;

  await dev(page.request, 'start', { bookingId: WALK_ARRIVED });
  for (const walk of walks) {
    await dev(page.request, 'walkpoints', walk);
    await dev(page.request, 'complete', { bookingId: walk.bookingId, diffCompleteMinute: 0 });
  }
  // A visit of the same month makes it a month of both kinds.
  await dev(page.request, 'complete', { bookingId: VISIT_STARTED, diffCompleteMinute: 0 });
  const walked = walks.map((walk) => distanceOf(walk.points));
  // Walks of no length would let the distance check below pass without showing that anything was
  // added.
  expect(walked.every((km) => km > 0)).toBe(true);

  // Read again once the bookings are completed: the report's id and the expected numbers of bars
  // and visits come from this answer.
  const after = (await reports(page.request, user)).find((report) =>
    String(report.reportDate).startsWith(reportMonth),
  );
  expect(after?._id).toBeTruthy();

  await signInByEmail(page, 'user@pomi.kr');
  await openMonthlyReport(page, Number(reportMonth.slice(5, 7)), String(after?._id));
  await expect(page.getByTestId('monthly-report-detail')).toBeVisible();
  await expect(page.getByTestId('monthly-report-title')).toHaveText(
    `${Number(reportMonth.slice(5, 7))}월 리포트`,
  );
  await expect(page.getByTestId('walk-stat-count')).toHaveText(`${baseCount + 2}회`);
  // The cut is made once, on the sum: 1.48 and 1.59 on an empty base give 3.07, shown as `3km`,
  // whereas cutting each walk first would give 2.9.
  await expect(page.getByTestId('walk-stat-distance')).toHaveText(
    `${floor1(baseDistance + walked[0] + walked[1])}km`,
  );
  // One bar per walk of the month; a tapped bar shows its day's distance rounded up.
  const bars = page.locator('[data-testid^="walk-bar-fill-"]');
  await expect(bars).toHaveCount(after?.walkExtra?.dailyEvents?.length ?? 0);
  await expect(page.getByTestId('walk-marker')).toHaveCount(0);
  await page.getByTestId('walk-bar-0').click();
  await expect(page.getByTestId('walk-day-box')).toBeVisible();

  // Visits replace the walk sections; walks come back with no bar selected.
  await page.getByTestId('report-kind-visit').click();
  await expect(page.getByTestId('visit-stat-count')).toHaveText(
    `${after?.visitExtra?.completedCount}회`,
  );
  await expect(page.getByTestId('walk-distance')).toHaveCount(0);
  await page.getByTestId('report-kind-walk').click();
  await expect(page.getByTestId('walk-distance')).toBeVisible();
  await expect(page.getByTestId('walk-day-box')).toHaveCount(0);

  // A best moment opens the moments from the one tapped.
  await page.getByTestId('best-moment-0').click();
  await expect(page.getByTestId('best-moment-summary')).toBeVisible();
  await expect(page.getByTestId('best-moment-label')).toHaveText('가장 멀리 산책한 하루');

  // The all-reports list opens the same report.
  await backToTabs(page);
  await openAllMonthlyReports(page);
  await expect(page.getByTestId(`monthly-report-card-${after?._id}`)).toBeVisible();
  await page.getByTestId(`monthly-report-card-${after?._id}`).click();
  // `last()` takes the report opened most recently, should an earlier one still be in the
  // document.
  await expect(page.getByTestId('walk-stat-count').last()).toHaveText(`${baseCount + 2}회`);
});

test('a report the service does not have is said so, and 확인 goes back', async ({ page }) => {
  // The live tab lists a report that the service no longer has when it is opened.
  const liveLists = (url: URL) =>
    url.pathname.endsWith('/appbookings') && url.searchParams.get('category_type') === 'live';
  // Registered before the sign-in, so that the first load of the live tab already passes through
  // it. The real answer is fetched and just the first report's id is replaced; status and headers
  // stay as they were.
  await page.route(liveLists, async (route) => {
    const response = await route.fetch();
    const lists = (await response.json()) as Json;
    // Without a report in the list there would be no entry whose id could be replaced.
    expect(lists.monthlyReports?.length).toBeGreaterThan(0);
    lists.monthlyReports[0]._id = 'nope';
    await route.fulfill({ response, json: lists });
  });
  await signInByEmail(page, 'user@pomi.kr');
  // The id is unknown to the service itself: `liveLists` matches the live list alone, so a request
  // for the report is not altered by the route.
  await openMonthlyReport(page, null, 'nope');
  const alert = alertDialog(page);
  await expect(alert).toContainText('월간 리포트를 가져오는데 실패했습니다.');
  await alert.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('monthly-report-detail')).toHaveCount(0);
  await expect(page.getByTestId('user-navigation')).toBeVisible();
});

test('a reaction in the live-card feed turns on and off once each, and the service keeps the totals', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openLiveCardFeed(page);
  const row = await feedRowOf(page, '보리의 카드');
  // The row's id is the prefix here: `feed-row-0` leads to `feed-row-0-reaction-thumbsup`.
  const pill = page.getByTestId(`${row}-reaction-thumbsup`);
  const count = page.getByTestId(`${row}-count-thumbsup`);
  // The checks are relative to this number, so the seeded total does not matter. The user's
  // reaction has to be off at this point, since the first tap must add one.
  const before = Number(await count.textContent());

  await pill.click();
  await expect(count).toHaveText(String(before + 1));
  await pill.click();
  await expect(count).toHaveText(String(before));

  // The service holds the same totals, and the user's reaction is off again.
  const user = await signInAtService(page.request, 'user@pomi.kr');
  const feed = await page.request.get('/api/bookings/livecards?type=best', { headers: auth(user) });
  // The length check leaves out a card that 보리 has together with another pet, just as the row text
  // `보리의 카드` does not match `보리,나비의 카드`.
  const card = ((await feed.json()) as Json).recentLiveCards.find(
    (entry: Json) => entry.pets?.[0]?.name === '보리' && entry.pets.length === 1,
  );
  expect(card.shareLiveCardExtra.appActionThumbsUpCount).toBe(before);
  expect(card.actionThumbsUp).toBe(false);
});

test('a card shared from the share picker appears in the feed', async ({ page, baseURL }) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openLiveCardFeed(page);
  await expect(page.getByTestId('live-card-feed')).toBeVisible();
  // The user's own finished card is offered: "내 카드" leads to the picker.
  await page.getByTestId('feed-my-card').click();
  await expect(page.getByTestId('share-picker')).toBeVisible();
  // Nothing is selected yet, so submitting brings up the request to choose a card, and the picker
  // is still there once it is closed.
  await page.getByTestId('share-submit').click();
  await expect(alertDialog(page)).toContainText('공유하실 라이브카드를 선택해주세요.');
  await alertDialog(page).getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('share-row-0')).toBeVisible();

  const user = await signInAtService(page.request, 'user@pomi.kr');
  // The share is made by a direct request while the page stays on the picker, so the feed can show
  // the card only after it loads again.
  const shared = await page.request.post(`/api/bookings/${VISIT_COMPLETED}/share`, {
    headers: auth(user),
    data: { type: 'app', shareImages: [`${baseURL}/seed-media/pets/bori-hello.png`] },
  });
  // A 501 skips the rest of the test; another failing status is reported by the next line with the
  // service's text.
  test.skip(shared.status() === 501, 'sharing to the feed is not in this build');
  expect(shared.ok(), await shared.text()).toBe(true);

  // Back on the feed, which loads again: the shared card is the newest row.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByTestId('share-picker')).toHaveCount(0);
  const row = await feedRowOf(page, '보리,나비의 카드');
  expect(row).toBe('feed-row-0');
});

test('the live cards of a year: the sheet offers every year down to 2019, and a year without cards says so', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openAllLiveCards(page);
  // The year is taken in Seoul time, whatever zone the test runs in: at 16:00 UTC on 31 December
  // it is already the next year there.
  const thisYear = Number(
    new Intl.DateTimeFormat('en', { timeZone: 'Asia/Seoul', year: 'numeric' }).format(new Date()),
  );
  await expect(page.getByTestId('live-cards-year')).toHaveText(`${thisYear}년 ▾`);
  await page.getByTestId('live-cards-year').click();
  // The `-2` in the prefix matches the sheet's year entries but not the `live-cards-year` button
  // itself. Both ends count, so 2019 to 2031 would be 13 entries.
  await expect(page.locator('[data-testid^="live-cards-year-2"]')).toHaveCount(thisYear - 2019 + 1);
  await page.getByTestId('live-cards-year-2019').click();
  await expect(page.getByTestId('live-cards-year')).toHaveText('2019년 ▾');
  await expect(page.getByTestId('live-cards-empty')).toContainText('라이브 카드가 없어요');
  await expect(page.getByTestId('live-cards-empty')).toContainText('다른 연도를 선택해보세요!');
});

test('a user without a card to share is told so by "내 카드" and stays on the feed; their reports list says there is none yet', async ({
  page,
}) => {
  // An account that has used no service yet (a petsitter without a page, in the user mode).
  await signInByEmail(page, 'petsitter.nopage@pomi.kr');
  await openLiveCardFeed(page);
  await expect(page.getByTestId('live-card-feed')).toBeVisible();
  await page.getByTestId('feed-my-card').click();
  const alert = alertDialog(page);
  await expect(alert).toContainText('현재 공유할 수 있는 라이브카드가 없어요');
  await alert.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('share-picker')).toHaveCount(0);
  await expect(page.getByTestId('live-card-feed')).toBeVisible();

  // The live tab offers the reports list only beside reports it shows: this user's empty list
  // has no way in.
  await callHook(page, 'openRoute', 'UserLiveNavigator', { screen: 'TotalMonthlyReport' });
  await expect(page.getByTestId('monthly-reports-empty')).toBeVisible();
});
