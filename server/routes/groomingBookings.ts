/**
 * The user's grooming bookings: one booking with its shop, groomer and pets,
 * the refund a cancellation would make now, the cancellation itself, the
 * re-payment of a failed or additional charge, and the user's review.
 *
 * Rights come from the bearer token: a booking is read by its user and by the
 * groomer of its shop; only its user cancels, pays and reviews it. The refund
 * is the service's own figure, from what was charged and the booking's refund
 * policy; the app only shows it.
 *
 * Live grooming: the "/grooming" socket lets a connection join a booking's room
 * only when its account is the booking's user or its shop's groomer, and pushes
 * "groomingBookingUpdated" with the booking as the service holds it. The
 * grooming camera is simulated under "/__dev/grooming-live/" (see
 * `registerGroomingLive`).
 */
import type { FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import {
  BOOKING_STATUS_TYPE,
  GROOMING_BOOKING_STATUS_TYPE as S,
  HTTP_STATUS,
} from '../../src/contract/codes';
import {
  SOCKET_NAMESPACES,
  type GroomingBookingUpdatedPayload,
  type GroomingLiveType,
} from '../../src/contract/events';
import {
  GROOMING_REVIEW_MAX_PHOTOS as PHOTOS_MAX,
  GROOMING_REVIEW_MAX_TAGS,
  GROOMING_REVIEW_TAGS,
} from '../../src/contract/shared/groomingReview';
import type { GroomingBooking } from '../../src/contract/wire/groomingBookings';
import { toSeoul } from '../../src/core/date';
import { HttpError } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import {
  createGroomingBookingsState,
  GROOMING_STREAM_FILE,
  type StoredGroomingBooking,
} from '../seed/groomingBookings';
import type { PaymentUserExtra } from '../seed/payment';
import { SEED_STREAM_SECONDS, SEED_VIDEO_PATH } from '../seedMedia';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import { answerEvent, pushEvent } from '../socketEvents';
import { defineRoom, ROOM_MESSAGES } from '../sockets';
import type { ServiceState } from '../state';

import { bad, conflict, flag, forbidden, notFound, requireAccount } from './access';
import {
  CANCELLABLE,
  M,
  QUOTA_MIN_PRICE,
  REQUEST_ID,
  REVIEW_MAX,
  SEED_PICTURES,
  findBooking,
  groomerBookingView,
  groomingBookingView,
  isShopGroomer,
  originOf,
  ownBooking,
  readable,
  refundQuoteOf,
  seesBooking,
  shopOf,
  slice,
} from './groomingBookingViews';
import {
  GROOMING_MOVE_MESSAGES,
  mayMoveGrooming,
  moveGrooming,
  type GroomingMover,
} from './groomingMoves';
import { storedMediaAddress } from './mediaAddress';
import { consumePinProof } from './payment';
import {
  isRepeatedPayment,
  paymentOf,
  markPaymentArrival,
  rememberPayment,
} from './paymentRequests';
import { isRecord, trimmedText } from './values';
export {
  bookingEarningPrice,
  daysBeforeOf,
  groomerBookingView,
  groomingBookingView,
  groomingScheduleRecords,
  refundQuoteOf,
  refundRate,
} from './groomingBookingViews';
// ── Writing ─────────────────────────────────────────────────────────────

/** A new request for a grooming joins the bookings its shop and its user read. */
export function addGroomingBooking(state: ServiceState, booking: StoredGroomingBooking): void {
  state.groomingBookings.bookings.push(booking);
}

function requireMethod(account: SeedAccount, sub: boolean) {
  const extra = account.userExtra as PaymentUserExtra;
  const method = sub ? extra.subCreditCard : extra.creditCard;
  if (!method) throw bad(sub ? M.SUB_CARD : M.CARD);
  return method;
}

function checkedQuota(value: unknown, price: number, isCard: boolean): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 2 || value > 12)
    throw bad(M.CARD_QUOTA);
  // A bank account pays in one go.
  if (!isCard) return undefined;
  if (price < QUOTA_MIN_PRICE) throw bad(M.QUOTA_UNDER);
  return value;
}

