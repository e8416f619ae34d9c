/*
 * Checks that training screens show real, distinct pictures where a blank box or plain text could
 * pass unnoticed. One test compares image addresses on the product list and the trainer page; the
 * other pages through a finished training's solution card from cover to cautions. Both combine
 * load checks with picture addresses gathered into a Set, where a repeated address shrinks the
 * count.
 */
import type { Locator, Page } from '@playwright/test';

import { expectDrawn, expectPicturesLoaded } from './drawnContent';
import { expect, signInByEmail, test } from './fixtures';
import { scrollToPastScheduleItem } from './scheduleList';

/** The demo user's finished training whose solution card the trainer has written. */
const BOOKING_WITH_CARD = '6510c1d2e4b0a1b2c3f6a001';

/** The addresses of the pictures inside an area, in page order. */
const picturesOf = (area: Locator) =>
  area.locator('img').evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).src));

/**
 * Returns only once the list is visible, so callers can query its rows straight away.
 */
async function openTrainingProducts(page: Page) {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByText('전문 훈련사 1:1 교육').click();
  await expect(page.getByTestId('training-products')).toBeVisible();
}

test('each training product and the trainer page’s photos draw pictures of their own', async ({
  page,
}) => {
  await openTrainingProducts(page);
  const rows = page.locator('[data-testid^="training-product-"]');
  await expect(rows.first()).toBeVisible();
  await expectPicturesLoaded(rows);
  // The addresses are read once, without retrying, so the load check has to come first.
  const thumbnails = await picturesOf(rows);
  expect(thumbnails.length).toBeGreaterThanOrEqual(4);
  // Five thumbnails with one repeated would leave a Set of four and fail.
  expect(new Set(thumbnails).size).toBe(thumbnails.length);
  // The ".." step moves from the image to its parent, so the box around the picture is what gets
  // examined.
  await expectDrawn(page, rows.first().locator('img').first().locator('..'), { minColours: 12 });

  await page.getByTestId('training-products').getByText('문제 행동 교정', { exact: true }).click();
  await page.getByText('박훈련 훈련사').click();
  await expect(page.getByTestId('trainer-page-name')).toHaveText('박훈련 훈련사');
  const pagePhotos = page.locator('img[src*="/seed-media/training/demo-"]');
  // Attached is enough, since a photo may be out of sight; the wait matters because the read below
  // does not retry.
  await expect(pagePhotos.first()).toBeAttached();
  const photos = [
    ...new Set(
      await pagePhotos.evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).src)),
    ),
  ];
  // Counted after removing repeats, so one photo drawn twice does not pass as two.
  expect(photos.length).toBeGreaterThanOrEqual(2);
  await expectPicturesLoaded(pagePhotos);
});

test('the solution card draws its cover, personality, emblem, number badge and cautions as pictures', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  await (
    await scrollToPastScheduleItem(page, BOOKING_WITH_CARD)
  )
    .getByTestId('schedule-row-solutionCard')
    .click();
  const viewer = page.getByTestId('solution-card-viewer');
  await expect(viewer).toBeVisible();

  // The cover lies on its drawn background, not an empty tinted box.
  const cover = viewer.locator('[data-testid^="solution-card-cover-"]');
  await expectPicturesLoaded(cover, 1);
  await expectDrawn(page, cover, { minColours: 12 });

  const next = page.getByTestId('solution-card-next');
  await viewer.getByTestId('solution-card-open-result').click();
  await expectPicturesLoaded(viewer.getByTestId('personality-picture'), 1);

  // The first solution: the emblem and the number badge are pictures, no emoji or text pill.
  await expect(async () => {
    // The press sits inside the retried block, so the number of pages before the emblem need not
    // be known. Each try turns one page and waits up to a second; a page slower than that would be
    // skipped over.
    await next.click();
    await expect(viewer.getByTestId('solution-card-emblem')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expectPicturesLoaded(viewer.getByTestId('solution-card-emblem'), 1);
  const badge = viewer.getByTestId('solution-card-number');
  await expectPicturesLoaded(badge, 1);
  await expect(badge).toHaveAccessibleName('솔루션 1');
  // The badge's words may live only in its accessible name; visible text saying the same would
  // mean a text pill was drawn.
  await expect(viewer.getByText('솔루션 1', { exact: true })).toHaveCount(0);
  await expect(viewer.getByText('🎓', { exact: true })).toHaveCount(0);

  // The notice: the four cautions are drawn pictures that carry their words.
  await expect(async () => {
    // Presses on from the first solution in the same way, passing whatever pages lie before the
    // cautions.
    await next.click();
    await expect(viewer.getByTestId('solution-card-caution-1')).toBeVisible({ timeout: 1000 });
  }).toPass();
  const cautions = viewer.locator('[data-testid^="solution-card-caution-"]');
  await expectPicturesLoaded(cautions, 4);
  await expect(viewer.getByTestId('solution-card-caution-2')).toHaveAccessibleName(
    '잘했을 때는 바로 칭찬하고 보상해주세요.',
  );
  const sources = await picturesOf(viewer.locator('[data-testid^="solution-card-caution-"]'));
  // Four loaded pictures could still be one image repeated, so their addresses must differ too.
  expect(new Set(sources).size).toBe(4);
});
