/*
 * Checks the figures and texts of the service review list, from stored score counts to the note of
 * a report. The statistics cases run one stored record through `scoreCountsOf` and feed the result
 * to the percentage, the average and the bars, so the three are tested on the same counts. The row
 * cases cover the address cut, the badge steps and the day limit of the "NEW" mark.
 */
import { toSeoul } from '@/core/date';

import {
  addressLine,
  averageText,
  completedBadge,
  listReportNote,
  reviewMark,
  satisfactionText,
  scoreCountsOf,
  shareFill,
} from './reviewList';

describe('the review statistics', () => {
  // With 90 fives and 10 fours the weighted sum is 490: times 20 over 100 gives 98, and 490 over
  // 100 gives 4.90. One review in 1000 is a share of 0.001, lifted to 0.05, so the fills may add
  // up to more than 1.
  it.each([
    ['nothing stored', {}, '100', '5', [0, 0, 0, 0, 0]],
    [
      '90 fives and 10 fours',
      { reviewScore5Count: 90, reviewScore4Count: 10 },
      '98',
      '4.90',
      [0.9, 0.1, 0, 0, 0],
    ],
    [
      '2 fives and 1 four',
      { reviewScore5Count: 2, reviewScore4Count: 1 },
      '93.3',
      '4.67',
      [2 / 3, 1 / 3, 0, 0, 0],
    ],
    ['one three', { reviewScore3Count: 1 }, '60', '3.00', [0, 0, 1, 0, 0]],
    [
      '999 fives and a one',
      { reviewScore5Count: 999, reviewScore1Count: 1 },
      '99.9',
      '5.00',
      [0.999, 0, 0, 0, 0.05],
    ],
    ['1000 fives', { reviewScore5Count: 1000 }, '100', '5.00', [1, 0, 0, 0, 0]],
  ])('%s: %s%%, average %s, bars 5 to 1 %j', (_case, stored, percent, average, fills) => {
    const counts = scoreCountsOf(stored);
    expect(satisfactionText(counts)).toBe(percent);
    expect(averageText(counts)).toBe(average);
    expect([5, 4, 3, 2, 1].map((score) => shareFill(counts, score))).toEqual(fills);
  });

  // The stored total of 99 is ignored in favour of the sum of the five cleaned counts, here 3.
  it('takes missing or broken counts as 0 and sums the total itself', () => {
    expect(
      scoreCountsOf({ reviewScore5Count: 3, reviewScore4Count: 'x', totalReviewCount: 99 }),
    ).toEqual({
      reviewScore1Count: 0,
      reviewScore2Count: 0,
      reviewScore3Count: 0,
      reviewScore4Count: 0,
      reviewScore5Count: 3,
      totalReviewCount: 3,
    });
  });
});

describe('the review list row', () => {
  // The first line has 19 characters, and its first 14 end in the blank after "보리"; the cut took
  // the closing bracket, so one is put back after the dots. The 15-character address has no pets,
  // hence no bracket.
  it.each([
    [
      'state, city and two pets over 14 characters',
      { state: '서울특별시', city: '마포구' },
      [{ name: '보리' }, { name: '나비' }],
      '서울특별시 마포구 (보리 ...)',
    ],
    [
      'the same without pets shows whole',
      { state: '서울특별시', city: '마포구' },
      [],
      '서울특별시 마포구',
    ],
    [
      'a long address without pets gets no stray bracket',
      { state: '경기도', city: '성남시 분당구 정자동' },
      [],
      '경기도 성남시 분당구 정자...',
    ],
    ['a short line stays whole', { state: '서울', city: '' }, [{ name: '콩' }], '서울 (콩)'],
  ])('%s', (_case, address, pets, line) => {
    expect(addressLine(address, pets)).toBe(line);
  });

  // A tier begins exactly at its number: 24 is still tier 1 and 25 is tier 25, while 149 stays in
  // 50.
  it.each([
    [0, null],
    [undefined, null],
    [1, { text: '첫 이용', tier: 1 }],
    [24, { text: '24회 이용', tier: 1 }],
    [25, { text: '25회 이용', tier: 25 }],
    [149, { text: '149회 이용', tier: 50 }],
    [150, { text: '150회 이용', tier: 150 }],
    [499, { text: '499회 이용', tier: 300 }],
    [500, { text: '500회 이용', tier: 500 }],
  ])('a completed count of %s gives %j', (count, badge) => {
    expect(completedBadge(count)).toEqual(badge);
  });

  // A fixed clock, 10:00 on 27 December in Seoul, keeps the "NEW" cases independent of the day the
  // tests run.
  const now = toSeoul('2026-12-27T01:00:00.000Z');
  // The Seoul calendar day counts, not the UTC one: 16:00 UTC on the 26th is 01:00 on the 27th and
  // is new, while 14:00 UTC is 23:00 on the 26th and is not.
  it.each([
    ['best', '2026-12-27T00:30:00.000Z', 'BEST'],
    ['recent', '2026-12-26T16:00:00.000Z', 'NEW'],
    ['recent', '2026-12-26T14:00:00.000Z', null],
    ['recent', undefined, null],
  ] as const)('a %s row written %s is marked %s', (type, reviewedAt, mark) => {
    expect(reviewMark(type, reviewedAt, now)).toBe(mark);
  });

  // The blanks around the review text survive, as the note quotes it untrimmed. Missing fields
  // leave empty brackets, so the note keeps its four lines.
  it('notes a report with the stored text, the code and a 24-hour Seoul time', () => {
    expect(
      listReportNote({
        review: ' 좋아요 ',
        code: 'RV000101',
        reviewedAt: '2026-12-27T06:05:00.000Z',
      }),
    ).toBe(
      '실시간 리뷰\nreviewText: [ 좋아요 ]\ncode: [RV000101]\nreviewedAt: [2026-12-27 15:05]\n',
    );
    expect(listReportNote({})).toBe('실시간 리뷰\nreviewText: []\ncode: []\nreviewedAt: []\n');
  });
});
