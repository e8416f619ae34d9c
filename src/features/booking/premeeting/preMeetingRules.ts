/**
 * The pre-meeting with the petsitter: the day window of its calendar, the hour
 * boxes and the booking-form keys it writes. Every day is a Seoul day.
 */
import { CYCLE_TYPE, HOURS } from '@/contract/codes';
import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { parseSeoul, type Dayjs } from '@/core/date';
import { getCalendar } from '@/core/device/calendar';
import { blankDay } from '@/features/booking/dates/calendar';
import type { CalendarDay, CalendarWeeks, SelectedDays } from '@/features/booking/dates/types';
import { clearing, MEETING_KEYS, readBookingForm } from '@/features/booking/form/bookingForm';
import type { BookingFormPatch } from '@/features/booking/form/types';
import { firstBookingDay } from '@/features/booking/matching/matchingRules';

export const DAY_FORMAT = 'YYYY-MM-DD';
export const MEETING_DATE_FORMAT = 'YYYY-MM-DD HH:mm';
/** The last day a pre-meeting can lie on is this many days after today. */
export const PRE_MEETING_WINDOW_DAYS = 41;

export const PRE_MEETING_TEXTS = Object.freeze({
  NO_DAY: '사전만남 날짜를 선택해주세요',
  NO_HOUR: '사전만남 시간을 선택해주세요',
});

/** The patch that drops a pre-meeting from the form. */
export function clearMeeting(): BookingFormPatch {
  return clearing(MEETING_KEYS);
}

/** The pre-meeting's day and hour as the form carries them, minute 0. */
export function meetingDateOf(day: string, hour: number): string {
  return parseSeoul(day, DAY_FORMAT).add(hour, 'hour').format(MEETING_DATE_FORMAT);
}

// ── Hour boxes ──────────────────────────────────────────────────────────

export interface HourItem {
  isSelected: boolean;
  /** 0 to 23 */
  value: number;
  /** "h:mm" on a 12-hour clock: 9:00, 12:00, 1:00 */
  text: string;
}

export interface HourGroup {
  title: '오전' | '오후';
  hours: HourItem[];
}

function twelveHourText(hour: number): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:00`;
}

/** The morning and afternoon boxes of the hours the constants offer. */
export function buildHourItems(hours: readonly number[] = HOURS): HourGroup[] {
  const item = (value: number): HourItem => ({
    isSelected: false,
    value,
    text: twelveHourText(value),
  });
  return [
    { title: '오전', hours: hours.filter((hour) => hour < 12).map(item) },
    { title: '오후', hours: hours.filter((hour) => hour >= 12).map(item) },
  ];
}

export const HOUR_ITEMS: readonly HourGroup[] = buildHourItems();

/** Exactly the pressed hour selected, across both groups. */
export function pressHour(
  groups: readonly HourGroup[],
  groupIndex: number,
  hourIndex: number,
): HourGroup[] {
  return groups.map((group, g) => ({
    ...group,
    hours: group.hours.map((hour, h) => ({
      ...hour,
      isSelected: g === groupIndex && h === hourIndex,
    })),
  }));
}

export function selectedHour(groups: readonly HourGroup[]): number | null {
  for (const group of groups) {
    const hour = group.hours.find((item) => item.isSelected);
    if (hour) return hour.value;
  }
  return null;
}

// ── The pre-interview calendar ──────────────────────────────────────────

/**
 * Whether a day (at 00:00) cannot hold the pre-meeting: today and earlier,
 * later than today + 41 days, and the booking's first day or later.
 */
export function isPreMeetingDayDisabled(day: Dayjs, now: Dayjs, firstDay: string | null): boolean {
  if (!day.isAfter(now)) return true;
  if (day.isAfter(now.add(PRE_MEETING_WINDOW_DAYS, 'day'))) return true;
  if (firstDay !== null && day.isAfter(parseSeoul(firstDay, DAY_FORMAT).subtract(1, 'day'))) {
    return true;
  }
  return false;
}

/** The weeks of the shown month, each day marked by the window rules and the choice. */
export function buildPreInterviewWeeks(
  month: Dayjs,
  now: Dayjs,
  form: BookingFormDraft,
  selectedDays: SelectedDays,
): CalendarWeeks {
  const firstDay = firstBookingDay(form);
  return getCalendar(month, (day): CalendarDay => {
    const text = day.format(DAY_FORMAT);
    return {
      ...blankDay(day),
      isDisabled: isPreMeetingDayDisabled(day, now, firstDay),
      isSelected: selectedDays[text]?.isStartDay === true,
    };
  });
}

export interface DayPressResult {
  /** the month to show, when the press switches it */
  month?: Dayjs;
  selectedDays: SelectedDays;
}

/**
 * A press on a day: it becomes the one chosen day; a day of the neighbouring
 * month shown in the first or last week also switches the shown month.
 */
export function pressPreInterviewDay(day: CalendarDay, shownMonth: Dayjs): DayPressResult {
  const selectedDays: SelectedDays = { [day.value.format(DAY_FORMAT)]: { isStartDay: true } };
  if (!day.isSelected && day.value.month() !== shownMonth.month()) {
    return { month: day.value, selectedDays };
  }
  return { selectedDays };
}

export function chosenDay(selectedDays: SelectedDays): string | null {
  const days = Object.keys(selectedDays).filter((key) => selectedDays[key]?.isStartDay);
  return days.length > 0 ? days.sort()[0] : null;
}

/** What "다음으로" merges, or the alert text that keeps the user on the step. */
export function buildMeetingPatch(
  day: string | null | undefined,
  hour: number | null | undefined,
  note: string,
): { patch: BookingFormPatch } | { refusal: string } {
  if (!day) return { refusal: PRE_MEETING_TEXTS.NO_DAY };
  if (hour === null || hour === undefined) return { refusal: PRE_MEETING_TEXTS.NO_HOUR };
  return { patch: { meetingDate: meetingDateOf(day, hour), meetingNote: note } };
}

// ── The earlier pre-meeting time screen ─────────────────────────────────

/**
 * The last day a pre-meeting may lie on, as "YYYY-MM-DD": the day before the
 * booking's first day (a weekly start, the first one-off visit or the first
 * day-care day), or null when the form has none.
 */
export function preMeetingLastDate(form: BookingFormDraft): string | null {
  const fields = readBookingForm(form);
  let first: Dayjs | null = null;
  const dayCare = Array.isArray(fields.dates) ? fields.dates[0] : undefined;
  if (typeof dayCare === 'string') {
    const parsed = parseSeoul(dayCare, 'YYMMDD');
    if (parsed.isValid()) first = parsed;
  }
  const visits = fields.cycleType === CYCLE_TYPE.CYCLE ? null : firstBookingDay(form);
  if (visits) first = parseSeoul(visits, DAY_FORMAT);
  if (fields.cycleType === CYCLE_TYPE.CYCLE && typeof fields.startDate === 'string') {
    const start = parseSeoul(fields.startDate, DAY_FORMAT);
    if (start.isValid()) first = start;
  }
  return first ? first.subtract(1, 'day').format(DAY_FORMAT) : null;
}
