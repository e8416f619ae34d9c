/**
 * The app's realtime connections, one per namespace, made on first use with
 * socket.io-client (read when the first socket is made) and the app's focus and
 * network state.
 */
import { onlineManager } from '@tanstack/react-query';

import {
  CHAT_SOCKET_URL,
  GROOMING_LIVE_SOCKET_URL,
  LIVE_SOCKET_URL,
  SOCKET_NAMESPACES,
} from '@/core/constants/hosts';
import { isAppActive, subscribeAppActive } from '@/core/query';

import { RealtimeConnection, type ConnectionConditions } from './connection';
import { deferredSocketFactory } from './deferredSocket';

export type RealtimeNamespace = (typeof SOCKET_NAMESPACES)[keyof typeof SOCKET_NAMESPACES];

const URLS: Readonly<Record<RealtimeNamespace, string>> = {
  [SOCKET_NAMESPACES.CHAT]: CHAT_SOCKET_URL,
  [SOCKET_NAMESPACES.LIVE]: LIVE_SOCKET_URL,
  [SOCKET_NAMESPACES.GROOMING]: GROOMING_LIVE_SOCKET_URL,
};

/** The app in front and online, as the query layer sees it. */
export const appConditions: ConnectionConditions = {
  isActive: () => isAppActive(),
  subscribeActive: subscribeAppActive,
  isOnline: () => onlineManager.isOnline(),
  subscribeOnline: (listener) => onlineManager.subscribe(listener),
};

const createSocket = deferredSocketFactory(() =>
  import('socket.io-client').then((client) => (url, settings) => client.io(url, settings)),
);

const connections = new Map<RealtimeNamespace, RealtimeConnection>();

/** The connection of a namespace (the same one for every caller). */
export function realtimeConnection(namespace: RealtimeNamespace): RealtimeConnection {
  let connection = connections.get(namespace);
  if (!connection) {
    connection = new RealtimeConnection({
      url: URLS[namespace],
      createSocket,
      conditions: appConditions,
    });
    connections.set(namespace, connection);
  }
  return connection;
}
