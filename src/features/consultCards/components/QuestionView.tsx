/** One question of a questionnaire: its label, the question on two lines, and its answer. */
import React from 'react';
import { Platform, StyleSheet, View, type ScrollView } from 'react-native';

import { colors, consultCardTones } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textPresets } from '@/core/theme/typography';
import { Choice as ChoiceTarget } from '@/ui/choice';
import { TextArea } from '@/ui/inputs';
import { Text, TextInput } from '@/ui/text';

import { choiceValue, type Choice, type Question, type Questionnaire } from '../questionnaires';
import { otherChosen, type AnswerState } from '../rules/answers';
import type { MediaItem } from '../rules/media';

import { MediaTiles } from './MediaTiles';
import { RadioButton } from './RadioButton';

/**
 * The view is controlled: answers come in through state and edits go out through the callbacks,
 * which carry no question index. The owner must therefore apply them to the question at index.
 */
export interface QuestionViewProps {
  questionnaire: Questionnaire;
  /**
   * Counted from 0; the heading and the test ids show it plus one, so index 0 is Q1.
   */
  index: number;
  /**
   * Holds parallel arrays read at the question's index: texts for written and single answers,
   * lists for multiple ones, customs for the free line.
   */
  state: AnswerState;
  onText: (text: string) => void;
  onCustom: (text: string) => void;
  /**
   * Receives the value of the pressed choice for single and multiple questions alike. Whether that
   * replaces the answer or toggles an entry is up to the owner.
   */
  onChoice: (value: string) => void;
  /**
   * Read only when the question's kind is media, but required for every question.
   */
  media: {
    list: readonly MediaItem[];
    openImage: (image: string) => void;
    openVideo: (thumbnailUri: string, videoUri: string) => void;
    onAdd: () => void;
    onRemove: (index: number) => void;
  };
  /**
   * The scroll view around the question, owned by the screen; current may be null.
   */
  scrollViewRef: React.RefObject<ScrollView | null>;
}

/**
 * The wait between an input gaining focus and the scroll to the end.
 */
const SCROLL_DELAY_MS = 200;

/**
 * Finds the question and its tone, draws the heading, and leaves the choice of input to Answer,
 * which gets all the props plus these derived values.
 */
