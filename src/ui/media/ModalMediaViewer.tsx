import React from 'react';

import type { SafeAreaEdge } from '@/ui/common/CustomSafeAreaView';

import { MediaSlide, type VideoPlayback } from './MediaSlide';
import type { MediaItem, MediaNavigation } from './types';
import { ViewerCarouselBody } from './ViewerCarouselBody';
import { useBackButtonClose, useViewerCarousel } from './viewerHooks';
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
  const carousel = useViewerCarousel(isVisible, carouselFirstItem);
  useBackButtonClose(isVisible, onClose);

  return (
    <ViewerSheet
      testID="modal-media-viewer"
      visible={isVisible}
      onClose={onClose}
      backdropOpacity={videoPlayback === 'device' ? 0.8 : 0.3}
    >
      <ViewerCarouselBody
        {...carousel}
        edges={safeAreaEdges}
        onClose={onClose}
        data={carouselData}
        withCounter
        renderItem={(item, area) => (
          <MediaSlide
            item={item}
            area={area}
            playback={videoPlayback}
            navigation={navigation}
            onLeave={onClose}
          />
        )}
      />
    </ViewerSheet>
  );
}
