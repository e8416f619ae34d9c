/*
 * Drives the points screen through a card purchase, a bank transfer order, a coupon and a change
 * of year, checking the balance and the log rows after them. A test starts with signInToPoints and
 * answers dialogs with accept, which waits for the dialog to go before the next step. The money
 * tests count from a seeded balance of 3,500P, so what one of them buys or redeems must not carry
 * over into the next.
 */
import type { Page } from '@playwright/test';

import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { openPoints } from './openMenus';
import { typeInto } from './typing';
import { typePin } from './wizard';

/**
 * Has to be the seeded user's payment PIN. The PIN change tests start from the same digits as
 * their old PIN, so a new seed value has to reach both.
 */
const PIN = '135790';

/**
 * The message is checked before the press, so a wrong dialog fails here instead of being
 * dismissed. The text may be part of the message. Waiting for the dialog to go keeps the next
 * alertDialog lookup from finding this one again.
 */
async function accept(page: Page, text: string, button = '확인') {
  const dialog = alertDialog(page);
  await expect(dialog.getByText(text, { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
}

/** Signs the seeded user in and opens the points from the profile tab. */
async function signInToPoints(page: Page) {
  await signInByEmail(page, 'user@pomi.kr');
  await openPoints(page);
}

/**
 * A locator is looked up anew at every check, so this works before and after the screens change,
 * and toHaveText retries until the new balance is drawn.
 */
const balance = (page: Page) => page.getByTestId('mileages-balance');

test('points bought with the card raise the balance by exactly the bought amount', async ({
  page,
}) => {
  await signInToPoints(page);
  await expect(balance(page)).toHaveText('3,500P');

  await page.getByTestId('mileages-buy').click();
  // The amounts sheet leads to the chosen product's purchase.
  await page.getByTestId('mileage-amount-choose').click();
  await page.getByTestId('mileage-amount-200000').click();
  const purchase = page.getByTestId('mileage-purchase');
  await expect(purchase).toBeVisible();
  await purchase.getByTestId('purchase-card').click();
  // A card pays without a cash receipt, and the rules must be agreed to.
  await purchase.getByTestId('purchase-submit').click();
  await accept(page, '포인트 규정에 동의해주세요');
  await purchase.getByTestId('purchase-terms').click();
  // The carousel is swiped to the sub card, which then pays.
  const carousel = purchase.getByTestId('purchase-card-carousel');
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the carousel
  // before the sideways scroll of 400 pixels.
  await carousel.hover();
  await page.mouse.wheel(400, 0);
  // The card it settles on is drawn blue, the other grey.
  const blue = 'rgb(47, 98, 224)';
  // getComputedStyle answers colours in the rgb() form, which is why blue is written that way; a
  // hex value would never match.
  const colour = (testID: string) =>
    purchase.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);
  // The carousel needs time to settle after the wheel, so the sub card's colour is polled. The
  // main card is read once, after that, when the choice has already moved.
  await expect.poll(() => colour('purchase-method-sub')).toBe(blue);
  expect(await colour('purchase-method-main')).not.toBe(blue);
  await purchase.getByTestId('purchase-submit').click();
  // The dialog counts in units of 만 (10,000): 200,000 points read as 20만.
  await accept(page, '20만 포인트를 구매하시겠습니까?');
  await typePin(page, PIN);
  await expect(page.getByTestId('purchase-done')).toBeVisible();
  await page.getByTestId('purchase-done-ok').click();

  // A click on a locator with several matches is an error in Playwright; last() takes the final
  // back button in document order.
  await page.getByLabel('뒤로').last().click();
  await expect(page.getByTestId('user-profile-mileages')).toBeVisible();
  // 3,500 + 200,000 = 203,500. The purchase must also be the first row of the log.
  await expect(balance(page)).toHaveText('203,500P');
  await expect(page.getByTestId('mileage-row-0')).toContainText('포인트 구매');
  await expect(page.getByTestId('mileage-row-0')).toContainText('+200,000 P');
});

test('a transfer order asks for the receipt number and grants nothing before the money comes', async ({
  page,
}) => {
  await signInToPoints(page);
  await page.getByTestId('mileages-buy').click();
  await page.getByTestId('mileage-buy-m300000').click();
  const purchase = page.getByTestId('mileage-purchase');
  // The account's phone is the receipt number at first.
  await expect(purchase.getByTestId('receipt-number')).toHaveValue('010-2345-6789');
  // The prefilled number is emptied to reach the refusal. The terms are agreed to before
  // submitting, so the missing number is the complaint that shows.
  await purchase.getByTestId('receipt-number').fill('');
  await purchase.getByTestId('purchase-terms').click();
  await purchase.getByTestId('purchase-submit').click();
  await accept(page, '휴대폰 번호를 입력해주세요');
  await typeInto(purchase.getByTestId('receipt-number'), '010-9876-5432');
  await purchase.getByTestId('purchase-submit').click();
  await accept(page, '30만 포인트를 구매하시겠습니까?');
  await expect(page.getByTestId('purchase-done')).toContainText('가상 계좌로');
  await page.getByTestId('purchase-done-ok').click();
  await page.getByLabel('뒤로').last().click();
  // The order for 300,000 points is placed, yet the balance is still the starting one.
  await expect(balance(page)).toHaveText('3,500P');
});

test('a coupon is registered once: the balance grows by its amount, a second time is refused', async ({
  page,
}) => {
  await signInToPoints(page);
  // Both passes enter the same code. The first adds 5,000 to 3,500 and is back at the points
  // without a press on the back button; the second is refused, has to go back by hand, and must
  // still find 8,500P.
  for (const attempt of [1, 2]) {
    await page.getByTestId('mileages-coupon').click();
    const coupon = page.getByTestId('mileages-coupon-screen');
    await expect(coupon.getByTestId('coupon-submit')).toBeDisabled();
    await typeInto(coupon.getByTestId('coupon-code'), 'WELCOME5000');
    await coupon.getByTestId('coupon-submit').click();
    if (attempt === 1) {
      await accept(page, '성공적으로 등록되었습니다');
      await expect(balance(page)).toHaveText('8,500P');
      await expect(page.getByTestId('mileage-row-0')).toContainText('쿠폰 포인트 적립');
    } else {
      await accept(page, '이미 등록한 쿠폰입니다.');
      await page.getByLabel('뒤로').last().click();
      await expect(balance(page)).toHaveText('8,500P');
    }
  }
});

test('the log of another year stays chosen after coming back', async ({ page }) => {
  await signInToPoints(page);
  await page.getByTestId('mileages-year').click();
  await page.getByTestId('mileages-year-2025').click();
  await expect(page.getByTestId('mileage-row-0')).toContainText('취소 수수료');
  await expect(page.getByTestId('mileage-row-1')).toContainText('공유 포인트 적립');
  await page.getByTestId('mileages-coupon').click();
  await page.getByLabel('뒤로').last().click();
  // Visiting the coupon screen must not reset the year. The row is checked as well as the label,
  // so a kept label over another year's log would fail.
  await expect(page.getByTestId('mileages-year')).toContainText('2025년');
  await expect(page.getByTestId('mileage-row-1')).toContainText('공유 포인트 적립');
  await page.getByTestId('mileages-year').click();
  await page.getByTestId('mileages-year-2019').click();
  await expect(page.getByText('포인트 이용 내역이 없습니다')).toBeVisible();
});
