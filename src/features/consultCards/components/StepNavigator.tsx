/** The row under the question card: "이전" and "다음", or "저장 및 완료" on the last step. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

export interface StepNavigatorProps {
  /**
   * Changes the label of the right button and also lifts its disabled state.
   */
  isFinalStep: boolean;
  previousButtonDisabled: boolean;
  /**
   * Counts only before the last step; there the right button stays pressable whatever this says.
   */
  nextButtonDisabled: boolean;
  navigateToPreviousStep: () => void;
  /**
   * Called by the right button under both of its labels, so on the last step this same callback
   * has to take care of saving.
   */
  navigateToNextStep: () => void;
}

/** A step button, dimmed and unpressable while `disabled`. */
function StepButton({
  onPress,
  disabled,
  testID,
  children,
}: {
  onPress: () => void;
  /**
   * Blocks the press, is announced to screen readers and dims the button, so the three cannot
   * drift apart.
   */
  disabled: boolean;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.dim]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function StepNavigator({
  isFinalStep,
  previousButtonDisabled,
  nextButtonDisabled,
  navigateToPreviousStep,
  navigateToNextStep,
}: StepNavigatorProps) {
  // With isFinalStep true and nextButtonDisabled true this gives false, so the last step can still
  // be pressed; on an earlier step the same flag gives true. The previous button has no such
  // exception.
  const nextDisabled = !isFinalStep && nextButtonDisabled;
  return (
    <View style={styles.row}>
      <StepButton
        onPress={navigateToPreviousStep}
        disabled={previousButtonDisabled}
        testID="consult-previous"
      >
        <IconLabel label="이전" icon="back" side="start" preset="label" />
      </StepButton>
      <StepButton onPress={navigateToNextStep} disabled={nextDisabled} testID="consult-next">
        {isFinalStep ? (
          <Text preset="label">저장 및 완료</Text>
        ) : (
          <IconLabel label="다음" icon="forward" preset="label" />
        )}
      </StepButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  button: { paddingVertical: spacing.xs, paddingHorizontal: spacing.xs },
  dim: { opacity: 0.5 },
});
