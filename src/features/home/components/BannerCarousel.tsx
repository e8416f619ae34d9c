/** The home's event banners: a snapping row of pictures with a page indicator. */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EventCarouselItem } from '@/contract/wire/home';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { pageOfOffset, type ScrollEvent } from '@/ui/carousel';
import { Picture } from '@/ui/common/Picture';
import { Text } from '@/ui/text';

import { bannerNameOf } from '../rules/bannerName';

export function BannerCarousel({
  banners,
  startIndex,
  onSettle,
  onPressBanner,
  onPressIndicator,
}: {
  banners: readonly EventCarouselItem[];
  startIndex: number;
  onSettle: (index: number) => void;
  onPressBanner: (banner: EventCarouselItem) => void;
  /** the page indicator opens the list of all banners */
  onPressIndicator?: () => void;
}) {
  // The window is the scaled width rounded down to a whole number.
  const width = Math.floor(scale(339));
  const [index, setIndex] = useState(startIndex);
  // A reload may bring fewer banners than the page the row stood on.
  const shown = Math.max(0, Math.min(index, banners.length - 1));
  const list = useRef<ScrollView>(null);
  const reported = useRef(startIndex);
  // The counter follows the row while it moves (a touch drag in a browser may end without a
  // momentum or drag-end event): the page is the one most of the window shows.
  const follow = (event: ScrollEvent) => {
    const next = Math.max(
      0,
      Math.min(banners.length - 1, pageOfOffset(event.nativeEvent.contentOffset.x, width)),
    );
    if (next === reported.current) return;
    reported.current = next;
    setIndex(next);
    onSettle(next);
  };
  return (
    <View style={[styles.window, { width }]} testID="home-banners">
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: startIndex * width, y: 0 }}
        scrollEventThrottle={50}
        onScroll={follow}
        onMomentumScrollEnd={follow}
        onScrollEndDrag={follow}
      >
        {banners.map((banner, position) => (
          <TouchableOpacity
            key={`${banner.eventId ?? ''}-${position}`}
            activeOpacity={0.8}
            onPress={() => onPressBanner(banner)}
            accessibilityRole="button"
            accessibilityLabel={bannerNameOf(banner, position)}
            testID={`home-banner-${position}`}
          >
            <Picture uri={banner.image} style={{ width, height: scale(125) }} drawnWidth={width} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {banners.length > 0 ? (
        <TouchableOpacity
          style={styles.indicator}
          onPress={onPressIndicator}
          disabled={!onPressIndicator}
          accessibilityRole="button"
          // The name begins with the counter the tile shows.
          accessibilityLabel={`${shown + 1}/${banners.length} 이벤트 전체보기`}
          testID="home-banner-indicator"
        >
          <Text style={styles.indicatorText}>{`${shown + 1}/${banners.length}`}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    height: scale(125),
    marginTop: scale(12),
    marginHorizontal: scale(18),
    borderRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  indicator: {
    position: 'absolute',
    right: scale(12),
    bottom: scale(12),
    width: scale(28),
    height: scale(15),
    borderRadius: scale(5.5),
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorText: { ...textPresets.small, color: colors.textDim },
});
