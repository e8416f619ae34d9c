/**
 * What a pushed "chatRoomUpdated" means for one open room: new messages with the
 * room as it is now, the partner entering (their read mark moved), or this side
 * entering again, after which the newest page is read anew. Payloads arrive
 * unchecked: one of another room, or without a room, changes nothing.
 */
import type { ChatMessageRecord, ChatRoomRecord, ChatSide } from '@/contract/shared/chat';

export type ChatRoomUpdate =
  | { kind: 'messages'; room: ChatRoomRecord; incoming: ChatMessageRecord[] }
  | { kind: 'partnerJoined'; room: ChatRoomRecord }
  | { kind: 'rejoined' }
  | { kind: 'none' };

const NONE: ChatRoomUpdate = { kind: 'none' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isRoom = (value: unknown, chatRoomId: string): value is ChatRoomRecord =>
  isRecord(value) && value._id === chatRoomId;

const isMessage = (value: unknown): value is ChatMessageRecord =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '';

export function chatRoomUpdate(
  payload: unknown,
  chatRoomId: string,
  side: ChatSide,
): ChatRoomUpdate {
  if (!isRecord(payload) || !isRoom(payload.chatRoom, chatRoomId)) return NONE;
  const room = payload.chatRoom;
  // A message without an id could never be told apart from the next one: it is left out.
  const incoming = Array.isArray(payload.chatMessages)
    ? payload.chatMessages.filter(isMessage)
    : [];
  if (incoming.length > 0) return { kind: 'messages', room, incoming };
  if (payload.type !== 'joined') return NONE;
  return payload.accountType === side ? { kind: 'rejoined' } : { kind: 'partnerJoined', room };
}
