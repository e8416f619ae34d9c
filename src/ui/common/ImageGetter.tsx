/*
 * Draws a slot with a centred pill button and reports a press on that pill through `onMenu`. It
 * holds no state: the caller supplies the text, decides when the slot shows an error, and opens
 * the menu itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { Text } from '@/ui/text';

export interface ImageGetterProps {
  /**
   * Called without the press event.
   */
  onMenu: () => void;
  /** callers pass "사진 등록" */
  buttonText: string;
  /**
   * Swaps the plain look for the error one: a border on all four sides and a danger fill instead
   * of a bottom line on the surface colour.
   */
  isError?: boolean;
}

/** An empty photo slot; only its pill opens the photo menu. */
export function ImageGetter({ onMenu, buttonText, isError }: ImageGetterProps) {
  return (
    <View style={[styles.slot, isError ? styles.slotError : styles.slotPlain]}>
      <TouchableOpacity style={styles.pill} onPress={() => onMenu()}>
        <Text style={styles.text}>{buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  slotError: { borderWidth: 1, borderColor: colors.danger, backgroundColor: colors.dangerFill },
  slotPlain: {
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  pill: {
    ...outlinedButtonBox(32, 24, colors.borderLight),
    width: scale(131),
    backgroundColor: colors.surface,
  },
  text: {
    fontFamily: fonts.noto_ui_regular,
    fontSize: scale(12),
    color: colors.textTertiary,
    letterSpacing: -0.2,
  },
});
