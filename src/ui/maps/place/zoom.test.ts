/*
 * Checks zoomOfRegion against zooms worked out by hand, including its fallbacks: a width of 0
 * counts as 375, and a span of 0 as 0.01 degrees, giving log2(360 × 375 / 2.56), about 15.69.
 */
import { zoomOfRegion } from './zoom';

const region = (longitudeDelta: number) => ({
  latitude: 37.5511,
  longitude: 126.9256,
  latitudeDelta: longitudeDelta,
  longitudeDelta,
});

describe('the zoom a browser map opens at', () => {
  it.each([
    // 0.003 degrees across 375 pixels: about 17.4, as close as a street corner.
    ['a phone-wide box', region(0.003), 375, undefined, 17.42],
    ['twice as wide shows the same span one step closer', region(0.003), 750, undefined, 18.42],
    ['no closer than its maximum', region(0.003), 375, 14.1, 14.1],
    ['a box not laid out yet counts as a phone', region(0.003), 0, undefined, 17.42],
    ['a span of nothing opens on a district', region(0), 375, undefined, 15.7],
  ])('%s', (_, shown, width, maxZoom, expected) => {
    // One decimal place lets the result differ by less than 0.05.
    expect(zoomOfRegion(shown, width, maxZoom)).toBeCloseTo(expected, 1);
  });
});
