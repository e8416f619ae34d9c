/**
 * Records of the booking date steps: the day cells of the booking month
 * calendar, the visit dates with their visit hours, the wheel rows of the time
 * sheets and the hour-negotiation answers. All days and hours are Seoul time.
 */
import type { CycleType, WeekdayKey } from '@/contract/codes';
import type { Dayjs } from '@/core/date';

/** A day as "YYYY-MM-DD". */
export type DayText = string;

/** One day cell of the booking month calendar, prepared by its screen. */
export interface CalendarDay {
  /** draw the day's number */
  isVisible: boolean;
  /** cannot be pressed, drawn greyed */
  isDisabled: boolean;
  isSelected: boolean;
  /** public holiday, drawn like a Sunday */
  isHoliday: boolean;
  isSunday: boolean;
  isSaturday: boolean;
  /** first day of a range (carried for the screen, not drawn) */
  isStartDay: boolean;
  /** a day inside a range; drawn as a range day when also selected */
  isMiddleDay: boolean;
  /** last day of a range (carried for the screen, not drawn) */
  isEndDay: boolean;
  /** the day at 00:00 in Seoul */
  value: Dayjs;
  /** the day of the month, "D" */
  text: string;
}

export type CalendarWeeks = CalendarDay[][];

/** The one mark of a selected day. */
export interface SelectedDayMark {
  isStartDay?: boolean;
  isMiddleDay?: boolean;
  isEndDay?: boolean;
}

/** Selected days by "YYYY-MM-DD"; the keys in date order are the selected days. */
export type SelectedDays = Record<DayText, SelectedDayMark>;

/** Public holidays by "YYYY-MM-DD". */
export type HolidayMap = Record<DayText, { isHoliday: boolean }>;

/** Weekday choice of a weekly booking. */
export type WeekdayRecord = Record<WeekdayKey, boolean>;

/** One row of a time wheel. */
export interface TimePickerItem {
  /** the current choice (at most one row of a list) */
  isSelected: boolean;
  /** cannot be chosen; drawn struck through */
  isDisabled: boolean;
  text: string;
  /** the hour (or number of hours) the row stands for */
  value: number;
  /** position in its list, on the rows that carry it */
  index?: number;
}

/** The visit-hour sheet: which slot it writes back to, and its wheel. */
export interface VisitHourTimePicker {
  visitDateIndex: number;
  visitHourIndex: number;
  isVisible: boolean;
  /** the row the wheel shows first */
  initialIndex: number;
  footerTitle: string;
  data: TimePickerItem[];
}

/** One visit slot. */
export interface VisitHour {
  /** "시간 선택" while empty, else "a h:mm" */
  title: string;
  /** the start hour; absent (or 0) while empty */
  value?: number;
  /** the sheet as it stood when the slot was last set */
  timePicker: VisitHourTimePicker;
}

/** The slots of one date, or of every date (the common list without `value`). */
export interface VisitDate {
  /** empty for the common list, else "M월 D일 (ddd)" */
  title: string;
  /** "YYYY-MM-DD"; absent for the common list */
  value?: DayText;
  /** one or two slots, ascending, an empty slot last */
  visitHours: VisitHour[];
}

export interface VisitHoursData {
  visitDates: VisitDate[];
}

export interface CycleTypeButtonItem {
  type: CycleType;
  title: string;
  description: string;
  /** shows the weekly discount badge beside the title */
  hasDiscountBadge: boolean;
  isSelected: boolean;
}

export interface WeekdayItem {
  id: WeekdayKey;
  index: number;
  text: string;
  isSelected: boolean;
}

export interface InfiniteCycleDiscount {
  dayPerWeek: string;
  percentage: number;
  priceText: string;
  serviceMinuteText: string;
}

export interface HourEditableTabButtonItem {
  isSelected: boolean;
  title: string;
  value: boolean;
}

export type HourEditableItemId =
  'hour_editable_available_1' | 'hour_editable_available_2' | 'hour_editable_unavailable_1';

export interface HourEditableItem {
  id: HourEditableItemId;
  isSelected: boolean;
  /** only on the window answer: a window has been set */
  isSelectedHours: boolean;
  isDescriptionButton: boolean;
  isDescriptionUnderlined: boolean;
  title: string;
  description: string;
}

/** The negotiation window of a one-off booking, as whole hours. */
export interface HourWindow {
  start: number;
  end: number;
}

export interface FlexibleMinuteItem {
  isSelected: boolean;
  titleHourButtonText: string;
  descriptions: string[];
  /** the number of hours last set in the sheet, 1 to 12 */
  selectedHour: number;
}

export interface FooterData {
  titleText: string;
  subTitleText: string;
  descriptionText: string;
}

/** What a handler asks the screen to show: an alert "포미" with one "확인". */
export interface StepAlert {
  title?: string;
  message: string;
  /** "확인" scrolls the screen to its end */
  scrollToEnd?: boolean;
}
