/**
 * The schedule a page at a time: the merged list in the tab's order, cut into pages, each record
 * in its own list; only the asker's own records, and the page bounds of every list.
 */
import { PAGE_LIMITS } from '../../src/contract/shared/paging';
import { SCHEDULE_CARD_FIELDS } from '../../src/contract/shared/scheduleCards';
import { SCHEDULE_LISTS } from '../../src/contract/shared/scheduleOrder';
import { upcomingFirst } from '../../src/contract/shared/upcomingOrder';
import { now } from '../../src/core/date';
import { IDS } from '../seed/ids';
import { storedSeoulText } from '../seoulDates';
import { useTestService } from '../testing';

import { PAGE_MESSAGE } from './paging';
import { growBookings } from './schedule';

type Lists = Record<string, { _id: string; userId?: string }[]>;

describe('the schedule by pages', () => {
  const harness = useTestService();
  const state = () => harness.service.state();
  const read = (query: string, accountId: string = IDS.USER) =>
    harness.call('GET', `/api/users/${accountId}/appbookings?${query}`, accountId);
  const idsOf = (lists: Lists) =>
    SCHEDULE_LISTS.flatMap((list) => (lists[list] ?? []).map((entry) => entry._id));
  /** Every page of a list in turn, until one shorter than the limit. */
  const allPages = async (category: string, limit: number) => {
    const pages: string[][] = [];
    for (let page = 1; page < 100; page += 1) {
      const answer = await read(`${category}&page=${page}&limit=${limit}`);
      expect(answer.statusCode).toBe(200);
      const ids = idsOf(answer.json());
      pages.push(ids);
      if (ids.length < limit) break;
    }
    return pages;
  };

  it.each([
    ['current', 'category_type=now'],
    ['past', `category_type=history&history_year=${now().year()}`],
  ])('cuts the %s list into pages that laid end to end are the whole list', async (_, category) => {
    const whole = idsOf((await read(category)).json());
    const pages = await allPages(category, 7);
    // Every page but the last is full; the last is shorter (possibly empty).
    expect(pages.slice(0, -1).every((page) => page.length === 7)).toBe(true);
    expect(pages.at(-1)!.length).toBeLessThan(7);
    const paged = pages.flat();
    expect(new Set(paged).size).toBe(paged.length);
    // The unpaged answer also holds the current list's unpaid hotel holds, which no page shows.
    expect(whole).toEqual(expect.arrayContaining(paged));
    expect(paged.length).toBeGreaterThan(7);
  });

  it('orders the current pages what comes next first, whatever list a record is in', async () => {
    growBookings(state(), IDS.USER, 60);
    const instant = (entry: Record<string, unknown>) => {
      const text = String(entry.startDate ?? entry.bookingDate ?? entry.checkInDate ?? '');
      return text === '' ? null : storedSeoulText(text).valueOf();
    };
    const todayStart = now().startOf('day').valueOf();
    // Each page's keys in the list's order (the answer holds a page's records list by list).
    const pages: (number | null)[][] = [];
    for (let page = 1; page < 100; page += 1) {
      const lists = (await read(`category_type=now&page=${page}&limit=50`)).json() as Lists;
      const keys = SCHEDULE_LISTS.flatMap((list) => (lists[list] ?? []).map(instant));
      pages.push(upcomingFirst(keys, (key) => key, todayStart));
      if (keys.length < 50) break;
    }
    expect(pages.length).toBeGreaterThan(1);
    // Laid end to end, the pages are the whole list in that order: from today on soonest first,
    // then the open records of the days before latest first (the seed holds both), undated last.
    const keys = pages.flat();
    expect(keys).toEqual(upcomingFirst(keys, (key) => key, todayStart));
    expect(keys[0]).toBeGreaterThanOrEqual(todayStart);
    expect(keys.some((key) => key !== null && key < todayStart)).toBe(true);
  });

  it.each([
    ['page=1', PAGE_LIMITS.DEFAULT],
    ['page=1&limit=1', 1],
    [`page=1&limit=${PAGE_LIMITS.MAX}`, PAGE_LIMITS.MAX],
  ])('answers %s with at most its limit', async (query, limit) => {
    growBookings(state(), IDS.USER, 120);
    const answer = await read(`category_type=now&${query}`);
    expect(idsOf(answer.json())).toHaveLength(limit);
  });

  it.each(['page=0', 'page=1&limit=0', `page=1&limit=${PAGE_LIMITS.MAX + 1}`, 'page=x'])(
    'refuses the page %s',
    async (query) => {
      const answer = await read(`category_type=now&${query}`);
      expect(answer.statusCode).toBe(400);
      expect(answer.json().errors[0].message).toBe(PAGE_MESSAGE);
    },
  );

  it('sends each record as its card draws it, so a page of 20 stays small at 200 bookings', async () => {
    growBookings(state(), IDS.USER, 200);
    const answer = await read('category_type=now&page=1&limit=20');
    const lists = answer.json() as Lists;
    expect(idsOf(lists)).toHaveLength(20);
    // Measured at 7.4 KB; the whole records made 34.6 KB.
    expect(answer.body.length).toBeLessThan(12_000);
    const kept = new Set(Object.keys(SCHEDULE_CARD_FIELDS));
    const fields = SCHEDULE_LISTS.flatMap((list) =>
      (lists[list] ?? []).flatMap((entry) => Object.keys(entry)),
    );
    expect(fields.filter((field) => !kept.has(field))).toEqual([]);
    // The booking's own read still gives the whole record: its pets, as the detail draws them.
    const booking = lists.bookings![0];
    const detail = await harness.call('GET', `/api/bookings/${booking._id}`, IDS.USER);
    expect(detail.json().pets[0].name).toEqual(expect.any(String));
  });

  it('gives a page past the end empty', async () => {
    expect(idsOf((await read('category_type=now&page=999&limit=50')).json())).toEqual([]);
  });

  it('pages only the asker’s own records, and refuses another account’s schedule', async () => {
    const otherUser = state().bookings.find((booking) => booking.userId !== IDS.USER)!.userId;
    growBookings(state(), otherUser, 40);
    const mine = (await allPages('category_type=now', 50)).flat();
    const theirs = new Set(
      state()
        .bookings.filter((booking) => booking.userId !== IDS.USER)
        .map((booking) => booking._id),
    );
    expect(mine.some((id) => theirs.has(id))).toBe(false);
    const other = await harness.call(
      'GET',
      `/api/users/${otherUser}/appbookings?category_type=now&page=1`,
      IDS.USER,
    );
    expect(other.statusCode).toBe(403);
  });
});

describe('the development control of grown bookings', () => {
  const harness = useTestService();
  it('grows the user’s current list to the count asked, and leaves a longer one', async () => {
    const grow = (count: number) =>
      harness.service.app.inject({
        method: 'POST',
        url: '/__dev/schedule/bookings',
        payload: { count },
      });
    const grown = await grow(200);
    expect(grown.json().count).toBe(200);
    expect((await grow(20)).json().count).toBe(200);
  });
});
