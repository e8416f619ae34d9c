/**
 * The moves of a training's and a grooming's status, each made through its one writer: which
 * mover may make it, from which status, and what it leaves.
 */
import { GROOMING_BOOKING_STATUS_TYPE as G, TRAINING_STATUS as T } from '../../src/contract/codes';
import { HttpError } from '../errors';
import { CONSULT_BOOKING_IDS } from '../seed/consultCards';
import { GROOMING_BOOKING_IDS } from '../seed/groomingBookings';
import { IDS } from '../seed/ids';
import { useTestService } from '../testing';

import {
  GROOMING_MOVES,
  moveGrooming,
  type GroomingMove,
  type GroomingMover,
} from './groomingMoves';
import {
  moveTraining,
  TRAINING_MOVES,
  type TrainingMove,
  type TrainingMover,
} from './trainingBookings';

const SERVICE = { by: 'service' } as const;
const USER = { by: 'user', accountId: IDS.USER } as const;
const OTHER_USER = { by: 'user', accountId: IDS.USER_2 } as const;
const TRAINER = { by: 'trainer', accountId: IDS.TRAINER } as const;
const OTHER_TRAINER = { by: 'trainer', accountId: IDS.USER_2 } as const;
const GROOMER = { by: 'groomer', accountId: IDS.GROOMER } as const;
const OTHER_GROOMER = { by: 'groomer', accountId: IDS.USER_2 } as const;

/** What a move ends in: the status it leaves, or the refusal's code. */
function outcome(make: () => { statusCode: number }): number | string {
  try {
    return make().statusCode;
  } catch (error) {
    if (error instanceof HttpError) return `refused ${error.status}`;
    throw error;
  }
}

