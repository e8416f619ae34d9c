/**
 * The one writer of a pet-sitting booking's status and of its request's. Each move of
 * `PET_SITTING_MOVES` says from which statuses it may be made, which it leaves, who makes it (the
 * booking's petsitter, its user, or the service's own controls standing for the petsitter's phone
 * and the card company) and what it stores with the status: the step times, the pending change.
 * Handlers check their own refusals first (with their own texts) and then call `movePetSitting`,
 * which refuses a mover without the right (403) or a status the move does not leave (409). A
 * request moves the same way through `BOOKING_FORM_MOVES` and `moveBookingForm`.
 *
 * The development control that puts a booking in any status is `devSetPetSittingStatus`, kept
 * apart from the moves: it fills the step times the status implies.
 */
import {
  BOOKING_FORM_STATUS_TYPE,
  BOOKING_STATUS_TYPE as S,
  BOOKING_UNFINISHED_BELOW,
  HTTP_STATUS,
} from '../../src/contract/codes';
import { CHANGEABLE_CODES, COMPLETED_CODES } from '../../src/contract/shared/bookingKinds';
import { now as seoulNow, type Dayjs } from '../../src/core/date';
import { HttpError } from '../errors';
import type { StoredBooking, StoredBookingForm } from '../seed/requests';
import type { StoredBookingChange } from '../seed/requestTypes';
import { WALL } from '../seoulDates';

import { bad, forbidden } from './access';

export const PET_SITTING_MOVE_MESSAGES = Object.freeze({
  MOVE: '현재 예약 상태에서는 처리할 수 없습니다.',
});

/** The statuses a user may still cancel from: the service has not started. */
export const PET_SITTING_CANCELLABLE: readonly number[] = [
  S.WAITED,
  S.CHANGE_REQUESTED,
  S.CHANGE_REQUESTED_BY_PETSITTER,
  S.DEPARTED,
  S.ARRIVED,
];

export type PetSittingMove =
  | 'depart'
  | 'arrive'
  | 'requestChange'
  | 'start'
  | 'complete'
  | 'declineCard'
  | 'cancelByUser'
  | 'pay';

export type PetSittingMover =
  { by: 'service' } | { by: 'user'; accountId: string } | { by: 'petsitter'; accountId: string };

export interface PetSittingMoveOptions {
  /** a departure: the announced arrival, as the booking's wall time and as a moment */
  arriveDate?: string;
  announcedArrival?: string;
  /** an arrival: whether the customer may extend */
  allowAdditional?: boolean;
  /** the petsitter's change: what it changes to */
  change?: Omit<StoredBookingChange, 'requestedBy' | 'previousStatusCode'>;
  /** the user's cancellation: whether it keeps a fee */
  withPenalty?: boolean;
}

interface PetSittingMoveRule {
  by: PetSittingMover['by'];
  from: readonly number[];
  to: readonly number[];
  /** Writes the new status and what goes with it. */
  apply: (booking: StoredBooking, options: PetSittingMoveOptions) => void;
}

/**
 * The status and the step times it implies, each kept once set (a status back to "waiting"
 * clears them); a status that is not a pending change drops the change.
 */
function writeStatus(booking: StoredBooking, statusCode: number, at: Dayjs = seoulNow()) {
  const iso = at.toISOString();
  booking.statusCode = statusCode;
  const reached = (step: number) => statusCode >= step && statusCode < BOOKING_UNFINISHED_BELOW;
  const done = statusCode >= BOOKING_UNFINISHED_BELOW && statusCode < 30;
  if (statusCode === S.WAITED) {
    delete booking.arriveDate;
    delete booking.arrivedAt;
    delete booking.startedAt;
    delete booking.completedAt;
  }
  if (reached(S.DEPARTED) || done) booking.arriveDate ??= at.format(WALL);
  if (statusCode === S.DEPARTED) booking.arrivedAt = iso;
  if (reached(S.ARRIVED) || done) booking.arrivedAt ??= iso;
  if (reached(S.STARTED) || done) booking.startedAt ??= iso;
  if (done) booking.completedAt ??= iso;
  if (statusCode >= 30) booking.deletedAt ??= iso;
  if (statusCode !== S.CHANGE_REQUESTED && statusCode !== S.CHANGE_REQUESTED_BY_PETSITTER)
    delete booking.changeExtra;
}

/**
 * The one table of a pet-sitting booking's moves: from which statuses, to which, by whom, and
 * what each stores with the status.
 */
