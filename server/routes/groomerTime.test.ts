/*
 * Runs requests against a test service to check how a groomer's time, the start of a grooming and
 * its review behave across several routes. The first group closes days or adds phone reservations,
 * then asks the wizard's hours, the booking request, the date change and the acceptance for the
 * same time. The second moves the clock around one confirmed booking, and the third follows a
 * review and its reply through the screens that show them. Refusals are checked by status and
 * message, and often also by the stored booking, which must not have changed. The cases reuse the
 * same hours, so each needs state that an earlier one has not filled.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '../../src/contract/codes';
import { GROOMING_START_TEXTS } from '../../src/contract/shared/groomerDecisions';
import { GROOMING_REVIEW_TAGS } from '../../src/contract/shared/groomingReview';
import { hoursOf, quietDay, requestGrooming } from '../groomingTesting';
import { GROOMING_SHOP_IDS } from '../seed/grooming';
import { GROOMING_BOOKING_IDS } from '../seed/groomingBookings';
import { IDS } from '../seed/ids';
import { setClock, useTestService } from '../testing';

import { GROOMER_MODE_MESSAGES as G } from './groomerMode';
import { GROOMING_RESERVATION_MESSAGES as R } from './groomingReservation';

type Json = Record<string, unknown>;

/**
 * This has to be the shop that `IDS.GROOMER` keeps, since the closed-days route answers 403 for
 * any other.
 */
const SHOP = GROOMING_SHOP_IDS.HARIN;
/**
 * Reads the first error only and throws when the answer has none, so call it on refused responses.
 */
const errorOf = (response: { json(): unknown }) =>
  (response.json() as { errors: { message: string }[] }).errors[0].message;
/**
 * Cuts the first two digits of the year and the dashes, which leaves six digits, the form the
 * closed days are sent in.
 */
const yymmdd = (day: string) => day.slice(2).split('-').join('');
/**
 * Counts in UTC, so the machine's time zone cannot shift the day. A negative number goes back, as
 * the start test does for the evening before.
 */
const nextDay = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 864e5).toISOString().slice(0, 10);

/**
 * The groomer's closed days and offline (phone) reservations hold the groomer's time for
 * everyone who reads it: the wizard's free hours, the booking request, the groomer's own date
 * change and acceptance.
 */
