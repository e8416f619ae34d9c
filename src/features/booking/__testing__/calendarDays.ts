import type { Dayjs } from '@/core/date';
import {
  buildOnceWeeklyCalendar,
  type OnceWeeklyCalendarInput,
} from '@/features/booking/dates/calendar';
import type { CalendarDay } from '@/features/booking/dates/types';

/**
 * A month of the once or weekly calendar with nothing chosen yet and no holidays, seen at `now`
 * (the month of `now` unless another is named).
 */
export const plainMonth = (
  now: Dayjs,
  choice: Pick<OnceWeeklyCalendarInput, 'cycleType' | 'weekdays'>,
  month: Dayjs = now,
): ReturnType<typeof buildOnceWeeklyCalendar> =>
  buildOnceWeeklyCalendar({
    month,
    now,
    cycleType: choice.cycleType,
    weekdays: choice.weekdays,
    selectedDays: {},
    holidays: {},
  });

/** The calendar's cell of a day ("YYYY-MM-DD"); a day it does not show fails the test. */
export function cellOf(weeks: CalendarDay[][], day: string): CalendarDay {
  const cell = weeks.flat().find((entry) => entry.value.format('YYYY-MM-DD') === day);
  if (!cell) throw new Error(`no cell ${day}`);
  return cell;
}