describe('the moves of a booking status', () => {
  const harness = useTestService();
  const state = () => harness.service.state();

  describe('a training', () => {
    const booking = () =>
      state().training.bookings.find((entry) => entry._id === CONSULT_BOOKING_IDS.REQUESTED)!;

    it.each<[TrainingMove, number, TrainingMover, number | string]>([
      ['accept', T.REQUEST, SERVICE, T.WAITED],
      ['accept', T.REQUEST, TRAINER, 'refused 403'],
      ['accept', T.WAITED, SERVICE, 'refused 409'],
      ['refuse', T.REQUEST, SERVICE, T.CANCEL_NOT_ACCEPTED],
      ['refuse', T.CARD_FAILED, SERVICE, 'refused 409'],
      ['expire', T.CARD_FAILED, SERVICE, T.CANCEL_NOT_ACCEPTED],
      ['expire', T.WAITED, SERVICE, 'refused 409'],
      ['finish', T.STARTED, SERVICE, T.COMPLETED],
      ['finish', T.WAITED, SERVICE, 'refused 409'],
      // the trainer's start goes through the same table as every other move
      ['start', T.WAITED, TRAINER, T.STARTED],
      ['start', T.WAITED, OTHER_TRAINER, 'refused 403'],
      ['start', T.WAITED, USER, 'refused 403'],
      ['start', T.WAITED, SERVICE, 'refused 403'],
      ['start', T.REQUEST, TRAINER, 'refused 409'],
      ['start', T.STARTED, TRAINER, 'refused 409'],
      ['takeBack', T.REQUEST, USER, T.CANCEL_USER_BEFORE_PAYMENT],
      ['takeBack', T.CARD_FAILED, USER, T.CANCEL_USER_BEFORE_PAYMENT],
      ['takeBack', T.REQUEST, OTHER_USER, 'refused 403'],
      ['takeBack', T.REQUEST, TRAINER, 'refused 403'],
      ['takeBack', T.WAITED, USER, 'refused 409'],
      ['takeBack', T.CANCEL_NOT_ACCEPTED, USER, 'refused 409'],
      ['repay', T.CARD_FAILED, USER, T.WAITED],
      ['repay', T.CARD_FAILED, OTHER_USER, 'refused 403'],
      ['repay', T.WAITED, USER, 'refused 409'],
    ])('%s from %i by %o ends in %p', (move, from, mover, expected) => {
      booking().statusCode = from;
      expect(outcome(() => moveTraining(state(), booking(), move, mover))).toBe(expected);
      // A refused move leaves the status as it was.
      if (typeof expected === 'string') expect(booking().statusCode).toBe(from);
    });

    it('the start stores when the training began, a deferred one five minutes ahead', () => {
      booking().statusCode = T.WAITED;
      const before = Date.now();
      moveTraining(state(), booking(), 'start', TRAINER, { deferred: true });
      const started = state().trainerMode.bookingExtras.get(booking()._id)?.startedAt;
      expect(Date.parse(started ?? '') - before).toBeGreaterThanOrEqual(5 * 60_000 - 1000);
    });

    it('every move leaves only the statuses its row names', () => {
      for (const [move, rule] of Object.entries(TRAINING_MOVES)) {
        const mover: TrainingMover =
          rule.by === 'service' ? SERVICE : rule.by === 'user' ? USER : TRAINER;
        for (const from of rule.from) {
          booking().statusCode = from;
          moveTraining(state(), booking(), move as TrainingMove, mover);
          expect(rule.to).toContain(booking().statusCode);
        }
      }
    });
  });

  describe('a grooming', () => {
    const booking = () =>
      state().groomingBookings.bookings.find(
        (entry) => entry._id === GROOMING_BOOKING_IDS.REQUESTED,
      )!;
    const refunds = () =>
      state().groomingBookings.refunds.filter((entry) => entry.groomingBookingId === booking()._id);

    it.each<[GroomingMove, number, GroomingMover, number | string]>([
      ['accept', G.REQUESTED, GROOMER, G.BOOKED],
      ['accept', G.REQUESTED, OTHER_GROOMER, 'refused 403'],
      ['accept', G.REQUESTED, USER, 'refused 403'],
      ['accept', G.BOOKED, GROOMER, 'refused 409'],
      ['requestAdditional', G.REQUESTED, GROOMER, G.REQUESTED_ADDITIONAL],
      ['reject', G.REQUESTED, GROOMER, G.DELETED_BEFORE_PAYMENT_BY_REJECT],
      ['reject', G.BOOKED, GROOMER, 'refused 409'],
      ['noShow', G.BOOKED, GROOMER, G.DELETED_AFTER_PAYMENT_NO_SHOW],
      ['noShow', G.REQUESTED, GROOMER, 'refused 409'],
      ['cancelByGroomer', G.BOOKED, GROOMER, G.DELETED_BY_GROOMER],
      ['cancelByGroomer', G.REQUESTED, GROOMER, 'refused 409'],
      ['cancelByGroomer', G.BOOKED, USER, 'refused 403'],
      ['cancelByUser', G.REQUESTED, USER, G.DELETED_BEFORE_PAYMENT_BY_USER],
      ['cancelByUser', G.REQUESTED, OTHER_USER, 'refused 403'],
      ['cancelByUser', G.STARTED, USER, 'refused 409'],
      ['pay', G.REQUESTED_ADDITIONAL, USER, G.BOOKED],
      ['pay', G.REQUESTED_CARD_FAILED, USER, G.BOOKED],
      ['pay', G.REQUESTED_CARD_FAILED, GROOMER, 'refused 403'],
      ['pay', G.BOOKED, USER, 'refused 409'],
      ['start', G.BOOKED, GROOMER, G.STARTED],
      ['start', G.BOOKED, SERVICE, G.STARTED],
      ['start', G.BOOKED, USER, 'refused 403'],
      ['start', G.REQUESTED, GROOMER, 'refused 409'],
      ['complete', G.STARTED, SERVICE, G.COMPLETED],
      ['complete', G.BOOKED, GROOMER, 'refused 409'],
    ])('%s from %i by %o ends in %p', (move, from, mover, expected) => {
      booking().statusCode = from;
      expect(outcome(() => moveGrooming(state(), booking(), move, mover))).toBe(expected);
      if (typeof expected === 'string') expect(booking().statusCode).toBe(from);
    });

    it('a groomer’s cancellation refunds in full what was charged, and only that', () => {
      booking().statusCode = G.BOOKED;
      booking().paidPrice = 40_000;
      moveGrooming(state(), booking(), 'cancelByGroomer', GROOMER);
      expect(refunds()).toEqual([
        expect.objectContaining({ paidPrice: 40_000, refundPrice: 40_000 }),
      ]);
    });

    it('every move leaves only the statuses its row names', () => {
      for (const [move, rule] of Object.entries(GROOMING_MOVES)) {
        const mover: GroomingMover = rule.by.includes('user') ? USER : GROOMER;
        for (const from of rule.from) {
          booking().statusCode = from;
          moveGrooming(state(), booking(), move as GroomingMove, mover);
          expect(rule.to).toContain(booking().statusCode);
        }
      }
    });
  });
});
