/**
 * Pushes of the service's sockets, typed by the event map the app's handlers use:
 * a payload of another shape than the map gives for its namespace and event fails
 * to compile, so both ends agree on every pushed event.
 */
import type { Namespace, Socket } from 'socket.io';

import type { SocketEventMap, SocketNamespace } from '../src/contract/events';

/** Pushes one event of the namespace `name` to everyone in `room`. */
export function pushEvent<N extends SocketNamespace, E extends keyof SocketEventMap[N] & string>(
  namespace: Namespace | undefined,
  _name: N,
  room: string,
  event: E,
  payload: SocketEventMap[N][E],
): void {
  namespace?.to(room).emit(event, payload);
}

/** Sends one event of the namespace `name` to one connection only (the answer to its join). */
export function answerEvent<N extends SocketNamespace, E extends keyof SocketEventMap[N] & string>(
  socket: Socket,
  _name: N,
  event: E,
  payload: SocketEventMap[N][E],
): void {
  socket.emit(event, payload);
}
