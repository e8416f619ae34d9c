/*
 * Checks reviews and tips through HTTP calls to a test service, and through direct calls to the
 * body reader and the tip window check. Most tests start from one finished walk, change its stored
 * booking to set up a case, post as a chosen account, then compare the answer with the stored
 * state or with what other readers are shown. A booking takes one review and one tip, so these
 * tests count on finding the walk without either at their start. A review also needs the live card
 * in place first, while a tip goes through here without one.
 */
import { BOOKING_STATUS_TYPE as S, MILEAGE_TYPE } from '../../src/contract/codes';
import { REVIEW_POINT_AMOUNT } from '../../src/contract/shared/reviews';
import { IDS } from '../seed/ids';
import { PETSITTER_BOOKING_IDS as B } from '../seed/petsitterBookings';
import { PETSITTER_IDS } from '../seed/petsitters';
import type { StoredBooking } from '../seed/requests';
import { PAGE_IDS } from '../seed/startup';
import { pinProofOf, useTestService } from '../testing';

import { REVIEW_MESSAGES as M, readReview, tipOpen } from './reviews';

const WALK = B.WALK_COMPLETED;
const user = `/api/users/${IDS.USER}`;
const PAGE = `/api/pages/${PAGE_IDS.PETSITTER}`;

describe('reviews and tips', () => {
  const harness = useTestService();
  const state = () => harness.service.state();
  // Returns the stored object itself, not a copy, so a field changed on it is what the service
  // reads at the next call. The cast hides a missing id, which would then show up as an error on
  // the first property read.
  const booking = (id: string) =>
    state().bookings.find((entry) => entry._id === id) as StoredBooking;
  const errorOf = (response: { json(): unknown }) =>
    (response.json() as { errors: { message: string }[] }).errors[0].message;
  // Opens the booking for a review. A report with nothing but its creation time is enough; without
  // this step the post answers 400 with the live card message.
  const withLiveCard = (id: string) => {
    booking(id).report = { createdAt: new Date().toISOString() };
  };
  const pinProof = () => pinProofOf(harness);
  /** The account's review of the finished walk, as the app posts it. */
  const reviewWalk = (accountId: string, body: object) =>
    harness.call('POST', `/api/bookings/${WALK}/reviewbyuser`, accountId, body);

  describe('the review body', () => {
    // Each row breaks one rule and keeps the rest of the body valid, so the message points to that
    // rule. The scores 0 and 6 lie just outside the range, 1001 characters is one over the limit,
    // and text of spaces alone counts as empty. Five images, a repeated image and a script address
    // share one message.
    it.each([
      [{ score: 0, review: 'a' }, M.SCORE],
      [{ score: 6, review: 'a' }, M.SCORE],
      [{ score: 3.5, review: 'a' }, M.SCORE],
      [{ score: '5', review: 'a' }, M.SCORE],
      [{ score: 4, review: '   ' }, M.EMPTY],
      [{ score: 4, review: 'x'.repeat(1001) }, M.TOO_LONG],
      [{ score: 4, review: 'a', images: ['/a', '/b', '/c', '/d', '/e'] }, M.IMAGES],
      [{ score: 4, review: 'a', images: ['/a', '/a'] }, M.IMAGES],
      [{ score: 4, review: 'a', images: ['javascript:alert(1)'] }, M.IMAGES],
    ])('body %# is refused with "%s"', (body, message) => {
      expect(() => readReview(body)).toThrow(message);
    });

    // The wish to hide is honoured for a low score and dropped above it: 2 with hide stays hidden,
    // while 3 and 5 with hide come back as visible.
    it.each([
      [2, true, true],
      [2, false, false],
      [3, true, false],
      [5, true, false],
    ])('a score of %i with hide %s is held hidden: %s', (score, hide, hidden) => {
      expect(readReview({ score, review: ' 좋아요 ', hide }).hide).toBe(hidden);
    });
  });

  it('a review is taken once, only after the live card, and kept on the booking with a code', async () => {
    const body = {
      score: 2,
      review: '조금 아쉬웠어요',
      hide: true,
      images: ['/seed-media/pets/a.png'],
    };
    // Has to run before the live card is added, because this refusal depends on the card being
    // absent.
    const early = await reviewWalk(IDS.USER, body);
    expect(early.statusCode).toBe(400);
    expect(errorOf(early)).toBe(M.NO_LIVE_CARD);

    withLiveCard(WALK);
    // The card is in place by now, so the 404 comes from the account not owning the booking. The
    // refused post must also leave the booking unreviewed, or the owner's post below would fail.
    const foreign = await reviewWalk(IDS.USER_2, body);
    expect(foreign.statusCode).toBe(404);

    const posted = await reviewWalk(IDS.USER, body);
    expect(posted.statusCode).toBe(200);
    expect(booking(WALK).reviewByUser).toMatchObject({
      score: 2,
      review: '조금 아쉬웠어요',
      hide: true,
      images: ['/seed-media/pets/a.png'],
      code: expect.stringMatching(/^RV\d{6}$/),
    });
    const again = await reviewWalk(IDS.USER, body);
    expect(errorOf(again)).toBe(M.ALREADY);

    // A hidden review reaches neither the feed nor the score counts.
    const feed = await harness.call('GET', '/api/bookings/reviews', IDS.USER);
    const ids = (feed.json() as { recentReviews: { _id: string }[] }).recentReviews.map(
      (r) => r._id,
    );
    expect(ids).not.toContain(WALK);
  });

  describe('the review points', () => {
    /** The account's balance and its review grants, as the points screens read them. */
    const pointsOf = async (accountId: string) => {
      // The query flag makes the log carry the current balance beside its entries, so one call
      // gives both figures.
      const log = await harness.call(
        'GET',
        `/api/users/${accountId}/appmileages?with_current_amount=1`,
        accountId,
      );
      const answer = log.json() as {
        currentAmount: number;
        mileages: { type: string; amount: number }[];
      };
      return {
        balance: answer.currentAmount,
        grants: answer.mileages.filter((grant) => grant.type === MILEAGE_TYPE.WRITE_REVIEW),
      };
    };

    it('grant the promised points once, with their line in the points log, however often the review is posted', async () => {
      withLiveCard(WALK);
      const before = await pointsOf(IDS.USER);
      // The three posts run together to show that the check for an earlier review and the grant
      // cannot be passed twice. Which post wins is left open, hence the sorted statuses: one 200
      // and two 400.
      const posts = await Promise.all(
        [0, 1, 2].map(() => reviewWalk(IDS.USER, { score: 5, review: '또 부탁드려요' })),
      );
      expect(posts.map((post) => post.statusCode).sort()).toEqual([200, 400, 400]);
      const after = await pointsOf(IDS.USER);
      expect(after.balance).toBe(before.balance + REVIEW_POINT_AMOUNT);
      // Compares the number of grants before and after, so review grants the account already had
      // do not disturb the result.
      expect(after.grants.length - before.grants.length).toBe(1);
      expect(after.grants).toContainEqual(
        expect.objectContaining({
          amount: REVIEW_POINT_AMOUNT,
          currentAmount: REVIEW_POINT_AMOUNT,
        }),
      );
    });

    // The columns are the case, the status, the points earned and the change made to the walk.
    // Acceptance and points are separate: pre-meeting walks and visits take a review but earn 0,
    // while a day care's pre-meeting earns the full amount. The last two rows are refused even
    // with a live card, and the balance must stay as it was.
    it.each([
      ['a pre-meeting walk', 200, 0, { type: 'prewalk' }],
      ['a pre-meeting visit', 200, 0, { type: 'previsit' }],
      ['a day care’s pre-meeting', 200, REVIEW_POINT_AMOUNT, { type: 'predaycare' }],
      ['a booking whose card was declined', 400, 0, { statusCode: S.COMPLETED_CARD_FAILED }],
      ['a booking past the review days', 400, 0, { bookingDate: '2020-01-01 10:00' }],
    ] as [string, number, number, Partial<StoredBooking>][])(
      'a review of %s answers %i and earns %i points',
      async (_case, status, earned, change) => {
        withLiveCard(WALK);
        Object.assign(booking(WALK), change);
        const before = (await pointsOf(IDS.USER)).balance;
        const posted = await reviewWalk(IDS.USER, { score: 4, review: '좋았어요' });
        expect(posted.statusCode).toBe(status);
        expect((await pointsOf(IDS.USER)).balance).toBe(before + earned);
      },
    );
  });

  it('a review of a booking older than three days is refused', async () => {
    withLiveCard(WALK);
    booking(WALK).bookingDate = '2020-01-01 10:00';
    const posted = await reviewWalk(IDS.USER, {
      score: 5,
      review: '좋아요',
    });
    expect(errorOf(posted)).toBe(M.TOO_LATE);
  });

  it('the feed shows a visible review by area and pets only, newest first, with its photos', async () => {
    withLiveCard(WALK);
    // A score of 3 is too high to be hidden, so the hide flag is dropped and the review reaches
    // the feed. As the newest one it must come first, which the checks on the first entry and the
    // first two photos rely on.
    await reviewWalk(IDS.USER, {
      score: 3,
      review: '보통이었어요',
      hide: true,
      images: ['/seed-media/pets/x.png', '/seed-media/pets/y.png'],
    });
    const feed = (await harness.call('GET', '/api/bookings/reviews', IDS.USER)).json() as {
      recentReviews: Record<string, unknown>[];
      bestReviews: unknown[];
      recentReviewImages: string[];
    };
    const first = feed.recentReviews[0];
    expect(first._id).toBe(WALK);
    expect(first).not.toHaveProperty('user.username');
    expect(first).not.toHaveProperty('address.road');
    expect(first).not.toHaveProperty('reviewByUser.hide');
    // The photos are matched by the end of their address, which leaves open what the service puts
    // before the stored path. Their order within the review must be kept.
    expect(feed.recentReviewImages.slice(0, 2)).toEqual([
      expect.stringMatching(/\/seed-media\/pets\/x\.png$/),
      expect.stringMatching(/\/seed-media\/pets\/y\.png$/),
    ]);
    expect(feed.bestReviews.length).toBeGreaterThan(0);
  });

  it.each([
    ['a review asked hidden', false, { score: 2, review: '조금 아쉬웠어요', hide: true }],
    ['a review of four stars', true, { score: 4, review: '좋았어요', hide: true }],
  ])(
    "%s is listed on the petsitter's page to users: %s; always to the page's petsitter",
    async (_case, shownToUsers, body) => {
      withLiveCard(WALK);
      // Guards the setup: if the walk belonged to another petsitter, its absence from this page
      // would prove nothing about hiding.
      expect(booking(WALK).petSitterId).toBe(IDS.PETSITTER);
      const posted = await reviewWalk(IDS.USER, body);
      expect(posted.statusCode).toBe(200);
      // Looks for the walk in three places: the page's reviews, its recent reviews, and the
      // separate review list. They must agree for one reader, so a hidden review cannot slip out
      // through one of them.
      const listed = async (reader: string) => {
        const page = await harness.call('GET', `${PAGE}?with_reviews=1`, reader);
        const all = await harness.call('GET', `${PAGE}/reviews`, reader);
        const ids = (items: { _id?: string }[]) => items.map((item) => item._id);
        return [
          ids((page.json() as { reviews: { _id?: string }[] }).reviews).includes(WALK),
          ids((page.json() as { recentReviews: { _id?: string }[] }).recentReviews).includes(WALK),
          ids(all.json() as { _id?: string }[]).includes(WALK),
        ];
      };
      expect(await listed(IDS.USER_2)).toEqual([shownToUsers, shownToUsers, shownToUsers]);
      expect(await listed(IDS.PETSITTER)).toEqual([true, true, true]);
    },
  );

  it('a petsitter is never both wished and blocked', async () => {
    const target = { petSitterId: PETSITTER_IDS.KANG_MINJI };
    await harness.call('POST', `${user}/wishes`, IDS.USER, target);
    await harness.call('POST', `${user}/blocks`, IDS.USER, target);
    // The later mark wins in both directions: blocking removes the wish, and wishing again further
    // down removes the block. The block list must then be empty rather than absent.
    expect(state().petSitterWishes.get(IDS.USER)).not.toContain(target.petSitterId);
    const blocks = (await harness.call('GET', `${user}/blocks`, IDS.USER)).json() as {
      petSitter: { _id: string };
    }[];
    expect(blocks.map((entry) => entry.petSitter._id)).toEqual([target.petSitterId]);

    await harness.call('POST', `${user}/wishes`, IDS.USER, target);
    expect(state().reviews.blocks.get(IDS.USER)).toEqual([]);
    expect(state().petSitterWishes.get(IDS.USER)).toContain(target.petSitterId);

    const other = await harness.call('GET', `/api/users/${IDS.USER}/blocks`, IDS.USER_2);
    expect(other.statusCode).toBe(403);
  });

  describe('the tip', () => {
    const tipUrl = `/api/bookings/${WALK}/tip`;

    it('is paid once with a fresh PIN proof, whatever the repeats', async () => {
      // This refused attempt uses the same request id as the paid one below, so a refusal must not
      // use up the id.
      const noProof = await harness.call('POST', tipUrl, IDS.USER, {
        tipPrice: 5000,
        clientRequestId: 'tip-request-1',
      });
      expect(errorOf(noProof)).toBe(M.PIN_PROOF);

      const proof = await pinProof();
      const body = { tipPrice: 5000, pinProof: proof, clientRequestId: 'tip-request-1' };
      // Two identical requests at once stand for a double press. Both answer 200, yet one tip is
      // stored and one chat message is sent, so the repeat gets a success without a second charge.
      const answers = await Promise.all([
        harness.call('POST', tipUrl, IDS.USER, body),
        harness.call('POST', tipUrl, IDS.USER, body),
      ]);
      expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200]);
      expect(state().reviews.tips).toHaveLength(1);
      expect(booking(WALK).tipPrice).toBe(5000);
      const tipMessages = state().chatMessages.filter(
        (message) =>
          (message as { eventExtra?: { bookingId?: string } }).eventExtra?.bookingId === WALK,
      );
      expect(tipMessages).toHaveLength(1);

      // Another press with a new request id finds the booking tipped.
      const second = await harness.call('POST', tipUrl, IDS.USER, {
        tipPrice: 3000,
        pinProof: await pinProof(),
        clientRequestId: 'tip-request-2',
      });
      expect(errorOf(second)).toBe(M.TIP_NOT_OPEN);
    });

    it('refuses a price that is not a tip item; the price record charges the item price', async () => {
      const proof = await pinProof();
      const odd = await harness.call('POST', tipUrl, IDS.USER, {
        tipPrice: 1,
        pinProof: proof,
        clientRequestId: 'tip-request-3',
      });
      expect(errorOf(odd)).toBe(M.TIP_PRICE);
      const price = await harness.call('POST', '/api/prices/tip', IDS.USER, {
        bookingId: WALK,
        tipPrice: 10000,
      });
      expect(price.json()).toMatchObject({ paymentPrice: 10000 });
    });

    // Builds a finished 60-minute booking that started the given minutes ago, so its booked end is
    // 60 minutes later: 120 means it ended an hour ago. It is a copy, so the stored walk stays
    // unchanged, and the extra fields come last so that a case can override the status.
    const completed = (minutesAgo: number, extra: Partial<StoredBooking> = {}): StoredBooking => {
      const start = new Date(Date.now() - minutesAgo * 60_000);
      // The Swedish locale writes the date as year-month-day with a 24-hour time, the same shape
      // as the stored booking dates. The Seoul time zone keeps the result right on a machine set
      // to another zone.
      const wall = new Intl.DateTimeFormat('sv-SE', {
        timeZone: 'Asia/Seoul',
        dateStyle: 'short',
        timeStyle: 'short',
      }).format(start);
      return {
        ...booking(WALK),
        statusCode: S.COMPLETED,
        serviceMinute: 60,
        bookingDate: wall,
        ...extra,
      };
    };

    // The window closes between 47 and 49 hours after the end. A start 45 minutes ago puts the
    // booked end 15 minutes ahead, so that booking is open with a finish stamp and closed without
    // one. In the last row the start was 50 hours ago, the finish 49.5 and the booked end 49, so
    // the window has passed by either time.
    it.each([
      ['ended an hour ago', true, 120, {}],
      ['ended 47 hours ago', true, 48 * 60, {}],
      ['ended 49 hours ago', false, 50 * 60, {}],
      ['was already tipped', false, 120, { tipPrice: 3000 }],
      ['is not completed', false, 120, { statusCode: S.STARTED }],
      ['finished 15 minutes early, just now', true, 45, { completedAt: new Date().toISOString() }],
      ['was booked 45 minutes ago with no finish stamp', false, 45, { completedAt: undefined }],
      [
        'finished early 49 hours after its booked end',
        false,
        50 * 60,
        { completedAt: new Date(Date.now() - 49.5 * 3_600_000).toISOString() },
      ],
    ])('a booking that %s may be tipped: %s', (_case, open, minutesAgo, extra) => {
      expect(tipOpen(completed(minutesAgo, extra))).toBe(open);
    });
  });

  it('store-review marks are stamped by the service and read back on the account', async () => {
    // The app sends a plain true and the service records its own time. Asking for the store review
    // must not also mark it as completed.
    await harness.call('PUT', user, IDS.USER, { requestMarketReview: true });
    const detail = (await harness.call('GET', user, IDS.USER)).json() as {
      userExtra: Record<string, unknown>;
    };
    expect(detail.userExtra.marketReviewRequestedAt).toEqual(expect.any(String));
    expect(detail.userExtra).not.toHaveProperty('marketReviewCompletedAt');
  });
});
