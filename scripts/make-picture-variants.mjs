/**
 * Writes the sized WebP variants of the pictures the home draws small (the folders of
 * VARIANT_FOLDERS): each kept PNG at every width of PICTURE_VARIANT_WIDTHS narrower than itself,
 * and at its own width ("full"), into server/media/variants/<folder>/<name>-<width>.webp, which the
 * service answers for `?w=<width>` (server/seedPictures.ts). Encoded by the system Chromium's
 * canvas, as the pictures themselves are drawn there. Run again after changing a picture:
 * `npx tsx scripts/make-picture-variants.mjs`.
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright';

import { VARIANT_FOLDERS, WEBP_QUALITY } from '../server/pictureVariantFolders.ts';
import { PICTURE_VARIANT_WIDTHS } from '../src/contract/shared/pictureVariants.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pictures = join(root, 'server', 'media', 'pictures');
const variants = join(root, 'server', 'media', 'variants');

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  let written = 0;
  let bytes = 0;
  for (const folder of VARIANT_FOLDERS) {
    rmSync(join(variants, folder), { recursive: true, force: true });
    mkdirSync(join(variants, folder), { recursive: true });
    for (const file of readdirSync(join(pictures, folder)).filter((f) => f.endsWith('.png'))) {
      const png = readFileSync(join(pictures, folder, file)).toString('base64');
      const encoded = await page.evaluate(
        async ({ png, widths, quality }) => {
          const image = new Image();
          image.src = `data:image/png;base64,${png}`;
          await image.decode();
          const sizes = [
            ...widths.filter((width) => width < image.naturalWidth).map((w) => [String(w), w]),
            ['full', image.naturalWidth],
          ];
          const out = [];
          for (const [name, width] of sizes) {
            const height = Math.round((image.naturalHeight * width) / image.naturalWidth);
            const canvas = document.createElement('canvas');
            canvas.width = width;
            canvas.height = height;
            const context = canvas.getContext('2d');
            context.imageSmoothingQuality = 'high';
            context.drawImage(image, 0, 0, width, height);
            const url = canvas.toDataURL('image/webp', quality);
            if (!url.startsWith('data:image/webp')) throw new Error('no WebP encoder');
            out.push([name, url.slice(url.indexOf(',') + 1)]);
          }
          return out;
        },
        { png, widths: [...PICTURE_VARIANT_WIDTHS], quality: WEBP_QUALITY },
      );
      for (const [name, base64] of encoded) {
        const data = Buffer.from(base64, 'base64');
        writeFileSync(join(variants, folder, `${file.slice(0, -4)}-${name}.webp`), data);
        written += 1;
        bytes += data.length;
      }
    }
  }
  console.log(`${written} variants, ${bytes} bytes`);
} finally {
  await browser.close();
}
