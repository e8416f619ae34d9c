/** The checks of "다음으로" on the once-and-weekly date step, before the server is asked. */
import { CYCLE_TYPE } from '@/contract/codes';
import { parseSeoul, type Dayjs } from '@/core/date';

import type { DateStepChoices } from './bookingDates';
import { getBookingDates } from './bookingDates';
import { DATE_STEP_TEXTS, HOUR_EDITABLE_ITEM_IDS } from './constants';
import { DATE_TIME_FORMAT, compactDateTitle, hourText, orderedDays, parseDay } from './format';
import { windowContains } from './negotiation';
import type { HourWindow, StepAlert } from './types';
import { firstVisitHour, hasHour, isTooSoon, setHoursOf } from './visitHours';

export interface DateCheckInput extends DateStepChoices {
  hourEditableWindow: HourWindow | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The visits the booking would start with, as Seoul times. */
function visitTimes(input: DateCheckInput, days: string[]): Dayjs[] {
  if (input.cycleType === CYCLE_TYPE.CYCLE) {
    const start = days[0];
    return setHoursOf(input.visitHoursData).map((hour) =>
      parseSeoul(`${start} ${pad(hour)}:00`, DATE_TIME_FORMAT),
    );
  }
  return getBookingDates(
    input.cycleType,
    input.visitHoursData,
    input.visitHoursIsSelectedByDate,
    days,
  ).map((text) => parseSeoul(text, DATE_TIME_FORMAT));
}

/**
 * The first refusal of the step's own checks, or null when it may ask the
 * server. Visit times are checked again against the present time, since hours
 * picked earlier (or before today was added) may no longer be two hours ahead.
 */
export function checkDateStepChoices(input: DateCheckInput, now: Dayjs): StepAlert | null {
  const days = orderedDays(Object.keys(input.selectedDays));
  if (days.length === 0) return { message: DATE_STEP_TEXTS.SELECT_DATE };
  if (firstVisitHour(input.visitHoursData) === undefined) {
    return { message: DATE_STEP_TEXTS.SELECT_TIME };
  }
  const isWeekly = input.cycleType === CYCLE_TYPE.CYCLE;
  if (!isWeekly) {
    const missing = input.visitHoursData.visitDates.find((date) => !hasHour(date.visitHours[0]));
    if (missing) {
      const title = missing.value ? `${compactDateTitle(parseDay(missing.value))} ` : '';
      return { message: `${title}${DATE_STEP_TEXTS.SELECT_TIME}` };
    }
  }
  const tooSoon = visitTimes(input, days).find((visit) => isTooSoon(visit, now));
  if (tooSoon) {
    return {
      message: `${compactDateTitle(tooSoon)} ${hourText(tooSoon.hour())}${DATE_STEP_TEXTS.TOO_SOON_SUFFIX}`,
    };
  }
  if (isWeekly) return null;
  const chosen = input.hourEditableItems.find((item) => item.isSelected);
  if (!chosen) {
    // The tab alone is no answer: the alert names the answers to choose from.
    const answers = input.hourEditableItems.map((item) => `'${item.title}'`).join(' 또는 ');
    return {
      message: `${DATE_STEP_TEXTS.SELECT_HOUR_EDITABLE}\n${answers} 중 하나를 선택해주세요`,
      scrollToEnd: true,
    };
  }
  if (chosen.id === HOUR_EDITABLE_ITEM_IDS.AVAILABLE_1) {
    if (!chosen.isSelectedHours) {
      return { message: DATE_STEP_TEXTS.SELECT_HOUR_WINDOW, scrollToEnd: true };
    }
    const hour = firstVisitHour(input.visitHoursData);
    if (
      input.hourEditableWindow &&
      hour !== undefined &&
      !windowContains(input.hourEditableWindow, hour)
    ) {
      return { message: DATE_STEP_TEXTS.WINDOW_WITHOUT_VISIT, scrollToEnd: true };
    }
  }
  return null;
}
