/*
 * Checks the date step through its plain functions, with no screen drawn and no server called.
 * Weekdays and a start day become a marked series, which feeds the summary and the submission;
 * hour slots pass through the wheel rules and become booking dates or refusals. The current time
 * is passed in as a fixed value, so results don't depend on the day of the run. Displayed Korean
 * texts are compared exactly, so rewording one means changing its expectation here too.
 */
import { CYCLE_TYPE, type WeekdayKey } from '@/contract/codes';
import {
  DAY_CARE_PRICES,
  getDayCarePrice,
  isDayCareServiceMinute,
} from '@/contract/shared/dayCarePrices';
import { visitSpacingHours } from '@/contract/shared/visitSpacing';
import { parseSeoul, type Dayjs } from '@/core/date';
import { cellOf, plainMonth } from '@/features/booking/__testing__/calendarDays';

import { buildDateStepSubmission, getBookingDates, type DateStepChoices } from './bookingDates';
import { buildOnceWeeklyCalendar, buildWeeklySeries, holidayMapOf } from './calendar';
import { checkDateStepChoices } from './checks';
import {
  freshFlexibleMinuteItem,
  freshFlexibleMinutePickerItems,
  freshHourEditableItems,
  freshVisitHourPickerItems,
  freshVisitHoursData,
  freshWeekdays,
  HOUR_EDITABLE_ITEM_IDS,
} from './constants';
import {
  defaultWindow,
  getFlexibleMinuteItemDescriptions,
  spanAround,
  submitHourEditableWindow,
} from './negotiation';
import {
  initialSelectDateState,
  pressCalendarDay,
  pressSeriesTab,
  type SelectDateState,
} from './selectDateState';
import { dateSummary, weekdayText } from './summary';
import type { SelectedDays, VisitHoursData, WeekdayItem } from './types';
import {
  flagSlotRows,
  rowIndexAtOffset,
  submitVisitHourPicker,
  visitDatesForDays,
} from './visitHours';

/**
 * Parses the text as Seoul wall time, so the cut-off cases hold in whatever time zone the tests
 * run.
 */
const at = (text: string): Dayjs => parseSeoul(text, 'YYYY-MM-DD HH:mm');
/** Thursday 6 March 2025, 13:20 in Seoul. */
const NOW = at('2025-03-06 13:20');

/**
 * Sets the flag on all seven weekdays and keeps the table order, so the order of the arguments has
 * no effect.
 */
const weekdaysOf = (...ids: WeekdayKey[]): WeekdayItem[] =>
  freshWeekdays().map((weekday) => ({ ...weekday, isSelected: ids.includes(weekday.id) }));
/**
 * The same choice in the shape `buildWeeklySeries` takes: all seven keys are present, and those
 * not named are false.
 */
const record = (...ids: WeekdayKey[]) =>
  Object.fromEntries(weekdaysOf(...ids).map((w) => [w.id, w.isSelected])) as Record<
    WeekdayKey,
    boolean
  >;

/** The common hour list holding the given hours. */
function hoursData(...hours: number[]): VisitHoursData {
  const data = freshVisitHoursData();
  // The right side is worked out before the assignment, so `timePicker` still comes from the
  // original unset slot, and all new slots share that one object. The title is the bare number,
  // which lets a test tell an untouched slot ("14") from one the picker has written ("오전 9:00").
  data.visitDates[0].visitHours = hours.map((value) => ({
    value,
    title: String(value),
    timePicker: data.visitDates[0].visitHours[0].timePicker,
  }));
  return data;
}

