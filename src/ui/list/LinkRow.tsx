/** One row of a settings-like list: a label across the width that opens something, with an arrow. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

export interface LinkRowProps {
  label: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
  /** the "›" at the right end; on unless told */
  arrow?: boolean;
}

/**
 * The whole row is the press target, arrow included, and the label doubles as the accessibility
 * label. With `disabled` set the row takes no presses but is drawn the same. Leaving `arrow` out
 * shows it; only an explicit false hides it.
 */
export function LinkRow({ label, onPress, testID, disabled, arrow = true }: LinkRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.rowText}>{label}</Text>
      {arrow ? <InlineIcon name="forward" style={styles.arrow} /> : null}
    </Pressable>
  );
}

/**
 * With `space-between` the label stays at the left and the arrow goes to the right end; the row
 * without an arrow needs no other style. The border width is the one size not scaled.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowText: { fontFamily: fonts.spoqa_neo_regular, fontSize: scale(15), color: colors.text },
  arrow: { fontSize: scale(20), color: colors.textFaint, marginLeft: scale(8) },
});
