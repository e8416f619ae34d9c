/**
 * The dot pager of the live card's carousels: full-size dots in a window that
 * follows the page, a small dot beside it where more pages lie. It takes no
 * touches. Nothing is drawn unless both counts are numbers and there are two
 * pages or more.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';

import { dotsInView, nextDotWindowStart, type LiveDot } from '../rules/dotPager';

const SIZE: Record<LiveDot, number> = { active: 8, inactive: 6, small: 4 };
const OPACITY: Record<LiveDot, number> = { active: 1, inactive: 0.7, small: 0.7 };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export interface LiveCardDotsProps {
  dataLength: number | undefined;
  currentIndex: number | undefined;
}

export function LiveCardDots({ dataLength, currentIndex }: LiveCardDotsProps) {
  const [windowAt, setWindowAt] = useState<{
    count: number;
    current: number;
    start: number;
  } | null>(null);
  if (!isNumber(dataLength) || !isNumber(currentIndex) || dataLength <= 1) {
    if (windowAt) setWindowAt(null);
    return null;
  }
  let start = windowAt?.start ?? 0;
  if (!windowAt || windowAt.count !== dataLength || windowAt.current !== currentIndex) {
    // The window begins at the current page when first drawn, then follows it.
    const from = windowAt && windowAt.count === dataLength ? windowAt.start : currentIndex;
    start = nextDotWindowStart(dataLength, currentIndex, from);
    setWindowAt({ count: dataLength, current: currentIndex, start });
  }
  const dots = dotsInView(dataLength, currentIndex, start);
  return (
    <View style={styles.row} pointerEvents="none" testID="live-card-dots">
      {dots.map((kind, index) => (
        <View
          key={index}
          testID={`live-card-dot-${kind}`}
          style={[
            styles.dot,
            {
              width: scale(SIZE[kind]),
              height: scale(SIZE[kind]),
              borderRadius: scale(SIZE[kind]) / 2,
              opacity: OPACITY[kind],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(8),
  },
  dot: { backgroundColor: colors.background, marginHorizontal: scale(4) },
});
