/** Server data of the petsitter pages: the public page, the owner's page, the reviews, the saves. */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { PageReviewItem, PetSitterPageView, UpdatePageBody } from '@/contract/wire/pages';
import type { PetSitterAppProfile } from '@/contract/wire/petsitterSchedule';
import { request } from '@/core/api/client';
import {
  defineQueryKeys,
  updatePagedItems,
  useExclusiveMutation,
  useLookup,
  usePagedQuery,
  useQueryLoader,
  useQueryErrorAlert,
  QUERY_POLICY,
} from '@/core/query';

export const pageKeys = defineQueryKeys('petsitterPages', {
  /** The page as a user reads it, with the wish, the wish count and the reviews. */
  public: (pageId: string) => [pageId],
  /** The page as its owner reads it (with `decrypt`: the filming phone's lock code too). */
  own: (pageId: string, decrypt: boolean) => [pageId, decrypt],
  /** The petsitter's app profile (figures and picture) as the management menu shows it. */
  appProfile: (accountId: string) => [accountId],
  /** The page's reviews a page at a time, as the all-reviews and the owner's screens read them. */
  reviewPages: (pageId: string) => [pageId],
  /** The user's first chat room with the page's petsitter, looked up on a press. */
  chatRoom: (room: { accountId: string; petSitterId: string }) => [room],
});

/** The reviews a page of the all-reviews screen holds. */
export const REVIEW_PAGE_SIZE = 20;

const PUBLIC_QUERY = { with_wish_count: 1, with_reviews: 1, with_wish: 1 } as const;

function asPage(data: unknown): PetSitterPageView {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('페이지 정보를 불러오지 못했습니다.');
  }
  return data as PetSitterPageView;
}

/** The public page, loaded when the screen opens, under the app's loader. */
export function usePublicPageQuery(pageId: string, onFailure?: (failure: unknown) => void) {
  const query = useQuery({
    queryKey: pageKeys.public(pageId),
    enabled: pageId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () =>
      asPage((await request('getPage', { params: { pageId }, query: PUBLIC_QUERY })).data),
  });
  useQueryLoader(query);
  useQueryErrorAlert(query, onFailure);
  return query;
}

/**
 * The owner's page for an editor: loaded once when the editor opens and never
 * kept after it (the settings and the lock code stay in no cache). `loaded`
 * stays false after a failed load, so an editor never saves over stored data
 * it could not read.
 */
export function useOwnPageQuery(
  pageId: string,
  options: { decrypt?: boolean; onFailure?: (failure: unknown) => void } = {},
) {
  const decrypt = options.decrypt === true;
  const query = useQuery({
    queryKey: pageKeys.own(pageId, decrypt),
    enabled: pageId !== '',
    gcTime: 0,
    ...QUERY_POLICY.readOnce,
    queryFn: async () =>
      asPage(
        (
          await request('getPage', {
            params: { pageId },
            query: decrypt ? { decrypt: '1' } : undefined,
          })
        ).data,
      ),
  });
  useQueryLoader(query);
  useQueryErrorAlert(query, options.onFailure);
  return { ...query, page: query.data, loaded: query.isSuccess };
}

/**
 * The petsitter's app profile for the management menu, under the app's loader.
 * An answer without a record counts as an empty profile; a failed load is
 * alerted and keeps the profile last shown.
 */
export function useAppProfileQuery(accountId: string) {
  const query = useQuery({
    queryKey: pageKeys.appProfile(accountId),
    enabled: accountId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async (): Promise<Partial<PetSitterAppProfile>> => {
      const data: unknown = (
        await request('getPetSitterAppProfiles', { params: { petsitterId: accountId } })
      ).data;
      return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
    },
  });
  useQueryLoader(query);
  useQueryErrorAlert(query);
  return query;
}

/** The page's reviews, newest first, a page at a time (`loadMore` near the end). */
export function usePageReviewPages(pageId: string, onFailure?: (failure: unknown) => void) {
  const query = usePagedQuery({
    queryKey: pageKeys.reviewPages(pageId),
    enabled: pageId !== '',
    pageSize: REVIEW_PAGE_SIZE,
    readPage: async (page): Promise<{ items: PageReviewItem[] }> => {
      const { data } = await request('getPageReviews', { params: { pageId }, query: page });
      return { items: Array.isArray(data) ? data : [] };
    },
  });
  useQueryLoader(query);
  useQueryErrorAlert(query, onFailure);
  return query;
}

/**
 * One save of the page at a time (the screen shows its loader); after a save every view of
 * the page loads again. A failed save reloads nothing, so the editor keeps
 * what the petsitter entered.
 */
export function useUpdatePage(pageId: string) {
  const queryClient = useQueryClient();
  return useExclusiveMutation<unknown, UpdatePageBody>({
    mutationFn: (body) => request('updatePage', { params: { pageId }, body }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: pageKeys.all }),
  });
}

// ── Posts on a press ───────────────────────────────────────────────────

/**
 * Marks the page as wished, or takes the mark back, one press at a time. The page's cache
 * entry is marked stale without being read again, so the page keeps the mark the screen shows
 * and shows the stored one on its next read.
 */
export function usePageWishToggle(pageId: string) {
  const queryClient = useQueryClient();
  return useExclusiveMutation({
    mutationFn: (wished: boolean) =>
      wished
        ? request('addPageToWishes', { params: { pageId } })
        : request('deletePageFromWishes', { params: { pageId } }),
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: pageKeys.public(pageId), refetchType: 'none' }),
  });
}

/** The id of the user's first chat room with the page's petsitter (undefined without one). */
export function useChatRoomWith() {
  return useLookup(
    pageKeys.chatRoom,
    async ({ accountId, petSitterId }: { accountId: string; petSitterId: string }) => {
      const { data } = await request('getChatRooms', {
        params: { accountId },
        query: { petsitter_id: petSitterId },
      });
      const id: unknown = Array.isArray(data) ? data[0]?._id : undefined;
      return typeof id === 'string' && id !== '' ? id : null;
    },
  );
}

/**
 * The petsitter's reply to a review of one of its bookings, one post at a time. The reply the
 * service stored goes into the page's reviews read so far, so its row shows it at once.
 */
export function useReviewReplyPost(pageId: string) {
  const queryClient = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async ({ bookingId, reply }: { bookingId: string; reply: string }) =>
      (await request('petSitterLeaveReply', { params: { bookingId }, body: { reply } })).data,
    onSuccess: (stored, { bookingId, reply }) =>
      updatePagedItems<PageReviewItem>(queryClient, pageKeys.reviewPages(pageId), (item) =>
        item._id === bookingId
          ? {
              ...item,
              reviewByUser: {
                ...item.reviewByUser,
                reply: stored?.reply || reply.trim(),
                repliedAt: stored?.repliedAt ?? new Date().toISOString(),
              },
            }
          : item,
      ),
  });
}
