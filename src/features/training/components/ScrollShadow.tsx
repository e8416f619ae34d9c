/** The strip that hangs under a header while the content under it is scrolled away from its top. */

import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import type { ScrollEvent } from '@/ui/carousel';

/** Whether the content is away from its top, and the scroll handler that keeps it. */
export function useScrolledAway() {
  const [away, setAway] = useState(false);
  const onScroll = useCallback((event: ScrollEvent) => {
    // Only leaving 0 and coming back to it change anything.
    const next = event.nativeEvent.contentOffset.y > 0;
    setAway((now) => (now === next ? now : next));
  }, []);
  return { away, onScroll };
}

export function ScrollShadow({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <View pointerEvents="none" style={styles.shadow} testID="scroll-shadow" />;
}

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(6),
    backgroundColor: colors.scrim,
    opacity: 0.12,
    zIndex: 1,
  },
});