async function reviewImagesOf(ctx: CallContext, account: SeedAccount, value: unknown) {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw bad(M.PHOTO);
  if (value.length > PHOTOS_MAX) throw bad(M.PHOTOS_MAX);
  const rule = { folder: 'groomingBooking', ownerId: account._id, seedPrefix: SEED_PICTURES };
  const images: { image: string }[] = [];
  for (const entry of value) {
    const address = isRecord(entry) ? await storedMediaAddress(ctx, entry.image, rule) : null;
    if (!address) throw bad(M.PHOTO);
    images.push({ image: address });
  }
  return images;
}

function reviewTagsOf(like: boolean, value: unknown): string[] {
  const allowed: readonly string[] = like
    ? GROOMING_REVIEW_TAGS.like
    : GROOMING_REVIEW_TAGS.dislike;
  if (!Array.isArray(value) || value.length < 1 || value.length > GROOMING_REVIEW_MAX_TAGS)
    throw bad(M.TAGS);
  const tags = value.filter(
    (tag): tag is string => typeof tag === 'string' && allowed.includes(tag),
  );
  if (tags.length !== value.length || new Set(tags).size !== tags.length) throw bad(M.TAGS);
  return tags;
}

/**
 * The groomer of the booking's shop cancels it: only in the statuses groomer
 * mode offers, and whatever was charged is refunded in full.
 */
function cancelByGroomer(
  ctx: CallContext,
  { account, booking }: { account: SeedAccount; booking: StoredGroomingBooking },
): GroomingBooking {
  if (shopOf(ctx.state, booking)?.groomerId !== account._id) throw forbidden();
  // A request is rejected with a reason, never cancelled; other statuses are not the shop's to
  // end. The shop's own groomer is told the booking's status stands in the way, not his rights.
  if (!mayMoveGrooming(booking, 'cancelByGroomer'))
    throw new HttpError(HTTP_STATUS.CONFLICT, GROOMING_MOVE_MESSAGES.MOVE);
  moveGrooming(ctx.state, booking, 'cancelByGroomer', { by: 'groomer', accountId: account._id });
  return groomingBookingView(ctx.state, booking, originOf(ctx.request));
}

