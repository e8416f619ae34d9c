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

describe('setBlockTime', () => {
  // Jest runs in America/New_York: these moments are Seoul wall times.
  it.each([
    [
      'today at 13:10: up to 14',
      DAY,
      [],
      'video',
      '2025-03-05 13:10',
      ['8', '9', '10', '11', '12', '13', '14'],
    ],
    [
      'today at 13:59: the same',
      DAY,
      [],
      'video',
      '2025-03-05 13:59',
      ['8', '9', '10', '11', '12', '13', '14'],
    ],
    [
      'today at 22:30: all of them',
      DAY,
      [],
      'video',
      '2025-03-05 22:30',
      ['8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21'],
    ],
    ['a later day: none', '2025-03-06', [], 'video', '2025-03-05 13:10', []],
    [
      '14:00–16:00 for a video',
      DAY,
      [range('14:00', '16:00')],
      'video',
      '2025-03-01 09:00',
      ['14', '15', '16'],
    ],
    [
      '14:00–16:00 for a visit, an hour earlier',
      DAY,
      [range('14:00', '16:00')],
      'visit',
      '2025-03-01 09:00',
      ['13', '14', '15', '16'],
    ],
    [
      '10:30–11:30 for a visit',
      DAY,
      [range('10:30', '11:30')],
      'visit',
      '2025-03-01 09:00',
      ['9', '10', '11'],
    ],
    [
      'two overlapping ranges, each hour once',
      DAY,
      [range('10:00', '12:00'), range('11:00', '13:00')],
      'video',
      '2025-03-01 09:00',
      ['10', '11', '12', '13'],
    ],
    [
      'a range of another day',
      DAY,
      [range('10:00', '12:00', '2025-03-04')],
      'visit',
      '2025-03-01 09:00',
      [],
    ],
    [
      'a visit at 08:00 blocks 7, which no tile shows',
      DAY,
      [range('08:00', '09:00')],
      'visit',
      '2025-03-01 09:00',
      ['7', '8', '9'],
    ],
  ])('%s', (_label, day, ranges, type, moment, blocked) => {
    expect(setBlockTime(day, ranges, type, at(moment))).toEqual(blocked);
  });
});

describe('calendar rules', () => {
  it.each([
    [8, '08:00'],
    [12, '12:00'],
    [13, '01:00'],
    [21, '09:00'],
  ])('labels hour %i as %s', (hour, label) => expect(hourLabel(hour)).toBe(label));

  it('reads days off as texts or numbers and ignores malformed ones', () => {
    expect([...initializeHolidaysGroupedByDate(['250305', 250306, '2503', null])]).toEqual([
      '2025-03-05',
      '2025-03-06',
    ]);
  });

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
