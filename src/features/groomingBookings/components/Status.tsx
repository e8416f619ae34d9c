/** The booking's status label in its status colour, and the one status-driven button. */
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { TextButton } from '@/ui/buttons';
import { Text } from '@/ui/text';

import { statusLabel, type StatusButton, type StatusTone } from '../rules/status';

/**
 * Typed as a full record, so a tone added to StatusTone does not compile until it has a colour
 * here.
 */
const TONE_COLOURS: Record<StatusTone, string> = {
  alert: colors.danger,
  active: colors.accent,
  neutral: colors.textDim,
};

/**
 * The wording and tone are decided in statusLabel, which also takes an undefined booking; only the
 * tone's colour is chosen here.
 */
export function StatusCodeText({ booking }: { booking: GroomingBooking | undefined }) {
  const { text, tone } = statusLabel(booking);
  return (
    <Text preset="bodyStrong" style={{ color: TONE_COLOURS[tone] }} testID="grooming-status-text">
      {text}
    </Text>
  );
}

export function StatusCodeButton({
  button,
  onPress,
}: {
  button: StatusButton;
  onPress: () => void;
}) {
  // BUTTON_LOOKS stands at the end of the module, but is read only on render, when it has been
  // set.
  const { box, text } = BUTTON_LOOKS[button.look];
  return (
    <TextButton
      label={button.text}
      style={[styles.button, box]}
      onPress={onPress}
      testID="grooming-status-button"
      textPreset="bodyStrong"
      textStyle={text}
    />
  );
}

/**
 * Has to stay above BUTTON_LOOKS, which reads these styles while the module loads. The look's box
 * comes after the base style and wins: filled replaces the surface background with the accent
 * colour, while outline and alert set only the border colour.
 */
const styles = StyleSheet.create({
  button: {
    width: scale(225),
    height: scale(55),
    borderWidth: 1.5,
    borderRadius: scale(7),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  outline: { borderColor: colors.accent },
  outlineText: { color: colors.accent },
  alert: { borderColor: colors.danger },
  alertText: { color: colors.danger },
  filled: { borderColor: colors.accent, backgroundColor: colors.accent },
  filledText: { color: colors.textInverse },
});

/** The border and text colours of each look of the action button. */
const BUTTON_LOOKS: Record<StatusButton['look'], { box: ViewStyle; text: TextStyle }> = {
  outline: { box: styles.outline, text: styles.outlineText },
  alert: { box: styles.alert, text: styles.alertText },
  filled: { box: styles.filled, text: styles.filledText },
};
