/**
 * The hotels: a hotel read for a stay and its guests (rooms and rate plans
 * priced by the service from its own plans), the quote of a chosen plan, the
 * booking (once per client request id, paid with the PIN proof, refused when
 * the app's price is not the service's), the booking read by its own user,
 * the refund estimate and the cancellation (refunded once, never more than was
 * paid). Also the hotel wish, the hotel list page's cards and, with development
 * controls, GET /__dev/hotels (the bookings and refunds).
 */

import {
  HOTEL_BOOKING_STATUS_TYPE,
  MILEAGE_LOG_TYPE,
  MILEAGE_TYPE,
} from '../../src/contract/codes';
import { ALLIANCE_TYPE, HOTEL_GUESTS } from '../../src/contract/shared/hotels';
import { hotelSupportAmount } from '../../src/contract/shared/hotelSupport';
import type { PromotionHotel } from '../../src/contract/wire/home';
import type { HotelBooking, HotelPrices, HotelRefundPrice } from '../../src/contract/wire/hotels';
import { parseSeoul, type Dayjs } from '../../src/core/date';
import { defineRoutes, type CallContext, type RouteContext } from '../registry';
import { withHotelReviewSeed } from '../seed/hotelReviews';
import {
  createHotelsState,
  refundRowsFor,
  type HotelBookingRecord,
  type SeedHotel,
  type SeedHotelRoom,
  type SeedRatePlan,
} from '../seed/hotels';
import type { PaymentUserExtra } from '../seed/payment';
import { WALL } from '../seoulDates';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, conflict, flag, notFound, requireAccount, requireUser } from './access';
import { HOTEL_CANCELLABLE, moveHotelBooking } from './hotelMoves';
import { nearbyFor } from './hotelNearby';
import { reviewOfBooking } from './hotelReviews';
import {
  DAY,
  type Guests,
  HOTEL_MESSAGES,
  NAME_MAX,
  PHONE,
  type PlanPrice,
  QUOTA_MIN_PRICE,
  REQUEST_ID,
  type Stay,
  dayOf,
  findHotel,
  guestCount,
  guestsOf,
  hotelAnswer,
  listedHotels,
  planPrice,
  queryAges,
  stayOf,
  today,
  wholeIn,
} from './hotelRooms';
import { consumePinProof } from './payment';
import {
  isRepeatedPayment,
  paymentOf,
  markPaymentArrival,
  rememberPayment,
} from './paymentRequests';
import { addGrant, takeBackGrant } from './points';
import { isRecord, newId } from './values';
export { HOTEL_MESSAGES, addHotelWish, listedHotels } from './hotelRooms';

// ── Quotes and bookings ──────────────────────────────────────────────────

interface PricedChoice {
  hotel: SeedHotel;
  room: SeedHotelRoom;
  plan: SeedRatePlan;
  stay: Stay;
  guests: Guests;
  price: PlanPrice;
}

/** The room, plan, stay and guests a body names, priced; refused when the plan cannot be booked. */
function pricedChoice(state: ServiceState, body: Record<string, unknown>): PricedChoice {
  if (body.allianceType !== ALLIANCE_TYPE.ONDA) throw bad(HOTEL_MESSAGES.ALLIANCE);
  const hotel = findHotel(state, body.hotelId);
  const room = hotel.rooms.find((entry) => entry._id === body.hotelRoomId);
  const first: unknown = Array.isArray(body.ratePlans) ? body.ratePlans[0] : undefined;
  // A quote names the plan beside its prices; a booking names it in its plan entry.
  const planId =
    body.allianceHotelRoomRatePlanId !== undefined
      ? body.allianceHotelRoomRatePlanId
      : isRecord(first)
        ? first.allianceHotelRoomRatePlanId
        : undefined;
  if (!room) throw bad(HOTEL_MESSAGES.ROOM);
  if (typeof planId !== 'string' || planId === '') throw bad(HOTEL_MESSAGES.CLOSED);
  const plan = room.ratePlans.find((entry) => entry.allianceHotelRoomRatePlanId === planId);
  if (!plan) throw bad(HOTEL_MESSAGES.ROOM);
  const stay = stayOf(body.checkInDate, body.checkOutDate, false);
  const adults =
    isRecord(first) && first.adultCount !== undefined ? first.adultCount : body.adultCount;
  const guests = guestsOf(adults, body.childAges);
  if (guestCount(guests) > room.capacityMax) throw bad(HOTEL_MESSAGES.TOO_MANY_GUESTS);
  const price = planPrice(hotel, room, plan, stay, guests);
  if (!price.bookable) throw bad(HOTEL_MESSAGES.CLOSED);
  return { hotel, room, plan, stay, guests, price };
}

