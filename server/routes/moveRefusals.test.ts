/**
 * One rule for every booking move asked over the routes: a move the booking's present status
 * does not allow answers 409 with that status's Korean text and changes nothing; a party of the
 * booking making another party's move answers 403; input the move cannot read answers 400.
 */
import {
  BOOKING_STATUS_TYPE as P,
  GROOMING_BOOKING_STATUS_TYPE as G,
  TRAINING_STATUS as T,
} from '../../src/contract/codes';
import { toSeoul } from '../../src/core/date';
import { CONSULT_BOOKING_IDS } from '../seed/consultCards';
import { GROOMING_BOOKING_IDS } from '../seed/groomingBookings';
import { HOTEL_BOOKING_IDS } from '../seed/hotelRecords';
import { IDS } from '../seed/ids';
import { PETSITTER_BOOKING_IDS } from '../seed/petsitterBookings';
import { BOOKING_IDS } from '../seed/requests';
import { TRAINING_IDS } from '../seed/training';
import type { ServiceState } from '../state';
import { pinProofOf, useTestService } from '../testing';

type Method = 'POST' | 'DELETE';
type Kind = 'sitting' | 'hotel' | 'training' | 'grooming';

/**
 * One row is one request that must be refused: which booking it concerns, who asks, what is sent
 * and the status code expected. A move that succeeds cannot be listed here, because the test below
 * demands an error text and an unchanged booking for every row.
 */
interface Row {
  move: string;
  kind: Kind;
  id: string;
  method: Method;
  path: string;
  by: string;
  /** the body; a PIN proof is added where the move takes one */
  body: Record<string, unknown>;
  /**
   * The proof belongs to the account in "by" and is made while the test runs, so a row can only
   * ask for it. The payment rows expecting 409 set it, so that a missing proof cannot be what
   * stops the request before the status is looked at.
   */
  withProof?: boolean;
  /** puts the booking in the status the row asks it from */
  status?: number;
  expected: number;
}

const WALL = 'YYYY-MM-DD HH:mm';
/**
 * Counts from the present Seoul time and drops the seconds: at 14:20:35, soon(45) ends in 15:05.
 * The rows call it once while the module loads, the test body again when it runs.
 */
const soon = (minutes: number) => toSeoul().add(minutes, 'minute').format(WALL);
/**
 * Skips the leading "0." of the random number and keeps up to ten base-36 characters, giving each
 * request an id of its own.
 */
const requestId = () => `req-${Math.random().toString(36).slice(2, 12)}`;

/** The booking of each kind by its id, as the service stores it. */
function storedOf(state: ServiceState, kind: Kind, id: string): { statusCode?: number } {
  // Each kind lives in a list of its own, and the last branch takes whatever is left, which today
  // is grooming. A new kind needs its own branch before that one, or its id would be looked up
  // among the grooming bookings.
  const found =
    kind === 'sitting'
      ? state.bookings.find((entry) => entry._id === id)
      : kind === 'hotel'
        ? state.hotels.bookings.find((entry) => entry._id === id)
        : kind === 'training'
          ? state.training.bookings.find((entry) => entry._id === id)
          : state.groomingBookings.bookings.find((entry) => entry._id === id);
  // An id that is no longer seeded stops the test here with its kind and id, instead of failing
  // later on an undefined booking.
  if (!found) throw new Error(`no ${kind} booking ${id}`);
  // This is the stored object itself, not a copy: the test writes the status through it, and must
  // clone it before comparing.
  return found;
}

/**
 * The arrive row expecting 409 sets no status and relies on this booking being seeded in one that
 * does not allow arrival. The other arrive rows set DEPARTED first, so that only the asking party
 * or the unreadable input is left to refuse.
 */
const WALK_WAITED = PETSITTER_BOOKING_IDS.WALK_WAITED;
const SITTING = BOOKING_IDS.LONG_VISIT;
/**
 * The payment row expecting 400 keeps this booking's seeded status; the one expecting 409 moves it
 * to COMPLETED first.
 */
const CARD_FAILED_SITTING = PETSITTER_BOOKING_IDS.VISIT_COMPLETED_CARD_FAILED;
const HOTEL = HOTEL_BOOKING_IDS.BOOKED;
const TRAINING = CONSULT_BOOKING_IDS.REQUESTED;
/**
 * Paying for this booking must answer 409 in its seeded status, so that row sets none. The
 * unreadable payment is asked of another booking, REQUESTED_ADDITIONAL.
 */
const GROOMING = GROOMING_BOOKING_IDS.BOOKED;

