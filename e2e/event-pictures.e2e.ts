import { expect, signInByEmail, test } from './fixtures';
import { expectDrawnContent } from './mediaBoxes';

test('every event page shows pictures of its own, drawn with their words', async ({ page }) => {
  await signInByEmail(page, 'user@pomi.kr');
  const home = page.getByTestId('user-home');
  const event = page.getByTestId('event-detail');
  const digests: string[] = [];
  const readPictures = async (count: number) => {
    for (let at = 0; at < count; at += 1) {
      const picture = event.getByTestId(`event-picture-${at}`);
      await picture.scrollIntoViewIfNeeded();
      digests.push(await expectDrawnContent(picture.locator('img').first()));
    }
  };

  // From the home's event list: the hotel promotion and the wallpapers.
  await home.getByTestId('home-banner-indicator').click();
  for (const [entry, pictures] of [
    ['event-page-2', 1],
    ['event-page-4', 2],
  ] as const) {
    await page.getByTestId('event-page').getByTestId(entry).click();
    await expect(event.getByTestId(`event-picture-${pictures - 1}`)).toBeAttached();
    await readPictures(pictures);
    await page.getByTestId('event-detail-close').click();
    await expect(page.getByTestId('event-page')).toBeVisible();
  }
  await page.goBack();
  await expect(home).toBeVisible();

  // From the place list's review-point sheet: the review points' own page.
  await home.getByTestId('home-place').click();
  const sheet = page.getByTestId('place-review-point');
  await expectDrawnContent(sheet.getByTestId('place-review-point-picture').locator('img'));
  await sheet.getByRole('button', { name: '자세히 보기' }).click();
  await expect(event.getByTestId('event-picture-0')).toBeAttached();
  await readPictures(1);

  // No two events share a picture.
  expect(new Set(digests).size).toBe(digests.length);
});
