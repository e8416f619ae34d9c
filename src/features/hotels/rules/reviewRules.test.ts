/*
 * Runs the review, nearby and banner rules as plain functions, with no screen or server behind
 * them. Most cases are table rows that pair an input with its expected result, and the first
 * column often completes the test's name. Small builders make places and review entries with just
 * the fields the rules read. The review cases share one valid draft, which the rows spread and
 * change. The support cases chain two functions, feeding the computed amount into the text that
 * shows it.
 */
import { hotelSupportAmount } from '@/contract/shared/hotelSupport';
import type { NearPlaceItem } from '@/contract/wire/hotelNearby';

import { hotelBannerKind, supportIssuedText, supportPictureSize } from './banners';
import { firstNearChip, nearAddressLine, nearHotelPriceLine, nearPlaceChips } from './nearby';
import {
  reviewBody,
  reviewDraftProblem,
  reviewPhotoStrip,
  reviewReportNote,
  reviewScreenView,
  reviewerLine,
  toggleReviewTag,
} from './reviews';

const place = (id: string): NearPlaceItem => ({ _id: id });
/**
 * Ids count from 1, so places('c', 3) gives c1, c2 and c3. The prefix shows in an expected list
 * which source a card came from.
 */
const places = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => place(`${prefix}${i + 1}`));
const ids = (list: readonly { _id: string }[]) => list.map((item) => item._id);

describe('review writing', () => {
  // Two tags are the limit: a third press returns the same two instead of replacing one, while a
  // press on a chosen tag still frees it.
  it.each([
    ['adds a tag at the end', ['친절해요'], '뷰가 좋아요', ['친절해요', '뷰가 좋아요']],
    ['frees a chosen tag', ['친절해요', '뷰가 좋아요'], '친절해요', ['뷰가 좋아요']],
    [
      'ignores a third tag',
      ['친절해요', '뷰가 좋아요'],
      '주차가 편해요',
      ['친절해요', '뷰가 좋아요'],
    ],
  ])('%s', (_case, tags, pressed, expected) => {
    expect(toggleReviewTag(tags, pressed)).toEqual(expected);
  });

  // This draft passes the checks, so a row that spreads it and changes one field shows the alert
  // which that field causes.
  const draft = { like: true, tags: ['친절해요'], review: '좋았어요', images: [] };
  // The first row breaks both the tags and the text, which pins the order of the checks: the tag
  // alert wins. A tag must also suit the choice, so a complaint's tag fails on a liked stay.
  it.each([
    [
      'no tag comes first whatever the text',
      { ...draft, tags: [], review: '' },
      '평가 태그를 선택해주세요',
    ],
    ['an empty text', { ...draft, review: '' }, '리뷰를 작성해주세요'],
    ['a text of blanks', { ...draft, review: ' \n  ' }, '리뷰를 작성해주세요'],
    [
      'a liked stay with a complaint’s tag',
      { ...draft, tags: ['불친절해요'] },
      '선택할 수 없는 평가 태그가 있어요',
    ],
    ['a complaint', { ...draft, like: false, tags: ['방음이 안돼요'] }, null],
    ['a review', draft, null],
  ])('checks %s', (_case, value, problem) => {
    expect(reviewDraftProblem(value)).toBe(problem);
  });

  it('posts the text as typed and photos only when there are some', () => {
    // The blanks around the text must survive into the body: the check treats a text of blanks as
    // empty, but posting doesn't trim.
    expect(reviewBody({ ...draft, review: ' 좋아요 ' })).toEqual({
      like: true,
      tags: ['친절해요'],
      review: ' 좋아요 ',
    });
    expect(reviewBody({ ...draft, images: [{ image: 'a' }, { image: 'b' }] }).images).toEqual([
      { image: 'a' },
      { image: 'b' },
    ]);
  });

  // An empty object counts as no review, so the form stays editable. In the last row the stored
  // review has no `like`, which reads as false, and no tags, so the draft's tags fill the gap.
  it.each([
    ['no review: the form', undefined, { readOnly: false, like: true }],
    ['an empty record: the form', {}, { readOnly: false, like: true }],
    [
      'a liked review',
      { like: true, tags: ['뷰가 좋아요'], review: '굿' },
      { readOnly: true, like: true, tags: ['뷰가 좋아요'], review: '굿' },
    ],
    [
      'a review without a choice reads as a complaint',
      { review: '음' },
      { readOnly: true, like: false, tags: ['친절해요'] },
    ],
  ])('shows %s', (_case, written, expected) => {
    // Matching a subset lets a row name just the fields it is about.
    expect(reviewScreenView(written, draft)).toMatchObject(expected);
  });
});

