/**
 * The moves of each booking kind's status, each made through its one writer: which mover may
 * make it, from which status, and what it leaves.
 */
import {
  BOOKING_STATUS_TYPE as P,
  GROOMING_BOOKING_STATUS_TYPE as G,
  HOTEL_BOOKING_STATUS_TYPE as H,
  TRAINING_STATUS as T,
} from '../../src/contract/codes';
import { HttpError } from '../errors';
import { CONSULT_BOOKING_IDS } from '../seed/consultCards';
import { GROOMING_BOOKING_IDS } from '../seed/groomingBookings';
import { HOTEL_BOOKING_IDS } from '../seed/hotelRecords';
import { IDS } from '../seed/ids';
import { PETSITTER_BOOKING_IDS } from '../seed/petsitterBookings';
import { BOOKING_FORM_IDS, type StoredBookingForm } from '../seed/requests';
import { useTestService } from '../testing';

import {
  GROOMING_MOVES,
  moveGrooming,
  type GroomingMove,
  type GroomingMover,
} from './groomingMoves';
import { moveHotelBooking } from './hotelMoves';
import {
  devSetPetSittingStatus,
  moveBookingForm,
  movePetSitting,
  PET_SITTING_MOVES,
  type BookingFormMove,
  type BookingFormMover,
  type PetSittingMove,
  type PetSittingMover,
  type PetSittingMoveOptions,
} from './petSittingMoves';
import {
  moveTraining,
  TRAINING_MOVES,
  type TrainingMove,
  type TrainingMover,
} from './trainingMoves';

/**
 * The service is the one mover without an account id, so the tables below have no "other service"
 * case to try against a booking's owner.
 */
const SERVICE = { by: 'service' } as const;
const USER = { by: 'user', accountId: IDS.USER } as const;
const OTHER_USER = { by: 'user', accountId: IDS.USER_2 } as const;
const TRAINER = { by: 'trainer', accountId: IDS.TRAINER } as const;
/**
 * Has the trainer role but a second user's account id, so a 403 for this mover comes from whose
 * booking it is and not from the role. The other OTHER_ movers pair their role with that same id.
 */
const OTHER_TRAINER = { by: 'trainer', accountId: IDS.USER_2 } as const;
const GROOMER = { by: 'groomer', accountId: IDS.GROOMER } as const;
const OTHER_GROOMER = { by: 'groomer', accountId: IDS.USER_2 } as const;
const PETSITTER = { by: 'petsitter', accountId: IDS.PETSITTER } as const;
const OTHER_PETSITTER = { by: 'petsitter', accountId: IDS.USER_2 } as const;
/**
 * The proposal that a change request carries. The sweep over the pet-sitting table hands it to
 * each move, because one call there has to serve the change request as well as the moves that need
 * no options.
 */
const CHANGE: PetSittingMoveOptions = {
  change: { bookingDate: '2030-01-02 10:00', serviceMinute: 60, earningPrice: 15_000 },
};

/** What a move ends in: the status it leaves, or the refusal's code. */
function outcome(make: () => { statusCode?: number }): number | string {
  // The move comes in as a function so that its throw happens inside this try. A move called in
  // the argument list would throw before the helper ran.
  try {
    // A booking without a status turns into a text that is neither a number nor a refusal, so it
    // matches no expected value in the tables.
    return make().statusCode ?? 'no status';
  } catch (error) {
    // Only the service's own refusals become a result, for example "refused 409" for status 409.
    // Other errors are thrown on, so a crash inside a move fails the test instead of passing as a
    // refusal.
    if (error instanceof HttpError) return `refused ${error.status}`;
    throw error;
  }
}

/**
 * The one field the helpers touch. It lets training, grooming and pet-sitting bookings share them
 * although their records differ.
 */
type HasStatus = { statusCode?: number };

/** Puts the booking in `from`, makes the move and checks what it ends in. */
function expectMove(
  booking: () => HasStatus,
  from: number,
  move: () => HasStatus,
  expected: number | string,
): void {
  // The status is written straight onto the stored record, past the move rules, so a case can
  // begin in any status without the moves that normally lead there. The booking is passed as a
  // function and looked up again at each use.
  booking().statusCode = from;
  expect(outcome(move)).toBe(expected);
  // A refused move leaves the status as it was.
  if (typeof expected === 'string') expect(booking().statusCode).toBe(from);
}

