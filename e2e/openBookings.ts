/**
 * The user's way to a booking and to the live and review screens, as a person takes it from the
 * tab bar: the schedule tab's cards, the live tab's sections and the home's sections.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { scrollToPastScheduleItem, scrollToScheduleItem } from './scheduleList';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The schedule tab shown, on its current list. */
async function openSchedule(page: Page) {
  await tab(page, '예약 내역').click();
  await expect(page.getByTestId('user-schedule')).toBeVisible();
}

/** The card of a booking or request that is still to come, in the schedule tab's current list. */
export async function currentScheduleCard(page: Page, id: string) {
  await openSchedule(page);
  return scrollToScheduleItem(page, id);
}

/** The card of a finished booking, in the schedule tab's past list. */
export async function pastScheduleCard(page: Page, id: string) {
  await openSchedule(page);
  return scrollToPastScheduleItem(page, id);
}

/** The detail of a booking or request still to come, opened from its schedule card. */
export async function openCurrentBooking(page: Page, id: string) {
  await (await currentScheduleCard(page, id)).getByTestId('schedule-item-open').click();
}

/** The detail of a finished booking, opened from its card among the past ones. */
export async function openPastBooking(page: Page, id: string) {
  await (await pastScheduleCard(page, id)).getByTestId('schedule-item-open').click();
}

/** The review of a finished booking, opened from the review row of its past schedule card. */
export async function openReviewFromSchedule(page: Page, id: string) {
  await (await pastScheduleCard(page, id)).getByTestId('schedule-row-review').click();
}

/**
 * Back to the tabs from the screens opened over them: the back button ("뒤로", "뒤로 가기") of the
 * screen on top, pressed until the tab bar shows again.
 */
export async function backToTabs(page: Page) {
  const bar = tab(page, '예약 하기');
  await expect(async () => {
    if (await bar.isVisible()) return;
    await page
      .getByRole('button', { name: /^뒤로( 가기)?$/ })
      .filter({ visible: true })
      .last()
      .click({ timeout: 2_000 });
    await expect(bar).toBeVisible({ timeout: 2_000 });
  }).toPass();
}

/** The home tab shown, its sections read. */
async function openHome(page: Page) {
  await tab(page, '예약 하기').click();
  const home = page.getByTestId('user-home');
  await expect(home).toBeVisible();
  return home;
}

/** "전체보기" of a titled section of the home. */
async function homeShowMore(page: Page, section: string) {
  const home = await openHome(page);
  const more = home.getByTestId(section).getByText('전체보기', { exact: true });
  await more.scrollIntoViewIfNeeded();
  await more.click();
}

/** The live-card feed, from "전체보기" of the home's "LIVE 카드". */
export async function openLiveCardFeed(page: Page) {
  await homeShowMore(page, 'home-live-cards');
}

/** The review list, from "전체보기" of the home's "실시간 리뷰". */
export async function openReviewList(page: Page) {
  await homeShowMore(page, 'home-live-reviews');
}

/** The live tab shown with its sections (the user has had a service). */
export async function openLiveTab(page: Page) {
  await page.getByTestId('tab-UserLiveTab').click();
  const live = page.getByTestId('user-live-main');
  await expect(live.getByTestId('live-bookings')).toBeVisible();
  return live;
}

/** "전체보기" of the live tab's section titled `title` ("LIVE 카드", "월간 리포트"). */
async function liveShowMore(live: Locator, title: string) {
  // The innermost box that holds both the title and a "전체보기" is the section's header.
  const header = live
    .locator('div')
    .filter({ has: live.page().getByText(title, { exact: true }) })
    .filter({ has: live.page().getByRole('button', { name: '전체보기' }) })
    .last();
  const more = header.getByRole('button', { name: '전체보기' });
  await more.scrollIntoViewIfNeeded();
  await more.click();
}

/** The user's live cards by year, from "전체보기" of the live tab's "LIVE 카드". */
export async function openAllLiveCards(page: Page) {
  await liveShowMore(await openLiveTab(page), 'LIVE 카드');
}

/** The list of all monthly reports, from "전체보기" of the live tab's "월간 리포트". */
export async function openAllMonthlyReports(page: Page) {
  await liveShowMore(await openLiveTab(page), '월간 리포트');
}

/**
 * A monthly report, from its card on the live tab, which names its month ("12월"; the
 * first card for `month` null); waits until the report `reportId` is asked for.
 */
export async function openMonthlyReport(page: Page, month: number | null, reportId: string) {
  const live = await openLiveTab(page);
  const rows = live.getByTestId('live-report-row');
  const card = (
    month === null ? rows : rows.filter({ has: page.getByText(`${month}월`, { exact: true }) })
  ).first();
  const asked = page.waitForRequest((sent) =>
    sent.url().includes(`monthlyreport_id=${encodeURIComponent(reportId)}`),
  );
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await asked;
}

/**
 * The petsitter's page `pageId`, from "프로필 보기" on the detail of the finished booking they
 * served; resolves with the service's answer of the page.
 */
export async function openSitterPageFromBooking(
  page: Page,
  bookingId: string,
  pageId: string,
): Promise<Record<string, unknown>> {
  await openPastBooking(page, bookingId);
  const detail = page.getByTestId('booking-detail');
  await expect(detail).toBeVisible();
  const answer = page.waitForResponse(
    (response) =>
      response.url().includes(`/api/pages/${pageId}?`) && response.request().method() === 'GET',
  );
  await detail.getByRole('button', { name: '프로필 보기' }).first().click();
  return (await (await answer).json()) as Record<string, unknown>;
}
