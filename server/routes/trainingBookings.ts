/**
 * The life of a training booking on the local service. Every reader and writer shares one
 * record per booking, `state.training.bookings`: the user's schedule lists it from there, the
 * user's and the trainer's booking details and trainer mode read it, and its status moves on it.
 *
 * The moves: a user requests (the booking is REQUEST, its trainer gets a push); the request is
 * accepted and its card charged (WAITED, or CARD_FAILED when the card is refused, to be paid
 * again, taken back or left to expire), refused by the trainer or left unaccepted for 24 hours
 * (CANCEL_NOT_ACCEPTED, nothing paid), or taken back by its user before it is paid
 * (CANCEL_USER_BEFORE_PAYMENT); a coupon comes back with every end that charged nothing; the trainer
 * starts it (STARTED, trainer mode) and the service completes it (COMPLETED); the trainer's
 * solution card then arrives. Acceptance, refusal, expiry and the card's arrival are texted to
 * the user ("카톡 및 문자"), as the booking's end sheet promises. Accepting, refusing, expiring
 * and completing are the service's (or its staff's) own moves: the app has no control for them,
 * the development controls below make them.
 */
import type { FastifyInstance } from 'fastify';

import { HTTP_STATUS, TRAINING_CANCELLED_FROM, TRAINING_STATUS } from '../../src/contract/codes';
import type { TrainingBookingRecord } from '../../src/contract/wire/training';
import { now as seoulNow, parseSeoul, type Dayjs } from '../../src/core/date';
import { errorBody, HttpError, MESSAGES } from '../errors';
import { defineRoutes } from '../registry';
import type { PaymentUserExtra } from '../seed/payment';
import type { ScheduleRecord } from '../seed/schedule';
import { trainerBookingExtra } from '../seed/trainerMode';
import type { StoredTrainingBooking, TrainingState } from '../seed/training';
import { storedSeoulWall } from '../seoulDates';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { requireAccount } from './access';
import { sendText } from './account';
import {
  contentsOf,
  petsOf,
  productKind,
  trainerOfBooking,
  withConsultFields,
} from './consultCards';
import { releaseCoupon } from './trainingMoney';
import { isRecord } from './values';

export const TRAINING_BOOKING_MESSAGES = Object.freeze({
  NOT_FOUND: '교육 예약을 찾을 수 없어요.',
  FORBIDDEN: '이 교육 예약을 취소할 수 없어요.',
  PAID: '결제된 교육은 앱에서 취소할 수 없어요.\n포미 고객센터로 문의해주세요.',
  CLOSED: '이미 진행된 교육은 앱에서 취소할 수 없어요.\n포미 고객센터로 문의해주세요.',
  CANCELLED: '이미 취소된 교육이에요.',
  MOVE: '지금 상태에서는 할 수 없는 변경이에요.',
  CLASH: '같은 시간에 확정된 다른 교육이 있어 수락할 수 없어요.',
  NOT_FAILED: '재결제할 수 있는 예약이 아니에요.',
  NOT_STARTABLE: '시작할 수 있는 교육이 아니에요.',
});

const M = TRAINING_BOOKING_MESSAGES;
const WALL = 'YYYY-MM-DD HH:mm';

const findBooking = (state: ServiceState, id: unknown) =>
  state.training.bookings.find((entry) => entry._id === id);

/** "12월 30일 (수) 오후 5:00" */
export function trainingDateText(bookingDate: string): string {
  const day = parseSeoul(bookingDate, WALL);
  return day.isValid() ? day.format('M월 D일 (ddd) A h:mm') : bookingDate;
}

