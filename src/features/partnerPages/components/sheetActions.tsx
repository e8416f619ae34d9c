/**
 * The actions of the partner pages' sheets and sections: a caption underlined as a link ("초기화",
 * "건너뛰기", "더보기") and the sheet's filled button that applies the choice.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { Text } from '@/ui/text';

type ActionProps = { label: string; onPress: () => void };

/** A caption drawn as a link, pressed as a button. */
export function LinkAction({
  label,
  onPress,
  style,
}: ActionProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      <Text preset="caption" style={actionStyles.underline}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The sheet's filled button beside its links. */
export function ApplyButton({ label, onPress, testID }: ActionProps & { testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.apply} testID={testID}>
      <Text preset="button">{label}</Text>
    </Pressable>
  );
}

/** The underlined caption, for a link inside a row that is pressed as a whole. */
export const actionStyles = StyleSheet.create({
  underline: { textDecorationLine: 'underline', color: colors.textSecondary },
});

const styles = StyleSheet.create({
  apply: {
    width: scale(130),
    ...filledButtonBox(51, 5),
  },
});
