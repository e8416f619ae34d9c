/*
 * Pins down the pure payment and booking rules of `./booking`: plain records go in, and the
 * bodies, texts and price figures that come out are compared. The payment group works from one
 * shared draft, first into the quote body, then into the booking body, and ends with the checks
 * that run before the PIN. The later groups take a booking that was already made and cover its
 * nights, address, cancel message and price figures. Most of it is table-driven, so a new rule
 * usually means a new row. Korean texts are compared character by character, line breaks included.
 */
import { HOTEL_BOOKING_STATUS_TYPE } from '@/contract/codes';
import type { HotelBooking } from '@/contract/wire/hotels';

import {
  addressText,
  bookingBody,
  hotelRoomTitle,
  nightsText,
  PAYMENT_CHECKS,
  cancelSummary,
  pricePage,
  quoteBody,
  refundMessage,
  submitProblem,
} from './booking';

/**
 * A draft that can be booked: its first plan has both an id and a numeric `paymentPrice`, which
 * `bookablePlan` requires. Cases spread it into new objects instead of changing it, so their order
 * does not matter.
 */
const RECORD = {
  hotelId: 'h1',
  hotelRoomId: 'r1',
  allianceHotelId: 'a1',
  allianceHotelRoomId: 'ar1',
  allianceType: 'onda',
  ratePlans: [
    {
      allianceHotelRoomRatePlanId: 'p1',
      hotelRoomRatePlanTitle: '기본',
      salePrice: 90000,
      basicPrice: 100000,
      paymentPrice: 90000,
      adultCount: 2,
    },
  ],
  checkInDate: '2027-03-02',
  checkOutDate: '2027-03-04',
  childAges: [7],
};

describe('the payment bodies', () => {
  it('asks the quote for the plan, the stay and every guest', () => {
    // `toMatchObject` allows further fields in the body, but the `ratePlans` array must have
    // exactly this one entry.
    expect(quoteBody(RECORD)).toMatchObject({
      hotelId: 'h1',
      hotelRoomId: 'r1',
      allianceHotelRoomRatePlanId: 'p1',
      adultCount: 2,
      childAges: [7],
      ratePlans: [{ salePrice: 90000, basicPrice: 100000, paymentPrice: 90000 }],
    });
    // Clears the plan's id and its payment price together; `bookablePlan` turns the plan down when
    // either is missing, and `quoteBody` then has nothing to send.
    const closed = {
      ...RECORD,
      ratePlans: [
        { ...RECORD.ratePlans[0], allianceHotelRoomRatePlanId: null, paymentPrice: null },
      ],
    };
    expect(quoteBody(closed)).toBeNull();
  });

  // The last column holds the keys the card choice adds. For the main card in a lump sum it is
  // empty, because `isSubCreditCard` is written only when true and `cardQuota` only above 0.
  it.each([
    ['the main card, lump sum', false, 0, {}],
    ['the sub card with 3 months', true, 3, { isSubCreditCard: true, cardQuota: 3 }],
  ])('books with %s, the guest trimmed and the children', (_case, sub, months, extra) => {
    const body = bookingBody(RECORD, {
      name: ' 김지은 ',
      mobile: '010-1234-5678 ',
      isSubCreditCard: sub,
      cardQuota: months,
      pinProof: 'proof',
      clientRequestId: 'req-12345678',
    });
    // The phone loses its hyphens and then its outer blanks, so '010-1234-5678 ' becomes
    // '01012345678'. The stay, plan and ages pass through from the record unchanged.
    expect(body).toEqual({
      ...RECORD,
      username: '김지은',
      phone: '01012345678',
      pinProof: 'proof',
      clientRequestId: 'req-12345678',
      ...extra,
    });
  });

  it('books a kept draft with the id the payment carries, never the draft’s own marks', () => {
    const body = bookingBody(
      { ...RECORD, clientRequestId: 'draft-12345678', bookedId: 'b1' },
      {
        name: '김지은',
        mobile: '01012345678',
        isSubCreditCard: false,
        cardQuota: 0,
        pinProof: 'proof',
        clientRequestId: 'draft-12345678',
      },
    );
    expect(body.clientRequestId).toBe('draft-12345678');
    // The record is spread into the body, so `bookedId` has to be taken out of it first or it
    // would be sent along.
    expect(body).not.toHaveProperty('bookedId');
  });

  // The order of the checks matters: the first row lacks the name and mobile too, yet only the
  // card is reported. Blank-only texts count as empty because both are trimmed.
  it.each([
    [{ hasCard: false, name: '', mobile: '', hasPlan: true, quoted: true }, PAYMENT_CHECKS.CARD],
    [
      { hasCard: true, name: '  ', mobile: '010', hasPlan: true, quoted: true },
      PAYMENT_CHECKS.NAME,
    ],
    [
      { hasCard: true, name: '김', mobile: ' ', hasPlan: true, quoted: true },
      PAYMENT_CHECKS.MOBILE,
    ],
    [
      { hasCard: true, name: '김', mobile: '010', hasPlan: false, quoted: true },
      PAYMENT_CHECKS.NO_PLAN,
    ],
    [
      { hasCard: true, name: '김', mobile: '010', hasPlan: true, quoted: false },
      PAYMENT_CHECKS.NO_QUOTE,
    ],
    [{ hasCard: true, name: '김', mobile: '010', hasPlan: true, quoted: true }, null],
  ])('checks %o before the PIN', (inputs, problem) => {
    expect(submitProblem(inputs)).toBe(problem);
  });
});

