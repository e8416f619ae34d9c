/**
 * The live service of a running booking: the live REST writes (visit events,
 * walk events, walk path points, the extension switch), the live rooms of the
 * "/live" socket and the filming-phone simulator (development controls).
 *
 * Live rooms: a connection (already signed in through its handshake) joins a
 * booking's room only when its account is the booking's user or petsitter;
 * the account type comes from the account, never from the client (the
 * petsitter's account may join as its filming phone, "petsitterlive"). Each
 * role may announce only its own changes, and every push carries the booking
 * as the service holds it, without the petsitter's memo or door codes.
 */
import type { FastifyRequest } from 'fastify';
import type { Socket } from 'socket.io';

import { BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import {
  SOCKET_EVENTS,
  type AnnouncedBookingUpdate,
  type BookingUpdateType,
  type LiveAccountType,
} from '../../src/contract/events';
import { walkDistanceKm } from '../../src/contract/shared/walkDistance';
import type { WalkEvent } from '../../src/contract/wire/live';
import { KeyedBuckets, RATE_MESSAGE, RELAY_LIMITS, TokenBucket } from '../rateLimit';
import { defineRoutes, type CallContext } from '../registry';
import { createPetsitterLiveState, emptyLive, type StoredLive } from '../seed/petsitterLive';
import type { StoredBooking } from '../seed/requests';
import { seedPetSitterPages } from '../seed/startup';
import { SEED_STREAM_SECONDS, SEED_VIDEO_PATH } from '../seedMedia';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import { pushEvent } from '../socketEvents';
import { ackOf, defineRoom, ROOM_MESSAGES } from '../sockets';
import type { ServiceState } from '../state';
import { publicBaseOf } from '../uploads';

import { forbidden, notFound, requireAccount } from './access';
import {
  addWalkPoints,
  bad,
  grownWalkPath,
  LIVE_LIMITS,
  LIVE_MESSAGES,
  mediaOf,
  messageOf,
  PET_EVENT_TYPES,
  positionOf,
  visitEventOf,
  walkPathsFrom,
  WALK_TYPES,
  withEventMedia,
} from './liveEventForms';
import {
  keepLiveSocketServer,
  liveRoomOf,
  liveSocketServerOf,
  pushBooking,
  pushedBookingOf,
} from './liveRoomPushes';
import { movePetSitting } from './petSittingMoves';
import { chargeCompletedSitting } from './sitPayments';

export {
  addWalkPoints,
  grownWalkPath,
  LIVE_LIMITS,
  LIVE_MESSAGES,
  walkPathsFrom,
} from './liveEventForms';

/**
 * The streams the filming-phone simulator plays, by booking type: long clips
 * the service serves (a few minutes of a moving card), so a viewer's player
 * runs on as it would on a live stream.
 */
export const SIMULATED_STREAM_FILES = Object.freeze({
  walk: 'live_stream_walk.mp4',
  visit: 'live_stream_visit.mp4',
});

/** The simulated stream of a booking: the walk's for a walk, the visit's for any other care. */
export function simulatedStreamFile(booking: Pick<StoredBooking, 'type'>): string {
  return booking.type === 'walk' ? SIMULATED_STREAM_FILES.walk : SIMULATED_STREAM_FILES.visit;
}

// ── The live record ─────────────────────────────────────────────────────

export function liveOf(state: ServiceState, bookingId: string): StoredLive {
  let live = state.petsitterLive.lives.get(bookingId);
  if (!live) {
    live = emptyLive();
    state.petsitterLive.lives.set(bookingId, live);
  }
  return live;
}

// ── Who may write ───────────────────────────────────────────────────────

function findBooking(state: ServiceState, bookingId: string): StoredBooking {
  const booking = state.bookings.find((entry) => entry._id === bookingId);
  if (!booking) throw notFound();
  return booking;
}

/** The running booking of the signed-in petsitter named by the path. */
function runningBookingOfPetSitter(ctx: CallContext): StoredBooking {
  const account = requireAccount(ctx);
  const booking = findBooking(ctx.state, ctx.params.bookingId);
  if (booking.petSitterId !== account._id) {
    throw forbidden();
  }
  if (booking.statusCode !== BOOKING_STATUS_TYPE.STARTED) {
    throw bad(LIVE_MESSAGES.NOT_STARTED);
  }
  return booking;
}

function walkEventOf(
  state: ServiceState,
  booking: StoredBooking,
  live: StoredLive,
  body: Record<string, unknown>,
): WalkEvent {
  const type = body.type;
  if (typeof type !== 'string' || !WALK_TYPES.has(type)) throw bad();
  const bookingPets = new Set((pushedBookingOf(state, booking).pets ?? []).map((pet) => pet._id));
  const petIds = body.petIds;
  if (
    !Array.isArray(petIds) ||
    petIds.some((id) => typeof id !== 'string' || !bookingPets.has(id))
  ) {
    throw bad();
  }
  const pets = [...new Set(petIds as string[])];
  if (PET_EVENT_TYPES.has(type) && pets.length === 0) throw bad(LIVE_MESSAGES.NO_PETS);
  const location = positionOf(body.lat, body.lng);
  const message = messageOf(body.message, type === 'message');
  return {
    type: type as WalkEvent['type'],
    pets,
    ...(message ? { message } : {}),
    ...mediaOf(type, body),
    createdAt: new Date().toISOString(),
    walkDistance: walkDistanceKm(live.walkPaths),
    location,
  };
}

// ── Handlers ────────────────────────────────────────────────────────────

export const petsitterLiveRoutes = defineRoutes({
  postVisitEvents: {
    handler: async (ctx) => {
      const booking = runningBookingOfPetSitter(ctx);
      const event = visitEventOf(await withEventMedia(ctx, booking.petSitterId));
      liveOf(ctx.state, booking._id).visitEvents.push(event);
      return pushedBookingOf(ctx.state, booking);
    },
  },
  postWalkEvents: {
    handler: async (ctx) => {
      const booking = runningBookingOfPetSitter(ctx);
      if (booking.type !== 'walk') throw bad();
      const body = await withEventMedia(ctx, booking.petSitterId);
      const live = liveOf(ctx.state, booking._id);
      live.walkEvents.push(walkEventOf(ctx.state, booking, live, body));
      return pushedBookingOf(ctx.state, booking);
    },
  },
  postWalkPaths: {
    handler: (ctx) => {
      const booking = runningBookingOfPetSitter(ctx);
      if (booking.type !== 'walk') throw bad();
      const added = addWalkPoints(liveOf(ctx.state, booking._id), ctx.body.points);
      const io = liveSocketServerOf(ctx.sessions);
      pushBooking(io, ctx.state, booking, 'walkpaths', 'petsitter', added);
      return pushedBookingOf(ctx.state, booking);
    },
  },
  getWalkPaths: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const booking = findBooking(ctx.state, ctx.params.bookingId);
      if (booking.userId !== account._id && booking.petSitterId !== account._id) {
        throw forbidden();
      }
      return walkPathsFrom(ctx.state.petsitterLive.lives.get(booking._id), ctx.query.from);
    },
  },
  postAllowAdditional: {
    handler: (ctx) => {
      const booking = runningBookingOfPetSitter(ctx);
      if (typeof ctx.body.allowAdditional !== 'boolean') throw bad();
      booking.allowAdditional = ctx.body.allowAdditional;
      return pushedBookingOf(ctx.state, booking);
    },
  },
});

