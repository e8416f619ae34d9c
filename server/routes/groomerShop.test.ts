/*
 * Checks the routes a groomer manages the own shop with: closed days, offline reservations,
 * customer charts, month earnings, review replies and work information. A case sends requests
 * through `test.call` under a chosen account id, then compares the status and JSON, and often
 * reads the result back through a second route or from the service state. The cases count on
 * starting from the seeded data: one of them expects a single stored chart although the case
 * before it adds another. Dates are counted from the current Seoul day, because the seeded
 * bookings are placed relative to today as well.
 */
import { OFFLINE_MESSAGES } from '../../src/contract/shared/groomerSchedule';
import { now as seoulNow } from '../../src/core/date';
import { GROOMER_SHOP_IDS } from '../seed/groomerShop';
import { GROOMING_SHOP_IDS } from '../seed/grooming';
import { GROOMING_BOOKING_IDS } from '../seed/groomingBookings';
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { WALL } from '../seoulDates';
import { useTestService } from '../testing';

const G = IDS.GROOMER;
const SHOP = GROOMING_SHOP_IDS.HARIN;
const day = (offset: number) => seoulNow().startOf('day').add(offset, 'day');
/**
 * Gives a wall-clock string in the `WALL` format: `at(3, 15)` is 15:00 three days from today, and
 * `at(3, 15, 10)` is ten minutes later.
 */
const at = (offset: number, hour: number, minute = 0) =>
  day(offset).hour(hour).minute(minute).format(WALL);

