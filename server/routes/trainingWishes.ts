/**
 * The trainer pages an account wished: kept per account in the training state, read by the
 * trainer page's mark and the wish list. Free of the other training routes, so the booking
 * and account routes that list wishes load it without them.
 */
import type { SeedAccount } from '../seed/accounts';
import type { ServiceState } from '../state';

import { notFound } from './access';

export const TRAINER_PAGE_MISSING = '훈련사 정보를 찾을 수 없어요.';

export function isTrainerWished(
  wishes: ReadonlyMap<string, readonly string[]>,
  accountId: string,
  pageId: string,
): boolean {
  return (wishes.get(accountId) ?? []).includes(pageId);
}

/** Adds a trainer page to the account's wishes (once). */
export function addTrainerWish(state: ServiceState, account: SeedAccount, pageId: unknown) {
  const page = state.training.pages.find((entry) => entry._id === pageId);
  if (!page) throw notFound(TRAINER_PAGE_MISSING);
  const wishes = state.training.wishes.get(account._id) ?? [];
  if (!wishes.includes(page._id)) state.training.wishes.set(account._id, [...wishes, page._id]);
  return { ok: true };
}

/** Takes a trainer page out of the account's wishes, by the page's or the trainer's id. */
export function removeTrainerWish(
  state: ServiceState,
  account: SeedAccount,
  body: Record<string, unknown>,
) {
  const wishes = state.training.wishes.get(account._id) ?? [];
  const pageId = typeof body.trainingPageId === 'string' ? body.trainingPageId : '';
  const trainerId = typeof body.trainerId === 'string' ? body.trainerId : '';
  const kept = wishes.filter((id) => {
    const page = state.training.pages.find((entry) => entry._id === id);
    return id !== pageId && page?.user._id !== trainerId;
  });
  state.training.wishes.set(account._id, kept);
  return {};
}

/** The wished trainer pages as rows of the wish list. */
export function trainerWishList(state: ServiceState, accountId: string) {
  return (state.training.wishes.get(accountId) ?? []).flatMap((pageId) => {
    const page = state.training.pages.find((entry) => entry._id === pageId);
    if (!page) return [];
    return [
      {
        _id: `${accountId.slice(0, 12)}${page._id.slice(12)}`,
        serviceType: 'training',
        trainingPage: page._id,
        trainer: {
          _id: page.user._id,
          username: page.user.username,
          trainerExtra: { image: page.imageExtra.profileImage },
        },
      },
    ];
  });
}
