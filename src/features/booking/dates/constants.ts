/**
 * The tables of the once-and-weekly date step. The lists are handed out as
 * fresh copies (`fresh…`), so a screen can never change the tables themselves.
 */
import { CYCLE_TYPE, HOURS, type WeekdayKey } from '@/contract/codes';
import { CYCLE_DISCOUNT_PERCENTAGE } from '@/contract/shared/prices';

import { clockText, paddedHourText } from './format';
import type {
  CycleTypeButtonItem,
  FlexibleMinuteItem,
  HourEditableItem,
  HourEditableItemId,
  HourEditableTabButtonItem,
  InfiniteCycleDiscount,
  TimePickerItem,
  VisitDate,
  VisitHour,
  VisitHourTimePicker,
  VisitHoursData,
  WeekdayItem,
} from './types';

/**
 * TOO_SOON_SUFFIX is a tail and starts with a space because a day and hour go before it, as in "3월
 * 6일(목) 오후 6:00 방문은 …". The freeze is shallow, which is enough while each value is a string.
 */
export const DATE_STEP_TEXTS = Object.freeze({
  ALERT_TITLE: '포미',
  CYCLE_ALERT_TITLE: '정기 방문',
  CYCLE_WALK_30_REFUSED: '정기 산책은 60분 부터 예약 가능합니다.',
  CYCLE_NOTICE:
    "정기 방문은 원하는 요일에 '매주' 방문하는 예약입니다. 여러 날짜에 예약을 원하시는 경우에는 <일반 방문>으로 예약해주세요.",
  SELECT_DATE: '날짜를 선택해주세요',
  SELECT_TIME: '시간을 선택해주세요',
  SELECT_FIRST_HOUR: '먼저 방문시간을 선택해주세요',
  SELECT_HOUR_EDITABLE: '시간 협의를 선택해주세요',
  /** under the chosen negotiation tab while none of its answers is chosen */
  HOUR_EDITABLE_REQUIRED: '아래에서 하나를 선택해주세요 (필수)',
  SELECT_HOUR_WINDOW: '협의 시간을 선택해주세요',
  WRONG_WINDOW: '시간을 잘못 선택하셨습니다',
  WINDOW_WITHOUT_VISIT: '협의 가능한 시간대에 방문 시간이 포함되도록 선택해주세요',
  TOO_SOON_SUFFIX:
    ' 방문은 현재 시각으로부터 2시간 이후부터 예약할 수 있어요.\n시간을 다시 선택해주세요',
  EMPTY_SLOT: '시간 선택',
  FOOTER_EMPTY_1: '방문 날짜와 시간을',
  FOOTER_EMPTY_2: '선택해주세요',
  NEXT: '다음으로',
  SUBMIT_PICKER: '설정 완료',
  HOUR_EDITABLE_AVAILABLE_2_NOTE: '펫시터님 가능한 시간에 맞출 수 있어요',
  FLEXIBLE_MINUTE_DEFAULT: '펫시터와의 원활한 매칭에 도움이 됩니다.',
});

/**
 * Exactly one button starts selected, the one-off visit. `Readonly` guards these rows at compile
 * time only, so code that changes `isSelected` works on the copies from `freshCycleTypeButtons`.
 */
export const CYCLE_TYPE_BUTTONS: readonly Readonly<CycleTypeButtonItem>[] = [
  {
    type: CYCLE_TYPE.ONCE,
    title: '일반 방문',
    description: '하루 또는 여러 날짜 방문',
    hasDiscountBadge: false,
    isSelected: true,
  },
  {
    type: CYCLE_TYPE.CYCLE,
    title: '정기 방문',
    description: '매주 원하는 요일 방문',
    hasDiscountBadge: true,
    isSelected: false,
  },
];

/**
 * `index` equals the array position and has to agree with `WEEKDAY_INDEXES`. This order starts on
 * Sunday, while the weekday text in the footer puts Sunday last, so the table is no guide to
 * display order.
 */
