/*
 * Drives the schedule, earnings, payout account and help question routes through HTTP-style calls
 * against a test service, reading answers back from the JSON body. Most cases go in through the
 * routes and check the status, the message or a later read. A few reach into the service's state,
 * either to flip a booking's earning status between two requests or to count noted refusals. The
 * payout cases depend on starting without a stored account, because setting one locks it.
 */
import { BOOKING_EARNING_STATUS_TYPE } from '../../src/contract/codes';
import { dayContribution } from '../../src/contract/shared/earnings';
import type { AppEarningsCalendar } from '../../src/contract/wire/petsitterSchedule';
import { now } from '../../src/core/date';
import { IDS } from '../seed/ids';
import { SETTLED_BOOKING_IDS } from '../seed/petsitterSchedule';
import { SCHEDULE_IDS } from '../seed/requests';
import { useTestService } from '../testing';

import { PETSITTER_SCHEDULE_MESSAGES } from './petsitterSchedule';

const MONTH = now().format('YYYY-MM');
/**
 * Tomorrow may fall in the next month, so a test that lists the schedule's month takes it from DAY
 * and not from MONTH.
 */
const DAY = now().add(1, 'day').format('YYYY-MM-DD');

describe('the petsitter schedule, earnings and payout account', () => {
  const harness = useTestService({ devControls: true });
  const call = harness.call.bind(harness);
  // The type argument is an unchecked cast of the parsed body; a wrong shape shows up in the
  // expectations, not here.
  const json = <T = Record<string, unknown>>(response: { body: string }) =>
    JSON.parse(response.body) as T;

  describe('personal schedules', () => {
    it('adds a schedule that the month then lists, and changes and deletes it for its owner only', async () => {
      // The padding around the title is deliberate: the answer must hold the trimmed text, which
      // is what gets stored.
      const body = { title: '  병원 방문  ', startDate: `${DAY} 10:00`, endDate: `${DAY} 11:30` };
      const created = await call('POST', '/api/schedules', IDS.PETSITTER, body);
      expect(created.statusCode).toBe(200);
      const { _id: id, title } = json<{ _id: string; title: string }>(created);
      expect(title).toBe('병원 방문');

      // Run on the last day of a month, DAY is the first of the next one, and the current month's
      // calendar would not list the schedule.
      const month = DAY.slice(0, 7);
      const calendar = await call(
        'GET',
        `/api/petsitters/${IDS.PETSITTER}/appbookings?category_type=calendar&calendar_month=${month}`,
        IDS.PETSITTER,
      );
      expect(calendar.statusCode).toBe(200);
      const answer = json<{ schedules: { _id: string }[]; bookings: { bookingDate: string }[] }>(
        calendar,
      );
      expect(answer.schedules.map((schedule) => schedule._id)).toContain(id);
      expect(answer.bookings.every((booking) => booking.bookingDate.startsWith(month))).toBe(true);

      const other = IDS.PETSITTER_NOTICE;
      // The edit is a valid body, so the 403 answers below come from the ownership check and not
      // from the title or times.
      const edit = { scheduleId: id, ...body, title: '남의 일정' };
      expect((await call('PUT', `/api/schedules/${id}`, other, edit)).statusCode).toBe(403);
      expect((await call('DELETE', `/api/schedules/${id}`, other)).statusCode).toBe(403);
      expect((await call('GET', `/api/schedules/${id}`, other)).statusCode).toBe(403);

      const changed = await call('PUT', `/api/schedules/${id}`, IDS.PETSITTER, {
        ...edit,
        title: '치과',
      });
      expect(changed.statusCode).toBe(200);
      expect(json(await call('GET', `/api/schedules/${id}`, IDS.PETSITTER)).title).toBe('치과');
      expect((await call('DELETE', `/api/schedules/${id}`, IDS.PETSITTER)).statusCode).toBe(200);
      // A deleted schedule answers 404, unlike the 403 given for one that exists but belongs to
      // someone else.
      expect((await call('GET', `/api/schedules/${id}`, IDS.PETSITTER)).statusCode).toBe(404);
    });

    // Each row replaces one field of a valid body, so one rule is at fault. The long title has 21
    // characters against a limit of 20. The end on 2030-05-02 09:00 lies after the start, so it
    // fails on the differing day, while the end at 08:30 shares the day and fails on order.
    it.each([
      ['an empty title', { title: '   ' }, PETSITTER_SCHEDULE_MESSAGES.TITLE],
      [
        'a 21-character title',
        { title: '가'.repeat(21) },
        PETSITTER_SCHEDULE_MESSAGES.TITLE_TOO_LONG,
      ],
      ['an end on another day', { endDate: '2030-05-02 09:00' }, PETSITTER_SCHEDULE_MESSAGES.TIMES],
      [
        'an end before the start',
        { endDate: '2030-05-01 08:30' },
        PETSITTER_SCHEDULE_MESSAGES.TIMES,
      ],
      [
        'a time that is no time',
        { startDate: '2030-05-01 25:00' },
        PETSITTER_SCHEDULE_MESSAGES.TIMES,
      ],
    ])('refuses %s', async (_case, change, message) => {
      const body = { title: '산책', startDate: '2030-05-01 09:00', endDate: '2030-05-01 10:00' };
      // The change is spread last so that it overrides the valid field of the same name.
      const refused = await call('POST', '/api/schedules', IDS.PETSITTER, { ...body, ...change });
      expect(refused.statusCode).toBe(400);
      expect(json<{ errors: { message: string }[] }>(refused).errors[0].message).toBe(message);
    });

    it('lets no one but a petsitter add one, and keeps a seeded schedule of another petsitter untouched', async () => {
      const body = { title: '산책', startDate: '2030-05-01 09:00', endDate: '2030-05-01 10:00' };
      expect((await call('POST', '/api/schedules', IDS.USER, body)).statusCode).toBe(403);
      // The body is valid and the caller is a petsitter, which leaves the schedule's owner as the
      // reason for the refusal.
      const foreign = await call(
        'PUT',
        `/api/schedules/${SCHEDULE_IDS.OTHER_PETSITTER}`,
        IDS.PETSITTER,
        {
          scheduleId: SCHEDULE_IDS.OTHER_PETSITTER,
          ...body,
        },
      );
      expect(foreign.statusCode).toBe(403);
    });
  });

  describe('earnings', () => {
    // The account is both the path's petsitter and the caller, so the self check passes. The
    // refusal cases below call the route directly because they need the two to differ.
    const earnings = (accountId: string, query: string) =>
      call('GET', `/api/petsitters/${accountId}/appearnings?${query}`, accountId);

    it('sums the month from the counted bookings it lists, by the rules the app applies', async () => {
      for (const month of [MONTH, now().subtract(1, 'month').format('YYYY-MM')]) {
        const response = await earnings(
          IDS.PETSITTER,
          `category_type=calendar&calendar_month=${month}`,
        );
        expect(response.statusCode).toBe(200);
        const answer = json<AppEarningsCalendar>(response);
        // Recomputes the total from the wire records alone, as a client would. Unsettled bookings
        // lack the status and settled price, so those arguments are undefined here, just as the
        // server passes them to the same function.
        const appSum = answer.bookings.reduce(
          (sum, booking) =>
            sum +
            dayContribution({
              statusCode: booking.statusCode,
              earningStatusCode: booking.earningStatusCode,
              earningPrice: booking.priceExtra?.earningPrice,
              estimateEarningPrice: booking.estimatePriceExtra?.earningPrice,
            }),
          0,
        );
        expect(answer.monthEarnings).toBe(appSum);
      }
    });

    it('leaves a suspended booking out of the sum and shows it with its settled price', async () => {
      const state = harness.service.state();
      const suspended = state.bookings.find(
        (booking) => booking._id === SETTLED_BOOKING_IDS.SUSPENDED_VISIT,
      );
      // If the seeded booking were absent, the fallback month keeps the request well formed and
      // the expectation on the record's status fails instead.
      const month = suspended?.bookingDate.slice(0, 7) ?? MONTH;
      const before = json<AppEarningsCalendar>(
        await earnings(IDS.PETSITTER, `category_type=calendar&calendar_month=${month}`),
      );
      const record = before.bookings.find((b) => b._id === SETTLED_BOOKING_IDS.SUSPENDED_VISIT);
      expect(record?.earningStatusCode).toBe(BOOKING_EARNING_STATUS_TYPE.SUSPENDED);
      expect(record?.priceExtra?.earningPrice).toBe(20000);
      // Changes the booking held by the running service, so the next request counts it. Nothing
      // else changes between the two requests, which makes the difference in the sums this
      // booking's contribution.
      if (suspended) suspended.earningStatusCode = BOOKING_EARNING_STATUS_TYPE.COMPLETED;
      const after = json<AppEarningsCalendar>(
        await earnings(IDS.PETSITTER, `category_type=calendar&calendar_month=${month}`),
      );
      // Suspended, the booking adds 0; completed, it adds 19340, which is the settled 20000 less
      // 660, or 3.3 percent.
      expect(after.monthEarnings - before.monthEarnings).toBe(19340);
    });

    // The path names the same petsitter in each row. The first row fails on the caller, the second
    // on month 13, and the third on a category that is neither calendar nor tax.
    it.each([
      [
        'another petsitter',
        IDS.PETSITTER_NOTICE,
        'category_type=calendar&calendar_month=2025-01',
        403,
      ],
      [
        'a month that is no month',
        IDS.PETSITTER,
        'category_type=calendar&calendar_month=2025-13',
        400,
      ],
      ['an unknown category', IDS.PETSITTER, 'category_type=all', 400],
    ])('refuses %s', async (_case, caller, query, status) => {
      const response = await call(
        'GET',
        `/api/petsitters/${IDS.PETSITTER}/appearnings?${query}`,
        caller,
      );
      expect(response.statusCode).toBe(status);
    });

    it('answers the tax figures as numbers', async () => {
      const last = now().subtract(1, 'month').format('YYYY-MM');
      const tax = json(await earnings(IDS.PETSITTER, `category_type=tax&tax_month=${last}`));
      expect(typeof tax.taxForMonth).toBe('number');
      expect(typeof tax.earningPriceYear).toBe('number');
    });
  });

  describe('payout account', () => {
    // The spaces around the number check that it is trimmed before the pattern test and before
    // storage.
    const bank = {
      bankName: 'KB',
      bankAccountHolder: '박서준',
      bankAccountNumber: ' 123456789012 ',
    };
    // Reads through the account detail and not the bank route, so it shows what was really stored;
    // without a stored account the bank fields are empty strings.
    const detail = async (accountId: string) =>
      json<{ petSitterExtra: Record<string, string> }>(
        await call('GET', `/api/users/${accountId}`, accountId),
      ).petSitterExtra;

    it('is set once; a later change is refused, noted, and changes nothing', async () => {
      const put = (body: object) =>
        call('PUT', `/api/petsitters/${IDS.PETSITTER}`, IDS.PETSITTER, body);
      expect((await put(bank)).statusCode).toBe(200);
      expect(await detail(IDS.PETSITTER)).toMatchObject({
        bankName: 'KB',
        bankAccountHolder: '박서준',
        bankAccountNumber: '123456789012',
      });

      // The new number is well formed, so the refusal can come from the lock alone.
      const refused = await put({ ...bank, bankAccountNumber: '999999999999' });
      expect(refused.statusCode).toBe(403);
      expect(json<{ errors: { message: string }[] }>(refused).errors[0].message).toBe(
        PETSITTER_SCHEDULE_MESSAGES.BANK_LOCKED,
      );
      expect((await detail(IDS.PETSITTER)).bankAccountNumber).toBe('123456789012');
      // One entry for two requests: the accepted first one leaves no note.
      expect(harness.service.state().petsitterSchedule.refusedPayoutChanges).toHaveLength(1);
    });

    // These rows need a petsitter with no payout account yet. With one set, the two 400 cases
    // would meet the lock first and answer 403.
    it.each([
      ['another account', IDS.PETSITTER_NOTICE, bank, 403],
      ['a missing holder', IDS.PETSITTER, { ...bank, bankAccountHolder: ' ' }, 400],
      ['a number with letters', IDS.PETSITTER, { ...bank, bankAccountNumber: '12ab5678' }, 400],
    ])('refuses %s', async (_case, caller, body, status) => {
      const response = await call('PUT', `/api/petsitters/${IDS.PETSITTER}`, caller, body);
      expect(response.statusCode).toBe(status);
      // A refused request must store nothing, so the detail still gives its empty fallback.
      expect((await detail(IDS.PETSITTER)).bankAccountNumber).toBe('');
    });
  });

  it('searches the partner help questions, the whole search text being one value', async () => {
    const all = json<unknown[]>(await call('GET', '/api/faqs?type=apppetsitter', IDS.PETSITTER));
    expect(all.length).toBeGreaterThan(12);
    const found = json<{ question: string }[]>(
      await call(
        'GET',
        `/api/faqs?type=apppetsitter&search=${encodeURIComponent('촬영')}`,
        IDS.PETSITTER,
      ),
    );
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    // Encoded, the ampersand belongs to the search text. No question or answer holds that whole
    // text, so the list is empty; were it split, the search would be just "x" and a second type
    // would appear.
    const injected = json<unknown[]>(
      await call(
        'GET',
        `/api/faqs?type=apppetsitter&search=${encodeURIComponent('x&type=user')}`,
        IDS.PETSITTER,
      ),
    );
    expect(injected).toEqual([]);
  });
});
