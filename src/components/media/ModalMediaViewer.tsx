import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SnapCarousel } from '../carousel/SnapCarousel';
import { CustomSafeAreaView, type SafeAreaEdge } from '../common/CustomSafeAreaView';
import { MediaSlide, type VideoPlayback } from './MediaSlide';
import type { MediaItem, MediaNavigation } from './types';
import { useBackButtonClose, useDelayedCarousel, useIndexOnOpen } from './viewerHooks';
import { CloseButton, CounterLine } from './viewerParts';
import { ViewerSheet } from './ViewerSheet';

export interface ModalMediaViewerProps {
  isVisible: boolean;
  onClose: () => void;
  /** the holding screen's navigation, for the full-screen video route */
  navigation?: MediaNavigation;
  carouselData: readonly MediaItem[];
  /** the item to open at, counting from 0 */
  carouselFirstItem?: number;
  /** the safe areas the content keeps clear of; both when missing */
  safeAreaEdges?: readonly SafeAreaEdge[];
  /**
   * "route" (default): videos open the full-screen video route, the viewer
   * staying open underneath. "device": videos play in the platform's
   * full-screen player and the screen behind is dimmed with 80% black.
   */
  videoPlayback?: Exclude<VideoPlayback, 'none'>;
}

const BOTH_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];

/**
 * The full-screen media viewer: a sheet with a close button, a snapping
 * carousel of the pictures and videos, and the counter "k / n". The carousel
 * is built once the sheet has slid in and always starts at the chosen item.
 */
export function ModalMediaViewer({
  isVisible,
  onClose,
  navigation,
  carouselData,
  carouselFirstItem,
  safeAreaEdges = BOTH_EDGES,
  videoPlayback = 'route',
}: ModalMediaViewerProps) {
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useIndexOnOpen(isVisible, carouselFirstItem);
  const built = useDelayedCarousel(isVisible);
  useBackButtonClose(isVisible, onClose);

  return (
    <ViewerSheet
      testID="modal-media-viewer"
      visible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropOpacity={videoPlayback === 'device' ? 0.8 : 0.3}
    >
      <CustomSafeAreaView edges={safeAreaEdges} containerStyle={styles.fill}>
        <CloseButton onPress={onClose} />
        <View style={styles.fill}>
          {built ? (
            <SnapCarousel
              testID="media-viewer-carousel"
              data={carouselData}
              itemWidth={width}
              firstItem={currentIndex}
              onSnapToItem={setCurrentIndex}
              renderItem={(item) => (
                <MediaSlide
                  item={item}
                  width={width}
                  playback={videoPlayback}
                  navigation={navigation}
                />
              )}
            />
          ) : null}
        </View>
        <CounterLine index={currentIndex} count={carouselData.length} />
      </CustomSafeAreaView>
    </ViewerSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