/**
 * Each row should have a single reason to be refused. A 409 row sends a readable body from the
 * right party, a 403 row changes the asking account, and a 400 row spoils one input, such as an
 * empty clientRequestId or a missing deleteAccountType. A row without a status leaves the booking
 * in the one it already has, so changing the seeds can change what such a row tests.
 */
const ROWS: Row[] = [
  // The petsitter's departure and arrival.
  {
    move: 'depart',
    kind: 'sitting',
    id: WALK_WAITED,
    method: 'POST',
    path: '/bookings/:id/depart',
    by: IDS.PETSITTER,
    body: { arriveDate: soon(45) },
    status: P.ARRIVED,
    expected: 409,
  },
  {
    move: 'depart',
    kind: 'sitting',
    id: WALK_WAITED,
    method: 'POST',
    path: '/bookings/:id/depart',
    by: IDS.USER,
    body: { arriveDate: soon(45) },
    expected: 403,
  },
  {
    move: 'depart',
    kind: 'sitting',
    id: WALK_WAITED,
    method: 'POST',
    path: '/bookings/:id/depart',
    by: IDS.PETSITTER,
    body: { arriveDate: 'soon' },
    expected: 400,
  },
  {
    move: 'arrive',
    kind: 'sitting',
    id: WALK_WAITED,
    method: 'POST',
    path: '/bookings/:id/arrive',
    by: IDS.PETSITTER,
    body: { allowAdditional: true },
    expected: 409,
  },
  {
    move: 'arrive',
    kind: 'sitting',
    id: WALK_WAITED,
    method: 'POST',
    path: '/bookings/:id/arrive',
    by: IDS.USER,
    body: { allowAdditional: true },
    status: P.DEPARTED,
    expected: 403,
  },
  {
    move: 'arrive',
    kind: 'sitting',
    id: WALK_WAITED,
    method: 'POST',
    path: '/bookings/:id/arrive',
    by: IDS.PETSITTER,
    body: { allowAdditional: 'yes' },
    status: P.DEPARTED,
    expected: 400,
  },
  // The user's cancel and payment asked again.
  {
    move: 'user cancel',
    kind: 'sitting',
    id: SITTING,
    method: 'DELETE',
    path: '/bookings/:id',
    by: IDS.USER,
    body: { deleteAccountType: 'user' },
    status: P.COMPLETED,
    expected: 409,
  },
  {
    move: 'user cancel',
    kind: 'sitting',
    id: SITTING,
    method: 'DELETE',
    path: '/bookings/:id',
    by: IDS.USER,
    body: { deleteAccountType: 'user', clientRequestId: '' },
    expected: 400,
  },
  {
    move: 're-pay',
    kind: 'sitting',
    id: CARD_FAILED_SITTING,
    method: 'POST',
    path: '/bookings/:id/payment',
    by: IDS.USER,
    body: {},
    withProof: true,
    status: P.COMPLETED,
    expected: 409,
  },
  {
    move: 're-pay',
    kind: 'sitting',
    id: CARD_FAILED_SITTING,
    method: 'POST',
    path: '/bookings/:id/payment',
    by: IDS.USER,
    body: { clientRequestId: '' },
    expected: 400,
  },
  // The hotel stay's cancel.
  {
    move: 'hotel cancel',
    kind: 'hotel',
    id: HOTEL,
    method: 'DELETE',
    path: '/hotelbookings/:id',
    by: IDS.USER,
    body: { allianceType: 'onda' },
    status: 30,
    expected: 409,
  },
  {
    move: 'hotel cancel',
    kind: 'hotel',
    id: HOTEL,
    method: 'DELETE',
    path: '/hotelbookings/:id',
    by: IDS.USER,
    body: { allianceType: 'other' },
    expected: 400,
  },
  // The training's take-back, payment asked again and start.
  {
    move: 'training take-back',
    kind: 'training',
    id: TRAINING,
    method: 'DELETE',
    path: '/trainingbookings/:id',
    by: IDS.USER,
    body: { deleteAccountType: 'user' },
    status: T.STARTED,
    expected: 409,
  },
  {
    move: 'training take-back',
    kind: 'training',
    id: TRAINING,
    method: 'DELETE',
    path: '/trainingbookings/:id',
    by: IDS.TRAINER,
    body: { deleteAccountType: 'user' },
    expected: 403,
  },
  {
    move: 'training take-back',
    kind: 'training',
    id: TRAINING,
    method: 'DELETE',
    path: '/trainingbookings/:id',
    by: IDS.USER,
    body: {},
    expected: 400,
  },
  {
    move: 'training re-pay',
    kind: 'training',
    id: TRAINING_IDS.BOOKING_CARD_FAILED,
    method: 'POST',
    path: '/trainingbookings/:id/payment',
    by: IDS.USER,
    body: {},
    withProof: true,
    status: T.WAITED,
    expected: 409,
  },
  {
    move: 'training re-pay',
    kind: 'training',
    id: TRAINING_IDS.BOOKING_CARD_FAILED,
    method: 'POST',
    path: '/trainingbookings/:id/payment',
    by: IDS.USER,
    body: { clientRequestId: '' },
    expected: 400,
  },
  {
    move: 'training start',
    kind: 'training',
    id: TRAINING,
    method: 'POST',
    path: '/trainingbookings/:id/start',
    by: IDS.TRAINER,
    body: {},
    status: T.COMPLETED,
    expected: 409,
  },
  // The grooming user's cancel and payment.
  {
    move: 'grooming cancel',
    kind: 'grooming',
    id: GROOMING,
    method: 'DELETE',
    path: '/groomingbookings/:id',
    by: IDS.USER,
    body: { deleteAccountType: 'user' },
    status: G.COMPLETED,
    expected: 409,
  },
  {
    move: 'grooming pay',
    kind: 'grooming',
    id: GROOMING,
    method: 'POST',
    path: '/groomingbookings/:id/payment',
    by: IDS.USER,
    body: {},
    withProof: true,
    expected: 409,
  },
  {
    move: 'grooming pay',
    kind: 'grooming',
    id: GROOMING_BOOKING_IDS.REQUESTED_ADDITIONAL,
    method: 'POST',
    path: '/groomingbookings/:id/payment',
    by: IDS.USER,
    body: { clientRequestId: '' },
    expected: 400,
  },
];

