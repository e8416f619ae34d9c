/**
 * What the once-and-weekly date step hands on: the visit date-times of a
 * one-off booking, the weekly keys, the server check's body and the merge
 * into the booking form.
 */
import { CYCLE_TYPE, SERVICE_TYPE, type CycleType } from '@/contract/codes';
import { VISIT_PRICE_NEW, WALK_PRICE_NEW } from '@/contract/shared/prices';
import type { BookingFormDraft, ValidateBookingFormBody } from '@/contract/wire/bookingForms';
import { numberWithCommas } from '@/core/utils/formats';
import {
  NEGOTIATION_KEYS,
  readBookingForm,
  VISIT_DATE_KEYS,
} from '@/features/booking/form/bookingForm';

import { weekdayRecordOf } from './calendar';
import { orderedDays } from './format';
import { flexibleMinuteFormValue, hourEditableFormValue } from './negotiation';
import type {
  DayText,
  FlexibleMinuteItem,
  HourEditableItem,
  InfiniteCycleDiscount,
  SelectedDays,
  VisitHoursData,
  WeekdayItem,
  WeekdayRecord,
} from './types';
import { hasHour, setHoursOf } from './visitHours';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The visit date-times "YYYY-MM-DD HH:mm" of a one-off booking: with the
 * common hour list every day at every set hour, day by day; with the per-date
 * setting each date at its own hours. A weekly booking has none.
 */
export function getBookingDates(
  cycleType: CycleType,
  data: VisitHoursData,
  isSelectedByDate: boolean,
  days: readonly DayText[],
): string[] {
  if (cycleType === CYCLE_TYPE.CYCLE) return [];
  if (!isSelectedByDate) {
    const hours = setHoursOf(data);
    return days.flatMap((day) => hours.map((hour) => `${day} ${pad(hour)}:00`));
  }
  return data.visitDates.flatMap((date) =>
    date.value
      ? date.visitHours.filter(hasHour).map((slot) => `${date.value} ${pad(slot.value)}:00`)
      : [],
  );
}

/** The choices of the date step at the moment "다음으로" is pressed. */
export interface DateStepChoices {
  cycleType: CycleType;
  selectedDays: SelectedDays;
  weekdays: readonly WeekdayItem[];
  isInfiniteCycle: boolean;
  visitHoursData: VisitHoursData;
  visitHoursIsSelectedByDate: boolean;
  hourEditableItems: readonly HourEditableItem[];
  flexibleMinuteItem: FlexibleMinuteItem;
  dayEditable: boolean;
  dayEditableNote: string;
}

/** The body of the server's check of the dates. */
export interface DateStepValidationBody extends ValidateBookingFormBody {
  validateType: 'date';
  cycleType: CycleType;
  startDate?: DayText;
  cycleEndDate?: DayText;
  days?: WeekdayRecord;
}

/** Keys the date step clears before it writes its own. */
export const DATE_STEP_KEYS = [...VISIT_DATE_KEYS, ...NEGOTIATION_KEYS] as const;

export interface DateStepSubmission {
  body: DateStepValidationBody;
  merge: BookingFormDraft;
}

export function buildDateStepSubmission(
  choices: DateStepChoices,
  form: BookingFormDraft,
): DateStepSubmission {
  const days = orderedDays(Object.keys(choices.selectedDays));
  const isWeekly = choices.cycleType === CYCLE_TYPE.CYCLE;
  const bookingDates = getBookingDates(
    choices.cycleType,
    choices.visitHoursData,
    choices.visitHoursIsSelectedByDate,
    days,
  );
  const hours = setHoursOf(choices.visitHoursData);
  const weekdayRecord = weekdayRecordOf(choices.weekdays);
  const startDate = days[0];
  const cycleEndDate = days[days.length - 1];
  const fourWeeks = !choices.isInfiniteCycle;
  const fields = readBookingForm(form);

  const body: DateStepValidationBody = {
    validateType: 'date',
    type: fields.type,
    address: fields.address,
    matchingType: fields.matchingType,
    serviceMinute: fields.serviceMinute,
    cycleType: choices.cycleType,
  };
  if (!isWeekly && bookingDates.length > 0) body.bookingDates = bookingDates;
  if (isWeekly) {
    if (startDate) body.startDate = startDate;
    if (fourWeeks && cycleEndDate) body.cycleEndDate = cycleEndDate;
    if (hours.length > 0) body.hours = hours;
    body.days = weekdayRecord;
  }
  if (choices.dayEditable) {
    body.dayEditable = true;
    body.dayEditableNote = choices.dayEditableNote;
  }

  const merge: BookingFormDraft = { cycleType: choices.cycleType };
  DATE_STEP_KEYS.forEach((key) => {
    merge[key] = undefined;
  });
  if (isWeekly) {
    merge.days = weekdayRecord;
    merge.hours = hours;
    merge.startDate = startDate;
    merge.cycleEndDate = fourWeeks ? cycleEndDate : undefined;
    if (choices.dayEditable) {
      merge.dayEditable = true;
      merge.dayEditableNote = choices.dayEditableNote;
    }
    merge.flexibleMinute = flexibleMinuteFormValue(choices.flexibleMinuteItem);
  } else {
    merge.bookingDates = bookingDates.length > 0 ? bookingDates : undefined;
    const negotiation = hourEditableFormValue(choices.hourEditableItems);
    merge.hourEditable = negotiation.hourEditable;
    merge.hourEditableNote = negotiation.hourEditableNote;
  }
  return { body, merge };
}

/** The base price of one visit of the booking's kind and length (0 for other kinds). */
export function getInitialServicePrice(type: unknown, minutes: unknown): number {
  const key = Number(minutes);
  if (type === SERVICE_TYPE.VISIT) return VISIT_PRICE_NEW[key as 30 | 60 | 120] ?? 0;
  if (type === SERVICE_TYPE.WALK) return WALK_PRICE_NEW[key as 30 | 60 | 120] ?? 0;
  return 0;
}

/** The discount rows with the amount saved on one visit of this booking. */
export function discountRowsFor(
  rows: readonly InfiniteCycleDiscount[],
  type: unknown,
  minutes: unknown,
): InfiniteCycleDiscount[] {
  const base = getInitialServicePrice(type, minutes);
  return rows.map((row) => ({
    ...row,
    priceText: `${numberWithCommas(Math.floor((base * row.percentage) / 100))}원`,
    serviceMinuteText: typeof minutes === 'number' ? `${minutes}분` : '',
  }));
}
