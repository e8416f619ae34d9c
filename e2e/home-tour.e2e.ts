/*
 * Walks the guest tour without an account and presses its controls one after another. Every
 * sign-in prompt is cancelled before the next press, and only the last one is accepted, since that
 * leaves the tour for the start screen.
 */
import { alertDialog, expect, test } from './fixtures';

const SIGN_IN_CONTROLS = [
  'tour-visit',
  'tour-walk',
  'tour-lumora',
  'tour-grooming',
  'tour-training',
  'tour-place',
  'home-mileage-benefits',
  'home-banner-indicator',
  'home-live-card-0',
  'tour-apply-banner',
  'home-story-0',
  'tour-tab-bar',
];

// The two exceptions are `tour-info`, which opens the introduction, and `home-banner-0`, which
// opens its page.
test('a signed-out visitor takes the guest tour, where every control but two asks to sign in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('start-tour').click();
  const tour = page.getByTestId('tour-screen');
  await expect(tour.getByTestId('home-live-reviews')).toContainText('안심했어요');
  await expect(tour.getByTestId('home-live-reviews')).not.toContainText('회 이용');
  await expect(tour.getByTestId('home-mileage-amount')).toHaveText('0 P');
  await expect(tour.getByTestId('home-banner-1')).toHaveCount(0);

  const dialog = alertDialog(page);
  for (const control of SIGN_IN_CONTROLS) {
    await page.getByTestId(control).click();
    // The second argument of `expect` is the failure message, so a failing pass of the loop names
    // the control it stopped at.
    await expect(dialog, control).toContainText('로그인이 필요한 메뉴입니다');
    await dialog.getByRole('button', { name: '취소' }).click();
    await expect(dialog).toBeHidden();
  }
  // `all()` lists the matches of that moment without waiting. It comes after the checks above, by
  // which time the tour has been drawn.
  for (const showMore of await tour.getByText('전체보기', { exact: true }).all()) {
    await showMore.click();
    await expect(dialog).toContainText('로그인이 필요한 메뉴입니다');
    await dialog.getByRole('button', { name: '취소' }).click();
  }

  await page.getByTestId('tour-info').click();
  await expect(page.getByTestId('pomi-introduction')).toBeVisible();
  await page.getByTestId('back-button').click();
  await tour.getByTestId('home-banner-0').click();
  await expect(page.getByTestId('user-main-banner-trainer')).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).first().click();

  await page.getByTestId('tour-visit').click();
  // Takes the other answer of the same dialog: accepting it leads to the start screen.
  await dialog.getByRole('button', { name: '로그인' }).click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
});
