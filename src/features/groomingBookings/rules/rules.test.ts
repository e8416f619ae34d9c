/*
 * Checks the rules that turn a grooming booking into what the screens show and post, from the
 * status button and refund rows to the live video area, the replay times and the review. Each rule
 * is called directly with plain data, so nothing is rendered or requested and no test depends on
 * another. Table rows hold the input beside the expected result, and a new status or message type
 * is covered by adding a row. The push and tag tests chain calls instead, feeding one result into
 * the next. Expected texts are the exact Korean wording, so rewording a screen means changing them
 * here too.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import type { GroomingBooking } from '@/contract/wire/groomingBookings';

import { EMPTY_LIVE, isCompletion, mergeLivePayload, progressTexts, videoAreaOf } from './live';
import { durationText, setTimeText, skipTarget } from './replay';
import { reviewPost, reviewProblem, shownReview, toggleTag } from './review';
import {
  bookingDateText,
  cancelKind,
  petDescription,
  priceAmounts,
  productOptionRows,
  refundRows,
  statusButton,
  statusLabel,
} from './status';

/**
 * A test names only the fields its rule reads, and the rest are truly absent. The spread comes
 * last, so a test may replace the id as well.
 */
const booking = (fields: Partial<GroomingBooking>): GroomingBooking => ({ _id: 'b', ...fields });

describe('the status button', () => {
  // Columns are the case, the booking's fields, then the text, action and look. Live is true in
  // the additional payment and booked rows to show that it matters only once the grooming has
  // started, and there only as a real boolean. An empty review object counts as not reviewed while
  // { like: false } counts as reviewed, so neither the object's presence nor the truth of like can
  // decide it.
  it.each([
    ['card failed', { statusCode: S.REQUESTED_CARD_FAILED }, '재결제하기', 'priceDetails', 'alert'],
    [
      'additional asked',
      { statusCode: S.REQUESTED_ADDITIONAL, live: true },
      '추가 결제 하기',
      'priceDetails',
      'alert',
    ],
    [
      'started with live',
      { statusCode: S.STARTED, live: true },
      '라이브 보기',
      'liveStreaming',
      'filled',
    ],
    // Without live there is nothing to watch: the button opens the shop, as it says.
    [
      'started without live',
      { statusCode: S.STARTED, live: false },
      '프로필 보기',
      'shopPage',
      'outline',
    ],
    [
      'started, live as a text',
      { statusCode: S.STARTED, live: 'true' as unknown as boolean },
      '프로필 보기',
      'shopPage',
      'outline',
    ],
    [
      'completed, not reviewed',
      { statusCode: S.COMPLETED },
      '후기 작성하기',
      'liveCard',
      'outline',
    ],
    [
      'completed, an empty review',
      { statusCode: S.COMPLETED, reviewByUser: {} },
      '후기 작성하기',
      'liveCard',
      'outline',
    ],
    [
      'completed live, reviewed',
      { statusCode: S.COMPLETED, live: true, reviewByUser: { like: true } },
      '후기 보기',
      'liveCard',
      'outline',
    ],
    [
      'completed, reviewed',
      { statusCode: S.COMPLETED, reviewByUser: { like: false } },
      '후기 보기',
      'liveCard',
      'outline',
    ],
    [
      'rejected',
      { statusCode: S.DELETED_BEFORE_PAYMENT_BY_REJECT },
      '거절 사유 보기',
      'rejectReason',
      'outline',
    ],
    ['booked', { statusCode: S.BOOKED, live: true }, '프로필 보기', 'shopPage', 'outline'],
    [
      'a status given as text',
      { statusCode: '20' as unknown as number },
      '프로필 보기',
      'shopPage',
      'outline',
    ],
  ])('%s: "%s"', (_name, fields, text, action, look) => {
    // The whole object is compared, so an action with the wrong look fails as well.
    expect(statusButton(booking(fields))).toEqual({ text, action, look });
  });

  it('opens the shop for an empty or missing booking', () => {
    // The button must have an action even before the booking has loaded.
    expect(statusButton(undefined).action).toBe('shopPage');
    expect(statusButton({} as GroomingBooking).action).toBe('shopPage');
  });
});

