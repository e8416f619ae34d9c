/**
 * Calendar days as "YYYY-MM-DD" texts, counted without time zones, so that
 * a day is never shifted by a clock change of the device's zone.
 */
const utc = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
};

const keyOf = (date: Date) => date.toISOString().slice(0, 10);

export const addDays = (key: string, days: number): string => {
  const date = utc(key);
  date.setUTCDate(date.getUTCDate() + days);
  return keyOf(date);
};

/** 0 for Sunday … 6 for Saturday. */
export const weekdayOf = (key: string): number => utc(key).getUTCDay();

/** "YYYY-MM" of a day. */
export const monthOfDay = (key: string): string => key.slice(0, 7);

/** "3.4" */
export const shortDay = (key: string): string => {
  const [, month, day] = key.split('-').map(Number);
  return `${month}.${day}`;
};

/** The Monday of the week (Monday to Sunday) that holds the day. */
export const mondayOf = (key: string): string => addDays(key, -((weekdayOf(key) + 6) % 7));
