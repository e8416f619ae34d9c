/**
 * The state of the once-and-weekly date step and its transitions. Each
 * handler takes the current state and gives the next one (and perhaps an
 * alert to show); the info texts and the negotiation sections follow
 * automatically from what changed.
 */
import { CYCLE_TYPE, SERVICE_TYPE, type CycleType } from '@/contract/codes';
import type { Dayjs } from '@/core/date';

import { buildWeeklySeries, toggleSingleDay, weekdayRecordOf } from './calendar';
import type { DateCheckInput } from './checks';
import {
  DATE_STEP_TEXTS,
  freshCycleTypeButtons,
  freshFlexibleMinuteItem,
  freshFlexibleMinutePickerItems,
  freshHourEditableItems,
  freshHourEditablePickerItems,
  freshHourEditableTabs,
  freshVisitHourTimePicker,
  freshVisitHoursData,
  freshWeekdays,
} from './constants';
import { dayText, orderedDays } from './format';
import {
  applySections,
  refreshFlexibleMinuteDescriptions,
  type NegotiationState,
} from './negotiation';
import { dateSummary } from './summary';
import type {
  CalendarDay,
  CycleTypeButtonItem,
  FooterData,
  HolidayMap,
  SelectedDays,
  StepAlert,
  TimePickerItem,
  VisitHourTimePicker,
  VisitHoursData,
  WeekdayItem,
} from './types';
import {
  addVisitDate,
  addVisitHour,
  changeVisitHourRow,
  openVisitHourPicker,
  removeVisitDate,
  removeVisitHour,
  submitVisitHourPicker,
  visitDatesForDays,
} from './visitHours';

/**
 * One flat object holds the date step and the negotiation fields together, so the generic
 * transitions of the negotiation module can take it and return it whole. Nested values are
 * replaced, not changed in place, because settle tells a change by comparing references.
 */
export interface SelectDateState extends NegotiationState {
  cycleType: CycleType;
  cycleTypeButtons: CycleTypeButtonItem[];
  weekdays: WeekdayItem[];
  /** true: "계속 방문" (no end); false: "4주만 방문" */
  isInfiniteCycle: boolean;
  calendarMonth: Dayjs;
  /**
   * Keyed by day text, "YYYY-MM-DD". Code here counts the keys to tell whether a day is marked, so
   * an unmarked day must be absent and not stored as false.
   */
  calendarSelectedDays: SelectedDays;
  calendarHolidays: HolidayMap;
  calendarInfoLeftText: string;
  calendarInfoBookingCount: number;
  footerData: FooterData;
  visitHoursData: VisitHoursData;
  visitHoursTimePicker: VisitHourTimePicker;
  /**
   * While true, visitHoursData holds visit dates made from the marked days, so marking or
   * unmarking a day must add or remove its visit date as well.
   */
  visitHoursIsSelectedByDate: boolean;
  visitHoursIsVisibleSelectByDateButton: boolean;
  dayEditable: boolean;
  dayEditableNote: string;
  infiniteCycleDiscountVisible: boolean;
}

/** What the step reads from the booking form and the clock. */
export interface DateStepContext {
  now: Dayjs;
  /** "visit" or "walk" */
  type: unknown;
  /**
   * Compared strictly with the number 30 when the weekly card is pressed, so the text "30" does
   * not match.
   */
  serviceMinute: unknown;
}

/**
 * An alert does not by itself mean a refusal: pressCycleType switches to weekly and alerts at
 * once. A refused press hands back the very state object it was given.
 */
export interface Transition {
  state: SelectDateState;
  alert?: StepAlert;
}

export function initialSelectDateState(context: DateStepContext): SelectDateState {
  const state: SelectDateState = {
    cycleType: CYCLE_TYPE.ONCE,
    cycleTypeButtons: freshCycleTypeButtons(),
    weekdays: freshWeekdays(),
    isInfiniteCycle: false,
    calendarMonth: context.now,
    calendarSelectedDays: {},
    calendarHolidays: {},
    calendarInfoLeftText: '',
    calendarInfoBookingCount: 0,
    footerData: { titleText: '', subTitleText: '', descriptionText: '' },
    visitHoursData: freshVisitHoursData(),
    visitHoursTimePicker: freshVisitHourTimePicker(),
    visitHoursIsSelectedByDate: false,
    visitHoursIsVisibleSelectByDateButton: false,
    hourEditableIsVisible: false,
    hourEditableTabButtonItems: freshHourEditableTabs(),
    hourEditableItems: freshHourEditableItems(true),
    hourEditableTimePickerVisible: false,
    hourEditableTimePickerItems1: freshHourEditablePickerItems(),
    hourEditableTimePickerItems2: freshHourEditablePickerItems(),
    hourEditableTimePickerInitialIndex1: 0,
    hourEditableTimePickerInitialIndex2: 0,
    hourEditableTimePickerFooterTitle: '',
    hourEditableWindow: null,
    flexibleMinuteItemIsVisible: false,
    flexibleMinuteItem: freshFlexibleMinuteItem(),
    flexibleMinuteTimePickerVisible: false,
    flexibleMinuteTimePickerItems: freshFlexibleMinutePickerItems(),
    flexibleMinuteTimePickerInitialIndex: 0,
    flexibleMinuteTimePickerFooterTitle: '',
    dayEditable: false,
    dayEditableNote: '',
    infiniteCycleDiscountVisible: false,
  };
  // There is no earlier state for settle to compare with, so the sections are worked out directly.
  // The info and footer texts stay empty until a transition yields a summary.
  return applySections(state, state.cycleType, state.visitHoursData);
}

