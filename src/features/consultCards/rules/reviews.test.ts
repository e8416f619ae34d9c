/*
 * Feeds the review and price helpers small literal inputs, putting the edge cases next to the
 * ordinary ones: no reviews, a zero total, a rating exactly on a half star and a discount that
 * leaves a fraction.
 */
import { averageScore, barShare, discountedPrice, litStars } from './reviews';

describe('the product page figures', () => {
  it.each([
    [{ reviewScore: 47, reviewCount: 10 }, '4.7'],
    [{ reviewScore: 5, reviewCount: 1 }, '5.0'],
    [{ reviewScore: 0, reviewCount: 0 }, null],
    [{}, null],
  ])('average of %j is %s', (product, average) => {
    expect(averageScore(product)).toBe(average);
  });

  it.each([
    [2, 100, 0.05],
    [30, 100, 0.3],
    [0, 100, 0],
    [0, 0, 0],
    [3, 0, 0],
  ])('a score of %i among %i fills %d of its bar', (count, total, share) => {
    expect(barShare(count, total)).toBe(share);
  });

  // Star k needs more than half: 3.6 − 3 is 0.6 and lights the fourth, while 3.5 − 3 is exactly
  // 0.5 and doesn't.
  it.each([
    [3.6, 4],
    [3.5, 3],
    [5, 5],
    [0, 0],
  ])('a rating of %d lights %i stars', (rating, lit) => {
    expect(litStars(rating).filter(Boolean)).toHaveLength(lit);
  });

  it('takes the discount off in whole won', () => {
    expect(discountedPrice(20000, 0.15)).toBe(17000);
    expect(discountedPrice(20000, 0)).toBe(20000);
    // 99999 − 9999.9 is 89999.1, floored to 89999.
    expect(discountedPrice(99999, 0.1)).toBe(89999);
  });
});
