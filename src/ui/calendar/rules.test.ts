/*
 * Checks the selection and closing rules of the modal and booking calendars day by day, with the
 * clock passed in as an argument so that the expected dates stay fixed. The modal tests feed the
 * result of one call into the next, as a sheet would: an opening selection goes through taps, and
 * the weekdays it ends with decide which days stay tappable. The booking tests go from single
 * reasons for closing a day, through how a cell is drawn, to the rows and the month a calendar
 * opens on. Dates are compared as "YYYY-MM-DD" text, whose alphabetical order is also date order.
 */
import { CYCLE_TYPE, type WeekdayKey } from '@/contract/codes';
import { DAYS } from '@/core/constants/days';
import { now, parseSeoul, type Dayjs } from '@/core/date';

import {
  calendarModeOf,
  canShowNextMonth,
  canShowNextReservationMonth,
  canShowPreviousMonth,
  canShowPreviousReservationMonth,
  initialSelection,
  isListedHoliday,
  isModalDayDisabled,
  isReservationDayClosed,
  openingReservationMonth,
  parseDayText,
  reservationCellOf,
  rowsFromThisWeek,
  selectDay,
  shopCannotTake,
  toCalendarDay,
  weekRows,
  type CalendarSelection,
  type SelectionOptions,
  type ShopAvailability,
  type WeekdayFlags,
} from './rules';

/** Wednesday 5 March 2025, 15:00 in Seoul. */
const TODAY = parseSeoul('2025-03-05 15:00', 'YYYY-MM-DD HH:mm');
/**
 * Gives the start of the Seoul day, unlike TODAY, which carries a time of 15:00; the booking
 * window below depends on that difference.
 */
const at = (text: string) => parseDayText(text);
/**
 * Weekday flags with just the given keys on; called without keys, it gives the all-off set that
 * means no weekday is chosen yet.
 */
const days = (...keys: WeekdayKey[]): Record<WeekdayKey, boolean> => {
  // The spread makes a fresh object, so switching flags on never writes to the shared DAYS
  // constant.
  const flags = { ...DAYS };
  keys.forEach((key) => {
    flags[key] = true;
  });
  return flags;
};
/**
 * The default is evaluated at each call, so two selections never share one weekday object.
 */
const emptySelection = (weekdays: WeekdayFlags = { ...DAYS }): CalendarSelection => ({
  selectedDays: [],
  markedDates: {},
  cycleEndDate: null,
  days: weekdays,
});
const options = (
  mode: SelectionOptions['mode'],
  isInfinityCycle = false,
  today: Dayjs = TODAY,
): SelectionOptions => ({ mode, isInfinityCycle, today });

describe('calendarModeOf', () => {
  // Anything other than the two known codes falls back to a single date, a missing value and an
  // unknown text alike.
  it.each([
    [CYCLE_TYPE.ONCE, 'once'],
    [CYCLE_TYPE.CYCLE, 'cycle'],
    [undefined, 'single'],
    ['weekly', 'single'],
  ])('%p is the %p mode', (cycleType, mode) => {
    expect(calendarModeOf(cycleType)).toBe(mode);
  });
});