/**
 * Brings the derived parts up to date: the info and footer texts after a
 * change of the days, weekdays, type or tab (kept as they were when no day
 * is selected), and the negotiation sections after a change of the hours or type.
 */
export function settle(
  previous: SelectDateState,
  next: SelectDateState,
  context: DateStepContext,
): SelectDateState {
  let state = next;
  // Compared by reference: a handler that leaves one of these fields alone must carry over the
  // same object, and one that changes it must supply a new one, or the texts go stale.
  if (
    previous.calendarSelectedDays !== next.calendarSelectedDays ||
    previous.weekdays !== next.weekdays ||
    previous.cycleType !== next.cycleType ||
    previous.isInfiniteCycle !== next.isInfiniteCycle
  ) {
    const summary = dateSummary({
      selectedDays: next.calendarSelectedDays,
      weekdays: next.weekdays,
      cycleType: next.cycleType,
      isInfiniteCycle: next.isInfiniteCycle,
      type: context.type,
      serviceMinute: context.serviceMinute,
    });
    if (summary) {
      // The footer is merged field by field, so a footer text that the summary leaves out keeps
      // its earlier value.
      state = {
        ...state,
        calendarInfoLeftText: summary.calendarInfoLeftText,
        calendarInfoBookingCount: summary.calendarInfoBookingCount,
        footerData: { ...state.footerData, ...summary.footerData },
      };
    }
  }
  // applySections puts the default window back and unselects the other answers, so it must not run
  // on unrelated changes, or a window set in the sheet would be lost. For a one-off booking, a
  // first hour of 9 gives the window 7 to 11, and 22 gives 20 to 23, cut off at the latest hour.
  if (previous.visitHoursData !== next.visitHoursData || previous.cycleType !== next.cycleType) {
    state = applySections(state, state.cycleType, state.visitHoursData);
    // The lines quote the hours of the first visit date, so they are rebuilt even while the row is
    // hidden. Ticked with 1 hour chosen, a visit at 9 reads as 8:00 to 10:00; unticked, the
    // default line returns.
    state = refreshFlexibleMinuteDescriptions(state, state.visitHoursData);
  }
  return state;
}

/**
 * Handlers pass the state they received as previous, not a half-updated copy; otherwise settle
 * would miss the fields already changed.
 */
const done = (
  previous: SelectDateState,
  next: SelectDateState,
  context: DateStepContext,
  alert?: StepAlert,
): Transition => ({
  state: settle(previous, next, context),
  alert,
});

/**
 * Year-first, zero-padded day texts sort as dates, so the first entry is the earliest marked day
 * whatever order the days were pressed in.
 */
export const selectedDayList = (state: SelectDateState) =>
  orderedDays(Object.keys(state.calendarSelectedDays));

// ---------------------------------------------------------------------------
// Calendar

