/**
 * The stay of the hotel promotion: by default the Saturday of next week
 * (weeks run Sunday to Saturday) to the Sunday after it, worked out when the
 * page opens, so a long session never offers a stay in the past. A chosen
 * check-in without a check-out stays one night.
 */
import { toSeoul, type Dayjs } from '@/core/date';

export interface Stay {
  checkIn: string;
  checkOut: string;
}

const FORMAT = 'YYYY-MM-DD';

export function defaultStay(nowMs: number): Stay {
  const today = toSeoul(nowMs).startOf('day');
  const saturday = today.add(7 + (6 - today.day()), 'day');
  return { checkIn: saturday.format(FORMAT), checkOut: saturday.add(1, 'day').format(FORMAT) };
}

function day(text: string): Dayjs {
  return toSeoul(`${text}T00:00:00+09:00`);
}

/** The stay a filter choice gives: the check-out is kept only when it is after the check-in. */
export function chosenStay(checkIn: string, checkOut: string | undefined): Stay {
  const start = day(checkIn);
  const end = checkOut ? day(checkOut) : undefined;
  const valid = end && end.isAfter(start);
  return { checkIn, checkOut: valid ? checkOut! : start.add(1, 'day').format(FORMAT) };
}

/** The stay moved by whole days, never to a check-in before today. */
export function shiftStay(stay: Stay, days: number, nowMs: number): Stay {
  const nights = Math.max(1, day(stay.checkOut).diff(day(stay.checkIn), 'day'));
  const today = toSeoul(nowMs).startOf('day');
  let start = day(stay.checkIn).add(days, 'day');
  if (start.isBefore(today)) start = today;
  return { checkIn: start.format(FORMAT), checkOut: start.add(nights, 'day').format(FORMAT) };
}

/** The day `days` after a "YYYY-MM-DD" day. */
export function addDays(text: string, days: number): string {
  return day(text).add(days, 'day').format(FORMAT);
}

export function nightsOf(stay: Stay): number {
  return Math.max(1, day(stay.checkOut).diff(day(stay.checkIn), 'day'));
}
