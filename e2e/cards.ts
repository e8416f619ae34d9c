import type { Page } from '@playwright/test';

import { accept, expect } from './fixtures';
import { typeInto } from './typing';

/**
 * From the payments screen: the empty main tile, the card row of the sheet, the card form. Opened
 * from the profile, the saved card shows on the payments screen; opened from a payment
 * (`fromPayment`), the save returns to that payment, which the caller checks.
 */
export async function registerMainCard(page: Page, { fromPayment = false } = {}) {
  await expect(page.getByTestId('payments-main-tile')).toContainText('등록해주세요');
  await page.getByTestId('payments-main-tile').click();
  const sheet = page.getByTestId('payment-type-sheet');
  await expect(sheet.getByText('결제 수단 추가')).toBeVisible();
  await sheet.getByTestId('payment-type-card').click();
  const form = page.getByTestId('card-form');
  await expect(form).toBeVisible();

  // Each broken rule is refused on the phone before anything is sent.
  await form.getByTestId('card-submit').click();
  await accept(page, '카드 유형을 선택해주세요');
  await form.getByTestId('card-type-private').click();
  // Typed as digits, shown in groups of four.
  await typeInto(form.getByTestId('card-number'), '9410 1234 5678 1234');
  await typeInto(form.getByTestId('card-expiry'), '1330');
  await typeInto(form.getByTestId('card-password'), '47');
  await typeInto(form.getByTestId('card-birthday'), '910417');
  await form.getByTestId('card-submit').click();
  await accept(page, '유효기간을 다시 확인해주세요');
  await form.getByTestId('card-expiry').fill('');
  await typeInto(form.getByTestId('card-expiry'), '0939');

  await form.getByTestId('card-submit').click();
  await accept(page, '성공적으로 등록되었습니다');
  if (fromPayment) return;
  await expect(page.getByTestId('user-profile-payments')).toBeVisible();
  await expect(page.getByTestId('payments-main-tile')).toContainText('BC카드');
  await expect(page.getByTestId('payments-main-tile')).toContainText('1234');
}

/**
 * On the payment step of an account without a card: paying is refused, the step leads to the
 * card registration, and the saved card returns to the step by itself, with the new card and
 * the refund terms still ticked.
 */
export async function registerCardFromPaymentStep(page: Page) {
  await page.getByTestId('term-refund').click();
  await page.getByTestId('payment-submit').click();
  await accept(page, '카드를 등록해주세요');
  await page.getByTestId('payment-method-button').click();
  await expect(page.getByTestId('user-profile-payments')).toBeVisible();
  // Nothing to set yet: no settings heading stands over an empty space.
  await expect(page.getByText('페이 설정')).toHaveCount(0);
  await registerMainCard(page, { fromPayment: true });
  await expect(page.getByTestId('reservation-select-payment')).toBeVisible();
  await expect(page.getByTestId('user-profile-payments')).toHaveCount(0);
  await expect(page.getByTestId('payment-method-title')).toHaveText('BC카드(1234)');
  // The step loads again on its return; what the person ticked stays ticked.
  await expect(page.getByTestId('term-refund')).toBeChecked();
}
