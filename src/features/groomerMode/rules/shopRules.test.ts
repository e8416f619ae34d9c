/*
 * Checks the groomer's calendar, day list, holiday, reservation time, earnings, profile and chart
 * rules with plain calls. The present moment is passed into each rule that needs one, so the
 * expected dates are fixed. Calendar cases build a whole month and pick one day out of it, because
 * whether a day can be pressed depends on marks set while the grid is built. Many rows sit on a
 * boundary, such as the 56th and 57th day ahead, a Sunday and the Monday after it, or an end time
 * equal to the start.
 */
import { GROOMING_EARNING_STATUS as E } from '@/contract/codes';
import { groomerEarningPriceOf } from '@/contract/shared/groomerEarning';
import { OFFLINE_TIMES } from '@/contract/shared/groomerSchedule';
import { parseSeoul } from '@/core/date';

import {
  earningMonthBounds,
  monthEarningLabel,
  settlementRanges,
  settlementStatus,
} from './earnings';
import {
  dayEntries,
  formatScheduleExtraHolidays,
  groupEntriesByDate,
  groupHolidaysByDate,
  isHolidayDayPressable,
  isScheduleDayPressable,
  lastCalendarMonth,
  shopMonthWeeks,
  type ScheduleEntry,
} from './shopCalendar';
import { chartSave, endAfterNewStart, endTimeEnabled, satisfaction, timeLabel } from './shopForms';

const at = (wall: string) => parseSeoul(wall, 'YYYY-MM-DD HH:mm');

describe('the groomer month grid', () => {
  // February 2026 starts on a Sunday and has 28 days, so it fills four weeks without padding.
  // March 2025 starts on a Saturday: six blank cells plus 31 days make 37, which needs six weeks,
  // and the blank corner cells have no key.
  it.each([
    ['2026-02', 4, '2026-02-01', '2026-02-28'],
    ['2025-03', 6, undefined, undefined],
  ])('lays %s out in %i weeks', (month, rows, firstCell, lastCell) => {
    const weeks = shopMonthWeeks({ month, present: at('2025-01-10 09:00') });
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0][0].key).toBe(firstCell);
    expect(weeks[weeks.length - 1][6].key).toBe(lastCell);
  });

  const present = at('2024-03-01 15:00');
  // The month is taken from the key and overrides the one in extra, which is why callers may pass
  // an empty month.
  const dayOf = (
    key: string,
    extra: Parameters<typeof shopMonthWeeks>[0] = { month: '', present },
  ) =>
    shopMonthWeeks({ ...extra, month: key.slice(0, 7) })
      .flat()
      .find((day) => day.key === key)!;
  const one: ScheduleEntry[] = [
    { kind: 'schedule', schedule: { _id: 's', title: '', note: '', startDate: '', endDate: '' } },
  ];

  // Counted from 1 March, the 56th day ahead is 26 April: 31 days to 1 April and 25 more. Entries
  // open a day in the schedule even when it is past, beyond the window or a shop holiday, but they
  // change nothing in the picker. The picker must also accept a shop holiday, or a closed day
  // could not be opened again.
  it.each([
    ['today', '2024-03-01', {}, true, true],
    ['a past day', '2024-02-29', {}, false, false],
    [
      'a past day with entries',
      '2024-02-29',
      { schedule: { '2024-02-29': [...one, ...one] } },
      true,
      false,
    ],
    ['the 56th day ahead', '2024-04-26', {}, true, true],
    ['the 57th day ahead', '2024-04-27', {}, false, false],
    [
      'the 57th day ahead with an entry',
      '2024-04-27',
      { schedule: { '2024-04-27': one } },
      true,
      false,
    ],
    ['a shop holiday', '2024-03-05', { shopHolidays: { '2024-03-05': true } }, false, true],
    [
      'a shop holiday with an entry',
      '2024-03-05',
      { shopHolidays: { '2024-03-05': true }, schedule: { '2024-03-05': one } },
      true,
      true,
    ],
    [
      'an official holiday',
      '2024-03-06',
      { holidays: { '2024-03-06': true } as Record<string, true> },
      true,
      true,
    ],
  ])(
    '%s: opens in the schedule %s, toggles in the picker %s',
    (_case, key, extra, schedule, picker) => {
      const day = dayOf(key, { month: '', present, ...extra });
      expect(isScheduleDayPressable(day)).toBe(schedule);
      expect(isHolidayDayPressable(day)).toBe(picker);
    },
  );

  it('counts a past day entries and marks a Sunday shop holiday', () => {
    const day = dayOf('2024-03-10', { month: '', present, shopHolidays: { '2024-03-10': true } });
    expect(day).toMatchObject({ isSunday: true, isShopHoliday: true, scheduleCount: 0 });
    expect(
      dayOf('2024-02-29', { month: '', present, schedule: { '2024-02-29': [...one, ...one] } })
        .scheduleCount,
    ).toBe(2);
  });

  // Checks the year change: November plus two gives month index 24300, which is 2025 × 12 with
  // remainder 0, so January 2025.
  it('goes up to the month two months after the current one', () => {
    expect(lastCalendarMonth(at('2024-11-20 10:00'))).toBe('2025-01');
  });
});

