/** The month calendar of the trainer list's date sheet: this month and the next, days from today on. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { now, type Dayjs } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { monthWeeks, steppedMonth, type CalendarCell } from '../rules';

/**
 * These names head the columns by position, so their order, Sunday first, has to agree with the
 * order of the cells in each week from monthWeeks. They also serve as React keys and must stay
 * distinct.
 */
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

export interface MonthGridProps {
  /** how many months after the current one may be shown */
  span: number;
  /** draws one cell */
  renderCell: (cell: CalendarCell) => React.ReactNode;
  /**
   * Handed on to monthWeeks as it is; the grid itself does not read it, so any holiday look comes
   * from what renderCell does with the cell.
   */
  holidays?: ReadonlySet<string>;
  /** the month bar's title ("YYYY. M" when absent) */
  titleFormat?: string;
  /**
   * Prefix for the inner ids too: 'filter-calendar' yields 'filter-calendar-previous', '-month'
   * and '-next' forms. Without it those parts get no testID.
   */
  testID?: string;
}

/** An arrow of the month bar, greyed and taking no presses where the month cannot go. */
function MonthArrow({
  label,
  icon,
  enabled,
  onPress,
  testID,
}: {
  /**
   * Read out by screen readers, since the button shows nothing but an icon.
   */
  label: string;
  icon: 'back' | 'forward';
  /**
   * Drives both the disabled state and the icon colour, so the two cannot disagree.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string | undefined;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!enabled}
      testID={testID}
    >
      <InlineIcon
        name={icon}
        preset="title"
        style={{ color: enabled ? colors.text : colors.textDisabled }}
      />
    </Pressable>
  );
}

/** A month with its arrows, weekday row and weeks; the cells are the caller's. */
export function MonthGrid({
  span,
  renderCell,
  holidays,
  titleFormat = 'YYYY. M',
  testID,
}: MonthGridProps) {
  // The initialiser runs once, at mount, and the shown month then changes through the arrows
  // alone. Starting at the beginning of the month gives steppedMonth a whole month to count from.
  const [month, setMonth] = useState<Dayjs>(() => now().startOf('month'));
  // One reading of the clock per render, shared by both arrow checks and the weeks, so that they
  // agree on what today is.
  const moment = now();
  // steppedMonth answers null for a month outside the allowed range, and the shown month then
  // stays as it was.
  const step = (by: number) => {
    const next = steppedMonth(month, by, moment, span);
    if (next) setMonth(next);
  };
  // The arrows ask the same function that step uses, with the same moment and span, so an enabled
  // arrow has a month to go to.
  const canBack = steppedMonth(month, -1, moment, span) !== null;
  const canForward = steppedMonth(month, 1, moment, span) !== null;
  // A cell without a day still gets its empty box, because each box takes an equal share of the
  // row and the days after it would otherwise slide under the wrong weekday. renderCell is
  // therefore called only for cells that have a day.
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        <MonthArrow
          label="이전 달"
          icon="back"
          enabled={canBack}
          onPress={() => step(-1)}
          testID={testID ? `${testID}-previous` : undefined}
        />
        <Text preset="subtitle" testID={testID ? `${testID}-month` : undefined}>
          {month.format(titleFormat)}
        </Text>
        <MonthArrow
          label="다음 달"
          icon="forward"
          enabled={canForward}
          onPress={() => step(1)}
          testID={testID ? `${testID}-next` : undefined}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} preset="caption" style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month, moment, holidays).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((cell, at) => (
            <View key={at} style={styles.cell}>
              {cell.day ? renderCell(cell) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Keeps no selection of its own. A press reports the day whether or not it is already chosen, so
 * adding and removing are up to the caller.
 */
export function FilterCalendar({
  chosen,
  onSelect,
}: {
  /**
   * Compared with cell.day as exact strings, so the days must be written in the same form as the
   * cells' days.
   */
  chosen: readonly string[];
  onSelect: (day: string) => void;
}) {
  return (
    <MonthGrid
      span={1}
      testID="filter-calendar"
      renderCell={(cell) => {
        // Comparing text works because year, month and day run from largest to smallest with
        // leading zeros: '2026-09-30' sorts before '2026-10-01'. Today is equal, not smaller, and
        // so stays selectable.
        const past = cell.day < now().format('YYYY-MM-DD');
        // For the text colour past wins over chosen: a chosen day that has passed keeps the chosen
        // background but shows the disabled text colour and takes no presses.
        const on = chosen.includes(cell.day);
        return (
          <Choice
            kind="checkbox"
            chosen={on}
            accessibilityLabel={cell.day}
            disabled={past}
            onPress={() => onSelect(cell.day)}
            style={[styles.day, on ? styles.dayOn : null]}
            testID={`filter-day-${cell.day}`}
          >
            <Text
              preset="body"
              style={{ color: past ? colors.textDisabled : on ? colors.textInverse : colors.text }}
            >
              {cell.date}
            </Text>
          </Choice>
        );
      }}
    />
  );
}

/**
 * Declared before the styles below because they read calendarStyles.day while the module loads;
 * the other order would throw. It is exported, so a change of size here also reaches code that
 * imports it.
 */
export const calendarStyles = StyleSheet.create({
  day: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: colors.textDim },
  cell: { flex: 1, alignItems: 'center', paddingVertical: scale(3) },
  day: calendarStyles.day,
  dayOn: { backgroundColor: colors.primarySoft },
});
