/*
 * Exercises the calendar, earnings, month, profile, time and search rules through the folder's
 * index, with nothing mocked, so the expected texts and amounts also depend on the shared contract
 * code behind them. Most cases are tables: each row holds an input and its expected result, and
 * one short body runs the rule. The present moment is passed in as an argument wherever a rule
 * needs it, which keeps the results independent of the day the tests run. Small builders supply a
 * complete default booking, and each case overrides only the fields it is about.
 */
import { addDays, monthOfDay, weekdayOf } from '@/contract/shared/calendarDays';
import { parseSeoul } from '@/core/date';

import type { CalendarBooking, FlatEarningBooking } from '../types';

import {
  bookingLabel,
  codeWords,
  dayList,
  dayNumberTone,
  earningDays,
  endEntries,
  historyRow,
  menuAccess,
  monthArrows,
  monthMaps,
  monthTitle,
  monthWheel,
  readRecent,
  startEntries,
  taxPeriods,
  weekRows,
  weekTexts,
  wheelMonth,
  withSearch,
} from './index';

/**
 * Takes wall-clock text with a time, for present moments; the variant below takes a bare date, for
 * shown months and chosen days.
 */
const at = (text: string) => parseSeoul(text, 'YYYY-MM-DD HH:mm');
const day = (text: string) => parseSeoul(text, 'YYYY-MM-DD');

/**
 * The default is an ordinary Thursday walk of one hour. Overrides are spread last and shallowly,
 * so passing an address would replace the whole address object.
 */
const booking = (overrides: Partial<CalendarBooking> = {}): CalendarBooking => ({
  _id: 'b1',
  type: 'walk',
  serviceMinute: 60,
  bookingDate: '2026-03-05 09:00',
  statusCode: 1,
  address: { title: '서울 마포구 월드컵북로 396' },
  ...overrides,
});

