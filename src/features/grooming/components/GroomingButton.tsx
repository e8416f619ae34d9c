/**
 * The grooming buttons: the wide accent button at the foot of a screen or sheet ("footer"),
 * the same inside a form or dialog ("inline"), the accent outline ("outlined") and the grey
 * "더보기" pill ("pill").
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Text } from '@/ui/text';

export type GroomingButtonLook = 'footer' | 'inline' | 'outlined' | 'pill';

export function GroomingButton({
  title,
  onPress,
  look = 'footer',
  disabled,
  style,
  testID,
}: {
  title: string;
  onPress: () => void;
  look?: GroomingButtonLook;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.base, styles[look], disabled && styles.disabled, style]}
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled: true } : undefined}
      testID={testID}
    >
      <Text style={[styles.text, TEXT[look], disabled && styles.disabledText]}>{title}</Text>
    </Pressable>
  );
}

/** The wide accent button at the foot of a screen or sheet. */
export function FooterButton(props: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return <GroomingButton {...props} look="footer" />;
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  footer: {
    margin: scale(12),
    height: scale(52),
    borderRadius: scale(8),
    backgroundColor: colors.accent,
  },
  inline: {
    marginTop: scale(12),
    height: scale(48),
    borderRadius: scale(8),
    backgroundColor: colors.accent,
  },
  outlined: {
    marginTop: scale(12),
    height: scale(44),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.accent,
  },
  pill: {
    marginTop: scale(12),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: scale(20),
    paddingVertical: scale(10),
  },
  disabled: { backgroundColor: colors.surfaceMuted },
  text: { ...textPresets.button },
  disabledText: { color: colors.textSecondary },
});

const TEXT = StyleSheet.create({
  footer: { color: colors.textInverse, fontWeight: '700' },
  inline: { color: colors.textInverse, fontWeight: '700' },
  outlined: { color: colors.accent, fontWeight: '700' },
  pill: { color: colors.textSecondary },
});
