/**
 * A trainer's days and hours off, shared by the app and the service: the
 * bookable hours, the page's whole days off ("YYMMDD") laid under its hours
 * off by day, and the trainer's net earning of one booking.
 */

/** The starting hours a training can be booked at, 8 to 21. */
export const TRAINING_AVAILABLE_HOURS: readonly number[] = [
  8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21,
];

/** The share of an earning left after the 3.3 % withholding. */
export const TRAINER_EARNING_SHARE = 0.967;

/** The trainer's net of one earning: its whole won times 0.967, rounded down; 0 for no number. */
export function trainerNetEarning(earningPrice: unknown): number {
  if (typeof earningPrice !== 'number' || !Number.isFinite(earningPrice)) return 0;
  // Integer arithmetic: 0.967 as 967/1000 keeps 160,000 at 154,720 exactly.
  return Math.floor((Math.trunc(earningPrice) * 967) / 1000);
}

/** "YYMMDD" to "YYYY-MM-DD"; undefined for anything else. */
export function dayKeyOfYymmdd(day: unknown): string | undefined {
  if (typeof day !== 'string' || !/^\d{6}$/.test(day)) return undefined;
  return `20${day.slice(0, 2)}-${day.slice(2, 4)}-${day.slice(4, 6)}`;
}

/** "YYYY-MM-DD" to "YYMMDD". */
export const yymmddOfDayKey = (key: string): string => key.slice(2).split('-').join('');

export const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a list of hours closes the whole day (all fourteen hours). */
export const isFullDay = (hours: readonly number[]): boolean =>
  TRAINING_AVAILABLE_HOURS.every((hour) => hours.includes(hour));

/**
 * The hours off by day: every whole day off as all fourteen hours, then the
 * hours of `holidayHours` over it (a day there replaces its whole-day entry).
 * A day whose list is empty has no hours off and is left out.
 */
export function holidayHoursByDay(scheduleExtra: unknown): Record<string, number[]> {
  const map: Record<string, number[]> = {};
  if (typeof scheduleExtra !== 'object' || scheduleExtra === null) return map;
  const { holidays, holidayHours } = scheduleExtra as {
    holidays?: unknown;
    holidayHours?: unknown;
  };
  if (Array.isArray(holidays)) {
    for (const day of holidays) {
      const key = dayKeyOfYymmdd(day);
      if (key) map[key] = [...TRAINING_AVAILABLE_HOURS];
    }
  }
  if (typeof holidayHours === 'object' && holidayHours !== null) {
    for (const [key, hours] of Object.entries(holidayHours as Record<string, unknown>)) {
      if (!Array.isArray(hours)) continue;
      const list = hours.filter((hour): hour is number => TRAINING_AVAILABLE_HOURS.includes(hour));
      if (list.length === 0) delete map[key];
      else map[key] = list;
    }
  }
  return map;
}
