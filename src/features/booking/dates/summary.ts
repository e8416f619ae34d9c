/** The calendar's info row and the footer summary of the once-and-weekly date step. */
import { CYCLE_TYPE, type CycleType } from '@/contract/codes';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';

import { monthDayText, orderedDays, parseDay } from './format';
import type { FooterData, SelectedDays, WeekdayItem } from './types';

export interface DateSummaryInput {
  selectedDays: SelectedDays;
  weekdays: readonly WeekdayItem[];
  cycleType: CycleType;
  isInfiniteCycle: boolean;
  /** the booking form's service kind ("visit", "walk") */
  type: unknown;
  serviceMinute: unknown;
}

export interface DateSummary {
  calendarInfoLeftText: string;
  calendarInfoBookingCount: number;
  footerData: FooterData;
}

/** The chosen weekdays in table order; a leading Sunday moves to the end (월수일). */
export function weekdayText(weekdays: readonly WeekdayItem[]): string {
  const text = weekdays
    .filter((weekday) => weekday.isSelected)
    .map((weekday) => weekday.text)
    .join('');
  return text.startsWith('일') ? `${text.slice(1)}일` : text;
}

function serviceLabel(type: unknown): string {
  return typeof type === 'string' && type in SERVICE_TYPE_KOR
    ? SERVICE_TYPE_KOR[type as keyof typeof SERVICE_TYPE_KOR]
    : '';
}

/** The texts for the selected days, or null when none is selected (the screen keeps its old texts). */
export function dateSummary(input: DateSummaryInput): DateSummary | null {
  const days = orderedDays(Object.keys(input.selectedDays));
  if (days.length === 0) return null;
  const n = days.length;
  const first = monthDayText(parseDay(days[0]));
  const last = monthDayText(parseDay(days[n - 1]));
  const isWeekly = input.cycleType === CYCLE_TYPE.CYCLE;
  const isContinuous = isWeekly && input.isInfiniteCycle;
  const weekdayCount = input.weekdays.filter((weekday) => weekday.isSelected).length;

  let calendarInfoLeftText: string;
  if (!isWeekly) calendarInfoLeftText = n === 1 ? first : `${first} 외 ${n - 1}개 날짜`;
  else calendarInfoLeftText = isContinuous ? `${first} 부터` : `${first} ~ ${last}`;

  const minutes = typeof input.serviceMinute === 'number' ? input.serviceMinute : '';
  const description = `방문 ${serviceLabel(input.type)}`;
  return {
    calendarInfoLeftText,
    calendarInfoBookingCount: isContinuous ? weekdayCount : n,
    footerData: {
      titleText: isContinuous ? `매주 ${weekdayCount}회` : `총 ${n}회`,
      subTitleText: `/ ${minutes}분${isWeekly ? '씩' : ''}`,
      descriptionText: isWeekly ? `${description} (${weekdayText(input.weekdays)})` : description,
    },
  };
}
