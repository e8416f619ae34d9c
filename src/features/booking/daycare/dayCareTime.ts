/**
 * Day-care dates, start time and length: the half-hour rows of the time
 * sheet, the correction of a reported start and end to 6 to 12 whole hours,
 * the texts and what the step hands on. Pure.
 */
import { SERVICE_TYPE } from '@/contract/codes';
import {
  DAY_CARE_MAX_HOURS,
  DAY_CARE_MIN_HOURS,
  getDayCarePrice,
} from '@/contract/shared/dayCarePrices';
import type { BookingFormDraft, ValidateBookingFormBody } from '@/contract/wire/bookingForms';
import { numberWithCommas } from '@/core/utils/formats';
import {
  SHORT_DAY_FORMAT,
  clockText,
  monthDayText,
  orderedDays,
  parseDay,
} from '@/features/booking/dates/format';
import type { SelectedDays, StepAlert, TimePickerItem } from '@/features/booking/dates/types';
import { readBookingForm } from '@/features/booking/form/bookingForm';

export const DAY_CARE_TEXTS = Object.freeze({
  SELECT_DATE: '날짜를 선택해주세요',
  SELECT_TIME: '시간을 선택해주세요',
  LENGTH_OUT_OF_RANGE: '최소 6시간에서 최대 12시간까지 예약 가능합니다',
  EMPTY_TIME: '시간 선택',
});

/** Start times run from 06:00 to 23:00 in half hours. */
export const DAY_CARE_FIRST_HOUR = 6;
export const DAY_CARE_LAST_HOUR = 23;
/** The latest start: 17:00, so that six hours still fit before 23:00. */
export const LATEST_START_INDEX = 22;
/** Rows per hour. */
const ROWS_PER_HOUR = 2;
const MIN_SPAN = DAY_CARE_MIN_HOURS * ROWS_PER_HOUR;
const MAX_SPAN = DAY_CARE_MAX_HOURS * ROWS_PER_HOUR;

export interface DayCareTimeItem extends TimePickerItem {
  index: number;
  /** the wheel's offset at which this row sits in the middle */
  yOffset: number;
}

/** The wheel opens on 09:00 to 15:00. */
export const INITIAL_START_INDEX = 6;
export const INITIAL_END_INDEX = 18;

/** A decimal hour (9 or 9.5) as "a hh : mm": 오전 09 : 30. */
export function parseDecimalHour(value: number): string {
  const hour = Math.floor(value);
  return clockText(hour, value === hour ? 0 : 30, 'a hh : mm');
}

/** A decimal hour as "a h:mm": 오전 9:30. */
export function decimalHourText(value: number): string {
  const hour = Math.floor(value);
  return clockText(hour, value === hour ? 0 : 30, 'a h:mm');
}

/** The 35 rows 6, 6.5, … 23, each `rowStep` layout units below the one before. */
export function freshDayCareHourItems(rowStep: number): DayCareTimeItem[] {
  const count = (DAY_CARE_LAST_HOUR - DAY_CARE_FIRST_HOUR) * ROWS_PER_HOUR + 1;
  return Array.from({ length: count }, (_, index) => {
    const value = DAY_CARE_FIRST_HOUR + index / ROWS_PER_HOUR;
    return {
      index,
      isSelected: false,
      isDisabled: false,
      yOffset: index * rowStep,
      text: parseDecimalHour(value),
      value,
    };
  });
}

export interface CorrectedPair {
  data1: DayCareTimeItem[];
  data2: DayCareTimeItem[];
  start: DayCareTimeItem;
  end: DayCareTimeItem;
  hours: number;
  footerTitle: string;
}

export function dayCarePriceFooter(hours: number): string {
  return `${numberWithCommas(getDayCarePrice(hours))}원 / 1회(${hours}시간)`;
}

const markOnly = (rows: readonly DayCareTimeItem[], index: number) =>
  rows.map((row) => ({ ...row, isSelected: row.index === index }));

/**
 * The pair (start, end) the two wheels reported, made into a bookable span. A
 * moved start (at the latest 17:00) takes its end six hours later; a moved end
 * is brought to 6 to 12 whole hours after the start.
 */
