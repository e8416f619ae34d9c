/*
 * Supplies the contents of two full-screen sheets, one for mixed pictures and videos and one for
 * review pictures. Both take an index from `useIndexOnOpen`, start the carousel at it and write
 * each snap back to it, while `useDelayedCarousel` decides when the carousel may be built. Neither
 * draws the sheet itself: the host shows and hides it and reacts to `onClose`.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SnapCarousel } from '../carousel/SnapCarousel';
import { CustomSafeAreaView } from '../common/CustomSafeAreaView';
import { MediaSlide } from './MediaSlide';
import type { MediaItem, MediaNavigation } from './types';
import { useDelayedCarousel, useIndexOnOpen } from './viewerHooks';
import { CloseButton, CounterLine } from './viewerParts';

/**
 * `isVisible` only drives the two hooks. The close button is drawn whatever its value, so hiding
 * the content is up to the host.
 */
export interface ViewerImageVideosProps {
  navigation?: MediaNavigation;
  isVisible: boolean;
  onClose: () => void;
  carouselData: readonly MediaItem[];
  carouselFirstItem?: number;
}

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
  // The window width is both the carousel's item width and the slide's own width, so one item
  // fills the screen and follows a rotation.
  const { width } = useWindowDimensions();
  // No counter shows this index, but it still has to be kept up to date because it is passed back
  // as `firstItem`.
  const [currentIndex, setCurrentIndex] = useIndexOnOpen(isVisible, carouselFirstItem);
  const built = useDelayedCarousel(isVisible, { keepOnceBuilt: true });
  return (
    <CustomSafeAreaView edges={['top', 'bottom']} containerStyle={styles.fill}>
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
              <MediaSlide item={item} width={width} playback="route" navigation={navigation} />
            )}
          />
        ) : null}
      </View>
    </CustomSafeAreaView>
  );
}

export interface ViewerReviewImagesProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Pictures only: each item is drawn straight from its `image` address, without `MediaSlide`, so
   * no navigation is needed.
   */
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
  const { width } = useWindowDimensions();
  // Also feeds the counter, which is drawn outside the `built` check and so appears before the
  // carousel does.
  const [currentIndex, setCurrentIndex] = useIndexOnOpen(isVisible, carouselFirstItem);
  const built = useDelayedCarousel(isVisible, { keepOnceBuilt: true });
  return (
    <CustomSafeAreaView edges={['top', 'bottom']} containerStyle={styles.fill}>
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
              <Image
                source={{ uri: item.image }}
                style={{ width, height: '100%' }}
                resizeMode="contain"
              />
            )}
          />
        ) : null}
      </View>
      <CounterLine index={currentIndex} count={carouselData.length} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
