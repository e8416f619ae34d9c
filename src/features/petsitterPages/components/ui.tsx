/** The building blocks the page screens share: the editor frame, buttons, rows and the star row. */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { ButtonBackBlack, ButtonSubmit, PressableText } from '@/ui/buttons';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { InlineIcon } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { Text, TextInput, type TextInputProps } from '@/ui/text';

import { litStars, starsWithHalves } from '../rules/stars';

/** A run of an editor's explanation: plain, underlined, or in the fainter grey. */
export type DescriptionPart = string | { text: string; mark: 'underline' | 'faint' };

export interface EditorScreenProps {
  title: string;
  /**
   * An empty string draws nothing, like an absent description.
   */
  description?: string | readonly DescriptionPart[];
  children?: ReactNode;
  /** the bottom button; none when absent */
  submitTitle?: string;
  /**
   * Has an effect only together with `submitTitle`, since without a title there is no button to
   * press.
   */
  onSubmit?: () => void;
  /** the bottom button is off (an editor whose page did not load never saves) */
  submitDisabled?: boolean;
  testID?: string;
}

/** An editor of the page: back arrow, title, explanation, its fields, the bottom button. */
export function EditorScreen({
  title,
  description,
  children,
  submitTitle,
  onSubmit,
  submitDisabled,
  testID,
}: EditorScreenProps) {
  // Used for the back arrow alone, which leaves at once and does not call `onSubmit`. Going back
  // after a save is up to the editor that passes `onSubmit`.
  const navigation = useNavigation();
  // An empty `submitTitle` counts as absent and leaves the footer null. `submitDisabled` left
  // undefined keeps the button on, so an editor that must wait for its page has to pass true until
  // then.
  return (
    <Screen
      scroll
      keyboard
      header={<ButtonBackBlack goBack={() => navigation.goBack()} />}
      footer={
        submitTitle ? (
          <ButtonSubmit title={submitTitle} disabled={submitDisabled} onPress={onSubmit} />
        ) : null
      }
      contentStyle={styles.content}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      {description ? <Description parts={description} /> : null}
      {children}
    </Screen>
  );
}

