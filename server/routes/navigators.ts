/**
 * What the mode navigators ask of the service: the unread counts of each mode,
 * the user's app profile, and the petsitter's periodic safety notice with its
 * confirmation.
 */
import { USER_TYPE } from '../../src/contract/codes';
import { defineRoutes } from '../registry';
import { seedAppProfiles, seedSafetyNotices, type SeedSafetyNotice } from '../seed/navigators';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, forbidden, notFound, requireAccount, requireSelf } from './access';
import { unreadCountsOf } from './chat';
import { findPetSitterPage, pageOwnerOf } from './startup';

export const SAFETY_NOTICE_MESSAGES = {
  NOT_FOUND: '안전 공지를 찾을 수 없습니다.',
  NOT_LATEST: '최신 안전 공지를 확인해주세요.',
  PAGE_REQUIRED: '펫시터 페이지 정보가 없습니다.',
  PAGE_NOT_FOUND: '펫시터 페이지를 찾을 수 없습니다.',
  PETSITTER_ONLY: '펫시터만 안전 공지를 확인할 수 있습니다.',
} as const;

/** The notice published last. */
export function latestSafetyNotice(state: ServiceState): SeedSafetyNotice | undefined {
  // Stays undefined when there are no notices; callers have to handle that.
  let latest: SeedSafetyNotice | undefined;
  for (const notice of state.safetyNotices) {
    // The comparison is strict, so of two notices published at the same time the one earlier in
    // the list stays. The order of the list does not matter otherwise.
    if (!latest || notice.publishedAt > latest.publishedAt) latest = notice;
  }
  return latest;
}

/**
 * Builds new objects field by field, so the answer shares no list with the stored notice and a
 * field added to the notice is not sent until it is named here. Content without descriptions gets
 * an empty list.
 */
function noticeRecord(notice: SeedSafetyNotice) {
  return {
    _id: notice._id,
    title: notice.title,
    publishedAt: notice.publishedAt,
    sections: notice.sections.map((section) => ({
      title: section.title,
      contents: section.contents.map((content) => ({
        title: content.title,
        descriptions: [...(content.descriptions ?? [])],
      })),
    })),
  };
}

export const navigatorRoutes = defineRoutes({
  getPetSitterNotifications: {
    // The groomer's start reads its badge here too, so any account may read its own counts.
    handler: (ctx) => {
      const account = requireSelf(ctx, 'petsitterId');
      // Picks two of the counts, so the trainer's separate count is not sent from this route.
      const { totalUnreadCount, petSitterUnreadChatCount } = unreadCountsOf(ctx.state, account._id);
      return { totalUnreadCount, petSitterUnreadChatCount };
    },
  },

  getTrainerNotifications: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      const { totalUnreadCount, trainerUnreadChatCount } = unreadCountsOf(ctx.state, account._id);
      // The trainer's unread chats travel under the petsitter's field name.
      return { totalUnreadCount, petSitterUnreadChatCount: trainerUnreadChatCount };
    },
  },

  getUserAppProfiles: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      const profile = ctx.state.appProfiles.get(account._id);
      // An account without a stored profile still gets a full answer: an empty image, no pets and
      // a mileage of 0. Pets and their image lists are copied, so the answer does not share them
      // with the state.
      return {
        user: { _id: account._id, username: account.username, image: profile?.image ?? '' },
        pets: (profile?.pets ?? []).map((pet) => ({ ...pet, images: [...pet.images] })),
        mileageAmount: profile?.mileageAmount ?? 0,
      };
    },
  },

  getLatestSafetyNotice: {
    handler: (ctx) => {
      // The account is not used; the call is here to turn away a request without a sign-in.
      requireAccount(ctx);
      const notice = latestSafetyNotice(ctx.state);
      if (!notice) throw notFound(SAFETY_NOTICE_MESSAGES.NOT_FOUND);
      return noticeRecord(notice);
    },
  },

  postConfirmSafetyNotice: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      // The checks run from account to notice to page, and all of them come before the first
      // write, so a refused confirmation changes nothing.
      if (account.type !== USER_TYPE.PET_SITTER) {
        throw forbidden(SAFETY_NOTICE_MESSAGES.PETSITTER_ONLY);
      }
      const notice = ctx.state.safetyNotices.find((item) => item._id === ctx.params.safetyNoticeId);
      if (!notice) throw notFound(SAFETY_NOTICE_MESSAGES.NOT_FOUND);
      // A known but older notice answers 400, while an id that matches no notice has already
      // answered 404 above.
      if (notice._id !== latestSafetyNotice(ctx.state)?._id) {
        throw bad(SAFETY_NOTICE_MESSAGES.NOT_LATEST);
      }
      // A pageId that is not a string is treated as missing and gets the same 400.
      const pageId = typeof ctx.body.pageId === 'string' ? ctx.body.pageId : '';
      if (pageId === '') throw bad(SAFETY_NOTICE_MESSAGES.PAGE_REQUIRED);
      const page = findPetSitterPage(ctx.state, pageId);
      if (!page) throw notFound(SAFETY_NOTICE_MESSAGES.PAGE_NOT_FOUND);
      // Rights come from the token: only the page's own petsitter confirms for it.
      if (pageOwnerOf(page) !== account._id) throw forbidden();

      // Taken once, so the stored record and the answer carry the same time.
      const confirmedAt = new Date().toISOString();
      // This changes the page held in the state, which is where the pages route finds the cleared
      // flag.
      page.needToUpdateSafetyNotice = false;
      // Nothing looks for an earlier confirmation, so confirming the same page again adds another
      // record.
      ctx.state.safetyNoticeConfirmations.push({
        safetyNoticeId: notice._id,
        pageId,
        accountId: account._id,
        confirmedAt,
      });
      return { safetyNoticeId: notice._id, pageId, confirmedAt };
    },
  },
});

/** The navigators module: its routes. */
export const navigatorsModule: ServiceModule = {
  // The seeds are cloned because the service changes its state while running; each new state then
  // starts from the same data. The profiles become a map keyed by account id, as the app profile
  // route looks them up.
  createState: () => ({
    safetyNotices: structuredClone([...seedSafetyNotices]),
    safetyNoticeConfirmations: [],
    appProfiles: new Map(Object.entries(structuredClone(seedAppProfiles))),
  }),
  routes: navigatorRoutes,
};
