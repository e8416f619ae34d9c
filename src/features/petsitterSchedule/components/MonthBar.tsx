/**
 * The month header of the schedule and earnings tabs: the arrows, which stop
 * at the browsable months, and the month, which opens the month wheel.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { now, type Dayjs } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { IconLabel, InlineIcon } from '@/ui/icons';

import { monthArrows, monthWheel, wheelMonth } from '../rules';

import { MonthWheel } from './MonthWheel';

/**
 * The bar holds no month of its own: arrows and wheel only report through `onShow`, and the header
 * changes once the parent passes the new month back as `shown`.
 */
export interface MonthBarProps {
  shown: Dayjs;
  /** the account's creation time: the first browsable month */
  createdAt: string | undefined;
  onShow: (month: Dayjs) => void;
  testID: string;
}

export function MonthBar({ shown, createdAt, onShow, testID }: MonthBarProps) {
  const [wheelOpen, setWheelOpen] = useState(false);
  // The wheel's entries are rebuilt only when `createdAt` changes, so ordinary renders reuse the
  // same array.
  const wheel = useMemo(() => monthWheel(createdAt, now()), [createdAt]);
  // Computed on each render because the answer depends on `shown`: each flag tells whether its
  // arrow may still be pressed.
  const { previous, next } = monthArrows(shown, createdAt, now());
  // `add` returns a new date and leaves `shown` untouched, and it carries over the year: left from
  // January 2024 gives December 2023. There is no range check here; the disabled arrows keep the
  // month within bounds.
  const onChange = (direction: 'left' | 'right') =>
    onShow(shown.add(direction === 'left' ? -1 : 1, 'month'));
  // A plain function returning elements, not a component, so calling it during render creates no
  // new component type and the buttons are not remounted.
  const arrow = (direction: 'left' | 'right', active: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? '이전 달' : '다음 달'}
      accessibilityState={{ disabled: !active }}
      aria-disabled={!active}
      disabled={!active}
      onPress={() => onChange(direction)}
      hitSlop={12}
      testID={`${testID}-${direction === 'left' ? 'prev' : 'next'}`}
    >
      <InlineIcon
        name={direction === 'left' ? 'back' : 'forward'}
        style={[styles.arrow, !active && styles.inactive]}
      />
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      {arrow('left', previous)}
      <Pressable
        accessibilityRole="button"
        onPress={() => setWheelOpen(true)}
        testID={`${testID}-month`}
      >
        <IconLabel label={shown.format('YYYY. M')} icon="expand" style={styles.month} />
      </Pressable>
      {arrow('right', next)}
      <MonthWheel
        visible={wheelOpen}
        entries={wheel}
        onClose={() => setWheelOpen(false)}
        onChoose={(entry) => {
          // The wheel hands back its display text, which `wheelMonth` turns into a date again.
          // When that gives nothing, the shown month stays; the wheel is closed either way, as
          // `MonthWheel` calls `onClose` before `onChoose`.
          const start = wheelMonth(entry);
          if (start) onShow(start);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(12),
    gap: scale(24),
  },
  arrow: { ...textPresets.glyph, color: colors.text, paddingHorizontal: scale(8) },
  inactive: { color: colors.textDisabled },
  month: { ...textPresets.subtitle, color: colors.textStrong },
});
