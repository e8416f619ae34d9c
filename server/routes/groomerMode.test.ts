/*
 * Runs the groomer's routes against a test service: who may act on a booking, what the lists and
 * the booking show, and how each decision moves its status. Tests mostly arrange a case by writing
 * to the stored booking, call a route as some account, then read the same stored booking to see
 * what changed. Refusals are checked for the status code and often for the untouched booking too.
 * Amounts follow one formula, the price times 967 / 1000 rounded down, wherever a groomer reads an
 * earning.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '../../src/contract/codes';
import { GROOMER_REJECT_REASONS } from '../../src/contract/shared/groomerDecisions';
import { now } from '../../src/core/date';
import { wallInstant } from '../groomingTesting';
import { GROOMING_SHOP_IDS } from '../seed/grooming';
import { GROOMING_BOOKING_IDS as B } from '../seed/groomingBookings';
import { IDS } from '../seed/ids';
import { setClock, useTestService } from '../testing';

/**
 * The decision tests append their route to this path, such as /confirm or /start.
 */
const booking = (id: string) => `/api/groomingbookings/${id}`;

describe('groomer mode routes', () => {
  const test = useTestService();
  /** A tab (`category`) of the bookings list of the groomer `groomerId`, read by `accountId`. */
  const groomerBookings = (
    category: string,
    groomerId: string = IDS.GROOMER,
    accountId: string = IDS.GROOMER,
  ) =>
    test.call(
      'GET',
      `/api/groomers/${groomerId}/groomingbookings?category_type=${category}`,
      accountId,
    );
  // Returns the live object of the service's state, so a test can set up a case by assigning to it
  // and sees what a route changed by calling this again. An unknown id throws here instead of
  // failing later on undefined.
  const stored = (id: string) => {
    const found = test.service.state().groomingBookings.bookings.find((entry) => entry._id === id);
    if (!found) throw new Error(`no booking ${id}`);
    return found;
  };
  /** A booking moved to another shop (one the groomer does not run). */
  const otherShops = (id: string) => {
    stored(id).groomingShopId = GROOMING_SHOP_IDS.POGEUN;
  };

  describe('rights', () => {
    // The answer is 404, the same as for an id that does not exist, so a groomer learns nothing
    // about bookings of other shops.
    it('refuses another shop’s booking as missing, for reads and decisions alike', async () => {
      otherShops(B.REQUESTED);
      const confirm = await test.call('POST', `${booking(B.REQUESTED)}/confirm`, IDS.GROOMER, {});
      expect(confirm.statusCode).toBe(404);
      expect(stored(B.REQUESTED).statusCode).toBe(S.REQUESTED);
      const list = await groomerBookings('request');
      const ids = (list.json().groomingBookings as { _id: string }[]).map((entry) => entry._id);
      expect(ids).not.toContain(B.REQUESTED);
    });

    // The body names the very shop the booking was moved to, under two field names. If the route
    // took either one, the confirm would succeed instead of answering 404.
    it('takes the shop from the token: a shop id in the body is ignored', async () => {
      otherShops(B.REQUESTED);
      const response = await test.call('POST', `${booking(B.REQUESTED)}/confirm`, IDS.GROOMER, {
        groomingShopId: GROOMING_SHOP_IDS.POGEUN,
        groomingShop: GROOMING_SHOP_IDS.POGEUN,
      });
      expect(response.statusCode).toBe(404);
    });

    // An account that is no groomer gets 403 whatever the booking, unlike the 404 a groomer gets
    // for another shop's booking.
    it.each([
      ['a user', IDS.USER],
      ['the second user', IDS.USER_2],
    ])('refuses %s any groomer decision', async (_who, account) => {
      const response = await test.call('POST', `${booking(B.REQUESTED)}/confirm`, account, {});
      expect(response.statusCode).toBe(403);
      expect(stored(B.REQUESTED).statusCode).toBe(S.REQUESTED);
    });

    // The token is the groomer's but the path holds a user's id, and that mismatch alone is
    // refused.
    it('lists only under the groomer’s own id', async () => {
      const response = await groomerBookings('request', IDS.USER);
      expect(response.statusCode).toBe(403);
    });
  });

  describe('lists', () => {
    // Each row is a tab and some of the bookings it must hold. The check uses arrayContaining, so
    // a tab may list others as well.
    it.each([
      ['request', [B.REQUESTED]],
      ['now', [B.BOOKED_LIVE, B.BOOKED, B.STARTED_LIVE, B.REQUESTED_ADDITIONAL]],
      ['history', [B.COMPLETED_LIVE, B.REJECTED, B.NO_SHOW]],
    ])('%s holds its statuses, the shop by id and the net earning', async (category, some) => {
      const response = await groomerBookings(category);
      expect(response.statusCode).toBe(200);
      const list = response.json().groomingBookings as Record<string, unknown>[];
      expect(list.map((entry) => entry._id)).toEqual(expect.arrayContaining(some));
      for (const entry of list) {
        expect(entry.groomingShop).toBe(GROOMING_SHOP_IDS.HARIN);
        // The earning is of the whole price, an additional amount included; a booking that
        // ended before its grooming earns what it kept of its charge (the seed's: nothing).
        const ended = [
          S.DELETED_BEFORE_PAYMENT_BY_REJECT,
          S.DELETED_BEFORE_PAYMENT_BY_USER,
          S.DELETED_AFTER_PAYMENT_BY_USER,
          S.DELETED_BY_GROOMER,
        ].includes(entry.statusCode as never);
        // A price of 70,000 earns 70,000 * 967 / 1000 = 67,690. Multiplying before dividing keeps
        // the product a whole number, so Math.floor cuts only the real fraction.
        expect(entry.earningPrice).toBe(
          ended ? 0 : Math.floor(((entry.paymentPrice as number) * 967) / 1000),
        );
      }
    });
  });

  describe('the groomer’s own view of a booking', () => {
    // The same query is sent by the groomer and by the customer, so the difference in the answers
    // comes from the account and not from the flags.
    it('carries the shop’s chart of the customer and the earning, for the shop’s groomer only', async () => {
      const query = '?with_chart=1&with_booking_count=1';
      const read = await test.call('GET', `${booking(B.BOOKED)}${query}`, IDS.GROOMER);
      expect(read.json()).toMatchObject({
        groomingChart: { note: '보리: 발 만지는 것을 싫어함. 얼굴은 동그랗게.' },
        earningPrice: Math.floor((70_000 * 967) / 1000),
      });
      expect(read.json().groomingChart.imageVideos).toHaveLength(1);
      // The customer asking the same never sees the shop's private chart or its earning.
      const own = (await test.call('GET', `${booking(B.BOOKED)}${query}`, IDS.USER)).json();
      expect(own).not.toHaveProperty('groomingChart');
      expect(own).not.toHaveProperty('earningPrice');
      // Another pet of the same customer (두부's booking) never shows 보리's chart.
      const otherPet = await test.call('GET', `${booking(B.STARTED_LIVE)}${query}`, IDS.GROOMER);
      // The groomer gets an empty object where the customer gets no groomingChart key at all, so
      // the two cases can be told apart.
      expect(otherPet.json().groomingChart).toEqual({});
      // A customer the shop keeps no chart of reads an empty one.
      test.service.state().groomerShop.charts = [];
      const none = await test.call('GET', `${booking(B.BOOKED)}${query}`, IDS.GROOMER);
      expect(none.json().groomingChart).toEqual({});
    });

    // Three routes report the earning of one booking, and they must agree even while part of the
    // price is still unpaid. The expected value is built from paymentPrice, not from what was
    // charged so far.
    it.each([
      ['a failed card', B.REQUESTED_CARD_FAILED],
      ['an addition waiting for its payment', B.REQUESTED_ADDITIONAL],
      ['a paid booking', B.BOOKED],
    ])(
      'shows one earning for %s on the bookings tab, the booking and the schedule',
      async (_case, id) => {
        const list = await groomerBookings('now');
        const card = (list.json().groomingBookings as { _id: string; earningPrice: number }[]).find(
          (entry) => entry._id === id,
        );
        const detail = (await test.call('GET', booking(id), IDS.GROOMER)).json();
        // The first seven characters are the year and month, so "2030-01-01 10:00" gives
        // "2030-01", the form the calendar path takes.
        const month = stored(id).bookingDate.slice(0, 7);
        const calendar = await test.call(
          'GET',
          `/api/groomers/${IDS.GROOMER}/calendarmonths/${month}`,
          IDS.GROOMER,
        );
        const row = (
          calendar.json().groomingBookings as { _id: string; earningPrice: number }[]
        ).find((entry) => entry._id === id);
        const expected = Math.floor((stored(id).paymentPrice * 967) / 1000);
        // An entry missing from the list or the calendar reads as undefined through the optional
        // chaining and fails here.
        expect([card?.earningPrice, detail.earningPrice, row?.earningPrice]).toEqual([
          expected,
          expected,
          expected,
        ]);
        expect(expected).toBeGreaterThan(0);
      },
    );
  });

  describe('decisions by status', () => {
    const reason = GROOMER_REJECT_REASONS[0];
    // A 409 stands for a status that does not allow the decision, a 400 for a bad value or a time
    // that has not come. Several rows use the same booking, so each needs it in its seeded status
    // again. The last column also proves that a refused decision changes nothing.
    it.each([
      // [booking, route, body, expected status code, status afterwards]
      [B.REQUESTED, 'confirm', {}, 200, S.BOOKED],
      [B.BOOKED, 'confirm', {}, 409, S.BOOKED],
      [B.REQUESTED, 'reject', { rejectReason: reason }, 200, S.DELETED_BEFORE_PAYMENT_BY_REJECT],
      [B.REQUESTED, 'reject', { rejectReason: '그냥' }, 400, S.REQUESTED],
      [B.BOOKED, 'reject', { rejectReason: reason }, 409, S.BOOKED],
      [B.STARTED_LIVE, 'noshow', {}, 409, S.STARTED],
      [B.BOOKED, 'noshow', {}, 400, S.BOOKED], // two days ahead: its time has not come
      [B.COMPLETED_LIVE, 'requestchange', { bookingDate: '2030-01-01 10:00' }, 409, S.COMPLETED],
      [B.BOOKED_LIVE, 'start', {}, 200, S.STARTED],
      [B.REQUESTED, 'start', {}, 409, S.REQUESTED],
      [B.STARTED_LIVE, 'complete', {}, 200, S.COMPLETED],
      [B.BOOKED, 'complete', {}, 409, S.BOOKED],
      [
        B.BOOKED,
        'report',
        { reportImages: ['/seed-media/grooming/report-after.png'] },
        409,
        S.BOOKED,
      ],
    ])('%s %s %j → %p', async (id, route, body, code, status) => {
      // A start is taken from an hour before the booking's time: half an hour before it.
      if (route === 'start') setClock(new Date(wallInstant(stored(id).bookingDate) - 30 * 60_000));
      const response = await test.call('POST', `${booking(id)}/${route}`, IDS.GROOMER, body);
      expect(response.statusCode).toBe(code);
      expect(stored(id).statusCode).toBe(status);
    });

    it('marks a no-show once the booking time has come', async () => {
      // Moving the booking into the past passes the time check that refuses the same call with 400
      // in the table above.
      stored(B.BOOKED).bookingDate = '2020-01-01 10:00';
      const response = await test.call('POST', `${booking(B.BOOKED)}/noshow`, IDS.GROOMER, {});
      expect(response.statusCode).toBe(200);
      expect(stored(B.BOOKED).statusCode).toBe(S.DELETED_AFTER_PAYMENT_NO_SHOW);
    });

    it('cancels for the shop and refunds everything charged', async () => {
      // The body claims the user is cancelling, yet the status below is the groomer's: the side is
      // taken from the account that calls.
      const response = await test.call('DELETE', booking(B.BOOKED), IDS.GROOMER, {
        deleteAccountType: 'user',
      });
      expect(response.statusCode).toBe(200);
      expect(stored(B.BOOKED).statusCode).toBe(S.DELETED_BY_GROOMER);
      const refund = test.service
        .state()
        .groomingBookings.refunds.find((entry) => entry.groomingBookingId === B.BOOKED);
      // With no refund stored, the left side is undefined and the check fails, so this also proves
      // that a record was made.
      expect(refund?.refundPrice).toBe(stored(B.BOOKED).paidPrice);
    });

    it('stores photos of a completed grooming', async () => {
      const images = ['/seed-media/grooming/report-before.png'];
      const response = await test.call('POST', `${booking(B.COMPLETED_LIVE)}/report`, IDS.GROOMER, {
        reportImages: images,
      });
      expect(response.statusCode).toBe(200);
      expect(stored(B.COMPLETED_LIVE).reportImages).toEqual(images);
      // An empty list is refused although the status allows a report, so the 400 is about the
      // photos.
      const empty = await test.call('POST', `${booking(B.COMPLETED_LIVE)}/report`, IDS.GROOMER, {
        reportImages: [],
      });
      expect(empty.statusCode).toBe(400);
    });
  });

  describe('additional amount', () => {
    // The rows sit on both edges of the accepted range, 1 to 1,000,000 won, and add a negative
    // amount, a fraction and a number sent as text.
    it.each([
      [1, 200],
      [1_000_000, 200],
      [0, 400],
      [1_000_001, 400],
      [-100, 400],
      [10.5, 400],
      ['10000', 400],
    ])('%p won → %p', async (amount, code) => {
      // The number is copied before the call because stored() hands out the live booking, which
      // the route may change.
      const before = stored(B.REQUESTED).bookingPrice;
      const response = await test.call('POST', `${booking(B.REQUESTED)}/confirm`, IDS.GROOMER, {
        additionalBookingPrice: amount,
      });
      expect(response.statusCode).toBe(code);
      const after = stored(B.REQUESTED);
      // The price before additions stays; nothing is charged until the user pays it all.
      expect(after.bookingPrice).toBe(before);
      expect(after.paidPrice).toBe(0);
      if (code === 200) {
        expect(after.statusCode).toBe(S.REQUESTED_ADDITIONAL);
        // With a booking price of 70,000 an addition of 1 makes 70,001 to pay.
        expect(after.paymentPrice).toBe(before + (amount as number));
      } else {
        // A refused amount stops the whole confirm: the booking is not accepted without the
        // addition.
        expect(after.statusCode).toBe(S.REQUESTED);
        expect(after.paymentPrice).toBe(before);
      }
    });

    it('is paid by the user with the request stored on the booking', async () => {
      // The 10,000 goes on top of the booking price of 70,000, so the user reads 80,000 to pay and
      // finds the addition as the last price row.
      await test.call('POST', `${booking(B.REQUESTED)}/confirm`, IDS.GROOMER, {
        additionalBookingPrice: 10_000,
      });
      const read = await test.call('GET', booking(B.REQUESTED), IDS.USER);
      expect(read.json()).toMatchObject({
        statusCode: S.REQUESTED_ADDITIONAL,
        paymentPrice: 80_000,
        bookingPrice: 70_000,
      });
      expect(read.json().priceExtra.priceDetails.at(-1)).toEqual({
        title: '추가 금액',
        price: 10_000,
      });
    });
  });

  describe('date change', () => {
    it('asks before a change onto another booking, and takes it with forceTry', async () => {
      const open = { availableHourFrom: 10, availableHourTo: 18 };
      const shop = test.service
        .state()
        .grooming.shops.find((entry) => entry._id === GROOMING_SHOP_IDS.HARIN);
      // Opens every weekday from 10 to 18, so tomorrow is open whatever day the test runs on and
      // the first refusal comes from the other booking. The change to 18:00 at the end succeeds,
      // so the closing hour itself still counts as a start.
      (shop?.settingExtra as Record<string, unknown>).days = Object.fromEntries(
        ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => [day, open]),
      );
      const tomorrow = now().add(1, 'day').format('YYYY-MM-DD');
      const before = stored(B.BOOKED).bookingDate;
      // The other booking now runs from 10:00 to 12:00 tomorrow, and the slot at 11:00 falls
      // inside it.
      stored(B.BOOKED_LIVE).bookingDate = `${tomorrow} 10:00`;
      const slot = `${tomorrow} 11:00`; // inside the other booking's two hours
      const first = await test.call('POST', `${booking(B.BOOKED)}/requestchange`, IDS.GROOMER, {
        bookingDate: slot,
      });
      expect(first.statusCode).toBe(400);
      // The flag in the error marks a refusal the groomer may override by sending the same date
      // again with forceTry, as the second call does.
      expect(first.json().errors[0]).toMatchObject({ forceTry: true });
      expect(stored(B.BOOKED).bookingDate).toBe(before);
      const again = await test.call('POST', `${booking(B.BOOKED)}/requestchange`, IDS.GROOMER, {
        bookingDate: slot,
        forceTry: true,
      });
      expect(again.statusCode).toBe(200);
      expect(stored(B.BOOKED).bookingDate).toBe(slot);
      // After the pending request of tomorrow afternoon (16:00 to 18:00), the time is free.
      const free = await test.call('POST', `${booking(B.BOOKED)}/requestchange`, IDS.GROOMER, {
        bookingDate: `${tomorrow} 18:00`,
      });
      expect(free.statusCode).toBe(200);
    });

    // A past time, a text that is no date and a day decades ahead are each refused with 400.
    it.each([['2020-01-01 10:00'], ['tomorrow'], ['2099-01-01 10:00']])(
      'refuses %p',
      async (bookingDate) => {
        const response = await test.call(
          'POST',
          `${booking(B.BOOKED)}/requestchange`,
          IDS.GROOMER,
          {
            bookingDate,
          },
        );
        expect(response.statusCode).toBe(400);
      },
    );
  });

  // The path carries no shop id, so the shop is found from the calling account, and a user's
  // account is refused.
  it('answers the groomer’s own shop and refuses a user', async () => {
    const own = await test.call('GET', '/api/groomermode/shop', IDS.GROOMER);
    expect(own.json()).toMatchObject({ _id: GROOMING_SHOP_IDS.HARIN });
    const user = await test.call('GET', '/api/groomermode/shop', IDS.USER);
    expect(user.statusCode).toBe(403);
  });
});
