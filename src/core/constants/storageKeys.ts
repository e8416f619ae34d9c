/**
 * The keys of the device key-value store (all distinct) and the format versions stored
 * with drafts.
 */
import { deepFreeze } from './basics';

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
  /** the mode the signed-in account was last shown in: {accountId, mode} */
  APP_MODE: 'APP_MODE',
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

// Every table is frozen when the module loads.
for (const table of [POMI_KEYS, POMI_KEYS_VERSIONS, NR_ASYNC_STORAGE_KEYS]) deepFreeze(table);