/** The booking as the training routes answer it: its own fields with its product, page and trainer. */
export function trainingBookingAnswer(
  state: TrainingState,
  booking: StoredTrainingBooking,
): TrainingBookingRecord {
  const product = state.products.find((entry) => entry._id === booking.trainingProductId);
  const page = state.pages.find((entry) => entry._id === booking.trainingPageId);
  const {
    trainingProductId: _p,
    trainingPageId: _g,
    consultCardContents: _c,
    priceDetails: _d,
    ...rest
  } = booking;
  return {
    ...structuredClone(rest),
    trainingProduct: {
      _id: booking.trainingProductId,
      title: product?.title ?? '',
      type: product?.type ?? '',
    },
    trainingPage: { _id: booking.trainingPageId, title: page?.title ?? '' },
    trainer: {
      username: page?.user.username ?? '',
      trainerExtra: { image: page?.imageExtra.profileImage ?? '' },
    },
  };
}

// ── The schedule's rows ─────────────────────────────────────────────────

/**
 * Whether a training is on the user's current schedule: while it is neither completed nor
 * cancelled (one whose charge was refused is still to be paid). Else it is on the past list of
 * its year, where its card keeps the solution card's row.
 */
export function isCurrentTraining(booking: Pick<StoredTrainingBooking, 'statusCode'>): boolean {
  return (
    booking.statusCode < TRAINING_CANCELLED_FROM && booking.statusCode !== TRAINING_STATUS.COMPLETED
  );
}

/** When the booking's solution card arrived, once it has. */
function cardArrivedAt(state: ServiceState, booking: StoredTrainingBooking): string | undefined {
  return (
    state.solutionCards.cards.get(booking._id)?.createdAt ??
    state.consultCards.extras.get(booking._id)?.solutionCard?.createdAt
  );
}

/** Every training booking as the user's schedule lists it, read from the booking itself. */
export function trainingScheduleRecords(state: ServiceState): ScheduleRecord[] {
  return state.training.bookings.map((booking) => {
    const page = state.training.pages.find((entry) => entry._id === booking.trainingPageId);
    const arrived = cardArrivedAt(state, booking);
    return {
      _id: booking._id,
      userId: booking.userId,
      statusCode: booking.statusCode,
      type: booking.type,
      bookingDate: booking.bookingDate,
      createdAt: booking.createdAt,
      current: isCurrentTraining(booking),
      trainingProductType: productKind(state, booking),
      trainer: { trainerExtra: { image: page?.imageExtra.profileImage ?? '' } },
      consultCard: { contents: contentsOf(state, booking) },
      pets: petsOf(state, booking),
      ...(arrived ? { solutionCard: { createdAt: arrived } } : {}),
    };
  });
}

/** Every place in a group class as the user's schedule lists it, read from the place itself. */
export function groupLessonScheduleRecords(
  state: ServiceState,
  today: Dayjs = seoulNow(),
): ScheduleRecord[] {
  return state.training.lessonBookings.map((entry) => {
    const product = state.training.products.find((item) => item._id === entry.trainingProductId);
    const lesson = product?.lessons?.find((item) => item._id === entry.lessonId);
    const day = lesson ? storedSeoulWall(lesson.lessonDate, WALL).startOf('day') : undefined;
    return {
      _id: entry._id,
      userId: entry.userId,
      statusCode: entry.statusCode,
      trainingProductType: product?.type ?? '',
      title: lesson?.title ?? '',
      bookingDate: lesson?.lessonDate ?? '',
      createdAt: entry.createdAt,
      current:
        entry.statusCode < TRAINING_CANCELLED_FROM &&
        day !== undefined &&
        !day.isBefore(today.startOf('day')),
    };
  });
}

// ── Notices ─────────────────────────────────────────────────────────────

function trainerName(state: ServiceState, booking: StoredTrainingBooking): string {
  return (
    state.training.pages.find((page) => page._id === booking.trainingPageId)?.user.username ?? ''
  );
}

/** A text message to the booking's user (the local service keeps it in its outbox). */
function textUser(state: ServiceState, booking: StoredTrainingBooking, text: string): void {
  const phone = (state.accounts.get(booking.userId)?.phone ?? '').replace(/\D/g, '');
  if (phone) sendText(state, { phone, kind: 'training', text });
}

