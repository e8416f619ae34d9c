/** The texts of the room rows: names, last-message summaries and unread pills. */
import {
  CHAT_MESSAGE_EVENT_TYPE as EVENT,
  CHAT_ROOM_TYPES,
  type ChatMessageRecord,
  type ChatRoomRecord,
} from '@/contract/shared/chat';

export const EXPIRED_SUMMARY = '(!) 기간 만료로 삭제되었습니다.';
const PRE_MEETING = '(사전 만남 변경)';
const PRE_MEETING_TYPES: ReadonlySet<string> = new Set(['previsit', 'prewalk']);
export const SUMMARY_LENGTH = 20;

/**
 * A text cut to 20 UTF-16 code units' worth: when longer, its first 20
 * characters (an emoji counted as one, never split) and "...".
 */
export function shortened(text: string, limit = SUMMARY_LENGTH): string {
  if (text.length <= limit) return text;
  return `${Array.from(text).slice(0, limit).join('')}...`;
}

function customer(extra: ChatMessageRecord['eventExtra']): string {
  return `${extra?.userUsername ?? ''} 고객님`;
}

function welcome(extra: ChatMessageRecord['eventExtra'], points: string): string {
  return `반가운 마음을 담아 ${customer(extra)}께 ${points}P를 적립해드렸어요! 첫 반려동물 프로필을 등록 해보세요!`;
}

/** The user's event rows whose summary is a fixed line. */
const USER_EVENT_LINES = new Map<unknown, string>([
  [EVENT.PETSITTER_BOOKING_CHANGE, '(예약 변경)'],
  [EVENT.REQUEST_BOOKING_REVISIT, '(재방문 요청)'],
  [
    EVENT.CUSTOMER_CENTER_USER_GUIDE_LIVE,
    '업계 유일! 실시간 LIVE 영상을 경험해보세요. 모든 돌봄 과정을 처음부터 끝까지 실시간으로 확인할 수 있어요!',
  ],
  [
    EVENT.CUSTOMER_CENTER_USER_GUIDE_SECURITY,
    '고객님의 소중한 집과 방문 정보를 안전하게 보호하기 위해 포미만의 3종 보안 수칙을 준수하고 있어요!',
  ],
  [EVENT.CUSTOMER_CENTER_USER_GUIDE_HOTEL_10000, '(광고) 지금 예약하면 모든 숙소 1만원 할인🎁'],
  [EVENT.CUSTOMER_CENTER_USER_GUIDE_APPLY, '하루 평균 10만원💸 포미 펫시터로 활동해보세요!'],
  [
    EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_EXPIRE_LAST,
    '소중한 포인트가 유효기간 만료로 소멸될 예정입니다. 혹시 잊고 계셨다면 지금 바로 예약을 서두르세요⏰',
  ],
]);

/** The points each welcome guide says were given. */
const WELCOME_POINTS = new Map<unknown, string>([
  [EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_5000, '5,000'],
  [EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_3000, '3,000'],
  [EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_2000, '2,000'],
  [EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_1500, '1,500'],
]);

function userEventText(room: ChatRoomRecord, message: ChatMessageRecord): string {
  const extra = message.eventExtra;
  if (!extra) return EXPIRED_SUMMARY;
  if (extra.bookingType && PRE_MEETING_TYPES.has(extra.bookingType)) return PRE_MEETING;
  const line = USER_EVENT_LINES.get(extra.eventType);
  if (line !== undefined) return line;
  const points = WELCOME_POINTS.get(extra.eventType);
  if (points !== undefined) return welcome(extra, points);
  switch (extra.eventType) {
    case EVENT.PAYMENT_TIP:
      return `${room.petSitter?.username ?? ''} 펫시터님께 따뜻한 마음이 ...`;
    case EVENT.GROOMING_SHOP_QNA_ANSWER:
      return `${extra.groomingShopTitle ?? ''}에서 문의하신 내용에 답변을 달아주셨어요 :)`;
    case EVENT.TRAINING_PAGE_QNA_ANSWER:
      return `${extra.trainerUsername ?? ''} 훈련사님이 문의하신 내용에 답변을 달아주셨어요 :)`;
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_PETSITTER:
      return `${extra.petName ? `${extra.petName} 보호자님` : customer(extra)}, 반갑습니다! 포미 펫시터를 예약하기 전, 포미의 까다롭고 엄격한 펫시터 선발 과정을 꼭 확인해 보세요!`;
    case EVENT.CUSTOMER_CENTER_USER_GUIDE_OPENPOMI_EXPIRE:
      return `${customer(extra)}, 사용 가능한 포인트가 있어요. 지금 바로 예약하고, 혜택까지 알뜰하게 챙겨가세요💸`;
    default:
      return EXPIRED_SUMMARY;
  }
}

