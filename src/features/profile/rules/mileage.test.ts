/*
 * Pins the pure functions behind the points screens: log rows, year list, sums, and the check and
 * body of a points order. Raw records go through `formatMileages`, and its rows go on to
 * `mileageRowTexts`, so several cases test the two as a chain. The order cases spread small
 * changes over one valid choice, which keeps each expected result tied to the fields named in its
 * row. Times are given in UTC and expected in Seoul time, nine hours ahead.
 */
import { parseSeoul } from '@/core/date';

import {
  benefitWon,
  cashReceiptWithDashes,
  filterYears,
  formatMileages,
  mileageRowTexts,
  purchaseBody,
  purchaseCheck,
  PURCHASE_TEXTS,
  totalMileages,
  type MileageRecord,
  type PurchaseChoice,
} from './mileage';

describe('the rows of the points log', () => {
  // The coupon's uses are listed as booking a, b, a, so grouping must bring both uses of a
  // together before sorting. The last record has no `createdAt`; it sorts as time 0 and is dropped
  // from every year.
  const records: MileageRecord[] = [
    {
      type: 'mileagecoupon',
      mileageCouponCode: 'referreduser',
      amount: 5000,
      createdAt: '2026-03-02T01:00:00.000Z',
      expireDate: '2027-03-02T01:00:00.000Z',
      mileageLogs: [
        {
          type: 'bookingservice',
          title: '돌봄 결제',
          amount: 1000,
          createdAt: '2026-04-01T00:00:00.000Z',
          booking: 'a',
        },
        {
          type: 'bookingpenalty',
          amount: 300,
          createdAt: '2026-04-03T00:00:00.000Z',
          booking: 'b',
        },
        {
          type: 'bookingservice',
          amount: 200,
          createdAt: '2026-04-01T00:00:00.000Z',
          booking: 'a',
        },
      ],
    },
    // 05:00 on 1 January in Seoul is still 31 December in UTC.
    {
      type: 'writereview',
      amount: 500,
      createdAt: '2025-12-31T20:00:00.000Z',
      expireDate: '2026-12-31T20:00:00.000Z',
    },
    {
      type: 'purchasemileage',
      amount: 'lots',
      createdAt: '2026-03-02T01:00:00.000Z',
      expireDate: '2027-03-02T00:00:00.000Z',
    },
    {
      type: 'sharereview',
      amount: 100,
      createdAt: '2025-06-01T00:00:00.000Z',
      expireDate: '2026-06-01T00:00:00.000Z',
    },
    { type: 'mileagecoupon', amount: 700 },
  ];

  it('titles, sorts newest first with grants ahead of their uses, and keeps the chosen year', () => {
    // The two uses of booking a share one time, so their order after grouping decides: 1000 before
    // 200. The coupon and the purchase tie as well and keep their input order. A use without a
    // title shows an empty one, and the text amount 'lots' counts as 0.
    expect(formatMileages(records, '2026').map((row) => [row.title, row.amount])).toEqual([
      ['취소 수수료', 300],
      ['돌봄 결제', 1000],
      ['', 200],
      ['친구 추천 적립', 5000],
      ['포인트 구매', 0],
      ['후기 포인트 적립', 500],
    ]);
    // The review points of 20:00 UTC on 31 December are missing here because the year is read in
    // Seoul, where that moment is 05:00 on 1 January 2026.
    expect(formatMileages(records, '2025').map((row) => row.title)).toEqual(['공유 포인트 적립']);
  });

  // The expiry date alone decides between the two shapes. With one, the row is a gain and shows
  // two dates without a time; with an empty one, it is a use with its time, 03:05 UTC becoming
  // 12:05. The sign does not depend on the amount, hence '-0 P'.
  it.each([
    [
      {
        title: '',
        amount: 1200,
        createdAt: '2026-04-01T03:05:00.000Z',
        expireDate: '2027-04-01T03:05:00.000Z',
      },
      '26.04.01 (27.04.01 만료)',
      '+1,200 P',
    ],
    [
      { title: '', amount: 0, createdAt: '2026-04-01T03:05:00.000Z', expireDate: '' },
      '26.04.01 12:05 사용',
      '-0 P',
    ],
  ])('shows %j as %s and %s', (row, dateLine, amount) => {
    expect(mileageRowTexts(row)).toEqual({ dateLine, amount });
  });

  // A refund has no expiry date, as a use has none, so `formatMileageLog` marks it `returned`;
  // without that mark it would read as spent points with a minus sign.
  it('shows the points a cancelled booking gave back as a gain beside their use', () => {
    const rows = formatMileages(
      [
        {
          type: 'mileagecoupon',
          amount: 5000,
          createdAt: '2026-03-02T01:00:00.000Z',
          expireDate: '2027-03-02T01:00:00.000Z',
          mileageLogs: [
            {
              type: 'bookingservice',
              title: '산책 60분 결제',
              amount: 3000,
              createdAt: '2026-04-01T00:00:00.000Z',
              booking: 'w',
            },
            {
              type: 'bookingrefund',
              title: '예약 취소 포인트 반환',
              amount: 3000,
              createdAt: '2026-04-02T03:05:00.000Z',
              booking: 'w',
            },
          ],
        },
      ],
      '2026',
    );
    // `Object.values` relies on `mileageRowTexts` building its result with `dateLine` before
    // `amount`; swapping those keys would break this comparison though the texts stay the same.
    expect(rows.map((row) => [row.title, ...Object.values(mileageRowTexts(row))])).toEqual([
      ['예약 취소 포인트 반환', '26.04.02 12:05 반환', '+3,000 P'],
      ['산책 60분 결제', '26.04.01 09:00 사용', '-3,000 P'],
      ['쿠폰 포인트 적립', '26.03.02 (27.03.02 만료)', '+5,000 P'],
    ]);
  });
});

