/*
 * Drives the hotel routes end to end through an in-process service, from the priced hotel page to
 * the quote, the booking, the refund and the wish. Most booking tests start from a stay read off
 * the hotel page, so the prices they send are the ones the service has just answered. That stay
 * gets a booker, a request id and a PIN proof before it is posted. What was really stored is then
 * checked in the development listing of bookings and refunds, not just in the route's answer.
 * Dates are counted from today, so the booking window and the refund days hold whenever the suite
 * runs.
 */
import { HOTEL_BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { PAYMENT_REQUEST_TEXTS } from '../../src/contract/shared/paymentRequests';
import type {
  Hotel,
  HotelBooking,
  HotelPrices,
  HotelRefundPrice,
} from '../../src/contract/wire/hotels';
import { now, parseSeoul } from '../../src/core/date';
import { stayOf } from '../hotelTesting';
import { HOTEL_BOOKING_IDS, HOTEL_IDS } from '../seed/hotels';
import { IDS } from '../seed/ids';
import { apiCallsOf, pinProofOf, useTestService } from '../testing';

import { HOTEL_MESSAGES as M } from './hotels';

type Json = Record<string, unknown>;

/**
 * Reads the first error's message, so it fits refused calls only; an answer without `errors`
 * throws here instead of failing an expectation.
 */
const errorOf = (response: { json(): unknown }) =>
  (response.json() as { errors: { message: string }[] }).errors[0].message;

/** A Tuesday two to three weeks ahead: every seeded plan is on sale for its night. */
function weekday(): string {
  // Lands 14 to 20 days ahead: day 14 itself when that is a Tuesday, day 20 when day 14 is a
  // Wednesday. Tuesday is outside the service's weekend days (5 and 6), so no weekend extra enters
  // the expected amounts.
  let day = now().startOf('day').add(14, 'day');
  while (day.day() !== 2) day = day.add(1, 'day');
  return day.format('YYYY-MM-DD');
}
const nextDay = (day: string) => parseSeoul(day).add(1, 'day').format('YYYY-MM-DD');

describe('hotels service', () => {
  const harness = useTestService();
  const { get, post } = apiCallsOf(harness);
  // The booking routes strip `userId` and `clientRequestId` from their answers, so counting
  // bookings per request id or user needs this listing. It sits outside `/api` and is registered
  // only with development controls.
  const devBookings = async () =>
    (await harness.service.app.inject({ method: 'GET', url: '/__dev/hotels' })).json() as {
      bookings: (HotelBooking & { userId: string })[];
      refunds: { bookingId: string; amount: number }[];
    };

  // A function, not a shared value: a booking consumes its proof, so each payment asks for a new
  // one.
  const pinProof = () => pinProofOf(harness);

  // Fixed once for the whole suite, so the page read, the quote and the booking name the same
  // night.
  const checkIn = weekday();
  const checkOut = nextDay(checkIn);

  /**
   * A stay at a hotel's first room with a plan on sale; by default the Jeju
   * resort's ocean room, its early-bird plan, for two adults and a child of 7.
   */
  async function choice(hotelId: string = HOTEL_IDS.JEJU, childAges: number[] = [7]) {
    // The service refuses indexes that do not run 0, 1, 2 without a gap, so the position in the
    // array serves as the index. `[7]` gives `&child_ages[0]=7`, and an empty list adds nothing.
    const ages = childAges.map((age, index) => `&child_ages[${index}]=${age}`).join('');
    const hotel = (
      await get(
        `/hotels/${hotelId}?check_in_date=${checkIn}&check_out_date=${checkOut}&adult_count=2${ages}`,
      )
    ).json() as Hotel;
    // A closed room answers with no plans and an unbookable plan with an empty id; both are falsy
    // here, so such rooms are passed over. Only a room's first plan is looked at.
    const room = hotel.hotelRooms!.find(
      (entry) => entry.ratePlans?.[0]?.allianceHotelRoomRatePlanId,
    )!;
    const plan = room.ratePlans![0];
    return {
      ...stayOf(hotelId, room, plan, { checkInDate: checkIn, checkOutDate: checkOut, childAges }),
      supportMileage: hotel.supportMileage ?? 0,
    };
  }

  /** The stay of `choice()` booked under the demo user's name and phone, with the given fields. */
  async function bookingBody(fields: Json = {}) {
    // `fields` comes last so a case can override what it wants to break. There is no request id or
    // PIN proof by default; callers add them.
    return { ...(await choice()), username: '김지은', phone: '01012345678', ...fields };
  }

  async function book(extra: Json = {}) {
    // The padded name and dashed phone are accepted because the service trims the one and strips
    // the dashes of the other. The random id makes each call a new payment, unless `extra` fixes
    // it to repeat one.
    return post('/hotelbookings', {
      ...(await choice()),
      username: ' 김지은 ',
      phone: '010-1234-5678 ',
      clientRequestId: `hotel-${Math.random().toString(36).slice(2, 12)}`,
      pinProof: await pinProof(),
      ...extra,
    });
  }

  it('prices rooms for the guests, marks sold-out plans and closed rooms', async () => {
    const hotel = (
      await get(
        `/hotels/${HOTEL_IDS.JEJU}?check_in_date=${checkIn}&check_out_date=${checkOut}&adult_count=2&child_ages[0]=7`,
      )
    ).json() as Hotel;
    // For the first room, 153000 is 85% of the 180000 list price, and the 10000 promotion leaves
    // 143000.
    const [ocean, , villa] = hotel.hotelRooms!;
    // Three guests in a room for two: one extra guest a night on top of the plan's price; the
    // hotel's promotion comes off the sale.
    expect(ocean.ratePlans![0].total).toEqual({
      basic_price: 180000,
      sale_price: 153000,
      payment_price: 143000,
    });
    // A closed room stays in the answer but its plans are not priced at all.
    expect(villa.ratePlans).toEqual([]);
    const two = (
      await get(`/hotels/${HOTEL_IDS.JEJU}?check_in_date=${checkIn}&check_out_date=${checkOut}`)
    ).json() as Hotel;
    // Without `adult_count` the service assumes two adults, so the extra guest's 20000 is gone:
    // 160000 at 85% is 136000, less 10000 is 126000.
    expect(two.hotelRooms![0].ratePlans![0].total!.payment_price).toBe(126000);

    let saturday = now().startOf('day').add(7, 'day');
    while (saturday.day() !== 6) saturday = saturday.add(1, 'day');
    const soldOut = (
      await get(
        `/hotels/${HOTEL_IDS.JEJU}?check_in_date=${saturday.format('YYYY-MM-DD')}&check_out_date=${saturday.add(1, 'day').format('YYYY-MM-DD')}`,
      )
    ).json() as Hotel;
    // Unlike a closed room, a plan sold out on that weekday is still listed; its empty id is what
    // marks it unbookable.
    expect(soldOut.hotelRooms![1].ratePlans![0].allianceHotelRoomRatePlanId).toBe('');
  });

  it('opens a hotel without dates on tomorrow, and refuses bad guests', async () => {
    const hotel = (await get(`/hotels/${HOTEL_IDS.GANGNEUNG}`)).json() as Hotel;
    const tomorrow = now().startOf('day').add(1, 'day').format('YYYY-MM-DD');
    // The price is left open because tomorrow may be a weekend night, which can cost more.
    expect(hotel.hotelRooms![0].ratePlans![0].nights).toEqual([
      { date: tomorrow, price: expect.any(Number) },
    ]);
    // One adult too few, a fraction, an age above 17, and an age that decodes to `5&3`, which is
    // not a number.
    for (const query of [
      'adult_count=0',
      'adult_count=2.5',
      'child_ages[0]=18',
      'child_ages[0]=5%263',
    ]) {
      const response = await get(`/hotels/${HOTEL_IDS.GANGNEUNG}?${query}`);
      expect([response.statusCode, errorOf(response)]).toEqual([400, M.GUESTS]);
    }
  });

  it('quotes its own price whatever the app sent', async () => {
    // The quote names the plan beside the prices the app showed, as the payment sends it.
    const { ratePlans, ...rest } = await choice();
    // The made-up prices of 1000 must have no effect: a quote takes the plan id from the top level
    // and does not compare prices, while a booking does.
    const body = {
      ...rest,
      allianceHotelRoomRatePlanId: ratePlans[0].allianceHotelRoomRatePlanId,
      adultCount: 2,
      ratePlans: [{ salePrice: 1000, basicPrice: 1000, paymentPrice: 1000 }],
    };
    const quote = (await post('/hotelprices', body)).json() as HotelPrices;
    // `promotionAmount` here is the whole discount, 180000 - 143000 = 37000, not just the hotel's
    // 10000. The three lines add up to the 143000 charged.
    expect(quote).toMatchObject({
      paymentPrice: 143000,
      // the sale and the hotel's promotion
      promotionAmount: 37000,
      // the care support: 5% of what is paid
      supportMileageAmount: 7150,
      priceDetails: [
        { title: '객실 요금 (1박)', price: 180000 },
        { title: '할인', price: -27000 },
        { title: '포미 특가', price: -10000 },
      ],
    });
  });

  it('books once with the guests and its own price, the children included', async () => {
    const body = await bookingBody({ clientRequestId: 'hotel-once-0001' });
    const first = await post('/hotelbookings', { ...body, pinProof: await pinProof() });
    expect(first.statusCode).toBe(200);
    // The same payment sent again (a lost answer): the same booking, no second charge.
    const again = await post('/hotelbookings', { ...body, pinProof: 'spent' });
    // The proof `spent` is not valid, yet the call succeeds: a known request id is answered before
    // the PIN proof is looked at.
    expect((again.json() as HotelBooking)._id).toBe((first.json() as HotelBooking)._id);
    const mine = (await devBookings()).bookings.filter(
      (entry) => entry.clientRequestId === 'hotel-once-0001',
    );
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({
      statusCode: HOTEL_BOOKING_STATUS_TYPE.BOOKED,
      paymentPrice: 143000,
      adultCount: 2,
      childAges: [7],
      booker: { username: '김지은', phone: '01012345678' },
    });
  });

  // Each case changes one thing in an otherwise identical body, so the refusal can only come from
  // that difference.
  it.each([
    [
      'another amount',
      (body: Json) => ({
        ...body,
        ratePlans: [{ ...(body.ratePlans as Json[])[0], paymentPrice: 1000 }],
      }),
    ],
    [
      'another check-out',
      (body: Json) => ({ ...body, checkOutDate: nextDay(body.checkOutDate as string) }),
    ],
    ['another guest name', (body: Json) => ({ ...body, username: '박서준' })],
  ])(
    'refuses a paid request id sent again with %s (409), and answers it sent as it was',
    async (_case, change) => {
      const body = await bookingBody({ clientRequestId: 'hotel-one-body-1' });
      const first = await post('/hotelbookings', { ...body, pinProof: await pinProof() });
      expect(first.statusCode).toBe(200);
      // A fresh, valid proof rules out the PIN as the reason. The repeat check also runs before
      // pricing, so a changed amount gives 409 here and not the 400 of a changed price.
      const other = await post('/hotelbookings', { ...change(body), pinProof: await pinProof() });
      expect([other.statusCode, errorOf(other)]).toEqual([
        409,
        PAYMENT_REQUEST_TEXTS.OTHER_CONTENT,
      ]);
      // The refused attempt must not replace what is remembered under the id: the original body
      // still gets its booking back.
      const same = await post('/hotelbookings', { ...body, pinProof: 'spent' });
      expect((same.json() as HotelBooking)._id).toBe((first.json() as HotelBooking)._id);
      expect(
        (await devBookings()).bookings.filter(
          (entry) => entry.userId === IDS.USER && entry.clientRequestId === 'hotel-one-body-1',
        ),
      ).toHaveLength(1);
    },
  );

  it('refuses a booking without a request id', async () => {
    const response = await post(
      '/hotelbookings',
      await bookingBody({ pinProof: await pinProof() }),
    );
    expect([response.statusCode, errorOf(response)]).toEqual([400, M.REQUEST_ID]);
  });

  // The service stops at the first failing check, so each body has one defect. The order is plan,
  // guests, price, name and phone before price comparison, then card, instalments and last the PIN
  // proof. Ages 3, 5 and 9 are valid in themselves; with two adults they make five guests, which
  // is over the room's limit.
  it.each([
    [
      'a lower price than the plan’s',
      (body: Json) => ({
        ...body,
        ratePlans: [{ ...(body.ratePlans as Json[])[0], paymentPrice: 100000 }],
      }),
      M.PRICE_CHANGED,
    ],
    [
      'no plan (a closed room)',
      (body: Json) => ({
        ...body,
        ratePlans: [
          {
            ...(body.ratePlans as Json[])[0],
            allianceHotelRoomRatePlanId: null,
            paymentPrice: null,
          },
        ],
      }),
      M.CLOSED,
    ],
    [
      'more guests than the room holds',
      (body: Json) => ({ ...body, childAges: [3, 5, 9] }),
      M.TOO_MANY_GUESTS,
    ],
    ['a blank name', (body: Json) => ({ ...body, username: '   ' }), M.NAME],
    ['no PIN proof', (body: Json) => ({ ...body, pinProof: 'made-up' }), M.PIN_PROOF],
    [
      'a month count of instalments beyond 12',
      (body: Json) => ({ ...body, cardQuota: 13 }),
      M.CARD_QUOTA,
    ],
  ])('refuses a booking with %s', async (_case, change, message) => {
    const base = await bookingBody({
      clientRequestId: 'hotel-refused-1',
      pinProof: await pinProof(),
    });
    const response = await post('/hotelbookings', change(base));
    expect([response.statusCode, errorOf(response)]).toEqual([400, message]);
    expect(
      (await devBookings()).bookings.some((entry) => entry.clientRequestId === 'hotel-refused-1'),
    ).toBe(false);
  });

  it('lets only the booking’s user read it or cancel it', async () => {
    const id = HOTEL_BOOKING_IDS.BOOKED;
    expect((await get(`/hotelbookings/${id}`)).statusCode).toBe(200);
    // Another user gets 404, the same answer as for an unknown id, so the reply does not reveal
    // that the booking exists.
    for (const response of [
      await get(`/hotelbookings/${id}`, IDS.USER_2),
      await post('/hotelprices/refund', { hotelBookingId: id, allianceType: 'onda' }, IDS.USER_2),
      await harness.call('DELETE', `/api/hotelbookings/${id}`, IDS.USER_2, {
        allianceType: 'onda',
      }),
    ])
      expect(response.statusCode).toBe(404);
    // Read again by its owner, to show that the other user's DELETE changed nothing.
    expect((await get(`/hotelbookings/${id}`)).json()).toMatchObject({
      statusCode: HOTEL_BOOKING_STATUS_TYPE.BOOKED,
    });
  });

  it('refunds the estimate once when two cancels race, never more than was paid', async () => {
    const booking = (await book()).json() as HotelBooking;
    const estimate = (
      await post('/hotelprices/refund', { hotelBookingId: booking._id, allianceType: 'onda' })
    ).json() as HotelRefundPrice;
    // Two weeks ahead the early-bird plan refunds in full.
    expect(estimate).toMatchObject({ refundPrice: 143000, penaltyPrice: 0 });
    const cancel = () =>
      harness.call('DELETE', `/api/hotelbookings/${booking._id}`, IDS.USER, {
        allianceType: 'onda',
      });
    // The handler checks and changes the status without awaiting in between, so whichever cancel
    // runs second finds it cancelled. The codes are sorted because the winner does not matter.
    const answers = await Promise.all([cancel(), cancel()]);
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 409]);
    const { refunds, bookings } = await devBookings();
    expect(refunds.filter((refund) => refund.bookingId === booking._id)).toEqual([
      expect.objectContaining({ amount: estimate.refundPrice }),
    ]);
    expect(bookings.find((entry) => entry._id === booking._id)).toMatchObject({
      statusCode: HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER,
      paymentExtra: expect.objectContaining({ refundAmount: 143000 }),
    });
  });

  it.each([
    ['a finished stay', HOTEL_BOOKING_IDS.COMPLETED, 409],
    ['a cancelled stay', HOTEL_BOOKING_IDS.CANCELLED, 409],
    ['an unpaid hold', HOTEL_BOOKING_IDS.WAITED, 200],
  ])('cancels %s only while it is booked or held', async (_case, id, status) => {
    const response = await harness.call('DELETE', `/api/hotelbookings/${id}`, IDS.USER, {
      allianceType: 'onda',
    });
    expect(response.statusCode).toBe(status);
    if (status === 409) expect(errorOf(response)).toBe(M.NOT_CANCELLABLE);
    // An unpaid hold is released without any refund paid out.
    expect((await devBookings()).refunds.filter((refund) => refund.bookingId === id)).toEqual([]);
  });

  it('grants the care support once with the booking and takes back what is left on cancel', async () => {
    type Points = {
      currentAmount: number;
      mileages: { type: string; amount: number; currentAmount: number; mileageLogs: Json[] }[];
    };
    const points = async () =>
      (await get(`/users/${IDS.USER}/appmileages?with_current_amount=1`)).json() as Points;
    const support = (answer: Points) => answer.mileages.filter((m) => m.type === 'hotelsupport');
    // The user may hold points already, so later amounts are compared with this balance and not
    // with zero.
    const before = (await points()).currentAmount;

    const requestId = 'hotel-support-01';
    const booking = (await book({ clientRequestId: requestId })).json() as HotelBooking;
    // A repeated payment books nothing new, so it grants nothing new either.
    await book({ clientRequestId: requestId });
    const granted = await points();
    // 5% of what was paid, rounded down
    const amount = Math.floor((booking.paymentPrice! * 5) / 100);
    // Guards the checks below: with a support of 0 they would prove nothing. For 143000 it is
    // 7150.
    expect(amount).toBeGreaterThan(0);
    expect(support(granted)).toEqual([expect.objectContaining({ amount, currentAmount: amount })]);
    // A second grant from the repeated payment would show here as twice the amount.
    expect(granted.currentAmount).toBe(before + amount);
    expect(booking.paymentExtra).toMatchObject({ supportMileageAmount: amount });

    const cancel = () =>
      harness.call('DELETE', `/api/hotelbookings/${booking._id}`, IDS.USER, {
        allianceType: 'onda',
      });
    // The losing cancel must not take points back too, which the single log entry below confirms.
    await Promise.all([cancel(), cancel()]);
    const after = await points();
    expect(after.currentAmount).toBe(before);
    // The grant stays in the list, emptied, with the reclaim logged against the booking.
    expect(support(after)).toEqual([
      expect.objectContaining({
        currentAmount: 0,
        mileageLogs: [
          expect.objectContaining({ type: 'supportreclaim', amount, booking: booking._id }),
        ],
      }),
    ]);
  });

  it('grants no care support for a hotel without it', async () => {
    const before = (await get(`/users/${IDS.USER}/mileageamount`)).json() as Json;
    const { supportMileage, ...stay } = await choice(HOTEL_IDS.GANGNEUNG, []);
    // Checks the premise first: the test means something only while this hotel takes no part in
    // the support.
    expect(supportMileage).toBe(0);
    const response = await post('/hotelbookings', {
      ...stay,
      username: '김지은',
      phone: '01012345678',
      clientRequestId: 'hotel-nosupport-1',
      pinProof: await pinProof(),
    });
    expect(response.statusCode).toBe(200);
    expect((await get(`/users/${IDS.USER}/mileageamount`)).json()).toEqual(before);
  });

  it('adds a hotel to the wish list once and reads it back as wished', async () => {
    const wish = { serviceType: 'hotel', hotelId: HOTEL_IDS.BUSAN };
    // Sent twice on purpose: the second call finds the wish, adds nothing and still succeeds.
    await post(`/users/${IDS.USER}/wishes`, wish);
    await post(`/users/${IDS.USER}/wishes`, wish);
    const hotel = (await get(`/hotels/${HOTEL_IDS.BUSAN}?with_wish=1`)).json() as Hotel;
    expect(hotel.wish).toBe(true);
    await harness.call('DELETE', `/api/users/${IDS.USER}/wishes`, IDS.USER, wish);
    expect(((await get(`/hotels/${HOTEL_IDS.BUSAN}?with_wish=1`)).json() as Hotel).wish).toBe(
      false,
    );
  });

  it('refuses a call without a sign-in', async () => {
    // Injected directly, without the signed-in helpers, so the request carries no account.
    const response = await harness.service.app.inject({
      method: 'GET',
      url: `/api/hotels/${HOTEL_IDS.JEJU}`,
    });
    expect(response.statusCode).toBe(401);
  });
});
