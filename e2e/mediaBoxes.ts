import { expect, type Locator } from '@playwright/test';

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
