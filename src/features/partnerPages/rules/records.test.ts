/*
 * Checks the text, rows and media that the partner screens draw from a page record, by comparing
 * literal results with what the functions in `./records` return. Most cases sit in tables whose
 * rows hold the input first and the expected output last, so a new edge case is usually one more
 * row. Records start from one small builder and carry just the fields a case is about, which
 * leaves the defaults for absent fields under test as well. Several cases run two functions in a
 * chain, feeding the result of one to the next, so the rules they share must keep agreeing.
 */
import type { LumoraPageRecord } from '@/contract/wire/partnerPages';

import {
  formatAvailableServices,
  formatCard,
  formatLocationSection,
  formatPage,
  formatPetsSectionData,
  placePetLine,
  formatReviewsSectionData,
  getPageMedia,
  getRating,
  growImageWindow,
  mediaWithPoster,
  listRows,
  mergePageEnvironments,
  priceCell,
  PROMOTION_LABEL,
  reviewScoreText,
  setDisplayData,
  starsOf,
} from './records';

/**
 * `extra` is spread last, so a case can replace even `_id`. Each call builds a new top-level
 * object.
 */
const page = (extra: Partial<LumoraPageRecord> = {}): LumoraPageRecord => ({ _id: 'p1', ...extra });

describe('review score', () => {
  // 17 over 4 is 4.25, an exact half at one decimal: times ten it is 42.5, which rounds to 43 and
  // reads "4.3". A zero sum with three reviews gives the empty text too, because a zero in either
  // figure ends the calculation before the division.
  it.each([
    [14, 3, '4.7'],
    [17, 4, '4.3'],
    [47, 10, '4.7'],
    [50, 10, '5.0'],
    // no reviews: no invented score
    [0, 0, ''],
    [0, 3, ''],
    [undefined, undefined, ''],
  ])('%s over %s reads "%s"', (scores, count, text) => {
    expect(reviewScoreText(page({ reviewByUserScores: scores, reviewByUserCount: count }))).toBe(
      text,
    );
  });
});

describe('prices', () => {
  // The parameters are `unknown` and the casts silence the type checker, so the table can pass
  // values of the wrong kind, such as 1 or "true", as loose service data might.
  const priced = (price: unknown, available: unknown, seedingPromotion?: unknown) =>
    priceCell(
      page({
        priceExtra: { oneNightCareSAvailable: available, oneNightCareSPrice: price } as never,
        seedingPromotion: seedingPromotion as boolean,
      }),
      'oneNightCare',
      'S',
    );

  // The flag is tested before the price is read: a size that is not taken gives two empty texts,
  // while a taken size without a price reads "0원". The listed price appears in the second text
  // only while the promotion runs.
  it.each([
    [50000, true, true, '45,000원', '50,000원'],
    [50000, true, false, '50,000원', ''],
    // whole won: 12,345 × 0.9 is shown as 11,110, never 11,110.5
    [12345, true, true, '11,110원', '12,345원'],
    [30000, true, true, '27,000원', '30,000원'],
    [undefined, true, false, '0원', ''],
    // only the boolean true counts, for the size and for the promotion
    [50000, 1, true, '', ''],
    [50000, 'true', false, '', ''],
    [50000, true, 1, '50,000원', ''],
  ])('%s, taken %s, promotion %s', (price, available, promotion, shown, before) => {
    expect(priced(price, available, promotion)).toEqual({ price: shown, beforeDiscount: before });
  });

  it('names the same discount the prices apply', () => {
    // The label is built from the shared percentage, while the 45,000 for 50,000 in the table
    // above is written out. A change of the percentage therefore has to be made in these
    // expectations too.
    expect(PROMOTION_LABEL).toBe('10% 할인');
  });
});

