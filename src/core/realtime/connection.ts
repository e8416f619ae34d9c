/**
 * One realtime connection per namespace. The socket is opened while someone
 * uses the connection, the app is in front and the network is there; it is
 * closed when the app goes to the background or offline and opened again
 * when it comes back. Sockets are made without the client's own reconnection
 * (unless asked for); instead the connection is tested every 10,000 ms and
 * opened again when it has dropped. The access token goes in the handshake
 * (`auth.token`), read anew at every connect. The rooms joined are
 * remembered and joined again after every connect.
 */
import { SOCKET_EVENTS } from '@/contract/events';

/** What the connection needs of a socket.io client socket. */
export interface SocketLike {
  readonly connected: boolean;
  connect(): unknown;
  disconnect(): unknown;
  on(event: string, listener: (...args: never[]) => void): unknown;
  onAny(listener: (event: string, ...args: unknown[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
}

export interface SocketSettings {
  autoConnect: false;
  reconnection: boolean;
  transports: string[];
  auth: (callback: (auth: { token: string }) => void) => void;
}

export type SocketFactory = (url: string, settings: SocketSettings) => SocketLike;

/** When the app may hold sockets open: in front and online. */
export interface ConnectionConditions {
  isActive(): boolean;
  subscribeActive(listener: (active: boolean) => void): () => void;
  isOnline(): boolean;
  subscribeOnline(listener: (online: boolean) => void): () => void;
}

export interface ConnectionOptions {
  url: string;
  createSocket: SocketFactory;
  conditions: ConnectionConditions;
  /** The client's own reconnection (the pre-meeting and grooming live screens keep it). */
  reconnection?: boolean;
  checkIntervalMs?: number;
}

export const CONNECTION_CHECK_MS = 10_000;

/** A room's join payload: `{bookingId, accountType}` or `{chatRoomId, accountType}`. */
export type RoomRequest = Readonly<Record<string, string>>;

export type EventListener = (payload: unknown) => void;

/** The refusal of a join, leave or post, as the service sends it. */
export interface RoomError {
  event: string;
  message: string;
}

const roomKeyOf = (room: RoomRequest): string =>
  JSON.stringify(
    Object.keys(room)
      .sort()
      .map((key) => [key, room[key]]),
  );

export class RealtimeConnection {
  private socket: SocketLike | null = null;
  private users = 0;
  private tokenSource: () => string | null | undefined = () => undefined;
  private readonly rooms = new Map<string, { request: RoomRequest; count: number }>();
  private readonly listeners = new Map<string, Set<EventListener>>();
  private unsubscribe: (() => void)[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly options: ConnectionOptions) {}

  /** Whether the socket is open now. */
  get connected(): boolean {
    return this.socket?.connected === true;
  }

  /** The rooms joined, as their join payloads. */
  joinedRooms(): RoomRequest[] {
    return [...this.rooms.values()].map((entry) => entry.request);
  }

  /**
   * Uses the connection until the returned function is called: the socket is
   * opened (when the conditions allow) for the first user and closed after
   * the last. `token` is read at every connect.
   */
  acquire(token: () => string | null | undefined): () => void {
    this.tokenSource = token;
    this.users += 1;
    if (this.users === 1) this.start();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.users -= 1;
      if (this.users === 0) this.stop();
    };
  }

  /** Joins a room now (when open) and after every connect; the returned function leaves it. */
  join(request: RoomRequest): () => void {
    const key = roomKeyOf(request);
    const entry = this.rooms.get(key);
    if (entry) entry.count += 1;
    else {
      this.rooms.set(key, { request: { ...request }, count: 1 });
      if (this.connected) this.socket?.emit(SOCKET_EVENTS.JOIN, request);
    }
    let left = false;
    return () => {
      if (left) return;
      left = true;
      const current = this.rooms.get(key);
      if (!current) return;
      current.count -= 1;
      if (current.count > 0) return;
      this.rooms.delete(key);
      if (this.connected) this.socket?.emit(SOCKET_EVENTS.LEAVE, current.request);
    };
  }

  /** Listens to a pushed event; the returned function stops listening. */
  on(event: string, listener: EventListener): () => void {
    const set = this.listeners.get(event) ?? new Set<EventListener>();
    set.add(listener);
    this.listeners.set(event, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(event);
    };
  }

  /** Sends an event when the socket is open; answers whether it was sent. */
  emit(event: string, payload: unknown): boolean {
    if (!this.connected) return false;
    this.socket?.emit(event, payload);
    return true;
  }

  private allowed(): boolean {
    const { conditions } = this.options;
    return this.users > 0 && conditions.isActive() && conditions.isOnline();
  }

  private start() {
    const { conditions } = this.options;
    const follow = () => (this.allowed() ? this.open() : this.close());
    this.unsubscribe = [conditions.subscribeActive(follow), conditions.subscribeOnline(follow)];
    this.timer = setInterval(() => {
      if (this.allowed() && !this.connected) this.open();
    }, this.options.checkIntervalMs ?? CONNECTION_CHECK_MS);
    follow();
  }

  private stop() {
    for (const unsubscribe of this.unsubscribe.splice(0)) unsubscribe();
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.close();
  }

  private open() {
    if (!this.allowed()) return;
    if (!this.socket) this.socket = this.createSocket();
    if (!this.socket.connected) this.socket.connect();
  }

  // Also while a connect is still under way (or the client library still loading): it is
  // given up, so a socket let go before it opened never opens.
  private close() {
    this.socket?.disconnect();
  }

  private createSocket(): SocketLike {
    const socket = this.options.createSocket(this.options.url, {
      autoConnect: false,
      reconnection: this.options.reconnection ?? false,
      transports: ['websocket'],
      auth: (callback) => callback({ token: this.tokenSource() ?? '' }),
    });
    socket.on('connect', () => {
      for (const { request } of this.rooms.values()) socket.emit(SOCKET_EVENTS.JOIN, request);
    });
    socket.onAny((event, payload) => {
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
    });
    return socket;
  }
}
