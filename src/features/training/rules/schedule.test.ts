/*
 * Covers the blocked hours of a day and the calendar's labels, days off, week rows and month
 * steps. The current moment is passed into the rules as an argument, so no clock is faked. Moments
 * are built from Seoul wall times, and results are compared as texts, hour lists or cells.
 */
import { parseSeoul } from '@/core/date';

import {
  hourLabel,
  initializeHolidaysGroupedByDate,
  monthWeeks,
  setBlockTime,
  steppedMonth,
} from './schedule';

const at = (text: string) => parseSeoul(text, 'YYYY-MM-DD HH:mm');
const DAY = '2025-03-05';
const range = (from: string, to: string, day = DAY) => ({
  startDate: `${day} ${from}`,
  endDate: `${day} ${to}`,
});

/** The hours from `from` to `to`, as the blocked hours are listed. */
const hours = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

// With no taken ranges only the two-hour lead counts. 13:10 and 13:59 lead to 15:10 and 15:59, so
// both give the limit 15 and block 8 to 14. 22:30 leads into the next day, which turns the limit
// into 24 and blocks every hour.
describe('setBlockTime', () => {
  // Jest runs in America/New_York: these moments are Seoul wall times.
  it.each([
    ['today at 13:10: up to 14', DAY, '2025-03-05 13:10', hours(8, 14)],
    ['today at 13:59: the same', DAY, '2025-03-05 13:59', hours(8, 14)],
    ['today at 22:30: all of them', DAY, '2025-03-05 22:30', hours(8, 21)],
    ['a later day: none', '2025-03-06', '2025-03-05 13:10', []],
  ])('%s', (_label, day, moment, blocked) => {
    expect(setBlockTime(day, [], 'video', at(moment))).toEqual(blocked);
  });

  /** A moment days before the day, so that no hour of it has passed. */
  const EARLIER = '2025-03-01 09:00';
  // The hour a range ends in is blocked too, so 14:00–16:00 includes 16. For a visit 10:30 moves
  // back to 9:30 and is then cut to the full hour, giving 9. Hours from ranges are not checked
  // against the bookable ones, which is how 7 gets in.
  it.each([
    ['14:00–16:00 for a video', [range('14:00', '16:00')], 'video', hours(14, 16)],
    ['14:00–16:00 for a visit, an hour earlier', [range('14:00', '16:00')], 'visit', hours(13, 16)],
    ['10:30–11:30 for a visit', [range('10:30', '11:30')], 'visit', hours(9, 11)],
    [
      'two overlapping ranges, each hour once',
      [range('10:00', '12:00'), range('11:00', '13:00')],
      'video',
      hours(10, 13),
    ],
    ['a range of another day', [range('10:00', '12:00', '2025-03-04')], 'visit', []],
    [
      'a visit at 08:00 blocks 7, which no tile shows',
      [range('08:00', '09:00')],
      'visit',
      hours(7, 9),
    ],
  ] as const)('%s', (_label, ranges, type, blocked) => {
    expect(setBlockTime(DAY, ranges, type, at(EARLIER))).toEqual(blocked);
  });
});

describe('calendar rules', () => {
  // Only hours above 12 are reduced, so noon stays 12. The label carries no morning or afternoon
  // mark.
  it.each([
    [8, '08:00'],
    [12, '12:00'],
    [13, '01:00'],
    [21, '09:00'],
  ])('labels hour %i as %s', (hour, label) => expect(hourLabel(hour)).toBe(label));

  it('reads days off as texts or numbers and ignores malformed ones', () => {
    // null becomes the text "null" and fails the six-digit test, just as "2503" does.
    expect([...initializeHolidaysGroupedByDate(['250305', 250306, '2503', null])]).toEqual([
      '2025-03-05',
      '2025-03-06',
    ]);
  });

  // Rows follow from the leading blanks plus the days: March 2025 starts on a Saturday, so 6 + 31
  // = 37 cells need six rows, while April starts on a Tuesday and 2 + 30 = 32 fit in five.
  it.each([
    ['February 2026 starts on a Sunday: four rows', '2026-02-01', 4],
    ['March 2025 needs six rows', '2025-03-01', 6],
    ['June 2024 needs six rows', '2024-06-01', 6],
    ['April 2025 needs five rows', '2025-04-01', 5],
  ])('%s', (_label, month, rows) => {
    const weeks = monthWeeks(at(`${month} 00:00`), at('2025-01-01 09:00'));
    expect(weeks).toHaveLength(rows);
    expect(weeks.flat().find((cell) => cell.day !== '')?.day).toBe(month);
  });

  it('marks past days and days off unavailable, and today available', () => {
    // Days are compared as texts, so 23:30 still leaves the whole of today available.
    const cells = monthWeeks(
      at('2025-03-01 00:00'),
      at('2025-03-05 23:30'),
      new Set(['2025-03-07']),
    ).flat();
    const cell = (day: string) => cells.find((entry) => entry.day === day);
    expect(cell('2025-03-04')?.unavailable).toBe(true);
    expect(cell('2025-03-05')).toMatchObject({ unavailable: false, today: true });
    expect(cell('2025-03-07')?.unavailable).toBe(true);
  });

  // The span counts months after the current one, March here: 1 allows up to April, 2 up to May.
  it.each([
    ['back from the current month', '2025-03-01', -1, 1, null],
    ['on to the next month', '2025-03-01', 1, 1, '2025-04'],
    ['past the next month', '2025-04-01', 1, 1, null],
    ['on to the third month of three', '2025-04-01', 1, 2, '2025-05'],
  ])('%s', (_label, shown, step, span, expected) => {
    const month = steppedMonth(at(`${shown} 00:00`), step, at('2025-03-31 23:00'), span);
    expect(month?.format('YYYY-MM') ?? null).toBe(expected);
  });
});
