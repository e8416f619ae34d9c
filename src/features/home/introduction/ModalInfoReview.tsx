/**
 * The preview of a pet-sitting visit: five full-window slides, the current
 * one playing its muted video once loaded (its picture covers it until then);
 * a video's end moves on to the next slide, and the last slide has none.
 */
import { useVideoPlayer } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { InfoSheet } from '@/features/payment';
import type { ScrollEvent } from '@/ui/carousel';
import { PageDots, type PageDotsLook } from '@/ui/carousel/PageDots';
import { FillVideoView } from '@/ui/media/MediaFill';
import { Text } from '@/ui/text';

import { CONTENT_HOST_URL } from '../constants';
import { settledSlide, slideAfterVideo } from '../rules/introduction';

import { PREVIEW_SLIDES, type PreviewSlide } from './guideTexts';

/** The window's size, read once when this sheet is first loaded. */
const WINDOW = Dimensions.get('window');
/** How long scrolling must rest before the carousel counts as settled. */
const SETTLE_MS = 120;
/** Pale dots over the slide, the current one wide and white. */
const PREVIEW_DOTS: PageDotsLook = {
  width: 10,
  height: 5,
  currentWidth: 20,
  gap: 6,
  color: 'rgba(224,232,255,0.5)',
  currentColor: colors.textInverse,
};

export interface ModalInfoReviewProps {
  visible: boolean;
  indexCarousel?: number;
  /** called with the index of the slide the carousel settled on */
  snapItem: (index: number) => void;
  closeModal: () => void;
}

function SlidePicture({ slide }: { slide: PreviewSlide }) {
  return (
    <View style={[styles.picture, { backgroundColor: slide.tint }]}>
      <Text style={styles.mark}>{slide.mark}</Text>
    </View>
  );
}

interface SlideVideoProps {
  uri: string;
  onLoaded: () => void;
  onEnd: () => void;
  testID: string;
}

function SlideVideo({ uri, onLoaded, onEnd, testID }: SlideVideoProps) {
  const player = useVideoPlayer({ uri }, (created) => {
    created.muted = true;
    created.loop = false;
    created.play();
  });
  const handlers = useRef({ onLoaded, onEnd });
  useEffect(() => {
    handlers.current = { onLoaded, onEnd };
  });
  useEffect(() => {
    // In a browser the player plays only video elements already shown.
    player.play();
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'readyToPlay') handlers.current.onLoaded();
    });
    const ended = player.addListener('playToEnd', () => handlers.current.onEnd());
    return () => {
      status.remove();
      ended.remove();
    };
  }, [player]);
  return (
    <FillVideoView player={player} nativeControls={false} contentFit="cover" testID={testID} />
  );
}

export function ModalInfoReview({
  visible,
  indexCarousel,
  snapItem,
  closeModal,
}: ModalInfoReviewProps) {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(indexCarousel ?? 0);
  const [loadedVideo, setLoadedVideo] = useState(false);
  if ((indexCarousel ?? 0) !== current) setCurrent(indexCarousel ?? 0);
  // Each opening draws a new carousel, so no scroll position of an earlier opening is kept.
  const [opening, setOpening] = useState({ visible, count: 0 });
  if (opening.visible !== visible) {
    setOpening({ visible, count: visible ? opening.count + 1 : opening.count });
  }
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The slide the carousel is moving to by itself after a video's end. */
  const animatingTo = useRef<number | null>(null);
  const currentRef = useRef(current);
  const visibleRef = useRef(visible);
  useEffect(() => {
    currentRef.current = current;
    visibleRef.current = visible;
  });

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (index: number) => {
    if (!visibleRef.current || index === currentRef.current) return;
    setLoadedVideo(false);
    snapItem(index);
  };

  const onScroll = (event: ScrollEvent) => {
    // A sheet sliding away still reports the rest of its scroll: it settles nowhere.
    if (!visibleRef.current) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settle(settledSlide(offset, WINDOW.width, PREVIEW_SLIDES.length));
    }, SETTLE_MS);
  };

  const onVideoEnd = () => {
    const next = slideAfterVideo(currentRef.current, PREVIEW_SLIDES.length);
    if (next === null) return;
    animatingTo.current = next;
    scroller.current?.scrollTo({ x: next * WINDOW.width, animated: true });
    settle(next);
  };

  // A slide chosen from outside (the first one again at each opening) is scrolled to at once.
  // A closed sheet settles nowhere: the rest of a scroll still under way is dropped.
  useEffect(() => {
    if (!visible) {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      animatingTo.current = null;
      return;
    }
    if (animatingTo.current === current) {
      animatingTo.current = null;
      return;
    }
    scroller.current?.scrollTo({ x: current * WINDOW.width, animated: false });
  }, [visible, current]);

  const slide = PREVIEW_SLIDES[current] ?? PREVIEW_SLIDES[0];
  return (
    <InfoSheet visible={visible} closeModal={closeModal} testID="info-review">
      <ScrollView
        key={opening.count}
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: current * WINDOW.width, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.carousel}
        testID="info-review-carousel"
      >
        {PREVIEW_SLIDES.map((item, index) => (
          <View
            key={item.key}
            style={[styles.slide, { width: WINDOW.width, height: WINDOW.height }]}
            testID={`info-review-slide-${index}`}
          >
            <SlidePicture slide={item} />
            {index === current && item.video ? (
              <SlideVideo
                key={item.key}
                uri={CONTENT_HOST_URL + item.video}
                onLoaded={() => setLoadedVideo(true)}
                onEnd={onVideoEnd}
                testID={`info-review-video-${index}`}
              />
            ) : null}
            {loadedVideo ? null : (
              <View style={StyleSheet.absoluteFill} testID={`info-review-cover-${index}`}>
                <SlidePicture slide={item} />
              </View>
            )}
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.gradient, { height: scale(295) + insets.bottom }]}>
        <View style={[styles.caption, { bottom: scale(50) + insets.bottom }]}>
          <PageDots
            keys={PREVIEW_SLIDES.map((item) => item.key)}
            index={current}
            look={PREVIEW_DOTS}
            style={styles.dots}
            currentTestID="info-review-dot-current"
          />
          <Text style={styles.title} testID="info-review-title">
            {slide.title}
          </Text>
          <Text style={styles.description}>{slide.description}</Text>
        </View>
      </View>
    </InfoSheet>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  slide: { overflow: 'hidden' },
  picture: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: textScale(72) },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrim,
  },
  caption: { position: 'absolute', left: scale(38), right: scale(24) },
  dots: { justifyContent: 'flex-start', marginBottom: scale(16) },
  title: { fontSize: textScale(27), color: colors.textInverse, fontFamily: fonts.spoqa_neo_bold },
  description: {
    ...textPresets.body,
    marginTop: scale(20),
    lineHeight: textScale(21),
    color: colors.textInverse,
    fontFamily: fonts.pretendard_regular,
  },
});
