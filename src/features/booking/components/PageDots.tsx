import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';

/** The page dots under a carousel of booking: one per page, the current one wider. */
export function PageDots({
  keys,
  index,
  style,
}: {
  /** one per page, in order */
  keys: readonly string[];
  index: number;
  /** the row's spacing */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.dots, style]}>
      {keys.map((key, dot) => (
        <View key={key} style={[styles.dot, dot === index ? styles.dotOn : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: scale(6),
    height: scale(6),
    borderRadius: scale(3),
    marginHorizontal: scale(3),
    backgroundColor: colors.fillMuted,
  },
  dotOn: { width: scale(16), backgroundColor: colors.primary },
});
