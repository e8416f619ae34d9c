/**
 * The user's side of a pet-sitting booking: the cancellation fee, the
 * cancellation with its refund, the cancellation of a whole request, the
 * payment asked again after a declined card, and the edits of the requirements
 * note and the house-entry details.
 *
 * Every call acts for the booking's own user only (taken from the token).
 * A cancellation and a payment carry a client request id: a repeated post of
 * the same id answers what the first one did and changes nothing more. A
 * payment also carries the single-use proof of a PIN check made just before.
 */

import {
  BOOKING_REVISIT_STATUS_TYPE,
  BOOKING_STATUS_TYPE as S,
  BOOKING_UNFINISHED_BELOW,
  HTTP_STATUS,
  SERVICE_TYPE,
} from '../../src/contract/codes';
import { maskCode, withMaskedDoorCodes } from '../../src/contract/shared/houseExtraMask';
import type {
  BookingRecord,
  CancelBookingAnswer,
  RequestPaymentAnswer,
} from '../../src/contract/wire/bookings';
import { parseSeoul } from '../../src/core/date';
import { defineRoutes } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { SeedHouseExtra } from '../seed/booking';
import { createBookingDetailState, type StoredPaymentLine } from '../seed/bookingDetail';
import type { StoredBooking, StoredBookingForm } from '../seed/requests';
import { WALL } from '../seoulDates';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, conflict, notFound, requireUser } from './access';
import { HOUSE_EXTRA_BODY_KEYS, houseExtraWith, saveHouseExtra } from './bookingAccount';
import { consumePinProof } from './payment';
import {
  isRepeatedPayment,
  paymentOf,
  markPaymentArrival,
  rememberPayment,
} from './paymentRequests';
import { moveBookingForm, movePetSitting, PET_SITTING_CANCELLABLE } from './petSittingMoves';
import {
  awaitSettlement,
  chargeFee,
  feeLines,
  keepEarning,
  refundSitting,
  refundedOf,
  sumLines as sum,
} from './sitPayments';
import { bookingPriceOf, refundOf } from './sitPrices';

export const BOOKING_DETAIL_MESSAGES = Object.freeze({
  BOOKING_NOT_FOUND: '예약 정보를 찾을 수 없습니다.',
  FORM_NOT_FOUND: '예약 요청 정보를 찾을 수 없습니다.',
  NOT_CANCELLABLE: '이미 시작되었거나 종료된 예약은 취소할 수 없어요.',
  WEDDING: '웨딩케어는 변경/취소가 불가능합니다',
  NOT_EDITABLE: '이미 시작되었거나 종료된 예약은 수정할 수 없어요.',
  FORM_NOT_EDITABLE: '매칭 대기 중인 예약 요청만 수정할 수 있어요.',
  REQUEST_ID: '요청 정보가 올바르지 않습니다. 다시 시도해주세요.',
  PIN_PROOF: '결제 비밀번호를 다시 입력해주세요.',
  NOT_PAYABLE: '결제 요청할 수 있는 예약이 아닙니다.',
  CARD_DECLINED: '등록된 결제수단으로 결제하지 못했어요. 결제수단을 확인해주세요.',
  NOTE_EMPTY: '요청사항을 입력해주세요',
  NOTE_TOO_LONG: '요청사항은 1000자 이내로 입력해주세요.',
  NO_CHANGE: '수정할 내용이 없습니다.',
  CYCLE_TO_SUPPORT: '진행 중인 예약이 있어 정기 예약 취소를 고객센터에 요청했어요.',
  FORM_CANCELLED: '이미 취소된 예약 요청입니다.',
  NO_REVISIT_REQUEST: '펫시터님의 재방문 요청이 없는 예약입니다.',
});

const M = BOOKING_DETAIL_MESSAGES;

export const MAX_NOTE_LENGTH = 1000;
const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;

/** The statuses a user may cancel from. */
const CANCELLABLE = PET_SITTING_CANCELLABLE;
/** The statuses whose house details and note may still change. */
const EDITABLE = CANCELLABLE;

/**
 * The cancellation fee by the hours left before the start: free from 48 hours
 * on, 9,000 won (day care 19,000) from 24 to 48 hours, 13,000 won (day care
 * 23,000) within 24 hours or once the petsitter is on the way.
 */
