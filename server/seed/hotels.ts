/**
 * The pet hotels the local service starts with (rooms, rate plans with nightly
 * prices, sold-out nights and refund policies), the demo user's hotel bookings
 * in every status, and the service's slice of state.
 */
import { HOTEL_BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import type {
  HotelBooking,
  HotelBookedRatePlan,
  HotelMedia,
  HotelReview,
} from '../../src/contract/wire/hotels';
import { now, toSeoul, type Dayjs } from '../../src/core/date';

import { IDS } from './ids';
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

const FREE_UNTIL_3: SeedRefundStep[] = [
  { daysBefore: 3, percent: 100 },
  { daysBefore: 1, percent: 50 },
  { daysBefore: 0, percent: 0 },
];
const FREE_UNTIL_7: SeedRefundStep[] = [
  { daysBefore: 7, percent: 100 },
  { daysBefore: 3, percent: 70 },
  { daysBefore: 1, percent: 30 },
  { daysBefore: 0, percent: 0 },
];

const REFUND_NOTES =
  '&nbsp;●체크인 기준 취소 수수료가 부과됩니다.●예약 당일 취소도 환불 규정이 적용됩니다.ㆍ노쇼는 환불되지 않습니다.';

function room(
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

const plan = (
  hotelNo: number,
  roomNo: number,
  planNo: number,
  fields: Omit<SeedRatePlan, 'allianceHotelRoomRatePlanId'>,
): SeedRatePlan => ({
  allianceHotelRoomRatePlanId: `onda-rp-${hotelNo}-${roomNo}-${planNo}`,
  ...fields,
});

const DOG_AMENITIES = ['반려견 침대', '배변패드', '식기', 'TV', '냉장고', '에어컨'];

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

function hotel(
  no: number,
  fields: Omit<
    SeedHotel,
    '_id' | 'allianceHotelId' | 'imageExtra' | 'confirmedAt' | 'promotionAmount'
  >,
): SeedHotel {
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
    ...fields,
  };
}

const SEED_HOTELS: readonly SeedHotel[] = [
  hotel(1, {
    title: '제주 올레 펫 리조트',
    region: '제주 서귀포시',
    phone: '0647381200',
    address: {
      title: '제주특별자치도 서귀포시 올레로 12',
      detail: '올레 펫 리조트 본관',
      state: '제주',
      city: '서귀포시',
      road: '올레로 12',
      location: [126.5601, 33.2541],
    },
    petType: 'withpet',
    checkInHour: '15:00:00',
    checkOutHour: '11:00:00',
    availableServiceExtra: {
      services: ['wifi', 'freeparking', 'allowparking'],
      weightLimit: 'unlimited',
      sDog: true,
      mDog: true,
      lDog: true,
      xlDog: false,
      houseTypes: ['resort', 'hotel'],
    },
    introductionExtra: {
      advertiseTitle: '반려견 전용 잔디 운동장',
      advertiseDescription: '리조트 안 800평 잔디밭에서 마음껏 뛰어요',
      advertiseEmogiType: 'ThumbsUp',
      introduction:
        '바다가 보이는 반려견 동반 리조트입니다.\n전 객실 반려견 침대와 식기를 갖췄어요.',
      reservation:
        '반려견은 객실당 2마리까지 동반할 수 있어요.\n추가 1마리당 2만원이 현장에서 청구됩니다.',
      refund: REFUND_NOTES,
    },
    blogReviews: [
      {
        title: '제주 반려견 동반 리조트 후기',
        description: '잔디 운동장이 정말 넓어요',
        blogPostUrl: 'https://blog.example.com/jeju-pet-resort',
      },
    ],
    supportMileage: 20000,
    lowestPriceCompensation: false,
    rooms: [
      room(1, 1, {
        title: '오션뷰 디럭스 더블',
        capacityStandard: 2,
        capacityMax: 4,
        size: 33,
        extraGuestNightly: 20000,
        bedTypes: { doubleBeds: 1, sofaBeds: 1 },
        tags: { views: ['오션뷰'], roomTypes: ['디럭스'], amenities: DOG_AMENITIES },
        details: { bedRooms: 1, bathRooms: 1 },
        introduction: '통창으로 바다가 보이는 객실입니다.\n반려견 전용 매트가 깔려 있어요.',
        ratePlans: [
          plan(1, 1, 1, {
            rateplan_name: '얼리버드 특가',
            nightly: 160000,
            weekendExtra: 40000,
            salePercent: 15,
            refundable: true,
            refund: FREE_UNTIL_7,
          }),
          plan(1, 1, 2, {
            rateplan_name: '기본 요금 (환불 불가)',
            nightly: 140000,
            weekendExtra: 40000,
            salePercent: 0,
            refundable: false,
            refund: [{ daysBefore: 30, percent: 0 }],
          }),
        ],
      }),
      room(1, 2, {
        title: '가든 스위트 패밀리',
        capacityStandard: 4,
        capacityMax: 6,
        size: 56,
        extraGuestNightly: 25000,
        bedTypes: { queenBeds: 1, singleBeds: 2 },
        tags: { views: ['가든뷰'], roomTypes: ['스위트'], amenities: [...DOG_AMENITIES, '주방'] },
        details: { bedRooms: 2, livingRooms: 1, bathRooms: 2 },
        introduction: '전용 정원이 딸린 가족 객실입니다.',
        ratePlans: [
          plan(1, 2, 1, {
            rateplan_name: '기본 요금',
            nightly: 260000,
            weekendExtra: 60000,
            salePercent: 0,
            refundable: true,
            refund: FREE_UNTIL_3,
            soldOutWeekdays: [6],
          }),
        ],
      }),
      room(1, 3, {
        title: '풀빌라 독채',
        capacityStandard: 2,
        capacityMax: 4,
        size: 80,
        closed: true,
        extraGuestNightly: 30000,
        bedTypes: { kingBeds: 1 },
        tags: {
          views: ['오션뷰'],
          roomTypes: ['독채'],
          amenities: ['개별 수영장', ...DOG_AMENITIES],
        },
        details: { bedRooms: 1, livingRooms: 1, bathRooms: 1 },
        introduction: '개별 수영장이 있는 독채입니다. 리모델링으로 예약이 마감되었어요.',
        ratePlans: [],
      }),
    ],
  }),
  hotel(2, {
    title: '강릉 바다 펫 호텔',
    region: '강원 강릉시',
    phone: '0336441020',
    address: {
      title: '강원특별자치도 강릉시 창해로 210',
      detail: '',
      state: '강원',
      city: '강릉시',
      road: '창해로 210',
      location: [128.9076, 37.7951],
    },
    petType: 'withpet',
    checkInHour: '15:00:00',
    checkOutHour: '11:00:00',
    availableServiceExtra: {
      services: ['wifi', 'allowparking'],
      weightLimit: 15,
      sDog: true,
      mDog: true,
      lDog: false,
      xlDog: false,
      houseTypes: ['hotel'],
    },
    introductionExtra: {
      advertiseTitle: '경포 해변 도보 3분',
      advertiseDescription: '아침 산책은 바닷가에서',
      advertiseEmogiType: 'Eyes',
      introduction: '경포 해변 앞 반려견 동반 호텔입니다.',
      reservation: '15kg 이하 반려견만 동반할 수 있어요.',
      refund: REFUND_NOTES,
    },
    blogReviews: [],
    supportMileage: 0,
    lowestPriceCompensation: true,
    rooms: [
      room(2, 1, {
        title: '스탠다드 트윈',
        capacityStandard: 2,
        capacityMax: 3,
        size: 26,
        extraGuestNightly: 15000,
        bedTypes: { singleBeds: 2 },
        tags: { views: ['시티뷰'], roomTypes: ['스탠다드'], amenities: DOG_AMENITIES },
        details: { bedRooms: 1, bathRooms: 1 },
        introduction: '두 개의 싱글 침대가 있는 객실입니다.',
        ratePlans: [
          plan(2, 1, 1, {
            rateplan_name: '기본 요금',
            nightly: 120000,
            weekendExtra: 30000,
            salePercent: 10,
            refundable: true,
            refund: FREE_UNTIL_3,
          }),
        ],
      }),
      room(2, 2, {
        title: '오션 스위트',
        capacityStandard: 2,
        capacityMax: 4,
        size: 45,
        extraGuestNightly: 20000,
        bedTypes: { kingBeds: 1 },
        tags: { views: ['오션뷰'], roomTypes: ['스위트'], amenities: DOG_AMENITIES },
        details: { bedRooms: 1, livingRooms: 1, bathRooms: 1 },
        introduction: '거실이 따로 있는 바다 전망 스위트입니다.',
        ratePlans: [
          plan(2, 2, 1, {
            rateplan_name: '주말 특가',
            nightly: 210000,
            weekendExtra: 50000,
            salePercent: 20,
            refundable: true,
            refund: FREE_UNTIL_7,
            soldOutWeekdays: [5],
          }),
          plan(2, 2, 2, {
            rateplan_name: '조식 포함',
            nightly: 240000,
            weekendExtra: 50000,
            salePercent: 0,
            refundable: true,
            refund: FREE_UNTIL_3,
          }),
        ],
      }),
    ],
  }),
  hotel(3, {
    title: '가평 숲속 애견 펜션',
    region: '경기 가평군',
    phone: '0315820917',
    address: {
      title: '경기도 가평군 설악면 숲속길 45',
      detail: '숲속 애견 펜션',
      state: '경기',
      city: '가평군',
      road: '설악면 숲속길 45',
      location: [127.5101, 37.8315],
    },
    petType: 'onlypet',
    checkInHour: '15:00:00',
    checkOutHour: '11:00:00',
    availableServiceExtra: {
      services: ['freeparking'],
      weightLimit: 'unlimited',
      sDog: true,
      mDog: true,
      lDog: true,
      xlDog: true,
      houseTypes: ['pension'],
    },
    introductionExtra: {
      advertiseTitle: '',
      advertiseDescription: '',
      advertiseEmogiType: '',
      introduction: '애견 전용 펜션입니다. 객실마다 개별 마당이 있어요.',
      reservation: '반려견 동반 필수 숙소입니다.\n바베큐는 현장에서 2만원에 이용할 수 있어요.',
      refund: REFUND_NOTES,
    },
    blogReviews: [],
    supportMileage: 20000,
    lowestPriceCompensation: false,
    rooms: [
      room(3, 1, {
        title: '숲속 독채 A동',
        capacityStandard: 2,
        capacityMax: 4,
        size: 40,
        extraGuestNightly: 20000,
        bedTypes: { queenBeds: 1 },
        tags: { views: ['숲뷰'], roomTypes: ['독채'], amenities: [...DOG_AMENITIES, '바베큐'] },
        details: { bedRooms: 1, livingRooms: 1, bathRooms: 1, kitchens: 1 },
        introduction: '개별 마당과 바베큐장이 있는 독채입니다.',
        ratePlans: [
          plan(3, 1, 1, {
            rateplan_name: '기본 요금',
            nightly: 118000,
            weekendExtra: 40000,
            salePercent: 0,
            refundable: true,
            refund: FREE_UNTIL_7,
          }),
        ],
      }),
    ],
  }),
  hotel(4, {
    title: '부산 해운대 펫 스테이',
    region: '부산 해운대구',
    phone: '0517401133',
    address: {
      title: '부산광역시 해운대구 달맞이길 30',
      detail: '8층',
      state: '부산',
      city: '해운대구',
      road: '달맞이길 30',
      location: [129.1719, 35.1587],
    },
    petType: 'withpet',
    checkInHour: '16:00:00',
    checkOutHour: '11:00:00',
    availableServiceExtra: {
      services: ['wifi', 'allowparking'],
      weightLimit: 10,
      sDog: true,
      mDog: false,
      lDog: false,
      xlDog: false,
      houseTypes: ['hotel'],
    },
    introductionExtra: {
      advertiseTitle: '달맞이길 야경 맛집',
      advertiseDescription: '반려견과 함께 보는 해운대 야경',
      advertiseEmogiType: 'Stopwatch',
      introduction: '해운대 바다가 보이는 소형견 전용 호텔입니다.',
      reservation: '10kg 이하 소형견 1마리까지 동반할 수 있어요.',
      refund: REFUND_NOTES,
    },
    blogReviews: [],
    supportMileage: 0,
    lowestPriceCompensation: false,
    rooms: [
      room(4, 1, {
        title: '디럭스 킹',
        capacityStandard: 2,
        capacityMax: 2,
        size: 30,
        extraGuestNightly: 0,
        bedTypes: { kingBeds: 1 },
        tags: { views: ['오션뷰'], roomTypes: ['디럭스'], amenities: DOG_AMENITIES },
        details: { bedRooms: 1, bathRooms: 1 },
        introduction: '킹 침대 하나가 있는 바다 전망 객실입니다.',
        ratePlans: [
          plan(4, 1, 1, {
            rateplan_name: '기본 요금',
            nightly: 150000,
            weekendExtra: 50000,
            salePercent: 25,
            refundable: true,
            refund: FREE_UNTIL_3,
          }),
        ],
      }),
    ],
  }),
  hotel(5, {
    title: '경주 한옥 펫 스테이',
    region: '경북 경주시',
    phone: '0547751090',
    address: {
      title: '경상북도 경주시 황남동 120',
      detail: '',
      state: '경북',
      city: '경주시',
      road: '포석로 1050',
      location: [129.2127, 35.8356],
    },
    petType: 'withpet',
    checkInHour: '15:00:00',
    checkOutHour: '11:00:00',
    availableServiceExtra: {
      services: ['wifi', 'freeparking'],
      weightLimit: 20,
      sDog: true,
      mDog: true,
      lDog: false,
      xlDog: false,
      houseTypes: ['koreahouse'],
    },
    introductionExtra: {
      advertiseTitle: '황리단길 5분',
      advertiseDescription: '전통 한옥에서 반려견과 하룻밤',
      advertiseEmogiType: 'Eyes',
      introduction: '마당이 있는 전통 한옥 숙소입니다.',
      reservation: '온돌 객실이라 반려견 방석을 준비해 드려요.',
      refund: REFUND_NOTES,
    },
    blogReviews: [],
    supportMileage: 20000,
    lowestPriceCompensation: false,
    rooms: [
      room(5, 1, {
        title: '사랑채 온돌방',
        capacityStandard: 2,
        capacityMax: 4,
        size: 28,
        extraGuestNightly: 15000,
        bedTypes: {},
        tags: { views: ['마당뷰'], roomTypes: ['온돌'], amenities: DOG_AMENITIES },
        details: { bedRooms: 1, bathRooms: 1 },
        introduction: '이불을 펴서 자는 온돌 객실입니다.',
        ratePlans: [
          plan(5, 1, 1, {
            rateplan_name: '기본 요금',
            nightly: 98000,
            weekendExtra: 30000,
            salePercent: 0,
            refundable: true,
            refund: FREE_UNTIL_3,
          }),
        ],
      }),
    ],
  }),
  hotel(6, {
    title: '양양 서피 펫 글램핑',
    region: '강원 양양군',
    phone: '0336720450',
    address: {
      title: '강원특별자치도 양양군 현남면 인구길 77',
      detail: '',
      state: '강원',
      city: '양양군',
      road: '현남면 인구길 77',
      location: [128.7405, 37.9688],
    },
    petType: 'withpet',
    checkInHour: '14:00:00',
    checkOutHour: '11:00:00',
    availableServiceExtra: {
      services: ['freeparking'],
      weightLimit: 'unlimited',
      sDog: true,
      mDog: true,
      lDog: true,
      xlDog: true,
      houseTypes: ['glamping', 'camping'],
    },
    introductionExtra: {
      advertiseTitle: '',
      advertiseDescription: '',
      advertiseEmogiType: '',
      introduction: '서핑 해변 앞 반려견 동반 글램핑장입니다.',
      reservation: '텐트마다 반려견 울타리가 있어요.',
      refund: REFUND_NOTES,
    },
    blogReviews: [],
    supportMileage: 0,
    lowestPriceCompensation: false,
    rooms: [
      room(6, 1, {
        title: '오션 글램핑 텐트',
        capacityStandard: 2,
        capacityMax: 4,
        size: 20,
        extraGuestNightly: 10000,
        bedTypes: { doubleBeds: 1, airBeds: 1 },
        tags: { views: ['오션뷰'], roomTypes: ['글램핑'], amenities: ['바베큐', '캠프파이어'] },
        details: { bedRooms: 1 },
        introduction: '바다 앞 글램핑 텐트입니다.',
        ratePlans: [
          plan(6, 1, 1, {
            rateplan_name: '기본 요금',
            nightly: 89000,
            weekendExtra: 40000,
            salePercent: 0,
            refundable: true,
            refund: FREE_UNTIL_7,
            soldOutWeekdays: [5, 6],
          }),
        ],
      }),
    ],
  }),
  hotel(7, {
    title: '전주 한옥마을 펫 게스트하우스',
    region: '전북 전주시',
    phone: '0632881701',
    address: {
      title: '전북특별자치도 전주시 완산구 은행로 33',
      detail: '',
      state: '전북',
      city: '전주시',
      road: '은행로 33',
      location: [127.1532, 35.8151],
    },
    petType: 'withpet',
    checkInHour: '15:00:00',
    checkOutHour: '10:00:00',
    availableServiceExtra: {
      services: ['wifi'],
      weightLimit: 7,
      sDog: true,
      mDog: false,
      lDog: false,
      xlDog: false,
      houseTypes: ['guesthouse', 'koreahouse'],
    },
    introductionExtra: {
      advertiseTitle: '',
      advertiseDescription: '',
      advertiseEmogiType: '',
      introduction: '한옥마을 안 작은 게스트하우스입니다.',
      reservation: '7kg 이하 소형견만 동반할 수 있어요.',
      refund: REFUND_NOTES,
    },
    blogReviews: [],
    supportMileage: 0,
    lowestPriceCompensation: false,
    rooms: [
      room(7, 1, {
        title: '2인 온돌방',
        capacityStandard: 2,
        capacityMax: 2,
        size: 16,
        extraGuestNightly: 0,
        bedTypes: {},
        tags: { views: [], roomTypes: ['온돌'], amenities: ['배변패드', '에어컨'] },
        details: { bedRooms: 1 },
        introduction: '작은 온돌방입니다. 욕실은 공용이에요.',
        ratePlans: [
          plan(7, 1, 1, {
            rateplan_name: '기본 요금',
            nightly: 65000,
            weekendExtra: 15000,
            salePercent: 0,
            refundable: true,
            refund: FREE_UNTIL_3,
          }),
        ],
      }),
    ],
  }),
  hotel(8, {
    title: '서울 성수 펫 부티크 호텔',
    region: '서울 성동구',
    phone: '0234981200',
    address: {
      title: '서울특별시 성동구 연무장길 52',
      detail: '3층 프런트',
      state: '서울',
      city: '성동구',
      road: '연무장길 52',
      location: [127.0557, 37.5446],
    },
    petType: 'withpet',
    checkInHour: '15:00:00',
    checkOutHour: '12:00:00',
    availableServiceExtra: {
      services: ['wifi', 'allowparking'],
      weightLimit: 12,
      sDog: true,
      mDog: true,
      lDog: false,
      xlDog: false,
      houseTypes: ['hotel'],
    },
    introductionExtra: {
      advertiseTitle: '서울숲 산책 10분',
      advertiseDescription: '도심 속 반려견 호캉스',
      advertiseEmogiType: 'ThumbsUp',
      introduction: '서울숲 가까운 반려견 동반 부티크 호텔입니다.',
      reservation: '12kg 이하 반려견 2마리까지 동반할 수 있어요.',
      refund: REFUND_NOTES,
    },
    blogReviews: [],
    supportMileage: 20000,
    lowestPriceCompensation: true,
    rooms: [
      room(8, 1, {
        title: '부티크 더블',
        capacityStandard: 2,
        capacityMax: 3,
        size: 24,
        extraGuestNightly: 20000,
        bedTypes: { queenBeds: 1 },
        tags: { views: ['시티뷰'], roomTypes: ['스탠다드'], amenities: DOG_AMENITIES },
        details: { bedRooms: 1, bathRooms: 1 },
        introduction: '반려견 놀이 매트가 깔린 더블 객실입니다.',
        ratePlans: [
          plan(8, 1, 1, {
            rateplan_name: '기본 요금',
            nightly: 170000,
            weekendExtra: 30000,
            salePercent: 10,
            refundable: true,
            refund: FREE_UNTIL_3,
          }),
        ],
      }),
    ],
  }),
];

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
