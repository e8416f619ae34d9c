/*
 * Checks that a stored net earning is only floored, while a booking price is first reduced to its
 * 96.7 % share.
 */
import { groomerEarning, groomerEarningPriceOf } from './groomerEarning';

describe('groomerEarning', () => {
  it.each([
    [50_000, 50_000],
    [48_350.9, 48_350],
    [0, 0],
    [-1_000, 0],
    ['50000', 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('reads %p as %p won', (price, expected) => {
    expect(groomerEarning(price)).toBe(expected);
  });
});

describe('groomerEarningPriceOf', () => {
  // 10,001 × 967 / 1000 is 9,670.967, which is floored to 9,670.
  it.each([
    [50_000, 48_350],
    [75_000, 72_525],
    [10_001, 9_670],
    [0, 0],
    [-5, 0],
  ])('a booking price of %p earns %p', (price, earning) => {
    expect(groomerEarningPriceOf(price)).toBe(earning);
  });
});
