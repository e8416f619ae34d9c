/*
 * Covers registering, swapping, deleting and replacing payment methods. The first test strips the
 * seeded user of methods and PIN through the service's dev controls, books a visit with a newly
 * registered card, then searches the service's data and the browser's storage for card details.
 * The other two work on the payment management screen with accounts as seeded: one has a main and
 * a sub method, the other a main method that needs registering again and no PIN.
 */
import type { APIRequestContext } from '@playwright/test';

import { registerCardFromPaymentStep } from './cards';
import { accept, alertDialog, expect, signInByEmail, test } from './fixtures';
import { openPaymentMethods } from './openMenus';
import {
  PET_IDS,
  chooseProduct,
  payCreatingPin,
  petsMatchingNotice,
  start,
  wednesdayVisitToPets,
} from './wizard';

/**
 * The searches for this number prove something only while it is the one
 * registerCardFromPaymentStep enters, since that helper is not passed it.
 */
const CARD_NUMBER = '9410123456781234';
const NEW_PIN = '258147';

/** Everything the local service keeps, as text. */
async function storedData(request: APIRequestContext): Promise<string> {
  const response = await request.get('/__dev/stored-data');
  // An error body would not contain the card number either, so a failed read has to stop the test
  // here.
  expect(response.ok()).toBe(true);
  return response.text();
}

test('a user without a payment method registers a card from the payment step, creates a PIN and books the visit; the service keeps only the last four digits', async ({
  page,
  request,
}) => {
  // As a new account: no payment method and no payment PIN.
  for (const control of ['forget-pin', 'forget-payment-methods']) {
    // Both resets come before the booking starts, so the payment step meets an account with
    // neither a method nor a PIN.
    const response = await request.post(`/__dev/${control}`, { data: { email: 'user@pomi.kr' } });
    expect(response.ok()).toBe(true);
  }

  await start(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  await wednesdayVisitToPets(page);
  await petsMatchingNotice(page, [PET_IDS.BORI], { basic: true });

  // No card yet: paying is refused, and the payment step leads to the registration.
  await registerCardFromPaymentStep(page);
  await payCreatingPin(page, NEW_PIN);

  const stored = await storedData(request);
  // Finding the last four digits first shows that the card did reach the store; without this the
  // absence checks below would also pass on data with no card in it. The second value searched for
  // is the card number without its last four digits, which catches a number stored in two pieces.
  // The third is the birth date that the PIN tests use for the holder.
  expect(stored).toContain('"cardCode":"1234"');
  for (const secret of [CARD_NUMBER, '941012345678', '910417'])
    expect(stored).not.toContain(secret);
  // Nor does the phone keep it.
  const kept = await page.evaluate(() =>
    JSON.stringify({ ...window.localStorage, ...window.sessionStorage }),
  );
  expect(kept).not.toContain(CARD_NUMBER);
});

test('the sub method becomes the main one, then the new sub method is deleted after a confirmation', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const payments = await openPaymentMethods(page);
  await expect(payments.getByTestId('payments-main-tile')).toContainText('신한카드');
  await expect(payments.getByTestId('payments-sub-tile')).toContainText('현대카드');

  await payments.getByTestId('payments-swap').click();
  // The main row is chosen first: "변경 완료" then changes nothing.
  await page.getByTestId('swap-submit').click();
  await expect(payments.getByTestId('payments-main-tile')).toContainText('신한카드');
  await payments.getByTestId('payments-swap').click();
  // Row 1 is the current sub method. Submitting it exchanges the two, so 신한카드 moves to the sub
  // tile instead of being dropped.
  await page.getByTestId('swap-row-1').click();
  await page.getByTestId('swap-submit').click();
  await accept(page, '[현대카드](으)로 변경되었습니다.');
  await expect(payments.getByTestId('payments-main-tile')).toContainText('현대카드');
  await expect(payments.getByTestId('payments-sub-tile')).toContainText('신한카드');

  await payments.getByTestId('payments-sub-tile').click();
  const manage = page.getByTestId('user-payment-manage');
  // The digits confirm that the screen opened for the card that has just become the sub method,
  // before anything is deleted.
  await expect(manage.getByTestId('payment-manage-tile')).toContainText('4821');
  await manage.getByTestId('payment-manage-delete').click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText('결제수단을 삭제 하시겠어요?')).toBeVisible();
  // Cancelling must leave the management screen open with the method still there, so that delete
  // can be pressed a second time.
  await dialog.getByRole('button', { name: '취소' }).click();
  await expect(manage).toBeVisible();
  await manage.getByTestId('payment-manage-delete').click();
  await alertDialog(page).getByRole('button', { name: '삭제' }).click();
  await accept(page, '결제수단이 삭제 되었습니다.');
  // The emptied sub tile falls back to its placeholder text, and with one method left there is
  // nothing to swap, so the swap button goes too.
  await expect(payments.getByTestId('payments-sub-tile')).toContainText('서브 카드/계좌');
  await expect(payments.getByTestId('payments-swap')).toHaveCount(0);
});

test('the main method of the management screen offers a replacement and no deletion', async ({
  page,
}) => {
  await signInByEmail(page, 'user2@pomi.kr');
  await openPaymentMethods(page);
  const main = page.getByTestId('payments-main-tile');
  // Waiting for this text first means the screen has loaded; a count of zero checked earlier would
  // pass on a page still empty. The tile check before the missing delete button serves the same
  // end.
  await expect(main).toContainText('PG사 변경으로 재등록 필요');
  // A user without a PIN is offered no PIN reset.
  await expect(page.getByTestId('payments-change-pin')).toHaveCount(0);
  await main.click();
  const manage = page.getByTestId('user-payment-manage');
  await expect(manage.getByTestId('payment-manage-tile')).toContainText('국민은행');
  await expect(manage.getByTestId('payment-manage-delete')).toHaveCount(0);
  await manage.getByTestId('payment-manage-change').click();
  await expect(page.getByTestId('payment-type-sheet').getByText('결제 수단 변경')).toBeVisible();
});