/** A new request: its trainer's phones get the push that opens the requests tab. */
export function announceTrainingRequest(state: ServiceState, booking: StoredTrainingBooking) {
  const trainerId = trainerOfBooking(state, booking);
  if (!trainerId) return;
  const user = state.accounts.get(booking.userId)?.username ?? '';
  const kind = booking.type === 'video' ? '영상' : '방문';
  state.trainingPushes.push({
    accountId: trainerId,
    payload: { type: 'openApplyBookingForm', trainingBookingId: booking._id },
    title: '새 교육 요청',
    body: `${user}님이 ${trainingDateText(booking.bookingDate)} ${kind} 교육을 요청했어요.`,
    sentAt: new Date().toISOString(),
  });
}

/** The trainer's solution card arrived: the user is texted. */
export function announceSolutionCard(state: ServiceState, booking: StoredTrainingBooking) {
  const pet = petsOf(state, booking)[0]?.name ?? '';
  textUser(
    state,
    booking,
    `[포미] ${pet}의 솔루션 카드가 도착했어요! 앱의 예약 내역에서 확인해주세요.`,
  );
}

// ── Moves ───────────────────────────────────────────────────────────────

/** The service's (or its staff's) own moves, which the development controls make. */
export type ServiceTrainingMove = 'accept' | 'refuse' | 'expire' | 'finish';
/** Every move of a training booking's status: the service's, the trainer's start, the user's. */
export type TrainingMove = ServiceTrainingMove | 'start' | 'takeBack' | 'repay';

/** Who makes a move: the service itself, or the booking's own user or trainer. */
export type TrainingMover =
  { by: 'service' } | { by: 'user'; accountId: string } | { by: 'trainer'; accountId: string };

export interface TrainingMoveOptions {
  /** an acceptance's charge refused by the card company */
  cardRefused?: boolean;
  /** a start the trainer puts a few minutes ahead */
  deferred?: boolean;
  /** a payment again: the card it is made with and its instalments */
  isSubCreditCard?: boolean;
  cardQuota?: number;
}

interface TrainingMoveRule {
  by: TrainingMover['by'];
  from: readonly number[];
  to: readonly number[];
  /** Writes the new status and what goes with it (times, coupon, texts). */
  apply: (
    state: ServiceState,
    booking: StoredTrainingBooking,
    options: TrainingMoveOptions,
  ) => void;
}

/** How many minutes ahead a deferred start begins. */
export const DEFERRED_START_MINUTES = 5;

/** Nothing was charged: the booking ends and the coupon it held is given back. */
function endUncharged(state: ServiceState, booking: StoredTrainingBooking, statusCode: number) {
  booking.statusCode = statusCode;
  booking.cancelledAt = new Date().toISOString();
  releaseCoupon(state.training, booking);
}

function textEnd(
  state: ServiceState,
  booking: StoredTrainingBooking,
  text: (day: string, trainer: string) => string,
) {
  textUser(
    state,
    booking,
    text(trainingDateText(booking.bookingDate), trainerName(state, booking)),
  );
}

/**
 * The one table of a training booking's moves: from which statuses, to which, by whom, and what
 * each stores with the status. A training whose card was refused at its acceptance expires as an
 * unaccepted request does, when it is not paid again in time; its user may take it back or pay
 * it again.
 */
