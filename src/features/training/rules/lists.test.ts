/*
 * Checks the pure rules behind the product and trainer lists: product order, the trainer query,
 * the date filter with its chip, and stars with averages. Inputs are plain values and results are
 * compared whole, so an extra query member with a value fails a case as surely as a missing one.
 * The tables lean on the edges, such as a full week of days or a rating out of range.
 */
import {
  averageRating,
  buildTrainerQuery,
  dateChipLabel,
  sortProducts,
  starShapes,
  toggleFilterDay,
} from './lists';

describe('sortProducts', () => {
  it('puts problem, then general, then the rest in the service’s order and labels group classes', () => {
    // The index becomes the `_id`, so the expected ids show the original places: the generals stay
    // 0 before 4, and the types without a rank stay 1, 3, 5.
    const sent = ['general', 'groupcycle', 'problem', 'grouponce', 'general', 'other'].map(
      (type, index) => ({ _id: String(index), type }),
    );
    expect(sortProducts(sent).map((p) => `${p._id}:${p.type}:${p.label}`)).toEqual([
      '2:problem:one',
      '0:general:one',
      '4:general:one',
      '1:groupcycle:group',
      '3:grouponce:group',
      '5:other:one',
    ]);
  });
});

describe('buildTrainerQuery', () => {
  const base = { dates: [], sort: 'popularity' as const, search: '' };
  // Seven characters of search are cut to six, and `[126.9, 37.5]` is read longitude first, giving
  // `lat` 37.5.
  it.each([
    ['the sort alone', base, { sort: 'popularity' }],
    [
      'days ascending as YYMMDD',
      { ...base, dates: ['2025-03-05', '2025-03-03', '2025-03-04'] },
      { sort: 'popularity', dates: ['250303', '250304', '250305'] },
    ],
    [
      'the position only with the distance sort',
      { ...base, location: [126.9, 37.5] },
      { sort: 'popularity' },
    ],
    [
      'lat second, lng first of the stored position',
      { ...base, sort: 'distance' as const, location: [126.9, 37.5] },
      { sort: 'distance', lat: 37.5, lng: 126.9 },
    ],
    ['distance without a position', { ...base, sort: 'distance' as const }, { sort: 'distance' }],
    [
      'a search cut to six characters',
      { ...base, search: '박훈련훈련사님' },
      { sort: 'popularity', search: '박훈련훈련사' },
    ],
  ])('%s', (_label, input, expected) => {
    expect(buildTrainerQuery(input)).toEqual(expected);
  });
});

describe('date filter', () => {
  const week = [
    '2025-03-01',
    '2025-03-02',
    '2025-03-03',
    '2025-03-04',
    '2025-03-05',
    '2025-03-06',
    '2025-03-07',
  ];
  // Removal is tested before the limit of seven, so a chosen day can still leave a full week; an
  // eighth day leaves the list unchanged and sets `full`.
  it.each([
    ['adds a day', ['2025-03-01'], '2025-03-02', ['2025-03-01', '2025-03-02'], false],
    ['removes a chosen day', ['2025-03-01', '2025-03-02'], '2025-03-01', ['2025-03-02'], false],
    ['refuses an eighth day', week, '2025-03-08', week, true],
    ['removes one of seven', week, '2025-03-07', week.slice(0, 6), false],
  ])('%s', (_label, days, day, expected, full) => {
    expect(toggleFilterDay(days, day)).toEqual({ days: expected, full });
  });

  // The chip sorts before picking, so the 3rd is named although the 5th was chosen first.
  it.each([
    [[], '날짜 선택'],
    [['2025-03-05'], '3월 5일'],
    [['2025-03-05', '2025-03-03'], '3월 3일 +'],
  ])('chip of %j reads %s', (days, label) => expect(dateChipLabel(days)).toBe(label));
});

describe('stars', () => {
  // Ratings are converted to numbers and held within 0 to 5. For '4.2' the fifth position has 0.2
  // left, under the 0.5 a half needs, so it is empty; 9 counts as 5 and `undefined` as 0.
  it.each([
    [5, ['full', 'full', 'full', 'full', 'full']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [4, ['full', 'full', 'full', 'full', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['4.2', ['full', 'full', 'full', 'full', 'empty']],
    [9, ['full', 'full', 'full', 'full', 'full']],
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('a rating of %p draws five positions', (rating, shapes) => {
    expect(starShapes(rating)).toEqual(shapes);
  });

  // 29 / 6 is 4.83, times ten rounds to 48, giving 4.8; a zero or missing count returns 0 before
  // any division.
  it.each([
    [29, 6, 4.8],
    [0, 0, 0],
    [10, undefined, 0],
  ])('averages %p over %p as %p', (sum, count, average) => {
    expect(averageRating(sum, count)).toBe(average);
  });
});
