/** The header slideshow of a monthly report. */
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import { SLIDE_FADE_MS, SLIDE_INTERVAL_MS } from '../constants';

/**
 * The header's pictures one at a time, fading to the next every 4 seconds
 * when there are three or more. A new list starts again from its first picture.
 */
export function ImageSlideShow({
  width,
  height,
  mainImages,
}: {
  width: number;
  height: number;
  mainImages: readonly string[];
}) {
  // The position belongs to the list it was reached in: a new list starts at its first picture.
  const [slide, setSlide] = useState({ of: mainImages, position: 0 });
  const position = slide.of === mainImages ? slide.position : 0;
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    opacity.setValue(1);
    if (mainImages.length < 3) return undefined;
    const timer = setInterval(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: SLIDE_FADE_MS,
        useNativeDriver: true,
      }).start(() => {
        setSlide((current) => ({
          of: mainImages,
          position: ((current.of === mainImages ? current.position : 0) + 1) % mainImages.length,
        }));
        Animated.timing(opacity, {
          toValue: 1,
          duration: SLIDE_FADE_MS,
          useNativeDriver: true,
        }).start();
      });
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [mainImages, opacity]);
  const uri = mainImages[position];
  return (
    <View
      style={{ width, height, backgroundColor: colors.surfaceInverse }}
      testID="report-slideshow"
    >
      {uri ? (
        <Animated.Image
          source={{ uri }}
          style={{ width, height, opacity }}
          resizeMode="cover"
          testID="report-slide"
        />
      ) : null}
    </View>
  );
}
