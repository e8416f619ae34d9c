/**
 * The date and time texts of a request: the layouts of the board's request
 * card and of the request detail's schedule card. Everything is written in
 * Seoul with Korean weekdays and 오전/오후.
 */
import { CYCLE_TYPE, SERVICE_MATCHING_TYPE } from '@/contract/codes';
import { toSeoul, type Dayjs } from '@/core/date';
import { convertKoreaDateFormat } from '@/core/utils/formats';
import type { RequestForm } from '@/features/requests/types';

import { readDateTime } from './dates';

/** A pattern in Seoul; weekday and meridiem words come out in Korean. */
export function formatSeoul(day: Dayjs, pattern: string): string {
  return convertKoreaDateFormat(toSeoul(day).locale('en').format(pattern));
}

const sameDay = (a: Dayjs, b: Dayjs) =>
  formatSeoul(a, 'YYYY-MM-DD') === formatSeoul(b, 'YYYY-MM-DD');

/** "5월 1일 (월)", or "5월 1일 (오늘)" on today's date. */
export function dayLabel(day: Dayjs, today: Dayjs): string {
  return `${formatSeoul(day, 'M월 D일')} (${sameDay(day, today) ? '오늘' : formatSeoul(day, 'ddd')})`;
}

/** "5월 1일 (월)". */
export function datedWeekday(day: Dayjs): string {
  return formatSeoul(day, 'M월 D일 (ddd)');
}

/** "오후 03:00". */
export function clockTime(day: Dayjs): string {
  return formatSeoul(day, 'a hh:mm');
}

/** "오후 3:00". */
export function shortClockTime(day: Dayjs): string {
  return formatSeoul(day, 'a h:mm');
}

export interface FlexibleWindow {
  from: string;
  to: string;
  /** "사이 방문" on weekly rows (joined without a blank on the card), "" on dated rows */
  suffix: string;
}

export interface TimeRow {
  /** "1회) " when the group holds several visits, else "" */
  prefix: string;
  start: string;
  end: string;
  flexible?: FlexibleWindow;
}

export interface ExpiryLine {
  expiry: string;
}

export type RightLine = TimeRow | ExpiryLine;

export function isExpiryLine(line: RightLine): line is ExpiryLine {
  return 'expiry' in line;
}

export type CardDates =
  /** dated visits at one time of day: every day at the left, one row at the right */
  | { kind: 'A1'; days: string[]; line: RightLine | null }
  /** dated visits at several times of day: one line per day */
  | { kind: 'A2'; rows: { day: string; lines: RightLine[] }[] }
  /** a weekly request: its first (and last) day, and one row per visit hour */
  | { kind: 'B'; left: string[]; rows: TimeRow[] }
  /** nothing dated: the start (and end) only */
  | { kind: 'C'; lines: string[] };

const isWeekly = (form: RequestForm) => form.cycleType === CYCLE_TYPE.CYCLE;
const isAsap = (form: RequestForm) => form.matchingType === SERVICE_MATCHING_TYPE.ASAP;
const flexibleMinuteOf = (form: RequestForm) =>
  typeof form.flexibleMinute === 'number' && form.flexibleMinute > 0 ? form.flexibleMinute : 0;

function readAll(texts: readonly string[] | undefined): Dayjs[] {
  return (texts ?? []).map(readDateTime).filter((day): day is Dayjs => day !== null);
}

/** The start of a weekly visit: hour h of the day, its fraction as minutes. */
export function hourOnDay(day: Dayjs, hour: number): Dayjs {
  const whole = Math.floor(hour);
  const minutes = Math.round((hour - whole) * 60);
  return toSeoul(day).startOf('day').add(whole, 'hour').add(minutes, 'minute');
}

function datedRow(form: RequestForm, start: Dayjs, prefix: string, suffix: string): TimeRow {
  const flex = flexibleMinuteOf(form);
  const row: TimeRow = {
    prefix,
    start: clockTime(start),
    end: clockTime(start.add(form.serviceMinute, 'minute')),
  };
  if (flex > 0) {
    row.flexible = {
      from: clockTime(start.subtract(flex, 'minute')),
      to: clockTime(start.add(flex, 'minute')),
      suffix,
    };
  }
  return row;
}

