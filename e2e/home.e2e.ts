import { expect, signInByEmail, test } from './fixtures';

test('the home tab shows its sections from the service data', async ({ page }) => {
  await signInByEmail(page, 'user@pomi.kr');
  const home = page.getByTestId('user-home');
  await expect(home.getByTestId('home-mileage-amount')).toHaveText('3,500 P');
  await expect(home.getByTestId('home-banner-0')).toBeVisible();
  await expect(home.getByTestId('home-live-reviews')).toContainText(
    '펫시터님이 사진을 많이 보내주셔서 안심했어요!',
  );
  await expect(home.getByTestId('home-live-reviews')).toContainText('12회 이용');
  await expect(home.getByTestId('home-live-cards')).toContainText('보리');
  await expect(home.getByTestId('home-trainers')).toContainText('21,000원~');
  await expect(home.getByTestId('home-blogs')).toContainText('포미 펫시터 3개월 이용 후기');
  await expect(home.getByTestId('home-stories')).toContainText('유튜브 < 포미TV >');
  await expect(home.getByTestId('home-petsitters')).toContainText('박*연 펫시터');
  await expect(home.getByText('방문 돌봄 예약하기', { exact: true })).toBeVisible();
});