// ── The live rooms of the "/live" socket ────────────────────────────────

/** What each role may announce. */
const ANNOUNCEMENTS: Readonly<Record<LiveAccountType, readonly AnnouncedBookingUpdate[]>> = {
  petsitter: ['visitevents', 'walkevents', 'allowAdditional'],
  user: ['additional'],
  petsitterlive: [],
};

export const LIVE_ROOM_MESSAGES = Object.freeze({
  ...ROOM_MESSAGES,
  NOT_ALLOWED: LIVE_MESSAGES.NOT_ALLOWED,
});

const isId = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-zA-Z_-]{1,64}$/.test(value);

/**
 * The role an account takes in a booking's room, or null when it is no party
 * to it. The petsitter is the filming phone only on the connection that phone
 * opened (`filmingPhone`), never by asking for it in a join.
 */
export function liveRoleOf(
  booking: StoredBooking,
  accountId: string,
  filmingPhone: boolean,
): LiveAccountType | null {
  if (booking.petSitterId === accountId) return filmingPhone ? 'petsitterlive' : 'petsitter';
  if (booking.userId === accountId) return 'user';
  return null;
}

/** The extension announcements relayed so far, per booking, per service state. */
const announcedExtensions = new WeakMap<ServiceState, Map<string, number>>();

