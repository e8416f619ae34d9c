/**
 * How a message is drawn for a viewer: on which side, by which body view,
 * with or without the read mark, with which time text and date line.
 */
import {
  CHAT_MESSAGE_EVENT_TYPE as EVENT,
  CHAT_MESSAGE_TYPES as TYPES,
  type ChatMessageRecord,
  type ChatRoomRecord,
} from '@/contract/shared/chat';
import { clockText, toSeoul, type Dayjs } from '@/core/date';
import { colors } from '@/core/theme/colors';

/** The viewer of a room list or a room: the user, a petsitter or a trainer. */
export type ChatViewer = 'user' | 'petsitter' | 'trainer';
export type Alignment = 'left' | 'right';

/** The own colour of each viewer: bubbles and read marks. */
export const SIDE_COLOURS: Readonly<Record<ChatViewer, string>> = Object.freeze({
  user: colors.primary,
  petsitter: colors.primary,
  trainer: colors.trainer,
});

export function sideColour(viewer: string): string {
  return viewer === 'trainer' ? SIDE_COLOURS.trainer : SIDE_COLOURS.user;
}

/** Where a message stands for a viewer, or null when it is not drawn. */
export function alignmentOf(viewer: string, message: ChatMessageRecord): Alignment | null {
  if (viewer === 'user') {
    if (message.petSitter) return 'left';
    if (message.user) return 'right';
    return null;
  }
  if (viewer === 'petsitter' || viewer === 'trainer') {
    if (message.user) return 'left';
    if (message.petSitter) return 'right';
  }
  return null;
}

/** The view that draws a message's body; "frame" draws the frame alone. */
export type BodyKind =
  | 'text'
  | 'image'
  | 'video'
  | 'emoticon'
  | 'bookingChange'
  | 'revisit'
  | 'userGuide'
  | 'trainingQna'
  | 'trainingQnaSent'
  | 'groomingQna'
  | 'tip'
  | 'disabled'
  | 'expired'
  | 'frame';

export const USER_GUIDE_EVENTS: ReadonlySet<string> = new Set([
  EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_5000,
  EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_3000,
  EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_2000,
  EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_1500,
  EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_EXPIRE,
  EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_EXPIRE_LAST,
  EVENT.CUSTOMER_CENTER_USER_GUIDE_PETSITTER,
  EVENT.CUSTOMER_CENTER_USER_GUIDE_LIVE,
  EVENT.CUSTOMER_CENTER_USER_GUIDE_SECURITY,
  EVENT.CUSTOMER_CENTER_USER_GUIDE_HOTEL_10000,
  EVENT.CUSTOMER_CENTER_USER_GUIDE_APPLY,
]);

const MEDIA_KINDS: Readonly<Record<string, BodyKind>> = {
  [TYPES.MESSAGE]: 'text',
  [TYPES.IMAGE]: 'image',
  [TYPES.VIDEO]: 'video',
  [TYPES.EMOTICON]: 'emoticon',
};

function userLeftEvent(eventType: string | undefined): BodyKind {
  if (eventType === EVENT.PETSITTER_BOOKING_CHANGE) return 'bookingChange';
  if (eventType === EVENT.REQUEST_BOOKING_REVISIT) return 'revisit';
  if (eventType && USER_GUIDE_EVENTS.has(eventType)) return 'userGuide';
  if (eventType === EVENT.TRAINING_PAGE_QNA_ANSWER) return 'trainingQna';
  if (eventType === EVENT.GROOMING_SHOP_QNA_ANSWER) return 'groomingQna';
  return 'expired';
}

/** The body view of a message for a viewer on one side of the screen. */
export function bodyKindOf(
  viewer: string,
  alignment: Alignment,
  message: ChatMessageRecord,
): BodyKind {
  const eventType = message.eventExtra?.eventType;
  if (viewer === 'user' && alignment === 'right' && eventType === EVENT.DISABLED_MESSAGE) {
    return 'disabled';
  }
  const media = MEDIA_KINDS[message.type];
  if (media) return media;
  const isEvent = message.type === TYPES.EVENT;
  if (viewer === 'user') {
    if (!isEvent) return 'frame';
    if (alignment === 'left') return userLeftEvent(eventType);
    return eventType === EVENT.PAYMENT_TIP ? 'tip' : 'frame';
  }
  if (viewer === 'petsitter' && isEvent) {
    if (alignment === 'left') return eventType === EVENT.PAYMENT_TIP ? 'tip' : 'expired';
    if (eventType === EVENT.PETSITTER_BOOKING_CHANGE) return 'bookingChange';
    if (eventType === EVENT.REQUEST_BOOKING_REVISIT) return 'revisit';
  }
  // The trainer's own answer announcement: a notice that he answered, not a deleted message.
  if (
    viewer === 'trainer' &&
    isEvent &&
    alignment === 'right' &&
    eventType === EVENT.TRAINING_PAGE_QNA_ANSWER
  )
    return 'trainingQnaSent';
  return 'expired';
}

