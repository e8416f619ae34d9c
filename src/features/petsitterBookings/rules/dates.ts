/** Reading the booking's date texts and writing them in Seoul time, in Korean. */
import { now, parseSeoul, toSeoul, type Dayjs } from '@/core/date';
import { convertKoreaDateFormat } from '@/core/utils/formats';

export const WALL = 'YYYY-MM-DD HH:mm';
const WALL_TEXT = /^\d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?$/;

/**
 * A date of a booking: a wall-clock text ("2025-05-03 14:30") is Seoul time,
 * anything else an instant (ISO text with offset, epoch milliseconds). Null
 * when missing or unreadable.
 */
export function readBookingDate(value: unknown): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string' && WALL_TEXT.test(value.trim())) {
    const text = value.trim();
    const day = parseSeoul(text, text.length > 16 ? 'YYYY-MM-DD HH:mm:ss' : WALL);
    return day.isValid() ? day : null;
  }
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const day = toSeoul(value);
  return day.isValid() ? day : null;
}

/** A date in Seoul time in the pattern, with Korean weekdays and 오전/오후. */
export function koreanDate(day: Dayjs, pattern: string): string {
  return convertKoreaDateFormat(toSeoul(day).locale('en').format(pattern));
}

/** Now, in Seoul. */
export const seoulNow = (): Dayjs => now();
