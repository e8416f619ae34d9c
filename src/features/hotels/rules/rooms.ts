/** The room cards of a hotel page: their tags, rate-plan rows and the booking record a choice writes. */
import { HOTEL_PET_TYPE } from '@/core/constants/places';
import { toSeoul, type Dayjs } from '@/core/date';

import { ALLIANCE_TYPE, BED_TYPE_KOR } from '../constants';

import { checkInTag } from './stay';

/**
 * Every field is optional, so the functions below fill in their own defaults when they read a
 * plan.
 */
export interface RatePlanRecord {
  allianceHotelRoomRatePlanId?: string;
  rateplan_name?: string;
  nights?: readonly unknown[];
  total?: { basic_price?: number; sale_price?: number; payment_price?: number };
  refundable?: boolean;
  refund_policy?: { until?: string; percent?: number | null }[];
}

export interface RoomRecord {
  _id?: string;
  hotel?: string;
  title?: string;
  capacityStandard?: number;
  capacityMax?: number;
  allianceHotelId?: string;
  allianceHotelRoomId?: string;
  ratePlans?: RatePlanRecord[];
  availableServiceExtra?: { bedTypes?: Partial<Record<keyof typeof BED_TYPE_KOR, number>> };
}

/**
 * Bed tags follow this list, not the key order of the room's record.
 */
const BED_ORDER = [
  'airBeds',
  'doubleBeds',
  'kingBeds',
  'queenBeds',
  'singleBeds',
  'sofaBeds',
  'superSingleBeds',
] as const;

/** Capacity, check-in hour and beds, in this order. */
export function roomTags(room: RoomRecord, checkInHour: string | undefined): string[] {
  const tags: string[] = [];
  const standard = room.capacityStandard ?? 0;
  const max = room.capacityMax ?? 0;
  // One non-zero figure is enough: 0 and 4 read "기준 0인 / 최대 4인". The tag is left out only when
  // both are 0 or missing.
  if (standard !== 0 || max !== 0) tags.push(`기준 ${standard}인 / 최대 ${max}인`);
  const hour = checkInTag(checkInHour);
  if (hour) tags.push(hour);
  const beds = room.availableServiceExtra?.bedTypes ?? {};
  for (const kind of BED_ORDER) {
    const count = beds[kind] ?? 0;
    // A kind that is absent or counted as 0 gets no tag.
    if (count) tags.push(`${BED_TYPE_KOR[kind]} ${count}`);
  }
  return tags;
}

/** The end of 22 January 2023 in Seoul, after which the lowest-price badge may show. */
const BADGE_FROM = toSeoul('2023-01-22T15:00:00.000Z');

export type PriceMark = { kind: 'badge' } | { kind: 'struck'; amount: number } | null;

/**
 * Gives one mark at most. The badge is tested first, so a hotel that earns it shows no struck
 * price even when the two prices differ.
 */
export function priceMark(
  basicPrice: number,
  paymentPrice: number,
  hotel: { petType?: string; lowestPriceCompensation?: boolean },
  now: Dayjs,
): PriceMark {
  // The `||` also turns an empty string into the no-pet type, which rules the badge out; `??`
  // would let the empty string through as a pet policy.
  const petType = hotel.petType || HOTEL_PET_TYPE.WITHOUT_PET;
  if (
    now.isAfter(BADGE_FROM) &&
    petType !== HOTEL_PET_TYPE.WITHOUT_PET &&
    hotel.lowestPriceCompensation === true
  )
    return { kind: 'badge' };
  // A basic price of 0 means there is nothing to strike, and equal prices need no comparison.
  if (basicPrice > 0 && basicPrice !== paymentPrice) return { kind: 'struck', amount: basicPrice };
  return null;
}

/**
 * `kind` tells the rows apart: only a bookable row carries the plan and its prices, so a caller
 * must check it before reading them.
 */
export type RatePlanRow =
  | {
      kind: 'bookable';
      plan: RatePlanRecord;
      name: string;
      nights: number;
      paymentPrice: number;
      basicPrice: number;
    }
  | { kind: 'unbookable'; name: string }
  | { kind: 'closed' };

