/*
 * Checks the partner list's choices from press to request: days pressed one after another become a
 * selection, which is drawn per day, read as text and sent with the address, filters and sort.
 * Days are plain "YYYY-MM-DD" strings and today is passed in, so no clock is involved. The
 * selection made by repeated presses is the shared input of the day, text and dot cases.
 */
import {
  dayLook,
  EMPTY_SELECTION,
  holidayDays,
  holidayDot,
  isNeighbourhoodOnly,
  ownAddressText,
  listQuery,
  pressDay,
  selectionText,
  type DaySelection,
} from './listQuery';

const TODAY = '2026-01-15';

/**
 * Each press receives the selection left by the previous one, so the order of the arguments
 * matters.
 */
const pressAll = (...days: string[]) =>
  days.reduce<DaySelection>((selection, day) => pressDay(selection, day), EMPTY_SELECTION);

describe('day choice', () => {
  // A single day is stored with equal start and end, and its mode changes once the end differs.
  // The third press lands before the old start and is still accepted, because a finished range no
  // longer limits the next choice.
  it.each([
    ['one press chooses one day', ['2026-01-20'], '2026-01-20', '2026-01-20', 'one_night_care'],
    [
      'the same day again changes nothing',
      ['2026-01-20', '2026-01-20'],
      '2026-01-20',
      '2026-01-20',
      'one_night_care',
    ],
    [
      'a later day ends a range',
      ['2026-01-20', '2026-01-23'],
      '2026-01-20',
      '2026-01-23',
      'day_care',
    ],
    [
      'a third press starts anew',
      ['2026-01-20', '2026-01-23', '2026-01-17'],
      '2026-01-17',
      '2026-01-17',
      'one_night_care',
    ],
  ])('%s', (_, days, start, end, mode) => {
    expect(pressAll(...days)).toEqual({ mode, startDay: start, endDay: end });
  });

  // The 18th is after today but before the chosen 20th, so it is closed by the waiting range
  // alone. The 20th is selected without being a start day, as there is no range to start yet.
  it.each([
    // while a range waits for its end, days before its start and before today are closed
    ['2026-01-14', { isDisabled: true, isSelected: false }],
    ['2026-01-18', { isDisabled: true, isSelected: false }],
    ['2026-01-20', { isDisabled: false, isSelected: true, isStartDay: false }],
    ['2026-01-25', { isDisabled: false, isSelected: false }],
  ])('after one press, %s', (day, look) => {
    expect(dayLook(pressAll('2026-01-20'), day, TODAY)).toEqual(expect.objectContaining(look));
  });

  // The 16th would be closed after one press on the 20th; with the range finished, only days
  // before today need to stay closed.
  it.each([
    ['2026-01-20', { isStartDay: true, isMiddleDay: false, isEndDay: false }],
    ['2026-01-21', { isStartDay: false, isMiddleDay: true, isEndDay: false }],
    ['2026-01-23', { isStartDay: false, isMiddleDay: false, isEndDay: true }],
    // after a range, earlier days open again
    ['2026-01-16', { isSelected: false, isDisabled: false }],
  ])('in a range, %s', (day, look) => {
    expect(dayLook(pressAll('2026-01-20', '2026-01-23'), day, TODAY)).toEqual(
      expect.objectContaining(look),
    );
  });

  // Equal start and end read as one date, and a range names the month on both sides, even across a
  // month's end.
  it.each([
    [EMPTY_SELECTION, '날짜 선택'],
    [pressAll('2026-01-20'), '1월 20일'],
    [pressAll('2026-01-30', '2026-02-02'), '1월 30일 - 2월 2일'],
  ])('reads %j as "%s"', (selection, text) => {
    expect(selectionText(selection)).toBe(text);
  });
});

describe('list query', () => {
  // `location` holds longitude first, then latitude. The address title is not sent, an unticked
  // filter is left out rather than sent as false, and a single day fills both dates.
  it('sends the order, the chosen position and days, and only ticked filters', () => {
    expect(
      listQuery({
        address: { title: '경기 성남시 분당구 판교역로 166', location: [127.1105, 37.3955] },
        days: pressDay(EMPTY_SELECTION, '2026-01-20'),
        filter: { pickup: true, largeDog: false },
        sort: 'price',
      }),
    ).toEqual({
      sort: 'price',
      longitude: 127.1105,
      latitude: 37.3955,
      start_date: '2026-01-20',
      end_date: '2026-01-20',
      pickup: true,
    });
    // Without an address or days their keys are absent, so the sort stands alone.
    expect(listQuery({ days: EMPTY_SELECTION, filter: {}, sort: 'distance' })).toEqual({
      sort: 'distance',
    });
  });

  // Trailing spaces don't count as a further part, but a building name after the neighbourhood
  // does.
  it.each([
    ['역삼동', true],
    ['역삼동  ', true],
    ['역삼동 푸르지오', false],
    ['', false],
  ])('"%s" names only a neighbourhood: %s', (text, only) => {
    expect(isNeighbourhoodOnly(text)).toBe(only);
  });
});

describe('own address', () => {
  // A detail that is no string is dropped along with its joining space, and without a title the
  // text is empty even when other fields are present.
  it.each([
    [
      { title: '서울 마포구 월드컵북로 396', detail: '101동 1203호' },
      '서울 마포구 월드컵북로 396 101동 1203호',
    ],
    [{ title: '서울 마포구 월드컵북로 396', detail: 3 }, '서울 마포구 월드컵북로 396'],
    [{ state: '서울' }, ''],
    [undefined, ''],
  ])('%j reads "%s"', (address, text) => {
    expect(ownAddressText(address as never)).toBe(text);
  });
});

describe('holiday dots', () => {
  // A four-digit date and a number in place of a string are skipped one by one, so the valid
  // "270101" beside them still becomes 2027-01-01.
  it('reads public and national holidays as days, and leaves peak seasons and malformed dates out', () => {
    const days = holidayDays({
      publicHolidays: ['270101', '2701', 270301 as unknown as string],
      nationalHolidays: ['270206'],
      peakSeasonHolidays: ['270801'],
    });
    expect([...days].sort()).toEqual(['2027-01-01', '2027-02-06']);
    expect(holidayDays(undefined).size).toBe(0);
  });

  // The 21st is no holiday, so it shows no dot even though it can be pressed; the 14th is one, but
  // lies before today.
  const holidays = new Set(['2026-01-14', '2026-01-20', '2026-01-22']);
  it.each([
    // a holiday before today cannot be pressed and shows no dot
    [EMPTY_SELECTION, '2026-01-14', 'none'],
    [EMPTY_SELECTION, '2026-01-20', 'accent'],
    [EMPTY_SELECTION, '2026-01-21', 'none'],
    [pressAll('2026-01-20'), '2026-01-20', 'white'],
    // inside a chosen range
    [pressAll('2026-01-20', '2026-01-23'), '2026-01-22', 'white'],
    // while a range waits for its end, days before its start are disabled
    [pressAll('2026-01-21'), '2026-01-20', 'none'],
  ] as const)('%j on %s: %s', (selection, day, dot) => {
    // The dot is derived from the day's look, so a disabled day loses it and a selected one turns
    // it white.
    expect(holidayDot(dayLook(selection, day, TODAY, holidays))).toBe(dot);
  });
});
