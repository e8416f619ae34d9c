/**
 * The app-wide constants that no one feature owns: platform names, storage keys,
 * labels of the service codes, prices, fixed lists and analytics names. The codes
 * the service shares live in src/contract; a feature's own tables live in its
 * constants.ts and texts.ts. Every table is frozen when the module loads; callers
 * that need a changeable copy (DAYS, TIME) copy it first.
 */

import type { ImageSourcePropType } from 'react-native';

import {
  BOOKING_CANCELLED_FROM,
  BOOKING_EARNING_CODES,
  BOOKING_EARNING_STATUS_TYPE,
  BOOKING_FORM_STATUS_TYPE,
  BOOKING_REVISIT_STATUS_TYPE,
  BOOKING_STATUS_TYPE,
  BOOKING_UNFINISHED_BELOW,
  CYCLE_TYPE,
  GROOMING_BOOKING_STATUS_TYPE,
  GROOMING_EARNING_STATUS,
  HOTEL_BOOKING_STATUS_TYPE,
  HOURS,
  HOUSE_EXTRA_TYPE,
  HTTP_STATUS,
  MILEAGE_LOG_TYPE,
  MILEAGE_TYPE,
  QNA_STATUS,
  SERVICE_MATCHING_TYPE,
  SERVICE_TYPE,
  TRAINING_EARNING_STATUS,
  TRAINING_STATUS,
  USER_TYPE,
  type ValueOf,
  type WeekdayKey,
} from '@/contract/codes';
import { SOCKET_EVENTS } from '@/contract/events';
import { ADDITIONAL_PRICE, ADDITIONAL_PRICE_DAYCARE } from '@/contract/shared/extensions';
import {
  CYCLE_DISCOUNT_PERCENTAGE,
  HOLIDAY_PRICE,
  HOLIDAY_PRICE_DAYCARE,
  PREVISIT_PRICE,
  VISIT_PRICE_NEW,
  WALK_PRICE_NEW,
} from '@/contract/shared/prices';
import { tipCardTones } from '@/core/theme/colors';

import {
  BANNER_LIST,
  deepFreeze,
  EVENT_LIST,
  LAST_LOGIN_TYPE,
  OS_TYPE,
  PLACE_TYPE,
  POMI_TOKEN_KEY,
} from './basics';

export * from './basics';

// ---------------------------------------------------------------------------
// Platform names

// ---------------------------------------------------------------------------
// Accounts and identity check

// ---------------------------------------------------------------------------
// Services and bookings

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

/** Points a review earns. */
export const REVIEW_POINT_AMOUNT = 300;

// ---------------------------------------------------------------------------
// Pets

export const PET_TYPE = {
  DOG: 'dog',
  CAT: 'cat',
} as const;
export type PetType = ValueOf<typeof PET_TYPE>;

export const PET_TYPE_KOR = {
  dog: '강아지',
  cat: '고양이',
} as const;

/** Dog sizes; "cs" and "s" both read 소형. */
export const PET_SIZE_KOR = {
  cs: '소형',
  s: '소형',
  m: '중형',
  l: '대형',
} as const;

export const PET_GENDER_KOR = {
  woman: '여',
  man: '남',
} as const;

// ---------------------------------------------------------------------------
// Training

// ---------------------------------------------------------------------------
// Places, hotels and grooming

/** Categories for pets only. */
export const ONLY_PET = [
  PLACE_TYPE.PET_CAFE,
  PLACE_TYPE.PET_HOTEL,
  PLACE_TYPE.HOTEL_ONLY_PET,
  PLACE_TYPE.PET_POOL,
  PLACE_TYPE.PET_KINDERGARTEN,
  PLACE_TYPE.PET_PLAYGROUND,
  PLACE_TYPE.PET_HOSPITAL,
] as const;

/** Categories that people visit with their pets. */
export const WITH_PET = [
  PLACE_TYPE.CAFE,
  PLACE_TYPE.HOTEL_WITH_PET,
  PLACE_TYPE.PLAYGROUND,
  PLACE_TYPE.POOL,
  PLACE_TYPE.RESTAURANT,
  PLACE_TYPE.PET_STORE,
] as const;

/** Categories without pets. */
export const WITHOUT_PET = [PLACE_TYPE.HOTEL] as const;