describe('list cards and rows', () => {
  // An empty city blanks the whole address although the state is known, and a day care price given
  // as text yields no price. Without a main picture the first house picture takes index 0.
  it('reads a card, every field defaulting alike', () => {
    const card = formatCard(
      page({
        imageExtra: { house: ['h1', 'h2'], pet: [] },
        settingExtra: { address: { state: '서울', city: '' } },
        priceExtra: { oneNightCareSPrice: 50000, dayCareSPrice: '30000' as never },
        user: { petSitterExtra: { consignment: { proPetSitter: true } } },
      }),
    );
    expect(card).toEqual(
      expect.objectContaining({
        images: [
          { index: 0, src: 'h1' },
          { index: 1, src: 'h2' },
        ],
        address: '',
        reviewScore: '',
        isProPetSitter: true,
        oneNightCarePrice: '50,000원',
        dayCarePrice: '',
      }),
    );
  });

  it.each([
    ['a promoted partner', true, '45,000원', '27,000원'],
    ['a partner outside the promotion', false, '50,000원', '30,000원'],
  ])('prices the card of %s as its page charges', (_case, seedingPromotion, night, day) => {
    // The record has no availability flags, since a card's price depends on the amount alone. The
    // `priceCell` call below must set its flag to true, or it would return the empty text.
    const card = formatCard(
      page({ seedingPromotion, priceExtra: { oneNightCareSPrice: 50000, dayCareSPrice: 30000 } }),
    );
    expect([card.oneNightCarePrice, card.dayCarePrice]).toEqual([night, day]);
    expect(card.oneNightCarePrice).toBe(
      priceCell(
        page({
          seedingPromotion,
          priceExtra: { oneNightCareSAvailable: true, oneNightCareSPrice: 50000 },
        }),
        'oneNightCare',
        'S',
      ).price,
    );
  });

  // A banner counts as an entry, so a list of banners alone gets no `list_empty` row.
  it.each([
    ['no pages', undefined, ['banners', 'partners_header', 'list_empty']],
    ['an empty list', [], ['banners', 'partners_header', 'list_empty']],
    [
      'banners and partners in the service order',
      [page(), { isEventBanner: true, eventId: 'e' }, page({ _id: 'p2' })],
      ['banners', 'partners_header', 'partner_item', 'event_banner', 'partner_item'],
    ],
    [
      'event banners alone',
      [{ isEventBanner: true }],
      ['banners', 'partners_header', 'event_banner'],
    ],
  ])('%s', (_, pages, types) => {
    expect(listRows(pages as never).map((row) => row.type)).toEqual(types);
  });

  // At position 1 the pictures 0 to 3 are within two, and only 3 is new, so it is appended and 4
  // stays out. Going back to 0 finds nothing new and returns an equal window.
  it('grows the picture window around each page reached, never shrinking', () => {
    const images = [0, 1, 2, 3, 4].map((index) => ({ index, src: `i${index}` }));
    const first = images.slice(0, 3);
    const second = growImageWindow(first, images, 1);
    expect(second.map((image) => image.index)).toEqual([0, 1, 2, 3]);
    expect(growImageWindow(second, images, 0)).toEqual(second);
  });
});

describe('page sections', () => {
  // All five reviews become rows, but pictures are taken just from positions 0 to 2, review by
  // review. The first row also shows the text trimmed and the name masked.
  it('gathers the review rows and the pictures of the first three reviews', () => {
    const review = (n: number) => ({
      _id: `r${n}`,
      user: { username: '홍길동' },
      reviewByUser: { review: `  좋아요 ${n} `, images: [`a${n}`, `b${n}`] },
    });
    const section = formatReviewsSectionData([1, 2, 3, 4, 5].map(review));
    expect(section.reviewItems).toHaveLength(5);
    expect(section.reviewImageItems.map((item) => item.image)).toEqual([
      'a1',
      'b1',
      'a2',
      'b2',
      'a3',
      'b3',
    ]);
    expect(section.reviewItems[0]).toEqual(
      expect.objectContaining({ username: '홍*동', review: '좋아요 1' }),
    );
  });

  // `walk` moves to the front whatever its place in the record. The text "true" does not count as
  // a flag, and `unknown` is dropped because the service table has no entry for it.
  it.each([
    [{ training: true, pickup: true, walk: true }, ['walk', 'pickup']],
    [{ walk: true, indoorPlay: true }, ['walk', 'indoorPlay']],
    [{ indoorPlay: true, medicine: 'true', pickup: false, unknown: true }, ['indoorPlay']],
    [undefined, []],
  ])('services of %j', (extra, keys) => {
    expect(formatAvailableServices(extra as never).map((row) => row.key)).toEqual(keys);
  });

  it.each([
    [{ subwayStation: '합정역', type: 'foot', minute: 5 }, '합정역에서', '도보로 5분'],
    [{ type: 'foot', minute: 0 }, '', '도보'],
    [{ type: 'bus', minute: 10 }, '', '버스로 10분'],
    [{ minute: 3 }, '', '로 3분'],
    [{}, '', ''],
  ])('the way %j', (way, station, from) => {
    const section = formatLocationSection(page({ environmentExtra: { addressDirections: way } }));
    expect([section.subwayStationDescription, section.fromSubwayStationDescription]).toEqual([
      station,
      from,
    ]);
  });

  // The care code comes from the rule and leads the list. `alone` and `nokids` are filtered out as
  // removed codes, and the rest keep the order household, house, pets.
  it.each([
    [{ multipleCare: true }, { family: ['alone'] }, ['multiplecare']],
    [
      {},
      { family: ['alone', 'couple'], houseType: ['house'], pet: ['nokids'] },
      ['singlecare', 'couple', 'house'],
    ],
  ])('environments %j %j', (ruleExtra, environmentExtra, codes) => {
    expect(mergePageEnvironments(page({ ruleExtra, environmentExtra }))).toEqual(codes);
  });

  // An age depends on the day the test runs, so it is matched by pattern and not by a fixed
  // number.
  it.each([
    [{ size: 'cs', gender: 'woman' }, '소형(여)'],
    [
      { size: 'm', gender: 'man', birthday: '2021-01-01' },
      expect.stringMatching(/^중형\(남\)·\d+살$/),
    ],
    [{}, ''],
  ])('pet %j', (pet, description) => {
    expect(formatPetsSectionData([pet])[0].description).toEqual(description);
  });

  // The place page's line joins only the parts a pet has: no empty part between the slashes.
  it.each([
    [{ gender: 'woman', birthday: '2021-01-01' }, /^여 \/ \d+살$/],
    [{ size: 'cs', gender: 'man' }, /^소형 \/ 남$/],
    [{ size: 'l', birthday: '2021-01-01' }, /^대형 \/ \d+살$/],
    [{ size: 'm', gender: 'woman', birthday: '2021-01-01' }, /^중형 \/ 여 \/ \d+살$/],
    [{ size: 'xl', gender: 'woman' }, /^여$/],
    [{}, /^$/],
  ])('place pet line %j', (pet, line) => {
    // The patterns are anchored at both ends, so a stray slash fails. Size `xl` has no label and
    // drops out like an absent size.
    expect(placePetLine(pet)).toMatch(line);
  });

  // Pushing into one page's careers would show up in the other if both shared a default list.
  it('makes fresh sections for every page', () => {
    const a = formatPage(page());
    const b = formatPage(page());
    a.careers.push({ title: 'x', institution: '', completionDate: '' });
    expect(b.careers).toEqual([]);
  });
});