describe('weekly series', () => {
  // Both rows give the same marks because selectDay settles the weekdays before it marks the
  // series: with none chosen, Tuesday is switched on first. The series may reach D+27, Monday 7
  // April, so D+21 is the last Tuesday and D+28 falls just outside.
  it.each([
    ['Tuesday alone', days('tue'), '2025-03-11'],
    ['nothing chosen yet (the tapped Tuesday becomes the weekday)', days(), '2025-03-11'],
  ])('a tap with %s marks D, D+7, D+14 and ends on D+21', (_name, weekdays, date) => {
    const result = selectDay(emptySelection(weekdays), date, options('cycle'));
    expect(result.markedDates).toEqual({
      '2025-03-11': { selected: true },
      '2025-03-18': { selected2: true },
      '2025-03-25': { selected2: true },
      '2025-04-01': { selected: true },
    });
    expect(result.cycleEndDate).toBe('2025-04-01');
    expect(result.selectedDays).toEqual(['2025-03-11']);
  });

  it('runs over every chosen weekday up to four weeks less a day', () => {
    const result = selectDay(emptySelection(days('tue', 'thu')), '2025-03-11', options('cycle'));
    expect(Object.keys(result.markedDates).sort()).toEqual([
      '2025-03-11',
      '2025-03-13',
      '2025-03-18',
      '2025-03-20',
      '2025-03-25',
      '2025-03-27',
      '2025-04-01',
      '2025-04-03',
    ]);
    // The end is the last visit, not the last day allowed: the limit is 7 April, but the last
    // chosen weekday before it is Thursday 3 April. Only that visit is filled; Tuesday 1 April
    // stays tinted.
    expect(result.cycleEndDate).toBe('2025-04-03');
    expect(result.markedDates['2025-04-03']).toEqual({ selected: true });
    expect(result.markedDates['2025-04-01']).toEqual({ selected2: true });
  });

  // A finite series is measured from its start whichever way it began; the origin changes the
  // reach of open-ended series alone.
  it('marks the initial start the same way as a tap on it', () => {
    const opened = initialSelection(
      { selectedDays: ['2025-03-11'], days: days('tue') },
      options('cycle'),
    );
    const tapped = selectDay(emptySelection(days('tue')), '2025-03-11', options('cycle'));
    expect(opened.markedDates).toEqual(tapped.markedDates);
    expect(opened.cycleEndDate).toBe('2025-04-01');
  });

  // Wednesday 5 March 2025: today + 4 months is 5 July; a tap on D reaches D + 42 days, inclusive.
  it.each([
    ['opened on Tue 11 Mar', 'opened', '2025-03-11', days('tue'), '2025-07-01', 17],
    ['tapped on Tue 11 Mar', 'tapped', '2025-03-11', days('tue'), '2025-04-22', 7],
    [
      'tapped on Tue 11 Mar, Tuesdays and Thursdays',
      'tapped',
      '2025-03-11',
      days('tue', 'thu'),
      '2025-04-22',
      13,
    ],
    ['opened on Tue 27 May', 'opened', '2025-05-27', days('tue'), '2025-07-01', 6],
    // Past today + 4 months: a tap's series is measured from the tap.
    ['tapped on Tue 27 May', 'tapped', '2025-05-27', days('tue'), '2025-07-08', 7],
  ] as const)(
    'an open-ended series %s is marked to its last visit, every visit after the start tinted',
    (_name, origin, start, weekdays, last, count) => {
      // The two origins use different limits. Opened on 11 March, the series runs to 5 July, so
      // its last Tuesday is 1 July, the 17th visit. Tapped on the same day, it runs to 22 April,
      // itself a Tuesday and included, which gives 7 visits.
      const result =
        origin === 'opened'
          ? initialSelection({ selectedDays: [start], days: weekdays }, options('cycle', true))
          : selectDay(emptySelection(weekdays), start, options('cycle', true));
      const marked = Object.keys(result.markedDates).sort();
      expect(marked[0]).toBe(start);
      expect(result.markedDates[start]).toEqual({ selected: true });
      expect(marked[marked.length - 1]).toBe(last);
      expect(marked).toHaveLength(count);
      // An open-ended series has no filled last visit, since the marking merely stops there; that
      // is also why cycleEndDate stays null.
      expect(marked.slice(1).every((date) => result.markedDates[date].selected2)).toBe(true);
      expect(result.cycleEndDate).toBeNull();
      expect(result.selectedDays).toEqual([start]);
    },
  );

  // Opening does not adopt the weekday of the start as a tap does, so no later day matches. With
  // no visit after the start there is no end date either, even though the series is finite.
  it('marks only the start when no weekday is chosen at opening', () => {
    const opened = initialSelection(
      { selectedDays: ['2025-03-11'], days: days() },
      options('cycle'),
    );
    expect(opened.markedDates).toEqual({ '2025-03-11': { selected: true } });
    expect(opened.cycleEndDate).toBeNull();
  });

  it('leaves the weekdays it was given untouched, even the frozen constant', () => {
    const callerDays = days();
    const start = initialSelection({ days: callerDays }, options('cycle'));
    // The tap switches Tuesday on in a new object. Both the caller's flags and the selection it
    // started from must still be all off afterwards, which the next lines check.
    const afterTap = selectDay(start, '2025-03-11', options('cycle'));
    expect(callerDays).toEqual(DAYS);
    expect(start.days).toEqual(DAYS);
    expect(afterTap.days).toEqual(days('tue'));

    // Passing DAYS itself shows that it is copied on the way in: a write to a frozen object would
    // throw in module code, and a write to an unfrozen one would leave Tuesday on for later tests.
    const fromConstant = initialSelection({ days: DAYS }, options('cycle'));
    expect(() => selectDay(fromConstant, '2025-03-11', options('cycle'))).not.toThrow();
    expect(DAYS.tue).toBe(false);
  });

  it('allows only the chosen weekday after the first tap', () => {
    const afterTap = selectDay(emptySelection(), '2025-03-11', options('cycle'));
    // No minDate or maxDate is given, so the weekday alone decides. 18 March is a Tuesday; the
    // 12th is a Wednesday and the 16th a Sunday.
    const window = { days: afterTap.days, mode: 'cycle' as const };
    expect(isModalDayDisabled('2025-03-18', window)).toBe(false);
    expect(isModalDayDisabled('2025-03-12', window)).toBe(true);
    expect(isModalDayDisabled('2025-03-16', window)).toBe(true);
  });
});