function partnerEventText(room: ChatRoomRecord, message: ChatMessageRecord): string {
  const extra = message.eventExtra;
  if (!extra) return EXPIRED_SUMMARY;
  const table: Readonly<Record<string, string>> = {
    previsit: PRE_MEETING,
    prewalk: PRE_MEETING,
    [EVENT.PETSITTER_BOOKING_CHANGE]: '(예약 변경)',
    [EVENT.REQUEST_BOOKING_REVISIT]: '(재방문 요청)',
    [EVENT.TRAINING_PAGE_QNA_ANSWER]: '(답변 등록)',
    [EVENT.PAYMENT_TIP]: `${room.user?.username ?? ''} 고객님의 따뜻한 마음이 ...`,
  };
  const byEvent = extra.eventType ? table[extra.eventType] : undefined;
  const byBooking = extra.bookingType ? table[extra.bookingType] : undefined;
  return byEvent ?? byBooking ?? EXPIRED_SUMMARY;
}

export type RowKind = 'user' | 'partner';

/** The one-line summary of a room's last message in a row of that kind. */
export function lastMessageText(kind: RowKind, room: ChatRoomRecord): string {
  const message = room.lastChatMessage;
  if (!message) return '';
  if (message.image && message.video) return '(비디오)';
  switch (message.type) {
    case 'video':
      return '(비디오)';
    case 'image':
      return '(사진)';
    case 'emoticon':
      return message.message ? `(이모티콘) ${message.message}` : '(이모티콘)';
    case 'event':
      return kind === 'user' ? userEventText(room, message) : partnerEventText(room, message);
    case 'message':
      return shortened((message.message ?? '').replace(/\n/g, ' '));
    default:
      return '';
  }
}

/** The name of a row: the partner's with a suffix by room type, or the user's. */
export function rowName(kind: RowKind, room: ChatRoomRecord): string {
  if (kind === 'partner') return room.user?.username ?? '';
  const name = room.petSitter?.username ?? '';
  if (room.type === CHAT_ROOM_TYPES.TRAINING_CHAT) return `${name} 훈련사`;
  if (room.type === CHAT_ROOM_TYPES.ADMIN) return name;
  return `${name} 펫시터`;
}

/** The picture of a row: the partner's page picture, or the user's first pet's. */
export function rowImage(kind: RowKind, room: ChatRoomRecord): string {
  if (kind === 'partner') return room.user?.pets?.[0]?.images?.[0] ?? '';
  if (room.type === CHAT_ROOM_TYPES.TRAINING_CHAT) return room.petSitter?.trainerExtra?.image ?? '';
  return room.petSitter?.petSitterExtra?.image ?? '';
}

/** The unread pill: none at 0 or below, the number up to 99, then "99" (user) or "+99". */
export function unreadPill(kind: RowKind, count: number | undefined): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  if (count <= 99) return String(count);
  return kind === 'user' ? '99' : '+99';
}

/** The unread count of the list's own side. */
export function ownUnread(viewer: string, room: ChatRoomRecord): number {
  const count = viewer === 'user' ? room.userUnreadCount : room.petSitterUnreadCount;
  return typeof count === 'number' && count > 0 ? count : 0;
}

/**
 * Rooms ordered by their last message, newest first, by a stable sort; rooms
 * without a last message go last, in the server's order.
 */
export function sortRooms(rooms: readonly ChatRoomRecord[]): ChatRoomRecord[] {
  const time = (room: ChatRoomRecord) => {
    const parsed = Date.parse(room.lastChatMessage?.createdAt ?? '');
    return Number.isNaN(parsed) ? -Infinity : parsed;
  };
  return rooms
    .map((room, index) => ({ room, index, at: time(room) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at - a.at))
    .map((entry) => entry.room);
}

/** The sum of the side's unread counts over the rooms. */
export function unreadTotal(viewer: string, rooms: readonly ChatRoomRecord[]): number {
  return rooms.reduce((sum, room) => sum + ownUnread(viewer, room), 0);
}
