/*
 * Checks the cropper's arithmetic with plain numbers, without gestures or rendering. Tables of
 * cases feed an offset, a zoom, a photo size and a window side to the functions and compare the
 * result with values worked out by hand. With the 320-point window, the wide photo has a cover
 * scale of 1, so screen points and source pixels are equal at zoom 1 and the expected values can
 * be checked in the head. A sweep over an odd-sized photo covers rounding, and the zoom cases map
 * a window point back to its source pixel before and after the change.
 */
import {
  clampCropZoom,
  clampOffset,
  coverScale,
  sourceSquare,
  zoomAround,
  type CropOffset,
  type PixelSize,
} from './cropGeometry';

const WIDE: PixelSize = { width: 480, height: 320 };
const TALL: PixelSize = { width: 300, height: 900 };
/** The square of the photo with its top left corner at (x, y). */
const square = (originX: number, originY: number, side: number) => ({
  originX,
  originY,
  width: side,
  height: side,
});

// At zoom 1 the wide photo overhangs a 320 window by (480 - 320) / 2 = 80 points on each side.
// Moving the photo right shows its left part, so an offset of 80 gives originX 0 and -80 gives
// 160. In the 160 window the scale is 0.5, the overhang is 40 points, and 40 / 0.5 is again 80
// source pixels.
describe('the square the window shows', () => {
  it.each<[string, PixelSize, number, CropOffset, number, ReturnType<typeof sourceSquare>]>([
    [
      'a wide photo, untouched: its centred square',
      WIDE,
      320,
      { x: 0, y: 0 },
      1,
      square(80, 0, 320),
    ],
    ['moved right to its edge: its left square', WIDE, 320, { x: 80, y: 0 }, 1, square(0, 0, 320)],
    [
      'moved left to its edge: its right square',
      WIDE,
      320,
      { x: -80, y: 0 },
      1,
      square(160, 0, 320),
    ],
    [
      'moved past its edge: held at the edge',
      WIDE,
      320,
      { x: 5000, y: -5000 },
      1,
      square(0, 0, 320),
    ],
    [
      'a smaller window on screen: the same square of the photo',
      WIDE,
      160,
      { x: 40, y: 0 },
      1,
      square(0, 0, 320),
    ],
    ['zoomed twice: half the side, centred', WIDE, 320, { x: 0, y: 0 }, 2, square(160, 80, 160)],
    [
      'zoomed twice and moved to the top left corner',
      WIDE,
      320,
      { x: 320, y: 160 },
      2,
      square(0, 0, 160),
    ],
    [
      'zoomed past the limit: four times at most',
      WIDE,
      320,
      { x: 0, y: 0 },
      10,
      square(200, 120, 80),
    ],
    [
      'zoomed below 1: the photo still covers the window',
      WIDE,
      320,
      { x: 0, y: 0 },
      0.2,
      square(80, 0, 320),
    ],
    [
      'a tall photo moved up: its lower square',
      TALL,
      300,
      { x: 0, y: -300 },
      1,
      square(0, 600, 300),
    ],
    [
      'an offset that is no number: the centre',
      TALL,
      300,
      { x: Number.NaN, y: Number.NaN },
      1,
      square(0, 300, 300),
    ],
    ['a photo without a size: nothing', { width: 0, height: 320 }, 320, { x: 0, y: 0 }, 1, null],
    ['a window without a size: nothing', WIDE, 0, { x: 0, y: 0 }, 1, null],
  ])('%s', (_case, source, side, offset, zoom, expected) => {
    const square = sourceSquare(offset, zoom, source, side);
    expect(square).toEqual(expected);
    // The rows without a size expect null, which has no edges to check.
    if (square) {
      expect(square.originX + square.width).toBeLessThanOrEqual(source.width);
      expect(square.originY + square.height).toBeLessThanOrEqual(source.height);
    }
  });

  // Rounding both the side and the origin could push the square one pixel over an edge. At zoom
  // 1.37 the side is 667 / 1.37 = 486.9, rounded to 487, so the origin has to be limited by the
  // rounded side. The offsets of 1e4 lie beyond the clamp at all four zooms.
  it('stays inside an odd-sized photo at every offset and zoom', () => {
    const odd: PixelSize = { width: 1001, height: 667 };
    for (const zoom of [1, 1.37, 2.9, 4])
      for (const x of [-1e4, -123.4, 0, 77.7, 1e4])
        for (const y of [-1e4, -5.5, 0, 9.9, 1e4]) {
          const square = sourceSquare({ x, y }, zoom, odd, 343);
          expect(square).not.toBeNull();
          const { originX, originY, width, height } = square!;
          expect(width).toBe(height);
          expect(Number.isInteger(originX) && Number.isInteger(originY)).toBe(true);
          expect(originX).toBeGreaterThanOrEqual(0);
          expect(originY).toBeGreaterThanOrEqual(0);
          expect(originX + width).toBeLessThanOrEqual(odd.width);
          expect(originY + height).toBeLessThanOrEqual(odd.height);
        }
  });
});

