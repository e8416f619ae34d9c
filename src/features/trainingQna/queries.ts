/**
 * Server data of the Q&A board. The board's pages are one infinite query keyed by the
 * category and the search text, so only the answer for the latest choice fills the list;
 * pages go by the compound cursor (time, id) and are merged by id.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import type { ReportRequest } from '@/contract/wire/accounts';
import type { QnAQuestion, TrainingQna } from '@/contract/wire/trainingQna';
import { request } from '@/core/api';
import { readRecord, readRecords } from '@/core/api/answers';
import { defineQueryKeys, STALE, useExclusiveMutation } from '@/core/query';

import { readPageAnswers, type QnADetailFilter, type QnAListFilter } from './api';
import type { QnaSearchFilter } from './constants';
import { boardQuery, mergeById, nextCursor, type BoardCursor } from './rules/board';
import { readQnaCount, readQnaList } from './rules/lists';

/**
 * Each entry gives only the variable parts of a key. `all`, which usePostQuestion invalidates, is
 * not listed here and comes from defineQueryKeys.
 */
export const trainingQnaKeys = defineQueryKeys('trainingQna', {
  board: (filter: QnaSearchFilter, search: string) => [filter, search],
  mine: (accountId: string) => [accountId],
  detail: (qnaId: string) => [qnaId],
  related: (qnaId: string, category: string) => [qnaId, category],
  comments: (qnaId: string) => [qnaId],
  activity: (pageId: string) => [pageId],
  commentTarget: (qnaId: string) => [qnaId],
});

/**
 * `total` and `popular` are optional because boardQuery asks for them on the first page only;
 * later pages usually carry posts alone.
 */
interface BoardPage {
  posts: TrainingQna[];
  total?: number;
  popular?: TrainingQna[];
}

/**
 * Gives the raw query for loading and paging beside the flattened lists. Posts, total and popular
 * are worked out again from all loaded pages on each render, so they follow every page that
 * arrives.
 */
export function useBoardQuery(filter: QnaSearchFilter, search: string) {
  const query = useInfiniteQuery({
    queryKey: trainingQnaKeys.board(filter, search),
    initialPageParam: undefined as BoardCursor | undefined,
    // `pageParam` is undefined for the first page, which makes boardQuery ask for the count and
    // the popular posts; after that it is the cursor from getNextPageParam.
    queryFn: async ({ pageParam }): Promise<BoardPage> => {
      const { data } = await request('getQnA', { query: boardQuery(filter, search, pageParam) });
      const posts = readQnaList(data, 'basicTrainingQnas', 'training qna board');
      const popular = readQnaList(data, 'popularTrainingQnas', 'training qna board', {
        optional: true,
      });
      // An absent popular list reads as an empty array, so the answer itself is checked to keep
      // "not sent" (undefined) apart from "sent but empty".
      return {
        posts,
        total: readQnaCount(data, 'training qna board'),
        popular: data?.popularTrainingQnas !== undefined ? popular : undefined,
      };
    },
    // Undefined tells the infinite query that no page follows. A page of 20 posts gives a cursor
    // from its last post, a page of 19 ends the list.
    getNextPageParam: (last) => nextCursor(last.posts),
  });
  // Before the first answer there are no pages, which leaves empty lists and a total of 0.
  const pages = query.data?.pages ?? [];
  // The total comes from the first page that has one, and the test against undefined lets a real
  // count of 0 stand. Merging by id drops a post that two pages both hold, which would otherwise
  // show twice.
  return {
    query,
    posts: mergeById(pages.map((page) => page.posts)),
    total: pages.find((page) => page.total !== undefined)?.total ?? 0,
    popular: mergeById(pages.map((page) => page.popular ?? [])),
  };
}

export function useMyQuestionsQuery(accountId: string) {
  return useQuery({
    queryKey: trainingQnaKeys.mine(accountId),
    // The list is not marked optional, so an answer without `userTrainingQnas` fails the query
    // instead of showing as "no questions".
    queryFn: async () =>
      readQnaList(
        (
          await request('getQnA', {
            query: { type: 'user', account_id: accountId } satisfies QnAListFilter,
          })
        ).data,
        'userTrainingQnas',
        'my training qnas',
      ),
  });
}

/** One post with the caller's like mark. */
async function readQnaDetail(qnaId: string): Promise<TrainingQna> {
  return readRecord(
    (
      await request('getQnADetail', {
        params: { qnaId },
        query: { with_like: '1' } satisfies QnADetailFilter,
      })
    ).data,
    'training qna',
  );
}

/**
 * The post, counted as viewed once per opening before its first load, so the count shown
 * is the service's own (this view included).
 */
