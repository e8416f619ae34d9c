/**
 * The public-holiday map, the trainer's hours off by day and their texts, and
 * the hours screen's save: the loaded map with the edited days set.
 */
import { dayKeyOfYymmdd, holidayHoursByDay } from '@/contract/shared/trainerSchedule';
import type { HolidaysAnswer } from '@/contract/wire/common';

/** Day keys of the public and national holidays, each true. */
export function initializeHolidaysGroupedByDate(
  data: HolidaysAnswer | null | undefined,
): Record<string, true> {
  const map: Record<string, true> = {};
  for (const list of [data?.nationalHolidays, data?.publicHolidays]) {
    if (!Array.isArray(list)) continue;
    for (const day of list) {
      const key = dayKeyOfYymmdd(day);
      if (key) map[key] = true;
    }
  }
  return map;
}

/** The page's hours off by day: whole days off as all fourteen hours, overlaid by its hours. */
export function initializePageHolidayHoursGroupedByDate(page: unknown): Record<string, number[]> {
  if (typeof page !== 'object' || page === null) return {};
  return holidayHoursByDay((page as { scheduleExtra?: unknown }).scheduleExtra);
}

/** "오전 08:00", "오후 01:00": the hour that begins at `hour`, in Korean twelve-hour time. */
export function hourText(hour: number): string {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour < 12 ? '오전' : '오후'} ${String(twelve).padStart(2, '0')}:00`;
}

export const NO_HOLIDAY_HOURS = '설정된 휴무 시간이 없습니다';

/** A day's hours off joined with " / ", or the text for none. */
export function setHolidayHoursText(
  day: string | undefined,
  map: Readonly<Record<string, readonly number[]>>,
): string {
  const hours = day ? map[day] : undefined;
  if (!Array.isArray(hours) || hours.length === 0) return NO_HOLIDAY_HOURS;
  return hours.map(hourText).join(' / ');
}

/** The map to save: the loaded one with each chosen day set to `hours` (left out when none). */
export function withDayHours(
  map: Readonly<Record<string, readonly number[]>>,
  days: readonly string[],
  hours: readonly number[],
): Record<string, number[]> {
  const next: Record<string, number[]> = {};
  for (const [key, list] of Object.entries(map)) next[key] = [...list];
  for (const day of days) {
    if (hours.length === 0) delete next[day];
    else next[day] = [...hours];
  }
  return next;
}

/** The chosen days of a multi-day choice, in calendar order. */
export const chosenDays = (selected: Readonly<Record<string, boolean>>): string[] =>
  Object.keys(selected)
    .filter((key) => selected[key] === true)
    .sort();
