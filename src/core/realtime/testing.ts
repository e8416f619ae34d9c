/** Test helpers of the realtime layer: a connection over a socket the test drives. */
import {
  type ConnectionConditions,
  RealtimeConnection,
  type SocketLike,
  type SocketSettings,
} from './connection';

/** An app in the foreground the whole test, online while `isOnline` says so. */
export const foregroundConditions = (
  isOnline: () => boolean = () => true,
): ConnectionConditions => ({
  isActive: () => true,
  subscribeActive: () => () => undefined,
  isOnline,
  subscribeOnline: () => () => undefined,
});

/**
 * A realtime connection whose socket connects at once when asked, records
 * what is emitted and the tokens of its handshakes, and takes pushes from
 * the test. `setOnline(false)` keeps it from opening again.
 */
export function fakeRealtime(url = 'http://service/live') {
  const emitted: [string, unknown][] = [];
  const tokens: string[] = [];
  let any: (event: string, payload: unknown) => void = () => undefined;
  let onConnect: () => void = () => undefined;
  let socketSettings: SocketSettings | undefined;
  let online = true;
  const socket: SocketLike & { connected: boolean } = {
    connected: false,
    connect() {
      socketSettings?.auth((auth) => tokens.push(auth.token));
      this.connected = true;
      onConnect();
    },
    disconnect() {
      this.connected = false;
    },
    on: (event, listener) => {
      if (event === 'connect') onConnect = listener as () => void;
    },
    onAny: (listener) => {
      any = listener;
    },
    emit: (event, payload) => emitted.push([event, payload]),
  };
  const connection = new RealtimeConnection({
    url,
    createSocket: (_url, settings) => {
      socketSettings = settings;
      return socket;
    },
    conditions: foregroundConditions(() => online),
  });
  return {
    connection,
    socket,
    emitted,
    tokens,
    push: (event: string, payload: unknown) => any(event, payload),
    setOnline: (value: boolean) => {
      online = value;
    },
  };
}
