/*
 * Checks the weekly rows, the fullness test and the alert text of group lessons against literal
 * output. Rows are compared whole, which pins their order, week labels and date format together.
 * The alert is tried with and without a phone number.
 */
import { fullLessonText, isLessonFull, lessonWeekRows } from './groupLessons';

describe('the weekly rows of a group lesson', () => {
  // The hour keeps two digits here, so 19:00 reads 07:00, and an empty `lessonDates` counts as no
  // list because its length of 0 is falsy.
  it.each([
    [
      'a lesson of three weeks has three rows labelled from the first week',
      {
        lessonDate: '2024-03-05 19:00',
        lessonDates: ['2024-03-05 19:00', '2024-03-12 19:00', '2024-03-19 19:00'],
      },
      [
        { week: '[1주차]', date: '3월 5일 (화) 오후 07:00' },
        { week: '[2주차]', date: '3월 12일 (화) 오후 07:00' },
        { week: '[3주차]', date: '3월 19일 (화) 오후 07:00' },
      ],
    ],
    [
      'a one-day lesson is its first week',
      { lessonDate: '2024-03-09 10:00' },
      [{ week: '[1주차]', date: '3월 9일 (토) 오전 10:00' }],
    ],
    [
      'an empty list of dates falls back on the first meeting',
      { lessonDate: '2024-03-09 12:30', lessonDates: [] },
      [{ week: '[1주차]', date: '3월 9일 (토) 오후 12:30' }],
    ],
  ])('%s', (_name, lesson, rows) => {
    expect(lessonWeekRows(lesson)).toEqual(rows);
  });
});

describe('a full lesson', () => {
  // The comparison is `>=`, so an overbooked 11 of 10 stays full.
  it.each([
    [10, 10, true],
    [11, 10, true],
    [9, 10, false],
  ])('%i of %i members is full: %s', (current, max, full) => {
    expect(isLessonFull({ currentMemberCount: current, maxMemberCount: max })).toBe(full);
  });

  it('points to the waiting list through the chat and the customer centre’s number and hours', () => {
    expect(fullLessonText('01012345678')).toBe(
      '해당 날짜는 마감되었습니다. 대기 명단 등록이 필요한 경우 고객센터로 문의해 주세요.\n\n' +
        '고객센터 문의하기:\n앱 하단 프로필 ▶\uFE0E 고객센터 ▶\uFE0E 채팅문의\n또는 010-1234-5678\n(평일 10시~18시)',
    );
  });

  it('names the chat alone when the build has no customer-centre number', () => {
    const text = fullLessonText('');
    // Ending on the chat line also proves that no opening hours follow it.
    expect(text.endsWith('앱 하단 프로필 ▶\uFE0E 고객센터 ▶\uFE0E 채팅문의')).toBe(true);
    expect(text).not.toContain('또는');
  });
});
