/**
 * The chat rooms: the room lists of the three sides (a user's room with a partner is made when
 * first asked for), one room, hiding and reporting, urgent requests (one per room, side and Seoul
 * day), the bookings a room's parties share and the virtual number of a call; the rooms of the
 * chat socket.
 */

import { BOOKING_STATUS_TYPE, USER_TYPE } from '../../src/contract/codes';
import { CHAT_ROOM_TYPES, type ChatSide } from '../../src/contract/shared/chat';
import { toSeoul } from '../../src/core/date';
import { MESSAGES } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { StoredChatRoom } from '../seed/requests';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, flag, forbidden, notFound, requireAccount, requireSelf } from './access';
import {
  CHAT_MESSAGES,
  chatRoomRecord,
  memberRoom,
  roomBetween,
  roomType,
  unreadCountsOf,
} from './chat';
import { chatRooms } from './chatSocket';
import { queryText } from './values';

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

/** Finds or makes the room of a user with a partner of the given kind. */
function roomWith(state: ServiceState, userId: string, partnerId: string, type: string) {
  const partner = state.accounts.get(partnerId);
  const kind = type === CHAT_ROOM_TYPES.TRAINING_CHAT ? USER_TYPE.TRAINER : USER_TYPE.PET_SITTER;
  if (!partner || partner.type !== kind) {
    throw notFound(CHAT_MESSAGES.PARTNER_NOT_FOUND);
  }
  return roomBetween(state, userId, partnerId, type);
}

export const chatRoomRoutes = defineRoutes({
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
        throw bad(MESSAGES.BAD_REQUEST);
      }
      return chatRoomRecord(ctx.state, room);
    },
  },

  postUrgentMessages: {
    handler: (ctx) => {
      const { room, side } = memberRoom(ctx);
      const day = toSeoul().format('YYYY-MM-DD');
      const urgent = ctx.state.urgentRequests;
      if (
        urgent.some(
          (entry) => entry.chatRoomId === room._id && entry.side === side && entry.day === day,
        )
      ) {
        throw bad(CHAT_MESSAGES.URGENT_LIMIT);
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

  virtualNumber: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const userId = queryText(ctx.body.accountId);
      const partnerId = queryText(ctx.body.petSitterId);
      // Only a party of the pair may ask, and only for a pair that has a room.
      if (account._id !== userId && account._id !== partnerId) {
        throw forbidden(MESSAGES.FORBIDDEN);
      }
      const room = ctx.state.chatRooms.find(
        (entry) => entry.userId === userId && entry.petSitterId === partnerId,
      );
      if (!room) throw notFound(CHAT_MESSAGES.ROOM_NOT_FOUND);
      // A call about a booking is only for that booking's own user and petsitter.
      const bookingId = queryText(ctx.body.bookingId);
      if (
        bookingId &&
        !ctx.state.bookings.some(
          (entry) =>
            entry._id === bookingId && entry.userId === userId && entry.petSitterId === partnerId,
        )
      ) {
        throw forbidden(MESSAGES.FORBIDDEN);
      }
      return { virtualNumber: '0504-0000-0000' };
    },
  },
});

/** The chat rooms: their routes and the rooms of the chat socket. */
export const chatRoomsModule: ServiceModule = {
  createState: () => ({ urgentRequests: [] }),
  routes: chatRoomRoutes,
  rooms: [chatRooms({ roomRecord: chatRoomRecord, unreadCounts: unreadCountsOf })],
};
