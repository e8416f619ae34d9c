/** Small pieces groomer mode's screens share: its buttons, the status label and the sheet panel. */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import type { StatusTone } from '../rules/bookings';

/**
 * The record type makes this map exhaustive: a tone added to `StatusTone` does not compile until
 * it has a colour here.
 */
export const toneColor: Record<StatusTone, string> = {
  accent: colors.accent,
  alert: colors.danger,
  neutral: colors.textDim,
};

/**
 * Each look is a key into both `styles` (the box) and `labelStyle` (the text), so a new look needs
 * an entry in both.
 */
export type ButtonLook = 'filled' | 'outlined' | 'inactive' | 'grey';

/**
 * The look alone decides whether the button can be pressed; there is no separate disabled prop.
 * The caller's `style` comes last in the list, so it overrides the look and the pressed opacity.
 */
export function GroomerButton({
  label,
  look = 'filled',
  onPress,
  testID,
  style,
}: {
  label: string;
  look?: ButtonLook;
  onPress?: () => void;
  testID?: string;
  style?: object;
}) {
  // This one flag drops the handler, disables the press and informs accessibility, so the grey
  // outline and the behaviour cannot drift apart. The 'grey' look stays pressable.
  const disabled = look === 'inactive';
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        styles[look],
        pressed && !disabled && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      <Text preset="bodyStrong" style={[styles.label, labelStyle[look]]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The tone comes from the caller rather than from the text, because the same status can differ by
 * screen: a requested booking is 'accent' by `cardTone` but 'neutral' by `detailTone`.
 */
export function StatusLabel({
  text,
  tone,
  testID,
}: {
  text: string;
  tone: StatusTone;
  testID?: string;
}) {
  return (
    <Text preset="bodyStrong" style={{ color: toneColor[tone] }} testID={testID}>
      {text}
    </Text>
  );
}

/** A bottom sheet with a bold centred title and centred description lines over its buttons. */
export function DecisionSheet({
  control,
  title,
  lines,
  children,
  testID,
}: {
  control: SheetControl;
  title: string;
  /**
   * Each line's text is also its React key, so the lines of one sheet must differ from each other.
   */
  lines: readonly string[];
  children: ReactNode;
  testID: string;
}) {
  return (
    <Sheet control={control} testID={testID}>
      <View style={styles.sheet}>
        <Text preset="subtitle" style={styles.centred} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.lines}>
          {lines.map((line) => (
            <Text key={line} preset="body" style={[styles.centred, styles.line]}>
              {line}
            </Text>
          ))}
        </View>
        {children}
      </View>
    </Sheet>
  );
}

/**
 * Every look sets a border colour because the shared `button` box has a 1-wide border; filled
 * looks repeat their background colour there, which keeps all looks the same size.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: scale(50),
    borderRadius: scale(5),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  filled: { backgroundColor: colors.accent, borderColor: colors.accent },
  outlined: { backgroundColor: colors.surface, borderColor: colors.accent },
  inactive: { backgroundColor: colors.surface, borderColor: colors.borderLight },
  grey: { backgroundColor: colors.surfaceMuted, borderColor: colors.surfaceMuted },
  pressed: { opacity: 0.8 },
  label: { textAlign: 'center' },
  sheet: { padding: spacing.xl, gap: spacing.sm },
  centred: { textAlign: 'center' },
  lines: { marginBottom: spacing.sm },
  line: { color: colors.textSecondary },
});

const labelStyle = StyleSheet.create({
  filled: { color: colors.textInverse },
  outlined: { color: colors.accent },
  // Disabled, yet legible (AA on white).
  inactive: { color: colors.textFaint },
  grey: { color: colors.text },
});
