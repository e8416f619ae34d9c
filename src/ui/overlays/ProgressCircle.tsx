import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/core/theme/colors';
import { Text } from '@/ui/text';

export interface ProgressCircleProps {
  /** The share done, 0 to 1 (clamped). */
  progress: number;
  size: number;
  thickness?: number;
  color?: string;
  /** The colour of the ring not yet filled. */
  unfilledColor?: string;
  /** Animate from one progress to the next. */
  animated?: boolean;
  /** The text in the middle. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** What is in progress, for a screen reader ("업로드 중"). */
  accessibilityLabel?: string;
  testID?: string;
}

function clampShare(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * A determinate ring that fills clockwise from the top, built from two clipped
 * half rings (no drawing library needed), with a text in the middle.
 */
export function ProgressCircle({
  progress,
  size,
  thickness = 3,
  color = colors.textInverse,
  unfilledColor = 'rgba(255,255,255,0.25)',
  animated = true,
  text,
  textStyle,
  accessibilityLabel,
  testID,
}: ProgressCircleProps) {
  const share = clampShare(progress);
  const [value] = useState(() => new Animated.Value(share));

  useEffect(() => {
    if (!animated) {
      value.setValue(share);
      return undefined;
    }
    const animation = Animated.timing(value, {
      toValue: share,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [animated, share, value]);

  const half = size / 2;
  const ring = {
    width: size,
    height: size,
    borderRadius: half,
    borderWidth: thickness,
    borderColor: color,
  };
  // The right half shows the first 180°, the left half the rest.
  const [rightTurn, leftTurn] = useMemo(
    () => [
      value.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: ['0deg', '180deg', '180deg'],
        extrapolate: 'clamp',
      }),
      value.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: ['0deg', '0deg', '180deg'],
        extrapolate: 'clamp',
      }),
    ],
    [value],
  );

  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? '진행 중'}
      accessibilityValue={{ min: 0, max: 100, now: Math.floor(share * 100 + 1e-9) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.floor(share * 100 + 1e-9)}
    >
      <View style={[StyleSheet.absoluteFill, ring, { borderColor: unfilledColor }]} />
      {/* Right clip: a left half ring turning into view. */}
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <Animated.View
          style={{
            position: 'absolute',
            left: -half,
            width: size,
            height: size,
            transform: [{ rotate: rightTurn }],
          }}
        >
          <View style={[styles.clip, { left: 0, width: half, height: size }]}>
            <View style={ring} />
          </View>
        </Animated.View>
      </View>
      {/* Left clip: a right half ring turning into view after the first half. */}
      <View style={[styles.clip, { left: 0, width: half, height: size }]}>
        <Animated.View
          style={{
            position: 'absolute',
            left: 0,
            width: size,
            height: size,
            transform: [{ rotate: leftTurn }],
          }}
        >
          <View style={[styles.clip, { left: half, width: half, height: size }]}>
            <View style={[ring, { marginLeft: -half }]} />
          </View>
        </Animated.View>
      </View>
      {text !== undefined ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <Text style={textStyle}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
