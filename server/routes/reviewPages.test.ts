/**
 * The review lists that grow, a page at a time: a shop's, a petsitter page's and a trainer
 * page's. Each page holds at most its limit, newest first, pages laid end to end are the whole
 * list, and no page holds another shop's or page's reviews.
 */
import { PAGE_LIMITS } from '../../src/contract/shared/paging';
import { GROOMING_SHOP_IDS } from '../seed/grooming';
import { IDS } from '../seed/ids';
import { PAGE_IDS } from '../seed/startup';
import { TRAINING_IDS } from '../seed/training';
import { useTestService } from '../testing';

import { PAGE_MESSAGE } from './paging';

type Json = Record<string, unknown>;
type State = ReturnType<ReturnType<typeof useTestService>['service']['state']>;

interface ReviewList {
  name: string;
  /** the list's address, with its query's start */
  url: string;
  /** the reviews of an answer */
  read: (answer: unknown) => Json[];
  /** the reviews of another shop or page in the service, which no page of this one holds */
  others: (state: State) => string[];
  /** more reviews than the seed holds, where it holds few */
  prepare?: (state: State) => void;
}

const LISTS: ReviewList[] = [
  {
    name: 'a shop',
    url: `/api/groomingshops/${GROOMING_SHOP_IDS.HARIN}/reviews?`,
    read: (answer) => answer as Json[],
    others: (state) =>
      state.grooming.shops
        .filter((shop) => shop._id !== GROOMING_SHOP_IDS.HARIN)
        .flatMap((shop) => shop.groomingShopReviews.map((review) => String(review._id))),
  },
  {
    name: 'a petsitter page',
    url: `/api/pages/${PAGE_IDS.PETSITTER}/reviews?`,
    read: (answer) => answer as Json[],
    prepare: (state) =>
      state.bookings
        .filter((booking) => booking.petSitterId === IDS.PETSITTER && !booking.deletedAt)
        .slice(0, 5)
        .forEach((booking, index) => {
          booking.reviewByUser ??= {
            score: 5,
            review: `후기 ${index}`,
            reviewedAt: new Date(Date.UTC(2026, 10, 1 + index)).toISOString(),
          };
        }),
    others: (state) =>
      state.bookings
        .filter((booking) => booking.reviewByUser && booking.petSitterId !== IDS.PETSITTER)
        .map((booking) => booking._id),
  },
  {
    name: 'a trainer page',
    url: `/api/trainingbookings/reviews?type=page_basic&trainingpage_id=${TRAINING_IDS.PAGE_DEMO}&`,
    read: (answer) => (answer as { pageBasicTrainingBookings: Json[] }).pageBasicTrainingBookings,
    others: (state) =>
      state.training.reviews
        .filter((review) => review.trainingPageId !== TRAINING_IDS.PAGE_DEMO)
        .map((review) => review._id),
  },
];

describe('the review lists by pages', () => {
  const harness = useTestService();
  const get = (url: string) => harness.call('GET', url, IDS.USER);
  const ids = (list: ReviewList, answer: { json(): unknown }) =>
    list.read(answer.json()).map((review) => String(review._id));

  it.each(LISTS)(
    'cuts $name’s reviews into pages of the whole list, newest first',
    async (list) => {
      list.prepare?.(harness.service.state());
      const whole = ids(list, await get(list.url));
      expect(whole.length).toBeGreaterThan(2);
      const pages: string[][] = [];
      for (let page = 1; page <= whole.length + 1; page += 1) {
        const answer = await get(`${list.url}page=${page}&limit=2`);
        expect(answer.statusCode).toBe(200);
        pages.push(ids(list, answer));
        if (pages.at(-1)!.length < 2) break;
      }
      // The first page is full, the last one short, and together they are the list in its order.
      expect(pages[0]).toHaveLength(2);
      expect(pages.at(-1)!.length).toBeLessThan(2);
      expect(pages.flat()).toEqual(whole);
      const others = new Set(list.others(harness.service.state()));
      expect(pages.flat().some((id) => others.has(id))).toBe(false);
    },
  );

  it.each(LISTS)('answers $name’s page with at most its limit', async (list) => {
    expect(ids(list, await get(`${list.url}page=1&limit=1`))).toHaveLength(1);
    expect(ids(list, await get(`${list.url}page=9999&limit=${PAGE_LIMITS.MAX}`))).toEqual([]);
  });

  it.each(
    LISTS.flatMap((list) =>
      ['page=0', 'limit=0', `limit=${PAGE_LIMITS.MAX + 1}`, 'page=x'].map(
        (query) => [list.name, list, query] as const,
      ),
    ),
  )('refuses %s’s page %#', async (_name, list, query) => {
    const answer = await get(`${list.url}${query}`);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors[0].message).toBe(PAGE_MESSAGE);
  });
});

