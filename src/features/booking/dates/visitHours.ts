/**
 * The visit slots of the once-and-weekly date step and the rules of their hour
 * wheel: today's hours up to two hours from now are blocked, and the two
 * visits of one day keep a distance that depends on the visit's length.
 */
import { visitSpacingHours } from '@/contract/shared/visitSpacing';
import type { Dayjs } from '@/core/date';

import { DATE_STEP_TEXTS, freshVisitDate, freshVisitHour, freshVisitHoursData } from './constants';
import {
  clockText,
  dayText,
  hourText,
  orderedDays,
  paddedHourText,
  parseDay,
  visitDateTitle,
} from './format';
import type {
  DayText,
  StepAlert,
  TimePickerItem,
  VisitDate,
  VisitHour,
  VisitHourTimePicker,
  VisitHoursData,
} from './types';

/** How far ahead of now a visit must start at the earliest. */
export const MIN_HOURS_AHEAD = 2;

/** A slot holds an hour (0 counts as none). */
export function hasHour(slot: VisitHour | undefined): slot is VisitHour & { value: number } {
  return typeof slot?.value === 'number' && slot.value > 0;
}

/** The first hour of the first visit date, if it is set. */
export function firstVisitHour(data: VisitHoursData): number | undefined {
  const slot = data.visitDates[0]?.visitHours[0];
  return hasHour(slot) ? slot.value : undefined;
}

/** The row that sits in the middle of a wheel scrolled to `offset`. */
export function rowIndexAtOffset(
  offset: number,
  itemHeight: number,
  separatorHeight: number,
  rowCount: number,
): number {
  const step = itemHeight + separatorHeight;
  if (rowCount <= 0 || !(step > 0)) return 0;
  const index = Math.round((Number.isFinite(offset) ? offset : 0) / step);
  return Math.min(Math.max(index, 0), rowCount - 1);
}

/** The earliest moment a visit may start after: the whole hour of now + 2 hours. */
export function earliestVisitBound(now: Dayjs): Dayjs {
  return now.add(MIN_HOURS_AHEAD, 'hour').startOf('hour');
}

/** A visit that does not start after the whole hour of now + 2 hours is too soon. */
export function isTooSoon(visit: Dayjs, now: Dayjs): boolean {
  return !visit.isAfter(earliestVisitBound(now));
}

export interface SlotRowRules {
  /** the slot's day is today */
  isToday: boolean;
  now: Dayjs;
  /** the hour of the day's other visit, if set */
  otherHour?: number;
  serviceMinute: unknown;
}

/**
 * The wheel's rows flagged afresh: on today every hour up to the hour of
 * now + 2 hours is disabled (all of them once that falls on the next day),
 * and the hours within the spacing of the day's other visit are disabled.
 */
export function flagSlotRows(
  rows: readonly TimePickerItem[],
  rules: SlotRowRules,
): TimePickerItem[] {
  const limit = rules.now.add(MIN_HOURS_AHEAD, 'hour');
  const limitIsTomorrow = dayText(limit) !== dayText(rules.now);
  const spacing = visitSpacingHours(rules.serviceMinute);
  return rows.map((row) => {
    let isDisabled = false;
    if (rules.isToday) isDisabled = limitIsTomorrow || row.value <= limit.hour();
    if (
      spacing !== null &&
      typeof rules.otherHour === 'number' &&
      rules.otherHour > 0 &&
      row.value >= rules.otherHour - spacing &&
      row.value <= rules.otherHour + spacing
    ) {
      isDisabled = true;
    }
    return { ...row, isDisabled };
  });
}

export interface OpenSlotContext {
  now: Dayjs;
  /** the selected days, in date order */
  selectedDays: readonly DayText[];
  isSelectedByDate: boolean;
  serviceMinute: unknown;
}

export type OpenSlotResult = { picker: VisitHourTimePicker } | { alert: StepAlert };

/** Opening the wheel of a slot. */
export function openVisitHourPicker(
  data: VisitHoursData,
  dateIndex: number,
  slotIndex: number,
  context: OpenSlotContext,
): OpenSlotResult {
  if (context.selectedDays.length === 0) return { alert: { message: DATE_STEP_TEXTS.SELECT_DATE } };
  const date = data.visitDates[dateIndex];
  const slot = date?.visitHours[slotIndex];
  if (!date || !slot) return { alert: { message: DATE_STEP_TEXTS.SELECT_DATE } };
  const today = dayText(context.now);
  const concerned =
    context.isSelectedByDate && date.value ? date.value : orderedDays(context.selectedDays)[0];
  const other = date.visitHours.find((hour, index) => index !== slotIndex && hasHour(hour));
  const rows = flagSlotRows(slot.timePicker.data, {
    isToday: concerned === today,
    now: context.now,
    otherHour: other?.value,
    serviceMinute: context.serviceMinute,
  });
  return {
    picker: {
      ...slot.timePicker,
      visitDateIndex: dateIndex,
      visitHourIndex: slotIndex,
      isVisible: true,
      data: rows,
    },
  };
}

/** "a hh:mm ~ a hh:mm" of a visit starting at `hour` and lasting `serviceMinute`. */
export function visitSpanText(hour: number, serviceMinute: unknown): string {
  const minutes = typeof serviceMinute === 'number' ? serviceMinute : 0;
  const end = hour * 60 + minutes;
  return `${paddedHourText(hour)} ~ ${clockText(Math.floor(end / 60) % 24, end % 60, 'a hh:mm')}`;
}

