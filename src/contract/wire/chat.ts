/** Chat rooms and messages as the service answers them. */
import type { ChatMessageRecord, ChatRoomRecord, ChatTemplateRecord } from '../shared/chat';

export interface ChatRoom {
  _id?: string;
  [key: string]: unknown;
}

export interface ChatMessage {
  _id?: string;
  [key: string]: unknown;
}

/** Answer of a message post: the room and the new message, as the chat socket relays them. */
export interface PostMessageAnswer {
  chatRoom?: ChatRoom;
  chatMessage?: ChatMessage;
}

declare module './index' {
  interface RouteAnswers {
    getPetSitterChatRooms: ChatRoom[];
    getTrainerChatRooms: ChatRoom[];
    postMessage: PostMessageAnswer;
  }
}

/** The room's latest booking between its two members (none: an empty record). */
export interface LastBookingAnswer {
  _id?: string;
  bookingDate?: string;
  type?: string;
}

/** Answer of pinning or unpinning a message. */
export interface PinAnswer {
  chatMessageId: string;
}

declare module './index' {
  interface RouteAnswers {
    getChatRooms: ChatRoomRecord[];
    getChatRoom: ChatRoomRecord;
    updateChatroom: ChatRoomRecord;
    getChatMessages: ChatMessageRecord[];
    getLastBookingInfo: LastBookingAnswer;
    postUrgentMessages: { sent: boolean };
    getPinPetSitter: ChatMessageRecord[];
    postPinByPetSitter: PinAnswer;
    deletePinByPetSitter: PinAnswer;
    getChatTemplates: ChatTemplateRecord[];
    postChatTemplates: ChatTemplateRecord;
    putChatTemplates: ChatTemplateRecord;
    deleteChatTemplate: Pick<ChatTemplateRecord, '_id'>;
  }
}

/** One of the user's bookings with the petsitter, as a room's pin sheet lists them. */
export interface BookingOfUser {
  _id: string;
  /** "YYYY-MM-DD HH:mm", Seoul */
  bookingDate?: string;
  serviceMinute?: number;
  type?: string;
  statusCode?: number;
}

declare module './index' {
  interface RouteAnswers {
    getBookingsOfUser: { bookings: BookingOfUser[] };
  }
}

/** A new message: text (with an emoticon picture), a photo, or a video with its picture. */
export type ChatMessagePost =
  | { message: string; accountType: 'user' | 'petsitter'; emoticon?: string }
  | { image: string; accountType: 'user' | 'petsitter' }
  | { image: string; video: string; accountType: 'user' | 'petsitter' };
