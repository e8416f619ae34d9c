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
 * the development controls below make them. The moves' one table and writer are
 * trainingMoves.ts; the pushes and texts, trainingNotices.ts.
 */
import type { FastifyInstance } from 'fastify';

import { HTTP_STATUS, TRAINING_CANCELLED_FROM, TRAINING_STATUS } from '../../src/contract/codes';
import type { TrainingBookingRecord } from '../../src/contract/wire/training';
import { now as seoulNow, type Dayjs } from '../../src/core/date';
import { errorBody, HttpError, MESSAGES } from '../errors';
import { defineRoutes } from '../registry';
import type { ScheduleRecord } from '../seed/schedule';
import type { StoredTrainingBooking, TrainingState } from '../seed/training';
import { storedSeoulWall, WALL } from '../seoulDates';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, conflict, forbidden, notFound, requireAccount } from './access';
import { contentsOf, petsOf, productKind, withConsultFields } from './consultCards';
import {
  mayMoveTraining,
  moveTraining,
  TRAINING_MOVE_MESSAGES,
  type ServiceTrainingMove,
} from './trainingMoves';
import { isRecord } from './values';

export const TRAINING_BOOKING_MESSAGES = Object.freeze({
  NOT_FOUND: '교육 예약을 찾을 수 없어요.',
  FORBIDDEN: '이 교육 예약을 취소할 수 없어요.',
  PAID: '결제된 교육은 앱에서 취소할 수 없어요.\n포미 고객센터로 문의해주세요.',
  CLOSED: '이미 진행된 교육은 앱에서 취소할 수 없어요.\n포미 고객센터로 문의해주세요.',
  CANCELLED: '이미 취소된 교육이에요.',
  ...TRAINING_MOVE_MESSAGES,
  NOT_FAILED: '재결제할 수 있는 예약이 아니에요.',
  NOT_STARTABLE: '시작할 수 있는 교육이 아니에요.',
});

const M = TRAINING_BOOKING_MESSAGES;

const findBooking = (state: ServiceState, id: unknown) =>
  state.training.bookings.find((entry) => entry._id === id);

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
      if (!booking) throw notFound(M.NOT_FOUND);
      if (booking.userId !== account._id) throw forbidden(M.FORBIDDEN);
      if (!isRecord(ctx.body) || ctx.body.deleteAccountType !== 'user') throw bad();
      // A second press answers the cancellation the first one made.
      if (booking.statusCode !== TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT) {
        if (booking.statusCode === TRAINING_STATUS.WAITED) throw conflict(M.PAID);
        if (booking.statusCode >= TRAINING_CANCELLED_FROM) throw conflict(M.CANCELLED);
        if (!mayMoveTraining(booking, 'takeBack')) throw conflict(M.CLOSED);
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
