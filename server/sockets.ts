import type { Namespace, Server as SocketServer, Socket } from 'socket.io';

import { SOCKET_NAMESPACES, SOCKET_EVENTS } from '../src/contract/events';

import { KeyedBuckets, RATE_MESSAGE, RELAY_LIMITS, TokenBucket } from './rateLimit';
import { chatRoomRecord, unreadCountsOf } from './routes/chat';
import { attachChatSocket, chatRoomChannel } from './routes/chatSocket';
import { attachGroomingRooms } from './routes/groomingBookings';
import { attachLiveRooms } from './routes/petsitterLive';
import { isRecord } from './routes/values';
import type { Sessions } from './sessions';
import type { ServiceState } from './state';

/** The texts of a refused join or post. */
export const ROOM_MESSAGES = Object.freeze({
  BAD_ROOM: '잘못된 요청입니다.',
  NOT_MEMBER: '참여할 수 없는 방입니다.',
  NOT_JOINED: '먼저 방에 참여해주세요.',
});

/** What a client names in "join", "leave" and its posts: one booking or one chat room. */
export interface RoomRequest {
  bookingId?: unknown;
  chatRoomId?: unknown;
  accountType?: unknown;
}

export interface RoomAnswer {
  ok: boolean;
  room?: string;
  message?: string;
}

type Ack = (answer: RoomAnswer) => void;

const isId = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-zA-Z_-]{1,64}$/.test(value);

/**
 * The room a request names in a namespace, when the account may see it: a
 * booking's user or its matched petsitter (live), a chat room's user or
 * petsitter (chat). The live grooming namespace has no bookings here yet.
 */
export function roomFor(
  namespace: string,
  request: unknown,
  accountId: string,
  state: ServiceState,
): { room: string } | { message: string } {
  if (!isRecord(request)) return { message: ROOM_MESSAGES.BAD_ROOM };
  if (namespace === SOCKET_NAMESPACES.CHAT) {
    if (!isId(request.chatRoomId)) return { message: ROOM_MESSAGES.BAD_ROOM };
    const chatRoom = state.chatRooms.find((candidate) => candidate._id === request.chatRoomId);
    if (!chatRoom || (chatRoom.userId !== accountId && chatRoom.petSitterId !== accountId)) {
      return { message: ROOM_MESSAGES.NOT_MEMBER };
    }
    return { room: chatRoomChannel(chatRoom._id) };
  }
  if (!isId(request.bookingId)) return { message: ROOM_MESSAGES.BAD_ROOM };
  if (namespace !== SOCKET_NAMESPACES.LIVE) return { message: ROOM_MESSAGES.NOT_MEMBER };
  const booking = state.bookings.find((candidate) => candidate._id === request.bookingId);
  if (!booking || (booking.userId !== accountId && booking.petSitterId !== accountId)) {
    return { message: ROOM_MESSAGES.NOT_MEMBER };
  }
  return { room: `booking:${booking._id}` };
}

/** The posts a namespace relays, and the push each becomes. */
const RELAYS: Readonly<Record<string, { post: string; push: string }>> = {
  [SOCKET_NAMESPACES.CHAT]: {
    post: SOCKET_EVENTS.POST_CHAT_ROOM_UPDATED,
    push: SOCKET_EVENTS.CHAT_ROOM_UPDATED,
  },
  [SOCKET_NAMESPACES.LIVE]: {
    post: SOCKET_EVENTS.POST_BOOKING_UPDATED,
    push: SOCKET_EVENTS.BOOKING_UPDATED,
  },
  [SOCKET_NAMESPACES.GROOMING]: {
    post: SOCKET_EVENTS.POST_BOOKING_UPDATED,
    push: SOCKET_EVENTS.GROOMING_BOOKING_UPDATED,
  },
};

