/**
 * The petsitter's board by pages: each request list in the filter and order asked, cut into
 * pages of the whole list, with the counts of every list and filter; "내 예약" by start with the
 * count of overlapping bookings; only the signed-in petsitter's own.
 */
import { PAGE_LIMITS } from '../../src/contract/shared/paging';
import { now, parseSeoul } from '../../src/core/date';
import { IDS } from '../seed/ids';
import { useTestService } from '../testing';

import { growRequests } from './boardPages';
import { partnerPagesOf } from './startup';

/**
 * Answers are read as loose records and cast field by field where a check needs them.
 */
type Json = Record<string, unknown>;
type Card = {
  _id: string;
  createdAt?: string;
  startDate?: string;
  bonusDate?: string;
  distance?: number;
  bookingFormWishType?: string;
};
type Booking = { _id: string; bookingDate: string };

/**
 * The answer names each list by its own key, so a page of `wish` is read from `wishBookingForms`
 * and holds none of the other two keys.
 */
const LIST_KEYS = {
  basic: 'basicBookingForms',
  wish: 'wishBookingForms',
  appoint: 'appointBookingForms',
} as const;
const FILTERS = ['all', 'bonus', 'wish', 'block'] as const;
const SORTS = ['created_at', 'distance', 'start_date'] as const;
/** Small pages, so that every order is checked across page boundaries. */
const LIMIT = 3;

/**
 * Dates come in two spellings: an ISO text with a `T` carries its own zone, while `2099-03-01
 * 10:00` is read as Seoul time. A missing date becomes NaN, which the order test rejects
 * explicitly, because NaN would make its comparisons meaningless.
 */
const timeOf = (text: string | undefined) =>
  text === undefined
    ? Number.NaN
    : text.includes('T')
      ? Date.parse(text)
      : parseSeoul(text).valueOf();

