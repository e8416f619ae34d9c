/*
 * Checks the pure functions that decide what a schedule card shows, from small partial records and
 * a fixed clock. Each case builds an item, passes it with that clock to the function where dates
 * matter, and compares Korean text, row names or headers exactly. The first group covers one card:
 * its lines, title, label, tone, action rows and repayment sentence. The second covers the year
 * headers, which depend on neighbouring cards as well. No state is shared beyond constant
 * fixtures, so cases can run in any order.
 */
import {
  BOOKING_STATUS_TYPE,
  GROOMING_BOOKING_STATUS_TYPE,
  TRAINING_STATUS,
} from '@/contract/codes';
import { parseSeoul } from '@/core/date';

import {
  actionRows,
  repayRowText,
  cardLines,
  reviewDaysLeft,
  statusLabel,
  statusTone,
  titleOf,
  yearHeaders,
} from './itemCard';
import type { ScheduleItem } from './scheduleList';

/**
 * Noon in Seoul on a Wednesday. The review windows below are counted back from this moment, so
 * moving it changes which rows are expected; a record without dates also shows it as its own date
 * and time.
 */
const NOW = parseSeoul('2025-03-05 12:00', 'YYYY-MM-DD HH:mm');
/**
 * Fields given by a case override the defaults, so a case that names no `collectionType` is a
 * booking request. The cast lets a case state only the fields its rule reads.
 */
const item = (fields: Partial<ScheduleItem>): ScheduleItem =>
  ({ _id: 'x', collectionType: 'bookingForm', ...fields }) as ScheduleItem;