/**
 * The care support a booking of `hotel` earns: the support share of what is
 * paid, for a lodging that takes part in the support, else nothing.
 */
function supportOf(hotel: SeedHotel, paymentPrice: number): number {
  return hotel.supportMileage > 0 ? hotelSupportAmount(paymentPrice) : 0;
}

/** The price lines of a stay, adding up to what it is charged: the room, its sale, the promotion. */
export function priceLinesOf(price: PlanPrice, nights: number): { title: string; price: number }[] {
  const sale = price.basicPrice - price.salePrice;
  return [
    { title: `객실 요금 (${nights}박)`, price: price.basicPrice },
    ...(sale > 0 ? [{ title: '할인', price: -sale }] : []),
    ...(price.promotionAmount > 0
      ? [{ title: PROMOTION_LINE, price: -price.promotionAmount }]
      : []),
  ];
}

/** The promotion's line of a quote and a booking, as the promotion page names it. */
const PROMOTION_LINE = '포미 특가';

function quoteOf(choice: PricedChoice): HotelPrices {
  const { price } = choice;
  return {
    paymentPrice: price.paymentPrice,
    salePrice: price.salePrice,
    basicPrice: price.basicPrice,
    // Every discount the stay gets: the sale and the promotion.
    promotionAmount: price.basicPrice - price.paymentPrice,
    supportMileageAmount: supportOf(choice.hotel, price.paymentPrice),
    nights: choice.stay.nights,
    priceDetails: priceLinesOf(price, choice.stay.nights),
  };
}

/**
 * The event page's promotion hotels for a stay of two adults: each hotel with a promotion,
 * priced by its cheapest bookable plan with the same price as its page, quote and charge
 * (`saleRate` is the whole discount off the list price, in percent). A hotel with nothing
 * bookable for the stay is left out.
 */
export function promotionHotels(
  state: ServiceState,
  checkInDay: string,
  checkOutDay: string,
): PromotionHotel[] {
  const checkIn = dayOf(checkInDay);
  const checkOut = dayOf(checkOutDay);
  if (!checkIn || !checkOut) return [];
  const stay = { checkIn, checkOut, nights: checkOut.diff(checkIn, 'day') };
  const guests: Guests = { adultCount: HOTEL_GUESTS.ADULTS_DEFAULT, childAges: [] };
  return state.hotels.items
    .filter((hotel) => hotel.promotionAmount > 0)
    .flatMap((hotel) => {
      const cheapest = hotel.rooms
        .flatMap((room) => room.ratePlans.map((plan) => planPrice(hotel, room, plan, stay, guests)))
        .filter((price) => price.bookable)
        .sort((a, b) => a.paymentPrice - b.paymentPrice)[0];
      if (!cheapest) return [];
      return [
        {
          _id: hotel._id,
          title: hotel.title,
          imageExtra: {
            externalImageVideos: hotel.imageExtra.externalImageVideos.map((item) => ({
              image: item.image ?? '',
            })),
          },
          basicPrice: cheapest.basicPrice,
          salePrice: cheapest.salePrice,
          promotionAmount: cheapest.promotionAmount,
          saleRate:
            cheapest.basicPrice > 0
              ? Math.round(
                  ((cheapest.basicPrice - cheapest.paymentPrice) * 100) / cheapest.basicPrice,
                )
              : 0,
          paymentPrice: cheapest.paymentPrice,
        },
      ];
    });
}