export function QuestionView(props: QuestionViewProps) {
  const { questionnaire, index } = props;
  // The index must lie within the questionnaire; there is no fallback, and an index past the end
  // would fail at question.kind.
  const question = questionnaire.questions[index];
  const tone = consultCardTones[questionnaire.tone];
  // Called when the text area or the free line gains focus. It does nothing outside iOS.
  const scrollIntoView = () => {
    if (Platform.OS !== 'ios') return;
    // The ref is read when the timer fires, not when it is set, so a screen closed in the meantime
    // leaves null and the optional call does nothing.
    setTimeout(() => props.scrollViewRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };
  return (
    <View style={styles.card} testID={`consult-question-${index + 1}`}>
      <View style={styles.labelRow}>
        <Text preset="title" style={{ color: tone.deep }}>
          Q{index + 1}
        </Text>
        {question.kind === 'media' ? <Badge text="선택 사항" /> : null}
        {question.kind === 'multiple' ? <Badge text="중복 선택 가능" /> : null}
      </View>
      <Text preset="title" accessibilityRole="header" style={styles.question}>
        {question.lines[0]}
        {'\n'}
        {question.lines[1]}
      </Text>
      <Answer {...props} question={question} deep={tone.deep} scrollIntoView={scrollIntoView} />
    </View>
  );
}

function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text preset="small" style={styles.badgeText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Picks the input by the question's kind. Text and media return early, which leaves the single and
 * multiple kinds, both with choices, for the shared code below. The order matters to the types
 * too: choices can be read only after those two are ruled out.
 */
function Answer(
  props: QuestionViewProps & { question: Question; deep: string; scrollIntoView: () => void },
) {
  const { question, index, state, deep } = props;
  // The hints serve as their own keys, so two hints of one question must differ.
  if (question.kind === 'text') {
    return (
      <>
        {question.hints.map((hint) => (
          <Text key={hint} preset="caption" style={styles.hint}>
            {hint}
          </Text>
        ))}
        <TextArea
          value={state.texts[index]}
          onChangeText={props.onText}
          onFocus={props.scrollIntoView}
          placeholder={question.placeholder}
          placeholderTextColor={colors.textDim}
          accessibilityLabel={question.title}
          style={styles.longInput}
          testID={`consult-answer-${index + 1}`}
        />
      </>
    );
  }
  // Both editing callbacks are passed on, so the tiles here can be removed, and a free slot in the
  // list shows as an add tile.
  if (question.kind === 'media') {
    return (
      <MediaTiles
        media={props.media.list}
        openImage={props.media.openImage}
        openVideo={props.media.openVideo}
        onAdd={props.media.onAdd}
        onRemove={props.media.onRemove}
      />
    );
  }
  const multiple = question.kind === 'multiple';
  // A multiple answer is looked up in the question's list and a single one is compared with its
  // text. Both use choiceValue, the same value that onChoice sends; comparing titles instead could
  // leave a pressed choice unmarked.
  const selected = (choice: Choice) =>
    multiple
      ? state.lists[index].includes(choiceValue(choice))
      : state.texts[index] === choiceValue(choice);
  // Tiles are used only for a single question that asks for them; a multiple question gets rows in
  // any case. The radiogroup role is left off multiple questions because it announces that just
  // one choice can hold. choiceValue is also the key, so values must be unique within a question.
  const rows =
    question.kind === 'single' && question.tiles ? (
      <View style={styles.tiles} accessibilityRole="radiogroup">
        {question.choices.map((choice) => (
          <ChoiceTile
            key={choiceValue(choice)}
            choice={choice}
            selected={selected(choice)}
            deep={deep}
            onPress={() => props.onChoice(choiceValue(choice))}
          />
        ))}
      </View>
    ) : (
      <View style={styles.rows} accessibilityRole={multiple ? undefined : 'radiogroup'}>
        {question.choices.map((choice) => (
          <RadioButton
            key={choiceValue(choice)}
            title={choice.title}
            description={choice.description}
            subTitle={choice.subTitle}
            withSpace={choice.withSpace}
            isSelected={selected(choice)}
            buttonColor={deep}
            multiple={multiple}
            onSelect={() => props.onChoice(choiceValue(choice))}
          />
        ))}
      </View>
    );
  // The free line appears below the choices only while otherChosen holds. Its text lives in
  // customs, apart from the choice itself, so typing does not alter which choice is marked.
  return (
    <>
      {rows}
      {otherChosen(question, state, index) ? (
        <TextInput
          value={state.customs[index]}
          onChangeText={props.onCustom}
          onFocus={props.scrollIntoView}
          placeholder="이곳에 직접 입력해주세요"
          placeholderTextColor={colors.textDim}
          accessibilityLabel={`${question.title} 직접 입력`}
          style={styles.lineInput}
          testID={`consult-custom-${index + 1}`}
        />
      ) : null}
    </>
  );
}

/**
 * A half-width choice whose filled background shows the selection, where the rows use a button
 * mark. The description, if there is one, follows the title in brackets.
 */
function ChoiceTile({
  choice,
  selected,
  deep,
  onPress,
}: {
  choice: Choice;
  selected: boolean;
  deep: string;
  onPress: () => void;
}) {
  // The text has to change with the background: inverse on the deep tone when selected, normal on
  // the muted surface otherwise.
  const textColor = selected ? colors.textInverse : colors.text;
  return (
    <ChoiceTarget
      onPress={onPress}
      kind="radio"
      chosen={selected}
      style={[styles.tile, { backgroundColor: selected ? deep : colors.surfaceMuted }]}
    >
      <Text preset="label" style={[styles.tileText, { color: textColor }]}>
        {choice.title}
        {choice.description ? (
          <Text preset="small" style={{ color: selected ? colors.textInverse : colors.textDim }}>
            {' '}
            ({choice.description})
          </Text>
        ) : null}
      </Text>
    </ChoiceTarget>
  );
}

/**
 * Two tiles fit on a line because each takes 48% of the width, and the remaining 4% has to hold
 * the gap; a wider tile could wrap to one per line. In longInput, textAlignVertical starts the
 * text at the top on Android, where a tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: spacing.lg },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  badge: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: scale(10),
    paddingHorizontal: spacing.xs,
    paddingVertical: scale(2),
  },
  badgeText: { color: colors.textSecondary },
  question: { marginTop: spacing.xs, marginBottom: spacing.sm },
  hint: { color: colors.textDim },
  longInput: {
    flex: 1,
    minHeight: scale(220),
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
    ...textPresets.body,
    textAlignVertical: 'top',
  },
  lineInput: {
    marginTop: spacing.xs,
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderStrong,
    ...textPresets.body,
  },
  rows: {},
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tile: {
    width: '48%',
    minHeight: scale(56),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xs,
  },
  tileText: { textAlign: 'center' },
});
