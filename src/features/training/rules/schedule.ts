/**
 * The hours of the date step that cannot be booked, and the days of the
 * trainer page's availability calendar, all in Asia/Seoul.
 */
import { parseSeoul, toSeoul, type Dayjs } from '@/core/date';
import { monthWeeks as partnerMonthWeeks } from '@/ui/calendar/partnerMonth';

import { TRAINING_AVAILABLE_HOURS, TRAINING_TYPE } from '../constants';

/** Hours from now before which a training cannot start. */
export const BOOKING_LEAD_HOURS = 2;

export interface TakenRange {
  /** "YYYY-MM-DD HH:mm" */
  startDate: string;
  endDate: string;
}

const WALL = 'YYYY-MM-DD HH:mm';

/**
 * The blocked hours of a day ("8" … "21", each once): today the hours before
 * the hour two hours from now (all of them from 22:00 on), and on any day the
 * hours of each taken range that starts on it, from its start (an hour
 * earlier for a visit, the trainer's way there) through the hour it ends in.
 */
export function setBlockTime(
  day: string,
  ranges: readonly TakenRange[],
  trainingType: string,
  moment: Dayjs,
): string[] {
  const blocked = new Set<string>();
  const now = toSeoul(moment);
  if (now.format('YYYY-MM-DD') === day) {
    const lead = now.add(BOOKING_LEAD_HOURS, 'hour');
    const limit = lead.format('YYYY-MM-DD') === day ? lead.hour() : 24;
    for (const hour of TRAINING_AVAILABLE_HOURS) if (hour < limit) blocked.add(String(hour));
  }
  for (const range of ranges) {
    const start = parseSeoul(range.startDate, WALL);
    const end = parseSeoul(range.endDate, WALL);
    if (!start.isValid() || !end.isValid() || start.format('YYYY-MM-DD') !== day) continue;
    let at = trainingType === TRAINING_TYPE.VISIT ? start.subtract(1, 'hour') : start;
    at = at.startOf('hour');
    const last = end.startOf('hour');
    while (!at.isAfter(last)) {
      if (at.format('YYYY-MM-DD') === day) blocked.add(String(at.hour()));
      at = at.add(1, 'hour');
    }
  }
  return [...blocked].sort((a, b) => Number(a) - Number(b));
}

/** The tile label of an hour: a 12-hour clock with two digits ("01:00" for 13). */
export function hourLabel(hour: number): string {
  const twelve = hour > 12 ? hour - 12 : hour;
  return `${String(twelve).padStart(2, '0')}:00`;
}

/** The days off as a set of "YYYY-MM-DD" days, from "YYMMDD" values (texts or numbers). */
export function initializeHolidaysGroupedByDate(
  holidays: readonly unknown[] | undefined,
): Set<string> {
  const days = new Set<string>();
  for (const value of holidays ?? []) {
    const text = String(value);
    if (!/^\d{6}$/.test(text)) continue;
    days.add(`20${text.slice(0, 2)}-${text.slice(2, 4)}-${text.slice(4, 6)}`);
  }
  return days;
}

export interface CalendarCell {
  /** "YYYY-MM-DD", "" for a cell of another month */
  day: string;
  date: number;
  /** before today or a day off */
  unavailable: boolean;
  today: boolean;
}

/**
 * One month's weeks from Sunday (the partners' month grid): four to six rows, each of seven
 * cells; a day of another month is an empty cell.
 */
export function monthWeeks(
  month: Dayjs,
  moment: Dayjs,
  holidays: ReadonlySet<string> = new Set(),
): CalendarCell[][] {
  const present = toSeoul(moment);
  const today = present.format('YYYY-MM-DD');
  return partnerMonthWeeks({ month: toSeoul(month).format('YYYY-MM'), present }).map((week) =>
    week.map(({ key = '', day = 0 }) => ({
      day: key,
      date: day,
      unavailable: key === '' || key < today || holidays.has(key),
      today: key === today,
    })),
  );
}

/** The month a step of +1 or -1 leads to, or null past the current month and the next `span`. */
export function steppedMonth(
  shown: Dayjs,
  step: number,
  moment: Dayjs,
  span: number,
): Dayjs | null {
  const next = toSeoul(shown).startOf('month').add(step, 'month');
  const current = toSeoul(moment).startOf('month');
  if (next.isBefore(current) || next.isAfter(current.add(span, 'month'))) return null;
  return next;
}
