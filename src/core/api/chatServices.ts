/** Chat rooms, messages, pinned messages, common phrases and urgent messages. */
import { request } from './client';
import type { AccountTypeSent, Flag } from './types';

/**
 * Both flags are optional; one that is left out adds nothing to the address.
 */
export type ChatRoomFilter = { with_pets?: Flag; with_call_available?: Flag };

/**
 * An update either reports or hides the room, and each form also says which side is acting.
 */
export type UpdateChatroomBody =
  | { accountType: AccountTypeSent; report: boolean }
  | { accountType: AccountTypeSent; hide: boolean };

/**
 * For the next older page, pass the oldest held message's time as end_created_at, unchanged; leave
 * it out for the first page.
 */
export type ChatMessagesFilter = {
  limit: number;
  /** The `createdAt` of the oldest message held, as the server sent it. */
  end_created_at?: string;
  /**
   * Sent as indexed keys, types[0]=image&types[1]=video; an empty list adds no key, which is the
   * same as no type filter.
   */
  types?: string[];
};

/** A new message: text (with an emoticon picture), a photo, or a video with its picture. */
export type ChatMessagePost =
  | { message: string; accountType: AccountTypeSent; emoticon?: string }
  | { image: string; accountType: AccountTypeSent }
  | { image: string; video: string; accountType: AccountTypeSent };

export interface UrgentMessageBody {
  accountType: AccountTypeSent;
}

/**
 * Serves both pinning and unpinning, so removal also names the message.
 */
export interface PinMessageBody {
  chatMessageId: string;
}

export interface ChatTemplateBody {
  message: string;
}

export interface UpdateChatTemplateBody extends ChatTemplateBody {
  chatTemplateId: string;
}

/**
 * The key must match the route's path value name, chatRoomId.
 */
const room = (chatRoomId: string) => ({ chatRoomId });

/**
 * Each method passes the room id as the path value and returns request's result as it is, so
 * failures reach the caller as rejections.
 */
export const chatServices = {
  getChatRoom: (chatRoomId: string, filter?: ChatRoomFilter) =>
    request('getChatRoom', { params: room(chatRoomId), query: filter }),

  updateChatroom: (chatRoomId: string, body: UpdateChatroomBody) =>
    request('updateChatroom', { params: room(chatRoomId), body }),

  getChatMessages: (chatRoomId: string, filter: ChatMessagesFilter) =>
    request('getChatMessages', { params: room(chatRoomId), query: filter }),

  postMessage: (chatRoomId: string, body: ChatMessagePost) =>
    request('postMessage', { params: room(chatRoomId), body }),

  getLastBookingInfo: (chatRoomId: string) =>
    request('getLastBookingInfo', { params: room(chatRoomId) }),

  postUrgentMessages: (chatRoomId: string, body: UrgentMessageBody) =>
    request('postUrgentMessages', { params: room(chatRoomId), body }),

  getPinPetSitter: (chatRoomId: string) => request('getPinPetSitter', { params: room(chatRoomId) }),

  postPinByPetSitter: (chatRoomId: string, body: PinMessageBody) =>
    request('postPinByPetSitter', { params: room(chatRoomId), body }),

  // The message id goes in the DELETE body; the path is the same as for pinning.
  deletePinByPetSitter: (chatRoomId: string, body: PinMessageBody) =>
    request('deletePinByPetSitter', { params: room(chatRoomId), body }),

  postChatTemplates: (chatRoomId: string, body: ChatTemplateBody) =>
    request('postChatTemplates', { params: room(chatRoomId), body }),

  // The template id is in the body as well, since the path ends at the room's chattemplates.
  putChatTemplates: (chatRoomId: string, body: UpdateChatTemplateBody) =>
    request('putChatTemplates', { params: room(chatRoomId), body }),
};
