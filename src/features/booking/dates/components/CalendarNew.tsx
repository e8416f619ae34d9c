import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { now, type Dayjs } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { dayText } from '@/features/booking/dates/format';
import type { CalendarDay, CalendarWeeks } from '@/features/booking/dates/types';
import { MonthHeader } from '@/ui/calendar/MonthHeader';
import { canShowNextMonth, canShowPreviousMonth, rowsFromThisWeek } from '@/ui/calendar/rules';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

const WEEKDAY_NAMES = ['일', '월', '화', '수', '목', '금', '토'];

export interface CalendarNewProps {
  /** the rows to draw; none when absent */
  weeks?: CalendarWeeks;
  /** the month the screen wants shown */
  calendarMonth: Dayjs;
  /** called with the month whenever the calendar's month changes or it adopts `calendarMonth` */
  onChangeMonth: (month: Dayjs) => void;
  onPressDay: (day: CalendarDay) => void;
}

/** How a cell's number and circle look; later rules override earlier ones. */
export function cellLook(day: CalendarDay): { circle?: ViewStyle; label: TextStyle } {
  let label: TextStyle = styles.dayText;
  let circle: ViewStyle | undefined;
  if (day.isSaturday) label = { ...label, color: colors.primary };
  if (day.isSunday || day.isHoliday) label = { ...label, color: colors.danger };
  if (day.isDisabled)
    label = { ...label, color: colors.textDisabled, fontFamily: fonts.pretendard_regular };
  if (day.isSelected) {
    circle = styles.selectedCircle;
    label = { ...label, ...styles.selectedText };
  }
  if (day.isSelected && day.isMiddleDay) {
    circle = styles.middleCircle;
    label = { ...label, color: colors.primaryDeep };
  }
  return { circle, label };
}

/**
 * The month calendar of the booking date steps: it draws the cells its screen
 * prepared and reports month changes and presses of days that can be pressed.
 * The month arrows reach from the current month to the second month after it.
 * The weeks before today's are not drawn, and a current month with no day left
 * to press opens on the next month, so the first day to book is in view.
 */
export function CalendarNew({ weeks, calendarMonth, onChangeMonth, onPressDay }: CalendarNewProps) {
  const [month, setMonth] = useState<Dayjs>(calendarMonth);
  const [adopted, setAdopted] = useState<Dayjs>(calendarMonth);
  const report = useRef(onChangeMonth);

  // The screen's month wins whenever it changes.
  if (adopted !== calendarMonth) {
    setAdopted(calendarMonth);
    setMonth(calendarMonth);
  }

  useEffect(() => {
    report.current = onChangeMonth;
  });

  useEffect(() => {
    report.current(month);
  }, [month]);

  const current = now();
  const rows = rowsFromThisWeek(weeks ?? [], (day) => day.value, current);

  // Opened on today's month with every day of it past or closed: the next month. Decided once,
  // on the first rows drawn; a later return to this month stays there.
  const [opened, setOpened] = useState(false);
  if (!opened && rows.length > 0) {
    setOpened(true);
    const nothingLeft = rows.every((week) => week.every((day) => !day.isVisible || day.isDisabled));
    if (nothingLeft && month.isSame(current, 'month') && canShowNextMonth(month, current)) {
      setMonth(month.add(1, 'month'));
    }
  }

  return (
    <View testID="calendar-new">
      <MonthHeader
        title={
          <Text preset="subtitle" style={styles.title} testID="calendar-new-month">
            {month.format('M월')}
          </Text>
        }
        previous={{
          testID: 'calendar-new-previous',
          enabled: canShowPreviousMonth(month, current),
          onPress: () => setMonth(month.subtract(1, 'month')),
        }}
        next={{
          testID: 'calendar-new-next',
          enabled: canShowNextMonth(month, current),
          onPress: () => setMonth(month.add(1, 'month')),
        }}
        style={styles.header}
        arrowStyle={styles.arrow}
      />
      <View style={styles.week}>
        {WEEKDAY_NAMES.map((name) => (
          <View key={name} style={styles.cell}>
            <Text preset="caption" style={styles.weekdayText}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      {rows.map((week) => (
        <View key={dayText(week[0].value)} style={styles.week}>
          {week.map((day) => {
            const text = dayText(day.value);
            const { circle, label } = cellLook(day);
            return (
              <TouchableOpacity
                key={text}
                testID={`calendar-day-${text}`}
                activeOpacity={0.7}
                disabled={day.isDisabled}
                onPress={() => onPressDay(day)}
                accessibilityRole="button"
                accessibilityState={{ disabled: day.isDisabled, selected: day.isSelected }}
                aria-disabled={day.isDisabled}
                aria-pressed={day.isSelected}
                style={styles.cell}
              >
                <View style={[styles.circle, circle]}>
                  {day.isVisible ? <Text style={label}>{day.text}</Text> : null}
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: scale(12) },
  arrow: { width: scale(32), height: scale(32) },
  title: { marginHorizontal: scale(16) },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, height: scale(44), alignItems: 'center', justifyContent: 'center' },
  weekdayText: { color: colors.text },
  circle: {
    ...discBox(38),
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { backgroundColor: colors.primary, borderColor: colors.primary },
  middleCircle: { backgroundColor: colors.primaryFill, borderColor: 'rgba(76, 125, 255, 0.3)' },
  dayText: { ...textPresets.label, color: colors.textStrong },
  selectedText: { ...textPresets.label, color: colors.textInverse },
});
