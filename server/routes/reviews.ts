/**
 * Reviews and tips of the users' finished pet-sitting bookings: the review a
 * user writes (on the booking record), the wish and block lists of
 * petsitters, the tip price and the tip payment, the service's review feed
 * with its score counts. (Reports of reviews go to `postReport` of the
 * petsitter pages' routes.)
 *
 * Every call acts for the signed-in account only. A petsitter is never both
 * wished and blocked: adding one list's entry removes the other's. A tip is
 * paid only with the single-use proof of a PIN check made just before and,
 * by its client request id, once: a repeated post answers the first payment.
 */

import {
  BOOKING_STATUS_TYPE as S,
  HTTP_STATUS,
  MILEAGE_TYPE,
  USER_TYPE,
} from '../../src/contract/codes';
import {
  HIDE_BELOW_SCORE,
  MAX_REVIEW_IMAGES,
  MAX_REVIEW_LENGTH,
  NO_REVIEW_POINTS_KINDS,
  REVIEW_POINT_AMOUNT,
  REVIEW_WINDOW_DAYS,
  reviewWindowOpen,
  TIP_PRICES,
  TIP_WINDOW_HOURS,
  tipWindowOpen,
} from '../../src/contract/shared/reviews';
import { parseSeoul } from '../../src/core/date';
import { defineRoutes, type CallContext, type RouteContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import { DEMO_WALK_REPORT } from '../seed/liveCardShare';
import { emptyLive } from '../seed/petsitterLive';
import type { StoredBooking, StoredUserReview } from '../seed/requests';
import { createReviewsState, type SeedFeedReview, type StoredTip } from '../seed/reviews';
import { WALL } from '../seoulDates';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, forbidden, requireSelf, requireUser } from './access';
import { ownBooking } from './bookingDetail';
import { writeTipEventMessage } from './chatEvents';
import { addShopWish } from './grooming';
import { addHotelWish } from './hotels';
import { SEED_PICTURES, withStoredMedia } from './mediaAddress';
import { consumePinProof } from './payment';
import {
  isRepeatedPayment,
  paymentOf,
  markPaymentArrival,
  rememberPayment,
} from './paymentRequests';
import { addPetSitterWish, removePetSitterWish } from './petsitterPages';
import { addPlaceWish } from './places';
import { addGrant } from './points';
import { addTrainerWish } from './trainingWishes';
import { isRecord, trimmedText } from './values';

export const REVIEW_MESSAGES = Object.freeze({
  NOT_COMPLETED: '이용이 완료된 예약에만 후기를 남길 수 있어요.',
  NO_LIVE_CARD: '펫시터님이 라이브 카드를 작성한 후 후기를 남길 수 있어요.',
  TOO_LATE: `후기는 예약일로부터 ${REVIEW_WINDOW_DAYS}일 이내에만 작성할 수 있어요.`,
  ALREADY: '이미 후기를 등록하셨습니다.',
  SCORE: '별점은 1점부터 5점까지 선택할 수 있습니다.',
  EMPTY: '후기를 입력해주세요',
  TOO_LONG: `후기는 ${MAX_REVIEW_LENGTH.toLocaleString('en-US')}자 이내로 입력해주세요.`,
  IMAGES: `사진은 최대 ${MAX_REVIEW_IMAGES}개까지 올릴 수 있습니다.`,
  PETSITTER: '펫시터 정보를 찾을 수 없습니다.',
  TIP_NOT_OPEN: `마음 전달은 이용 완료 후 ${TIP_WINDOW_HOURS}시간 이내에 한 번만 할 수 있어요.`,
  TIP_PRICE: '선물을 다시 선택해주세요.',
  TIP_METHOD: '카드를 등록해주세요.',
  PIN_PROOF: '결제 비밀번호를 다시 입력해주세요.',
  REQUEST_ID: '요청 정보가 올바르지 않습니다. 다시 시도해주세요.',
});

const M = REVIEW_MESSAGES;
const MINUTE_MS = 60_000;
const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
const MAX_IMAGE_ADDRESS = 2048;
/** How many reviews and photos the feed answers at most. */
const FEED_LIMIT = 30;
const FEED_IMAGE_LIMIT = 20;

