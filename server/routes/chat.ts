/**
 * Chat rooms and their messages, what every section of the chat service shares: the records the
 * app reads (a message, a room, the unread counts), the member checks of a room's routes, and the
 * storing of a message with its announcement on the chat socket from the stored record. The
 * sections: the rooms (`chatRooms.ts`), the history and posts (`chatMessages.ts`), the
 * petsitter's pins and saved phrases (`chatPins.ts`) and the development controls
 * (`chatDevControls.ts`), each a module of the service's list.
 *
 * Every right comes from the token: a room is reached only by its user or
 * its partner, the side of every change is the one the account holds in the
 * room, and a side sent by the client must agree with it.
 */

import { USER_TYPE } from '../../src/contract/codes';
import {
  CHAT_MESSAGE_TYPES,
  CHAT_ROOM_TYPES,
  type ChatMessageRecord,
  type ChatRoomRecord,
  type ChatSide,
} from '../../src/contract/shared/chat';
import { MESSAGES } from '../errors';
import type { RouteContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { StoredChatMessage, StoredChatRoom } from '../seed/requests';
import type { UnreadCounts } from '../seed/session';
import type { Sessions } from '../sessions';
import { pushEvent } from '../socketEvents';
import type { ServiceState } from '../state';

import { forbidden, notFound, requireAccount } from './access';
import {
  announceUnreadCounts,
  chatHubOf,
  chatRoomChannel,
  isPresent,
  sideIn,
  type ChatHub,
} from './chatSocket';
import { REQUEST_MESSAGES } from './requests';
import { newId } from './values';

export const CHAT_MESSAGES = {
  ROOM_NOT_FOUND: REQUEST_MESSAGES.ROOM_NOT_FOUND,
  EMPTY_MESSAGE: REQUEST_MESSAGES.EMPTY_MESSAGE,
  MESSAGE_TOO_LONG: REQUEST_MESSAGES.MESSAGE_TOO_LONG,
  BLOCKED_MESSAGE: REQUEST_MESSAGES.BLOCKED_MESSAGE,
  DISABLED_ROOM: '활동을 종료한 파트너에게는 메시지를 보낼 수 없습니다.',
  BAD_MEDIA: '보낼 수 없는 사진 또는 동영상입니다.',
  BAD_EMOTICON: '보낼 수 없는 이모티콘입니다.',
  URGENT_LIMIT: '긴급 연락은 1일 1회만 사용 가능합니다.',
  PETSITTER_ONLY: '펫시터만 이용할 수 있습니다.',
  MESSAGE_NOT_FOUND: '메시지를 찾을 수 없습니다.',
  NOT_PINNABLE: '고정할 수 없는 메시지입니다.',
  EMPTY_TEMPLATE: '자주 쓰는 문구를 입력해주세요.',
  TEMPLATE_TOO_LONG: '자주 쓰는 문구는 1,500자 이내로 입력해주세요.',
  TEMPLATE_NOT_FOUND: '자주 쓰는 문구를 찾을 수 없습니다.',
  PARTNER_NOT_FOUND: '대화 상대를 찾을 수 없습니다.',
} as const;

// ── Records ──────────────────────────────────────────────────────────────

export const roomType = (room: StoredChatRoom) => room.type ?? CHAT_ROOM_TYPES.CHAT;

export function messagesOf(state: ServiceState, roomId: string): StoredChatMessage[] {
  return state.chatMessages.filter((entry) => entry.chatRoomId === roomId);
}

/** A stored message as the app reads it: its side in `user` or `petSitter`. */
export function chatMessageRecord(
  room: StoredChatRoom,
  message: StoredChatMessage,
): ChatMessageRecord & { accountId: string } {
  const record: ChatMessageRecord & { accountId: string } = {
    _id: message._id,
    type: message.type ?? CHAT_MESSAGE_TYPES.MESSAGE,
    message: message.message,
    chatRoom: room._id,
    chatRoomType: roomType(room),
    createdAt: message.createdAt,
    updatedAt: message.createdAt,
    accountId: message.accountId,
  };
  if (message.accountType === 'user') record.user = room.userId;
  else record.petSitter = room.petSitterId;
  if (message.image) record.image = message.image;
  if (message.video) record.video = message.video;
  if (message.emoticon) record.emoticon = message.emoticon;
  if (message.eventExtra) record.eventExtra = structuredClone(message.eventExtra);
  return record;
}

/** Messages of the other side newer than a side's read time. */
function unreadFor(state: ServiceState, room: StoredChatRoom, side: ChatSide): number {
  const readAt = side === 'user' ? room.userReadAt : room.petSitterReadAt;
  return messagesOf(state, room._id).filter(
    (entry) => entry.accountType !== side && (!readAt || entry.createdAt > readAt),
  ).length;
}

/**
 * The account's unread counts: per mode the unread messages of the rooms its
 * list shows (not hidden by it), and in all the other notifications with them.
 */
export function unreadCountsOf(state: ServiceState, accountId: string): UnreadCounts {
  const sum = (side: ChatSide, type?: string) =>
    state.chatRooms
      .filter((room) =>
        side === 'user'
          ? room.userId === accountId && room.hiddenByUser !== true
          : room.petSitterId === accountId && !room.isHidden && roomType(room) === type,
      )
      .reduce((total, room) => total + unreadFor(state, room, side), 0);
  const userUnreadChatCount = sum('user');
  const petSitterUnreadChatCount = sum('petsitter', CHAT_ROOM_TYPES.CHAT);
  const trainerUnreadChatCount = sum('petsitter', CHAT_ROOM_TYPES.TRAINING_CHAT);
  const others = state.unread.get(accountId)?.totalUnreadCount ?? 0;
  return {
    totalUnreadCount:
      others + userUnreadChatCount + petSitterUnreadChatCount + trainerUnreadChatCount,
    userUnreadChatCount,
    petSitterUnreadChatCount,
    trainerUnreadChatCount,
  };
}

function petsOf(state: ServiceState, userId: string) {
  return state.pets
    .filter((pet) => pet.accountId === userId)
    .map((pet) => ({ _id: pet._id, name: pet.name, images: [...pet.images] }));
}

function partnerImage(state: ServiceState, accountId: string): string {
  return state.petSitters.find((entry) => entry._id === accountId)?.petSitterExtra.image ?? '';
}

/** A room as the service answers it: the app's record and the service's own two flags. */
type ServiceChatRoom = ChatRoomRecord & {
  isHidden: boolean;
  isUsed: boolean;
  [key: string]: unknown;
};

/** A room as the app reads it; pets and call rights only when asked for. */
export function chatRoomRecord(
  state: ServiceState,
  room: StoredChatRoom,
  options: { withPets?: boolean; withCall?: boolean } = {},
): ServiceChatRoom {
  const messages = messagesOf(state, room._id);
  const last = messages.reduce<StoredChatMessage | undefined>(
    (latest, entry) => (!latest || entry.createdAt >= latest.createdAt ? entry : latest),
    undefined,
  );
  const type = roomType(room);
  const image = room.partner?.image ?? partnerImage(state, room.petSitterId);
  const record: ServiceChatRoom = {
    _id: room._id,
    type,
    user: {
      _id: room.userId,
      username: state.accounts.get(room.userId)?.username ?? '',
      ...(options.withPets ? { pets: petsOf(state, room.userId) } : {}),
    },
    petSitter: {
      _id: room.petSitterId,
      username: room.partner?.username ?? state.accounts.get(room.petSitterId)?.username ?? '',
      petSitterExtra: { image: type === CHAT_ROOM_TYPES.TRAINING_CHAT ? '' : image },
      trainerExtra: { image: type === CHAT_ROOM_TYPES.TRAINING_CHAT ? image : '' },
    },
    userUnreadCount: unreadFor(state, room, 'user'),
    petSitterUnreadCount: unreadFor(state, room, 'petsitter'),
    userReadAt: room.userReadAt ?? '',
    petSitterReadAt: room.petSitterReadAt ?? '',
    hiddenByUser: room.hiddenByUser === true,
    hiddenByPetSitter: room.isHidden,
    reportedByUser: room.reportedByUser === true,
    reportedByPetSitter: room.reportedByPetSitter === true,
    disabled: room.disabled === true,
    isHidden: room.isHidden,
    isUsed: room.isUsed,
    createdAt: room.createdAt,
    updatedAt: room.updatedAt,
  };
  if (last) record.lastChatMessage = chatMessageRecord(room, last);
  if (options.withCall) {
    const booking = state.bookings.find(
      (entry) => entry.userId === room.userId && entry.petSitterId === room.petSitterId,
    );
    record.callAvailable = {
      userCallAvailable: Boolean(booking) && !room.disabled,
      petSitterCallAvailable: Boolean(booking) && !room.disabled,
      ...(booking ? { bookingId: booking._id } : {}),
    };
  }
  return record;
}

// ── Lookups ──────────────────────────────────────────────────────────────

/** The routes of one chat room: its member, and the side a body may claim, are checked. */
export type RoomRoute =
  | 'deleteChatTemplate'
  | 'deletePinByPetSitter'
  | 'getChatMessages'
  | 'getChatRoom'
  | 'getChatTemplates'
  | 'getLastBookingInfo'
  | 'getPinPetSitter'
  | 'postChatTemplates'
  | 'postMessage'
  | 'postPinByPetSitter'
  | 'postUrgentMessages'
  | 'putChatTemplates'
  | 'updateChatroom';

/** The room of the path and the caller's side in it; 404 or 403 otherwise. */
export function memberRoom(ctx: RouteContext<RoomRoute>): {
  account: SeedAccount;
  room: StoredChatRoom;
  side: ChatSide;
} {
  const account = requireAccount(ctx);
  const room = ctx.state.chatRooms.find((entry) => entry._id === ctx.params.chatRoomId);
  if (!room) throw notFound(CHAT_MESSAGES.ROOM_NOT_FOUND);
  const side = sideIn(room, account._id);
  if (!side) throw forbidden(MESSAGES.FORBIDDEN);
  // A side named by the client must be the caller's own.
  const claimed = ctx.body.accountType;
  if (claimed !== undefined && claimed !== side) throw forbidden(MESSAGES.FORBIDDEN);
  return { account, room, side };
}

/** The petsitter of a petsitter's room; partners of other kinds and users are refused. */
export function petSitterRoom(ctx: RouteContext<RoomRoute>) {
  const found = memberRoom(ctx);
  if (found.side !== 'petsitter' || found.account.type !== USER_TYPE.PET_SITTER) {
    throw forbidden(CHAT_MESSAGES.PETSITTER_ONLY);
  }
  return found;
}

/** The room of a kind between a user and a partner, made when they have none yet. */
export function roomBetween(
  state: ServiceState,
  userId: string,
  partnerId: string,
  type: string,
): StoredChatRoom {
  const found = state.chatRooms.find(
    (room) => room.userId === userId && room.petSitterId === partnerId && roomType(room) === type,
  );
  if (found) return found;
  const now = new Date().toISOString();
  const room: StoredChatRoom = {
    _id: newId(),
    userId,
    petSitterId: partnerId,
    isHidden: false,
    isUsed: false,
    createdAt: now,
    updatedAt: now,
    type,
  };
  state.chatRooms.push(room);
  return room;
}

// ── Storing and announcing ───────────────────────────────────────────────

/**
 * Stores a message, reads it at once for the other side when that side is in
 * the room, and announces the stored record to everyone in the room.
 */
export function storeChatMessage(
  state: ServiceState,
  sessions: Sessions,
  room: StoredChatRoom,
  fields: StoredChatFields,
): StoredChatMessage {
  return storeAndAnnounce(state, chatHubOf(sessions), room, fields);
}

export type StoredChatFields = Omit<StoredChatMessage, '_id' | 'chatRoomId' | 'createdAt'>;

/**
 * The time a new message of the room is stored at: now, or a millisecond after the room's latest
 * message when that is not earlier. The history is ordered and paged by this time (a page ends
 * before its last message's time), so two messages stored in one millisecond would come in either
 * order and the page boundary between them would skip one.
 */
function nextMessageTime(state: ServiceState, roomId: string): string {
  let latest = Date.now();
  let taken = -Infinity;
  for (const entry of state.chatMessages) {
    if (entry.chatRoomId !== roomId) continue;
    const at = Date.parse(entry.createdAt);
    if (at > taken) taken = at;
  }
  if (taken >= latest) latest = taken + 1;
  return new Date(latest).toISOString();
}

/** `storeChatMessage` with the chat namespace at hand (none: stored without announcing). */
export function storeAndAnnounce(
  state: ServiceState,
  hub: ChatHub | undefined,
  room: StoredChatRoom,
  fields: StoredChatFields,
): StoredChatMessage {
  const createdAt = nextMessageTime(state, room._id);
  const message: StoredChatMessage = { _id: newId(), chatRoomId: room._id, createdAt, ...fields };
  state.chatMessages.push(message);
  room.updatedAt = createdAt;
  room.isUsed = true;
  const other: ChatSide = message.accountType === 'user' ? 'petsitter' : 'user';
  if (isPresent(hub, room._id, message.accountType)) {
    if (message.accountType === 'user') room.userReadAt = createdAt;
    else room.petSitterReadAt = createdAt;
  }
  if (isPresent(hub, room._id, other)) {
    if (other === 'user') room.userReadAt = createdAt;
    else room.petSitterReadAt = createdAt;
  }
  pushEvent(hub?.namespace, '/chat', chatRoomChannel(room._id), 'chatRoomUpdated', {
    type: message.type ?? CHAT_MESSAGE_TYPES.MESSAGE,
    accountType: message.accountType,
    chatRoom: chatRoomRecord(state, room),
    chatMessages: [{ ...chatMessageRecord(room, message) }],
  });
  // The other party's badges rise in whatever screen its apps show.
  const otherId = other === 'user' ? room.userId : room.petSitterId;
  if (otherId) announceUnreadCounts(hub, otherId, unreadCountsOf(state, otherId));
  return message;
}
