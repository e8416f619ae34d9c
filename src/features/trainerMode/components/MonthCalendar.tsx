/**
 * The trainer's month calendar in its two variants: the schedule's (each day
 * with its booking count, 70 high) and the holidays' (square days to choose,
 * one or several). It keeps no state: the weeks are built from its
 * properties on every draw.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { now } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

import { dayTone, isPressable, monthWeeks, type CalendarDay, type DayTone } from '../rules';

/**
 * Draws a month as a row of weekday names over rows of day cells. The properties go whole to
 * monthWeeks, which returns the weeks as day records. Each cell then asks dayTone and isPressable
 * how that day looks and acts in the current variant. A press travels back up as the day's key
 * through onPressDay, so choosing days and handing the new selection in again is the parent's
 * work.
 */
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

/**
 * Typed over DayTone, so a tone added in the rules fails to compile until it has a colour here.
 */
const TONE_COLOR: Record<DayTone, string> = {
  disabled: colors.textDisabled,
  holiday: colors.danger,
  off: colors.textSecondary,
  chosen: colors.trainer,
  plain: colors.textSecondary,
};

export interface MonthCalendarProps {
  variant: 'schedule' | 'holiday';
  /** "YYYY-MM" */
  month: string;
  selectedDay?: string;
  selectedDays?: Readonly<Record<string, boolean>>;
  holidays?: Readonly<Record<string, unknown>>;
  holidayHours?: Readonly<Record<string, readonly number[]>>;
  schedule?: Readonly<Record<string, readonly unknown[]>>;
  /**
   * Gets the key of the pressed day, whose characters 5 to 7 are the month; blank cells and
   * disabled days do not call it.
   */
  onPressDay: (key: string) => void;
  /**
   * Prefix for the ids within: "cal" gives "cal-day-" and "cal-count-" followed by the day's key.
   * Without it the cells carry no test ids.
   */
  testID?: string;
}

export function MonthCalendar(props: MonthCalendarProps) {
  // The clock is read here and passed in as present, so what depends on the current time is as old
  // as the last draw.
  const weeks = monthWeeks({ ...props, present: now() });
  return (
    <View testID={props.testID}>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} preset="small" style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, position) => (
            <DayCell
              key={day.key ?? `blank-${position}`}
              day={day}
              variant={props.variant}
              onPress={props.onPressDay}
              testID={props.testID}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Stacks two layers: the drawn day, which ignores touches, and a transparent press target laid
 * over the whole cell after it.
 */
function DayCell({
  day,
  variant,
  onPress,
  testID,
}: {
  day: CalendarDay;
  variant: 'schedule' | 'holiday';
  onPress: (key: string) => void;
  testID?: string;
}) {
  // A record without a key is a blank that fills out the week. It keeps the variant's height and
  // its share of the width, so the real days stay under their weekday names.
  if (!day.key) return <View style={[styles.cell, cellHeight(variant)]} />;
  const key = day.key;
  const pressable = isPressable(day, variant);
  const off = day.isFullTimeHoliday || day.isPartTimeHoliday;
  // The schedule heeds only the single selected day, while the holiday calendar counts a day as
  // chosen through either kind of selection.
  const chosen = variant === 'schedule' ? day.isSelected : day.isSelected || day.isMultipleSelected;
  // Builds the spoken name from the parts that apply; the filter drops empty ones so that no stray
  // commas remain. Key "2024-03-05" with day 5, two bookings and chosen reads "3월 5일, 예약 2건, 선택됨",
  // as Number turns "03" into 3.
  const labels = [
    `${Number(key.slice(5, 7))}월 ${day.day}일`,
    day.isFullTimeHoliday ? '종일 불가' : day.isPartTimeHoliday ? '일부 불가' : '',
    day.scheduleCount > 0 ? `예약 ${day.scheduleCount}건` : '',
    chosen ? '선택됨' : '',
  ].filter(Boolean);
  // The day is drawn under a press target named in words (the day, days off, bookings), so
  // the drawn number and count are hidden from screen readers and the target's name is all
  // they hear.
  return (
    <View
      style={[
        styles.cell,
        cellHeight(variant),
        off ? styles.off : null,
        variant === 'holiday' && day.isMultipleSelected ? styles.multi : null,
      ]}
    >
      <View
        style={styles.drawn}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
      >
        {day.isSelected ? <View style={styles.bar} /> : null}
        {day.isFullTimeHoliday && (variant === 'holiday' || day.scheduleCount === 0) ? (
          <View style={styles.diagonal} pointerEvents="none" />
        ) : null}
        <Text
          preset={dayBold(day, variant) ? 'label' : 'body'}
          style={{ color: numberColor(dayTone(day, variant), pressable) }}
        >
          {day.day}
        </Text>
        {variant === 'schedule' ? (
          <Text
            preset="title"
            style={{ color: day.isPastDay ? colors.textFaint : colors.trainer }}
            testID={testID ? `${testID}-count-${key}` : undefined}
          >
            {day.scheduleCount > 0 ? day.scheduleCount : ''}
          </Text>
        ) : null}
      </View>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={labels.join(', ')}
        accessibilityState={{ disabled: !pressable }}
        aria-disabled={!pressable}
        disabled={!pressable}
        onPress={() => onPress(key)}
        testID={testID ? `${testID}-day-${key}` : undefined}
      />
    </View>
  );
}

/** A greyed day that still takes presses keeps a legible number, on the grey of a day off too. */
const numberColor = (tone: DayTone, pressable: boolean) =>
  tone === 'disabled' && pressable ? colors.textSecondary : TONE_COLOR[tone];

/**
 * A day off, whole or partial, is bold in both variants. Beyond that the schedule bolds past and
 * blocked days, and the holiday calendar bolds those in the multiple selection.
 */
const dayBold = (day: CalendarDay, variant: 'schedule' | 'holiday') =>
  day.isFullTimeHoliday ||
  day.isPartTimeHoliday ||
  (variant === 'schedule' ? day.isPastDay || day.isBlockDay : day.isMultipleSelected);

const cellHeight = (variant: 'schedule' | 'holiday') =>
  variant === 'schedule' ? styles.scheduleCell : styles.holidayCell;

/**
 * The diagonal is 142% wide because a square's diagonal is about 1.414 times its side. Whatever
 * sticks out of the cell after the turn is cut by the cell's hidden overflow.
 */
const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', paddingVertical: scale(8) },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  scheduleCell: { height: scale(70) },
  holidayCell: { height: scale(44) },
  off: { backgroundColor: colors.surfaceSubtle },
  multi: { backgroundColor: colors.trainerFill },
  drawn: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(3),
    backgroundColor: colors.trainer,
  },
  diagonal: {
    position: 'absolute',
    width: '142%',
    height: 1,
    backgroundColor: colors.border,
    transform: [{ rotate: '-45deg' }],
  },
});