/** The app's prices of the first plan are the service's, to the won. */
function samePrices(body: Record<string, unknown>, price: PlanPrice): boolean {
  const first: unknown = Array.isArray(body.ratePlans) ? body.ratePlans[0] : undefined;
  if (!isRecord(first)) return false;
  return (
    first.paymentPrice === price.paymentPrice &&
    first.salePrice === price.salePrice &&
    first.basicPrice === price.basicPrice
  );
}

function bookingAnswer(booking: HotelBookingRecord): HotelBooking {
  const {
    userId: _userId,
    hotelId: _hotelId,
    hotelRoomId: _roomId,
    clientRequestId: _id,
    supportMileageId: _grant,
    ...answer
  } = structuredClone(booking);
  return answer;
}

function postBooking(ctx: RouteContext<'postHotelBookings'>): HotelBooking {
  const account = requireUser(ctx, HOTEL_MESSAGES.USERS_ONLY);
  const { state, body } = ctx;
  const requestId = body.clientRequestId;
  if (typeof requestId !== 'string' || !REQUEST_ID.test(requestId))
    throw bad(HOTEL_MESSAGES.REQUEST_ID);
  // A repeated payment (a lost answer, a second press) books nothing new; the same id with
  // another stay or amount is refused.
  const payment = paymentOf('postHotelBookings', account._id, requestId, '', body);
  isRepeatedPayment(state, payment);
  const earlier = state.hotels.bookings.find(
    (booking) => booking.userId === account._id && booking.clientRequestId === requestId,
  );
  if (earlier) return bookingAnswer(earlier);

  const choice = pricedChoice(state, body);
  const username = typeof body.username === 'string' ? body.username.trim() : '';
  if (!username || username.length > NAME_MAX) throw bad(HOTEL_MESSAGES.NAME);
  const phone = typeof body.phone === 'string' ? body.phone.replace(/-/g, '').trim() : '';
  if (!PHONE.test(phone)) throw bad(HOTEL_MESSAGES.PHONE);
  if (!samePrices(body, choice.price)) throw bad(HOTEL_MESSAGES.PRICE_CHANGED);
  const methods = account.userExtra as PaymentUserExtra;
  const sub = body.isSubCreditCard === true;
  if (!(sub ? methods.subCreditCard : methods.creditCard)) throw bad(HOTEL_MESSAGES.CARD);
  let cardQuota: number | undefined;
  if (body.cardQuota !== undefined && body.cardQuota !== 0) {
    const quota = body.cardQuota;
    if (typeof quota !== 'number' || !wholeIn(quota, 2, 12)) throw bad(HOTEL_MESSAGES.CARD_QUOTA);
    if (choice.price.paymentPrice < QUOTA_MIN_PRICE) throw bad(HOTEL_MESSAGES.QUOTA_UNDER);
    cardQuota = quota;
  }
  if (!consumePinProof(state, account._id, body.pinProof)) throw bad(HOTEL_MESSAGES.PIN_PROOF);

  const { hotel, room, plan, stay, guests, price } = choice;
  const support = supportOf(hotel, price.paymentPrice);
  const checkInDay = stay.checkIn.format(DAY);
  const booking: HotelBookingRecord = {
    _id: newId(),
    userId: account._id,
    hotelId: hotel._id,
    hotelRoomId: room._id,
    clientRequestId: requestId,
    statusCode: HOTEL_BOOKING_STATUS_TYPE.BOOKED,
    hotelTitle: hotel.title,
    hotelImage: hotel.imageExtra.externalImageVideos[0]?.image ?? '',
    hotelRoomTitle: room.title,
    hotelRoomImage: room.images[0] ?? '',
    checkInDate: `${checkInDay} ${hotel.checkInHour.slice(0, 5)}`,
    checkOutDate: `${stay.checkOut.format(DAY)} ${hotel.checkOutHour.slice(0, 5)}`,
    ratePlans: [
      {
        allianceHotelRoomRatePlanId: plan.allianceHotelRoomRatePlanId,
        hotelRoomRatePlanTitle: plan.rateplan_name,
        bookingPrice: price.paymentPrice,
        refundPolicy: plan.refundable ? refundRowsFor(plan.refund, checkInDay) : [],
        adultCount: guests.adultCount,
      },
    ],
    booker: { username, phone },
    adultCount: guests.adultCount,
    childAges: [...guests.childAges],
    address: { ...hotel.address, location: [...hotel.address.location] },
    hotel: {
      _id: hotel._id,
      phone: hotel.phone,
      title: hotel.title,
      introductionExtra: {
        introduction: hotel.introductionExtra.introduction,
        reservation: hotel.introductionExtra.reservation,
        refund: hotel.introductionExtra.refund,
      },
    },
    hotelRoom: { _id: room._id, introductionExtra: { introduction: room.introduction } },
    paymentPrice: price.paymentPrice,
    paymentExtra: {
      refundAmount: 0,
      promotionAmount: price.basicPrice - price.paymentPrice,
      ...(price.promotionAmount > 0 ? { pomiPromotionAmount: price.promotionAmount } : {}),
      priceDetails: priceLinesOf(price, stay.nights),
      supportMileageAmount: support,
      ...(cardQuota ? { cardQuota } : {}),
      ...(sub ? { isSubCreditCard: true } : {}),
    },
    createdAt: new Date().toISOString(),
  };
  // The care support the booking promises lands in the user's points with it, held until the
  // stay is over: a stay cancelled before its check-out takes the whole grant back, so a refund
  // in full never leaves points that were spent meanwhile.
  if (support > 0) {
    booking.supportMileageId = addGrant(state, account._id, {
      type: MILEAGE_TYPE.HOTEL_SUPPORT,
      amount: support,
      usableFrom: checkOutMoment(stay.checkOut, hotel.checkOutHour).toISOString(),
    })._id;
  }
  state.hotels.bookings.push(booking);
  rememberPayment(state, payment);
  return bookingAnswer(booking);
}

