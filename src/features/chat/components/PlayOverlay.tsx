/** The play mark laid over a video's thumbnail. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

/**
 * The size is a font size before scaling, 28 unless given. With pointerEvents set to none, taps
 * pass through the mark to the view beneath, which keeps its own tap handling.
 */
export function PlayOverlay({ size = 28 }: { size?: number }) {
  return (
    <View style={styles.play} pointerEvents="none">
      <Text style={[styles.mark, { fontSize: scale(size) }]}>▶</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  play: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: colors.textInverse },
});