export const TRAINING_MOVES: Readonly<Record<TrainingMove, TrainingMoveRule>> = Object.freeze({
  accept: {
    by: 'service',
    from: [TRAINING_STATUS.REQUEST],
    to: [TRAINING_STATUS.WAITED, TRAINING_STATUS.CARD_FAILED],
    apply: (state, booking, options) => {
      // The acceptance charges the user's main card.
      if (options.cardRefused || !hasMainCard(state, booking.userId)) {
        booking.statusCode = TRAINING_STATUS.CARD_FAILED;
        textEnd(
          state,
          booking,
          (day, trainer) =>
            `[포미] ${trainer} 훈련사님이 ${day} 교육 요청을 수락했지만 카드 결제에 실패했어요. 앱의 예약 내역에서 다시 결제해주세요.`,
        );
      } else {
        booking.statusCode = TRAINING_STATUS.WAITED;
        booking.paidAt = new Date().toISOString();
        textEnd(
          state,
          booking,
          (day, trainer) =>
            `[포미] ${trainer} 훈련사님이 ${day} 교육 요청을 수락했어요. 예약이 확정되어 결제되었어요.`,
        );
      }
    },
  },
  refuse: {
    by: 'service',
    from: [TRAINING_STATUS.REQUEST],
    to: [TRAINING_STATUS.CANCEL_NOT_ACCEPTED],
    apply: (state, booking) => {
      endUncharged(state, booking, TRAINING_STATUS.CANCEL_NOT_ACCEPTED);
      textEnd(
        state,
        booking,
        (day, trainer) =>
          `[포미] ${trainer} 훈련사님이 ${day} 교육 요청을 수락하지 못했어요. 예약은 취소되었으며 결제되지 않았어요.`,
      );
    },
  },
  expire: {
    by: 'service',
    from: [TRAINING_STATUS.REQUEST, TRAINING_STATUS.CARD_FAILED],
    to: [TRAINING_STATUS.CANCEL_NOT_ACCEPTED],
    apply: (state, booking) => {
      const unpaid = booking.statusCode === TRAINING_STATUS.CARD_FAILED;
      endUncharged(state, booking, TRAINING_STATUS.CANCEL_NOT_ACCEPTED);
      textEnd(state, booking, (day) =>
        unpaid
          ? `[포미] 재결제되지 않아 ${day} 교육 예약이 자동 취소되었어요. 결제되지 않았어요.`
          : `[포미] 24시간 이내에 수락되지 않아 ${day} 교육 요청이 자동 취소되었어요. 결제되지 않았어요.`,
      );
    },
  },
  finish: {
    by: 'service',
    from: [TRAINING_STATUS.STARTED],
    to: [TRAINING_STATUS.COMPLETED],
    apply: (_state, booking) => {
      booking.statusCode = TRAINING_STATUS.COMPLETED;
      booking.completedAt = new Date().toISOString();
    },
  },
  start: {
    by: 'trainer',
    from: [TRAINING_STATUS.WAITED],
    to: [TRAINING_STATUS.STARTED],
    apply: (state, booking, options) => {
      booking.statusCode = TRAINING_STATUS.STARTED;
      trainerBookingExtra(state, booking).startedAt = seoulNow()
        .add(options.deferred ? DEFERRED_START_MINUTES : 0, 'minute')
        .toISOString();
    },
  },
  // The user takes back a training not charged; its hour is freed and its coupon given back.
  takeBack: {
    by: 'user',
    from: [TRAINING_STATUS.REQUEST, TRAINING_STATUS.CARD_FAILED],
    to: [TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT],
    apply: (state, booking) =>
      endUncharged(state, booking, TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT),
  },
  // The user pays again a training whose card was refused at its acceptance.
  repay: {
    by: 'user',
    from: [TRAINING_STATUS.CARD_FAILED],
    to: [TRAINING_STATUS.WAITED],
    apply: (_state, booking, options) => {
      booking.statusCode = TRAINING_STATUS.WAITED;
      booking.paidAt = new Date().toISOString();
      booking.isSubCreditCard = options.isSubCreditCard === true;
      if (options.cardQuota) booking.cardQuota = options.cardQuota;
      else delete booking.cardQuota;
    },
  },
});

/** The statuses each move leaves. */
export const TRAINING_MOVE_FROM: Readonly<Record<TrainingMove, readonly number[]>> = Object.freeze(
  Object.fromEntries(
    Object.entries(TRAINING_MOVES).map(([move, rule]) => [move, rule.from]),
  ) as Record<TrainingMove, readonly number[]>,
);

