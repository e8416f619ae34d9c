/**
 * Reading the date-times that requests and bookings carry. The service writes
 * wall-clock texts in Seoul ("YYYY-MM-DD HH:mm", "YYYY-MM-DD", "YYMMDD") or
 * full time stamps; every one of them is read as an instant, so two date-times
 * are compared as times and never as texts.
 */
import { parseSeoul, toSeoul, type Dayjs } from '@/core/date';

const WALL_FORMATS: readonly [RegExp, string][] = [
  [/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/, 'YYYY-MM-DD HH:mm:ss'],
  [/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, 'YYYY-MM-DD HH:mm'],
  [/^\d{4}-\d{2}-\d{2}$/, 'YYYY-MM-DD'],
  [/^\d{6}$/, 'YYMMDD'],
];

/** A date-time of the service as a Seoul time, or null when it cannot be read. */
export function readDateTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  for (const [pattern, format] of WALL_FORMATS) {
    if (pattern.test(text)) {
      const day = parseSeoul(text, format);
      return day.isValid() ? day : null;
    }
  }
  const instant = toSeoul(text);
  return instant.isValid() ? instant : null;
}

/** Milliseconds since the epoch, or NaN when the value cannot be read. */
export function timeOf(value: unknown): number {
  return readDateTime(value)?.valueOf() ?? Number.NaN;
}

/** The calendar day "YYYY-MM-DD" in Seoul, or "" when the value cannot be read. */
export function dayKeyOf(value: unknown): string {
  return readDateTime(value)?.format('YYYY-MM-DD') ?? '';
}

/** Whether the value falls on the calendar day of `today` in Seoul. */
export function isSameDay(value: unknown, today: Dayjs): boolean {
  const day = readDateTime(value);
  return day !== null && day.format('YYYY-MM-DD') === toSeoul(today).format('YYYY-MM-DD');
}
