/**
 * The hotel reviews the service starts with, and the finished stays the review
 * flow needs whatever else the hotels seed holds: two of the demo user's stays,
 * neither reviewed yet, and one of another user. Dates are laid out from the
 * moment the state is made.
 */
import { HOTEL_BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { now as seoulNow, toSeoul, type Dayjs } from '../../src/core/date';

import {
  seedBooking,
  type HotelBookingRecord,
  type HotelReviewRecord,
  type HotelsState,
} from './hotels';
import { IDS } from './ids';

/** The hotels of the hotel list page (the places seed lists them). */
export const REVIEWED_HOTEL_IDS = {
  JEJU: '64f8a3c7e4b0a1b2c3db0001',
  GANGNEUNG: '64f8a3c7e4b0a1b2c3db0002',
  GAPYEONG: '64f8a3c7e4b0a1b2c3db0003',
} as const;

export const HOTEL_REVIEW_SEED_IDS = {
  /** the demo user's finished stay in Gapyeong, not reviewed yet */
  STAY_GAPYEONG: '67c1a0b2e4b0a1b2c3f40001',
  /** the demo user's finished stay in Gangneung, not reviewed yet */
  STAY_GANGNEUNG: '67c1a0b2e4b0a1b2c3f40002',
  /** another user's finished stay in Jeju */
  STAY_OTHER_USER: '67c1a0b2e4b0a1b2c3f40003',
} as const;

const rid = (n: number) => `67c1a0b2e4b0a1b2c3f41${String(n).padStart(3, '0')}`;
const photo = (name: string) => `/seed-media/petsitters/${name}.png`;

/** The hotels' numbers in the hotels seed. */
const HOTEL_NO: Readonly<Record<string, number>> = {
  [REVIEWED_HOTEL_IDS.JEJU]: 1,
  [REVIEWED_HOTEL_IDS.GANGNEUNG]: 2,
  [REVIEWED_HOTEL_IDS.GAPYEONG]: 3,
};

/** A finished stay: the hotel's hours, room, plan, address and guest, as a booking of the seed. */
function stay(
  _id: string,
  hotelId: string,
  roomIndex: number,
  checkIn: Dayjs,
  nights: number,
  paymentPrice: number,
  guest?: { userId: string; booker: { username: string; phone: string } },
): HotelBookingRecord {
  return seedBooking(
    _id,
    HOTEL_BOOKING_STATUS_TYPE.COMPLETED,
    HOTEL_NO[hotelId],
    checkIn,
    nights,
    paymentPrice,
    {
      ...(guest ?? {}),
      createdAt: checkIn.subtract(14, 'day').toISOString(),
    },
    roomIndex,
  );
}

/** The finished stays of the review flow. */
export function finishedStays(moment: Dayjs = seoulNow()): HotelBookingRecord[] {
  const today = toSeoul(moment).startOf('day');
  const S = HOTEL_REVIEW_SEED_IDS;
  const H = REVIEWED_HOTEL_IDS;
  return [
    stay(S.STAY_GAPYEONG, H.GAPYEONG, 0, today.subtract(3, 'day'), 2, 236000),
    stay(S.STAY_GANGNEUNG, H.GANGNEUNG, 1, today.subtract(10, 'day'), 1, 142000),
    stay(S.STAY_OTHER_USER, H.JEJU, 1, today.subtract(6, 'day'), 2, 378000, {
      userId: IDS.USER_2,
      booker: { username: '정민수', phone: '01067890123' },
    }),
  ];
}

interface ReviewEntry {
  n: number;
  hotelId: string;
  userId: string;
  like: boolean;
  tags: string[];
  review: string;
  photos: number;
  daysAgo: number;
}

const REVIEWS: readonly ReviewEntry[] = [
  {
    n: 1,
    hotelId: REVIEWED_HOTEL_IDS.GAPYEONG,
    userId: IDS.USER_2,
    like: true,
    tags: ['뷰가 좋아요', '친절해요'],
    review: '숲이 바로 앞이라 아침 산책이 정말 좋았어요. 사장님이 강아지 간식도 챙겨주셨어요.',
    photos: 2,
    daysAgo: 4,
  },
  {
    n: 2,
    hotelId: REVIEWED_HOTEL_IDS.GAPYEONG,
    userId: IDS.PETSITTER_APP_ONLY,
    like: true,
    tags: ['객실이 깨끗해요'],
    review: '객실이 깔끔하고 마당 울타리가 높아서 마음 놓고 풀어둘 수 있었어요.',
    photos: 1,
    daysAgo: 12,
  },
  {
    n: 3,
    hotelId: REVIEWED_HOTEL_IDS.GAPYEONG,
    userId: IDS.PETSITTER_NOTICE,
    like: false,
    tags: ['방음이 안돼요'],
    review: '옆 객실 강아지 소리가 밤늦게까지 들렸어요. 그 외에는 괜찮았습니다.',
    photos: 0,
    daysAgo: 20,
  },
  {
    n: 4,
    hotelId: REVIEWED_HOTEL_IDS.GAPYEONG,
    userId: IDS.PETSITTER_NO_PAGE,
    like: true,
    tags: ['주차가 편해요', '가격이 합리적이에요'],
    review: '주차 공간이 넓고 가격도 괜찮았어요. 다음에 또 올게요!',
    photos: 2,
    daysAgo: 35,
  },
  {
    n: 5,
    hotelId: REVIEWED_HOTEL_IDS.JEJU,
    userId: IDS.PETSITTER_APP_ONLY,
    like: true,
    tags: ['시설이 좋아요', '위치/교통이 좋아요'],
    review: '전용 잔디 운동장이 있어서 아이가 신나게 뛰어놀았어요.',
    photos: 1,
    daysAgo: 8,
  },
  {
    n: 6,
    hotelId: REVIEWED_HOTEL_IDS.GANGNEUNG,
    userId: IDS.USER_2,
    like: false,
    tags: ['시설이 오래됐어요', '주차가 불편해요'],
    review: '바다는 가까운데 건물이 오래돼서 조금 아쉬웠어요.',
    photos: 0,
    daysAgo: 15,
  },
];

export function seedHotelReviews(moment: Dayjs = seoulNow()): HotelReviewRecord[] {
  const now = toSeoul(moment);
  return REVIEWS.map((entry) => ({
    _id: rid(entry.n),
    hotelId: entry.hotelId,
    // Seeded reviews of stays before this seed's bookings.
    bookingId: rid(100 + entry.n),
    userId: entry.userId,
    like: entry.like,
    tags: [...entry.tags],
    review: entry.review,
    images: Array.from({ length: entry.photos }, (_, i) => ({
      image: photo(`hotel-review-${entry.n}-${i + 1}`),
    })),
    reviewedAt: now.subtract(entry.daysAgo, 'day').hour(14).minute(5).toISOString(),
  }));
}

/** The hotels state with the seeded reviews and finished stays written in. */
export function withHotelReviewSeed(state: HotelsState, moment: Dayjs = seoulNow()): HotelsState {
  state.reviews.push(...seedHotelReviews(moment));
  state.bookings.push(...finishedStays(moment));
  return state;
}
