/*
 * Checks the edges of the pre-meeting rules: which days can be chosen, what a press on a day or an
 * hour leaves selected, and what is written to the form. The window cases go through the built
 * calendar weeks instead of the day predicate, so they also cover how the first booking day is
 * read from the form. "Now" is an argument in those cases, which keeps the results independent of
 * the clock.
 */
import { parseSeoul } from '@/core/date';

import {
  buildHourItems,
  buildMeetingPatch,
  buildPreInterviewWeeks,
  chosenDay,
  preMeetingLastDate,
  pressHour,
  pressPreInterviewDay,
  PRE_MEETING_TEXTS,
  selectedHour,
} from './preMeetingRules';

const at = (text: string) => parseSeoul(text, 'YYYY-MM-DD HH:mm');

/** The choosable days of the grids of the given months. */
function choosable(nowText: string, form: Record<string, unknown>, months: string[]): string[] {
  const now = at(nowText);
  // A set, because the grids overlap: 1 June 2024 lies in the last week of May's grid and again in
  // June's.
  const days = new Set<string>();
  for (const month of months) {
    buildPreInterviewWeeks(at(`${month}-01 00:00`), now, form, {})
      .flat()
      .filter((day) => !day.isDisabled)
      .forEach((day) => days.add(day.value.format('YYYY-MM-DD')));
  }
  // Year-first text sorts in date order, so the first and last entries are the window's ends.
  return [...days].sort();
}

describe('pre-interview calendar window', () => {
  it('a minute after midnight today is closed; the day before the first visit is the last', () => {
    // The visits are out of order on purpose: the earliest, 12 May, sets the limit. 10 May at
    // 00:00 is not after 00:01, so today is closed and only 11 May remains.
    const form = { cycleType: 'once', bookingDates: ['2024-05-14 10:00', '2024-05-12 09:00'] };
    expect(choosable('2024-05-10 00:01', form, ['2024-05'])).toEqual(['2024-05-11']);
  });

  it('a weekly booking is bounded by its start', () => {
    const form = { cycleType: 'cycle', startDate: '2024-05-15' };
    expect(choosable('2024-05-10 15:00', form, ['2024-05'])).toEqual([
      '2024-05-11',
      '2024-05-12',
      '2024-05-13',
      '2024-05-14',
    ]);
  });

  it('a first visit far away leaves today + 41 as the last day', () => {
    // The visit alone would allow days up to 29 July. 10 May plus 41 days is 20 June at 15:00, so
    // 20 June at 00:00 still passes and 21 June does not.
    const form = { cycleType: 'once', bookingDates: ['2024-07-30 10:00'] };
    const days = choosable('2024-05-10 15:00', form, ['2024-05', '2024-06', '2024-07']);
    expect(days[0]).toBe('2024-05-11');
    expect(days[days.length - 1]).toBe('2024-06-20');
  });

  it('draws the neighbouring months of the first and last week as visible days', () => {
    // 1 May 2024 is a Wednesday, so its Sunday-first week starts on 28 April.
    const weeks = buildPreInterviewWeeks(at('2024-05-01 00:00'), at('2024-05-10 15:00'), {}, {});
    expect(weeks[0][0].value.format('YYYY-MM-DD')).toBe('2024-04-28');
    expect(weeks.flat().every((day) => day.isVisible)).toBe(true);
  });
});

describe('choosing the day and hour', () => {
  it('a day of the next month shown in the last week switches the month', () => {
    // 1 June 2024 is a Saturday and closes May's last week.
    const weeks = buildPreInterviewWeeks(at('2024-05-01 00:00'), at('2024-05-28 10:00'), {}, {});
    const june1 = weeks.flat().find((day) => day.value.format('YYYY-MM-DD') === '2024-06-01');
    const result = pressPreInterviewDay(june1!, at('2024-05-01 00:00'));
    expect(result.month?.format('YYYY-MM')).toBe('2024-06');
    expect(chosenDay(result.selectedDays)).toBe('2024-06-01');
  });

  it('a second hour replaces the first across the morning and afternoon groups', () => {
    // 11 and 23 both read "11:00", so only the value and the group tell them apart.
    const groups = buildHourItems([6, 9, 11, 12, 13, 23]);
    expect(groups.map((group) => group.hours.map((hour) => hour.text))).toEqual([
      ['6:00', '9:00', '11:00'],
      ['12:00', '1:00', '11:00'],
    ]);
    // The first press picks 9, the second picks 13 and clears 9 in the other group.
    const afternoon = pressHour(pressHour(groups, 0, 1), 1, 1);
    expect(selectedHour(afternoon)).toBe(13);
    expect(
      afternoon.flatMap((group) => group.hours).filter((hour) => hour.isSelected),
    ).toHaveLength(1);
  });

  // With both day and hour absent, the day's refusal comes first.
  it.each([
    [null, null, '', { refusal: PRE_MEETING_TEXTS.NO_DAY }],
    ['2024-05-09', null, '', { refusal: PRE_MEETING_TEXTS.NO_HOUR }],
    ['2024-05-09', 14, '', { patch: { meetingDate: '2024-05-09 14:00', meetingNote: '' } }],
    [
      '2024-05-09',
      9,
      '월수금 오후',
      { patch: { meetingDate: '2024-05-09 09:00', meetingNote: '월수금 오후' } },
    ],
  ])('day %s hour %s gives %j', (day, hour, note, expected) => {
    expect(buildMeetingPatch(day, hour, note)).toEqual(expected);
  });
});

// Each form with a booking day starts on 10 May, given in a different field and format, so each
// expects 9 May.
describe('last day of the earlier pre-meeting time screen', () => {
  it.each([
    ['a weekly start', { cycleType: 'cycle', startDate: '2024-05-10' }, '2024-05-09'],
    ['a day-care first day', { cycleType: 'once', dates: ['240510', '240512'] }, '2024-05-09'],
    [
      'the earliest one-off visit',
      { cycleType: 'once', bookingDates: ['2024-05-20 10:00', '2024-05-10 09:00'] },
      '2024-05-09',
    ],
    ['no booking day', { cycleType: 'once' }, null],
  ])('%s', (_name, form, last) => {
    expect(preMeetingLastDate(form)).toBe(last);
  });
});
