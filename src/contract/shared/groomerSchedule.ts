/**
 * The groomer's offline reservations and closed days, checked the same way by
 * the app before sending and by the service on arrival: the half-hour times
 * 07:00 to 23:30, a name and a memo that are not blank, an end after the
 * start on the same day, no start in the past; closed days as "YYMMDD".
 */

/** "07:00", "07:30", … "23:30": the 34 times a reservation may start or end at. */
export const OFFLINE_TIMES: readonly string[] = Array.from({ length: 34 }, (_, index) => {
  const minutes = 7 * 60 + index * 30;
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  return `${hh}:${minutes % 60 === 0 ? '00' : '30'}`;
});

export const OFFLINE_MESSAGES = {
  TITLE: '고객 이름을 입력해주세요',
  TIME: '예약 시간을 선택해주세요',
  NOTE: '예약 메모를 입력해주세요',
  END_BEFORE_START: '종료 시간은 시작 시간 이후로 선택해주세요',
  PAST: '지난 시간에는 예약을 등록할 수 없어요',
  OVERLAP: '같은 시간에 다른 예약이 있습니다. 그래도 등록하시겠습니까?',
} as const;

const WALL = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/;

export interface OfflineForm {
  title: unknown;
  note: unknown;
  /** "YYYY-MM-DD HH:mm" */
  startDate: unknown;
  endDate: unknown;
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length > 0;

/** The day and the time of a wall time on the grid; undefined for anything else. */
export function offlineSlot(value: unknown): { day: string; time: string } | undefined {
  if (typeof value !== 'string') return undefined;
  const match = WALL.exec(value);
  if (!match || !OFFLINE_TIMES.includes(match[2])) return undefined;
  return { day: match[1], time: match[2] };
}

/**
 * The first reason a reservation cannot be kept, in the order the form asks
 * (name, times, memo, then the times' order and the past), or undefined.
 * `now` is the present as "YYYY-MM-DD HH:mm" in Seoul.
 */
export function offlineReservationProblem(form: OfflineForm, now: string): string | undefined {
  if (!filled(form.title)) return OFFLINE_MESSAGES.TITLE;
  const start = offlineSlot(form.startDate);
  const end = offlineSlot(form.endDate);
  if (!start || !end) return OFFLINE_MESSAGES.TIME;
  if (!filled(form.note)) return OFFLINE_MESSAGES.NOTE;
  if (start.day !== end.day || end.time <= start.time) return OFFLINE_MESSAGES.END_BEFORE_START;
  if ((form.startDate as string) < now) return OFFLINE_MESSAGES.PAST;
  return undefined;
}

/** Whether two wall-time spans share a minute (touching ends do not). */
export const spansOverlap = (a: [string, string], b: [string, string]): boolean =>
  a[0] < b[1] && b[0] < a[1];

/** "YYMMDD" of a "YYYY-MM-DD" day, and back; undefined for anything else. */
export const yymmdd = (key: string): string => key.slice(2).split('-').join('');

export function dayKeyOfYymmdd(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^\d{6}$/.test(value)) return undefined;
  const key = `20${value.slice(0, 2)}-${value.slice(2, 4)}-${value.slice(4, 6)}`;
  const date = new Date(`${key}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(key) ? key : undefined;
}

/** A whole list of closed days as sent: each a real "YYMMDD" day, each once, in the given order. */
export function closedDaysOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || value.length > 400) return undefined;
  const days: string[] = [];
  for (const entry of value) {
    if (!dayKeyOfYymmdd(entry)) return undefined;
    if (!days.includes(entry as string)) days.push(entry as string);
  }
  return days;
}