describe('the room line', () => {
  const one = {
    _id: 'r1',
    title: '디럭스',
    ratePlans: [{ allianceHotelRoomRatePlanId: 'p1', rateplan_name: '기본' }],
  };
  const two = {
    ...one,
    _id: 'r2',
    ratePlans: [...one.ratePlans, { allianceHotelRoomRatePlanId: 'p2', rateplan_name: '조식' }],
  };
  // Not found gives a single blank, not an empty text. The plan id is looked up only when the room
  // has more than one plan.
  it.each([
    ['one plan: the title alone', 'r1', 'p1', '디럭스'],
    ['two plans: the chosen one in parentheses', 'r2', 'p2', '디럭스 (조식)'],
    ['a plan that is not there', 'r2', 'p9', ' '],
    ['a room that is not there', 'r9', 'p1', ' '],
  ])('%s', (_case, room, plan, text) => {
    expect(hotelRoomTitle([one, two], room, plan)).toBe(text);
  });
});

describe('the booking detail', () => {
  // Both times are cut to the start of their day before the difference is taken. 23:00 to 11:00 is
  // only 12 hours but crosses one midnight, hence 1 night and 2 days.
  it.each([
    ['the same calendar day', '2027-03-05 09:00', '2027-03-05 18:00', '0박 1일'],
    ['23:00 to 11:00 the next day', '2027-03-05 23:00', '2027-03-06 11:00', '1박 2일'],
  ])('counts nights by calendar days: %s', (_case, checkInDate, checkOutDate, text) => {
    expect(nightsText({ checkInDate, checkOutDate })).toBe(text);
  });

  it('writes the address from the parts it has', () => {
    // `city` is left out here and must not leave a double blank between the state and the road.
    expect(addressText({ address: { state: '강원', road: '창해로 210', detail: '2층' } })).toBe(
      '강원 창해로 210 2층',
    );
    expect(addressText({})).toBe('');
  });

  // The last row reaches the closing fallback: -1 is neither above 0 nor equal to 0, so no
  // discount or points branch takes it.
  it.each([
    [
      'a fee hides every benefit',
      { penaltyPrice: 12000, promotionAmount: 5000, supportMileageAmount: 2000 },
      '취소/환불 규정에 따라\n취소 수수료 12,000원이 발생합니다.',
    ],
    [
      'a discount and points',
      { penaltyPrice: 0, promotionAmount: 5000, supportMileageAmount: 2000 },
      '5,000원 할인(2,000P 적립)받은 \n숙소 예약입니다. 모든 혜택을 포기하고 \n예약을 취소하시겠어요?',
    ],
    [
      'a discount alone',
      { penaltyPrice: 0, promotionAmount: 5000, supportMileageAmount: 0 },
      '5,000원 할인받은 숙소 예약입니다.\n할인 혜택을 포기하고 예약을 취소하시겠어요?',
    ],
    [
      'points alone',
      { penaltyPrice: 0, promotionAmount: 0, supportMileageAmount: 2000 },
      '2,000P 적립받은 숙소 예약입니다.\n적립 혜택을 포기하고 예약을 취소하시겠어요?',
    ],
    [
      'nothing',
      { penaltyPrice: 0, promotionAmount: 0, supportMileageAmount: 0 },
      '지금 취소하면, 나중에 같은 가격으로\n이 숙소를 예약하지 못할 수도 있어요!\n정말 취소하시겠어요?',
    ],
    [
      'a negative amount',
      { penaltyPrice: 0, promotionAmount: -1, supportMileageAmount: 0 },
      '정말 취소하시겠어요?',
    ],
  ])('words the refund dialog for %s', (_case, estimate, text) => {
    // Joins the parts to compare the wording alone; their tones are not compared.
    expect(
      refundMessage(estimate)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });

  const plans = [
    { hotelRoomRatePlanTitle: '기본', bookingPrice: 60000 },
    { hotelRoomRatePlanTitle: '조식', bookingPrice: 40000 },
  ];
  // The cancelled row's fee is 100000 - 70000 = 30000, and its two rows are the paid and refunded
  // lines, not the plans. The waiting row keeps the paid amount but has no rows and a total of 0.
  it.each([
    [
      'booked',
      HOTEL_BOOKING_STATUS_TYPE.BOOKED,
      { title: '예약 금액', amount: 100000, rows: 2, total: 100000 },
    ],
    [
      'cancelled by the user',
      HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER,
      { title: '취소 수수료', amount: 30000, rows: 2, total: 30000 },
    ],
    [
      'waiting',
      HOTEL_BOOKING_STATUS_TYPE.WAITED,
      { title: '예약 금액', amount: 100000, rows: 0, total: 0 },
    ],
  ])('prices a %s booking', (_case, statusCode, expected) => {
    // Every case carries the refund, so the booked row also shows that it is ignored unless the
    // stay was cancelled.
    const booking: HotelBooking = {
      _id: 'b',
      statusCode,
      paymentPrice: 100000,
      paymentExtra: { refundAmount: 70000 },
      ratePlans: plans,
    };
    const page = pricePage(booking);
    expect({ ...page, rows: page.rows.length }).toEqual(expected);
  });

  it('lists what a cancelled stay was paid and refunded above its fee, and they add up', () => {
    const page = pricePage({
      _id: 'b',
      statusCode: HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER,
      paymentPrice: 160000,
      paymentExtra: { refundAmount: 160000 },
      ratePlans: plans,
    });
    // The refund is listed as a negative price so that the rows sum to the fee: 160000 - 160000 =
    // 0.
    expect(page.rows).toEqual([
      { title: '결제 금액', price: 160000 },
      { title: '환불 금액', price: -160000 },
    ]);
    expect(page.rows.reduce((sum, row) => sum + row.price, 0)).toBe(page.total);
    expect(page.total).toBe(0);
  });

  // A refund above the payment is capped at it, so 90000 against 50000 keeps 0, not -40000. A
  // missing refund counts as 0, and a status outside the cancel fee band gives null.
  it.each([
    [
      HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER,
      100000,
      70000,
      { paid: 100000, refunded: 70000, kept: 30000 },
    ],
    [
      HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER,
      160000,
      undefined,
      { paid: 160000, refunded: 0, kept: 160000 },
    ],
    [41, 50000, 90000, { paid: 50000, refunded: 50000, kept: 0 }],
    [HOTEL_BOOKING_STATUS_TYPE.BOOKED, 100000, 0, null],
  ])(
    'sums up a stay of status %i paid %i and refunded %p',
    (statusCode, paymentPrice, refundAmount, expected) => {
      expect(
        cancelSummary({
          _id: 'b',
          statusCode,
          paymentPrice,
          ...(refundAmount === undefined ? {} : { paymentExtra: { refundAmount } }),
        }),
      ).toEqual(expected);
    },
  );
});
