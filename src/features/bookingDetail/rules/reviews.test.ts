/*
 * Exercises the pure rules of the review screen with plain objects: the body posted for a review,
 * the date limits on the store-rating invitation, the photo picker and the tip's payment slots.
 * The date cases share one fixed `now`, so no result depends on the clock. The picker cases chain
 * the functions the way a screen would: `pickerEntries` builds a list, and `toggleEntry` takes
 * that list and returns a new one or null.
 */
import { toSeoul } from '@/core/date';

import {
  mayAskStoreReview,
  paymentMethodLabel,
  paymentSlots,
  pickerEntries,
  reviewBody,
  toggleEntry,
} from './reviews';

describe('the review body', () => {
  it.each([
    [
      'a blank text takes the default with the score',
      { score: 3, text: '   ' },
      { score: 3, review: '소중한 별점 3점을 남겨주셨어요' },
    ],
    [
      'a text with blanks around words goes unchanged',
      { score: 4, text: '  좋아요 ' },
      { score: 4, review: '  좋아요 ' },
    ],
    [
      'a low score carries the hide choice',
      { score: 2, text: '별로', hide: true },
      { score: 2, review: '별로', hide: true },
    ],
    [
      'a low score carries an unticked hide too',
      { score: 1, text: '별로', hide: false },
      { score: 1, review: '별로', hide: false },
    ],
    [
      'three stars never carry hide',
      { score: 3, text: 'a', hide: true },
      { score: 3, review: 'a' },
    ],
    [
      'photos go only when chosen',
      { score: 5, text: 'a', images: ['/p1'] },
      { score: 5, review: 'a', images: ['/p1'] },
    ],
  ])('%s', (_case, form, body) => {
    // Defaults come first in the spread, so a row names just the fields it is about. `toEqual`
    // fails on an unexpected `hide: true` or an empty `images` array, which proves those keys are
    // left out.
    expect(reviewBody({ hide: false, images: [], ...form })).toEqual(body);
  });
});

describe('the store-review invitation', () => {
  // 03:00 UTC is noon in Seoul, so both zones agree on the calendar day and the month arithmetic
  // has no midnight edge.
  const now = toSeoul('2026-06-15T03:00:00.000Z');
  // The limit itself still refuses: 15 March plus 3 months equals `now`, and `isAfter` is strict.
  // The two marks are checked independently, so an invitation two years old passes but the
  // completion of 15 July 2025 blocks until after 15 July 2026.
  it.each([
    ['never asked, never completed', {}, true],
    ['asked 3 months and 1 day ago', { marketReviewRequestedAt: '2026-03-14T03:00:00.000Z' }, true],
    ['asked exactly 3 months ago', { marketReviewRequestedAt: '2026-03-15T03:00:00.000Z' }, false],
    ['asked two months ago', { marketReviewRequestedAt: '2026-04-15T03:00:00.000Z' }, false],
    [
      'completed 11 months ago, asked 2 years ago',
      {
        marketReviewRequestedAt: '2024-06-15T03:00:00.000Z',
        marketReviewCompletedAt: '2025-07-15T03:00:00.000Z',
      },
      false,
    ],
    [
      'completed a year and a day ago',
      { marketReviewCompletedAt: '2025-06-14T03:00:00.000Z' },
      true,
    ],
  ])('%s: %s', (_case, marks, allowed) => {
    expect(mayAskStoreReview(marks, now)).toBe(allowed);
  });
});

describe('the photo picker', () => {
  // Live events arrive as JSON strings, not arrays. The `message` event must be dropped by the
  // type filter.
  const booking = {
    mainImage: '/main',
    bookingLive: {
      visitEvents: JSON.stringify([
        { type: 'image', image: '/v1' },
        { type: 'message', message: 'hi' },
        { type: 'image', image: '/v2' },
      ]),
      walkEvents: JSON.stringify([{ type: 'image', image: '/w1' }]),
    },
  };

  it('lists the main image, the visit photos and the walk photos; earlier choices come back selected', () => {
    // '/gone' is in no source, so it is appended already selected rather than lost.
    expect(pickerEntries(booking, ['/v2', '/gone'])).toEqual([
      { image: '/main', value: false },
      { image: '/v1', value: false },
      { image: '/v2', value: true },
      { image: '/w1', value: false },
      { image: '/gone', value: true },
    ]);
  });

  it('lists a main image that is also a live photo once', () => {
    // The `Set` keeps the first occurrence, so '/v1' holds the main image's place at the front.
    const images = pickerEntries({ ...booking, mainImage: '/v1' }).map((entry) => entry.image);
    expect(images).toEqual(['/v1', '/v2', '/w1']);
  });

  it('unreadable live records give no entries', () => {
    expect(pickerEntries({ bookingLive: { visitEvents: '{oops', walkEvents: 7 } })).toEqual([]);
  });

  it('refuses a fifth photo; deselecting one first makes room', () => {
    // `pickerEntries` doesn't cap the choices: all five come back selected. The slice drops '/x',
    // which is then added again unselected at index 4.
    const four = pickerEntries(booking, ['/main', '/v1', '/v2', '/w1', '/x']).slice(0, 4);
    const five = [...four, { image: '/x', value: false }];
    expect(toggleEntry(five, 4)).toBeNull();
    const three = toggleEntry(five, 0);
    // A refusal by the second toggle would make the value undefined and fail `toHaveLength`, so
    // this also proves the tap was accepted.
    expect(three && toggleEntry(three, 4)?.filter((entry) => entry.value)).toHaveLength(4);
  });
});

describe('the tip payment slots', () => {
  // Both numbers are longer than the label shows, so the cut to four card digits or three account
  // digits is visible.
  const card = { type: 'card', cardName: '신한카드', cardCode: '48213' };
  const bank = { type: 'hbank', bankName: '국민은행', bankNumber: '620312' };
  it.each([
    ['no methods: one empty slot', {}, ['empty']],
    ['a main method and an empty slot', { creditCard: card }, ['main', 'empty']],
    [
      'only a sub method comes first, then an empty slot',
      { subCreditCard: bank },
      ['sub', 'empty'],
    ],
    ['both methods fill both slots', { creditCard: card, subCreditCard: bank }, ['main', 'sub']],
  ])('%s', (_case, userExtra, kinds) => {
    expect(
      paymentSlots(userExtra).map((slot) => (slot.kind === 'empty' ? 'empty' : slot.which)),
    ).toEqual(kinds);
  });

  it.each([
    [card, '신한카드(4821)'],
    [bank, '국민은행(620)'],
    [{ type: 'other', cardName: 'x' }, ''],
  ])('%j is labelled %s', (method, label) => {
    expect(paymentMethodLabel(method)).toBe(label);
  });
});
