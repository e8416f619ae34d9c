/**
 * How a person reaches the live screens and the live cards: the petsitter through the board's
 * "내 예약" (or the schedule's day) and the booking's info, the user through the schedule's
 * booking detail.
 */
import type { Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { expect } from './fixtures';
import { scrollToBoardBooking } from './petsitter';
import { scrollToPastScheduleItem } from './scheduleList';

/** The visible one of a control a screen kept under the one in front may hold too. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The petsitter's tab `name` in the tab bar. */
const petSitterTab = (page: Page, name: '예약 내역' | '스케쥴') =>
  page.getByRole('tab', { name, exact: true });

/** The petsitter opens booking `bookingId`'s info from the board's "내 예약". */
export async function openBoardBookingInfo(page: Page, bookingId: string) {
  await petSitterTab(page, '예약 내역').click();
  await page.getByTestId('board-tab-1').click();
  await (await scrollToBoardBooking(page, bookingId)).click();
  await expect(shown(page, 'booking-info')).toBeVisible();
}

/** Whole months from the month of `from` to that of `to` ("YYYY-MM-DD" days). */
const monthsBetween = (from: string, to: string) =>
  (Number(to.slice(0, 4)) - Number(from.slice(0, 4))) * 12 +
  Number(to.slice(5, 7)) -
  Number(from.slice(5, 7));

/**
 * The petsitter opens booking `bookingId`'s info from the schedule tab: the month and the day
 * the service stores for it, then its row.
 */
export async function openScheduleBookingInfo(page: Page, bookingId: string) {
  const response = await page.request.get(`/__dev/bookings/${bookingId}`, {
    headers: devHeaders(),
  });
  expect(response.ok()).toBe(true);
  const day = String(((await response.json()) as { bookingDate: string }).bookingDate).slice(0, 10);
  const today = new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
  await petSitterTab(page, '스케쥴').click();
  const months = monthsBetween(today, day);
  const arrow = shown(page, months < 0 ? 'schedule-month-prev' : 'schedule-month-next');
  for (let i = 0; i < Math.abs(months); i += 1) await arrow.click();
  await shown(page, `schedule-day-${day}`).click();
  await shown(page, `schedule-item-${bookingId}`).click();
  await expect(shown(page, 'booking-info')).toBeVisible();
}

/** The petsitter presses the booking info's footer button, which reads `label`. */
export async function pressBookingFooter(page: Page, label: string) {
  const footer = shown(page, 'footer-button');
  await expect(footer).toHaveText(label);
  await footer.click();
}

/** The petsitter opens the live screen of started booking `bookingId`. */
export async function openPetSitterLive(page: Page, bookingId: string) {
  await openBoardBookingInfo(page, bookingId);
  await pressBookingFooter(page, '실시간 일지 쓰기');
  await expect(page.getByTestId('petsitter-live')).toBeVisible();
}

/**
 * The petsitter opens the card editor of finished booking `bookingId` from its info, opened
 * from "내 예약" unless `open` says otherwise.
 */
export async function openCardEditor(
  page: Page,
  bookingId: string,
  open: (page: Page, bookingId: string) => Promise<void> = openBoardBookingInfo,
) {
  await open(page, bookingId);
  await pressBookingFooter(page, '라이브 카드 쓰기');
  await expect(page.getByTestId('live-card-editor')).toBeVisible();
}

/** The petsitter leaves the booking info shown by its back arrow, back to the tab it came from. */
export async function leaveBookingInfo(page: Page) {
  await shown(page, 'booking-info').getByRole('button', { name: '뒤로' }).click();
  await expect(petSitterTab(page, '예약 내역')).toBeVisible();
}

/** The signed-in user opens finished booking `bookingId`'s detail from the schedule's past list. */
export async function openPastBookingDetail(page: Page, bookingId: string) {
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  await (await scrollToPastScheduleItem(page, bookingId)).getByTestId('schedule-item-open').click();
  await expect(shown(page, 'booking-detail')).toBeVisible();
}

/** On the booking detail shown, the user presses "라이브 카드 보기"; the card opens. */
export async function openCardFromDetail(page: Page) {
  const button = shown(page, 'detail-live-card');
  await expect(button).toHaveText('라이브 카드 보기');
  await button.click();
  await expect(page.getByTestId('user-live-card')).toBeVisible({ timeout: 30_000 });
}

/** The signed-in user opens finished booking `bookingId`'s live card from its booking detail. */
export async function openLiveCardFromSchedule(page: Page, bookingId: string) {
  await openPastBookingDetail(page, bookingId);
  await openCardFromDetail(page);
}

/** On a user's live screen, its back arrow leads back to the live tab. */
export async function leaveUserLive(page: Page) {
  await page.getByRole('button', { name: '뒤로' }).locator('visible=true').click();
  await expect(page.getByTestId('user-live-main')).toBeVisible();
}

/**
 * On the user's live card, the share offers the feed for its 300 points; the feed share opens,
 * and its photo choices are given.
 */
export async function openFeedShare(page: Page) {
  await page.getByTestId('card-share').click();
  await expect(page.getByText('+300P')).toBeVisible();
  await page.getByTestId('card-share-pomi').click();
  await expect(page.getByTestId('live-card-share-feed')).toBeVisible();
  return page.getByTestId('share-feed-photo');
}