export const groomingBookingsRoutes = defineRoutes({
  getGroomingBooking: {
    handler: (ctx) => {
      const { account, booking } = readable(ctx);
      const options = { withBookingCount: flag(ctx.query.with_booking_count) };
      // The shop's groomer reads the groomer's side: the earning and, asked for, the chart.
      if (isShopGroomer(ctx.state, account._id, booking)) {
        return groomerBookingView(ctx.state, booking, originOf(ctx.request), {
          ...options,
          withChart: flag(ctx.query.with_chart),
        });
      }
      return groomingBookingView(ctx.state, booking, originOf(ctx.request), options);
    },
  },

  getGroomingRefund: {
    handler: (ctx) => {
      const { booking } = ownBooking(ctx);
      if (!CANCELLABLE.has(booking.statusCode)) throw conflict(M.NOT_CANCELLABLE);
      return refundQuoteOf(booking);
    },
  },

  cancelGroomingBooking: {
    handler: (ctx) => {
      // The side that cancels is the token's account, whatever the body says.
      const found = readable(ctx);
      if (found.booking.userId !== found.account._id) return cancelByGroomer(ctx, found);
      const { account, booking } = found;
      if (!mayMoveGrooming(booking, 'cancelByUser')) throw conflict(M.NOT_CANCELLABLE);
      moveGrooming(
        ctx.state,
        booking,
        'cancelByUser',
        { by: 'user', accountId: account._id },
        { refund: refundQuoteOf(booking) },
      );
      return groomingBookingView(ctx.state, booking, originOf(ctx.request));
    },
  },

  postGroomingRequestPayment: {
    handler: (ctx) => {
      const { account, booking } = ownBooking(ctx);
      const state = slice(ctx.state);
      const requestId = ctx.body.clientRequestId;
      if (typeof requestId !== 'string' || !REQUEST_ID.test(requestId)) throw bad(M.REQUEST_ID);
      const key = `${account._id}:${requestId}`;
      // The id names this booking's payment: the same payment sent again (a lost answer) pays
      // once, and the id never pays another booking.
      const payment = paymentOf(
        'postGroomingRequestPayment',
        account._id,
        requestId,
        booking._id,
        ctx.body,
      );
      isRepeatedPayment(ctx.state, payment);
      if (state.payments.get(key) === booking._id) {
        return groomingBookingView(ctx.state, booking, originOf(ctx.request));
      }
      if (!mayMoveGrooming(booking, 'pay')) throw conflict(M.NOT_PAYABLE);
      const sub = ctx.body.isSubCreditCard === true;
      const method = requireMethod(account, sub);
      const cardQuota = checkedQuota(
        ctx.body.cardQuota,
        booking.paymentPrice,
        method.type !== 'hbank',
      );
      if (!consumePinProof(ctx.state, account._id, ctx.body.pinProof)) throw bad(M.PIN_PROOF);
      moveGrooming(
        ctx.state,
        booking,
        'pay',
        { by: 'user', accountId: account._id },
        { isSubCreditCard: sub, cardQuota },
      );
      state.payments.set(key, booking._id);
      rememberPayment(ctx.state, payment);
      return groomingBookingView(ctx.state, booking, originOf(ctx.request));
    },
    arrive: markPaymentArrival,
  },

  postGroomingReviewByUser: {
    handler: async (ctx) => {
      const { account, booking } = ownBooking(ctx);
      if (booking.statusCode !== S.COMPLETED) throw bad(M.NOT_REVIEWABLE);
      if (booking.reviewByUser && Object.keys(booking.reviewByUser).length > 0)
        throw bad(M.REVIEWED);
      if (typeof ctx.body.like !== 'boolean') throw bad();
      const like = ctx.body.like;
      const tags = reviewTagsOf(like, ctx.body.tags);
      const review = typeof ctx.body.review === 'string' ? ctx.body.review : '';
      // A text of blanks says nothing: refused like an empty one.
      if (trimmedText(review) === '') throw bad(M.REVIEW_EMPTY);
      if (review.length > REVIEW_MAX) throw bad(M.REVIEW_TOO_LONG);
      const images = await reviewImagesOf(ctx, account, ctx.body.images);
      booking.reviewByUser = {
        like,
        tags,
        review,
        ...(images.length > 0 ? { images } : {}),
        reviewedAt: new Date().toISOString(),
      };
      return groomingBookingView(ctx.state, booking, originOf(ctx.request));
    },
  },
});

// ── Live grooming ───────────────────────────────────────────────────────

export const groomingLiveRoomOf = (bookingId: string) => `grooming:${bookingId}`;

const isId = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]{24}$/.test(value);

/** The origin of the last development control, for the seed videos of pushed bookings. */
const pushOrigins = new WeakMap<ServiceState, string>();

/** What a push of the booking carries: the booking as it now stands, with the stream's live state. */
function groomingPushOf(
  state: ServiceState,
  booking: StoredGroomingBooking,
  type: GroomingLiveType | undefined,
): GroomingBookingUpdatedPayload {
  return {
    ...(type ? { type } : {}),
    groomingBooking: groomingBookingView(
      state,
      booking,
      pushOrigins.get(state) ?? '',
    ) as unknown as Record<string, unknown>,
  };
}

/** Pushes the booking as it now stands to its room, with the stream's live state. */
export function pushGroomingBooking(
  io: SocketServer | undefined,
  state: ServiceState,
  booking: StoredGroomingBooking,
  type?: GroomingLiveType,
): void {
  if (type) slice(state).liveTypes.set(booking._id, type);
  pushEvent(
    io?.of(SOCKET_NAMESPACES.GROOMING),
    '/grooming',
    groomingLiveRoomOf(booking._id),
    'groomingBookingUpdated',
    groomingPushOf(state, booking, type),
  );
}

/**
 * The rooms of "/grooming": a signed-in connection joins a booking's room when
 * its account is the booking's user or its shop's groomer (the role is the
 * account's, not the client's word), and gets the booking with the stream's
 * last live state ("joined" while none was pushed) at once; a join of a room
 * the connection is already in is acknowledged without that push.
 */
