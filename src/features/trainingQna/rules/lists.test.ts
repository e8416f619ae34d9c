/*
 * Checks how the list readers treat an answer of the board: good data comes through, an allowed
 * gap gives an empty result, and anything malformed throws UnreadableAnswer, so that a broken
 * answer cannot pass for an empty board.
 */
import type { TrainingQnaLists } from '@/contract/wire/trainingQna';
import { UnreadableAnswer } from '@/core/api/answers';

import { readQnaCount, readQnaList } from './lists';

describe('readQnaList', () => {
  it('gives the posts under the key, and none when an optional list is absent', () => {
    // Only the ids matter to the reader; the posts' other fields are left out.
    const answer = {
      basicTrainingQnas: [{ _id: 'q1' }, { _id: 'q2' }],
      basicTrainingQnaCount: 2,
    } as TrainingQnaLists;
    expect(readQnaList(answer, 'basicTrainingQnas', 'board').map((post) => post._id)).toEqual([
      'q1',
      'q2',
    ]);
    expect(readQnaList(answer, 'popularTrainingQnas', 'board', { optional: true })).toEqual([]);
    expect(readQnaCount(answer, 'board')).toBe(2);
    // A missing count is allowed, since only the first page's query asks for one.
    expect(readQnaCount({}, 'board')).toBeUndefined();
  });

  // The last row has other keys but lacks the requested list; without `optional` that fails as
  // well.
  it.each([
    ['no record', null],
    ['a list instead of a record', [{ _id: 'q1' }]],
    ['a post without an id', { basicTrainingQnas: [{ title: '짖어요' }] }],
    ['a list that is no list', { basicTrainingQnas: 'q1' }],
    ['a record without the list asked for', { trainingQnas: 'x', totalCount: 'many' }],
  ])('fails the load on %s', (_, answer) => {
    // What arrives may be anything, whatever the answer's declared type says.
    expect(() => readQnaList(answer as TrainingQnaLists, 'basicTrainingQnas', 'board')).toThrow(
      UnreadableAnswer,
    );
  });

  // A count must be a whole number from 0 up. Null is refused too, although a missing count is
  // not.
  it.each([['many'], [-1], [1.5], [null]])('fails the load on a count of %p', (count) => {
    const answer = { basicTrainingQnas: [], basicTrainingQnaCount: count };
    expect(() => readQnaCount(answer as unknown as TrainingQnaLists, 'board')).toThrow(
      UnreadableAnswer,
    );
  });
});