/** Whether a petsitter may pin the message from its context menu. */
export function offersPin(viewer: string, kind: BodyKind, alignment: Alignment): boolean {
  if (viewer !== 'petsitter') return false;
  if (kind === 'text' || kind === 'image' || kind === 'video') return true;
  return kind === 'tip' && alignment === 'left';
}

/**
 * The read mark "1" of an own message: the other side has not read it
 * (no room update yet, no read time, or a read time before the message).
 */
export function showsReadMark(
  viewer: string,
  message: Pick<ChatMessageRecord, 'createdAt'>,
  latest: Pick<ChatRoomRecord, 'userReadAt' | 'petSitterReadAt'> | null | undefined,
): boolean {
  let readAt: string | undefined;
  if (viewer === 'user') readAt = latest?.petSitterReadAt;
  else if (viewer === 'petsitter' || viewer === 'trainer') readAt = latest?.userReadAt;
  else return false;
  if (!latest || !readAt) return true;
  const created = Date.parse(message.createdAt ?? '');
  const read = Date.parse(readAt);
  if (Number.isNaN(created) || Number.isNaN(read)) return true;
  return created > read;
}

/** Whether the frame leaves its time (and read mark) to the body: an emoticon with a text. */
export function bodyDrawsTime(message: ChatMessageRecord): boolean {
  return message.type === TYPES.EMOTICON && (message.message ?? '') !== '';
}

const timeText = (time: Dayjs) => clockText(time);
const dayText = (time: Dayjs) => `${time.year()}년 ${time.month() + 1}월 ${time.date()}일`;

/** "오전 09:05": the message's time in Seoul. */
export function chatTimeText(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const time = toSeoul(createdAt);
  return time.isValid() ? timeText(time) : '';
}

/** "2024년 3월 7일": the Seoul day of a message. */
export function dateLabel(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const time = toSeoul(createdAt);
  return time.isValid() ? dayText(time) : '';
}

interface SeoulTexts {
  createdAt: string | undefined;
  day: string;
  time: string;
}
// The Seoul day and time of each record, read from its time once (a room's rows and date lines
// ask for them again on every page) and again only when its time changes.
const seoulTexts = new WeakMap<ChatMessageRecord, SeoulTexts>();

function seoulTextsOf(message: ChatMessageRecord): SeoulTexts {
  const held = seoulTexts.get(message);
  if (held && held.createdAt === message.createdAt) return held;
  const at = message.createdAt ? toSeoul(message.createdAt) : undefined;
  const valid = at?.isValid() ? at : undefined;
  const texts = {
    createdAt: message.createdAt,
    day: valid ? dayText(valid) : '',
    time: valid ? timeText(valid) : '',
  };
  seoulTexts.set(message, texts);
  return texts;
}

/** `chatTimeText` of a message, read once per record. */
export function messageTimeText(message: ChatMessageRecord): string {
  return seoulTextsOf(message).time;
}

const dayOfMessage = (message: ChatMessageRecord) => dateLabel(message.createdAt);

/**
 * The date line above message `index` of a newest-first list: above the
 * oldest message held, and above the first message of each Seoul day
 * (`dayOf`: the `dateLabel` of a message).
 */
export function dateLineAt(
  messages: readonly ChatMessageRecord[],
  index: number,
  dayOf: (message: ChatMessageRecord) => string = dayOfMessage,
): string | null {
  const message = messages[index];
  const label = message ? dayOf(message) : '';
  if (index === messages.length - 1) return label;
  const above = messages[index + 1];
  if (!above?.createdAt) return null;
  return dayOf(above) !== label ? label : null;
}

/**
 * The date lines of newest-first lists (`dateLineAt` of every index), for a list that grows: each
 * message's Seoul day is worked out once, when its record is first seen (and again only if its
 * time changes), so a page of older messages costs the days of its own messages, not of every
 * message held.
 */
export function dateLineReader(): (messages: readonly ChatMessageRecord[]) => (string | null)[] {
  const dayOf = (message: ChatMessageRecord) => seoulTextsOf(message).day;
  return (messages) => messages.map((_, index) => dateLineAt(messages, index, dayOf));
}

/** The media of the list (newest first) and the tapped one among them, for the viewer. */
export function mediaSelection(messages: readonly ChatMessageRecord[], tapped: ChatMessageRecord) {
  const mediaMessages = messages.filter(
    (message) => message.type === TYPES.IMAGE || message.type === TYPES.VIDEO,
  );
  return {
    mediaMessages,
    selectedMedia: mediaMessages.find((message) => message._id === tapped._id),
  };
}
