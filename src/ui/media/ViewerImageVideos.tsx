import React from 'react';

import type { SafeAreaEdge } from '@/ui/common/CustomSafeAreaView';

import { FillImage, MediaPage } from './MediaFill';
import { MediaSlide } from './MediaSlide';
import type { MediaItem, MediaNavigation } from './types';
import { ViewerCarouselBody, type ViewerCarouselBodyProps } from './ViewerCarouselBody';
import { useViewerCarousel } from './viewerHooks';

const BOTH_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];

interface SheetViewerProps<T> {
  isVisible: boolean;
  onClose: () => void;
  carouselData: readonly T[];
  carouselFirstItem?: number;
}

/**
 * The inside of a host's full-screen sheet clear of both safe areas: its carousel is built
 * once the sheet has slid in and stays.
 */
function SheetViewer<T>({
  isVisible,
  onClose,
  carouselData,
  carouselFirstItem,
  ...drawn
}: SheetViewerProps<T> & Pick<ViewerCarouselBodyProps<T>, 'renderItem' | 'withCounter'>) {
  const carousel = useViewerCarousel(isVisible, carouselFirstItem, { keepOnceBuilt: true });
  return (
    <ViewerCarouselBody
      {...carousel}
      {...drawn}
      edges={BOTH_EDGES}
      onClose={onClose}
      data={carouselData}
    />
  );
}

export interface ViewerImageVideosProps extends SheetViewerProps<MediaItem> {
  navigation?: MediaNavigation;
}

/**
 * The content of a host's full-screen sheet for training and review media:
 * a close button and a snapping carousel whose videos open the full-screen
 * video route.
 */
export function ViewerImageVideos({ navigation, ...sheet }: ViewerImageVideosProps) {
  return (
    <SheetViewer
      {...sheet}
      renderItem={(item, area) => (
        <MediaSlide
          item={item}
          area={area}
          playback="route"
          navigation={navigation}
          onLeave={sheet.onClose}
        />
      )}
    />
  );
}

export type ViewerReviewImagesProps = SheetViewerProps<{ image: string }>;

/** The content of a host's full-screen sheet for review pictures, with the counter under them. */
export function ViewerReviewImages(props: ViewerReviewImagesProps) {
  return (
    <SheetViewer
      {...props}
      withCounter
      renderItem={(item, area) => (
        <MediaPage area={area} testID="media-slide">
          <FillImage source={{ uri: item.image }} testID="media-slide-picture" />
        </MediaPage>
      )}
    />
  );
}
