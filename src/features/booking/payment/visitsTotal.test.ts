import { paymentHeadline } from '../screens/UserReservationSelectPayment';

import { visitsTotalOf } from './loadPaymentView';

const visit = (bookingPrice: number, additionalBookingPrice: number, serviceFeePrice: number) => ({
  estimatePriceExtra: { bookingPrice, additionalBookingPrice, serviceFeePrice },
});

describe('the total of every visit before paying', () => {
  it.each([
    [
      'two visits, one with a holiday surcharge',
      [visit(25000, 0, 3050), visit(25000, 5000, 3660)],
      { count: 2, total: 61710 },
    ],
    [
      'a visit with a part missing',
      [visit(20000, 0, 2440), { estimatePriceExtra: { bookingPrice: 20000 } }],
      { count: 2, total: 42440 },
    ],
    ['no visits', [], null],
    ['no list', { bookingPrice: 1 }, null],
  ])('%s', (_case, records, expected) => {
    expect(visitsTotalOf(records)).toEqual(expected);
  });

  it('heads the step with the total when the form books several visits', () => {
    expect(paymentHeadline(28050, { count: 2, total: 56100 })).toBe(
      '총 2회 56,100원이\n결제될 예정입니다',
    );
    expect(paymentHeadline(28050, { count: 1, total: 28050 })).toBe(
      '1회 28,050원이\n결제될 예정입니다',
    );
    expect(paymentHeadline(28050, null)).toBe('1회 28,050원이\n결제될 예정입니다');
  });
});