describe('free set of days ("once")', () => {
  it('toggles days and keeps them ascending whatever the order of taps', () => {
    let selection = initialSelection({}, options('once'));
    // The second tap on 7 March takes it out again, leaving the 12th and the 20th. The 20th is
    // tapped first, so the result also depends on sorting.
    ['2025-03-20', '2025-03-07', '2025-03-12', '2025-03-07'].forEach((date) => {
      selection = selectDay(selection, date, options('once'));
    });
    expect(selection.selectedDays).toEqual(['2025-03-12', '2025-03-20']);
    expect(selection.markedDates).toEqual({
      '2025-03-12': { selected: true },
      '2025-03-20': { selected: true },
    });
    expect(selection.cycleEndDate).toBeNull();
  });

  it('opens with every given day marked, sorted', () => {
    const opened = initialSelection(
      { selectedDays: ['2025-03-20', '2025-03-07'] },
      options('once'),
    );
    expect(opened.selectedDays).toEqual(['2025-03-07', '2025-03-20']);
    expect(Object.keys(opened.markedDates)).toHaveLength(2);
  });

  // Sorting in place would reorder the caller's array; the order in given shows that the sort ran
  // on a copy.
  it('does not change the caller list it opened with', () => {
    const given = ['2025-03-20', '2025-03-07'];
    const opened = initialSelection({ selectedDays: given }, options('once'));
    selectDay(opened, '2025-03-09', options('once'));
    expect(given).toEqual(['2025-03-20', '2025-03-07']);
  });
});

describe('single day', () => {
  it('replaces the day at each tap and keeps seven false weekdays as they are', () => {
    // The list form of the weekdays is never filled in by a tap. With the keyed form, the first
    // tap would switch its weekday on and the other weekdays would then be disabled, even in
    // single mode.
    const sevenFalse = [false, false, false, false, false, false, false];
    let selection = initialSelection(
      { selectedDays: ['2025-03-06'], days: sevenFalse },
      options('single'),
    );
    expect(selection.markedDates).toEqual({ '2025-03-06': { selected: true } });
    selection = selectDay(selection, '2025-03-10', options('single'));
    selection = selectDay(selection, '2025-03-13', options('single'));
    expect(selection.selectedDays).toEqual(['2025-03-13']);
    expect(selection.markedDates).toEqual({ '2025-03-13': { selected: true } });
    expect(selection.days).toEqual(sevenFalse);
    // Any weekday stays tappable.
    ['2025-03-08', '2025-03-09', '2025-03-14'].forEach((date) =>
      expect(isModalDayDisabled(date, { days: selection.days, mode: 'single' })).toBe(false),
    );
  });
});