describe('the petsitter’s board by pages', () => {
  const harness = useTestService();
  const state = () => harness.service.state();
  // The board in the path stays the same petsitter's while `asker` signs the call, which lets the
  // refusal test ask for it from another account.
  const board = (query: string, asker: string = IDS.PETSITTER) =>
    harness.call('GET', `/api/petsitters/${IDS.PETSITTER}/appbookings?${query}`, asker);

  /** Every page of one request list in turn, until one shorter than the limit. */
  async function requestPages(list: keyof typeof LIST_KEYS, more = '') {
    const pages: Card[][] = [];
    let last: Json = {};
    // The bound of 100 ends the loop even if the route kept answering full pages, for example by
    // ignoring `page`.
    for (let page = 1; page < 100; page += 1) {
      const answer = await board(
        `category_type=apply&list=${list}${more}&page=${page}&limit=${LIMIT}`,
      );
      expect(answer.statusCode).toBe(200);
      last = answer.json() as Json;
      pages.push(last[LIST_KEYS[list]] as Card[]);
      // Only a short page ends the walk, so a list of exactly 6 needs a third, empty page after 3
      // and 3. `last` then holds that final answer, whose total and counts must still describe the
      // whole list.
      if (pages.at(-1)!.length < LIMIT) break;
    }
    return { pages, cards: pages.flat(), last };
  }

  /**
   * Grows the general requests in reach: copies of a seen one, posted an hour apart, starting a
   * day apart in another order, some farther away, some with a bonus, some marked.
   */
  async function growMarkedRequests() {
    // Without `list` the route answers all three request lists at once, which gives the tests
    // something to compare the pages with.
    const whole = (await board('category_type=apply&limit=100')).json() as Json;
    // The model is a request this petsitter already sees, so its copies reach the same board. A
    // request picked straight from the state might not.
    const model = state().bookingForms.find(
      (form) => form._id === (whole.basicBookingForms as Card[])[0]._id,
    )!;
    const [longitude, latitude] = model.address.location;
    for (let index = 0; index < 14; index += 1) {
      const copy = structuredClone(model);
      copy._id = `board${String(index).padStart(2, '0')}`;
      // The index becomes the UTC hour, so later copies are newer and newest first is the reverse
      // of the order they are stored in.
      copy.createdAt = new Date(Date.UTC(2026, 0, 1, index)).toISOString();
      // 5 and 14 share no factor, so the 14 copies get 14 different days in shuffled order: 10,
      // 15, 20, 11, 16 and so on up to 23. Neither storage order nor posting order can pass for
      // start order.
      copy.startDate = `2099-01-${String(10 + ((index * 5) % 14)).padStart(2, '0')}`;
      copy.address = {
        ...copy.address,
        location: [longitude + (index % 4) * 0.012, latitude],
      };
      // Indexes 0, 3, 6, 9 and 12 get a bonus. The others lose the one they may have copied from
      // the model, which would otherwise put every copy under the bonus filter.
      if (index % 3 === 0) copy.bonusDate = `2026-02-${String(10 + index).padStart(2, '0')} 10:00`;
      else delete copy.bonusDate;
      state().bookingForms.push(copy);
      // Copies 1, 6 and 11 are wished and 2, 7 and 12 are hidden. Copies 6 and 12 also have a
      // bonus, so marks and bonuses overlap.
      if (index % 5 === 1 || index % 5 === 2)
        state().bookingFormMarks.push({
          bookingFormId: copy._id,
          petSitterId: IDS.PETSITTER,
          type: index % 5 === 1 ? 'wish' : 'block',
          createdAt: copy.createdAt,
        });
    }
    // Read again after the growth, so the answer includes the copies and their marks.
    return (await board('category_type=apply&limit=100')).json() as Json;
  }

  it('cuts every filter of the general requests into pages whose counts are the whole filter’s', async () => {
    const whole = await growMarkedRequests();
    const basic = whole.basicBookingForms as Card[];
    const seen: Record<string, string[]> = {};
    for (const filter of FILTERS) {
      const { pages, cards, last } = await requestPages('basic', `&filter=${filter}`);
      // Every page but the last must be full; together with the check for distinct ids this
      // catches a cut that skips or repeats a card at a boundary.
      expect(pages.slice(0, -1).every((page) => page.length === LIMIT)).toBe(true);
      const ids = cards.map((card) => card._id);
      expect(new Set(ids).size).toBe(ids.length);
      expect(last.total).toBe(ids.length);
      expect((last.counts as { filters: Json }).filters[filter]).toBe(ids.length);
      seen[filter] = ids;
    }
    // The unmarked, the wished and the hidden requests are the whole list, each once.
    expect([...seen.all, ...seen.wish, ...seen.block].sort()).toEqual(
      basic.map((card) => card._id).sort(),
    );
    // The bonus requests stay out of the union above because they cut across the other filters and
    // would be counted twice. These minimums keep the test from passing on empty filters.
    expect(seen.bonus.length).toBeGreaterThan(LIMIT);
    expect(seen.wish.length).toBeGreaterThan(0);
    expect(seen.block.length).toBeGreaterThan(0);
  });

  it.each(
    SORTS.flatMap((sort) => (['all', 'bonus'] as const).map((filter) => [sort, filter] as const)),
  )('orders the general requests by %s under "%s" across page boundaries', async (sort, filter) => {
    await growMarkedRequests();
    const { cards } = await requestPages('basic', `&filter=${filter}&sort=${sort}`);
    expect(cards.length).toBeGreaterThan(LIMIT);
    // Each order is turned into numbers that must rise: newest first is negated, and an unmeasured
    // distance counts as infinite and so belongs last. Under the bonus filter `created_at` means
    // the bonus date. Comparing keys instead of ids leaves ties free to stand either way.
    const keys = cards.map((card) =>
      sort === 'distance'
        ? (card.distance ?? Number.POSITIVE_INFINITY)
        : sort === 'start_date'
          ? timeOf(card.startDate)
          : -timeOf(filter === 'bonus' ? card.bonusDate : card.createdAt),
    );
    expect(keys.every((key) => !Number.isNaN(key))).toBe(true);
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    // If all distances were equal, any order would pass.
    if (sort === 'distance') expect(new Set(keys).size).toBeGreaterThan(1);
  });

  it('answers the whole lists’ counts with a page of any list, and slim cards', async () => {
    const whole = await growMarkedRequests();
    for (const list of ['basic', 'wish', 'appoint'] as const) {
      const { cards, last } = await requestPages(list);
      expect(last.counts).toMatchObject({
        lists: {
          basic: (whole.basicBookingForms as Card[]).length,
          wish: (whole.wishBookingForms as Card[]).length,
          appoint: (whole.appointBookingForms as Card[]).length,
        },
      });
      // The general list is left out because its pages come under the default filter, which omits
      // wished and hidden requests, while the whole list includes them.
      if (list !== 'basic') expect(cards.length).toBe((whole[LIST_KEYS[list]] as Card[]).length);
      for (const card of cards as Json[]) {
        // These are keys of the full record that a card must not carry, and the address likewise
        // comes without its coordinates.
        for (const key of ['houseExtra', 'user', 'note', 'petIds', 'accountMemo'])
          expect(card).not.toHaveProperty(key);
        expect(card.address).not.toHaveProperty('location');
      }
    }
  });

  it('measures the distance from the home stored on the petsitter’s page', async () => {
    await growMarkedRequests();
    const near = (await requestPages('basic', '&sort=distance')).cards[0];
    expect(near.distance).toBeDefined();
    const own = partnerPagesOf(state()).petSitterPages.find(
      (page) => page.petsitterId === IDS.PETSITTER,
    )!;
    // The address in the page's settings wins over the page's own, so this is the one to move. It
    // is the live stored object, and the next call measures from the new place.
    const home = state().petsitterPages.sections.get(own._id)!.settingExtra.address!;
    // The stored home moves about 44 km east: every request is that much farther.
    home.location = [Number(home.location![0]) + 0.5, Number(home.location![1])];
    const moved = (await requestPages('basic', '&sort=distance')).cards[0];
    // The margin of 30 under the 44 km leaves room for rounding down to whole kilometres and for
    // requests that lie a little east of the old home.
    expect(moved.distance!).toBeGreaterThan(near.distance! + 30);
  });

  it('pages 내 예약 by start with the count of its overlapping bookings, the petsitter’s own only', async () => {
    const before = (await board('category_type=now_apply&page=1&limit=50')).json() as Json;
    // The model must already be shown on the board, so that its copies qualify for the list as
    // well.
    const model = state().bookings.find(
      (booking) =>
        booking.petSitterId === IDS.PETSITTER &&
        (before.bookings as Booking[]).some((shown) => shown._id === booking._id),
    )!;
    // The copied extra minutes are zeroed so that `minutes` alone sets the length each overlap
    // case relies on.
    const add = (id: string, petSitterId: string, bookingDate: string, minutes = 60) =>
      state().bookings.push({
        ...structuredClone(model),
        _id: id,
        petSitterId,
        bookingDate,
        serviceMinute: minutes,
        additionalServiceMinute: 0,
      });
    add('overlap-a', IDS.PETSITTER, '2099-03-01 10:00', 120);
    add('overlap-b', IDS.PETSITTER, '2099-03-01 11:00');
    // Touching is no overlap; another petsitter's booking at the same time is not theirs.
    add('touching', IDS.PETSITTER, '2099-03-01 12:00');
    add('others', IDS.PETSITTER_NOTICE, '2099-03-01 10:30');
    // One booking a day at 09:00 adds seven more starts without a new overlap. With the three
    // above, the petsitter gains ten bookings, enough for several pages of 3.
    for (let day = 10; day < 17; day += 1)
      add(`later${day}`, IDS.PETSITTER, `2099-04-${day} 09:00`);

    const pages: Booking[][] = [];
    let last: Json = {};
    for (let page = 1; page < 100; page += 1) {
      last = (await board(`category_type=now_apply&page=${page}&limit=${LIMIT}`)).json() as Json;
      pages.push(last.bookings as Booking[]);
      if (pages.at(-1)!.length < LIMIT) break;
    }
    const listed = pages.flat();
    expect(pages[0]).toHaveLength(LIMIT);
    expect(pages.at(-1)!.length).toBeLessThan(LIMIT);
    const whole = (await board('category_type=now_apply')).json().bookings as Booking[];
    expect(listed.map((booking) => booking._id).sort()).toEqual(
      whole.map((booking) => booking._id).sort(),
    );
    expect(listed.map((booking) => booking._id)).not.toContain('others');
    expect(last.total).toBe(whole.length);
    // What comes next first: from today on soonest first, then the open ones of the days
    // before (a live card to write), latest first.
    const starts = listed.map((booking) => timeOf(booking.bookingDate));
    const todayStart = now().startOf('day').valueOf();
    const ahead = starts.filter((start) => start >= todayStart);
    const earlier = starts.filter((start) => start < todayStart);
    // `filter` keeps the order it finds, so this equality fails as soon as one earlier booking
    // stands before one that is still ahead.
    expect(starts).toEqual([...ahead, ...earlier]);
    expect(ahead).toEqual([...ahead].sort((a, b) => a - b));
    expect(earlier).toEqual([...earlier].sort((a, b) => b - a));
    expect(ahead.length).toBeGreaterThan(0);
    // The count is of bookings, not pairs: 10:00 to 12:00 and 11:00 to 12:00 overlap and add 2. It
    // is read from the last page, so it must cover the whole list.
    expect(last.duplicateCount).toBe((before.duplicateCount as number) + 2);
  });

  it('grows the general requests for the bench and the browser tests, each reaching the petsitter', async () => {
    type Counts = { lists: { basic: number }; filters: { all: number } };
    const seen = (await requestPages('basic')).last.counts as Counts;
    // The growth target counts the open general requests of the whole service, which may be more
    // than this petsitter sees; hence the board is checked by its increase of 40.
    const open = state().bookingForms.filter(
      (form) => form.status === 'open' && form.matchingType === 'basic',
    ).length;
    expect(growRequests(state(), open + 40)).toBe(open + 40);
    // Asking for fewer than there are removes nothing and still answers the current number.
    expect(growRequests(state(), 1)).toBe(open + 40);
    const { cards, last } = await requestPages('basic');
    const counts = last.counts as Counts;
    expect(counts.lists.basic).toBe(seen.lists.basic + 40);
    // The copies have fresh ids and therefore no marks, so all 40 also fall under the `all`
    // filter.
    expect(counts.filters.all).toBe(seen.filters.all + 40);
    expect(cards).toHaveLength(counts.filters.all);
  });

  it('refuses another account’s board and a page, list, filter or order it cannot read', async () => {
    expect((await board('category_type=now_apply&page=1', IDS.PETSITTER_NOTICE)).statusCode).toBe(
      403,
    );
    expect(
      (await board('category_type=apply&list=basic&page=1', IDS.PETSITTER_NOTICE)).statusCode,
    ).toBe(403);
    // Each query has one bad word or number, including a limit one over the maximum and a page
    // below 1, and must be refused instead of falling back to a default.
    for (const query of [
      'category_type=apply&list=mine',
      'category_type=apply&list=basic&filter=hidden',
      'category_type=apply&list=basic&sort=price',
      `category_type=apply&list=basic&limit=${PAGE_LIMITS.MAX + 1}`,
      'category_type=now_apply&page=0',
    ])
      expect((await board(query)).statusCode).toBe(400);
  });
});
