/**
 * Which bookings the current lists hold: the user's 현재 예약 and the petsitter's 내 예약 keep
 * what is not finished (a refused charge is still to be paid), whatever its date; finished ones
 * are on the past list of their year however recent, with their review rows.
 */
import {
  BOOKING_STATUS_TYPE,
  GROOMING_BOOKING_STATUS_TYPE as G,
  SERVICE_TYPE,
  TRAINING_STATUS as T,
} from '../../src/contract/codes';
import { now } from '../../src/core/date';
import { IDS } from '../seed/ids';
import { WALL } from '../seoulDates';
import { useTestService } from '../testing';

const B = BOOKING_STATUS_TYPE;
/**
 * Keyed by list name, such as `bookings`. A list may be absent from an answer, so readers fall
 * back to an empty one.
 */
type Lists = Record<string, { _id: string }[] | undefined>;

describe('the current lists', () => {
  const harness = useTestService();
  // A function rather than a constant, so each test takes the state when it runs and changes the
  // very records the routes then read.
  const state = () => harness.service.state();
  // Sends no `page` or `limit`, so the answer holds the whole list and a booking cannot be missed
  // for lying on a later page. The status check makes a refused query fail here instead of passing
  // for "nowhere".
  const schedule = async (query: string): Promise<Lists> => {
    const answer = await harness.call(
      'GET',
      `/api/users/${IDS.USER}/appbookings?${query}`,
      IDS.USER,
    );
    expect(answer.statusCode).toBe(200);
    return answer.json();
  };
  /** Where the record lands: "current", "past" (the list of its date's year), or nowhere. */
  const placeOf = async (list: string, id: string, day: string) => {
    const has = (lists: Lists) => (lists[list] ?? []).some((entry) => entry._id === id);
    // The current list is asked first, so a booking found there is reported as current without the
    // past list being read.
    if (has(await schedule('category_type=now'))) return 'current';
    // The year comes from the booking's own date, not from today: on 2 January a booking of six
    // days ago is on the list of the year before.
    const year = day.slice(0, 4);
    const history = await schedule(`category_type=history&history_year=${year}`);
    return has(history) ? 'past' : 'nowhere';
  };

  /** Puts the demo user's first booking of a kind in the status on the day; where it lands. */
  const placeOfUsers = async (
    list: string,
    bookings: { _id: string; userId: string; statusCode?: number; bookingDate: string }[],
    code: number,
    day: () => string,
  ) => {
    // This is the stored object itself, so the two assignments below are what the next read
    // places. Without a seeded booking of the demo user the test stops with an error here.
    const booking = bookings.find((entry) => entry.userId === IDS.USER)!;
    booking.statusCode = code;
    // `day` is called once, while the test runs; the stored text then also gives the year to
    // search.
    booking.bookingDate = day();
    return placeOf(list, booking._id, booking.bookingDate);
  };

  const weekAgo = () => now().subtract(6, 'day').format(WALL);
  const yesterday = () => now().subtract(1, 'day').format(WALL);
  const ahead = () => now().add(3, 'day').format(WALL);

  // The status decides, not the date: a waiting visit of six days ago stays current, while one
  // completed yesterday is already past. `COMPLETED_CARD_FAILED` has its own condition in
  // `bookingPlace`, hence its own row.
  it.each([
    ['waiting', B.WAITED, weekAgo, 'current'],
    ['started', B.STARTED, yesterday, 'current'],
    ['checked by the service', B.ERROR, weekAgo, 'current'],
    ['completed yesterday', B.COMPLETED, yesterday, 'past'],
    ['completed a week ago', B.COMPLETED, weekAgo, 'past'],
    ['completed, charge refused', B.COMPLETED_CARD_FAILED, weekAgo, 'current'],
    ['cancelled', B.DELETED_BY_PETSITTER, yesterday, 'past'],
  ])('a pet-sitting booking %s is on the %s list', async (_name, code, day, place) => {
    expect(await placeOfUsers('bookings', state().bookings, code, day)).toBe(place);
  });

  // Training records are placed by the `current` flag their own module sets, and by date only when
  // it is false, so these rows check that flag too.
  it.each([
    ['paid and waiting', T.WAITED, weekAgo, 'current'],
    ['completed yesterday', T.COMPLETED, yesterday, 'past'],
    ['completed a week ago', T.COMPLETED, weekAgo, 'past'],
    ['charge refused', T.CARD_FAILED, weekAgo, 'current'],
    ['not accepted', T.CANCEL_NOT_ACCEPTED, yesterday, 'past'],
  ])('a training %s is on the %s list', async (_name, code, day, place) => {
    const bookings = state().training.bookings;
    expect(await placeOfUsers('trainingBookings', bookings, code, day)).toBe(place);
  });

  it.each([
    ['booked', G.BOOKED, ahead, 'current'],
    ['with a refused charge', G.REQUESTED_CARD_FAILED, weekAgo, 'current'],
    ['finished yesterday', G.COMPLETED, yesterday, 'past'],
    ['cancelled by the groomer', G.DELETED_BY_GROOMER, yesterday, 'past'],
  ])('a grooming %s is on the %s list', async (_name, code, day, place) => {
    const bookings = state().groomingBookings.bookings;
    expect(await placeOfUsers('groomingBookings', bookings, code, day)).toBe(place);
  });

  it('lists another user’s bookings on neither list', async () => {
    const other = state().bookings.find((entry) => entry.userId !== IDS.USER)!;
    // Waiting status would put this booking on the current list if the owner filter let it
    // through, so "nowhere" can only come from the owner.
    other.statusCode = B.WAITED;
    other.bookingDate = yesterday();
    expect(await placeOf('bookings', other._id, other.bookingDate)).toBe('nowhere');
  });

  // The petsitter's list follows other rules than the user's: a refused charge leaves it, and a
  // finished walk stays until it has a report. The fourth column only says whether to store one.
  it.each([
    ['waiting', SERVICE_TYPE.VISIT, B.WAITED, undefined, true],
    ['started', SERVICE_TYPE.WALK, B.STARTED, undefined, true],
    ['a finished walk without its live card', SERVICE_TYPE.WALK, B.COMPLETED, undefined, true],
    ['a finished walk with its live card', SERVICE_TYPE.WALK, B.COMPLETED, 'card', false],
    ['a finished day care', SERVICE_TYPE.DAYCARE, B.COMPLETED, undefined, false],
    ['finished, charge refused', SERVICE_TYPE.VISIT, B.COMPLETED_CARD_FAILED, undefined, false],
    ['cancelled', SERVICE_TYPE.VISIT, B.DELETED_BY_PETSITTER, undefined, false],
  ])('the petsitter’s 내 예약 holds a booking %s: %s', async (_name, type, code, report, shown) => {
    const booking = state().bookings.find((entry) => entry.petSitterId === IDS.PETSITTER)!;
    booking.type = type;
    booking.statusCode = code;
    booking.bookingDate = weekAgo();
    // The seeded booking may already carry a report, so the rows without one remove it; otherwise
    // the finished walk could drop off the list for the wrong reason.
    if (report) booking.report = { createdAt: now().toISOString() };
    else delete booking.report;
    const answer = await harness.call(
      'GET',
      `/api/petsitters/${IDS.PETSITTER}/appbookings?category_type=now_apply`,
      IDS.PETSITTER,
    );
    const listed = (answer.json().bookings as { _id: string }[]).map((entry) => entry._id);
    expect(listed.includes(booking._id)).toBe(shown);
  });
});
