import type { Page } from '@playwright/test';

import { closeMarkContrast } from './contrast';
import { expectPicturesLoaded } from './drawnContent';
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

/** The product id of the one-day group walking class (server/seed/training). */
const GROUP_ONCE = '6510c1d2e4b0a1b2c3f10003';

/**
 * That the event page's close is a named button of a finger's size whose mark stands out from
 * what lies behind it: a good part of its box drawn at a contrast of 3 or more against the
 * ground, and its cross at 3 or more against what it is drawn on. Answers the ground's colour.
 */
async function expectCloseStandsOut(page: Page) {
  const close = page.getByRole('button', { name: '닫기', exact: true });
  await expect(close).toBeVisible();
  const box = await close.boundingBox();
  expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
  await expect
    .poll(async () => {
      const { mark, cross } = await closeMarkContrast(page, close);
      return mark >= 0.15 && cross >= 3 ? 'stands out' : `mark ${mark}, cross ${cross}`;
    })
    .toBe('stands out');
  return close;
}

test('the event page’s close stands out on the white page and over the hotel promotion’s picture', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');

  // A group class has no top picture: the close lies on the white page.
  await page.getByText('전문 훈련사 1:1 교육').click();
  await page.getByTestId(`training-product-${GROUP_ONCE}`).click();
  await expect(page.getByTestId('group-lessons')).toBeVisible();
  await (await expectCloseStandsOut(page)).click();
  await expect(page.getByTestId('event-detail')).toHaveCount(0);
  await page.goBack();

  // The hotel promotion: the close lies over the promotion's peach picture.
  const home = page.getByTestId('user-home');
  await expect(home).toBeVisible();
  await home.getByTestId('home-banner-indicator').click();
  await page.getByTestId('event-page').getByTestId('event-page-2').click();
  const event = page.getByTestId('event-detail');
  await expectPicturesLoaded(event.getByTestId('event-picture-0'), 1);
  await (await expectCloseStandsOut(page)).click();
  await expect(page.getByTestId('event-page')).toBeVisible();
});
