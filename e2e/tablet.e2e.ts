import type { Locator, Page } from '@playwright/test';

import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { offerHomePopup } from './homePopup';
import { typeInto } from './typing';

// A tablet-sized browser window: the app is drawn in a centred column of phone width.
const TABLET = { width: 768, height: 1024 };
// The widest phone the column stands for.
const WIDE_PHONE = { width: 430, height: 932 };

test.use({ viewport: TABLET });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box as { x: number; y: number; width: number; height: number };
}

/** The app's column (the page's root) and where it sits in the window. */
async function expectCentredColumn(page: Page) {
  const column = await boxOf(page.locator('#root'));
  const windowWidth = page.viewportSize()?.width ?? 0;
  expect(column.width).toBeGreaterThan(0);
  expect(column.width).toBeLessThanOrEqual(WIDE_PHONE.width);
  expect(Math.abs(column.x - (windowWidth - column.width) / 2)).toBeLessThanOrEqual(1);
  return column;
}

const fontSizeOf = (locator: Locator) =>
  locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

test('a tablet-sized window draws the app in a centred phone-width column, texts at a phone’s size', async ({
  page,
  browser,
  baseURL,
}) => {
  await page.goto('/');
  const login = page.getByTestId('start-email-login');
  await expect(login).toBeVisible();
  const column = await expectCentredColumn(page);

  // The start screen's buttons lie inside the column, not across the window.
  const button = await boxOf(login);
  expect(button.x).toBeGreaterThanOrEqual(column.x);
  expect(button.x + button.width).toBeLessThanOrEqual(column.x + column.width + 1);

  // The same text on a phone as wide as the column has the same size.
  const title = page.getByText('이메일로 로그인', { exact: true });
  const phone = await browser.newContext({ baseURL, viewport: WIDE_PHONE });
  const phonePage = await phone.newPage();
  await phonePage.goto('/');
  // Measured on the app's own start screen, once it has taken over from the page's copy.
  await expect(phonePage.getByTestId('start-email-login')).toBeVisible();
  const phoneTitle = phonePage.getByText('이메일로 로그인', { exact: true });
  await expect(phoneTitle).toBeVisible();
  const phoneSize = await fontSizeOf(phoneTitle);
  expect(await fontSizeOf(title)).toBe(phoneSize);
  await phone.close();

  // Turned to landscape, the window grows wider still: the column and its texts stay as they are.
  await page.setViewportSize({ width: TABLET.height, height: TABLET.width });
  await expect.poll(async () => (await boxOf(page.locator('#root'))).x).toBeGreaterThan(column.x);
  const turned = await expectCentredColumn(page);
  expect(turned.width).toBe(column.width);
  expect(await fontSizeOf(title)).toBe(phoneSize);
  await page.setViewportSize(TABLET);
  await expectCentredColumn(page);

  // A dialog laid over the app stays in the column too.
  await login.click();
  await typeInto(page.getByTestId('login-email'), 'user@pomi.kr');
  await typeInto(page.getByTestId('login-password'), 'wrong-password');
  await page.getByTestId('login-submit').click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText('아이디 또는 비밀번호가 일치하지 않습니다.')).toBeVisible();
  const shown = await boxOf(dialog);
  expect(shown.x).toBeGreaterThanOrEqual(column.x - 1);
  expect(shown.x + shown.width).toBeLessThanOrEqual(column.x + column.width + 1);
  await expectCentredColumn(page);
});

test('on a tablet-sized window a sheet over the signed-in home covers the column, not the window', async ({
  page,
  request,
}) => {
  await offerHomePopup(request, 3);
  await signInByEmail(page, 'user@pomi.kr');
  const sheet = page.getByTestId('home-popup-0');
  await expect(sheet).toBeVisible();
  const column = await expectCentredColumn(page);
  // The sheet's window (drawn over the page, outside the app's root) covers the column alone.
  const shown = await boxOf(page.getByRole('dialog'));
  expect(shown.x).toBeGreaterThanOrEqual(column.x - 1);
  expect(shown.x + shown.width).toBeLessThanOrEqual(column.x + column.width + 1);
  await page.getByText('오늘 하루 보지 않기', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('home-mileage-amount')).toHaveText('3,500 P');
});
