import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { now, type Dayjs } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Choice } from '@/ui/choice';
import { Text } from '@/ui/text';

import { KOREAN_DAY_NAMES_SHORT } from './locale';
import { MonthHeader } from './MonthHeader';
import {
  canShowNextReservationMonth,
  canShowPreviousReservationMonth,
  dayText,
  openingReservationMonth,
  reservationCellOf,
  rowsFromThisWeek,
  toCalendarDay,
  weekRows,
  type ShopAvailability,
} from './rules';

/** A chosen day as a date value, or an empty object (or nothing) for none. */
export type SelectedDayInput = Dayjs | Date | string | number | Record<string, never> | null;

export interface CalendarReservationProps extends ShopAvailability {
  selectedDay?: SelectedDayInput;
  /** called with the tapped day, at the start of that day in Seoul */
  selectDay: (day: Dayjs) => void;
  /** fill of the chosen day */
  mainColor?: string;
  /** days that cannot be chosen, as "YYMMDD" numbers or texts */
  holidays?: readonly (string | number)[] | null;
}

export interface WeekProps extends CalendarReservationProps {
  /** the seven days of the row, from its Sunday */
  days: readonly Dayjs[];
  /** the month shown */
  month: Dayjs;
}

/** One week row of the booking calendar. */
export function Week({
  days,
  month,
  selectedDay,
  selectDay,
  mainColor,
  holidays,
  ...shop
}: WeekProps) {
  const current = now();
  const chosen = toCalendarDay(selectedDay);
  return (
    <View style={styles.week}>
      {days.map((day) => {
        const text = dayText(day);
        const kind = reservationCellOf(day, {
          month,
          selectedDay: chosen,
          current,
          holidays,
          ...shop,
        });
        if (kind === 'empty') return <View key={text} style={styles.cell} />;
        if (kind === 'selected') {
          return (
            <Choice
              key={text}
              testID={`reservation-day-${text}`}
              kind="radio"
              chosen
              style={[styles.cell, { backgroundColor: mainColor ?? colors.primary }]}
            >
              <Text style={styles.selectedText}>{day.date()}</Text>
            </Choice>
          );
        }
        if (kind === 'closed') {
          return (
            <View
              key={text}
              testID={`reservation-day-${text}`}
              accessibilityState={{ disabled: true }}
              aria-disabled={true}
              style={styles.cell}
            >
              <Text style={[styles.dayText, styles.closedText]}>{day.date()}</Text>
            </View>
          );
        }
        return (
          <Choice
            key={text}
            testID={`reservation-day-${text}`}
            activeOpacity={0.8}
            kind="radio"
            chosen={false}
            onPress={() => selectDay(day.startOf('day'))}
            style={styles.cell}
          >
            <Text style={styles.dayText}>{day.date()}</Text>
          </Choice>
        );
      })}
    </View>
  );
}

/**
 * The inline month calendar of the training and grooming bookings: the
 * current or the next month, days from today to 28 days ahead that are not
 * closed. The chosen day is the caller's; taps are handed to `selectDay`. It
 * opens on the month of the first day to book, and the weeks before today's
 * are not drawn.
 */
export function CalendarReservation(props: CalendarReservationProps) {
  const [month, setMonth] = useState<Dayjs>(() => {
    const opened = now();
    const { selectedDay: _chosen, selectDay: _select, mainColor: _fill, holidays, ...shop } = props;
    return openingReservationMonth(
      toCalendarDay(props.selectedDay),
      opened,
      (day) =>
        reservationCellOf(day, {
          month: day,
          selectedDay: null,
          current: opened,
          holidays,
          ...shop,
        }) === 'open',
    );
  });
  const current = now();

  return (
    <View testID="calendar-reservation">
      <MonthHeader
        title={<Text style={styles.title}>{month.format('YYYY. M')}</Text>}
        previous={{
          testID: 'reservation-previous-month',
          enabled: canShowPreviousReservationMonth(month, current),
          onPress: () => setMonth((shown) => shown.subtract(1, 'month')),
        }}
        next={{
          testID: 'reservation-next-month',
          enabled: canShowNextReservationMonth(month, current),
          onPress: () => setMonth((shown) => shown.add(1, 'month')),
        }}
        style={styles.header}
        arrowStyle={styles.arrow}
      />
      <View style={styles.week}>
        {KOREAN_DAY_NAMES_SHORT.map((name) => (
          <View key={name} style={styles.headerCell}>
            <Text style={styles.weekdayText}>{name}</Text>
          </View>
        ))}
      </View>
      {rowsFromThisWeek(weekRows(month), (day) => day, current).map((days) => (
        <Week key={dayText(days[0])} {...props} days={days} month={month} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: scale(16) },
  arrow: { width: scale(24), height: scale(24) },
  title: {
    marginHorizontal: scale(16),
    fontSize: scale(19),
    fontFamily: fonts.spoqa_neo_bold,
    color: colors.text,
  },
  week: { flexDirection: 'row', justifyContent: 'center' },
  headerCell: {
    width: scale(41),
    marginHorizontal: scale(2),
    alignItems: 'center',
    marginBottom: scale(6),
  },
  weekdayText: { fontSize: scale(13), fontFamily: fonts.spoqa_neo_regular, color: colors.text },
  cell: {
    width: scale(41),
    height: scale(41),
    margin: scale(2),
    borderRadius: scale(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: scale(14), fontFamily: fonts.spoqa_neo_regular, color: colors.text },
  closedText: { color: colors.textDisabled },
  selectedText: {
    fontSize: scale(14),
    fontFamily: fonts.spoqa_neo_bold,
    color: colors.textInverse,
  },
});