describe('a schedule card', () => {
  // The cases follow the order in which `cardLines` tries its dates: booking date, list of dates,
  // start date, stay, creation time, then now. In the first, 60 + 30 minutes from 23:00 end at
  // 00:30, yet the date line keeps the starting day. The entries of `dates` are only counted, so
  // two give "외 1일". A creation time of 01:00 UTC is 10:00 in Seoul, and the added hour makes it
  // 11:00; code 30 counts as cancelled and drops "예정".
  it.each<[string, Partial<ScheduleItem>, string, string]>([
    [
      'a booking: its start and its end with the extension',
      {
        collectionType: 'booking',
        bookingDate: '2025-03-05 23:00',
        serviceMinute: 60,
        additionalServiceMinute: 30,
      },
      '3월 5일 (수)',
      '오후 11:00 - 오전 12:30',
    ],
    [
      'an item without a length: its start only',
      { collectionType: 'grooming', bookingDate: '2025-03-05 13:00' },
      '3월 5일 (수)',
      '오후 1:00',
    ],
    [
      'a request of three dates',
      { bookingDates: ['2025-03-05 10:00', '2025-03-06 10:00', '2025-03-07 10:00'] },
      '3월 5일 (수) 외 2일',
      '오전 10:00',
    ],
    [
      'an immediate request: the time it must start before',
      { bookingDates: ['2025-03-05 13:00'], matchingType: 'asap', expireDate: '2025-03-05 15:00' },
      '3월 5일 (수)',
      '오후 3:00 전 방문 예정',
    ],
    [
      'a weekly request: from its first day, at its hours',
      { startDate: '2025-03-10', cycleType: 'cycle', hours: [9, 14] },
      '3월 10일 (월) 부터',
      '오전 9:00, 오후 2:00',
    ],
    [
      'day care of two days',
      { startDate: '2025-03-10', dates: ['250310', '250311'], hours: [9] },
      '3월 10일 (월) 외 1일',
      '오전 9:00',
    ],
    [
      'a one-day immediate request without visit starts',
      { startDate: '2025-03-05', matchingType: 'asap', expireDate: '2025-03-05 09:00' },
      '3월 5일 (수)',
      '오전 9:00 전 방문 예정',
    ],
    [
      'a hotel stay',
      {
        collectionType: 'hotel',
        checkInDate: '2025-03-08',
        checkOutDate: '2025-03-10',
        hotelTitle: '스테이',
      },
      '03월 08일 - 03월 10일',
      '스테이',
    ],
    [
      'a waiting request known only by its post',
      { createdAt: '2025-03-05T01:00:00.000Z', statusCode: 1 },
      '3월 5일 (수)',
      '오전 11:00 예정',
    ],
    [
      'a cancelled request known only by its post',
      { createdAt: '2025-03-05T01:00:00.000Z', statusCode: 30 },
      '3월 5일 (수)',
      '오전 11:00',
    ],
    ['a record without dates: now', {}, '3월 5일 (수)', '오후 12:00'],
  ])('dates %s', (_name, fields, date, time) => {
    expect(cardLines(item(fields), NOW)).toEqual({ date, time });
  });

  // Only bookings and the other kinds without a branch of their own add the length: 90 minutes
  // reads "1시간 30분". A grooming ignores its `type`, and a group class without a `type` falls back
  // to its `title`.
  it.each<[Partial<ScheduleItem>, string]>([
    [{ collectionType: 'booking', type: 'walk', serviceMinute: 90 }, '산책 1시간 30분'],
    [{ collectionType: 'training', type: 'video' }, '영상 교육'],
    [{ collectionType: 'grooming', type: 'x' }, '미용'],
    [{ collectionType: 'group', title: '원데이 클래스' }, '원데이 클래스'],
  ])('titles %p as %s', (fields, title) => {
    expect(titleOf(item(fields))).toBe(title);
  });

  // The same number means different things per kind, so the label comes from the table of the
  // item's `collectionType`. A missing code gives an empty label, which falls through to the
  // neutral tone.
  it.each<[Partial<ScheduleItem>, string, string]>([
    [{ collectionType: 'bookingForm', statusCode: 1 }, '매칭 요청', 'active'],
    [{ collectionType: 'booking', statusCode: 21 }, '결제 실패', 'alert'],
    [{ collectionType: 'booking', statusCode: 20 }, '돌봄 완료', 'neutral'],
    [{ collectionType: 'booking' }, '', 'neutral'],
  ])('labels %p as %s (%s)', (fields, text, tone) => {
    expect(statusLabel(item(fields))).toBe(text);
    // The tone is looked up by the label's text, not by the code: rewording a label without
    // updating the tone lists would silently turn it neutral.
    expect(statusTone(text)).toBe(tone);
  });

  // A pet's consult card long enough to count as complete. The cases below shorten one part at a
  // time: 6 answers in `lifestyle2` instead of 7, or 3 `contents` on the booking instead of 4,
  // bring the consult row back.
  const ready = {
    environments: [1, 2, 3, 4, 5],
    lifestyle1: [1, 2, 3, 4, 5, 6, 7, 8],
    lifestyle2: [1, 2, 3, 4, 5, 6, 7],
  };
  // A grooming review is limited by calendar days alone: 2 March at 10:00 is 74 hours before now
  // but three days back, so its row stays, while 1 March is four days back and loses it. An empty
  // `reportImages` gives no photo row. The pre-walk ended the same morning and still gets no
  // review, because its type is excluded.
  it.each<[string, Partial<ScheduleItem>, string[]]>([
    ['a waiting request', { collectionType: 'bookingForm', statusCode: 1 }, ['speedMatching']],
    [
      'a booking without a visit method',
      { collectionType: 'booking', statusCode: 1, houseExtra: { doorLock: { type: '' } } },
      ['visitDetails'],
    ],
    [
      'a booking with one',
      { collectionType: 'booking', statusCode: 1, houseExtra: { doorLock: { type: 'meet' } } },
      [],
    ],
    [
      'a finished grooming with photos, not reviewed',
      {
        collectionType: 'grooming',
        statusCode: 20,
        bookingDate: '2025-03-02 10:00',
        reportImages: ['a'],
      },
      ['groomingReview', 'groomingPhotos'],
    ],
    [
      'a finished grooming four days ago',
      {
        collectionType: 'grooming',
        statusCode: 20,
        bookingDate: '2025-03-01 10:00',
        reportImages: [],
      },
      [],
    ],
    [
      'a waiting problem training with a complete consult card',
      {
        collectionType: 'training',
        statusCode: 1,
        trainingProductType: 'problem',
        consultCard: { contents: [1, 2, 3, 4] },
        pets: [{ _id: 'p', consultCard: ready }],
      },
      [],
    ],
    [
      'the same with only 3 contents',
      {
        collectionType: 'training',
        statusCode: 1,
        trainingProductType: 'problem',
        consultCard: { contents: [1, 2, 3] },
        pets: [{ _id: 'p', consultCard: ready }],
      },
      ['consultCard'],
    ],
    [
      'the same with 6 answers of the second lifestyle list',
      {
        collectionType: 'training',
        statusCode: 1,
        trainingProductType: 'problem',
        consultCard: { contents: [1, 2, 3, 4] },
        pets: [{ _id: 'p', consultCard: { ...ready, lifestyle2: [1, 2, 3, 4, 5, 6] } }],
      },
      ['consultCard'],
    ],
    [
      'a waiting training without a product type',
      { collectionType: 'training', statusCode: 1 },
      ['consultCard'],
    ],
    [
      'a finished training with its solution card',
      { collectionType: 'training', statusCode: 20, solutionCard: { createdAt: '2025-03-01' } },
      ['solutionCard'],
    ],
    [
      'a finished pre-walk',
      {
        collectionType: 'booking',
        statusCode: 20,
        type: 'prewalk',
        bookingDate: '2025-03-05 09:00',
      },
      [],
    ],
  ])('rows of %s', (_name, fields, rows) => {
    // The comparison covers order as well as content, since the rows are drawn in the order of the
    // array.
    expect(actionRows(item(fields), NOW)).toEqual(rows);
  });

  // Visits have a stricter limit than groomings: under 72 hours from the booking time. 2 March at
  // 13:00 is 71 hours ago and keeps its row; at 11:00 it is 73 hours ago and loses it. Both are
  // three calendar days back, so the count is 0 for each and cannot tell whether the row is shown.
  it.each([
    ['today', '2025-03-05 09:00', ['review'], 3],
    ['three calendar days ago, within 72 hours', '2025-03-02 13:00', ['review'], 0],
    ['more than 72 hours ago', '2025-03-02 11:00', [], 0],
  ])('offers the review of a visit finished %s', (_name, bookingDate, rows, left) => {
    const visit = item({ collectionType: 'booking', statusCode: 20, type: 'visit', bookingDate });
    expect(actionRows(visit, NOW)).toEqual(rows);
    expect(reviewDaysLeft(visit, NOW)).toBe(left);
  });

  // Each kind has its own code for a refused payment, and the sentence depends on the kind: a
  // booking is only paid again, while a training or grooming may also be cancelled without a fee.
  it.each<[string, Partial<ScheduleItem>, string]>([
    [
      'a visit given whose payment was refused: paid again',
      {
        collectionType: 'booking',
        statusCode: BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED,
        type: 'visit',
        bookingDate: '2025-03-01 09:00',
      },
      '결제에 실패했어요. 다시 결제해주세요',
    ],
    [
      'a grooming whose charge at the acceptance was refused: paid again or cancelled',
      {
        collectionType: 'grooming',
        statusCode: GROOMING_BOOKING_STATUS_TYPE.REQUESTED_CARD_FAILED,
        bookingDate: '2025-03-09 10:00',
      },
      '결제에 실패했어요. 다시 결제하거나 수수료 없이 취소할 수 있어요',
    ],
    [
      'a training whose charge at the acceptance was refused: paid again or cancelled',
      { collectionType: 'training', statusCode: TRAINING_STATUS.CARD_FAILED },
      '결제에 실패했어요. 다시 결제하거나 수수료 없이 취소할 수 있어요',
    ],
  ])('a refused payment says what to do, first on its card: %s', (_name, fields, text) => {
    const failed = item(fields);
    expect(statusLabel(failed)).toBe('결제 실패');
    // Only the first row is checked because others may follow, such as the photo row of a grooming
    // that has `reportImages`.
    expect(actionRows(failed, NOW)[0]).toBe('repay');
    const row = repayRowText(failed);
    // The three parts are joined without a separator, so the space after the first sentence must
    // stay at the end of `lead`.
    expect(`${row.lead}${row.strong}${row.rest}`).toBe(text);
  });

  // This status shares the `repay` row with refused payments but needs its own sentence.
  // `repayRowText` must test for it first, or the grooming would fall through to the text about a
  // failed payment.
  it('a grooming waiting for its additional amount says that paying it confirms the booking', () => {
    const asked = item({
      collectionType: 'grooming',
      statusCode: GROOMING_BOOKING_STATUS_TYPE.REQUESTED_ADDITIONAL,
    });
    expect(statusLabel(asked)).toBe('결제 요청');
    expect(actionRows(asked, NOW)).toEqual(['repay']);
    const row = repayRowText(asked);
    expect(`${row.lead}${row.strong}${row.rest}`).toBe(
      '추가 금액이 있어요. 결제하면 예약이 확정되며, 수수료 없이 취소할 수도 있어요',
    );
  });

  // A refused payment is matched by kind and code together. A booking request has no entry in that
  // lookup, so code 31 cannot match whatever it means for another kind.
  it.each<[string, Partial<ScheduleItem>]>([
    [
      'a grooming the shop accepted and charged',
      { collectionType: 'grooming', statusCode: GROOMING_BOOKING_STATUS_TYPE.BOOKED },
    ],
    [
      'a visit given and paid',
      { collectionType: 'booking', statusCode: BOOKING_STATUS_TYPE.COMPLETED, type: 'prewalk' },
    ],
    ['a request (a form) that found no one', { collectionType: 'bookingForm', statusCode: 31 }],
  ])('%s has no repayment row', (_name, fields) => {
    expect(actionRows(item(fields), NOW)).not.toContain('repay');
  });

  // Every training code the service sends: the record type makes a new code need its row.
  const TRAINING_CARD: Record<
    keyof typeof TRAINING_STATUS,
    [label: string, tone: string, rows: string[]]
  > = {
    REQUEST: ['결제 요청', 'alert', []],
    WAITED: ['예약 확정', 'active', ['consultCard']],
    STARTED: ['교육 중', 'active', ['consultCard']],
    COMPLETED: ['교육 완료', 'neutral', ['solutionCard']],
    CARD_FAILED: ['결제 실패', 'alert', ['repay']],
    CANCEL_USER_BEFORE_PAYMENT: ['예약 취소', 'neutral', []],
    CANCEL_NOT_ACCEPTED: ['예약 취소', 'neutral', []],
  };
  it.each(Object.entries(TRAINING_CARD))(
    'a training %s: its label, its tone and its rows (consult card not written, card arrived)',
    (name, [label, tone, rows]) => {
      // Every status gets the same empty consult card and the same arrived solution card, so
      // differences in the rows come from the status alone. REQUEST has the label "결제 요청" but no
      // `repay` row, because the additional payment is a grooming rule.
      const training = item({
        collectionType: 'training',
        statusCode: TRAINING_STATUS[name as keyof typeof TRAINING_STATUS],
        trainingProductType: 'general',
        consultCard: { contents: [] },
        solutionCard: { createdAt: '2025-03-01' },
      });
      expect(statusLabel(training)).toBe(label);
      expect(statusTone(statusLabel(training))).toBe(tone);
      expect(actionRows(training, NOW)).toEqual(rows);
    },
  );
});

