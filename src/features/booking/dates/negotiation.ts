/**
 * How firm the chosen hours and days are: the hour negotiation of a one-off
 * booking (a window around the visit hour, the petsitter's hours, or none),
 * and the flexible start of a weekly booking. Pure state transitions.
 */
import { CYCLE_TYPE, type CycleType } from '@/contract/codes';

import {
  DATE_STEP_TEXTS,
  HOUR_EDITABLE_ITEM_IDS,
  freshFlexibleMinuteItem,
  freshHourEditableItems,
} from './constants';
import { hourRangeText, paddedHourText } from './format';
import type {
  FlexibleMinuteItem,
  HourEditableItem,
  HourEditableTabButtonItem,
  HourWindow,
  StepAlert,
  TimePickerItem,
  VisitHoursData,
} from './types';
import { firstVisitHour, hasHour, selectOnly } from './visitHours';

/** Negotiated hours stay within the day's service hours. */
export const EARLIEST_HOUR = 6;
export const LATEST_HOUR = 23;

export interface NegotiationState {
  hourEditableIsVisible: boolean;
  hourEditableTabButtonItems: HourEditableTabButtonItem[];
  hourEditableItems: HourEditableItem[];
  hourEditableTimePickerVisible: boolean;
  hourEditableTimePickerItems1: TimePickerItem[];
  hourEditableTimePickerItems2: TimePickerItem[];
  hourEditableTimePickerInitialIndex1: number;
  hourEditableTimePickerInitialIndex2: number;
  hourEditableTimePickerFooterTitle: string;
  /** the window the answer "해당 시간대 사이에 가능해요" stands for, once one is set */
  hourEditableWindow: HourWindow | null;
  flexibleMinuteItemIsVisible: boolean;
  flexibleMinuteItem: FlexibleMinuteItem;
  flexibleMinuteTimePickerVisible: boolean;
  flexibleMinuteTimePickerItems: TimePickerItem[];
  flexibleMinuteTimePickerInitialIndex: number;
  flexibleMinuteTimePickerFooterTitle: string;
}

export type NegotiationResult<S> = { state: S; alert?: StepAlert };

/** n hours before and after `hour`, kept between 6 and 23. */
export function spanAround(hour: number, n: number): HourWindow {
  return { start: Math.max(hour - n, EARLIEST_HOUR), end: Math.min(hour + n, LATEST_HOUR) };
}

/** The window offered first: two hours each side of the visit hour. */
export const defaultWindow = (hour: number) => spanAround(hour, 2);

export function windowContains(window: HourWindow, hour: number): boolean {
  return window.start <= hour && hour <= window.end;
}

const withWindowDescription = (items: HourEditableItem[], window: HourWindow) =>
  items.map((item) =>
    item.id === HOUR_EDITABLE_ITEM_IDS.AVAILABLE_1
      ? { ...item, isSelectedHours: true, description: hourRangeText(window.start, window.end) }
      : item,
  );

/**
 * Which section shows, after the visit hours or the once/weekly choice
 * changed: a one-off booking with a first hour gets the hour negotiation with
 * its default window (any answer but the window answer unselected); a weekly
 * booking gets the flexible minutes; otherwise neither shows.
 */
export function applySections<S extends NegotiationState>(
  state: S,
  cycleType: CycleType,
  visitHoursData: VisitHoursData,
): S {
  if (cycleType === CYCLE_TYPE.CYCLE) {
    return { ...state, hourEditableIsVisible: false, flexibleMinuteItemIsVisible: true };
  }
  const hour = firstVisitHour(visitHoursData);
  if (hour === undefined) {
    return { ...state, hourEditableIsVisible: false, flexibleMinuteItemIsVisible: false };
  }
  const window = defaultWindow(hour);
  const startIndex = state.hourEditableTimePickerItems1.findIndex(
    (row) => row.value === window.start,
  );
  const endIndex = state.hourEditableTimePickerItems2.findIndex((row) => row.value === window.end);
  const items = state.hourEditableItems.map((item) =>
    item.id === HOUR_EDITABLE_ITEM_IDS.AVAILABLE_1 ? item : { ...item, isSelected: false },
  );
  return {
    ...state,
    hourEditableIsVisible: true,
    flexibleMinuteItemIsVisible: false,
    hourEditableTimePickerInitialIndex1: Math.max(startIndex, 0),
    hourEditableTimePickerInitialIndex2: Math.max(endIndex, 0),
    hourEditableTimePickerItems1: selectOnly(state.hourEditableTimePickerItems1, window.start),
    hourEditableTimePickerItems2: selectOnly(state.hourEditableTimePickerItems2, window.end),
    hourEditableItems: withWindowDescription(items, window),
    hourEditableWindow: window,
  };
}