function attachRooms(namespace: Namespace, name: string, state: () => ServiceState) {
  const relay = RELAYS[name];
  const roomPosts = new KeyedBuckets(RELAY_LIMITS.ROOM_POSTS);
  namespace.on('connection', (socket: Socket) => {
    const accountId = socket.data.accountId as string;
    const posts = new TokenBucket(RELAY_LIMITS.SOCKET_POSTS);
    const joins = new TokenBucket(RELAY_LIMITS.SOCKET_JOINS);
    const refuse = (event: string, message: string, ack?: Ack) => {
      socket.emit(SOCKET_EVENTS.ROOM_ERROR, { event, message });
      ack?.({ ok: false, message });
    };
    const ackOf = (value: unknown): Ack | undefined =>
      typeof value === 'function' ? (value as Ack) : undefined;

    /** Joins or leaves the room a request names, when the account may see it. */
    const onRoom = (event: string, enter: boolean) =>
      socket.on(event, (request: unknown, maybeAck?: unknown) => {
        const ack = ackOf(maybeAck);
        if (!joins.take()) return refuse(event, RATE_MESSAGE, ack);
        const found = roomFor(name, request, accountId, state());
        if ('message' in found) return refuse(event, found.message, ack);
        void (enter ? socket.join(found.room) : socket.leave(found.room));
        ack?.({ ok: true, room: found.room });
      });
    onRoom(SOCKET_EVENTS.JOIN, true);
    onRoom(SOCKET_EVENTS.LEAVE, false);

    // A member's post goes to everyone in its room as the namespace's push;
    // the rights are checked again, so a member removed since cannot post.
    socket.on(relay.post, (payload: unknown, maybeAck?: unknown) => {
      const ack = ackOf(maybeAck);
      if (!posts.take()) {
        if (ack) return ack({ ok: false, message: RATE_MESSAGE });
        return refuse(relay.post, RATE_MESSAGE);
      }
      const found = roomFor(name, payload, accountId, state());
      if ('message' in found) return refuse(relay.post, found.message, ack);
      if (!socket.rooms.has(found.room)) {
        return refuse(relay.post, ROOM_MESSAGES.NOT_JOINED, ack);
      }
      if (!roomPosts.take(found.room)) return refuse(relay.post, RATE_MESSAGE, ack);
      namespace.to(found.room).emit(relay.push, payload);
      ack?.({ ok: true, room: found.room });
    });
  });
}

/**
 * The three realtime namespaces (chat, live, live grooming). Every connection
 * must carry a valid access token in its handshake (`auth.token`), and is
 * closed when the session of that token ends (logout, reset); its rooms are
 * the bookings and chat rooms its account takes part in.
 */
export function attachSockets(io: SocketServer, sessions: Sessions, state: () => ServiceState) {
  const byToken = new Map<string, Set<Socket>>();
  sessions.onRevoke((accessTokens) => {
    for (const token of accessTokens) {
      const sockets = byToken.get(token);
      if (!sockets) continue;
      byToken.delete(token);
      for (const socket of sockets) socket.disconnect(true);
    }
  });
  sessions.onHandOver((from, to) => {
    const sockets = byToken.get(from);
    if (!sockets) return;
    byToken.delete(from);
    const target = byToken.get(to) ?? new Set<Socket>();
    for (const socket of sockets) {
      target.add(socket);
      socket.data.accessToken = to;
    }
    byToken.set(to, target);
  });
  for (const name of Object.values(SOCKET_NAMESPACES)) {
    const namespace = io.of(name);
    namespace.use((socket: Socket, next) => {
      const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
      const session = typeof token === 'string' ? sessions.verify(token) : null;
      if (!session || !state().accounts.has(session.accountId)) {
        next(new Error('unauthorized'));
        return;
      }
      socket.data.accountId = session.accountId;
      socket.data.accessToken = token;
      const sockets = byToken.get(token as string) ?? new Set<Socket>();
      sockets.add(socket);
      byToken.set(token as string, sockets);
      socket.once('disconnect', () => {
        // The token may have been handed over since the handshake.
        const current = socket.data.accessToken as string;
        const held = byToken.get(current);
        held?.delete(socket);
        if (held?.size === 0) byToken.delete(current);
      });
      next();
    });
    if (name === SOCKET_NAMESPACES.LIVE) attachLiveRooms(namespace, state);
    else if (name === SOCKET_NAMESPACES.GROOMING) attachGroomingRooms(namespace, state);
    else if (name === SOCKET_NAMESPACES.CHAT) {
      attachChatSocket(namespace, sessions, state, {
        roomRecord: chatRoomRecord,
        unreadCounts: unreadCountsOf,
      });
    } else attachRooms(namespace, name, state);
  }
}
