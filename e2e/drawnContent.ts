import { expect, type Locator, type Page } from '@playwright/test';

/** What a screenshot of an area holds: how many colours, and the share of the commonest one. */
interface Drawn {
  width: number;
  height: number;
  colours: number;
  dominant: number;
}

/** Reads the pixels of an area's screenshot in the page (colours counted at 4 bits a channel). */
async function measure(page: Page, area: Locator): Promise<Drawn> {
  const shot = await area.screenshot();
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return { width: 0, height: 0, colours: 0, dominant: 1 };
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const counts = new Map<number, number>();
    for (let at = 0; at < pixels.length; at += 4) {
      const key = ((pixels[at] >> 4) << 8) | ((pixels[at + 1] >> 4) << 4) | (pixels[at + 2] >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const total = pixels.length / 4;
    return {
      width: canvas.width,
      height: canvas.height,
      colours: counts.size,
      dominant: Math.max(...counts.values()) / total,
    };
  }, shot.toString('base64'));
}

/**
 * That a picture's area shows a drawing: a real size, several colours, and no one colour
 * covering nearly all of it (an empty frame or a flat panel fails).
 */
export async function expectDrawn(
  page: Page,
  area: Locator,
  { minColours = 6, maxDominant = 0.9, minSize = 20 } = {},
) {
  await expect(area).toBeVisible();
  await expect
    .poll(async () => {
      const drawn = await measure(page, area);
      if (drawn.width < minSize || drawn.height < minSize)
        return `area ${drawn.width}×${drawn.height}`;
      if (drawn.colours < minColours) return `${drawn.colours} colours`;
      if (drawn.dominant > maxDominant)
        return `one colour covers ${Math.round(drawn.dominant * 100)}%`;
      return 'drawn';
    })
    .toBe('drawn');
}

/**
 * That each of `pictures` (picture elements, or frames holding one) has loaded a picture with a
 * size of its own.
 */
export async function expectPicturesLoaded(pictures: Locator, count?: number) {
  if (count !== undefined) await expect(pictures).toHaveCount(count);
  await expect
    .poll(() =>
      pictures.evaluateAll((nodes) =>
        nodes.every((node) => {
          const image = (
            node.tagName === 'IMG' ? node : node.querySelector('img')
          ) as HTMLImageElement | null;
          return !!image && image.complete && image.naturalWidth > 0;
        })
          ? nodes.length
          : 0,
      ),
    )
    .toBeGreaterThan(0);
}
