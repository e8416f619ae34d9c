/**
 * The service's check of the dates of a booking form ("date" check): one-off
 * visit date-times, a weekly series, or day-care days with their length.
 * A form that cannot be booked is refused; a first visit less than a day
 * away is a warning the user may accept.
 *
 * Used by the booking-form check route:
 *   if (body.validateType === 'date') validateDateStep(body, new Date());
 */
import { CYCLE_TYPE, HOURS, SERVICE_TYPE, type WeekdayKey } from '../../src/contract/codes';
import { isDayCareServiceMinute } from '../../src/contract/shared/dayCarePrices';
import { dayHoursBreak } from '../../src/contract/shared/visitSpacing';
import { isDayjs, parseSeoul, toSeoul, type Dayjs } from '../../src/core/date';

import { bad } from './access';
import { isRecord } from './values';

export const DATE_STEP_MESSAGES = Object.freeze({
  TYPE: '서비스 종류를 다시 선택해주세요.',
  ADDRESS: '방문 주소를 먼저 입력해주세요.',
  SERVICE_MINUTE: '서비스 시간을 다시 선택해주세요.',
  CYCLE_TYPE: '일반 방문 또는 정기 방문을 선택해주세요.',
  NO_DATES: '방문 날짜를 선택해주세요.',
  BAD_DATE: '방문 날짜와 시간을 다시 선택해주세요.',
  OUT_OF_WINDOW: '오늘부터 41일 이내의 날짜만 예약할 수 있어요.',
  TOO_SOON: '방문 시간은 현재 시각으로부터 2시간 이후부터 예약할 수 있어요.',
  TOO_MANY_PER_DAY: '하루에 최대 2번까지 방문을 예약할 수 있어요.',
  TOO_CLOSE: '같은 날 두 방문의 간격이 너무 좁아요. 방문 시간을 다시 선택해주세요.',
  NO_WEEKDAY: '방문 요일을 선택해주세요.',
  NO_HOURS: '방문 시간을 선택해주세요.',
  START_WEEKDAY: '첫 방문 날짜가 선택한 요일과 맞지 않아요.',
  BAD_END: '정기 방문의 마지막 날짜를 다시 선택해주세요.',
  WALK_30_CYCLE: '정기 산책은 60분 부터 예약 가능합니다.',
  DAY_CARE_LENGTH: '최소 6시간에서 최대 12시간까지 예약 가능합니다',
  DAY_CARE_START: '첫 방문 날짜를 다시 선택해주세요.',
  NOTE: '요일 협의 내용은 200자 이내로 입력해주세요.',
  SOON_WARNING: '방문까지 24시간이 남지 않아 매칭이 어려울 수 있어요.\n그래도 예약을 진행할까요?',
});

/** The last day that can be booked is this many days after now. */
export const BOOKING_WINDOW_DAYS = 41;
/** A visit starts after the whole hour of now + 2 hours. */
export const MIN_HOURS_AHEAD = 2;
/** A first visit sooner than this is only a warning. */
export const SOON_HOURS = 24;
/** The last visit of a four-week series lies at most this many days after its first. */
export const FOUR_WEEK_SERIES_DAYS = 27;
export const DAY_EDITABLE_NOTE_MAX = 200;
/** Every day of the window, today included. */
const WINDOW_DAY_COUNT = BOOKING_WINDOW_DAYS + 1;
/** At most two visits a day: a longer list is refused before any entry is read. */
export const MAX_ONCE_VISITS = 2 * WINDOW_DAY_COUNT;

const WEEKDAY_KEYS: readonly WeekdayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const VISIT_MINUTES = [30, 60, 120];

export type DateStepVerdict =
  { kind: 'pass' } | { kind: 'warning'; message: string } | { kind: 'refusal'; message: string };

class Refusal extends Error {}
const refuse = (message: string): never => {
  throw new Refusal(message);
};

function strictDay(text: unknown, format: string): Dayjs | null {
  if (typeof text !== 'string') return null;
  const day = parseSeoul(text, format);
  return day.isValid() && day.format(format) === text ? day : null;
}

/** A day (at 00:00) lies in the window: from today (or tomorrow) to today + 41 days. */
function inWindow(day: Dayjs, now: Dayjs, todayAllowed: boolean): boolean {
  const lower = todayAllowed ? now.subtract(1, 'day') : now;
  return day.isAfter(lower) && !day.isAfter(now.add(BOOKING_WINDOW_DAYS, 'day'));
}

function isTooSoon(visit: Dayjs, now: Dayjs): boolean {
  return !visit.isAfter(now.add(MIN_HOURS_AHEAD, 'hour').startOf('hour'));
}

/** The date step's text for what is wrong with one day's visit hours; null when nothing is. */
function dayHoursRefusal(hours: readonly number[], serviceMinute: unknown): string | null {
  const broken = dayHoursBreak(hours, serviceMinute);
  if (broken === 'tooMany') return DATE_STEP_MESSAGES.TOO_MANY_PER_DAY;
  if (broken === 'tooClose') return DATE_STEP_MESSAGES.TOO_CLOSE;
  return null;
}

