import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';

export type PagerDot = 'active' | 'inactive' | 'edge';

/** The number of indicators the pager is set up with. */
export function maxIndicators(count: number): number {
  return count > 4 ? 4 : count - 1;
}

/**
 * The dots of the pager for `count` items with `current` active: a window of
 * max-indicators + 1 full dots that follows the current item, with one
 * shrinking edge dot on each side beyond which more items lie.
 */
export function pagerDots(count: number, current: number): PagerDot[] {
  if (count <= 0) return [];
  const size = Math.min(count, maxIndicators(count) + 1);
  const active = Math.max(0, Math.min(current, count - 1));
  const start = Math.max(0, Math.min(active - Math.floor(size / 2), count - size));
  const dots: PagerDot[] = [];
  if (start > 0) dots.push('edge');
  for (let i = start; i < start + size; i += 1) dots.push(i === active ? 'active' : 'inactive');
  if (start + size < count) dots.push('edge');
  return dots;
}

export interface DotSizes {
  active: number;
  inactive: number;
  edge: number;
  margin: number;
}

export const DEFAULT_DOT_SIZES: DotSizes = Object.freeze({
  active: 8,
  inactive: 6,
  edge: 4,
  margin: 4,
});

/** The dots of a shop in the grooming shop list. */
export function shopItemDotSizes(count: number): DotSizes {
  return { active: 7, inactive: 5, edge: count > 4 ? 3 : 5, margin: 3.5 };
}

const OPACITY: Record<PagerDot, number> = { active: 1, inactive: 0.7, edge: 0.7 };

function Dot({ kind, sizes }: { kind: PagerDot; sizes: DotSizes }) {
  const target = scale(sizes[kind]);
  const size = useState(() => new Animated.Value(target))[0];
  const opacity = useState(() => new Animated.Value(OPACITY[kind]))[0];
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(size, { toValue: target, duration: 200, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: OPACITY[kind], duration: 200, useNativeDriver: false }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [kind, target, size, opacity]);
  return (
    <Animated.View
      testID={`pager-dot-${kind}`}
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          borderRadius: target / 2,
          opacity,
          marginHorizontal: scale(sizes.margin),
        },
      ]}
    />
  );
}

function Dots({ count, current, sizes }: { count: number; current: number; sizes: DotSizes }) {
  return (
    <View style={styles.row} testID="pager-dots">
      {pagerDots(count, current).map((kind, i) => (
        <Dot key={i} kind={kind} sizes={sizes} />
      ))}
    </View>
  );
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export interface PaginationProps {
  dataLength: number | undefined;
  currentIndex: number | undefined;
  /** the dots lie on a dark gradient at the bottom of the carousel (default) */
  withGradient?: boolean;
  /** "always" (default), or "atLeastOne": nothing unless both props are numbers and there is an item */
  showWhen?: 'always' | 'atLeastOne';
  dotSizes?: DotSizes;
}

/** The dots pager at the bottom of a carousel; it does not catch taps. */
export function Pagination({
  dataLength,
  currentIndex,
  withGradient = true,
  showWhen = 'always',
  dotSizes = DEFAULT_DOT_SIZES,
}: PaginationProps) {
  if (
    showWhen === 'atLeastOne' &&
    !(isCount(dataLength) && isCount(currentIndex) && dataLength >= 1)
  )
    return null;
  const count = isCount(dataLength) ? dataLength : 0;
  const current = isCount(currentIndex) ? currentIndex : 0;
  if (!withGradient) {
    return (
      <View style={styles.plain}>
        <Dots count={count} current={current} sizes={dotSizes} />
      </View>
    );
  }
  return (
    <View style={styles.bottom}>
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.3)']} style={styles.gradient}>
        <Dots count={count} current={current} sizes={dotSizes} />
      </LinearGradient>
    </View>
  );
}

/** The pager of the live cards: nothing unless both props are numbers and there are two items or more. */
export function CustomPagination({
  dataLength,
  currentIndex,
}: Pick<PaginationProps, 'dataLength' | 'currentIndex'>) {
  if (!isCount(dataLength) || !isCount(currentIndex) || dataLength <= 1) return null;
  return (
    <View style={styles.plain}>
      <Dots count={dataLength} current={currentIndex} sizes={DEFAULT_DOT_SIZES} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  gradient: { width: '100%', height: scale(70), paddingTop: scale(35) },
  plain: { pointerEvents: 'none', paddingVertical: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: colors.background },
});
