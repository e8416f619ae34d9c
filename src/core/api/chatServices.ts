/** Chat rooms, messages, pinned messages, common phrases and urgent messages. */
import { request, type ApiCall } from './client';
import type { AccountTypeSent, Flag } from './types';

export type ChatRoomFilter = { with_pets?: Flag; with_call_available?: Flag };

export type UpdateChatroomBody =
  | { accountType: AccountTypeSent; report: boolean }
  | { accountType: AccountTypeSent; hide: boolean };

export type ChatMessagesFilter = {
  limit: number;
  /** The `createdAt` of the oldest message held, as the server sent it. */
  end_created_at?: string;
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

export interface PinMessageBody {
  chatMessageId: string;
}

export interface ChatTemplateBody {
  message: string;
}

export interface UpdateChatTemplateBody extends ChatTemplateBody {
  chatTemplateId: string;
}

const room = (chatRoomId: string) => ({ chatRoomId });

export const chatServices = {
  getChatRoom: <T = unknown>(chatRoomId: string, filter?: ChatRoomFilter): ApiCall<T> =>
    request<T>('getChatRoom', { params: room(chatRoomId), query: filter }),

  updateChatroom: <T = unknown>(chatRoomId: string, body: UpdateChatroomBody): ApiCall<T> =>
    request<T>('updateChatroom', { params: room(chatRoomId), body }),

  getChatMessages: <T = unknown>(chatRoomId: string, filter: ChatMessagesFilter): ApiCall<T> =>
    request<T>('getChatMessages', { params: room(chatRoomId), query: filter }),

  postMessage: (chatRoomId: string, body: ChatMessagePost) =>
    request('postMessage', { params: room(chatRoomId), body }),

  getLastBookingInfo: <T = unknown>(chatRoomId: string): ApiCall<T> =>
    request<T>('getLastBookingInfo', { params: room(chatRoomId) }),

  postUrgentMessages: <T = unknown>(chatRoomId: string, body: UrgentMessageBody): ApiCall<T> =>
    request<T>('postUrgentMessages', { params: room(chatRoomId), body }),

  getPinPetSitter: <T = unknown>(chatRoomId: string): ApiCall<T> =>
    request<T>('getPinPetSitter', { params: room(chatRoomId) }),

  postPinByPetSitter: <T = unknown>(chatRoomId: string, body: PinMessageBody): ApiCall<T> =>
    request<T>('postPinByPetSitter', { params: room(chatRoomId), body }),

  deletePinByPetSitter: <T = unknown>(chatRoomId: string, body: PinMessageBody): ApiCall<T> =>
    request<T>('deletePinByPetSitter', { params: room(chatRoomId), body }),

  postChatTemplates: <T = unknown>(chatRoomId: string, body: ChatTemplateBody): ApiCall<T> =>
    request<T>('postChatTemplates', { params: room(chatRoomId), body }),

  putChatTemplates: <T = unknown>(chatRoomId: string, body: UpdateChatTemplateBody): ApiCall<T> =>
    request<T>('putChatTemplates', { params: room(chatRoomId), body }),
};