function checkDayHours(hours: readonly number[], serviceMinute: unknown): void {
  const refusal = dayHoursRefusal(hours, serviceMinute);
  if (refusal) refuse(refusal);
}

/**
 * The date step's text for what is wrong with how a request's visits stand apart: one-off
 * date-times more than two a day, at one hour or too close on a day; weekly hours the same way;
 * day-care days given twice. Null when they stand apart (the other rules of the step are the
 * date check's).
 */
export function visitSpacingRefusal(form: {
  type?: unknown;
  cycleType?: unknown;
  serviceMinute?: unknown;
  bookingDates?: readonly string[];
  hours?: readonly number[];
  dates?: readonly string[];
}): string | null {
  if (form.type === SERVICE_TYPE.DAYCARE) {
    const dates = form.dates ?? [];
    return new Set(dates).size === dates.length ? null : DATE_STEP_MESSAGES.BAD_DATE;
  }
  if (form.cycleType === CYCLE_TYPE.CYCLE)
    return dayHoursRefusal(form.hours ?? [], form.serviceMinute);
  const byDay = new Map<string, number[]>();
  for (const text of form.bookingDates ?? []) {
    const visit = parseSeoul(text, 'YYYY-MM-DD HH:mm');
    if (!visit.isValid()) continue;
    const day = visit.format('YYYY-MM-DD');
    byDay.set(day, [...(byDay.get(day) ?? []), visit.hour() + visit.minute() / 60]);
  }
  for (const hours of byDay.values()) {
    const refusal = dayHoursRefusal(hours, form.serviceMinute);
    if (refusal) return refusal;
  }
  return null;
}

const isServiceHour = (hour: unknown): hour is number =>
  typeof hour === 'number' && (HOURS as readonly number[]).includes(hour);

function checkAddress(form: Record<string, unknown>): void {
  const address = form.address;
  const title = isRecord(address) ? address.title : undefined;
  if (typeof title !== 'string' || title.trim() === '') refuse(DATE_STEP_MESSAGES.ADDRESS);
}

function checkDayEditable(form: Record<string, unknown>): void {
  if (form.dayEditable === undefined || form.dayEditable === false) return;
  const note = form.dayEditableNote ?? '';
  if (
    form.dayEditable !== true ||
    typeof note !== 'string' ||
    note.length > DAY_EDITABLE_NOTE_MAX
  ) {
    refuse(DATE_STEP_MESSAGES.NOTE);
  }
}

/** One-off: the visit date-times; gives the earliest visit. */
function checkOnce(form: Record<string, unknown>, now: Dayjs): Dayjs {
  const list = form.bookingDates;
  if (!Array.isArray(list) || list.length === 0) return refuse(DATE_STEP_MESSAGES.NO_DATES);
  if (list.length > MAX_ONCE_VISITS) refuse(DATE_STEP_MESSAGES.TOO_MANY_PER_DAY);
  const byDay = new Map<string, number[]>();
  const visits = list.map((text) => {
    const visit = strictDay(text, 'YYYY-MM-DD HH:mm');
    if (!visit || visit.minute() !== 0 || !isServiceHour(visit.hour())) {
      return refuse(DATE_STEP_MESSAGES.BAD_DATE);
    }
    if (!inWindow(visit.startOf('day'), now, true)) refuse(DATE_STEP_MESSAGES.OUT_OF_WINDOW);
    if (isTooSoon(visit, now)) refuse(DATE_STEP_MESSAGES.TOO_SOON);
    const day = visit.format('YYYY-MM-DD');
    const hours = byDay.get(day) ?? [];
    hours.push(visit.hour());
    if (hours.length > 2) refuse(DATE_STEP_MESSAGES.TOO_MANY_PER_DAY);
    byDay.set(day, hours);
    return visit;
  });
  byDay.forEach((hours) => checkDayHours(hours, form.serviceMinute));
  return visits.reduce((earliest, visit) => (visit.isBefore(earliest) ? visit : earliest));
}

