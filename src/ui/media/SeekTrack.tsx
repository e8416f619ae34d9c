/**
 * A seek bar: the played part in blue and a thumb. The thumb follows a drag
 * (a tap is a drag that does not move), and where the finger lets go the
 * track asks for that fraction.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';

export interface SeekTrackProps {
  /** the fraction played, 0 to 1 */
  position: number;
  /** called with the fraction, 0 to 1, where the user let go */
  onSeek: (fraction: number) => void;
  testID?: string;
}

const THUMB = scale(17);

const clamp = (fraction: number) =>
  Math.max(0, Math.min(1, Number.isFinite(fraction) ? fraction : 0));

export function SeekTrack({ position, onSeek, testID }: SeekTrackProps) {
  const [width, setWidth] = useState(0);
  /** the fraction under the finger while it is down, else null */
  const [dragged, setDragged] = useState<number | null>(null);
  /** where the finger went down: on the track, and on the page */
  const start = useRef({ x: 0, pageX: 0 });

  const fractionAt = (event: GestureResponderEvent) =>
    width > 0
      ? clamp((start.current.x + event.nativeEvent.pageX - start.current.pageX) / width)
      : null;
  const onResponderGrant = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
    setDragged(fractionAt(event));
  };
  const onResponderMove = (event: GestureResponderEvent) => setDragged(fractionAt(event));
  const onResponderRelease = (event: GestureResponderEvent) => {
    const fraction = fractionAt(event);
    setDragged(null);
    if (fraction !== null) onSeek(fraction);
  };

  const shown = dragged ?? clamp(position);
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel="재생 위치"
      accessibilityValue={{ min: 0, max: 100, now: Math.floor(shown * 100) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.floor(shown * 100)}
      testID={testID}
      style={styles.hit}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
      onResponderTerminate={() => setDragged(null)}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${shown * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        // Centred on the played point, but kept inside the track at both ends.
        style={[
          styles.thumb,
          { left: Math.max(0, Math.min(shown * width - THUMB / 2, width - THUMB)) },
        ]}
      />
    </View>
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
    width: THUMB,
    height: THUMB,
    borderRadius: scale(9),
    backgroundColor: colors.primary,
  },
});