/** Counts one announcement of a bought extension of the booking; false when none is left. */
function takeExtensionAnnouncement(state: ServiceState, bookingId: string): boolean {
  let announced = announcedExtensions.get(state);
  if (!announced) {
    announced = new Map();
    announcedExtensions.set(state, announced);
  }
  const bought = state.userLive.extensions.filter((entry) => entry.bookingId === bookingId).length;
  const count = announced.get(bookingId) ?? 0;
  if (count >= bought) return false;
  announced.set(bookingId, count + 1);
  return true;
}

/** What the filming phone's handshake carries beside its token. */
export const FILMING_PHONE_DEVICE = 'petsitterlive';

/** Whether the petsitter set up a filming phone (its lock on the page's settings). */
export function hasFilmingPhone(state: ServiceState, petSitterId: string): boolean {
  return seedPetSitterPages.some(
    (page) =>
      page.petsitterId === petSitterId &&
      !!state.petsitterPages.sections.get(page._id)?.settingExtra.liveDevicePasswordType,
  );
}

/** Whether a connection is the account's filming phone: its handshake says so, and the account has one. */
function isFilmingPhone(socket: Socket, state: ServiceState, accountId: string): boolean {
  const device = (socket.handshake.auth as { device?: unknown } | undefined)?.device;
  return device === FILMING_PHONE_DEVICE && hasFilmingPhone(state, accountId);
}

/** The booking a join, leave or post names, or the refusal's text. */
function findLiveBooking(
  request: unknown,
  state: ServiceState,
): { record: StoredBooking } | { message: string } {
  const bookingId = (request as { bookingId?: unknown } | null)?.bookingId;
  if (!isId(bookingId)) return { message: LIVE_ROOM_MESSAGES.BAD_ROOM };
  const booking = state.bookings.find((entry) => entry._id === bookingId);
  return booking ? { record: booking } : { message: LIVE_ROOM_MESSAGES.NOT_MEMBER };
}

/**
 * The live rooms of "/live": "join" (answered to the whole room with
 * "joined"), "leave" and a disconnect (answered with "disconnected"), and the
 * announcements, relayed with the booking re-read and the sender's role. A
 * connection's filming-phone role is decided when it connects, and an account
 * has one filming phone at a time: a newer filming-phone connection takes the
 * role over and the older one is closed (its rooms hear "disconnected").
 */
export const liveRooms = defineRoom<StoredBooking, LiveAccountType>(
  '/live',
  ({ namespace, state }) => {
    const roomPosts = new KeyedBuckets(RELAY_LIMITS.ROOM_POSTS);
    const push = (booking: StoredBooking, type: BookingUpdateType, role: LiveAccountType) => {
      pushEvent(namespace, '/live', liveRoomOf(booking._id), 'bookingUpdated', {
        type,
        accountType: role,
        booking: pushedBookingOf(state(), booking),
      });
    };
    const filmingPhoneOf = (socket: Socket) => socket.data.filmingPhone === true;
    /** The open filming-phone connection of each account. */
    const phones = new Map<string, Socket>();
    return {
      find: findLiveBooking,
      mayJoin: (booking, { accountId, socket }) =>
        liveRoleOf(booking, accountId, filmingPhoneOf(socket)),
      room: (booking) => liveRoomOf(booking._id),
      onJoin: ({ record, member }) => push(record, 'joined', member),
      onLeave({ record, member }) {
        const booking = state().bookings.find((candidate) => candidate._id === record._id);
        if (booking) push(booking, 'disconnected', member);
      },
      onConnection({ socket, accountId, joined, refuse }) {
        socket.data.filmingPhone = isFilmingPhone(socket, state(), accountId);
        if (filmingPhoneOf(socket)) {
          const previous = phones.get(accountId);
          phones.set(accountId, socket);
          socket.once('disconnect', () => {
            if (phones.get(accountId) === socket) phones.delete(accountId);
          });
          previous?.disconnect(true);
        }
        const posts = new TokenBucket(RELAY_LIMITS.SOCKET_POSTS);
        socket.on(SOCKET_EVENTS.POST_BOOKING_UPDATED, (payload: unknown, maybeAck?: unknown) => {
          const event = SOCKET_EVENTS.POST_BOOKING_UPDATED;
          const ack = ackOf(maybeAck);
          // Past the connection's rate the post costs nothing more than its one answer.
          if (!posts.take()) {
            if (ack) return ack({ ok: false, message: RATE_MESSAGE });
            return refuse(event, RATE_MESSAGE);
          }
          const found = findLiveBooking(payload, state());
          if ('message' in found) return refuse(event, found.message, ack);
          const booking = found.record;
          const room = liveRoomOf(booking._id);
          const entry = joined.get(room);
          // Rights are checked again: an account no longer a party cannot announce.
          if (
            !entry ||
            !socket.rooms.has(room) ||
            !liveRoleOf(booking, accountId, filmingPhoneOf(socket))
          ) {
            return refuse(event, LIVE_ROOM_MESSAGES.NOT_JOINED, ack);
          }
          const type = (payload as { type?: unknown }).type;
          if (!ANNOUNCEMENTS[entry.member].includes(type as AnnouncedBookingUpdate)) {
            return refuse(event, LIVE_ROOM_MESSAGES.NOT_ALLOWED, ack);
          }
          // An extension is announced once for each one the user bought, never without one.
          if (type === 'additional' && !takeExtensionAnnouncement(state(), booking._id)) {
            return refuse(event, LIVE_ROOM_MESSAGES.NOT_ALLOWED, ack);
          }
          // Each push re-reads the booking: a room relays only so many a second.
          if (!roomPosts.take(room)) return refuse(event, RATE_MESSAGE, ack);
          push(booking, type as AnnouncedBookingUpdate, entry.member);
          ack?.({ ok: true, room });
          return undefined;
        });
      },
    };
  },
);