/** A day pressed on the calendar (disabled days never reach here). */
export function pressCalendarDay(
  state: SelectDateState,
  day: CalendarDay,
  context: DateStepContext,
): Transition {
  const text = dayText(day.value);
  // Read before the toggle below, since the later branches need to know whether this press marks
  // the day or clears it.
  const isSelected = Boolean(state.calendarSelectedDays[text]);
  const next: SelectDateState = { ...state };
  // Marking a day that belongs to a neighbouring month turns the calendar to that month; clearing
  // one leaves the calendar where it is.
  if (!isSelected && day.value.format('M') !== state.calendarMonth.format('M')) {
    next.calendarMonth = day.value;
  }
  if (state.cycleType === CYCLE_TYPE.CYCLE) {
    // In weekly mode the pressed day starts a new series that replaces the old one. Pressing a day
    // that is already marked therefore restarts from it instead of clearing it.
    next.calendarSelectedDays = buildWeeklySeries(
      text,
      weekdayRecordOf(state.weekdays),
      state.isInfiniteCycle,
    );
    // Returns early because the per-date hours and their check box below are handled for one-off
    // bookings only.
    return done(state, next, context);
  }
  next.calendarSelectedDays = toggleSingleDay(state.calendarSelectedDays, text);
  if (state.visitHoursIsSelectedByDate) {
    if (isSelected) {
      const remaining = removeVisitDate(state.visitHoursData, text);
      const noneLeft = Object.keys(next.calendarSelectedDays).length === 0;
      // Clearing the last marked day ends the per-date mode and starts the hours afresh. With the
      // 15th and 16th marked, clearing the 16th drops just its hours; clearing the 15th after that
      // resets everything and unticks the box.
      next.visitHoursData = noneLeft ? freshVisitHoursData() : remaining;
      if (noneLeft) next.visitHoursIsSelectedByDate = false;
    } else {
      next.visitHoursData = addVisitDate(state.visitHoursData, text);
    }
  }
  // Setting hours per date is offered from two marked days on; with one or none the check box is
  // hidden.
  next.visitHoursIsVisibleSelectByDateButton = Object.keys(next.calendarSelectedDays).length > 1;
  return done(state, next, context);
}

export function changeCalendarMonth(state: SelectDateState, month: Dayjs): SelectDateState {
  // Returning the same state for the same month object makes a repeated report no change at all.
  // An equal date in a different object still counts as a change.
  if (state.calendarMonth === month) return state;
  return { ...state, calendarMonth: month };
}

/**
 * The new map replaces the old one and is not merged into it. settle is not needed, since neither
 * the summary nor the sections read the holidays.
 */
export function setHolidays(state: SelectDateState, holidays: HolidayMap): SelectDateState {
  return { ...state, calendarHolidays: holidays };
}

/** A weekday pressed: flipped, and the marked days emptied. */
export function pressWeekday(
  state: SelectDateState,
  weekday: WeekdayItem,
  context: DateStepContext,
): Transition {
  // A marked series was built from the old weekdays, so it is emptied rather than left out of
  // step; the next calendar press builds one from the new weekdays.
  const next = {
    ...state,
    weekdays: state.weekdays.map((entry) =>
      entry.id === weekday.id ? { ...entry, isSelected: !entry.isSelected } : entry,
    ),
    calendarSelectedDays: {},
  };
  return done(state, next, context);
}

/**
 * A series tab ("4주만 방문" / "계속 방문"). A series already marked is built
 * again from its first day, so its end always follows the tab in force.
 */
export function pressSeriesTab(
  state: SelectDateState,
  isInfiniteCycle: boolean,
  context: DateStepContext,
): Transition {
  if (state.isInfiniteCycle === isInfiniteCycle) return { state };
  const first = selectedDayList(state)[0];
  const next: SelectDateState = { ...state, isInfiniteCycle };
  // One-off days do not depend on the tab, so they stay as they are. Without a marked day there is
  // nothing to rebuild, and just the flag changes.
  if (state.cycleType === CYCLE_TYPE.CYCLE && first) {
    next.calendarSelectedDays = buildWeeklySeries(
      first,
      weekdayRecordOf(state.weekdays),
      isInfiniteCycle,
    );
  }
  return done(state, next, context);
}

/** A type card pressed (also the one already selected). */
export function pressCycleType(
  state: SelectDateState,
  button: CycleTypeButtonItem,
  context: DateStepContext,
): Transition {
  let alert: StepAlert | undefined;
  if (button.type === CYCLE_TYPE.CYCLE) {
    // The refusal comes before anything is reset, so the type, days and hours chosen so far
    // survive it.
    if (context.type === SERVICE_TYPE.WALK && context.serviceMinute === 30) {
      return {
        state,
        alert: {
          title: DATE_STEP_TEXTS.CYCLE_ALERT_TITLE,
          message: DATE_STEP_TEXTS.CYCLE_WALK_30_REFUSED,
        },
      };
    }
    alert = { title: DATE_STEP_TEXTS.CYCLE_ALERT_TITLE, message: DATE_STEP_TEXTS.CYCLE_NOTICE };
  }
  // Days, weekdays and hours start over even when the card was already selected. The series tab,
  // the calendar month and the day-editable fields carry over.
  const next: SelectDateState = {
    ...state,
    cycleType: button.type,
    cycleTypeButtons: state.cycleTypeButtons.map((entry) => ({
      ...entry,
      isSelected: entry.type === button.type,
    })),
    calendarSelectedDays: {},
    weekdays: freshWeekdays(),
    visitHoursData: freshVisitHoursData(),
    visitHoursTimePicker: freshVisitHourTimePicker(),
    visitHoursIsSelectedByDate: false,
    visitHoursIsVisibleSelectByDateButton: false,
  };
  return done(state, next, context, alert);
}