/** A tab ("협의 가능" / "협의 불가"): its answers afresh, the earlier answer and window dropped. */
export function pressHourEditableTab<S extends NegotiationState>(
  state: S,
  tab: HourEditableTabButtonItem,
): S {
  return {
    ...state,
    hourEditableTimePickerInitialIndex1: 0,
    hourEditableTimePickerInitialIndex2: 0,
    hourEditableTabButtonItems: state.hourEditableTabButtonItems.map((entry) => ({
      ...entry,
      isSelected: entry.value === tab.value,
    })),
    hourEditableItems: freshHourEditableItems(tab.value),
    hourEditableWindow: null,
  };
}

const selectItem = (items: HourEditableItem[], id: string) =>
  items.map((item) => ({ ...item, isSelected: item.id === id }));

/** An answer pressed: it becomes the only one; the window answer opens its sheet. */
export function pressHourEditableItem<S extends NegotiationState>(
  state: S,
  item: HourEditableItem,
): S {
  return {
    ...state,
    hourEditableItems: selectItem(state.hourEditableItems, item.id),
    hourEditableTimePickerVisible: item.id === HOUR_EDITABLE_ITEM_IDS.AVAILABLE_1,
  };
}

/** The window answer's description pressed: that answer selected and its sheet open. */
export function pressHourEditableDescription<S extends NegotiationState>(state: S): S {
  return {
    ...state,
    hourEditableItems: selectItem(state.hourEditableItems, HOUR_EDITABLE_ITEM_IDS.AVAILABLE_1),
    hourEditableTimePickerVisible: true,
  };
}

/** The two window wheels reported a pair of rows. */
export function changeHourEditableWindow<S extends NegotiationState>(
  state: S,
  left: TimePickerItem,
  right: TimePickerItem,
): S {
  return {
    ...state,
    hourEditableTimePickerFooterTitle: `${paddedHourText(left.value)} ~ ${paddedHourText(right.value)}`,
    hourEditableTimePickerItems1: selectOnly(state.hourEditableTimePickerItems1, left.value),
    hourEditableTimePickerItems2: selectOnly(state.hourEditableTimePickerItems2, right.value),
  };
}

/**
 * "설정 완료" of the window sheet. The start must come before the end, and the
 * window must hold the visit hour it negotiates.
 */
export function submitHourEditableWindow<S extends NegotiationState>(
  state: S,
  visitHour: number | undefined,
): NegotiationResult<S> {
  const start = state.hourEditableTimePickerItems1.find((row) => row.isSelected);
  const end = state.hourEditableTimePickerItems2.find((row) => row.isSelected);
  if (!start || !end || start.isDisabled || end.isDisabled || start.value >= end.value) {
    return { state, alert: { message: DATE_STEP_TEXTS.WRONG_WINDOW } };
  }
  const window = { start: start.value, end: end.value };
  if (visitHour !== undefined && !windowContains(window, visitHour)) {
    return { state, alert: { message: DATE_STEP_TEXTS.WINDOW_WITHOUT_VISIT } };
  }
  const windowChosen = state.hourEditableItems.some(
    (item) => item.id === HOUR_EDITABLE_ITEM_IDS.AVAILABLE_1 && item.isSelected,
  );
  return {
    state: {
      ...state,
      hourEditableTimePickerVisible: false,
      hourEditableTimePickerInitialIndex1: start.index ?? 0,
      hourEditableTimePickerInitialIndex2: end.index ?? 0,
      ...(windowChosen
        ? {
            hourEditableItems: withWindowDescription(state.hourEditableItems, window),
            hourEditableWindow: window,
          }
        : {}),
    },
  };
}

/** The hour negotiation as the booking form carries it. */
export function hourEditableFormValue(items: readonly HourEditableItem[]): {
  hourEditable?: boolean;
  hourEditableNote?: string;
} {
  const chosen = items.find((item) => item.isSelected);
  if (!chosen) return {};
  if (chosen.id === HOUR_EDITABLE_ITEM_IDS.AVAILABLE_1) {
    return { hourEditable: true, hourEditableNote: chosen.description };
  }
  if (chosen.id === HOUR_EDITABLE_ITEM_IDS.AVAILABLE_2) {
    return { hourEditable: true, hourEditableNote: DATE_STEP_TEXTS.HOUR_EDITABLE_AVAILABLE_2_NOTE };
  }
  return { hourEditable: false };
}

