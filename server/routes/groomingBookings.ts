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
import type { FastifyInstance, FastifyRequest } from 'fastify';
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
import { allowsDecision } from '../../src/contract/shared/groomerDecisions';
import { earnedBaseOf, groomerEarningPriceOf } from '../../src/contract/shared/groomerEarning';
import {
  GROOMING_USER_CANCELLABLE,
  groomingTotalPrice,
} from '../../src/contract/shared/groomingPayment';
import {
  GROOMING_REVIEW_MAX_PHOTOS as PHOTOS_MAX,
  GROOMING_REVIEW_MAX_TAGS,
  GROOMING_REVIEW_TAGS,
} from '../../src/contract/shared/groomingReview';
import type {
  GroomingBooking,
  GroomingRefundQuote,
} from '../../src/contract/wire/groomingBookings';
import { now as seoulNow, parseSeoul, toSeoul } from '../../src/core/date';
import { HttpError, MESSAGES } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import {
  GROOMING_STREAM_FILE,
  type GroomingBookingsState,
  type StoredGroomingBooking,
} from '../seed/groomingBookings';
import type { PaymentUserExtra } from '../seed/payment';
import type { ScheduleRecord } from '../seed/schedule';
import { SEED_STREAM_SECONDS, SEED_VIDEO_PATH } from '../seedMedia';
import type { ServiceModule } from '../serviceModule';
import { answerEvent, pushEvent } from '../socketEvents';
import { defineRoom, ROOM_MESSAGES } from '../sockets';
import type { ServiceState } from '../state';
import { publicBaseOf } from '../uploads';

import { flag, requireAccount } from './access';
import { shopClosedDays } from './grooming';
import { storedMediaAddress } from './mediaAddress';
import { consumePinProof } from './payment';
import { isRecord, trimmedText } from './values';

export const GROOMING_BOOKING_MESSAGES = {
  NOT_FOUND: '예약 정보를 찾을 수 없습니다.',
  NOT_CANCELLABLE: '취소할 수 없는 예약입니다.',
  NOT_PAYABLE: '결제할 수 있는 예약이 아닙니다.',
  CARD: '카드를 등록해주세요',
  SUB_CARD: '보조 카드를 등록해주세요',
  CARD_QUOTA: '할부 개월 수를 다시 선택해주세요.',
  QUOTA_UNDER: '결제금액이 5만원 미만인 경우\n할부 결제가 불가능합니다',
  PIN_PROOF: '결제 비밀번호를 다시 확인해주세요.',
  NOT_REVIEWABLE: '미용이 완료된 예약만 후기를 남길 수 있습니다.',
  REVIEWED: '이미 후기를 남긴 예약입니다.',
  TAGS: '업체 평가를 완료해주세요',
  REVIEW_EMPTY: '리뷰를 작성해주세요',
  REVIEW_TOO_LONG: '후기는 1,000자까지 작성할 수 있습니다.',
  PHOTO: '첨부할 수 없는 사진입니다. 다시 첨부해주세요.',
  PHOTOS_MAX: '사진은 4장까지 첨부할 수 있습니다.',
  NOT_STARTED: '진행 중인 미용이 아닙니다.',
  NOT_BOOKED: '확정된 라이브 미용만 촬영을 시작할 수 있습니다.',
  NOT_LIVE: '라이브 미용이 시작된 후에 볼 수 있어요.',
} as const;
const M = GROOMING_BOOKING_MESSAGES;

const REVIEW_MAX = 1000;
const QUOTA_MIN_PRICE = 50000;
const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
const SEED_PICTURES = '/seed-media/';
const WALL = 'YYYY-MM-DD HH:mm';

const bad = (message: string = MESSAGES.BAD_REQUEST) =>
  new HttpError(HTTP_STATUS.BAD_REQUEST, message);
const forbidden = () => new HttpError(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);

const slice = (state: ServiceState): GroomingBookingsState => state.groomingBookings;

// ── Refunds ─────────────────────────────────────────────────────────────

/**
 * The share of the charge a cancellation refunds, by the refund policy and the
 * number of Seoul calendar days from today to the grooming day (negative once
 * the day has passed): the rules the shop page and the refund sheet state.
 */
export function refundRate(policy: string, daysBefore: number): number {
  if (daysBefore < 0) return 0;
  switch (policy) {
    case 'flexible':
      return daysBefore >= 1 ? 1 : 0.5;
    case 'strict':
      return daysBefore >= 7 ? 1 : daysBefore >= 3 ? 0.5 : 0;
    case 'basic':
    default:
      return daysBefore >= 3 ? 1 : daysBefore >= 1 ? 0.5 : 0;
  }
}

