/*
 * Draws each rating through both star rules and compares the rows as five glyphs.
 */
import { litStars, starsWithHalves } from './stars';

const row = (fills: string[]) =>
  fills.map((fill) => ({ full: '★', half: '⯪', empty: '☆' })[fill]).join('');

describe('star rows', () => {
  // At 4.5 the fifth position is left with exactly 0.5, which is not above the threshold: unlit in
  // one row, half in the other. NaN takes each function's own default, 0 or 5, while Infinity is a
  // number and is clamped to 5.
  it.each([
    [5, '★★★★★', '★★★★★'],
    [4.6, '★★★★★', '★★★★★'],
    [4.51, '★★★★★', '★★★★★'],
    [4.5, '★★★★☆', '★★★★⯪'],
    [3.2, '★★★☆☆', '★★★⯪☆'],
    [3, '★★★☆☆', '★★★☆☆'],
    [1, '★☆☆☆☆', '★☆☆☆☆'],
    [0, '☆☆☆☆☆', '☆☆☆☆☆'],
    ['3.0', '★★★☆☆', '★★★☆☆'],
    [Number.NaN, '☆☆☆☆☆', '★★★★★'],
    [Infinity, '★★★★★', '★★★★★'],
    [-2, '☆☆☆☆☆', '☆☆☆☆☆'],
  ])('%s gives %s lit and %s with halves: always five positions', (rating, lit, halves) => {
    expect(row(litStars(rating))).toBe(lit);
    expect(row(starsWithHalves(rating))).toBe(halves);
  });

  it('draws a missing rating as the fallback', () => {
    expect(row(starsWithHalves(undefined))).toBe('★★★★★');
    expect(row(litStars(undefined))).toBe('☆☆☆☆☆');
  });
});
