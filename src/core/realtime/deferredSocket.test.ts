/*
 * Runs a RealtimeConnection over a socket whose client library comes in late or fails to load.
 * Each test gets its own connection from setup(), which keeps the resolve and reject of every
 * load, so the test decides when the library arrives. LibrarySocket plays the library's socket: it
 * is connected only after accept() and hands out events only on push(). A full run goes acquire,
 * arrive, accept, push.
 */
import { SOCKET_EVENTS } from '@/contract/events';

import { RealtimeConnection, type SocketFactory, type SocketLike } from './connection';
import { deferredSocketFactory } from './deferredSocket';
import { foregroundConditions } from './testing';

/** The client library's socket, as far as the connection uses it. */
class LibrarySocket implements SocketLike {
  connected = false;
  connects = 0;
  emitted: string[] = [];
  private handlers = new Map<string, (() => void)[]>();
  private any: ((event: string, ...args: unknown[]) => void)[] = [];

  on(event: string, listener: (...args: never[]) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), listener as () => void]);
  }
  onAny(listener: (event: string, ...args: unknown[]) => void) {
    this.any.push(listener);
  }
  emit(event: string) {
    this.emitted.push(event);
  }
  connect() {
    // Only counts the request: `connected` stays false until accept(), which keeps asking for a
    // connection apart from having one.
    this.connects += 1;
  }
  disconnect() {
    this.connected = false;
  }
  accept() {
    // Set before the listeners run, because the connection sends only on a connected socket and
    // joins its rooms from here.
    this.connected = true;
    for (const listener of this.handlers.get('connect') ?? []) listener();
  }
  push(event: string, payload: unknown) {
    for (const listener of this.any) listener(event, payload);
  }
}

const conditions = foregroundConditions();

/** A connection over a deferred factory whose library arrives when the test says so. */
function setup() {
  const made: LibrarySocket[] = [];
  const arrivals: { resolve: (factory: SocketFactory) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<SocketFactory>((resolve, reject) => {
        arrivals.push({ resolve, reject });
      }),
  );
  const library: SocketFactory = () => {
    const socket = new LibrarySocket();
    made.push(socket);
    return socket;
  };
  const createSocket = deferredSocketFactory(load);
  const connection = new RealtimeConnection({
    url: 'http://service/chat',
    createSocket,
    conditions,
  });
  const arrive = async () => {
    arrivals.at(-1)?.resolve(library);
    // Two turns: the factory's catch() passes the library on in the first, and the deferred
    // socket's then() builds the real socket in the second.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { connection, createSocket, made, load, arrivals, arrive };
}

const ROOM = { chatRoomId: 'room-1', accountType: 'user' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a socket whose library is read on first use', () => {
  it('is read only when a connection is first used, and joins the rooms asked for before it came', async () => {
    const { connection, made, load, arrive } = setup();
    expect(load).not.toHaveBeenCalled();

    const events: unknown[] = [];
    connection.on('chatRoomUpdated', (payload) => events.push(payload));
    connection.join(ROOM);
    connection.acquire(() => 'token');
    expect(load).toHaveBeenCalledTimes(1);
    expect(connection.connected).toBe(false);
    // Nothing is sent before the library is in.
    expect(connection.emit('postChatRoomUpdated', {})).toBe(false);

    await arrive();
    expect(made).toHaveLength(1);
    expect(made[0].connects).toBe(1);
    made[0].accept();
    expect(connection.connected).toBe(true);
    // The join made before the library came is sent on connect, while the refused emit was not
    // kept for later.
    expect(made[0].emitted).toEqual([SOCKET_EVENTS.JOIN]);
    made[0].push('chatRoomUpdated', { id: 1 });
    expect(events).toEqual([{ id: 1 }]);
  });

  it('does not connect when the connection was let go before the library came', async () => {
    const { connection, made, arrive } = setup();
    const release = connection.acquire(() => 'token');
    release();
    await arrive();
    // The library socket is still made when the load ends, but the last request held by then is no
    // longer a connect.
    expect(made[0].connects).toBe(0);
  });

  it('reads the library once for every socket, and again after a failed read', async () => {
    const { createSocket, load, arrivals, arrive } = setup();
    const settings = {
      autoConnect: false as const,
      reconnection: false,
      transports: [],
      auth: () => undefined,
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    createSocket('a', settings);
    arrivals[0].reject(new Error('offline'));
    // The failed load clears the factory's stored promise in these turns; a socket made earlier
    // would share the failure.
    await Promise.resolve();
    await Promise.resolve();
    createSocket('b', settings);
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    createSocket('c', settings);
    // The second load's promise is kept, so "c" reuses what "b" loaded: three sockets, two loads.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
