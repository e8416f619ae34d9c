/** Small pieces the detail screens share: cards, rows with an arrow, buttons, dialogs. */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CloseButton } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

/**
 * The caller's `style` comes last in the array, so it overrides the card's own margins, padding or
 * colours key by key.
 */
export function Card({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The text column takes all free width, which pushes `marker` and the arrow to the right edge. An
 * empty `description` draws nothing, the same as none. Its test id derives from the row's: `note`
 * gives `note-description`, and a row without one leaves it undefined.
 */
export function ArrowRow({
  title,
  onPress,
  marker,
  description,
  testID,
}: {
  title: string;
  onPress: () => void;
  marker?: ReactNode;
  description?: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {description ? (
          <Text style={styles.rowDescription} testID={testID ? `${testID}-description` : undefined}>
            {description}
          </Text>
        ) : null}
      </View>
      {marker}
      <InlineIcon name="forward" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Carries its own right margin, so it keeps a gap from what follows it, as the arrow does when
 * this is passed as an `ArrowRow` marker.
 */
export function MissingMarker() {
  return (
    <View style={styles.missing}>
      <Text style={styles.missingText}>❗ 미입력</Text>
    </View>
  );
}

/**
 * `kind` picks the box colours from `buttonKinds` and, separately, the label colour: `filled`
 * turns it inverse and `danger` red, while `outlined` and `grey` keep the primary colour of
 * `buttonText`. `style` is applied last, so a caller can replace even the `flex: 1` that lets
 * buttons in one row share its width.
 */
export function ActionButton({
  label,
  onPress,
  kind = 'filled',
  testID,
  style,
  disabled,
}: {
  label: string;
  onPress: () => void;
  /**
   * A new kind needs an entry in `buttonKinds`, and a label colour below if primary does not read
   * well on its background.
   */
  kind?: 'filled' | 'outlined' | 'danger' | 'grey';
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Stops the press only; no style here depends on it, so the button looks the same unless the
   * caller changes `kind` or `style`.
   */
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, buttonKinds[kind], style]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
    >
      <Text
        style={[
          styles.buttonText,
          kind === 'filled' ? styles.buttonTextFilled : null,
          kind === 'danger' ? styles.buttonTextDanger : null,
        ]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The vertical padding belongs to the touchable, not the text, so the area that takes the press is
 * taller than the underlined label.
 */
export function TextLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.link}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.linkText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A centred dialog with a title, a divider, its body and a close icon. */
export function Dialog({
  control,
  title,
  children,
  dismissable = true,
  onClose,
  testID,
}: {
  control: SheetControl;
  title: ReactNode;
  children?: ReactNode;
  /**
   * Handed to `Sheet` as it is. The close icon is drawn whatever the value, so even with `false`
   * the user can still press it.
   */
  dismissable?: boolean | 'backdrop' | 'backKey';
  /**
   * Goes to `Sheet` only: the close icon calls `control.close` and does not call this itself.
   */
  onClose?: () => void;
  testID?: string;
}) {
  return (
    <Sheet
      control={control}
      placement="center"
      dismissable={dismissable}
      onClose={onClose}
      testID={testID}
    >
      <View style={styles.dialog}>
        <View style={styles.dialogHead}>
          <Text style={styles.dialogTitle}>{title}</Text>
        </View>
        <Divider />
        {children}
      </View>
      <CloseButton
        style={styles.close}
        onPress={control.close}
        testID={testID ? `${testID}-close` : undefined}
        iconStyle={styles.closeMark}
      />
    </Sheet>
  );
}

/**
 * Each kind sets a border colour, matching the fill where no outline should show, because the
 * shared `button` style gives every kind a border of 1. That keeps all kinds the same size.
 */
const buttonKinds = StyleSheet.create({
  filled: { backgroundColor: colors.primary, borderColor: colors.primary },
  outlined: { backgroundColor: colors.surface, borderColor: colors.primary },
  danger: { backgroundColor: colors.surface, borderColor: colors.danger },
  grey: { backgroundColor: colors.surfaceMuted, borderColor: colors.surfaceMuted },
});

/**
 * Text styles exported for use outside this module. Keys after a preset's spread win over the
 * preset, so the order within each object matters. `centred` aligns text inside its box, while
 * `centredLine` moves the box itself within a column parent.
 */
export const detailStyles = StyleSheet.create({
  body: { ...textPresets.body, color: colors.text, lineHeight: scale(21) },
  caption: { ...textPresets.small, color: colors.textDim, lineHeight: scale(18) },
  strong: { ...textPresets.bodyStrong, color: colors.textStrong },
  centred: { textAlign: 'center' },
  centredLine: { alignSelf: 'center' },
  danger: { color: colors.danger },
});

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading. Sizes go through `scale`, except the hairline widths of
 * 1.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: scale(12),
    marginHorizontal: scale(16),
    marginTop: scale(12),
    padding: scale(16),
  },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  rowText: { flex: 1 },
  rowTitle: { ...textPresets.label, color: colors.textStrong },
  rowDescription: { ...textPresets.caption, marginTop: scale(4), color: colors.textDim },
  arrow: { ...textPresets.glyph, color: colors.textDim, marginLeft: scale(8) },
  missing: { marginRight: scale(4) },
  missingText: { ...textPresets.label, color: colors.danger },
  button: {
    flex: 1,
    height: scale(44),
    borderRadius: scale(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scale(4),
  },
  buttonText: { ...textPresets.bodyStrong, color: colors.primary },
  buttonTextFilled: { color: colors.textInverse },
  buttonTextDanger: { color: colors.danger },
  link: { alignItems: 'center', paddingVertical: scale(12) },
  linkText: { ...textPresets.label, color: colors.textDim, textDecorationLine: 'underline' },
  dialog: { padding: scale(20) },
  dialogHead: { alignItems: 'center', paddingTop: scale(8) },
  dialogTitle: textPresets.subtitle,
  close: { position: 'absolute', top: scale(12), right: scale(12), padding: scale(6) },
  closeMark: { ...textPresets.body, color: colors.textDim },
});
