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
import { parseSeoul, toSeoul } from '../../src/core/date';
import { GROOMING_QNA_IDS } from '../seed/grooming';
import type { StoredBooking, StoredChatRoom } from '../seed/requests';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, notFound } from './access';
import {
  CHAT_MESSAGES,
  chatMessageRecord,
  roomBetween,
  storeAndAnnounce,
  type StoredChatFields,
} from './chat';
import { chatHubOfState } from './chatSocket';
import { newId } from './values';

/** Share of a tip that is the base of the petsitter's payment (VAT and card fee taken off). */
export const TIP_EARNING_BASE_RATE_PERCENT = 87;

/** The earning base of a tip, in whole won. */
export function tipEarningBase(tipPrice: number): number {
  return Math.floor((tipPrice * TIP_EARNING_BASE_RATE_PERCENT) / 100);
}

const PARTNER_OF_ROOM: Readonly<Record<string, string>> = {
  [CHAT_ROOM_TYPES.CHAT]: USER_TYPE.PET_SITTER,
  [CHAT_ROOM_TYPES.TRAINING_CHAT]: USER_TYPE.TRAINER,
};

/** The room of a kind between a user and a partner of that kind, made when they have none yet. */
function partnerRoomOf(
  state: ServiceState,
  userId: string,
  partnerId: string,
  type: string,
): StoredChatRoom | null {
  const partner = state.accounts.get(partnerId);
  if (!state.accounts.get(userId) || !partner || partner.type !== PARTNER_OF_ROOM[type])
    return null;
  return roomBetween(state, userId, partnerId, type);
}

/** The petsitter room of a user and a petsitter, made when they have none yet. */
export function petSitterRoomOf(
  state: ServiceState,
  userId: string,
  petSitterId: string,
): StoredChatRoom | null {
  return partnerRoomOf(state, userId, petSitterId, CHAT_ROOM_TYPES.CHAT);
}

