import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { filledButtonBox, TextButton } from '@/ui/buttons';
import { useKeyboardShown } from '@/ui/hooks';
import { Text } from '@/ui/text';

export interface FooterProps {
  /** the two lines of guide text at the left */
  lines: readonly [string, string];
  onSubmit: () => void;
  /** the button text; "다음으로" when not given */
  buttonText?: string;
  /** false keeps the footer drawn while the keyboard is up */
  hideWithKeyboard?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The bottom bar of a booking step: two lines of guidance and the button that goes on. */
export function Footer({
  lines,
  onSubmit,
  buttonText = '다음으로',
  hideWithKeyboard = true,
  disabled = false,
  testID = 'step-footer',
}: FooterProps) {
  const keyboardShown = useKeyboardShown();
  if (hideWithKeyboard && keyboardShown) return null;
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.guide}>
        <Text preset="label" style={styles.guideText}>
          {lines[0]}
        </Text>
        <Text preset="label" style={styles.guideText}>
          {lines[1]}
        </Text>
      </View>
      <TextButton
        label={buttonText}
        testID={`${testID}-submit`}
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onSubmit}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        style={[styles.button, disabled ? styles.buttonOff : null]}
        textPreset="button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  guide: { flex: 1 },
  guideText: { lineHeight: scale(20) },
  button: {
    width: scale(140),
    ...filledButtonBox(50, 25),
  },
  buttonOff: { backgroundColor: colors.fillMuted },
});