/** Only the row of `value` selected. */
export function selectOnly(rows: readonly TimePickerItem[], value: number): TimePickerItem[] {
  return rows.map((row) => ({ ...row, isSelected: row.value === value }));
}

/**
 * The wheel reported a row: the footer shows the visit's span, and the row
 * becomes the only selected one; a disabled row leaves none selected.
 */
export function changeVisitHourRow(
  picker: VisitHourTimePicker,
  row: TimePickerItem | undefined,
  serviceMinute: unknown,
): VisitHourTimePicker {
  if (!row || !row.value) return picker;
  const current = picker.data.find((item) => item.value === row.value);
  const disabled = current ? current.isDisabled : row.isDisabled;
  return {
    ...picker,
    footerTitle: disabled ? DATE_STEP_TEXTS.SELECT_TIME : visitSpanText(row.value, serviceMinute),
    data: picker.data.map((item) => ({
      ...item,
      isSelected: !disabled && item.value === row.value,
    })),
  };
}

function sortSlots(slots: readonly VisitHour[]): VisitHour[] {
  return [...slots].sort((a, b) => {
    const av = hasHour(a) ? a.value : Number.POSITIVE_INFINITY;
    const bv = hasHour(b) ? b.value : Number.POSITIVE_INFINITY;
    return av - bv;
  });
}

function replaceDate(data: VisitHoursData, dateIndex: number, date: VisitDate): VisitHoursData {
  return {
    visitDates: data.visitDates.map((entry, index) => (index === dateIndex ? date : entry)),
  };
}

export type SubmitSlotResult =
  { data: VisitHoursData; picker: VisitHourTimePicker } | { alert: StepAlert };

/** "설정 완료" of the visit-hour sheet. */
export function submitVisitHourPicker(
  data: VisitHoursData,
  picker: VisitHourTimePicker,
): SubmitSlotResult {
  const position = picker.data.findIndex((row) => row.isSelected);
  const row = picker.data[position];
  if (!row || row.isDisabled) return { alert: { message: DATE_STEP_TEXTS.SELECT_TIME } };
  const date = data.visitDates[picker.visitDateIndex];
  if (!date || !date.visitHours[picker.visitHourIndex]) {
    return { alert: { message: DATE_STEP_TEXTS.SELECT_TIME } };
  }
  const closed = { ...picker, isVisible: false };
  const slot: VisitHour = {
    value: row.value,
    title: hourText(row.value),
    timePicker: { ...closed, initialIndex: position },
  };
  const visitHours = date.visitHours.map((entry, index) =>
    index === picker.visitHourIndex ? slot : entry,
  );
  return {
    data: replaceDate(data, picker.visitDateIndex, { ...date, visitHours: sortSlots(visitHours) }),
    picker: closed,
  };
}

/** The plus button: a second slot, once the first has an hour. */
export function addVisitHour(
  data: VisitHoursData,
  dateIndex: number,
): { data: VisitHoursData } | { alert: StepAlert } {
  const date = data.visitDates[dateIndex];
  if (!date || !hasHour(date.visitHours[0])) {
    return { alert: { message: DATE_STEP_TEXTS.SELECT_FIRST_HOUR } };
  }
  if (date.visitHours.length >= 2) return { data };
  return {
    data: replaceDate(data, dateIndex, {
      ...date,
      visitHours: [...date.visitHours, freshVisitHour()],
    }),
  };
}

/** The minus button. */
export function removeVisitHour(
  data: VisitHoursData,
  dateIndex: number,
  slotIndex: number,
): VisitHoursData {
  const date = data.visitDates[dateIndex];
  if (!date || date.visitHours.length <= 1) return data;
  return replaceDate(data, dateIndex, {
    ...date,
    visitHours: date.visitHours.filter((_, index) => index !== slotIndex),
  });
}

/** One visit date with an empty slot for a day. */
export function visitDateFor(day: DayText): VisitDate {
  return { ...freshVisitDate(), value: day, title: visitDateTitle(parseDay(day)) };
}

/** The per-date setting switched on: one date per selected day, ascending, each with an empty slot. */
export function visitDatesForDays(days: readonly DayText[]): VisitHoursData {
  return { visitDates: orderedDays(days).map(visitDateFor) };
}

/** A day picked while the per-date setting is on. */
export function addVisitDate(data: VisitHoursData, day: DayText): VisitHoursData {
  const visitDates = [...data.visitDates.filter((date) => date.value !== day), visitDateFor(day)];
  visitDates.sort((a, b) => (a.value ?? '').localeCompare(b.value ?? ''));
  return { visitDates };
}

/** A day unpicked while the per-date setting is on; none left gives the common list again. */
export function removeVisitDate(data: VisitHoursData, day: DayText): VisitHoursData {
  const title = visitDateTitle(parseDay(day));
  const visitDates = data.visitDates.filter((date) => date.title !== title);
  return visitDates.length === 0 ? freshVisitHoursData() : { visitDates };
}

/** Every set hour of every visit date, in list order. */
export function setHoursOf(data: VisitHoursData): number[] {
  return data.visitDates.flatMap((date) =>
    date.visitHours.filter(hasHour).map((slot) => slot.value),
  );
}

/** Walks starting from 12:00 up to 15:00 get the midday-heat warning. */
export function isMiddayWalk(type: unknown, data: VisitHoursData): boolean {
  return type === 'walk' && setHoursOf(data).some((hour) => hour >= 12 && hour < 15);
}