export const CANCEL_FEES = Object.freeze({
  FREE_FROM_HOURS: 48,
  NEAR_HOURS: 24,
  visit: { far: 9000, near: 13000 },
  daycare: { far: 19000, near: 23000 },
});

/** The account's own booking; another user's booking is answered as missing. */
export function ownBooking(
  state: ServiceState,
  account: SeedAccount,
  bookingId: unknown,
): StoredBooking {
  const booking = state.bookings.find((entry) => entry._id === bookingId);
  if (!booking || booking.userId !== account._id) throw notFound(M.BOOKING_NOT_FOUND);
  return booking;
}

function ownForm(state: ServiceState, account: SeedAccount, formId: unknown): StoredBookingForm {
  const form = state.bookingForms.find((entry) => entry._id === formId);
  if (!form || form.userId !== account._id) throw notFound(M.FORM_NOT_FOUND);
  return form;
}

/** What the booking's user pays for it, in won: the price it keeps of its quote. */
export function userPriceOf(booking: StoredBooking): number {
  return bookingPriceOf(booking).paymentPrice;
}

/** Statuses whose price was charged: the service has ended (a booking is charged then). */
const CHARGED: readonly number[] = [S.COMPLETED];

/**
 * The booking's payment lines: those kept for it, else the lines its status
 * implies (charged once the service ended; nothing before it, for a declined
 * card or a free cancellation).
 */
export function paymentLinesOf(state: ServiceState, booking: StoredBooking): StoredPaymentLine[] {
  const kept = state.bookingDetail.payments.get(booking._id);
  if (kept) return kept;
  const paidAt = booking.createdAt;
  if (CHARGED.includes(booking.statusCode))
    return [
      {
        type: 'service_by_card',
        amount: userPriceOf(booking),
        paidAt: booking.completedAt ?? paidAt,
      },
    ];
  if (booking.statusCode === S.DELETED_WITH_PENALTY_BY_USER) {
    const fee =
      booking.type === SERVICE_TYPE.DAYCARE ? CANCEL_FEES.daycare.near : CANCEL_FEES.visit.near;
    return [{ type: 'penalty_by_card', amount: fee, paidAt: booking.deletedAt ?? paidAt }];
  }
  return [];
}

/** What the booking's user paid for the service so far, by card and with points, in won. */
export function paidForService(state: ServiceState, booking: StoredBooking): number {
  return sum(paymentLinesOf(state, booking), 'service_by_card', 'service_by_mileage');
}

export interface PenaltyQuote {
  penaltyPrice: number;
  penaltyHour: number;
}

/** The fee of cancelling the booking now. */
export function penaltyOf(
  state: ServiceState,
  booking: StoredBooking,
  nowMs = Date.now(),
): PenaltyQuote {
  const start = parseSeoul(booking.bookingDate, WALL);
  const hoursLeft = start.isValid() ? (start.valueOf() - nowMs) / 3_600_000 : 0;
  const onTheWay = booking.statusCode === S.DEPARTED || booking.statusCode === S.ARRIVED;
  const dayCare = booking.type === SERVICE_TYPE.DAYCARE || booking.type === SERVICE_TYPE.PREDAYCARE;
  const fees = dayCare ? CANCEL_FEES.daycare : CANCEL_FEES.visit;
  let quote: PenaltyQuote;
  if (!onTheWay && hoursLeft >= CANCEL_FEES.FREE_FROM_HOURS)
    quote = { penaltyPrice: 0, penaltyHour: 0 };
  else if (!onTheWay && hoursLeft >= CANCEL_FEES.NEAR_HOURS)
    quote = { penaltyPrice: fees.far, penaltyHour: CANCEL_FEES.FREE_FROM_HOURS };
  else quote = { penaltyPrice: fees.near, penaltyHour: CANCEL_FEES.NEAR_HOURS };
  return quote;
}

function checkCancellable(booking: StoredBooking): void {
  if (booking.type === SERVICE_TYPE.WEDDING_HALL || booking.type === SERVICE_TYPE.WEDDING_STUDIO)
    throw bad(M.WEDDING);
  if (!CANCELLABLE.includes(booking.statusCode)) throw conflict(M.NOT_CANCELLABLE);
}

