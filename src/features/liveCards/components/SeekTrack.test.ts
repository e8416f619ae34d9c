/*
 * Pins the left edge of a 17-wide thumb on a 300-wide track: 0.5 × 300 − 8.5 gives 141.5, and 300
 * − 17 = 283 is the limit.
 */
import { thumbLeft } from './SeekTrack';

describe('the seek thumb', () => {
  it.each([
    ['at the start', 0, 0],
    ['in the middle, centred on the played end', 0.5, 141.5],
    ['near the end, kept inside the track', 0.99, 283],
    ['at the end, kept inside the track', 1, 283],
  ])('%s', (_, fraction, left) => {
    expect(thumbLeft(fraction, 300, 17)).toBe(left);
  });

  it('stays at the start on a track narrower than itself', () => {
    expect(thumbLeft(1, 10, 17)).toBe(0);
  });
});
