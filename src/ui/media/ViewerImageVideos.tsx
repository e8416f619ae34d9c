import React from 'react';

import type { SafeAreaEdge } from '@/ui/common/CustomSafeAreaView';

import { FillImage, MediaPage } from './MediaFill';
import { MediaSlide } from './MediaSlide';
import type { MediaItem, MediaNavigation } from './types';
import { ViewerCarouselBody } from './ViewerCarouselBody';
import { useViewerCarousel } from './viewerHooks';

export interface ViewerImageVideosProps {
  navigation?: MediaNavigation;
  isVisible: boolean;
  onClose: () => void;
  carouselData: readonly MediaItem[];
  carouselFirstItem?: number;
}

const BOTH_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];

/**
 * The content of a host's full-screen sheet for training and review media:
 * a close button and a snapping carousel whose videos open the full-screen
 * video route. The carousel is built once the sheet has slid in and stays.
 */
export function ViewerImageVideos({
  navigation,
  isVisible,
  onClose,
  carouselData,
  carouselFirstItem,
}: ViewerImageVideosProps) {
  const carousel = useViewerCarousel(isVisible, carouselFirstItem, { keepOnceBuilt: true });
  return (
    <ViewerCarouselBody
      {...carousel}
      edges={BOTH_EDGES}
      onClose={onClose}
      data={carouselData}
      renderItem={(item, area) => (
        <MediaSlide
          item={item}
          area={area}
          playback="route"
          navigation={navigation}
          onLeave={onClose}
        />
      )}
    />
  );
}

export interface ViewerReviewImagesProps {
  isVisible: boolean;
  onClose: () => void;
  carouselData: readonly { image: string }[];
  carouselFirstItem?: number;
}

/** The content of a host's full-screen sheet for review pictures, with the counter under them. */
export function ViewerReviewImages({
  isVisible,
  onClose,
  carouselData,
  carouselFirstItem,
}: ViewerReviewImagesProps) {
  const carousel = useViewerCarousel(isVisible, carouselFirstItem, { keepOnceBuilt: true });
  return (
    <ViewerCarouselBody
      {...carousel}
      edges={BOTH_EDGES}
      onClose={onClose}
      data={carouselData}
      withCounter
      renderItem={(item, area) => (
        <MediaPage area={area} testID="media-slide">
          <FillImage source={{ uri: item.image }} testID="media-slide-picture" />
        </MediaPage>
      )}
    />
  );
}
