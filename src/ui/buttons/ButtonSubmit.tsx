/*
 * Draws a full-width bar with one filled button, or nothing while the keyboard is shown. The
 * disabled flag drives the press, the fill and the accessibility state together, so these cannot
 * disagree.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { OS_TYPE } from '@/core/constants/basics';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { useKeyboardShown } from '@/ui/hooks/useKeyboardShown';
import { Text } from '@/ui/text';

import { filledButtonBox } from './filledButton';

export interface ButtonSubmitProps {
  title: string;
  /**
   * Left out means enabled: `!!disabled` turns undefined into false for accessibility.
   */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The bottom submit bar; it steps aside while the keyboard is up. */
export function ButtonSubmit({ title, disabled, onPress }: ButtonSubmitProps) {
  // This hook stays above the early return because hooks must run in the same order on every
  // render. Returning null does not unmount the component, so it still hears the keyboard hide.
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;

  const isAndroid = Platform.OS === OS_TYPE.ANDROID;
  return (
    <View
      style={[styles.bar, isAndroid ? styles.barAndroid : styles.barIos]}
      testID="button-submit"
    >
      <TouchableOpacity
        testID="button-submit-button"
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        aria-disabled={!!disabled}
        style={[styles.button, disabled ? styles.buttonDisabled : null]}
      >
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both platforms leave about 12 design units above the 52-high button: on Android (76 - 52) / 2 =
 * 12, elsewhere 67 - 3 - 52 = 12, before the top border is taken off.
 */
const styles = StyleSheet.create({
  bar: {
    width: scale(375),
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  barIos: { height: scale(67), justifyContent: 'flex-end', paddingBottom: scale(3) },
  barAndroid: { height: scale(76), justifyContent: 'center' },
  button: { ...filledButtonBox(52, 5), marginHorizontal: scale(12) },
  buttonDisabled: { backgroundColor: colors.fillMuted },
  title: {
    color: colors.textInverse,
    fontSize: scale(15),
    lineHeight: scale(19),
    letterSpacing: scale(-0.1),
    fontFamily: fonts.noto_ui_bold,
  },
});