describe('groomer shop routes', () => {
  const test = useTestService();

  // Each row runs twice, once for the wrong account and once without one. A new groomer-only route
  // belongs in this table.
  it.each([
    ['GET', `/api/groomers/${G}/calendarmonths/2026-03`],
    ['GET', `/api/groomers/${G}/appearnings?calendar_month=2026-03`],
    ['GET', `/api/groomers/${G}/appprofiles`],
    ['PUT', `/api/groomers/${G}`],
    ['POST', `/api/groomers/${G}/groomingschedules`],
    ['GET', `/api/groomingshops/${SHOP}/appcharts?account_id=${IDS.USER}`],
    ['POST', `/api/groomingshops/${SHOP}/charts`],
    ['PUT', `/api/groomingshops/${SHOP}`],
    ['POST', `/api/groomingbookings/${GROOMING_BOOKING_IDS.COMPLETED_REVIEWED}/reviewbyuserreply`],
  ] as const)('refuses %s %s to a user and without a sign-in', async (method, url) => {
    // The body is empty even for the writing routes, so the 403 also shows that the account is
    // checked before the body: a body check running first would answer 400.
    const asUser = await test.call(method, url, IDS.USER, {});
    expect(asUser.statusCode).toBe(403);
    // Injected directly and without headers, so the request names no account. That has to read as
    // 401, apart from the 403 of a known account without the right.
    const unsigned = await test.service.app.inject({ method, url });
    expect(unsigned.statusCode).toBe(401);
  });

  it('refuses the groomer another shop by its id', async () => {
    // The caller is a real groomer here, so only the shop id in the path can cause the refusal.
    const other = GROOMING_SHOP_IDS.POGEUN;
    const charts = await test.call(
      'GET',
      `/api/groomingshops/${other}/appcharts?account_id=${IDS.USER}`,
      G,
    );
    expect(charts.statusCode).toBe(403);
    const holidays = await test.call('PUT', `/api/groomingshops/${other}`, G, {
      scheduleExtraHolidays: [],
    });
    expect(holidays.statusCode).toBe(403);
  });

  it('saves the closed days as a whole list, replacing the stored one', async () => {
    const month = day(6).format('YYYY-MM');
    const read = async () => {
      const response = await test.call('GET', `/api/groomers/${G}/calendarmonths/${month}`, G);
      return (response.json() as { groomingShop: { scheduleExtra: { holidays: string[] } } })
        .groomingShop.scheduleExtra.holidays;
    };
    expect(await read()).toHaveLength(2);
    // Closed days travel as six digits, year, month and day: 1 December 2026 is '261201'.
    const kept = day(3).format('YYMMDD');
    const saved = await test.call('PUT', `/api/groomingshops/${SHOP}`, G, {
      scheduleExtraHolidays: [kept, kept],
    });
    expect(saved.statusCode).toBe(200);
    // The two seeded days are open again; the repeated day is kept once.
    expect(await read()).toEqual([kept]);

    // In order: a month 13, a bare string in place of a list, a number whose digits would be a
    // valid day if sent as a string, and a missing field, since JSON drops `undefined`.
    for (const wrong of [['261332'], 'x', [261201], undefined]) {
      const refused = await test.call('PUT', `/api/groomingshops/${SHOP}`, G, {
        scheduleExtraHolidays: wrong,
      });
      expect(refused.statusCode).toBe(400);
    }
    // The refused saves left the stored list as it was. A route that cleared the old days before
    // checking the new ones would fail here.
    expect(await read()).toEqual([kept]);
  });

  // Each row overrides part of a valid body and names the message it must get. The end on another
  // day is later than the start and still gets the end-before-start message, because a reservation
  // has to end on the day it starts. The rows are evaluated when the suite is collected, before
  // the cases run.
  it.each([
    ['a blank name', { title: '  ' }, OFFLINE_MESSAGES.TITLE],
    ['a blank memo', { note: ' \n' }, OFFLINE_MESSAGES.NOTE],
    [
      'an end before the start',
      { startDate: at(3, 15), endDate: at(3, 14) },
      OFFLINE_MESSAGES.END_BEFORE_START,
    ],
    [
      'an end equal to the start',
      { startDate: at(3, 15), endDate: at(3, 15) },
      OFFLINE_MESSAGES.END_BEFORE_START,
    ],
    [
      'an end on another day',
      { startDate: at(3, 15), endDate: at(4, 16) },
      OFFLINE_MESSAGES.END_BEFORE_START,
    ],
    ['a start in the past', { startDate: at(-1, 10), endDate: at(-1, 11) }, OFFLINE_MESSAGES.PAST],
    [
      'a time off the half-hour grid',
      { startDate: at(3, 15, 10), endDate: at(3, 16) },
      OFFLINE_MESSAGES.TIME,
    ],
    ['a time before 07:00', { startDate: at(3, 6, 30), endDate: at(3, 8) }, OFFLINE_MESSAGES.TIME],
  ])('refuses an offline reservation with %s', async (_case, change, message) => {
    // Valid as it stands, 15:00 to 16:00 three days ahead. The row is spread last so that its
    // fields win and are the only thing wrong.
    const body = {
      title: '한지민',
      note: '말티즈 목욕',
      startDate: at(3, 15),
      endDate: at(3, 16),
      ...change,
    };
    const response = await test.call('POST', `/api/groomers/${G}/groomingschedules`, G, body);
    expect(response.statusCode).toBe(400);
    // An exact match: these refusals carry no `forceTry`, so the app does not offer to confirm
    // them.
    expect(response.json()).toEqual({ errors: [{ message }] });
  });

  it('asks to confirm a time shared with a booking, keeps it on a confirmed repeat, and reads it back', async () => {
    // The seed's booked grooming two days ahead runs 14:00 to 16:00.
    const body = { title: '한지민', note: '말티즈 목욕', startDate: at(2, 15), endDate: at(2, 16) };
    // 15:00 to 16:00 lies inside that booking, so the first request meets it.
    const first = await test.call('POST', `/api/groomers/${G}/groomingschedules`, G, body);
    expect(first.statusCode).toBe(400);
    // `forceTry` in the answer marks a refusal that the groomer may override by sending the same
    // request again with the flag set.
    expect(first.json()).toEqual({
      errors: [{ message: OFFLINE_MESSAGES.OVERLAP, forceTry: true }],
    });
    const again = await test.call('POST', `/api/groomers/${G}/groomingschedules`, G, {
      ...body,
      forceTry: true,
    });
    expect(again.statusCode).toBe(200);
    const { _id } = again.json() as { _id: string };
    const read = await test.call('GET', `/api/groomers/${G}/groomingschedules/${_id}`, G);
    // The match is exact, so the confirming `forceTry` must not be stored with the reservation or
    // returned.
    expect(read.json()).toEqual({ _id, ...body });
    const month = await test.call(
      'GET',
      `/api/groomers/${G}/calendarmonths/${day(2).format('YYYY-MM')}`,
      G,
    );
    // The calendar may add fields to its entries, so only the id and the title are compared.
    expect(
      (month.json() as { groomingSchedules: { _id: string }[] }).groomingSchedules,
    ).toContainEqual(expect.objectContaining({ _id, title: '한지민' }));
  });

  it('changes and deletes only the groomer own reservation', async () => {
    const id = GROOMER_SHOP_IDS.SCHEDULE_TOMORROW;
    const url = `/api/groomers/${G}/groomingschedules/${id}`;
    const changed = await test.call('PUT', url, G, {
      title: '이서윤',
      note: '푸들 목욕만',
      startDate: at(1, 10),
      endDate: at(1, 11),
    });
    expect(changed.statusCode).toBe(200);
    expect(changed.json()).toMatchObject({ note: '푸들 목욕만', endDate: at(1, 11) });
    // The user's own id stands in the path, so path and token agree and the 403 comes from the
    // account not being a groomer. The groomer's delete below still finds the reservation, which
    // shows that this attempt removed nothing.
    const otherPath = await test.call(
      'DELETE',
      `/api/groomers/${IDS.USER}/groomingschedules/${id}`,
      IDS.USER,
    );
    expect(otherPath.statusCode).toBe(403);
    expect((await test.call('DELETE', url, G)).statusCode).toBe(200);
    expect((await test.call('GET', url, G)).statusCode).toBe(404);
  });

  it('keeps one chart per pet: each pet reads its own, and none without a pet named', async () => {
    const charts = `/api/groomingshops/${SHOP}/charts`;
    const customer = `/api/groomingshops/${SHOP}/appcharts?account_id=${IDS.USER}`;
    const chartOf = async (suffix: string) =>
      ((await test.call('GET', `${customer}${suffix}`, G)).json() as { groomingChart: object })
        .groomingChart;
    // A pet without a chart reads as an empty object, not as a 404.
    expect(await chartOf(`&pet_id=${PET_IDS.DUBU}`)).toEqual({});
    // The customer does have a seeded chart, for Bori. Without a pet named it must not be handed
    // out as if it covered every pet.
    expect(await chartOf('')).toEqual({});
    const dubu = await test.call('POST', charts, G, {
      accountId: IDS.USER,
      petId: PET_IDS.DUBU,
      note: '두부: 드라이어 소리에 놀람',
      imageVideos: [],
    });
    expect(dubu.statusCode).toBe(200);
    // A chart is found by customer and pet together. Matching on the customer alone would write
    // Dubu's note over Bori's chart and return the seeded id.
    expect(dubu.json()._id).not.toBe(GROOMER_SHOP_IDS.CHART_USER);
    expect(await chartOf(`&pet_id=${PET_IDS.DUBU}`)).toMatchObject({
      note: '두부: 드라이어 소리에 놀람',
    });
    expect(await chartOf(`&pet_id=${PET_IDS.BORI}`)).toMatchObject({
      _id: GROOMER_SHOP_IDS.CHART_USER,
      note: expect.stringContaining('보리'),
    });
    // A malformed pet id is refused, unlike a well-formed one without a chart, which reads as
    // empty.
    expect((await test.call('GET', `${customer}&pet_id=../x`, G)).statusCode).toBe(400);
  });

  it('creates a chart for a customer without one, and a second create changes the same chart', async () => {
    const charts = `/api/groomingshops/${SHOP}/charts`;
    const created = await test.call('POST', charts, G, {
      accountId: IDS.USER,
      petId: PET_IDS.BORI,
      note: '새 차트',
      imageVideos: [{ image: '/seed-media/grooming/report-after.png' }],
    });
    expect(created.statusCode).toBe(200);
    // The seeded chart of this customer is the one written over.
    expect(created.json()).toMatchObject({ _id: GROOMER_SHOP_IDS.CHART_USER, note: '새 차트' });
    // Still one chart: the create changed the stored one and did not add a second for the same
    // pet.
    expect(test.service.state().groomerShop.charts).toHaveLength(1);

    const read = await test.call(
      'GET',
      `/api/groomingshops/${SHOP}/appcharts?account_id=${IDS.USER}&pet_id=${PET_IDS.BORI}`,
      G,
    );
    const answer = read.json() as {
      groomingChart: { note: string };
      groomingBookings: { _id: string }[];
    };
    expect(answer.groomingChart.note).toBe('새 차트');
    // The customer's bookings at the shop only: the other user's booking is not among them.
    expect(answer.groomingBookings.map((b) => b._id)).not.toContain(
      GROOMING_BOOKING_IDS.OTHER_USER,
    );
    // Keeps the check above meaningful, since an empty list would also lack the other user's
    // booking.
    expect(answer.groomingBookings.length).toBeGreaterThan(3);

    const deleted = await test.call('DELETE', `${charts}/${GROOMER_SHOP_IDS.CHART_USER}`, G);
    expect(deleted.statusCode).toBe(200);
    // With the chart deleted there is nothing to write over, so the same request now creates one.
    // Its id is checked by form only, 24 hexadecimal digits.
    const fresh = await test.call('POST', charts, G, {
      accountId: IDS.USER,
      petId: PET_IDS.BORI,
      note: '다시',
      imageVideos: [],
    });
    expect(fresh.json()).toMatchObject({
      note: '다시',
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
    });
  });

  // Keep a single fault in each row, because the case checks the status and not the message: a
  // second mistake would hide a rule that no longer works. In the last row the upload path carries
  // the customer's id while the groomer is the one saving, so even a picture uploaded by the
  // chart's own customer is refused.
  it.each([
    ['an empty chart', { accountId: IDS.USER, petId: PET_IDS.BORI, note: '', imageVideos: [] }],
    [
      'a chart of blanks',
      { accountId: IDS.USER, petId: PET_IDS.BORI, note: '  \n ', imageVideos: [] },
    ],
    [
      'someone who never booked at the shop',
      { accountId: IDS.TRAINER, petId: PET_IDS.BORI, note: '메모', imageVideos: [] },
    ],
    ['no pet', { accountId: IDS.USER, note: '메모', imageVideos: [] }],
    [
      'a pet never brought to the shop',
      { accountId: IDS.USER, petId: PET_IDS.CHOCO, note: '메모', imageVideos: [] },
    ],
    [
      'a picture from another host',
      {
        accountId: IDS.USER,
        petId: PET_IDS.BORI,
        note: '메모',
        imageVideos: [{ image: 'https://evil.example/a.png' }],
      },
    ],
    [
      'another account upload',
      {
        accountId: IDS.USER,
        petId: PET_IDS.BORI,
        note: '메모',
        imageVideos: [{ image: `groomingBooking/${IDS.USER}/abc-a.png` }],
      },
    ],
  ])('refuses a chart of %s', async (_case, body) => {
    const response = await test.call('POST', `/api/groomingshops/${SHOP}/charts`, G, body);
    expect(response.statusCode).toBe(400);
  });

  it('counts the month earnings from the bookings, one net figure per booking', async () => {
    // Yesterday's month, so on the first of a month the case reads the month that has just ended,
    // not one that has barely begun.
    const month = day(-1).format('YYYY-MM');
    const response = await test.call(
      'GET',
      `/api/groomers/${G}/appearnings?calendar_month=${month}`,
      G,
    );
    const answer = response.json() as {
      monthEarnings: number;
      groomingBookings: { _id: string; earningPrice: number; bookingDate: string }[];
    };
    const stored = test.service.state().groomingBookings.bookings;
    for (const row of answer.groomingBookings) {
      const booking = stored.find((entry) => entry._id === row._id);
      expect(row.bookingDate.startsWith(month)).toBe(true);
      // The net figure is 96.7% of the paid price, rounded down: 33,333 paid gives 32,233.011, so
      // 32,233. Multiplying before dividing keeps the product a whole number, and the server's
      // rounding has to agree to the unit.
      expect(row.earningPrice).toBe(Math.floor(((booking?.paidPrice ?? 0) * 967) / 1000));
    }
    // The total adds the rounded rows. Two payments of 10,070 earn 9,737 each, 19,474 together,
    // whereas rounding once over 20,140 would give 19,475 and no longer match the rows on screen.
    expect(answer.monthEarnings).toBe(
      answer.groomingBookings.reduce((sum, row) => sum + row.earningPrice, 0),
    );
    // A booking the user has not paid, or cancelled, earns nothing.
    const ids = answer.groomingBookings.map((row) => row._id);
    expect(ids).not.toContain(GROOMING_BOOKING_IDS.REQUESTED);
    expect(ids).not.toContain(GROOMING_BOOKING_IDS.CANCELLED);
  });

  it('keeps one reply per review, refuses a blank one, and the shop page shows it', async () => {
    // Takes a seeded review that has no reply yet. Its id serves as the booking id in the path
    // below.
    const review = test.service
      .state()
      .grooming.shops.find((shop) => shop._id === SHOP)
      ?.groomingShopReviews.find((item) => !item.reviewByUser?.reply);
    const url = `/api/groomingbookings/${review?._id}/reviewbyuserreply`;
    // The blank reply goes first: were it stored, the real one after it would be refused as a
    // second reply.
    expect((await test.call('POST', url, G, { reply: '   ' })).statusCode).toBe(400);
    expect((await test.call('POST', url, G, { reply: '감사합니다!' })).statusCode).toBe(200);
    const twice = await test.call('POST', url, G, { reply: '또 감사합니다' });
    expect(twice.statusCode).toBe(400);
    const page = await test.call('GET', `/api/groomingshops/${SHOP}/reviews`, IDS.USER);
    const shown = (page.json() as { _id: string; reviewByUser: { reply: string } }[]).find(
      (item) => item._id === review?._id,
    );
    expect(shown?.reviewByUser.reply).toBe('감사합니다!');
  });

  // The long values are one character over the limits, 16 against 15 and 21 against 20. The last
  // case of the suite saves a name of exactly 15.
  it.each([
    ['a blank name', { groomerExtraTitle: ' ', groomerExtraIntroduction: '가위컷 전문' }],
    ['a blank introduction', { groomerExtraTitle: '하린', groomerExtraIntroduction: '' }],
    [
      'a name over 15 characters',
      { groomerExtraTitle: '가'.repeat(16), groomerExtraIntroduction: '소개' },
    ],
    [
      'an introduction over 20 characters',
      { groomerExtraTitle: '하린', groomerExtraIntroduction: '가'.repeat(21) },
    ],
  ])('refuses work information with %s', async (_case, body) => {
    expect((await test.call('PUT', `/api/groomers/${G}`, G, body)).statusCode).toBe(400);
  });

  it('reads one work information on both sides: what the groomer sees is what customers see', async () => {
    // Both readers send a new request at each call, so the values before and after the save are
    // separate answers.
    const groomers = async () =>
      (await test.call('GET', `/api/groomingshops/${SHOP}/groomers`, IDS.USER)).json() as {
        _id: string;
        groomerExtra: { title?: string; introduction?: string; image?: string };
      }[];
    const own = async () =>
      (
        (await test.call('GET', `/api/groomers/${G}/appprofiles`, G)).json() as {
          groomer: { groomerExtra: object };
        }
      ).groomer.groomerExtra;
    // From the seed on, the two sides agree.
    const before = (await groomers()).find((groomer) => groomer._id === G);
    const others = (await groomers()).filter((groomer) => groomer._id !== G);
    // Without another groomer in the shop, the final comparison would only set two empty lists
    // side by side.
    expect(others.length).toBeGreaterThan(0);
    expect(before?.groomerExtra).toEqual(await own());
    const body = { groomerExtraTitle: '하린 실장', groomerExtraIntroduction: '노견 전문 미용' };
    expect((await test.call('PUT', `/api/groomers/${G}`, G, body)).statusCode).toBe(200);
    const after = (await groomers()).find((groomer) => groomer._id === G);
    // Only the title and the introduction may change. Spreading the earlier value makes the case
    // fail if the save drops another field, such as the image.
    expect(after?.groomerExtra).toEqual({
      ...before?.groomerExtra,
      title: '하린 실장',
      introduction: '노견 전문 미용',
    });
    expect(await own()).toEqual(after?.groomerExtra);
    // The shop's other groomer keeps its own words.
    expect((await groomers()).filter((groomer) => groomer._id !== G)).toEqual(others);
  });

  it('saves the work information the profile then answers', async () => {
    const body = { groomerExtraTitle: '가'.repeat(15), groomerExtraIntroduction: '노견 전문 미용' };
    expect((await test.call('PUT', `/api/groomers/${G}`, G, body)).statusCode).toBe(200);
    const profile = await test.call('GET', `/api/groomers/${G}/appprofiles`, G);
    // The completed count comes from the seed, as nothing is completed in this case; a change to
    // the seeded bookings can move it.
    expect(profile.json()).toMatchObject({
      groomer: { groomerExtra: { title: '가'.repeat(15), introduction: '노견 전문 미용' } },
      groomingShop: { _id: SHOP, completedCount: 2 },
    });
  });
});
