/*
 * Checks the partner page routes through a running test service, against the partners it is seeded
 * with. `list` fetches the entries, `isPage` sets the event banners aside, and `codes` reduces the
 * rest to petsitter codes, so the filter and order cases compare short arrays. The masking and
 * address cases read one partner by page id and by code, and the address case measures the answers
 * against the exact values in the service's state. The expected counts, codes and orders belong to
 * the seed, so a change to the seeded partners has to be carried over here.
 */
import type { LumoraListEntry, LumoraPageRecord } from '../../src/contract/wire/partnerPages';
import { IDS } from '../seed/ids';
import { PARTNER_PAGE_IDS } from '../seed/partnerPages';
import { useTestService } from '../testing';

/**
 * The test is whether the key is present, not its value, so an entry with `isEventBanner: false`
 * would count as a banner too.
 */
const isPage = (entry: LumoraListEntry): entry is LumoraPageRecord => !('isEventBanner' in entry);

describe('partner pages', () => {
  const test = useTestService();

  async function list(query: string) {
    const response = await test.call('GET', `/api/places/lumorapages${query}`, IDS.USER);
    expect(response.statusCode).toBe(200);
    return (response.json() as { pages: LumoraListEntry[] }).pages;
  }
  const codes = async (query: string) =>
    (await list(query)).filter(isPage).map((page) => page.petSitterCode);

  it('lists every partner with one event banner after the third', async () => {
    const pages = await list('');
    expect(pages.filter(isPage)).toHaveLength(11);
    // Index 3 is the fourth entry: three partners stand before the banner. It comes on top of the
    // 11 partners counted above.
    expect(pages[3]).toEqual(expect.objectContaining({ isEventBanner: true }));
  });

  it.each([
    // each flag keeps only the partners it names; flags combine
    ['?pickup=true', ['hs1001', 'hs1003', 'hs1005', 'hs1008']],
    ['?withPet=true', ['hs1002', 'hs1005', 'hs1007', 'hs1009', 'hs1011']],
    ['?largeDog=true', ['hs1001', 'hs1003', 'hs1006', 'hs1008']],
    ['?gardenTerrace=true', ['hs1001', 'hs1003', 'hs1008', 'hs1010']],
    ['?gardenTerrace=true&largeDog=true&pickup=true', ['hs1001', 'hs1003', 'hs1008']],
    ['?pickup=false', null],
  ])('filters %s', async (query, expected) => {
    // `pickup=false` expects all 11 because a filter runs only when its flag is true; it does not
    // select the partners without pickup. The other results are sorted by code before comparing,
    // so the price order plays no part.
    const found = await codes(`${query}&sort=price`);
    if (expected === null) expect(found).toHaveLength(11);
    else expect([...found].sort()).toEqual(expected);
  });

  it('orders by distance from the chosen address, by popularity and by the shown price', async () => {
    // from 판교역로 166: the partner there first, its neighbour in 정자동 second
    expect((await codes('?sort=distance&longitude=127.1105&latitude=37.3955')).slice(0, 2)).toEqual(
      ['hs1005', 'hs1003'],
    );
    // most reviews first; the partners without reviews last
    const popular = await codes('?sort=popularity');
    expect(popular[0]).toBe('hs1008');
    // These three tie with no reviews and an average of 0, so their order among themselves is left
    // open by sorting the codes.
    expect(popular.slice(-3).sort()).toEqual(['hs1005', 'hs1007', 'hs1010']);
    // 40,000 promoted to 36,000 is the cheapest; 42,000 promoted to 37,800 next
    expect((await codes('?sort=price')).slice(0, 2)).toEqual(['hs1006', 'hs1007']);
  });

  // One unknown order, one latitude that is no number and one just past 90 degrees. Each is
  // refused instead of falling back to the default order or origin.
  it.each([
    ['?sort=nearest', 400],
    ['?latitude=abc&longitude=127', 400],
    ['?latitude=91&longitude=127', 400],
  ])('refuses %s', async (query, status) => {
    const response = await test.call('GET', `/api/places/lumorapages${query}`, IDS.USER);
    expect(response.statusCode).toBe(status);
  });

  it('masks the partner and the reviewers alike in both page answers', async () => {
    const byId = (
      await test.call('GET', `/api/places/lumorapages/${PARTNER_PAGE_IDS[0]}`, IDS.USER)
    ).json() as { page: LumoraPageRecord; reviews: { user: { username: string } }[] };
    const byCode = (
      await test.call('GET', '/api/places/homepetsitters/hs1001', IDS.USER)
    ).json() as {
      page: LumoraPageRecord;
      reviews: { user: { username: string } }[];
    };
    expect(byId.page.user?.username).toBe('김*늘');
    expect(byCode.page.user?.username).toBe('김*늘');
    expect(byId.reviews.map((review) => review.user.username)).toEqual(
      byCode.reviews.map((review) => review.user.username),
    );
    expect(byId.reviews[0].user.username).toBe('박*준');
    const listed = (await list('')).filter(isPage);
    // A page without a user or a name yields undefined here, which fails `every`, so a missing
    // name does not pass as a masked one.
    expect(listed.every((page) => page.user?.username?.includes('*'))).toBe(true);
  });

  it('tells where a partner lives only as far as the page shows it: the road and the area', async () => {
    const seeded = test.service.state().partnerPages.partners;
    // The state holds the uncut addresses, keyed by page id so that each answer finds its own
    // partner whatever the list's order.
    const exact = new Map(seeded.map(({ page }) => [page._id, page.settingExtra!.address!]));
    const byId = (
      await test.call('GET', `/api/places/lumorapages/${PARTNER_PAGE_IDS[0]}`, IDS.USER_2)
    ).json() as { page: LumoraPageRecord };
    const byCode = (
      await test.call('GET', '/api/places/homepetsitters/hs1001', IDS.PETSITTER)
    ).json() as { page: LumoraPageRecord };
    for (const page of [byId.page, byCode.page, ...(await list('')).filter(isPage)]) {
      const shown = page.settingExtra!.address!;
      const kept = exact.get(page._id!)!;
      // "연희로 135" leaves as "연희로": no house number
      expect(shown.road).toBe(kept.road!.split(' ')[0]);
      expect(shown.road).not.toMatch(/\d/);
      // the position within about a kilometre, never the exact one
      const [lng, lat] = shown.location!.map(Number);
      const [exactLng, exactLat] = kept.location!.map(Number);
      // At least one coordinate must have moved, which needs seeded positions finer than two
      // decimals.
      expect([lng, lat]).not.toEqual([exactLng, exactLat]);
      // Rounding to 0.01 of a degree moves a value by at most half a step: 127.1105 becomes
      // 127.11, a shift of 0.0005.
      expect(Math.abs(lng - exactLng)).toBeLessThanOrEqual(0.005);
      expect(Math.abs(lat - exactLat)).toBeLessThanOrEqual(0.005);
      // A latitude rounded to a whole number has no decimal part in its text, hence the fallback
      // to 0.
      expect(String(lat).split('.')[1]?.length ?? 0).toBeLessThanOrEqual(2);
    }
    // The distance order still counts from the exact homes.
    expect((await codes('?sort=distance&longitude=127.1105&latitude=37.3955'))[0]).toBe('hs1005');
  });

  it.each([
    // a code is one path segment: an encoded slash or dot-dot never leaves it
    ['%2E%2E%2Flumorapages', 404],
    ['hs1001%2Fextra', 404],
    ['hs1001', 200],
  ])('reads the petsitter code %s as one segment', async (code, status) => {
    const response = await test.call('GET', `/api/places/homepetsitters/${code}`, IDS.USER);
    expect(response.statusCode).toBe(status);
  });

  it('refuses a call without a sign-in', async () => {
    // The request goes straight to the app because `test.call` sends it on behalf of an account.
    const response = await test.service.app.inject({
      method: 'GET',
      url: '/api/places/lumorapages',
    });
    expect(response.statusCode).toBe(401);
  });
});