// The two limits are not alike: minDate is itself disabled, so yesterday is passed to let today
// through, while maxDate can still be tapped.
describe('isModalDayDisabled window', () => {
  const window = {
    minDate: '2025-03-04',
    maxDate: '2025-04-15',
    days: days(),
    mode: 'single' as const,
  };
  it.each([
    ['2025-03-04', 'yesterday', true],
    ['2025-03-05', 'today', false],
    ['2025-04-15', 'today + 41 days', false],
    ['2025-04-16', 'today + 42 days', true],
    ['2024-12-31', 'long ago', true],
  ])('%s (%s) disabled: %p', (date, _name, disabled) => {
    expect(isModalDayDisabled(date, window)).toBe(disabled);
  });

  // The dates lie within the window, so the weekday rule decides. Mode once ignores the chosen
  // weekdays, and the list form counts from Sunday, so its fourth flag is Wednesday: the 12th
  // passes and the 13th does not.
  it.each([
    ['once', days('mon'), '2025-03-12', false],
    ['cycle', days('mon'), '2025-03-12', true],
    ['cycle', days('mon'), '2025-03-10', false],
    ['single', [false, false, false, true, false, false, false], '2025-03-12', false],
    ['single', [false, false, false, true, false, false, false], '2025-03-13', true],
  ] as const)('mode %s, weekdays %j: %s disabled %p', (mode, weekdays, date, disabled) => {
    expect(isModalDayDisabled(date, { ...window, mode, days: weekdays })).toBe(disabled);
  });
});

describe('modal month arrows', () => {
  // Months are compared by their "YYYY-MM" text, so the day within the month plays no part. May is
  // the second month after March, so there is no way ahead from it, nor from June beyond it.
  it.each([
    ['2025-03-05', false, true],
    ['2025-04-05', true, true],
    ['2025-05-05', true, false],
    ['2025-06-01', true, false],
  ])('shown month %s: back %p, ahead %p', (month, back, ahead) => {
    expect(canShowPreviousMonth(at(month), TODAY)).toBe(back);
    expect(canShowNextMonth(at(month), TODAY)).toBe(ahead);
  });

  it('reaches the second following month from a 31st and no further', () => {
    const jan31 = parseSeoul('2025-01-31 09:00', 'YYYY-MM-DD HH:mm');
    let shown = jan31;
    let steps = 0;
    // Stepping from 31 January gives 28 February and then 28 March, since adding a month clamps to
    // the month's last day. The limit must count months, not days, for the walk to end after two
    // steps.
    while (canShowNextMonth(shown, jan31)) {
      shown = shown.add(1, 'month');
      steps += 1;
    }
    expect(steps).toBe(2);
    expect(shown.format('YYYY-MM')).toBe('2025-03');
  });
});

describe('weekRows', () => {
  // The row count is the days before the 1st plus the month's length, in sevens rounded up.
  // February 2026 starts on a Sunday and has 28 days, exactly 4 rows; March 2025 starts on a
  // Saturday, so 6 + 31 = 37 cells need 6.
  it.each([
    ['2026-02', 4, '2026-02-01', '2026-02-28'],
    ['2025-03', 6, '2025-02-23', '2025-04-05'],
    ['2025-11', 6, '2025-10-26', '2025-12-06'],
    ['2025-04', 5, '2025-03-30', '2025-05-03'],
  ])('%s has %i rows from %s to %s', (month, rows, first, last) => {
    const result = weekRows(at(`${month}-01`));
    expect(result).toHaveLength(rows);
    expect(result.every((row) => row.length === 7 && row[0].day() === 0)).toBe(true);
    expect(result[0][0].format('YYYY-MM-DD')).toBe(first);
    expect(result[rows - 1][6].format('YYYY-MM-DD')).toBe(last);
  });
});