export function correctDayCarePair(
  data1: readonly DayCareTimeItem[],
  data2: readonly DayCareTimeItem[],
  reportedStart: DayCareTimeItem,
  reportedEnd: DayCareTimeItem,
): CorrectedPair {
  const previousStart = data1.find((row) => row.isSelected);
  const previousEnd = data2.find((row) => row.isSelected);
  let start: DayCareTimeItem;
  let candidate: DayCareTimeItem;
  if (previousStart && reportedStart.index === previousStart.index) {
    start = data1[reportedStart.index];
    candidate = data2[reportedEnd.index];
  } else {
    start = data1[Math.min(reportedStart.index, LATEST_START_INDEX)];
    candidate = data2[start.index + MIN_SPAN];
  }
  let end = candidate;
  if (!previousEnd || reportedEnd.index !== previousEnd.index) {
    const span = candidate.index - start.index;
    if (span <= MIN_SPAN) end = data2[start.index + MIN_SPAN];
    else if (span >= MAX_SPAN) end = data2[start.index + MAX_SPAN];
    else if (span % 2 === 1) end = data2[candidate.index - 1];
  }
  const hours = (end.index - start.index) / ROWS_PER_HOUR;
  return {
    data1: markOnly(data1, start.index),
    data2: markOnly(data2, end.index),
    start,
    end,
    hours,
    footerTitle: dayCarePriceFooter(hours),
  };
}

export interface SelectedTime {
  value1: DayCareTimeItem | null;
  value2: DayCareTimeItem | null;
  text: string;
}

export const freshSelectedTime = (): SelectedTime => ({
  value1: null,
  value2: null,
  text: DAY_CARE_TEXTS.EMPTY_TIME,
});

/** "설정 완료": the marked rows become the confirmed time; null while nothing is marked. */
export function confirmDayCareTime(
  data1: readonly DayCareTimeItem[],
  data2: readonly DayCareTimeItem[],
): SelectedTime | null {
  const start = data1.find((row) => row.isSelected);
  const end = data2.find((row) => row.isSelected);
  if (!start || !end) return null;
  return {
    value1: start,
    value2: end,
    text: `${decimalHourText(start.value)} ~ ${decimalHourText(end.value)}`,
  };
}

/** The summary bar: the first day, and " 외 n개 날짜" for more days. */
export function dayCareSummary(selected: SelectedDays): { leftText: string; count: number } {
  const days = orderedDays(Object.keys(selected));
  if (days.length === 0) return { leftText: DAY_CARE_TEXTS.SELECT_DATE, count: 0 };
  const first = monthDayText(parseDay(days[0]));
  return {
    leftText: days.length === 1 ? first : `${first} 외 ${days.length - 1}개 날짜`,
    count: days.length,
  };
}

export interface DayCareSubmission {
  body: ValidateBookingFormBody;
  merge: BookingFormDraft;
}

/** "다음으로": the step's checks, then the server check's body and the merge. */
export function buildDayCareSubmission(
  input: { selectedDays: SelectedDays; selectedTime: SelectedTime; hourEditable: boolean },
  form: BookingFormDraft,
): { alert: StepAlert } | DayCareSubmission {
  const days = orderedDays(Object.keys(input.selectedDays));
  if (days.length === 0) return { alert: { message: DAY_CARE_TEXTS.SELECT_DATE } };
  const { value1: start, value2: end } = input.selectedTime;
  if (!start || !end) return { alert: { message: DAY_CARE_TEXTS.SELECT_TIME } };
  const hours = end.value - start.value;
  if (!Number.isInteger(hours) || hours < DAY_CARE_MIN_HOURS || hours > DAY_CARE_MAX_HOURS) {
    return { alert: { message: DAY_CARE_TEXTS.LENGTH_OUT_OF_RANGE } };
  }
  const dates = days.map((day) => parseDay(day).format(SHORT_DAY_FORMAT));
  const serviceMinute = hours * 60;
  const startDate = days[0];
  const fields = readBookingForm(form);
  return {
    body: {
      validateType: 'date',
      dates,
      serviceMinute,
      type: fields.type,
      address: fields.address,
      cycleType: fields.cycleType,
      matchingType: fields.matchingType,
      startDate,
    },
    merge: {
      dates,
      hourEditable: input.hourEditable,
      hours: [start.value],
      serviceMinute,
      type: SERVICE_TYPE.DAYCARE,
      startDate,
    },
  };
}
