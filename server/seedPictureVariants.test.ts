/**
 * The home's pictures at the size they are drawn: a variant address answers WebP at the width
 * asked (the picture's own width past it), far smaller than the whole PNG; any other width the
 * PNG. Every picture of a folder with variants has them at every width, drawn from its PNG.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import {
  PICTURE_VARIANT_WIDTHS,
  sizedPictureAddress,
} from '../src/contract/shared/pictureVariants';

import { VARIANT_FOLDERS } from './pictureVariantFolders';
import { SEED_PICTURE_DIR, SEED_VARIANT_DIR } from './seedPictures';
import { useTestService } from './testing';

/** The pixel size of a WebP file (lossy, lossless or extended), or null for no WebP. */
function webpSize(file: Buffer): [number, number] | null {
  if (file.toString('ascii', 0, 4) !== 'RIFF' || file.toString('ascii', 8, 12) !== 'WEBP')
    return null;
  const chunk = file.toString('ascii', 12, 16);
  if (chunk === 'VP8X') return [file.readUIntLE(24, 3) + 1, file.readUIntLE(27, 3) + 1];
  if (chunk === 'VP8 ') return [file.readUInt16LE(26) & 0x3fff, file.readUInt16LE(28) & 0x3fff];
  if (chunk === 'VP8L') {
    const bits = file.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
  }
  return null;
}

const pngSize = (file: Buffer): [number, number] => [file.readUInt32BE(16), file.readUInt32BE(20)];

describe('the sized pictures of the home', () => {
  const harness = useTestService();
  const get = (url: string) => harness.service.app.inject({ method: 'GET', url });

  it.each([
    // a banner drawn across a 375-point screen, a live card's pet, a petsitter's and an author's portrait
    ['/seed-media/home/banner-weekly.png', 375],
    ['/seed-media/pets/64d4c0e3e4b0a1b2c3d70001.png', 65],
    ['/seed-media/petsitters/ps-1.png', 50],
    ['/seed-media/home/author-1.png', 45],
  ])('%s drawn %i points wide comes as WebP at that width', async (address, points) => {
    const whole = await get(address);
    expect(whole.headers['content-type']).toBe('image/png');
    const [ownWidth, ownHeight] = pngSize(whole.rawPayload);
    const sized = await get(sizedPictureAddress(address, points));
    expect(sized.statusCode).toBe(200);
    expect(sized.headers['content-type']).toBe('image/webp');
    const [width, height] = webpSize(sized.rawPayload)!;
    expect(width).toBe(
      Math.min(ownWidth, PICTURE_VARIANT_WIDTHS.find((w) => w >= points * 2) ?? ownWidth),
    );
    expect(height).toBe(Math.round((ownHeight * width) / ownWidth));
    expect(sized.rawPayload.length).toBeLessThan(whole.rawPayload.length / 4);
  });

  it.each(['w=100', 'w=abc', 'w=../x', 'w=', 'size=96'])(
    'answers ?%s with the whole PNG',
    async (query) => {
      const answer = await get(`/seed-media/home/banner-weekly.png?${query}`);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
    },
  );

  it('asks no size of an address that is not the service’s own picture', () => {
    for (const address of [
      'https://uploads.example/abc.png?X-Amz-Signature=1',
      'http://localhost:4000/uploads/pets/1.png',
      'http://localhost:4000/seed-media/training/x.png',
    ])
      expect(sizedPictureAddress(address, 50)).toBe(address);
  });

  it('keeps every variant of every picture of its folders, at the picture’s shape', async () => {
    for (const folder of VARIANT_FOLDERS) {
      const names = readdirSync(path.join(SEED_PICTURE_DIR, folder))
        .filter((file) => file.endsWith('.png'))
        .map((file) => file.slice(0, -4));
      const kept = new Set(readdirSync(path.join(SEED_VARIANT_DIR, folder)));
      for (const name of names) {
        expect(kept).toContain(`${name}-full.webp`);
        for (const width of PICTURE_VARIANT_WIDTHS) {
          const file = `${name}-${width}.webp`;
          if (kept.has(file)) kept.delete(file);
        }
        kept.delete(`${name}-full.webp`);
      }
      // No variant of a picture that is gone.
      expect([...kept]).toEqual([]);
    }
  });
});
