/*
 * Drives the home's routes over HTTP and checks the answers a client would get: main data, point
 * awards, live-card reactions, promotion codes, the hotel promotion and the web pages. Signed-in
 * requests go through test.call with the acting account as its last fixed argument, while visitors
 * use app.inject directly. Several tests compare one route's figure with another route's, so the
 * two cannot drift apart unnoticed. Award tests measure the balance before and after instead of
 * assuming a starting amount.
 */
import { CARD_QUOTA_GUIDE_PATH } from '../../src/contract/wire/groomingBookings';
import { STORY_IDS } from '../seed/home';
import { IDS } from '../seed/ids';
import { useTestService } from '../testing';

describe('the home service', () => {
  const test = useTestService();

  // The same id is used in the path and as the caller, so the ownership check passes. A test that
  // pays into a different account has to use test.call itself.
  const award = (accountId: string, body: object) =>
    test.call('POST', `/api/users/${accountId}/mileages`, accountId, body);
  // Reads the balance through the main data route, so an award counts only once the home would
  // show it.
  const balance = async (accountId: string) =>
    (await test.call('GET', `/api/users/${accountId}/appmain`, accountId)).json().mileageAmount;

  it('answers the main data with page addresses of this service and the balance', async () => {
    const response = await test.call(
      'GET',
      `/api/users/${IDS.USER}/appmain?appversion=0`,
      IDS.USER,
    );
    expect(response.statusCode).toBe(200);
    const { appData, mileageAmount } = response.json();
    // balanceOf falls back to 0 for an account without a profile, so this exact figure also proves
    // that the seeded profile was found.
    expect(mileageAmount).toBe(3500);
    expect(appData.eventCarouselExtra.events.length).toBeGreaterThan(0);
    // withPageAddresses has to put the host in front of the stored path; a bare path beginning
    // with /app/home/ would fail this pattern.
    expect(appData.blogReviews[0].webUrl).toMatch(/^http:\/\/[^/]+\/app\/home\/blogs\//);
    expect(appData.serviceInfoExtra.serviceFeeNote).toEqual(expect.any(String));
  });

  it('lists as popular trainings the training list’s own products, each at the price a video training of it is charged', async () => {
    const { appData } = (
      await test.call('GET', `/api/users/${IDS.USER}/appmain?appversion=0`, IDS.USER)
    ).json();
    const row = appData.trainingProducts as {
      _id: string;
      title: string;
      description: string;
      reviewScore: number;
      reviewCount: number;
      videoExtra?: { price: number; promotionRate: number };
    }[];
    const list = (
      await test.call('GET', '/api/trainingproducts?with_training_group=1', IDS.USER)
    ).json() as { _id: string; title: string; description: string; type: string }[];
    expect(row.length).toBeGreaterThan(0);
    // The trainings of the list, in its order (group classes have their own event pages).
    expect(row.map((item) => item._id)).toEqual(
      list
        .filter((product) => product.type === 'problem')
        .concat(list.filter((product) => product.type === 'general'))
        .map((product) => product._id),
    );
    for (const item of row) {
      // The non-null assertion holds because the comparison above has just proved that each id of
      // the row occurs in the list.
      const product = list.find((entry) => entry._id === item._id)!;
      expect({ title: item.title, description: item.description }).toEqual({
        title: product.title,
        description: product.description,
      });
      const detail = (await test.call('GET', `/api/trainingproducts/${item._id}`, IDS.USER)).json();
      expect([item.reviewScore, item.reviewCount]).toEqual([
        detail.reviewScore,
        detail.reviewCount,
      ]);
      // "…원~" is what a video training of the product is charged, no discount of the row's own.
      const page = (
        await test.call('GET', `/api/trainingproducts/${item._id}/trainingpages`, IDS.USER)
      ).json()[0] as { _id: string };
      // The quote needs a training page as well as the product, so the product's first page is
      // used.
      const quote = (
        await test.call('POST', '/api/trainingprices', IDS.USER, {
          trainingProductId: item._id,
          trainingPageId: page._id,
          type: 'video',
        })
      ).json();
      // toMatchObject leaves room for further fields in videoExtra; just the price and the zero
      // discount are fixed.
      expect(item.videoExtra).toMatchObject({ price: quote.paymentPrice, promotionRate: 0 });
    }
  });

  it("gives each home petsitter card the review figures of the petsitter's own page", async () => {
    const { appData } = (
      await test.call('GET', `/api/users/${IDS.USER}/appmain?appversion=0`, IDS.USER)
    ).json();
    const cards = appData.activePetSitters as { page: Record<string, number | string> }[];
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(cards.length).toBeGreaterThan(0);
    for (const { page } of cards) {
      // withReviewFigures lays the page's figures over the seeded card, but keeps the card as it
      // is when no page is found. Comparing with the page's own answer catches a card that kept
      // stale figures.
      const own = (await test.call('GET', `/api/pages/${page._id}`, IDS.USER)).json();
      expect({ reviewCount: page.reviewCount, reviewScore: page.reviewScore }).toEqual({
        reviewCount: own.reviewCount,
        reviewScore: own.reviewScore,
      });
    }
  });

  it("refuses another account's main data", async () => {
    // The path names one account and the caller is another, which requireSelf has to refuse.
    const response = await test.call('GET', `/api/users/${IDS.USER_2}/appmain`, IDS.USER);
    expect(response.statusCode).toBe(403);
  });

  it('gives the main data to visitors without a sign-in, without anything of an account', async () => {
    const response = await test.service.app.inject({
      method: 'GET',
      url: '/api/infos/appdata?type=appmain',
    });
    expect(response.statusCode).toBe(200);
    // The balance sits beside appData in the signed-in answer, and the visitor's route returns
    // appData alone.
    expect(response.json()).not.toHaveProperty('mileageAmount');
  });

  it('pays a blog reading once per story and account, and then stops promoting it', async () => {
    const before = await balance(IDS.USER);
    const body = { mileageCouponCode: 'blogreviewread', pomiStoryId: STORY_IDS.BLOG_1 };
    expect((await award(IDS.USER, body)).statusCode).toBe(200);
    const again = await award(IDS.USER, body);
    // The second call finds its key in the account's award set and is refused before a grant is
    // added, so the balance below rises by a single 200.
    expect(again.statusCode).toBe(409);
    expect(again.json().errors[0].message).toBe('이미 적립된 혜택이에요.');
    expect(await balance(IDS.USER)).toBe(before + 200);
    const detail = await test.call('GET', `/api/stories/${STORY_IDS.BLOG_1}`, IDS.USER);
    expect(detail.json().blogReviewReadPromotion).toBe(false);
    // Another story, and another account, are still paid.
    const other = { mileageCouponCode: 'blogreviewread', pomiStoryId: STORY_IDS.BLOG_2 };
    expect((await award(IDS.USER, other)).statusCode).toBe(200);
    expect((await award(IDS.USER_2, body)).statusCode).toBe(200);
  });

  // Each row holds a label, the request body and the expected status. The last row names an
  // existing story that carries no promotion, so knowing a story id is not enough to be paid.
  it.each([
    ['a code nobody can claim', { mileageCouponCode: 'admin' }, 400],
    ['an unknown code', { mileageCouponCode: 'free-points' }, 400],
    ['a blog reading without its story', { mileageCouponCode: 'blogreviewread' }, 400],
    [
      'a blog reading of a story without promotion',
      { mileageCouponCode: 'blogreviewread', pomiStoryId: STORY_IDS.STORY_1 },
      400,
    ],
  ])('refuses %s', async (_name, body, status) => {
    const before = await balance(IDS.USER);
    expect((await award(IDS.USER, body)).statusCode).toBe(status);
    expect(await balance(IDS.USER)).toBe(before);
  });

  it("refuses an award into another account's balance", async () => {
    const response = await test.call('POST', `/api/users/${IDS.USER_2}/mileages`, IDS.USER, {
      mileageCouponCode: 'securityread',
    });
    expect(response.statusCode).toBe(403);
  });

  it('writes a paid award into the points log, beside the coupons the profile registers', async () => {
    // The status is not checked, so the test holds whether this call pays or the award was already
    // made.
    await award(IDS.USER, { mileageCouponCode: 'securityread' });
    expect((await award(IDS.USER, { mileageCouponCode: 'welcome5000' })).statusCode).toBe(200);
    const log = (
      await test.call('GET', `/api/users/${IDS.USER}/mileages?is_available=1`, IDS.USER)
    ).json() as { mileageCouponCode?: string; currentAmount: number }[];
    // arrayContaining ignores order and further entries, so other grants in the log do not break
    // the test.
    expect(log.map((grant) => grant.mileageCouponCode)).toEqual(
      expect.arrayContaining(['securityread', 'welcome5000']),
    );
    // The expected amount is read from the events list, so a changed reward in the seed needs no
    // change here.
    expect(log.find((grant) => grant.mileageCouponCode === 'securityread')?.currentAmount).toBe(
      (await test.call('GET', `/api/users/${IDS.USER}/mileageevents`, IDS.USER))
        .json()
        .mileageEvents.find((event: { type: string }) => event.type === 'securityread').amount,
    );
  });

  it('marks an event earned once paid', async () => {
    await award(IDS.USER, { mileageCouponCode: 'securityread' });
    const events = (
      await test.call('GET', `/api/users/${IDS.USER}/mileageevents`, IDS.USER)
    ).json();
    const byType = Object.fromEntries(
      events.mileageEvents.map((event: { type: string; acquisition: boolean }) => [
        event.type,
        event.acquisition,
      ]),
    );
    // The second event guards against one award marking the others as earned.
    expect(byType).toMatchObject({ securityread: true, servicestoryread: false });
  });

  it('keeps reactions per account and answers the counts', async () => {
    const body = {
      appCode: 'LC-BORI-1201',
      actionThumbsUp: true,
      actionHeartEyes: false,
      actionJoy: true,
    };
    const first = await test.call('POST', '/api/bookings/livecards/actions', IDS.USER, body);
    // The two thumbs are the caller's and the one the other account already had, as the last check
    // of this test shows.
    expect(first.json()).toEqual([
      { appActionThumbsUpCount: 2, appActionHeartEyesCount: 0, appActionJoyCount: 1 },
    ]);
    const cards = (await test.call('GET', '/api/bookings/livecards?type=recent', IDS.USER)).json();
    expect(cards.recentLiveCards[0]).toMatchObject({ actionThumbsUp: true, actionJoy: true });
    const theirs = (
      await test.call('GET', '/api/bookings/livecards?type=recent', IDS.USER_2)
    ).json();
    expect(theirs.recentLiveCards[0]).toMatchObject({ actionThumbsUp: true, actionJoy: false });
  });

  it('hands partner promotion codes to signed-in accounts only', async () => {
    const url = `/api/users/${IDS.USER}/alliancepromotioncodes?campaign=hotel2026`;
    const anonymous = await test.service.app.inject({ method: 'GET', url });
    expect(anonymous.statusCode).toBe(401);
    // With the account id left blank in the path, just the refusal matters, so the exact status
    // stays open.
    const emptyId = await test.call(
      'GET',
      '/api/users//alliancepromotioncodes?campaign=x',
      IDS.USER,
    );
    expect(emptyId.statusCode).not.toBe(200);
    expect((await test.call('GET', url, IDS.USER)).json().code).toMatch(/^HOTEL2026-/);
  });

  // One night passes; zero nights and a reversed stay do not. 30 February has the right shape but
  // is no calendar day, so dayNumber rejects it, and the last row has no check-in to parse.
  it.each([
    ['2026-12-30', '2026-12-31', 200],
    ['2026-12-30', '2026-12-30', 400],
    ['2026-12-31', '2026-12-30', 400],
    ['2026-02-30', '2026-03-01', 400],
    ['', '2026-03-01', 400],
  ])('answers the hotel promotion for %s to %s with %s', async (checkIn, checkOut, status) => {
    const response = await test.call(
      'GET',
      `/api/hotels/promotion?check_in_date=${checkIn}&check_out_date=${checkOut}`,
      IDS.USER,
    );
    expect(response.statusCode).toBe(status);
  });

  it('serves titled story pages and refuses names it does not know', async () => {
    const page = await test.service.app.inject({
      method: 'GET',
      url: `/app/home/blogs/${STORY_IDS.BLOG_1}`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toMatch(/<title>[^<]+<\/title>/);
    expect(page.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    // The encoded slash keeps the name in one path segment, which is then compared with the known
    // story ids and matches none.
    const unknown = await test.service.app.inject({ method: 'GET', url: '/app/home/blogs/..%2Fx' });
    expect(unknown.statusCode).toBe(404);
    const terms = await test.service.app.inject({ method: 'GET', url: '/terms_app/serviceterm' });
    expect(terms.body).toContain('포미 서비스 이용약관');
  });

  // Both addresses have to give the same guide, and neither request carries a sign-in.
  it.each(['/app/payment/installment_notice', CARD_QUOTA_GUIDE_PATH])(
    'serves the card-instalment guide at %s',
    async (url) => {
      const page = await test.service.app.inject({ method: 'GET', url });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.body).toContain('<title>할부 불가 카드 및 무이자 안내</title>');
      expect(page.body).toContain('5만원 미만');
    },
  );
});
