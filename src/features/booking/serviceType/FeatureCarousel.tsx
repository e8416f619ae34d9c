/*
 * Shows the selling points of one service kind as a swipeable row of pictures with page dots
 * below. The kind selects a fixed list, and a kind without a list renders nothing. The current
 * page lives in this component: the carousel reports a swipe through setIndex, and the same index
 * drives both the carousel and the dots.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SERVICE_TYPE } from '@/contract/codes';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Illustration, type IllustrationSpec } from '@/features/booking/components/Illustration';
import { PageDots } from '@/ui/carousel';
import { Carousel, type CarouselItemProps } from '@/ui/carousel';

/** One feature: a picture with its two-line title. */
interface FeatureItem {
  /**
   * The title is part of the picture as its caption, and its line break makes the two lines. The
   * picture's key also identifies the page dot, so keys must differ within a list.
   */
  picture: IllustrationSpec;
}

/**
 * Shared by the visit and walk lists, so a change of wording reaches both.
 */
const LIVE_VIDEO = 'LIVE 영상 중계로\n떨어져도 함께';

/**
 * Keyed by service code, with slides shown in array order. A new kind needs only an entry here.
 */
const FEATURES: Readonly<Record<string, readonly FeatureItem[]>> = Object.freeze({
  [SERVICE_TYPE.VISIT]: [
    {
      picture: {
        key: 'visit-live',
        height: 220,
        tint: colors.primaryFill,
        mark: '🎥',
        caption: LIVE_VIDEO,
      },
    },
    {
      picture: {
        key: 'visit-card',
        height: 220,
        tint: colors.accentSoft,
        mark: '💌',
        caption: '돌봄이 종료되면\nLIVE 카드 도착',
      },
    },
  ],
  [SERVICE_TYPE.WALK]: [
    {
      picture: {
        key: 'walk-live',
        height: 220,
        tint: colors.primaryFill,
        mark: '🎥',
        caption: LIVE_VIDEO,
      },
    },
    {
      picture: {
        key: 'walk-gps',
        height: 220,
        tint: colors.surfaceMuted,
        mark: '📍',
        caption: '실시간 GPS로\n함께 걷는 산책길',
      },
    },
    {
      picture: {
        key: 'walk-card',
        height: 220,
        tint: colors.accentSoft,
        mark: '💌',
        caption: '산책이 종료되면\nLIVE 카드 도착',
      },
    },
  ],
});

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside FeatureCarousel would be remounted each time.
 */
function FeatureSlide({ item }: CarouselItemProps<FeatureItem>) {
  // Reads the same window width that is passed as itemWidth, so one slide fills exactly one page.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width }}>
      <Illustration spec={item.picture} style={{ width }} />
    </View>
  );
}

/** The features of a service kind, one at a time, with page dots (the current one wider). */
export function FeatureCarousel({ kind }: { kind: string | undefined }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // An undefined kind and one without an entry both end as an empty list, so the lookup cannot
  // fail on length or map.
  const items = FEATURES[kind ?? ''] ?? [];
  // Has to stay below the hooks, because React needs them called in the same order on every
  // render.
  if (items.length === 0) return null;
  return (
    <View testID="feature-carousel">
      <Carousel
        data={items}
        itemWidth={width}
        CarouselItem={FeatureSlide}
        currentIndex={index}
        setCurrentIndex={setIndex}
      />
      <PageDots keys={items.map((item) => item.picture.key)} index={index} style={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { marginVertical: scale(10) },
});