/** The moment a stay ends: its check-out day at the hotel's check-out hour (the day's end without one). */
function checkOutMoment(checkOutDay: Dayjs, checkOutHour: string): Dayjs {
  const moment = parseSeoul(`${checkOutDay.format(DAY)} ${checkOutHour.slice(0, 5)}`, WALL);
  return moment.isValid() ? moment : checkOutDay.endOf('day');
}

/** The caller's own booking; another account's reads as not found. */
function ownBooking(ctx: CallContext, bookingId: unknown): HotelBookingRecord {
  const account = requireAccount(ctx);
  const booking = ctx.state.hotels.bookings.find(
    (entry) => entry._id === bookingId && entry.userId === account._id,
  );
  if (!booking) throw notFound(HOTEL_MESSAGES.BOOKING_NOT_FOUND);
  return booking;
}

function refundedSoFar(state: ServiceState, bookingId: string): number {
  return state.hotels.refunds
    .filter((refund) => refund.bookingId === bookingId)
    .reduce((sum, refund) => sum + refund.amount, 0);
}

/**
 * What cancelling now would refund: the share of the first refund row whose
 * day is today or later (none: nothing), never more than is left of the payment.
 * The fee is the unrefunded share of the price before the promotion ("취소 수수료
 * 발생시 포미 특가 할인액 적용 전 금액 기준으로 취소 수수료가 청구됩니다"), never more
 * than was paid. An unpaid hold refunds and costs nothing.
 */
export function refundEstimate(
  state: ServiceState,
  booking: HotelBookingRecord,
  day: Dayjs = today(),
): HotelRefundPrice {
  const paid =
    booking.statusCode === HOTEL_BOOKING_STATUS_TYPE.WAITED ? 0 : (booking.paymentPrice ?? 0);
  const rows = [...(booking.ratePlans?.[0]?.refundPolicy ?? [])]
    .map((row) => ({ day: dayOf(row.until), percent: row.percent ?? 0 }))
    .filter((row): row is { day: Dayjs; percent: number } => row.day !== null)
    .sort((a, b) => a.day.valueOf() - b.day.valueOf());
  const row = rows.find((entry) => !entry.day.isBefore(day));
  const percent = Math.min(100, Math.max(0, row?.percent ?? 0));
  const left = Math.max(0, paid - refundedSoFar(state, booking._id));
  const beforePromotion = paid > 0 ? paid + (booking.paymentExtra?.pomiPromotionAmount ?? 0) : 0;
  const fee = Math.min(paid, beforePromotion - Math.floor((beforePromotion * percent) / 100));
  const refundPrice = Math.min(left, paid - fee);
  return {
    refundPrice,
    penaltyPrice: paid - refundPrice,
    promotionAmount: booking.paymentExtra?.promotionAmount ?? 0,
    supportMileageAmount: booking.paymentExtra?.supportMileageAmount ?? 0,
  };
}

