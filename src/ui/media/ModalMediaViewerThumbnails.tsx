import React, { useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { SnapCarousel, type SnapCarouselHandle } from '@/ui/carousel/SnapCarousel';
import { Screen } from '@/ui/layout/Screen';
import { Text } from '@/ui/text';

import { PlayButton } from './icons';
import { mediaFill, useViewerArea } from './MediaFill';
import { MediaSlide } from './MediaSlide';
import { counterText, isMarkedVideo, type MediaItem } from './types';
import { useBackButtonClose, useDelayedCarousel, useIndexOnOpen } from './viewerHooks';
import { CloseButton } from './viewerParts';
import { ViewerSheet } from './ViewerSheet';

export const THUMBNAIL_SIZE = 60;
export const THUMBNAIL_GAP = 10;
export const STRIP_BLANK = 53;
/** Strips of this many thumbnails or fewer never scroll. */
export const STRIP_SCROLL_ABOVE = 4;

/** Where the thumbnail of the item snapped to is placed in the strip. */
export interface StripTarget {
  /** 0: the strip's left edge, 1: its right edge */
  viewPosition: 0 | 1;
  /** design units from that edge (towards the inside when positive at the left, negative at the right) */
  viewOffset: number;
}

/** The strip's target for a snap from index `from` to index `to`. */
export function stripTarget(from: number, to: number): StripTarget {
  if (to >= from) return { viewPosition: 0, viewOffset: STRIP_BLANK };
  if (to < 4) return { viewPosition: 1, viewOffset: 0 };
  return { viewPosition: 1, viewOffset: -STRIP_BLANK };
}

export interface ModalMediaViewerThumbnailsProps {
  isVisible: boolean;
  onClose: () => void;
  /** plain picture addresses (no play button), or media records whose videos play on the device */
  carouselData: readonly (string | MediaItem)[];
  carouselFirstItem?: number;
  /**
   * "withCarousel" (default): the strip is built with the carousel, after the
   * sheet has slid in. "immediate": the strip is built at once and first
   * scrolled to the chosen item.
   */
  stripTiming?: 'withCarousel' | 'immediate';
}

const asItem = (entry: string | MediaItem): MediaItem =>
  typeof entry === 'string' ? { image: entry } : entry;

/**
 * The media viewer with a strip of thumbnails under its carousel, on a black
 * sheet; tapping a thumbnail snaps the carousel to its item.
 */
export function ModalMediaViewerThumbnails({
  isVisible,
  onClose,
  carouselData,
  carouselFirstItem,
  stripTiming = 'withCarousel',
}: ModalMediaViewerThumbnailsProps) {
  const [area, onArea] = useViewerArea();
  const [currentIndex, setCurrentIndex] = useIndexOnOpen(isVisible, carouselFirstItem);
  const built = useDelayedCarousel(isVisible);
  const carousel = useRef<SnapCarouselHandle>(null);
  const strip = useRef<FlatList<string | MediaItem>>(null);
  useBackButtonClose(isVisible, onClose);

  const count = carouselData.length;
  const step = scale(THUMBNAIL_SIZE + THUMBNAIL_GAP);
  const stripShown = stripTiming === 'immediate' ? isVisible : built;

  const onSnapToItem = (to: number) => {
    const target = stripTarget(currentIndex, to);
    setCurrentIndex(to);
    if (count > STRIP_SCROLL_ABOVE) {
      strip.current?.scrollToIndex({
        index: to,
        viewPosition: target.viewPosition,
        viewOffset: scale(target.viewOffset),
        animated: true,
      });
    }
  };

  // The strip built at once starts at the chosen item.
  useEffect(() => {
    if (!isVisible || stripTiming !== 'immediate' || count <= STRIP_SCROLL_ABOVE) return;
    const first = Math.max(0, Math.min(carouselFirstItem ?? 0, count - 1));
    strip.current?.scrollToIndex({
      index: first,
      viewPosition: 0,
      viewOffset: scale(STRIP_BLANK),
      animated: false,
    });
  }, [isVisible, stripTiming, count, carouselFirstItem]);

  const blank = () => <View style={{ width: scale(STRIP_BLANK) }} />;

  return (
    <ViewerSheet
      testID="modal-media-viewer"
      visible={isVisible}
      onClose={onClose}
      backdropOpacity={1}
      contentStyle={styles.black}
    >
      <Screen edges={['top', 'bottom']} background="transparent">
        <View style={styles.topBar}>
          <CloseButton onPress={onClose} />
          <Text testID="media-viewer-counter" style={styles.counter}>
            {counterText(currentIndex, count)}
          </Text>
          <View style={styles.barBlank} />
        </View>
        <View style={[styles.fill, mediaFill.frame]} onLayout={onArea}>
          {built ? (
            <SnapCarousel
              ref={carousel}
              testID="media-viewer-carousel"
              data={carouselData}
              itemWidth={area.width}
              firstItem={currentIndex}
              momentum={Platform.OS === 'android'}
              onSnapToItem={onSnapToItem}
              renderItem={(entry) => (
                <MediaSlide
                  item={asItem(entry)}
                  area={area}
                  playback={typeof entry === 'string' ? 'none' : 'device'}
                />
              )}
            />
          ) : null}
        </View>
        {stripShown ? (
          <FlatList
            ref={strip}
            testID="media-viewer-strip"
            style={styles.strip}
            data={carouselData}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, index) => String(index)}
            ListHeaderComponent={blank}
            ListFooterComponent={blank}
            ItemSeparatorComponent={() => <View style={{ width: scale(THUMBNAIL_GAP) }} />}
            getItemLayout={(_, index) => ({
              length: step,
              offset: scale(STRIP_BLANK) + step * index,
              index,
            })}
            onScrollToIndexFailed={() => {}}
            renderItem={({ item: entry, index }) => {
              const item = asItem(entry);
              return (
                <TouchableOpacity
                  testID={`media-viewer-thumbnail-${index}`}
                  activeOpacity={0.8}
                  onPress={() => carousel.current?.snapToItem(index, true)}
                  style={[styles.thumbnail, { opacity: index === currentIndex ? 1 : 0.5 }]}
                >
                  <CachedImage
                    source={{ uri: item.image }}
                    style={styles.thumbnailPicture}
                    resizeMode="cover"
                  />
                  {isMarkedVideo(item) ? (
                    <View style={styles.playMark}>
                      <PlayButton size={scale(18)} />
                    </View>
                  ) : null}
                </TouchableOpacity>
              );
            }}
          />
        ) : null}
      </Screen>
    </ViewerSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: colors.mediaGround },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barBlank: { width: scale(64) },
  counter: { fontSize: scale(14), color: colors.textInverse },
  strip: { flexGrow: 0, marginVertical: scale(16) },
  thumbnail: {
    width: scale(THUMBNAIL_SIZE),
    height: scale(THUMBNAIL_SIZE),
    borderRadius: scale(7),
    overflow: 'hidden',
  },
  thumbnailPicture: { width: '100%', height: '100%' },
  playMark: { position: 'absolute', left: scale(4), bottom: scale(4) },
});
