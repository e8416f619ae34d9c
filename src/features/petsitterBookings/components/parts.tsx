/** The small pieces the booking screens share: buttons, a labelled field, a text box, a failed-load note. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { TextButton } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { TextArea } from '@/ui/inputs';
import { Text } from '@/ui/text';

/**
 * Picks the look and how a disabled button shows: `main` swaps its fill for the muted `off`
 * colour, while the other three keep their colours and drop to 40 % opacity through `faded`.
 */
export type ButtonTone = 'main' | 'outline' | 'grey' | 'plain';

/**
 * A missing `onPress` also turns the press off, but the dimmed look and the accessibility state
 * follow `disabled` alone. A button that must look unavailable therefore needs `disabled` set, not
 * just its handler left out.
 */
export function ActionButton({
  title,
  onPress,
  testID,
  disabled,
  tone = 'main',
  grow,
  style,
}: {
  title: string;
  onPress?: () => void;
  testID: string;
  disabled?: boolean;
  tone?: ButtonTone;
  /** shares a row with others, each taking an equal part */
  grow?: boolean;
  /**
   * Applied last in the style array, so it overrides the size, margins and tone colours set here.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The two filled tones take the `button` text preset. The framed ones take `bodyStrong`, and
  // `outline` also colours its text to match its border.
  const filled = tone === 'main' || tone === 'grey';
  return (
    <TextButton
      label={title}
      testID={testID}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[
        styles.button,
        grow ? styles.grow : null,
        tone === 'main' ? (disabled ? styles.off : styles.main) : null,
        tone === 'grey' ? styles.grey : null,
        tone === 'outline' ? styles.outline : null,
        tone === 'plain' ? styles.plain : null,
        tone !== 'main' && disabled ? styles.faded : null,
        style,
      ]}
      textPreset={filled ? 'button' : 'bodyStrong'}
      textStyle={tone === 'outline' ? styles.primaryText : null}
    />
  );
}

/** A label over a framed value that opens a picker. */
export function FieldBox({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Shown as it is, so the caller formats it; an empty string leaves only the arrow in the box.
   */
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text preset="bodyStrong">{label}</Text>
      <TouchableOpacity
        style={styles.box}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
      >
        <Text preset="body">{value}</Text>
        <InlineIcon name="forward" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A time of a slot list, filled in the main colour while chosen; `inset` is the list's side
 * margin in design units.
 */
export function TimeSlotChoice({
  text,
  chosen,
  onPress,
  disabled,
  inset,
  testID,
}: {
  text: string;
  /**
   * The component keeps no choice of its own. This flag drives the radio state, the fill and the
   * text weight together, so the list must make sure that one slot at a time has it.
   */
  chosen: boolean;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Pass it unscaled: `scale` is applied to it here, and a value scaled beforehand would be scaled
   * twice.
   */
  inset: number;
  testID: string;
}) {
  return (
    <Choice
      kind="radio"
      chosen={chosen}
      activeOpacity={0.2}
      disabled={disabled}
      onPress={onPress}
      style={[styles.slot, { marginHorizontal: scale(inset) }, chosen ? styles.slotChosen : null]}
      testID={testID}
    >
      <Text preset={chosen ? 'bodyStrong' : 'body'} style={chosen ? styles.slotTextChosen : null}>
        {text}
      </Text>
    </Choice>
  );
}

/** A framed multi-line text box. */
export function TextBox({
  value,
  onChangeText,
  placeholder,
  maxLength,
  height,
  testID,
}: {
  /**
   * The box is controlled: typed text stays only if the caller stores what `onChangeText` reports
   * and passes it back here.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  /**
   * Used as given, unlike the slot's `inset`, so the caller does any scaling. It is the height of
   * the whole frame: border and padding lie inside it, and the input takes what is left through
   * `flex: 1`.
   */
  height: number;
  testID: string;
}) {
  return (
    <View style={[styles.textBox, { height }]}>
      <TextArea
        testID={testID}
        autoCorrect={false}
        maxLength={maxLength}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textFaint}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Some values depend on each other: the slot's radius of 24 is half its height of 48, which gives
 * it round ends, so change both together. In `input` the preset is spread first so that `flex` and
 * `color` win over it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  slot: {
    height: scale(48),
    borderRadius: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotChosen: { backgroundColor: colors.primary },
  slotTextChosen: { color: colors.textInverse },
  button: {
    height: scale(48),
    marginHorizontal: scale(4),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { backgroundColor: colors.primary },
  off: { backgroundColor: colors.fillMuted },
  grey: { backgroundColor: colors.textDisabled },
  outline: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.surface },
  plain: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  faded: { opacity: 0.4 },
  primaryText: { color: colors.primary },
  field: { marginHorizontal: scale(20), marginTop: scale(16) },
  box: {
    marginTop: scale(8),
    height: scale(50),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: scale(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  textBox: {
    marginHorizontal: scale(20),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
    padding: scale(12),
  },
  input: { ...textPresets.body, flex: 1, color: colors.text },
});