/** The explanation under an editor's title, its marked runs drawn within the same text. */
export function Description({ parts }: { parts: string | readonly DescriptionPart[] }) {
  // A lone string becomes a list of one, so the drawing below handles a single shape.
  const runs = typeof parts === 'string' ? [parts] : parts;
  // The runs are joined with nothing between them, so any space must be part of a run's own text:
  // `['Read ', { text: 'this', mark: 'underline' }]` reads "Read this" with the last word
  // underlined. Nesting them in one Text lets them wrap as one paragraph. The runs carry no id, so
  // their position is the key.
  return (
    <Text style={styles.description}>
      {runs.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          <Text key={index} style={part.mark === 'underline' ? styles.underline : styles.faint}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * A full button with a coloured border, for actions inside an editor's content. Its title doubles
 * as the accessibility label, so screen readers announce what is shown.
 */
export function OutlineButton({
  title,
  onPress,
  disabled,
  testID,
}: {
  title: string;
  onPress: () => void;
  /**
   * Both blocks the press and switches the box and the text to grey; absent means enabled.
   */
  disabled?: boolean;
  testID?: string;
}) {
  // The disabled styles stand last in their arrays because later entries win. They replace colours
  // only, so the button keeps its size and place when it is switched off.
  return (
    <PressableText
      label={title}
      style={[styles.outline, disabled ? styles.outlineDisabled : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={title}
      testID={testID}
      textStyle={[styles.outlineText, disabled ? styles.outlineTextDisabled : null]}
    />
  );
}

/**
 * A field's heading with an optional smaller caption behind it. The caption is nested in the same
 * Text, so it follows on the same line and wraps with the heading; the space before it is part of
 * the nested text. An empty caption adds nothing, not even that space.
 */
export function Label({ text, caption }: { text: string; caption?: string }) {
  return (
    <Text style={styles.label}>
      {text}
      {caption ? <Text style={styles.caption}> {caption}</Text> : null}
    </Text>
  );
}

/** A text field of an editor in the editors' field look; at most 100 characters unless `maxLength` says. */
export function EditorInput({ maxLength = 100, ...props }: Omit<TextInputProps, 'style'>) {
  // `style` and `maxLength` come after the spread so that nothing in `props` can replace them.
  // `maxLength` is taken out of the props first, which is how an undefined value still ends up as
  // 100.
  return <TextInput {...props} style={pageStyles.input} maxLength={maxLength} />;
}

/**
 * The caller's style is applied last, so it can override the line's own margins or colour.
 */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, style]} />;
}

/** A row of five stars: yellow lit and grey unlit, or blue full, half and empty. */
export function StarRow({
  rating,
  size = 10,
  variant = 'lit',
  fallback,
  testID,
}: {
  /**
   * Handed unchecked to the star rules, which turn it into the list of fills; this component does
   * no parsing of its own.
   */
  rating: unknown;
  /**
   * Given before scaling; `scale` is applied when the icon is drawn.
   */
  size?: number;
  variant?: 'lit' | 'halves';
  fallback?: number;
  testID?: string;
}) {
  // The variant picks the rule here and the lit colour on the next line, so the two choices must
  // stay in step. The result holds one of `full`, `half` or `empty` for each star, in drawing
  // order.
  const fills = variant === 'lit' ? litStars(rating, fallback) : starsWithHalves(rating, fallback);
  const lit = variant === 'lit' ? colors.accent : colors.primary;
  // The label counts full stars alone: three full, one half and one empty are announced as 별점 3개.
  // An empty star is the same filled icon in grey, while a half star has its own icon in the lit
  // colour. The fill is also part of each star's test id, such as `star-half`, so tests can count
  // them.
  return (
    <View
      style={styles.stars}
      testID={testID}
      role="img"
      accessibilityLabel={`별점 ${fills.filter((f) => f === 'full').length}개`}
    >
      {fills.map((fill, index) => (
        <InlineIcon
          key={index}
          name={fill === 'half' ? 'starHalf' : 'starFilled'}
          style={{
            fontSize: scale(size),
            marginRight: scale(3),
            color: fill === 'empty' ? colors.fillMuted : lit,
          }}
          testID={`star-${fill}`}
        />
      ))}
    </View>
  );
}

/**
 * Looks shared with the editor screens. `inputDisabled`, `multiline` and `danger` are partial:
 * they have to be placed after a base style such as `input` in a style array, or the base wins
 * where both set a property. `textAlignVertical` matters on Android, where a tall field would
 * otherwise centre its text. Properties written after a preset's spread override the preset, so
 * that order must stay.
 */
export const pageStyles = StyleSheet.create({
  input: {
    ...textPresets.body,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    marginTop: scale(8),
    color: colors.text,
  },
  inputDisabled: { backgroundColor: colors.surfaceSubtle, color: colors.textDim },
  multiline: { minHeight: scale(110), textAlignVertical: 'top' },
  note: { ...textPresets.small, marginTop: scale(8), color: colors.textDim, lineHeight: scale(18) },
  danger: { color: colors.danger },
  section: { marginTop: scale(24) },
  box: {
    marginTop: scale(16),
    padding: scale(16),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  boxText: { ...textPresets.body, color: colors.textDim },
  /** an outlined card of a choice or a setting */
  card: {
    marginTop: scale(12),
    padding: scale(16),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowTitle: { ...textPresets.bodyStrong, color: colors.text },
  rowDescription: { ...textPresets.small, marginTop: scale(4), color: colors.textDim },
});

/**
 * Private to the components above, which read these styles only while rendering, so declaring them
 * last is fine. `outlineDisabled` and `outlineTextDisabled` hold just the colours that change and
 * rely on being layered over `outline` and `outlineText`.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(32), paddingBottom: scale(120) },
  title: { ...textPresets.heading, marginTop: scale(8), color: colors.textStrong },
  description: {
    ...textPresets.caption,
    marginTop: scale(12),
    lineHeight: scale(20),
    color: colors.textTertiary,
  },
  underline: { textDecorationLine: 'underline' },
  faint: { color: colors.textFaint },
  outline: {
    marginTop: scale(20),
    ...outlinedButtonBox(46, 6, colors.primary),
  },
  outlineDisabled: { borderColor: colors.border, backgroundColor: colors.surfaceSubtle },
  outlineText: { ...textPresets.bodyStrong, color: colors.primary },
  outlineTextDisabled: { color: colors.textDim },
  label: { ...textPresets.bodyStrong, marginTop: scale(24), color: colors.text },
  caption: textPresets.small,
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(24) },
  stars: { flexDirection: 'row', alignItems: 'center' },
});