/** Whole calendar days (Seoul) from `today` to the booking's day. */
export function daysBeforeOf(bookingDate: string, today = seoulNow()): number {
  const day = parseSeoul(bookingDate, WALL).startOf('day');
  return Math.round(day.diff(today.startOf('day'), 'day', true));
}

/** The statuses a user may cancel; whether it refunds follows what was charged. */
const CANCELLABLE: ReadonlySet<number> = new Set(GROOMING_USER_CANCELLABLE);

export function refundQuoteOf(
  booking: StoredGroomingBooking,
  today = seoulNow(),
): GroomingRefundQuote {
  const refundPolicy = booking.priceExtra.refundPolicy;
  const paidPrice = booking.paidPrice;
  const rate = refundRate(refundPolicy, daysBeforeOf(booking.bookingDate, today));
  return {
    paid: paidPrice > 0,
    paidPrice,
    refundPrice: Math.floor((paidPrice * rate) / 10) * 10,
    refundPolicy,
  };
}

// ── Reading ─────────────────────────────────────────────────────────────

function findBooking(state: ServiceState, id: unknown): StoredGroomingBooking {
  const booking = slice(state).bookings.find((entry) => entry._id === id);
  if (!booking) throw new HttpError(HTTP_STATUS.NOT_FOUND, M.NOT_FOUND);
  return booking;
}

function shopOf(state: ServiceState, booking: StoredGroomingBooking) {
  return state.grooming.shops.find((shop) => shop._id === booking.groomingShopId);
}

/** Whether an account may see a booking: its user, or the groomer of its shop. */
export function seesBooking(
  state: ServiceState,
  accountId: string,
  booking: StoredGroomingBooking,
): boolean {
  if (booking.userId === accountId) return true;
  const shop = shopOf(state, booking);
  return booking.groomerId === accountId || shop?.groomerId === accountId;
}

function readable(ctx: CallContext): { account: SeedAccount; booking: StoredGroomingBooking } {
  const account = requireAccount(ctx);
  const booking = findBooking(ctx.state, ctx.params.groomingBookingId);
  // Another account's booking reads as missing: its id says nothing.
  if (!seesBooking(ctx.state, account._id, booking)) {
    throw new HttpError(HTTP_STATUS.NOT_FOUND, M.NOT_FOUND);
  }
  return { account, booking };
}

function ownBooking(ctx: CallContext): { account: SeedAccount; booking: StoredGroomingBooking } {
  const found = readable(ctx);
  if (found.booking.userId !== found.account._id) throw forbidden();
  return found;
}

/** A seed video path as an address of this service. */
const absolute = (origin: string, address: string | undefined) =>
  address && address.startsWith(SEED_VIDEO_PATH) ? `${origin}${address}` : address;

/** The booking as the app reads it, with its shop, groomer and pets; `origin` makes seed videos whole. */
export function groomingBookingView(
  state: ServiceState,
  booking: StoredGroomingBooking,
  origin: string,
  options: { withBookingCount?: boolean } = {},
): GroomingBooking {
  const {
    userId,
    groomerId,
    groomingShopId,
    petIds,
    paidPrice: _paid,
    isSubCreditCard: _sub,
    cardQuota: _quota,
    clientRequestId: _request,
    additionalPrice: _additional,
    ...rest
  } = structuredClone(booking);
  const shop = shopOf(state, booking);
  const user = state.accounts.get(userId);
  const groomer = state.accounts.get(groomerId);
  const booked = state.groomingReservation.groomers.find((entry) => entry._id === groomerId);
  const pets = petIds
    .map((id) => state.pets.find((pet) => pet._id === id))
    .filter((pet) => pet !== undefined)
    .map(({ accountId: _owner, ...pet }) => structuredClone(pet));
  const view: GroomingBooking = {
    ...rest,
    user: { _id: userId, username: user?.username ?? '', image: '' },
    groomer: {
      username: groomer?.username ?? '',
      // The groomer the booking was made with, as the reservation's groomer list shows them.
      groomerExtra: {
        title: booked?.groomerExtra?.title ?? '원장',
        image: booked?.groomerExtra?.image ?? `${SEED_PICTURES}grooming/groomer-profile.png`,
      },
    },
    groomingShop: shop ? (structuredClone(shop) as unknown as Record<string, unknown>) : {},
    pets: pets as GroomingBooking['pets'],
    videos: rest.videos.map((entry) => ({ ...entry, video: absolute(origin, entry.video) })),
    bookingLive: rest.bookingLive
      ? { videoUrl: absolute(origin, rest.bookingLive.videoUrl) }
      : undefined,
  };
  if (view.groomingShop && isRecord(view.groomingShop)) {
    delete view.groomingShop.groomerId;
    view.groomingShop.scheduleExtra = { holidays: shopClosedDays(state, booking.groomingShopId) };
  }
  if (options.withBookingCount) {
    view.bookingCount = slice(state).bookings.filter(
      (entry) => entry.userId === userId && entry.groomingShopId === groomingShopId,
    ).length;
  }
  return view;
}

