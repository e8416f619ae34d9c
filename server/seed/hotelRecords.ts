/**
 * The records of the pet hotels the local service keeps (hotels, rooms, rate plans, bookings,
 * reviews and refunds), their ids, and the builders the seed's hotels are written with.
 */
import type { HotelBooking, HotelMedia, HotelReview } from '../../src/contract/wire/hotels';

import { PLACE_PICTURE_PATH } from './places';

/** A refund step of a plan: up to `daysBefore` days before check-in, `percent` is refunded. */
export interface SeedRefundStep {
  daysBefore: number;
  percent: number;
}

export interface SeedRatePlan {
  allianceHotelRoomRatePlanId: string;
  rateplan_name: string;
  /** list price of one weekday night, in won */
  nightly: number;
  /** Friday and Saturday nights cost this much more */
  weekendExtra: number;
  /** discount of the sale price, in percent (0: no sale) */
  salePercent: number;
  refundable: boolean;
  refund: SeedRefundStep[];
  /** nights of these weekdays (0 Sunday … 6 Saturday) are sold out */
  soldOutWeekdays?: number[];
}

export interface SeedHotelRoom {
  _id: string;
  title: string;
  allianceHotelRoomId: string;
  roomtype_id: string;
  capacityStandard: number;
  capacityMax: number;
  /** square metres */
  size: number;
  /** closed for every stay */
  closed?: boolean;
  /** a guest above the standard count costs this much a night */
  extraGuestNightly: number;
  images: string[];
  bedTypes: Record<string, number>;
  tags: { views: string[]; roomTypes: string[]; amenities: string[] };
  details: Record<string, number>;
  introduction: string;
  ratePlans: SeedRatePlan[];
}

export interface SeedHotel {
  _id: string;
  title: string;
  /** the region line of the hotel list page */
  region: string;
  phone: string;
  allianceHotelId: string;
  address: {
    title: string;
    detail: string;
    state: string;
    city: string;
    road: string;
    location: [number, number];
  };
  petType: 'withpet' | 'onlypet' | 'withoutpet';
  checkInHour: string;
  checkOutHour: string;
  availableServiceExtra: {
    services: string[];
    weightLimit: string | number;
    sDog: boolean;
    mDog: boolean;
    lDog: boolean;
    xlDog: boolean;
    houseTypes: string[];
  };
  introductionExtra: {
    advertiseTitle: string;
    advertiseDescription: string;
    advertiseEmogiType: string;
    introduction: string;
    reservation: string;
    refund: string;
  };
  imageExtra: { externalImageVideos: HotelMedia[] };
  blogReviews: { title: string; description: string; blogPostUrl: string }[];
  confirmedAt: string;
  supportMileage: number;
  /**
   * The service's promotion of the hotel ("포미 특가"): won taken off every stay on top of the
   * plans' sale, 0 for none. The hotels with one are the event page's promotion hotels.
   */
  promotionAmount: number;
  lowestPriceCompensation: boolean;
  rooms: SeedHotelRoom[];
}

/** A hotel booking as the service keeps it: the answer's fields and whose it is. */
export interface HotelBookingRecord extends HotelBooking {
  /** the booking user's account id (from the token at booking) */
  userId: string;
  hotelId: string;
  hotelRoomId: string;
  /** the app's id of the payment that made it: a repeat books nothing new */
  clientRequestId?: string;
  /** the points grant of the booking's care support, taken back by a cancel */
  supportMileageId?: string;
}

/** A review of a stay, one per booking. */
export interface HotelReviewRecord extends HotelReview {
  _id: string;
  hotelId: string;
  bookingId: string;
  userId: string;
}

/** A refund paid out for a cancelled booking. */
export interface HotelRefundRecord {
  bookingId: string;
  userId: string;
  amount: number;
  at: string;
}

export interface HotelsState {
  /** Every hotel, in the order the hotel list page shows them. */
  items: SeedHotel[];
  /** Every hotel booking of every user; each account reads only its own. */
  bookings: HotelBookingRecord[];
  /** Reviews of stays, newest last. */
  reviews: HotelReviewRecord[];
  /** Refunds paid, one per cancelled booking. */
  refunds: HotelRefundRecord[];
}

export const HOTEL_IDS = {
  JEJU: '64f8a3c7e4b0a1b2c3db0001',
  GANGNEUNG: '64f8a3c7e4b0a1b2c3db0002',
  GAPYEONG: '64f8a3c7e4b0a1b2c3db0003',
  BUSAN: '64f8a3c7e4b0a1b2c3db0004',
  GYEONGJU: '64f8a3c7e4b0a1b2c3db0005',
  YANGYANG: '64f8a3c7e4b0a1b2c3db0006',
  JEONJU: '64f8a3c7e4b0a1b2c3db0007',
  SEOUL: '64f8a3c7e4b0a1b2c3db0008',
} as const;

/** The demo user's bookings; the first three are the schedule's hotel rows. */
export const HOTEL_BOOKING_IDS = {
  BOOKED: '6507a1b2e4b0a1b2c3e70006',
  WAITED: '6507a1b2e4b0a1b2c3e70007',
  COMPLETED: '6507a1b2e4b0a1b2c3e70008',
  CANCELLED: '6507a1b2e4b0a1b2c3e70009',
} as const;

