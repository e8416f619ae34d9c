/** The row under the question card: "이전" and "다음", or "저장 및 완료" on the last step. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

export interface StepNavigatorProps {
  isFinalStep: boolean;
  previousButtonDisabled: boolean;
  nextButtonDisabled: boolean;
  navigateToPreviousStep: () => void;
  navigateToNextStep: () => void;
}

export function StepNavigator({
  isFinalStep,
  previousButtonDisabled,
  nextButtonDisabled,
  navigateToPreviousStep,
  navigateToNextStep,
}: StepNavigatorProps) {
  const nextDisabled = !isFinalStep && nextButtonDisabled;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={navigateToPreviousStep}
        disabled={previousButtonDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: previousButtonDisabled }}
        style={[styles.button, previousButtonDisabled && styles.dim]}
        testID="consult-previous"
      >
        <IconLabel label="이전" icon="back" side="start" preset="label" />
      </Pressable>
      <Pressable
        onPress={navigateToNextStep}
        disabled={nextDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: nextDisabled }}
        style={[styles.button, nextDisabled && styles.dim]}
        testID="consult-next"
      >
        {isFinalStep ? (
          <Text preset="label">저장 및 완료</Text>
        ) : (
          <IconLabel label="다음" icon="forward" preset="label" />
        )}
      </Pressable>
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
