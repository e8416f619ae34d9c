import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';
import { request } from '@/core/api/client';

import type { QnAListFilter } from './api';

const question = {
  title: '짖어요',
  petIds: ['p1'],
  category: 'bark',
  questionExtra: { contents: [{ title: '증상과 행동', description: '초인종' }], images: [] },
};

const cases: ContractCase[] = [
  [
    'getQnA',
    () =>
      request('getQnA', {
        query: {
          type: 'basic',
          limit: 20,
          search: '산책 & 배변',
          with_total_count: 1,
          with_popular: 1,
        } satisfies QnAListFilter,
      }),
    'GET',
    '/trainingqnas?type=basic&limit=20&search=%EC%82%B0%EC%B1%85%20%26%20%EB%B0%B0%EB%B3%80&with_total_count=1&with_popular=1',
  ],
  [
    'getQnA',
    () => request('getQnA', { query: { type: 'user', account_id: 'u1' } satisfies QnAListFilter }),
    'GET',
    '/trainingqnas?type=user&account_id=u1',
  ],
  ['postQnA', () => request('postQnA', { body: question }), 'POST', '/trainingqnas', question],
  [
    'getQnADetail',
    () => request('getQnADetail', { params: { qnaId: 'q1' }, query: { with_like: '1' } }),
    'GET',
    '/trainingqnas/q1?with_like=1',
  ],
  [
    'postQnAComment',
    () => request('postQnAComment', { params: { qnaId: 'q1' }, body: { comment: '도움됐어요' } }),
    'POST',
    '/trainingqnas/q1/comments',
    { comment: '도움됐어요' },
  ],
  [
    'getQnAComments',
    () => request('getQnAComments', { params: { qnaId: 'q1' } }),
    'GET',
    '/trainingqnas/q1/comments',
  ],
  [
    'postQnAView',
    () => request('postQnAView', { params: { qnaId: 'q1' } }),
    'POST',
    '/trainingqnas/q1/views',
  ],
  [
    'postQnALike',
    () => request('postQnALike', { params: { qnaId: 'q1' } }),
    'POST',
    '/trainingqnas/q1/likes',
  ],
  [
    'deleteQnADislike',
    () => request('deleteQnADislike', { params: { qnaId: 'q1' } }),
    'DELETE',
    '/trainingqnas/q1/likes',
  ],
  [
    'postQnARating',
    () => request('postQnARating', { params: { qnaId: 'q1' }, body: { score: 4 } }),
    'POST',
    '/trainingqnas/q1/reviewbyuser',
    { score: 4 },
  ],
  [
    'validateTrainingQnas',
    () => request('validateTrainingQnas'),
    'POST',
    '/trainingqnas/validates',
  ],
];

describeContract('the training Q&A routes', cases);