describe('weekly series', () => {
  it('four weeks on Monday and Thursday from a Thursday: eight days, the last a Monday 25 days on', () => {
    // Four weeks from Thursday 13 March cover 28 days, up to 9 April. The last match inside is
    // Monday 7 April; Thursday 10 April falls one day outside.
    const series = buildWeeklySeries('2025-03-13', record('mon', 'thu'), false);
    expect(Object.keys(series).sort()).toEqual([
      '2025-03-13',
      '2025-03-17',
      '2025-03-20',
      '2025-03-24',
      '2025-03-27',
      '2025-03-31',
      '2025-04-03',
      '2025-04-07',
    ]);
    // Each day carries exactly one mark: start, middle or end.
    expect(series['2025-03-13']).toEqual({ isStartDay: true });
    expect(series['2025-03-20']).toEqual({ isMiddleDay: true });
    expect(series['2025-04-07']).toEqual({ isEndDay: true });
  });

  it('continuous: marks run four months from the start day', () => {
    const days = Object.keys(buildWeeklySeries('2025-03-13', record('mon', 'thu'), true)).sort();
    // Four months from 13 March reach 13 July. The last ticked weekday before that is Thursday 10
    // July, since the next Monday is the 14th.
    expect(days[0]).toBe('2025-03-13');
    expect(days[days.length - 1]).toBe('2025-07-10');
  });

  it('a start whose weekday has no later match in range is a single start day', () => {
    // With Thursday alone ticked the series steps by seven days and gives four visits, the last on
    // 3 April.
    expect(buildWeeklySeries('2025-03-13', record('thu'), false)).toEqual({
      '2025-03-13': { isStartDay: true },
      '2025-03-20': { isMiddleDay: true },
      '2025-03-27': { isMiddleDay: true },
      '2025-04-03': { isEndDay: true },
    });
    // The start day is marked even when no weekday is ticked. With no later match it stays a start
    // day and does not turn into an end day.
    expect(buildWeeklySeries('2025-03-13', record(), false)).toEqual({
      '2025-03-13': { isStartDay: true },
    });
  });

  it('changing the tab builds the marked series again from its first day', () => {
    const context = { now: NOW, type: 'visit', serviceMinute: 60 };
    let state: SelectDateState = {
      ...initialSelectDateState(context),
      cycleType: CYCLE_TYPE.CYCLE,
      weekdays: weekdaysOf('mon', 'thu'),
    };
    // The continuous flag is set before the day is pressed, so the press marks the long series
    // that the tab change later has to cut.
    state = { ...state, isInfiniteCycle: true };
    // The month is laid out for this same state, so the pressed cell reflects the ticked weekdays.
    const weeks = plainMonth(NOW, state);
    state = pressCalendarDay(state, cellOf(weeks, '2025-03-13'), context).state;
    // The continuous series holds 35 days here, 18 Thursdays and 17 Mondays. More than eight is
    // enough to tell it from the four-week one.
    expect(Object.keys(state.calendarSelectedDays).length).toBeGreaterThan(8);

    // No day is pressed again: the new series starts from the first marked day. Marks after 7
    // April have to disappear, and the info text and footer have to follow in the same step.
    state = pressSeriesTab(state, false, context).state;
    expect(Object.keys(state.calendarSelectedDays).sort().pop()).toBe('2025-04-07');
    expect(state.calendarInfoLeftText).toBe('3월 13일 ~ 4월 7일');
    expect(state.footerData.titleText).toBe('총 8회');
  });
});

