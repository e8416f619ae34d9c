/**
 * The hotel reviews the service starts with, and the finished stays the review
 * flow needs whatever else the hotels seed holds: two of the demo user's stays,
 * neither reviewed yet, and one of another user. Dates are laid out from the
 * moment the state is made.
 */
import { HOTEL_BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { now as seoulNow, toSeoul, type Dayjs } from '../../src/core/date';

import type { HotelBookingRecord, HotelReviewRecord, HotelsState } from './hotels';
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

/** Where the three hotels lie ([longitude, latitude]), as the hotel list page places them. */
const ADDRESSES: Readonly<Record<string, { title: string; location: number[] }>> = {
  '64f8a3c7e4b0a1b2c3db0001': {
    title: '제주 서귀포시 중문관광로 72',
    location: [126.5601, 33.2541],
  },
  '64f8a3c7e4b0a1b2c3db0002': { title: '강원 강릉시 창해로 307', location: [128.9076, 37.7951] },
  '64f8a3c7e4b0a1b2c3db0003': {
    title: '경기 가평군 북면 백둔로 152',
    location: [127.5101, 37.8315],
  },
};

const rid = (n: number) => `67c1a0b2e4b0a1b2c3f41${String(n).padStart(3, '0')}`;
const photo = (name: string) => `/seed-media/petsitters/${name}.png`;
const DAY = 'YYYY-MM-DD';

function stay(
  _id: string,
  hotelRoomId: string,
  userId: string,
  hotelId: string,
  hotelTitle: string,
  room: string,
  checkIn: Dayjs,
  nights: number,
  paymentPrice: number,
): HotelBookingRecord {
  return {
    _id,
    userId,
    hotelId,
    hotelRoomId,
    statusCode: HOTEL_BOOKING_STATUS_TYPE.COMPLETED,
    hotelTitle,
    hotelImage: photo(`hotel-${hotelId.slice(-1)}`),
    hotelRoomTitle: room,
    checkInDate: checkIn.format(DAY),
    checkOutDate: checkIn.add(nights, 'day').format(DAY),
    paymentPrice,
    hotel: { _id: hotelId },
    ...(ADDRESSES[hotelId] ? { address: { ...ADDRESSES[hotelId] } } : {}),
  };
}

/** The finished stays of the review flow. */
export function finishedStays(moment: Dayjs = seoulNow()): HotelBookingRecord[] {
  const today = toSeoul(moment).startOf('day');
  const S = HOTEL_REVIEW_SEED_IDS;
  const H = REVIEWED_HOTEL_IDS;
  return [
    stay(
      S.STAY_GAPYEONG,
      rid(201),
      IDS.USER,
      H.GAPYEONG,
      '가평 숲속 애견 펜션',
      '숲속 독채 A',
      today.subtract(3, 'day'),
      2,
      236000,
    ),
    stay(
      S.STAY_GANGNEUNG,
      rid(202),
      IDS.USER,
      H.GANGNEUNG,
      '강릉 바다 펫 호텔',
      '오션뷰 더블',
      today.subtract(10, 'day'),
      1,
      142000,
    ),
    stay(
      S.STAY_OTHER_USER,
      rid(203),
      IDS.USER_2,
      H.JEJU,
      '제주 올레 펫 리조트',
      '가든 스위트',
      today.subtract(6, 'day'),
      2,
      378000,
    ),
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
