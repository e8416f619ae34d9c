import type { Page } from '@playwright/test';

import { expect, pickPetPhoto } from './fixtures';

/**
 * In the petsitter's card editor of a service that logged no photo: the main picture is taken
 * from the album (the chooser says there is no photo of the service to pick).
 */
export async function pickMainImageFromAlbum(page: Page) {
  await page.getByTestId('editor-main-image-empty').click();
  await expect(page.getByTestId('main-image-no-events')).toBeVisible();
  await pickPetPhoto(page, page.getByTestId('main-image-library'));
  await expect(page.getByTestId('editor-main-image-picture')).toBeVisible();
}
