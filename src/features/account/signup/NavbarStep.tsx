/** The title bar of the counted sign-up steps: back, an optional title, "n/total" and a progress bar. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

/**
 * `totalSteps` is a divisor for the bar and must be above zero. The bar is full when `currentStep`
 * equals it.
 */
export interface NavbarStepProps {
  onBack(): void;
  title?: string;
  currentStep: number;
  totalSteps: number;
}

/**
 * Holds no state: the caller owns the step and decides what back does. The filled part is the
 * window width times the share of steps: at a width of 390, step 2 of 4 gives 195.
 */
export function NavbarStep({ onBack, title, currentStep, totalSteps }: NavbarStepProps) {
  // The hook renders again when the window changes size, so the bar keeps its proportion after a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          testID="step-back"
        >
          <InlineIcon name="back" style={styles.arrow} />
        </TouchableOpacity>
        {title ? <Text preset="title">{title}</Text> : null}
        <Text preset="small" style={styles.counter} testID="step-counter">
          {`${currentStep}/${totalSteps}`}
        </Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: (width * currentStep) / totalSteps }]} />
      </View>
    </View>
  );
}

/**
 * The automatic left margin keeps the counter at the right edge with or without a title, and the
 * track clips a fill wider than itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: scale(55) },
  back: { width: scale(55), height: scale(55), alignItems: 'center', justifyContent: 'center' },
  arrow: { ...textPresets.glyph },
  counter: { marginLeft: 'auto', marginRight: scale(34) },
  track: { height: scale(3), backgroundColor: colors.borderLight, overflow: 'hidden' },
  fill: { height: scale(3), backgroundColor: colors.primary },
});
