/** Small pieces the hotel screens share: buttons, a section title, a label-value row, refund notes. */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Text } from '@/ui/text';

import { refundNoteLines } from '../rules/refund';

/**
 * The whole look hangs on `quiet`: it picks the background and the text colour together, so the
 * two must change as a pair. Left out, the button is the primary one.
 */
export function PrimaryButton({
  title,
  onPress,
  style,
  testID,
  quiet,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the light, secondary look */
  quiet?: boolean;
}) {
  // The caller's `style` comes last in the array, so it overrides the height, padding or
  // background set here.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, quiet ? styles.quiet : styles.primary, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text preset="button" style={quiet ? styles.quietText : styles.primaryText}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Takes a plain string only, so a title built from several pieces has to be joined before it is
 * passed.
 */
export function SectionTitle({ children }: { children: string }) {
  return (
    <Text preset="title" style={styles.sectionTitle}>
      {children}
    </Text>
  );
}

/**
 * `testID` lands on the value's Text, not on the row, so a test that finds it reads the value
 * without the label.
 */
export function LabelRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text preset="caption" style={styles.label}>
        {label}
      </Text>
      <Text preset="bodyStrong" style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The hotel's refund notes, one line each; nothing when there are none. */
export function RefundNotes({ text, testID }: { text: string | undefined; testID?: string }) {
  // Missing text goes straight to `refundNoteLines`, which decides what counts as a line; this
  // component only looks at how many come back.
  const lines = refundNoteLines(text);
  // Without this return an empty View would still carry the `testID` and could take up a gap in
  // its parent.
  if (lines.length === 0) return null;
  // The index serves as key because the notes are bare strings, and two equal lines would clash if
  // the text were the key.
  return (
    <View style={styles.notes} testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} preset="caption" style={styles.label}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export const Divider = () => <View style={styles.divider} />;

/** A block of a page, set off from the next by a thick light rule. */
export const blockStyle: ViewStyle = {
  paddingHorizontal: spacing.xl,
  paddingVertical: spacing.lg,
  gap: spacing.xs,
  borderBottomWidth: 8,
  borderBottomColor: colors.surfaceSubtle,
};

/**
 * In a label row `value` may shrink, so a long value wraps within the space left beside the label
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  button: {
    height: scale(50),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  primary: { backgroundColor: colors.primary },
  quiet: { backgroundColor: colors.surfaceMuted },
  primaryText: { color: colors.textInverse },
  quietText: { color: colors.textSecondary },
  sectionTitle: { marginTop: spacing.xl, marginBottom: spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  label: { color: colors.textSecondary },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: spacing.md },
  notes: { gap: spacing.xxs },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: spacing.md },
});
