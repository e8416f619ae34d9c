/**
 * What a web build made with the sibling app's link offers, the build made after a default build
 * in the same Metro cache (`npm test` makes it so and names the link in E2E_SIBLING_APP_URL).
 * Skipped against a build without the link.
 */
import { expect, signInByEmail, test } from './fixtures';

const SIBLING_APP = process.env.E2E_SIBLING_APP_URL ?? '';

test.skip(SIBLING_APP === '', 'for a build made with the sibling app’s link');

test('a build with the sibling app’s link, made after a default build, offers the partner booking', async ({
  page,
}) => {
  await page.context().route(`${SIBLING_APP}**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="ko"><title>루모라 앱 다운로드</title><main><h1>루모라 앱</h1></main></html>',
    }),
  );
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('home-lumora').click();
  const title = '분당 정자동 테라스 하우스, 대형견도 환영';
  await page.getByTestId('user-lumora').getByRole('button', { name: title }).click();
  const partner = page.getByTestId('user-lumora-partner-page');
  await expect(partner.getByRole('heading', { name: title })).toBeVisible();
  await expect(partner.getByTestId('partner-booking-elsewhere')).toHaveCount(0);
  await page.getByRole('button', { name: '루모라 앱에서 예약하기' }).click();
  const sheet = page.getByTestId('partner-download-sheet');
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: '앱 다운로드' }).click();
  expect((await popup).url()).toBe(SIBLING_APP);
});
