/**
 * The title bar that lies over a long page only while the page is scrolled
 * away from its top: shown at the first offset above 0, hidden when a scroll
 * event or the end of a drag reports 0.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScrollEvent } from '@/ui/carousel';
import { Header } from '@/ui/layout';

export function useFloatingBar() {
  const scrollY = useRef(0);
  const [headerVisible, setHeaderVisible] = useState(false);
  const onScroll = useCallback((event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    if (scrollY.current === 0 && y > 0) {
      scrollY.current = y;
      setHeaderVisible(true);
    } else if (y <= 0) {
      scrollY.current = 0;
      setHeaderVisible(false);
    }
  }, []);
  const onScrollEndDrag = useCallback((event: ScrollEvent) => {
    if (event.nativeEvent.contentOffset.y <= 0) {
      scrollY.current = 0;
      setHeaderVisible(false);
    }
  }, []);
  return {
    headerVisible,
    scrollProps: { onScroll, onScrollEndDrag, scrollEventThrottle: 16 },
  };
}

export function FloatingBar({
  visible,
  title,
  onBack,
}: {
  visible: boolean;
  title: string;
  onBack: () => void;
}) {
  if (!visible) return null;
  return (
    <View style={styles.bar} testID="floating-bar">
      <Header title={title} onBack={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
