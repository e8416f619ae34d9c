/** Small pieces the board's screens share. */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Text } from '@/ui/text';

/** The board's filled button; `disabled` greys it out and takes no presses. */
export function QnaButton({
  title,
  onPress,
  disabled = false,
  testID,
}: {
  /**
   * The label may hold any length of text; the button keeps its minimum height and pads the sides.
   */
  title: string;
  onPress: () => void;
  /**
   * Left out, it counts as false. The one flag blocks presses, is announced to screen readers and
   * picks the grey fill and text, so these cannot disagree.
   */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Text preset="button" style={disabled ? styles.titleDisabled : styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The "등록" text button that sends a comment; `style` sizes it beside its field. */
export function CommentSendButton({
  onPress,
  disabled,
  style,
  testID,
}: {
  onPress: () => void;
  /**
   * Required here, unlike in QnaButton, and it changes no colour: a caller that wants a greyed
   * look has to bring it in `style`.
   */
  disabled: boolean;
  /**
   * The Pressable's whole style; nothing is merged under it.
   */
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Text preset="bodyStrong" style={styles.sendText}>
        등록
      </Text>
    </Pressable>
  );
}

/**
 * `button` has flex 1, so buttons side by side in a row share its width. `disabled` holds only the
 * fill and works because it comes after `button` in the style array.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: scale(52),
    borderRadius: scale(8),
    backgroundColor: colors.primaryDeep,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  disabled: { backgroundColor: colors.fillMuted },
  title: { color: colors.textInverse },
  titleDisabled: { color: colors.textSecondary },
  sendText: { color: colors.primaryDeep },
});