describe('the years of the year sheet', () => {
  // The list counts down from the given year to 2019, so 2021 gives 2021 - 2019 + 1 = 3 entries.
  // Passing a fixed day keeps the result independent of the clock.
  it.each([
    ['2019-05-01', ['2019']],
    ['2021-01-01', ['2021', '2020', '2019']],
  ])('in %s lists %j', (today, years) => {
    expect(filterYears(parseSeoul(today, 'YYYY-MM-DD'))).toEqual(years);
  });
});

describe('the sums of points', () => {
  // A negative, textual or absent `currentAmount` adds 0 and does not reduce the sum, so 3000,
  // -200, '900' and an empty record hold 3000.
  it.each<[MileageRecord[], number]>([
    [[], 0],
    [[{ currentAmount: 3000 }, { currentAmount: 500 }], 3500],
    [[{ currentAmount: 3000 }, { currentAmount: -200 }, { currentAmount: '900' }, {}], 3000],
  ])('the grants %j hold %i points', (records, sum) => {
    expect(totalMileages(records)).toBe(sum);
  });

  // The last row needs the rounding: 19990 / 100 * 3 is 599.7, which becomes 600.
  it.each([
    [20000, 3, 600],
    [20000, 7, 1400],
    [19990, 3, 600],
  ])('a 60-minute visit of %i won with %i%% saves %i won', (price, percentage, won) => {
    expect(benefitWon(price, percentage)).toBe(won);
  });
});

describe('a points order', () => {
  // This choice passes every check as it stands, so a case that changes one thing can fail for
  // that reason alone.
  const base: PurchaseChoice = {
    paymentType: 'vbank',
    creditCardsCount: 1,
    isCashReceiptPhone: true,
    cashReceiptType: 'person',
    cashReceiptPhone: '010-1234-5678',
    isTermsAgreed: true,
  };

  // The phone ' - ' is not an empty string, but it counts as empty because non-digits are removed
  // first. The card order with a blank number passes because receipt fields are checked for
  // 'vbank' alone.
  it.each<[string, Partial<PurchaseChoice>, string | null]>([
    ['a transfer with a receipt', {}, null],
    [
      'a card order without a card',
      { paymentType: 'card', creditCardsCount: 0 },
      PURCHASE_TEXTS.NO_CARD,
    ],
    ['a transfer with an empty phone', { cashReceiptPhone: ' - ' }, PURCHASE_TEXTS.NO_PHONE],
    [
      'a transfer with an empty business number',
      { cashReceiptType: 'company', cashReceiptPhone: '' },
      PURCHASE_TEXTS.NO_BUSINESS,
    ],
    [
      'a card order with the receipt switch on and no number',
      { paymentType: 'card', cashReceiptPhone: '' },
      null,
    ],
    ['no agreement', { isTermsAgreed: false }, PURCHASE_TEXTS.NO_TERMS],
  ])('%s', (_case, change, message) => {
    expect(purchaseCheck({ ...base, ...change })).toBe(message);
  });

  // A quota of 0 leaves `cardQuota` out of the body, and a transfer ignores the quota even when it
  // is 3. The receipt number loses its dashes, and both receipt fields disappear when the switch
  // is off. `as const` keeps 'card' and 'vbank' as literal types, so the spread still fits
  // `PurchaseChoice`.
  it.each([
    [
      { paymentType: 'card', quota: 0, isSubCreditCard: true },
      { mileageId: 'm200000', paymentType: 'card', isSubCreditCard: true },
    ],
    [
      { paymentType: 'card', quota: 3, isSubCreditCard: false },
      { mileageId: 'm200000', paymentType: 'card', isSubCreditCard: false, cardQuota: 3 },
    ],
    [
      { paymentType: 'vbank', quota: 3, isSubCreditCard: false },
      {
        mileageId: 'm200000',
        paymentType: 'vbank',
        cashReceiptPhone: '01012345678',
        cashReceiptType: 'person',
      },
    ],
    [
      { paymentType: 'vbank', quota: 0, isSubCreditCard: false, isCashReceiptPhone: false },
      { mileageId: 'm200000', paymentType: 'vbank' },
    ],
  ] as const)('%j sends %j', (change, body) => {
    expect(purchaseBody('m200000', { ...base, ...change })).toEqual(body);
  });

  // The digit count alone chooses the grouping; any other length, such as the four digits of '12
  // 34', comes back as bare digits.
  it.each([
    ['01012345678', '010-1234-5678'],
    ['0212345678', '021-234-5678'],
    ['021234567', '02-123-4567'],
    ['12 34', '1234'],
  ])('writes the receipt number %s as %s', (typed, shown) => {
    expect(cashReceiptWithDashes(typed)).toBe(shown);
  });
});

describe('the care support of a hotel booking in the points log', () => {
  // The reclaim is a log entry without an expiry date or the `returned` mark, so it gets the minus
  // sign, and being a day newer it stands above its grant.
  it('shows the grant and its taking back on cancel as their own rows', () => {
    const rows = formatMileages(
      [
        {
          type: 'hotelsupport',
          amount: 20000,
          createdAt: '2026-07-01T00:00:00.000Z',
          expireDate: '2027-07-01T00:00:00.000Z',
          mileageLogs: [
            {
              type: 'supportreclaim',
              amount: 20000,
              createdAt: '2026-07-02T00:00:00.000Z',
              booking: 'h',
            },
          ],
        },
      ],
      '2026',
    );
    expect(rows.map((row) => [row.title, mileageRowTexts(row).amount])).toEqual([
      ['돌봄 지원금 회수', '-20,000 P'],
      ['돌봄 지원금 적립', '+20,000 P'],
    ]);
  });
});
