/*
 * Checks the review rules as plain functions, with no component rendered, mostly through tables of
 * input and expected result. Star rows are squeezed into five letters so that a whole row can be
 * read and compared as one string.
 */
import { gridTiles, hasReviews, reviewerLine, sharedReportNote, starKinds } from './rules';

describe('the star rule', () => {
  // The edge is 0.5: for 3.5 the fourth star has 3.5 − 3 = 0.5 left and is a half, while 3.51
  // makes it full.
  it.each([
    [3.5, true, 'FFFHE'],
    [3.51, true, 'FFFFE'],
    [4.2, true, 'FFFFH'],
    [0.3, true, 'HEEEE'],
    [0.5, true, 'HEEEE'],
    [0.51, true, 'FEEEE'],
    [0, true, 'EEEEE'],
    [-2, true, 'EEEEE'],
    [7, true, 'FFFFF'],
    [undefined, true, 'FFFFF'],
    [4.5, false, 'FFFFE'],
    [4.6, false, 'FFFFF'],
    [0.5, false, 'EEEEE'],
  ])('a rating of %s (half stars %s) draws %s', (rating, withHalf, row) => {
    const letters = { full: 'F', half: 'H', empty: 'E' } as const;
    expect(
      starKinds(rating, withHalf)
        .map((kind) => letters[kind])
        .join(''),
    ).toBe(row);
  });
});

describe('the shared review row', () => {
  // The age is matched as any number because it changes with the day the test runs. A breed or a
  // birthday alone adds no bracket.
  it.each([
    ['김수', [], '김* 님'],
    ['김민수호', [], '김*수 님'],
    [
      '',
      [{ breed: '말티즈', birthday: '2020-01-01' }],
      expect.stringMatching(/^ \(말티즈·\d+살\)$/),
    ],
    ['김', [], ' 님'],
    ['김민수', [{ breed: '말티즈' }], '김*수 님'],
    ['김민수', [{ birthday: '2020-01-01' }], '김*수 님'],
  ])('%s with pets %j gives %s', (name, pets, line) => {
    // `toEqual` honours the `stringMatching` case in the table; `toBe` would compare the matcher
    // object itself and fail.
    expect(reviewerLine(name, pets)).toEqual(line);
  });

  it.each([
    [0, []],
    [1, ['full']],
    [2, ['wide', 'wide']],
    [3, ['wide', 'square', 'square']],
    [4, ['square', 'square', 'square', 'square']],
  ])('a grid of %i pictures lays out as %j', (count, shapes) => {
    expect(gridTiles(count).map((tile) => tile.shape)).toEqual(shapes);
  });

  it('five or more pictures show the first four with "+n" on the last', () => {
    // The last tile carries 7 − 4 = 3.
    expect(gridTiles(7).map((tile) => [tile.index, tile.more])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 3],
    ]);
  });

  it('notes a report with the text and the 24-hour time', () => {
    // 06:05 UTC is 15:05 in Seoul, nine hours ahead. The line break and ten spaces are part of the
    // note.
    expect(sharedReportNote({ review: 'a', reviewedAt: '2026-12-27T06:05:00.000Z' })).toBe(
      'reviewText: [a]\n          reviewedAt: [2026-12-27 15:05]',
    );
  });
});

describe('a rating without reviews', () => {
  // Text goes through `Number`: "12" counts as 12, while "리뷰" gives NaN and so has none.
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['리뷰', false],
    [-1, false],
    [1, true],
    ['12', true],
  ])('a review count of %p has reviews: %p', (count, expected) => {
    expect(hasReviews(count)).toBe(expected);
  });
});
