/**
 * What the chat keeps besides the rooms and messages of `RequestsState`: the
 * petsitters' pinned messages, their saved phrases and the urgent requests
 * sent, plus the seed room between the first user and the trainer.
 *
 * - TRAINER_USER: a training room of the first user with the trainer, three messages.
 */
import { CHAT_MESSAGE_TYPES, CHAT_ROOM_TYPES } from '../../src/contract/shared/chat';

import { IDS } from './ids';
import type { StoredChatMessage, StoredChatRoom } from './requestTypes';

/** A seed room, as `StoredChatRoom` of the requests keeps it, with its kind and read times given. */
type SeedChatRoom = Required<
  Pick<
    StoredChatRoom,
    | '_id'
    | 'userId'
    | 'petSitterId'
    | 'isHidden'
    | 'isUsed'
    | 'createdAt'
    | 'updatedAt'
    | 'type'
    | 'userReadAt'
    | 'petSitterReadAt'
  >
>;

/** A seed message, as `StoredChatMessage` of the requests keeps it, with its kind given. */
type SeedChatMessage = Required<
  Pick<
    StoredChatMessage,
    '_id' | 'chatRoomId' | 'accountId' | 'accountType' | 'message' | 'createdAt' | 'type'
  >
>;

export const CHAT_SEED_ROOM_IDS = {
  TRAINER_USER: '6504d5e6e4b0a1b2c3e40002',
} as const;

export interface StoredChatPin {
  chatRoomId: string;
  chatMessageId: string;
  pinnedAt: string;
}

export interface StoredChatTemplate {
  _id: string;
  /** the petsitter who saved it; phrases follow the petsitter across rooms */
  petSitterId: string;
  message: string;
}

export interface StoredUrgentRequest {
  chatRoomId: string;
  side: 'user' | 'petsitter';
  /** the Seoul day it was sent, "YYYY-MM-DD" */
  day: string;
}

export interface ChatState {
  pins: StoredChatPin[];
  templates: StoredChatTemplate[];
}

export function createChatState(): ChatState {
  return {
    pins: [],
    templates: [
      {
        _id: '6505e6f7e4b0a1b2c3e50001',
        petSitterId: IDS.PETSITTER,
        message: '안녕하세요! 담당 펫시터입니다.',
      },
    ],
  };
}

const MINUTE_MS = 60_000;

/** The seed rooms of the chat, laid out from `nowMs`. */
export function seedChatRooms(nowMs: number): SeedChatRoom[] {
  const at = (minutesAgo: number) => new Date(nowMs - minutesAgo * MINUTE_MS).toISOString();
  return [
    {
      _id: CHAT_SEED_ROOM_IDS.TRAINER_USER,
      userId: IDS.USER,
      petSitterId: IDS.TRAINER,
      isHidden: false,
      isUsed: true,
      createdAt: at(60 * 24 * 7),
      updatedAt: at(60 * 3),
      type: CHAT_ROOM_TYPES.TRAINING_CHAT,
      userReadAt: at(60 * 3),
      petSitterReadAt: at(60 * 4),
    },
  ];
}

/** The seed messages of the chat rooms, oldest first. */
export function seedChatMessages(nowMs: number): SeedChatMessage[] {
  const at = (minutesAgo: number) => new Date(nowMs - minutesAgo * MINUTE_MS).toISOString();
  const roomId = CHAT_SEED_ROOM_IDS.TRAINER_USER;
  return [
    {
      _id: '6506f7a8e4b0a1b2c3e60001',
      chatRoomId: roomId,
      accountId: IDS.USER,
      accountType: 'user',
      message: '훈련 상담 가능할까요?',
      createdAt: at(60 * 5),
      type: CHAT_MESSAGE_TYPES.MESSAGE,
    },
    {
      _id: '6506f7a8e4b0a1b2c3e60002',
      chatRoomId: roomId,
      accountId: IDS.TRAINER,
      accountType: 'petsitter',
      message: '네, 가능합니다. 편한 시간을 알려주세요.',
      createdAt: at(60 * 4),
      type: CHAT_MESSAGE_TYPES.MESSAGE,
    },
    {
      _id: '6506f7a8e4b0a1b2c3e60003',
      chatRoomId: roomId,
      accountId: IDS.TRAINER,
      accountType: 'petsitter',
      message: '토요일 오전도 괜찮아요.',
      createdAt: at(60 * 3),
      type: CHAT_MESSAGE_TYPES.MESSAGE,
    },
  ];
}

declare module '../state' {
  interface ModuleStates {
    /** The chat's pinned messages and the petsitters' saved phrases. */
    chat: ChatState;
    /** The urgent requests sent, one a day per room and side. */
    urgentRequests: StoredUrgentRequest[];
  }
}
