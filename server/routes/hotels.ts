/**
 * The hotels: a hotel read for a stay and its guests (rooms and rate plans
 * priced by the service from its own plans), the quote of a chosen plan, the
 * booking (once per client request id, paid with the PIN proof, refused when
 * the app's price is not the service's), the booking read by its own user,
 * the refund estimate and the cancellation (refunded once, never more than was
 * paid). Also the hotel wish, the hotel list page's cards and, with development
 * controls, GET /__dev/hotels (the bookings and refunds).
 */
import type { FastifyInstance } from 'fastify';

import {
  HOTEL_BOOKING_STATUS_TYPE,
  HTTP_STATUS,
  MILEAGE_LOG_TYPE,
  MILEAGE_TYPE,
  USER_TYPE,
} from '../../src/contract/codes';
import { ALLIANCE_TYPE, HOTEL_GUESTS } from '../../src/contract/shared/hotels';
import { hotelSupportAmount } from '../../src/contract/shared/hotelSupport';
import type { PromotionHotel } from '../../src/contract/wire/home';
import type {
  Hotel,
  HotelBooking,
  HotelPrices,
  HotelRatePlan,
  HotelRefundPrice,
  HotelRoom,
} from '../../src/contract/wire/hotels';
import { now, parseSeoul, type Dayjs } from '../../src/core/date';
import { HttpError } from '../errors';
import { defineRoutes, type CallContext, type RouteContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import {
  refundRowsFor,
  type HotelBookingRecord,
  type SeedHotel,
  type SeedHotelRoom,
  type SeedRatePlan,
} from '../seed/hotels';
import type { PaymentUserExtra } from '../seed/payment';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { flag, requireAccount } from './access';
import { nearbyFor, type NearbyHotel } from './hotelNearby';
import { reviewOfBooking } from './hotelReviews';
import { consumePinProof } from './payment';
import { addGrant, takeBackGrant } from './points';
import { isRecord, newId, queryText } from './values';

export const HOTEL_MESSAGES = Object.freeze({
  NOT_FOUND: '숙소 정보를 찾을 수 없어요.',
  ROOM: '객실 정보를 찾을 수 없어요. 다시 선택해주세요.',
  STAY: '숙박 날짜를 다시 선택해주세요.',
  GUESTS: '인원을 다시 선택해주세요.',
  CLOSED: '예약이 마감된 객실이에요. 다른 날짜나 객실을 선택해주세요.',
  TOO_MANY_GUESTS: '객실의 최대 인원을 넘었어요. 인원을 다시 선택해주세요.',
  PRICE_CHANGED: '요금이 변경되었어요. 결제 금액을 다시 확인해주세요.',
  ALLIANCE: '예약 정보를 다시 확인해주세요.',
  USERS_ONLY: '보호자 계정으로 이용할 수 있어요.',
  NAME: '성함을 입력해주세요',
  PHONE: '휴대폰 번호를 다시 확인해주세요.',
  CARD: '카드를 추가해주세요',
  CARD_QUOTA: '할부 개월 수를 다시 선택해주세요.',
  QUOTA_UNDER: '결제금액이 5만원 미만인 경우\n할부 결제가 불가능합니다',
  PIN_PROOF: '결제 비밀번호를 다시 입력해주세요.',
  REQUEST_ID: '결제 요청을 다시 시도해주세요.',
  BOOKING_NOT_FOUND: '예약 정보를 찾을 수 없어요.',
  NOT_CANCELLABLE: '취소할 수 없는 예약이에요.',
});

const DAY = 'YYYY-MM-DD';
const MAX_NIGHTS = 30;
/** How far ahead a stay may start, in days. */
const BOOKING_WINDOW_DAYS = 365;
const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
const NAME_MAX = 20;
const PHONE = /^01\d{8,9}$/;
const QUOTA_MIN_PRICE = 50000;
const WEEKEND = [5, 6];

const bad = (message: string) => new HttpError(HTTP_STATUS.BAD_REQUEST, message);
const today = (): Dayjs => now().startOf('day');

// ── Stays and guests ─────────────────────────────────────────────────────

export interface Stay {
  checkIn: Dayjs;
  checkOut: Dayjs;
  nights: number;
}

function dayOf(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const day = parseSeoul(text, DAY);
  return day.isValid() && day.format(DAY) === text ? day.startOf('day') : null;
}

/** A stay of 1 to 30 nights from today on; a read without dates stays from tomorrow to the day after. */
function stayOf(checkInText: unknown, checkOutText: unknown, defaultMissing: boolean): Stay {
  const missing = (value: unknown) => value === undefined || value === '';
  if (defaultMissing && missing(checkInText) && missing(checkOutText)) {
    const checkIn = today().add(1, 'day');
    return { checkIn, checkOut: checkIn.add(1, 'day'), nights: 1 };
  }
  const checkIn = dayOf(checkInText);
  const checkOut = dayOf(checkOutText);
  if (!checkIn || !checkOut) throw bad(HOTEL_MESSAGES.STAY);
  const nights = checkOut.diff(checkIn, 'day');
  if (
    checkIn.isBefore(today()) ||
    checkIn.diff(today(), 'day') > BOOKING_WINDOW_DAYS ||
    nights < 1 ||
    nights > MAX_NIGHTS
  )
    throw bad(HOTEL_MESSAGES.STAY);
  return { checkIn, checkOut, nights };
}

export interface Guests {
  adultCount: number;
  childAges: number[];
}

const wholeIn = (value: number, min: number, max: number) =>
  Number.isInteger(value) && value >= min && value <= max;

/** 1 to 10 adults (2 when not given) and at most 10 children, each 0 to 17, as whole numbers. */
function guestsOf(adultValue: unknown, agesValue: unknown): Guests {
  const adultCount =
    adultValue === undefined || adultValue === ''
      ? HOTEL_GUESTS.ADULTS_DEFAULT
      : Number(adultValue);
  if (
    (typeof adultValue !== 'number' &&
      typeof adultValue !== 'string' &&
      adultValue !== undefined) ||
    !wholeIn(adultCount, HOTEL_GUESTS.ADULTS_MIN, HOTEL_GUESTS.ADULTS_MAX)
  )
    throw bad(HOTEL_MESSAGES.GUESTS);
  const list = agesValue === undefined ? [] : agesValue;
  if (!Array.isArray(list) || list.length > HOTEL_GUESTS.CHILDREN_MAX)
    throw bad(HOTEL_MESSAGES.GUESTS);
  const childAges = list.map((age: unknown) => {
    const value = typeof age === 'string' && age !== '' ? Number(age) : age;
    if (typeof value !== 'number' || !wholeIn(value, 0, HOTEL_GUESTS.AGE_MAX))
      throw bad(HOTEL_MESSAGES.GUESTS);
    return value;
  });
  return { adultCount, childAges };
}

/** The ages of a query: `child_ages[0]=5&child_ages[1]=3` (or a repeated `child_ages`), in index order. */
function queryAges(query: Record<string, unknown>): unknown[] | undefined {
  const indexed = Object.entries(query)
    .map(([key, value]) => [/^child_ages\[(\d+)\]$/.exec(key), value] as const)
    .filter(([match]) => match !== null)
    .map(([match, value]) => ({ index: Number(match![1]), value: queryText(value) }))
    .sort((a, b) => a.index - b.index);
  if (indexed.length > 0) {
    if (indexed.some((entry, position) => entry.index !== position))
      throw bad(HOTEL_MESSAGES.GUESTS);
    return indexed.map((entry) => entry.value);
  }
  const plain = query.child_ages;
  if (plain === undefined) return undefined;
  return Array.isArray(plain) ? plain : [plain];
}

// ── Prices ───────────────────────────────────────────────────────────────

export interface PlanPrice {
  bookable: boolean;
  nights: { date: string; price: number }[];
  basicPrice: number;
  salePrice: number;
  /** the hotel's promotion ("포미 특가") taken off the sale price */
  promotionAmount: number;
  /** what the stay is charged: the sale price less the promotion */
  paymentPrice: number;
}

const roundTo100 = (value: number) => Math.round(value / 100) * 100;

function guestCount(guests: Guests): number {
  return guests.adultCount + guests.childAges.length;
}

/**
 * A plan's price for the stay and guests, the one price every reader of a stay takes (the
 * hotel page, the room, the promotion page, the quote, the booking and its refund): the list
 * price of each night, the plan's sale, and the hotel's promotion off the stay. Sold out when
 * a night falls on a sold-out weekday.
 */
export function planPrice(
  hotel: SeedHotel,
  room: SeedHotelRoom,
  plan: SeedRatePlan,
  stay: Stay,
  guests: Guests,
): PlanPrice {
  const extraGuests = Math.max(0, guestCount(guests) - room.capacityStandard);
  const nights: { date: string; price: number }[] = [];
  let basicPrice = 0;
  let salePrice = 0;
  let soldOut = false;
  for (let i = 0; i < stay.nights; i += 1) {
    const night = stay.checkIn.add(i, 'day');
    if (plan.soldOutWeekdays?.includes(night.day())) soldOut = true;
    const basic =
      plan.nightly +
      (WEEKEND.includes(night.day()) ? plan.weekendExtra : 0) +
      extraGuests * room.extraGuestNightly;
    const sale = roundTo100((basic * (100 - plan.salePercent)) / 100);
    basicPrice += basic;
    salePrice += sale;
    nights.push({ date: night.format(DAY), price: sale });
  }
  const bookable = !room.closed && !soldOut && guestCount(guests) <= room.capacityMax;
  const promotionAmount = Math.min(salePrice, Math.max(0, hotel.promotionAmount));
  return {
    bookable,
    nights,
    basicPrice,
    salePrice,
    promotionAmount,
    paymentPrice: salePrice - promotionAmount,
  };
}

function ratePlanAnswer(
  hotel: SeedHotel,
  room: SeedHotelRoom,
  plan: SeedRatePlan,
  stay: Stay,
  guests: Guests,
): HotelRatePlan {
  const price = planPrice(hotel, room, plan, stay, guests);
  return {
    // An empty id marks a plan that cannot be booked for the stay.
    allianceHotelRoomRatePlanId: price.bookable ? plan.allianceHotelRoomRatePlanId : '',
    rateplan_name: plan.rateplan_name,
    nights: price.nights,
    total: price.bookable
      ? {
          basic_price: price.basicPrice,
          sale_price: price.salePrice,
          payment_price: price.paymentPrice,
        }
      : {},
    soldOut: !price.bookable,
    refundable: plan.refundable,
    refund_policy: refundRowsFor(plan.refund, stay.checkIn.format(DAY)),
  };
}

function roomAnswer(hotel: SeedHotel, room: SeedHotelRoom, stay: Stay, guests: Guests): HotelRoom {
  // A closed room, or one too small for the guests, offers no plan for the stay.
  const open = !room.closed && guestCount(guests) <= room.capacityMax;
  return {
    _id: room._id,
    hotel: hotel._id,
    title: room.title,
    allianceHotelId: hotel.allianceHotelId,
    allianceHotelRoomId: room.allianceHotelRoomId,
    roomtype_id: room.roomtype_id,
    capacityStandard: room.capacityStandard,
    capacityMax: room.capacityMax,
    size: room.size,
    imageExtra: { externalImageVideos: room.images.map((image) => ({ image, video: '' })) },
    availableServiceExtra: {
      bedTypes: { ...room.bedTypes },
      tags: structuredClone(room.tags),
      details: { ...room.details },
    },
    introductionExtra: { introduction: room.introduction },
    ratePlans: open
      ? room.ratePlans.map((plan) => ratePlanAnswer(hotel, room, plan, stay, guests))
      : [],
  };
}

export function findHotel(state: ServiceState, hotelId: unknown): SeedHotel {
  const hotel = state.hotels.items.find((entry) => entry._id === hotelId);
  if (!hotel) throw new HttpError(HTTP_STATUS.NOT_FOUND, HOTEL_MESSAGES.NOT_FOUND);
  return hotel;
}

function isHotelWish(state: ServiceState, accountId: string, hotelId: string): boolean {
  return (state.profile.venueWishes.get(accountId) ?? []).some(
    (wish) => wish.serviceType === 'hotel' && wish.hotel?._id === hotelId,
  );
}

/** The hotel as a page shows it for the stay and guests. */
export function hotelAnswer(
  state: ServiceState,
  hotel: SeedHotel,
  stay: Stay,
  guests: Guests,
  wishOf?: string,
): Hotel {
  const answer: Hotel = {
    _id: hotel._id,
    allianceHotelId: hotel.allianceHotelId,
    allianceType: ALLIANCE_TYPE.ONDA,
    title: hotel.title,
    phone: hotel.phone,
    address: { ...hotel.address, location: [...hotel.address.location] },
    petType: hotel.petType,
    checkInHour: hotel.checkInHour,
    checkOutHour: hotel.checkOutHour,
    availableServiceExtra: structuredClone(hotel.availableServiceExtra),
    introductionExtra: { ...hotel.introductionExtra },
    imageExtra: structuredClone(hotel.imageExtra),
    blogReviews: structuredClone(hotel.blogReviews),
    confirmedAt: hotel.confirmedAt,
    supportMileage: hotel.supportMileage,
    lowestPriceCompensation: hotel.lowestPriceCompensation,
    hotelRooms: hotel.rooms.map((room) => roomAnswer(hotel, room, stay, guests)),
  };
  if (wishOf !== undefined) answer.wish = isHotelWish(state, wishOf, hotel._id);
  return answer;
}

/** Adds the hotel to the account's wishes (once), with the card fields the wish list shows. */
export function addHotelWish(state: ServiceState, account: SeedAccount, hotelId: unknown) {
  const hotel = findHotel(state, hotelId);
  if (isHotelWish(state, account._id, hotel._id)) return { ok: true };
  const wishes = state.profile.venueWishes.get(account._id) ?? [];
  wishes.unshift({
    _id: newId(),
    serviceType: 'hotel',
    hotel: {
      _id: hotel._id,
      title: hotel.title,
      petType: hotel.petType,
      address: { state: hotel.address.state, city: hotel.address.city },
      imageExtra: {
        externalImageVideos: hotel.imageExtra.externalImageVideos
          .slice(0, 1)
          .map((item) => ({ image: item.image ?? '' })),
      },
    },
  });
  state.profile.venueWishes.set(account._id, wishes);
  return { ok: true };
}

/**
 * The hotel list page's cards: the lowest one-night price of a weekday for two
 * adults (the sale less the hotel's promotion), and that plan's list price.
 */
export function listedHotels(state: ServiceState): NearbyHotel[] {
  return state.hotels.items.map((hotel) => {
    const plans = hotel.rooms
      .filter((room) => !room.closed)
      .flatMap((room) => room.ratePlans)
      .map((plan) => ({
        sale: Math.max(
          0,
          roundTo100((plan.nightly * (100 - plan.salePercent)) / 100) - hotel.promotionAmount,
        ),
        basic: plan.nightly,
      }))
      .sort((a, b) => a.sale - b.sale);
    return {
      _id: hotel._id,
      title: hotel.title,
      region: hotel.region,
      price: plans[0]?.sale ?? 0,
      basicPrice: plans[0]?.basic ?? 0,
      location: [...hotel.address.location] as [number, number],
      image: hotel.imageExtra.externalImageVideos[0]?.image ?? '',
    };
  });
}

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

function requireUser(ctx: CallContext): SeedAccount {
  const account = requireAccount(ctx);
  if (account.type !== USER_TYPE.USER)
    throw new HttpError(HTTP_STATUS.FORBIDDEN, HOTEL_MESSAGES.USERS_ONLY);
  return account;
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
  const account = requireUser(ctx);
  const { state, body } = ctx;
  const requestId = body.clientRequestId;
  if (typeof requestId !== 'string' || !REQUEST_ID.test(requestId))
    throw bad(HOTEL_MESSAGES.REQUEST_ID);
  // A repeated payment (a lost answer, a second press) books nothing new.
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
  // The care support the booking promises lands in the user's points with it.
  if (support > 0) {
    booking.supportMileageId = addGrant(state, account._id, {
      type: MILEAGE_TYPE.HOTEL_SUPPORT,
      amount: support,
    })._id;
  }
  state.hotels.bookings.push(booking);
  return bookingAnswer(booking);
}

/** The caller's own booking; another account's reads as not found. */
function ownBooking(ctx: CallContext, bookingId: unknown): HotelBookingRecord {
  const account = requireAccount(ctx);
  const booking = ctx.state.hotels.bookings.find(
    (entry) => entry._id === bookingId && entry.userId === account._id,
  );
  if (!booking) throw new HttpError(HTTP_STATUS.NOT_FOUND, HOTEL_MESSAGES.BOOKING_NOT_FOUND);
  return booking;
}

const CANCELLABLE: readonly number[] = [
  HOTEL_BOOKING_STATUS_TYPE.WAITED,
  HOTEL_BOOKING_STATUS_TYPE.BOOKED,
];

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
  if (typeof booking.statusCode !== 'number' || !CANCELLABLE.includes(booking.statusCode))
    throw bad(HOTEL_MESSAGES.NOT_CANCELLABLE);
}

