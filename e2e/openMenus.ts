/**
 * The ways a signed-in person opens screens from the tabs, menus, lists and cards of the user's
 * app: the profile tab's menu, the schedule's cards, the home's training and grooming entries and
 * its magazine cards.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { expect } from './fixtures';
import { signInAtService } from './petsitter';
import { scrollToPastScheduleItem, scrollToScheduleItem } from './scheduleList';
import { typeInto } from './typing';

/** Presses an entry of the profile tab's menu. */
async function pressProfileMenu(page: Page, entry: string) {
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByTestId('profile-tab').getByRole('button', { name: entry, exact: true }).click();
}

/** The notices, from "공지사항" of the profile tab. */
export async function openNotices(page: Page) {
  await pressProfileMenu(page, '공지사항');
  await expect(page.getByTestId('notices')).toBeVisible();
}

/** The customer centre, from "고객센터" of the profile tab. */
export async function openCustomerCenter(page: Page) {
  await pressProfileMenu(page, '고객센터');
  await expect(page.getByTestId('customer-center')).toBeVisible();
}

/** The profile editor, from "내 정보 수정" of the profile tab. */
export async function openProfileEditor(page: Page) {
  await pressProfileMenu(page, '내 정보 수정');
  await expect(page.getByTestId('user-profile-edit')).toBeVisible();
}

/** The phone-number change, from the profile editor's link. */
export async function openPhoneEditor(page: Page) {
  await openProfileEditor(page);
  await page.getByTestId('profile-change-phone').click();
  await expect(page.getByTestId('edit-phone-number')).toBeVisible();
}

/** A screen of the profile tab's menu entry `entry`, given once it shows. */
async function openProfileScreen(page: Page, entry: string, screen: string) {
  await pressProfileMenu(page, entry);
  const shown = page.getByTestId(screen);
  await expect(shown).toBeVisible();
  return shown;
}

/** The payment methods, from "결제 수단" of the profile tab. */
export function openPaymentMethods(page: Page) {
  return openProfileScreen(page, '결제 수단', 'user-profile-payments');
}

/** The points, from "포인트 관리" of the profile tab. */
export function openPoints(page: Page) {
  return openProfileScreen(page, '포인트 관리', 'user-profile-mileages');
}

/** The help, from "도움말" of the profile tab. */
export function openHelp(page: Page) {
  return openProfileScreen(page, '도움말', 'user-profile-help');
}

/** The settings, from "설정" of the profile tab. */
export function openSettings(page: Page) {
  return openProfileScreen(page, '설정', 'user-profile-settings');
}

/** The wish list, from "찜 목록" of the profile tab. */
export function openWishes(page: Page) {
  return openProfileScreen(page, '찜 목록', 'user-profile-wishes');
}

/** The pet list, from "반려동물 프로필" of the profile tab. */
export async function openPetList(page: Page) {
  await pressProfileMenu(page, '반려동물 프로필');
}

/**
 * Presses the card of booking `bookingId` in the schedule tab: a booking to come from the
 * current list, a finished one from "지난 예약".
 */
export async function openFromSchedule(
  page: Page,
  bookingId: string,
  list: 'current' | 'past' = 'current',
) {
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  const card =
    list === 'past'
      ? await scrollToPastScheduleItem(page, bookingId)
      : await scrollToScheduleItem(page, bookingId);
  await card.getByTestId('schedule-item-open').click();
}

/** A finished booking's live card, from "라이브 카드 보기" of its detail, opened from the schedule. */
export async function openLiveCardFromSchedule(page: Page, bookingId: string) {
  await openFromSchedule(page, bookingId, 'past');
  await page.getByTestId('booking-detail').getByTestId('detail-live-card').click();
}

/** The training products, from the home's "전문 훈련사 1:1 교육". */
export async function openTrainingProducts(page: Page) {
  await page.getByText('전문 훈련사 1:1 교육', { exact: true }).click();
}

/** The trainers of a product, pressed by its title in the training products. */
export async function openTrainers(page: Page, product: string) {
  await openTrainingProducts(page);
  await page.getByTestId('training-products').getByText(product, { exact: true }).click();
}

/** A trainer's page, pressed by the trainer's name among the product's trainers. */
export async function openTrainerPage(page: Page, product: string, trainer: string) {
  await openTrainers(page, product);
  await page.getByText(trainer, { exact: true }).click();
}

/** The grooming shops, from the home's "미용" tile. */
export async function openGroomingShops(page: Page) {
  await page.getByTestId('home-grooming').click();
}

/** A grooming shop's page, searched for by name in the shop list and pressed. */
export async function openGroomingShop(page: Page, name: string) {
  await openGroomingShops(page);
  await page.getByTestId('grooming-search-button').click();
  await typeInto(page.getByTestId('grooming-search-input'), name);
  await page.getByTestId('grooming-search-done').click();
  await page.getByTestId('grooming-shop-list').getByText(name, { exact: true }).click();
}

/** A shop's section "more" (`grooming-reviews-more`, `grooming-qna-more`), pressed on its page. */
export async function openGroomingShopMore(page: Page, name: string, more: string) {
  await openGroomingShop(page, name);
  const shop = page.getByTestId('grooming-shop-page');
  await expect(shop.getByTestId('grooming-shop-title')).toHaveText(name);
  await shop.getByTestId(more).click();
}

type Json = Record<string, unknown>;

/**
 * Has the service's home data of `email` carry one magazine card opening `linkUrl` in the app's
 * web view under `title` (the seed's card with that link and title), until the service is reset.
 * Its card is pressed by `openMagazine`.
 */
export async function offerMagazine(
  request: APIRequestContext,
  email: string,
  linkUrl: string,
  title: string,
) {
  const { accessToken, account } = await signInAtService(request, email);
  const main = await request.get(`/api/users/${account._id}/appmain`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  expect(main.ok()).toBe(true);
  const answer = (await main.json()) as { appData: Json & { pomiMagazines: Json[] } };
  const [magazine] = answer.appData.pomiMagazines;
  expect(magazine).toMatchObject({ type: 'inlink' });
  const offered = await request.post('/__dev/malform', {
    headers: devHeaders(),
    data: {
      route: 'getAppMain',
      answer: {
        ...answer,
        appData: { ...answer.appData, pomiMagazines: [{ ...magazine, webUrl: linkUrl, title }] },
      },
    },
  });
  expect(offered.ok()).toBe(true);
}

/** Presses the home's magazine card named `title`. */
export async function openMagazine(page: Page, title: string) {
  await page
    .getByTestId('home-magazines')
    .getByRole('button', { name: title, exact: true })
    .click();
}
