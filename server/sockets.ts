import type { Server as SocketServer, Socket } from 'socket.io';

import { SOCKET_NAMESPACES } from '../src/contract/events';

import type { Sessions } from './sessions';
import type { ServiceState } from './state';

/**
 * The three realtime namespaces (chat, live, live grooming). Every connection
 * must carry a valid access token in its handshake (`auth.token`).
 */
export function attachSockets(io: SocketServer, sessions: Sessions, state: () => ServiceState) {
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
      next();
    });
  }
}
