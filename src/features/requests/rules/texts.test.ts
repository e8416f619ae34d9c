/*
 * Checks the Korean texts and the decisions that the rule functions derive from a request, a
 * proposal message or a personal schedule. Functions that depend on the current day or time
 * receive the fixed `TODAY`, so the expected weekdays, "오늘" labels and waiting times hold whenever
 * the tests run. Request cases overlay a few fields on a shared base form, and the tables compare
 * the result with the full expected value or, for the contact filter, with its kind alone.
 */
import { checkProposal } from '@/contract/shared/contactFilter';
import { parseSeoul } from '@/core/date';
import type { RequestForm } from '@/features/requests/types';

import { cardDates, detailDates, visitCount } from './cardDates';
import { negotiationDecision, NEGOTIATION_TEXTS } from './negotiation';
import { scheduleClashTexts } from './personalSchedule';

/** Thursday 1 May 2025, 09:00 in Seoul. */
const TODAY = parseSeoul('2025-05-01 09:00', 'YYYY-MM-DD HH:mm');

function form(extra: Partial<RequestForm>): RequestForm {
  // `extra` is spread last so a case can replace any default. The default of 60 service minutes is
  // why the expected end times lie one hour after their starts.
  return {
    _id: 'f',
    type: 'visit',
    cycleType: 'once',
    matchingType: 'basic',
    serviceMinute: 60,
    ...extra,
  };
}

describe('date layouts of the request card', () => {
  // The layout depends on which fields are filled. Readable `bookingDates` win: one distinct time
  // of day gives A1, several give A2. Without them, `days` plus a start gives B, and anything else
  // gives C; `dates` plays no part. With 60 flexible minutes, a dated 09:30 visit gets the window
  // 08:30-10:30, while the weekly hour 9.5 also starts at 09:30 but is rounded down to 09:00 for
  // its window, giving 08:00-10:00.
  it.each<[string, Partial<RequestForm>, ReturnType<typeof cardDates>]>([
    [
      'A1: two days at one time show both days and one row',
      { bookingDates: ['2025-05-03 10:00', '2025-05-04 10:00'] },
      {
        kind: 'A1',
        days: ['5월 3일 (토)', '5월 4일 (일)'],
        line: { prefix: '', start: '오전 10:00', end: '오전 11:00' },
      },
    ],
    [
      'A1: today’s visit reads 오늘',
      { bookingDates: ['2025-05-01 13:00'] },
      {
        kind: 'A1',
        days: ['5월 1일 (오늘)'],
        line: { prefix: '', start: '오후 01:00', end: '오후 02:00' },
      },
    ],
    [
      'A1: an immediate visit shows its deadline instead of a row',
      { matchingType: 'asap', bookingDates: ['2025-05-01 10:00'], expireDate: '2025-05-01 15:00' },
      { kind: 'A1', days: ['5월 1일 (오늘)'], line: { expiry: '오후 3:00 전에 방문' } },
    ],
    [
      'A1: a flexible start shows its window around the start',
      { bookingDates: ['2025-05-03 09:30'], flexibleMinute: 60 },
      {
        kind: 'A1',
        days: ['5월 3일 (토)'],
        line: {
          prefix: '',
          start: '오전 09:30',
          end: '오전 10:30',
          flexible: { from: '오전 08:30', to: '오전 10:30', suffix: '' },
        },
      },
    ],
    [
      'A2: two times on one day are numbered within the day',
      { bookingDates: ['2025-05-03 09:00', '2025-05-03 15:00', '2025-05-04 09:00'] },
      {
        kind: 'A2',
        rows: [
          {
            day: '5월 3일 (토)',
            lines: [
              { prefix: '1회) ', start: '오전 09:00', end: '오전 10:00' },
              { prefix: '2회) ', start: '오후 03:00', end: '오후 04:00' },
            ],
          },
          { day: '5월 4일 (일)', lines: [{ prefix: '', start: '오전 09:00', end: '오전 10:00' }] },
        ],
      },
    ],
    [
      'B: a weekly request takes the window around the whole hour',
      {
        cycleType: 'cycle',
        startDate: '2025-05-05',
        days: { mon: true, thu: true },
        hours: [9.5],
        flexibleMinute: 60,
      },
      {
        kind: 'B',
        left: ['5월 5일 (월) ~'],
        rows: [
          {
            prefix: '',
            start: '오전 09:30',
            end: '오전 10:30',
            flexible: { from: '오전 08:00', to: '오전 10:00', suffix: '사이 방문' },
          },
        ],
      },
    ],
    [
      'B: with an end and two hours',
      {
        cycleType: 'cycle',
        startDate: '2025-05-05',
        cycleEndDate: '2025-05-29',
        days: { mon: true },
        hours: [9, 14],
      },
      {
        kind: 'B',
        left: ['5월 5일 (월) ~', '5월 29일 (목)'],
        rows: [
          { prefix: '1회) ', start: '오전 09:00', end: '오전 10:00' },
          { prefix: '2회) ', start: '오후 02:00', end: '오후 03:00' },
        ],
      },
    ],
    [
      'C: a start today',
      { type: 'daycare', dates: ['250501'], startDate: '2025-05-01' },
      { kind: 'C', lines: ['5월 1일 (오늘)'] },
    ],
    [
      'C: an open start',
      { type: 'daycare', dates: ['250506'], startDate: '2025-05-06' },
      { kind: 'C', lines: ['5월 6일 (화) ~'] },
    ],
    [
      'C: a start and an end',
      { startDate: '2025-05-06', cycleEndDate: '2025-05-08' },
      { kind: 'C', lines: ['5월 6일 (화)', '~ 5월 8일 (목)'] },
    ],
  ])('%s', (_name, fields, expected) => {
    // `toEqual` looks at the whole structure, so a row that wrongly gained a `flexible` window
    // would fail, although an absent key and an undefined one count as equal.
    expect(cardDates(form(fields), TODAY)).toEqual(expected);
  });

  // The 60-minute visit ends at 00:30 on the next day, which the 12-hour pattern writes as "오전
  // 12:30", while the day label still comes from the start. `toMatchObject` leaves out `kind` and
  // the row's prefix, which are not the concern here.
  it('writes the same texts whatever zone the device is in', () => {
    // The test run sets a New York zone; 23:30 in Seoul is still the same Seoul day.
    expect(cardDates(form({ bookingDates: ['2025-05-03 23:30'] }), TODAY)).toMatchObject({
      days: ['5월 3일 (토)'],
      line: { start: '오후 11:30', end: '오전 12:30' },
    });
  });
});

