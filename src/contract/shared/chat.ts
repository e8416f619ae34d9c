/**
 * The chat's codes and records, shared by the app and the local service:
 * message kinds, event kinds and the room and message records as the
 * service answers them.
 */
import type { ValueOf } from '../codes';

/** `type` of a chat message. */
export const CHAT_MESSAGE_TYPES = Object.freeze({
  MESSAGE: 'message',
  IMAGE: 'image',
  VIDEO: 'video',
  EMOTICON: 'emoticon',
  EVENT: 'event',
} as const);
export type ChatMessageType = ValueOf<typeof CHAT_MESSAGE_TYPES>;

/** `eventExtra.eventType` of chat event messages. */
export const CHAT_MESSAGE_EVENT_TYPE = Object.freeze({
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
} as const);
export type ChatMessageEventType = ValueOf<typeof CHAT_MESSAGE_EVENT_TYPE>;

/** `type` of a chat room: with a petsitter, with a trainer, with the help desk. */
export const CHAT_ROOM_TYPES = Object.freeze({
  CHAT: 'chat',
  TRAINING_CHAT: 'trainingchat',
  ADMIN: 'admin',
} as const);
export type ChatRoomType = ValueOf<typeof CHAT_ROOM_TYPES>;

/** The side of a room a message or a request stands on. */
export type ChatSide = 'user' | 'petsitter';

/** The messages of one page of a room's history. */
export const CHAT_PAGE_SIZE = 20;

/** The longest text message the service takes. */
export const CHAT_MESSAGE_LIMIT = 1000;

/** The longest saved phrase. */
export const CHAT_TEMPLATE_LIMIT = 1500;

export interface ChatEventExtra {
  eventType?: string;
  bookingId?: string;
  bookingType?: string;
  bookingDate?: string;
  serviceMinute?: number;
  tipPrice?: number;
  tipNote?: string;
  tipEarningPrice?: number;
  trainingPageQnaId?: string;
  trainerUsername?: string;
  groomingShopQnaId?: string;
  groomingShopTitle?: string;
  userUsername?: string;
  petName?: string;
  mileageAmount?: number;
  mileageExpireDate?: string;
  [key: string]: unknown;
}

/** One message of a room, as the service answers it. */
export interface ChatMessageRecord {
  _id: string;
  type: string;
  message?: string;
  image?: string;
  video?: string;
  emoticon?: string;
  /** set when the message stands on the user's side */
  user?: string;
  /** set when the message stands on the partner's side */
  petSitter?: string;
  chatRoom?: string;
  chatRoomType?: string;
  createdAt?: string;
  updatedAt?: string;
  eventExtra?: ChatEventExtra;
}

export interface ChatPetRecord {
  _id?: string;
  name?: string;
  images?: string[];
}

/** One room, as the service answers it. */
export interface ChatRoomRecord {
  _id: string;
  type?: string;
  user?: { _id?: string; username?: string; pets?: ChatPetRecord[] };
  petSitter?: {
    _id?: string;
    username?: string;
    petSitterExtra?: { image?: string };
    trainerExtra?: { image?: string };
  };
  lastChatMessage?: ChatMessageRecord;
  userUnreadCount?: number;
  petSitterUnreadCount?: number;
  userReadAt?: string;
  petSitterReadAt?: string;
  hiddenByUser?: boolean;
  hiddenByPetSitter?: boolean;
  reportedByUser?: boolean;
  reportedByPetSitter?: boolean;
  disabled?: boolean;
  callAvailable?: {
    userCallAvailable?: boolean;
    petSitterCallAvailable?: boolean;
    bookingId?: string;
    trainingBookingId?: string;
  };
  createdAt?: string;
  updatedAt?: string;
}

/** A saved phrase. */
export interface ChatTemplateRecord {
  _id: string;
  message: string;
}