/**
 * The partner's own review lists (the petsitter's page management, the groomer's shop), read a
 * page at a time as their management screens do, and the figures their menus show, which count
 * the whole list however few pages the screen has read.
 */
describe('the partner’s own review lists by pages', () => {
  const harness = useTestService();
  const ids = (answer: { json(): unknown }) =>
    (answer.json() as Json[]).map((review) => String(review._id));

  /** Seven reviews of the petsitter: one its writer hid, one on a booking since deleted. */
  function petSitterReviews(state: State) {
    const own = state.bookings.filter((booking) => booking.petSitterId === IDS.PETSITTER);
    own.forEach((booking) => {
      delete booking.reviewByUser;
      delete booking.deletedAt;
    });
    own.slice(0, 7).forEach((booking, index) => {
      booking.reviewByUser = {
        score: 4,
        review: `후기 ${index}`,
        reviewedAt: new Date(Date.UTC(2026, 10, 1 + index)).toISOString(),
        ...(index === 2 ? { hide: true } : {}),
      } as typeof booking.reviewByUser;
    });
    own[6].deletedAt = new Date(Date.UTC(2026, 10, 20)).toISOString();
  }

  const OWNERS = [
    {
      name: 'the petsitter',
      caller: IDS.PETSITTER,
      url: `/api/pages/${PAGE_IDS.PETSITTER}/reviews?`,
      prepare: petSitterReviews,
      figures: `/api/petsitters/${IDS.PETSITTER}/appprofiles`,
      count: (answer: Json) => (answer.page as Json).reviewCount,
      others: (state: State) =>
        state.bookings
          .filter((booking) => booking.reviewByUser && booking.petSitterId !== IDS.PETSITTER)
          .map((booking) => booking._id),
    },
    {
      name: 'the groomer',
      caller: IDS.GROOMER,
      url: `/api/groomingshops/${GROOMING_SHOP_IDS.HARIN}/reviews?`,
      prepare: () => undefined,
      figures: `/api/groomers/${IDS.GROOMER}/appprofiles`,
      count: (answer: Json) => (answer.groomingShop as Json).reviewCount,
      others: (state: State) =>
        state.grooming.shops
          .filter((shop) => shop._id !== GROOMING_SHOP_IDS.HARIN)
          .flatMap((shop) => shop.groomingShopReviews.map((review) => String(review._id))),
    },
  ];

  it.each(OWNERS)(
    'gives $name every own review in pages, and the menu’s count over the whole list',
    async (owner) => {
      owner.prepare(harness.service.state());
      const get = (url: string) => harness.call('GET', url, owner.caller);
      const whole = ids(await get(owner.url));
      expect(whole.length).toBeGreaterThan(2);
      const pages: string[][] = [];
      for (let page = 1; page <= whole.length + 1; page += 1) {
        pages.push(ids(await get(`${owner.url}page=${page}&limit=2`)));
        if (pages.at(-1)!.length < 2) break;
      }
      expect(pages[0]).toHaveLength(2);
      expect(pages.at(-1)!.length).toBeLessThan(2);
      expect(pages.flat()).toEqual(whole);
      const others = new Set(owner.others(harness.service.state()));
      expect(whole.some((id) => others.has(id))).toBe(false);
      // The menu counts the list the pages make up, not the pages read so far.
      const figures = await get(owner.figures);
      expect(figures.statusCode).toBe(200);
      expect(owner.count(figures.json() as Json)).toBe(whole.length);
    },
  );

  it('lists a review its writer hid to the petsitter only, and no deleted booking’s', async () => {
    petSitterReviews(harness.service.state());
    const url = `/api/pages/${PAGE_IDS.PETSITTER}/reviews?page=1&limit=${PAGE_LIMITS.MAX}`;
    const own = ids(await harness.call('GET', url, IDS.PETSITTER));
    const shown = ids(await harness.call('GET', url, IDS.USER));
    expect(own).toHaveLength(6);
    expect(shown).toHaveLength(5);
    expect(own.filter((id) => !shown.includes(id))).toHaveLength(1);
  });
});
