import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnapCarousel } from '@/ui/carousel/SnapCarousel';
import type { SafeAreaEdge } from '@/ui/common/CustomSafeAreaView';
import { Screen } from '@/ui/layout/Screen';

import { mediaFill, useViewerArea, type MediaArea } from './MediaFill';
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
  /** draws one item over the whole of the carousel's area (a window wide) */
  renderItem: (item: T, area: MediaArea) => ReactElement | null;
  /** shows the counter "k / n" under the carousel */
  withCounter?: boolean;
}

/**
 * The inside of a full-screen viewer: the close button, the snapping carousel
 * a window wide (its pages as high as the measured area) once it is built, and optionally the counter under it.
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
  const [area, onArea] = useViewerArea();
  return (
    <Screen edges={edges} background="transparent">
      <CloseButton onPress={onClose} />
      <View style={[styles.fill, mediaFill.frame]} onLayout={onArea}>
        {built ? (
          <SnapCarousel
            testID="media-viewer-carousel"
            data={data}
            itemWidth={area.width}
            firstItem={currentIndex}
            onSnapToItem={onSnapToItem}
            renderItem={(item) => renderItem(item, area)}
          />
        ) : null}
      </View>
      {withCounter ? <CounterLine index={currentIndex} count={data.length} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