describe('the schedule month', () => {
  // The row count follows from the blank cells before the 1st plus the month's length. August 2026
  // starts on a Saturday: 6 + 31 = 37 cells, which need 6 rows, while April has 3 + 30 = 33 and
  // fits in 5. February 2026 fills exactly 4.
  it.each([
    ['a 28-day month starting on a Sunday', '2026-02-01', 4],
    ['a 31-day month starting on a Saturday', '2026-08-01', 6],
    ['a 31-day month starting on a Friday', '2026-05-01', 6],
    ['a 30-day month starting on a Wednesday', '2026-04-01', 5],
  ])('%s has %#: %i rows that cover it', (_case, first, rows) => {
    const sundays = weekRows(first.slice(0, 7));
    expect(sundays).toHaveLength(rows);
    expect(sundays.every((sunday) => weekdayOf(sunday) === 0)).toBe(true);
    // Plain string comparison is enough, because zero-padded year-month-day text sorts in calendar
    // order.
    expect(sundays[0] <= first).toBe(true);
    // One week after the last Sunday must already be another month, otherwise the month's final
    // days would have no row. For February 2026 the last Sunday is the 22nd, and seven days later
    // is 1 March.
    expect(monthOfDay(addDays(sundays[sundays.length - 1], 7))).not.toBe(first.slice(0, 7));
  });

  // The 13:30 booking is given first but expected last, so the list must be sorted by time and not
  // by input order. At the shared 09:00 start the personal schedule wins the tie.
  it('lists a 09:00 personal schedule ahead of a 09:00 booking and counts only bookings', () => {
    const maps = monthMaps({
      bookings: [booking({ _id: 'late', bookingDate: '2026-03-05 13:30' }), booking()],
      schedules: [
        { _id: 's1', title: '병원', startDate: '2026-03-05 09:00', endDate: '2026-03-05 10:00' },
      ],
      holidays: { nationalHolidays: ['260301'], publicHolidays: [] },
    });
    const { items, bookingCount } = dayList(maps.items['2026-03-05']);
    expect(items.map((item) => (item.kind === 'booking' ? item.booking._id : 'schedule'))).toEqual([
      'schedule',
      'b1',
      'late',
    ]);
    expect(bookingCount).toBe(2);
    // The 9th has neither bookings nor schedules, and the answer must still be an empty list with
    // a zero count.
    expect(dayList(maps.items['2026-03-09'])).toEqual({ items: [], bookingCount: 0 });
    // Holidays arrive as six digits, "260301", and are looked up under the full day key
    // "2026-03-01".
    expect(maps.holidays['2026-03-01']).toBe(true);
  });

  // A finished or cancelled status replaces the service text whatever the type. Otherwise the
  // duration is written in hours and minutes, 90 giving 1시간 30분, except for a previsit, which
  // shows no duration although the default booking has 60 minutes.
  it.each([
    [{ type: 'previsit' }, '사전 만남', 'primary'],
    [{ type: 'daycare', serviceMinute: 480 }, '돌봄 8시간', 'primary'],
    [{ type: 'walk', serviceMinute: 90 }, '산책 1시간 30분', 'primary'],
    [{ type: 'visit', statusCode: 21 }, '돌봄 완료', 'done'],
    [{ type: 'prewalk', statusCode: 20 }, '돌봄 완료', 'done'],
    [{ type: 'visit', statusCode: 31 }, '취소됨', 'cancelled'],
  ])('labels %j as %s', (overrides, text, tone) => {
    expect(bookingLabel(booking(overrides))).toEqual({ text, tone });
  });

  // A personal schedule makes a weekday busy but leaves a holiday quiet; only a booking makes a
  // holiday busy. Sundays count as holidays without being listed, and a cancelled booking still
  // marks its day.
  it.each([
    [
      'a Sunday with a booking',
      '2026-03-08',
      { bookings: [booking({ bookingDate: '2026-03-08 10:00' })] },
      'holidayBusy',
    ],
    [
      'a holiday with only a personal schedule',
      '2026-03-02',
      {
        schedules: [
          { _id: 's', title: 't', startDate: '2026-03-02 10:00', endDate: '2026-03-02 11:00' },
        ],
        holidays: { nationalHolidays: ['260302'] },
      },
      'holidayQuiet',
    ],
    [
      'a weekday with only a personal schedule',
      '2026-03-04',
      {
        schedules: [
          { _id: 's', title: 't', startDate: '2026-03-04 10:00', endDate: '2026-03-04 11:00' },
        ],
      },
      'busy',
    ],
    [
      'a cancelled booking on a weekday',
      '2026-03-05',
      { bookings: [booking({ statusCode: 33 })] },
      'busy',
    ],
    ['an empty weekday', '2026-03-06', {}, 'quiet'],
  ])('colours %s as %s', (_case, date, answer, tone) => {
    // The answers leave out bookings, schedules or holidays at will, so monthMaps has to cope with
    // absent lists.
    expect(dayNumberTone(date, monthMaps(answer))).toBe(tone);
  });
});

describe('browsable months', () => {
  // With March as the present month and an account created in January, the browsable range is
  // January to May 2024.
  const present = at('2024-03-10 12:00');
  const created = '2024-01-15T03:00:00.000Z';

  // Shown dates may fall anywhere in a month, since the arrows compare year * 12 + month. 10
  // January lies before the creation day, yet it is in the first month, so only the way back is
  // closed.
  it.each([
    ['2024-03-10', true, true],
    ['2024-04-10', true, true],
    ['2024-05-01', true, false],
    ['2024-02-10', true, true],
    ['2024-01-10', false, true],
  ])('on %s the arrows back and ahead are %s and %s', (shown, previous, next) => {
    expect(monthArrows(day(shown), created, present)).toEqual({ previous, next });
  });

  it('offers on the wheel every month the arrows reach, the month of creation included', () => {
    expect(monthWheel(created, present)).toEqual([
      '2024년 5월',
      '2024년 4월',
      '2024년 3월',
      '2024년 2월',
      '2024년 1월',
    ]);
    // Without a creation time the range starts at the present month, which leaves March plus the
    // two months ahead.
    expect(monthWheel(undefined, present)).toEqual(['2024년 5월', '2024년 4월', '2024년 3월']);
    expect(monthArrows(day('2024-03-01'), undefined, present).previous).toBe(false);
  });

  // The entry is split at "년 ", so text without that mark gives one part and no month. A
  // single-digit month is padded before parsing: "5월" becomes "05".
  it.each([
    ['2024년 5월', '2024-05-01'],
    ['2024년 11월', '2024-11-01'],
    ['2024 5월', undefined],
  ])('reads the wheel entry %s as %s', (entry, start) => {
    expect(wheelMonth(entry)?.format('YYYY-MM-DD')).toBe(start);
  });
});

