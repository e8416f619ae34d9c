/*
 * Checks the range calendar against a fixed instant, so the results do not depend on the day the
 * tests run. The month tests share one built record, only read it, and flatten its rows back into
 * a single list of cells to look at numbering, blanks, disabled days and stay marks. The press and
 * drawing tests make their selections and cells by hand, because positions are compared by index
 * and no real grid is needed.
 */
import { colors } from '@/core/theme/colors';

import {
  buildCalendarData,
  cellLook,
  pressDay,
  selectionOf,
  type CalendarCell,
  type RangeSelection,
} from './calendarRange';

/** 10:00 on Sunday 27 December 2026 in Seoul. */
const NOW = Date.parse('2026-12-27T01:00:00Z');

/**
 * Blanks are dropped because they carry no day; the cells left keep the index they got in the full
 * grid.
 */
const days = (data: ReturnType<typeof buildCalendarData>) =>
  data.months.flatMap((month) => month.rows.flat()).filter((cell) => cell.type === 'day');

describe('the months of the range calendar', () => {
  // December fills indexes 0 to 34 and January opens at 35 with five blanks, so 1 January is 40
  // and this stay marks 48 and 49.
  const data = buildCalendarData({ checkIn: '2027-01-09', checkOut: '2027-01-10' }, NOW);

  it('lists this month and the two after it, in rows of seven, numbered across months', () => {
    expect(data.months.map((month) => month.month)).toEqual(['2026-12', '2027-01', '2027-02']);
    const all = data.months.flatMap((month) => month.rows.flat());
    // A counter that restarted with a month, or skipped blanks, would drift from the flat position
    // here.
    expect(all.map((cell) => cell.index)).toEqual(all.map((_, at) => at));
    for (const month of data.months) {
      for (const row of month.rows) expect(row).toHaveLength(7);
    }
  });

  it.each([
    // December 2026 starts on a Tuesday and ends on a Thursday.
    ['2026-12', 2, 2],
    // January 2027 starts on a Friday and ends on a Sunday.
    ['2027-01', 5, 6],
    // February 2027 starts on a Monday and ends on a Sunday.
    ['2027-02', 1, 6],
  ])('%s has %p blank cells before its first day and %p after its last', (name, before, after) => {
    const cells = data.months.find((month) => month.month === name)!.rows.flat();
    const firstDay = cells.findIndex((cell) => cell.type === 'day');
    // Searching a reversed copy finds the last day; the spread is needed because reverse works in
    // place.
    const lastDay =
      cells.length - 1 - [...cells].reverse().findIndex((cell) => cell.type === 'day');
    expect(firstDay).toBe(before);
    expect(cells.length - 1 - lastDay).toBe(after);
  });

  it('disables every day before today, and not today', () => {
    const byDay = new Map(days(data).map((cell) => [cell.day, cell]));
    // The cutoff is 24 hours before NOW, 10:00 on 26 December: the 26th began before it, the 27th
    // after it.
    expect(byDay.get('2026-12-26')?.isDisabled).toBe(true);
    expect(byDay.get('2026-12-01')?.isDisabled).toBe(true);
    expect(byDay.get('2026-12-27')?.isDisabled).toBe(false);
    expect(byDay.get('2027-02-28')?.isDisabled).toBe(false);
  });

  it('marks the stay’s cells, and none for a stay outside the listed months', () => {
    const byIndex = new Map(days(data).map((cell) => [cell.index, cell.day]));
    expect(byIndex.get(data.startDateIndex!)).toBe('2027-01-09');
    expect(byIndex.get(data.endDateIndex!)).toBe('2027-01-10');
    const outside = buildCalendarData({ checkIn: '2027-04-03', checkOut: '2027-04-04' }, NOW);
    expect(outside.startDateIndex).toBeUndefined();
    // The record still holds the stay's texts, but selectionOf drops a date that has no index.
    // toEqual ignores keys whose value is undefined, so the result equals an empty object.
    expect(selectionOf(outside)).toEqual({});
  });
});

describe('choosing a stay', () => {
  // pressDay compares only the indexes it is given, so 40 and 41 need not be the places these days
  // have in a built calendar.
  const start: RangeSelection = { startDate: '2027-01-09', startDateIndex: 40 };
  const range: RangeSelection = { ...start, endDate: '2027-01-10', endDateIndex: 41 };
  it.each<[string, RangeSelection, number, string, RangeSelection]>([
    ['the start again changes nothing', start, 40, '2027-01-09', start],
    [
      'an earlier day moves the start',
      start,
      35,
      '2027-01-04',
      { startDate: '2027-01-04', startDateIndex: 35 },
    ],
    [
      'a later day is the end',
      start,
      44,
      '2027-01-13',
      { ...start, endDate: '2027-01-13', endDateIndex: 44 },
    ],
    [
      'any day after a full range starts anew',
      range,
      50,
      '2027-01-19',
      { startDate: '2027-01-19', startDateIndex: 50 },
    ],
    ['with both set, the start itself starts anew', range, 40, '2027-01-09', start],
    [
      'without a start the day is the start',
      {},
      38,
      '2027-01-07',
      { startDate: '2027-01-07', startDateIndex: 38 },
    ],
  ])('%s', (_name, selection, index, day, expected) => {
    expect(pressDay(selection, index, day)).toEqual(expected);
  });
});

describe('how a cell is drawn', () => {
  const cell = (index: number, weekday: number, isDisabled = false): CalendarCell => ({
    index,
    type: 'day',
    day: 'x',
    weekday,
    isDisabled,
  });
  it.each([
    [
      'inside the range, a Sunday',
      cell(12, 0),
      10,
      14,
      { leftTint: true, rightTint: true, filled: false, numberColour: '#B83535' },
    ],
    [
      'the start of a range',
      cell(10, 3),
      10,
      14,
      { leftTint: false, rightTint: true, filled: true, numberColour: '#FFFFFF', bold: true },
    ],
    [
      'the end of a range',
      cell(14, 6),
      10,
      14,
      { leftTint: true, rightTint: false, filled: true, numberColour: '#FFFFFF' },
    ],
    [
      'a start without an end',
      cell(10, 2),
      10,
      undefined,
      { leftTint: false, rightTint: false, filled: true },
    ],
    [
      'outside the range, a Saturday',
      cell(20, 6),
      10,
      14,
      { leftTint: false, filled: false, numberColour: '#3D63C9' },
    ],
    [
      'a disabled day',
      cell(3, 2, true),
      10,
      14,
      { numberColour: colors.textDisabled, pressable: false },
    ],
  ])('%s', (_name, target, startIndex, endIndex, expected) => {
    // toMatchObject compares the listed fields alone, so a row names just what its case is about.
    expect(cellLook(target, startIndex, endIndex)).toMatchObject(expected);
  });

  it('tints a blank cell only strictly inside a range', () => {
    const blank: CalendarCell = { index: 35, type: 'blank' };
    expect(cellLook(blank, 30, 38).leftTint).toBe(true);
    // The start cell itself is not inside the range, because both comparisons are strict.
    expect(cellLook(blank, 35, 38).leftTint).toBe(false);
    expect(cellLook(blank, 30, undefined).leftTint).toBe(false);
  });
});
