/*
 * Drives the payment PIN entry in a browser through a demo screen that a test hook opens after an
 * email sign-in, and reads the outcome from that screen's count of payments made. Refusals are
 * read from alert texts, which carry the running number of wrong entries. Both the lock test and
 * the wrong-then-right test expect that number to start at 1, so each needs a user with no earlier
 * wrong entries and no lock left by another test.
 */
import type { Page } from '@playwright/test';

import { accept, alertDialog, callHook, expect, test } from './fixtures';
import { pressDigits, typeInto } from './typing';

/** The seeded user's payment PIN. */
const RIGHT_PIN = '135790';
const WRONG_PIN = '246801';
const LOCKED = '비밀번호를 5회 잘못 입력하여 결제가 잠겼습니다.';
const UNLOCK = '비밀번호를 재설정하면 다시 결제할 수 있어요.';

async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('start-email-login').click();
  await typeInto(page.getByTestId('login-email'), email);
  await typeInto(page.getByTestId('login-password'), 'pomi1234!');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
}

async function openDemo(page: Page, email = 'user@pomi.kr') {
  await signIn(page, email);
  await callHook(page, 'openPinGuardDemo');
  await expect(page.getByTestId('pin-guard-demo')).toBeVisible();
}

/**
 * Taps the on-screen keys, found by their test id prefix; the keyboard test sends real key presses
 * instead.
 */
async function typePin(page: Page, pin: string) {
  await pressDigits(page, 'pin-input-key', pin);
}

/**
 * Counts the digits entered so far by the dots' accessible label, so zero means the entry was
 * cleared.
 */
const filledDots = (page: Page) =>
  page.locator('[data-testid^="pin-input-dot-"][aria-label="filled"]');

test('a wrong PIN typed again and again is refused, then payments lock and nothing is paid', async ({
  page,
}) => {
  await openDemo(page);
  const paid = page.getByTestId('pin-guard-demo-paid');
  await page.getByTestId('pin-guard-demo-pay').click();
  await expect(page.getByTestId('pin-input')).toBeVisible();

  // Stops at four because the fifth wrong PIN gives no (5/5) message: it closes the entry and
  // shows the lock.
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await typePin(page, WRONG_PIN);
    await accept(page, `결제 비밀번호가 일치하지 않습니다. (${attempt}/5)`);
    // The entry stays open and empty for the next try.
    await expect(page.getByTestId('pin-input')).toBeVisible();
    await expect(filledDots(page)).toHaveCount(0);
  }

  await typePin(page, WRONG_PIN);
  await expect(page.getByTestId('pin-input')).toBeHidden();
  const locked = alertDialog(page);
  await expect(locked.getByText(LOCKED)).toBeVisible();
  // The lock says what unlocks it in the app, not to call anyone.
  await expect(locked.getByText(UNLOCK)).toBeVisible();
  await expect(locked).not.toContainText('고객센터');
  await locked.getByRole('button', { name: '닫기' }).click();
  await expect(locked).toBeHidden();

  // Locked on the service: the next payment says so at once and asks for no digit.
  await page.getByTestId('pin-guard-demo-pay').click();
  await expect(alertDialog(page).getByText(LOCKED)).toBeVisible();
  // Checked only once the lock alert is visible; earlier, a pad that had not opened yet would pass
  // as well.
  await expect(page.getByTestId('pin-input')).toHaveCount(0);
  // Its other answer is the reset that unlocks payments.
  await alertDialog(page).getByRole('button', { name: '비밀번호 재설정' }).click();
  await expect(page.getByTestId('change-pin-number')).toBeVisible();
  await page.goBack();
  await expect(paid).toHaveText('결제 0건');
});

test('the PIN typed on the keyboard fills the entry, Backspace takes a digit back, and pays', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByTestId('pin-guard-demo-pay').click();
  await expect(page.getByTestId('pin-input')).toBeVisible();
  // Keyboard presses go to the page and wait for no element, so digits sent before the pad is
  // ready could be lost.
  await expect(page.getByTestId('pin-input-key-1')).toBeEnabled();
  for (const digit of '135') await page.keyboard.press(digit);
  await expect(filledDots(page)).toHaveCount(3);
  await page.keyboard.press('Backspace');
  await expect(filledDots(page)).toHaveCount(2);
  // Traced through: 135 loses its 5 and leaves 13, this 5 makes 135 again, and the remaining 790
  // completes 135790.
  await page.keyboard.press('5');
  for (const digit of RIGHT_PIN.slice(3)) await page.keyboard.press(digit);
  await expect(page.getByTestId('pin-input')).toBeHidden();
  await expect(page.getByTestId('pin-guard-demo-paid')).toHaveText('결제 1건');
});

test('the right PIN after a wrong one pays once', async ({ page }) => {
  await openDemo(page);
  await page.getByTestId('pin-guard-demo-pay').click();
  await typePin(page, WRONG_PIN);
  await accept(page, '결제 비밀번호가 일치하지 않습니다. (1/5)');
  await typePin(page, RIGHT_PIN);
  await expect(page.getByTestId('pin-input')).toBeHidden();
  // The exact count shows that the refused entry added no payment of its own.
  await expect(page.getByTestId('pin-guard-demo-paid')).toHaveText('결제 1건');
});

test('a payment method that must be registered again opens no PIN pad', async ({ page }) => {
  await openDemo(page, 'user2@pomi.kr');
  await page.getByTestId('pin-guard-demo-pay').click();
  await accept(page, 'PG사 변경으로 결제 수단 재등록이 필요해요.');
  // Neither the PIN entry nor the creation of a new PIN may follow the notice.
  await expect(page.getByTestId('pin-input')).toHaveCount(0);
  await expect(page.getByTestId('pin-create')).toHaveCount(0);
});
