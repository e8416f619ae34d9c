/*
 * Feeds small page and review objects to the public page's formatters and compares the display
 * values they produce. The two builders below supply the required id and leave the rest absent, so
 * many cases also exercise the fallbacks for missing fields. Sorting is checked through ids, and
 * media through joined type and uri strings, which keeps order visible in the expected arrays.
 */
import type { PageReviewItem, PetSitterPageView } from '@/contract/wire/pages';

import {
  averageScore,
  formatPetSitterCareers,
  formatReview,
  getImagesAndVideos,
  getPetSitterAddress,
  maskName,
  reviewNameLine,
  reviewReportNote,
  reviewThumbnails,
  satisfactionPoints,
  sortReviews,
} from './pageView';

/**
 * Extra fields are spread last, so a case can also replace the default id.
 */
const page = (extra: Partial<PetSitterPageView> = {}): PetSitterPageView => ({
  _id: 'pg',
  ...extra,
});
/**
 * Without a second argument reviewedAt is undefined, which makes the review an undated one for
 * sorting.
 */
const review = (id: string, reviewedAt?: string): PageReviewItem => ({
  _id: id,
  reviewByUser: { reviewedAt },
});

describe('header media', () => {
  it.each([
    ['nothing', {}, []],
    [
      'a video and three photos, the video first',
      { mainVideo: 'v.mp4', petSitting: ['a', 'b', 'c'] },
      ['video:v.mp4', 'image:a', 'image:b', 'image:c'],
    ],
    ['photos only', { petSitting: ['a'] }, ['image:a']],
  ])('%s', (_case, imageExtra, expected) => {
    const media = getImagesAndVideos(page({ imageExtra }));
    expect(media.map((item) => `${item.type}:${item.uri}`)).toEqual(expected);
  });
});

describe('area text', () => {
  const road = { state: '서울', city: '마포구', road: '성암로 189' };
  // The result is always three pieces joined by spaces, so a missing road leaves a trailing space
  // and a missing state a leading one. In normal mode the full text splits into four pieces and
  // the building number 189 is the one dropped.
  it.each([
    [road, 'normal', '서울 마포구 성암로'],
    [road, 'localPetSitter', '서울 마포구 '],
    [{ city: '마포구' }, 'normal', ' 마포구 '],
    [{ state: '서울', city: '마포구' }, 'normal', '서울 마포구 '],
  ] as const)('%j in %s mode reads "%s"', (address, mode, expected) => {
    expect(getPetSitterAddress(page({ user: { address } }), mode)).toBe(expected);
  });
});

describe('scores', () => {
  // 14.61 / 3 is 4.87, and 4.87 * 20 = 97.4 rounds to 97. An average of 99 is cut to 5 before
  // scaling, so the points stop at 100. Absent totals become NaN inside and are answered with 0.
  it.each([
    [{ reviewScore: 0, reviewCount: 0 }, 0, 0],
    [{}, 0, 0],
    [{ reviewScore: 14.61, reviewCount: 3 }, 4.87, 97],
    [{ reviewScore: 22, reviewCount: 5 }, 4.4, 88],
    [{ reviewScore: 99, reviewCount: 1 }, 5, 100],
  ])('%j averages %d and gives %d points, never NaN', (totals, average, points) => {
    // The average is a floating-point quotient, so it is compared to five decimals; the points are
    // whole and compared exactly.
    expect(averageScore(totals)).toBeCloseTo(average, 5);
    expect(satisfactionPoints(totals)).toBe(points);
  });
});

describe('review order', () => {
  it('puts the newest first, undated ones last, and keeps ties in answer order', () => {
    // The unparsable date is treated like a missing one. Equal times and undated reviews fall back
    // to their input position, which is why tie follows monday and undated-2 comes last.
    const sorted = sortReviews([
      review('monday', '2026-12-21T10:00:00Z'),
      review('undated-1'),
      review('wednesday', '2026-12-23T10:00:00Z'),
      review('tie', '2026-12-21T10:00:00Z'),
      review('undated-2', 'not a date'),
    ]);
    expect(sorted.map((item) => item._id)).toEqual([
      'wednesday',
      'monday',
      'tie',
      'undated-1',
      'undated-2',
    ]);
  });
});

