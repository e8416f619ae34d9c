/**
 * The home's server data: the main data (read afresh by `useHomeData`), the points events and their
 * awards, the recent live cards of the viewer and their reactions, the stories and blog
 * reviews, the guest tour's main data, the event pages' partner code and records, the hotel
 * promotion, and the welcome check. The story and blog lists, the points events and the tour's
 * data are queries; the other loads the screens run with their own loader and alert.
 */
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type {
  LiveCardReactionBody,
  MileageEventRecord,
  PromotionHotel,
  StoryRecord,
} from '@/contract/wire/home';
import { getReviews, postBookingsLiveCardsActions } from '@/core/api';
import { request } from '@/core/api/client';
import { logFailure } from '@/core/api/failureLog';
import {
  defineQueryKeys,
  FAIL_OFFLINE_AT_ONCE,
  useExclusiveMutation,
  QUERY_POLICY,
} from '@/core/query';
import { getData, storeData } from '@/core/utils/storage';

import { CHECK_OPEN_POMI_KEY } from './constants';
import { WELCOME_COUPON_CODE } from './rules/popups';

export const homeKeys = defineQueryKeys('home', {
  stories: () => [],
  blogReviews: () => [],
  mileageEvents: (accountId: string) => [accountId],
  tour: () => [],
  hotelPromotion: (checkIn: string, checkOut: string) => [checkIn, checkOut],
  partnerCode: (accountId: string, campaign: string) => [accountId, campaign],
  main: (accountId: string, appversion: number) => [accountId, appversion],
  recentLiveCards: () => [],
  storyDetail: (storyId: string) => [storyId],
  welcomePoints: (accountId: string) => [accountId],
});

/** A read asked afresh each time it is called, offline failing at once, without retries. */
const FRESH = { gcTime: 0, ...QUERY_POLICY.failFast, ...FAIL_OFFLINE_AT_ONCE } as const;

/**
 * A fresh read of the app main data of the account for this build, without retries (the home
 * tries again at the tab's next visit); it resolves with the answer's body as it came.
 */
export function useAppMainLoad() {
  const client = useQueryClient();
  return useCallback(
    (accountId: string, appversion: number) =>
      client.fetchQuery({
        queryKey: homeKeys.main(accountId, appversion),
        queryFn: async () => ({
          body: (await request('getAppMain', { params: { accountId }, query: { appversion } }))
            .data,
        }),
        staleTime: 0,
        gcTime: 0,
        ...QUERY_POLICY.failFast,
      }),
    [client],
  );
}

/**
 * The account's partner code of a campaign, in capitals, asked while `enabled` (the coupon sheet
 * is open). Once a code is in it is not asked again; an empty or failed answer is asked again at
 * the next opening.
 */
export function usePartnerCodeQuery(accountId: string, campaign: string, enabled: boolean) {
  return useQuery({
    queryKey: homeKeys.partnerCode(accountId, campaign),
    enabled: enabled && accountId !== '',
    ...QUERY_POLICY.failFast,
    staleTime: (query) => (query.state.data ? Infinity : 0),
    queryFn: async (): Promise<string> => {
      const answer = await loadPartnerCode(accountId, campaign);
      return answer.data?.code ? String(answer.data.code).toUpperCase() : '';
    },
  });
}

/**
 * The promotion's hotels for a stay. A newly applied stay keeps the cards shown until its own
 * answer is in; an answer for a stay applied before lands only under that stay.
 */
export function useHotelPromotionQuery(checkIn: string, checkOut: string) {
  return useQuery({
    queryKey: homeKeys.hotelPromotion(checkIn, checkOut),
    ...QUERY_POLICY.failFast,
    placeholderData: keepPreviousData,
    queryFn: async (): Promise<PromotionHotel[]> => {
      const answer = await loadHotelPromotion(checkIn, checkOut);
      return Array.isArray(answer.data?.hotels) ? answer.data.hotels : [];
    },
  });
}

/** The guest tour's main data, as the service answers it (kept in a box: it may be empty). */
export function useTourDataQuery() {
  return useQuery({
    queryKey: homeKeys.tour(),
    ...QUERY_POLICY.failFast,
    queryFn: async () => ({ data: (await loadTourData()).data }),
  });
}

/** The account's points balance and the ways to earn points, as the service lists them. */
export function useMileageEventsQuery(accountId: string) {
  return useQuery({
    queryKey: homeKeys.mileageEvents(accountId),
    enabled: accountId !== '',
    ...QUERY_POLICY.failFast,
    queryFn: async (): Promise<{ balance: number; events: MileageEventRecord[] }> => {
      const answer = await loadMileageEvents(accountId);
      return {
        balance: typeof answer.data?.currentAmount === 'number' ? answer.data.currentAmount : 0,
        events: Array.isArray(answer.data?.mileageEvents) ? answer.data.mileageEvents : [],
      };
    },
  });
}

