import type { Server as SocketServer, Socket } from 'socket.io';

import { SOCKET_NAMESPACES } from '../src/core/constants/hosts';

import type { Sessions } from './sessions';
import type { ServiceState } from './state';

/**
 * The three realtime namespaces (chat, live, live grooming). Every connection
 * must carry a valid access token in its handshake (`auth.token`), and is
 * closed when the session of that token ends (logout, reset).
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
      const sockets = byToken.get(token as string) ?? new Set<Socket>();
      sockets.add(socket);
      byToken.set(token as string, sockets);
      socket.once('disconnect', () => {
        sockets.delete(socket);
        if (sockets.size === 0 && byToken.get(token as string) === sockets) {
          byToken.delete(token as string);
        }
      });
      next();
    });
  }
}