/** One row per plan; a room without plans has its one closed row. */
export function ratePlanRows(room: RoomRecord): RatePlanRow[] {
  const plans = room.ratePlans ?? [];
  if (plans.length === 0) return [{ kind: 'closed' }];
  // A plan's name serves to tell plans apart, so a sole plan gets an empty name even when its
  // record has one.
  const named = plans.length >= 2;
  return plans.map((plan) => {
    const name = named ? (plan.rateplan_name ?? '') : '';
    // Without its id a plan keeps its place in the list but has no prices or nights to offer.
    if (!plan.allianceHotelRoomRatePlanId) return { kind: 'unbookable', name };
    return {
      kind: 'bookable',
      plan,
      name,
      nights: plan.nights?.length ?? 0,
      paymentPrice: plan.total?.payment_price ?? 0,
      basicPrice: plan.total?.basic_price ?? 0,
    };
  });
}

/**
 * The nullable fields are null when no plan was chosen. A chosen plan with missing totals has 0
 * instead, so the two cases stay distinct.
 */
export interface RatePlanChoice {
  allianceHotelRoomRatePlanId: string | null;
  hotelRoomRatePlanTitle: string | null;
  salePrice: number | null;
  basicPrice: number | null;
  paymentPrice: number | null;
  adultCount?: number;
}

/**
 * `ratePlans` is a tuple of exactly one choice, so a record holds one plan at a time.
 */
export interface ReservationRecord {
  hotelId: string;
  hotelRoomId: string;
  allianceHotelId: string;
  allianceHotelRoomId: string;
  allianceType: string;
  ratePlans: [RatePlanChoice];
  checkInDate?: string;
  checkOutDate?: string;
  /** the children's ages go with the booking, so that it is priced for them */
  childAges?: number[];
}

/** The booking under preparation that a tap on a plan row (or a closed room) writes; null without the room's hotel. */
export function reservationRecord(
  room: RoomRecord,
  plan: RatePlanRecord | null,
  stay: {
    checkInDate?: string;
    checkOutDate?: string;
    adultCount: number;
    childAges: readonly number[];
  },
): ReservationRecord | null {
  // An empty hotel id counts as missing too, so a caller must handle null before using the record.
  if (!room.hotel) return null;
  // A chosen plan falls back to '' and 0 for a missing title and prices, while a closed room
  // passes null as its plan and gets null throughout.
  const choice: RatePlanChoice = plan
    ? {
        allianceHotelRoomRatePlanId: plan.allianceHotelRoomRatePlanId ?? null,
        hotelRoomRatePlanTitle: plan.rateplan_name ?? '',
        salePrice: plan.total?.sale_price ?? 0,
        basicPrice: plan.total?.basic_price ?? 0,
        paymentPrice: plan.total?.payment_price ?? 0,
      }
    : {
        allianceHotelRoomRatePlanId: null,
        hotelRoomRatePlanTitle: null,
        salePrice: null,
        basicPrice: null,
        paymentPrice: null,
      };
  // A count of 0 leaves the key out instead of writing 0 adults. This applies to a closed room's
  // choice as well.
  if (stay.adultCount > 0) choice.adultCount = stay.adultCount;
  const record: ReservationRecord = {
    hotelId: room.hotel,
    hotelRoomId: room._id ?? '',
    allianceHotelId: room.allianceHotelId ?? '',
    allianceHotelRoomId: room.allianceHotelRoomId ?? '',
    allianceType: ALLIANCE_TYPE.ONDA,
    ratePlans: [choice],
  };
  // The dates are set only when they have a value, so the record never holds a date key with
  // undefined or an empty text.
  if (stay.checkInDate) record.checkInDate = stay.checkInDate;
  if (stay.checkOutDate) record.checkOutDate = stay.checkOutDate;
  // The ages are copied, so the record doesn't share its array with the stay it was built from.
  if (stay.childAges.length > 0) record.childAges = [...stay.childAges];
  return record;
}
