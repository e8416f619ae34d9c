/*
 * Shows a month in a sheet, lets days be picked and hands the result over when the submit button
 * is pressed. ModalCalendar adds the bottom inset; ModalCalendarClass holds the selection and the
 * shown month as state. The selection goes down through a context to the Day cells, which the
 * calendar library creates, and a tap comes back through `onSelect` into `selectDay`, whose result
 * recolours the cells. The month takes a separate path, from the arrows through `calendarMonth` to
 * the library's `initialDate`.
 */
import './locale';

import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OS_TYPE } from '@/core/constants/basics';
import { now, type Dayjs } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { discBox } from '@/ui/layout/discBox';
import { SwipeSheet } from '@/ui/modals/SwipeSheet';
import { Text } from '@/ui/text';

import { calendarArrows } from './arrows';
import {
  calendarModeOf,
  canShowNextMonth,
  canShowPreviousMonth,
  dayText,
  initialSelection,
  isModalDayDisabled,
  parseDayText,
  selectDay,
  type CalendarMode,
  type CalendarSelection,
  type DateText,
  type MarkedDates,
  type WeekdayFlags,
} from './rules';

const SWIPE_CLOSE_DISTANCE = 250;

export interface ModalCalendarProps {
  visible: boolean;
  /** asked to close: back key, tap on the backdrop, swipe down */
  closeModal: () => void;
  /** "적용": the selection (ascending, possibly empty), the end of a finite series, the marks */
  onSubmit: (
    selectedDays: DateText[],
    cycleEndDate: DateText | null,
    markedDates: MarkedDates,
  ) => void;
  /** the latest day that cannot be tapped */
  minDate?: DateText;
  /** the last day that can be tapped */
  maxDate?: DateText;
  /** read once, when the sheet is created (so are the props below) */
  selectedDays?: readonly DateText[];
  /** chosen weekdays; the sheet works on its own copy */
  days?: WeekdayFlags;
  /** days drawn in red */
  holidays?: readonly DateText[];
  /** "once": a free set of days; "cycle": a weekly series; else one day */
  cycleType?: string | null;
  /** a weekly series without an end */
  isInfinityCycle?: boolean;
}

export interface ModalCalendarClassProps extends ModalCalendarProps {
  /** the device's bottom safe-area inset */
  homeIndicatorHeight: number;
}

/**
 * What a cell needs to colour itself and answer a tap. Day hands the whole object to
 * `isModalDayDisabled`, so the mode and weekdays travel with it although Day does not read them
 * itself.
 */
interface DayRules {
  markedDates: MarkedDates;
  mode: CalendarMode;
  days: WeekdayFlags;
  holidays: ReadonlySet<DateText>;
  minDate?: DateText;
  maxDate?: DateText;
  onSelect: (date: DateText) => void;
}

/**
 * The library builds the cells and sets their props, so the sheet's rules reach them by context.
 * This also lets `dayComponent` stay the same function; an inline one would be a new component
 * type on each render and remount every cell.
 */
const DayRulesContext = createContext<DayRules | null>(null);

export interface DayProps {
  date?: DateData;
  state?: string;
}

/** One day cell of the sheet: filled, tinted, red, grey or plain by the sheet's rules. */
export function Day({ date, state }: DayProps) {
  const rules = useContext(DayRulesContext);
  // Without a date, or outside the provider, there is nothing to draw.
  if (!date || !rules) return null;
  const text = date.dateString;
  const disabled = isModalDayDisabled(text, rules);
  // An 'empty' cell takes no mark, even if its date has one.
  const mark = state === 'empty' ? undefined : rules.markedDates[text];
  const isRed = parseDayText(text).day() === 0 || rules.holidays.has(text);

  let circle = undefined;
  // Grey goes before red, so a disabled Sunday is grey. A mark then overrides both: a chosen
  // holiday gets the selected text colour, and a chosen day that is disabled still looks chosen
  // but cannot be tapped.
  let label: TextStyle = disabled
    ? styles.dayTextDisabled
    : isRed
      ? styles.dayTextRed
      : styles.dayText;
  // `selected` is tested first, so a day carrying both marks is filled, not tinted.
  if (mark?.selected) {
    circle = styles.daySelected;
    label = styles.dayTextSelected;
  } else if (mark?.selected2) {
    circle = styles.daySeries;
    label = styles.dayTextSeries;
  }
  return (
    <TouchableOpacity
      testID={`modal-calendar-day-${text}`}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={disabled ? undefined : () => rules.onSelect(text)}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: Boolean(mark?.selected || mark?.selected2) }}
      aria-disabled={disabled}
      aria-pressed={Boolean(mark?.selected || mark?.selected2)}
      style={[styles.day, circle]}
    >
      <Text style={[styles.dayTextBase, label]}>{date.day}</Text>
    </TouchableOpacity>
  );
}

