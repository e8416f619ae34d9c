/** The codes and fixed tables of the hotels feature; every table is frozen. */
import { deepFreeze } from '@/core/constants/basics';

export const HOTEL_MARKETING_TYPE = {
  SPECIAL: 'special',
  SUPPORT: 'support',
} as const;

/** Lodging kinds of a hotel. */
export const HOTEL_HOUSE_TYPE = {
  HOTEL: 'hotel',
  RESORT: 'resort',
  PENSION: 'pension',
  POOL_VILLA: 'poolvilla',
  GLAMPING: 'glamping',
  CAMPING: 'camping',
  CARAVAN: 'caravan',
  GUEST_HOUSE: 'guesthouse',
  KOREA_HOUSE: 'koreahouse',
  MOTEL: 'motel',
} as const;

export const HOTEL_SERVICE_TYPE = {
  WIFI: 'wifi',
  FREE_PARKING: 'freeparking',
  ALLOW_PARKING: 'allowparking',
} as const;

/** Tabs of a hotel page; it opens on ROOM. */
export const HOTEL_TAB_NAME = {
  ROOM: 'room',
  INFO: 'info',
  REVIEW: 'review',
  LOCATION: 'location',
} as const;

export { ALLIANCE_TYPE } from '@/contract/shared/hotels';

export const BED_TYPE_KOR = {
  singleBeds: '싱글',
  superSingleBeds: '슈퍼싱글',
  doubleBeds: '더블',
  queenBeds: '퀸',
  kingBeds: '킹',
  sofaBeds: '소파베드',
  airBeds: '에어베드',
} as const;

/** Room parts of a room's `details` record. */
export const ROOM_TYPE_KOR = {
  bedRooms: '침실',
  livingRooms: '거실',
  bathRooms: '욕실',
  kitchens: '주방',
} as const;

/** Hotel codes shown as paid ("결제 금액"), bounds included. */
export const HOTEL_PAID_BAND = { FROM: 10, TO: 32 } as const;

/** Hotel codes shown as cancelled with a fee ("취소 수수료"), bounds included. */
export const HOTEL_CANCEL_FEE_BAND = { FROM: 40, TO: 41 } as const;

deepFreeze([
  HOTEL_MARKETING_TYPE,
  HOTEL_HOUSE_TYPE,
  HOTEL_SERVICE_TYPE,
  HOTEL_TAB_NAME,
  BED_TYPE_KOR,
  ROOM_TYPE_KOR,
  HOTEL_PAID_BAND,
  HOTEL_CANCEL_FEE_BAND,
]);
