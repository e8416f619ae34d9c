/**
 * The partners' booking lists a page at a time: each tab in its screen's order (requests newest
 * first, current soonest first, past latest first; the trainer's requests and current ones what
 * comes next first), cut into pages of the whole tab, with the whole tab's count, and only the
 * partner's own bookings.
 */
import { PAGE_LIMITS } from '../../src/contract/shared/paging';
import { upcomingFirst } from '../../src/contract/shared/upcomingOrder';
import { now as seoulNow } from '../../src/core/date';
import { IDS } from '../seed/ids';
import { storedSeoulText } from '../seoulDates';
import { useTestService } from '../testing';

type Booking = { _id: string; createdAt: string; bookingDate: string };

const LISTS = [
  {
    name: 'the groomer',
    account: IDS.GROOMER,
    // The category is already in the query string, so the tests add the page and limit with `&`.
    // Without them the same address reads the whole tab.
    url: (category: string) =>
      `/api/groomers/${IDS.GROOMER}/groomingbookings?category_type=${category}`,
    read: (answer: Record<string, unknown>) => answer.groomingBookings as Booking[],
    upcoming: false,
  },
  {
    name: 'the trainer',
    account: IDS.TRAINER,
    url: (category: string) =>
      `/api/trainers/${IDS.TRAINER}/trainingbookings?category_type=${category}`,
    read: (answer: Record<string, unknown>) => answer.trainingBookings as Booking[],
    upcoming: true,
  },
];

/**
 * Two lists by three tabs make six cases. The name and tab come first because the title's two `%s`
 * take the leading values in order; the list object follows for the test body.
 */
const CASES = LISTS.flatMap((list) =>
  ['request', 'now', 'history'].map((category) => [list.name, category, list] as const),
);

describe('the partners’ booking lists by pages', () => {
  const harness = useTestService();
  const get = (url: string, account: string) => harness.call('GET', url, account);

  it.each(CASES)(
    '%s’s %s tab: pages of the whole tab in its order, with its count',
    async (_n, category, list) => {
      const whole = list.read((await get(list.url(category), list.account)).json());
      const pages: Booking[][] = [];
      let total: unknown;
      // The bound ends the loop even if the service kept answering full pages. A tab of 5 gives
      // pages of 2, 2 and 1 and stops at page 3; a tab of 4 needs a third, empty page to show its
      // end. An empty tab still asks for page 1, so its total is checked too.
      for (let page = 1; page <= whole.length + 1; page += 1) {
        const answer = await get(`${list.url(category)}&page=${page}&limit=2`, list.account);
        expect(answer.statusCode).toBe(200);
        total = answer.json().total;
        pages.push(list.read(answer.json()));
        if (pages.at(-1)!.length < 2) break;
      }
      expect(total).toBe(whole.length);
      expect(pages.slice(0, -1).every((page) => page.length === 2)).toBe(true);
      const paged = pages.flat();
      // Sorted ids show that no booking is lost or repeated between pages, without depending on
      // the order of the whole read; the paged order is checked below.
      expect(paged.map((booking) => booking._id).sort()).toEqual(
        whole.map((booking) => booking._id).sort(),
      );
      // Ordering the joined pages again must change nothing. The past tab is left out, since it
      // runs latest first for both partners.
      if (list.upcoming && category !== 'history') {
        // What comes next first, whatever the hour the test runs at.
        const next = upcomingFirst(
          paged,
          (booking) => storedSeoulText(booking.bookingDate).valueOf(),
          seoulNow().startOf('day').valueOf(),
        );
        expect(paged.map((booking) => booking._id)).toEqual(next.map((booking) => booking._id));
        return;
      }
      const keys = paged.map((booking) =>
        category === 'request' ? booking.createdAt : booking.bookingDate,
      );
      const ordered = [...keys].sort();
      // Only the keys are compared, so bookings with equal dates may stand in either order.
      // `reverse` turns the sorted copy around in place and leaves `keys` as read.
      expect(keys).toEqual(category === 'now' ? ordered : ordered.reverse());
    },
  );

  it.each(LISTS)('$name’s pages hold at most their limit', async (list) => {
    const answer = await get(`${list.url('history')}&page=1&limit=1`, list.account);
    expect(list.read(answer.json()).length).toBeLessThanOrEqual(1);
    // Both values lie one step outside the allowed range, and they are refused rather than pulled
    // back to the nearest limit.
    for (const query of ['page=0', `limit=${PAGE_LIMITS.MAX + 1}`])
      expect((await get(`${list.url('now')}&${query}`, list.account)).statusCode).toBe(400);
  });

  it.each(LISTS)('refuses $name’s list to another account', async (list) => {
    expect((await get(`${list.url('now')}&page=1`, IDS.USER)).statusCode).toBeGreaterThanOrEqual(
      400,
    );
  });
});
