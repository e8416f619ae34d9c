/**
 * The services and their bookings: the pet-sitting kinds' labels, the product ids of
 * the booking flow, the payment codes, the labels of the booking status codes and the
 * partner-page rules. The status codes and the payment lines' kinds are the contract's.
 */
import {
  BOOKING_FORM_STATUS_TYPE,
  BOOKING_STATUS_TYPE,
  HOTEL_BOOKING_STATUS_TYPE,
  type ValueOf,
} from '@/contract/codes';

import { deepFreeze } from './basics';

/** Labels of the pet-sitting kinds; training, grooming and hotel have none. */
export const SERVICE_TYPE_KOR = {
  visit: '돌봄',
  walk: '산책',
  daycare: '종일 돌봄',
  predaycare: '사전 만남',
  previsit: '사전 만남',
  prewalk: '사전 만남',
  weddingstudio: '웨딩케어(촬영)',
  weddinghall: '웨딩케어(본식)',
  grouponce: '산책 원데이 클래스',
  groupcycle: '산책 정규 클래스',
} as const;

/** `_id` of the visit product rows of the booking flow. */
export const VISIT_SERVICE_TYPE = {
  VISIT_DAYCARE: 'visit_daycare',
  VISIT_30: 'visit_30',
  VISIT_60: 'visit_60',
  VISIT_120: 'visit_120',
} as const;

/** `_id` of the walk product rows of the booking flow. */
export const WALK_SERVICE_TYPE = {
  WALK_30: 'walk_30',
  WALK_60: 'walk_60',
  WALK_120: 'walk_120',
} as const;

export const PAYMENT_TYPE = {
  CARD: 'card',
  BANK: 'hbank',
} as const;
export type PaymentType = ValueOf<typeof PAYMENT_TYPE>;

/** A review can be written until this many days (x 24 hours) after the booking date. */
export const MAX_ALLOW_REVIEW_DATE = 3;

/** Points a review earns: the service grants them, so the figure is the one both share. */
export { REVIEW_POINT_AMOUNT } from '@/contract/shared/reviews';

// Status codes (numbers in server records). Bands the app relies on:
// bookings below 20 are unfinished, 20/21/31 earn, 30 and above are cancelled;
// hotel bookings 10–32 are paid, 40–41 cancelled with a fee.
// COMPLETED is 20 in every booking kind, since shared screens compare
// grooming and training bookings with the pet-sitting codes.

// Labels by status code (look them up with `label`; a code without an entry gives '').

/** User side. */
export const BOOKING_STATUS_KOR = {
  [BOOKING_STATUS_TYPE.WAITED]: '예약 확정',
  [BOOKING_STATUS_TYPE.DEPARTED]: '펫시터 출발',
  [BOOKING_STATUS_TYPE.ARRIVED]: '펫시터 도착',
  [BOOKING_STATUS_TYPE.STARTED]: '예약 시작',
  [BOOKING_STATUS_TYPE.CHANGE_REQUESTED]: '변경 요청',
  [BOOKING_STATUS_TYPE.CHANGE_REQUESTED_BY_PETSITTER]: '변경 요청',
  [BOOKING_STATUS_TYPE.ERROR]: '확인 중',
  [BOOKING_STATUS_TYPE.COMPLETED]: '돌봄 완료',
  [BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED]: '결제 실패',
  [BOOKING_STATUS_TYPE.DELETED_WITHOUT_PENALTY_BY_USER]: '예약 취소',
  [BOOKING_STATUS_TYPE.DELETED_WITH_PENALTY_BY_USER]: '예약 취소(수수료)',
  [BOOKING_STATUS_TYPE.DELETED_BY_REJECT_CHANGE]: '변경 거절 취소',
  [BOOKING_STATUS_TYPE.DELETED_BY_PETSITTER]: '펫시터 취소',
  [BOOKING_STATUS_TYPE.DELETED_BY_ADMIN]: '고객센터 취소',
} as const;

/** A hotel booking's (the user's hotel booking page, the schedule's hotel cards). */
export const HOTEL_BOOKING_STATUS_KOR = {
  [HOTEL_BOOKING_STATUS_TYPE.WAITED]: '결제 대기',
  [HOTEL_BOOKING_STATUS_TYPE.BOOKED]: '예약 확정',
  [HOTEL_BOOKING_STATUS_TYPE.COMPLETED]: '이용 완료',
  [HOTEL_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_USER]: '예약 취소',
} as const;

