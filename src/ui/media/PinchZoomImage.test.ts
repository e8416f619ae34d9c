/*
 * Checks that `clampZoom` keeps finite zooms within its bounds and turns NaN into the minimum.
 */
import { clampZoom, ZOOM_MAX, ZOOM_MIN } from './PinchZoomImage';

describe('pinch zoom bounds', () => {
  it.each([
    [0.3, ZOOM_MIN],
    [1, 1],
    [2 * 2, 4],
    [9, ZOOM_MAX],
    [Number.NaN, ZOOM_MIN],
  ])('a pinch reaching %f shows %f', (reached, shown) => {
    expect(clampZoom(reached)).toBe(shown);
  });
});