export const PLACE_MAIN_TYPE = {
  ONLY_PET: 'onlypet',
  WITH_PET: 'withpet',
  WITHOUT_PET: 'withoutpet',
  HOSPITAL: 'hospital',
  STORE: 'store',
  ALL: 'all',
} as const;
export type PlaceMainType = ValueOf<typeof PLACE_MAIN_TYPE>;

export const HOTEL_PET_TYPE = {
  WITHOUT_PET: 'withoutpet',
  ONLY_PET: 'onlypet',
  WITH_PET: 'withpet',
} as const;

// ---------------------------------------------------------------------------
// Banners, mileage and the filming phone

/** What a banner does when pressed. */
export const BANNER_TYPE = {
  /** opens a screen of the app by its `eventId` */
  APP: 'app',
  /** opens its `webUrl` in the in-app web view */
  IN_LINK: 'inlink',
  /** opens its `webUrl` outside the app */
  OUT_LINK: 'outlink',
} as const;
export type BannerType = ValueOf<typeof BANNER_TYPE>;

/** Codes of the actions that earn mileage. */
export const MILEAGE_EVENT_CODE_TYPE = {
  INSTAGRAM: 'instagram',
  ANDROID_MARKET: 'androidmarket',
  IOS_MARKET: 'iosmarket',
  APP_LIVE_CARD: 'applivecard',
  BLOG_REVIEW_READ: 'blogreviewread',
  SERVICE_STORY_READ: 'servicestoryread',
  PETSITTER_APPLY_READ: 'petsitterapplyread',
  LUMORA_APPLY_READ: 'lumoraapplyread',
  TRAINING_BOOKING: 'trainingbooking',
  ADMIN: 'admin',
  SECURITY_READ: 'securityread',
} as const;

// ---------------------------------------------------------------------------
// Money

/** A partner's shown earning is the server's earning price times this, cut to whole won. */
export const EARNINGS = {
  percentage: 0.967,
} as const;

export interface BankItem {
  /** the bank's code */
  readonly name: string;
  /** the name shown and stored */
  readonly value: string;
}

/** Banks for payout accounts, in display order. */
export const BANK_LIST: readonly BankItem[] = [
  { name: 'KB', value: 'KB국민은행' },
  { name: 'WOORI', value: '우리은행' },
  { name: 'SHINHAN', value: '신한은행' },
  { name: 'HANA', value: '하나은행' },
  { name: 'STANDARD', value: '스탠다드차타드은행' },
  { name: 'CITI', value: '한국씨티은행' },
  { name: 'KEB', value: '외환은행' },
  { name: 'DGB', value: '대구은행' },
  { name: 'BUSAN', value: '부산은행' },
  { name: 'KJ', value: '광주은행' },
  { name: 'KN', value: '경남은행' },
  { name: 'JB', value: '전북은행' },
  { name: 'JEJU', value: '제주은행' },
  { name: 'NH', value: '농협' },
  { name: 'SH', value: '수협' },
  { name: 'KDB', value: '한국산업은행' },
  { name: 'IBK', value: '기업은행' },
  { name: 'KE', value: '수출입은행' },
  { name: 'CU', value: '신협' },
  { name: 'POSTBANK', value: '우체국은행' },
  { name: 'MG', value: '새마을금고' },
  { name: 'NF', value: '산림조합' },
  { name: 'SB', value: '저축은행' },
  { name: 'KAKAO', value: '카카오뱅크' },
  { name: 'TOSS', value: '토스뱅크' },
  { name: 'TOSSINVEST', value: '토스증권' },
  { name: 'KAKAOPAYSEC', value: '카카오페이증권' },
];

// ---------------------------------------------------------------------------
// Storage keys (texts of the device key-value store; all distinct)

/** Each value equals its key. Per-item keys add "-" + chat room id or "_" + training booking id. */
export const POMI_KEYS = {
  TRAINING_SOLUTION_CARD: 'TRAINING_SOLUTION_CARD',
  CHAT_MESSAGE_USER: 'CHAT_MESSAGE_USER',
  CHAT_MESSAGE_PETSITTER: 'CHAT_MESSAGE_PETSITTER',
  APP_UPDATE: 'APP_UPDATE',
  APP_DATA: 'APP_DATA',
  MILEAGE_EVENT_BADGE: 'MILEAGE_EVENT_BADGE',
  PETSITTER_RECENT_FAQS: 'PETSITTER_RECENT_FAQS',
  PETSITTER_LIVE_CARDS: 'PETSITTER_LIVE_CARDS',
} as const;