describe('the day list', () => {
  const booking = (id: string, bookingDate: string): ScheduleEntry => ({
    kind: 'booking',
    booking: { _id: id, bookingDate },
  });
  const schedule = (id: string, startDate: string): ScheduleEntry => ({
    kind: 'schedule',
    schedule: { _id: id, title: '', note: '', startDate, endDate: '' },
  });

  it('sorts by the start as a number, bookings before reservations of the same minute', () => {
    const map = groupEntriesByDate(
      [
        { _id: 'b14', bookingDate: '2024-03-05 14:00' },
        { _id: 'b10', bookingDate: '2024-03-05 10:00' },
        { _id: 'other', bookingDate: '2024-03-06 09:00' },
      ],
      [
        { _id: 's14', title: '', note: '', startDate: '2024-03-05 14:00', endDate: '' },
        { _id: 's905', title: '', note: '', startDate: '2024-03-05 09:05', endDate: '' },
      ],
    );
    // The starts compare as 905, 1000, 1400 and 1400. The tie at 14:00 is settled by position in
    // the list, and grouping had put b14 ahead of s14; the booking of 6 March sits under another
    // key.
    const ids = dayEntries(map['2024-03-05']).map((entry) =>
      entry.kind === 'booking' ? entry.booking._id : entry.schedule._id,
    );
    expect(ids).toEqual(['s905', 'b10', 'b14', 's14']);
    expect(dayEntries(undefined)).toEqual([]);
    // The sort itself does not look at the kind: a reservation listed first stays first. Bookings
    // lead in the list above because of the grouping step.
    expect(
      dayEntries([schedule('a', '2024-03-05 14:00'), booking('b', '2024-03-05 14:00')])[0].kind,
    ).toBe('schedule');
  });
});

describe('the shop holidays', () => {
  it('reads "YYMMDD" lists and saves the closed days in the order they entered', () => {
    // Month 13, a text that is no date and a number instead of a text are dropped without failing
    // the rest of the list.
    expect(groupHolidaysByDate(['240305', '241301', 'x', 240306])).toEqual({ '2024-03-05': true });
    expect(groupHolidaysByDate('240305')).toEqual({});
    const selected: Record<string, boolean> = { '2024-03-09': true, '2024-02-01': true };
    selected['2024-03-02'] = true;
    // Setting an existing key to false keeps its place in the map, and the day is filtered out on
    // saving, so reopened days need not be deleted.
    selected['2024-03-09'] = false;
    expect(formatScheduleExtraHolidays(selected)).toEqual(['240201', '240302']);
  });
});

describe('the offline reservation times', () => {
  it('offers 07:00 to 23:30 and only end times after the start', () => {
    expect(OFFLINE_TIMES).toHaveLength(34);
    expect([timeLabel(OFFLINE_TIMES[0]), timeLabel(OFFLINE_TIMES[33])]).toEqual([
      '오전 7:00',
      '오후 11:30',
    ]);
    // Times are compared as texts, which works because the hours have two digits. The start itself
    // is not offered as an end, so a start at 23:30 leaves no choice.
    expect(OFFLINE_TIMES.find((time) => endTimeEnabled(time, '10:00'))).toBe('10:30');
    expect(OFFLINE_TIMES.filter((time) => endTimeEnabled(time, '23:30'))).toEqual([]);
    expect(OFFLINE_TIMES.every((time) => endTimeEnabled(time, undefined))).toBe(true);
  });

  it.each([
    ['10:00', '11:00', '11:00'],
    ['11:00', '11:00', undefined],
    ['12:00', '11:00', undefined],
    ['12:00', undefined, undefined],
  ])('a new start %s keeps the end %s as %s', (start, end, kept) => {
    expect(endAfterNewStart(start, end)).toBe(kept);
  });
});

