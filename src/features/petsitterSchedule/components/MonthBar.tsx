/** The month header of the schedule and earnings tabs: arrows and the month that opens the wheel. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Dayjs } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

export interface MonthBarProps {
  shown: Dayjs;
  previous: boolean;
  next: boolean;
  onChange: (direction: 'left' | 'right') => void;
  onOpenWheel: () => void;
  testID: string;
}

export function MonthBar({ shown, previous, next, onChange, onOpenWheel, testID }: MonthBarProps) {
  const arrow = (direction: 'left' | 'right', active: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? '이전 달' : '다음 달'}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={() => onChange(direction)}
      hitSlop={12}
      testID={`${testID}-${direction === 'left' ? 'prev' : 'next'}`}
    >
      <Text style={[styles.arrow, !active && styles.inactive]}>
        {direction === 'left' ? '‹' : '›'}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      {arrow('left', previous)}
      <Pressable accessibilityRole="button" onPress={onOpenWheel} testID={`${testID}-month`}>
        <Text style={styles.month}>{`${shown.format('YYYY. M')} ▾`}</Text>
      </Pressable>
      {arrow('right', next)}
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
  arrow: { fontSize: scale(24), color: colors.text, paddingHorizontal: scale(8) },
  inactive: { color: colors.textDisabled },
  month: { fontFamily: fonts.noto_ui_bold, fontSize: scale(17), color: colors.textStrong },
});
