/*
 * Pins the pure rules behind the board with small hand-made requests: which filter holds a
 * request, how lists are ordered, how far away a request is, and what the petsitter is shown as
 * earnings. Each group passes plain records to the functions and compares IDs or numbers, with no
 * rendering or server. Times carry an explicit offset or are wall-clock texts read as Korean time,
 * and several cases depend on ties keeping the order of the input.
 */
import { BOARD_SORT_TYPE, type RequestForm } from '@/features/requests/types';

import { withDistances, wholeKmBetween } from './distance';
import { earningText, intValue, requestEarning, shownEarning } from './earnings';
import { basicCountsOf, splitBasicBookingForms } from './filters';
import { sortBasicBookingForms, sortBookings } from './sorts';

/**
 * `extra` is spread last, so a case can override the defaults.
 */
function form(id: string, extra: Partial<RequestForm> = {}): RequestForm {
  return { _id: id, type: 'visit', serviceMinute: 60, ...extra };
}
const ids = (forms: { _id: string }[]) => forms.map((entry) => entry._id);

describe('filter split and counts of the general requests', () => {
  // The parts overlap: "wished-bonus" is in both "bonus" and "wish", but a wished or blocked
  // request is out of "all". An empty `bonusDate` counts as no bonus.
  const forms = [
    form('plain'),
    form('bonus', { bonusDate: '2025-05-01 10:00' }),
    form('wished-bonus', { bookingFormWishType: 'wish', bonusDate: '2025-05-01 11:00' }),
    form('wished', { bookingFormWishType: 'wish' }),
    form('blocked', { bookingFormWishType: 'block' }),
    form('empty-bonus', { bonusDate: '' }),
  ];

  it.each([
    ['all', ['plain', 'bonus', 'empty-bonus']],
    ['bonus', ['bonus', 'wished-bonus']],
    ['wish', ['wished-bonus', 'wished']],
    ['block', ['blocked']],
  ] as const)('"%s" holds %j', (filter, expected) => {
    expect(ids(splitBasicBookingForms(forms)[filter])).toEqual(expected);
  });

  // The parts add up to 3 + 2 + 2 + 1 = 8 for six requests, since "bonus" and "wished-bonus" each
  // sit in two of them. That is why the total is passed in and not summed.
  it('counts each part, and every request once in the total', () => {
    expect(basicCountsOf(splitBasicBookingForms(forms), forms.length)).toEqual({
      basicBookingFormAllCount: 3,
      basicBookingFormBonusCount: 2,
      basicBookingFormWishCount: 2,
      basicBookingFormBlockCount: 1,
      basicBookingFormTotalCount: 6,
    });
  });
});

describe('orders of the board', () => {
  // In Korean time d was created at 08:30 on 1 May, and a and c both at 09:00, so those two tie.
  // Request b has no distance, and c and d have no bonus date.
  const forms = [
    form('a', {
      createdAt: '2025-05-01T09:00:00+09:00',
      startDate: '2025-05-10',
      distance: 3,
      bonusDate: '2025-05-02 08:00',
    }),
    form('b', {
      createdAt: '2025-05-01 10:00',
      startDate: '2025-05-08',
      bonusDate: '2025-05-01 08:00',
    }),
    form('c', { createdAt: '2025-05-01 09:00', startDate: '2025-05-08', distance: 1 }),
    form('d', { createdAt: '2025-04-30T23:30:00Z', startDate: '2025-05-09', distance: 3 }),
  ];

  // Under the bonus filter the latest-first order goes by `bonusDate`, with requests lacking one
  // last in their given order. Sorting does not filter: all four requests come back in every row.
  it.each([
    [
      'latest request first, stamps and wall-clock texts compared as times',
      BOARD_SORT_TYPE.CREATED_AT,
      'all',
      ['b', 'a', 'c', 'd'],
    ],
    [
      'latest bonus first under the bonus filter',
      BOARD_SORT_TYPE.CREATED_AT,
      'bonus',
      ['a', 'b', 'c', 'd'],
    ],
    [
      'nearest first, equal distances in the service order, unmeasured last',
      BOARD_SORT_TYPE.DISTANCE,
      'all',
      ['c', 'a', 'd', 'b'],
    ],
    [
      'by distance under the bonus filter too',
      BOARD_SORT_TYPE.DISTANCE,
      'bonus',
      ['c', 'a', 'd', 'b'],
    ],
    [
      'earliest start first, equal starts in the service order',
      BOARD_SORT_TYPE.START_DATE,
      'all',
      ['b', 'c', 'd', 'a'],
    ],
    ['the service order for an unknown code', 7, 'all', ['a', 'b', 'c', 'd']],
  ] as const)('%s', (_name, sortType, filter, expected) => {
    // The rows share `forms`, so the sort must leave its input alone. Reordering in place would
    // break the ties and the unknown-code row, which expects the original order.
    expect(ids(sortBasicBookingForms(forms, sortType, filter))).toEqual(expected);
  });

  // The UTC stamp of 03:00 is noon in Korea, so it falls between 09:00 and 15:00. Comparing the
  // texts themselves would not give that reliably.
  it('orders confirmed bookings by start, earliest first', () => {
    const bookings = [
      { _id: 'late', bookingDate: '2025-05-01 15:00', serviceMinute: 60 },
      { _id: 'early', bookingDate: '2025-05-01 09:00', serviceMinute: 60 },
      { _id: 'stamp', bookingDate: '2025-05-01T03:00:00.000Z', serviceMinute: 60 },
    ];
    const firstOfMay = new Date('2025-05-01T00:00:00+09:00').valueOf();
    expect(ids(sortBookings(bookings, firstOfMay))).toEqual(['early', 'stamp', 'late']);
  });

  // The two halves run in opposite directions around the start of today: 30 then 31 December
  // ascending, then 28 December and 24 November descending.
  it('puts the bookings of today and later first, then the open ones of the days before, latest first', () => {
    const bookings = [
      { _id: 'nov-24', bookingDate: '2026-11-24 10:00', serviceMinute: 60 },
      { _id: 'dec-31', bookingDate: '2026-12-31 10:00', serviceMinute: 60 },
      { _id: 'dec-28', bookingDate: '2026-12-28 10:00', serviceMinute: 60 },
      { _id: 'dec-30', bookingDate: '2026-12-30 09:00', serviceMinute: 60 },
    ];
    // Midnight is written with its offset, so the cut between past and coming days does not depend
    // on the machine's time zone.
    const today = new Date('2026-12-30T00:00:00+09:00').valueOf();
    expect(ids(sortBookings(bookings, today))).toEqual(['dec-30', 'dec-31', 'dec-28', 'nov-24']);
  });
});