describe('the year headers of the past list', () => {
  const visit = (bookingDate: string) => item({ collectionType: 'booking', bookingDate });
  // The headers line up with the items by index, with undefined where a card continues the run
  // above it: years 2027, 2026, 2026 give two headers and a gap. One card of another year is
  // enough to put a header on the list year's own run too. A stay counts by its check-in only when
  // its check-out is also set.
  it.each<[string, ScheduleItem[], number | undefined, (string | undefined)[]]>([
    [
      'a visit of next January cancelled this year heads its own year',
      [visit('2027-01-02 14:00'), visit('2026-12-20 10:00'), visit('2026-11-02 10:00')],
      2026,
      ['2027년', '2026년', undefined],
    ],
    [
      'a list of its own year only has no header',
      [visit('2026-12-20 10:00'), visit('2026-03-02 10:00')],
      2026,
      [undefined, undefined],
    ],
    ['the current list has none', [visit('2027-01-02 14:00')], undefined, [undefined]],
    [
      'a stay is listed by its check-in',
      [
        item({ collectionType: 'hotel', checkInDate: '2027-01-03', checkOutDate: '2027-01-05' }),
        visit('2026-12-01 10:00'),
      ],
      2026,
      ['2027년', '2026년'],
    ],
  ])('%s', (_case, items, listYear, headers) => {
    expect(yearHeaders(items, listYear, NOW)).toEqual(headers);
  });
});