/** Whether the booking's status allows the move (the mover's own refusal text is the caller's). */
export function mayMoveTraining(booking: StoredTrainingBooking, move: TrainingMove): boolean {
  return TRAINING_MOVES[move].from.includes(booking.statusCode);
}

/** The trainer's accepted trainings hold their hours: a request on one of them cannot be accepted. */
const ACCEPTED: readonly number[] = [
  TRAINING_STATUS.WAITED,
  TRAINING_STATUS.STARTED,
  TRAINING_STATUS.COMPLETED,
  TRAINING_STATUS.CARD_FAILED,
];

function rangeOf(booking: StoredTrainingBooking): { start: Dayjs; end: Dayjs } {
  const start = parseSeoul(booking.bookingDate, WALL);
  return { start, end: start.add(booking.serviceMinute, 'minute') };
}

/** An accepted training of the same trainer whose hours meet the booking's, if any. */
export function clashingTraining(
  state: ServiceState,
  booking: StoredTrainingBooking,
): StoredTrainingBooking | undefined {
  const trainerId = trainerOfBooking(state, booking);
  const own = rangeOf(booking);
  return state.training.bookings.find((other) => {
    if (other._id === booking._id || !ACCEPTED.includes(other.statusCode)) return false;
    const sameTrainer = trainerId
      ? trainerOfBooking(state, other) === trainerId
      : other.trainingPageId === booking.trainingPageId;
    if (!sameTrainer) return false;
    const range = rangeOf(other);
    return range.start.isBefore(own.end) && own.start.isBefore(range.end);
  });
}

function hasMainCard(state: ServiceState, userId: string): boolean {
  const extra = state.accounts.get(userId)?.userExtra as PaymentUserExtra | undefined;
  return Boolean(extra?.creditCard);
}

function isMover(state: ServiceState, booking: StoredTrainingBooking, mover: TrainingMover) {
  if (mover.by === 'user') return booking.userId === mover.accountId;
  if (mover.by === 'trainer') return trainerOfBooking(state, booking) === mover.accountId;
  return true;
}

/**
 * The one writer of a training booking's status: makes the move when its mover may (else 403)
 * and the booking's status allows it (else 409), and stores what goes with it. An acceptance
 * that meets another accepted training of the trainer is refused (409).
 */
export function moveTraining(
  state: ServiceState,
  booking: StoredTrainingBooking,
  move: TrainingMove,
  mover: TrainingMover,
  options: TrainingMoveOptions = {},
): StoredTrainingBooking {
  const rule = TRAINING_MOVES[move];
  if (rule.by !== mover.by || !isMover(state, booking, mover))
    throw new HttpError(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
  if (!rule.from.includes(booking.statusCode)) throw new HttpError(HTTP_STATUS.CONFLICT, M.MOVE);
  if (move === 'accept' && clashingTraining(state, booking))
    throw new HttpError(HTTP_STATUS.CONFLICT, M.CLASH);
  rule.apply(state, booking, options);
  return booking;
}

/** The statuses the user may take a training back from: nothing has been charged. */
export const TRAINING_TAKE_BACK_FROM: readonly number[] = TRAINING_MOVES.takeBack.from;

export const trainingBookingsRoutes = defineRoutes({
  /**
   * The user takes back a training not charged (a request, or one whose card was refused at its
   * acceptance); its hour is freed and its coupon given back. A paid training goes through
   * customer support.
   */
  cancelTrainingBooking: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const booking = findBooking(ctx.state, ctx.params.trainingBookingId);
      if (!booking) throw new HttpError(HTTP_STATUS.NOT_FOUND, M.NOT_FOUND);
      if (booking.userId !== account._id) throw new HttpError(HTTP_STATUS.FORBIDDEN, M.FORBIDDEN);
      if (!isRecord(ctx.body) || ctx.body.deleteAccountType !== 'user')
        throw new HttpError(HTTP_STATUS.BAD_REQUEST, MESSAGES.BAD_REQUEST);
      // A second press answers the cancellation the first one made.
      if (booking.statusCode !== TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT) {
        if (booking.statusCode === TRAINING_STATUS.WAITED)
          throw new HttpError(HTTP_STATUS.BAD_REQUEST, M.PAID);
        if (booking.statusCode >= TRAINING_CANCELLED_FROM)
          throw new HttpError(HTTP_STATUS.BAD_REQUEST, M.CANCELLED);
        if (!mayMoveTraining(booking, 'takeBack'))
          throw new HttpError(HTTP_STATUS.BAD_REQUEST, M.CLOSED);
        moveTraining(ctx.state, booking, 'takeBack', { by: 'user', accountId: account._id });
      }
      return withConsultFields(
        ctx.state,
        booking,
        trainingBookingAnswer(ctx.state.training, booking),
      );
    },
  },
});