function cancelBooking(ctx: RouteContext<'cancelHotelBooking'>): HotelBooking {
  const booking = ownBooking(ctx, ctx.params.hotelBookingId);
  if (ctx.body.allianceType !== ALLIANCE_TYPE.ONDA) throw bad(HOTEL_MESSAGES.ALLIANCE);
  // Checked and changed in one synchronous step: a second cancel finds it cancelled.
  cancellable(booking);
  const wasPaid = booking.statusCode === HOTEL_BOOKING_STATUS_TYPE.BOOKED;
  const { refundPrice } = refundEstimate(ctx.state, booking);
  booking.statusCode = HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER;
  booking.cancelledAt = new Date().toISOString();
  booking.paymentExtra = { ...booking.paymentExtra, refundAmount: refundPrice };
  if (!wasPaid) booking.paymentPrice = 0;
  if (wasPaid)
    ctx.state.hotels.refunds.push({
      bookingId: booking._id,
      userId: booking.userId,
      amount: refundPrice,
      at: booking.cancelledAt,
    });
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
      requireUser(ctx);
      return quoteOf(pricedChoice(ctx.state, ctx.body));
    },
  },

  postHotelBookings: { handler: (ctx) => postBooking(ctx) },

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

interface HotelsWiring {
  app: FastifyInstance;
  state: () => ServiceState;
  devControls: boolean;
}

/** Development only: GET /__dev/hotels lists every hotel booking and every refund paid. */
export function registerHotels({ app, state, devControls }: HotelsWiring): void {
  if (!devControls) return;
  app.get('/__dev/hotels', async () => ({
    bookings: state().hotels.bookings.map((booking) => structuredClone(booking)),
    refunds: structuredClone(state().hotels.refunds),
  }));
}

/** The hotels module: its routes and what else it serves. */
export const hotelsModule: ServiceModule = {
  routes: hotelsRoutes,
  register: registerHotels,
};
