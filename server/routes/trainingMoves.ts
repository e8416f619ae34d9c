/**
 * The one writer of a training booking's status. Each move of `TRAINING_MOVES` says who makes it
 * (the service or its staff through the development controls, the booking's trainer, or its
 * user), from which statuses, to which, and what it stores with the status: the times, the
 * coupon given back, the texts to the user. Handlers check their own refusals first (with their
 * own texts) and then call `moveTraining`, which refuses a mover without the right (403), a status
 * the move does not leave (409) and an acceptance over another accepted training (409).
 */
import { HTTP_STATUS, TRAINING_STATUS } from '../../src/contract/codes';
import { now as seoulNow, parseSeoul, type Dayjs } from '../../src/core/date';
import { HttpError } from '../errors';
import type { PaymentUserExtra } from '../seed/payment';
import { trainerBookingExtra } from '../seed/trainerMode';
import type { StoredTrainingBooking } from '../seed/training';
import { WALL } from '../seoulDates';
import type { ServiceState } from '../state';

import { forbidden } from './access';
import { trainerOfBooking } from './consultCards';
import { releaseCoupon } from './trainingMoney';
import { textUser, trainingDateText } from './trainingNotices';

export const TRAINING_MOVE_MESSAGES = Object.freeze({
  MOVE: '지금 상태에서는 할 수 없는 변경이에요.',
  CLASH: '같은 시간에 확정된 다른 교육이 있어 수락할 수 없어요.',
});

const M = TRAINING_MOVE_MESSAGES;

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

function trainerName(state: ServiceState, booking: StoredTrainingBooking): string {
  return (
    state.training.pages.find((page) => page._id === booking.trainingPageId)?.user.username ?? ''
  );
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
  if (rule.by !== mover.by || !isMover(state, booking, mover)) throw forbidden();
  if (!rule.from.includes(booking.statusCode)) throw new HttpError(HTTP_STATUS.CONFLICT, M.MOVE);
  if (move === 'accept' && clashingTraining(state, booking))
    throw new HttpError(HTTP_STATUS.CONFLICT, M.CLASH);
  rule.apply(state, booking, options);
  return booking;
}

/** The statuses the user may take a training back from: nothing has been charged. */
export const TRAINING_TAKE_BACK_FROM: readonly number[] = TRAINING_MOVES.takeBack.from;
