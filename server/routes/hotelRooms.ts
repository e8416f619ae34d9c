/**
 * A hotel as the service answers it: the messages its routes share, the stay and its guests as
 * asked, the price of each night and room, the hotel with its rooms, and its wish marks.
 */
import { ALLIANCE_TYPE, HOTEL_GUESTS } from '../../src/contract/shared/hotels';
import type { Hotel, HotelRatePlan, HotelRoom } from '../../src/contract/wire/hotels';
import { now, parseSeoul, type Dayjs } from '../../src/core/date';
import type { SeedAccount } from '../seed/accounts';
import {
  refundRowsFor,
  type SeedHotel,
  type SeedHotelRoom,
  type SeedRatePlan,
} from '../seed/hotels';
import { addVenueWish } from '../seed/profile';
import type { ServiceState } from '../state';

import { bad, notFound } from './access';
import { type NearbyHotel } from './hotelNearby';
import { newId, queryText } from './values';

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

export const DAY = 'YYYY-MM-DD';
const MAX_NIGHTS = 30;
/** How far ahead a stay may start, in days. */
const BOOKING_WINDOW_DAYS = 365;
export const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
export const NAME_MAX = 20;
export const PHONE = /^01\d{8,9}$/;
export const QUOTA_MIN_PRICE = 50000;
const WEEKEND = [5, 6];

export const today = (): Dayjs => now().startOf('day');

// ── Stays and guests ─────────────────────────────────────────────────────

export interface Stay {
  checkIn: Dayjs;
  checkOut: Dayjs;
  nights: number;
}

export function dayOf(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const day = parseSeoul(text, DAY);
  return day.isValid() && day.format(DAY) === text ? day.startOf('day') : null;
}

/** A stay of 1 to 30 nights from today on; a read without dates stays from tomorrow to the day after. */
export function stayOf(checkInText: unknown, checkOutText: unknown, defaultMissing: boolean): Stay {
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

export const wholeIn = (value: number, min: number, max: number) =>
  Number.isInteger(value) && value >= min && value <= max;

/** 1 to 10 adults (2 when not given) and at most 10 children, each 0 to 17, as whole numbers. */
export function guestsOf(adultValue: unknown, agesValue: unknown): Guests {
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
export function queryAges(query: Record<string, unknown>): unknown[] | undefined {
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

export function guestCount(guests: Guests): number {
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
  if (!hotel) throw notFound(HOTEL_MESSAGES.NOT_FOUND);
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
  addVenueWish(state, account._id, {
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
