/*
 * Draws a sheet that lists discount rows, each with its days per week, percentage and price text.
 * It holds no state: the parent decides through `isVisible` whether the sheet shows, and `onClose`
 * goes straight to SwipeSheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import type { InfiniteCycleDiscount } from '@/features/booking/dates/types';
import { SwipeSheet } from '@/ui/modals/SwipeSheet';
import { Text } from '@/ui/text';

export interface InfiniteCycleDiscountModalProps {
  /**
   * Typed `unknown`, so the render checks it: the number 60 prints as "60분", while anything else
   * puts an empty string before "분".
   */
  serviceMinute: unknown;
  /**
   * `dayPerWeek` is the React key of a row, so it must be unique in the list. An empty list leaves
   * just the heading and the caption.
   */
  infiniteCycleDiscounts: readonly InfiniteCycleDiscount[];
  isVisible: boolean;
  onClose: () => void;
}

/** The discount sheet of continuous weekly bookings. */
export function InfiniteCycleDiscountModal({
  serviceMinute,
  infiniteCycleDiscounts,
  isVisible,
  onClose,
}: InfiniteCycleDiscountModalProps) {
  return (
    <SwipeSheet
      visible={isVisible}
      onClose={onClose}
      style={styles.sheet}
      testID="infinite-cycle-discount-modal"
    >
      <View style={styles.notch} />
      <Text preset="subtitle">계속 방문 할인</Text>
      <Text preset="caption" style={styles.text}>
        아래 할인 금액은 평일 {typeof serviceMinute === 'number' ? serviceMinute : ''}분 · 1마리
        기준으로,
        {'\n'}서비스 요금 외 추가 비용에도 할인이 함께 적용됩니다.
      </Text>
      {infiniteCycleDiscounts.map((row, index) => (
        <View
          key={row.dayPerWeek}
          style={[styles.row, index < infiniteCycleDiscounts.length - 1 ? styles.rowRule : null]}
        >
          <Text preset="label">
            {row.dayPerWeek} <Text style={styles.highlight}>({row.percentage}% 할인)</Text>
          </Text>
          <Text preset="bodyStrong">{row.priceText} 이상 할인 / 1회</Text>
        </View>
      ))}
    </SwipeSheet>
  );
}

/**
 * `rowRule` goes on every row but the last: with three rows, indexes 0 and 1 get the line and
 * index 2 does not.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: scale(20),
    paddingTop: scale(10),
    paddingBottom: scale(30),
  },
  notch: {
    alignSelf: 'center',
    width: scale(35),
    height: scale(3),
    borderRadius: scale(1.5),
    backgroundColor: colors.borderStrong,
    marginBottom: scale(20),
  },
  text: { marginTop: scale(8), lineHeight: scale(20) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(16),
  },
  rowRule: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  highlight: { color: colors.primary },
});
