/**
 * The groomer's month grid, Sunday first: the day number (pale when past or
 * beyond the window, red on Sundays and official holidays), the entry count,
 * the grey ground and diagonal line of a closed day, the bar over the chosen
 * day. The schedule opens days; the holiday picker toggles them.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Text } from '@/ui/text';

import type { ShopDay } from '../rules/shopCalendar';

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

export function ShopMonthGrid({
  weeks,
  pressable,
  onPressDay,
  testID,
  closedMark,
}: {
  weeks: ShopDay[][];
  pressable: (day: ShopDay) => boolean;
  onPressDay: (key: string) => void;
  testID: string;
  /** whether a day shows the closed mark: in the schedule only without entries */
  closedMark: (day: ShopDay) => boolean;
}) {
  return (
    <View style={styles.grid} testID={testID}>
      <View style={styles.row}>
        {WEEKDAYS.map((name) => (
          <Text key={name} preset="caption" style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.row}>
          {week.map((day, cell) =>
            day.key ? (
              <DayCell
                key={day.key}
                day={day}
                enabled={pressable(day)}
                closed={closedMark(day)}
                onPress={() => onPressDay(day.key as string)}
                testID={`${testID}-day-${day.key}`}
              />
            ) : (
              <View key={`blank-${cell}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function DayCell({
  day,
  enabled,
  closed,
  onPress,
  testID,
}: {
  day: ShopDay;
  enabled: boolean;
  closed: boolean;
  onPress: () => void;
  testID: string;
}) {
  const faded = day.isPastDay || day.isBlockDay;
  const tone = faded
    ? styles.faded
    : day.isSunday || day.isOfficialHoliday
      ? styles.holiday
      : styles.plain;
  const label = `${Number(day.key?.slice(5, 7))}월 ${day.day}일${day.isShopHoliday ? ' 휴무' : ''}${
    day.scheduleCount > 0 ? ` 예약 ${day.scheduleCount}건` : ''
  }`;
  // In a browser a cell with a count is named by its content: the day and the count it shows
  // side by side ("71") are no part of its spoken name, so they are hidden from it and the name
  // is a text of its own, drawn out of sight.
  const namedByContent = Platform.OS === 'web' && day.scheduleCount > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={namedByContent ? undefined : label}
      accessibilityState={{
        disabled: !enabled,
        selected: day.isSelected || day.isMultipleSelected,
      }}
      aria-pressed={day.isSelected || day.isMultipleSelected}
      activeOpacity={1}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.cell, day.isShopHoliday && styles.closedGround]}
      testID={testID}
    >
      {day.isSelected ? <View style={styles.selectedBar} /> : null}
      {closed ? <View style={styles.diagonal} /> : null}
      {namedByContent ? <Text style={styles.outOfSight}>{label}</Text> : null}
      <Text
        preset="body"
        style={[tone, day.isShopHoliday && styles.closedNumber]}
        aria-hidden={namedByContent || undefined}
      >
        {day.day}
      </Text>
      {day.scheduleCount > 0 ? (
        <Text
          preset="small"
          style={day.isPastDay ? styles.faded : styles.count}
          aria-hidden={namedByContent || undefined}
          testID={`${testID}-count`}
        >
          {day.scheduleCount}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const CELL = scale(44);

const styles = StyleSheet.create({
  grid: { paddingHorizontal: spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { width: CELL, textAlign: 'center', color: colors.textDim, paddingVertical: spacing.xs },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  closedGround: { backgroundColor: colors.surfaceMuted },
  outOfSight: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  closedNumber: { fontWeight: '700' },
  diagonal: {
    position: 'absolute',
    width: CELL * 1.5,
    height: 1,
    backgroundColor: colors.borderStrong,
    transform: [{ rotate: '-45deg' }],
  },
  selectedBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(3),
    backgroundColor: colors.accent,
  },
  faded: { color: colors.textDisabled },
  holiday: { color: colors.danger },
  plain: { color: colors.textSecondary },
  count: { color: colors.accent },
});