export const WEEKDAYS: readonly Readonly<WeekdayItem>[] = [
  { id: 'sun', index: 0, text: '일', isSelected: false },
  { id: 'mon', index: 1, text: '월', isSelected: false },
  { id: 'tue', index: 2, text: '화', isSelected: false },
  { id: 'wed', index: 3, text: '수', isSelected: false },
  { id: 'thu', index: 4, text: '목', isSelected: false },
  { id: 'fri', index: 5, text: '금', isSelected: false },
  { id: 'sat', index: 6, text: '토', isSelected: false },
];

/** Weekday numbers of the date library, Sunday 0. */
export const WEEKDAY_INDEXES: Readonly<Record<WeekdayKey, number>> = {
  sun: 0,
  mon: 1,
  tue: 2,
  wed: 3,
  thu: 4,
  fri: 5,
  sat: 6,
};

/**
 * The percentages are read from the shared price table, so a changed rate shows up here by itself.
 * The day ranges are plain labels and have to be edited by hand if the tiers move.
 */
export const INFINITE_CYCLE_DISCOUNTS: readonly Readonly<InfiniteCycleDiscount>[] = [
  {
    dayPerWeek: '주 1회',
    percentage: CYCLE_DISCOUNT_PERCENTAGE.ONE,
    priceText: '',
    serviceMinuteText: '',
  },
  {
    dayPerWeek: '주 2-3회',
    percentage: CYCLE_DISCOUNT_PERCENTAGE.TWOTHREE,
    priceText: '',
    serviceMinuteText: '',
  },
  {
    dayPerWeek: '주 4회 이상',
    percentage: CYCLE_DISCOUNT_PERCENTAGE.FOURMORE,
    priceText: '',
    serviceMinuteText: '',
  },
];

/**
 * `satisfies` checks each value against the `HourEditableItemId` union, so a misspelt id fails to
 * compile.
 */
export const HOUR_EDITABLE_ITEM_IDS = Object.freeze({
  AVAILABLE_1: 'hour_editable_available_1',
  AVAILABLE_2: 'hour_editable_available_2',
  UNAVAILABLE_1: 'hour_editable_unavailable_1',
} satisfies Record<string, HourEditableItemId>);

/**
 * Stands as the description of the first available answer until a window is submitted. Then a span
 * such as "오전 8:00 ~ 오후 1:00" replaces it.
 */
export const HOUR_EDITABLE_WINDOW_PROMPT = '가능한 시간대 선택';

/**
 * `value` has the same meaning as the argument of `freshHourEditableItems`: true goes with the two
 * available answers, false with the single refusal.
 */
const HOUR_EDITABLE_TAB_BUTTON_ITEMS: readonly Readonly<HourEditableTabButtonItem>[] = [
  { isSelected: true, title: '협의 가능', value: true },
  { isSelected: false, title: '협의 불가', value: false },
];

/**
 * Neither answer starts selected, so the user has to pick one before the step check lets the
 * booking go on. That check quotes both titles in its message.
 */
const HOUR_EDITABLE_AVAILABLE_ITEMS: readonly Readonly<HourEditableItem>[] = [
  {
    id: HOUR_EDITABLE_ITEM_IDS.AVAILABLE_1,
    isSelected: false,
    isSelectedHours: false,
    isDescriptionButton: true,
    isDescriptionUnderlined: true,
    title: '해당 시간대 사이에 가능해요',
    description: HOUR_EDITABLE_WINDOW_PROMPT,
  },
  {
    id: HOUR_EDITABLE_ITEM_IDS.AVAILABLE_2,
    isSelected: false,
    isSelectedHours: false,
    isDescriptionButton: false,
    isDescriptionUnderlined: false,
    title: '펫시터님 가능 시간에 맞출 수 있어요',
    description: '추후 채팅으로 시간을 제안',
  },
];

/**
 * The only answer on this side is selected from the start, so no further press is needed.
 */
