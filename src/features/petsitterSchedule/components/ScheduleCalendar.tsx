/**
 * The schedule tab's month grid: a row per week from Sunday, each day of the
 * shown month with its number and booking count; days of other months stay
 * empty and cannot be tapped.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textFaces, textPresets } from '@/core/theme/typography';
import { Text } from '@/ui/text';

import { addDays, dayNumberTone, monthOfDay, weekRows, type MonthMaps } from '../rules';

import { DAY_NUMBER_COLORS } from './tones';

/**
 * The order must start at Sunday, because column n of the grid is the row's Sunday plus n days.
 */
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

export interface ScheduleCalendarProps {
  /** "YYYY-MM" */
  month: string;
  /** "YYYY-MM-DD" */
  selectedDay: string;
  /**
   * Also "YYYY-MM-DD": it is compared with the cell's day as text, which follows date order only
   * because the parts are zero-padded, as in "2024-03-09" < "2024-03-10".
   */
  today: string;
  /**
   * The count and the cell's ground come from `bookings` alone, while the number's colour also
   * looks at `holidays` and `schedules`. A weekday holding just a personal schedule therefore has
   * a busy number on a quiet ground.
   */
  maps: MonthMaps;
  onSelectDay: (day: string) => void;
}

export function ScheduleCalendar({
  month,
  selectedDay,
  today,
  maps,
  onSelectDay,
}: ScheduleCalendarProps) {
  return (
    <View testID="schedule-calendar">
      <View style={styles.row}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
      {weekRows(month).map((sunday) => (
        <View key={sunday} style={styles.row}>
          {[0, 1, 2, 3, 4, 5, 6].map((offset) => {
            // For "2024-03" the first row starts on Sunday 2024-02-25, so offsets 0 to 4 are
            // February days and offset 5 is March 1.
            const day = addDays(sunday, offset);
            // An empty cell is still drawn so that the row keeps seven equal flex columns under
            // the weekday names. `month` has to be in the "YYYY-MM" form `monthOfDay` gives, or
            // every cell would end up here.
            if (monthOfDay(day) !== month)
              return <View key={day} style={[styles.cell, styles.quiet]} />;
            // A day without bookings has no key in the map, hence the fallback to 0. `monthMaps`
            // groups bookings without looking at their status, so cancelled ones in the answer
            // count too.
            const count = maps.bookings[day]?.length ?? 0;
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityState={{ selected: day === selectedDay }}
                aria-pressed={day === selectedDay}
                onPress={() => onSelectDay(day)}
                style={[
                  styles.cell,
                  count > 0 ? styles.busy : styles.quiet,
                  day === selectedDay && styles.selected,
                ]}
                testID={`schedule-day-${day}`}
              >
                <Text
                  style={[styles.number, { color: DAY_NUMBER_COLORS[dayNumberTone(day, maps)] }]}
                >
                  {Number(day.slice(8))}
                </Text>
                {count > 0 ? (
                  <Text style={[styles.count, day < today && styles.pastCount]}>{count}</Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Every cell carries the 3-wide top border, transparent until selected, so selecting a day only
 * recolours it and does not shift its number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  weekday: {
    ...textPresets.small,
    flex: 1,
    textAlign: 'center',
    paddingVertical: scale(8),
    color: colors.textTertiary,
  },
  cell: {
    flex: 1,
    height: scale(54),
    alignItems: 'center',
    paddingTop: scale(8),
    borderTopWidth: 3,
    borderTopColor: 'transparent',
    margin: 0.5,
  },
  busy: { backgroundColor: colors.surface },
  quiet: { backgroundColor: colors.surfaceSubtle },
  selected: { borderTopColor: colors.selected },
  number: { ...textFaces.bodyStrong },
  count: { ...textPresets.small, color: colors.selected, marginTop: scale(2) },
  pastCount: { color: colors.textHint },
});
