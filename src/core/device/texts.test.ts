/*
 * Pins the exact Korean strings and numbers the date and duration helpers return for fixed inputs.
 * The clock is frozen before each test, so relative texts are computed by stepping back from one
 * known moment, and real timers are put back afterwards. Most groups are tables whose rows pair an
 * input with its expected text, weighted towards the boundaries where a helper changes its
 * wording.
 */
import { now, parseSeoul } from '@/core/date';

import {
  HOLIDAY_HEADING,
  calculateAge,
  convertToAmPmMilitaryTime,
  get30MinutesUnitTimeData,
  getChatTimeText,
  getServiceMinuteText,
  getShortKoreanWeekdayName,
  formatHours,
  minutesToTimeFormat,
  printHolidays,
  setPastDateText,
  setPetsittingPastDateText,
} from './texts';

// 2025-03-02 (Sunday) 15:00 in Seoul; the test process runs in New York.
const NOW = new Date('2025-03-02T06:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

type Unit = 'second' | 'minute' | 'hour' | 'day';
/**
 * A negative amount gives a moment in the future, which the chat table uses to show that such a
 * time still reads 방금 전.
 */
const ago = (amount: number, unit: Unit) => now().subtract(amount, unit);

describe('printHolidays', () => {
  // Input order does not matter: 250918 comes before 250917 in the first row, yet the days form
  // one run. 241231 and 250101 also join, because runs are built from real dates and the printed
  // text drops the year.
  it.each([
    [['250916', '250918', '250917', '251003'], '9월 16일~9월 18일, 10월 3일'],
    [['241231', '250101'], '12월 31일~1월 1일'],
    [[], ''],
    // National and public holiday lists overlap: a day listed twice counts once.
    [['250916', '250916', '250917', '250917', '250918'], '9월 16일~9월 18일'],
    [['250301', '250303'], '3월 1일, 3월 3일'],
  ])('%j gives the runs %s', (days, runs) => {
    expect(printHolidays(days)).toBe(HOLIDAY_HEADING + runs);
  });
});

describe('durations and ages', () => {
  // The argument is in seconds despite the helper's name. 7325 is 7200 + 120 + 5, hence 2:02:05,
  // and the hour part first appears at 6000, which is 100 minutes.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [5999, '99:59'],
    [6000, '1:40:00'],
    [7325, '2:02:05'],
    [-5, '00:00'],
  ])('minutesToTimeFormat(%i) is %s', (seconds, text) => {
    expect(minutesToTimeFormat(seconds)).toBe(text);
  });

  it.each([
    [30, '30분'],
    [60, '1시간'],
    [90, '1시간 30분'],
    [180, '3시간'],
  ])('getServiceMinuteText(%i) is %s', (minutes, text) => {
    expect(getServiceMinuteText(minutes)).toBe(text);
  });

  it.each([
    ['190302', 7], // 2019-03-02: six completed years on 2025-03-02, plus one
    ['190303', 6],
    ['200101', 106], // read as 1920
    ['991231', 26],
  ])('calculateAge(%s) is %i', (birth, age) => {
    expect(calculateAge(birth)).toBe(age);
  });

  // Guards against a helper switching the global date locale: the Korean weekday and meridiem must
  // still come out after an age was calculated.
  it('leaves the Korean weekday and meridiem names of later date texts alone', () => {
    calculateAge('190302');
    expect(parseSeoul('2025-03-02 15:05').format('dddd A h:mm')).toBe('일요일 오후 3:05');
  });
});

describe('time picker and labels', () => {
  // Hours 6 to 23 are 18 hours with two entries each, so 36. Noon stays 12 and is already 오후.
  it('lists every half hour from 오전 06:00 to 오후 11:30', () => {
    const items = get30MinutesUnitTimeData();
    expect(items).toHaveLength(36);
    expect(items[0]).toEqual({ text: '오전 06:00', value: '06:00', disabled: false });
    expect(items[35]).toEqual({ text: '오후 11:30', value: '23:30', disabled: false });
    const byValue = Object.fromEntries(items.map((item) => [item.value, item.text]));
    expect(byValue['12:00']).toBe('오후 12:00');
    expect(byValue['13:00']).toBe('오후 01:00');
    expect(byValue['22:30']).toBe('오후 10:30');
    expect(byValue['09:30']).toBe('오전 09:30');
  });

  it.each([
    [0, '오전 12시'],
    [9, '오전 9시'],
    [12, '오후 12시'],
    [21, '오후 9시'],
  ])('convertToAmPmMilitaryTime(%i) is %s', (hour, text) => {
    expect(convertToAmPmMilitaryTime(hour, '12hours')).toBe(text);
  });

  it('names weekdays with one letter', () => {
    expect(['sun', 'mon', 'sat', 'xyz'].map(getShortKoreanWeekdayName)).toEqual([
      '일',
      '월',
      '토',
      '',
    ]);
  });
});

describe('relative times', () => {
  // Two days before the frozen Sunday is 28 February, so from one full day on the text is a date
  // and no longer a distance.
  it.each([
    [30, 'second', '방금 전'],
    [59, 'minute', '59분 전'],
    [23, 'hour', '23시간 전'],
    [2, 'day', '2월 28일'],
    [-1, 'hour', '방금 전'],
  ] as [number, Unit, string][])('getChatTimeText of %i %s ago is %s', (amount, unit, text) => {
    expect(getChatTimeText(ago(amount, unit))).toBe(text);
  });

  // Both texts name 14:30 in Seoul, half an hour before the frozen 15:00. Reading the first in the
  // process's own zone would shift it by hours.
  it('reads a date text without an offset as Seoul time', () => {
    expect(getChatTimeText('2025-03-02 14:30')).toBe('30분 전');
    expect(getChatTimeText('2025-03-02T05:30:00.000Z')).toBe('30분 전');
  });

  // The two helpers differ only under one day. 60 days back is 1 January, two calendar months and
  // a day, hence 2개월.
  it.each([
    [10, 'second', '방금', '오늘'],
    [5, 'minute', '5분 전', '오늘'],
    [3, 'hour', '3시간 전', '오늘'],
    [3, 'day', '3일 전', '3일 전'],
    [14, 'day', '2주 전', '2주 전'],
    [60, 'day', '2개월 전', '2개월 전'],
    [400, 'day', '1년 전', '1년 전'],
  ] as [number, Unit, string, string][])(
    '%i %s ago is %s for a booking and %s elsewhere',
    (amount, unit, petsitting, other) => {
      expect(setPetsittingPastDateText(ago(amount, unit))).toBe(petsitting);
      expect(setPastDateText(ago(amount, unit))).toBe(other);
    },
  );

  it('gives the empty text without a date, and 오늘 from formatHours past a day', () => {
    expect(setPastDateText(undefined)).toBe('');
    expect(setPetsittingPastDateText(null)).toBe('');
    expect(formatHours(ago(25, 'hour'))).toBe('오늘');
  });
});
