/*
 * Shows the entries of BANNERS as full-width slides with page dots below. SecurityBanners owns the
 * index: the carousel reports a move, the state changes, and both the carousel and the dots are
 * drawn from it. Each slide carries the same press handler, so the parent is not told which banner
 * was pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { PageDots } from '@/ui/carousel';
import { Carousel, type CarouselItemProps } from '@/ui/carousel';
import { Text } from '@/ui/text';

import { BANNERS, type Banner } from './constants';

/**
 * The handler travels inside the item because BannerSlide takes everything it draws and calls from
 * item.
 */
interface BannerItem {
  banner: Banner;
  onPress: () => void;
}

function BannerSlide({ item }: CarouselItemProps<BannerItem>) {
  // The slide spans the window and must stay as wide as the itemWidth given to the carousel; the
  // side gap is therefore padding inside the slide, not a margin around it.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, paddingHorizontal: scale(20) }}>
      <TouchableOpacity
        style={styles.panel}
        activeOpacity={0.8}
        onPress={item.onPress}
        accessibilityRole="button"
        testID={`security-banner-${item.banner.key}`}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{item.banner.title}</Text>
          <Text style={styles.description}>{item.banner.description}</Text>
        </View>
        <View style={styles.picture}>
          <Text style={styles.mark}>{item.banner.mark}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export interface SecurityBannersProps {
  onPressBanner: () => void;
  /** told the banner on show */
  onChangeIndex?: (index: number) => void;
}

/** The two security banners, one at a time; a press opens the security information. */
export function SecurityBanners({ onPressBanner, onChangeIndex }: SecurityBannersProps) {
  const { width } = useWindowDimensions();
  // The carousel does not loop here, so the index counts from 0 and points straight into BANNERS,
  // unlike the drawn index of BannerCarousel, which starts at 1.
  const [index, setIndex] = useState(0);
  const items = BANNERS.map((banner) => ({ banner, onPress: onPressBanner }));
  return (
    <View testID="security-banners">
      <Carousel
        data={items}
        itemWidth={width}
        CarouselItem={BannerSlide}
        currentIndex={index}
        setCurrentIndex={(next) => {
          // The parent is told only from this callback, so it has to assume the first banner until
          // a move is reported.
          setIndex(next);
          onChangeIndex?.(next);
        }}
      />
      <PageDots keys={items.map((item) => item.banner.key)} index={index} style={styles.dots} />
    </View>
  );
}

/**
 * texts takes the width that the fixed 85-unit picture box leaves over.
 */
const styles = StyleSheet.create({
  panel: {
    height: scale(139),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceMuted,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
  },
  texts: { flex: 1 },
  title: textPresets.title,
  description: {
    ...textPresets.caption,
    marginTop: scale(6),
  },
  picture: { width: scale(85), height: scale(85), alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: scale(44) },
  dots: { marginTop: scale(8) },
});