const HOUR_EDITABLE_UNAVAILABLE_ITEMS: readonly Readonly<HourEditableItem>[] = [
  {
    id: HOUR_EDITABLE_ITEM_IDS.UNAVAILABLE_1,
    isSelected: true,
    isSelectedHours: false,
    isDescriptionButton: false,
    isDescriptionUnderlined: false,
    title: '시간 협의 불가해요',
    description: '예약 신청 후에도 예약 목록에서 변경 가능',
  },
];

/**
 * A one-level spread is a full copy here, since a tab holds only strings and booleans.
 */
export const freshHourEditableTabs = (): HourEditableTabButtonItem[] =>
  HOUR_EDITABLE_TAB_BUTTON_ITEMS.map((tab) => ({ ...tab }));

/**
 * Each call starts from the table flags: true gives two unselected rows, false gives one selected
 * row. Replacing a list with a fresh one therefore drops an earlier answer and its window text.
 */
export const freshHourEditableItems = (available: boolean): HourEditableItem[] =>
  (available ? HOUR_EDITABLE_AVAILABLE_ITEMS : HOUR_EDITABLE_UNAVAILABLE_ITEMS).map((item) => ({
    ...item,
  }));

/** Rows of the visit-hour wheel: one per hour of `HOURS`, "a h시". */
export const freshVisitHourPickerItems = (): TimePickerItem[] =>
  HOURS.map((hour) => ({
    isSelected: false,
    isDisabled: false,
    text: clockText(hour, 0, 'a h시'),
    value: hour,
  }));

/** Rows of both wheels of the negotiation window: one per hour of `HOURS`, "a hh:mm". */
export const freshHourEditablePickerItems = (): TimePickerItem[] =>
  HOURS.map((hour, index) => ({
    index,
    isSelected: false,
    isDisabled: false,
    text: paddedHourText(hour),
    value: hour,
  }));

/** Rows of the flexible-minute wheel: 1시간 전후 to 12시간 전후. */
export const freshFlexibleMinutePickerItems = (): TimePickerItem[] =>
  Array.from({ length: 12 }, (_, index) => ({
    index,
    isSelected: false,
    isDisabled: false,
    text: `${index + 1}시간 전후`,
    value: index + 1,
  }));

/**
 * `selectedHour` counts hours and has to match the button text, here 1 and "1시간". It becomes
 * minutes only on submission, where 3 is sent as 180.
 */
export const freshFlexibleMinuteItem = (): FlexibleMinuteItem => ({
  isSelected: false,
  titleHourButtonText: '1시간',
  descriptions: [DATE_STEP_TEXTS.FLEXIBLE_MINUTE_DEFAULT],
  selectedHour: 1,
});

/**
 * The wheel rows are built anew for each slot, so selecting or disabling a row in one slot leaves
 * the other slots alone.
 */
export const freshVisitHourTimePicker = (): VisitHourTimePicker => ({
  visitDateIndex: 0,
  visitHourIndex: 0,
  isVisible: false,
  initialIndex: 0,
  footerTitle: '',
  data: freshVisitHourPickerItems(),
});

/**
 * The absent `value` is what marks the slot as unset. The title is only the prompt shown
 * meanwhile.
 */
export const freshVisitHour = (): VisitHour => ({
  title: DATE_STEP_TEXTS.EMPTY_SLOT,
  timePicker: freshVisitHourTimePicker(),
});

/**
 * One unset slot is the least a date holds. Without a `value` of its own the entry stands for no
 * particular day.
 */
export const freshVisitDate = (): VisitDate => ({ title: '', visitHours: [freshVisitHour()] });

/**
 * This is the common list: one entry whose hours apply to every selected day until hours are set
 * per date.
 */
export const freshVisitHoursData = (): VisitHoursData => ({ visitDates: [freshVisitDate()] });

/**
 * Selection lives in `isSelected` on the items, so each screen state needs its own copies. All
 * start unselected, and a weekly calendar then disables every day.
 */
export const freshWeekdays = (): WeekdayItem[] => WEEKDAYS.map((weekday) => ({ ...weekday }));

export const freshCycleTypeButtons = (): CycleTypeButtonItem[] =>
  CYCLE_TYPE_BUTTONS.map((button) => ({ ...button }));