describe('a move refused over the routes', () => {
  const harness = useTestService();
  // Read through a function, so that each use asks the running service for its state rather than
  // keeping one fetched while the tests were being declared.
  const state = () => harness.service.state();

  // Used for the test titles only; the request itself goes out under the account id. An account
  // missing here would show as undefined in its title.
  const ROLES: Record<string, string> = {
    [IDS.USER]: 'user',
    [IDS.PETSITTER]: 'petsitter',
    [IDS.TRAINER]: 'trainer',
  };

  // The first three values fill the title's placeholders in order, so the first row reads "depart
  // answers 409 when asked by the petsitter". The whole row comes fourth, for the test body.
  it.each(ROWS.map((row) => [row.move, row.expected, ROLES[row.by], row] as const))(
    '%s answers %i when asked by the %s',
    async (_move, expected, _role, row) => {
      const by = row.by;
      const booking = storedOf(state(), row.kind, row.id);
      // Compared with undefined rather than tested for truth, so a row could also ask for status
      // 0.
      if (row.status !== undefined) booking.statusCode = row.status;
      // Done for every depart row, whatever it expects, so the booking's start time is not what
      // decides between them. The rows' arrival, 45 minutes ahead, then falls about 15 minutes
      // after the start.
      if (row.kind === 'sitting' && row.move === 'depart') {
        // The departure window is open: the booking starts in half an hour.
        (booking as { bookingDate?: string }).bookingDate = soon(30);
      }
      // Must come after the setup above and before the call. It has to be a deep copy, since
      // comparing the live object with itself would pass whatever the move had written.
      const before = structuredClone(booking);
      // Later spreads win: a row's empty clientRequestId replaces the generated one, which is how
      // the 400 rows get their bad id through.
      const body: Record<string, unknown> = {
        clientRequestId: requestId(),
        ...row.body,
        ...(row.withProof ? { pinProof: await pinProofOf(harness, by) } : {}),
      };
      const response = await harness.call(
        row.method,
        `/api${row.path.replace(':id', row.id)}`,
        by,
        body,
      );
      expect(response.statusCode).toBe(expected);
      // An answer without an error list gives undefined here, which fails the match below instead
      // of throwing while it is read.
      const message = (response.json() as { errors?: { message?: string }[] }).errors?.[0]?.message;
      // Every refusal says why in Korean, and a refused move changes nothing.
      expect(message).toMatch(/[가-힣]/);
      // The booking is looked up again, so a move that swapped the stored object for a new one
      // would be noticed as well as one that edited it in place.
      expect(storedOf(state(), row.kind, row.id)).toEqual(before);
    },
  );
});
