/**
 * A room's message list, newest first: pages of history, messages pushed by
 * the socket, reloads of the newest page and the disabled-room notice. Every
 * insertion keeps one copy of each message (by `_id`, the first one held).
 */
import {
  CHAT_MESSAGE_EVENT_TYPE,
  CHAT_MESSAGE_TYPES,
  CHAT_PAGE_SIZE,
} from '@/contract/shared/chat';
import type { ChatMessageRecord, ChatRoomRecord } from '@/contract/shared/chat';

/** The `_id` of the notice the user's view puts below the newest message of a disabled room. */
export const DISABLED_NOTICE_ID = 'zzzzzzzzz';

/** The list with each `_id` once, the first occurrence kept. */
export function uniqueById(messages: readonly ChatMessageRecord[]): ChatMessageRecord[] {
  const seen = new Set<string>();
  return messages.filter((message) => {
    if (seen.has(message._id)) return false;
    seen.add(message._id);
    return true;
  });
}

/** A page of 1 to 19 messages is the last one; a full page or an empty one is not. */
export function endsHistory(page: readonly unknown[]): boolean {
  return page.length > 0 && page.length < CHAT_PAGE_SIZE;
}

/** An older page goes after the messages held. */
export function appendOlderPage(
  held: readonly ChatMessageRecord[],
  page: readonly ChatMessageRecord[],
): ChatMessageRecord[] {
  return uniqueById([...held, ...page]);
}

/** Messages pushed by the socket (newest first) go in front of the messages held. */
export function prependIncoming(
  held: readonly ChatMessageRecord[],
  incoming: readonly ChatMessageRecord[],
): ChatMessageRecord[] {
  const known = new Set(held.map((message) => message._id));
  return [...uniqueById(incoming).filter((message) => !known.has(message._id)), ...held];
}

/**
 * A reload of the newest page replaces the list; messages held that are newer
 * than the page (pushed while the reload was on its way) stay in front of it.
 */
export function replaceWithNewest(
  held: readonly ChatMessageRecord[],
  page: readonly ChatMessageRecord[],
): ChatMessageRecord[] {
  const newest = page[0]?.createdAt ?? '';
  const later = held.filter(
    (message) => message._id !== DISABLED_NOTICE_ID && (message.createdAt ?? '') > newest,
  );
  return uniqueById([...later, ...page]);
}

/** The cursor of the next older page: the `createdAt` of the oldest message held. */
export function olderPageCursor(held: readonly ChatMessageRecord[]): string | undefined {
  for (let index = held.length - 1; index >= 0; index -= 1) {
    const { _id, createdAt } = held[index];
    if (_id !== DISABLED_NOTICE_ID && createdAt) return createdAt;
  }
  return undefined;
}

/** The disabled-room notice in front of a page; an empty page or a working room gets none. */
export function withDisabledNotice(
  room: Pick<ChatRoomRecord, 'disabled' | 'user'> | undefined,
  page: readonly ChatMessageRecord[],
): ChatMessageRecord[] {
  const rest = page.filter((message) => message._id !== DISABLED_NOTICE_ID);
  if (!room?.disabled || rest.length === 0) return rest;
  const newest = rest[0];
  return [
    {
      _id: DISABLED_NOTICE_ID,
      type: CHAT_MESSAGE_TYPES.EVENT,
      user: room.user?._id ?? '',
      chatRoomType: 'chat',
      chatRoom: newest.chatRoom,
      createdAt: newest.createdAt,
      updatedAt: newest.updatedAt,
      eventExtra: { eventType: CHAT_MESSAGE_EVENT_TYPE.DISABLED_MESSAGE },
    },
    ...rest,
  ];
}