describe('booking calendar days', () => {
  const none: ShopAvailability = {};

  // The empty holiday list and shop leave just the date limits in play. From 15:00 today, 28 days
  // ahead is 15:00 on 2 April, so that day has already begun and is still open.
  it.each([
    ['2025-03-04', 'yesterday', true],
    ['2025-03-05', 'today', false],
    ['2025-04-02', 'today + 28 days', false],
    ['2025-04-03', 'today + 29 days', true],
  ])('%s (%s) closed: %p', (date, _name, closed) => {
    expect(isReservationDayClosed(at(date), TODAY, [], none)).toBe(closed);
  });

  // At midnight the window ends exactly as 2 April begins, and the millisecond taken off puts the
  // last open day on 1 April. The same calendar date of today thus gives one day less than at
  // 15:00.
  it('closes the 28th day ahead when now is exactly midnight', () => {
    const midnight = at('2025-03-05');
    expect(isReservationDayClosed(at('2025-04-01'), midnight, [], none)).toBe(false);
    expect(isReservationDayClosed(at('2025-04-02'), midnight, [], none)).toBe(true);
  });

  // Entries match as numbers or texts, but the list itself must be an array: a bare text or null
  // names no holiday.
  it.each([
    [[250312], true],
    [['250312'], true],
    [[250313, '250311'], false],
    ['250312', false],
    [null, false],
  ])('holidays %j close 12 March: %p', (holidays, closed) => {
    expect(isListedHoliday(at('2025-03-12'), holidays)).toBe(closed);
    expect(isReservationDayClosed(at('2025-03-12'), TODAY, holidays, none)).toBe(closed);
  });

  it('reads shop weekdays by their English keys with the Korean locale active', () => {
    // The locale is checked first because the case depends on it: with Korean day names, a weekday
    // key taken from formatted text would not match "sat", while the weekday number does.
    expect(now().locale()).toBe('ko');
    expect(at('2025-03-08').format('ddd')).toBe('토');
    const weekdaysOnly = { mon: {}, tue: {}, wed: {}, thu: {}, fri: {} };
    const setting = {
      mon: { start: 10 },
      tue: { start: 10 },
      wed: { start: 10 },
      thu: { start: 10 },
      fri: { start: 10 },
    };
    const week = [
      '2025-03-09',
      '2025-03-10',
      '2025-03-11',
      '2025-03-12',
      '2025-03-13',
      '2025-03-14',
      '2025-03-15',
    ];
    expect(
      week.map((date) => shopCannotTake(at(date), { groomingShopSettingExtraDays: setting })),
    ).toEqual([true, false, false, false, false, false, true]);
    // An empty setting closes the weekday like a missing one.
    expect(shopCannotTake(at('2025-03-10'), { groomingShopSettingExtraDays: weekdaysOnly })).toBe(
      true,
    );
  });

  // The three sources close a day in different ways. Once a weekday setting exists, a weekday
  // missing from it is closed, and so is one that is not a non-empty object. A slot map closes a
  // day only when it lists that day without a free slot, so an absent day stays open.
  it.each([
    ['no weekday setting', {}, false],
    ['the weekday set', { groomingShopSettingExtraDays: { wed: { open: '10:00' } } }, false],
    ['the weekday set to a text', { groomingShopSettingExtraDays: { wed: 'open' } }, true],
    ['the weekday missing', { groomingShopSettingExtraDays: { thu: { open: '10:00' } } }, true],
    [
      'an extra closed day',
      { groomingShopScheduleExtraHolidaysGroupedByDate: { '2025-03-12': true } },
      true,
    ],
    [
      'another extra closed day',
      { groomingShopScheduleExtraHolidaysGroupedByDate: { '2025-03-13': true } },
      false,
    ],
    ['an empty slot list', { groomingShopAvailableHoursGroupedByDate: { '2025-03-12': [] } }, true],
    [
      'no free slot',
      {
        groomingShopAvailableHoursGroupedByDate: { '2025-03-12': [{ type: 'booked', value: 10 }] },
      },
      true,
    ],
    [
      'a free slot',
      {
        groomingShopAvailableHoursGroupedByDate: {
          '2025-03-12': [
            { type: 'booked', value: 10 },
            { type: 'free', value: 11 },
          ],
        },
      },
      false,
    ],
    ['the day missing from the slot map', { groomingShopAvailableHoursGroupedByDate: {} }, false],
  ] as [string, ShopAvailability, boolean][])(
    'Wednesday 12 March with %s',
    (_name, shop, closed) => {
      expect(shopCannotTake(at('2025-03-12'), shop)).toBe(closed);
    },
  );

  it.each([
    ['a past day', '2025-03-03', {}, []],
    ['a holiday', '2025-03-12', {}, [250312]],
    [
      'a closed day',
      '2025-03-12',
      { groomingShopScheduleExtraHolidaysGroupedByDate: { '2025-03-12': true } },
      [],
    ],
  ] as [string, string, ShopAvailability, number[]][])(
    'draws %s that is chosen as chosen',
    (_name, date, shop, holidays) => {
      // The days here would be closed for three different reasons, so "selected" shows that the
      // choice is looked at before the closing rules.
      const cell = reservationCellOf(at(date), {
        month: at('2025-03-01'),
        selectedDay: at(date),
        current: TODAY,
        holidays,
        ...shop,
      });
      expect(cell).toBe('selected');
    },
  );

  it('draws days of other months as empty, chosen or not', () => {
    // 1 April is chosen but the grid shows March: the month is compared first, so a chosen day is
    // not drawn filled among the edge days of another month.
    const context = { month: at('2025-03-01'), selectedDay: at('2025-04-01'), current: TODAY };
    expect(reservationCellOf(at('2025-04-01'), context)).toBe('empty');
    expect(reservationCellOf(at('2025-02-28'), context)).toBe('empty');
    expect(reservationCellOf(at('2025-03-06'), context)).toBe('open');
  });

  it.each([
    ['2025-03-01', false, true],
    ['2025-04-01', true, false],
  ])('month %s: back %p, ahead %p', (month, back, ahead) => {
    expect(canShowPreviousReservationMonth(at(month), TODAY)).toBe(back);
    expect(canShowNextReservationMonth(at(month), TODAY)).toBe(ahead);
  });

  // Texts, Date objects and Dayjs values end up at midnight in Seoul. 16:30 UTC on 11 March is
  // 01:30 on the 12th there, so the day must be taken after the conversion.
  it.each([
    [{}, null],
    [null, null],
    ['', null],
    ['2025-03-12', '2025-03-12'],
    [new Date('2025-03-11T16:30:00Z'), '2025-03-12'],
    [parseSeoul('2025-03-12 18:40', 'YYYY-MM-DD HH:mm'), '2025-03-12'],
  ])('toCalendarDay(%p) is %p', (input, expected) => {
    const day = toCalendarDay(input);
    expect(day === null ? null : day.format('YYYY-MM-DD')).toBe(expected);
    if (day) expect(day.format('HH:mm')).toBe('00:00');
  });
});