describe('the status label and the cancel sheet', () => {
  // Columns are the status, the label, its tone and the kind of cancel. The three requested states
  // cancel for free, a booked one goes through the refund, and from the start of the grooming on
  // there is no cancel.
  it.each([
    [S.REQUESTED, '예약 요청', 'neutral', 'free'],
    [S.REQUESTED_CARD_FAILED, '결제 실패', 'alert', 'free'],
    [S.REQUESTED_ADDITIONAL, '결제 요청', 'alert', 'free'],
    [S.BOOKED, '예약 확정', 'active', 'refund'],
    [S.STARTED, '미용 진행중', 'active', 'none'],
    [S.COMPLETED, '미용 완료', 'neutral', 'none'],
    [S.DELETED_BEFORE_PAYMENT_BY_REJECT, '예약 거절', 'alert', 'none'],
    // A cancelled booking offers no second cancel.
    [S.DELETED_AFTER_PAYMENT_BY_USER, '예약 취소', 'neutral', 'none'],
    [S.DELETED_BEFORE_PAYMENT_BY_USER, '예약 취소', 'neutral', 'none'],
  ])('status %i reads "%s" (%s) and offers the %s cancel', (statusCode, text, tone, cancel) => {
    expect(statusLabel(booking({ statusCode }))).toEqual({ text, tone });
    expect(cancelKind(booking({ statusCode }))).toBe(cancel);
  });

  it('shows nothing, in grey, for a status that is no number', () => {
    // Digits in a text are not converted, so the label stays empty rather than borrowing that of a
    // status with the same number.
    expect(statusLabel(booking({ statusCode: '10' as unknown as number }))).toEqual({
      text: '',
      tone: 'neutral',
    });
  });
});

describe('the booking date line', () => {
  // The input names no time zone and its hour comes out as written: 14:00 reads as 오후 2:00. Noon
  // is the edge case, staying 12 and counting as afternoon. An unreadable or missing date gives an
  // empty text instead of an invalid one.
  it.each([
    ['2027-03-02 14:00', '3월 2일 (화), 오후 2:00'],
    ['2027-03-02 09:30', '3월 2일 (화), 오전 9:30'],
    ['2027-03-02 12:00', '3월 2일 (화), 오후 12:00'],
    ['3월 2일', ''],
    [undefined, ''],
  ])('%s reads %j', (bookingDate, text) => {
    expect(bookingDateText(bookingDate)).toBe(text);
  });
});

