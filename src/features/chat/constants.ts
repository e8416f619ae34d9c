/** The codes and fixed tables of the chat feature; every table is frozen. */
import { deepFreeze } from '@/core/constants/basics';

export {
  CHAT_MESSAGE_EVENT_TYPE,
  CHAT_MESSAGE_TYPES,
  CHAT_ROOM_TYPES,
  type ChatMessageEventType,
} from '@/contract/shared/chat';

export const CHAT_TIME_INTERVAL = {
  /** ms between reloads of the chat room lists */
  LIST: 30000,
} as const;

/** Where a message stands in the list: the other party's on the left, the viewer's on the right. */
export const CHAT_MESSAGE_ALIGNMENT_TYPES = {
  LEFT: 'left',
  RIGHT: 'right',
} as const;

deepFreeze([CHAT_TIME_INTERVAL, CHAT_MESSAGE_ALIGNMENT_TYPES]);