describe('the earnings tab', () => {
  // 15 March plus 42 days is 26 April, and 25 March plus 42 days is 6 May. A month past the limit
  // also reports the bound, so the forward arrow stays blocked even from there.
  it.each([
    ['2024-03-15 10:00', '2024-04', '2024-05'],
    ['2024-03-25 10:00', '2024-05', '2024-06'],
  ])('on %s reaches %s and not %s', (now, last, beyond) => {
    expect(earningMonthBounds(last, at(now)).isLastNextMonth).toBe(true);
    expect(earningMonthBounds(beyond, at(now)).isLastNextMonth).toBe(true);
    const before = last === '2024-04' ? '2024-03' : '2024-04';
    expect(earningMonthBounds(before, at(now)).isLastNextMonth).toBe(false);
  });

  it('stops at January 2022', () => {
    expect(earningMonthBounds('2022-01', at('2024-03-15 10:00')).isLastPreviousMonth).toBe(true);
    expect(earningMonthBounds('2022-02', at('2024-03-15 10:00')).isLastPreviousMonth).toBe(false);
  });

  // 17 March 2024 is a Sunday and still belongs to the week begun on the 11th; the next day starts
  // a new one. The January case takes last week across the year's end.
  it.each([
    ['2024-03-17', '3.11 - 3.17', '3.4 - 3.10'],
    ['2024-03-18', '3.18 - 3.24', '3.11 - 3.17'],
    ['2024-01-03', '1.1 - 1.7', '12.25 - 12.31'],
  ])('on %s the weeks read %s and %s', (today, thisWeek, lastWeek) => {
    expect(settlementRanges(today)).toEqual({ thisWeek, lastWeek });
  });

  it.each([
    ['2024-02', '2월 수입'],
    ['2024-03', '3월 예상 수입'],
    ['2024-04', '4월 예상 수입'],
  ])('labels %s "%s"', (month, label) => {
    expect(monthEarningLabel(month, at('2024-03-15 10:00'))).toBe(label);
  });

  // An unknown or missing code gives null, which the optional access turns into undefined.
  it.each([
    [E.WAITED, '정산 예정'],
    [E.STARTED, '정산 예정'],
    [E.COMPLETED, '정산 완료'],
    [E.SUSPENDED, '정산 불가'],
    [undefined, undefined],
    [99, undefined],
  ])('shows status %s as %s', (code, text) => {
    expect(settlementStatus(code)?.text).toBe(text);
  });

  // The net is 96.7 percent in whole won: 50,000 gives 48,350. For 10,001.9 the expected 9,670
  // matches 10,001 × 0.967 = 9,670.967 cut to a whole number, while the full charge would give
  // 9,671. Negative and text charges give 0.
  it.each([
    [50000, 48350],
    [70000, 67690],
    [10001.9, 9670],
    [0, 0],
    [-5000, 0],
    ['50000', 0],
  ])('nets a charge of %s to %s', (paid, net) => {
    expect(groomerEarningPriceOf(paid)).toBe(net);
  });
});

describe('the profile and the chart', () => {
  // 1 of 8 is 12.5 percent and rounds up to 13. Zero reviews return 0 before the division, and a
  // missing count does the same.
  it.each([
    [4, 3, 75],
    [3, 2, 67],
    [8, 1, 13],
    [0, 0, 0],
    [5, 0, 0],
    [undefined, 2, 0],
  ])('%s reviews with %s likes are %s satisfied', (reviews, likes, figure) => {
    expect(satisfaction(reviews, likes)).toBe(figure);
  });

  // The id is looked at first, so an existing chart can be saved with its note and media emptied.
  // For a new chart, one media item is enough without a note.
  it.each([
    [{ chartId: '', note: '', mediaCount: 0 }, 'empty'],
    [{ chartId: '', note: ' \n', mediaCount: 0 }, 'empty'],
    [{ chartId: '', note: '메모', mediaCount: 0 }, 'post'],
    [{ chartId: '', note: '', mediaCount: 1 }, 'post'],
    [{ chartId: 'c1', note: '', mediaCount: 0 }, 'put'],
  ])('saves %o as %s', (input, kind) => {
    expect(chartSave(input).kind).toBe(kind);
  });
});
