/**
 * Chat rooms and their messages: the room lists of the three sides, one
 * room, its history in pages, message posts (announced on the chat socket
 * from the stored record), read times, hiding and reporting, pinned messages
 * and saved phrases of the petsitter, urgent requests (one per room, side
 * and Seoul day) and the virtual number of a call.
 *
 * Every right comes from the token: a room is reached only by its user or
 * its partner, the side of every change is the one the account holds in the
 * room, and a side sent by the client must agree with it.
 */

import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { BOOKING_STATUS_TYPE, HTTP_STATUS, USER_TYPE } from '../../src/contract/codes';
import {
  CHAT_MESSAGE_LIMIT,
  CHAT_MESSAGE_TYPES,
  CHAT_PAGE_SIZE,
  CHAT_ROOM_TYPES,
  CHAT_TEMPLATE_LIMIT,
  type ChatMessageRecord,
  type ChatRoomRecord,
  type ChatSide,
} from '../../src/contract/shared/chat';
import { holdsContactDetails, PROPOSAL_HEAD } from '../../src/contract/shared/contactFilter';
import { parseSeoul, toSeoul } from '../../src/core/date';
import { HttpError, MESSAGES } from '../errors';
import { bucketsOfEachState, RATE_MESSAGE, RELAY_LIMITS } from '../rateLimit';
import { defineRoutes, type CallContext, type RouteContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { StoredChatMessage, StoredChatRoom } from '../seed/requests';
import { png } from '../seedMedia';
import type { ServiceModule } from '../serviceModule';
import type { Sessions } from '../sessions';
import { pushEvent } from '../socketEvents';
import type { ServiceState, UnreadCounts } from '../state';
import { publicBaseOf } from '../uploads';

import { flag, requireAccount, requireSelf } from './access';
import {
  announceUnreadCounts,
  chatHubOf,
  chatRoomChannel,
  chatRooms,
  isPresent,
  sideIn,
  type ChatHub,
} from './chatSocket';
import { ownMediaPath, storedMediaAddress } from './mediaAddress';
import { REQUEST_MESSAGES } from './requests';
import { newId, queryText } from './values';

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

/** The largest page of history a call may ask for. */
export const CHAT_MAX_PAGE_SIZE = 100;
/** The address path of the 20 chat emoticons. */
const EMOTICON_PATH = /^\/ncpbucket\/common\/emoticon\/(0[1-9]|1\d|20)\.png$/;

const TOO_MANY_REQUESTS = 429;
/** The chat posts of each member of each room, per service state (a reset starts anew). */
const chatPostsOf = bucketsOfEachState(RELAY_LIMITS.CHAT_POSTS);

function fail(status: number, message: string): never {
  throw new HttpError(status, message);
}

// ── Records ──────────────────────────────────────────────────────────────

const roomType = (room: StoredChatRoom) => room.type ?? CHAT_ROOM_TYPES.CHAT;

function messagesOf(state: ServiceState, roomId: string): StoredChatMessage[] {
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
type RoomRoute =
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
function memberRoom(ctx: RouteContext<RoomRoute>): {
  account: SeedAccount;
  room: StoredChatRoom;
  side: ChatSide;
} {
  const account = requireAccount(ctx);
  const room = ctx.state.chatRooms.find((entry) => entry._id === ctx.params.chatRoomId);
  if (!room) return fail(HTTP_STATUS.NOT_FOUND, CHAT_MESSAGES.ROOM_NOT_FOUND);
  const side = sideIn(room, account._id);
  if (!side) return fail(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
  // A side named by the client must be the caller's own.
  const claimed = ctx.body.accountType;
  if (claimed !== undefined && claimed !== side) fail(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
  return { account, room, side };
}

/** The petsitter of a petsitter's room; partners of other kinds and users are refused. */
function petSitterRoom(ctx: RouteContext<RoomRoute>) {
  const found = memberRoom(ctx);
  if (found.side !== 'petsitter' || found.account.type !== USER_TYPE.PET_SITTER) {
    fail(HTTP_STATUS.FORBIDDEN, CHAT_MESSAGES.PETSITTER_ONLY);
  }
  return found;
}

/** The rooms of a list query: hidden or shown by the side, used or not, newest change first. */
function listRooms(
  ctx: CallContext,
  side: ChatSide,
  accountId: string,
  extra: (room: StoredChatRoom) => boolean = () => true,
) {
  const hidden = queryText(ctx.query.is_hidden);
  const used = queryText(ctx.query.is_used);
  const withPets = flag(queryText(ctx.query.with_pets));
  return ctx.state.chatRooms
    .filter((room) => (side === 'user' ? room.userId : room.petSitterId) === accountId)
    .filter((room) => {
      const isHidden = side === 'user' ? room.hiddenByUser === true : room.isHidden;
      return hidden === '' || isHidden === (hidden === '1');
    })
    .filter((room) => used === '' || room.isUsed === (used === '1'))
    .filter(extra)
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
    .map((room) => chatRoomRecord(ctx.state, room, { withPets }));
}

/** A partner's rooms of one type, with one user's only when the query names `user_id`. */
function partnerRooms(ctx: CallContext, account: SeedAccount, type: string) {
  const userId = queryText(ctx.query.user_id);
  return listRooms(
    ctx,
    'petsitter',
    account._id,
    (room) => roomType(room) === type && (userId === '' || room.userId === userId),
  );
}

/** The Seoul-day start of a bare date, or the time itself. */
function cursorOf(value: string): string | null {
  if (value === '') return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    const day = parseSeoul(value, 'YYYY-MM-DD');
    return day.isValid() ? day.toDate().toISOString() : null;
  }
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

function queryList(query: Record<string, unknown>, key: string): string[] {
  const direct = query[key] ?? query[`${key}[]`];
  if (Array.isArray(direct)) return direct.map((item) => queryText(item));
  if (typeof direct === 'string') return [direct];
  return Object.keys(query)
    .filter((name) => name.startsWith(`${key}[`))
    .sort()
    .map((name) => queryText(query[name]));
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

/**
 * A picture or video of a post: only a file the sender stored in the chat
 * folder of the service's own upload store, kept as the store's address of
 * it; never an outside address.
 */
async function mediaAddress(ctx: CallContext, value: unknown, accountId: string) {
  const address = await storedMediaAddress(ctx, value, { folder: 'chat', ownerId: accountId });
  return address ?? fail(HTTP_STATUS.BAD_REQUEST, CHAT_MESSAGES.BAD_MEDIA);
}

/** The stored fields of a post body: a text (with an emoticon), a picture or a video. */
async function postedFields(ctx: RouteContext<'postMessage'>, side: ChatSide, accountId: string) {
  const body = ctx.body;
  if (body.video !== undefined) {
    return {
      type: CHAT_MESSAGE_TYPES.VIDEO,
      message: '',
      image: await mediaAddress(ctx, body.image, accountId),
      video: await mediaAddress(ctx, body.video, accountId),
    };
  }
  if (body.image !== undefined) {
    return {
      type: CHAT_MESSAGE_TYPES.IMAGE,
      message: '',
      image: await mediaAddress(ctx, body.image, accountId),
    };
  }
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (message.length > CHAT_MESSAGE_LIMIT) {
    fail(HTTP_STATUS.BAD_REQUEST, CHAT_MESSAGES.MESSAGE_TOO_LONG);
  }
  if (body.emoticon !== undefined) {
    // One of the service's own 20 pictures, kept as its address under the public origin.
    const base = publicBaseOf(ctx.request);
    const path = ownMediaPath(body.emoticon, base);
    if (!path || !EMOTICON_PATH.test(path))
      fail(HTTP_STATUS.BAD_REQUEST, CHAT_MESSAGES.BAD_EMOTICON);
    return { type: CHAT_MESSAGE_TYPES.EMOTICON, message, emoticon: `${base}${path}` };
  }
  if (message === '') fail(HTTP_STATUS.BAD_REQUEST, CHAT_MESSAGES.EMPTY_MESSAGE);
  // A time proposal may not carry contact details (the app checks it too).
  if (
    side === 'petsitter' &&
    message.startsWith(PROPOSAL_HEAD) &&
    holdsContactDetails(message.slice(PROPOSAL_HEAD.length))
  ) {
    fail(HTTP_STATUS.BAD_REQUEST, CHAT_MESSAGES.BLOCKED_MESSAGE);
  }
  return { type: CHAT_MESSAGE_TYPES.MESSAGE, message };
}

/** Finds or makes the room of a user with a partner of the given kind. */
function roomWith(state: ServiceState, userId: string, partnerId: string, type: string) {
  const partner = state.accounts.get(partnerId);
  const kind = type === CHAT_ROOM_TYPES.TRAINING_CHAT ? USER_TYPE.TRAINER : USER_TYPE.PET_SITTER;
  if (!partner || partner.type !== kind) {
    return fail(HTTP_STATUS.NOT_FOUND, CHAT_MESSAGES.PARTNER_NOT_FOUND);
  }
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

// ── Handlers ─────────────────────────────────────────────────────────────

export const chatRoutes = defineRoutes({
  getChatRooms: {
    handler: (ctx) => {
      const account = requireSelf(ctx, 'accountId');
      const petSitterId = queryText(ctx.query.petsitter_id);
      const trainerId = queryText(ctx.query.trainer_id);
      if (petSitterId) {
        const room = roomWith(ctx.state, account._id, petSitterId, CHAT_ROOM_TYPES.CHAT);
        return [chatRoomRecord(ctx.state, room)];
      }
      if (trainerId) {
        const room = roomWith(ctx.state, account._id, trainerId, CHAT_ROOM_TYPES.TRAINING_CHAT);
        return [chatRoomRecord(ctx.state, room)];
      }
      return listRooms(ctx, 'user', account._id);
    },
  },

  getPetSitterChatRooms: {
    handler: (ctx) => partnerRooms(ctx, requireSelf(ctx, 'petsitterId'), CHAT_ROOM_TYPES.CHAT),
  },

  getTrainerChatRooms: {
    handler: (ctx) =>
      partnerRooms(ctx, requireSelf(ctx, 'accountId'), CHAT_ROOM_TYPES.TRAINING_CHAT),
  },

  getChatRoom: {
    handler: (ctx) => {
      const { room } = memberRoom(ctx);
      return chatRoomRecord(ctx.state, room, {
        withPets: flag(queryText(ctx.query.with_pets)),
        withCall: flag(queryText(ctx.query.with_call_available)),
      });
    },
  },

  updateChatroom: {
    handler: (ctx) => {
      const { room, side } = memberRoom(ctx);
      if (typeof ctx.body.report === 'boolean') {
        if (side === 'user') room.reportedByUser = ctx.body.report;
        else room.reportedByPetSitter = ctx.body.report;
      } else if (typeof ctx.body.hide === 'boolean') {
        if (side === 'user') room.hiddenByUser = ctx.body.hide;
        else room.isHidden = ctx.body.hide;
      } else {
        fail(HTTP_STATUS.BAD_REQUEST, MESSAGES.BAD_REQUEST);
      }
      return chatRoomRecord(ctx.state, room);
    },
  },

  getChatMessages: {
    handler: (ctx) => {
      const { room } = memberRoom(ctx);
      const asked = Number(queryText(ctx.query.limit) || CHAT_PAGE_SIZE);
      const limit =
        Number.isInteger(asked) && asked > 0 ? Math.min(asked, CHAT_MAX_PAGE_SIZE) : CHAT_PAGE_SIZE;
      const endText = queryText(ctx.query.end_created_at);
      const end = cursorOf(endText);
      if (endText !== '' && end === null) fail(HTTP_STATUS.BAD_REQUEST, MESSAGES.BAD_REQUEST);
      const types = queryList(ctx.query, 'types').filter(Boolean);
      return messagesOf(ctx.state, room._id)
        .filter((entry) => end === null || entry.createdAt < end)
        .filter(
          (entry) => types.length === 0 || types.includes(entry.type ?? CHAT_MESSAGE_TYPES.MESSAGE),
        )
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0))
        .slice(0, limit)
        .map((entry) => chatMessageRecord(room, entry));
    },
  },

  postMessage: {
    handler: async (ctx) => {
      const { account, room, side } = memberRoom(ctx);
      if (ctx.body.accountType !== side) fail(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
      if (room.disabled) fail(HTTP_STATUS.BAD_REQUEST, CHAT_MESSAGES.DISABLED_ROOM);
      // Every post is stored and pushed to the room: one member posts only so many a second.
      if (!chatPostsOf(ctx.state).take(`${room._id}:${account._id}`)) {
        fail(TOO_MANY_REQUESTS, RATE_MESSAGE);
      }
      const fields = await postedFields(ctx, side, account._id);
      const message = storeChatMessage(ctx.state, ctx.sessions, room, {
        accountId: account._id,
        accountType: side,
        ...fields,
      });
      return {
        chatRoom: chatRoomRecord(ctx.state, room),
        chatMessage: { ...chatMessageRecord(room, message) },
      };
    },
  },

  postUrgentMessages: {
    handler: (ctx) => {
      const { room, side } = memberRoom(ctx);
      const day = toSeoul().format('YYYY-MM-DD');
      const urgent = ctx.state.chat.urgentRequests;
      if (
        urgent.some(
          (entry) => entry.chatRoomId === room._id && entry.side === side && entry.day === day,
        )
      ) {
        fail(HTTP_STATUS.BAD_REQUEST, CHAT_MESSAGES.URGENT_LIMIT);
      }
      urgent.push({ chatRoomId: room._id, side, day });
      return { sent: true };
    },
  },

  getLastBookingInfo: {
    handler: (ctx) => {
      const { room } = memberRoom(ctx);
      const booking = ctx.state.bookings
        .filter((entry) => entry.userId === room.userId && entry.petSitterId === room.petSitterId)
        .sort((a, b) => b.bookingDate.localeCompare(a.bookingDate))[0];
      return booking
        ? { _id: booking._id, bookingDate: booking.bookingDate, type: booking.type }
        : {};
    },
  },

  getBookingsOfUser: {
    handler: (ctx) => {
      const account = requireSelf(ctx, 'petsitterId');
      const userId = queryText(ctx.query.user_id);
      const since = toSeoul().subtract(18, 'month').format('YYYY-MM-DD HH:mm');
      // Confirmed (not cancelled) and completed bookings of the last 18 months, newest first.
      const bookings = ctx.state.bookings
        .filter((entry) => entry.petSitterId === account._id && entry.userId === userId)
        .filter((entry) => entry.statusCode < BOOKING_STATUS_TYPE.DELETED_WITHOUT_PENALTY_BY_USER)
        .filter((entry) => !entry.deletedAt && entry.bookingDate >= since)
        .sort((a, b) => b.bookingDate.localeCompare(a.bookingDate))
        .map((entry) => ({
          _id: entry._id,
          bookingDate: entry.bookingDate,
          serviceMinute: entry.serviceMinute,
          type: entry.type,
          statusCode: entry.statusCode,
        }));
      return { bookings };
    },
  },

  getPinPetSitter: {
    handler: (ctx) => {
      const { room } = petSitterRoom(ctx);
      return ctx.state.chat.pins
        .filter((pin) => pin.chatRoomId === room._id)
        .map((pin) => ctx.state.chatMessages.find((entry) => entry._id === pin.chatMessageId))
        .filter((entry): entry is StoredChatMessage => Boolean(entry))
        .map((entry) => chatMessageRecord(room, entry));
    },
  },

  postPinByPetSitter: {
    handler: (ctx) => {
      const { room } = petSitterRoom(ctx);
      const chatMessageId = queryText(ctx.body.chatMessageId);
      const message = messagesOf(ctx.state, room._id).find((entry) => entry._id === chatMessageId);
      if (!message) return fail(HTTP_STATUS.NOT_FOUND, CHAT_MESSAGES.MESSAGE_NOT_FOUND);
      const type = message.type ?? CHAT_MESSAGE_TYPES.MESSAGE;
      const pinnable =
        type === CHAT_MESSAGE_TYPES.MESSAGE ||
        type === CHAT_MESSAGE_TYPES.IMAGE ||
        type === CHAT_MESSAGE_TYPES.VIDEO ||
        (type === CHAT_MESSAGE_TYPES.EVENT && message.eventExtra?.eventType === 'pt');
      if (!pinnable) fail(HTTP_STATUS.BAD_REQUEST, CHAT_MESSAGES.NOT_PINNABLE);
      const pins = ctx.state.chat.pins;
      if (!pins.some((pin) => pin.chatRoomId === room._id && pin.chatMessageId === chatMessageId)) {
        pins.push({ chatRoomId: room._id, chatMessageId, pinnedAt: new Date().toISOString() });
      }
      return { chatMessageId };
    },
  },

  deletePinByPetSitter: {
    handler: (ctx) => {
      const { room } = petSitterRoom(ctx);
      const chatMessageId = queryText(ctx.body.chatMessageId);
      ctx.state.chat.pins = ctx.state.chat.pins.filter(
        (pin) => !(pin.chatRoomId === room._id && pin.chatMessageId === chatMessageId),
      );
      return { chatMessageId };
    },
  },

  getChatTemplates: {
    handler: (ctx) => {
      const { account } = petSitterRoom(ctx);
      return ctx.state.chat.templates
        .filter((entry) => entry.petSitterId === account._id)
        .map((entry) => ({ _id: entry._id, message: entry.message }));
    },
  },

  postChatTemplates: {
    handler: (ctx) => {
      const { account } = petSitterRoom(ctx);
      const message = templateText(ctx.body.message);
      const template = { _id: newId(), petSitterId: account._id, message };
      ctx.state.chat.templates.push(template);
      return { _id: template._id, message };
    },
  },

  putChatTemplates: {
    handler: (ctx) => {
      const { account } = petSitterRoom(ctx);
      const template = ownTemplate(ctx, account);
      template.message = templateText(ctx.body.message);
      return { _id: template._id, message: template.message };
    },
  },

  deleteChatTemplate: {
    handler: (ctx) => {
      const { account } = petSitterRoom(ctx);
      const template = ownTemplate(ctx, account);
      ctx.state.chat.templates = ctx.state.chat.templates.filter((entry) => entry !== template);
      return { _id: template._id };
    },
  },

  virtualNumber: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const userId = queryText(ctx.body.accountId);
      const partnerId = queryText(ctx.body.petSitterId);
      // Only a party of the pair may ask, and only for a pair that has a room.
      if (account._id !== userId && account._id !== partnerId) {
        fail(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
      }
      const room = ctx.state.chatRooms.find(
        (entry) => entry.userId === userId && entry.petSitterId === partnerId,
      );
      if (!room) return fail(HTTP_STATUS.NOT_FOUND, CHAT_MESSAGES.ROOM_NOT_FOUND);
      // A call about a booking is only for that booking's own user and petsitter.
      const bookingId = queryText(ctx.body.bookingId);
      if (
        bookingId &&
        !ctx.state.bookings.some(
          (entry) =>
            entry._id === bookingId && entry.userId === userId && entry.petSitterId === partnerId,
        )
      ) {
        fail(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
      }
      return { virtualNumber: '0504-0000-0000' };
    },
  },
});

function templateText(value: unknown): string {
  const message = typeof value === 'string' ? value.trim() : '';
  if (message === '') fail(HTTP_STATUS.BAD_REQUEST, CHAT_MESSAGES.EMPTY_TEMPLATE);
  if ([...message].length > CHAT_TEMPLATE_LIMIT) {
    fail(HTTP_STATUS.BAD_REQUEST, CHAT_MESSAGES.TEMPLATE_TOO_LONG);
  }
  return message;
}

function ownTemplate(
  ctx: RouteContext<'deleteChatTemplate' | 'putChatTemplates'>,
  account: SeedAccount,
) {
  const id = queryText(ctx.body.chatTemplateId);
  const template = ctx.state.chat.templates.find(
    (entry) => entry._id === id && entry.petSitterId === account._id,
  );
  return template ?? fail(HTTP_STATUS.NOT_FOUND, CHAT_MESSAGES.TEMPLATE_NOT_FOUND);
}

// ── Emoticon pictures ────────────────────────────────────────────────────

const EMOTICON_SIZE = 120;

/** Emoticon n: a face on a disc of its own hue. */
export function emoticonPicture(n: number): Buffer {
  const hue = ((n - 1) * 18) % 360;
  const [r, g, b] = hsl(hue, 0.75, 0.68);
  const c = EMOTICON_SIZE / 2;
  return png(EMOTICON_SIZE, EMOTICON_SIZE, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 4) return [255, 255, 255];
    const eye = Math.hypot(x - c + 20, y - c + 14) < 8 || Math.hypot(x - c - 20, y - c + 14) < 8;
    const mouthD = Math.hypot(x - c, y - c - 4);
    const mouth = y > c + 6 && mouthD > 26 && mouthD < 32;
    return eye || mouth ? [60, 60, 60] : [r, g, b];
  });
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

// ── Development controls ─────────────────────────────────────────────────

export interface ChatWiring {
  app: FastifyInstance;
  io: SocketServer;
  sessions: Sessions;
  state: () => ServiceState;
  devControls: boolean;
}

/**
 * With the development controls: POST /__dev/chatrooms/:chatRoomId/messages
 * {count, side} fills a room with numbered texts (oldest first, a second
 * apart, ending now), and POST /__dev/chatrooms/:chatRoomId/events
 * {side, eventExtra} writes an event message and announces it.
 */
export function registerChat({ app, sessions, state, devControls }: ChatWiring): void {
  app.get<{ Params: { file: string } }>(
    '/ncpbucket/common/emoticon/:file',
    async (request, reply) => {
      const match = /^(0[1-9]|1\d|20)\.png$/.exec(request.params.file);
      if (!match) return reply.code(404).send();
      return reply
        .type('image/png')
        .header('cache-control', 'max-age=86400')
        .send(emoticonPicture(Number(match[1])));
    },
  );
  if (!devControls) return;
  const roomOf = (id: string) => {
    const room = state().chatRooms.find((entry) => entry._id === id);
    if (!room) throw new HttpError(HTTP_STATUS.NOT_FOUND, CHAT_MESSAGES.ROOM_NOT_FOUND);
    return room;
  };
  app.post<{ Params: { chatRoomId: string }; Body: { count?: unknown; side?: unknown } }>(
    '/__dev/chatrooms/:chatRoomId/messages',
    async (request, reply) => {
      const room = roomOf(request.params.chatRoomId);
      const count = Math.min(Math.max(Number(request.body?.count) || 0, 0), 5000);
      const side: ChatSide = request.body?.side === 'user' ? 'user' : 'petsitter';
      const nowMs = Date.now();
      for (let index = 0; index < count; index += 1) {
        state().chatMessages.push({
          _id: newId(),
          chatRoomId: room._id,
          accountId: side === 'user' ? room.userId : room.petSitterId,
          accountType: side,
          message: `메시지 ${index + 1}`,
          createdAt: new Date(nowMs - (count - index) * 1000).toISOString(),
          type: CHAT_MESSAGE_TYPES.MESSAGE,
        });
      }
      room.isUsed = room.isUsed || count > 0;
      room.updatedAt = new Date(nowMs).toISOString();
      return reply.send({ count });
    },
  );
  app.post<{ Params: { chatRoomId: string }; Body: { side?: unknown; eventExtra?: unknown } }>(
    '/__dev/chatrooms/:chatRoomId/events',
    async (request, reply) => {
      const room = roomOf(request.params.chatRoomId);
      const side: ChatSide = request.body?.side === 'user' ? 'user' : 'petsitter';
      const extra = request.body?.eventExtra;
      const eventExtra =
        typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
      const message = storeChatMessage(state(), sessions, room, {
        accountId: '',
        accountType: side,
        message: '',
        type: CHAT_MESSAGE_TYPES.EVENT,
        eventExtra,
      });
      return reply.send(chatMessageRecord(room, message));
    },
  );
}

/** The chat module: its routes, what else it serves and socket rooms. */
export const chatModule: ServiceModule = {
  routes: chatRoutes,
  register: registerChat,
  rooms: [chatRooms({ roomRecord: chatRoomRecord, unreadCounts: unreadCountsOf })],
};