/**
 * Copies the map and each mark in it, so a receiver that edits either leaves the sheet's state
 * alone. The spread is shallow: an object inside a mark would still be shared.
 */
function copyMarks(markedDates: MarkedDates): MarkedDates {
  const copy: MarkedDates = {};
  Object.entries(markedDates).forEach(([date, mark]) => {
    copy[date] = { ...mark };
  });
  return copy;
}

/**
 * The calendar sheet itself. The initial selection, weekdays, holidays, mode
 * and inset are taken when it is created, so a sheet that stays mounted keeps
 * its selection and shown month between openings.
 */
export function ModalCalendarClass(props: ModalCalendarClassProps) {
  const { visible, closeModal, onSubmit, minDate, maxDate } = props;
  // State without a setter: the values stay as they were on the first render. If `cycleType` later
  // goes from "once" to "cycle", the mode does not follow; a new `key` on the sheet would start it
  // afresh. The limits and callbacks above are read on every render instead.
  const [setup] = useState(() => ({
    mode: calendarModeOf(props.cycleType),
    isInfinityCycle: props.isInfinityCycle === true,
    holidays: new Set(props.holidays ?? []) as ReadonlySet<DateText>,
    homeIndicatorHeight: props.homeIndicatorHeight,
  }));
  // Has to follow `setup`, whose mode it reads.
  const [selection, setSelection] = useState<CalendarSelection>(() =>
    initialSelection(
      { selectedDays: props.selectedDays, days: props.days },
      { mode: setup.mode, isInfinityCycle: setup.isInfinityCycle, today: now() },
    ),
  );
  const [calendarMonth, setCalendarMonth] = useState<Dayjs>(() => now());

  // The updater form builds on the latest selection, so two taps before a render both count.
  // `now()` is read at the tap, which keeps "today" right in a sheet left open past midnight.
  const onSelect = useCallback(
    (date: DateText) =>
      setSelection((previous) =>
        selectDay(previous, date, {
          mode: setup.mode,
          isInfinityCycle: setup.isInfinityCycle,
          today: now(),
        }),
      ),
    [setup],
  );

  // Memoised so that a change of month or visibility alone leaves the context value as it is and
  // does not redraw the cells through it.
  const rules = useMemo<DayRules>(
    () => ({
      markedDates: selection.markedDates,
      days: selection.days,
      mode: setup.mode,
      holidays: setup.holidays,
      minDate,
      maxDate,
      onSelect,
    }),
    [selection, setup, minDate, maxDate, onSelect],
  );

  const current = now();
  const previousEnabled = canShowPreviousMonth(calendarMonth, current);
  const nextEnabled = canShowNextMonth(calendarMonth, current);

  // The limit is checked again with a fresh `now()`, as the arrow may have been drawn before the
  // date changed. Two presses before a render both start from the same month and so move one
  // month, not two. Day.js clamps the day, so going back from 31 March lands on the last day of
  // February; just the month matters here.
  const showPrevious = () => {
    if (canShowPreviousMonth(calendarMonth, now()))
      setCalendarMonth(calendarMonth.subtract(1, 'month'));
  };
  const showNext = () => {
    if (canShowNextMonth(calendarMonth, now())) setCalendarMonth(calendarMonth.add(1, 'month'));
  };
  // The test id tells the state too: a left arrow at its limit is
  // `modal-calendar-arrow-left-disabled`.
  const renderArrow = (direction: 'left' | 'right') => {
    const enabled = direction === 'left' ? previousEnabled : nextEnabled;
    return (
      <CachedImage
        accessibilityLabel={direction === 'left' ? '이전 달' : '다음 달'}
        testID={`modal-calendar-arrow-${direction}${enabled ? '' : '-disabled'}`}
        source={calendarArrows[direction][enabled ? 'on' : 'off']}
        style={styles.arrow}
      />
    );
  };

  // Hands out copies, because the sheet may stay mounted and go on using its own selection. It
  // does not close the sheet; that is left to `onSubmit`.
  const submit = () => {
    onSubmit([...selection.selectedDays], selection.cycleEndDate, copyMarks(selection.markedDates));
  };

  // The inset is used unscaled, since it is already in layout units and not in design units.
  const buttonMargin = Platform.OS === OS_TYPE.ANDROID ? scale(12) : setup.homeIndicatorHeight;

  // With arrow handlers given, the library leaves the month step to them, and `disableMonthChange`
  // keeps day presses from moving it. `calendarMonth` is thus the one source of the month shown.
  return (
    <SwipeSheet
      visible={visible}
      onClose={closeModal}
      swipeThreshold={SWIPE_CLOSE_DISTANCE}
      hideModalContentWhileAnimating
      style={styles.sheet}
      testID="modal-calendar"
    >
      <View style={styles.handle} />
      <DayRulesContext.Provider value={rules}>
        <Calendar
          testID="modal-calendar-month"
          initialDate={dayText(calendarMonth)}
          dayComponent={Day}
          hideExtraDays
          disableMonthChange
          monthFormat="MMMM"
          renderArrow={renderArrow}
          disableArrowLeft={!previousEnabled}
          disableArrowRight={!nextEnabled}
          onPressArrowLeft={showPrevious}
          onPressArrowRight={showNext}
          theme={CALENDAR_THEME}
          style={styles.calendar}
        />
      </DayRulesContext.Provider>
      <View style={styles.divider} />
      <TouchableOpacity
        testID="modal-calendar-submit"
        activeOpacity={0.7}
        onPress={submit}
        accessibilityRole="button"
        style={[styles.button, { marginBottom: buttonMargin }]}
      >
        <Text style={styles.buttonText}>적용</Text>
      </TouchableOpacity>
    </SwipeSheet>
  );
}