function requestIdOf(body: Record<string, unknown>): string {
  const id = body.clientRequestId;
  if (typeof id !== 'string' || !REQUEST_ID.test(id)) throw bad(M.REQUEST_ID);
  return id;
}

/**
 * Cancels one booking for its user. Before the service nothing was paid: nothing
 * is refunded and only the fee is charged, the account's points first and the
 * rest by card. A booking that was paid (kept lines of a charge) has the fee kept
 * from what was paid and the rest refunded, the card's share first and the
 * points last (a fee above what was paid is charged to the card). The
 * petsitter then earns the kept part less the service's cut; a kept earning
 * waits in its settlement state.
 */
export function cancelUserBooking(state: ServiceState, booking: StoredBooking, nowMs = Date.now()) {
  const { penaltyPrice } = penaltyOf(state, booking, nowMs);
  const lines = [...paymentLinesOf(state, booking)];
  const paid = sum(lines, 'service_by_card', 'service_by_mileage');
  const at = new Date(nowMs).toISOString();
  const refundedBefore = refundedOf(state, booking._id).total;
  // Never more back than is left of what was paid, however often the booking is cancelled.
  const refundAmount = refundOf(paid, refundedBefore, penaltyPrice);
  movePetSitting(
    booking,
    'cancelByUser',
    { by: 'user', accountId: booking.userId },
    { withPenalty: penaltyPrice > 0 },
  );
  // A fee is kept once per booking.
  const feeKept = lines.some((line) => line.type.startsWith('penalty_'));
  if (penaltyPrice > 0 && !feeKept)
    lines.push(
      ...(paid > 0
        ? feeLines(lines, penaltyPrice, at)
        : chargeFee(state, booking, penaltyPrice, nowMs)),
    );
  state.bookingDetail.payments.set(booking._id, lines);
  const refund = refundSitting(state, booking, lines, refundAmount, nowMs);
  const refundMileageAmount = refund?.mileageAmount ?? 0;
  const kept = paid > 0 ? paid - refundedOf(state, booking._id).total : penaltyPrice;
  keepEarning(booking, penaltyPrice > 0 ? kept : 0);
  if (penaltyPrice > 0) awaitSettlement(booking);
  state.bookingDetail.cancellations.push({
    bookingId: booking._id,
    userId: booking.userId,
    penaltyPrice,
    refundAmount,
    refundMileageAmount,
    statusCode: booking.statusCode,
    cancelledAt: at,
  });
  return {
    bookingId: booking._id,
    statusCode: booking.statusCode,
    penaltyPrice,
    refundAmount,
    refundMileageAmount,
  };
}

/**
 * What the booking's own user reads beyond what every side reads: the
 * payments made and refunded, and the house-entry details they entered with
 * both door codes masked (a booking's codes reach only its petsitter; the
 * emergency contact stays out as it does for every reader but the petsitter).
 */
export function withUserSide(
  state: ServiceState,
  booking: StoredBooking,
  record: BookingRecord,
): BookingRecord {
  const lines = paymentLinesOf(state, booking);
  const service = lines.filter((line) => line.type.startsWith('service_'));
  // Paid when the service was charged; a booking cancelled before it, when its fee was.
  const charged =
    service.length > 0 ? service : lines.filter((line) => line.type.startsWith('penalty_'));
  const paidAt = charged.length > 0 ? charged[charged.length - 1].paidAt : undefined;
  const refunded = refundedOf(state, booking._id);
  const penalty = sum(lines, 'penalty_by_card', 'penalty_by_mileage');
  const house = bookingHouseExtra(state, booking);
  return {
    ...record,
    ...(house ? { houseExtra: ownerHouseView(house) } : {}),
    priceExtra: {
      ...record.priceExtra,
      ...(paidAt ? { paidAt } : {}),
      paidBookingPrice: sum(lines, 'service_by_card', 'service_by_mileage'),
      payments: lines.map((line) => ({ type: line.type, amount: line.amount })),
      ...(penalty > 0 ? { penaltyPrice: penalty } : {}),
      refundedPrice: refunded.total,
      ...(refunded.points > 0 ? { refundedMileage: refunded.points } : {}),
    },
  };
}

