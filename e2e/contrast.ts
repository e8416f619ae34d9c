import type { Locator, Page } from '@playwright/test';

/** WCAG contrast of two sRGB colours given as [r, g, b] of 0–255. */
export function contrast(a: readonly number[], b: readonly number[]) {
  const luminance = (rgb: readonly number[]) => {
    const [r, g, bl] = rgb.map((value) => {
      const channel = value / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The pixels of an area's screenshot, read in the page: its width, height and RGB rows. */
async function pixelsOf(page: Page, area: Locator) {
  const shot = (await area.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${png}`)).blob(),
    );
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const rgb: number[][] = [];
    for (let at = 0; at < data.length; at += 4) rgb.push([data[at], data[at + 1], data[at + 2]]);
    return { width, height, rgb };
  }, shot);
}

const mean = (pixels: readonly number[][]) =>
  [0, 1, 2].map((c) => pixels.reduce((sum, pixel) => sum + pixel[c], 0) / pixels.length);

/**
 * The contrast of an icon button over what lies under it, read from the page's pixels: the icon
 * is the brightest pixel of the button's box, the ground the pixels along the box's edge.
 */
export async function iconContrast(page: Page, button: Locator) {
  const { width, height, rgb } = await pixelsOf(page, button);
  const at = (x: number, y: number) => rgb[y * width + x];
  const brightest = rgb.reduce((best, pixel) =>
    pixel[0] + pixel[1] + pixel[2] > best[0] + best[1] + best[2] ? pixel : best,
  );
  const edge = [at(1, 1), at(width - 2, 1), at(1, height - 2), at(width - 2, height - 2)];
  return contrast(brightest, mean(edge));
}

/**
 * How a close button's mark stands out, from the pixels of the button's box: `ground` is what lies
 * behind the button (the box's corners), `mark` the share of the box drawn at a contrast of 3 or
 * more against it, and `cross` the contrast of the lightest and darkest pixels of the box's middle
 * (the cross against what it is drawn on).
 */
export async function closeMarkContrast(page: Page, button: Locator) {
  const { width, height, rgb } = await pixelsOf(page, button);
  const at = (x: number, y: number) => rgb[y * width + x];
  const ground = mean([at(1, 1), at(width - 2, 1), at(1, height - 2), at(width - 2, height - 2)]);
  const standing = rgb.filter((pixel) => contrast(pixel, ground) >= 3).length;
  const middle: number[][] = [];
  for (let y = Math.floor(height * 0.3); y < height * 0.7; y += 1)
    for (let x = Math.floor(width * 0.3); x < width * 0.7; x += 1) middle.push(at(x, y));
  const sum = (pixel: readonly number[]) => pixel[0] + pixel[1] + pixel[2];
  const lightest = middle.reduce((best, pixel) => (sum(pixel) > sum(best) ? pixel : best));
  const darkest = middle.reduce((best, pixel) => (sum(pixel) < sum(best) ? pixel : best));
  return {
    mark: Math.round((standing / rgb.length) * 100) / 100,
    cross: Math.round(contrast(lightest, darkest) * 10) / 10,
  };
}