describe('closed days and offline reservations block the groomer’s time', () => {
  const harness = useTestService();
  // Chosen once for the group and shared by its cases; it has to be a day the shop is open, as the
  // first case checks.
  const day = quietDay();
  const asGroomer = (method: 'GET' | 'POST' | 'PUT', url: string, body?: Json) =>
    harness.call(method, `/api${url}`, IDS.GROOMER, body);
  // Sends the whole list, which replaces the stored one, so a call without days opens everything
  // again.
  const closeDays = (...days: string[]) =>
    asGroomer('PUT', `/groomingshops/${SHOP}`, { scheduleExtraHolidays: days.map(yymmdd) });
  const bookByPhone = (start: string, end: string, body: Json = {}) =>
    asGroomer('POST', `/groomers/${IDS.GROOMER}/groomingschedules`, {
      title: '박지호',
      note: '전화 예약',
      startDate: `${day} ${start}`,
      endDate: `${day} ${end}`,
      ...body,
    });
  // Returns the object held in the state and not a copy: changes made by a route show up on the
  // next read, and a case can alter the booking through it.
  const stored = (id: string) =>
    harness.service.state().groomingBookings.bookings.find((entry) => entry._id === id);
  const idOf = (response: { json(): unknown }) => (response.json() as { _id: string })._id;

  it('offers no hour of a closed day and refuses a request on it', async () => {
    // Shows that the day had free hours to begin with; otherwise their absence after the closing
    // would prove nothing.
    expect(Object.values(await hoursOf(harness, IDS.USER, day))).toContain('free');
    expect((await closeDays(day)).statusCode).toBe(200);
    const hours = await hoursOf(harness, IDS.USER, day);
    // `every` is true for an empty list, so the check that hours came back at all has to stand
    // beside it.
    expect(Object.keys(hours).length).toBeGreaterThan(0);
    expect(Object.values(hours).every((type) => type !== 'free')).toBe(true);
    const refused = await requestGrooming(harness, IDS.USER, `${day} 11:00`);
    expect(refused.statusCode).toBe(400);
    expect(errorOf(refused)).toBe(R.DATE);
    // Opened again, the day books.
    await closeDays();
    // The same hour as the refused request, so the closed day was the only thing in its way.
    expect((await requestGrooming(harness, IDS.USER, `${day} 11:00`)).statusCode).toBe(200);
  });

  it('offers no hour that meets an offline reservation and refuses a request over it', async () => {
    expect((await bookByPhone('14:00', '15:00')).statusCode).toBe(200);
    // A 120-minute grooming from 12:30 would reach into 14:00; from 15:00 on it is free.
    expect(await hoursOf(harness, IDS.USER, day)).toMatchObject({
      '12:00': 'free',
      '12:30': 'busy_shop',
      '14:30': 'busy_shop',
      '15:00': 'free',
    });
    // From 13:00 a 120-minute grooming ends at 15:00 and covers the whole reservation. A taken
    // time answers 409, unlike the 400 of a closed day.
    const refused = await requestGrooming(harness, IDS.USER, `${day} 13:00`);
    expect(refused.statusCode).toBe(409);
    expect(errorOf(refused)).toBe(R.TAKEN);
    // Starting at the minute the reservation ends is no overlap.
    expect((await requestGrooming(harness, IDS.USER, `${day} 15:00`)).statusCode).toBe(200);
  });

  it('refuses to move a booking onto a closed day, and asks before moving it over an offline reservation', async () => {
    const booked = idOf(await requestGrooming(harness, IDS.USER, `${day} 11:00`));
    expect((await asGroomer('POST', `/groomingbookings/${booked}/confirm`)).statusCode).toBe(200);
    const later = nextDay(day, 1);
    await closeDays(later);
    // `forceTry` is sent on purpose: it waives an overlap but not a closed day.
    const closed = await asGroomer('POST', `/groomingbookings/${booked}/requestchange`, {
      bookingDate: `${later} 11:00`,
      forceTry: true,
    });
    expect(closed.statusCode).toBe(400);
    expect(errorOf(closed)).toBe(G.CLOSED_DAY);

    await bookByPhone('15:00', '16:00');
    // 14:30 plus 120 minutes reaches 16:30 and so meets the reservation from 15:00. Without the
    // flag the answer asks for confirmation.
    const over = await asGroomer('POST', `/groomingbookings/${booked}/requestchange`, {
      bookingDate: `${day} 14:30`,
    });
    expect(over.statusCode).toBe(400);
    expect(over.json()).toMatchObject({ errors: [{ forceTry: true }] });
    expect(errorOf(over)).toBe(G.OVERLAP);
    // Neither attempt moved the booking.
    expect(stored(booked)?.bookingDate).toBe(`${day} 11:00`);
  });

  it('refuses to accept a request on a day closed since, and asks before accepting one under an offline reservation', async () => {
    // The request has to come before the closing, since a closed day takes no new request.
    const onClosed = idOf(await requestGrooming(harness, IDS.USER, `${day} 11:00`));
    await closeDays(day);
    const closed = await asGroomer('POST', `/groomingbookings/${onClosed}/confirm`);
    expect(closed.statusCode).toBe(400);
    expect(errorOf(closed)).toBe(G.ACCEPT_CLOSED_DAY);
    expect(stored(onClosed)?.statusCode).toBe(S.REQUESTED);

    // The day is opened again so that the overlap is what the next acceptance meets, not the
    // closed day.
    await closeDays();
    // A phone booking over the pending request asks first; the groomer confirms the clash.
    const phoneAsked = await bookByPhone('12:00', '13:00');
    expect(phoneAsked.statusCode).toBe(400);
    expect(phoneAsked.json()).toMatchObject({ errors: [{ forceTry: true }] });
    // The pending request runs from 11:00 to 13:00, so this reservation lies within it and is
    // stored only with the flag.
    expect((await bookByPhone('12:00', '13:00', { forceTry: true })).statusCode).toBe(200);
    const asked = await asGroomer('POST', `/groomingbookings/${onClosed}/confirm`);
    expect(asked.statusCode).toBe(400);
    expect(asked.json()).toMatchObject({ errors: [{ forceTry: true }] });
    expect(errorOf(asked)).toBe(G.ACCEPT_OVERLAP);
    expect(stored(onClosed)?.statusCode).toBe(S.REQUESTED);
    // The same acceptance again, now with the clash confirmed.
    const confirmed = await asGroomer('POST', `/groomingbookings/${onClosed}/confirm`, {
      forceTry: true,
    });
    expect(confirmed.statusCode).toBe(200);
    expect(stored(onClosed)?.statusCode).toBe(S.BOOKED);
  });

  // Runs the case twice, since accepting with an additional amount must meet the same day-off rule
  // as a plain acceptance.
  it.each([
    ['the acceptance', {}],
    ['an acceptance with an additional amount', { additionalBookingPrice: 10_000 }],
  ])(
    'refuses %s of a request on the shop’s weekly day off, however it came',
    async (_case, body) => {
      // A request the wizard could not make (the shop closes on Tuesdays), moved there by hand.
      const id = idOf(await requestGrooming(harness, IDS.USER, `${day} 11:00`));
      // Seven days in a row hold each weekday once, so a Tuesday is found whatever weekday `day`
      // is. `getUTCDay` numbers Tuesday as 2.
      const ahead = [1, 2, 3, 4, 5, 6, 7].map((days) => nextDay(day, days));
      const tuesday = ahead.find((date) => new Date(`${date}T00:00:00Z`).getUTCDay() === 2);
      const request = stored(id);
      // Narrows both values for the compiler and stops the case early with a clear error.
      if (!request || !tuesday) throw new Error('no request or no Tuesday');
      // Writes straight into the stored booking, past the checks a request would meet.
      request.bookingDate = `${tuesday} 11:00`;
      const refused = await asGroomer('POST', `/groomingbookings/${id}/confirm`, body);
      expect([refused.statusCode, errorOf(refused)]).toEqual([400, G.ACCEPT_CLOSED_DAY]);
      // The unchanged status and a paid price of 0 show that the refusal came before any charge.
      expect(stored(id)).toMatchObject({ statusCode: S.REQUESTED, paidPrice: 0 });
      // Back on the open day it was asked for, the request is accepted.
      request.bookingDate = `${day} 11:00`;
      expect((await asGroomer('POST', `/groomingbookings/${id}/confirm`, body)).statusCode).toBe(
        200,
      );
    },
  );
});

