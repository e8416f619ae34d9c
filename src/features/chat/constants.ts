/** The codes and fixed tables of the chat feature; every table is frozen. */
import { type ValueOf } from '@/contract/codes';
import { deepFreeze } from '@/core/constants/values';

/** `eventExtra.eventType` of chat event messages. */
export const CHAT_MESSAGE_EVENT_TYPE = {
  PETSITTER_BOOKING_CHANGE: 'pbc',
  REQUEST_BOOKING_REVISIT: 'rbr',
  PAYMENT_TIP: 'pt',
  DISABLED_MESSAGE: 'dms',
  TRAINING_PAGE_QNA_ANSWER: 'tpqa',
  GROOMING_SHOP_QNA_ANSWER: 'gsqa',
  CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_5000: 'ccug_openpomi_5000',
  CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_3000: 'ccug_openpomi_3000',
  CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_2000: 'ccug_openpomi_2000',
  CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_1500: 'ccug_openpomi_1500',
  CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_EXPIRE: 'ccug_openpomi_expire',
  CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_EXPIRE_LAST: 'ccug_openpomi_expire_last',
  CUSTOMER_CENTER_USER_GUIDE_PETSITTER: 'ccug_petsitter',
  CUSTOMER_CENTER_USER_GUIDE_LIVE: 'ccug_live',
  CUSTOMER_CENTER_USER_GUIDE_SECURITY: 'ccug_security',
  CUSTOMER_CENTER_USER_GUIDE_APPLY: 'ccug_apply',
  CUSTOMER_CENTER_USER_GUIDE_HOTEL_10000: 'ccug_hotel_10000',
} as const;

export type ChatMessageEventType = ValueOf<typeof CHAT_MESSAGE_EVENT_TYPE>;

export const CHAT_TIME_INTERVAL = {
  /** ms between reloads of the chat room lists */
  LIST: 30000,
} as const;

deepFreeze([CHAT_MESSAGE_EVENT_TYPE, CHAT_TIME_INTERVAL]);