/** The training room of a user and a trainer, made when they have none yet. */
export function trainerRoomOf(
  state: ServiceState,
  userId: string,
  trainerId: string,
): StoredChatRoom | null {
  return partnerRoomOf(state, userId, trainerId, CHAT_ROOM_TYPES.TRAINING_CHAT);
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

/** A booking's kind, length and start ("YYYY-MM-DD HH:mm", Seoul) as a booking event names them. */
export interface BookingTerms {
  type: string;
  serviceMinute: number;
  bookingDate: string;
}

const startOf = (wall: string) => parseSeoul(wall, 'YYYY-MM-DD HH:mm').toISOString();

type BookingParties = Pick<StoredBooking, '_id' | 'userId' | 'petSitterId'>;

/** An event of a booking on the petsitter's side of the pair's room (made when they have none). */
function writePetSitterSideEvent(
  state: ServiceState,
  booking: BookingParties,
  eventExtra: Record<string, unknown>,
): ChatMessageRecord | null {
  const room = petSitterRoomOf(state, booking.userId, booking.petSitterId);
  return room ? writeChatEvent(state, room, 'petsitter', eventExtra) : null;
}

/**
 * Writes the petsitter's change of a booking into the pair's room (on the
 * petsitter's side): the terms before and after, which the card compares.
 */
export function writeBookingChangeEventMessage(
  state: ServiceState,
  booking: BookingParties,
  before: BookingTerms,
  after: BookingTerms,
): ChatMessageRecord | null {
  return writePetSitterSideEvent(state, booking, {
    eventType: CHAT_MESSAGE_EVENT_TYPE.PETSITTER_BOOKING_CHANGE,
    bookingId: booking._id,
    bookingType: before.type,
    serviceMinute: before.serviceMinute,
    bookingDate: startOf(before.bookingDate),
    changeExtra: {
      bookingType: after.type,
      serviceMinute: after.serviceMinute,
      bookingDate: startOf(after.bookingDate),
    },
  });
}

/** Writes the petsitter's revisit request of a booking into the pair's room (petsitter's side). */
export function writeRevisitEventMessage(
  state: ServiceState,
  booking: BookingParties,
): ChatMessageRecord | null {
  return writePetSitterSideEvent(state, booking, {
    eventType: CHAT_MESSAGE_EVENT_TYPE.REQUEST_BOOKING_REVISIT,
    bookingId: booking._id,
  });
}

/** A shop that speaks in a user's chat through its groomer's account. */
export interface ShopVoice {
  groomerId: string;
  title: string;
  image: string;
}

/**
 * The user's notice room of a shop: a room without a composer (the groomer
 * mode has no chat), named and pictured as the shop; made when there is none.
 */
export function shopNoticeRoomOf(
  state: ServiceState,
  userId: string,
  shop: ShopVoice,
): StoredChatRoom | null {
  if (!state.accounts.get(userId) || !state.accounts.get(shop.groomerId)) return null;
  const partner = { username: shop.title, image: shop.image };
  const room = roomBetween(state, userId, shop.groomerId, CHAT_ROOM_TYPES.ADMIN);
  room.partner = partner;
  return room;
}

/**
 * Announces a shop's answer in the asker's chat: the answer event, on the
 * shop's side of the asker's notice room, with the question's id and the
 * shop's title. Gives the message, or null when the asker or groomer is gone.
 */
export function writeGroomingAnswerEventMessage(
  state: ServiceState,
  input: { userId: string; groomingShopQnaId: string; shop: ShopVoice },
): ChatMessageRecord | null {
  const room = shopNoticeRoomOf(state, input.userId, input.shop);
  if (!room) return null;
  return writeChatEvent(state, room, 'petsitter', {
    eventType: CHAT_MESSAGE_EVENT_TYPE.GROOMING_SHOP_QNA_ANSWER,
    groomingShopQnaId: input.groomingShopQnaId,
    groomingShopTitle: input.shop.title,
  });
}

/** What announces a trainer's answer: the answered question, its asker and the trainer. */
export interface TrainingQnaAnswer {
  qnaId: string;
  userId: string;
  trainerId: string;
  trainerUsername: string;
}

/**
 * Writes a trainer's answer into the asker's training room with the trainer (on the trainer's
 * side), naming the question by id, so its "답변 확인하기" opens that question. Null when the
 * asker or the trainer has no account.
 */
export function writeTrainingQnaAnswerEvent(
  state: ServiceState,
  answer: TrainingQnaAnswer,
): ChatMessageRecord | null {
  const room = trainerRoomOf(state, answer.userId, answer.trainerId);
  return room
    ? writeChatEvent(state, room, 'petsitter', {
        eventType: CHAT_MESSAGE_EVENT_TYPE.TRAINING_PAGE_QNA_ANSWER,
        trainingPageQnaId: answer.qnaId,
        trainerUsername: answer.trainerUsername,
      })
    : null;
}

/**
 * The answered trainer-page question a sample answer event of a room names: the room's user's
 * own with the room's trainer first, then the user's own, then a public one of that trainer,
 * then any public one; a real question, so the event opens an answer.
 */
export function answeredQuestionOf(
  state: ServiceState,
  room: StoredChatRoom,
): { qnaId: string; trainerUsername: string } | null {
  const trainerOf = (pageId: string) => state.training.pages.find((page) => page._id === pageId);
  const answered = state.training.qnas
    .filter((qna) => qna.answer !== '' && trainerOf(qna.trainingPageId))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const own = (qna: (typeof answered)[number]) => qna.userId === room.userId;
  const withPartner = (qna: (typeof answered)[number]) =>
    trainerOf(qna.trainingPageId)?.user._id === room.petSitterId;
  const found =
    answered.find((qna) => own(qna) && withPartner(qna)) ??
    answered.find(own) ??
    answered.find((qna) => !qna.privacy && withPartner(qna)) ??
    answered.find((qna) => !qna.privacy);
  if (!found) return null;
  return {
    qnaId: found._id,
    trainerUsername: trainerOf(found.trainingPageId)?.user.username ?? '',
  };
}

// ── Sample events (development controls) ─────────────────────────────────

/** The side each event kind stands on: the user's own tips, every other kind the partner's. */
export function eventSide(eventType: string): ChatSide {
  return eventType === CHAT_MESSAGE_EVENT_TYPE.PAYMENT_TIP ? 'user' : 'petsitter';
}

const KNOWN_EVENTS: ReadonlySet<string> = new Set(Object.values(CHAT_MESSAGE_EVENT_TYPE));

/**
 * An event of the kind as the service writes it for the room: the booking
 * the pair holds, the names of the room's parties, sample ids for the
 * answered questions. Unknown kinds are written as given (the app draws them
 * as expired).
 */
export function sampleEventExtra(
  state: ServiceState,
  room: StoredChatRoom,
  eventType: string,
): Record<string, unknown> {
  const booking = state.bookings
    .filter((entry) => entry.userId === room.userId && entry.petSitterId === room.petSitterId)
    .sort((a, b) => b.bookingDate.localeCompare(a.bookingDate))[0];
  const bookingId = booking?._id ?? '';
  const username = state.accounts.get(room.userId)?.username ?? '';
  const partnerName = state.accounts.get(room.petSitterId)?.username ?? '';
  const start = booking ? parseSeoul(booking.bookingDate, 'YYYY-MM-DD HH:mm') : toSeoul();
  const E = CHAT_MESSAGE_EVENT_TYPE;
  switch (eventType) {
    case E.PETSITTER_BOOKING_CHANGE:
      return {
        eventType,
        bookingId,
        bookingType: booking?.type ?? 'visit',
        serviceMinute: booking?.serviceMinute ?? 60,
        bookingDate: start.toISOString(),
        changeExtra: {
          bookingType: booking?.type ?? 'visit',
          serviceMinute: booking?.serviceMinute ?? 60,
          bookingDate: start.add(2, 'hour').toISOString(),
        },
      };
    case E.REQUEST_BOOKING_REVISIT:
      return { eventType, bookingId };
    case E.PAYMENT_TIP:
      return {
        eventType,
        bookingId,
        tipPrice: 5000,
        tipEarningPrice: tipEarningBase(5000),
        tipNote: '감사합니다!',
      };
    case E.TRAINING_PAGE_QNA_ANSWER: {
      const answered = answeredQuestionOf(state, room);
      return {
        eventType,
        trainingPageQnaId: answered?.qnaId ?? '',
        trainerUsername: answered?.trainerUsername ?? partnerName,
      };
    }
    case E.GROOMING_SHOP_QNA_ANSWER:
      return { eventType, ...answeredShopQuestion(state, room.userId) };
    case E.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_EXPIRE:
    case E.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_EXPIRE_LAST:
      return {
        eventType,
        userUsername: username,
        mileageAmount: 3000,
        mileageExpireDate: toSeoul().add(7, 'day').format('YYYY-MM-DD'),
      };
    default:
      return KNOWN_EVENTS.has(eventType) ? { eventType, userUsername: username } : { eventType };
  }
}

/** The user's latest answered shop question (the seed's answered one without it) and its shop. */
function answeredShopQuestion(state: ServiceState, userId: string) {
  const answered = state.grooming.qnas.filter((qna) => qna.answer !== '');
  const qna =
    answered
      .filter((entry) => entry.userId === userId)
      .sort((a, b) => b.answeredAt.localeCompare(a.answeredAt))[0] ??
    answered.find((entry) => entry._id === GROOMING_QNA_IDS.ANSWERED);
  const shop = state.grooming.shops.find((entry) => entry._id === qna?.groomingShopId);
  return {
    groomingShopQnaId: qna?._id ?? GROOMING_QNA_IDS.ANSWERED,
    groomingShopTitle: shop?.settingExtra?.title ?? '',
  };
}

/** Pictures of the media fill: designed seed pictures the service keeps. */
const chatPicture = (n: number) => `/seed-media/pets/chat-picture-${n}.png`;

/**
 * With the development controls: POST /__dev/chatrooms/:chatRoomId/event-kinds
 * {eventType} writes an event of that kind as the service would (and
 * announces it); POST /__dev/chatrooms/:chatRoomId/pictures {count, side}
 * fills a room with numbered pictures, a second apart, ending now.
 */
export function registerChatEventControls({ app, state, devControls }: ServiceContext): void {
  if (!devControls) return;
  const roomOf = (id: string) => {
    const room = state().chatRooms.find((entry) => entry._id === id);
    if (!room) throw notFound(CHAT_MESSAGES.ROOM_NOT_FOUND);
    return room;
  };
  app.post<{ Params: { chatRoomId: string }; Body: { eventType?: unknown } }>(
    '/__dev/chatrooms/:chatRoomId/event-kinds',
    async (request, reply) => {
      const room = roomOf(request.params.chatRoomId);
      const eventType = typeof request.body?.eventType === 'string' ? request.body.eventType : '';
      if (!/^[a-z0-9_]{1,40}$/.test(eventType)) {
        throw bad();
      }
      const extra = sampleEventExtra(state(), room, eventType);
      return reply.send(writeChatEvent(state(), room, eventSide(eventType), extra));
    },
  );
  app.post<{ Params: { chatRoomId: string }; Body: { count?: unknown; side?: unknown } }>(
    '/__dev/chatrooms/:chatRoomId/pictures',
    async (request, reply) => {
      const room = roomOf(request.params.chatRoomId);
      const count = Math.min(Math.max(Math.floor(Number(request.body?.count) || 0), 0), 500);
      const side: ChatSide = request.body?.side === 'petsitter' ? 'petsitter' : 'user';
      const nowMs = Date.now();
      const ids: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const message = {
          _id: newId(),
          chatRoomId: room._id,
          accountId: side === 'user' ? room.userId : room.petSitterId,
          accountType: side,
          message: '',
          createdAt: new Date(nowMs - (count - index) * 1000).toISOString(),
          type: CHAT_MESSAGE_TYPES.IMAGE,
          image: chatPicture(index + 1),
        };
        state().chatMessages.push(message);
        ids.push(message._id);
      }
      room.isUsed = room.isUsed || count > 0;
      room.updatedAt = new Date(nowMs).toISOString();
      return reply.send({ ids });
    },
  );
}

/** The chatEvents module: its what else it serves. */
export const chatEventsModule: ServiceModule = {
  register: registerChatEventControls,
};
