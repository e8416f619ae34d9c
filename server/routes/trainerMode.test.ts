/*
 * Drives the trainer's side of the service: bookings, starting a training, earnings, the payout
 * account, hours off, review replies and page ranks. Most tests call a route as the trainer and
 * then read the result back through another route or from the service state. Several depend on the
 * order of their calls, since an accepted request changes what the next one meets. Dates are
 * either counted from the current Seoul time or set against a pinned clock.
 */
import { TRAINING_STATUS } from '../../src/contract/codes';
import { trainerNetEarning } from '../../src/contract/shared/trainerSchedule';
import { TRAINING_START_TEXTS } from '../../src/contract/shared/trainingProgress';
import { now as seoulNow } from '../../src/core/date';
import { IDS } from '../seed/ids';
import { TRAINER_MODE_IDS } from '../seed/trainerMode';
import { TRAINING_IDS } from '../seed/training';
import { setClock, useTestService } from '../testing';

const T = IDS.TRAINER;
const bookings = (category: string) =>
  `/api/trainers/${T}/trainingbookings?category_type=${category}`;

describe('trainer mode routes', () => {
  const test = useTestService();

  it('lists only the trainer’s own bookings, by category, and refuses another account’s path', async () => {
    const statuses: Record<string, number[]> = {};
    for (const category of ['request', 'now', 'history']) {
      const response = await test.call('GET', bookings(category), T);
      expect(response.statusCode).toBe(200);
      const list = (
        response.json() as { trainingBookings: { statusCode: number; trainer: { _id: string } }[] }
      ).trainingBookings;
      // `every` is true for an empty list, so this check has to hold before the next one proves
      // anything.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((booking) => booking.trainer._id === T)).toBe(true);
      statuses[category] = list.map((booking) => booking.statusCode);
    }
    // The set folds repeats: however many requests there are, each must have status 2.
    expect(new Set(statuses.request)).toEqual(new Set([2]));
    // Current bookings wait for their start or are running.
    expect(statuses.now).toContain(1);
    expect(statuses.now.every((code) => code === 1 || code === 10)).toBe(true);
    // The card-failed booking of another trainer's page is not listed.
    const history = await test.call('GET', bookings('history'), T);
    // Searching the whole answer as text finds the id at whatever depth it might appear.
    expect(JSON.stringify(history.json())).not.toContain(TRAINING_IDS.BOOKING_CARD_FAILED);

    const other = await test.call('GET', bookings('request'), IDS.USER);
    expect(other.statusCode).toBe(403);
    const asUser = await test.call(
      'GET',
      `/api/trainers/${IDS.USER}/trainingbookings?category_type=request`,
      IDS.USER,
    );
    // Path and caller agree here, so this 403 cannot come from a mismatch: the user account has no
    // trainer bookings to read even under its own id.
    expect(asUser.statusCode).toBe(403);
  });

  // Looks the booking up afresh on each call and returns the record held in the state. Tests can
  // therefore set its date before a request and read its status afterwards. The `!` relies on the
  // seed holding this id.
  const waitedVisit = () =>
    test.service
      .state()
      .training.bookings.find((entry) => entry._id === TRAINER_MODE_IDS.WAITED_VISIT)!;

  it('starts a waiting training once, for the booking’s trainer only', async () => {
    const path = `/api/trainingbookings/${TRAINER_MODE_IDS.WAITED_VISIT}/start`;
    // Thirty minutes ahead lies inside the hour in which an early start is accepted, even when the
    // test runs shortly before midnight.
    waitedVisit().bookingDate = seoulNow().add(30, 'minute').format('YYYY-MM-DD HH:mm');
    // The refused call comes first and must leave the booking waiting, or the trainer's own start
    // below would not succeed.
    expect((await test.call('POST', path, IDS.GROOMER, {})).statusCode).toBe(403);
    const started = await test.call('POST', path, T, { deferredStart: true });
    expect(started.statusCode).toBe(200);
    expect((started.json() as { statusCode: number }).statusCode).toBe(10);
    // The booking has already left the waiting status, so the same trainer on the same path now
    // gets a conflict.
    expect((await test.call('POST', path, T, {})).statusCode).toBe(409);
  });

  // Now: 20 December, 10:00 in Seoul.
  it.each([
    ['two days ahead', '2026-12-22 10:00', TRAINING_START_TEXTS.EARLY],
    ['later the same day', '2026-12-20 11:01', TRAINING_START_TEXTS.EARLY],
    ['in an hour', '2026-12-20 11:00', undefined],
    ['in five minutes', '2026-12-20 10:05', undefined],
    ['two hours late, the same day', '2026-12-20 08:00', undefined],
    [
      'just after midnight, from the evening before',
      '2026-12-21 00:30',
      TRAINING_START_TEXTS.EARLY,
    ],
    ['the day before', '2026-12-19 21:00', TRAINING_START_TEXTS.PAST],
  ])(
    'starts a training booked %s (%s) only on its day: %p',
    async (_case, bookingDate, refusal) => {
      // The offset fixes the instant whatever zone the machine runs in, while the booking dates
      // are plain Seoul times. Against 10:00, a booking at 11:00 is exactly 60 minutes away and
      // starts; 11:01 is 61 minutes away and is refused as early. One from 08:00 is late but still
      // on its day, so it starts, whereas 21:00 the day before is past.
      setClock(new Date('2026-12-20T10:00:00+09:00'));
      waitedVisit().bookingDate = bookingDate;
      const path = `/api/trainingbookings/${TRAINER_MODE_IDS.WAITED_VISIT}/start`;
      const answer = await test.call('POST', path, T, {});
      // An undefined refusal in the table means that the start is accepted.
      if (refusal === undefined) {
        expect(answer.statusCode).toBe(200);
        expect(waitedVisit().statusCode).toBe(TRAINING_STATUS.STARTED);
      } else {
        expect(answer.statusCode).toBe(400);
        expect((answer.json() as { errors: { message: string }[] }).errors[0].message).toBe(
          refusal,
        );
        // A refusal must leave the booking waiting, so that it can still be started later.
        expect(waitedVisit().statusCode).toBe(TRAINING_STATUS.WAITED);
      }
    },
  );

  it('starts a training booked for 00:30 from 23:30 the evening before', async () => {
    // The booking falls on the next date but is exactly 60 minutes away, so the hour's allowance
    // reaches across midnight. In the table above the same 00:30 booking is refused at 10:00, when
    // it is 14 and a half hours away.
    setClock(new Date('2026-12-20T23:30:00+09:00'));
    waitedVisit().bookingDate = '2026-12-21 00:30';
    const path = `/api/trainingbookings/${TRAINER_MODE_IDS.WAITED_VISIT}/start`;
    expect((await test.call('POST', path, T, {})).statusCode).toBe(200);
  });

  it.each([
    ['https://zoom.us/j/123456789', 200],
    ['  https://zoom.us/j/123456789  ', 200],
    ['http://zoom.us/j/1234', 400],
    ['javascript:alert(1)', 400],
    ['zoom.us/j/1', 400],
    ['https://local', 400],
    ['', 400],
  ])('takes %j as a meeting link: %i', async (link, status) => {
    const path = `/api/trainingbookings/${TRAINER_MODE_IDS.WAITED_VIDEO}/livevideourl`;
    const response = await test.call('POST', path, T, { liveVideoUrl: link });
    expect(response.statusCode).toBe(status);
    // The answer carries the trimmed link, so the padded case must come back without its blanks.
    if (status === 200)
      expect((response.json() as { liveVideoUrl: string }).liveVideoUrl).toBe(link.trim());
  });

  it('sums a month from its completed trainings and the tax from what was withheld', async () => {
    const month = seoulNow().format('YYYY-MM');
    const earnings = await test.call(
      'GET',
      `/api/trainers/${T}/appearnings?category_type=calendar&calendar_month=${month}`,
      T,
    );
    const body = earnings.json() as {
      monthEarnings: number;
      trainingBookings: { earningPrice: number; statusCode: number }[];
    };
    expect(body.trainingBookings.every((booking) => booking.statusCode === 20)).toBe(true);
    // Each booking is reduced to its net amount before it is added, and the sum starts from 0, so
    // a month without completed trainings expects 0.
    expect(body.monthEarnings).toBe(
      body.trainingBookings.reduce(
        (sum, booking) => sum + trainerNetEarning(booking.earningPrice),
        0,
      ),
    );

    const lastMonth = seoulNow().subtract(1, 'month').format('YYYY-MM');
    const tax = await test.call(
      'GET',
      `/api/trainers/${T}/appearnings?category_type=tax&tax_month=${lastMonth}`,
      T,
    );
    // Both figures are checked as lower bounds, because other trainings may add to them. The 5,280
    // withheld from 160,000 is 3.3 percent.
    const figures = tax.json() as { taxForMonth: number; earningPriceYear: number };
    // The seed's booking of last month earned 160,000 won: 154,720 paid, 5,280 withheld.
    expect(figures.taxForMonth).toBeGreaterThanOrEqual(5280);
    expect(figures.earningPriceYear).toBeGreaterThanOrEqual(144000);
  });

  it('keeps a payout account whole once stored, refusing blanks and non-digits before', async () => {
    const path = `/api/trainers/${T}`;
    const account = { bankName: 'KB', bankAccountHolder: '박훈련', bankAccountNumber: '12345678' };
    // Each case spoils one field of a good account. They run before the valid save because, once
    // an account is stored, a change is answered with 403 instead of 400.
    for (const wrong of [
      { ...account, bankAccountHolder: '   ' },
      { ...account, bankAccountNumber: '1234-5678' },
    ])
      expect((await test.call('PUT', path, T, wrong)).statusCode).toBe(400);
    expect((await test.call('PUT', path, T, account)).statusCode).toBe(200);
    // The new number is well formed, so the refusal is about the account already stored. The
    // profile read below must still show 12345678.
    const again = await test.call('PUT', path, T, { ...account, bankAccountNumber: '99999999' });
    expect(again.statusCode).toBe(403);
    const profile = await test.call('GET', `/api/trainers/${T}/appprofiles`, T);
    expect(
      (profile.json() as { trainer: { trainerExtra: object } }).trainer.trainerExtra,
    ).toMatchObject(account);
  });

  it('saves hours off against the version it read: whole days become days off, a stale map is refused', async () => {
    const page = `/api/trainingpages/${TRAINING_IDS.PAGE_DEMO}`;
    // The hours from 8 to 21; a day that lists all fourteen counts as a whole day off.
    const all = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21];
    const saved = await test.call('PUT', page, T, {
      scheduleExtraHolidayHours: { '2030-03-05': all, '2030-03-06': [13, 9] },
      scheduleVersion: 0,
    });
    expect(saved.statusCode).toBe(200);
    // The day with all its hours turns into `300305`, while the other day keeps its hours, sorted
    // from 13, 9 to 9, 13. The list of holidays must match exactly, so the saved map replaces the
    // earlier days off instead of adding to them. The version rises from 0 to 1.
    expect(saved.json()).toMatchObject({
      scheduleExtra: { holidays: ['300305'], holidayHours: { '2030-03-06': [9, 13] } },
      scheduleVersion: 1,
    });
    // A map loaded before that save would wipe it: refused.
    const stale = await test.call('PUT', page, T, {
      scheduleExtraHolidayHours: {},
      scheduleVersion: 0,
    });
    expect(stale.statusCode).toBe(409);
    // The users' calendar reads the whole day off.
    const schedule = await test.call('GET', `${page}/schedules`, IDS.USER);
    expect((schedule.json() as { holidays: string[] }).holidays).toContain('300305');
    // Another trainer may not write this page.
    expect(
      (
        await test.call('PUT', page, IDS.USER, {
          scheduleExtraHolidayHours: {},
          scheduleVersion: 1,
        })
      ).statusCode,
    ).toBe(403);
  });

  it('reopens a seeded whole day off when the trainer clears all its hours', async () => {
    // Takes the month of the day itself, not of today: three days after 30 January is already in
    // February, and the calendar is asked for one month.
    const month = (offset: number) => seoulNow().add(offset, 'day').format('YYYY-MM');
    const key = seoulNow().add(3, 'day').format('YYYY-MM-DD');
    const calendar = await test.call(
      'GET',
      `/api/trainers/${T}/trainingbookings?category_type=calendar&calendar_month=${month(3)}`,
      T,
    );
    const page = (
      calendar.json() as {
        trainingPage: { scheduleExtra: { holidays: string[] }; scheduleVersion: number };
      }
    ).trainingPage;
    // Turns the long form into the page's short one: `2026-12-23` becomes `261223`.
    const yymmdd = key.slice(2).split('-').join('');
    expect(page.scheduleExtra.holidays).toContain(yymmdd);
    // The map as the app loads it, without that day.
    const map = Object.fromEntries(
      page.scheduleExtra.holidays
        .filter((day) => day !== yymmdd)
        .map((day) => [
          `20${day.slice(0, 2)}-${day.slice(2, 4)}-${day.slice(4)}`,
          [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21],
        ]),
    );
    // A save replaces the whole map, so the other days off have to be sent along to survive. The
    // version is the one just read from the calendar; an older one would be refused with 409.
    const saved = await test.call('PUT', `/api/trainingpages/${TRAINING_IDS.PAGE_DEMO}`, T, {
      scheduleExtraHolidayHours: map,
      scheduleVersion: page.scheduleVersion,
    });
    expect(saved.statusCode).toBe(200);
    const schedule = await test.call(
      'GET',
      `/api/trainingpages/${TRAINING_IDS.PAGE_DEMO}/schedules`,
      IDS.USER,
    );
    const holidays = (schedule.json() as { holidays: string[] }).holidays;
    expect(holidays).not.toContain(yymmdd);
    // One day fewer shows that the cleared day was reopened and the others were kept.
    expect(holidays).toHaveLength(page.scheduleExtra.holidays.length - 1);
  });

  it('takes one reply per review, from the page’s trainer, refusing a blank one', async () => {
    const review = '6510c1d2e4b0a1b2c3f70002';
    const path = `/api/trainingbookings/${review}/reviewbyuserreply`;
    // Neither this refusal nor the next may use up the single reply, since the trainer's own reply
    // is accepted after them.
    expect((await test.call('POST', path, T, { reply: '   ' })).statusCode).toBe(400);
    expect((await test.call('POST', path, IDS.GROOMER, { reply: '감사합니다' })).statusCode).toBe(
      403,
    );
    expect((await test.call('POST', path, T, { reply: ' 감사합니다 ' })).statusCode).toBe(200);
    // This text is not blank, so the 400 comes from the reply that is already there.
    expect((await test.call('POST', path, T, { reply: '또 감사합니다' })).statusCode).toBe(400);
    const reviews = await test.call(
      'GET',
      `/api/trainingbookings/reviews?trainingpage_id=${TRAINING_IDS.PAGE_DEMO}&type=page_basic`,
      T,
    );
    const answered = (
      reviews.json() as {
        pageBasicTrainingBookings: { _id: string; reviewByUser: { reply: string } }[];
      }
    ).pageBasicTrainingBookings.find((entry) => entry._id === review);
    // The stored reply is the first one without its outer blanks; the second attempt has not
    // replaced it.
    expect(answered?.reviewByUser.reply).toBe('감사합니다');
  });

  it("ranks the trainer's page where users see it in each order, and refuses another account", async () => {
    const rank = await test.call('GET', `/api/trainers/${T}/pagerank`, T);
    expect(rank.statusCode).toBe(200);
    const answer = rank.json() as {
      pageId: string;
      reviewCount: number;
      unansweredReviews: number;
      rankings: { productId: string; total: number; popularityRank: number; reviewRank: number }[];
    };
    expect(answer.pageId).toBe(TRAINING_IDS.PAGE_DEMO);
    expect(answer.rankings.length).toBeGreaterThan(0);
    for (const ranking of answer.rankings) {
      for (const [sort, place] of [
        ['popularity', ranking.popularityRank],
        ['review', ranking.reviewRank],
      ] as const) {
        // The list is read as a user, because the rank has to match the place that users see.
        const listed = await test.call(
          'GET',
          `/api/trainingproducts/${ranking.productId}/trainingpages?sort=${sort}`,
          IDS.USER,
        );
        const ids = (listed.json() as { _id: string }[]).map((page) => page._id);
        // Ranks count from 1 and `indexOf` from 0: a page at index 2 must have rank 3.
        expect(ids.indexOf(TRAINING_IDS.PAGE_DEMO) + 1).toBe(place);
        expect(ids).toHaveLength(ranking.total);
      }
    }
    // One unanswered review fewer after a reply.
    const reviews = test.service
      .state()
      .training.reviews.filter((review) => review.trainingPageId === TRAINING_IDS.PAGE_DEMO);
    expect(answer.reviewCount).toBe(reviews.length);
    const open = reviews.find((review) => review.reviewByUser.reply === '')!;
    // `answer` was read before this reply, so it holds the old count for the comparison below.
    await test.call('POST', `/api/trainingbookings/${open._id}/reviewbyuserreply`, T, {
      reply: '감사합니다',
    });
    const after = (await test.call('GET', `/api/trainers/${T}/pagerank`, T)).json() as {
      unansweredReviews: number;
    };
    expect(after.unansweredReviews).toBe(answer.unansweredReviews - 1);

    expect((await test.call('GET', `/api/trainers/${T}/pagerank`, IDS.USER)).statusCode).toBe(403);
    expect(
      (await test.call('GET', `/api/trainers/${IDS.USER}/pagerank`, IDS.USER)).statusCode,
    ).toBe(403);
  });
});
