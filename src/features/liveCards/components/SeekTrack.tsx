/** A seek bar track: the played part in blue, a thumb, and a tap that asks for the fraction tapped. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';

export interface SeekTrackProps {
  /** the fraction played, 0 to 1 */
  position: number;
  /** called with the fraction, 0 to 1, where the user let go */
  onSeek: (fraction: number) => void;
  testID?: string;
}

export function SeekTrack({ position, onSeek, testID }: SeekTrackProps) {
  const [width, setWidth] = useState(0);
  const played = Math.max(0, Math.min(1, Number.isFinite(position) ? position : 0));
  return (
    <Pressable
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.floor(played * 100) }}
      testID={testID}
      style={styles.hit}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onPress={(event) => {
        if (width > 0) onSeek(Math.max(0, Math.min(1, event.nativeEvent.locationX / width)));
      }}
    >
      <View style={styles.track}>
        <View style={[styles.played, { width: `${played * 100}%` }]} />
      </View>
      <View style={[styles.thumb, { left: Math.max(0, played * width - scale(8.5)) }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hit: { height: scale(24), justifyContent: 'center' },
  track: {
    height: scale(5),
    borderRadius: scale(3),
    backgroundColor: colors.borderLight,
    overflow: 'hidden',
  },
  played: { height: '100%', backgroundColor: colors.primary },
  thumb: {
    position: 'absolute',
    width: scale(17),
    height: scale(17),
    borderRadius: scale(9),
    backgroundColor: colors.primary,
  },
});
