/*
 * Draws framed pictures from a photo of one colour, decodes the PNG that comes back and samples
 * single pixels. The sample points come from frameLayout and markCentres, which the drawing uses
 * too, so the tests check that the picture agrees with its layout. The remaining cases cover a
 * JPEG source and unreadable bytes.
 */
import Jimp from 'jimp-compact';

import { FRAME_COLOR } from '../src/contract/wire/liveCardShare';

import {
  drawFramedPicture,
  FRAME_BAND,
  FRAME_BORDER,
  FRAMED_SIZE,
  frameLayout,
  markCentres,
} from './framedPicture';
import { png } from './seedMedia';

/** A photo of one colour, as the phone's cut would send it (JPEG) or a seed picture (PNG). */
const RED = [220, 30, 40] as const;
/**
 * At 300 by 200 the photo has other proportions than its place of 648 by 536, so it is scaled and
 * cropped; with one colour the crop cannot change a sample.
 */
const photoPng = png(300, 200, () => RED);

async function pixels(bytes: Buffer) {
  const image = await Jimp.read(bytes);
  // Pixels lie row by row, four bytes each; alpha, the fourth, is left out so that a result
  // compares with an RGB triple.
  const at = (x: number, y: number) => {
    const index = (y * image.bitmap.width + x) * 4;
    return [...image.bitmap.data.subarray(index, index + 3)];
  };
  return { image, at };
}

/**
 * Allows 8 steps per channel, since scaling and JPEG coding may shift a colour slightly.
 */
const near = (actual: number[], expected: readonly number[]) =>
  actual.every((value, index) => Math.abs(value - expected[index]) <= 8);

describe('the framed share picture', () => {
  it.each([
    ['walk_1', FRAME_COLOR.WHITE, [255, 255, 255], [51, 51, 51], 'below'],
    ['walk_8', FRAME_COLOR.BLACK, [51, 51, 51], [255, 255, 255], 'below'],
    ['visit_3', FRAME_COLOR.WHITE, [255, 255, 255], [51, 51, 51], 'above'],
  ] as const)(
    '%s in %s: the photo inside the frame, the band %s it with the frame’s marks',
    async (frameType, frameColor, ground, mark, side) => {
      const { image, at } = await pixels(await drawFramedPicture(photoPng, frameType, frameColor));
      expect([image.bitmap.width, image.bitmap.height]).toEqual([FRAMED_SIZE, FRAMED_SIZE]);
      const { photo, bandTop, marks } = frameLayout(frameType);
      // The frame's corners and edges are its colour; the photo fills its place.
      expect(near(at(2, 2), ground)).toBe(true);
      expect(near(at(FRAMED_SIZE - 3, FRAMED_SIZE - 3), ground)).toBe(true);
      expect(near(at(photo.x + 4, photo.y + 4), RED)).toBe(true);
      expect(near(at(photo.x + photo.width - 5, photo.y + photo.height - 5), RED)).toBe(true);
      // A walk frame has its photo at y 36 and its band at 572; a visit frame has its band at 36
      // and its photo at 148.
      expect(bandTop < photo.y).toBe(side === 'above');
      // One mark per the frame's number, in the other colour; the band between them is the frame's.
      const centres = markCentres(frameType);
      expect(centres).toHaveLength(marks);
      for (const centre of centres) expect(near(at(centre.x, centre.y), mark)).toBe(true);
      // x is 38 here, left of the marks: even with eight of them, the first is centred at 108 and
      // reaches only to 94.
      expect(near(at(FRAME_BORDER + 2, bandTop + FRAME_BAND / 2), ground)).toBe(true);
    },
  );

  it('frames a JPEG photo as well', async () => {
    const jpeg = await (await Jimp.read(photoPng)).getBufferAsync('image/jpeg');
    const { at } = await pixels(await drawFramedPicture(jpeg, 'visit_1', FRAME_COLOR.BLACK));
    const { photo } = frameLayout('visit_1');
    expect(near(at(photo.x + 20, photo.y + 20), RED)).toBe(true);
  });

  it('fails on bytes that are no picture', async () => {
    await expect(
      drawFramedPicture(Buffer.from('not a picture'), 'walk_2', FRAME_COLOR.WHITE),
    ).rejects.toThrow();
  });
});
