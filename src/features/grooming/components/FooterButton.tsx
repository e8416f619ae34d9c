/** The wide button in the grooming accent colour at the foot of a screen or sheet. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Text } from '@/ui/text';

/**
 * There is no disabled state: the handler goes straight to `Pressable`, so a caller that must
 * block a press checks inside `onPress`.
 */
export function FooterButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * The margin adds to the fixed height, so the button takes 12 + 52 + 12 = 76 design units of a
 * column.
 */
const styles = StyleSheet.create({
  button: {
    margin: scale(12),
    height: scale(52),
    borderRadius: scale(8),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...textPresets.button, color: colors.textInverse, fontWeight: '700' },
});