describe('the request detail’s dates', () => {
  // These rows pin where the detail differs from the card. The weekly suffix begins with a blank,
  // an immediate request repeats its deadline for each visit instead of once per day, and a lone
  // start pads its day to two digits ("06일"). The weekly layout follows from `cycleType` here,
  // whereas the card looks at `days`.
  it.each<[string, Partial<RequestForm>, ReturnType<typeof detailDates>]>([
    [
      'a weekly request with its window “사이 방문”',
      {
        cycleType: 'cycle',
        startDate: '2025-05-01',
        days: { thu: true },
        hours: [9.5],
        flexibleMinute: 60,
      },
      {
        kind: 'weekly',
        left: ['5월 1일 (오늘) ~'],
        rows: [
          {
            prefix: '',
            start: '오전 09:30',
            end: '오전 10:30',
            flexible: { from: '오전 08:00', to: '오전 10:00', suffix: ' 사이 방문' },
          },
        ],
      },
    ],
    [
      'an immediate visit as its deadline',
      {
        matchingType: 'asap',
        bookingDates: ['2025-05-01 10:00', '2025-05-01 11:00'],
        expireDate: '2025-05-01 13:05',
      },
      {
        kind: 'dated',
        blocks: [
          {
            day: '5월 1일 (오늘)',
            lines: [{ expiry: '오후 1:05 전에 방문' }, { expiry: '오후 1:05 전에 방문' }],
          },
        ],
      },
    ],
    [
      'a start alone, two-digit day',
      { type: 'daycare', startDate: '2025-05-06' },
      { kind: 'start', text: '5월 06일 (화)' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(detailDates(form(fields), TODAY)).toEqual(expected);
  });

  it('counts an immediate visit once whatever its dates hold', () => {
    // The immediate check comes before the dates are looked at, so two stored dates still count as
    // 1.
    expect(
      visitCount(
        form({ matchingType: 'asap', bookingDates: ['2025-05-01 10:00', '2025-05-01 11:00'] }),
      ),
    ).toBe(1);
    // For other requests the count is the length of `bookingDates`.
    expect(visitCount(form({ bookingDates: ['2025-05-01 10:00', '2025-05-02 11:00'] }))).toBe(2);
  });
});

describe('whether other times can be proposed', () => {
  // Waiting times are measured from 09:00:00. 09:01:30 is 90 seconds ahead and truncates to 1
  // minute; 09:00:30 gives 0 minutes, so the message switches to 30 seconds. 08:00:00 gives -60
  // minutes, matches neither wait and falls through to the same answer as a missing time.
  it.each([
    [
      'open when the user allows other hours',
      { hourEditable: true, user: { _id: 'u1' }, cycleType: 'cycle' },
      { kind: 'open', userId: 'u1', cycleType: 'cycle' },
    ],
    [
      '90 seconds ahead: whole minutes',
      { hourEditable: false, hourEditableDate: '2025-05-01 09:01:30' },
      {
        kind: 'wait',
        message:
          '1분 뒤부터 시간 변경 요청이 가능합니다.\n오전 9:01:30 이후에 한번 더 확인해주세요!',
      },
    ],
    [
      '30 seconds ahead: seconds',
      { hourEditable: false, hourEditableDate: '2025-05-01 09:00:30' },
      {
        kind: 'wait',
        message:
          '30초 뒤부터 시간 변경 요청이 가능합니다.\n오전 9:00:30 이후에 한번 더 확인해주세요!',
      },
    ],
    [
      'a time already past says it is not possible',
      { hourEditable: false, hourEditableDate: '2025-05-01 08:00:00' },
      { kind: 'unavailable', message: NEGOTIATION_TEXTS.NOT_POSSIBLE },
    ],
    [
      'no time at all says it is not possible',
      { hourEditable: false },
      { kind: 'unavailable', message: NEGOTIATION_TEXTS.NOT_POSSIBLE },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(negotiationDecision(form(fields as Partial<RequestForm>), TODAY)).toEqual(expected);
  });
});

describe('the contact filter of a time proposal', () => {
  // The accepted rows matter as much as the blocked ones: times such as "2시 10분" and the repeated
  // syllables of "사이사이" must pass. A 0504 number passes by itself, but does not excuse a messenger
  // name or a 010 number in the same message. "2010년" is expected to be blocked too; it contains
  // the digits 010.
  it.each([
    ['   \n ', 'empty'],
    ['2010년부터 펫시터 했어요', 'blocked'],
    ['카카오프렌즈 인형이 있어요', 'blocked'],
    ['공일공 1234', 'blocked'],
    // Spacing, compatibility forms, hidden characters and spelled digits do not get around it.
    ['0 1 0 으로 시작하는 번호', 'blocked'],
    ['공 일 공', 'blocked'],
    ['０１０-１２３４-５６７８', 'blocked'],
    ['01\u200B0 1234 5678', 'blocked'],
    ['O1O-1234-5678', 'blocked'],
    ['+82 10 1234 5678', 'blocked'],
    ['k a k a o 로 주세요', 'blocked'],
    ['KAKAO: pomi_sitter', 'blocked'],
    ['카\u200B톡 주세요', 'blocked'],
    ['월요일 오후 2시 10분에 가능해요', 'ok'],
    ['사이사이 산책 시간을 늘릴게요', 'ok'],
    ['오전 11시 30분에 방문 가능해요', 'ok'],
    ['안심번호 0504-1234-5678로 연락주세요', 'ok'],
    ['0504-1234-5678 말고 카톡 주세요', 'blocked'],
    ['0504 대신 010-2222-3333', 'blocked'],
  ])('%j is %s', (message, kind) => {
    // `%j` prints the message as JSON, so the line break of the blank message shows as an escape
    // in the test name.
    expect(checkProposal(message).kind).toBe(kind);
  });

  it('sends the text trimmed', () => {
    // Only the outer blanks and line breaks go; the spaces between the words stay.
    expect(checkProposal('\n  월요일 1시간 늦게 가능해요  \n')).toEqual({
      kind: 'ok',
      text: '월요일 1시간 늦게 가능해요',
    });
  });
});

describe('the personal-schedule clash texts', () => {
  // The date text needs both ends, so a schedule with only a start or only an end gets "". The
  // limit is inclusive: ten characters stay whole, and a longer title keeps its first ten, blanks
  // counted, followed by "…". A type other than "apply" or "change" has no verb, and a missing
  // `_id` becomes "".
  it.each([
    [
      'a schedule of one day, accept',
      { _id: 's1', title: '치과 예약', startDate: '2025-05-04 13:30', endDate: '2025-05-04 15:00' },
      'apply',
      { verb: '수락', dateText: '2025.5.4, 13:30-15:00', title: '치과 예약', scheduleId: 's1' },
    ],
    [
      'a title of exactly ten characters',
      { _id: 's2', title: '열글자짜리제목입니다', startDate: '2025-05-04 13:30' },
      'change',
      { verb: '변경', dateText: '', title: '열글자짜리제목입니다', scheduleId: 's2' },
    ],
    [
      'a longer title is cut after ten characters',
      { title: '반려동물 행동학 스터디!', endDate: '2025-05-04 15:00' },
      'other',
      { verb: '', dateText: '', title: '반려동물 행동학 스…', scheduleId: '' },
    ],
  ])('%s', (_name, schedule, type, expected) => {
    expect(scheduleClashTexts(schedule, type)).toEqual(expected);
  });

  it('gives empty texts without a schedule', () => {
    // The verb depends on the type alone, so it is filled even when the schedule is null; the
    // other three texts fall back to "".
    expect(scheduleClashTexts(null, 'apply')).toEqual({
      verb: '수락',
      dateText: '',
      title: '',
      scheduleId: '',
    });
  });
});