describe('where a booking calendar opens', () => {
  // A row is kept when its last day, the Saturday, is today or later. On Saturday 1 March the row
  // from 23 February ends on today and stays; on Sunday 9 March the row that ended on the 8th is
  // gone.
  it.each([
    ['a Wednesday mid-month', '2025-03-05', '2025-03', '2025-03-02'],
    ['the first day, a Saturday', '2025-03-01', '2025-03', '2025-02-23'],
    ['a Sunday', '2025-03-09', '2025-03', '2025-03-09'],
    ['the last day, a Thursday of the year', '2026-12-31', '2026-12', '2026-12-27'],
  ])('on %s (%s) the %s grid starts with the week of today, %s', (_case, today, month, first) => {
    const rows = rowsFromThisWeek(weekRows(at(`${month}-01`)), (day) => day, at(today));
    expect(rows[0][0].format('YYYY-MM-DD')).toBe(first);
    expect(rows.some((row) => row.some((day) => day.format('YYYY-MM-DD') === today))).toBe(true);
  });

  it('keeps every row of a month after today’s', () => {
    // The first row of January 2027 runs from 27 December to 2 January, so it ends after today and
    // nothing is dropped.
    const next = weekRows(at('2027-01-01'));
    expect(rowsFromThisWeek(next, (day) => day, at('2026-12-31'))).toEqual(next);
  });

  // Makes an isOpen test that accepts the given day and those after it.
  const open = (from: string) => (day: Dayjs) => day.format('YYYY-MM-DD') >= from;
  // Without a chosen day, the search runs from today to the end of today's month. On 31 December
  // that is a single day, so a first open day of 2 January moves the opening to January. From 20
  // December it goes on to the 29th and stays in December. A chosen day wins even while today is
  // open.
  it.each([
    ['today can be booked', '2026-12-31', '2026-12-31', null, '2026-12'],
    ['no day of the month is left', '2026-12-31', '2027-01-02', null, '2027-01'],
    ['a day is chosen', '2026-12-30', '2026-12-30', '2027-01-05', '2027-01'],
    ['a later day of the month is open', '2026-12-20', '2026-12-29', null, '2026-12'],
  ])(
    'when %s it opens on the month of the first day to book',
    (_case, today, from, chosen, month) => {
      const opened = openingReservationMonth(chosen ? at(chosen) : null, at(today), open(from));
      expect(opened.format('YYYY-MM')).toBe(month);
    },
  );
});
