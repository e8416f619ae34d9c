/*
 * Checks how the price records of visits become rows of date text, price text and an optional
 * breakdown, and how the price of one breakdown line is written. The table feeds one record at a
 * time with a service length and compares the whole row; a separate case covers order and missing
 * prices.
 */
import { getBookingFormDatesModalItems, priceDetailText } from './datesModal';
import type { VisitPriceRecord } from './types';

/**
 * Breakdown lines are shown but not summed: the first case totals 20,000 + 1,000 + 2,000 = 23,000,
 * untouched by the discount of 3,000.
 */
const FEE = { title: '서비스 수수료', price: 2000 };
const WEEKLY_DISCOUNT = { title: '정기 할인', price: -3000 };

describe('getBookingFormDatesModalItems', () => {
  it.each<[string, VisitPriceRecord, number | undefined, object]>([
    [
      'a visit with its breakdown',
      {
        bookingDate: '2025-03-05 14:00',
        type: 'visit',
        estimatePriceExtra: {
          bookingPrice: 20000,
          additionalBookingPrice: 1000,
          serviceFeePrice: 2000,
          priceDetails: [FEE, WEEKLY_DISCOUNT],
        },
      },
      60,
      {
        bookingDate: '3월 5일(수), 오후 02:00',
        paymentPrice: '23,000원',
        priceDetails: [FEE, WEEKLY_DISCOUNT],
      },
    ],
    [
      'an instant of the service, written in Seoul',
      {
        bookingDate: '2025-03-05T00:30:00.000Z',
        type: 'walk',
        estimatePriceExtra: { bookingPrice: 18000 },
      },
      30,
      { bookingDate: '3월 5일(수), 오전 09:30', paymentPrice: '18,000원', priceDetails: [] },
    ],
    [
      'a form without a service length: no breakdown',
      {
        bookingDate: '2025-03-05 09:00',
        type: 'visit',
        estimatePriceExtra: { bookingPrice: 20000, priceDetails: [FEE] },
      },
      0,
      { bookingDate: '3월 5일(수), 오전 09:00', paymentPrice: '20,000원' },
    ],
    [
      'a visit without a kind: no breakdown',
      {
        bookingDate: '2025-03-05 09:00',
        estimatePriceExtra: { serviceFeePrice: 2000, priceDetails: [FEE] },
      },
      60,
      { bookingDate: '3월 5일(수), 오전 09:00', paymentPrice: '2,000원' },
    ],
    ['a visit with nothing at all', {}, 60, { bookingDate: '', paymentPrice: '0원' }],
  ])('%s', (_case, record, serviceMinute, item) => {
    const [built] = getBookingFormDatesModalItems({
      prices: [record],
      bookingForm: { serviceMinute },
    });
    // Compares the full row, so the cases that expect no breakdown fail if even an empty list is
    // present.
    expect(built).toEqual(item);
  });

  it('keeps the service’s order and gives nothing without prices', () => {
    // Listed with the later date first, so sorting the rows would fail the test.
    const prices: VisitPriceRecord[] = [
      { bookingDate: '2025-03-07 10:00' },
      { bookingDate: '2025-03-05 10:00' },
    ];
    expect(
      getBookingFormDatesModalItems({ prices, bookingForm: {} }).map((item) => item.bookingDate),
    ).toEqual(['3월 7일(금), 오전 10:00', '3월 5일(수), 오전 10:00']);
    expect(getBookingFormDatesModalItems({ prices: undefined, bookingForm: {} })).toEqual([]);
  });
});

describe('priceDetailText', () => {
  // Only a positive price gets an added sign; zero has none, and the minus is the number's own.
  it.each([
    [2000, '+2,000원'],
    [0, '0원'],
    [-3000, '-3,000원'],
  ])('%p reads %p', (price, text) => expect(priceDetailText(price)).toBe(text));
});
