/**
 * What the live room ("/live") of a booking hears from the service: the booking as both parties
 * may see it, pushed as a "bookingUpdated" of the kind of change. The live module and the
 * petsitter's booking steps both push through here.
 */
import type { Server as SocketServer } from 'socket.io';

import {
  SOCKET_NAMESPACES,
  type BookingUpdateType,
  type LiveAccountType,
} from '../../src/contract/events';
import type { WalkPathPoint } from '../../src/contract/wire/live';
import { liveFieldsOf, type WalkPathForm } from '../seed/petsitterLive';
import type { StoredBooking } from '../seed/requests';
import type { Sessions } from '../sessions';
import { pushEvent } from '../socketEvents';
import type { ServiceState } from '../state';

import { bookingView } from './petsitterBookingRecords';

/** The socket server of each service, by its sessions (which outlive a reset of the state). */
const socketServers = new WeakMap<Sessions, SocketServer>();

/** Keeps the service's socket server, for the pushes of its route handlers. */
export function keepLiveSocketServer(sessions: Sessions, io: SocketServer): void {
  socketServers.set(sessions, io);
}

/** The socket server of the service these sessions belong to. */
export function liveSocketServerOf(sessions: Sessions): SocketServer | undefined {
  return socketServers.get(sessions);
}

export function liveRoomOf(bookingId: string): string {
  return `booking:${bookingId}`;
}

/**
 * The booking as the live room receives it: what both parties may see (no
 * memo, no door codes, no house-entry details, no earnings), with its live record.
 * Its walk path is only counted (the room's readers hold the points, sent as they
 * come); a list that draws it takes the "overview".
 */
export function pushedBookingOf(
  state: ServiceState,
  booking: StoredBooking,
  form: WalkPathForm = 'count',
) {
  const { houseExtra: _house, ...record } = bookingView(state, booking, {
    side: 'user',
    decrypt: false,
    withEstimate: false,
    withMemo: false,
  });
  return { ...record, ...liveFieldsOf(state, booking._id, form) };
}

/**
 * Sends the booking's room a "bookingUpdated" of a type, with the booking as held now and,
 * for new path points, those points alone.
 */
export function pushBooking(
  io: SocketServer | undefined,
  state: ServiceState,
  booking: StoredBooking,
  type: BookingUpdateType,
  accountType: LiveAccountType,
  walkPaths?: { from: number; points: WalkPathPoint[] },
): void {
  pushEvent(io?.of(SOCKET_NAMESPACES.LIVE), '/live', liveRoomOf(booking._id), 'bookingUpdated', {
    type,
    accountType,
    booking: pushedBookingOf(state, booking),
    ...(walkPaths ? { walkPaths } : {}),
  });
}
