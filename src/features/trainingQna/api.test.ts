import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';

import { trainingQnaService as s } from './api';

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
      s.getQnA({
        type: 'basic',
        limit: 20,
        search: '산책 & 배변',
        with_total_count: 1,
        with_popular: 1,
      }),
    'GET',
    '/trainingqnas?type=basic&limit=20&search=%EC%82%B0%EC%B1%85%20%26%20%EB%B0%B0%EB%B3%80&with_total_count=1&with_popular=1',
  ],
  [
    'getQnA',
    () => s.getQnA({ type: 'user', account_id: 'u1' }),
    'GET',
    '/trainingqnas?type=user&account_id=u1',
  ],
  ['postQnA', () => s.postQnA(question), 'POST', '/trainingqnas', question],
  [
    'getQnADetail',
    () => s.getQnADetail('q1', { with_like: '1' }),
    'GET',
    '/trainingqnas/q1?with_like=1',
  ],
  [
    'postQnAComment',
    () => s.postQnAComment('q1', { comment: '도움됐어요' }),
    'POST',
    '/trainingqnas/q1/comments',
    { comment: '도움됐어요' },
  ],
  ['getQnAComments', () => s.getQnAComments('q1'), 'GET', '/trainingqnas/q1/comments'],
  ['postQnAView', () => s.postQnAView('q1'), 'POST', '/trainingqnas/q1/views'],
  ['postQnALike', () => s.postQnALike('q1'), 'POST', '/trainingqnas/q1/likes'],
  ['deleteQnADislike', () => s.deleteQnADislike('q1'), 'DELETE', '/trainingqnas/q1/likes'],
  [
    'postQnARating',
    () => s.postQnARating('q1', { score: 4 }),
    'POST',
    '/trainingqnas/q1/reviewbyuser',
    { score: 4 },
  ],
  ['validateTrainingQnas', () => s.validateTrainingQnas(), 'POST', '/trainingqnas/validates'],
];

describeContract('trainingQnaService', s, cases);
