/**
 * The chat namespace's rooms. A connection (already signed in by the
 * namespace's token check) joins a chat room it is a party of; its side is
 * the one its account holds in that room, whatever the request says. Joining
 * marks the room read for that side and tells everyone in the room. A
 * message reaches the room only as the service stored it: the message post
 * announces it, and the clients' "post/chatRoomUpdated" is checked and
 * answered but never relayed as sent. Every connection is also in its
 * account's channel, which hears the account's unread counts whenever they
 * change: what a phone learns from a push, an app without pushes (the
 * browser) learns there.
 */
import type { Namespace } from 'socket.io';

import { SOCKET_EVENTS } from '../../src/contract/events';
import type { UnreadCountsPayload } from '../../src/contract/events';
import type { ChatSide } from '../../src/contract/shared/chat';
import { RATE_MESSAGE, RELAY_LIMITS, TokenBucket } from '../rateLimit';
import type { StoredChatRoom } from '../seed/requests';
import type { Sessions } from '../sessions';
import { answerEvent, pushEvent } from '../socketEvents';
import { ackOf, defineRoom, ROOM_MESSAGES, type Rooms } from '../sockets';
import type { ServiceState } from '../state';

import { isRecord } from './values';

export const CHAT_SOCKET_MESSAGES = Object.freeze({
  ...ROOM_MESSAGES,
  NOT_SENDER: '보낸 메시지만 알릴 수 있습니다.',
});

/** The channel of a chat room on the "/chat" namespace: the room's id. */
export function chatRoomChannel(chatRoomId: string): string {
  return chatRoomId;
}

/**
 * The channel of an account on the "/chat" namespace: every connection of the account is in it.
 * Room channels are room ids, so the two never meet.
 */
export function accountChannel(accountId: string): string {
  return `account:${accountId}`;
}

/** The sockets of each side that have joined each room. */
type Presence = Map<string, Record<ChatSide, Set<string>>>;

export interface ChatHub {
  namespace: Namespace;
  presence: Presence;
}

const hubs = new WeakMap<Sessions, ChatHub>();
/** The hubs by the state getter of their service (the state is replaced on each reset). */
const hubsByState = new Set<{ state: () => ServiceState; hub: ChatHub }>();

/** The chat namespace of a service, found through its sessions. */
export function chatHubOf(sessions: Sessions): ChatHub | undefined {
  return hubs.get(sessions);
}

/** The chat namespace of the service whose current state this is. */
export function chatHubOfState(state: ServiceState): ChatHub | undefined {
  for (const entry of hubsByState) if (entry.state() === state) return entry.hub;
  return undefined;
}

/** The side an account holds in a room, or null when it is no party of it. */
export function sideIn(room: StoredChatRoom, accountId: string): ChatSide | null {
  if (room.userId === accountId) return 'user';
  if (room.petSitterId === accountId) return 'petsitter';
  return null;
}

/** Whether a side of a room has a socket in the room now. */
export function isPresent(hub: ChatHub | undefined, roomId: string, side: ChatSide): boolean {
  return (hub?.presence.get(roomId)?.[side].size ?? 0) > 0;
}

const isId = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-zA-Z_-]{1,64}$/.test(value);

export interface ChatSocketHooks {
  /** The room record the service sends, for `accountId`'s view. */
  roomRecord: (state: ServiceState, room: StoredChatRoom) => Record<string, unknown>;
  /** The account's unread counts, as its notification call answers them. */
  unreadCounts: (state: ServiceState, accountId: string) => UnreadCountsPayload;
}

/** Tells every open connection of the account its unread counts. */
export function announceUnreadCounts(
  hub: ChatHub | undefined,
  accountId: string,
  counts: UnreadCountsPayload,
): void {
  pushEvent(hub?.namespace, '/chat', accountChannel(accountId), 'unreadCountsUpdated', counts);
}

/** The room a request names, or the refusal's text. */
function findRoom(
  request: unknown,
  state: ServiceState,
): { record: StoredChatRoom } | { message: string } {
  if (!isRecord(request) || !isId(request.chatRoomId)) {
    return { message: CHAT_SOCKET_MESSAGES.BAD_ROOM };
  }
  const room = state.chatRooms.find((entry) => entry._id === request.chatRoomId);
  return room ? { record: room } : { message: CHAT_SOCKET_MESSAGES.NOT_MEMBER };
}