/** Weekly: weekdays, hours, first day and (four weeks) last day; gives the first visit. */
function checkCycle(form: Record<string, unknown>, now: Dayjs): Dayjs {
  if (form.type === SERVICE_TYPE.WALK && form.serviceMinute === 30) {
    refuse(DATE_STEP_MESSAGES.WALK_30_CYCLE);
  }
  const days = form.days;
  if (
    !isRecord(days) ||
    Object.keys(days).some((key) => !WEEKDAY_KEYS.includes(key as WeekdayKey))
  ) {
    return refuse(DATE_STEP_MESSAGES.NO_WEEKDAY);
  }
  const chosen = WEEKDAY_KEYS.filter((key) => days[key] === true);
  if (chosen.length === 0) refuse(DATE_STEP_MESSAGES.NO_WEEKDAY);
  const hours = form.hours;
  if (!Array.isArray(hours) || hours.length === 0) return refuse(DATE_STEP_MESSAGES.NO_HOURS);
  if (!hours.every(isServiceHour)) refuse(DATE_STEP_MESSAGES.BAD_DATE);
  checkDayHours(hours as number[], form.serviceMinute);
  const start = strictDay(form.startDate, 'YYYY-MM-DD');
  if (!start) return refuse(DATE_STEP_MESSAGES.BAD_DATE);
  if (!inWindow(start, now, false)) refuse(DATE_STEP_MESSAGES.OUT_OF_WINDOW);
  if (!chosen.includes(WEEKDAY_KEYS[start.day()])) refuse(DATE_STEP_MESSAGES.START_WEEKDAY);
  if (form.cycleEndDate !== undefined && form.cycleEndDate !== null) {
    const end = strictDay(form.cycleEndDate, 'YYYY-MM-DD');
    if (!end || end.isBefore(start) || end.isAfter(start.add(FOUR_WEEK_SERIES_DAYS, 'day'))) {
      refuse(DATE_STEP_MESSAGES.BAD_END);
    }
  }
  const first = Math.min(...(hours as number[]));
  return start.add(first, 'hour');
}

/** Day care: the days ("YYMMDD") from tomorrow, the length and the first day. */
function checkDayCare(form: Record<string, unknown>, now: Dayjs): void {
  if (form.cycleType !== undefined && form.cycleType !== CYCLE_TYPE.ONCE) {
    refuse(DATE_STEP_MESSAGES.CYCLE_TYPE);
  }
  const list = form.dates;
  if (!Array.isArray(list) || list.length === 0) return refuse(DATE_STEP_MESSAGES.NO_DATES);
  // Day-care days are distinct days of the window (from tomorrow).
  if (list.length > BOOKING_WINDOW_DAYS) refuse(DATE_STEP_MESSAGES.OUT_OF_WINDOW);
  const days = list.map((text) => strictDay(text, 'YYMMDD') ?? refuse(DATE_STEP_MESSAGES.BAD_DATE));
  if (new Set(list).size !== list.length) refuse(DATE_STEP_MESSAGES.BAD_DATE);
  if (days.some((day) => !inWindow(day, now, false))) refuse(DATE_STEP_MESSAGES.OUT_OF_WINDOW);
  if (!isDayCareServiceMinute(form.serviceMinute)) refuse(DATE_STEP_MESSAGES.DAY_CARE_LENGTH);
  const first = days.reduce((earliest, day) => (day.isBefore(earliest) ? day : earliest));
  if (form.startDate !== undefined && form.startDate !== first.format('YYYY-MM-DD')) {
    refuse(DATE_STEP_MESSAGES.DAY_CARE_START);
  }
}

function seoulNow(now: Dayjs | Date | number): Dayjs {
  return isDayjs(now) ? now.tz('Asia/Seoul') : toSeoul(now);
}

/** The verdict on the dates of a booking form at `now`. */
export function checkDateStep(
  form: Record<string, unknown>,
  now: Dayjs | Date | number,
): DateStepVerdict {
  const current = seoulNow(now);
  try {
    const { type } = form;
    if (
      type !== SERVICE_TYPE.VISIT &&
      type !== SERVICE_TYPE.WALK &&
      type !== SERVICE_TYPE.DAYCARE
    ) {
      return refuse(DATE_STEP_MESSAGES.TYPE);
    }
    checkAddress(form);
    if (type === SERVICE_TYPE.DAYCARE) {
      checkDayCare(form, current);
      return { kind: 'pass' };
    }
    if (!VISIT_MINUTES.includes(form.serviceMinute as number))
      refuse(DATE_STEP_MESSAGES.SERVICE_MINUTE);
    checkDayEditable(form);
    let firstVisit: Dayjs;
    if (form.cycleType === CYCLE_TYPE.ONCE) firstVisit = checkOnce(form, current);
    else if (form.cycleType === CYCLE_TYPE.CYCLE) firstVisit = checkCycle(form, current);
    else return refuse(DATE_STEP_MESSAGES.CYCLE_TYPE);
    if (
      form.cycleType === CYCLE_TYPE.ONCE &&
      firstVisit.isBefore(current.add(SOON_HOURS, 'hour'))
    ) {
      return { kind: 'warning', message: DATE_STEP_MESSAGES.SOON_WARNING };
    }
    return { kind: 'pass' };
  } catch (error) {
    if (error instanceof Refusal) return { kind: 'refusal', message: error.message };
    throw error;
  }
}

/**
 * Throws the check's answer for a form that does not simply pass: a 400 with
 * `validation` true for a warning, a plain 400 for a refusal.
 */
export function validateDateStep(
  form: Record<string, unknown>,
  now: Dayjs | Date | number = Date.now(),
): void {
  const verdict = checkDateStep(form, now);
  if (verdict.kind === 'warning') throw bad(verdict.message, { validation: true });
  if (verdict.kind === 'refusal') throw bad(verdict.message);
}