describe('a grooming starts on its own day', () => {
  const harness = useTestService();
  const start = (id: string) =>
    harness.call('POST', `/api/groomingbookings/${id}/start`, IDS.GROOMER, {});

  it('refuses a start before the hour ahead of its time and after its day, and takes it inside', async () => {
    const day = quietDay();
    const response = await requestGrooming(harness, IDS.USER, `${day} 15:00`);
    const id = (response.json() as { _id: string })._id;
    // Only a confirmed booking is of use here: the loop below expects `S.BOOKED` after each
    // refusal.
    await harness.call('POST', `/api/groomingbookings/${id}/confirm`, IDS.GROOMER, {});
    const stored = () =>
      harness.service.state().groomingBookings.bookings.find((entry) => entry._id === id);

    // The moments carry the +09:00 offset, so they mean Seoul time on any machine. For a booking
    // at 15:00, 13:59 is one minute too early, and ten past midnight already belongs to the next
    // day.
    for (const [at, message] of [
      [`${nextDay(day, -1)}T23:50:00+09:00`, GROOMING_START_TEXTS.EARLY],
      [`${day}T13:59:00+09:00`, GROOMING_START_TEXTS.EARLY],
      [`${nextDay(day, 1)}T00:10:00+09:00`, GROOMING_START_TEXTS.PAST],
    ]) {
      setClock(new Date(at));
      const refused = await start(id);
      // `at` is compared along with the result so that a failure names the moment it happened at.
      expect({ at, status: refused.statusCode, message: errorOf(refused) }).toEqual({
        at,
        status: 400,
        message,
      });
      expect(stored()?.statusCode).toBe(S.BOOKED);
    }

    // An hour ahead of its time (the customer came in early) it starts.
    setClock(new Date(`${day}T14:00:00+09:00`));
    // 14:00 is exactly one hour ahead, so the limit itself is allowed. The clock was set back for
    // this from the following day.
    expect((await start(id)).statusCode).toBe(200);
    expect(stored()?.statusCode).toBe(S.STARTED);
  });
});

