/**
 * The months a petsitter may browse in the schedule and earnings tabs: from
 * the calendar month the account was created in (the current month without a
 * creation time) to two months after the current month. The arrows and the
 * month wheel use the same bounds, so every month an arrow reaches is offered
 * on the wheel too.
 */
import { parseSeoul, toSeoul, type Dayjs } from '@/core/date';

/** Months ahead of the current one that may be shown. */
export const MONTHS_AHEAD = 2;

const monthIndex = (moment: Dayjs) => moment.year() * 12 + moment.month();

/** The first and last browsable month, as month starts. */
export function monthBounds(createdAt: unknown, present: Dayjs): { first: Dayjs; last: Dayjs } {
  const created = typeof createdAt === 'string' && createdAt ? toSeoul(createdAt) : undefined;
  const current = present.startOf('month');
  const first = created?.isValid() ? created.startOf('month') : current;
  return {
    first: first.isAfter(current) ? current : first,
    last: current.add(MONTHS_AHEAD, 'month'),
  };
}

/** Whether the arrow may move from the shown month one month back and one month ahead. */
export function monthArrows(
  shown: Dayjs,
  createdAt: unknown,
  present: Dayjs,
): { previous: boolean; next: boolean } {
  const { first, last } = monthBounds(createdAt, present);
  return {
    previous: monthIndex(shown) > monthIndex(first),
    next: monthIndex(shown) < monthIndex(last),
  };
}

/** The month wheel's entries, newest first: "2024년 5월" … down to the first browsable month. */
export function monthWheel(createdAt: unknown, present: Dayjs): string[] {
  const { first, last } = monthBounds(createdAt, present);
  const entries: string[] = [];
  for (let month = last; !month.isBefore(first); month = month.subtract(1, 'month')) {
    entries.push(month.format('YYYY년 M월'));
  }
  return entries;
}

/** The month start of a wheel entry ("2024년 5월" → 1 May 2024), or undefined. */
export function wheelMonth(entry: string): Dayjs | undefined {
  const parts = entry.split('년 ');
  if (parts.length !== 2) return undefined;
  const month = parts[1].replace('월', '').padStart(2, '0');
  const start = parseSeoul(`${parts[0]}-${month}-01`, 'YYYY-MM-DD');
  return start.isValid() ? start : undefined;
}

/** Whether two moments lie in the same calendar month. */
export const sameMonth = (a: Dayjs, b: Dayjs): boolean => monthIndex(a) === monthIndex(b);