describe('clamping a move', () => {
  it.each<[string, PixelSize, number, CropOffset, number, CropOffset]>([
    ['a wide photo moves sideways only', WIDE, 320, { x: 50, y: 40 }, 1, { x: 50, y: 0 }],
    ['as far as its edge', WIDE, 320, { x: -300, y: 0 }, 1, { x: -80, y: 0 }],
    ['zoomed, it moves both ways', WIDE, 320, { x: 400, y: -400 }, 2, { x: 320, y: -160 }],
    [
      'a square photo does not move at zoom 1',
      { width: 160, height: 160 },
      300,
      { x: 20, y: -20 },
      1,
      { x: 0, y: 0 },
    ],
  ])('%s', (_case, source, side, offset, zoom, expected) => {
    // Compared by closeness because clamping -20 to a limit of 0 yields -0, which toEqual would
    // tell apart from 0.
    const clamped = clampOffset(offset, source, side, zoom);
    expect(clamped.x).toBeCloseTo(expected.x);
    expect(clamped.y).toBeCloseTo(expected.y);
  });

  // 160 / 320 is 0.5 and 600 / 300 is 2. The 0 for an unusable size is what sourceSquare turns
  // into null.
  it('scales so the shorter side fills the window', () => {
    expect(coverScale(WIDE, 160)).toBeCloseTo(0.5);
    expect(coverScale(TALL, 600)).toBeCloseTo(2);
    expect(coverScale({ width: Number.NaN, height: 1 }, 100)).toBe(0);
  });

  // Infinity falls back to 1, not 4, because the finite check comes before the limits are applied.
  it.each([
    [0.5, 1],
    [2.5, 2.5],
    [9, 4],
    [Number.POSITIVE_INFINITY, 1],
  ])('zoom %p is kept at %p', (zoom, expected) => {
    expect(clampCropZoom(zoom)).toBe(expected);
  });
});

describe('zooming around a point', () => {
  /** The source pixel under a point of the window. */
  const sourceAt = (
    point: CropOffset,
    offset: CropOffset,
    zoom: number,
    source: PixelSize,
    side: number,
  ) => {
    // Undoes the drawing: the distance from the photo's centre in points, divided by points per
    // pixel. The zoom is not clamped here, so callers must pass one that is already in range.
    const scale = coverScale(source, side) * zoom;
    return {
      x: source.width / 2 + (point.x - offset.x) / scale,
      y: source.height / 2 + (point.y - offset.y) / scale,
    };
  };

  // These rows stay within the clamp; at an edge the clamp wins and the focus point may shift. In
  // the last row the ratio is 3 / 2, so x becomes -60 - 40 * 1.5 = -120, and the pixel under the
  // focus is 260 both before (240 + 40 / 2) and after (240 + 60 / 3).
  it.each<[string, CropOffset, number, number, CropOffset]>([
    ['zooming in at the centre', { x: 0, y: 0 }, 1, 2, { x: 0, y: 0 }],
    ['zooming in at a corner', { x: 40, y: 0 }, 1, 2, { x: 100, y: 100 }],
    ['zooming further off centre', { x: -100, y: 50 }, 2, 3, { x: -60, y: 30 }],
  ])('%s keeps the photo under the fingers', (_case, offset, zoom, next, focus) => {
    const before = sourceAt(focus, offset, zoom, WIDE, 320);
    const after = zoomAround(offset, zoom, next, focus, WIDE, 320);
    expect(after.zoom).toBe(next);
    const moved = sourceAt(focus, after.offset, after.zoom, WIDE, 320);
    expect(moved.x).toBeCloseTo(before.x);
    expect(moved.y).toBeCloseTo(before.y);
  });

  // Zoom 0.5 is raised to 1 before the ratio is taken, so the offset halves to (160, 80). The
  // clamp at zoom 1 then cuts it to (80, 0), since the photo has no spare height there.
  it('zooming out pulls the photo back over the window', () => {
    const out = zoomAround({ x: 320, y: 160 }, 2, 0.5, { x: 0, y: 0 }, WIDE, 320);
    expect(out.zoom).toBe(1);
    expect(out.offset.x).toBeCloseTo(80);
    expect(out.offset.y).toBeCloseTo(0);
  });
});