describe('a user’s grooming review is a review of the shop', () => {
  const harness = useTestService();
  // The case needs a booking by `IDS.USER` at this shop that can still be reviewed.
  const booking = GROOMING_BOOKING_IDS.COMPLETED_LIVE;
  const shopList = async (accountId: string) =>
    (await harness.call('GET', `/api/groomingshops/${SHOP}/reviews`, accountId)).json() as Json[];
  const shopPage = async () =>
    (await harness.call('GET', `/api/groomingshops/${SHOP}?with_reviews=1`, IDS.USER_2)).json() as {
      reviewCount: number;
      groomingShopReviews: Json[];
    };

  it('reaches the shop’s page and list and the groomer’s screen, and the reply reaches the user', async () => {
    // Taken before the review is posted, so the count is checked as a difference and does not
    // depend on how many reviews the seed holds.
    const before = await shopPage();
    const posted = await harness.call(
      'POST',
      `/api/groomingbookings/${booking}/reviewbyuser`,
      IDS.USER,
      {
        like: true,
        tags: [GROOMING_REVIEW_TAGS.like[0]],
        review: '발톱까지 꼼꼼하게 해주셨어요',
        images: [],
      },
    );
    expect(posted.statusCode).toBe(200);

    const page = await shopPage();
    expect(page.reviewCount).toBe(before.reviewCount + 1);
    // The new review is expected at the front of the list, under the booking's own id.
    expect(page.groomingShopReviews[0]).toMatchObject({
      _id: booking,
      reviewByUser: { review: '발톱까지 꼼꼼하게 해주셨어요' },
    });
    const groomerList = await shopList(IDS.GROOMER);
    expect(groomerList[0]).toMatchObject({ _id: booking, user: { username: expect.any(String) } });
    const profile = (
      await harness.call('GET', `/api/groomers/${IDS.GROOMER}/appprofiles`, IDS.GROOMER)
    ).json() as { groomingShop: { reviewCount: number } };
    // The groomer's profile and the shop's page must agree on the count.
    expect(profile.groomingShop.reviewCount).toBe(page.reviewCount);

    // The reply is addressed by the booking's id, which is also the id the lists show for the
    // review.
    const replied = await harness.call(
      'POST',
      `/api/groomingbookings/${booking}/reviewbyuserreply`,
      IDS.GROOMER,
      { reply: '찾아주셔서 감사합니다' },
    );
    expect(replied.statusCode).toBe(200);
    expect((await shopList(IDS.USER))[0]).toMatchObject({
      _id: booking,
      reviewByUser: { review: '발톱까지 꼼꼼하게 해주셨어요', reply: '찾아주셔서 감사합니다' },
    });
    // The reply is read a second time from the booking itself, since the user can come to it by
    // either route.
    const own = (
      await harness.call('GET', `/api/groomingbookings/${booking}`, IDS.USER)
    ).json() as Json;
    expect(own).toMatchObject({ reviewByUser: { reply: '찾아주셔서 감사합니다' } });
  });
});
