import { expect, type Locator, type Page } from '@playwright/test';

/** How far, in CSS pixels, a drawn medium may sit from the edge of its area. */
const SLACK = 2;

/**
 * That a picture or video is drawn over the whole of its area: the area has a
 * real size, the medium's box is the area's box, and a picture has loaded.
 */
export async function expectFills(
  medium: Locator,
  area: Locator,
  minimum = { width: 100, height: 100 },
) {
  await expect(medium).toBeVisible();
  await expect
    .poll(async () => {
      const outer = await area.boundingBox();
      const inner = await medium.boundingBox();
      if (!outer || !inner) return 'not drawn';
      if (outer.width < minimum.width || outer.height < minimum.height)
        return `area ${Math.round(outer.width)}×${Math.round(outer.height)}`;
      const off = Math.max(
        Math.abs(inner.x - outer.x),
        Math.abs(inner.y - outer.y),
        Math.abs(inner.width - outer.width),
        Math.abs(inner.height - outer.height),
      );
      return off <= SLACK
        ? 'fills'
        : `medium ${Math.round(inner.width)}×${Math.round(inner.height)} at ${Math.round(inner.x)},${Math.round(inner.y)} in ${Math.round(outer.width)}×${Math.round(outer.height)} at ${Math.round(outer.x)},${Math.round(outer.y)}`;
    })
    .toBe('fills');
  const tag = await medium.evaluate((element) => element.tagName.toLowerCase());
  if (tag === 'img')
    await expect
      .poll(() =>
        medium.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
}

/**
 * That the open media viewer draws the page in view over the whole of its
 * carousel, and that page's picture over the whole of the page.
 */
export async function expectViewerPhotoFills(
  scope: Page | Locator,
  minimum = { width: 300, height: 300 },
) {
  const carousel = scope.getByTestId('media-viewer-carousel');
  const slides = carousel.getByTestId('media-slide');
  await expect(carousel).toBeVisible();
  let shown = -1;
  await expect
    .poll(async () => {
      const frame = await carousel.boundingBox();
      if (!frame) return -1;
      shown = await slides.evaluateAll(
        (nodes, left) =>
          nodes.findIndex((node) => Math.abs(node.getBoundingClientRect().left - left) < 2),
        frame.x,
      );
      return shown;
    })
    .toBeGreaterThanOrEqual(0);
  const slide = slides.nth(shown);
  await expectFills(slide, carousel, minimum);
  await expectFills(slide.getByTestId('media-slide-picture'), slide, minimum);
}