describe('earnings', () => {
  // These numbers must equal the codes in BOOKING_EARNING_STATUS_TYPE, because the rules look up
  // labels and settlement states by them.
  const WAITED = 1;
  const STARTED = 2;
  const COMPLETED = 3;
  const SUSPENDED = 4;
  // The default has no settlement code and no price, so a case that leaves both out tests an
  // unsettled, unpriced booking.
  const flat = (overrides: Partial<FlatEarningBooking>): FlatEarningBooking => ({
    bookingDate: '2024-03-05 10:00',
    statusCode: 20,
    type: 'visit',
    serviceMinute: 60,
    ...overrides,
  });

  // Amounts are 96.7% of the price with fractions dropped: 16,500 gives 15,955.5 and shows 15,955.
  // A suspended booking adds nothing to the total, yet it is listed and decides the day's text. A
  // waiting one does add, and it outweighs a settled one in the text. Status 30 is neither listed
  // nor added, while the fee cancellation, 31, is both.
  it.each([
    [
      'a suspended 20,000 and a settled 10,000',
      [
        flat({ earningStatusCode: SUSPENDED, priceExtra_earningPrice: 20000 }),
        flat({ earningStatusCode: COMPLETED, priceExtra_earningPrice: 10000 }),
      ],
      9670,
      '정산 불가',
      2,
    ],
    [
      'a settled booking and a cancelled one marked settled',
      [
        flat({ earningStatusCode: COMPLETED, priceExtra_earningPrice: 10000 }),
        flat({ statusCode: 30, earningStatusCode: COMPLETED, priceExtra_earningPrice: 10000 }),
      ],
      9670,
      '정산 완료',
      1,
    ],
    [
      'an unsettled booking estimated at 16,500',
      [flat({ estimatePriceExtra_earningPrice: 16500 })],
      15955,
      '',
      1,
    ],
    [
      'a waiting and a settled booking',
      [
        flat({ earningStatusCode: WAITED, priceExtra_earningPrice: 10000 }),
        flat({ earningStatusCode: COMPLETED, priceExtra_earningPrice: 10000 }),
      ],
      19340,
      '+ 정산 예정',
      2,
    ],
    [
      'a fee cancellation being settled and an unpriced booking',
      [
        flat({ statusCode: 31, earningStatusCode: STARTED, priceExtra_earningPrice: 5000 }),
        flat({ earningStatusCode: STARTED }),
      ],
      4835,
      '+ 정산 예정',
      2,
    ],
  ])('a day of %s totals %i won and reads "%s"', (_case, bookings, total, status, listed) => {
    // All bookings of a case share the default date, so they form a single group and the first row
    // is the whole result.
    const [row] = earningDays(bookings);
    expect(row.totalEarningPrice).toBe(total);
    expect(row.statusText).toBe(status);
    expect(row.bookingList).toHaveLength(listed);
  });

  // The first two bookings are one hour apart but on either side of midnight, so they need
  // separate rows. The third is on a day of its own with status 1, which is not counted, so that
  // day gets no row.
  it('makes one row per Seoul day, newest first, and leaves out days without counted bookings', () => {
    const rows = earningDays([
      flat({ bookingDate: '2024-03-05 23:30', estimatePriceExtra_earningPrice: 10000 }),
      flat({ bookingDate: '2024-03-06 00:30', estimatePriceExtra_earningPrice: 10000 }),
      flat({ bookingDate: '2024-03-07 10:00', statusCode: 1 }),
    ]);
    expect(rows.map((row) => row.title)).toEqual(['3월 6일', '3월 5일']);
  });

  // Only the year and month decide on "예상": the 1st and the 10th of March give the same title.
  it.each([
    ['the current month', '2024-03-10', '3월 예상 수입'],
    ['the current month held as its first day', '2024-03-01', '3월 예상 수입'],
    ['next month chosen on the wheel', '2024-04-01', '4월 수입'],
    ['next month reached by the arrow', '2024-04-10', '4월 수입'],
    ['last month', '2024-02-29', '2월 수입'],
  ])('titles %s "%s"', (_case, shown, title) => {
    expect(monthTitle(day(shown), at('2024-03-10 12:00'))).toBe(title);
  });

  // 10 March 2024 is a Sunday and must still belong to the week begun on the 4th. Ten minutes into
  // Monday the 11th the week moves on.
  it('writes the weeks from Monday to Sunday and the tax months before the present one', () => {
    expect(weekTexts(at('2024-03-10 12:00'))).toEqual({
      thisWeek: '3.4 - 3.10',
      lastWeek: '2.26 ~ 3.3',
    });
    expect(weekTexts(at('2024-03-11 00:10')).thisWeek).toBe('3.11 - 3.17');
    // In January both values step back into the previous year.
    expect(taxPeriods(at('2025-01-05 12:00'))).toEqual({
      monthNumber: '12',
      taxMonth: '2024-12',
      year: '2024',
    });
    // February has no 31st; subtracting a month clamps to its last day instead of spilling over
    // into March.
    expect(taxPeriods(at('2025-03-31 12:00')).taxMonth).toBe('2025-02');
  });

  // The extension lengthens the time range: 10:00 plus 60 and 30 minutes ends at 11:30. Names over
  // four characters are cut to four and dots. The suspended booking shows its 19,340 here,
  // although a day total would leave it out. A missing price gives 0원, and a range past midnight
  // shows only clock times.
  it.each([
    [
      'a walk with an extension',
      flat({
        type: 'walk',
        additionalServiceMinute: 30,
        user_username: '김보호',
        earningStatusCode: STARTED,
        priceExtra_earningPrice: 10000,
      }),
      {
        username: '김보호',
        service: '산책 60분 (+30분)',
        timeRange: '오전 10:00 - 오전 11:30',
        earning: '9,670원',
        label: { text: '정산 예정', tone: 'pending' },
      },
    ],
    [
      'a suspended booking of a long name',
      flat({
        user_username: '가나다라마바',
        earningStatusCode: SUSPENDED,
        priceExtra_earningPrice: 20000,
      }),
      {
        username: '가나다라...',
        earning: '19,340원',
        label: { text: '정산 불가', tone: 'blocked' },
      },
    ],
    [
      'a fee cancellation late at night without a settled price',
      flat({ statusCode: 31, bookingDate: '2024-03-05 23:30', earningStatusCode: WAITED }),
      {
        service: '취소 수수료',
        timeRange: '오후 11:30 - 오전 12:30',
        earning: '0원',
        label: { text: '정산 대기', tone: 'waiting' },
      },
    ],
  ])('writes %s', (_case, input, expected) => {
    // Only the fields named in a case are compared, so the later rows can leave out what they do
    // not test.
    expect(historyRow(input)).toMatchObject(expected);
  });
});

