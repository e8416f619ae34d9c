/*
 * Turns a plain description of a question into its drawn form. NumberedQuestion picks the entry
 * for the current step and derives its label; QuestionStep draws it with its options and, if asked
 * for, a text box. Neither holds answers: selection is read through `isSelected` during render,
 * and presses and typing go out through callbacks. The screen therefore changes only when the
 * caller renders again with new answers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { QUESTION_TEXTS } from '@/features/pets/texts';
import { TextArea } from '@/ui/inputs';
import { Text } from '@/ui/text';

import { ButtonAnswer } from './ButtonAnswer';

export interface QuestionStepProps {
  label: string;
  question: string;
  caption?: string;
  /**
   * Only adds the badge beside the label. How many answers can stand together is decided by the
   * press handler, such as the one from `manyChoices` or `singleChoice`.
   */
  multi?: boolean;
  /**
   * The texts must be distinct within a question, because each is at once the React key, the
   * visible answer and the value handed to both callbacks. Left out, it becomes an empty list and
   * no buttons are drawn.
   */
  options?: readonly string[];
  /**
   * Called for each option on each render, so it must answer from the current answers. Without it,
   * every option shows as unselected.
   */
  isSelected?: (option: string) => boolean;
  onPressOption?: (option: string) => void;
  /** the text box, when the step has one */
  text?: { value: string; onChange: (text: string) => void; placeholder: string; tall?: boolean };
}

/** A questionnaire's question as its screen lists it: the label ("Q1", ...) comes from its place. */
export type Question = Omit<QuestionStepProps, 'label'>;

/** The question of `step` (from 1) of a questionnaire's list, labelled by its number. */
export function NumberedQuestion({
  questions,
  step,
}: {
  questions: readonly Question[];
  step: number;
}) {
  // Steps count from 1 and the array from 0, so step 1 reads questions[0]. With three questions,
  // step 4 reads questions[3], which is undefined, and nothing is drawn.
  const question = questions[step - 1];
  // Step 2 gives the label "Q2", which also makes the test ID `question-Q2`. The spread comes
  // after the label and would replace it, which is why `Question` leaves `label` out.
  return question ? <QuestionStep label={`Q${step}`} {...question} /> : null;
}

/** One question of a questionnaire: label, question, options and the text box. */
export function QuestionStep({
  label,
  question,
  caption,
  multi,
  options = [],
  isSelected,
  onPressOption,
  text,
}: QuestionStepProps) {
  return (
    <View style={styles.step} testID={`question-${label}`}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {multi ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{QUESTION_TEXTS.MULTI}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.question}>{question}</Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <View style={styles.options}>
        {options.map((option) => (
          <View key={option} style={styles.option}>
            <ButtonAnswer
              answer={option}
              selected={isSelected?.(option) ?? false}
              onPress={() => onPressOption?.(option)}
            />
          </View>
        ))}
      </View>
      {text ? (
        <TextArea
          testID="question-text"
          style={[styles.box, text.tall ? styles.boxTall : null]}
          value={text.value}
          onChangeText={text.onChange}
          placeholder={text.placeholder}
          placeholderTextColor={colors.textFaint}
        />
      ) : null}
    </View>
  );
}

/**
 * `boxTall` follows `box` in the style array, so it replaces only the height, 190 for 100, and
 * keeps the rest. The large bottom padding of `step` lets the last control scroll clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: scale(32), paddingTop: scale(24), paddingBottom: scale(100) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scale(20), color: colors.textStrong, fontFamily: fonts.spoqa_neo_bold },
  badge: {
    marginLeft: scale(8),
    width: scale(87),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...textPresets.bodyStrong, color: colors.textDim },
  question: {
    ...textPresets.subtitle,
    marginTop: scale(8),
    lineHeight: scale(26),
    color: colors.text,
    fontFamily: fonts.spoqa_neo_regular,
  },
  caption: {
    ...textPresets.caption,
    marginTop: scale(6),
    lineHeight: scale(19),
    color: colors.textDim,
  },
  options: { marginTop: scale(20) },
  option: { marginTop: scale(12) },
  box: {
    ...textPresets.body,
    marginTop: scale(12),
    height: scale(100),
    borderRadius: scale(8),
    padding: scale(18),
    lineHeight: scale(22),
    color: colors.textSecondary,
    backgroundColor: colors.surfaceSubtle,
  },
  boxTall: { height: scale(190) },
});
