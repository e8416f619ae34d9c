/*
 * Draws the swipeable pictures and videos at the top of a detail page and reports a tap with the
 * whole list and the tapped index. The carousel is handed a component, not an element, so the size
 * and the tap handler reach each page through a context that the outer component fills. The index
 * comes from the host or from local state, and it drives the carousel and whichever of the dots or
 * the badge is shown over it. An empty list in the "counter" kind leaves early with a grey box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { Carousel } from '@/ui/carousel/Carousel';
import { Text } from '@/ui/text';

import { PlayButton } from './icons';
import { Pagination } from './Pagination';
import { counterText, hasVideo, type MediaItem } from './types';

export const PLACEHOLDER_HEIGHT = 270;

/**
 * "dots": the dots pager when there is more than one item (grooming product, place detail);
 * "counter": a "k / n" badge, no bounce, and a placeholder when the list is empty (hotel detail);
 * "plain": nothing over the pictures (training product, whose host keeps the index).
 */
export type CarouselImageVideosKind = 'dots' | 'counter' | 'plain';

export interface CarouselImageVideosProps {
  carouselData: readonly MediaItem[];
  onPressMedia: (carouselData: readonly MediaItem[], index: number) => void;
  kind?: CarouselImageVideosKind;
  /** the host's index, for hosts that keep it */
  currentIndex?: number;
  setCurrentIndex?: (index: number) => void;
  /** the pictures' height in design units */
  height?: number;
}

interface PageSettings {
  width: number;
  height: number;
  open: (index: number) => void;
}

/**
 * The zero size and the empty handler apply just to a page drawn outside the provider; inside the
 * carousel the provider's value takes their place.
 */
const PageContext = createContext<PageSettings>({ width: 0, height: 0, open: () => {} });

/**
 * The whole page is one touch target. The play sign lies over it with touches turned off, so a tap
 * on the sign opens the item like a tap on the picture.
 */
function MediaPage({ item, index }: { item: MediaItem; index: number }) {
  const { width, height, open } = useContext(PageContext);
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => open(index)}
      testID={`carousel-media-${index}`}
    >
      <CachedImage source={{ uri: item.image }} style={{ width, height }} resizeMode="cover" />
      {hasVideo(item) ? (
        <View
          style={[StyleSheet.absoluteFill, styles.center]}
          testID={`carousel-media-play-${index}`}
        >
          <PlayButton size={scale(56)} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** A full-width carousel of pictures and videos at the top of a detail page. */
export function CarouselImageVideos({
  carouselData,
  onPressMedia,
  kind = 'dots',
  currentIndex,
  setCurrentIndex,
  height = PLACEHOLDER_HEIGHT,
}: CarouselImageVideosProps) {
  const { width } = useWindowDimensions();
  const [ownIndex, setOwnIndex] = useState(0);
  // The setter, not the index, decides who keeps the position. A host that passes `currentIndex`
  // without `setCurrentIndex` has its index ignored, and one that passes the setter alone stays at
  // 0.
  const index = setCurrentIndex ? (currentIndex ?? 0) : ownIndex;
  const setIndex = setCurrentIndex ?? setOwnIndex;
  const boxHeight = scale(height);
  const count = carouselData.length;

  // Memoised so that a swipe, which changes just the index, keeps the same context value and
  // doesn't redraw the pages through the context. A host that passes a new `onPressMedia` on each
  // render loses this.
  const page = useMemo(
    () => ({ width, height: boxHeight, open: (at: number) => onPressMedia(carouselData, at) }),
    [width, boxHeight, onPressMedia, carouselData],
  );

  // This return has to stay below the hooks, so that their order holds when the list goes from
  // empty to filled. The box takes the default 270 units even when the host gave another height;
  // the other kinds go on to an empty carousel.
  if (kind === 'counter' && count === 0) {
    return (
      <View
        style={[styles.placeholder, { width, height: scale(PLACEHOLDER_HEIGHT) }]}
        testID="carousel-placeholder"
      />
    );
  }

  return (
    <PageContext.Provider value={page}>
      <View style={{ width, height: boxHeight }}>
        <Carousel
          data={carouselData}
          itemWidth={width}
          CarouselItem={MediaPage}
          currentIndex={index}
          setCurrentIndex={setIndex}
          bounces={kind !== 'counter'}
        />
        <LinearGradient colors={['rgba(0,0,0,0.2)', 'transparent']} style={styles.gradient} />
        {kind === 'dots' && count > 1 ? (
          <Pagination dataLength={count} currentIndex={index} />
        ) : null}
        {kind === 'counter' ? (
          <View style={styles.badge} testID="carousel-counter">
            <Text style={styles.badgeText}>{counterText(index, count)}</Text>
          </View>
        ) : null}
      </View>
    </PageContext.Provider>
  );
}

/**
 * Layers over the pictures take no touches, so that taps and swipes reach the carousel beneath.
 * The badge's radius is half its height (10.5 of 21), which makes its ends round.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(64),
    pointerEvents: 'none',
  },
  placeholder: { backgroundColor: colors.surfaceMuted },
  badge: {
    position: 'absolute',
    right: scale(16),
    bottom: scale(16),
    width: scale(41),
    height: scale(21),
    borderRadius: scale(10.5),
    // Dark enough that the white count reads 4.5:1 even over a white picture.
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  badgeText: { fontFamily: fonts.spoqa_neo_medium, fontSize: scale(11), color: colors.textInverse },
});
