import type { Page } from '@playwright/test';

import { expect, signInByEmail, test } from './fixtures';

/** The browser's Back after a switch between customer mode and a partner mode. */

const MODES = [
  {
    email: 'petsitter@pomi.kr',
    label: '펫시터 모드로 전환',
    navigator: 'petsitter-navigation',
    path: /\/PetSitterNavigation(\/|$)/,
  },
  {
    email: 'trainer@pomi.kr',
    label: '훈련사 모드로 전환',
    navigator: 'trainer-navigation',
    path: /\/TrainerNavigation(\/|$)/,
  },
  {
    email: 'groomer@pomi.kr',
    label: '그루머 모드로 전환',
    navigator: 'groomer-navigation',
    path: /\/GroomerNavigation(\/|$)/,
  },
] as const;

const USER_PATH = /\/UserNavigation(\/|$)/;

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
}

/** The mode shown: its navigator alone, at its address. */
async function expectMode(page: Page, navigator: string, path: RegExp) {
  await expect(page).toHaveURL(path);
  await expect(page.getByTestId(navigator)).toBeVisible();
  for (const other of [
    'user-navigation',
    'petsitter-navigation',
    'trainer-navigation',
    'groomer-navigation',
  ]) {
    if (other !== navigator) await expect(page.getByTestId(other)).toHaveCount(0);
  }
}

/** The profile of the mode shown offers the way to the other mode. */
async function expectOffered(page: Page, offered: string) {
  await openProfile(page);
  await expect(page.getByText(offered, { exact: true })).toBeVisible();
}

for (const mode of MODES) {
  test(`Back after “${mode.label}” stays in that mode, and Back after the way back stays in customer mode`, async ({
    page,
  }) => {
    await signInByEmail(page, mode.email);
    await expect(page.getByTestId('user-navigation')).toBeVisible();
    await openProfile(page);
    await page.getByText(mode.label, { exact: true }).click();
    await expectMode(page, mode.navigator, mode.path);

    await page.goBack();
    await expectMode(page, mode.navigator, mode.path);
    // A reload keeps the mode; the screens of customer mode before it are still no way back.
    await page.reload();
    await expectMode(page, mode.navigator, mode.path);
    for (let press = 0; press < 2; press++) {
      await page.goBack();
      await expectMode(page, mode.navigator, mode.path);
    }
    await expectOffered(page, '고객 모드로 전환');

    await page.getByText('고객 모드로 전환', { exact: true }).click();
    await expectMode(page, 'user-navigation', USER_PATH);
    for (let press = 0; press < 2; press++) {
      await page.goBack();
      await expectMode(page, 'user-navigation', USER_PATH);
    }
    await expectOffered(page, mode.label);
  });
}