function requireUserSelf(ctx: CallContext): SeedAccount {
  const account = requireSelf(ctx);
  if (account.type !== USER_TYPE.USER) throw forbidden();
  return account;
}

function startMs(booking: StoredBooking): number | null {
  const day = parseSeoul(booking.bookingDate, WALL);
  return day.isValid() ? day.valueOf() : null;
}

function endMs(booking: StoredBooking): number | null {
  const start = startMs(booking);
  if (start === null) return null;
  return start + (booking.serviceMinute + (booking.additionalServiceMinute ?? 0)) * MINUTE_MS;
}

// ── Reviews ─────────────────────────────────────────────────────────────

/** A photo address: the service's own path or an http(s) address. */
function isImageAddress(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_IMAGE_ADDRESS &&
    (/^https?:\/\/[^\s]+$/.test(value) || /^\/[^\s]*$/.test(value))
  );
}

/** The review of a body, checked; `hide` only counts below three stars. */
export function readReview(body: Record<string, unknown>, now = Date.now()): StoredUserReview {
  const score = body.score;
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
    throw bad(M.SCORE);
  if (typeof body.review !== 'string' || body.review.trim().length === 0) throw bad(M.EMPTY);
  if (body.review.length > MAX_REVIEW_LENGTH) throw bad(M.TOO_LONG);
  const images = body.images ?? [];
  if (
    !Array.isArray(images) ||
    images.length > MAX_REVIEW_IMAGES ||
    !images.every(isImageAddress) ||
    new Set(images).size !== images.length
  )
    throw bad(M.IMAGES);
  return {
    score,
    review: body.review,
    reviewedAt: new Date(now).toISOString(),
    hide: score < HIDE_BELOW_SCORE && body.hide === true,
    images: [...(images as string[])],
  };
}

/**
 * The points the review screen promises, granted with the review it was written for: once a
 * booking, the grant being the points log's line ("후기 포인트 적립"). A pre-meeting walk or
 * visit, which offers no review points, earns none.
 */
function grantReviewPoints(state: ServiceState, booking: StoredBooking): void {
  if (NO_REVIEW_POINTS_KINDS.includes(booking.type)) return;
  if (state.reviews.reviewPointsGranted.has(booking._id)) return;
  state.reviews.reviewPointsGranted.add(booking._id);
  addGrant(state, booking.userId, { type: MILEAGE_TYPE.WRITE_REVIEW, amount: REVIEW_POINT_AMOUNT });
}

async function postReview(ctx: RouteContext<'userLeaveComment'>) {
  const account = requireUser(ctx);
  const booking = ownBooking(ctx.state, account, ctx.params.bookingId);
  if (booking.statusCode !== S.COMPLETED) throw bad(M.NOT_COMPLETED);
  if (!booking.report) throw bad(M.NO_LIVE_CARD);
  if (booking.reviewByUser) throw bad(M.ALREADY);
  const open = reviewWindowOpen(
    { completed: true, cardWritten: true, reviewed: false, startMs: startMs(booking) },
    Date.now(),
  );
  if (!open) throw bad(M.TOO_LATE);
  // Photos: the booking's live photos (the petsitter's), the user's own review uploads, seed pictures.
  const body = await withStoredMedia(
    ctx,
    ctx.body,
    ['images'],
    [
      { folder: 'live', ownerId: booking.petSitterId ?? '', seedPrefix: SEED_PICTURES },
      { folder: 'review', ownerId: account._id },
    ],
  );
  if (!body) throw bad(M.IMAGES);
  const review = readReview(body);
  // Another post of the same review may have been stored while the photos were read.
  if (booking.reviewByUser) throw bad(M.ALREADY);
  const reviews = ctx.state.reviews;
  review.code = `RV${String(reviews.nextCode).padStart(6, '0')}`;
  reviews.nextCode += 1;
  booking.reviewByUser = review;
  grantReviewPoints(ctx.state, booking);
  return { _id: booking._id, reviewByUser: { ...review, images: [...(review.images ?? [])] } };
}

