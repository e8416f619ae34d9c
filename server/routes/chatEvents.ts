/**
 * Event messages the service writes into chat rooms: a paid tip, booking
 * changes, revisit requests, answers on the Q&A boards and the help desk's
 * guides. Each is stored as a message of its side and announced on the chat
 * socket like any posted message.
 *
 * Writers called from other handlers take only the service state; the chat
 * socket of that state's service is found from the state.
 */
import { USER_TYPE } from '../../src/contract/codes';
import {
  CHAT_MESSAGE_EVENT_TYPE,
  CHAT_MESSAGE_TYPES,
  CHAT_ROOM_TYPES,
  type ChatMessageRecord,
  type ChatSide,
} from '../../src/contract/shared/chat';
import type { StoredChatRoom } from '../seed/requests';
import type { ServiceState } from '../state';

import { chatMessageRecord, storeAndAnnounce, type StoredChatFields } from './chat';
import { chatHubOfState } from './chatSocket';
import { newId } from './values';

/** Share of a tip that is the base of the petsitter's payment (VAT and card fee taken off). */
export const TIP_EARNING_BASE_RATE_PERCENT = 87;

/** The earning base of a tip, in whole won. */
export function tipEarningBase(tipPrice: number): number {
  return Math.floor((tipPrice * TIP_EARNING_BASE_RATE_PERCENT) / 100);
}

/** The petsitter room of a user and a petsitter, made when they have none yet. */
export function petSitterRoomOf(
  state: ServiceState,
  userId: string,
  petSitterId: string,
): StoredChatRoom | null {
  const partner = state.accounts.get(petSitterId);
  if (!state.accounts.get(userId) || !partner || partner.type !== USER_TYPE.PET_SITTER) return null;
  const found = state.chatRooms.find(
    (room) =>
      room.userId === userId &&
      room.petSitterId === petSitterId &&
      (room.type ?? CHAT_ROOM_TYPES.CHAT) === CHAT_ROOM_TYPES.CHAT,
  );
  if (found) return found;
  const now = new Date().toISOString();
  const room: StoredChatRoom = {
    _id: newId(),
    userId,
    petSitterId,
    isHidden: false,
    isUsed: false,
    createdAt: now,
    updatedAt: now,
    type: CHAT_ROOM_TYPES.CHAT,
  };
  state.chatRooms.push(room);
  return room;
}

/**
 * Stores an event message of a side of a room and announces it on the chat
 * socket when the state's service has one. Gives the message as the app reads it.
 */
export function writeChatEvent(
  state: ServiceState,
  room: StoredChatRoom,
  side: ChatSide,
  eventExtra: Record<string, unknown>,
): ChatMessageRecord {
  const fields: StoredChatFields = {
    accountId: side === 'user' ? room.userId : room.petSitterId,
    accountType: side,
    message: '',
    type: CHAT_MESSAGE_TYPES.EVENT,
    eventExtra: structuredClone(eventExtra),
  };
  const message = storeAndAnnounce(state, chatHubOfState(state), room, fields);
  const { accountId: _accountId, ...record } = chatMessageRecord(room, message);
  return record;
}

/**
 * Writes the tip event of a paid tip into the chat room of the booking's
 * user and petsitter (on the user's side) and announces it. Gives the
 * message, or null when the booking or its parties are unknown; a tip that
 * was paid is never refused here.
 */
export function writeTipEventMessage(
  state: ServiceState,
  input: { bookingId: string; tipPrice: number; tipNote?: string; tipEarningPrice?: number },
): ChatMessageRecord | null {
  const booking = state.bookings.find((entry) => entry._id === input.bookingId);
  if (!booking) return null;
  const room = petSitterRoomOf(state, booking.userId, booking.petSitterId);
  if (!room) return null;
  const tipPrice = Number.isFinite(input.tipPrice) ? Math.max(0, Math.floor(input.tipPrice)) : 0;
  const earning =
    typeof input.tipEarningPrice === 'number' && Number.isFinite(input.tipEarningPrice)
      ? Math.max(0, Math.floor(input.tipEarningPrice))
      : tipEarningBase(tipPrice);
  return writeChatEvent(state, room, 'user', {
    eventType: CHAT_MESSAGE_EVENT_TYPE.PAYMENT_TIP,
    bookingId: booking._id,
    tipPrice,
    tipEarningPrice: earning,
    ...(typeof input.tipNote === 'string' && input.tipNote !== ''
      ? { tipNote: input.tipNote }
      : {}),
  });
}
