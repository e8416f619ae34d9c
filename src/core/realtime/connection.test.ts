/*
 * Exercises the realtime connection without a network or real time: a fake socket records what the
 * connection asks of it, and the test plays the server by accepting, dropping or pushing. The
 * harness hands the connection a socket factory and switchable front and network states, so
 * opening, closing and rejoining can be driven step by step. Jest's fake clock drives the periodic
 * check that finds a dropped socket. The last case carries pushed events on through the bindings
 * into a real query client.
 */
import { QueryClient } from '@tanstack/react-query';

import { SOCKET_EVENTS } from '@/contract/events';

import { invalidateOn, bindEvent } from './bindEvent';
import {
  CONNECTION_CHECK_MS,
  RealtimeConnection,
  type SocketLike,
  type SocketSettings,
} from './connection';

/** A socket that records what the connection does and lets the test play the server. */
class FakeSocket implements SocketLike {
  /**
   * Changes only through `accept`, `drop` and `disconnect`. A `connect` leaves it false, so a
   * connect counts as under way until the test accepts it.
   */
  connected = false;
  emitted: [string, unknown][] = [];
  connects = 0;
  tokens: string[] = [];
  private handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  private any: ((event: string, ...args: unknown[]) => void)[] = [];

  constructor(readonly settings: SocketSettings) {}

  on(event: string, listener: (...args: never[]) => void) {
    const list = this.handlers.get(event) ?? [];
    list.push(listener as (...args: unknown[]) => void);
    this.handlers.set(event, list);
    return this;
  }
  onAny(listener: (event: string, ...args: unknown[]) => void) {
    this.any.push(listener);
    return this;
  }
  emit(event: string, ...args: unknown[]) {
    // Keeps the first argument alone, which is the room for a join or a leave.
    this.emitted.push([event, args[0]]);
    return this;
  }
  connect() {
    this.connects += 1;
    // Asks for the token at each connect, as a handshake would, so `tokens` gains one entry per
    // connect and shows whether the value was read anew.
    this.settings.auth((auth) => this.tokens.push(auth.token));
    return this;
  }
  disconnect() {
    this.connected = false;
    return this;
  }
  /** The server accepts the connection. */
  accept() {
    this.connected = true;
    for (const listener of this.handlers.get('connect') ?? []) listener();
  }
  /** The connection drops (no reconnection of the client's own). */
  drop() {
    // No handler is called here, so the connection learns of the drop only when its periodic check
    // reads `connected`.
    this.connected = false;
  }
  /** The server pushes an event. */
  push(event: string, payload: unknown) {
    // Goes to the `onAny` listeners because the connection takes pushed events there; its `on`
    // handler serves `connect` alone.
    for (const listener of this.any) listener(event, payload);
  }
  joins() {
    return this.emitted.filter(([event]) => event === SOCKET_EVENTS.JOIN).map(([, room]) => room);
  }
}

function setup() {
  const sockets: FakeSocket[] = [];
  let active = true;
  let online = true;
  const activeListeners = new Set<(value: boolean) => void>();
  const onlineListeners = new Set<(value: boolean) => void>();
  const connection = new RealtimeConnection({
    url: 'http://service/live',
    createSocket: (_url, settings) => {
      const socket = new FakeSocket(settings);
      sockets.push(socket);
      return socket;
    },
    conditions: {
      isActive: () => active,
      subscribeActive: (listener) => {
        activeListeners.add(listener);
        return () => activeListeners.delete(listener);
      },
      isOnline: () => online,
      subscribeOnline: (listener) => {
        onlineListeners.add(listener);
        return () => onlineListeners.delete(listener);
      },
    },
  });
  return {
    connection,
    // Undefined until the first `acquire`, since the factory runs when the connection opens. The
    // connection keeps its socket across reconnects, so `connects` adds up on the same fake.
    socket: () => sockets[sockets.length - 1],
    sockets,
    setActive(value: boolean) {
      // Set before the listeners run: the connection ignores the value passed to them and asks
      // `isActive()` again, so the other order would act on the old state.
      active = value;
      activeListeners.forEach((listener) => listener(value));
    },
    setOnline(value: boolean) {
      online = value;
      onlineListeners.forEach((listener) => listener(value));
    },
  };
}

const ROOM = { bookingId: 'booking-1', accountType: 'user' };

