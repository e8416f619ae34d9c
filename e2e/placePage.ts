import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { injectEvent, openRoom } from './chat2';
import { expect, signInByEmail } from './fixtures';

/**
 * Presses something on the places' web page until the app's screen it opens
 * shows. The page answers a press only once its script has drawn the list and
 * the bridge is up, and the review-point sheet may come up over it on the
 * first visit: a busy machine can lose the first press, so it is made again
 * while nothing has opened.
 */
export async function openFromPlacePage(page: Page, press: () => Promise<void>, opened: Locator) {
  const sheet = page.getByTestId('place-review-point');
  await expect(async () => {
    if (await sheet.isVisible()) await sheet.getByRole('button', { name: '닫기' }).click();
    if (!(await opened.isVisible())) await press();
    await expect(opened).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 45_000 });
}

/**
 * The road a signed-in user takes to a hotel: the service's hotel guide card
 * in the chat room, its "숙소 예약하러 가기" to the hotel list page, and the
 * hotel's card there. Gives the hotel page.
 */
export async function openHotelFromChat(page: Page, request: APIRequestContext, title: string) {
  const guide = await injectEvent(request, 'ccug_hotel_10000');
  await openRoom(page, 'user');
  await page
    .getByTestId(`chat-message-${guide}`)
    .getByRole('button', { name: '숙소 예약하러 가기' })
    .click();
  const list = page.frameLocator('[data-testid="user-places-page-frame"]');
  const detail = page.getByTestId('user-hotel-detail');
  await openFromPlacePage(
    page,
    () => list.getByRole('button', { name: new RegExp(title) }).click(),
    detail.getByText(title, { exact: true }).first(),
  );
  return detail;
}

/**
 * The road from the home to a partner's place page: the places' "이웃 펫시터" list past the
 * review-point sheet of the first visit, then the partner named by `title`. Gives the page.
 */
export async function openPartnerPlace(page: Page, title: RegExp) {
  await page.getByTestId('home-place').click();
  const reviewPoint = page.getByTestId('place-review-point');
  await expect(reviewPoint).toBeVisible();
  await reviewPoint.getByRole('button', { name: '닫기' }).click();
  const places = page.frameLocator('[data-testid="user-places-page-frame"]');
  await places.getByRole('button', { name: '이웃 펫시터' }).click();
  await places.getByRole('button', { name: title }).click();
  return page.getByTestId('user-place-lumora-detail');
}

/**
 * Signs the demo user in and opens the places from the home tab, past the review-point sheet;
 * answers the list's page.
 */
export async function openPlaces(page: Page) {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('home-place').click();
  await expect(page.getByTestId('user-places')).toBeVisible();
  const sheet = page.getByTestId('place-review-point');
  // The review-point sheet shows once; its close button answers it.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '닫기' }).click();
  await expect(sheet).toBeHidden();
  return page.frameLocator('[data-testid="user-places-page-frame"]');
}
