/**
 * The few app-wide constants the app's start reads (platform names, the token and last sign-in
 * keys, the names a push or a banner opens by, the freezing helper): kept apart from the
 * app's other constant tables, so that the first screen evaluates none of those.
 * `./values` re-exports each of them.
 */
import type { ValueOf } from '@/contract/codes';

export { OS_TYPE, type OsType } from '@/platform/os';

export const PLACE_TYPE = {
  GROOMING: 'grooming',
  PET_CAFE: 'petcafe',
  CAFE: 'cafe',
  RESTAURANT: 'restaurant',
  PET_HOTEL: 'pethotel',
  PET_KINDERGARTEN: 'petkindergarten',
  POOL: 'pool',
  PET_POOL: 'petpool',
  PLAYGROUND: 'playground',
  PET_PLAYGROUND: 'petplayground',
  PET_HOSPITAL: 'pethospital',
  PET_STORE: 'petstore',
  HOME_PETSITTER: 'homepetsitter',
  HOTEL_ONLY_PET: 'hotelonlypet',
  HOTEL_WITH_PET: 'hotelwithpet',
  HOTEL: 'hotel',
  ALL: 'all',
} as const;
export type PlaceType = ValueOf<typeof PLACE_TYPE>;

/** Key of the stored token record. */
export const POMI_TOKEN_KEY = 'POMI_TOKEN_KEY';

export const LAST_LOGIN_TYPE = {
  /** the storage key */
  KEY: 'LAST_LOGIN_TYPE',
  KAKAO_LOGIN: 'kakao',
  APPLE_LOGIN: 'apple',
  POMI_DEFAULT_LOGIN: 'pomi',
} as const;

/** Event names: a banner's `eventId`, a push payload's `eventType`, an event page's `eventName`. */
export const EVENT_LIST = {
  PETSITTER: 'pomi_petsitter',
  SHARE_LIVE_CARD: 'share_live_card',
  TRAINING_PRODUCT_LIST: 'training_product_list',
  TRAINING_QNA: 'training_qna',
  WALLPAPER: 'wallpaper',
  POMITV: 'pomitv',
  POMI_PLACES: 'pomi_places',
  POMI_WEEKLY_DISCOUNT: 'pomi_weekly_discount',
  POMI_HOTEL: 'pomi_hotel',
  PLACE_REVIEW: 'place_review',
  CONSULT_2020: 'consult_2020',
} as const;
export type EventName = ValueOf<typeof EVENT_LIST>;

/** In-app banner pages, passed as `bannerName`. */
export const BANNER_LIST = {
  TRAINER: 'trainer',
  REVIEW: 'review',
  LUMORA: 'lumora',
} as const;

/** Freezes a value and everything it holds. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
}
