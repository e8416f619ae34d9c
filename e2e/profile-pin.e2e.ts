/*
 * Tests the payment PIN reset, both from the payments screen and from the PIN entry of a payment.
 * changePin carries out the whole reset and is shared by the two successful cases; the third stops
 * at a wrong identity code. A reset is judged by its effect: the demo payment screen, opened
 * through a test hook, counts the payments that a PIN lets through.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { requestIdentityCode, sentCode, submitIdentityCode } from './account';
import { alertDialog, callHook, expect, signInByEmail, test } from './fixtures';
import { openPaymentMethods } from './openMenus';
import { pressDigits } from './typing';

const OLD_PIN = '135790';
const NEW_PIN = '258147';
/**
 * The phone number both requests the identity code and looks it up at the service, so the two
 * steps have to use the same value.
 */
const HOLDER = { birth: '910417', backDigit: '2', telecom: 'SKT', phone: '01023456789' };

async function accept(page: Page, text: string) {
  const dialog = alertDialog(page);
  await expect(dialog.getByText(text, { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toBeHidden();
}

/** Signs the seeded user in and opens the PIN reset of the payments screen. */
async function openPinChange(page: Page) {
  await signInByEmail(page, 'user@pomi.kr');
  await openPaymentMethods(page);
  await page.getByTestId('payments-change-pin').click();
}

/** On the PIN change screen: the identity check of the account holder, then the new PIN twice. */
async function changePin(page: Page, request: APIRequestContext) {
  // Kept in a variable because the end of the helper checks that this screen is gone. Where the
  // user lands next depends on where the reset began, so the callers check that themselves.
  const screen = page.getByTestId('change-pin-number');
  await expect(screen).toBeVisible();
  // The name is the account's and cannot be changed here.
  await expect(page.getByTestId('identity-name')).toHaveValue('김지은');
  await requestIdentityCode(page, HOLDER);
  // The code can be read only after it has been requested, so the order of these two calls
  // matters.
  await submitIdentityCode(page, await sentCode(request, HOLDER.phone));
  await expect(page.getByTestId('pin-create')).toBeVisible();
  // The first entry sets the PIN and the second repeats it on the same keypad; the success dialog
  // comes after both.
  await pressDigits(page, 'pin-create-key', NEW_PIN);
  await pressDigits(page, 'pin-create-key', NEW_PIN);
  await accept(page, '결제 비밀번호가 생성되었어요');
  await expect(screen).toHaveCount(0);
}

test('after the PIN change with the identity check the new PIN pays and the old one is refused', async ({
  page,
  request,
}) => {
  await openPinChange(page);
  await changePin(page, request);
  await expect(page.getByTestId('user-profile-payments')).toBeVisible();

  await callHook(page, 'openPinGuardDemo');
  await page.getByTestId('pin-guard-demo-pay').click();
  await expect(page.getByTestId('pin-input')).toBeVisible();
  await pressDigits(page, 'pin-input-key', OLD_PIN);
  // The counter shows the first of five tries used. The entry stays open after the refusal, so the
  // new PIN is typed without pressing pay again.
  await accept(page, '결제 비밀번호가 일치하지 않습니다. (1/5)');
  await expect(page.getByTestId('pin-guard-demo-paid')).toHaveText('결제 0건');
  await pressDigits(page, 'pin-input-key', NEW_PIN);
  await expect(page.getByTestId('pin-input')).toBeHidden();
  await expect(page.getByTestId('pin-guard-demo-paid')).toHaveText('결제 1건');
});

test('a PIN reset asked for from the PIN entry reopens the entry, which takes the new PIN', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await callHook(page, 'openPinGuardDemo');
  await page.getByTestId('pin-guard-demo-pay').click();
  await page.getByTestId('pin-input-reset').click();
  await changePin(page, request);

  await expect(page.getByTestId('pin-guard-demo')).toBeVisible();
  // The entry must come back by itself: pay is not pressed again, and the payment interrupted by
  // the reset then completes with the new PIN.
  await expect(page.getByTestId('pin-input')).toBeVisible();
  await pressDigits(page, 'pin-input-key', NEW_PIN);
  await expect(page.getByTestId('pin-guard-demo-paid')).toHaveText('결제 1건');
});

test('the PIN change refuses a code that was never sent, and changes nothing', async ({
  page,
  request,
}) => {
  await openPinChange(page);
  await requestIdentityCode(page, HOLDER);
  const code = await sentCode(request, HOLDER.phone);
  // Picks a code sure to differ from the one sent: a sent 482913 gives 000000, and a sent 000000
  // gives 111111.
  await submitIdentityCode(page, code === '000000' ? '111111' : '000000');
  await expect(alertDialog(page)).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('pin-create')).toBeHidden();

  // The old PIN still pays.
  await page.getByLabel('뒤로').last().click();
  await callHook(page, 'openPinGuardDemo');
  await page.getByTestId('pin-guard-demo-pay').click();
  await pressDigits(page, 'pin-input-key', OLD_PIN);
  await expect(page.getByTestId('pin-guard-demo-paid')).toHaveText('결제 1건');
});