/**
 * The stories page's list. A failed load is logged and leaves the page empty, as before the
 * stories came through the cache.
 */
export function useStoriesQuery() {
  return useQuery({
    queryKey: homeKeys.stories(),
    queryFn: async (): Promise<StoryRecord[]> => {
      try {
        const answer = await loadStories();
        return Array.isArray(answer.data) ? answer.data : [];
      } catch (error) {
        logFailure('story list load failed', error);
        throw error;
      }
    },
  });
}

/** The blog reviews and whether reading one to its end pays points; a failed load is logged. */
export function useBlogReviewsQuery() {
  return useQuery({
    queryKey: homeKeys.blogReviews(),
    queryFn: async (): Promise<{ blogs: StoryRecord[]; promotion: boolean }> => {
      try {
        const answer = await loadBlogReviews();
        return {
          blogs: Array.isArray(answer.data?.pomiStories) ? answer.data.pomiStories : [],
          promotion: answer.data?.blogReviewReadPromotion === true,
        };
      } catch (error) {
        logFailure('blog list load failed', error);
        throw error;
      }
    },
  });
}

/** The points events of the account and the points it holds. */
const loadMileageEvents = (accountId: string) =>
  request('getMileageEvents', { params: { accountId } });

/** The recent live cards the home's viewer pages through, read afresh when the viewer opens. */
export function useRecentLiveCardsLoad() {
  const client = useQueryClient();
  return useCallback(
    () =>
      client.fetchQuery({
        ...FRESH,
        queryKey: homeKeys.recentLiveCards(),
        queryFn: () => request('getBookingsLiveCards', { query: { type: 'recent' } }),
      }),
    [client],
  );
}

/** A reaction set or taken back on a live card; resolves with the card's counts. */
export function useLiveCardReaction() {
  return useMutation({
    mutationFn: (body: LiveCardReactionBody) => postBookingsLiveCardsActions(body),
  });
}

/** The stories of the story list. */
const loadStories = () => request('getPomiStories', { query: { type: '' } });

/** The blog reviews, and whether reading one to the end pays points. */
const loadBlogReviews = () => getReviews({ type: 'blog' });

/** The main data the guest tour draws. */
const loadTourData = () => request('getInfosAppData', { query: { type: 'appmain' } });

/** The signed-in account's partner code of a campaign. */
const loadPartnerCode = (accountId: string, campaign: string) =>
  request('getAlliancepromotioncodes', { params: { accountId }, query: { campaign } });

/** Records an event the user took part in (a download, a consultation banner). */
export function useUserEventRecord() {
  return useExclusiveMutation({
    mutationFn: ({ accountId, type }: { accountId: string; type: string }) =>
      request('postUserEvent', { params: { accountId }, body: { type } }),
  });
}

/** The hotels of the promotion for a stay. */
const loadHotelPromotion = (checkIn: string, checkOut: string) =>
  request('getHotelPromotion', { query: { check_in_date: checkIn, check_out_date: checkOut } });

/** A story's detail (whether reading it to the end pays points), read afresh each time asked. */
export function useStoryDetailLoad() {
  const client = useQueryClient();
  return useCallback(
    (storyId: string) =>
      client.fetchQuery({
        ...FRESH,
        queryKey: homeKeys.storyDetail(storyId),
        queryFn: () => request('getPomiStoryDetail', { params: { storyId } }),
      }),
    [client],
  );
}

/**
 * Whether the welcome points of a fresh sign-up are in the account: asked once after the
 * sign-up (the device's mark is cleared by the asking).
 */
export function useWelcomePointsQuery(accountId: string) {
  return useQuery({
    queryKey: homeKeys.welcomePoints(accountId),
    enabled: accountId !== '',
    gcTime: 0,
    staleTime: Infinity,
    ...QUERY_POLICY.readOnce,
    queryFn: async () => {
      if ((await getData(CHECK_OPEN_POMI_KEY)) !== 'true') return false;
      await storeData(CHECK_OPEN_POMI_KEY, 'false');
      const answer = await request('getMileages', {
        params: { accountId },
        query: { is_available: 1 },
      });
      const items = Array.isArray(answer.data) ? answer.data : [];
      return items.some((item) => item.mileageCouponCode === WELCOME_COUPON_CODE);
    },
  });
}

/** The award of a points event that pays on a press or on a blog read to its end. */
export function useMileageAward() {
  return useMutation({
    mutationFn: ({
      accountId,
      code,
      storyId,
    }: {
      accountId: string;
      code: string;
      storyId?: string;
    }) =>
      request('postMileage', {
        params: { accountId },
        body: { mileageCouponCode: code, ...(storyId ? { pomiStoryId: storyId } : {}) },
      }),
  });
}