describe('the profile tab', () => {
  // Approval must be a real boolean: the string "true" matches neither branch and blocks the menu
  // even with app access. A missing approval counts as false, so access alone gives LIMITED.
  it.each([
    [undefined, 'BLOCKED'],
    [{ approval: true, appAccessibility: false }, 'GRANTED'],
    [{ approval: false, appAccessibility: true }, 'LIMITED'],
    [{ approval: false, appAccessibility: false }, 'BLOCKED'],
    [{ approval: 'true', appAccessibility: true }, 'BLOCKED'],
    [{ appAccessibility: true }, 'LIMITED'],
  ])('gives the page %j the menu access %s', (page, access) => {
    expect(menuAccess(page)).toBe(access);
  });

  // Breaks fall between letters and digits, at a lower-to-upper change and at other characters
  // such as the underscore. The empty code splits into one empty word, which is filtered out.
  it.each([
    ['abc12def', 'ABC 12 DEF'],
    ['P4H8Q2', 'P 4 H 8 Q 2'],
    ['my_petCode', 'MY PET CODE'],
    ['', ''],
  ])('writes the code %s as %s', (code, words) => {
    expect(codeWords(code)).toBe(words);
  });
});

describe('the personal-schedule times', () => {
  const choosable = (entries: { value: string; disabled: boolean }[]) =>
    entries.filter((entry) => !entry.disabled).map((entry) => entry.value);

  // Times are compared as numbers, 14:10 being 1410. The comparison is strict, so 14:30 stays
  // choosable at exactly 14:30. Any day but today, an earlier one included, keeps the whole list
  // from 06:00.
  it.each([
    ['today at 14:10', '2026-03-05', '2026-03-05 14:10', '14:30'],
    ['today at exactly 14:30', '2026-03-05', '2026-03-05 14:30', '14:30'],
    ['a later day', '2026-03-06', '2026-03-05 14:10', '06:00'],
    ['an earlier day', '2026-03-04', '2026-03-05 14:10', '06:00'],
  ])('offers on %s the first start %s', (_case, date, present, first) => {
    expect(choosable(startEntries(day(date), at(present)))[0]).toBe(first);
  });

  // An end equal to the start is greyed too, so 23:30, the last of the 36 entries, leaves no end
  // to choose. Without a start nothing is greyed.
  it('greys every end at or before the start, all of them after 23:30', () => {
    expect(choosable(endEntries('09:30'))[0]).toBe('10:00');
    expect(choosable(endEntries('23:30'))).toEqual([]);
    expect(choosable(endEntries(undefined))).toHaveLength(36);
  });
});

