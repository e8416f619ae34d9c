/** Rows, titles and pictures the profile screens share. */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { PressableText } from '@/ui/buttons';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

import type { MethodPicture, MethodTile } from '../rules/paymentMethods';

/**
 * These two colours are read by the style sheets below while the module loads, so they must stay
 * declared above them.
 */
export const RE_REGISTER_RED = colors.danger;
export const SECOND_LINE_GREY = colors.textTertiary;

/**
 * An undefined or empty caption renders null. Keeping the ternary matters, since `caption &&`
 * would put an empty string directly inside a View, which React Native does not accept outside a
 * Text.
 */
export function SectionTitle({ title, caption }: { title: string; caption?: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

/** The profile screens' wide filled button; `dimmed` greys it (while there is nothing to send). */
export function PrimaryButton({
  label,
  onPress,
  disabled,
  dimmed,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Passed on to the button by itself; `dimmed` changes only the fill, so a dimmed button that is
   * not also disabled still gets its `onPress`.
   */
  disabled?: boolean;
  dimmed?: boolean;
  /**
   * Applied after the button's own styles, so a caller can override its margins or its fill, even
   * the dimmed one.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <PressableText
      label={label}
      style={[profileStyles.primaryButton, dimmed && profileStyles.primaryButtonDisabled, style]}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      textStyle={profileStyles.primaryButtonText}
    />
  );
}

/** A row with a label and an arrow that opens something. */
export { LinkRow as ArrowRow } from '@/ui/list';

/**
 * The Record type asks for a colour for each MethodPicture, so adding a picture name to that type
 * fails to compile until a colour is given here.
 */
const PICTURE_COLOURS: Readonly<Record<MethodPicture, string>> = {
  card_empty: colors.borderLight,
  card_main: colors.primary,
  card_disable: colors.textFaint,
  bank_main: colors.primarySoft,
  bank_disable: colors.textDisabled,
};

/** A card or account picture, drawn as a small coloured card. */
export function MethodPictureView({ picture }: { picture: MethodPicture | null }) {
  // Without a picture the empty box still takes its 48 by 32 and its right margin, so the text of
  // such a tile lines up with the others. It carries no colour and no test ID.
  if (!picture) return <View style={styles.picture} />;
  // The name's prefix decides the wording: `bank_main` and `bank_disable` show BANK, while the
  // `card_` pictures stay plain. Only `bank_disable` also swaps the inverse text colour for the
  // secondary one.
  return (
    <View
      style={[styles.picture, { backgroundColor: PICTURE_COLOURS[picture] }]}
      testID={`method-picture-${picture}`}
    >
      {picture.startsWith('bank') ? (
        <Text style={[styles.pictureText, picture === 'bank_disable' && styles.pictureTextDim]}>
          BANK
        </Text>
      ) : null}
    </View>
  );
}

/** The two lines of a method tile, with the exclamation mark and the red line when it must be registered again. */
export function MethodLines({ tile }: { tile: MethodTile }) {
  // The name may shrink and is cut to one line, so a long name gives way and the exclamation mark
  // stays visible. The red comes after the grey in the second line's style array, and the later
  // entry wins.
  return (
    <View style={styles.lines}>
      <View style={styles.firstLine}>
        <Text style={styles.name} numberOfLines={1}>
          {tile.firstLine}
        </Text>
        {tile.reRegister ? <Text style={styles.exclamation}>!</Text> : null}
      </View>
      <Text style={[styles.secondLine, tile.reRegister ? styles.red : null]} numberOfLines={1}>
        {tile.secondLine}
      </Text>
    </View>
  );
}

/**
 * Shows one payment method as a picture, its two lines and, when it can be pressed, an arrow.
 * Whether `onPress` is given chooses between a button and a plain View, and both wrap the same
 * body, so a change to the content reaches both forms.
 */
export function MethodTileView({
  tile,
  onPress,
  testID,
  style,
}: {
  tile: MethodTile;
  /**
   * Leaving this out makes the tile static: no arrow, no button role and no press handling.
   */
  onPress?: () => void;
  testID?: string;
  /**
   * Merged after the tile's own style in both forms, so it can override margins, padding or
   * border.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Built once, before the branch, so the static and the pressable tile cannot drift apart. The
  // arrow follows the same `onPress` test as the branch below.
  const body = (
    <>
      <MethodPictureView picture={tile.picture} />
      <MethodLines tile={tile} />
      {onPress ? <InlineIcon name="forward" style={styles.arrow} /> : null}
    </>
  );
  // A plain View keeps a tile that does nothing from being announced as a button.
  if (!onPress) {
    return (
      <View style={[styles.tile, style]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.tile, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/** The profile screens' large title face: bold, 20, the strong text colour. */
export const PROFILE_TITLE_TEXT = {
  fontFamily: fonts.spoqa_neo_bold,
  fontSize: scale(20),
  color: colors.textStrong,
};

/**
 * Styles exported for use beyond this module. `primaryButtonDisabled`, `chipSelected` and
 * `chipTextSelected` hold only the colours that change, so they must follow their base style in a
 * style array. Where a preset or a shared box is spread in, the order of keys matters as well: a
 * later key replaces an earlier one of the same name.
 */
export const profileStyles = StyleSheet.create({
  heading: {
    ...PROFILE_TITLE_TEXT,
    paddingHorizontal: scale(20),
    paddingTop: scale(12),
    paddingBottom: scale(8),
  },
  body: { paddingBottom: scale(40) },
  divider: { height: 1, backgroundColor: colors.borderLight, marginHorizontal: scale(20) },
  primaryButton: {
    marginHorizontal: scale(20),
    marginTop: scale(24),
    ...filledButtonBox(52, 8),
  },
  primaryButtonDisabled: { backgroundColor: colors.fillMuted },
  primaryButtonText: { ...textPresets.title, color: colors.textInverse },
  label: {
    ...textPresets.label,
    color: colors.text,
    marginTop: scale(16),
    marginBottom: scale(6),
    marginHorizontal: scale(20),
  },
  input: {
    ...textPresets.body,
    marginHorizontal: scale(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: scale(8),
    color: colors.text,
  },
  note: {
    ...textPresets.caption,
    marginHorizontal: scale(20),
    marginTop: scale(12),
    lineHeight: scale(19),
  },
  chips: { flexDirection: 'row', marginHorizontal: scale(20), marginTop: scale(8) },
  chip: {
    flex: 1,
    height: scale(40),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  chipSelected: { borderColor: colors.primary, backgroundColor: colors.primary },
  chipText: { ...textPresets.label, color: colors.text },
  chipTextSelected: { color: colors.textInverse },
  empty: {
    ...textPresets.body,
    textAlign: 'center',
    marginTop: scale(40),
    color: colors.textTertiary,
  },
  link: { ...textPresets.body, color: SECOND_LINE_GREY, textDecorationLine: 'underline' },
});

/**
 * Private to the components above, which read it only while rendering, so it can be declared after
 * them. `lines` takes the width left beside the picture and the arrow, and its `minWidth: 0` lets
 * it shrink below the length of its text, so long lines are cut instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(20), paddingTop: scale(24), paddingBottom: scale(8) },
  sectionTitle: textPresets.title,
  caption: { ...textPresets.small, color: SECOND_LINE_GREY, marginTop: scale(4) },
  arrow: { ...textPresets.glyph, color: colors.textFaint, marginLeft: scale(8) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(20),
    marginVertical: scale(6),
    padding: scale(14),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  picture: {
    width: scale(48),
    height: scale(32),
    borderRadius: scale(4),
    marginRight: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { fontSize: scale(9), color: colors.textInverse },
  pictureTextDim: { color: colors.textSecondary },
  lines: { flex: 1, minWidth: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...textPresets.label, flexShrink: 1, color: colors.text },
  exclamation: {
    ...textPresets.small,
    marginLeft: scale(6),
    ...discBox(16),
    backgroundColor: RE_REGISTER_RED,
    color: colors.textInverse,
    textAlign: 'center',
    overflow: 'hidden',
  },
  secondLine: { ...textPresets.caption, color: SECOND_LINE_GREY, marginTop: scale(4) },
  red: { color: RE_REGISTER_RED },
});