// ── The filming-phone simulator (development controls) ─────────────────

const originOf = (request: FastifyRequest) => publicBaseOf(request);

/**
 * The live service's pushes, and the simulator of the filming phone under
 * "/__dev/live/": each control names {bookingId}.
 * - start {phone?}: ARRIVED → STARTED, and the phone joins at once; with `"phone": false` the
 *   service starts alone (nothing is pushed: the phone, a device of its own, joins later);
 * - phone-join: the filming phone joins a started service ("joined" as "petsitterlive",
 *   "streamingStartedSoon", then "streamingStarted" with a stream address), also again after
 *   a drop;
 * - drop: the phone's connection ends ("disconnected" as "petsitterlive");
 * - walkpoints {points: [{lng, lat, t?}]}: path points ("walkpaths", with those points);
 * - walk-growth {count}: the walk's path replaced by one of `count` points ending now (a walk
 *   grown for measuring, opened afterwards; nothing is pushed);
 * - complete {diffCompleteMinute?}: STARTED → COMPLETED ("completed");
 * - recordings: the service's recording appears on the booking;
 * - playback-problems {count}: that many recorded segments;
 * - GET /__dev/live/:bookingId: the live record as held.
 */
/** The development controls stand for the petsitter's phone. */
const SERVICE_MOVER = { by: 'service' } as const;