/** Petsitter side. */
export const BOOKING_STATUS_PETSITTER_KOR = {
  [BOOKING_STATUS_TYPE.WAITED]: '예약 확정',
  [BOOKING_STATUS_TYPE.DEPARTED]: '출발 완료',
  [BOOKING_STATUS_TYPE.ARRIVED]: '도착 완료',
  [BOOKING_STATUS_TYPE.STARTED]: '돌봄 진행중',
  [BOOKING_STATUS_TYPE.CHANGE_REQUESTED]: '변경 요청',
  [BOOKING_STATUS_TYPE.CHANGE_REQUESTED_BY_PETSITTER]: '변경 요청',
  [BOOKING_STATUS_TYPE.ERROR]: '확인 중',
  [BOOKING_STATUS_TYPE.COMPLETED]: '돌봄 완료',
  [BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED]: '돌봄 완료',
  [BOOKING_STATUS_TYPE.DELETED_WITHOUT_PENALTY_BY_USER]: '취소됨',
  [BOOKING_STATUS_TYPE.DELETED_WITH_PENALTY_BY_USER]: '취소됨',
  [BOOKING_STATUS_TYPE.DELETED_BY_REJECT_CHANGE]: '취소됨',
  [BOOKING_STATUS_TYPE.DELETED_BY_PETSITTER]: '취소됨',
  [BOOKING_STATUS_TYPE.DELETED_BY_ADMIN]: '취소됨',
} as const;

export const BOOKING_FORM_STATUS_KOR = {
  [BOOKING_FORM_STATUS_TYPE.WAITED]: '매칭 요청',
  [BOOKING_FORM_STATUS_TYPE.DELETED_BEFORE_MATCHED_BY_USER]: '매칭 취소',
  [BOOKING_FORM_STATUS_TYPE.DELETED_BEFORE_MATCHED_BY_EXPIRE]: '매칭 실패',
  [BOOKING_FORM_STATUS_TYPE.DELETED_AFTER_MATCHED_BY_USER]: '예약 취소',
  [BOOKING_FORM_STATUS_TYPE.DELETED_AFTER_MATCHED_BY_ADMIN]: '고객센터 취소',
  [BOOKING_FORM_STATUS_TYPE.DELETED_AFTER_MATCHED_BY_END_DATE]: '예약 종료',
} as const;

// ---------------------------------------------------------------------------
// Code lists and their labels

/** How a price is shown: with its sale, alone, or not at all. */
export const SALE_TYPE = {
  SALE: 'sale',
  NO_SALE: 'nosale',
  NO_PRICE: 'noprice',
} as const;
export type SaleType = ValueOf<typeof SALE_TYPE>;

export const TRAINING_EXTRA_SERVICE_DETAIL = {
  EXTRA_TIME: { title: '30분 추가', price: 30000 },
  AFTER_SERVICE: { title: '3주 사후 관리', price: 50000 },
} as const;

/** Labels of partner-page rule keys; a key without a label is shown unchanged. */
export const RULES = {
  // cases not taken
  aggressive: '공격성이 있는 아이',
  bite: '입질이 있는 아이',
  howling: '하울링이 심한 아이',
  separationanxiety: '분리불안이 심한 아이',
  bigpet: '대형견',
  disease: '전염성 질환이 있는 아이',
  notvaccinated: '예방접종을 하지 않은 아이',
  heat: '생리 중인 아이',
  marking: '마킹이 심한 아이',
  // items to bring
  food: '사료',
  snack: '간식',
  walkinggoods: '산책용품 (목줄, 하네스, 배변봉투)',
  nametag: '인식표',
  pad: '배변패드',
  toy: '장난감',
  bowl: '밥그릇, 물그릇',
  medicine: '복용 중인 약',
  usercloth: '보호자 체취가 묻은 옷',
} as const;

// Every table is frozen when the module loads.
for (const table of [
  SERVICE_TYPE_KOR,
  VISIT_SERVICE_TYPE,
  WALK_SERVICE_TYPE,
  PAYMENT_TYPE,
  BOOKING_STATUS_KOR,
  BOOKING_STATUS_PETSITTER_KOR,
  BOOKING_FORM_STATUS_KOR,
  HOTEL_BOOKING_STATUS_KOR,
  SALE_TYPE,
  TRAINING_EXTRA_SERVICE_DETAIL,
  RULES,
])
  deepFreeze(table);
