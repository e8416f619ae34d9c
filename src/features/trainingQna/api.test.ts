/*
 * Pins the HTTP requests of the training Q&A endpoints. Each case names an endpoint and gives the
 * method and path expected of it, with the params, query or body that should produce them. The
 * whole list goes to describeContract, so covering another endpoint takes one more entry in the
 * list.
 */
import { describeContract, requestCase, type ContractCase } from '@/core/api/__testing__/recorder';

import type { QnAListFilter } from './api';

const question = {
  title: '짖어요',
  petIds: ['p1'],
  category: 'bark',
  questionExtra: { contents: [{ title: '증상과 행동', description: '초인종' }], images: [] },
};

/**
 * The search '산책 & 배변' holds a space and an ampersand, expected as %20 and %26; a bare & would
 * split the query in two. Flags may be the number 1 or the text '1', and both read as 1 in the
 * path. Like and dislike share one path and differ only in the method.
 */
const cases: ContractCase[] = [
  requestCase(
    'getQnA',
    'GET',
    '/trainingqnas?type=basic&limit=20&search=%EC%82%B0%EC%B1%85%20%26%20%EB%B0%B0%EB%B3%80&with_total_count=1&with_popular=1',
    {
      query: {
        type: 'basic',
        limit: 20,
        search: '산책 & 배변',
        with_total_count: 1,
        with_popular: 1,
      } satisfies QnAListFilter,
    },
  ),
  requestCase('getQnA', 'GET', '/trainingqnas?type=user&account_id=u1', {
    query: { type: 'user', account_id: 'u1' } satisfies QnAListFilter,
  }),
  requestCase('postQnA', 'POST', '/trainingqnas', { body: question }),
  requestCase('getQnADetail', 'GET', '/trainingqnas/q1?with_like=1', {
    params: { qnaId: 'q1' },
    query: { with_like: '1' },
  }),
  requestCase('postQnAComment', 'POST', '/trainingqnas/q1/comments', {
    params: { qnaId: 'q1' },
    body: { comment: '도움됐어요' },
  }),
  requestCase('getQnAComments', 'GET', '/trainingqnas/q1/comments', { params: { qnaId: 'q1' } }),
  requestCase('postQnAView', 'POST', '/trainingqnas/q1/views', { params: { qnaId: 'q1' } }),
  requestCase('postQnALike', 'POST', '/trainingqnas/q1/likes', { params: { qnaId: 'q1' } }),
  requestCase('deleteQnADislike', 'DELETE', '/trainingqnas/q1/likes', { params: { qnaId: 'q1' } }),
  requestCase('postQnARating', 'POST', '/trainingqnas/q1/reviewbyuser', {
    params: { qnaId: 'q1' },
    body: { score: 4 },
  }),
  requestCase('validateTrainingQnas', 'POST', '/trainingqnas/validates'),
];

describeContract('the training Q&A routes', cases);
