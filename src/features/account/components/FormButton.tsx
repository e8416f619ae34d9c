/** The wide button at the foot of the account forms: blue while it looks active, grey otherwise. */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textPresets } from '@/core/theme/typography';
import { TextButton } from '@/ui/buttons';
import { filledButtonBox } from '@/ui/buttons/filledButton';

export interface FormButtonProps {
  title: string;
  onPress(): void;
  /** the blue look; false gives the grey one (the button still takes presses unless disabled) */
  active?: boolean;
  disabled?: boolean;
  testID?: string;
  /** over the button's own box: where it sits (margins, width) */
  style?: StyleProp<ViewStyle>;
}

export function FormButton({
  title,
  onPress,
  active = true,
  disabled,
  testID,
  style,
}: FormButtonProps) {
  return (
    <TextButton
      label={title}
      style={[styles.button, !active && styles.idle, style]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      textPreset="button"
      textStyle={!active && styles.idleText}
    />
  );
}

/** The underlined text field of the account forms. */
export const fieldStyles = StyleSheet.create({
  field: {
    ...textPresets.body,
    marginTop: spacing.xl,
    borderBottomWidth: 1,
    borderColor: colors.border,
    paddingVertical: scale(10),
  },
});

const styles = StyleSheet.create({
  button: {
    margin: spacing.xl,
    ...filledButtonBox(52, 5),
  },
  idle: { backgroundColor: colors.fillMuted },
  // white on the grey fill is unreadable; the idle button still takes presses, so its title must be legible
  idleText: { color: colors.textSecondary },
});
