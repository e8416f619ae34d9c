/**
 * The note of a booking request's hour negotiation, as the app writes and
 * reads it back and the service checks it: either the fixed text that the
 * petsitter's hours suit, or a window "오전 09:00 - 오후 12:00" (12-hour
 * clock, two-digit hours).
 */

export const PETSITTER_TIME_NOTE = '펫시터님 가능한 시간에 맞출 수 있어요';

/** The window form: searched anywhere in the note, anchored at the end of a line. */
export const WINDOW_NOTE_PATTERN =
  /(오전|오후)\s([01]\d|2[0-3]):([0-5]\d)\s-\s(오전|오후)\s([01]\d|2[0-3]):([0-5]\d)$/m;

export interface HourWindow {
  /** whole hours of the 24-hour clock, 0 to 23 */
  start: number;
  end: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** An hour of the 24-hour clock as "오전 hh:00" / "오후 hh:00" (noon 오후 12:00, midnight 오전 12:00). */
export function windowTimeText(hour: number): string {
  const half = hour < 12 ? '오전' : '오후';
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${half} ${two(twelve)}:00`;
}

export function windowNote(window: HourWindow): string {
  return `${windowTimeText(window.start)} - ${windowTimeText(window.end)}`;
}

function hourOf(half: string, hh: string): number {
  const hour = Number(hh);
  if (half === '오전') return hour === 12 ? 0 : hour;
  return hour < 12 ? hour + 12 : hour;
}

/** The window a note holds, or null when it holds none. */
export function parseWindowNote(note: unknown): HourWindow | null {
  if (typeof note !== 'string') return null;
  const match = WINDOW_NOTE_PATTERN.exec(note);
  if (!match) return null;
  const [, startHalf, startHour, , endHalf, endHour] = match;
  return {
    start: hourOf(startHalf as string, startHour as string),
    end: hourOf(endHalf as string, endHour as string),
  };
}

/** Whether the hour negotiation screen reads the note back as one of its own answers. */
export function isReadableHourNote(note: unknown): boolean {
  return note === PETSITTER_TIME_NOTE || parseWindowNote(note) !== null;
}

/** A window the user may save: both hours set, and the end after the start. */
export const isOrderedWindow = (window: HourWindow) => window.end > window.start;

/** The longest note kept; the fixed ranges of the schedule's sheet fit many times over. */
export const MAX_HOUR_NOTE_LENGTH = 200;

/** The flexible start of a weekly request: none, or whole hours up to twelve, in minutes. */
export const FLEXIBLE_MINUTE_CHOICES = [
  60, 120, 180, 240, 300, 360, 420, 480, 540, 600, 660, 720,
] as const;

export const isFlexibleMinute = (value: unknown): value is number =>
  value === 0 ||
  FLEXIBLE_MINUTE_CHOICES.includes(value as (typeof FLEXIBLE_MINUTE_CHOICES)[number]);

/** The matching fees a user may offer for speed matching, in won (0 takes the offer back). */
export const SPEED_MATCHING_PRICES = [0, 3000, 5000, 10000, 20000] as const;

export const isSpeedMatchingPrice = (value: unknown): value is number =>
  SPEED_MATCHING_PRICES.includes(value as (typeof SPEED_MATCHING_PRICES)[number]);

/** The longest weekday note kept. */
export const MAX_DAY_NOTE_LENGTH = 500;
