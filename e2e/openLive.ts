/**
 * How a person reaches the live screens and the live cards: the petsitter through the board's
 * "내 예약" and the booking's info, the user through the schedule's booking detail.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { scrollToBoardBooking } from './petsitter';
import { scrollToPastScheduleItem } from './scheduleList';

/** The visible one of a control a screen kept under the one in front may hold too. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The petsitter, on the board, opens booking `bookingId`'s info from "내 예약". */
export async function openBoardBookingInfo(page: Page, bookingId: string) {
  await page.getByTestId('board-tab-1').click();
  await (await scrollToBoardBooking(page, bookingId)).click();
  await expect(shown(page, 'booking-info')).toBeVisible();
}

/** The petsitter presses the booking info's footer button, which reads `label`. */
export async function pressBookingFooter(page: Page, label: string) {
  const footer = shown(page, 'footer-button');
  await expect(footer).toHaveText(label);
  await footer.click();
}

/** The petsitter, on the board, opens the live screen of started booking `bookingId`. */
export async function openPetSitterLive(page: Page, bookingId: string) {
  await openBoardBookingInfo(page, bookingId);
  await pressBookingFooter(page, '실시간 일지 쓰기');
  await expect(page.getByTestId('petsitter-live')).toBeVisible();
}

/** The petsitter, on the board, opens the card editor of finished booking `bookingId`. */
export async function openCardEditor(page: Page, bookingId: string) {
  await openBoardBookingInfo(page, bookingId);
  await pressBookingFooter(page, '라이브 카드 쓰기');
  await expect(page.getByTestId('live-card-editor')).toBeVisible();
}

/** The petsitter leaves the booking info shown by its back arrow, back to the board. */
export async function leaveBookingInfo(page: Page) {
  await shown(page, 'booking-info').getByRole('button', { name: '뒤로' }).click();
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible();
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
