/** The three-month stay calendar of the rooms tab, and applying a chosen stay. */
import { parseSeoul, type Dayjs } from '@/core/date';

export type CalendarCell =
  | { index: number; type: 'blank' }
  | { index: number; type: 'day'; day: Dayjs; isDisabled: boolean };

export interface CalendarData {
  months: { month: Dayjs; rows: CalendarCell[][] }[];
  startDate?: Dayjs;
  endDate?: Dayjs;
  startDateIndex?: number;
  endDateIndex?: number;
}

const MONTHS = 3;

/** Three months from `today`'s month; days before today are disabled; indexes run through all months. */
export function getCalendarData(
  checkInDate: string,
  checkOutDate: string,
  today: Dayjs,
): CalendarData {
  const start = checkInDate ? parseSeoul(checkInDate) : undefined;
  const end = checkOutDate ? parseSeoul(checkOutDate) : undefined;
  const data: CalendarData = { months: [] };
  if (start?.isValid()) data.startDate = start;
  if (end?.isValid()) data.endDate = end;
  const first = today.startOf('day');
  let index = 0;
  let cursor = first.startOf('month');
  for (let m = 0; m < MONTHS; m += 1) {
    const cells: CalendarCell[] = [];
    for (let i = 0; i < cursor.day(); i += 1) cells.push({ index: index++, type: 'blank' });
    const days = cursor.daysInMonth();
    for (let d = 0; d < days; d += 1) {
      const day = cursor.add(d, 'day');
      if (data.startDate && day.isSame(data.startDate, 'day')) data.startDateIndex = index;
      if (data.endDate && day.isSame(data.endDate, 'day')) data.endDateIndex = index;
      cells.push({ index: index++, type: 'day', day, isDisabled: day.isBefore(first, 'day') });
    }
    const last = cursor.endOf('month');
    for (let i = 0; i < 6 - last.day(); i += 1) cells.push({ index: index++, type: 'blank' });
    const rows: CalendarCell[][] = [];
    for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
    data.months.push({ month: cursor, rows });
    cursor = cursor.add(1, 'month');
  }
  return data;
}

/**
 * The stay a date filter applies: a missing check-in is tomorrow, a missing or
 * not-later check-out the day after check-in; null when it is the stay held already.
 */
export function appliedStay(
  start: Dayjs | undefined,
  end: Dayjs | undefined,
  held: { checkInDate: string; checkOutDate: string },
  today: Dayjs,
): { checkInDate: string; checkOutDate: string } | null {
  const checkIn = (start ?? today.add(1, 'day')).startOf('day');
  const checkOut = end && end.isAfter(checkIn, 'day') ? end.startOf('day') : checkIn.add(1, 'day');
  const stay = {
    checkInDate: checkIn.format('YYYY-MM-DD'),
    checkOutDate: checkOut.format('YYYY-MM-DD'),
  };
  return stay.checkInDate === held.checkInDate && stay.checkOutDate === held.checkOutDate
    ? null
    : stay;
}

/** The stay of a page opened without dates: tomorrow and the day after. */
export function defaultStay(today: Dayjs): { checkInDate: string; checkOutDate: string } {
  const checkIn = today.startOf('day').add(1, 'day');
  return {
    checkInDate: checkIn.format('YYYY-MM-DD'),
    checkOutDate: checkIn.add(1, 'day').format('YYYY-MM-DD'),
  };
}

/** "3월 5일 ~ 3월 6일". */
export function stayText(checkInDate: string, checkOutDate: string): string {
  const form = (text: string) => parseSeoul(text).format('M월 D일');
  if (!checkInDate) return '';
  return checkOutDate ? `${form(checkInDate)} ~ ${form(checkOutDate)}` : form(checkInDate);
}
