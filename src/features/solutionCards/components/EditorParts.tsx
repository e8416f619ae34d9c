/**
 * The small pieces of the trainer's solution-card editor: its top bar and
 * bottom bar, text styles, the bordered multi-line input, the dots, the line
 * rows of a solution and the part rows of the editor main. None holds state.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { InlineIcon } from '@/ui/icons';
import { Text, TextInput } from '@/ui/text';

import { SOLUTION_EDITOR_TEXTS as T } from '../texts';

export function EditorNavbar({
  onBack,
  onRemove,
  testID,
}: {
  onBack: () => void;
  onRemove?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.navbar} testID={testID}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={T.BACK}
        style={styles.navButton}
        testID="solution-editor-back"
      >
        <Text preset="glyph">←</Text>
      </Pressable>
      {onRemove ? (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          style={styles.navRemove}
          testID="solution-editor-remove"
        >
          <Text preset="label" style={styles.removeText}>
            {T.REMOVE}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function EditorSubmit({
  name,
  onPress,
  testID,
}: {
  name: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.submitBar}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={styles.submitButton}
        testID={testID ?? 'solution-editor-submit'}
      >
        <Text preset="button">{name}</Text>
      </Pressable>
    </View>
  );
}

/** A full-width button outlined in the accent, for the secondary actions of the cards. */
export function OutlineButton({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={styles.outline}
      testID={testID}
    >
      <Text preset="bodyStrong" style={styles.green}>
        {label}
      </Text>
    </Pressable>
  );
}

export function PageHeading({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <View style={styles.heading}>
      <Text preset="heading" accessibilityRole="header">
        {title}
      </Text>
      <Text preset="body" style={styles.headingLines}>
        {lines.join('\n')}
      </Text>
    </View>
  );
}

export function TextLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.link}>
      <Text preset="bodyStrong" style={styles.linkText}>
        {text}
      </Text>
    </Pressable>
  );
}

export const TextTitle = ({ text }: { text: string }) => (
  <Text preset="bodyStrong" style={styles.title}>
    {text}
  </Text>
);

export const TextSubtitle = ({ text }: { text: string }) => <Text preset="small">{text}</Text>;

export const TextGreen = ({ text }: { text: string }) => (
  <Text preset="bodyStrong" style={styles.green}>
    {text}
  </Text>
);

export const DotGreen = () => <View style={styles.dotGreen} />;

export const DotWhiteCenter = () => <View style={styles.dotWhite} />;

export function TextInputMultipleLine({
  value,
  placeholder,
  onChangeText,
  textInputHeight,
  onPressButtonRemove,
  label,
  testID,
  maxLength,
}: {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  textInputHeight: number;
  /** given: the corner remove button */
  onPressButtonRemove?: () => void;
  label?: string;
  testID?: string;
  maxLength?: number;
}) {
  return (
    <View style={styles.inputBox}>
      <TextInput
        multiline
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.textHint}
        onChangeText={onChangeText}
        accessibilityLabel={label ?? placeholder}
        maxLength={maxLength}
        style={[styles.input, { height: scale(textInputHeight) }]}
        testID={testID}
      />
      {onPressButtonRemove ? (
        <Pressable
          onPress={onPressButtonRemove}
          accessibilityRole="button"
          accessibilityLabel={T.REMOVE_LINE}
          style={styles.inputRemove}
          testID={testID ? `${testID}-remove` : undefined}
        >
          <InlineIcon name="close" preset="bodyStrong" style={styles.inputRemoveText} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface LineProps {
  index: number;
  content: { description: string };
  onChangeText: (text: string) => void;
  onPressButtonRemove: () => void;
  testID?: string;
}

/** A numbered step; the first two lines cannot be removed. */
export function ContentStep({
  index,
  content,
  onChangeText,
  onPressButtonRemove,
  testID,
}: LineProps) {
  const label = `STEP ${index + 1}`;
  return (
    <View style={styles.line}>
      <View style={styles.lineHead}>
        <DotGreen />
        <TextGreen text={label} />
      </View>
      <View style={styles.lineBody}>
        <View style={styles.rule} />
        <View style={styles.grow}>
          <TextInputMultipleLine
            value={content.description}
            placeholder={T.STEP_PLACEHOLDER}
            label={label}
            onChangeText={onChangeText}
            textInputHeight={90}
            onPressButtonRemove={index > 1 ? onPressButtonRemove : undefined}
            testID={testID}
          />
        </View>
      </View>
    </View>
  );
}

/** A bullet line; the first two lines cannot be removed. */
export function ContentDot({
  index,
  content,
  onChangeText,
  onPressButtonRemove,
  testID,
}: LineProps) {
  return (
    <View style={[styles.line, styles.dotLine]}>
      <View style={styles.dotMark}>
        <DotWhiteCenter />
      </View>
      <View style={styles.grow}>
        <TextInputMultipleLine
          value={content.description}
          placeholder={T.DOT_PLACEHOLDER}
          label={`${T.DOT_LABEL} ${index + 1}`}
          onChangeText={onChangeText}
          textInputHeight={90}
          onPressButtonRemove={index > 1 ? onPressButtonRemove : undefined}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** A part of the card on the editor main, with its mark. */
export function ButtonCategory({
  title,
  completed,
  onPress,
  style,
}: {
  title: string;
  completed: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.category, style]}>
      <Text preset="label">{title}</Text>
      <View style={styles.categoryRight}>
        <Text preset="bodyStrong" style={completed ? styles.green : styles.muted}>
          {completed ? T.DONE : T.NOT_WRITTEN}
        </Text>
        <InlineIcon name="forward" preset="body" style={styles.muted} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  navbar: {
    height: scale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  navButton: {
    width: scale(56),
    height: scale(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  navRemove: { height: scale(56), paddingHorizontal: spacing.xl, justifyContent: 'center' },
  removeText: { color: colors.textDim },
  submitBar: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  submitButton: {
    height: scale(52),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.trainingAccent,
  },
  outline: {
    height: scale(48),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.trainingAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, gap: spacing.sm },
  headingLines: { color: colors.textSecondary, lineHeight: scale(22) },
  link: { alignSelf: 'flex-start', marginHorizontal: spacing.lg, marginTop: spacing.sm },
  linkText: { color: colors.trainingAccent, textDecorationLine: 'underline' },
  title: { color: colors.text },
  green: { color: colors.trainingAccent },
  muted: { color: colors.textDim },
  dotGreen: {
    width: scale(7),
    height: scale(7),
    borderRadius: scale(4),
    backgroundColor: colors.trainingAccent,
  },
  dotWhite: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    borderWidth: scale(2.5),
    borderColor: colors.trainingAccent,
    backgroundColor: colors.surface,
  },
  inputBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(10),
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    justifyContent: 'center',
  },
  input: { padding: 0, textAlignVertical: 'top', color: colors.textSecondary },
  inputRemove: {
    position: 'absolute',
    top: -scale(15),
    right: -scale(12),
    width: scale(35),
    height: scale(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputRemoveText: {
    color: colors.textInverse,
    backgroundColor: colors.textSecondary,
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    textAlign: 'center',
    lineHeight: scale(20),
    overflow: 'hidden',
  },
  line: { marginTop: spacing.md },
  lineHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lineBody: { flexDirection: 'row', marginTop: spacing.sm, marginLeft: scale(3), gap: spacing.md },
  rule: { width: 1, backgroundColor: colors.borderLight },
  grow: { flex: 1 },
  dotLine: { flexDirection: 'row', gap: spacing.sm },
  dotMark: { paddingTop: spacing.xs },
  category: {
    height: scale(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  categoryRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
