/*
 * Walks from the profile tab to the notices and the customer centre and back, then logs out and
 * expects the start screen.
 */
import { expect, signInByEmail, test } from './fixtures';

test('the profile tab leads to the notices and the customer centre, and logs out', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  // Without exact, a name also matches as part of a longer one, so another label containing the
  // word could be found too.
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  const profile = page.getByTestId('profile-tab');
  await expect(profile).toBeVisible();

  await page.getByRole('button', { name: '공지사항', exact: true }).click();
  await expect(page.getByTestId('notices').getByText('추석 연휴 고객센터 운영 안내')).toBeVisible();
  await page.getByLabel('뒤로').last().click();
  await expect(profile).toBeVisible();

  await page.getByRole('button', { name: '고객센터', exact: true }).click();
  await expect(page.getByTestId('customer-center')).toBeVisible();
  await page.getByLabel('뒤로').last().click();

  await page.getByRole('button', { name: '로그아웃', exact: true }).click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
});
