/**
 * Rules of a group class's lessons on its event page: one row per weekly date,
 * labelled with its week, and the alert of a lesson that is full.
 */
import type { TrainingLesson } from '@/contract/wire/training';
import { parseSeoul } from '@/core/date';
import { convertKoreaDateFormat, phoneFormatter } from '@/core/utils';

const WALL = 'YYYY-MM-DD HH:mm';

export interface LessonWeekRow {
  /** "[1주차]", "[2주차]", … */
  week: string;
  /** "3월 5일 (화) 오후 07:00" */
  date: string;
}

/** The lesson's weekly dates in order, each with its week; a lesson without a list has its one date. */
export function lessonWeekRows(lesson: Pick<TrainingLesson, 'lessonDate' | 'lessonDates'>) {
  const dates = lesson.lessonDates?.length ? lesson.lessonDates : [lesson.lessonDate];
  return dates.map((date, index): LessonWeekRow => ({
    week: `[${index + 1}주차]`,
    date: convertKoreaDateFormat(parseSeoul(date, WALL).format('M월 D일 (ddd) A hh:mm')),
  }));
}

export const isLessonFull = (
  lesson: Pick<TrainingLesson, 'currentMemberCount' | 'maxMemberCount'>,
) => lesson.currentMemberCount >= lesson.maxMemberCount;

/**
 * The alert of a full lesson: the waiting list goes through the customer centre, by the chat or the
 * centre's phone; a build without the centre's number names the chat alone.
 */
export function fullLessonText(customerCenterPhone: string): string {
  const chat =
    '해당 날짜는 마감되었습니다. 대기 명단 등록이 필요한 경우 고객센터로 문의해 주세요.\n\n' +
    '고객센터 문의하기:\n앱 하단 프로필 ▶\uFE0E 고객센터 ▶\uFE0E 채팅문의';
  const phone = phoneFormatter(customerCenterPhone.trim());
  return phone ? `${chat}\n또는 ${phone}\n(평일 10시~18시)` : chat;
}
