import React, { type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SnapCarousel } from '@/ui/carousel/SnapCarousel';
import { CustomSafeAreaView, type SafeAreaEdge } from '@/ui/common/CustomSafeAreaView';

import { CloseButton, CounterLine } from './viewerParts';

export interface ViewerCarouselBodyProps<T> {
  /** the safe areas the content keeps clear of */
  edges: readonly SafeAreaEdge[];
  onClose: () => void;
  /** whether the carousel is built yet (it waits for the sheet to slide in) */
  built: boolean;
  data: readonly T[];
  currentIndex: number;
  onSnapToItem: (index: number) => void;
  /** draws one item a window wide */
  renderItem: (item: T, width: number) => ReactElement | null;
  /** shows the counter "k / n" under the carousel */
  withCounter?: boolean;
}

/**
 * The inside of a full-screen viewer: the close button, the snapping carousel
 * a window wide once it is built, and optionally the counter under it.
 */
export function ViewerCarouselBody<T>({
  edges,
  onClose,
  built,
  data,
  currentIndex,
  onSnapToItem,
  renderItem,
  withCounter = false,
}: ViewerCarouselBodyProps<T>) {
  const { width } = useWindowDimensions();
  return (
    <CustomSafeAreaView edges={edges} containerStyle={styles.fill}>
      <CloseButton onPress={onClose} />
      <View style={styles.fill}>
        {built ? (
          <SnapCarousel
            testID="media-viewer-carousel"
            data={data}
            itemWidth={width}
            firstItem={currentIndex}
            onSnapToItem={onSnapToItem}
            renderItem={(item) => renderItem(item, width)}
          />
        ) : null}
      </View>
      {withCounter ? <CounterLine index={currentIndex} count={data.length} /> : null}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