// ---------------------------------------------------------------------------
// Visit hours

export function pressVisitHourSlot(
  state: SelectDateState,
  dateIndex: number,
  slotIndex: number,
  context: DateStepContext,
): Transition {
  const result = openVisitHourPicker(state.visitHoursData, dateIndex, slotIndex, {
    now: context.now,
    selectedDays: selectedDayList(state),
    isSelectedByDate: state.visitHoursIsSelectedByDate,
    serviceMinute: context.serviceMinute,
  });
  // The test is for the key and not its value, so the helper must leave alert out entirely on
  // success. The same holds for the other handlers that test their result this way.
  if ('alert' in result) return { state, alert: result.alert };
  // Opening the picker changes no hour, so there is nothing to settle.
  return { state: { ...state, visitHoursTimePicker: result.picker } };
}

export function reportVisitHourRow(
  state: SelectDateState,
  row: TimePickerItem | undefined,
  context: DateStepContext,
): SelectDateState {
  const picker = changeVisitHourRow(state.visitHoursTimePicker, row, context.serviceMinute);
  // An unchanged picker object means the report had no effect, and the same state is returned.
  return picker === state.visitHoursTimePicker ? state : { ...state, visitHoursTimePicker: picker };
}

export function submitVisitHour(state: SelectDateState, context: DateStepContext): Transition {
  const result = submitVisitHourPicker(state.visitHoursData, state.visitHoursTimePicker);
  if ('alert' in result) return { state, alert: result.alert };
  // The picked hour enters visitHoursData only on submit, so turning the wheel leaves the
  // negotiation window alone until then.
  return done(
    state,
    { ...state, visitHoursData: result.data, visitHoursTimePicker: result.picker },
    context,
  );
}

/**
 * Just hides the sheet: the picker's other fields stay, and visitHoursData is untouched.
 */
export function closeVisitHourPicker(state: SelectDateState): SelectDateState {
  return { ...state, visitHoursTimePicker: { ...state.visitHoursTimePicker, isVisible: false } };
}

export function pressAddVisitHour(
  state: SelectDateState,
  dateIndex: number,
  context: DateStepContext,
): Transition {
  const result = addVisitHour(state.visitHoursData, dateIndex);
  if ('alert' in result) return { state, alert: result.alert };
  return done(state, { ...state, visitHoursData: result.data }, context);
}

export function pressRemoveVisitHour(
  state: SelectDateState,
  dateIndex: number,
  slotIndex: number,
  context: DateStepContext,
): Transition {
  // Settling matters here because removing the first hour moves the default window to the hour
  // that is then first, or hides the hour negotiation of a one-off booking when none is left.
  return done(
    state,
    { ...state, visitHoursData: removeVisitHour(state.visitHoursData, dateIndex, slotIndex) },
    context,
  );
}

/** The check box "날짜별 설정": either way every hour chosen so far is dropped. */
export function pressSelectByDate(
  state: SelectDateState,
  value: boolean,
  context: DateStepContext,
): Transition {
  if (value) {
    const days = selectedDayList(state);
    // Per-date hours need at least one date to hang on, so with no marked day the box stays
    // unticked and the alert asks for a date.
    if (days.length === 0) return { state, alert: { message: DATE_STEP_TEXTS.SELECT_DATE } };
    return done(
      state,
      { ...state, visitHoursData: visitDatesForDays(days), visitHoursIsSelectedByDate: true },
      context,
    );
  }
  // The marked days are kept; only the hours go back to their fresh form.
  return done(
    state,
    { ...state, visitHoursData: freshVisitHoursData(), visitHoursIsSelectedByDate: false },
    context,
  );
}

/** The choices the step's checks and its submission read. */
export function choicesOf(state: SelectDateState): DateCheckInput {
  // Both the hour negotiation and the flexible minutes are handed over whatever the type, so the
  // reader must choose between them by cycleType. Nested values are shared with the state, not
  // copied, and must not be changed.
  return {
    cycleType: state.cycleType,
    selectedDays: state.calendarSelectedDays,
    weekdays: state.weekdays,
    isInfiniteCycle: state.isInfiniteCycle,
    visitHoursData: state.visitHoursData,
    visitHoursIsSelectedByDate: state.visitHoursIsSelectedByDate,
    hourEditableItems: state.hourEditableItems,
    hourEditableWindow: state.hourEditableWindow,
    flexibleMinuteItem: state.flexibleMinuteItem,
    dayEditable: state.dayEditable,
    dayEditableNote: state.dayEditableNote,
  };
}
