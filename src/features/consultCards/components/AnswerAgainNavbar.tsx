/** The answer view's bar: close at the left, "다시 답변하기" at the right for the pet owner. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { IconLabel, InlineIcon } from '@/ui/icons';

export interface AnswerAgainNavbarProps {
  onClose: () => void;
  /**
   * When false, the second button is not rendered at all, so the answer-again callback cannot be
   * called from this bar.
   */
  withAnswerAgainButton: boolean;
  onAnswerAgain: () => void;
}

/**
 * Holds no state: whether the answer may be given again is decided by the caller. The close button
 * shows only an icon and so needs its own accessibility label, while the other button has visible
 * text.
 */
export function AnswerAgainNavbar({
  onClose,
  withAnswerAgainButton,
  onAnswerAgain,
}: AnswerAgainNavbarProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="닫기"
        hitSlop={8}
        style={styles.close}
        testID="answer-view-close"
      >
        <InlineIcon name="close" />
      </Pressable>
      {withAnswerAgainButton ? (
        <Pressable
          onPress={onAnswerAgain}
          accessibilityRole="button"
          style={styles.again}
          testID="answer-again"
        >
          <IconLabel
            label="다시 답변하기"
            icon="pencil"
            side="start"
            preset="label"
            style={styles.againText}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With space-between, a lone child sits at the start, so the close button keeps its place at the
 * left when the other one is missing. The hit slop adds 8 on each side of its box, so the touch
 * area is 16 wider and higher than what is laid out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  close: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  again: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: scale(16),
    backgroundColor: colors.surface,
  },
  againText: { color: colors.text },
});
