import { callHook, expect, test } from './fixtures';
import { expectViewerPhotoFills } from './mediaBoxes';
import { waitForStartScreen } from './startScreen';

test('a looping carousel swiped past its end comes back to its first picture, and the viewer counts 2 / 3', async ({
  page,
}) => {
  await page.goto('/');
  await waitForStartScreen(page);
  await callHook(page, 'openMediaViewerDemo');
  const demo = page.getByTestId('media-viewer-demo');
  await expect(demo).toBeVisible();

  const carousel = page.getByTestId('demo-carousel');
  const position = page.getByTestId('demo-carousel-position');
  await expect(position).toHaveText('1 / 3');
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // One page per swipe: the second, the third, then past the end onto the first again.
  for (const expected of ['2 / 3', '3 / 3', '1 / 3']) {
    await page.mouse.wheel(box.width, 0);
    await expect(position).toHaveText(expected);
  }
  // The list rests on the real first picture, not on its clone after the last one.
  await expect
    .poll(() => carousel.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth)))
    .toBe(1);
  await expect(page.getByTestId('demo-slide-1')).toBeInViewport();

  // And before the first comes the last.
  await page.mouse.wheel(-box.width, 0);
  await expect(position).toHaveText('3 / 3');
  await expect
    .poll(() => carousel.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth)))
    .toBe(3);

  await page.getByTestId('demo-open-viewer').click();
  await expect(page.getByTestId('media-viewer-counter')).toHaveText('2 / 3');
  await expect(page.getByTestId('media-viewer-carousel')).toBeVisible();
  await expectViewerPhotoFills(page.getByTestId('modal-media-viewer'));
  await page.getByTestId('media-viewer-close').click();
  await expect(page.getByTestId('media-viewer-counter')).toBeHidden();
});