/**
 * The rooms of the chat namespace: "join" and "leave" of the rooms an account
 * is a party of, the "joined" notice, and the checked "post/chatRoomUpdated".
 */
export function chatRooms(hooks: ChatSocketHooks): Rooms {
  return defineRoom<StoredChatRoom, ChatSide>('/chat', ({ namespace, sessions, state }) => {
    const hub: ChatHub = { namespace, presence: new Map() };
    hubs.set(sessions, hub);
    hubsByState.add({ state, hub });
    const sidesOf = (roomId: string) => {
      let sides = hub.presence.get(roomId);
      if (!sides) {
        sides = { user: new Set(), petsitter: new Set() };
        hub.presence.set(roomId, sides);
      }
      return sides;
    };
    return {
      find: findRoom,
      mayJoin: (room, { accountId }) => sideIn(room, accountId),
      room: (room) => chatRoomChannel(room._id),
      onJoin({ room: channel, record: room, member: side }, { socket, accountId }) {
        const present = sidesOf(room._id)[side];
        const arrived = present.size === 0;
        present.add(socket.id);
        // Entering the room reads it up to now.
        const now = new Date().toISOString();
        if (side === 'user') room.userReadAt = now;
        else room.petSitterReadAt = now;
        const joinedNotice = {
          type: 'joined' as const,
          accountType: side,
          chatRoom: hooks.roomRecord(state(), room),
          chatMessages: [],
        };
        // The other party hears of a side that comes in, not of every more connection of it
        // (another device or tab of the same account); the joining one always hears its own.
        if (arrived) pushEvent(namespace, '/chat', channel, 'chatRoomUpdated', joinedNotice);
        else answerEvent(socket, '/chat', 'chatRoomUpdated', joinedNotice);
        // The room is read: the account's badges (in every app it has open) fall.
        announceUnreadCounts(hub, accountId, hooks.unreadCounts(state(), accountId));
      },
      onLeave({ record: room, member: side }, { socket }) {
        hub.presence.get(room._id)?.[side].delete(socket.id);
      },
      onConnection({ socket, accountId, joined, refuse }) {
        // The account's channel, and its counts at once: a connection made again after a drop
        // learns what it missed.
        void socket.join(accountChannel(accountId));
        socket.emit(SOCKET_EVENTS.UNREAD_COUNTS_UPDATED, hooks.unreadCounts(state(), accountId));
        const posts = new TokenBucket(RELAY_LIMITS.SOCKET_POSTS);
        // The message itself was announced when it was stored; a client's copy is
        // checked (a party of the room, joined, the message its own) and dropped.
        socket.on(SOCKET_EVENTS.POST_CHAT_ROOM_UPDATED, (payload: unknown, maybeAck?: unknown) => {
          const event = SOCKET_EVENTS.POST_CHAT_ROOM_UPDATED;
          const ack = ackOf(maybeAck);
          if (!posts.take()) return refuse(event, RATE_MESSAGE, ack);
          const found = findRoom(payload, state());
          if ('message' in found) return refuse(event, found.message, ack);
          const room = found.record;
          if (!sideIn(room, accountId)) return refuse(event, CHAT_SOCKET_MESSAGES.NOT_MEMBER, ack);
          if (!joined.has(chatRoomChannel(room._id))) {
            return refuse(event, CHAT_SOCKET_MESSAGES.NOT_JOINED, ack);
          }
          const claimed =
            isRecord(payload) && isRecord(payload.chatMessage) ? payload.chatMessage : {};
          const stored = state().chatMessages.find(
            (entry) => entry._id === claimed._id && entry.chatRoomId === room._id,
          );
          if (!stored || stored.accountId !== accountId) {
            return refuse(event, CHAT_SOCKET_MESSAGES.NOT_SENDER, ack);
          }
          ack?.({ ok: true, room: chatRoomChannel(room._id) });
          return undefined;
        });
      },
    };
  });
}