/** Makes each move of a kind's table from every status its row starts from; each ends in one it names. */
function expectEveryMoveInItsRow<Rule extends { from: readonly number[]; to: readonly number[] }>(
  moves: Readonly<Record<string, Rule>>,
  booking: () => HasStatus,
  make: (move: string, rule: Rule) => void,
): void {
  // Reads the rules from the table itself, so a row added there is tried here without a new case.
  // The hand-written tables are still needed: they pin the exact result and the refusals.
  for (const [move, rule] of Object.entries(moves)) {
    for (const from of rule.from) {
      // Set again for each starting status, because the move before it has already changed the
      // booking. With two statuses in `from`, the second try would otherwise begin where the first
      // ended.
      booking().statusCode = from;
      make(move, rule);
      // Checks membership only: a row naming two results passes with either one. A refused move
      // never gets here, since its error leaves `make` and fails the test.
      expect(rule.to).toContain(booking().statusCode);
    }
  }
}

describe('the moves of a booking status', () => {
  const harness = useTestService();
  // Asks the harness at each call instead of keeping the object, since a reset of the service
  // replaces its state and a kept reference would point at the old one.
  const state = () => harness.service.state();

  describe('a training', () => {
    const booking = () =>
      state().training.bookings.find((entry) => entry._id === CONSULT_BOOKING_IDS.REQUESTED)!;

    // Each refused row differs from an allowed one in a single point: a wrong mover gives 403, a
    // wrong status 409. For example, `start` from WAITED by the trainer passes, by another trainer
    // gives 403, and from REQUEST by the right trainer gives 409.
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
      expectMove(booking, from, () => moveTraining(state(), booking(), move, mover), expected);
    });

    it('the start stores when the training began, a deferred one five minutes ahead', () => {
      booking().statusCode = T.WAITED;
      // Taken before the move, so the time spent in the move can only widen the measured gap and
      // never shrink it.
      const before = Date.now();
      moveTraining(state(), booking(), 'start', TRAINER, { deferred: true });
      // The start time is kept in the trainer mode's extras under the booking's id, not on the
      // training booking itself.
      const started = state().trainerMode.bookingExtras.get(booking()._id)?.startedAt;
      // The bound is 300,000 ms less one second, so 299,000 ms. If no start was stored, the empty
      // text parses to NaN, which fails the comparison.
      expect(Date.parse(started ?? '') - before).toBeGreaterThanOrEqual(5 * 60_000 - 1000);
    });

    it('every move leaves only the statuses its row names', () => {
      expectEveryMoveInItsRow(TRAINING_MOVES, booking, (move, rule) => {
        // Picks a mover the row accepts; what is neither service nor user falls to the trainer. A
        // new kind of mover in the table needs its own branch here, or its moves would be tried as
        // the trainer.
        const mover: TrainingMover =
          rule.by === 'service' ? SERVICE : rule.by === 'user' ? USER : TRAINER;
        moveTraining(state(), booking(), move as TrainingMove, mover);
      });
    });
  });

  describe('a grooming', () => {
    const booking = () =>
      state().groomingBookings.bookings.find(
        (entry) => entry._id === GROOMING_BOOKING_IDS.REQUESTED,
      )!;
    // Narrowed to this booking, so refunds kept for other groomings do not count in the check
    // below.
    const refunds = () =>
      state().groomingBookings.refunds.filter((entry) => entry.groomingBookingId === booking()._id);

    // `start` is open to both the groomer and the service, which is why a grooming rule holds a
    // list of movers where a training rule holds one.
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
      expectMove(booking, from, () => moveGrooming(state(), booking(), move, mover), expected);
    });

    it('a groomer’s cancellation refunds in full what was charged, and only that', () => {
      booking().statusCode = G.BOOKED;
      // The charged amount is set by hand so the expected refund is known: 40,000 paid gives
      // 40,000 back. Comparing the whole list also fails on a second refund record.
      booking().paidPrice = 40_000;
      moveGrooming(state(), booking(), 'cancelByGroomer', GROOMER);
      expect(refunds()).toEqual([
        expect.objectContaining({ paidPrice: 40_000, refundPrice: 40_000 }),
      ]);
    });

    it('every move leaves only the statuses its row names', () => {
      expectEveryMoveInItsRow(GROOMING_MOVES, booking, (move, rule) => {
        // `by` is a list here, so it is searched. A row without the user is tried as the groomer
        // and has to admit the groomer, or the move throws.
        const mover: GroomingMover = rule.by.includes('user') ? USER : GROOMER;
        moveGrooming(state(), booking(), move as GroomingMove, mover);
      });
    });
  });

  describe('a pet-sitting booking', () => {
    const booking = () =>
      state().bookings.find((entry) => entry._id === PETSITTER_BOOKING_IDS.VISIT_WAITED)!;

    // The extra column holds the move's options. They can decide the result: `withPenalty` makes
    // the user's cancellation end in the status with a penalty, and without it the cancellation
    // ends in the one without.
    it.each<[PetSittingMove, number, PetSittingMover, PetSittingMoveOptions, number | string]>([
      ['depart', P.WAITED, PETSITTER, {}, P.DEPARTED],
      ['depart', P.WAITED, OTHER_PETSITTER, {}, 'refused 403'],
      ['depart', P.WAITED, USER, {}, 'refused 403'],
      ['depart', P.ARRIVED, PETSITTER, {}, 'refused 409'],
      ['arrive', P.DEPARTED, PETSITTER, { allowAdditional: true }, P.ARRIVED],
      ['arrive', P.WAITED, PETSITTER, {}, 'refused 409'],
      ['requestChange', P.WAITED, PETSITTER, CHANGE, P.CHANGE_REQUESTED_BY_PETSITTER],
      ['requestChange', P.ARRIVED, PETSITTER, CHANGE, P.CHANGE_REQUESTED_BY_PETSITTER],
      ['requestChange', P.STARTED, PETSITTER, CHANGE, 'refused 409'],
      ['requestChange', P.WAITED, OTHER_PETSITTER, CHANGE, 'refused 403'],
      // the live start and end are the service's (its controls stand for the petsitter's phone)
      ['start', P.ARRIVED, SERVICE, {}, P.STARTED],
      ['start', P.ARRIVED, PETSITTER, {}, 'refused 403'],
      ['start', P.DEPARTED, SERVICE, {}, 'refused 409'],
      ['complete', P.STARTED, SERVICE, {}, P.COMPLETED],
      ['complete', P.ARRIVED, SERVICE, {}, 'refused 409'],
      ['declineCard', P.COMPLETED, SERVICE, {}, P.COMPLETED_CARD_FAILED],
      ['declineCard', P.WAITED, SERVICE, {}, 'refused 409'],
      ['cancelByUser', P.WAITED, USER, {}, P.DELETED_WITHOUT_PENALTY_BY_USER],
      ['cancelByUser', P.ARRIVED, USER, { withPenalty: true }, P.DELETED_WITH_PENALTY_BY_USER],
      ['cancelByUser', P.CHANGE_REQUESTED, USER, {}, P.DELETED_WITHOUT_PENALTY_BY_USER],
      ['cancelByUser', P.STARTED, USER, {}, 'refused 409'],
      ['cancelByUser', P.WAITED, OTHER_USER, {}, 'refused 403'],
      ['cancelByUser', P.WAITED, PETSITTER, {}, 'refused 403'],
      ['pay', P.COMPLETED_CARD_FAILED, USER, {}, P.COMPLETED],
      ['pay', P.COMPLETED, USER, {}, 'refused 409'],
      ['pay', P.COMPLETED_CARD_FAILED, PETSITTER, {}, 'refused 403'],
    ])('%s from %i by %o ends in %p', (move, from, mover, options, expected) => {
      expectMove(booking, from, () => movePetSitting(booking(), move, mover, options), expected);
    });

    it('the live service keeps its step times; a change keeps the status it was made from', () => {
      booking().statusCode = P.ARRIVED;
      booking().arrivedAt = '2030-01-02T00:55:00.000Z';
      movePetSitting(booking(), 'start', SERVICE);
      // Read between the two moves, so the check after `complete` can show that completing did not
      // overwrite the start time.
      const startedAt = booking().startedAt;
      movePetSitting(booking(), 'complete', SERVICE);
      expect(booking()).toMatchObject({ arrivedAt: '2030-01-02T00:55:00.000Z', startedAt });
      // Also proves that both times exist: a missing one becomes NaN and the comparison fails.
      expect(Date.parse(booking().completedAt ?? '')).toBeGreaterThanOrEqual(
        Date.parse(startedAt ?? ''),
      );

      // The booking is completed by now, and a change cannot be requested from there, so it is put
      // back by hand. The change request then takes over the status code, and DEPARTED survives
      // only in `previousStatusCode`.
      booking().statusCode = P.DEPARTED;
      movePetSitting(booking(), 'requestChange', PETSITTER, CHANGE);
      expect(booking().changeExtra).toMatchObject({
        requestedBy: 'petsitter',
        previousStatusCode: P.DEPARTED,
      });
    });

    it('the development control puts any status, filling or clearing the step times', () => {
      // Jumps to COMPLETED without the start and complete moves, so the control itself has to fill
      // in the step times those moves would have stored.
      devSetPetSittingStatus(booking(), P.COMPLETED);
      expect(booking()).toMatchObject({
        statusCode: P.COMPLETED,
        arrivedAt: expect.any(String),
        startedAt: expect.any(String),
        completedAt: expect.any(String),
      });
      devSetPetSittingStatus(booking(), P.WAITED);
      expect(booking().startedAt).toBeUndefined();
      expect(booking().completedAt).toBeUndefined();
      // The comma expression drops the control's own result and hands `outcome` the booking. An
      // unknown status is refused with 400, apart from the 403 and 409 of the moves.
      expect(outcome(() => (devSetPetSittingStatus(booking(), 99), booking()))).toBe('refused 400');
    });

    it('every move leaves only the statuses its row names', () => {
      expectEveryMoveInItsRow(PET_SITTING_MOVES, booking, (move, rule) => {
        const mover: PetSittingMover =
          rule.by === 'service' ? SERVICE : rule.by === 'user' ? USER : PETSITTER;
        movePetSitting(booking(), move as PetSittingMove, mover, CHANGE);
      });
    });
  });

  describe('a request', () => {
    const form = () =>
      state().bookingForms.find((entry) => entry._id === BOOKING_FORM_IDS.BASIC_ONCE)!;

    // A request keeps its status as a word, while the move returns a number. Cancelling reads as
    // 30 from open but 32 from matched, so the answer depends on the status before the move.
    it.each<[BookingFormMove, StoredBookingForm['status'], BookingFormMover, number | string]>([
      ['match', 'open', PETSITTER, 1],
      ['match', 'matched', PETSITTER, 'refused 409'],
      ['match', 'open', USER, 'refused 403'],
      ['cancelByUser', 'open', USER, 30],
      ['cancelByUser', 'matched', USER, 32],
      ['cancelByUser', 'cancelled', USER, 'refused 409'],
      ['cancelByUser', 'open', OTHER_USER, 'refused 403'],
      ['cancelByUser', 'open', PETSITTER, 'refused 403'],
    ])('%s from %s by %o reads as %p', (move, from, mover, expected) => {
      form().status = from;
      // The returned number is wrapped in an object so that `outcome` can read it like a booking's
      // status.
      expect(outcome(() => ({ statusCode: moveBookingForm(form(), move, mover) }))).toBe(expected);
      if (typeof expected === 'string') expect(form().status).toBe(from);
    });

    it('a match names its petsitter', () => {
      form().status = 'open';
      // The petsitter's id is not passed separately: the match takes it from the mover's account.
      moveBookingForm(form(), 'match', PETSITTER);
      expect(form()).toMatchObject({ status: 'matched', matchedPetSitterId: IDS.PETSITTER });
    });
  });

  describe('a hotel booking', () => {
    const booking = (id: string) => state().hotels.bookings.find((entry) => entry._id === id)!;
    const refunds = (id: string) =>
      state().hotels.refunds.filter((entry) => entry.bookingId === id);

    it.each<[string, string, number | string]>([
      [HOTEL_BOOKING_IDS.BOOKED, IDS.USER, H.DELETED_AFTER_PAYMENT_USER],
      [HOTEL_BOOKING_IDS.WAITED, IDS.USER, H.DELETED_AFTER_PAYMENT_USER],
      [HOTEL_BOOKING_IDS.COMPLETED, IDS.USER, 'refused 409'],
      [HOTEL_BOOKING_IDS.BOOKED, IDS.USER_2, 'refused 403'],
    ])('the cancellation of %s by %s ends in %p', (id, userId, expected) => {
      // Hotel cases start from the status each seeded booking already has, so it is noted first to
      // show that a refusal left it alone.
      const from = booking(id).statusCode;
      expect(
        outcome(() =>
          moveHotelBooking(state(), booking(id), 'cancelByUser', userId, { refundPrice: 5_000 }),
        ),
      ).toBe(expected);
      if (typeof expected === 'string') expect(booking(id).statusCode).toBe(from);
    });

    // Expects exactly one refund for the paid stay, so it has to start without one left by the
    // cancellation cases above.
    it('refunds a paid stay once, and an unpaid hold costs and refunds nothing', () => {
      const paid = HOTEL_BOOKING_IDS.BOOKED;
      const hold = HOTEL_BOOKING_IDS.WAITED;
      moveHotelBooking(state(), booking(paid), 'cancelByUser', IDS.USER, { refundPrice: 5_000 });
      moveHotelBooking(state(), booking(hold), 'cancelByUser', IDS.USER, { refundPrice: 0 });
      expect(refunds(paid)).toEqual([expect.objectContaining({ amount: 5_000 })]);
      // A refund price of 0 leaves no record at all, rather than a record with amount 0.
      expect(refunds(hold)).toEqual([]);
      expect(booking(hold).paymentPrice).toBe(0);
    });
  });
});
