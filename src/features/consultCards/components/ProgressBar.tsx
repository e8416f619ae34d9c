/** The questionnaire's progress bar with its close button at the right. */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { InlineIcon } from '@/ui/icons';

/**
 * The owner holds the progress and both colours; the bar keeps nothing but the running animation.
 */
export interface ProgressBarProps {
  /** the filled fraction, 0 to 1 */
  progress: number;
  barColor: string;
  unfilledBarColor: string;
  onPressCloseButton: () => void;
}

/**
 * Every change of progress takes this long, however large the step.
 */
const ANIMATION_MS = 300;

export function ProgressBar({
  progress,
  barColor,
  unfilledBarColor,
  onPressCloseButton,
}: ProgressBarProps) {
  // Created in the state initialiser so that one animated value lasts through re-renders; a new
  // one per render would throw the bar back to 0. Starting at 0 also makes the bar grow to its
  // first value on mount.
  const [fill] = useState(() => new Animated.Value(0));
  // The target is clamped, so 1.2 fills the bar and -0.1 empties it. A change in mid-run continues
  // from the width reached so far. The native driver has to stay off because it cannot animate
  // width, a layout property.
  useEffect(() => {
    Animated.timing(fill, {
      toValue: Math.max(0, Math.min(1, progress)),
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [fill, progress]);
  // Turns the fraction into a share of the track's width: 0.4 becomes 40%.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.row}>
      <View
        style={[styles.track, { backgroundColor: unfilledBarColor }]}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        testID="consult-progress"
      >
        <Animated.View style={[styles.fill, { backgroundColor: barColor, width }]} />
      </View>
      <Pressable
        onPress={onPressCloseButton}
        accessibilityRole="button"
        accessibilityLabel="닫기"
        hitSlop={8}
        style={styles.close}
        testID="consult-close"
      >
        <InlineIcon name="close" preset="glyph" style={styles.closeMark} />
      </Pressable>
    </View>
  );
}

/**
 * The automatic left margin pushes the close button to the right edge, whatever room the
 * fixed-width track leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  track: { width: scale(291), height: scale(12), borderRadius: scale(7), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: scale(7) },
  close: {
    width: scale(32),
    height: scale(32),
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: colors.text },
});