describe('the product and option rows', () => {
  it('gives the product, the basic options, each additional group under its own title, and an empty row for another kind', () => {
    // The basic group's own title is replaced by the fixed 기본옵션, and its untitled option leaves
    // the description empty. Options of an additional group are joined with a comma, and a missing
    // group title becomes an empty text, not "undefined".
    const rows = productOptionRows(
      booking({
        groomingProduct: { _id: 'p', title: '전체 클리핑' },
        groomingOptionGroups: [
          {
            _id: '1',
            type: 'basic',
            title: '무시',
            groomingOptions: [{ _id: 'a', title: '', price: 0 }],
          },
          {
            _id: '2',
            type: 'additional',
            title: '스파',
            groomingOptions: [
              { _id: 'b', title: '탄산 스파', price: 1 },
              { _id: 'c', title: '머드팩', price: 1 },
            ],
          },
          {
            _id: '3',
            type: 'additional',
            title: undefined as unknown as string,
            groomingOptions: [],
          },
          {
            _id: '4',
            type: 'other',
            title: '기타',
            groomingOptions: [{ _id: 'd', title: 'x', price: 1 }],
          },
          { _id: '5', type: '', title: '없음', groomingOptions: [] },
        ],
      }),
    );
    // The product and five groups make five rows, not six: of the last three groups only two give
    // a row, both with empty texts.
    expect(rows).toEqual([
      { title: '상품', description: '전체 클리핑' },
      { title: '기본옵션', description: '' },
      { title: '스파', description: '탄산 스파, 머드팩' },
      { title: '', description: '' },
      { title: '', description: '' },
    ]);
  });

  it('gives no rows without a product title or groups', () => {
    // The booking has no groomingOptionGroups field at all, which must give no rows rather than
    // throw.
    expect(productOptionRows(booking({ groomingProduct: { _id: 'p', title: '' } }))).toEqual([]);
  });

  // The separators stay when a part is missing, but the unit goes with the weight: without one
  // there is no bare "kg".
  it.each([
    [{ weight: 4.5, gender: 'woman' as const }, '4.5kg / 여 / '],
    [{}, ' /  / '],
  ])('describes a pet %j as "%s"', (pet, text) => {
    expect(petDescription(pet)).toBe(text);
  });

  it('shows the price before additions as the cost and the amount to pay as the total', () => {
    // Here 10,000 was added to a booking of 45,000, so the cost stays at 45,000 while 55,000 is
    // due.
    expect(priceAmounts(booking({ bookingPrice: 45000, paymentPrice: 55000 }))).toEqual({
      cost: 45000,
      total: 55000,
    });
    // Without a bookingPrice the cost falls back to the paymentPrice, so both amounts are equal.
    expect(priceAmounts(booking({ paymentPrice: 55000 }))).toEqual({ cost: 55000, total: 55000 });
  });
});

describe('the refund of a cancelled booking', () => {
  // The three cancelled cases carry refundExtra and no status, so the rows must follow from
  // refundExtra alone. Null means there is no refund to show, which differs from a cancel with
  // nothing paid. In the half case 70,000 splits into a fee of 35,000 and a refund of 35,000; a
  // fee of 0 still gets its row.
  it.each<[string, Partial<GroomingBooking>, ReturnType<typeof refundRows>]>([
    ['a booking not cancelled', { statusCode: S.BOOKED, paymentPrice: 70000 }, null],
    [
      'a cancel before anything was charged',
      { refundExtra: { paidPrice: 0, refundPrice: 0, cancelFeePrice: 0 } },
      { nothingPaid: true },
    ],
    [
      'a cancel that kept half as its fee',
      { refundExtra: { paidPrice: 70000, refundPrice: 35000, cancelFeePrice: 35000 } },
      {
        nothingPaid: false,
        rows: [
          { title: '취소 수수료', description: '35,000원' },
          { title: '환불 금액', description: '35,000원' },
        ],
      },
    ],
    [
      'a refund in full',
      { refundExtra: { paidPrice: 75000, refundPrice: 75000, cancelFeePrice: 0 } },
      {
        nothingPaid: false,
        rows: [
          { title: '취소 수수료', description: '0원' },
          { title: '환불 금액', description: '75,000원' },
        ],
      },
    ],
  ])('shows %s', (_case, fields, rows) => {
    expect(refundRows(booking(fields))).toEqual(rows);
  });
});

