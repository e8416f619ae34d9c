import type { Namespace, Server as SocketServer, Socket } from 'socket.io';

import { SOCKET_EVENTS, SOCKET_NAMESPACES, type SocketNamespace } from '../src/contract/events';

import {
  bucketsOfEachState,
  RATE_MESSAGE,
  RELAY_LIMITS,
  SOCKETS_PER_ACCOUNT,
  TokenBucket,
} from './rateLimit';
import type { Sessions } from './sessions';
import type { ServiceState } from './state';

/** The texts of a refused join or post. */
export const ROOM_MESSAGES = Object.freeze({
  BAD_ROOM: '잘못된 요청입니다.',
  NOT_MEMBER: '참여할 수 없는 방입니다.',
  NOT_JOINED: '먼저 방에 참여해주세요.',
});

/** What a join, leave or post is acknowledged with. */
export interface RoomAnswer {
  ok: boolean;
  room?: string;
  message?: string;
}

export type RoomAck = (answer: RoomAnswer) => void;

/** The acknowledgement a client passed with its event, when it passed one. */
export const ackOf = (value: unknown): RoomAck | undefined =>
  typeof value === 'function' ? (value as RoomAck) : undefined;

/** A room one connection has joined: the record it names and what the account joined as. */
export interface JoinedRoom<R, M> {
  room: string;
  record: R;
  member: M;
}

/** What a namespace's rooms are set up with, once per service. */
export interface RoomSetup {
  namespace: Namespace;
  sessions: Sessions;
  state: () => ServiceState;
}

/** One connection of a namespace, as its room definition sees it. */
export interface RoomConnection<R, M> extends RoomSetup {
  socket: Socket;
  accountId: string;
  /** The rooms this connection joined, by room name. */
  joined: ReadonlyMap<string, JoinedRoom<R, M>>;
  /** Refuses an event: "roomError" {event, message} to the socket, {ok: false, message} to its acknowledgement. */
  refuse(event: string, message: string, ack?: RoomAck): void;
}

/**
 * The rooms of one namespace: which record a request names, who may join it
 * and as what, and what happens on a join and a leave. Rights come from the
 * connection's account, never from the request.
 */
export interface RoomDefinition<R, M> {
  /** The record a join, leave or post names, or the text of its refusal. */
  find(request: unknown, state: ServiceState): { record: R } | { message: string };
  /** What the account joins as (its side, its role), or null when it may not. */
  mayJoin(record: R, joiner: { accountId: string; socket: Socket; state: ServiceState }): M | null;
  /** The room's name in the namespace. */
  room(record: R): string;
  /** After a join (not a repeated one) was acknowledged. */
  onJoin?(joined: JoinedRoom<R, M>, connection: RoomConnection<R, M>): void;
  /** After a joined room was left, by a leave or the connection's end. */
  onLeave?(joined: JoinedRoom<R, M>, connection: RoomConnection<R, M>): void;
  /** The namespace's other events (its posts), set up for each connection before any arrives. */
  onConnection?(connection: RoomConnection<R, M>): void;
}

/** A namespace's rooms, ready to be attached to a service's socket server. */
export interface Rooms {
  namespace: SocketNamespace;
  attach(setup: RoomSetup): void;
}

/**
 * The rooms of `namespace`: "join" and "leave" of the room a request names,
 * rate-limited per connection and per account (over all its connections, so
 * that more sockets of one party bring no more joins) and refused with "roomError" (and the
 * acknowledgement `{ok: false, message}`) when the record is not found or the
 * account may not join it. A room joined again is acknowledged and nothing
 * more; a room is left on "leave" or when the connection ends. A leave of a
 * room the connection is not in asks the same rights as a join.
 * `definition` may be made per service from its setup (for what it keeps).
 */
