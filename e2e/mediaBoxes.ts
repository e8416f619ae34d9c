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

/** What the pixels of a loaded picture hold: how many colours, and how much lies off its ground. */
interface PictureContent {
  colours: number;
  /** the share of the pixels that are not of the picture's most common colour */
  offGround: number;
  /** a short digest of the pixels, to tell two pictures apart */
  digest: string;
}

async function pictureContent(image: Locator): Promise<PictureContent | string> {
  return image.evaluate((element: HTMLImageElement) => {
    if (!element.complete || !element.naturalWidth) return 'not loaded';
    const width = Math.min(240, element.naturalWidth);
    const height = Math.max(1, Math.round((width * element.naturalHeight) / element.naturalWidth));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return 'no canvas';
    // Nearest pixels: a flat picture keeps its few colours instead of blends at its edges.
    context.imageSmoothingEnabled = false;
    context.drawImage(element, 0, 0, width, height);
    const data = context.getImageData(0, 0, width, height).data;
    const counts = new Map<number, number>();
    let total = 0;
    let digest = 0;
    for (let at = 0; at < data.length; at += 4) {
      if (data[at + 3] < 128) continue;
      // Sixteen levels a channel: the faint noise of an encoder is one colour.
      const key = ((data[at] >> 4) << 8) | ((data[at + 1] >> 4) << 4) | (data[at + 2] >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
      total += 1;
      digest = (digest * 31 + key) >>> 0;
    }
    const ground = Math.max(0, ...counts.values());
    return {
      colours: counts.size,
      offGround: total ? 1 - ground / total : 0,
      digest: digest.toString(16),
    };
  });
}

/**
 * That a picture shows drawn content and not an empty frame: it has loaded, it holds many
 * colours (the words and drawings' edges give dozens; a frame of one or a few flat colours,
 * like a coloured block or a pale panel, does not), and some of it lies off its ground.
 * Gives a digest of its pixels, to tell pictures apart.
 */
export async function expectDrawnContent(
  image: Locator,
  minimum = { colours: 16, offGround: 0.02 },
): Promise<string> {
  let digest = '';
  await expect
    .poll(async () => {
      const content = await pictureContent(image);
      if (typeof content === 'string') return content;
      digest = content.digest;
      return content.colours >= minimum.colours && content.offGround >= minimum.offGround
        ? 'drawn'
        : `${content.colours} colours, ${Math.round(content.offGround * 100)}% off its ground`;
    })
    .toBe('drawn');
  return digest;
}