describe('info row and footer', () => {
  const base = { type: 'visit', serviceMinute: 60, isInfiniteCycle: false };
  // The continuous case reuses these eight days, yet expects a count of 2. That number therefore
  // comes from the ticked weekdays and not from the number of marked days.
  const fourWeeks = buildWeeklySeries('2025-03-13', record('mon', 'thu'), false);
  // The keys are out of date order, so "3월 15일 외 2개 날짜" comes out right only if the earliest day
  // is looked for instead of the first key.
  const once: SelectedDays = {
    '2025-03-17': { isStartDay: true },
    '2025-03-15': { isStartDay: true },
    '2025-03-20': { isStartDay: true },
  };

  // The count changes meaning with the booking: 8 visits in all, 2 per week, or 3 single days. The
  // minutes end in "분씩" for the weekly cases and in "분" for the one-off.
  it.each([
    {
      name: 'four weeks, Monday and Thursday',
      input: {
        ...base,
        cycleType: CYCLE_TYPE.CYCLE,
        selectedDays: fourWeeks,
        weekdays: weekdaysOf('mon', 'thu'),
      },
      expected: {
        calendarInfoLeftText: '3월 13일 ~ 4월 7일',
        calendarInfoBookingCount: 8,
        footerData: {
          titleText: '총 8회',
          subTitleText: '/ 60분씩',
          descriptionText: '방문 돌봄 (월목)',
        },
      },
    },
    {
      name: 'continuous, Monday and Thursday',
      input: {
        ...base,
        isInfiniteCycle: true,
        cycleType: CYCLE_TYPE.CYCLE,
        selectedDays: fourWeeks,
        weekdays: weekdaysOf('mon', 'thu'),
      },
      expected: {
        calendarInfoLeftText: '3월 13일 부터',
        calendarInfoBookingCount: 2,
        footerData: {
          titleText: '매주 2회',
          subTitleText: '/ 60분씩',
          descriptionText: '방문 돌봄 (월목)',
        },
      },
    },
    {
      name: 'one-off walk on three days',
      input: {
        ...base,
        type: 'walk',
        serviceMinute: 30,
        cycleType: CYCLE_TYPE.ONCE,
        selectedDays: once,
        weekdays: freshWeekdays(),
      },
      expected: {
        calendarInfoLeftText: '3월 15일 외 2개 날짜',
        calendarInfoBookingCount: 3,
        footerData: { titleText: '총 3회', subTitleText: '/ 30분', descriptionText: '방문 산책' },
      },
    },
  ])('$name', ({ input, expected }) => {
    expect(dateSummary(input)).toEqual(expected);
  });

  it('no selected day computes nothing', () => {
    // An empty selection gives null instead of a summary with zeros, so callers have to handle
    // null.
    expect(
      dateSummary({
        ...base,
        cycleType: CYCLE_TYPE.ONCE,
        selectedDays: {},
        weekdays: freshWeekdays(),
      }),
    ).toBeNull();
  });

  // Text runs from Monday to Sunday whatever order the ids come in: sun, mon, wed reads "월수일".
  it.each([
    [['mon', 'thu'], '월목'],
    [['sun', 'mon', 'wed'], '월수일'],
    [['sun'], '일'],
    [['sat', 'sun'], '토일'],
  ] as [WeekdayKey[], string][])('weekdays %j read %s', (ids, text) => {
    expect(weekdayText(weekdaysOf(...ids))).toBe(text);
  });
});

describe('booking window', () => {
  // The outer call fixes booking type, weekdays and clock. The inner one lays out the month of the
  // asked day, so an April day is looked up in April even though the clock stands in March.
  const build =
    (cycleType: 'once' | 'cycle', weekdays = freshWeekdays(), now = NOW) =>
    (day: string) =>
      cellOf(plainMonth(now, { cycleType, weekdays }, parseSeoul(day, 'YYYY-MM-DD')), day)
        .isDisabled;

  // The one-off window opens today and holds 42 days counting today. 16 April is 41 days after 6
  // March and still open; 17 April is closed.
  it.each([
    ['2025-03-05', true],
    ['2025-03-06', false],
    ['2025-04-16', false],
    ['2025-04-17', true],
  ])('one-off: %s disabled %s', (day, disabled) => {
    expect(build('once')(day)).toBe(disabled);
  });

  // 6 March is a Thursday and 8 March a Saturday, so both are disabled by weekday. 11 April is a
  // Friday 36 days ahead and still inside the window.
  it.each([
    ['2025-03-06', true],
    ['2025-03-07', false],
    ['2025-03-08', true],
    ['2025-04-11', false],
  ])('weekly on Friday: %s disabled %s', (day, disabled) => {
    expect(build('cycle', weekdaysOf('fri'))(day)).toBe(disabled);
  });

  it('weekly without a weekday disables every day', () => {
    // With no weekday ticked no date can match, so even days inside the window stay disabled.
    const weeks = plainMonth(NOW, { cycleType: 'cycle', weekdays: freshWeekdays() });
    expect(weeks.flat().every((cell) => cell.isDisabled)).toBe(true);
  });

  it('marks keep showing on days the window disables; holidays come from YYMMDD lists', () => {
    // 21 April is a Monday and matches the ticked weekday, but lies 46 days ahead, past the
    // window. Its mark has to survive, because a series may run further than the days one can
    // press. The two holiday lists show that a day may be given as a string or as a number.
    const weeks = buildOnceWeeklyCalendar({
      month: parseSeoul('2025-04-01', 'YYYY-MM-DD'),
      now: NOW,
      cycleType: 'cycle',
      weekdays: weekdaysOf('mon'),
      selectedDays: { '2025-04-21': { isMiddleDay: true } },
      holidays: holidayMapOf(['250505'], [250421]),
    });
    expect(cellOf(weeks, '2025-04-21')).toMatchObject({
      isDisabled: true,
      isSelected: true,
      isMiddleDay: true,
      isHoliday: true,
    });
  });
});