export function defineRoom<R, M>(
  namespace: SocketNamespace,
  definition: RoomDefinition<R, M> | ((setup: RoomSetup) => RoomDefinition<R, M>),
): Rooms {
  return {
    namespace,
    attach(setup) {
      const rooms = typeof definition === 'function' ? definition(setup) : definition;
      // Per service state, so a reset starts anew.
      const accountJoinsOf = bucketsOfEachState(RELAY_LIMITS.ACCOUNT_JOINS);
      setup.namespace.on('connection', (socket: Socket) => {
        const joined = new Map<string, JoinedRoom<R, M>>();
        const connection: RoomConnection<R, M> = {
          ...setup,
          socket,
          accountId: socket.data.accountId as string,
          joined,
          refuse(event, message, ack) {
            socket.emit(SOCKET_EVENTS.ROOM_ERROR, { event, message });
            ack?.({ ok: false, message });
          },
        };
        const connectionJoins = new TokenBucket(RELAY_LIMITS.SOCKET_JOINS);
        const joins = {
          take: () =>
            connectionJoins.take() && accountJoinsOf(setup.state()).take(connection.accountId),
        };
        const memberOf = (record: R) =>
          rooms.mayJoin(record, {
            accountId: connection.accountId,
            socket,
            state: setup.state(),
          });
        const leave = (entry: JoinedRoom<R, M>) => {
          joined.delete(entry.room);
          void socket.leave(entry.room);
          rooms.onLeave?.(entry, connection);
        };
        rooms.onConnection?.(connection);

        socket.on(SOCKET_EVENTS.JOIN, (request: unknown, maybeAck?: unknown) => {
          const ack = ackOf(maybeAck);
          if (!joins.take()) return connection.refuse(SOCKET_EVENTS.JOIN, RATE_MESSAGE, ack);
          const found = rooms.find(request, setup.state());
          if ('message' in found) return connection.refuse(SOCKET_EVENTS.JOIN, found.message, ack);
          const member = memberOf(found.record);
          if (member === null) {
            return connection.refuse(SOCKET_EVENTS.JOIN, ROOM_MESSAGES.NOT_MEMBER, ack);
          }
          const room = rooms.room(found.record);
          if (joined.has(room) && socket.rooms.has(room)) return ack?.({ ok: true, room });
          void socket.join(room);
          const entry = { room, record: found.record, member };
          joined.set(room, entry);
          ack?.({ ok: true, room });
          rooms.onJoin?.(entry, connection);
          return undefined;
        });

        socket.on(SOCKET_EVENTS.LEAVE, (request: unknown, maybeAck?: unknown) => {
          const ack = ackOf(maybeAck);
          if (!joins.take()) return connection.refuse(SOCKET_EVENTS.LEAVE, RATE_MESSAGE, ack);
          const found = rooms.find(request, setup.state());
          if ('message' in found) return connection.refuse(SOCKET_EVENTS.LEAVE, found.message, ack);
          const room = rooms.room(found.record);
          const entry = joined.get(room);
          if (entry) leave(entry);
          else if (memberOf(found.record) === null) {
            return connection.refuse(SOCKET_EVENTS.LEAVE, ROOM_MESSAGES.NOT_MEMBER, ack);
          }
          ack?.({ ok: true, room });
          return undefined;
        });

        socket.on('disconnect', () => {
          for (const entry of [...joined.values()]) leave(entry);
        });
      });
    },
  };
}

/**
 * The realtime namespaces (chat, live, live grooming). Every connection must
 * carry a valid access token in its handshake (`auth.token`), and is closed
 * when the session of that token ends (logout, reset); the rooms of each
 * namespace are the ones its module defines (`defineRoom`).
 */
export function attachSockets(
  io: SocketServer,
  sessions: Sessions,
  state: () => ServiceState,
  rooms: readonly Rooms[],
) {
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
    /** The open connections of each account in this namespace. */
    const byAccount = new Map<string, Set<Socket>>();
    namespace.use((socket: Socket, next) => {
      const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
      const session = typeof token === 'string' ? sessions.verify(token) : null;
      if (!session || !state().accounts.has(session.accountId)) {
        next(new Error('unauthorized'));
        return;
      }
      const accountId = session.accountId;
      const open = byAccount.get(accountId) ?? new Set<Socket>();
      if (open.size >= SOCKETS_PER_ACCOUNT) {
        next(new Error(RATE_MESSAGE));
        return;
      }
      open.add(socket);
      byAccount.set(accountId, open);
      socket.once('disconnect', () => {
        open.delete(socket);
        if (open.size === 0 && byAccount.get(accountId) === open) byAccount.delete(accountId);
      });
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
  }
  const attached = new Set<SocketNamespace>();
  for (const entry of rooms) {
    if (attached.has(entry.namespace)) {
      throw new Error(`The rooms of "${entry.namespace}" are defined twice`);
    }
    attached.add(entry.namespace);
    entry.attach({ namespace: io.of(entry.namespace), sessions, state });
  }
}
