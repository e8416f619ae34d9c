/*
 * Checks the money rules of the booking detail: the amounts paid by points and by card, the refund
 * split, the row texts, and the query for the price sheet. Payment lines are built with `line`,
 * whose casts let a case carry values the types forbid. The booking's status selects the kind of
 * line that counts, so the paid-amount cases pair a status with a mixed list of lines.
 */
import { BOOKING_STATUS_TYPE, type BookingPaymentType } from '@/contract/codes';

import {
  cardPaymentAmount,
  flexibleHoursText,
  mileagePaymentAmount,
  priceDetailQuery,
  priceRowText,
  refundSummary,
} from './prices';

/** A line as an answer may carry it: the bad ones (no kind, an amount as text) typed as lines. */
const line = (type: string, amount: unknown) => ({
  type: type as BookingPaymentType,
  amount: amount as number,
});

describe('amounts paid', () => {
  const { COMPLETED, WAITED, DELETED_WITH_PENALTY_BY_USER } = BOOKING_STATUS_TYPE;
  // The status picks one kind of line and the kinds are never mixed: in the cancelled case,
  // service and fee points added together would read 7000 instead of 3500. Amounts of 0 or less do
  // not count as points.
  it.each([
    [
      'two points lines are added up',
      COMPLETED,
      [line('service_by_mileage', 1000), line('service_by_mileage', 2000)],
      3000,
    ],
    [
      'a booking charged but not yet served shows the points it was paid with',
      WAITED,
      [line('service_by_mileage', 3500), line('service_by_card', 20700)],
      3500,
    ],
    [
      'a booking cancelled with a fee shows the points kept of the fee, not those it was paid with',
      DELETED_WITH_PENALTY_BY_USER,
      [
        line('service_by_mileage', 3500),
        line('service_by_card', 20700),
        line('penalty_by_mileage', 3500),
        line('penalty_by_card', 5500),
      ],
      3500,
    ],
    [
      'zero, negative and untyped lines are left out',
      COMPLETED,
      [line('service_by_mileage', 0), line('service_by_mileage', -300), line('', 700)],
      0,
    ],
    ['card lines are not points', COMPLETED, [line('service_by_card', 9000)], 0],
  ])('points: %s', (_name, statusCode, payments, expected) => {
    expect(mileagePaymentAmount({ statusCode, priceExtra: { payments } })).toBe(expected);
  });

  // The finished booking adds 30000 and 5000 and ignores the fee line of 9000; with the cancelled
  // status it is the service line that is ignored.
  it.each([
    [
      'service lines of a finished booking',
      BOOKING_STATUS_TYPE.COMPLETED,
      [
        line('service_by_card', 30000),
        line('service_by_card', 5000),
        line('penalty_by_card', 9000),
      ],
      35000,
    ],
    [
      'a card line of 0 counts as 0',
      BOOKING_STATUS_TYPE.COMPLETED,
      [line('service_by_card', 0)],
      0,
    ],
    [
      'a cancelled booking takes only its fee lines',
      BOOKING_STATUS_TYPE.DELETED_WITH_PENALTY_BY_USER,
      [line('service_by_card', 30000), line('penalty_by_card', 9000)],
      9000,
    ],
    [
      'a text amount is not read',
      BOOKING_STATUS_TYPE.COMPLETED,
      [line('service_by_card', '3000')],
      0,
    ],
  ])('card: %s', (_name, statusCode, payments, expected) => {
    expect(cardPaymentAmount({ statusCode, priceExtra: { payments } })).toBe(expected);
  });

  // Points given back are capped at the refund, and the card's share is what remains: 24200 less
  // 3500 is 20700, while a refund of 1000 against 3500 points leaves 0 for the card.
  it.each([
    [
      'a fee kept, the rest back by card',
      { penaltyPrice: 9000, refundedPrice: 15200 },
      { paid: 24200, penalty: 9000, refunded: 15200, refundedByCard: 15200, refundedPoints: 0 },
    ],
    [
      'free: everything back, the points too',
      { refundedPrice: 24200, refundedMileage: 3500 },
      { paid: 24200, penalty: 0, refunded: 24200, refundedByCard: 20700, refundedPoints: 3500 },
    ],
    [
      'points given back never read above the refund',
      { refundedPrice: 1000, refundedMileage: 3500 },
      { paid: 24200, penalty: 0, refunded: 1000, refundedByCard: 0, refundedPoints: 1000 },
    ],
  ])('refund: %s', (_name, figures, expected) => {
    // These lines give the 24200 paid in each case: 3500 in points plus 20700 by card. No status
    // is passed, since `refundSummary` reads the service lines whatever the status.
    const payments = [line('service_by_mileage', 3500), line('service_by_card', 20700)];
    expect(refundSummary({ priceExtra: { payments, ...figures } })).toEqual(expected);
  });

  it('is 0 without payment lines', () => {
    expect(cardPaymentAmount({})).toBe(0);
    expect(mileagePaymentAmount({ priceExtra: {} })).toBe(0);
  });
});

describe('price rows', () => {
  // The price is cut to whole won before its sign is chosen, so 0.4 reads "0원" without a plus.
  // `spaced` affects positive amounts alone; a minus stays attached to its number.
  it.each([
    [3000, false, '+3,000원'],
    [3000, true, '+ 3,000원'],
    ['12000', false, '+12,000원'],
    [0, false, '0원'],
    [0.4, false, '0원'],
    [-2000, false, '-2,000원'],
    [-2000, true, '-2,000원'],
    [undefined, false, '0원'],
  ])('%j (spaced %s) reads %s', (price, spaced, text) => {
    expect(priceRowText(price, spaced)).toBe(text);
  });

  // The result is a number turned into text, so whole hours carry no decimals: 120 gives "2", not
  // "2.0".
  it.each([
    [60, '1'],
    [90, '1.5'],
    [120, '2'],
    [0, '0'],
  ])('a window of %i minutes is %s hours', (minutes, hours) => {
    expect(flexibleHoursText(minutes)).toBe(hours);
  });
});

describe("the payment step's price query", () => {
  // Holds both `dates` and `days`, so that a missing key in the result shows the query dropped it.
  // `cycleType` is left to the cases because it decides which of the two survives. The start
  // carries a time, which the query must cut off.
  const base = {
    startDate: '2027-03-02 10:00',
    hours: [10],
    serviceMinute: 60,
    matchingType: 'basic',
    type: 'visit',
    address: { title: '집' },
    dates: ['270302'],
    days: { mon: true },
  };
  // The one-off form has no meeting or series end and the weekly one has no pets, which also
  // covers the keys that are sent just when present.
  it.each([
    [
      'a one-off form sends dates and no days',
      { ...base, cycleType: 'once', pets: [{ size: 's' }, { size: 'l' }] },
      { dates: ['270302'], petSizes: ['s', 'l'] },
      ['days', 'meetingDate', 'cycleEndDate'],
    ],
    [
      'a weekly form sends days and no dates',
      { ...base, cycleType: 'cycle', cycleEndDate: '2027-03-20', meetingDate: '2027-03-01 19:00' },
      { days: { mon: true }, cycleEndDate: '2027-03-20', meetingDate: '2027-03-01 19:00' },
      ['dates', 'petSizes'],
    ],
  ])('%s', (_case, form, present, absent) => {
    const query = priceDetailQuery(form);
    expect(query).toMatchObject({ startDate: '2027-03-02', serviceMinute: 60, ...present });
    // `toMatchObject` accepts extra keys, so the ones that must not be sent need their own check.
    for (const key of absent) expect(query).not.toHaveProperty(key);
  });
});