describe('review rows', () => {
  // The limit is 14 characters. The first line has 13 and stays whole; the long one is cut right
  // after 바닐라, and the added "...)" also closes the bracket.
  it.each([
    ['three letters and two pets', '홍길동', ['보리', '콩이'], '홍*동 (보리 · 콩이)'],
    ['no name but pets', '', ['보리'], ''],
    ['a long pet list', '김지은', ['초코렛', '바닐라', '딸기우유'], '김*은 (초코렛 · 바닐라...)'],
    ['no pets', '이도', [], '이*'],
  ])('%s', (_case, username, names, expected) => {
    const item = { _id: 'b', user: { username }, pets: names.map((name) => ({ name })) };
    expect(reviewNameLine(item)).toBe(expected);
  });

  // The masked name is empty here, so the line starts with the space that normally separates name
  // and pets.
  it('keeps the pets of a customer without a name where the name is not required', () => {
    const item = { _id: 'b', user: {}, pets: [{ name: '보리' }] };
    expect(reviewNameLine(item, false)).toBe(' (보리)');
  });

  it('counts a review without a numeric score as 5 and trims the texts', () => {
    const row = formatReview({
      _id: 'b1',
      pets: [{ name: '보리', images: ['pet.png'] }],
      reviewByUser: { review: '  좋아요  ', reply: ' 감사합니다 ' },
    });
    expect(row).toMatchObject({
      petImage: 'pet.png',
      reviewScore: 5,
      reviewText: '좋아요',
      reply: '감사합니다',
      images: [],
    });
  });

  it('writes the report note with the 12-hour time of the review', () => {
    const note = reviewReportNote(
      '펫시터 페이지 리뷰 신고',
      { id: 'b1', reviewText: '별로', reviewedAt: '2026-03-05T05:05:00Z' },
      'pg1',
    );
    // Splitting on a line break plus exactly ten spaces checks the indent too: any other indent
    // would change the parts. 05:05 UTC is 14:05 in Seoul, written 02:05 because the format has
    // 12-hour digits and no day-half marker.
    expect(note.split(`\n${' '.repeat(10)}`)).toEqual([
      '펫시터 페이지 리뷰 신고',
      'bookingId: [b1]',
      'reviewText: [별로]',
      'pageId: [pg1]',
      'reviewedAt: [2026-03-05 02:05]',
    ]);
  });
});

describe('careers and thumbnails', () => {
  // 15:00 UTC on 4 March is midnight of 5 March in Seoul, so the case fails if the date is
  // formatted in UTC.
  it.each([
    [{ completionDate: '2021-03-04T15:00:00Z' }, '2021년 3월 5일 취득'],
    [{}, undefined],
  ])('%j shows %s', (career, expected) => {
    expect(formatPetSitterCareers(career).completionDate).toBe(expected);
  });

  // Only the third thumbnail can carry a count: five pictures leave 5 - 3 = 2 hidden, three leave
  // 0.
  it.each([
    [5, [0, 0, 2]],
    [3, [0, 0, 0]],
    [1, [0]],
  ])('%d pictures give thumbnails veiled %j', (count, veils) => {
    const images = Array.from({ length: count }, (_, i) => `p${i}`);
    expect(reviewThumbnails(images).map((thumb) => thumb.more)).toEqual(veils);
  });

  it('masks every whole occurrence of the name', () => {
    expect(maskName('박서준입니다. 박서준 펫시터예요', '박서준')).toBe(
      '박*준입니다. 박*준 펫시터예요',
    );
    // An empty name must return early, since splitting on an empty string would break the text
    // into single characters.
    expect(maskName('안녕하세요', '')).toBe('안녕하세요');
  });
});