export function useDetailQuery(qnaId: string) {
  // A ref outlives refetches without causing a render. A like or a rating invalidates the detail
  // and runs the query function again, and the ref keeps that second run from counting another
  // view.
  const viewed = useRef(false);
  return useQuery({
    queryKey: trainingQnaKeys.detail(qnaId),
    enabled: qnaId !== '',
    gcTime: 0,
    // The view is awaited before the read, otherwise the count could miss it. The flag is set
    // before the request, so a retry after a failed read does not post the view twice. A failed
    // view is swallowed: the post still loads.
    queryFn: async () => {
      if (!viewed.current) {
        viewed.current = true;
        await request('postQnAView', { params: { qnaId } }).catch(() => undefined);
      }
      return readQnaDetail(qnaId);
    },
  });
}

/** The post a comment is written on, read without counting a view (the detail counts it). */
export function useCommentTargetQuery(qnaId: string) {
  // Shares readQnaDetail with useDetailQuery but has its own key entry and skips the view request.
  return useQuery({
    queryKey: trainingQnaKeys.commentTarget(qnaId),
    enabled: qnaId !== '',
    staleTime: STALE.MINUTES,
    queryFn: () => readQnaDetail(qnaId),
  });
}

/**
 * Stays idle until both the id and the category are known, so a screen may call it with empty
 * strings while its post is still loading.
 */
export function useRelatedQuery(qnaId: string, category: string) {
  return useQuery({
    queryKey: trainingQnaKeys.related(qnaId, category),
    enabled: qnaId !== '' && category !== '',
    staleTime: STALE.SECONDS,
    queryFn: async () =>
      readQnaList(
        (
          await request('getQnA', {
            query: { type: 'related', category, trainingqna_id: qnaId } satisfies QnAListFilter,
          })
        ).data,
        'relatedTrainingQnas',
        'related training qnas',
      ),
  });
}

export function useCommentsQuery(qnaId: string) {
  return useQuery({
    queryKey: trainingQnaKeys.comments(qnaId),
    enabled: qnaId !== '',
    // readRecords checks the answer before it reaches the cache. The order for display is a
    // separate step, commentsInOrder in the board rules.
    queryFn: async () =>
      readRecords(
        (await request('getQnAComments', { params: { qnaId } })).data,
        'training qna comments',
      ),
  });
}

export function usePostQuestion() {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async (body: QnAQuestion) => (await request('postQnA', { body })).data,
    // Uses the feature's root key rather than one list's key, because a new question can appear on
    // the board as well as among the account's own questions.
    onSuccess: () => client.invalidateQueries({ queryKey: trainingQnaKeys.all }),
  });
}

/** A post on one Q&A that changes what its detail shows: the detail is read again after it. */
function useDetailPost<TData, TVariables>(
  qnaId: string,
  post: (variables: TVariables) => Promise<TData>,
) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: post,
    onSuccess: () => client.invalidateQueries({ queryKey: trainingQnaKeys.detail(qnaId) }),
  });
}

/**
 * Pass the state before the tap: true means the post is liked now, so the like is taken back, and
 * false adds one. The mark shown changes once the detail has been read again.
 */
export function useLikeToggle(qnaId: string) {
  return useDetailPost(qnaId, async (liked: boolean) =>
    request(liked ? 'deleteQnADislike' : 'postQnALike', { params: { qnaId } }),
  );
}

/**
 * The score is sent as given, without a range check here; the new figure arrives with the detail's
 * next read.
 */
export function useRating(qnaId: string) {
  return useDetailPost(
    qnaId,
    async (score: number) =>
      (await request('postQnARating', { params: { qnaId }, body: { score } })).data,
  );
}

export function usePostComment(qnaId: string) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async (comment: string) =>
      (await request('postQnAComment', { params: { qnaId }, body: { comment } })).data,
    // Both reads are refreshed because the comment list and the post's detail are separate
    // entries. Returning the joined promise lets the mutation wait for both.
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: trainingQnaKeys.comments(qnaId) }),
        client.invalidateQueries({ queryKey: trainingQnaKeys.detail(qnaId) }),
      ]),
  });
}

/**
 * The account id goes into the request's path and the report into its body. No cached data is
 * invalidated afterwards.
 */
export function useReport(accountId: string) {
  return useExclusiveMutation({
    mutationFn: async (body: ReportRequest) =>
      request('postReport', { params: { accountId }, body }),
  });
}

/** The posts a trainer page answered, for its activity list. */
export function usePageActivityQuery(pageId: string) {
  return useQuery({
    queryKey: trainingQnaKeys.activity(pageId),
    staleTime: STALE.SECONDS,
    queryFn: () => readPageAnswers(pageId, 'trainer qna activity'),
  });
}
