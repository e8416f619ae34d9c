/** The codes and fixed tables of the grooming feature; every table is frozen. */
import { type ValueOf } from '@/contract/codes';
import { deepFreeze } from '@/core/constants/basics';

/** Grooming product kinds, in the order the product lists rank them. */
export const GROOMING_PRODUCT_TYPE = {
  FEARFREE: 'fearfree',
  GROOMING: 'grooming',
  SPA: 'spa',
  HOTELING: 'hoteling',
} as const;

export const GROOMING_PRODUCT_TYPE_KOR = {
  fearfree: '피어프리',
  grooming: '미용',
  spa: '스파',
  hoteling: '호텔링',
} as const;

/** Keys of a shop's `availableServiceExtra`, in filter order. */
export const GROOMING_AVAILABLE_SERVICE = {
  FEARFREE: 'fearFree',
  OPENGLASS: 'openGlass',
  SPA: 'spa',
  MASSAGE: 'massage',
  SELFBATH: 'selfBath',
  HOTELING: 'hoteling',
  PLAYGROUND: 'playground',
  PARKING: 'parking',
  WIFI: 'wifi',
} as const;

export const GROOMING_AVAILABLE_SERVICE_KOR = {
  fearFree: '피어프리',
  openGlass: '오픈미용',
  spa: '스파',
  massage: '마사지',
  selfBath: '셀프목욕',
  hoteling: '호텔링',
  playground: '놀이터',
  parking: '주차',
  wifi: '와이파이',
} as const;

export const GROOMING_SHOP_TYPE = {
  /** takes bookings and questions in the app */
  BASIC: 'basic',
  /** listed for reference only */
  LIGHT: 'light',
  /** listed for reference only */
  UNREGISTERED: 'unregistered',
} as const;

export const GROOMING_REFUND_POLICY_TYPE = {
  BASIC: 'basic',
  FLEXIBLE: 'flexible',
  STRICT: 'strict',
} as const;

export type GroomingRefundPolicyType = ValueOf<typeof GROOMING_REFUND_POLICY_TYPE>;

/** The rule texts of each refund policy, in display order. */
export const GROOMING_REFUND_POLICY = {
  BASIC: [
    '예약일 3일 전까지 취소 시 100% 환불',
    '예약일 2일 전 ~ 1일 전 취소 시 50% 환불',
    '예약 당일 취소 및 노쇼 시 환불 불가',
  ],
  FLEXIBLE: [
    '예약일 1일 전까지 취소 시 100% 환불',
    '예약 당일 취소 시 50% 환불',
    '노쇼 시 환불 불가',
  ],
  STRICT: [
    '예약일 7일 전까지 취소 시 100% 환불',
    '예약일 6일 전 ~ 3일 전 취소 시 50% 환불',
    '예약일 2일 전부터 취소 및 노쇼 시 환불 불가',
  ],
} as const;

deepFreeze([
  GROOMING_PRODUCT_TYPE,
  GROOMING_PRODUCT_TYPE_KOR,
  GROOMING_AVAILABLE_SERVICE,
  GROOMING_AVAILABLE_SERVICE_KOR,
  GROOMING_SHOP_TYPE,
  GROOMING_REFUND_POLICY_TYPE,
  GROOMING_REFUND_POLICY,
]);

/** Where the device keeps the address sheet's recent address (removed at logout). */
export const RECENT_ADDRESS_KEY = 'RECENT_ADDRESS';

/** The events of the grooming event page, one per banner of the shop list. */
export const GROOMING_EVENT_LIST = Object.freeze({
  GROOMING_BANNER_FEARFREE: 'GROOMING_BANNER_FEARFREE',
  GROOMING_BANNER_STYLE: 'GROOMING_BANNER_STYLE',
  GROOMING_BANNER_HAIR: 'GROOMING_BANNER_HAIR',
});