describe('the live video area', () => {
  // Four bookings cross the two facts the video area depends on: whether the grooming is completed
  // and whether there is a stream address.
  const withStream = booking({
    statusCode: S.STARTED,
    bookingLive: { videoUrl: 'http://x/v.mp4' },
  });
  const without = booking({ statusCode: S.STARTED });
  const ended = booking({ statusCode: S.COMPLETED, bookingLive: { videoUrl: 'http://x/v.mp4' } });
  const endedWithout = booking({ statusCode: S.COMPLETED });
  // Columns are the message type, a name for the case, the expected area and the held booking. The
  // type is looked at first: with none yet the area is loading even if a stream address is there,
  // and after "disconnected" the address no longer counts, only whether the grooming is completed.
  // A null booking reads as having no stream.
  it.each([
    ['', 'no booking', 'loading', null],
    ['', 'a stream', 'loading', withStream],
    ['joined', 'no stream', 'noCamera', without],
    ['joined', 'no booking', 'noCamera', null],
    ['joined', 'a stream', 'stream', withStream],
    ['streamingStartedSoon', 'a stream', 'soon', withStream],
    ['streamingStarted', 'a stream', 'stream', withStream],
    ['streamingStarted', 'no stream', 'stopped', without],
    ['disconnected', 'a stream', 'stopped', withStream],
    ['disconnected', 'a running grooming without a stream', 'stopped', without],
    ['disconnected', 'the grooming completed', 'ended', ended],
    ['disconnected', 'the grooming completed, no stream', 'ended', endedWithout],
    ['streamingStarted', 'the grooming completed, no stream', 'ended', endedWithout],
    ['somethingElse', 'a stream', 'nothing', withStream],
  ])('type "%s" with %s shows %s', (type, _named, area, held) => {
    expect(videoAreaOf({ type, booking: held })).toBe(area);
  });

  it('keeps the type of a message without one, and the booking of a message without one', () => {
    const joined = mergeLivePayload(EMPTY_LIVE, { type: 'joined', groomingBooking: without });
    // This message has no booking, so the one from the join has to survive it.
    const soon = mergeLivePayload(joined, { type: 'streamingStartedSoon' });
    expect(soon).toEqual({ type: 'streamingStartedSoon', booking: without });
    // The reverse case: the type stays "joined" while the booking gains a stream address, which
    // moves the area from noCamera to stream.
    const gained = mergeLivePayload(
      { type: 'joined', booking: without },
      { groomingBooking: withStream },
    );
    expect(videoAreaOf(gained)).toBe('stream');
    // Identity is checked, not equality, because applyGroomingPush skips the cache write when it
    // gets the same object back.
    expect(mergeLivePayload(gained, null)).toBe(gained);
  });

  it('counts the grooming over only when the stream went away with the booking completed', () => {
    // This booking has no stream address, so the results below rest on the message type and the
    // status alone.
    const done = booking({ statusCode: S.COMPLETED });
    expect(isCompletion({ type: 'disconnected', booking: done })).toBe(true);
    expect(isCompletion({ type: 'disconnected', booking: without })).toBe(false);
    // The video area shows "ended" for this same state, yet it is not a completion: that needs the
    // "disconnected" message.
    expect(isCompletion({ type: 'streamingStarted', booking: done })).toBe(false);
  });
});

describe('the progress sheet', () => {
  it('shows blanks before a booking arrives', () => {
    // Missing texts are a single blank, not an empty string, while a missing phone is null.
    expect(progressTexts(null)).toMatchObject({
      title: ' ',
      phone: null,
      description: ' ',
      startTime: ' ',
      endTime: ' ',
    });
  });

  it('calls the virtual number, names shop, groomer and product, and marks an estimated end', () => {
    // Both phone numbers are given to show that the virtual one wins. Times are stored in UTC and
    // shown in Seoul, nine hours ahead: 05:30 becomes 14:30, written 오후 2:30, and 07:05 becomes
    // 16:05. With no completedAt the estimate is used and marked.
    const texts = progressTexts(
      booking({
        statusCode: S.STARTED,
        groomingShop: {
          settingExtra: { title: '하린 펫 스타일', virtualNumber: '0504-1', phone: '02-1' },
        },
        groomer: { username: '김하린' },
        groomingProduct: { _id: 'p', title: '전체 클리핑' },
        startedAt: '2026-03-02T05:30:00.000Z',
        estimateCompletedAt: '2026-03-02T07:05:00.000Z',
      }),
    );
    expect(texts).toMatchObject({
      title: '미용을 진행하고 있어요!',
      phone: '0504-1',
      description: '하린 펫 스타일(김하린), 전체 클리핑',
      startTime: '오후 2:30',
      endTime: '오후 4:05 (예정)',
    });
  });

  it('shows the actual end without "(예정)", whatever the status', () => {
    // The status still says started, but completedAt wins over the estimate: 01:00 UTC is 10:00 in
    // Seoul, without the mark.
    const texts = progressTexts(
      booking({
        statusCode: S.STARTED,
        completedAt: '2026-03-02T01:00:00.000Z',
        estimateCompletedAt: '2026-03-02T02:00:00.000Z',
      }),
    );
    expect(texts.endTime).toBe('오전 10:00');
  });
});

