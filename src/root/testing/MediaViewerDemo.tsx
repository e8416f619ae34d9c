/**
 * A screen of development and test builds only: a looping carousel and a
 * media viewer over three pictures, reached through the browser-test hook
 * "openMediaViewerDemo". Only test builds have it (see ./registerAll).
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Carousel } from '@/ui/carousel/Carousel';
import { ModalMediaViewer } from '@/ui/media/ModalMediaViewer';
import type { MediaItem } from '@/ui/media/types';
import { Text } from '@/ui/text';

export const MEDIA_VIEWER_DEMO_ROUTE = 'MediaViewerDemo';
export const OPEN_MEDIA_VIEWER_DEMO_HOOK = 'openMediaViewerDemo';

const COLOURS = ['#2F62E0', '#527070', '#C2410C'];
const NAMES = ['첫째 사진', '둘째 사진', '셋째 사진'];

function picture(colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="${colour}"/></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

const DEMO_MEDIA: MediaItem[] = COLOURS.map((colour) => ({ image: picture(colour) }));

interface DemoPage {
  name: string;
  colour: string;
}

const PAGES: DemoPage[] = NAMES.map((name, i) => ({ name, colour: COLOURS[i] }));

function DemoSlide({ item, index }: { item: DemoPage; index: number }) {
  return (
    <View style={[styles.slide, { backgroundColor: item.colour }]} testID={`demo-slide-${index}`}>
      <Text style={styles.slideText}>{item.name}</Text>
    </View>
  );
}

export function MediaViewerDemo() {
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(1);
  const [viewerShown, setViewerShown] = useState(false);
  // With the loop, drawn index i shows item i − 1; the clones are corrected at once.
  const shown = ((currentIndex - 1 + PAGES.length) % PAGES.length) + 1;
  return (
    <View style={styles.screen} testID="media-viewer-demo">
      <View style={{ width, height: scale(200) }}>
        <Carousel
          testID="demo-carousel"
          data={PAGES}
          itemWidth={width}
          CarouselItem={DemoSlide}
          currentIndex={currentIndex}
          setCurrentIndex={setCurrentIndex}
          loop
        />
      </View>
      <Text testID="demo-carousel-position" style={styles.position}>
        {`${shown} / ${PAGES.length}`}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.open}
        onPress={() => setViewerShown(true)}
        testID="demo-open-viewer"
      >
        <Text style={styles.openText}>둘째 사진 크게 보기</Text>
      </TouchableOpacity>
      <ModalMediaViewer
        isVisible={viewerShown}
        onClose={() => setViewerShown(false)}
        carouselData={DEMO_MEDIA}
        carouselFirstItem={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: scale(40) },
  slide: { height: scale(200), alignItems: 'center', justifyContent: 'center' },
  slideText: { fontFamily: fonts.spoqa_neo_bold, fontSize: scale(18), color: '#FFFFFF' },
  position: {
    marginTop: scale(12),
    textAlign: 'center',
    fontFamily: fonts.spoqa_neo_medium,
    fontSize: scale(14),
    color: '#333333',
  },
  open: {
    marginTop: scale(24),
    marginHorizontal: scale(24),
    height: scale(48),
    borderRadius: scale(8),
    backgroundColor: '#2F62E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  openText: { fontFamily: fonts.spoqa_neo_bold, fontSize: scale(15), color: '#FFFFFF' },
});