function ownerHouseView(house: SeedHouseExtra) {
  const { contactInformation: _contact, ...rest } = withMaskedDoorCodes(house);
  return rest;
}

const DOOR_CODE_KEYS = [
  ['houseExtraFrontDoorPassword', 'frontDoorPassword'],
  ['houseExtraDoorPassword', 'doorPassword'],
] as const;

/**
 * A body of an edit with the door codes that come back as they were shown,
 * masked, replaced by the codes kept: a user who does not retype a code keeps it.
 */
export function withKeptDoorCodes(
  body: Record<string, unknown>,
  current: SeedHouseExtra | undefined,
): Record<string, unknown> {
  const next = { ...body };
  for (const [key, field] of DOOR_CODE_KEYS) {
    const kept = current?.doorLock?.[field] ?? '';
    const sent = next[key];
    if (typeof sent === 'string' && sent.includes('*') && kept !== '' && sent === maskCode(kept))
      next[key] = kept;
  }
  return next;
}

/** The house-entry details a booking carries now: its own, else its request's, else the user's saved ones. */
export function bookingHouseExtra(
  state: ServiceState,
  booking: StoredBooking,
): SeedHouseExtra | undefined {
  if (booking.houseExtra) return booking.houseExtra;
  const form = booking.bookingFormId
    ? state.bookingForms.find((entry) => entry._id === booking.bookingFormId)
    : undefined;
  return form?.houseExtra ?? state.houseExtras.get(booking.userId);
}

/** The note a booking carries now: its own, else its request's. */
export function bookingNote(state: ServiceState, booking: StoredBooking): string {
  if (typeof booking.note === 'string') return booking.note;
  const form = booking.bookingFormId
    ? state.bookingForms.find((entry) => entry._id === booking.bookingFormId)
    : undefined;
  return form?.note ?? '';
}

function noteOf(body: Record<string, unknown>): string | undefined {
  if (body.note === undefined) return undefined;
  if (typeof body.note !== 'string' || body.note === '') throw bad(M.NOTE_EMPTY);
  if (body.note.length > MAX_NOTE_LENGTH) throw bad(M.NOTE_TOO_LONG);
  return body.note;
}

const hasHouseExtra = (body: Record<string, unknown>) =>
  HOUSE_EXTRA_BODY_KEYS.some((key) => body[key] !== undefined);

interface RememberedAnswers {
  cancel: CancelBookingAnswer;
  payment: RequestPaymentAnswer;
}

function remembered<K extends keyof RememberedAnswers>(
  state: ServiceState,
  key: string,
  kind: K,
  bookingId: string,
): RememberedAnswers[K] | undefined {
  const entry = state.bookingDetail.requests.get(key);
  if (!entry) return undefined;
  // The same id used for another booking or call is a client fault, not a repeat.
  if (entry.kind !== kind || entry.bookingId !== bookingId) throw bad(M.REQUEST_ID);
  // The kind was checked above: the answer kept is the one of this kind of call.
  return structuredClone(entry.answer) as RememberedAnswers[K];
}