/** Whether others may read the review: written, and not hidden by its writer. */
export function isPublicReview(review: StoredUserReview | undefined): review is StoredUserReview {
  return !!review && review.hide !== true;
}

function completedCountOf(state: ServiceState, userId: string): number {
  return state.bookings.filter(
    (booking) => booking.userId === userId && booking.statusCode === S.COMPLETED,
  ).length;
}

/** A booking's review as the feed shows it: area, pets and experience, never a name or an address. */
function feedRecordOf(state: ServiceState, booking: StoredBooking): SeedFeedReview | null {
  const review = booking.reviewByUser;
  if (!isPublicReview(review)) return null;
  const sitter = state.petSitters.find((entry) => entry._id === booking.petSitterId);
  const { hide: _hide, ...shown } = review;
  return {
    _id: booking._id,
    best: false,
    pets: (booking.petIds ?? [])
      .map((id) => state.pets.find((pet) => pet._id === id))
      .filter((pet) => pet !== undefined)
      .map((pet) => ({ name: pet.name, images: [...pet.images] })),
    address: { state: booking.address.state, city: booking.address.city },
    user: { userExtra: { completedCount: completedCountOf(state, booking.userId) } },
    petSitter: {
      _id: booking.petSitterId,
      username: state.accounts.get(booking.petSitterId)?.username ?? sitter?.username ?? '',
    },
    page: { imageExtra: { publicImage: sitter?.petSitterExtra.image ?? '' } },
    reviewByUser: {
      ...shown,
      images: [...(shown.images ?? [])],
      code: shown.code ?? '',
    },
  };
}

const byNewest = (a: SeedFeedReview, b: SeedFeedReview) =>
  Date.parse(b.reviewByUser.reviewedAt) - Date.parse(a.reviewByUser.reviewedAt);

function visibleReviews(state: ServiceState): SeedFeedReview[] {
  const written = state.bookings
    .map((booking) => feedRecordOf(state, booking))
    .filter((record): record is SeedFeedReview => record !== null);
  return [...written, ...state.reviews.feed].sort(byNewest);
}

/** The service's review feed: the best reviews, the recent ones and their photos. */
export function reviewFeed(state: ServiceState) {
  const all = visibleReviews(state);
  const strip = ({ best: _best, ...record }: SeedFeedReview) => structuredClone(record);
  const recent = all.slice(0, FEED_LIMIT);
  return {
    bestReviews: all.filter((record) => record.best).map(strip),
    recentReviews: recent.map(strip),
    recentReviewImages: recent
      .flatMap((record) => record.reviewByUser.images)
      .slice(0, FEED_IMAGE_LIMIT),
  };
}

/** The number of visible reviews of each score, for the app data. */
export function reviewScoreCounts(state: ServiceState) {
  const counts = [0, 0, 0, 0, 0];
  for (const record of visibleReviews(state)) {
    const score = Math.round(record.reviewByUser.score);
    if (score >= 1 && score <= 5) counts[score - 1] += 1;
  }
  return {
    reviewScore1Count: counts[0],
    reviewScore2Count: counts[1],
    reviewScore3Count: counts[2],
    reviewScore4Count: counts[3],
    reviewScore5Count: counts[4],
  };
}

// ── Wishes and blocks ───────────────────────────────────────────────────

function petSitterOf(ctx: RouteContext<'postBlockList' | 'postWishList'>): string {
  const petSitterId = ctx.body.petSitterId;
  if (
    typeof petSitterId !== 'string' ||
    !ctx.state.petSitters.some((petSitter) => petSitter._id === petSitterId)
  )
    throw bad(M.PETSITTER);
  return petSitterId;
}

const without = (list: string[] | undefined, id: string) => (list ?? []).filter((x) => x !== id);

function addTo(list: string[] | undefined, id: string): string[] {
  const kept = without(list, id);
  kept.push(id);
  return kept;
}