/** Format versions stored with drafts; a stored value of another version reads as empty. */
export const POMI_KEYS_VERSIONS = {
  PETSITTER_LIVE_CARDS: 1,
} as const;

export const NR_ASYNC_STORAGE_KEYS = {
  /** Unix time in seconds, as text, of the last press of a petsitter tab button. */
  PETSITTER_NAVIGATION_TAB_BUTTON_ON_PRESS_LAST_TIME:
    'NR_PETSITTER_NAVIGATION_TAB_BUTTON_ON_PRESS_LAST_TIME',
  /** Prefix of review-reply drafts, joined with "-" and the review id. */
  REPLY_PETSITTER: 'NR_REPLY_PETSITTER',
  /** The popup banner version the user chose not to see again. */
  POPUP_BANNER_EXTRA: 'NR_POPUP_BANNER_EXTRA',
} as const;

// ---------------------------------------------------------------------------
// Analytics event and screen names (lower case; TRAINING_PRODUCTS_LIST is the one mixed-case name)

export const MARKETING_EVENT_NAME = {
  POMI_MAIN_HOME: 'pomi_main_home',
  POMI_SIGNUP_INTRO: 'pomi_signup_intro',
  POMI_SIGNUP_EMAIL: 'pomi_signup_email',
  POMI_SIGNUP_ICERT: 'pomi_signup_icert',
  POMI_SIGNUP_ADDRESS_SEARCH: 'pomi_signup_address_search',
  POMI_SIGNUP_ADDRESS_DETAIL: 'pomi_signup_address_detail',
  POMI_SIGNUP_COMPLETED: 'pomi_signup_completed',
  POMI_CREATE_CAT: 'pomi_create_cat',
  POMI_CREATE_DOG: 'pomi_create_dog',
  POMI_PURCHASE_MILEAGE: 'pomi_purchase_mileage',
  POMI_UPDATE_CREDITCARD: 'pomi_update_creditcard',
  POMI_BOOKINGFORM_ADDRESS: 'pomi_cbookingform_address',
  POMI_BOOKINGFORM_DATE: 'pomi_cbookingform_date',
  POMI_BOOKINGFORM_PET: 'pomi_cbookingform_pet',
  POMI_BOOKINGFORM_PRICE: 'pomi_cbookingform_price',
  POMI_BOOKINGFORM_COMPLETED: 'pomi_cbookingform_completed',
  LUMORA_LIST: 'lumora_list',
  LUMORA_PAGE: 'lumora_page',
  TRAINING_PRODUCT_LIST: 'training_product_list',
  TRAINING_PRODUCT_LIST_FAQ: 'training_product_list_faq',
  TRAINING_PRODUCT_PAGE: 'training_product_page',
  TRAINING_PARTNER_LIST: 'training_partner_list',
  TRAINING_PARTNER_PAGE: 'training_partner_page',
  TRAINING_PARTNER_QNA: 'training_partner_qna',
  TRAINING_BOOKING_MAIN: 'training_cbooking_main',
  TRAINING_BOOKING_TYPE: 'training_cbooking_type',
  TRAINING_BOOKING_ADDRESS: 'training_cbooking_address',
  TRAINING_BOOKING_DATE: 'training_cbooking_date',
  TRAINING_BOOKING_PET: 'training_cbooking_pet',
  TRAINING_BOOKING_NOTE: 'training_cbooking_note',
  TRAINING_BOOKING_PAYMENT: 'training_cbooking_payment',
  TRAINING_BOOKING_COMPLETED: 'training_cbooking_completed',
  TRAINING: 'training',
  TRAINING_PRODUCTS_LIST: 'TrainingProductsList',
  TRAINING_REVIEW: 'training_review',
  TRAINING_GENERAL_PUPPY: 'training_general_puppy',
  TRAINING_PROBLEM: 'training_problem',
  GROOMING_SHOP_LIST: 'grooming_shop_list',
  GROOMING_SHOP_DETAIL: 'grooming_shop_page',
  GROOMING_SHOP_QNA: 'grooming_shop_qna',
  GROOMING_SHOP_MAIN: 'grooming_cbooking_main',
  GROOMING_SHOP_OPTION: 'grooming_shop_option',
  GROOMING_SHOP_PRODUCT: 'grooming_shop_product',
  GROOMING_SHOP_BOOKING_START: 'grooming_cbooking_start',
  GROOMING_SHOP_BOOKING_DATE: 'grooming_cbooking_date',
  GROOMING_SHOP_BOOKING_PET: 'grooming_cbooking_pet',
  GROOMING_SHOP_BOOKING_NOTE: 'grooming_cbooking_note',
  GROOMING_SHOP_BOOKING_REQUESTNOTE: 'grooming_cbooking_requestnote',
  GROOMING_SHOP_BOOKING_PAYMENT: 'grooming_cbooking_payment',
  GROOMING_SHOP_BOOKING_COMPLETED: 'grooming_cbooking_completed',
  GROOMING: 'grooming',
  GROOMING_REVIEW: 'grooming_review',
  GROOMING_SHOP_PORTFOLIO: 'grooming_shop_portfolio',
  GROOMING_QNA: 'grooming_qna',
  PLACE_LIST: 'mapping_place_list',
  PLACE_LIST_HOME_PETSITTER: 'mapping_homepetsitter_list',
  PLACE_LIST_PET_CAFE: 'mapping_cafe_list',
  PLACE_LIST_RESTAURANT: 'mapping_restaurant_list',
  PLACE_LIST_PET_HOTEL: 'mapping_pethotel_list',
  PLACE_LIST_PET_KINDERGARTEN: 'mapping_kindergarten_list',
  PLACE_LIST_PET_POOL: 'mapping_pool_list',
  PLACE_LIST_PET_PLAYGROUND: 'mapping_playground_list',
  PLACE_LIST_PET_STORE: 'mapping_store_list',
  PLACE_LIST_PET_HOSPITAL: 'mapping_vet_list',
  PLACE_LIST_GROOMING: 'mapping_grooming_list',
  PLACE_DETAIL_HOTEL: 'mapping_hotel_page',
  PLACE_DETAIL_HOME_PETSITTER: 'mapping_homepetsitter_page',
  PLACE_DETAIL_PET_CAFE: 'mapping_cafe_page',
  PLACE_DETAIL_RESTAURANT: 'mapping_restaurant_page',
  PLACE_DETAIL_PET_HOTEL: 'mapping_pethotel_page',
  PLACE_DETAIL_PET_KINDERGARTEN: 'mapping_kindergarten_page',
  PLACE_DETAIL_PET_POOL: 'mapping_pool_page',
  PLACE_DETAIL_PET_PLAYGROUND: 'mapping_playground_page',
  PLACE_DETAIL_PET_STORE: 'mapping_store_page',
  PLACE_DETAIL_PET_HOSPITAL: 'mapping_vet_page',
  PLACE_DETAIL_UNDEFINED: 'mapping_undefined_page',
  PLACE_DETAIL_GROOMING: 'mapping_grooming_page',
  PLACE_DETAIL_PHOTO_REVIEW: 'mapping_photo_review',
  PLACE_DETAIL_GROOMING_BOOKING_COMPLETED: 'mapping_grooming_completed',
  PETSITTER_PAGE_RULES: 'nr_click_petsitter_page_rules',
  PETSITTER_PAGE_LOCATION: 'nr_click_petsitter_page_location',
  PETSITTER_PAGE_EXPENSES: 'nr_click_petsitter_page_expenses',
  PETSITTER_PAGE_COMMENTS: 'nr_click_petsitter_page_comments',
  ALL_BOOKING_COMPLETED: 'all_cbooking_completed',
  POPUP_LUMORA: 'popup_lumora',
  POPUP_LUMORA_DETAIL: 'popup_lumora_detail',
  BANNER_WEEKLY_DISCOUNT: 'banner_weekly_discount',
  BANNER_QUALIFIED: 'banner_qualified',
  BANNER_WALLPAPER: 'banner_wallpaper',
  BANNER_LUMORA: 'banner_lumora',
  BANNER_SUPPORT_HOTEL: 'banner_support_hotel',
  BANNER_SPECIAL_HOTEL: 'banner_special_hotel',
  BANNER_LOWEST_PRICE_HOTEL: 'banner_lowest_price_hotel',
  BANNER_POMI_HOTEL_CARE: 'banner_pomi_hotel_care',
  USER_GUIDE_PETSITTER: 'user_guide_petsitter',
  USER_GUIDE_LIVE: 'user_guide_live',
  USER_GUIDE_SECURITY: 'user_guide_security',
  USER_GUIDE_HOTEL: 'user_guide_hotel',
  TV: 'tv',
  QNA: 'qna',
  REVIEW: 'review',
  HELP: 'help',
  HELP_PRICE: 'help_price',
  HELP_SERVICE: 'help_service',
  HELP_RESERVATION: 'help_reservation',
  HELP_SERVICE_AREA: 'help_service_area',
  HELP_PREVIEW: 'help_preview',
  POINT: 'point',
  EVENT_LIST: 'event_list',
  PETSITTING_HOMECARE: 'petsitting_homecare',
  PETSITTING_DOGWALK: 'petsitting_dogwalk',
  SPECIAL_HOTEL_PAGE: 'special_hotel_page',
  SUPPORT_HOTEL_PAGE: 'lodging_hotel_page',
  SPECIAL_HOTEL_LIST: 'special_hotel_list',
  SUPPORT_HOTEL_LIST: 'lodging_hotel_list',
  SPECIAL_DETAIL_BOOKING_ROOM: 'special_hotel_cbooking_room',
  SUPPORT_DETAIL_BOOKING_ROOM: 'lodging_hotel_cbooking_room',
  SPECIAL_DETAIL_BOOKING_PAYMENT: 'special_hotel_cbooking_payment',
  SUPPORT_DETAIL_BOOKING_PAYMENT: 'lodging_hotel_cbooking_payment',
  SPECIAL_DETAIL_BOOKING_COMPLETED: 'special_hotel_cbooking_completed',
  SUPPORT_DETAIL_BOOKING_COMPLETED: 'lodging_hotel_cbooking_completed',
  ANNUAL_REPORT_2023: 'annual_report_2023',
  BLOG_REVIEW: 'blog_review',
} as const;
export type MarketingEventName = ValueOf<typeof MARKETING_EVENT_NAME>;

