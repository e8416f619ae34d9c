/**
 * The app-wide constants that no one feature owns, gathered into one frozen table,
 * and the lookup of a code's label. Each value lives in the module of its domain:
 * basics.ts (what the start needs), bookings.ts, pets.ts, places.ts, money.ts,
 * app.ts, storageKeys.ts, analytics.ts and days.ts; import a value from its module.
 * The codes the service shares live in src/contract; a feature's own tables live in
 * its constants.ts and texts.ts. Every table is frozen when its module loads;
 * callers that need a changeable copy (DAYS, TIME) copy it first.
 */

import {
  BOOKING_CANCELLED_FROM,
  BOOKING_EARNING_CODES,
  BOOKING_EARNING_STATUS_TYPE,
  BOOKING_FORM_STATUS_TYPE,
  BOOKING_REVISIT_STATUS_TYPE,
  BOOKING_PAYMENT_TYPE,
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
} from '@/contract/codes';
import { SOCKET_EVENTS } from '@/contract/events';
import {
  CYCLE_DISCOUNT_PERCENTAGE,
  HOLIDAY_PRICE,
  HOLIDAY_PRICE_DAYCARE,
  PREVISIT_PRICE,
  VISIT_PRICE_NEW,
  WALK_PRICE_NEW,
} from '@/contract/shared/prices';

import { MARKETING_EVENT_NAME } from './analytics';
import { BANNER_TYPE, CODE_PUSH_STATUS_TEXT } from './app';
import {
  BANNER_LIST,
  deepFreeze,
  EVENT_LIST,
  LAST_LOGIN_TYPE,
  OS_TYPE,
  PLACE_TYPE,
  POMI_TOKEN_KEY,
} from './basics';
import {
  BOOKING_FORM_STATUS_KOR,
  BOOKING_STATUS_KOR,
  BOOKING_STATUS_PETSITTER_KOR,
  MAX_ALLOW_REVIEW_DATE,
  PAYMENT_TYPE,
  REVIEW_POINT_AMOUNT,
  RULES,
  SALE_TYPE,
  SERVICE_TYPE_KOR,
  TRAINING_EXTRA_SERVICE_DETAIL,
  VISIT_SERVICE_TYPE,
  WALK_SERVICE_TYPE,
} from './bookings';
import { DAYS, DAYS_ENG, DAYS_KOR, TIME } from './days';
import {
  ADDITIONAL_PRICE,
  ADDITIONAL_PRICE_DAYCARE,
  BANK_LIST,
  EARNINGS,
  LIMIT_PRICE,
  MILEAGE_EVENT_CODE_TYPE,
  MILEAGE_PRODUCTS_NEW,
  TIP_ITEMS,
  VISIT_PRODUCTS_NEW,
} from './money';
import { PET_GENDER_KOR, PET_SIZE_KOR, PET_TYPE, PET_TYPE_KOR } from './pets';
import { HOTEL_PET_TYPE, ONLY_PET, PLACE_MAIN_TYPE, WITH_PET, WITHOUT_PET } from './places';
import { NR_ASYNC_STORAGE_KEYS, POMI_KEYS, POMI_KEYS_VERSIONS } from './storageKeys';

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
