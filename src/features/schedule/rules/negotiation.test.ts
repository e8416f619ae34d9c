/*
 * Feeds plain form objects to the rules behind a waiting request's hours and compares the routes,
 * notes, choices and save bodies they return. The cases follow the request: its form picks an
 * entry, taps on the sheet become a note, the form sets the screen's opening choice, and that
 * choice becomes an alert or a body to send. Weekday texts and filter years close the set.
 */
import { parseSeoul } from '@/core/date';

import {
  bookedWeekdaysText,
  hourEntryOf,
  hourSave,
  openingChoice,
  pastYears,
  rangesNote,
  toggleRange,
  type HourEditableChoice,
} from './negotiation';

// The day-care types win before the note is looked at, and a missing or empty note goes to the
// screen. Otherwise the note's exact spelling decides: "오전 09:00" is readable, while the sheet's
// own "오전 9:00" leads to askReplace.
describe('the hour entry of a waiting request', () => {
  it.each([
    [{ type: 'daycare', hourEditableNote: '' }, 'dayCare'],
    [{ type: 'predaycare' }, 'dayCare'],
    [{ type: 'visit' }, 'screen'],
    [{ type: 'visit', hourEditableNote: '오전 09:00 - 오후 12:00' }, 'screen'],
    [{ type: 'visit', hourEditableNote: '펫시터님 가능한 시간에 맞출 수 있어요' }, 'screen'],
    [{ type: 'visit', hourEditableNote: '오전 9:00 - 오후 12:00' }, 'askReplace'],
    [{ type: 'walk', hourEditableNote: '즉시 출발 못해도 문의주세요' }, 'askReplace'],
  ])('%p goes on by %s', (form, entry) => {
    expect(hourEntryOf(form)).toBe(entry);
  });
});

describe('the ranges of the hour sheet', () => {
  // Replays taps from an empty sheet, each result feeding the next. Taps 0, 2, 4, 1 give [0], [0,
  // 2], [4], then [1], because "any time" replaces the others and is itself dropped by the next
  // range.
  const tap = (...indexes: number[]) => indexes.reduce<number[]>(toggleRange, []);
  it.each([
    [[0, 2], '오전 9:00 - 오후 12:00\n오후 3:00 - 6:00'],
    [[0, 2, 4], '아무 시간이나 괜찮아요'],
    [[0, 2, 4, 1], '오후 12:00 - 3:00'],
    [[4, 4], '아무 시간이나 괜찮아요'],
    [[2, 0, 2], '오전 9:00 - 오후 12:00'],
  ])('taps %p send %p', (taps, note) => {
    expect(rangesNote(tap(...taps))).toBe(note);
  });
});

// Without hourEditable the window comes from the start date: 14:30 gives 14 to 17, and 19:00 stops
// at 21 instead of 22. With hourEditable true the note alone counts, so an unreadable one leaves
// everything null even when a start date exists.
describe('the hour negotiation screen', () => {
  it.each([
    [{ startDate: '2025-03-05 14:30' }, { option: null, start: 14, end: 17 }],
    [{ startDate: '2025-03-05 19:00' }, { option: null, start: 19, end: 21 }],
    [
      { hourEditable: true, hourEditableNote: '오전 09:00 - 오후 12:00' },
      { option: 'user_time', start: 9, end: 12 },
    ],
    [
      { hourEditable: true, hourEditableNote: '오후 12:00 - 오전 12:00' },
      { option: 'user_time', start: 12, end: 0 },
    ],
    [
      { hourEditable: true, hourEditableNote: '펫시터님 가능한 시간에 맞출 수 있어요' },
      { option: 'petsitter_time', start: null, end: null },
    ],
    [
      {
        hourEditable: true,
        hourEditableNote: '오전 9:00 - 오후 12:00',
        startDate: '2025-03-05 14:30',
      },
      { option: null, start: null, end: null },
    ],
    [
      { hourEditable: false, startDate: '' },
      { option: null, start: null, end: null },
    ],
  ])('opens %p with %p', (form, choice) => {
    expect(openingChoice(form)).toEqual(choice);
  });

  const choice = (fields: Partial<HourEditableChoice>): HourEditableChoice => ({
    option: null,
    start: null,
    end: null,
    ...fields,
  });
  // The checks run in a fixed order: option, start, end, then the order of the two, so the first
  // gap decides the alert. "unavailable" ignores the hours still held in the choice.
  it.each([
    ['nothing chosen', choice({}), { kind: 'alert', message: '일정 협의 방법을 선택해주세요' }],
    [
      'a window without its start',
      choice({ option: 'user_time', end: 12 }),
      { kind: 'alert', message: '일정 협의 시작 시간을 선택해주세요' },
    ],
    [
      'a window without its end',
      choice({ option: 'user_time', start: 9 }),
      { kind: 'alert', message: '일정 협의 종료 시간을 선택해주세요' },
    ],
    [
      'an inverted window',
      choice({ option: 'user_time', start: 22, end: 21 }),
      { kind: 'alert', message: '일정 협의 종료 시간은 시작 시간 이후로 선택해주세요' },
    ],
    [
      'a window',
      choice({ option: 'user_time', start: 13, end: 15 }),
      { kind: 'hour', body: { hourEditable: true, hourEditableNote: '오후 01:00 - 오후 03:00' } },
    ],
    [
      'the petsitter’s hours',
      choice({ option: 'petsitter_time' }),
      {
        kind: 'hour',
        body: { hourEditable: true, hourEditableNote: '펫시터님 가능한 시간에 맞출 수 있어요' },
      },
    ],
    [
      'no negotiation',
      choice({ option: 'unavailable', start: 9, end: 12 }),
      { kind: 'hour', body: { hourEditable: false } },
    ],
  ])('saves %s of a one-off request', (_name, picked, save) => {
    expect(hourSave('once', picked, 60)).toEqual(save);
  });

  // The weekly branch returns before the choice is examined, so the inverted window 22 to 21,
  // refused for a one-off request, raises no alert here.
  it('saves only the flexible start of a weekly request, whatever was chosen', () => {
    expect(hourSave('cycle', choice({ option: 'user_time', start: 22, end: 21 }), 180)).toEqual({
      kind: 'flexible',
      body: { flexibleMinute: 180 },
    });
  });
});

describe('the weekday negotiation and the year filter', () => {
  // Thursday precedes Monday because the text follows the record's key order, not the calendar.
  it.each([
    [{ thu: true, mon: true, tue: false }, '목, 월'],
    [{ mon: false }, ''],
    [undefined, ''],
  ])('books %p as %p', (days, text) => {
    expect(bookedWeekdaysText(days)).toBe(text);
  });

  // The count is the year minus 2019, plus one: 2024 gives 6 texts. The two moments around New
  // Year pin the change of year to Seoul's clock.
  it.each([
    ['2019-06-01 10:00', ['2019']],
    ['2024-12-31 23:59', ['2024', '2023', '2022', '2021', '2020', '2019']],
    ['2025-01-01 00:00', ['2025', '2024', '2023', '2022', '2021', '2020', '2019']],
  ])('on %s offers %p', (moment, years) => {
    expect(pastYears(parseSeoul(moment, 'YYYY-MM-DD HH:mm'))).toEqual(years);
  });
});
