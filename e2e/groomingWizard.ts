/**
 * The user's grooming reservation as a person goes through it: from the home to
 * the payment step of 하린 펫 스타일's 전체 클리핑 with options and live at 10:00,
 * and the PIN.
 */
import type { Page } from '@playwright/test';

import { expect, ok, pickPetPhoto, signInByEmail } from './fixtures';
import { openGroomingShops } from './openMenus';
import { typeInto } from './typing';

/** A Seoul day two to eight days ahead that is no Tuesday (the shops' day off) nor a weekend. */
export function bookingDay(): { day: string; nextMonth: boolean } {
  const seoul = (offsetDays: number) =>
    new Date(Date.now() + 9 * 3600_000 + offsetDays * 86_400_000).toISOString().slice(0, 10);
  for (let offset = 2; offset < 10; offset += 1) {
    const day = seoul(offset);
    const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
    if (weekday !== 0 && weekday !== 2 && weekday !== 6)
      return { day, nextMonth: day.slice(0, 7) !== seoul(0).slice(0, 7) };
  }
  throw new Error('no booking day');
}

async function addPhoto(page: Page, index: number) {
  await page.getByTestId('grooming-coat-media-add').click();
  await pickPetPhoto(page, page.getByText('앨범에서 사진 선택', { exact: true }));
  await expect(page.getByTestId(`item-media-${index}`)).toBeVisible({ timeout: 15_000 });
}

/** From the grooming shop list, through the shop-name search, to the page of 하린 펫 스타일. */
export async function openHarinFromList(page: Page) {
  await page.getByTestId('grooming-search-button').click();
  await typeInto(page.getByTestId('grooming-search-input'), '하린');
  await page.getByTestId('grooming-search-done').click();
  await page.getByTestId('grooming-shop-list').getByText('하린 펫 스타일', { exact: true }).click();
  const shop = page.getByTestId('grooming-shop-page');
  await expect(shop.getByTestId('grooming-shop-title')).toHaveText('하린 펫 스타일');
  return shop;
}

/** From the home's "미용" tile to the page of 하린 펫 스타일, found by its name. */
export async function openHarinShop(page: Page) {
  await openGroomingShops(page);
  return openHarinFromList(page);
}

/** From the home's "미용" tile to the product list of 하린 펫 스타일, found by its name. */
export async function openHarinProducts(page: Page) {
  await openHarinShop(page);
  await page.getByText('미용 상품 선택', { exact: true }).click();
  return page.getByTestId('grooming-product-list');
}

/**
 * From the home to the payment step: 하린 펫 스타일, 전체 클리핑 with options and live, 10:00, for
 * the pet named `pet` (보리 unless told).
 */