// ---------------------------------------------------------------------------
// Flexible minutes of a weekly booking

function firstDateHours(data: VisitHoursData): number[] {
  return (data.visitDates[0]?.visitHours ?? []).filter(hasHour).map((slot) => slot.value);
}

/**
 * The lines under the flexible-minute row: the default line while unticked,
 * else one line per hour of the first visit date with the span around it
 * ("1회 / 오전 6:00 ~ 오후 12:00 사이 방문").
 */
export function getFlexibleMinuteItemDescriptions(
  data: VisitHoursData,
  rows: readonly TimePickerItem[],
  ticked: boolean,
): string[] {
  if (!ticked) return [...freshFlexibleMinuteItem().descriptions];
  const n = rows.find((row) => row.isSelected)?.value ?? 1;
  return firstDateHours(data).map((hour, index) => {
    const span = spanAround(hour, n);
    return `${index + 1}회 / ${hourRangeText(span.start, span.end)} 사이 방문`;
  });
}

/** The row pressed: ticks or unticks it; ticking needs a first visit hour. */
export function pressFlexibleMinute<S extends NegotiationState>(
  state: S,
  data: VisitHoursData,
): NegotiationResult<S> {
  const ticked = state.flexibleMinuteItem.isSelected;
  if (!ticked && firstVisitHour(data) === undefined) {
    return { state, alert: { message: DATE_STEP_TEXTS.SELECT_TIME } };
  }
  return {
    state: {
      ...state,
      flexibleMinuteItem: {
        ...state.flexibleMinuteItem,
        isSelected: !ticked,
        descriptions: getFlexibleMinuteItemDescriptions(
          data,
          state.flexibleMinuteTimePickerItems,
          !ticked,
        ),
      },
    },
  };
}

/** The lines worked out again after the visit hours changed. */
export function refreshFlexibleMinuteDescriptions<S extends NegotiationState>(
  state: S,
  data: VisitHoursData,
): S {
  return {
    ...state,
    flexibleMinuteItem: {
      ...state.flexibleMinuteItem,
      descriptions: getFlexibleMinuteItemDescriptions(
        data,
        state.flexibleMinuteTimePickerItems,
        state.flexibleMinuteItem.isSelected,
      ),
    },
  };
}

/** The flexible-minute wheel reported the row of n hours. */
export function changeFlexibleMinuteRow<S extends NegotiationState>(
  state: S,
  row: TimePickerItem | undefined,
  data: VisitHoursData,
): S {
  if (!row) return state;
  const lines = firstDateHours(data).map((hour) => {
    const span = spanAround(hour, row.value);
    return hourRangeText(span.start, span.end);
  });
  return {
    ...state,
    flexibleMinuteTimePickerFooterTitle:
      lines.length > 0 ? lines.join('\n') : DATE_STEP_TEXTS.SELECT_TIME,
    flexibleMinuteTimePickerItems: selectOnly(state.flexibleMinuteTimePickerItems, row.value),
  };
}

/** "설정 완료" of the flexible-minute sheet: closes it and ticks the row with the chosen hours. */
export function submitFlexibleMinute<S extends NegotiationState>(
  state: S,
  data: VisitHoursData,
): S {
  const row = state.flexibleMinuteTimePickerItems.find((item) => item.isSelected);
  if (!row) return state;
  return {
    ...state,
    flexibleMinuteTimePickerVisible: false,
    flexibleMinuteTimePickerInitialIndex: row.index ?? 0,
    flexibleMinuteItem: {
      isSelected: true,
      titleHourButtonText: `${row.value}시간`,
      selectedHour: row.value,
      descriptions: getFlexibleMinuteItemDescriptions(
        data,
        state.flexibleMinuteTimePickerItems,
        true,
      ),
    },
  };
}

/** Minutes of the flexible start, when the row is ticked. */
export function flexibleMinuteFormValue(item: FlexibleMinuteItem): number | undefined {
  return item.isSelected && item.selectedHour > 0 ? item.selectedHour * 60 : undefined;
}