/** The calendar sheet with the device's bottom inset. */
export function ModalCalendar(props: ModalCalendarProps) {
  // Reading the context directly gives null without a provider, and the inset falls back to 0; the
  // `useSafeAreaInsets` hook would throw there.
  const insets = useContext(SafeAreaInsetsContext);
  return <ModalCalendarClass {...props} homeIndicatorHeight={insets?.bottom ?? 0} />;
}

type CalendarTheme = NonNullable<React.ComponentProps<typeof Calendar>['theme']>;

/**
 * Kept at module level so the library gets the same object on every render. Index 0 is the first
 * weekday column and 6 the last, Sunday and Saturday as no `firstDay` is set.
 */
const CALENDAR_THEME: CalendarTheme & Record<'stylesheet.calendar.header', object> = {
  calendarBackground: colors.surface,
  weekVerticalMargin: scale(1.5),
  textDayHeaderFontSize: scale(13),
  textDayHeaderFontFamily: fonts.pretendard_medium,
  textSectionTitleColor: colors.text,
  textMonthFontSize: scale(20),
  textMonthFontFamily: fonts.pretendard_semi_bold,
  monthTextColor: colors.textStrong,
  'stylesheet.calendar.header': {
    dayTextAtIndex0: { color: colors.calendarSunday },
    dayTextAtIndex6: { color: colors.calendarSaturday },
  },
};

/**
 * Each label combines `dayTextBase` with one colour entry placed after it, so the selected and
 * series entries can also replace the base font with the semi-bold one.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: scale(10) },
  handle: {
    width: scale(35),
    height: scale(3),
    borderRadius: scale(1.5),
    backgroundColor: colors.borderLight,
  },
  calendar: { width: scale(329), marginTop: scale(6), marginBottom: scale(10) },
  arrow: { width: scale(32), height: scale(32) },
  day: {
    ...discBox(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: { backgroundColor: colors.primary },
  daySeries: {
    backgroundColor: 'rgba(117,154,253,0.12)',
    borderWidth: 1,
    borderColor: colors.primary,
  },
  dayTextBase: { fontSize: scale(12), fontFamily: fonts.pretendard_medium },
  dayText: { color: colors.textStrong },
  dayTextRed: { color: colors.calendarSunday },
  dayTextDisabled: { color: colors.textDisabled },
  dayTextSelected: { color: colors.textInverse, fontFamily: fonts.pretendard_semi_bold },
  dayTextSeries: { color: colors.primary, fontFamily: fonts.pretendard_semi_bold },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.borderLight },
  button: {
    width: scale(351),
    height: scale(52),
    marginTop: scale(12),
    borderRadius: 5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textInverse, fontSize: scale(15), fontFamily: fonts.spoqa_neo_bold },
});
