import type { Page } from '@playwright/test';

import { expect, PET_PHOTO } from './fixtures';

/**
 * In the petsitter's card editor of a service that logged no photo: the main picture is taken
 * from the album (the chooser says there is no photo of the service to pick).
 */
export async function pickMainImageFromAlbum(page: Page) {
  await page.getByTestId('editor-main-image-empty').click();
  await expect(page.getByTestId('main-image-no-events')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('main-image-library').click();
  await (await chooser).setFiles(PET_PHOTO);
  await expect(page.getByTestId('editor-main-image-picture')).toBeVisible();
}