function blockListOf(state: ServiceState, accountId: string) {
  return (state.reviews.blocks.get(accountId) ?? [])
    .map((id) => state.petSitters.find((petSitter) => petSitter._id === id))
    .filter((petSitter) => petSitter !== undefined)
    .map((petSitter) => ({
      petSitter: {
        _id: petSitter._id,
        username: petSitter.username,
        petSitterExtra: { image: petSitter.petSitterExtra.image },
      },
    }));
}

// ── Tips ────────────────────────────────────────────────────────────────

function tipPriceOf(value: unknown): number {
  if (typeof value !== 'number' || !TIP_PRICES.includes(value)) throw bad(M.TIP_PRICE);
  return value;
}

/**
 * Whether the booking may still be tipped: completed and untipped, from the
 * moment its care ended (an early finish opens it early) until 48 hours after
 * its booked end.
 */
export function tipOpen(booking: StoredBooking, now = Date.now()): boolean {
  const completed = booking.completedAt ? Date.parse(booking.completedAt) : NaN;
  return tipWindowOpen(
    {
      completed: booking.statusCode === S.COMPLETED,
      tipped: (booking.tipPrice ?? 0) > 0,
      completedMs: Number.isNaN(completed) ? null : completed,
      endMs: endMs(booking),
    },
    now,
  );
}

const tipAnswer = (tip: StoredTip) => ({
  bookingId: tip.bookingId,
  tipPrice: tip.tipPrice,
  paidAt: tip.paidAt,
});

function payTip(ctx: RouteContext<'postBookingTip'>) {
  const account = requireUser(ctx);
  const booking = ownBooking(ctx.state, account, ctx.params.bookingId);
  const requestId = ctx.body.clientRequestId;
  if (typeof requestId !== 'string' || !REQUEST_ID.test(requestId)) throw bad(M.REQUEST_ID);
  const payment = paymentOf('postBookingTip', account._id, requestId, booking._id, ctx.body);
  isRepeatedPayment(ctx.state, payment);
  const key = `${account._id}:${requestId}`;
  const earlier = ctx.state.reviews.tipRequests.get(key);
  // The same press sent again: what it paid, without a second charge or proof.
  if (earlier && earlier.bookingId === booking._id) return tipAnswer(earlier);
  if (earlier) throw bad(M.REQUEST_ID);
  if (!tipOpen(booking)) throw bad(M.TIP_NOT_OPEN);
  const tipPrice = tipPriceOf(ctx.body.tipPrice);
  const method = ctx.body.isSubCreditCard === true ? 'sub' : 'main';
  const extra = account.userExtra as Record<string, unknown>;
  if (!isRecord(extra[method === 'sub' ? 'subCreditCard' : 'creditCard'])) throw bad(M.TIP_METHOD);
  if (!consumePinProof(ctx.state, account._id, ctx.body.pinProof)) throw bad(M.PIN_PROOF);
  const tip: StoredTip = {
    bookingId: booking._id,
    userId: account._id,
    petSitterId: booking.petSitterId,
    tipPrice,
    method,
    paidAt: new Date().toISOString(),
  };
  booking.tipPrice = tipPrice;
  ctx.state.reviews.tips.push(tip);
  ctx.state.reviews.tipRequests.set(key, tip);
  rememberPayment(ctx.state, payment);
  // The petsitter's chat room with the user shows the tip.
  writeTipEventMessage(ctx.state, { bookingId: booking._id, tipPrice });
  return tipAnswer(tip);
}

// ── Handlers ────────────────────────────────────────────────────────────