const picture = (name: string) => `${PLACE_PICTURE_PATH}${name}.png`;

/** How many hotel scenes and room scenes the hotels' photos beside their signboards are drawn from. */
export const HOTEL_SCENES = 3;

export const FREE_UNTIL_3: SeedRefundStep[] = [
  { daysBefore: 3, percent: 100 },
  { daysBefore: 1, percent: 50 },
  { daysBefore: 0, percent: 0 },
];
export const FREE_UNTIL_7: SeedRefundStep[] = [
  { daysBefore: 7, percent: 100 },
  { daysBefore: 3, percent: 70 },
  { daysBefore: 1, percent: 30 },
  { daysBefore: 0, percent: 0 },
];

export const REFUND_NOTES =
  '&nbsp;●체크인 기준 취소 수수료가 부과됩니다.●예약 당일 취소도 환불 규정이 적용됩니다.ㆍ노쇼는 환불되지 않습니다.';

export function room(
  hotelNo: number,
  roomNo: number,
  fields: Omit<SeedHotelRoom, '_id' | 'allianceHotelRoomId' | 'roomtype_id' | 'images'> & {
    pictures?: number;
  },
): SeedHotelRoom {
  const { pictures = 2, ...rest } = fields;
  const id = `64f8a3c7e4b0a1b2c3dc${String(hotelNo).padStart(2, '0')}${String(roomNo).padStart(2, '0')}`;
  return {
    _id: id,
    allianceHotelRoomId: `onda-room-${hotelNo}-${roomNo}`,
    roomtype_id: `${hotelNo}${roomNo}`,
    images: Array.from({ length: pictures }, (_, i) =>
      picture(`room-${hotelNo}-${roomNo}-${i + 1}`),
    ),
    ...rest,
  };
}

/** A rate plan: refundable and at its list price unless its fields say otherwise. */
export const plan = (
  hotelNo: number,
  roomNo: number,
  planNo: number,
  fields: Omit<SeedRatePlan, 'allianceHotelRoomRatePlanId' | 'refundable' | 'salePercent'> &
    Partial<Pick<SeedRatePlan, 'refundable' | 'salePercent'>>,
): SeedRatePlan => ({
  allianceHotelRoomRatePlanId: `onda-rp-${hotelNo}-${roomNo}-${planNo}`,
  refundable: true,
  salePercent: 0,
  ...fields,
});

export const DOG_AMENITIES = ['반려견 침대', '배변패드', '식기', 'TV', '냉장고', '에어컨'];

/**
 * The hotels whose first medium is a video: a short clip the service keeps, shown by its
 * first picture in the photo row and played from the viewer.
 */
const HOTEL_VIDEOS: Readonly<Record<number, string>> = {
  1: '/static/videos/booking_preview_walk.mp4',
  3: '/static/videos/booking_preview_visit.mp4',
};

/** The hotels of the service's promotion, by number, and what each takes off a stay. */
const PROMOTIONS: Readonly<Record<number, number>> = { 1: 10000, 2: 5000 };

/**
 * What a hotel is unless its fields say otherwise: pets come along, check-in at 3 pm and
 * check-out at 11 am, no lowest-price promise.
 */
const HOTEL_DEFAULTS = {
  petType: 'withpet',
  checkInHour: '15:00:00',
  checkOutHour: '11:00:00',
  lowestPriceCompensation: false,
} as const satisfies Partial<SeedHotel>;
/** The fields a hotel may leave out: the defaults, and its blog reviews (none). */
type Defaulted = keyof typeof HOTEL_DEFAULTS | 'blogReviews';

type HotelFields = Omit<
  SeedHotel,
  | '_id'
  | 'allianceHotelId'
  | 'imageExtra'
  | 'confirmedAt'
  | 'promotionAmount'
  | 'introductionExtra'
  | Defaulted
> &
  Partial<Pick<SeedHotel, Defaulted>> & {
    /** every hotel's refund notes are the common ones */
    introductionExtra: Omit<SeedHotel['introductionExtra'], 'refund'>;
  };

export function hotel(no: number, fields: HotelFields): SeedHotel {
  return {
    _id: `64f8a3c7e4b0a1b2c3db000${no}`,
    promotionAmount: PROMOTIONS[no] ?? 0,
    allianceHotelId: `onda-hotel-${no}`,
    imageExtra: {
      externalImageVideos: [1, 2, 3].map((i) => ({
        image: i === 1 ? picture(`hotel-${no}`) : picture(`hotel-${no}-${i}`),
        video: i === 1 ? (HOTEL_VIDEOS[no] ?? '') : '',
      })),
    },
    confirmedAt: `2026-1${no % 3}-0${no}T09:00:00.000Z`,
    ...HOTEL_DEFAULTS,
    blogReviews: [],
    ...fields,
    introductionExtra: { ...fields.introductionExtra, refund: REFUND_NOTES },
  };
}