describe('recent searches', () => {
  // Timestamps rise from 100 in list order, so the first entry is the oldest and a search at 500
  // is the newest.
  const entries = (values: string[]) => values.map((value, i) => ({ value, timestamp: 100 + i }));

  // withSearch puts the new word at the end, so its result reads oldest to newest here. A repeated
  // word is removed before it is added again and so never pushes another out; the sixth word drops
  // "a", which has the lowest timestamp.
  it.each([
    ['a repeated word', entries(['촬영', '라이브']), '촬영', ['라이브', '촬영']],
    ['a sixth word', entries(['a', 'b', 'c', 'd', 'e']), 'f', ['b', 'c', 'd', 'e', 'f']],
    ['a first word', [], '사전만남', ['사전만남']],
  ])('keeps after %s the list %j', (_case, recent, word, values) => {
    expect(withSearch(recent, word, 500).map((entry) => entry.value)).toEqual(values);
  });

  // Entries with equal timestamps keep their stored order, as same-a and same-b show.
  it('reads the stored list newest first and anything else as none', () => {
    const stored = JSON.stringify([
      { value: 'old', timestamp: 1 },
      { value: 'new', timestamp: 9 },
      { value: 'same-a', timestamp: 5 },
      { value: 'same-b', timestamp: 5 },
    ]);
    expect(readRecent(stored).map((entry) => entry.value)).toEqual([
      'new',
      'same-a',
      'same-b',
      'old',
    ]);
    // Valid JSON that is not an array, text that does not parse and an absent value take three
    // different exits, each ending in an empty list.
    expect(readRecent('{"value":1}')).toEqual([]);
    expect(readRecent('not json')).toEqual([]);
    expect(readRecent(null)).toEqual([]);
  });
});
