/*
 * Draws a back button, a step counter and an animated bar. The counter and the bar are fed
 * separately: the text follows `currentStep` at once, while the fill glides towards `progress`.
 * QuestionFrame relies on this, passing the new fraction a little after the new step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CachedImage } from '@/platform/image';
import { images } from '@/ui/common/images';
import { Text } from '@/ui/text';

export interface NavbarProgressProps {
  goBack: () => void;
  /**
   * Printed as given, with no check against `totalSteps` or `progress`. QuestionFrame counts it
   * from 1.
   */
  currentStep: number;
  totalSteps: number;
  /** the filled fraction, 0 to 1 */
  progress: number;
  /** the bar's length when full */
  maxProgressWidth: number;
}

/** The step bar of a questionnaire: back arrow, "2/5" and a progress bar that moves to each step. */
export function NavbarProgress({
  goBack,
  currentStep,
  totalSteps,
  progress,
  maxProgressWidth,
}: NavbarProgressProps) {
  // The lazy initialiser makes one Animated.Value for the component's whole life; animations move
  // it in place, so no setter is needed. QuestionFrame mounts the bar with 0, so its first fill
  // grows from empty.
  const [fill] = useState(() => new Animated.Value(progress));
  useEffect(() => {
    // The target is held within 0 to 1, so 1.2 fills the bar and no more. Step 2 of 5 gives 0.4,
    // which is 128 of a 320 wide bar. The native driver cannot animate `width`, a layout property,
    // so this must run on the JS side.
    const animation = Animated.timing(fill, {
      toValue: Math.min(Math.max(progress, 0), 1),
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation on unmount and before the next one starts, so a quick second
    // step continues from wherever the fill stands.
    return () => animation.stop();
  }, [fill, progress]);

  return (
    <View testID="navbar-progress">
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={0.5}
          onPress={goBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          testID="question-back"
        >
          <CachedImage source={images.backButton} style={styles.back} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.counter} testID="question-counter">
          {`${currentStep}/${totalSteps}`}
        </Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { width: maxProgressWidth }]}>
          <Animated.View
            testID="question-progress"
            style={[
              styles.filled,
              {
                width: fill.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, maxProgressWidth],
                }),
              },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The track and the bar share one colour and height, so they read as a single line even where
 * `maxProgressWidth` is less than the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: scale(55), height: scale(55) },
  counter: {
    ...textPresets.caption,
    marginRight: scale(24),
    lineHeight: scale(18),
    letterSpacing: -0.1,
    color: colors.textDim,
  },
  track: { height: 3, width: '100%', backgroundColor: colors.borderLight },
  bar: { height: 3, backgroundColor: colors.borderLight },
  filled: { height: 3, backgroundColor: colors.primary },
});