export async function reachPayment(page: Page, { pet = '보리' } = {}) {
  await signInByEmail(page, 'user@pomi.kr');

  // The product list opens on the fear-free products; the footer shows the chosen one's price.
  const list = await openHarinProducts(page);
  await expect(list.getByRole('tab', { name: '피어프리' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A fear-free product is booked only after the shop's fear-free notes are accepted.
  await list.getByText('피어프리 전체미용', { exact: true }).click();
  await page.getByTestId('grooming-product-list-footer-submit').click();
  const notice = page.getByTestId('fear-free-notice');
  await expect(notice).toContainText('꼭 읽어주세요!');
  await expect(notice).toContainText('‘하린 펫 스타일’은 피어프리 미용샵입니다.');
  await expect(notice).toContainText(
    '- 피어프리 미용은 아이의 컨디션에 따라 중간에 쉬는 시간을 가져요.',
  );
  await notice.getByTestId('fear-free-notice-close').click();
  await expect(notice).toBeHidden();
  await list.getByRole('tab', { name: '일반 미용' }).click();
  await list.getByText('전체 클리핑', { exact: true }).click();
  // A live product's footer lists its live option at the price the service charges for it, and
  // the total is the one the next screen starts from.
  await expect(page.getByTestId('grooming-product-list-footer-amount')).toHaveText('60,000원');
  await page.getByTestId('grooming-product-list-footer-header').click();
  await expect(page.getByTestId('grooming-product-list-footer-line-0')).toHaveText(
    /^전체 클리핑\s*55,000원$/,
  );
  const liveLine = page.getByTestId('grooming-product-list-footer-line-1');
  await expect(liveLine).toHaveText(/^미용 라이브\s*5,000원$/);
  await expect(liveLine.getByRole('img', { name: 'LIVE' }).first()).toBeVisible();
  await page.getByTestId('grooming-product-list-footer-submit').click();

  // The detail: the first basic option and the live item are chosen; every change is priced again.
  const detail = page.getByTestId('grooming-product');
  const amount = page.getByTestId('grooming-product-footer-amount');
  await expect(detail.getByRole('radio', { name: /5kg 미만/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(detail.getByRole('checkbox', { name: /미용 라이브/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(amount).toHaveText('60,000원');
  await detail.getByRole('radio', { name: /5kg 이상 8kg 미만/ }).click();
  await expect(amount).toHaveText('70,000원');
  await detail.getByRole('checkbox', { name: /발톱 정리/ }).click();
  await expect(amount).toHaveText('75,000원');
  await detail.getByRole('checkbox', { name: /미용 라이브/ }).click();
  const withoutLive = page.getByTestId('grooming-without-live');
  await expect(withoutLive).toContainText('정말 라이브를 보지 않으시겠어요?');
  await withoutLive.getByText('네, 라이브 안볼게요', { exact: true }).click();
  await expect(amount).toHaveText('70,000원');
  await detail.getByRole('checkbox', { name: /미용 라이브/ }).click();
  await expect(amount).toHaveText('75,000원');
  await page.getByTestId('grooming-product-footer-submit').click();

  // Step 1: a day, the groomer, then the hours.
  const wizard = page.getByTestId('grooming-reservation');
  const step = page.getByTestId('grooming-reservation-step');
  await expect(step).toHaveText('1/5');
  await page.getByTestId('grooming-time-section').click();
  await ok(page, '그루머를 선택해주세요');
  const { day, nextMonth } = bookingDay();
  if (nextMonth) await page.getByTestId('reservation-next-month').click();
  await page.getByTestId(`reservation-day-${day}`).click();
  await wizard.getByText('하린 원장', { exact: true }).click();
  await page.getByTestId('grooming-time-section').click();
  await page.getByTestId('grooming-hour-10:00').click();
  await page.getByTestId('grooming-reservation-next').click();

  // Step 2: the pet, the usage notes, and the pet's breed and weight confirmed.
  await expect(step).toHaveText('2/5');
  await expect(page.getByTestId('grooming-reservation-band-date')).toContainText('오전 10:00');
  await wizard.getByRole('radio', { name: pet }).click();
  await page.getByTestId('grooming-reservation-next').click();
  await ok(page, '안내 사항을 확인하시고 동의해주세요');
  await page.getByTestId('grooming-usage-terms').click();
  await expect(wizard).toContainText('미용 LIVE 중 아래와 같은 상황이 발생할 수 있어요');
  await page.getByTestId('grooming-reservation-next').click();
  await expect(page.getByTestId('grooming-pet-info')).toContainText('현재 정보가 정확한가요?');
  await page.getByTestId('grooming-pet-info-ok').click();

  // Step 3: groomed before, the cautions, two coat photos uploaded together with the request.
  await expect(step).toHaveText('3/5');
  await wizard.getByRole('radio', { name: '네, 있어요' }).click();
  await typeInto(page.getByTestId('grooming-note'), '   ');
  await page.getByTestId('grooming-reservation-next').click();
  await ok(page, '미용시 주의 사항을 입력해주세요');
  await typeInto(page.getByTestId('grooming-note'), '귀를 만지면 싫어해요');
  await addPhoto(page, 0);
  await addPhoto(page, 1);
  await page.getByTestId('grooming-reservation-next').click();

  // Step 4: the wished style is required.
  await expect(step).toHaveText('4/5');
  await typeInto(page.getByTestId('grooming-style'), '얼굴은 동글게, 몸은 3mm로 해주세요');
  await page.getByTestId('grooming-reservation-next').click();

  // Step 5: the summary and the service's own price; no "다음으로" here.
  await expect(step).toHaveText('5/5');
  await expect(page.getByTestId('grooming-reservation-next')).toHaveCount(0);
  await expect(page.getByTestId('grooming-payment-amount')).toHaveText('75,000원');
  await expect(wizard).toContainText('미용 라이브');
  await expect(wizard).toContainText('(주)누리온은 통신판매중개시스템의 제공자로');
  return { day };
}