function weeklyRows(form: RequestForm, first: Dayjs): TimeRow[] {
  const hours = (form.hours ?? []).filter(
    (hour) => typeof hour === 'number' && Number.isFinite(hour),
  );
  const flex = flexibleMinuteOf(form);
  return hours.map((hour, index) => {
    const start = hourOnDay(first, hour);
    const row: TimeRow = {
      prefix: hours.length > 1 ? `${index + 1}회) ` : '',
      start: clockTime(start),
      end: clockTime(start.add(form.serviceMinute, 'minute')),
    };
    if (flex > 0) {
      // The window lies around the whole hour the user chose, as it was shown when booking.
      const wholeHour = hourOnDay(first, Math.floor(hour));
      row.flexible = {
        from: clockTime(wholeHour.subtract(flex, 'minute')),
        to: clockTime(wholeHour.add(flex, 'minute')),
        suffix: '사이 방문',
      };
    }
    return row;
  });
}

function expiryLine(form: RequestForm): ExpiryLine {
  const expire = readDateTime(form.expireDate);
  return { expiry: expire ? `${shortClockTime(expire)} 전에 방문` : '' };
}

function groupByDay(visits: Dayjs[]): { key: string; visits: Dayjs[] }[] {
  const groups: { key: string; visits: Dayjs[] }[] = [];
  for (const visit of visits) {
    const key = formatSeoul(visit, 'YYYY-MM-DD');
    const group = groups.find((entry) => entry.key === key);
    if (group) group.visits.push(visit);
    else groups.push({ key, visits: [visit] });
  }
  return groups;
}

/** The dates column and the times column of the board's request card. */
export function cardDates(form: RequestForm, today: Dayjs): CardDates {
  const visits = readAll(form.bookingDates);
  if (visits.length > 0) {
    const groups = groupByDay(visits);
    const times = new Set(visits.map((visit) => formatSeoul(visit, 'HH:mm')));
    if (times.size === 1) {
      return {
        kind: 'A1',
        days: groups.map((group) => dayLabel(group.visits[0], today)),
        line: isAsap(form) ? expiryLine(form) : datedRow(form, visits[0], '', ''),
      };
    }
    return {
      kind: 'A2',
      rows: groups.map((group) => ({
        day: dayLabel(group.visits[0], today),
        lines: isAsap(form)
          ? [expiryLine(form)]
          : group.visits.map((visit, index) =>
              datedRow(form, visit, group.visits.length > 1 ? `${index + 1}회) ` : '', ''),
            ),
      })),
    };
  }

  const start = readDateTime(form.startDate);
  const end = readDateTime(form.cycleEndDate);
  if (form.days && start) {
    const left = [`${dayLabel(start, today)} ~`];
    if (end) left.push(datedWeekday(end));
    return { kind: 'B', left, rows: weeklyRows(form, start) };
  }

  if (!start) return { kind: 'C', lines: [] };
  if (sameDay(start, today))
    return { kind: 'C', lines: [`${formatSeoul(start, 'M월 D일')} (오늘)`] };
  if (!end) return { kind: 'C', lines: [`${datedWeekday(start)} ~`] };
  return { kind: 'C', lines: [datedWeekday(start), `~ ${datedWeekday(end)}`] };
}

// ── The request detail's schedule card ─────────────────────────────────

export type DetailDates =
  | { kind: 'weekly'; left: string[]; rows: TimeRow[] }
  | { kind: 'dated'; blocks: { day: string; lines: RightLine[] }[] }
  | { kind: 'start'; text: string };

/** The dates block of the request detail. */
export function detailDates(form: RequestForm, today: Dayjs): DetailDates {
  const start = readDateTime(form.startDate);
  if (isWeekly(form)) {
    const left: string[] = [];
    if (start) left.push(`${dayLabel(start, today)} ~`);
    const end = readDateTime(form.cycleEndDate);
    if (end) left.push(datedWeekday(end));
    const rows = start
      ? weeklyRows(form, start).map((row) =>
          row.flexible ? { ...row, flexible: { ...row.flexible, suffix: ' 사이 방문' } } : row,
        )
      : [];
    return { kind: 'weekly', left, rows };
  }
  const visits = readAll(form.bookingDates);
  if (visits.length > 0) {
    return {
      kind: 'dated',
      blocks: groupByDay(visits).map((group) => ({
        day: dayLabel(group.visits[0], today),
        lines: group.visits.map((visit, index) =>
          isAsap(form)
            ? expiryLine(form)
            : datedRow(form, visit, group.visits.length > 1 ? `${index + 1}회) ` : '', ''),
        ),
      })),
    };
  }
  if (!start) return { kind: 'start', text: '' };
  const weekday = sameDay(start, today) ? '오늘' : formatSeoul(start, 'ddd');
  return { kind: 'start', text: `${formatSeoul(start, 'M월 DD일')} (${weekday})` };
}

/** The number of visits the detail's accept bar counts: 1 for an immediate visit. */
export function visitCount(form: RequestForm): number {
  if (isAsap(form)) return 1;
  return form.bookingDates?.length ?? 0;
}
