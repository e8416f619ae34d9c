/*
 * Feeds loose, partly missing service data to the home record builders and their text helpers, and
 * pins the exact values that get drawn. The builders are checked for their empty results, their
 * defaults and the fields the tour variant leaves out. The helpers are checked mostly through
 * tables of boundary values, where rounding, length or age tips from one result to the next.
 */
import {
  averageScoreText,
  buildLiveCards,
  buildLiveReviews,
  buildStories,
  buildTrainers,
  completedChipText,
  isNewLiveCard,
  listOf,
  mileageText,
  promotionPrice,
  shortTitle,
  starRow,
  storyDescription,
} from './viewRecords';

describe('home view records', () => {
  // Each row is an argument list, so the last one passes an empty array as the input, not a
  // missing argument.
  it.each([[undefined], [null], ['text'], [{}], [[]]])('builds nothing from %p', (input) => {
    expect(listOf(input)).toEqual([]);
    expect(buildLiveReviews(input)).toEqual([]);
    expect(buildLiveCards(input)).toEqual([]);
    expect(buildTrainers(input)).toEqual([]);
    expect(buildStories(input)).toEqual([]);
  });

  it.each([
    [1234, '1,234 P'],
    [1_000_000, '1,000,000 P'],
    [undefined, '0 P'],
    ['12', '0 P'],
  ])('writes the balance %p as %s', (amount, shown) => {
    expect(mileageText(amount)).toBe(shown);
  });

  // The rate becomes ten-thousandths before multiplying: 9900 at 0.15 is 9900 * 8500 / 10000 =
  // 8415. A missing rate means no discount, while a missing price stays undefined and does not
  // become 0.
  it.each([
    [30000, 0.3, 21000],
    [30000, undefined, 30000],
    [1300, 0.3, 910],
    [9900, 0.15, 8415],
    [undefined, 0.3, undefined],
  ])('prices %p at rate %p as %p whole won', (price, rate, expected) => {
    expect(promotionPrice(price, rate)).toBe(expected);
  });

  // 19 / 4 is 4.75, which rounds to 4.8. A zero sum or a zero count gives 5.0 before any division
  // takes place.
  it.each([
    [19, 4, '4.8'],
    [47, 10, '4.7'],
    [19, 0, '5.0'],
    [0, 3, '5.0'],
    [undefined, undefined, '5.0'],
  ])('averages %p over %p as %s, never NaN', (sum, reviews, shown) => {
    expect(averageScoreText(sum, reviews)).toBe(shown);
  });

  it('builds trainers for the home and for the tour', () => {
    const product = {
      reviewScore: 19,
      reviewCount: 1234,
      videoExtra: { price: 30000, promotionRate: 0.3 },
    };
    // The product's reviewScore is a sum, not an average: 19 over 1234 reviews is about 0.015,
    // which rounds to 0.0.
    expect(buildTrainers([product])[0]).toMatchObject({
      reviewScore: '0.0',
      reviewCount: '(1,234)',
      price: 21000,
    });
    const [toured] = buildTrainers([product], { tour: true });
    expect(toured.reviewCount).toBe('1,234개 리뷰');
    expect(toured).not.toHaveProperty('price');
    // Without a videoExtra price the key is left out altogether, not set to undefined;
    // toHaveProperty would notice the difference.
    expect(buildTrainers([{ title: 'x' }])[0]).not.toHaveProperty('price');
  });

  it('keeps six live cards, and only code, photo and name in the tour', () => {
    const cards = Array.from({ length: 10 }, (_, n) => ({
      shareLiveCardExtra: { appCode: `c${n}`, influencerType: 'youtube' },
      pets: [{ name: `pet${n}`, images: [`p${n}`] }],
    }));
    expect(buildLiveCards(cards).map((card) => card.appCode)).toEqual([
      'c0',
      'c1',
      'c2',
      'c3',
      'c4',
      'c5',
    ]);
    expect(buildLiveCards(cards, { tour: true })[0]).toEqual({
      appCode: 'c0',
      petImage: 'p0',
      petName: 'pet0',
    });
  });

  it('fills live reviews from missing fields with their defaults', () => {
    const [review] = buildLiveReviews([{ reviewByUser: { review: '  좋아요 ' } }]);
    // The address is a lone space because the empty state and city are still joined by one.
    expect(review).toEqual({
      petImage: null,
      address: ' ',
      completedCount: 0,
      review: '좋아요',
      reviewScore: 5,
      reviewedAt: '',
    });
    expect(buildLiveReviews([{}], { withCompletedCount: false })[0]).not.toHaveProperty(
      'completedCount',
    );
  });

  // The limit is tested in UTF-16 units but the cut is made in characters, and the dog emoji takes
  // two units. 34 letters and one emoji are 36 units but 35 characters, so nothing is dropped and
  // the dots are still added.
  it.each([
    ['a'.repeat(35), 'a'.repeat(35)],
    ['a'.repeat(36), `${'a'.repeat(35)}...`],
    [`${'a'.repeat(33)}🐶`, `${'a'.repeat(33)}🐶`],
    [`${'a'.repeat(34)}🐶`, `${'a'.repeat(34)}🐶...`],
    [`${'a'.repeat(34)}🐶🐶`, `${'a'.repeat(34)}🐶...`],
  ])('shortens the title %s', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  it.each([
    ['youtube', 'abc', '유튜브 < abc >'],
    ['naverblog', 'abc', '블로그 < abc >'],
    ['podcast', 'abc', ' < abc >'],
    [undefined, undefined, ' <  >'],
  ])('describes a %s story by %s', (type, user, shown) => {
    expect(storyDescription(type, user)).toBe(shown);
  });

  // A remainder of exactly 0.5 draws a half star, and so does 0.2, since only more than 0.5 counts
  // as full.
  it.each([
    [5, 'full full full full full'],
    [undefined, 'full full full full full'],
    [4.5, 'full full full full half'],
    [4.2, 'full full full full half'],
    [3, 'full full full empty empty'],
    [1, 'full empty empty empty empty'],
  ])('draws five stars for %p', (rating, stars) => {
    expect(starRow(rating).join(' ')).toBe(stars);
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [1, '첫 이용'],
    [12, '12회 이용'],
  ])('labels %p completed uses as %p', (count, label) => {
    expect(completedChipText(count)).toBe(label);
  });

  // Hours are truncated: 24 h 59 min counts as 24 and is still new, while 25 h is not.
  it.each([
    [24 * 60 + 59, true],
    [25 * 60, false],
  ])('marks a card shared %p minutes ago as new: %p', (minutes, isNew) => {
    const now = Date.parse('2026-12-27T12:00:00.000Z');
    const sharedAt = new Date(now - minutes * 60_000).toISOString();
    expect(isNewLiveCard(sharedAt, now)).toBe(isNew);
    expect(isNewLiveCard('', now)).toBe(false);
  });
});
