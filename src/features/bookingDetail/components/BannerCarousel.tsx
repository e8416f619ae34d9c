/**
 * The banners of a finished booking: the tip and the suggestion. They play by
 * themselves every 3,000 ms, one banner at a time and round again, and a
 * counter at the lower right shows the banner in view ("1/2").
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { TextButton } from '@/ui/buttons';
import { Carousel, type CarouselItemProps } from '@/ui/carousel';
import { Text } from '@/ui/text';

export const BANNER_AUTOPLAY_MS = 3000;
const BANNER_WIDTH = scale(327);

export interface DetailBanner {
  key: string;
  title: string;
  onPress: () => void;
}

/** The banner a looping carousel's drawn index shows (drawn index 1 is the first banner). */
export function bannerInView(drawnIndex: number, count: number): number {
  if (count <= 0) return 0;
  return (((drawnIndex - 1) % count) + count) % count;
}

type DrawnBanner = DetailBanner & { count: number };

function BannerItem({ item, index }: CarouselItemProps<DrawnBanner>) {
  // The looping list draws a copy at each end; only the real banners carry an id.
  const real = index >= 1 && index <= item.count;
  return (
    <TextButton
      label={item.title}
      style={styles.banner}
      onPress={item.onPress}
      testID={real ? `detail-${item.key}-banner` : undefined}
      textStyle={styles.bannerText}
    />
  );
}

export function BannerCarousel({ banners }: { banners: readonly DetailBanner[] }) {
  const [drawnIndex, setDrawnIndex] = useState(1);
  const inView = bannerInView(drawnIndex, banners.length);
  const drawn = useMemo(
    () => banners.map((banner) => ({ ...banner, count: banners.length })),
    [banners],
  );
  return (
    <View style={styles.strip} testID="detail-banners">
      <Carousel
        data={drawn}
        itemWidth={BANNER_WIDTH}
        CarouselItem={BannerItem}
        currentIndex={drawnIndex}
        setCurrentIndex={setDrawnIndex}
        loop
        autoplay
        autoplayInterval={BANNER_AUTOPLAY_MS}
        bounces={false}
      />
      <View style={styles.counter} pointerEvents="none">
        <Text
          style={styles.counterText}
          testID="detail-banner-counter"
        >{`${inView + 1}/${banners.length}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: BANNER_WIDTH,
    height: scale(80),
    marginTop: scale(12),
    alignSelf: 'center',
    borderRadius: scale(12),
    overflow: 'hidden',
  },
  banner: {
    width: BANNER_WIDTH,
    height: scale(80),
    backgroundColor: colors.primaryFill,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  bannerText: { ...textPresets.bodyStrong, color: colors.textStrong },
  counter: { position: 'absolute', right: scale(12), bottom: scale(8) },
  counterText: { ...textPresets.small, color: colors.textDim },
});
