/** The training review's inputs and its prompts: the next lesson, the store review. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlanEntry } from '@/contract/wire/solutionCards';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import type { useStoreReviewPrompt } from '@/features/bookingDetail';
import { clipboard } from '@/platform/clipboard';
import { PressableText } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { Picture } from '@/ui/common/Picture';
import { Icon, InlineIcon } from '@/ui/icons';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text } from '@/ui/text';

import { nextPlanOf } from '../rules/plans';
import { REVIEW_TEXTS as T } from '../texts';

/**
 * Taken from the hook's return type, so the modal follows changes to the hook. The import is
 * type-only and adds no runtime dependency; any object of that shape will do as the prompt.
 */
type StoreReviewPrompt = ReturnType<typeof useStoreReviewPrompt>;

/** Five stars; pressing the n-th sets the score n. `completed` shows the score read-only. */
export function StarRatingGreen({
  score,
  onFinishRating,
  completed,
}: {
  /**
   * The caller owns the score; pressing a star only reports its number. A score of 0 leaves all
   * five stars unlit and no radio chosen.
   */
  score: number;
  /**
   * May be left out for a display that only shows a score; a press then does nothing.
   */
  onFinishRating?: (score: number) => void;
  completed?: boolean;
}) {
  // Two comparisons serve two readers. With score 3, stars 1 to 3 are coloured because n <= 3,
  // while only star 3 is the chosen radio because n === 3, so a screen reader hears one selected
  // value instead of three.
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

/** The next lesson of the plan, with its trainer, offered after the review. */
/** A filled button of the next-plan panel; `style` gives its share of the row and its colour. */
function PanelButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  /**
   * Merged after the shared button style, which sets no width or background, so both have to come
   * from here.
   */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <PressableText
      label={label}
      onPress={onPress}
      style={[styles.button, style]}
      textPreset="button"
    />
  );
}

/**
 * Shows the lesson that follows the card's own and offers to book it. It holds no state: both
 * buttons just call their handlers, and the panel stays until the caller turns visible off.
 */
export function ModalNextPlan({
  visible,
  solutionCard,
  trainerImage,
  trainerName,
  onBook,
  onClose,
}: {
  visible: boolean;
  /**
   * May be missing as a whole or in part, for instance while there is no card yet; it is passed to
   * nextPlanOf as it is.
   */
  solutionCard?: { planUnit?: number; plans?: readonly PlanEntry[] };
  trainerImage?: string;
  trainerName: string;
  onBook: () => void;
  onClose: () => void;
}) {
  // The unit is read without a check, so nextPlanOf has to answer an object for a missing card
  // too. The entry may be absent, in which case title and description become empty texts and the
  // unit number still shows.
  const next = nextPlanOf(solutionCard);
  return (
    <ModalOpacity visible={visible} onClose={onClose} testID="review-next-plan">
      <View style={styles.panel}>
        <View style={styles.planTitle}>
          <Text preset="heading" style={styles.planTitleText}>
            {T.NEXT_PLAN_UNIT(next.unit)}
          </Text>
        </View>
        <View style={styles.trainer}>
          <Picture uri={trainerImage} style={styles.trainerImage} placeholder="profile" />
          <Text preset="bodyStrong">{`${trainerName} 훈련사`}</Text>
        </View>
        <View style={styles.lesson}>
          <Text preset="bodyStrong">
            <Text preset="bodyStrong" style={styles.green}>{`[${next.unit}회]`}</Text>
            {` ${next.entry?.title ?? ''}`}
          </Text>
          <Text preset="body">{next.entry?.description ?? ''}</Text>
        </View>
        <View style={styles.buttons}>
          <PanelButton label={T.NEXT_PLAN_CLOSE} onPress={onClose} style={styles.close} />
          <PanelButton label={T.NEXT_PLAN_BOOK} onPress={onBook} style={styles.book} />
        </View>
      </View>
    </ModalOpacity>
  );
}

/** The invitation after a five-star training review: copy the review, then leave it in the store. */
export function ModalAppStoreReviewTraining({ prompt }: { prompt: StoreReviewPrompt }) {
  // Null until the first press, and then no line is drawn. The text and its tone are set in one
  // object, so a refusal cannot appear in the colour of a success.
  const [message, setMessage] = useState<{ text: string; refused: boolean } | null>(null);
  // Kept apart from the message because it decides whether the store may open. Nothing sets it
  // back to false, so it lasts as long as the component stays mounted, even while the modal is
  // hidden.
  const [copied, setCopied] = useState(false);
  // Both states change only after the clipboard has taken the text. If that write fails, copied
  // stays false and the store button keeps asking for the copy.
  const copy = async () => {
    await clipboard.setText(prompt.review);
    setCopied(true);
    setMessage({ text: T.STORE_COPIED, refused: false });
  };
  // The first press without a copy only explains what is missing; the button is not disabled, so
  // the user learns why nothing opens. Once copied, it opens the store and leaves closing the
  // modal to the prompt's owner.
  const leave = () => {
    if (!copied) setMessage({ text: T.STORE_COPY_FIRST, refused: true });
    else void prompt.goToAppStore();
  };
  return (
    <ModalOpacity visible={prompt.visible} onClose={prompt.close} testID="store-review-modal">
      <View style={styles.panel}>
        <Pressable
          onPress={prompt.close}
          accessibilityRole="button"
          accessibilityLabel={T.NEXT_PLAN_CLOSE}
          style={styles.corner}
          testID="store-review-close"
        >
          <Icon name="close" size={scale(16)} color={colors.textDim} />
        </Pressable>
        <Text preset="title" style={styles.center}>
          {T.STORE_ASK}
        </Text>
        <PressableText
          label={T.STORE_COPY}
          onPress={() => void copy()}
          style={styles.copy}
          testID="store-review-copy"
          textPreset="bodyStrong"
          textStyle={styles.green}
        />
        {message ? (
          <Text
            preset="caption"
            style={[styles.center, message.refused ? styles.refused : styles.dim]}
            testID="store-review-message"
          >
            {message.text}
          </Text>
        ) : null}
        <PressableText
          label={T.STORE_LEAVE}
          onPress={leave}
          style={[styles.button, styles.book]}
          testID="store-review-submit"
          textPreset="button"
        />
      </View>
    </ModalOpacity>
  );
}

/**
 * The two panel buttons share their row by flex 1 and 2, so booking gets twice the width of
 * closing. The corner button is taken out of the layout and raised with zIndex, because the title
 * after it would otherwise be drawn over it and take its touches. The trainer's picture is a
 * circle since its radius of 19 is half of 38.
 */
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
  green: { color: colors.trainingAccent },
  dim: { color: colors.textDim },
  refused: { color: colors.danger },
  planTitle: {
    minHeight: scale(100),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.trainingAccent,
  },
  planTitleText: { color: colors.textInverse },
  trainer: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  trainerImage: { width: scale(38), height: scale(38), borderRadius: scale(19) },
  lesson: {
    gap: spacing.xs,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: {
    minHeight: scale(48),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { flex: 1, backgroundColor: colors.textSecondary },
  book: { flex: 2, backgroundColor: colors.trainingAccent },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(48),
    height: scale(48),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  copy: {
    alignSelf: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: scale(24),
    borderWidth: 1,
    borderColor: colors.trainingAccent,
  },
});