export const bookingDetailRoutes = defineRoutes({
  searchPenaltyPrice: {
    handler: (ctx) => {
      const account = requireUser(ctx);
      const booking = ownBooking(ctx.state, account, ctx.body.bookingId);
      checkCancellable(booking);
      return penaltyOf(ctx.state, booking);
    },
  },

  cancelBooking: {
    handler: (ctx) => {
      const account = requireUser(ctx);
      const booking = ownBooking(ctx.state, account, ctx.params.bookingId);
      const key = `${account._id}:${requestIdOf(ctx.body)}`;
      const earlier = remembered(ctx.state, key, 'cancel', booking._id);
      if (earlier) return earlier;
      checkCancellable(booking);
      const answer = cancelUserBooking(ctx.state, booking);
      ctx.state.bookingDetail.requests.set(key, { kind: 'cancel', bookingId: booking._id, answer });
      return answer;
    },
  },

  /**
   * Charges a booking whose card payment was declined. Only an accepted charge
   * is remembered by its request id: after a declined one the user may try
   * again (with a new PIN check).
   */
  requestPayment: {
    handler: (ctx) => {
      const account = requireUser(ctx);
      const booking = ownBooking(ctx.state, account, ctx.params.bookingId);
      const requestId = requestIdOf(ctx.body);
      const payment = paymentOf('requestPayment', account._id, requestId, booking._id, ctx.body);
      isRepeatedPayment(ctx.state, payment);
      const key = `${account._id}:${requestId}`;
      const earlier = remembered(ctx.state, key, 'payment', booking._id);
      if (earlier) return earlier;
      if (booking.statusCode !== S.COMPLETED_CARD_FAILED) throw conflict(M.NOT_PAYABLE);
      if (!consumePinProof(ctx.state, account._id, ctx.body.pinProof)) throw bad(M.PIN_PROOF);
      if (ctx.state.bookingDetail.decliningCards.delete(booking._id)) throw bad(M.CARD_DECLINED);
      const amount = userPriceOf(booking) - paidForService(ctx.state, booking);
      const lines = [...paymentLinesOf(ctx.state, booking)];
      if (amount > 0)
        lines.push({ type: 'service_by_card', amount, paidAt: new Date().toISOString() });
      ctx.state.bookingDetail.payments.set(booking._id, lines);
      movePetSitting(booking, 'pay', { by: 'user', accountId: account._id });
      const answer = { bookingId: booking._id, statusCode: booking.statusCode, amount };
      ctx.state.bookingDetail.requests.set(key, {
        kind: 'payment',
        bookingId: booking._id,
        answer,
      });
      rememberPayment(ctx.state, payment);
      return answer;
    },
    arrive: markPaymentArrival,
  },

  /** The user allows the revisit the petsitter asked for; the revisit is then under way. */
  userConfirmRevisit: {
    handler: (ctx) => {
      const account = requireUser(ctx);
      const booking = ownBooking(ctx.state, account, ctx.params.bookingId);
      if (booking.revisitStatusCode !== BOOKING_REVISIT_STATUS_TYPE.REQUESTED)
        throw bad(M.NO_REVISIT_REQUEST);
      booking.revisitStatusCode = BOOKING_REVISIT_STATUS_TYPE.STARTED;
      return { bookingId: booking._id, revisitStatusCode: booking.revisitStatusCode };
    },
  },

  /** The requirements note or the house-entry details of one booking, before it starts. */
  editBooking: {
    handler: (ctx) => {
      const account = requireUser(ctx);
      const booking = ownBooking(ctx.state, account, ctx.params.bookingId);
      if (!EDITABLE.includes(booking.statusCode)) throw bad(M.NOT_EDITABLE);
      const note = noteOf(ctx.body);
      const withHouse = hasHouseExtra(ctx.body);
      if (note === undefined && !withHouse) throw bad(M.NO_CHANGE);
      const current = bookingHouseExtra(ctx.state, booking);
      const houseExtra = withHouse
        ? houseExtraWith(current, withKeptDoorCodes(ctx.body, current))
        : undefined;
      if (note !== undefined) booking.note = note;
      if (houseExtra) booking.houseExtra = houseExtra;
      return { ok: true };
    },
  },

  /**
   * The house-entry details for all of the user's bookings that have not
   * started, the requests still waiting for a petsitter, and the details the
   * next booking starts from.
   */
  editBookingsHouseExtra: {
    handler: (ctx) => {
      const account = requireUser(ctx);
      if (!hasHouseExtra(ctx.body)) throw bad(M.NO_CHANGE);
      const state = ctx.state;
      const bookings = state.bookings.filter(
        (booking) => booking.userId === account._id && EDITABLE.includes(booking.statusCode),
      );
      const forms = state.bookingForms.filter(
        (form) => form.userId === account._id && form.status === 'open',
      );
      // Every change is worked out before anything is written: a refused body changes nothing.
      const next = bookings.map((booking) =>
        houseExtraWith(bookingHouseExtra(state, booking), ctx.body),
      );
      const nextForms = forms.map((form) => houseExtraWith(form.houseExtra, ctx.body));
      const saved = houseExtraWith(state.houseExtras.get(account._id), ctx.body);
      bookings.forEach((booking, index) => (booking.houseExtra = next[index]));
      forms.forEach((form, index) => (form.houseExtra = nextForms[index]));
      saveHouseExtra(state, account._id, saved);
      return { ok: true, bookingIds: bookings.map((booking) => booking._id) };
    },
  },

  updateBookingFormNote: {
    handler: (ctx) => {
      const account = requireUser(ctx);
      const form = ownForm(ctx.state, account, ctx.params.bookingFormId);
      if (form.status !== 'open') throw bad(M.FORM_NOT_EDITABLE);
      const note = noteOf(ctx.body);
      if (note === undefined) throw bad(M.NOTE_EMPTY);
      form.note = note;
      return { ok: true };
    },
  },

  /**
   * Cancels a booking request. A request still waiting is cancelled at once.
   * A matched one cancels its bookings that have not started, free or with
   * their fees; when one of them is already under way the cancellation is
   * handed to customer service (400), and nothing changes here.
   */
  cancelBookingForm: {
    handler: (ctx) => {
      const account = requireUser(ctx);
      const form = ownForm(ctx.state, account, ctx.params.bookingFormId);
      if (form.status === 'cancelled') throw bad(M.FORM_CANCELLED);
      const user = { by: 'user', accountId: account._id } as const;
      if (form.status === 'open') {
        const statusCode = moveBookingForm(form, 'cancelByUser', user);
        return { bookingFormId: form._id, statusCode, bookingIds: [] };
      }
      const bookings = ctx.state.bookings.filter((booking) => booking.bookingFormId === form._id);
      const underWay = bookings.some((booking) =>
        [S.DEPARTED, S.ARRIVED, S.STARTED].includes(booking.statusCode as 2 | 3 | 4),
      );
      if (underWay) throw bad(M.CYCLE_TO_SUPPORT);
      const cancelled = bookings
        .filter((booking) => CANCELLABLE.includes(booking.statusCode))
        .map((booking) => cancelUserBooking(ctx.state, booking));
      const statusCode = moveBookingForm(form, 'cancelByUser', user);
      return {
        bookingFormId: form._id,
        statusCode,
        bookingIds: cancelled.map((entry) => entry.bookingId),
      };
    },
  },
});

