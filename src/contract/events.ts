/**
 * The realtime endpoints: Socket.IO namespaces of the service, the events each one
 * carries and their payloads. The local service imports this module too; it imports
 * nothing from react-native or expo.
 */
import type { ValueOf } from './codes';

/** The Socket.IO namespaces of the service, one per realtime endpoint. */
export const SOCKET_NAMESPACES = Object.freeze({
  CHAT: '/chat',
  LIVE: '/live',
  GROOMING: '/grooming',
} as const);
export type SocketNamespace = ValueOf<typeof SOCKET_NAMESPACES>;

/** Socket.IO event names of the chat, live and live-grooming sockets. */
export const SOCKET_EVENTS = {
  /** join a booking's or chat room's channel */
  JOIN: 'join',
  /** leave a channel joined before */
  LEAVE: 'leave',
  /** the server's answer to a refused join, leave or post: `{ event, message }` */
  ROOM_ERROR: 'roomError',
  /** the server's push: a booking changed */
  BOOKING_UPDATED: 'bookingUpdated',
  /** a client asks the server to relay a booking change */
  POST_BOOKING_UPDATED: 'post/bookingUpdated',
  /** the server's push: a chat room changed */
  CHAT_ROOM_UPDATED: 'chatRoomUpdated',
  /** a client asks the server to relay a chat room change */
  POST_CHAT_ROOM_UPDATED: 'post/chatRoomUpdated',
  /**
   * the chat socket's push to every connection of one account: its unread counts changed (a
   * message came, a room was read); sent on connect too
   */
  UNREAD_COUNTS_UPDATED: 'unreadCountsUpdated',
  /** the live-grooming socket's push: a grooming booking changed */
  GROOMING_BOOKING_UPDATED: 'groomingBookingUpdated',
} as const;
export type SocketEventName = ValueOf<typeof SOCKET_EVENTS>;

/** A record the payloads carry whole; its fields belong to the REST answers. */
type WireRecord = Record<string, unknown>;

// ── Live socket ("/live"): one room per booking ─────────────────────────

/** Who joins or causes a live update; "petsitterlive" is the filming phone. */
export type LiveAccountType = 'user' | 'petsitter' | 'petsitterlive';

/** Body of "join" on the live socket. */
export interface LiveJoinPayload {
  bookingId: string;
  accountType: LiveAccountType;
}

/** The kind of change a "bookingUpdated" reports. */
export type BookingUpdateType =
  | 'joined'
  /** the petsitter set off for the booking (its arrival time is the announced one) */
  | 'departed'
  /** the petsitter arrived at the door */
  | 'arrived'
  | 'disconnected'
  | 'streamingStartedSoon'
  | 'streamingStarted'
  | 'walkpaths'
  | 'walkevents'
  | 'visitevents'
  | 'allowAdditional'
  | 'additional'
  | 'completed';

/** The points a "walkpaths" update adds: `from` is the service's index of the first one. */
export interface LiveWalkPathIncrement {
  from: number;
  points: { l: [number, number]; t: number }[];
}

/**
 * Body of "bookingUpdated": the whole booking after the change, with its live record (whose
 * `walkPaths` is left empty and `walkPathCount` tells how many points the service holds); a
 * "walkpaths" update carries the new points beside it.
 */
export interface LiveSocketData {
  type: BookingUpdateType;
  accountType: LiveAccountType;
  booking: WireRecord;
  walkPaths?: LiveWalkPathIncrement;
}

/** The changes a client announces after its REST call succeeded. */
export type AnnouncedBookingUpdate =
  'visitevents' | 'walkevents' | 'allowAdditional' | 'additional';

/** Body of "post/bookingUpdated"; the server relays it as a "bookingUpdated" of that type. */
export interface BookingUpdatedPost {
  type: AnnouncedBookingUpdate;
  bookingId: string;
}

// ── Chat socket ("/chat"): one room per chat room ───────────────────────

/** Body of "join" on the chat socket. */
export interface ChatJoinPayload {
  chatRoomId: string;
  accountType: string;
}

/** Body of "chatRoomUpdated": the room and its new messages, newest first. */
export interface ChatRoomUpdatedPayload {
  type: string;
  accountType: string;
  chatRoom?: WireRecord;
  chatMessages?: WireRecord[];
}

/** Body of "post/chatRoomUpdated", taken from the answer of the message post. */
export interface ChatRoomUpdatedPost {
  chatRoomId: string;
  type: 'message';
  chatRoom: WireRecord;
  chatMessage: WireRecord;
}

/** Body of "unreadCountsUpdated": the account's unread counts, as its notification call counts them. */
export interface UnreadCountsPayload {
  totalUnreadCount: number;
  userUnreadChatCount: number;
  petSitterUnreadChatCount: number;
  trainerUnreadChatCount: number;
}

// ── Live grooming socket ("/grooming"): one room per grooming booking ───

/** Body of "join" on the live grooming socket. */
export interface GroomingLiveJoinPayload {
  groomingBookingId: string;
  /** what the client says it is; the service takes the role from the account */
  accountType: 'user' | 'groomer';
}

/** The live states of a grooming booking's stream, as "groomingBookingUpdated" names them. */
export type GroomingLiveType =
  'joined' | 'streamingStartedSoon' | 'streamingStarted' | 'disconnected';

/** Body of "groomingBookingUpdated"; both fields may be missing. */
export interface GroomingBookingUpdatedPayload {
  type?: string;
  groomingBooking?: WireRecord;
}

/** Payload types by namespace and event, for typed emit and listen helpers. */
export interface SocketEventMap {
  '/live': {
    join: LiveJoinPayload;
    bookingUpdated: LiveSocketData;
    'post/bookingUpdated': BookingUpdatedPost;
  };
  '/chat': {
    join: ChatJoinPayload;
    chatRoomUpdated: ChatRoomUpdatedPayload;
    'post/chatRoomUpdated': ChatRoomUpdatedPost;
    unreadCountsUpdated: UnreadCountsPayload;
  };
  '/grooming': {
    join: GroomingLiveJoinPayload;
    groomingBookingUpdated: GroomingBookingUpdatedPayload;
  };
}
