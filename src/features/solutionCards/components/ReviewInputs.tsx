/** The training review's inputs and its next-lesson prompt. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlanEntry } from '@/contract/wire/solutionCards';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text } from '@/ui/text';

import { REVIEW_TEXTS as T } from '../texts';

/** Five stars; pressing the n-th sets the score n. `completed` shows the score read-only. */
export function StarRatingGreen({
  score,
  onFinishRating,
  completed,
}: {
  score: number;
  onFinishRating?: (score: number) => void;
  completed?: boolean;
}) {
  return (
    <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel={T.SCORE_LABEL}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Choice
          key={n}
          disabled={completed}
          onPress={() => onFinishRating?.(n)}
          kind="radio"
          chosen={n === score}
          accessibilityLabel={T.STAR(n)}
          style={styles.star}
          testID={`review-star-${n}`}
        >
          <InlineIcon
            name="starFilled"
            preset="heading"
            style={n <= score ? styles.on : styles.off}
          />
        </Choice>
      ))}
    </View>
  );
}

/** The next lesson of the plan, offered after the review. */
export function ModalNextPlan({
  visible,
  plans,
  trainerName,
  onBook,
  onClose,
}: {
  visible: boolean;
  plans: PlanEntry[];
  trainerName: string;
  onBook: () => void;
  onClose: () => void;
}) {
  const next = plans.at(-1);
  return (
    <ModalOpacity visible={visible} onClose={onClose} testID="review-next-plan">
      <View style={styles.panel}>
        <Text preset="title" style={styles.center}>
          {T.NEXT_PLAN_TITLE}
        </Text>
        {next ? (
          <Text preset="body" style={styles.center}>
            {T.NEXT_PLAN_BODY(trainerName, next.unit, next.title)}
          </Text>
        ) : null}
        <Pressable onPress={onBook} accessibilityRole="button" style={styles.button}>
          <Text preset="button">{T.NEXT_PLAN_BOOK}</Text>
        </Pressable>
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.plain}>
          <Text preset="bodyStrong" style={styles.dim}>
            {T.NEXT_PLAN_CLOSE}
          </Text>
        </Pressable>
      </View>
    </ModalOpacity>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs },
  star: { padding: spacing.xxs },
  on: { color: colors.trainingAccent },
  off: { color: colors.textDisabled },
  panel: {
    margin: spacing.xl,
    padding: spacing.lg,
    borderRadius: scale(12),
    backgroundColor: colors.background,
    gap: spacing.md,
  },
  center: { textAlign: 'center' },
  button: {
    height: scale(48),
    borderRadius: scale(8),
    backgroundColor: colors.trainingAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { alignItems: 'center', padding: spacing.xs },
  dim: { color: colors.textDim },
});