describe('distances from the petsitter’s home', () => {
  const home = { settingExtra: { address: { location: [126.8891, 37.5841] } } };

  // About 4.9 km becomes 4, and coordinates given as texts measure the same as numbers. Zero is a
  // real distance, not a sign of a missing one.
  it.each([
    ['numbers', [126.9256, 37.5511], 4],
    ['numeric texts', ['126.9256', '37.5511'], 4],
    ['the same place', [126.8891, 37.5841], 0],
  ])('measures whole kilometres from %s', (_name, location, km) => {
    expect(wholeKmBetween(home.settingExtra.address.location, location)).toBe(km);
  });

  // The key itself must be absent, not present as `undefined`. It is left out when either side
  // lacks a position: the request's address here, the petsitter's page in the last check.
  it('sets no distance when a position is missing', () => {
    const [measured, unmeasured] = withDistances(
      [form('a', { address: { location: [126.9256, 37.5511] } }), form('b', { address: {} })],
      home,
    );
    expect(measured.distance).toBe(4);
    expect(unmeasured).not.toHaveProperty('distance');
    expect(
      withDistances([form('a', { address: { location: [126.9, 37.5] } })], {})[0],
    ).not.toHaveProperty('distance');
  });
});

describe('earnings shown to a petsitter', () => {
  // The shown amount is 96.7% of the price with the fraction dropped: 12345 gives 11937.6, shown
  // as 11937. A missing or unreadable price gives 0, not NaN.
  it.each([
    [10000, 9670, '9,670원'],
    [12345, 11937, '11,937원'],
    ['22000', 21274, '21,274원'],
    ['33000.9', 31911, '31,911원'],
    [undefined, 0, '0원'],
    ['없음', 0, '0원'],
  ])('%p gives %p', (price, shown, text) => {
    expect(shownEarning(price)).toBe(shown);
    expect(earningText(price)).toBe(text);
  });

  // Trailing letters are ignored and decimals are cut, so 99.99 becomes 99, not 100.
  it('takes the integer part of a numeric text first', () => {
    expect(intValue('1234원')).toBe(1234);
    expect(intValue(99.99)).toBe(99);
  });

  // Any dated request uses the total, even with one date: 2000 gives 1934. Without `bookingDates`
  // or `dates` the single `earningPrice` of 1000 gives 967.
  it.each([
    [
      'dated visits: all of them',
      {
        bookingDates: ['2025-05-01 10:00'],
        estimatePriceExtra: { earningPrice: 1000, totalEarningPrice: 2000 },
      },
      1934,
    ],
    [
      'day-care days: all of them',
      { dates: ['250501'], estimatePriceExtra: { earningPrice: 1000, totalEarningPrice: 2000 } },
      1934,
    ],
    [
      'nothing dated: the single estimate',
      { estimatePriceExtra: { earningPrice: 1000, totalEarningPrice: 2000 } },
      967,
    ],
  ])('a request with %s', (_name, fields, expected) => {
    expect(requestEarning(fields)).toBe(expected);
  });
});