describe('the place version', () => {
  // Only the road's first word is kept, so "양화로 45" loses its number. Without a road or a name the
  // whole line is empty, not partly filled.
  it.each([
    [{ state: '서울', city: '마포구', road: '양화로 45' }, '이도윤', '서울 마포구 양화로, 이*윤'],
    [{ state: '서울', city: '마포구', road: '양화로 45' }, '', ''],
    [{ state: '서울', city: '마포구' }, '이도윤', ''],
  ])('address %j of %s', (address, username, text) => {
    const data = setDisplayData(page({ settingExtra: { address }, user: { username } }));
    expect(data.address).toBe(text);
    // the name is masked as on the partner page
    expect(data.petSitterName).toBe(username ? '이*윤' : '');
  });

  it('lists the main video, the main picture and every other picture in order', () => {
    const media = getPageMedia(
      page({ imageExtra: { mainVideo: 'v', mainImage: 'm', house: ['h'], outside: ['o'] } }),
    );
    // Each entry fills either `video` or `image` and leaves the other empty, so `||` picks the one
    // it has. The indexes are given after merging and run on without gaps.
    expect(media.map((item) => [item.index, item.type, item.video || item.image])).toEqual([
      [0, 'video', 'v'],
      [1, 'image', 'm'],
      [2, 'image', 'h'],
      [3, 'image', 'o'],
    ]);
    expect(getPageMedia(page())).toEqual([]);
  });

  // The video's own image is empty, so the search for a substitute passes over it and reaches "h".
  it.each([
    ['the main picture', { mainVideo: 'v', mainImage: 'm', house: ['h'] }, 'm'],
    ['the first picture without a main one', { mainVideo: 'v', house: ['h'] }, 'h'],
    ['nothing when there is no picture at all', { mainVideo: 'v' }, ''],
  ])('gives the main video %s as its poster, the pictures unchanged', (_case, extra, poster) => {
    const record = page({ imageExtra: extra });
    const media = mediaWithPoster(getPageMedia(record), record);
    expect(media[0]).toEqual({ index: 0, type: 'video', video: 'v', image: poster });
    expect(media.slice(1)).toEqual(getPageMedia(record).slice(1));
  });
});

describe('the place version stars', () => {
  // The stars are counted from the rounded rating: 1351 over 300 is 4.5033, rounded to 4.5, so the
  // fifth star has exactly 0.5 left and is half; unrounded it would be full. For 4.75 the
  // remainder 0.75 gives a full star, and 3.4 gives four stars with the last one half.
  it.each([
    [18, 4, 4.5, ['full', 'full', 'full', 'full', 'half']],
    [19, 4, 4.75, ['full', 'full', 'full', 'full', 'full']],
    [17, 5, 3.4, ['full', 'full', 'full', 'half']],
    [1351, 300, 4.5, ['full', 'full', 'full', 'full', 'half']],
    [16, 4, 4, ['full', 'full', 'full', 'full']],
    // no reviews: no rating and no stars
    [0, 0, undefined, []],
    [undefined, undefined, undefined, []],
  ])('%s over %s', (scores, count, rating, stars) => {
    const value = getRating(page({ reviewByUserScores: scores, reviewByUserCount: count }));
    expect(value).toBe(rating);
    expect(starsOf(value)).toEqual(stars);
  });
});
