/*
 * Drives the schedule endpoints through a test service: first the reading of a user's list, then
 * the edits of booking requests. Reads are judged by the answer's JSON, while edits are judged by
 * status and mostly also by the stored request, so a 200 that saved nothing is caught. The
 * expected starting values come from the seed, and several tests change the same requests, so each
 * test relies on beginning with fresh state. The read-cost tests also depend on the rate limit's
 * burst size.
 */
import { now } from '../../src/core/date';
import { RATE_MESSAGE, READ_LIMITS } from '../rateLimit';
import { IDS } from '../seed/ids';
import { PETSITTER_BOOKING_IDS } from '../seed/petsitterBookings';
import { BOOKING_FORM_IDS } from '../seed/requests';
import { SCHEDULE_RECORD_IDS } from '../seed/schedule';
import { TRAINER_MODE_IDS } from '../seed/trainerMode';
import { useTestService } from '../testing';

import { SCHEDULE_MESSAGES } from './schedule';

/**
 * A missing list becomes an empty one, so an expectation of `[]` or of an absent id also passes
 * when the answer lacks that key altogether.
 */
const ids = (list: { _id: string }[] | undefined) => (list ?? []).map((entry) => entry._id);

describe('the user schedule', () => {
  const harness = useTestService();
  // A function rather than a stored value, so each lookup sees the state the service holds at that
  // moment.
  const state = () => harness.service.state();
  // The `!` only quiets the type checker: an unknown id gives undefined, and the test fails where
  // a field is read.
  const form = (id: string) => state().bookingForms.find((entry) => entry._id === id)!;
  // The caller and the owner of the list are separate arguments. By default they are equal, while
  // `(query, IDS.USER, IDS.USER_2)` asks for USER_2's list signed in as USER.
  const appBookings = (query: string, accountId: string = IDS.USER, listOf: string = accountId) =>
    harness.call('GET', `/api/users/${listOf}/appbookings?${query}`, accountId);

  it('lists the user’s own open requests and unfinished bookings now, and the finished ones by year', async () => {
    const current = await appBookings('category_type=now');
    expect(current.statusCode).toBe(200);
    const listed = current.json();
    expect(ids(listed.bookingForms)).toEqual(
      expect.arrayContaining([BOOKING_FORM_IDS.BASIC_ONCE, BOOKING_FORM_IDS.DAYCARE]),
    );
    // Another user's request is not the demo user's schedule.
    expect(ids(listed.bookingForms)).not.toContain(BOOKING_FORM_IDS.BASIC_WEEKLY);
    expect(ids(listed.bookings)).toContain(PETSITTER_BOOKING_IDS.VISIT_WAITED);
    expect(ids(listed.bookings)).not.toContain(PETSITTER_BOOKING_IDS.REVIEWED_BY_KANG);
    // An exact match: unlike the looser checks above, it also fixes the order and rules out
    // further hotel bookings.
    expect(ids(listed.hotelBookings)).toEqual([
      SCHEDULE_RECORD_IDS.HOTEL_BOOKED,
      SCHEDULE_RECORD_IDS.HOTEL_UNPAID,
    ]);
    const booking = listed.bookings.find(
      (entry: { _id: string }) => entry._id === PETSITTER_BOOKING_IDS.VISIT_WAITED,
    );
    expect(booking.petSitter.petSitterExtra.image).toEqual(expect.any(String));
    // The list carries whether the door is set, never its codes (the booking's own read has them).
    expect(booking.houseExtra).toEqual({ doorLock: { type: expect.any(String) } });

    // Counted from the clock, because the seeded history is expected in the year before the
    // present one whenever the suite runs.
    const lastYear = String(now().year() - 1);
    const history = (await appBookings(`category_type=history&history_year=${lastYear}`)).json();
    // Last year's completed trainings of the user: the consult card's and the trainer's.
    expect(ids(history.trainingBookings)).toEqual(
      expect.arrayContaining([SCHEDULE_RECORD_IDS.TRAINING_LAST_YEAR, TRAINER_MODE_IDS.LAST_YEAR]),
    );
    // This looks back at the `now` answer, proving that the finished training is in the history
    // only, not in both lists.
    expect(ids(listed.trainingBookings)).not.toContain(SCHEDULE_RECORD_IDS.TRAINING_LAST_YEAR);
    expect(ids(history.hotelBookings)).toContain(SCHEDULE_RECORD_IDS.HOTEL_LAST_YEAR);
    expect(ids(history.bookingForms)).toEqual([]);
  });

  // In order: an unknown category, a history without a year, a year too early, a year of five
  // digits and a year still to come. The last is computed so that it stays in the future.
  it.each([
    ['category_type=nearby', SCHEDULE_MESSAGES.CATEGORY],
    ['category_type=history', SCHEDULE_MESSAGES.YEAR],
    ['category_type=history&history_year=2018', SCHEDULE_MESSAGES.YEAR],
    ['category_type=history&history_year=20245', SCHEDULE_MESSAGES.YEAR],
    [`category_type=history&history_year=${now().year() + 1}`, SCHEDULE_MESSAGES.YEAR],
  ])('refuses the list query %s', async (query, message) => {
    const answer = await appBookings(query);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors[0].message).toBe(message);
  });

  it('answers another account’s schedule as forbidden', async () => {
    const answer = await appBookings('category_type=now', IDS.USER, IDS.USER_2);
    expect(answer.statusCode).toBe(403);
  });

  describe('the cost of a read', () => {
    // Reading a time in the Seoul zone goes through the engine's zone formatter, the costly part
    // of a read that looks at every record of the account.
    let zoneReads: jest.SpyInstance;
    // The spy has no replacement implementation, so the real formatter still runs and dates stay
    // correct while its calls are counted.
    beforeEach(() => {
      zoneReads = jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    });
    // The spied prototype is shared by all formatters, so the original must be put back for the
    // tests that follow.
    afterEach(() => zoneReads.mockRestore());

    /** Zone readings per read left once the stored dates are known: the present moment's. */
    const ZONE_READS_PER_READ = 4;

    it('reads the stored dates of the account once, not on every read', async () => {
      expect((await appBookings('category_type=now')).statusCode).toBe(200);
      // Drops the calls of the first read, which had to work out the stored dates, but leaves the
      // spy in place.
      zoneReads.mockClear();
      // Together with the first read this makes one fewer than the burst, so no answer here is
      // refused by the rate limit.
      const answers = await Promise.all(
        Array.from({ length: READ_LIMITS.SCHEDULE.burst - 2 }, () =>
          appBookings('category_type=now'),
        ),
      );
      expect(answers.every((answer) => answer.statusCode === 200)).toBe(true);
      // The ceiling grows with the number of answers, not of records: ten answers would allow
      // forty zone readings in total.
      expect(zoneReads.mock.calls.length).toBeLessThanOrEqual(answers.length * ZONE_READS_PER_READ);
    });

    it('answers one account only so many reads at once, and others as usual', async () => {
      const answers = await Promise.all(
        Array.from({ length: 100 }, () => appBookings('category_type=now')),
      );
      const answered = answers.filter((answer) => answer.statusCode === 200);
      const refused = answers.filter((answer) => answer.statusCode === 429);
      expect(answered.length).toBeGreaterThanOrEqual(10);
      expect(answered.length).toBeLessThanOrEqual(READ_LIMITS.SCHEDULE.burst + 1);
      // Everything not answered with 200 must be a 429, so a read failing in some other way breaks
      // this sum.
      expect(refused).toHaveLength(100 - answered.length);
      expect(refused[0].json().errors[0].message).toBe(RATE_MESSAGE);
      // Another account's schedule is read as usual meanwhile.
      expect((await appBookings('category_type=now', IDS.USER_2)).statusCode).toBe(200);
    });
  });

  // `path` is either a bare request id or an id followed by the setting's name, as both forms are
  // used below.
  const put = (path: string, body: object, accountId: string = IDS.USER) =>
    harness.call('PUT', `/api/bookingforms/${path}`, accountId, body);

  // The last case sends no note and expects an empty one, so switching negotiation off must also
  // clear the text saved before.
  it.each([
    [
      'a window',
      { hourEditable: true, hourEditableNote: '오후 01:00 - 오후 03:00' },
      { hourEditable: true, hourEditableNote: '오후 01:00 - 오후 03:00' },
    ],
    [
      'the petsitter’s hours',
      { hourEditable: true, hourEditableNote: '펫시터님 가능한 시간에 맞출 수 있어요' },
      { hourEditable: true, hourEditableNote: '펫시터님 가능한 시간에 맞출 수 있어요' },
    ],
    ['no negotiation', { hourEditable: false }, { hourEditable: false, hourEditableNote: '' }],
  ])('saves the hour negotiation: %s', async (_name, body, kept) => {
    const answer = await put(`${BOOKING_FORM_IDS.BASIC_ONCE}/houreditable`, body);
    expect(answer.statusCode).toBe(200);
    expect(form(BOOKING_FORM_IDS.BASIC_ONCE)).toMatchObject(kept);
  });

  // The note of a single space counts as empty, and the inverted window runs from ten in the
  // evening back to nine.
  it.each([
    [
      'an inverted window',
      { hourEditable: true, hourEditableNote: '오후 10:00 - 오후 09:00' },
      SCHEDULE_MESSAGES.HOUR_ORDER,
    ],
    ['an empty note', { hourEditable: true, hourEditableNote: ' ' }, SCHEDULE_MESSAGES.HOUR_NOTE],
    [
      'a missing flag',
      { hourEditableNote: '오전 09:00 - 오후 12:00' },
      SCHEDULE_MESSAGES.HOUR_EDITABLE,
    ],
  ])('refuses %s and keeps the saved negotiation', async (_name, body, message) => {
    const answer = await put(`${BOOKING_FORM_IDS.BASIC_ONCE}/houreditable`, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors[0].message).toBe(message);
    // This is the seeded note, not one saved by the test above.
    expect(form(BOOKING_FORM_IDS.BASIC_ONCE).hourEditableNote).toBe(
      '펫시터님 가능한 시간에 맞출 수 있어요',
    );
  });

  it('changes only the user’s own open requests', async () => {
    const other = await put(
      `${BOOKING_FORM_IDS.BASIC_CLASH}/houreditable`,
      { hourEditable: false },
      IDS.USER_2,
    );
    // Someone else's request answers 404, whereas someone else's schedule answers 403.
    expect(other.statusCode).toBe(404);
    // Closes the request directly in the stored state; its owner then gets past the ownership
    // check and meets the open-status one.
    form(BOOKING_FORM_IDS.BASIC_CLASH).status = 'cancelled';
    const closed = await put(`${BOOKING_FORM_IDS.BASIC_CLASH}/houreditable`, {
      hourEditable: false,
    });
    expect(closed.statusCode).toBe(400);
    expect(closed.json().errors[0].message).toBe(SCHEDULE_MESSAGES.FORM_NOT_OPEN);
  });

  it('opens a day-care request to negotiation without a note from the schedule’s sheet', async () => {
    // The bare path takes the flag alone, while `houreditable` refuses a blank note when
    // negotiation is on.
    const answer = await put(BOOKING_FORM_IDS.DAYCARE, { hourEditable: true });
    expect(answer.statusCode).toBe(200);
    expect(form(BOOKING_FORM_IDS.DAYCARE).hourEditable).toBe(true);
  });

  // 90 lies between the accepted 0 and 120, so a plain range check would not refuse it; the text
  // '60' fails for its type.
  it.each([
    [120, 200],
    [0, 200],
    [90, 400],
    [780, 400],
    ['60', 400],
  ])('a weekly request’s flexible start of %p answers %i', async (flexibleMinute, status) => {
    const answer = await put(
      `${BOOKING_FORM_IDS.BASIC_WEEKLY}/flexibleminute`,
      { flexibleMinute },
      IDS.USER_2,
    );
    expect(answer.statusCode).toBe(status);
    // A refused value must leave the seeded 60 minutes: sending 90 answers 400 and the request
    // still reads 60.
    expect(form(BOOKING_FORM_IDS.BASIC_WEEKLY).flexibleMinute).toBe(
      status === 200 ? flexibleMinute : 60,
    );
  });

  it('keeps the weekday note of a weekly request and refuses it on a one-off one', async () => {
    const saved = await put(
      `${BOOKING_FORM_IDS.BASIC_WEEKLY}/dayeditable`,
      { dayEditable: true, dayEditableNote: '수요일도 괜찮아요' },
      IDS.USER_2,
    );
    expect(saved.statusCode).toBe(200);
    expect(form(BOOKING_FORM_IDS.BASIC_WEEKLY)).toMatchObject({
      dayEditable: true,
      dayEditableNote: '수요일도 괜찮아요',
    });
    const once = await put(`${BOOKING_FORM_IDS.BASIC_ONCE}/dayeditable`, {
      dayEditable: true,
      dayEditableNote: '아무 요일이나',
    });
    expect(once.statusCode).toBe(400);
  });

  it('stamps a speed-matching offer and takes it back with 0', async () => {
    // The price is typed `unknown`, so the helper can send any value, including ones the endpoint
    // refuses.
    const post = (matchingPrice: unknown) =>
      harness.call(
        'POST',
        `/api/bookingforms/${BOOKING_FORM_IDS.BASIC_ONCE}/speedmatching`,
        IDS.USER,
        { matchingPrice },
      );
    expect((await post(5000)).statusCode).toBe(200);
    expect(form(BOOKING_FORM_IDS.BASIC_ONCE).matchingPrice).toBe(5000);
    expect(form(BOOKING_FORM_IDS.BASIC_ONCE).speedMatchingRequestedAt).toEqual(expect.any(String));
    expect((await post(-1000)).statusCode).toBe(400);
    expect((await post(0)).statusCode).toBe(200);
    // An offer of 0 is accepted as a withdrawal, unlike -1000, and must remove the stamp, not just
    // zero the price.
    expect(form(BOOKING_FORM_IDS.BASIC_ONCE).speedMatchingRequestedAt).toBeUndefined();
  });
});