export function registerPetsitterLive({
  app,
  io,
  sessions,
  state,
  devControls,
}: ServiceContext): void {
  keepLiveSocketServer(sessions, io);
  if (!devControls) return;
  type Body = Record<string, unknown>;
  const bookingOfBody = (body: unknown) => {
    const bookingId = (body as Body | null)?.bookingId;
    if (!isId(bookingId)) throw bad();
    return findBooking(state(), bookingId);
  };
  const phone = (booking: StoredBooking, type: BookingUpdateType) =>
    pushBooking(io, state(), booking, type, 'petsitterlive');

  /** The filming phone connects: its stream is about to play, then plays. */
  const joinPhone = (request: FastifyRequest, booking: StoredBooking) => {
    const live = liveOf(state(), booking._id);
    live.petSitterLiveSocket = { createdAt: new Date().toISOString() };
    phone(booking, 'joined');
    phone(booking, 'streamingStartedSoon');
    live.videoUrl = `${originOf(request)}${SEED_VIDEO_PATH}${simulatedStreamFile(booking)}`;
    phone(booking, 'streamingStarted');
  };

  app.post('/__dev/live/start', async (request) => {
    const booking = bookingOfBody(request.body);
    const withPhone = (request.body as Body).phone;
    if (withPhone !== undefined && typeof withPhone !== 'boolean') throw bad();
    if (booking.statusCode !== BOOKING_STATUS_TYPE.ARRIVED) throw bad(LIVE_MESSAGES.NOT_ARRIVED);
    movePetSitting(booking, 'start', SERVICE_MOVER);
    if (withPhone !== false) joinPhone(request, booking);
    return pushedBookingOf(state(), booking);
  });

  app.post('/__dev/live/phone-join', async (request) => {
    const booking = bookingOfBody(request.body);
    if (booking.statusCode !== BOOKING_STATUS_TYPE.STARTED) throw bad(LIVE_MESSAGES.NOT_STARTED);
    joinPhone(request, booking);
    return pushedBookingOf(state(), booking);
  });

  app.post('/__dev/live/drop', async (request) => {
    const booking = bookingOfBody(request.body);
    const live = liveOf(state(), booking._id);
    live.petSitterLiveSocket = {
      ...live.petSitterLiveSocket,
      deletedAt: new Date().toISOString(),
    };
    phone(booking, 'disconnected');
    return pushedBookingOf(state(), booking);
  });

  app.post('/__dev/live/walkpoints', async (request) => {
    const booking = bookingOfBody(request.body);
    if (booking.statusCode !== BOOKING_STATUS_TYPE.STARTED) throw bad(LIVE_MESSAGES.NOT_STARTED);
    const added = addWalkPoints(liveOf(state(), booking._id), (request.body as Body).points);
    pushBooking(io, state(), booking, 'walkpaths', 'petsitter', added);
    return pushedBookingOf(state(), booking);
  });

  app.post('/__dev/live/walk-growth', async (request) => {
    const booking = bookingOfBody(request.body);
    if (booking.statusCode !== BOOKING_STATUS_TYPE.STARTED) throw bad(LIVE_MESSAGES.NOT_STARTED);
    const count = (request.body as Body).count;
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 0 ||
      count > LIVE_LIMITS.GROWN_PATH
    ) {
      throw bad();
    }
    liveOf(state(), booking._id).walkPaths = grownWalkPath(booking, count, Date.now());
    return { walkPathCount: count };
  });

  app.post('/__dev/live/complete', async (request) => {
    const booking = bookingOfBody(request.body);
    if (booking.statusCode !== BOOKING_STATUS_TYPE.STARTED) throw bad(LIVE_MESSAGES.NOT_STARTED);
    const diff = (request.body as Body).diffCompleteMinute;
    const live = liveOf(state(), booking._id);
    movePetSitting(booking, 'complete', SERVICE_MOVER);
    // The visit is charged when it ends, as the payment step says.
    chargeCompletedSitting(state(), booking, Date.parse(booking.completedAt ?? '') || Date.now());
    live.diffCompleteMinute =
      typeof diff === 'number' && Number.isFinite(diff) ? Math.trunc(diff) : 0;
    live.petSitterLiveSocket = {
      ...live.petSitterLiveSocket,
      deletedAt: live.petSitterLiveSocket?.deletedAt ?? booking.completedAt,
    };
    pushBooking(io, state(), booking, 'completed', 'petsitterlive');
    return pushedBookingOf(state(), booking);
  });

  app.post('/__dev/live/recordings', async (request) => {
    const booking = bookingOfBody(request.body);
    const live = liveOf(state(), booking._id);
    const video = `${originOf(request)}${SEED_VIDEO_PATH}${simulatedStreamFile(booking)}`;
    live.videoCompletedAt = new Date().toISOString();
    // The recording is the simulated stream itself: its length is the stream file's.
    live.videos = [{ video, image: '', duration: SEED_STREAM_SECONDS }];
    return pushedBookingOf(state(), booking);
  });

  app.post('/__dev/live/playback-problems', async (request) => {
    const booking = bookingOfBody(request.body);
    const count = (request.body as Body).count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 1000) {
      throw bad();
    }
    const live = liveOf(state(), booking._id);
    const now = Date.now();
    live.videoEvents = Array.from({ length: count }, (_, index) => ({
      createdAt: new Date(now - (count - index) * 60_000).toISOString(),
    }));
    return pushedBookingOf(state(), booking);
  });

  app.get<{ Params: { bookingId: string } }>('/__dev/live/:bookingId', async (request) => {
    const booking = bookingOfBody(request.params);
    return structuredClone(liveOf(state(), booking._id));
  });
}

/** The petsitterLive module: its routes, what else it serves and socket rooms. */
export const petsitterLiveModule: ServiceModule = {
  createState: () => ({ petsitterLive: createPetsitterLiveState() }),
  routes: petsitterLiveRoutes,
  register: registerPetsitterLive,
  rooms: [liveRooms],
};
