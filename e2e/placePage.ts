import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Presses something on the places' web page until the app's screen it opens
 * shows. The page answers a press only once its script has drawn the list and
 * the bridge is up, and the review-point sheet may come up over it on the
 * first visit: a busy machine can lose the first press, so it is made again
 * while nothing has opened.
 */
export async function openFromPlacePage(page: Page, press: () => Promise<void>, opened: Locator) {
  const sheet = page.getByTestId('place-review-point');
  await expect(async () => {
    if (await sheet.isVisible()) await sheet.getByRole('button', { name: '닫기' }).click();
    if (!(await opened.isVisible())) await press();
    await expect(opened).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 45_000 });
}
