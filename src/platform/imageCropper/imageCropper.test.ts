/*
 * Checks the crop in two steps: the rectangle's clamping alone, case by case, then the phone's
 * cropping function with the manipulator mocked, so no picture is read or written. Both start from
 * the same 480 by 320 picture.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { rectWithin, type CropRectangle } from './types';

import { cropSquarePicture } from './index';

jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({
    uri: 'file:///cache/out.jpg',
    width: 1024,
    height: 1024,
  })),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const picture = { uri: 'file:///photo.jpg', width: 480, height: 320, size: 1024 };

describe('the rectangle handed to the encoder', () => {
  // The size is clamped before the origin, whose upper limit is the picture's side less that size:
  // an originX of 300 with a width of 320 becomes 480 - 320 = 160. A NaN width falls back to the
  // full 480, whereas a height of 0 is a finite number and is raised to 1.
  it.each<[string, CropRectangle, CropRectangle]>([
    [
      'inside: unchanged',
      { originX: 80, originY: 0, width: 320, height: 320 },
      { originX: 80, originY: 0, width: 320, height: 320 },
    ],
    [
      'past the right edge: moved back in',
      { originX: 300, originY: 0, width: 320, height: 320 },
      { originX: 160, originY: 0, width: 320, height: 320 },
    ],
    [
      'before the top left: moved in',
      { originX: -20, originY: -5, width: 100, height: 100 },
      { originX: 0, originY: 0, width: 100, height: 100 },
    ],
    [
      'larger than the picture: the picture',
      { originX: 0, originY: 0, width: 900, height: 900 },
      { originX: 0, originY: 0, width: 480, height: 320 },
    ],
    [
      'fractions: whole pixels',
      { originX: 10.6, originY: 0.4, width: 99.5, height: 99.5 },
      { originX: 11, originY: 0, width: 100, height: 100 },
    ],
    [
      'no numbers: at least a pixel, inside the picture',
      { originX: Number.NaN, originY: Number.NaN, width: Number.NaN, height: 0 },
      { originX: 0, originY: 0, width: 480, height: 1 },
    ],
  ])('%s', (_case, rect, expected) => {
    expect(rectWithin({ ...picture, rect })).toEqual(expected);
  });
});

it('a phone crops, scales to the asked side and writes a JPEG at full quality', async () => {
  const rect = { originX: 300, originY: 0, width: 320, height: 320 };
  const made = await cropSquarePicture({ ...picture, rect });
  // The order of the steps matters: the rectangle is in the source's pixels, so the crop has to
  // come before the resize.
  expect(manipulateAsync).toHaveBeenCalledWith(
    'file:///photo.jpg',
    [
      { crop: { originX: 160, originY: 0, width: 320, height: 320 } },
      { resize: { width: 1024, height: 1024 } },
    ],
    { compress: 1, format: SaveFormat.JPEG },
  );
  expect(made.uri).toBe('file:///cache/out.jpg');
});