describe('visit-hour wheel rules', () => {
  // Reduces the rows to the blocked hours, so a case can state them as a plain list.
  const disabledHours = (rows: ReturnType<typeof flagSlotRows>) =>
    rows.filter((row) => row.isDisabled).map((row) => row.value);

  // An hour stays blocked until it is more than two hours away. At 13:20 the limit is 15:20, so 16
  // is the first free hour; at 13:00 it is 15:00 exactly, and 15 is still blocked. At 22:05 the
  // limit passes midnight, and the whole day has to be blocked instead of starting again from
  // small hours.
  it.each([
    ['2025-03-06 13:20', [6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
    ['2025-03-06 13:00', [6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
    ['2025-03-06 05:10', [6, 7]],
    ['2025-03-06 22:05', [6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23]],
  ])('today at %s blocks %j', (now, blocked) => {
    expect(
      disabledHours(
        flagSlotRows(freshVisitHourPickerItems(), {
          isToday: true,
          now: at(now),
          serviceMinute: 60,
        }),
      ),
    ).toEqual(blocked);
  });

  it('on another day the clock blocks nothing', () => {
    // This is the clock that blocks every row for today, so only `isToday` makes the difference.
    expect(
      disabledHours(
        flagSlotRows(freshVisitHourPickerItems(), {
          isToday: false,
          now: at('2025-03-06 22:05'),
          serviceMinute: 60,
        }),
      ),
    ).toEqual([]);
  });

  // Hours at most the spacing away from the other visit are blocked, both ends included: 14 with 2
  // gives 12 to 16, and 14 with 3 gives 11 to 17. A null spacing blocks nothing, not even the same
  // hour. Around 7 the range would start at 5, but the wheel has no row before 6.
  it.each([
    [30, 14, 2, [12, 13, 14, 15, 16]],
    [60, 14, 2, [12, 13, 14, 15, 16]],
    [120, 14, 3, [11, 12, 13, 14, 15, 16, 17]],
    [90, 14, null, []],
    [60, 7, 2, [6, 7, 8, 9]],
  ])(
    '%i minutes around a visit at %i keep %p hours: %j blocked',
    (serviceMinute, otherHour, spacing, blocked) => {
      // The spacing and the blocked rows are checked in one case, so a change in the shared
      // spacing table shows up beside its effect on the wheel.
      expect(visitSpacingHours(serviceMinute)).toBe(spacing);
      expect(
        disabledHours(
          flagSlotRows(freshVisitHourPickerItems(), {
            isToday: false,
            now: NOW,
            otherHour,
            serviceMinute,
          }),
        ),
      ).toEqual(blocked);
    },
  );

  // The rows are 46 apart, the sum of 25 and 21, and the offset rounds to the nearest row: 22
  // stays on row 0 and 23, exactly half, goes to row 1. Results are held between 0 and 17, the
  // last of 18 rows, so an overscroll in either direction still lands on a row.
  it.each([
    [0, 0],
    [45, 1],
    [22, 0],
    [23, 1],
    [-30, 0],
    [46 * 40, 17],
  ])('offset %i rests on row %i', (offset, index) => {
    expect(rowIndexAtOffset(offset, 25, 21, 18)).toBe(index);
  });

  it('a second slot set before the first swaps them; a disabled row cannot be submitted', () => {
    const data = hoursData(14);
    // The second slot has no `value`, as after pressing the add button.
    data.visitDates[0].visitHours.push({
      title: '시간 선택',
      timePicker: data.visitDates[0].visitHours[0].timePicker,
    });
    const rows = freshVisitHourPickerItems().map((row) => ({
      ...row,
      isSelected: row.value === 9,
    }));
    // `visitHourIndex` 1 says that the second slot is being set. The chosen hour is read from the
    // selected row in `data`, not from `initialIndex`.
    const picker = {
      visitDateIndex: 0,
      visitHourIndex: 1,
      isVisible: true,
      initialIndex: 0,
      footerTitle: '',
      data: rows,
    };
    const result = submitVisitHourPicker(data, picker);
    // The result holds either `data` or an alert. Throwing here fails the test on a refusal and
    // narrows the type for the lines below.
    if (!('data' in result)) throw new Error('refused');
    // Slots end up in time order: 9 was set in the second slot and moves to the front, while 14
    // keeps its own title.
    expect(result.data.visitDates[0].visitHours.map((slot) => [slot.value, slot.title])).toEqual([
      [9, '오전 9:00'],
      [14, '14'],
    ]);
    // With hours starting at 6, 9 is the fourth row, so the index is 3. The wheel position is
    // worked out on submission and travels with the slot when the two change places.
    expect(result.data.visitDates[0].visitHours[0].timePicker.initialIndex).toBe(3);

    // Flags the chosen row itself as disabled. A selected row is not enough: the submission checks
    // the block too and answers with an alert and no data.
    const blocked = {
      ...picker,
      data: rows.map((row) => ({ ...row, isDisabled: row.isSelected })),
    };
    expect(submitVisitHourPicker(data, blocked)).toEqual({
      alert: { message: '시간을 선택해주세요' },
    });
  });
});

describe('getBookingDates', () => {
  const days = ['2025-03-10', '2025-03-11', '2025-03-12'];

  it('three days with the hours 9 and 18 give six entries, day by day', () => {
    // Days form the outer loop and hours the inner one, and single-digit hours are padded, so 9
    // becomes "09:00".
    expect(getBookingDates('once', hoursData(9, 18), false, days)).toEqual([
      '2025-03-10 09:00',
      '2025-03-10 18:00',
      '2025-03-11 09:00',
      '2025-03-11 18:00',
      '2025-03-12 09:00',
      '2025-03-12 18:00',
    ]);
  });

  it('per-date setting: each date at its own set hours; an empty second slot is left out', () => {
    // Only two of the three days get an entry of their own. With the per-date flag on, the dates
    // come from these entries, so 12 March gives no booking even though it is in `days`.
    const data = visitDatesForDays(days.slice(0, 2));
    // The second slot is a copy without a `value`. It is skipped, not turned into a default hour,
    // so this date gives one booking.
    data.visitDates[0].visitHours = [
      { ...data.visitDates[0].visitHours[0], value: 8 },
      { ...data.visitDates[0].visitHours[0] },
    ];
    data.visitDates[1].visitHours = [{ ...data.visitDates[1].visitHours[0], value: 20 }];
    expect(getBookingDates('once', data, true, days)).toEqual([
      '2025-03-10 08:00',
      '2025-03-11 20:00',
    ]);
  });

  it('a weekly booking has none', () => {
    // A weekly booking is described by weekdays, hours and a start date, so its list of single
    // dates stays empty.
    expect(getBookingDates('cycle', hoursData(9), false, days)).toEqual([]);
  });
});

describe('the merge and the server check of the date step', () => {
  // These fields pass unchanged into the server body and take no part in the merge.
  const form = {
    type: 'visit',
    serviceMinute: 60,
    matchingType: 'basic',
    address: { title: '서울 강남구 테헤란로 1' },
  };
  // The defaults describe a one-off booking at 10:00 that lacks only a day. `extra` is spread
  // last, so a case overrides just what it names.
  const choices = (extra: Partial<DateStepChoices>): DateStepChoices => ({
    cycleType: 'once',
    selectedDays: {},
    weekdays: freshWeekdays(),
    isInfiniteCycle: false,
    visitHoursData: hoursData(10),
    visitHoursIsSelectedByDate: false,
    hourEditableItems: freshHourEditableItems(false),
    flexibleMinuteItem: freshFlexibleMinuteItem(),
    dayEditable: false,
    dayEditableNote: '',
    ...extra,
  });

  it('weekly four weeks: days, hours, start and end; the day note and flexible minutes', () => {
    const { body, merge } = buildDateStepSubmission(
      choices({
        cycleType: 'cycle',
        weekdays: weekdaysOf('mon', 'thu'),
        selectedDays: buildWeeklySeries('2025-03-13', record('mon', 'thu'), false),
        flexibleMinuteItem: { ...freshFlexibleMinuteItem(), isSelected: true, selectedHour: 3 },
        dayEditable: true,
        dayEditableNote: '아무 요일이나 괜찮아요',
      }),
      form,
    );
    // The start and end dates are the first and last marked days. Three flexible hours become 180
    // minutes, and hour negotiation stays undefined because it belongs to one-off bookings.
    expect(merge).toEqual({
      cycleType: 'cycle',
      bookingDates: undefined,
      days: record('mon', 'thu'),
      hours: [10],
      startDate: '2025-03-13',
      cycleEndDate: '2025-04-07',
      dayEditable: true,
      dayEditableNote: '아무 요일이나 괜찮아요',
      hourEditable: undefined,
      hourEditableNote: undefined,
      flexibleMinute: 180,
    });
    // The body is narrower than the merge: the flexible minutes go into the merge but are not sent
    // for this check.
    expect(body).toEqual({
      validateType: 'date',
      ...form,
      cycleType: 'cycle',
      startDate: '2025-03-13',
      cycleEndDate: '2025-04-07',
      hours: [10],
      days: record('mon', 'thu'),
      dayEditable: true,
      dayEditableNote: '아무 요일이나 괜찮아요',
    });
  });

  it('continuous weekly sends no end; a one-off clears every weekly key', () => {
    const weekly = buildDateStepSubmission(
      choices({
        cycleType: 'cycle',
        isInfiniteCycle: true,
        weekdays: weekdaysOf('mon'),
        selectedDays: buildWeeklySeries('2025-03-10', record('mon'), true),
      }),
      form,
    );
    expect(weekly.merge.cycleEndDate).toBeUndefined();
    // `in` is used because a key set to undefined would still count as present, while the body has
    // to leave the key out altogether.
    expect('cycleEndDate' in weekly.body).toBe(false);

    const once = buildDateStepSubmission(
      choices({ selectedDays: { '2025-03-10': { isStartDay: true } } }),
      form,
    ).merge;
    // Going one-off sets the weekly values to undefined, so a merge over an earlier weekly choice
    // leaves none of them behind. `hourEditable` is a real false here, since the refusal answer is
    // selected.
    expect(once).toEqual({
      cycleType: 'once',
      bookingDates: ['2025-03-10 10:00'],
      days: undefined,
      hours: undefined,
      startDate: undefined,
      cycleEndDate: undefined,
      dayEditable: undefined,
      dayEditableNote: undefined,
      hourEditable: false,
      hourEditableNote: undefined,
      flexibleMinute: undefined,
    });
  });
});

describe('the step checks before the server', () => {
  // As it stands this input passes: 18:00 today is more than two hours after 13:20, and the
  // refusal answer needs no window. Each case below can therefore break one thing and expect one
  // message.
  const input = (extra: Partial<Parameters<typeof checkDateStepChoices>[0]>) => ({
    cycleType: 'once' as const,
    selectedDays: { '2025-03-06': { isStartDay: true } },
    weekdays: freshWeekdays(),
    isInfiniteCycle: false,
    visitHoursData: hoursData(18),
    visitHoursIsSelectedByDate: false,
    hourEditableItems: freshHourEditableItems(false),
    flexibleMinuteItem: freshFlexibleMinuteItem(),
    dayEditable: false,
    dayEditableNote: '',
    hourEditableWindow: null,
    ...extra,
  });

  // A fresh hour list still holds one slot, so "no hour" means a slot without a `value`, not an
  // empty list. The last case selects the window answer while `hourEditableWindow` stays null,
  // which is refused with a message of its own.
  it.each([
    ['no day', { selectedDays: {} }, '날짜를 선택해주세요'],
    ['no hour', { visitHoursData: freshVisitHoursData() }, '시간을 선택해주세요'],
    [
      'no negotiation answer',
      { hourEditableItems: freshHourEditableItems(true) },
      "시간 협의를 선택해주세요\n'해당 시간대 사이에 가능해요' 또는 '펫시터님 가능 시간에 맞출 수 있어요' 중 하나를 선택해주세요",
    ],
    [
      'window answer without a window',
      {
        hourEditableItems: freshHourEditableItems(true).map((item) => ({
          ...item,
          isSelected: item.id === HOUR_EDITABLE_ITEM_IDS.AVAILABLE_1,
        })),
      },
      '협의 시간을 선택해주세요',
    ],
  ])('%s', (_, extra, message) => {
    // A passed check returns null, which reads as undefined here and so fails the comparison.
    expect(checkDateStepChoices(input(extra), NOW)?.message).toBe(message);
  });

  it('today at 18:00 is checked again against the clock: fine at 15:59, too soon at 16:00', () => {
    // Two hours after 15:59 is 17:59, so 18:00 still passes. At 16:00 the limit is 18:00 itself
    // and the hour is refused, the same bound as on the wheel. The repeat matters because time
    // goes on after the hour was picked.
    expect(checkDateStepChoices(input({}), at('2025-03-06 15:59'))).toBeNull();
    expect(checkDateStepChoices(input({}), at('2025-03-06 16:00'))?.message).toBe(
      '3월 6일(목) 오후 6:00 방문은 현재 시각으로부터 2시간 이후부터 예약할 수 있어요.\n시간을 다시 선택해주세요',
    );
  });

  it('per-date setting names the first date without an hour', () => {
    const data = visitDatesForDays(['2025-03-10', '2025-03-15']);
    // Only the first date gets an hour, so the message has to name the second one, Saturday 15
    // March, and not simply the first in the list.
    data.visitDates[0].visitHours[0].value = 9;
    expect(
      checkDateStepChoices(
        input({
          visitHoursData: data,
          visitHoursIsSelectedByDate: true,
          selectedDays: { '2025-03-10': {}, '2025-03-15': {} },
        }),
        NOW,
      )?.message,
    ).toBe('3월 15일(토) 시간을 선택해주세요');
  });

  it('a weekly booking needs days and a first hour only', () => {
    // The list of negotiation answers is empty, which would stop a one-off booking, yet the weekly
    // one passes.
    expect(
      checkDateStepChoices(
        input({
          cycleType: 'cycle',
          selectedDays: { '2025-03-13': { isStartDay: true } },
          hourEditableItems: [],
        }),
        NOW,
      ),
    ).toBeNull();
  });
});

describe('hour negotiation and flexible minutes', () => {
  // The default window reaches two hours to each side and is cut to 6 and 23. A visit at 7 would
  // start at 5 and gets 6 to 9; one at 22 would end at 24 and gets 20 to 23.
  it.each([
    [10, 8, 12],
    [7, 6, 9],
    [6, 6, 8],
    [22, 20, 23],
    [23, 21, 23],
  ])('visit at %i: default window %i to %i', (hour, start, end) => {
    expect(defaultWindow(hour)).toEqual({ start, end });
  });

  // Builds the state just before submission: the window answer is selected, the first wheel holds
  // the start and the second the end. The function under test reads the hours from these row
  // flags.
  const windowState = (start: number, end: number) => {
    const state = initialSelectDateState({ now: NOW, type: 'visit', serviceMinute: 60 });
    return {
      ...state,
      hourEditableItems: state.hourEditableItems.map((item) => ({
        ...item,
        isSelected: item.id === HOUR_EDITABLE_ITEM_IDS.AVAILABLE_1,
      })),
      hourEditableTimePickerItems1: state.hourEditableTimePickerItems1.map((row) => ({
        ...row,
        isSelected: row.value === start,
      })),
      hourEditableTimePickerItems2: state.hourEditableTimePickerItems2.map((row) => ({
        ...row,
        isSelected: row.value === end,
      })),
    };
  };

  // The end has to be later than the start, so 10 to 10 is refused like 12 to 9. A window from 14
  // to 18 is well formed but leaves out the visit at 10, which gives a different message.
  it.each([
    [10, 10, 10, '시간을 잘못 선택하셨습니다'],
    [10, 12, 9, '시간을 잘못 선택하셨습니다'],
    [10, 14, 18, '협의 가능한 시간대에 방문 시간이 포함되도록 선택해주세요'],
  ])('visit at %i, window %i to %i: %s', (visit, start, end, message) => {
    expect(submitHourEditableWindow(windowState(start, end), visit).alert?.message).toBe(message);
  });

  it('a window holding the visit closes the sheet and becomes the answer', () => {
    // 10 lies between 8 and 13, so one call closes the sheet, stores the window and writes it into
    // the description of the answer.
    const { state, alert } = submitHourEditableWindow(windowState(8, 13), 10);
    expect(alert).toBeUndefined();
    expect(state.hourEditableTimePickerVisible).toBe(false);
    expect(state.hourEditableWindow).toEqual({ start: 8, end: 13 });
    expect(state.hourEditableItems[0]).toMatchObject({
      isSelectedHours: true,
      description: '오전 8:00 ~ 오후 1:00',
    });
  });

  it('flexible lines: hours 9 and 19 with three hours, kept between 6 and 23', () => {
    const rows = freshFlexibleMinutePickerItems().map((row) => ({
      ...row,
      isSelected: row.value === 3,
    }));
    // Each visit gets its own line, spanning the chosen hours to both sides: 9 gives 6 to 12, and
    // 19 gives 16 to 22.
    expect(getFlexibleMinuteItemDescriptions(hoursData(9, 19), rows, true)).toEqual([
      '1회 / 오전 6:00 ~ 오후 12:00 사이 방문',
      '2회 / 오후 4:00 ~ 오후 10:00 사이 방문',
    ]);
    // With the last argument false the hours are ignored and the default text comes back.
    expect(getFlexibleMinuteItemDescriptions(hoursData(9, 19), rows, false)).toEqual([
      '펫시터와의 원활한 매칭에 도움이 됩니다.',
    ]);
    // No row is selected here, so the span falls back to one hour: 22 gives 21 to 23.
    expect(
      getFlexibleMinuteItemDescriptions(hoursData(22), freshFlexibleMinutePickerItems(), true),
    ).toEqual(['1회 / 오후 9:00 ~ 오후 11:00 사이 방문']);
    // Both ends are cut to the day: 7 − 12 would be −5 and becomes 6, while 7 + 12 = 19 stays.
    expect(spanAround(7, 12)).toEqual({ start: 6, end: 19 });
  });
});

describe('day-care prices', () => {
  it('one table: 91,000 won for six hours and 12,000 more for each further hour', () => {
    // The price is 91,000 plus 12,000 for each hour above six, so twelve hours cost 91,000 + 6 ×
    // 12,000 = 163,000.
    expect(DAY_CARE_PRICES.map((row) => [row.hours, row.price])).toEqual([
      [6, 91000],
      [7, 103000],
      [8, 115000],
      [9, 127000],
      [10, 139000],
      [11, 151000],
      [12, 163000],
    ]);
    // Five and thirteen hours lie outside the table and 6.5 falls between two rows. Each gives 0
    // and no error, so a caller has to read 0 as "no price".
    expect([getDayCarePrice(5), getDayCarePrice(13), getDayCarePrice(6.5)]).toEqual([0, 0, 0]);
  });

  // Only whole hours from 6 to 12 count: 390 minutes is six and a half hours, 300 is five and 780
  // is thirteen. The string '480' would be eight hours as a number, but it is refused for its
  // type.
  it.each([
    [360, true],
    [720, true],
    [390, false],
    [300, false],
    [780, false],
    ['480', false],
  ])('%p minutes can be booked: %p', (minutes, ok) => {
    expect(isDayCareServiceMinute(minutes)).toBe(ok);
  });
});
