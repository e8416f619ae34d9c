/*
 * Checks how the visits' price parts become one total, and how that total is worded on the payment
 * step. `visitsTotalOf` turns price records into a count, a sum and a shared price;
 * `paymentHeadline` and `perVisitLine` take that result, or null, and write the text.
 */
import { paymentHeadline, perVisitLine } from '../screens/UserReservationSelectPayment';

import { visitsTotalOf } from './loadPaymentView';

const visit = (bookingPrice: number, additionalBookingPrice: number, serviceFeePrice: number) => ({
  estimatePriceExtra: { bookingPrice, additionalBookingPrice, serviceFeePrice },
});

describe('the total of every visit before paying', () => {
  // The three price parts are summed per visit: 28,050 + 33,660 gives 61,710. A missing part
  // counts as zero, so 22,440 + 20,000 gives 42,440. `each` is set only when the visits cost the
  // same.
  it.each([
    [
      'two visits, one with a holiday surcharge',
      [visit(25000, 0, 3050), visit(25000, 5000, 3660)],
      { count: 2, total: 61710, each: null },
    ],
    [
      'a visit with a part missing',
      [visit(20000, 0, 2440), { estimatePriceExtra: { bookingPrice: 20000 } }],
      { count: 2, total: 42440, each: null },
    ],
    [
      'two visits of one price',
      [visit(20000, 0, 2000), visit(20000, 0, 2000)],
      { count: 2, total: 44000, each: 22000 },
    ],
    ['no visits', [], null],
    ['no list', { bookingPrice: 1 }, null],
  ])('%s', (_case, records, expected) => {
    expect(visitsTotalOf(records)).toEqual(expected);
  });

  it('heads the step with the total when the form books several visits', () => {
    expect(paymentHeadline(28050, { count: 2, total: 56100, each: 28050 })).toBe(
      '총 2회 56,100원이\n결제될 예정입니다',
    );
    expect(paymentHeadline(28050, { count: 1, total: 28050, each: 28050 })).toBe(
      '1회 28,050원이\n결제될 예정입니다',
    );
    // Without a total the headline falls back to the single price in the first argument.
    expect(paymentHeadline(28050, null)).toBe('1회 28,050원이\n결제될 예정입니다');
  });
});

describe('the line under the total', () => {
  it.each([
    ['visits of one price', { count: 2, total: 44000, each: 22000 }, '1회 22,000원 × 2회'],
    // 22,000 × 2 is not the 46,200 above it
    ['a weekday and a Saturday', { count: 2, total: 46200, each: null }, null],
    ['one visit', { count: 1, total: 22000, each: 22000 }, null],
    ['no total yet', null, null],
  ])('%s: %p', (_case, visits, line) => {
    expect(perVisitLine(visits)).toBe(line);
  });
});
