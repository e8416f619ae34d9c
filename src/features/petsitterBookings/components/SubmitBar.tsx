/** The booking info's footer: two lines of where the booking stands, and the button that moves it on. */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

export interface SubmitBarProps {
  /**
   * Greys the button and blocks its press; the two lines of text are not affected.
   */
  disabled: boolean;
  description: string;
  title: string;
  /**
   * An empty string removes the button altogether, for a state with nothing to do; this is
   * different from `disabled`, which leaves it visible.
   */
  buttonTitle: string;
  onPress: () => void;
}

/**
 * Holds no state: the caller works out texts, button and action together. `disabled` is passed to
 * the touchable to stop presses and also to the accessibility properties so that a screen reader
 * announces it. The title is cut to one line because the bar's height is fixed.
 */
export function SubmitBar({ disabled, description, title, buttonTitle, onPress }: SubmitBarProps) {
  return (
    <View style={[styles.bar, Platform.OS === 'android' ? styles.android : styles.ios]}>
      <View style={styles.texts}>
        <Text preset="small" testID="footer-description">
          {description}
        </Text>
        <Text preset="title" testID="footer-title" numberOfLines={1}>
          {title}
        </Text>
      </View>
      {buttonTitle ? (
        <TouchableOpacity
          testID="footer-button"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onPress}
          style={[styles.button, disabled ? styles.buttonDisabled : styles.buttonEnabled]}
        >
          <Text preset="button">{buttonTitle}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `ios` and `android` come after `bar` in the style array, so the iOS `flex-end` overrides the
 * centring: there the content sits at the bottom, scale(6) above the edge, while Android keeps it
 * centred in a taller bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.surface,
    paddingHorizontal: scale(20),
  },
  ios: { height: scale(67), alignItems: 'flex-end', paddingBottom: scale(6) },
  android: { height: scale(76) },
  texts: { flex: 1, marginRight: scale(12) },
  button: {
    paddingHorizontal: scale(18),
    height: scale(44),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonEnabled: { backgroundColor: colors.primary },
  buttonDisabled: { backgroundColor: colors.fillMuted },
});