function cancellable(booking: HotelBookingRecord): void {
  if (typeof booking.statusCode !== 'number' || !HOTEL_CANCELLABLE.includes(booking.statusCode))
    throw conflict(HOTEL_MESSAGES.NOT_CANCELLABLE);
}

function cancelBooking(ctx: RouteContext<'cancelHotelBooking'>): HotelBooking {
  const booking = ownBooking(ctx, ctx.params.hotelBookingId);
  if (ctx.body.allianceType !== ALLIANCE_TYPE.ONDA) throw bad(HOTEL_MESSAGES.ALLIANCE);
  // Checked and changed in one synchronous step: a second cancel finds it cancelled.
  cancellable(booking);
  const { refundPrice } = refundEstimate(ctx.state, booking);
  moveHotelBooking(ctx.state, booking, 'cancelByUser', requireAccount(ctx)._id, { refundPrice });
  // The care support goes with the booking: what is left of it is taken back.
  if (booking.supportMileageId)
    takeBackGrant(ctx.state, booking.supportMileageId, {
      type: MILEAGE_LOG_TYPE.SUPPORT_RECLAIM,
      title: '돌봄 지원금 회수',
      booking: booking._id,
    });
  return bookingAnswer(booking);
}

// ── Routes ───────────────────────────────────────────────────────────────

export const hotelsRoutes = defineRoutes({
  getHotel: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const hotel = findHotel(ctx.state, ctx.params.hotelId);
      const stay = stayOf(ctx.query.check_in_date, ctx.query.check_out_date, true);
      const guests = guestsOf(ctx.query.adult_count, queryAges(ctx.query));
      const answer = hotelAnswer(
        ctx.state,
        hotel,
        stay,
        guests,
        flag(ctx.query.with_wish) ? account._id : undefined,
      );
      return { ...answer, ...nearbyFor(ctx.state, hotel._id, listedHotels(ctx.state)) };
    },
  },

  postHotelPrices: {
    handler: (ctx) => {
      requireUser(ctx, HOTEL_MESSAGES.USERS_ONLY);
      return quoteOf(pricedChoice(ctx.state, ctx.body));
    },
  },

  postHotelBookings: { handler: (ctx) => postBooking(ctx), arrive: markPaymentArrival },

  getHotelBooking: {
    handler: (ctx) => {
      const booking = ownBooking(ctx, ctx.params.hotelBookingId);
      const review = reviewOfBooking(ctx.state, booking._id);
      return { ...bookingAnswer(booking), ...(review ? { reviewByUser: review } : {}) };
    },
  },

  getHotelRefundPrice: {
    handler: (ctx) => {
      const booking = ownBooking(ctx, ctx.body.hotelBookingId);
      if (ctx.body.allianceType !== ALLIANCE_TYPE.ONDA) throw bad(HOTEL_MESSAGES.ALLIANCE);
      cancellable(booking);
      return refundEstimate(ctx.state, booking);
    },
  },

  cancelHotelBooking: { handler: (ctx) => cancelBooking(ctx) },
});

/** Development only: GET /__dev/hotels lists every hotel booking and every refund paid. */
export function registerHotels({ app, state, devControls }: ServiceContext): void {
  if (!devControls) return;
  app.get('/__dev/hotels', async () => ({
    bookings: state().hotels.bookings.map((booking) => structuredClone(booking)),
    refunds: structuredClone(state().hotels.refunds),
  }));
}

/** The hotels module: its routes and what else it serves. */
export const hotelsModule: ServiceModule = {
  createState: () => ({ hotels: withHotelReviewSeed(createHotelsState()) }),
  routes: hotelsRoutes,
  register: registerHotels,
};