const originOf = (request: FastifyRequest) => publicBaseOf(request);

/** What the service has refunded of a booking's charge. */
export const refundedPriceOf = (state: ServiceState, bookingId: string): number =>
  slice(state)
    .refunds.filter((refund) => refund.groomingBookingId === bookingId)
    .reduce((sum, refund) => sum + refund.refundPrice, 0);

/**
 * The groomer's net earning of a booking: of its whole price, additions included, or, once
 * cancelled, of what the refund kept of the charge.
 */
export const bookingEarningPrice = (state: ServiceState, booking: StoredGroomingBooking): number =>
  groomerEarningPriceOf(
    earnedBaseOf({
      statusCode: booking.statusCode,
      totalPrice: groomingTotalPrice(booking),
      paidPrice: booking.paidPrice,
      refundedPrice: refundedPriceOf(state, booking._id),
    }),
  );

/** Whether the account is the groomer of the booking's shop. */
export const isShopGroomer = (
  state: ServiceState,
  accountId: string,
  booking: StoredGroomingBooking,
): boolean => shopOf(state, booking)?.groomerId === accountId;

/** The shop's chart of the booking's customer, as the groomer reads it; an empty record without one. */
function customerChart(state: ServiceState, booking: StoredGroomingBooking) {
  const chart = state.groomerShop.charts.find(
    (entry) =>
      entry.groomingShopId === booking.groomingShopId && entry.accountId === booking.userId,
  );
  return chart
    ? { _id: chart._id, note: chart.note, imageVideos: structuredClone(chart.imageVideos) }
    : {};
}

/**
 * The booking as the groomer of its shop reads it: the customer's view with
 * the groomer's net earning and, when asked, the shop's chart of the customer
 * (never for anyone else).
 */
export function groomerBookingView(
  state: ServiceState,
  booking: StoredGroomingBooking,
  origin: string,
  options: { withBookingCount?: boolean; withChart?: boolean } = {},
): GroomingBooking {
  const view = groomingBookingView(state, booking, origin, options);
  view.earningPrice = bookingEarningPrice(state, booking);
  if (options.withChart) view.groomingChart = customerChart(state, booking);
  return view;
}

/**
 * The groomings on the user's current list: those not finished, a refused charge (still to be
 * paid) among them. A finished one is on the past list of its year, where its card keeps its
 * review row.
 */
const UNFINISHED: ReadonlySet<number> = new Set([
  S.REQUESTED,
  S.REQUESTED_ADDITIONAL,
  S.REQUESTED_CARD_FAILED,
  S.BOOKED,
  S.STARTED,
]);

/** The user's grooming bookings as the schedule tab lists them. */
export function groomingScheduleRecords(state: ServiceState): ScheduleRecord[] {
  return slice(state).bookings.map((booking) => {
    const current = UNFINISHED.has(booking.statusCode);
    const shop = shopOf(state, booking);
    return {
      _id: booking._id,
      userId: booking.userId,
      statusCode: booking.statusCode,
      bookingDate: booking.bookingDate,
      createdAt: booking.createdAt,
      current,
      live: booking.live,
      groomingShop: { imageExtra: { mainImage: shop?.imageExtra?.mainImage } },
      groomingProduct: { title: booking.groomingProduct.title },
      reportImages: [...booking.reportImages],
      ...(booking.reviewByUser ? { reviewByUser: structuredClone(booking.reviewByUser) } : {}),
    };
  });
}

// ── Writing ─────────────────────────────────────────────────────────────

function requireMethod(account: SeedAccount, sub: boolean) {
  const extra = account.userExtra as PaymentUserExtra;
  const method = sub ? extra.subCreditCard : extra.creditCard;
  if (!method) throw bad(sub ? M.SUB_CARD : M.CARD);
  return method;
}

/**
 * Charges what is still due of the booking's whole price to the card its user
 * booked with (the main card unless the sub card was chosen); false when the
 * charge fails (the card is gone), and nothing is charged then.
 */
