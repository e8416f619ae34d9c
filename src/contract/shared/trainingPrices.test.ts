/*
 * Feeds quoteTraining a table of inputs and checks three things for each: the amount charged, how
 * many rows explain it, and that those rows sum to it.
 */
import { quoteTraining } from './trainingPrices';

describe('quoteTraining', () => {
  // Entries read: label, input, expected total, expected row count. The kind's own row stays even
  // at price 0, and each extra or discount that applies adds one more; a coupon share of 1.5 does
  // not lie between 0 and 1, so it adds none.
  it.each([
    ['a visit alone', { productPrice: 150000, type: 'visit' }, 150000, 1],
    ['a video at four fifths, in thousands', { productPrice: 125000, type: 'video' }, 100000, 1],
    [
      'both extras',
      { productPrice: 100000, type: 'visit', extraTime: true, afterService: true },
      180000,
      3,
    ],
    // 15 % of 123,400 is 18,510, rounded down to 18,500.
    [
      'a coupon rounded down to 100 won',
      { productPrice: 123400, type: 'visit', couponPercentage: 0.15 },
      104900,
      2,
    ],
    [
      'a coupon over the extras too',
      { productPrice: 100000, type: 'visit', extraTime: true, couponPercentage: 0.1 },
      117000,
      3,
    ],
    [
      'a code larger than the price',
      { productPrice: 5000, type: 'visit', codeDiscount: 10000 },
      0,
      2,
    ],
    [
      'a coupon share out of range',
      { productPrice: 100000, type: 'visit', couponPercentage: 1.5 },
      100000,
      1,
    ],
    ['a price that is no number', { productPrice: Number.NaN, type: 'visit' }, 0, 1],
  ])('%s', (_label, input, total, rows) => {
    const quote = quoteTraining(input);
    expect(quote.paymentPrice).toBe(total);
    expect(quote.priceDetails).toHaveLength(rows);
    // The rows add up to the amount, a code larger than the price included.
    expect(quote.priceDetails.reduce((sum, row) => sum + row.price, 0)).toBe(total);
  });
});
