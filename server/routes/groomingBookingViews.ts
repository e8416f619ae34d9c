/**
 * A grooming booking as the service reads it: the messages its routes share, its refund quote,
 * the customer's and the groomer's views of it and the schedule's rows.
 */
import type { FastifyRequest } from 'fastify';

import { GROOMING_BOOKING_STATUS_TYPE as S } from '../../src/contract/codes';
import { earnedBaseOf, groomerEarningPriceOf } from '../../src/contract/shared/groomerEarning';
import {
  GROOMING_USER_CANCELLABLE,
  groomingTotalPrice,
} from '../../src/contract/shared/groomingPayment';
import type {
  GroomingBooking,
  GroomingRefundQuote,
} from '../../src/contract/wire/groomingBookings';
import { now as seoulNow, parseSeoul } from '../../src/core/date';
import { type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import { type GroomingBookingsState, type StoredGroomingBooking } from '../seed/groomingBookings';
import type { ScheduleRecord } from '../seed/schedule';
import { SEED_VIDEO_PATH } from '../seedMedia';
import { WALL } from '../seoulDates';
import type { ServiceState } from '../state';
import { publicBaseOf } from '../uploads';

import { forbidden, notFound, requireAccount } from './access';
import { shopClosedDays } from './grooming';
import { isRecord } from './values';

export const GROOMING_BOOKING_MESSAGES = {
  NOT_FOUND: '예약 정보를 찾을 수 없습니다.',
  NOT_CANCELLABLE: '취소할 수 없는 예약입니다.',
  NOT_PAYABLE: '결제할 수 있는 예약이 아닙니다.',
  CARD: '카드를 등록해주세요',
  SUB_CARD: '보조 카드를 등록해주세요',
  CARD_QUOTA: '할부 개월 수를 다시 선택해주세요.',
  QUOTA_UNDER: '결제금액이 5만원 미만인 경우\n할부 결제가 불가능합니다',
  PIN_PROOF: '결제 비밀번호를 다시 확인해주세요.',
  REQUEST_ID: '결제 요청을 다시 시도해주세요.',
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
export const M = GROOMING_BOOKING_MESSAGES;

export const REVIEW_MAX = 1000;
export const QUOTA_MIN_PRICE = 50000;
export const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
export const SEED_PICTURES = '/seed-media/';

export const slice = (state: ServiceState): GroomingBookingsState => state.groomingBookings;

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
export const CANCELLABLE: ReadonlySet<number> = new Set(GROOMING_USER_CANCELLABLE);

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

export function findBooking(state: ServiceState, id: unknown): StoredGroomingBooking {
  const booking = slice(state).bookings.find((entry) => entry._id === id);
  if (!booking) throw notFound(M.NOT_FOUND);
  return booking;
}

export function shopOf(state: ServiceState, booking: StoredGroomingBooking) {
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

export function readable(ctx: CallContext): {
  account: SeedAccount;
  booking: StoredGroomingBooking;
} {
  const account = requireAccount(ctx);
  const booking = findBooking(ctx.state, ctx.params.groomingBookingId);
  // Another account's booking reads as missing: its id says nothing.
  if (!seesBooking(ctx.state, account._id, booking)) {
    throw notFound(M.NOT_FOUND);
  }
  return { account, booking };
}

export function ownBooking(ctx: CallContext): {
  account: SeedAccount;
  booking: StoredGroomingBooking;
} {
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
  if (CANCELLED.has(booking.statusCode)) view.refundExtra = refundExtraOf(state, booking);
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

export const originOf = (request: FastifyRequest) => publicBaseOf(request);

/** The statuses of a cancelled booking, whoever cancelled it. */
const CANCELLED: ReadonlySet<number> = new Set([
  S.DELETED_BEFORE_PAYMENT_BY_REJECT,
  S.DELETED_BEFORE_PAYMENT_BY_USER,
  S.DELETED_AFTER_PAYMENT_BY_USER,
  S.DELETED_AFTER_PAYMENT_NO_SHOW,
  S.DELETED_BY_GROOMER,
]);

/**
 * A cancelled booking's refund, from the refund records the cancel wrote: what had been charged,
 * what came back, and what the fee kept. A booking cancelled before any charge reads all 0.
 */
export function refundExtraOf(state: ServiceState, booking: StoredGroomingBooking) {
  const records = slice(state).refunds.filter((refund) => refund.groomingBookingId === booking._id);
  const paidPrice = Math.max(booking.paidPrice, ...records.map((refund) => refund.paidPrice), 0);
  const refundPrice = Math.min(
    records.reduce((sum, refund) => sum + refund.refundPrice, 0),
    paidPrice,
  );
  return { paidPrice, refundPrice, cancelFeePrice: paidPrice - refundPrice };
}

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
/** The shop's chart of the booked pet (the booking's first pet); none for a booking without a pet. */
function customerChart(state: ServiceState, booking: StoredGroomingBooking) {
  const petId = booking.petIds[0];
  const chart = petId
    ? state.groomerShop.charts.find(
        (entry) =>
          entry.groomingShopId === booking.groomingShopId &&
          entry.accountId === booking.userId &&
          entry.petId === petId,
      )
    : undefined;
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
