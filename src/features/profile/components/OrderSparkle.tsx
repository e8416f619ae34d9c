/**
 * The order notice's sparkle: 200 ms after the notice opens, diamonds cover the
 * whole window for one second; taps on them do nothing.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { scale } from '@/core/theme/scale';
import { PlainModal } from '@/ui/modals/PlainModal';
import { Text } from '@/ui/text';

export const SPARKLE_DELAY_MS = 200;
export const SPARKLE_MS = 1000;

const DIAMONDS = [
  { top: '18%', left: '16%' },
  { top: '26%', left: '70%' },
  { top: '48%', left: '30%' },
  { top: '60%', left: '78%' },
  { top: '74%', left: '12%' },
] as const;

export function OrderSparkle({ visible }: { visible: boolean }) {
  const [shown, setShown] = useState(false);
  // The lazy initializer creates one Animated.Value and keeps it across renders, so the running
  // fade and the rendered diamonds share the same value.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // Both timers start from the same moment. With the delay at 200 and the duration at 1000, the
    // diamonds mount at 200 ms, reach full opacity at 700 ms and go at 1200 ms.
    const start = setTimeout(() => {
      setShown(true);
      // The value outlives a showing and rests at 1 after a finished fade, so it goes back to 0 or
      // a second opening would start fully opaque.
      fade.setValue(0);
      Animated.timing(fade, {
        toValue: 1,
        duration: SPARKLE_MS / 2,
        useNativeDriver: false,
      }).start();
    }, SPARKLE_DELAY_MS);
    const end = setTimeout(() => setShown(false), SPARKLE_DELAY_MS + SPARKLE_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(end);
      // Closing the notice mid-sparkle also cancels the end timer, so the cleanup has to hide the
      // diamonds itself.
      setShown(false);
    };
  }, [visible, fade]);
  if (!shown) return null;
  return (
    <PlainModal transparent visible animationType="none">
      <View style={StyleSheet.absoluteFill} testID="order-sparkle">
        {DIAMONDS.map((place, index) => (
          <Animated.View key={index} style={[styles.diamond, place, { opacity: fade }]}>
            <Text style={styles.mark}>💎</Text>
          </Animated.View>
        ))}
      </View>
    </PlainModal>
  );
}

const styles = StyleSheet.create({
  diamond: { position: 'absolute' },
  mark: { fontSize: scale(36) },
});