describe('review list', () => {
  const entry = (images: string[]) => ({
    _id: 'r',
    reviewByUser: { images: images.map((image) => ({ image })) },
  });
  // Photos are counted across the entries, not per review: 1 + 3 makes 4, and the one beyond the
  // third tile gives `more` = 1.
  it.each([
    ['no photos', [entry([]), entry([])], 0, 0],
    ['three photos', [entry(['a', 'b']), entry(['c'])], 3, 0],
    ['four photos', [entry(['a']), entry(['b', 'c', 'd'])], 4, 1],
  ])('strips %s', (_case, reviews, count, more) => {
    const strip = reviewPhotoStrip(reviews);
    expect(strip.photos).toHaveLength(count);
    expect(strip.more).toBe(more);
  });

  // A name of one character and a missing name both mask to an empty text, leaving only the suffix
  // with its leading blank.
  it.each([
    ['김지은', '김*은 님'],
    ['정민', '정* 님'],
    ['김', ' 님'],
    [undefined, ' 님'],
  ])('masks %s', (name, line) => {
    expect(reviewerLine(name)).toBe(line);
  });

  // In the second row 17:05 UTC on the 19th is 02:05 on the 20th in Seoul, so the date moves along
  // with the hour. An empty review keeps its brackets with nothing inside.
  it.each([
    // 05:05 UTC is 14:05 in Seoul: the note keeps the afternoon.
    [
      { review: '좋아요', reviewedAt: '2026-12-20T05:05:00.000Z' },
      'reviewText: [좋아요]\nreviewedAt: [2026-12-20 14:05]',
    ],
    [
      { review: '밤', reviewedAt: '2026-12-19T17:05:00.000Z' },
      'reviewText: [밤]\nreviewedAt: [2026-12-20 02:05]',
    ],
    [{}, 'reviewText: []\nreviewedAt: []'],
  ])('notes a report of %j', (review, note) => {
    expect(reviewReportNote(review)).toBe(note);
  });
});

describe('nearby places and hotels', () => {
  // Three cafés leave room for two of the four pet cafés under the limit of five. Pools are joined
  // the same way, pet pools first, whereas pet playgrounds appear only when the plain list has
  // none.
  it.each([
    [
      'cafés, then pet cafés, five at most',
      { cafe: places('c', 3), petcafe: places('p', 4) },
      'cafe',
      ['c1', 'c2', 'c3', 'p1', 'p2'],
    ],
    [
      'playgrounds alone when there are some',
      { playground: places('g', 2), petplayground: places('q', 2) },
      'petplayground',
      ['g1', 'g2'],
    ],
    [
      'pet playgrounds without playgrounds',
      { petplayground: places('q', 2) },
      'petplayground',
      ['q1', 'q2'],
    ],
    [
      'pet pools, then pools',
      { pool: places('o', 2), petpool: places('x', 1) },
      'petpool',
      ['x1', 'o1', 'o2'],
    ],
  ])('shows %s', (_case, near, key, expected) => {
    // A chip without places is dropped, so the search can come back undefined; the empty fallback
    // then fails the comparison instead of throwing.
    const chip = nearPlaceChips(near).find((entry) => entry.key === key);
    expect(ids(chip?.cards ?? [])).toEqual(expected);
  });

  it('offers only the chips with places and starts on the first of them', () => {
    // The chips follow their own fixed order, and the starting chip is the first one left after
    // the empty ones are dropped.
    const chips = nearPlaceChips({ restaurant: places('r', 1), pool: places('o', 1) });
    expect(chips.map((chip) => chip.label)).toEqual(['식당', '수영장']);
    expect(firstNearChip(chips)).toBe('restaurant');
    expect(nearPlaceChips({ cafe: [] })).toEqual([]);
    expect(nearPlaceChips(undefined)).toEqual([]);
    expect(firstNearChip([])).toBeNull();
  });

  // 100 - 85% is 15%, and 100 - 66.67% rounds to 33%. A missing sale price counts as 0 and leaves
  // the basic price alone, while a basic price of 0 gives no line even with a sale price.
  it.each([
    [100000, 85000, { percent: '15%', price: '85,000원' }],
    [30000, 20000, { percent: '33%', price: '20,000원' }],
    [100000, 100000, { price: '100,000원' }],
    [100000, undefined, { price: '100,000원' }],
    [0, 5000, null],
    [undefined, undefined, null],
  ])('prices a hotel of %p / %p', (basic, sale, line) => {
    expect(nearHotelPriceLine(basic, sale)).toEqual(line);
  });

  // A state without a city gives an empty line, not half an address.
  it.each([
    [{ state: '서울', city: '마포구' }, '서울 마포구'],
    [{ state: '서울' }, ''],
    [undefined, ''],
  ])('writes the address %j', (address, line) => {
    expect(nearAddressLine(address)).toBe(line);
  });
});

describe('banners and support', () => {
  // When both flags are set, the lowest-price banner wins over the support one.
  it.each([
    [{ lowestPriceCompensation: true, supportMileage: true }, 'lowestPrice'],
    [{ supportMileage: true }, 'support'],
    [{}, null],
  ])('chooses the banner of %j', (flags, kind) => {
    expect(hotelBannerKind(flags)).toBe(kind);
  });

  // The height follows the width's scale: 3000 × 412 / 750 = 1648. A picture with no natural size
  // must give 0 by 0, since 0 / 0 would be NaN.
  it.each([
    [{ width: 750, height: 3000 }, 375, { width: 375, height: 1500 }],
    [{ width: 750, height: 3000 }, 412, { width: 412, height: 1648 }],
    [{ width: 0, height: 0 }, 375, { width: 0, height: 0 }],
  ])('sizes a picture of %j on a layout %p wide', (natural, layout, size) => {
    expect(supportPictureSize(natural, layout)).toEqual(size);
  });

  // The amounts fit 5% rounded down: 142999 gives 7149.95, hence 7149. A payment of zero or below
  // earns 0, and 0 gives an empty text.
  it.each([
    [236000, 11800, '돌봄 지원금 11,800P 발급완료'],
    [142999, 7149, '돌봄 지원금 7,149P 발급완료'],
    [0, 0, ''],
    [-5000, 0, ''],
  ])('earns and shows the actual support of a payment of %p', (price, amount, text) => {
    expect(hotelSupportAmount(price)).toBe(amount);
    expect(supportIssuedText(hotelSupportAmount(price))).toBe(text);
  });
});