export const groomingRooms = defineRoom<StoredGroomingBooking, true>('/grooming', {
  find(request, state) {
    const id = isRecord(request) ? request.groomingBookingId : undefined;
    const booking = isId(id) ? slice(state).bookings.find((entry) => entry._id === id) : undefined;
    return booking ? { record: booking } : { message: ROOM_MESSAGES.NOT_MEMBER };
  },
  mayJoin: (booking, { accountId, state }) =>
    seesBooking(state, accountId, booking) ? true : null,
  room: (booking) => groomingLiveRoomOf(booking._id),
  onJoin({ record: booking }, { socket, state }) {
    const current = state();
    answerEvent(
      socket,
      '/grooming',
      'groomingBookingUpdated',
      groomingPushOf(current, booking, slice(current).liveTypes.get(booking._id) ?? 'joined'),
    );
  },
});

/** The clip the simulated grooming camera streams: a grooming card of its own ("미용 LIVE"). */
export { GROOMING_STREAM_FILE } from '../seed/groomingBookings';

/** The development controls stand for the groomer's filming phone. */
const SERVICE: GroomingMover = { by: 'service' };

/**
 * The simulated grooming camera under "/__dev/grooming-live/", each control
 * naming {groomingBookingId}:
 * - start: BOOKED → STARTED ("joined", "streamingStartedSoon", then
 *   "streamingStarted" with the stream address and the estimated end);
 * - estimate {minutes}: the groomer moves the estimated end;
 * - drop: the camera stops ("disconnected");
 * - complete: STARTED → COMPLETED, the stream ends ("disconnected");
 * - recordings: the recorded videos and report pictures appear on the booking;
 * - GET /__dev/grooming-live/:groomingBookingId: the stored booking and its refunds.
 */
export function registerGroomingLive({ app, io, state, devControls }: ServiceContext): void {
  if (!devControls) return;
  const bookingOf = (request: FastifyRequest, source: unknown) => {
    pushOrigins.set(state(), originOf(request));
    const id = isRecord(source) ? source.groomingBookingId : undefined;
    if (!isId(id)) throw bad();
    return findBooking(state(), id);
  };
  const push = (booking: StoredGroomingBooking, type?: GroomingLiveType) =>
    pushGroomingBooking(io, state(), booking, type);
  const answer = (request: FastifyRequest, booking: StoredGroomingBooking) =>
    groomingBookingView(state(), booking, originOf(request));

  app.post('/__dev/grooming-live/start', async (request) => {
    const booking = bookingOf(request, request.body);
    if (!mayMoveGrooming(booking, 'start') || !booking.live) throw bad(M.NOT_BOOKED);
    moveGrooming(state(), booking, 'start', SERVICE);
    push(booking, 'joined');
    push(booking, 'streamingStartedSoon');
    booking.bookingLive = {
      videoUrl: `${originOf(request)}${SEED_VIDEO_PATH}${GROOMING_STREAM_FILE}`,
    };
    push(booking, 'streamingStarted');
    return answer(request, booking);
  });

  app.post('/__dev/grooming-live/estimate', async (request) => {
    const booking = bookingOf(request, request.body);
    if (booking.statusCode !== S.STARTED) throw bad(M.NOT_STARTED);
    const minutes = (request.body as Record<string, unknown>).minutes;
    if (typeof minutes !== 'number' || !Number.isInteger(minutes) || Math.abs(minutes) > 600)
      throw bad();
    booking.estimateCompletedAt = toSeoul(booking.startedAt).add(minutes, 'minute').toISOString();
    push(booking);
    return answer(request, booking);
  });

  app.post('/__dev/grooming-live/drop', async (request) => {
    const booking = bookingOf(request, request.body);
    push(booking, 'disconnected');
    return answer(request, booking);
  });

  app.post('/__dev/grooming-live/complete', async (request) => {
    const booking = bookingOf(request, request.body);
    if (!mayMoveGrooming(booking, 'complete')) throw bad(M.NOT_STARTED);
    moveGrooming(state(), booking, 'complete', SERVICE);
    push(booking, 'disconnected');
    return answer(request, booking);
  });

  app.post('/__dev/grooming-live/recordings', async (request) => {
    const booking = bookingOf(request, request.body);
    booking.videoCompletedAt = new Date().toISOString();
    booking.videos = [1, 2].map((n) => ({
      video: `${originOf(request)}${SEED_VIDEO_PATH}${GROOMING_STREAM_FILE}`,
      image: `${SEED_PICTURES}grooming/live-video-${n}.png`,
      duration: SEED_STREAM_SECONDS,
    }));
    booking.reportImages = [`${SEED_PICTURES}grooming/report-after.png`];
    push(booking);
    return answer(request, booking);
  });

  app.get<{ Params: { groomingBookingId: string } }>(
    '/__dev/grooming-live/:groomingBookingId',
    async (request) => {
      const booking = bookingOf(request, request.params);
      return {
        booking: structuredClone(booking),
        refunds: slice(state()).refunds.filter((entry) => entry.groomingBookingId === booking._id),
      };
    },
  );
}