export function chargeBooking(state: ServiceState, booking: StoredGroomingBooking): boolean {
  const extra = state.accounts.get(booking.userId)?.userExtra as PaymentUserExtra | undefined;
  const card = booking.isSubCreditCard ? extra?.subCreditCard : extra?.creditCard;
  if (!card) return false;
  booking.paidPrice += Math.max(booking.paymentPrice - booking.paidPrice, 0);
  return true;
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
  // A request is rejected with a reason, never cancelled; other statuses are not the shop's to end.
  if (!allowsDecision('cancel', booking.statusCode)) throw forbidden();
  const now = new Date().toISOString();
  if (booking.paidPrice > 0) {
    slice(ctx.state).refunds.push({
      groomingBookingId: booking._id,
      paidPrice: booking.paidPrice,
      refundPrice: booking.paidPrice,
      refundPolicy: booking.priceExtra.refundPolicy,
      refundedAt: now,
    });
  }
  booking.statusCode = S.DELETED_BY_GROOMER;
  booking.deletedAt = now;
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
      if (!CANCELLABLE.has(booking.statusCode)) throw bad(M.NOT_CANCELLABLE);
      return refundQuoteOf(booking);
    },
  },

  cancelGroomingBooking: {
    handler: (ctx) => {
      // The side that cancels is the token's account, whatever the body says.
      const found = readable(ctx);
      if (found.booking.userId !== found.account._id) return cancelByGroomer(ctx, found);
      const { booking } = found;
      if (!CANCELLABLE.has(booking.statusCode)) throw bad(M.NOT_CANCELLABLE);
      const quote = refundQuoteOf(booking);
      const now = new Date().toISOString();
      if (quote.paid) {
        slice(ctx.state).refunds.push({
          groomingBookingId: booking._id,
          paidPrice: quote.paidPrice,
          refundPrice: quote.refundPrice,
          refundPolicy: quote.refundPolicy,
          refundedAt: now,
        });
        booking.statusCode = S.DELETED_AFTER_PAYMENT_BY_USER;
      } else booking.statusCode = S.DELETED_BEFORE_PAYMENT_BY_USER;
      booking.deletedAt = now;
      return groomingBookingView(ctx.state, booking, originOf(ctx.request));
    },
  },

  postGroomingRequestPayment: {
    handler: (ctx) => {
      const { account, booking } = ownBooking(ctx);
      const state = slice(ctx.state);
      const requestId = ctx.body.clientRequestId;
      const key =
        typeof requestId === 'string' && REQUEST_ID.test(requestId)
          ? `${account._id}:${requestId}`
          : '';
      // The same payment sent again (a lost answer) pays once.
      if (key && state.payments.get(key) === booking._id) {
        return groomingBookingView(ctx.state, booking, originOf(ctx.request));
      }
      if (
        booking.statusCode !== S.REQUESTED_CARD_FAILED &&
        booking.statusCode !== S.REQUESTED_ADDITIONAL
      )
        throw bad(M.NOT_PAYABLE);
      const sub = ctx.body.isSubCreditCard === true;
      const method = requireMethod(account, sub);
      const cardQuota = checkedQuota(
        ctx.body.cardQuota,
        booking.paymentPrice,
        method.type !== 'hbank',
      );
      if (!consumePinProof(ctx.state, account._id, ctx.body.pinProof)) throw bad(M.PIN_PROOF);
      // The payment charges what is still due of the whole price, and confirms the booking.
      booking.isSubCreditCard = sub;
      chargeBooking(ctx.state, booking);
      booking.statusCode = S.BOOKED;
      if (cardQuota) booking.cardQuota = cardQuota;
      else delete booking.cardQuota;
      if (key) state.payments.set(key, booking._id);
      return groomingBookingView(ctx.state, booking, originOf(ctx.request));
    },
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

interface GroomingLiveWiring {
  app: FastifyInstance;
  io: SocketServer;
  state: () => ServiceState;
  devControls: boolean;
}

/** The clip the simulated grooming camera streams: a grooming card of its own ("미용 LIVE"). */
export { GROOMING_STREAM_FILE } from '../seed/groomingBookings';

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
export function registerGroomingLive({ app, io, state, devControls }: GroomingLiveWiring): void {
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
    if (booking.statusCode !== S.BOOKED || !booking.live) throw bad(M.NOT_BOOKED);
    const started = toSeoul(new Date());
    booking.statusCode = S.STARTED;
    booking.startedAt = started.toISOString();
    booking.estimateCompletedAt = started.add(booking.serviceMinute, 'minute').toISOString();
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
    if (booking.statusCode !== S.STARTED) throw bad(M.NOT_STARTED);
    booking.statusCode = S.COMPLETED;
    booking.completedAt = new Date().toISOString();
    delete booking.bookingLive;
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
    throw new HttpError(HTTP_STATUS.NOT_FOUND, M.NOT_FOUND);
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
  routes: groomingBookingsRoutes,
  register: registerGroomingLive,
  rooms: [groomingRooms],
};