describe('the replay', () => {
  // Fractions are dropped, not rounded: 125.9 becomes 125, which is 2 minutes and 5 seconds. The
  // hour part appears exactly at 3600, and 3665.7 splits into 1 hour, 1 minute and 5 seconds. NaN
  // counts as 0.
  it.each([
    [0, '00:00'],
    [125.9, '02:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3665.7, '01:01:05'],
    [Number.NaN, '00:00'],
  ])('writes %f seconds as %s', (seconds, text) => {
    expect(setTimeText(seconds)).toBe(text);
  });

  it('writes no duration for a row without a number', () => {
    // The formatter alone would write 00:00 here, which would read as a real duration.
    expect(durationText(undefined)).toBe('');
  });

  // Columns are position, duration, skip and target. From 7 a skip back would land at -3 and is
  // held at 0; from 55 a skip forward would land at 65 and is held at 60. Already at the edge the
  // answer is null, so a caller can tell no move from a move to the edge.
  it.each([
    [7, 60, -10, 0],
    [0, 60, -10, null],
    [55, 60, 10, 60],
    [60, 60, 10, null],
    [20, 60, 10, 30],
  ])('skips from %i of %i by %i to %p', (position, duration, delta, target) => {
    expect(skipTarget(position, duration, delta)).toBe(target);
  });
});

describe('the review', () => {
  // Each test spreads its own fields over this draft. Its like is true, which matters for the
  // stored complaint at the end.
  const draft = { like: true, tags: [] as string[], review: '', images: [] as { image: string }[] };

  it('keeps at most two tags, and a chosen tag frees its place', () => {
    // A third tag is ignored rather than pushing out an older one. toggleTag returns a new array,
    // so both expectations start from the same two tags.
    let tags = toggleTag([], '친절해요');
    tags = toggleTag(tags, '깔끔해요');
    expect(toggleTag(tags, '실력이 좋아요')).toEqual(['친절해요', '깔끔해요']);
    expect(toggleTag(tags, '친절해요')).toEqual(['깔끔해요']);
  });

  // Blanks are trimmed only for this check; the posted text keeps them, as the next test shows.
  it.each([
    ['no tag, a text', { tags: [], review: '좋았어요' }, 'NEED_TAG'],
    ['a tag, no text', { tags: ['친절해요'], review: '' }, 'NEED_TEXT'],
    ['a tag, blanks only', { tags: ['친절해요'], review: '   ' }, 'NEED_TEXT'],
    ['a tag and a text', { tags: ['친절해요'], review: '좋았어요' }, null],
  ])('%s: %s', (_name, fields, problem) => {
    expect(reviewProblem({ ...draft, ...fields })).toBe(problem);
  });

  it('posts the text as typed and leaves the photos out when none were added', () => {
    // An images key holding an empty array would fail this comparison.
    expect(reviewPost({ ...draft, tags: ['친절해요'], review: ' 좋아요 ' })).toEqual({
      like: true,
      tags: ['친절해요'],
      review: ' 좋아요 ',
    });
  });

  it('shows a stored complaint read-only, its missing side counting as a complaint', () => {
    // The stored review has no like while the draft's is true, so the false below shows that the
    // side is never taken from the draft. Stored tags and text replace the draft's because they
    // are not empty.
    const shown = shownReview(
      booking({ reviewByUser: { tags: ['불친절해요'], review: '별로' } }),
      draft,
    );
    expect(shown).toMatchObject({
      readOnly: true,
      like: false,
      tags: ['불친절해요'],
      review: '별로',
    });
  });
});