// ---------------------------------------------------------------------------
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

/** The `type` of a booking's payment lines. */
export const BOOKING_PAYMENT_TYPE = {
  SERVICE_BY_CARD: 'service_by_card',
  SERVICE_BY_MILEAGE: 'service_by_mileage',
  PENALTY_BY_CARD: 'penalty_by_card',
  PENALTY_BY_MILEAGE: 'penalty_by_mileage',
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

/** Texts shown while the over-the-air update runs, by sync state. */
export const CODE_PUSH_STATUS_TEXT = {
  CHECKING_FOR_UPDATE: '업데이트 확인 중···',
  DOWNLOADING_PACKAGE: '업데이트 다운로드 중···',
  INSTALLING_UPDATE: '업데이트 설치 중···',
  UPDATE_INSTALLED: '업데이트가 완료되었습니다',
  UP_TO_DATE: '최신 버전입니다',
} as const;

// ---------------------------------------------------------------------------
// Prices, factors and intervals (whole won unless said)

export interface VisitProduct {
  readonly _id: string;
  /** won, for a cat or a dog under 15 kg */
  readonly price: number;
  /** minutes; day care has none */
  readonly serviceMinute?: number;
}

/** Visit products by position: 0 day care, 1 30 minutes, 2 60 minutes, 3 120 minutes. */
export const VISIT_PRODUCTS_NEW: readonly VisitProduct[] = [
  { _id: VISIT_SERVICE_TYPE.VISIT_DAYCARE, price: VISIT_PRICE_NEW.daycare },
  { _id: VISIT_SERVICE_TYPE.VISIT_30, price: VISIT_PRICE_NEW[30], serviceMinute: 30 },
  { _id: VISIT_SERVICE_TYPE.VISIT_60, price: VISIT_PRICE_NEW[60], serviceMinute: 60 },
  { _id: VISIT_SERVICE_TYPE.VISIT_120, price: VISIT_PRICE_NEW[120], serviceMinute: 120 },
];

// The live time extensions' prices, shared with the service.
export { ADDITIONAL_PRICE, ADDITIONAL_PRICE_DAYCARE };

export interface MileageProduct {
  /** "m" followed by the amount */
  readonly _id: string;
  /** points */
  readonly amount: number;
  /** won */
  readonly paymentPrice: number;
  /** the discount in percent */
  readonly percentage: number;
  /** The product's picture (bundled with the app). */
  readonly image: ImageSourcePropType;
}

/**
 * Mileage products in display order. The third one's percentage is also the
 * further discount of paying with points on the weekly-discount page.
 */
export const MILEAGE_PRODUCTS_NEW: readonly MileageProduct[] = [
  {
    _id: 'm200000',
    amount: 200000,
    paymentPrice: 190000,
    percentage: 5,
    image: require('./images/mileage20.png') as ImageSourcePropType,
  },
  {
    _id: 'm300000',
    amount: 300000,
    paymentPrice: 279000,
    percentage: 7,
    image: require('./images/mileage30.png') as ImageSourcePropType,
  },
  {
    _id: 'm500000',
    amount: 500000,
    paymentPrice: 450000,
    percentage: 10,
    image: require('./images/mileage50.png') as ImageSourcePropType,
  },
];

export interface TipItem {
  /** "t" followed by the price */
  readonly id: string;
  readonly title: string;
  /** won; a booking's tip is recognised by this price */
  readonly price: number;
  /** The gift's picture (bundled with the app). */
  readonly image: ImageSourcePropType;
  /** background of the tip card */
  readonly color: string;
  /** colour of the price text */
  readonly textColor: string;
}

/** The tip choices offered after a service; each price colour meets 4.5:1 on its card. */
export const TIP_ITEMS: readonly TipItem[] = [
  {
    id: 't3000',
    title: '달콤한 디저트 타임 보내세요!',
    price: 3000,
    image: require('./images/img_tip_2.png') as ImageSourcePropType,
    color: tipCardTones.t3000.ground,
    textColor: tipCardTones.t3000.price,
  },
  {
    id: 't5000',
    title: '커피 한 잔의 여유를 전해요!',
    price: 5000,
    image: require('./images/img_tip_3.png') as ImageSourcePropType,
    color: tipCardTones.t5000.ground,
    textColor: tipCardTones.t5000.price,
  },
  {
    id: 't10000',
    title: '든든한 식사 한끼를 선물해요!',
    price: 10000,
    image: require('./images/img_tip_4.png') as ImageSourcePropType,
    color: tipCardTones.t10000.ground,
    textColor: tipCardTones.t10000.price,
  },
  {
    id: 't20000',
    title: '즐거운 치맥 타임을 보내세요!',
    price: 20000,
    image: require('./images/img_tip_5.png') as ImageSourcePropType,
    color: tipCardTones.t20000.ground,
    textColor: tipCardTones.t20000.price,
  },
];

/** Card instalments are offered only from this payment amount. */
export const LIMIT_PRICE = {
  CARD_QUOTA: 50000,
} as const;

// ---------------------------------------------------------------------------
// Days and hours

/** The weekday flags, all off; callers copy it and switch the chosen days on. */
export const DAYS: Readonly<Record<WeekdayKey, boolean>> = {
  sun: false,
  mon: false,
  tue: false,
  wed: false,
  thu: false,
  fri: false,
  sat: false,
};

export const DAYS_KOR = {
  sun: '일',
  mon: '월',
  tue: '화',
  wed: '수',
  thu: '목',
  fri: '금',
  sat: '토',
} as const;

/**
 * The short weekday name that the date library prints, in lower case, to its
 * weekday key. The Korean short names are mapped too, so the lookup works
 * whichever locale printed the name.
 */
export const DAYS_ENG: Readonly<Record<string, WeekdayKey>> = {
  sun: 'sun',
  mon: 'mon',
  tue: 'tue',
  wed: 'wed',
  thu: 'thu',
  fri: 'fri',
  sat: 'sat',
  일: 'sun',
  월: 'mon',
  화: 'tue',
  수: 'wed',
  목: 'thu',
  금: 'fri',
  토: 'sat',
};

export interface TimeItem {
  /** whole hour, 0 to 23 */
  readonly hour: number;
  readonly disabled: boolean;
}

/** The hour slots that the date screens copy as their time data. */
export const TIME: readonly TimeItem[] = HOURS.map((hour) => ({ hour, disabled: false }));

// ---------------------------------------------------------------------------
// Pet questionnaires: answer texts, shown on the option buttons and stored as given

// ---------------------------------------------------------------------------
// Realtime and native event names, HTTP status codes

// ---------------------------------------------------------------------------
// Lookup

/** A label table: a code mapped to the text shown for it. */
export type LabelTable = Readonly<Record<string | number, string>>;

/**
 * The text of a code in a label table; '' for a code without an entry (also
 * for a missing code and for names the table only inherits, like "toString").
 */
export function label(table: LabelTable, code: string | number | null | undefined): string {
  if (code === null || code === undefined) return '';
  const key = String(code);
  if (!Object.prototype.hasOwnProperty.call(table, key)) return '';
  const text = table[key];
  return typeof text === 'string' ? text : '';
}

/** Every platform-independent member of the constants table, frozen. */
export const VALUE_CONSTANTS = deepFreeze({
  OS_TYPE,
  USER_TYPE,
  SERVICE_TYPE,
  SERVICE_TYPE_KOR,
  VISIT_SERVICE_TYPE,
  WALK_SERVICE_TYPE,
  SERVICE_MATCHING_TYPE,
  CYCLE_TYPE,
  HOUSE_EXTRA_TYPE,
  PAYMENT_TYPE,
  MAX_ALLOW_REVIEW_DATE,
  REVIEW_POINT_AMOUNT,
  PET_TYPE,
  PET_TYPE_KOR,
  PET_SIZE_KOR,
  PET_GENDER_KOR,
  PLACE_TYPE,
  ONLY_PET,
  WITH_PET,
  WITHOUT_PET,
  PLACE_MAIN_TYPE,
  HOTEL_PET_TYPE,
  BANNER_TYPE,
  MILEAGE_EVENT_CODE_TYPE,
  EARNINGS,
  BANK_LIST,
  POMI_TOKEN_KEY,
  POMI_KEYS,
  POMI_KEYS_VERSIONS,
  NR_ASYNC_STORAGE_KEYS,
  LAST_LOGIN_TYPE,
  MARKETING_EVENT_NAME,
  BOOKING_STATUS_TYPE,
  BOOKING_FORM_STATUS_TYPE,
  BOOKING_REVISIT_STATUS_TYPE,
  BOOKING_EARNING_STATUS_TYPE,
  GROOMING_BOOKING_STATUS_TYPE,
  GROOMING_EARNING_STATUS,
  HOTEL_BOOKING_STATUS_TYPE,
  TRAINING_STATUS,
  TRAINING_EARNING_STATUS,
  QNA_STATUS,
  BOOKING_UNFINISHED_BELOW,
  BOOKING_CANCELLED_FROM,
  BOOKING_EARNING_CODES,
  BOOKING_STATUS_KOR,
  BOOKING_STATUS_PETSITTER_KOR,
  BOOKING_FORM_STATUS_KOR,
  EVENT_LIST,
  BANNER_LIST,
  SALE_TYPE,
  TRAINING_EXTRA_SERVICE_DETAIL,
  MILEAGE_TYPE,
  MILEAGE_LOG_TYPE,
  BOOKING_PAYMENT_TYPE,
  RULES,
  CODE_PUSH_STATUS_TEXT,
  VISIT_PRICE_NEW,
  WALK_PRICE_NEW,
  VISIT_PRODUCTS_NEW,
  PREVISIT_PRICE,
  ADDITIONAL_PRICE,
  ADDITIONAL_PRICE_DAYCARE,
  HOLIDAY_PRICE,
  HOLIDAY_PRICE_DAYCARE,
  CYCLE_DISCOUNT_PERCENTAGE,
  MILEAGE_PRODUCTS_NEW,
  TIP_ITEMS,
  LIMIT_PRICE,
  DAYS,
  DAYS_KOR,
  DAYS_ENG,
  HOURS,
  TIME,
  SOCKET_EVENTS,
  HTTP_STATUS,
});
export type ValueConstants = typeof VALUE_CONSTANTS;