export const PET_SITTING_MOVES: Readonly<Record<PetSittingMove, PetSittingMoveRule>> =
  Object.freeze({
    // The petsitter sets off; until the arrival, the arrival time is the announced one.
    depart: {
      by: 'petsitter',
      from: [S.WAITED],
      to: [S.DEPARTED],
      apply: (booking, options) => {
        booking.statusCode = S.DEPARTED;
        if (options.arriveDate !== undefined) booking.arriveDate = options.arriveDate;
        if (options.announcedArrival !== undefined) booking.arrivedAt = options.announcedArrival;
      },
    },
    arrive: {
      by: 'petsitter',
      from: [S.DEPARTED],
      to: [S.ARRIVED],
      apply: (booking, options) => {
        booking.statusCode = S.ARRIVED;
        booking.arrivedAt = new Date().toISOString();
        booking.allowAdditional = options.allowAdditional === true;
      },
    },
    // A change waits for the customer; the status it was made from is kept to go back to.
    requestChange: {
      by: 'petsitter',
      from: CHANGEABLE_CODES,
      to: [S.CHANGE_REQUESTED_BY_PETSITTER],
      apply: (booking, options) => {
        if (!options.change) throw bad();
        booking.changeExtra = {
          ...options.change,
          requestedBy: 'petsitter',
          previousStatusCode: booking.changeExtra?.previousStatusCode ?? booking.statusCode,
        };
        booking.statusCode = S.CHANGE_REQUESTED_BY_PETSITTER;
      },
    },
    // The live service begins (the service's controls stand for the petsitter's phone).
    start: {
      by: 'service',
      from: [S.ARRIVED],
      to: [S.STARTED],
      apply: (booking) => writeStatus(booking, S.STARTED),
    },
    complete: {
      by: 'service',
      from: [S.STARTED],
      to: [S.COMPLETED],
      apply: (booking) => writeStatus(booking, S.COMPLETED),
    },
    // The card company declined the finished service's charge.
    declineCard: {
      by: 'service',
      from: COMPLETED_CODES,
      to: [S.COMPLETED_CARD_FAILED],
      apply: (booking) => {
        booking.statusCode = S.COMPLETED_CARD_FAILED;
      },
    },
    cancelByUser: {
      by: 'user',
      from: PET_SITTING_CANCELLABLE,
      to: [S.DELETED_WITH_PENALTY_BY_USER, S.DELETED_WITHOUT_PENALTY_BY_USER],
      apply: (booking, options) => {
        booking.statusCode = options.withPenalty
          ? S.DELETED_WITH_PENALTY_BY_USER
          : S.DELETED_WITHOUT_PENALTY_BY_USER;
      },
    },
    // The user pays again a finished service whose card was declined.
    pay: {
      by: 'user',
      from: [S.COMPLETED_CARD_FAILED],
      to: [S.COMPLETED],
      apply: (booking) => {
        booking.statusCode = S.COMPLETED;
      },
    },
  });

function isMover(booking: StoredBooking, mover: PetSittingMover): boolean {
  if (mover.by === 'user') return booking.userId === mover.accountId;
  if (mover.by === 'petsitter') return booking.petSitterId === mover.accountId;
  return true;
}

/**
 * Makes the move when its mover may (else 403) and the booking's status allows it (else 409),
 * and stores what goes with it.
 */
export function movePetSitting(
  booking: StoredBooking,
  move: PetSittingMove,
  mover: PetSittingMover,
  options: PetSittingMoveOptions = {},
): StoredBooking {
  const rule = PET_SITTING_MOVES[move];
  if (rule.by !== mover.by || !isMover(booking, mover)) throw forbidden();
  if (!rule.from.includes(booking.statusCode))
    throw new HttpError(HTTP_STATUS.CONFLICT, PET_SITTING_MOVE_MESSAGES.MOVE);
  rule.apply(booking, options);
  return booking;
}

const STATUS_CODES: ReadonlySet<number> = new Set(Object.values(S));

/** Whether the number is one of a pet-sitting booking's statuses. */
export const isPetSittingStatus = (value: unknown): value is number =>
  typeof value === 'number' && STATUS_CODES.has(value);

/**
 * Development only: puts the booking in any status, filling the step times it implies (a
 * status back to "waiting" clears them). The app's own steps go through `movePetSitting`.
 */
export function devSetPetSittingStatus(booking: StoredBooking, statusCode: number, at?: Dayjs) {
  if (!isPetSittingStatus(statusCode)) throw bad();
  writeStatus(booking, statusCode, at);
}

// ── The request's moves ────────────────────────────────────────────────

export type BookingFormMove = 'match' | 'cancelByUser';
export type BookingFormMover =
  { by: 'user'; accountId: string } | { by: 'petsitter'; accountId: string };
type FormStatus = StoredBookingForm['status'];

interface BookingFormMoveRule {
  by: BookingFormMover['by'];
  from: readonly FormStatus[];
  to: FormStatus;
  /** Writes the new status and what goes with it; gives the status code the request reads as. */
  apply: (form: StoredBookingForm, mover: BookingFormMover) => number;
}

/**
 * The one table of a request's moves: a petsitter's accept matches an open request; its user
 * cancels it open or matched, with the code that says which.
 */
export const BOOKING_FORM_MOVES: Readonly<Record<BookingFormMove, BookingFormMoveRule>> =
  Object.freeze({
    match: {
      by: 'petsitter',
      from: ['open'],
      to: 'matched',
      apply: (form, mover) => {
        form.status = 'matched';
        form.matchedPetSitterId = mover.accountId;
        // A matched request still reads as waiting: its bookings carry the steps.
        return BOOKING_FORM_STATUS_TYPE.WAITED;
      },
    },
    cancelByUser: {
      by: 'user',
      from: ['open', 'matched'],
      to: 'cancelled',
      apply: (form) => {
        const statusCode =
          form.status === 'open'
            ? BOOKING_FORM_STATUS_TYPE.DELETED_BEFORE_MATCHED_BY_USER
            : BOOKING_FORM_STATUS_TYPE.DELETED_AFTER_MATCHED_BY_USER;
        form.status = 'cancelled';
        form.statusCode = statusCode;
        return statusCode;
      },
    },
  });

/**
 * Makes the request's move when its mover may (else 403: a cancellation only by the request's
 * user) and its status allows it (else 409); gives the status code the request now reads as.
 */
export function moveBookingForm(
  form: StoredBookingForm,
  move: BookingFormMove,
  mover: BookingFormMover,
): number {
  const rule = BOOKING_FORM_MOVES[move];
  if (rule.by !== mover.by || (mover.by === 'user' && form.userId !== mover.accountId))
    throw forbidden();
  if (!rule.from.includes(form.status))
    throw new HttpError(HTTP_STATUS.CONFLICT, PET_SITTING_MOVE_MESSAGES.MOVE);
  return rule.apply(form, mover);
}
