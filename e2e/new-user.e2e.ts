import { expect, signInByEmail, test } from './fixtures';

/** What a new user meets first: signing in by hand, and moving between the modes. */

test.describe('signing in by clicking the fields and typing', () => {
  test('a user lands in user mode and its profile offers no partner mode', async ({ page }) => {
    await signInByEmail(page, 'user@pomi.kr');
    await page.getByRole('button', { name: '프로필', exact: true }).click();
    await expect(page.getByTestId('profile-tab')).toBeVisible();
    await expect(page.getByTestId('mode-switch-petsitter')).toHaveCount(0);
    await expect(page.getByTestId('mode-switch-user')).toHaveCount(0);
  });

  test('a petsitter switches to the petsitter mode from the profile tab and back', async ({
    page,
  }) => {
    await signInByEmail(page, 'petsitter@pomi.kr');
    await page.getByRole('button', { name: '프로필', exact: true }).click();
    await page.getByTestId('mode-switch-petsitter').click();
    await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible();

    await page.getByRole('button', { name: '프로필', exact: true }).click();
    await page.getByTestId('mode-switch-user').click();
    await expect(page.getByTestId('user-navigation')).toBeVisible();
    await expect(page.getByTestId('petsitter-reservation-main')).toHaveCount(0);
  });

  test('a trainer switches to the trainer mode from the profile tab and back', async ({ page }) => {
    await signInByEmail(page, 'trainer@pomi.kr');
    await page.getByRole('button', { name: '프로필', exact: true }).click();
    await page.getByTestId('mode-switch-trainer').click();
    await expect(page.getByTestId('trainer-navigation')).toBeVisible();

    await page.getByRole('button', { name: '프로필', exact: true }).click();
    await page.getByTestId('mode-switch-user').click();
    await expect(page.getByTestId('user-navigation')).toBeVisible();
  });
});