/**
 * Development controls: GET /__dev/booking-detail (cancellations, refunds and
 * payments made since the last reset), POST /__dev/booking-detail/card-failed
 * {bookingId, declineNext?} (a finished booking's card payment failed, 409 for one not
 * finished; with `declineNext` the next charge is declined too).
 */
export function registerBookingDetail({ app, state, devControls }: ServiceContext): void {
  if (!devControls) return;
  app.get('/__dev/booking-detail', async () => {
    const detail = state().bookingDetail;
    return {
      cancellations: structuredClone(detail.cancellations),
      refunds: structuredClone(detail.refunds),
      payments: Object.fromEntries(structuredClone([...detail.payments.entries()])),
    };
  });
  app.post('/__dev/booking-detail/card-failed', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const booking = state().bookings.find((entry) => entry._id === body.bookingId);
    if (!booking) return reply.code(HTTP_STATUS.NOT_FOUND).send({ ok: false });
    if (booking.statusCode < BOOKING_UNFINISHED_BELOW) {
      state().bookingDetail.decliningCards.add(booking._id);
      return { ok: true, statusCode: booking.statusCode, atCompletion: true };
    }
    movePetSitting(booking, 'declineCard', { by: 'service' });
    const lines = paymentLinesOf(state(), booking);
    state().bookingDetail.payments.set(
      booking._id,
      lines.filter((line) => line.type !== 'service_by_card'),
    );
    if (body.declineNext === true) state().bookingDetail.decliningCards.add(booking._id);
    return { ok: true, statusCode: booking.statusCode };
  });
}

/** The bookingDetail module: its routes and what else it serves. */
export const bookingDetailModule: ServiceModule = {
  createState: () => ({ bookingDetail: createBookingDetailState() }),
  routes: bookingDetailRoutes,
  register: registerBookingDetail,
};
