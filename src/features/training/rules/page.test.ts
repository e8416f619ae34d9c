/*
 * Exercises the trainer page's display rules as plain calls with literal inputs, so nothing is
 * rendered. Each table row pairs an input with its expected result, and both also fill the test's
 * title. The rows concentrate on the fallbacks: missing totals, values that are not numbers, and
 * kinds or products without a chip.
 */
import type { ReviewedTrainingBooking } from '@/contract/wire/training';

import { pageRating, qnaBlock, reviewStrip, trainingReviewTags } from './page';

describe('the review block’s rating', () => {
  // 14 over 3 is 4.666…, rounded to 4.67 for the value and then to "4.7" for the text. A zero or
  // unreadable sum over real reviews falls back to 5 but still reads "5.0"; the bare "5" needs a
  // count of 0 or none.
  it.each([
    [18, 4, 4.5, '4.5'],
    [24, 5, 4.8, '4.8'],
    [20, 5, 4, '4.0'],
    [14, 3, 4.67, '4.7'],
    [0, 2, 5, '5.0'],
    [0, 0, 5, '5'],
    [undefined, undefined, 5, '5'],
    ['x', 3, 5, '5.0'],
  ])('a score sum of %s over %s reviews rates %s, read "%s"', (sum, count, value, text) => {
    expect(pageRating(sum, count)).toEqual({ value, text });
  });
});

describe('the review picture strip', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`);
  // The "+N" comes from the total, not from the pictures sent: 12 - 3 = 9 with five at hand.
  // Without a total the list's own length stands in, 4 - 3 = 1.
  it.each([
    [pictures(5), 12, [0, 0, 9]],
    [pictures(3), 3, [0, 0, 0]],
    [pictures(4), undefined, [0, 0, 1]],
    [pictures(1), 1, [0]],
    [[], 0, []],
  ])('%j of %s pictures shows the tiles with their "+N" %j', (images, total, more) => {
    expect(reviewStrip(images, total).map((tile) => tile.more)).toEqual(more);
  });

  it('presses open every picture of the strip at the tile’s index', () => {
    expect(reviewStrip(pictures(5), 12).map(({ image, index }) => [image, index])).toEqual([
      ['p0', 0],
      ['p1', 1],
      ['p2', 2],
    ]);
  });
});

describe('the question block', () => {
  // Rows and the empty state follow the recent questions, the other flags follow the count. The
  // last row lets the two disagree.
  it.each([
    [0, 0, { headerButton: false, empty: true, rows: 0, firstBorder: false, more: false }],
    [1, 1, { headerButton: true, empty: false, rows: 1, firstBorder: false, more: false }],
    [2, 2, { headerButton: true, empty: false, rows: 2, firstBorder: true, more: false }],
    [5, 3, { headerButton: true, empty: false, rows: 2, firstBorder: true, more: true }],
    [3, 0, { headerButton: true, empty: true, rows: 0, firstBorder: true, more: true }],
  ])('%s questions with %s recent ones: %j', (count, recent, layout) => {
    expect(qnaBlock(count, recent)).toEqual(layout);
  });
});

describe('the chips of a reviewed training', () => {
  const review = (fields: Partial<ReviewedTrainingBooking>) =>
    ({
      trainingProduct: { title: '기본 예절 교육' },
      type: 'visit',
      ...fields,
    }) as ReviewedTrainingBooking;
  // A product title without a chip of its own, or a kind such as "group", adds nothing, while the
  // lesson chip is always there and reads 1 without a plan unit.
  it.each([
    [
      { trainingProduct: { title: '퍼피 트레이닝' }, type: 'video', solutionCard: { planUnit: 3 } },
      ['퍼피 트레이닝', '영상 교육', '3회차'],
    ],
    [{ trainingProduct: { title: '문제 행동 교육' } }, ['문제 행동 교육', '방문 교육', '1회차']],
    [{ type: 'group' }, ['1회차']],
    [{ solutionCard: {} }, ['방문 교육', '1회차']],
  ])('%j shows %j', (fields, titles) => {
    expect(trainingReviewTags(review(fields)).map((tag) => tag.title)).toEqual(titles);
  });
});
