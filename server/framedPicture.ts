/**
 * The framed share picture: a square of the frame's colour with the photo in
 * it and a band with the frame's marks. Walk frames carry their band below
 * the photo, visit frames above it; the frame's number is the number of marks,
 * drawn in the other colour of the two.
 */
import Jimp from 'jimp-compact';

import { FRAME_COLOR, type FrameColor, type FrameType } from '../src/contract/wire/liveCardShare';

import { pngOfRgba } from './seedMedia';

/** The side of the framed picture, in pixels. */
export const FRAMED_SIZE = 720;
/** The frame around the photo and the band with its marks. */
export const FRAME_BORDER = 36;
export const FRAME_BAND = 112;
const MARK_RADIUS = 14;

type Rgb = readonly [number, number, number];

const rgbOf = (hex: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb;
const rgbaInt = ([r, g, b]: Rgb) => ((r << 24) | (g << 16) | (b << 8) | 0xff) >>> 0;

/** Where the photo lies in the framed picture, and the band's top edge. */
export function frameLayout(frameType: FrameType) {
  const walk = frameType.startsWith('walk_');
  const photoTop = walk ? FRAME_BORDER : FRAME_BORDER + FRAME_BAND;
  const bandTop = walk ? FRAMED_SIZE - FRAME_BORDER - FRAME_BAND : FRAME_BORDER;
  return {
    photo: {
      x: FRAME_BORDER,
      y: photoTop,
      width: FRAMED_SIZE - 2 * FRAME_BORDER,
      height: FRAMED_SIZE - 2 * FRAME_BORDER - FRAME_BAND,
    },
    bandTop,
    marks: Number(frameType.slice(frameType.indexOf('_') + 1)),
  };
}

/** The centres of the band's marks, spread evenly across it. */
export function markCentres(frameType: FrameType): { x: number; y: number }[] {
  const { bandTop, marks } = frameLayout(frameType);
  const y = bandTop + FRAME_BAND / 2;
  const inner = FRAMED_SIZE - 2 * FRAME_BORDER;
  return Array.from({ length: marks }, (_, at) => ({
    x: Math.round(FRAME_BORDER + (inner * (at + 1)) / (marks + 1)),
    y,
  }));
}

/**
 * Draws the framed picture of a stored photo (PNG or JPEG bytes) as PNG bytes.
 * A photo that cannot be read fails.
 */
export async function drawFramedPicture(
  photoBytes: Buffer,
  frameType: FrameType,
  frameColor: FrameColor,
): Promise<Buffer> {
  const { photo } = frameLayout(frameType);
  const ground = rgbOf(frameColor);
  const mark = rgbOf(frameColor === FRAME_COLOR.WHITE ? FRAME_COLOR.BLACK : FRAME_COLOR.WHITE);
  const canvas = new Jimp(FRAMED_SIZE, FRAMED_SIZE, rgbaInt(ground));
  const source = await Jimp.read(photoBytes);
  canvas.blit(source.cover(photo.width, photo.height), photo.x, photo.y);
  const data = canvas.bitmap.data;
  for (const centre of markCentres(frameType)) {
    canvas.scan(
      centre.x - MARK_RADIUS,
      centre.y - MARK_RADIUS,
      2 * MARK_RADIUS + 1,
      2 * MARK_RADIUS + 1,
      (x, y, index) => {
        if ((x - centre.x) ** 2 + (y - centre.y) ** 2 > MARK_RADIUS ** 2) return;
        data[index] = mark[0];
        data[index + 1] = mark[1];
        data[index + 2] = mark[2];
        data[index + 3] = 0xff;
      },
    );
  }
  return pngOfRgba(FRAMED_SIZE, FRAMED_SIZE, data);
}