/**
 * Under /__dev (test and development only), the service's own moves of a training booking:
 * POST /__dev/trainingbookings/:id/accept {"cardRefused"?: true}, /refuse, /expire and /finish.
 * Each answers the stored booking; a booking in another status answers 409.
 */
export function registerTrainingMoveControls(
  app: FastifyInstance,
  options: { state: () => ServiceState; devControls: boolean },
): void {
  if (!options.devControls) return;
  const moves: ServiceTrainingMove[] = ['accept', 'refuse', 'expire', 'finish'];
  for (const move of moves) {
    app.post<{ Params: { trainingBookingId: string } }>(
      `/__dev/trainingbookings/:trainingBookingId/${move}`,
      async (request, reply) => {
        const state = options.state();
        const booking = findBooking(state, request.params.trainingBookingId);
        if (!booking) return reply.code(HTTP_STATUS.NOT_FOUND).send(errorBody(M.NOT_FOUND));
        const body = (request.body ?? {}) as Record<string, unknown>;
        try {
          moveTraining(
            state,
            booking,
            move,
            { by: 'service' },
            { cardRefused: body.cardRefused === true },
          );
        } catch (error) {
          if (error instanceof HttpError)
            return reply.code(error.status).send(errorBody(error.message));
          throw error;
        }
        return structuredClone(booking);
      },
    );
  }
}

/**
 * Under /__dev (test and development only): POST /__dev/trainingbookings/:id/clock
 * {"startsInMinutes"} puts the booking's start that many minutes from now (to the minute), so a
 * test reaches a training's day without waiting for it. Answers the stored booking.
 */
export function registerTrainingClockControl(
  app: FastifyInstance,
  options: { state: () => ServiceState; devControls: boolean },
): void {
  if (!options.devControls) return;
  app.post<{ Params: { trainingBookingId: string } }>(
    '/__dev/trainingbookings/:trainingBookingId/clock',
    async (request, reply) => {
      const booking = findBooking(options.state(), request.params.trainingBookingId);
      if (!booking) return reply.code(HTTP_STATUS.NOT_FOUND).send(errorBody(M.NOT_FOUND));
      const { startsInMinutes } = (request.body ?? {}) as { startsInMinutes?: unknown };
      if (typeof startsInMinutes !== 'number' || !Number.isInteger(startsInMinutes))
        return reply.code(HTTP_STATUS.BAD_REQUEST).send(errorBody(MESSAGES.BAD_REQUEST));
      booking.bookingDate = seoulNow()
        .second(0)
        .millisecond(0)
        .add(startsInMinutes, 'minute')
        .format(WALL);
      return structuredClone(booking);
    },
  );
}

/** The trainingBookings module: its routes and the development controls of its moves. */
export const trainingBookingsModule: ServiceModule = {
  createState: () => ({ trainingPushes: [] }),
  routes: trainingBookingsRoutes,
  register: ({ app, state, devControls }) => {
    registerTrainingMoveControls(app, { state, devControls });
    registerTrainingClockControl(app, { state, devControls });
  },
};
