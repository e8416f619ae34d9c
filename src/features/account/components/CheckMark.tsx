/** The tick of a term row: a blue mark when agreed, a grey outline when not. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { InlineIcon } from '@/ui/icons';

/**
 * Later entries of a style array win, so `on` recolours the border and fills the box, while
 * `round` changes only the corners. The icon is drawn in both states and differs just in colour.
 */
export function CheckMark({ on, round }: { on: boolean; round?: boolean }) {
  return (
    <View style={[styles.mark, round && styles.round, on && styles.on]}>
      <InlineIcon name="check" style={[styles.text, on && styles.textOn]} />
    </View>
  );
}

/**
 * The `round` radius of 10 is half the side of 20, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  mark: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(3),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: scale(10) },
  on: { backgroundColor: colors.primary, borderColor: colors.primary },
  text: { ...textPresets.small, color: colors.textFaint },
  textOn: { color: colors.textInverse },
});