// Must come before `acquire`, which starts the check interval; an interval set on the real clock
// would not move with `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a realtime connection', () => {
  it('opens without the client’s own reconnection and with the token read at each connect', () => {
    const { connection, socket } = setup();
    let token = 'first';
    connection.acquire(() => token);
    expect(socket().settings).toMatchObject({ autoConnect: false, reconnection: false });
    expect(socket().tokens).toEqual(['first']);

    socket().accept();
    socket().drop();
    token = 'renewed';
    jest.advanceTimersByTime(CONNECTION_CHECK_MS);
    expect(socket().tokens).toEqual(['first', 'renewed']);
  });

  it('joins its rooms again after every reconnect, and not the rooms it left', () => {
    const { connection, socket } = setup();
    connection.acquire(() => 't');
    // Joined before the socket is accepted, so nothing is emitted yet; both rooms go out from the
    // `connect` handler, in the order they were joined.
    const leaveChat = connection.join({ chatRoomId: 'room-1', accountType: 'user' });
    connection.join(ROOM);
    socket().accept();
    expect(socket().joins()).toEqual([{ chatRoomId: 'room-1', accountType: 'user' }, ROOM]);

    leaveChat();
    expect(socket().emitted[socket().emitted.length - 1]).toEqual([
      SOCKET_EVENTS.LEAVE,
      { chatRoomId: 'room-1', accountType: 'user' },
    ]);
    socket().drop();
    // Cleared so that the joins read below are those of the second connect alone.
    socket().emitted = [];
    // Nothing happens before the next connection test.
    jest.advanceTimersByTime(CONNECTION_CHECK_MS - 1);
    // The interval began at `acquire` and no time has passed since, so at 9,999 ms there is still
    // one connect; the next millisecond brings the check and the second.
    expect(socket().connects).toBe(1);
    jest.advanceTimersByTime(1);
    expect(socket().connects).toBe(2);
    socket().accept();
    expect(socket().joins()).toEqual([ROOM]);
  });

  it('joins a room once for two users of it and leaves it after the last', () => {
    const { connection, socket } = setup();
    connection.acquire(() => 't');
    socket().accept();
    const leaveA = connection.join(ROOM);
    // The same room with its fields in another order: the room key sorts the field names, so this
    // raises the count to 2 and emits no second join.
    const leaveB = connection.join({ accountType: 'user', bookingId: 'booking-1' });
    expect(socket().joins()).toEqual([ROOM]);
    leaveA();
    expect(connection.joinedRooms()).toEqual([ROOM]);
    leaveB();
    expect(connection.joinedRooms()).toEqual([]);
  });

  it.each([
    ['the app goes to the background', 'setActive'],
    ['the network goes', 'setOnline'],
  ] as const)('closes when %s and opens again when it comes back', (_name, change) => {
    const harness = setup();
    harness.connection.acquire(() => 't');
    harness.connection.join(ROOM);
    harness.socket().accept();

    harness[change](false);
    expect(harness.connection.connected).toBe(false);
    // The connection test does not open it while the app may not hold it.
    jest.advanceTimersByTime(CONNECTION_CHECK_MS * 3);
    expect(harness.socket().connects).toBe(1);

    harness[change](true);
    // Coming back opens the socket at once through the subscription, without waiting for the next
    // check.
    expect(harness.socket().connects).toBe(2);
    harness.socket().emitted = [];
    harness.socket().accept();
    expect(harness.socket().joins()).toEqual([ROOM]);
  });

  it('closes after its last user and opens nothing before its first', () => {
    const { connection, socket, sockets } = setup();
    expect(sockets).toHaveLength(0);
    const releaseA = connection.acquire(() => 't');
    const releaseB = connection.acquire(() => 't');
    socket().accept();
    // Takes the users from 2 to 1, which keeps the socket open; the second release reaches 0,
    // closes it and clears the interval, so later checks cannot reopen it.
    releaseA();
    expect(connection.connected).toBe(true);
    releaseB();
    expect(connection.connected).toBe(false);
    jest.advanceTimersByTime(CONNECTION_CHECK_MS * 2);
    expect(socket().connects).toBe(1);
  });

  it('writes pushed events into the query cache', async () => {
    const { connection, socket } = setup();
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const key = ['bookingDetail', 'booking-1'];
    queryClient.setQueryData(key, { status: 'ready' });
    queryClient.setQueryData(['chat', 'room-1'], { messages: [] });
    connection.acquire(() => 't');
    bindEvent(
      connection,
      SOCKET_EVENTS.BOOKING_UPDATED,
      queryClient,
      invalidateOn((payload) =>
        typeof (payload as { bookingId?: unknown }).bookingId === 'string'
          ? ['bookingDetail', (payload as { bookingId: string }).bookingId]
          : null,
      ),
    );
    const unbind = bindEvent(
      connection,
      SOCKET_EVENTS.CHAT_ROOM_UPDATED,
      queryClient,
      (payload, client) => client.setQueryData(['chat', 'room-1'], { messages: [payload] }),
    );
    socket().accept();

    socket().push(SOCKET_EVENTS.BOOKING_UPDATED, { bookingId: 'booking-1', type: 'event' });
    socket().push(SOCKET_EVENTS.CHAT_ROOM_UPDATED, { message: '안녕하세요' });
    // Readable without waiting, because the query is marked invalidated synchronously. No observer
    // is mounted, so no refetch starts that could clear the mark.
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryData(['chat', 'room-1'])).toEqual({
      messages: [{ message: '안녕하세요' }],
    });

    unbind();
    socket().push(SOCKET_EVENTS.CHAT_ROOM_UPDATED, { message: '다시' });
    expect(queryClient.getQueryData(['chat', 'room-1'])).toEqual({
      messages: [{ message: '안녕하세요' }],
    });
    queryClient.clear();
  });
});
