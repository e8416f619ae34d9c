/** Texts of a stay: dates, the hotel's hours and the number of nights. */
import { parseSeoul } from '@/core/date';
import { convertKoreaDateFormat } from '@/core/utils/formats';

/** "03월 05일 (일)"; "" without a date. */
export function stayDateText(date: string | undefined): string {
  if (!date) return '';
  const day = parseSeoul(date);
  return day.isValid() ? convertKoreaDateFormat(day.locale('en').format('MM월 DD일 (ddd)')) : '';
}

const HOUR = /^([01]?\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

/** "15:00:00" reads "오후 03:00"; any other text is shown as it comes. */
export function hourText(hour: string | undefined): string {
  const text = hour ?? '';
  const match = HOUR.exec(text);
  if (!match) return text;
  const hours = Number(match[1]);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${hours < 12 ? '오전' : '오후'} ${String(twelve).padStart(2, '0')}:${match[2]}`;
}

/** Whole days from check-in to check-out; 0 when either is missing. */
export function nightsOf(
  checkInDate: string | undefined,
  checkOutDate: string | undefined,
): number {
  if (!checkInDate || !checkOutDate) return 0;
  const start = parseSeoul(checkInDate);
  const end = parseSeoul(checkOutDate);
  if (!start.isValid() || !end.isValid()) return 0;
  return Math.max(0, end.startOf('day').diff(start.startOf('day'), 'day'));
}

/** The check-in tag of a room card: "체크인 15:00" from "15:00:00"; nothing without an hour. */
export function checkInTag(hour: string | undefined): string {
  const match = HOUR.exec(hour ?? '');
  return match ? `체크인 ${match[1].padStart(2, '0')}:${match[2]}` : '';
}