export const reviewRoutes = defineRoutes({
  userLeaveComment: { handler: postReview },

  getBlockList: {
    handler: (ctx) => blockListOf(ctx.state, requireUserSelf(ctx)._id),
  },

  postBlockList: {
    handler: (ctx) => {
      const account = requireUserSelf(ctx);
      const petSitterId = petSitterOf(ctx);
      const { reviews } = ctx.state;
      reviews.blocks.set(account._id, addTo(reviews.blocks.get(account._id), petSitterId));
      removePetSitterWish(ctx.state, account._id, petSitterId);
      return { ok: true };
    },
  },

  deleteBlockList: {
    handler: (ctx) => {
      const account = requireUserSelf(ctx);
      const petSitterId = trimmedText(ctx.body.petSitterId);
      const { blocks } = ctx.state.reviews;
      blocks.set(account._id, without(blocks.get(account._id), petSitterId));
      return { ok: true };
    },
  },

  postWishList: {
    handler: (ctx) => {
      const account = requireUserSelf(ctx);
      if (ctx.body.serviceType === 'grooming') {
        return addShopWish(ctx.state, account, ctx.body.groomingShopId);
      }
      if (ctx.body.serviceType === 'place')
        return addPlaceWish(ctx.state, account, ctx.body.placeId);
      if (ctx.body.serviceType === 'hotel')
        return addHotelWish(ctx.state, account, ctx.body.hotelId);
      if (ctx.body.serviceType === 'training') {
        return addTrainerWish(ctx.state, account, ctx.body.trainingPageId);
      }
      const petSitterId = petSitterOf(ctx);
      const { reviews } = ctx.state;
      // A wish again moves the petsitter to the end of the list.
      removePetSitterWish(ctx.state, account._id, petSitterId);
      addPetSitterWish(ctx.state, account._id, petSitterId);
      reviews.blocks.set(account._id, without(reviews.blocks.get(account._id), petSitterId));
      return { ok: true };
    },
  },

  /** The tip's price record: the chosen item's price is what is charged. */
  postPriceTip: {
    handler: (ctx) => {
      const account = requireUser(ctx);
      const booking = ownBooking(ctx.state, account, ctx.body.bookingId);
      const tipPrice = tipPriceOf(ctx.body.tipPrice);
      return { bookingId: booking._id, tipPrice, paymentPrice: tipPrice };
    },
  },

  postBookingTip: { handler: payTip, arrive: markPaymentArrival },
});

/**
 * Development controls: GET /__dev/reviews (reviews written, block lists,
 * tips and store-review marks since the last reset), POST
 * /__dev/reviews/live-card {bookingId} (the petsitter wrote the finished
 * booking's live card: it gets its report and three live photos).
 */
export function registerReviews({ app, state, devControls }: ServiceContext): void {
  if (!devControls) return;
  app.get('/__dev/reviews', async () => {
    const current = state();
    return {
      reviews: current.bookings
        .filter((booking) => booking.reviewByUser)
        .map((booking) => ({ bookingId: booking._id, ...structuredClone(booking.reviewByUser) })),
      blocks: Object.fromEntries(structuredClone([...current.reviews.blocks.entries()])),
      wishes: Object.fromEntries(structuredClone([...current.petSitterWishes.entries()])),
      tips: structuredClone(current.reviews.tips),
      marketReviews: Object.fromEntries(structuredClone([...current.reviews.marketReviews])),
    };
  });
  app.post('/__dev/reviews/live-card', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const current = state();
    const booking = current.bookings.find((entry) => entry._id === body.bookingId);
    if (!booking || booking.statusCode !== S.COMPLETED)
      return reply.code(HTTP_STATUS.NOT_FOUND).send({ ok: false });
    booking.report = { createdAt: new Date().toISOString() };
    const live = current.petsitterLive.lives.get(booking._id) ?? emptyLive();
    const createdAt = new Date().toISOString();
    live.visitEvents = [
      ...live.visitEvents,
      ...[1, 2, 3].map((n) => ({
        type: 'image' as const,
        image: `/seed-media/pets/live-${booking._id.slice(-4)}-${n}.png`,
        createdAt,
      })),
    ];
    current.petsitterLive.lives.set(booking._id, live);
    // The card the petsitter posted, as the live card reads it.
    if (!current.liveCards.cards.has(booking._id)) {
      current.liveCards.cards.set(booking._id, {
        report: DEMO_WALK_REPORT,
        reportType: 'basic',
        mainImage: live.visitEvents[0]?.image ?? '',
        createdAt,
      });
    }
    return { ok: true };
  });
}

/** The reviews module: its routes and what else it serves. */
export const reviewsModule: ServiceModule = {
  createState: () => ({ reviews: createReviewsState() }),
  routes: reviewRoutes,
  register: registerReviews,
};