/** How long a finished grooming stays among the user's last live cards. */
const LAST_LIVE_CARD_DAYS = 30;

/** The user's groomings finished within the last 30 days, for the last live cards. */
export function groomingLastLiveCards(state: ServiceState, accountId: string, nowMs: number) {
  return slice(state)
    .bookings.filter(
      (booking) => booking.userId === accountId && booking.statusCode === S.COMPLETED,
    )
    .filter((booking) => {
      const ended = booking.completedAt ? Date.parse(booking.completedAt) : Number.NaN;
      return Number.isFinite(ended) && nowMs - ended <= LAST_LIVE_CARD_DAYS * 86_400_000;
    })
    .map((booking) => groomingBookingView(state, booking, ''));
}

/** A grooming that can be watched: booked with the live option, under way or finished. */
const WATCHABLE: ReadonlySet<number> = new Set([S.STARTED, S.COMPLETED]);

/**
 * The live check asked with a grooming booking's id (`getBookingLiveCard`):
 * undefined when the id is no grooming booking's; the booking for its user or
 * the shop's groomer once a live grooming has started; refused otherwise.
 */
export function groomingLiveCheck(ctx: CallContext) {
  const id = ctx.params.bookingId;
  const booking = slice(ctx.state).bookings.find((entry) => entry._id === id);
  if (!booking) return undefined;
  const account = requireAccount(ctx);
  if (!seesBooking(ctx.state, account._id, booking)) {
    throw notFound(M.NOT_FOUND);
  }
  if (!booking.live || !WATCHABLE.has(booking.statusCode)) throw bad(M.NOT_LIVE);
  const view = groomingBookingView(ctx.state, booking, originOf(ctx.request));
  return { ...view, groomer: view.groomer ?? {} };
}

/** The live tab's card codes of a grooming booking (the live tab reads the pet-sitting codes). */
const LIVE_TAB_CODES: Readonly<Record<number, number>> = {
  [S.BOOKED]: BOOKING_STATUS_TYPE.WAITED,
  [S.STARTED]: BOOKING_STATUS_TYPE.STARTED,
  [S.COMPLETED]: BOOKING_STATUS_TYPE.COMPLETED,
};

/**
 * The user's live groomings on the live tab, with the tab's status codes:
 * booked for today, under way, or finished today or yesterday. A finished
 * grooming whose report pictures are in has its card written (`report`, the
 * report's main picture).
 */
export function groomingLiveTabBookings(state: ServiceState, accountId: string, nowMs: number) {
  const today = toSeoul(new Date(nowMs)).startOf('day');
  return slice(state)
    .bookings.filter((booking) => booking.userId === accountId && booking.live)
    .filter((booking) => {
      if (booking.statusCode === S.STARTED) return true;
      if (booking.statusCode === S.BOOKED)
        return booking.bookingDate.slice(0, 10) === today.format('YYYY-MM-DD');
      if (booking.statusCode !== S.COMPLETED || !booking.completedAt) return false;
      return !toSeoul(booking.completedAt).startOf('day').isBefore(today.subtract(1, 'day'));
    })
    .map((booking) => {
      const view = groomingBookingView(state, booking, '');
      const report = booking.mainImage || booking.reportImages?.[0];
      return {
        ...view,
        statusCode: LIVE_TAB_CODES[booking.statusCode] ?? booking.statusCode,
        ...(report ? { report } : {}),
      };
    });
}

/** The groomingBookings module: its routes, what else it serves and socket rooms. */
export const groomingBookingsModule: ServiceModule = {
  createState: () => ({ groomingBookings: createGroomingBookingsState() }),
  routes: groomingBookingsRoutes,
  register: registerGroomingLive,
  rooms: [groomingRooms],
};
