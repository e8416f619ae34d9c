/**
 * The pet hotels the local service starts with (rooms, rate plans with nightly
 * prices, sold-out nights and refund policies), the demo user's hotel bookings
 * in every status, and the service's slice of state.
 */
import { HOTEL_BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import type { HotelBookedRatePlan } from '../../src/contract/wire/hotels';
import { now, toSeoul, type Dayjs } from '../../src/core/date';

import { SEED_HOTELS } from './hotelList';
import {
  HOTEL_BOOKING_IDS,
  type HotelBookingRecord,
  type HotelsState,
  type SeedHotel,
  type SeedRefundStep,
} from './hotelRecords';
import { IDS } from './ids';
export {
  HOTEL_BOOKING_IDS,
  HOTEL_IDS,
  HOTEL_SCENES,
  type HotelBookingRecord,
  type HotelReviewRecord,
  type HotelsState,
  type SeedHotel,
  type SeedHotelRoom,
  type SeedRatePlan,
} from './hotelRecords';

const DAY = 'YYYY-MM-DD';

/** A booked plan's refund rows for a check-in day ("YYYY-MM-DD"). */
export function refundRowsFor(steps: readonly SeedRefundStep[], checkInDate: string) {
  return steps.map((step) => ({
    until: dayBefore(checkInDate, step.daysBefore),
    percent: step.percent,
  }));
}

function dayBefore(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d - days));
  return date.toISOString().slice(0, 10);
}

/**
 * A booking of the seed: the hotel's first room (or `roomIndex`) and its first plan, booked
 * by the demo user for two adults, with the hotel's hours, address and texts.
 */
export function seedBooking(
  id: string,
  statusCode: number,
  hotelNo: number,
  checkIn: Dayjs,
  nights: number,
  price: number,
  extra: Partial<HotelBookingRecord> = {},
  roomIndex = 0,
): HotelBookingRecord {
  const seedHotel = SEED_HOTELS[hotelNo - 1];
  const seedRoom = seedHotel.rooms[roomIndex] ?? seedHotel.rooms[0];
  const seedPlan = seedRoom.ratePlans[0];
  const checkInDay = checkIn.format(DAY);
  const ratePlan: HotelBookedRatePlan = {
    allianceHotelRoomRatePlanId: seedPlan.allianceHotelRoomRatePlanId,
    hotelRoomRatePlanTitle: seedPlan.rateplan_name,
    bookingPrice: price,
    refundPolicy: refundRowsFor(seedPlan.refund, checkInDay),
    adultCount: 2,
  };
  return {
    _id: id,
    userId: IDS.USER,
    hotelId: seedHotel._id,
    hotelRoomId: seedRoom._id,
    statusCode,
    hotelTitle: seedHotel.title,
    hotelImage: seedHotel.imageExtra.externalImageVideos[0]?.image ?? '',
    hotelRoomTitle: seedRoom.title,
    hotelRoomImage: seedRoom.images[0] ?? '',
    checkInDate: `${checkInDay} ${seedHotel.checkInHour.slice(0, 5)}`,
    checkOutDate: `${checkIn.add(nights, 'day').format(DAY)} ${seedHotel.checkOutHour.slice(0, 5)}`,
    ratePlans: [ratePlan],
    booker: { username: '김지은', phone: '01012345678' },
    adultCount: 2,
    childAges: [],
    address: { ...seedHotel.address, location: [...seedHotel.address.location] },
    hotel: {
      _id: seedHotel._id,
      phone: seedHotel.phone,
      title: seedHotel.title,
      introductionExtra: {
        introduction: seedHotel.introductionExtra.introduction,
        reservation: seedHotel.introductionExtra.reservation,
        refund: seedHotel.introductionExtra.refund,
      },
    },
    hotelRoom: { _id: seedRoom._id, introductionExtra: { introduction: seedRoom.introduction } },
    paymentPrice: price,
    paymentExtra: { refundAmount: 0, promotionAmount: 0, supportMileageAmount: 0 },
    createdAt: checkIn.subtract(20, 'day').toISOString(),
    ...extra,
  };
}

/**
 * The demo user's bookings as of `moment`: a paid stay in three days, an
 * unpaid hold in twelve, a finished stay in June of last year and a stay
 * cancelled with half refunded. The schedule lists the first three from here.
 */
export function seedHotelBookings(moment: Dayjs = now()): HotelBookingRecord[] {
  const today = toSeoul(moment).startOf('day');
  return [
    seedBooking(
      HOTEL_BOOKING_IDS.BOOKED,
      HOTEL_BOOKING_STATUS_TYPE.BOOKED,
      1,
      today.add(3, 'day'),
      2,
      272000,
      { paymentExtra: { refundAmount: 0, promotionAmount: 48000, supportMileageAmount: 20000 } },
    ),
    seedBooking(
      HOTEL_BOOKING_IDS.WAITED,
      HOTEL_BOOKING_STATUS_TYPE.WAITED,
      2,
      today.add(12, 'day'),
      1,
      108000,
    ),
    seedBooking(
      HOTEL_BOOKING_IDS.COMPLETED,
      HOTEL_BOOKING_STATUS_TYPE.COMPLETED,
      3,
      today.subtract(1, 'year').month(5).date(12),
      1,
      118000,
    ),
    seedBooking(
      HOTEL_BOOKING_IDS.CANCELLED,
      HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER,
      8,
      today.subtract(40, 'day'),
      1,
      153000,
      {
        paymentExtra: { refundAmount: 76500, promotionAmount: 17000, supportMileageAmount: 0 },
        cancelledAt: today.subtract(42, 'day').toISOString(),
      },
    ),
  ];
}

export function createHotelsState(): HotelsState {
  return {
    items: structuredClone(SEED_HOTELS) as SeedHotel[],
    bookings: seedHotelBookings(),
    reviews: [],
    refunds: [],
  };
}

declare module '../state' {
  interface ModuleStates {
    /** The hotels feature's items. */
    hotels: HotelsState;
  }
}
