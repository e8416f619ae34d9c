/**
 * The seed names each person once: a trainer's page, its reviews, coupons and chat show the
 * trainer's account name, and every question names its asker as the asker's account does.
 */
import { createServiceState } from './app';
import { seedTrainerPages } from './seed/startup';

describe('names in the seed', () => {
  // One state serves all three tests, which only read it, so their order does not matter.
  const state = createServiceState();
  const account = (id: string) => state.accounts.get(id);

  it('gives a trainer page of an account that account’s name and code', () => {
    // Pages whose user id has no account are left out, as there is no name to compare; the length
    // check keeps the loop from passing on an empty list.
    const owned = state.training.pages.filter((page) => account(page.user._id));
    expect(owned.length).toBeGreaterThan(0);
    for (const page of owned) {
      // The page's id stands on both sides, so that a failed comparison prints which page differs.
      expect([page._id, page.user.username, page.user.code]).toEqual([
        page._id,
        account(page.user._id)?.username,
        account(page.user._id)?.code,
      ]);
    }
    for (const page of seedTrainerPages) {
      expect(page.title).toContain(account(page.trainerId)?.username ?? '?');
    }
  });

  it('names the trainer of each review and coupon as the page does', () => {
    // Reviews and coupons hold only the page's id, so the expected name is looked up through the
    // page.
    const nameOf = (pageId: string) =>
      state.training.pages.find((page) => page._id === pageId)?.user.username;
    for (const review of state.training.reviews) {
      expect([review._id, review.trainer?.username]).toEqual([
        review._id,
        nameOf(review.trainingPageId),
      ]);
    }
    // Coupons are kept as lists under keys; flattening the map's values checks each coupon
    // whatever its key.
    for (const coupon of [...state.training.coupons.values()].flat()) {
      expect([coupon._id, coupon.trainer?.username]).toEqual([
        coupon._id,
        nameOf(coupon.trainingPageId),
      ]);
    }
  });

  it('names the asker of each question of an account as that account', () => {
    // Questions come from two separate stores, and those whose asker has no account are skipped.
    const asked = [...state.training.qnas, ...state.trainingQna.posts].filter((question) =>
      account(question.userId),
    );
    expect(asked.length).toBeGreaterThan(3);
    for (const question of asked) {
      expect([question._id, question.username]).toEqual([
        question._id,
        account(question.userId)?.username,
      ]);
    }
  });
});
