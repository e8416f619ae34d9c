import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export interface ImagePinchZoomProps {
  uri: string;
}

/** The zoom a pinch may reach: never smaller than the page, at most four times it. */
export const ZOOM_MIN = 1;
export const ZOOM_MAX = 4;

export function clampZoom(value: number): number {
  'worklet';
  if (!Number.isFinite(value)) return ZOOM_MIN;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, value));
}

/**
 * (Drawn through `ImagePinchZoom`, which the browser build reads lazily.)
 * A picture in a square one screen width wide that a pinch scales: each pinch
 * starts from the scale at which the last one ended. The scale stays between
 * the page's size and four times it, so a picture can never be shrunk out of
 * sight; a double tap brings it back to the page's size. The picture does not pan.
 */
export function PinchZoomImage({ uri }: ImagePinchZoomProps) {
  const { width } = useWindowDimensions();
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = clampZoom(startScale.value * event.scale);
    })
    .onEnd(() => {
      startScale.value = scale.value;
    });
  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = ZOOM_MIN;
      startScale.value = ZOOM_MIN;
    });
  const gesture = Gesture.Exclusive(pinch, reset);

  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.Image
        testID="image-pinch-zoom"
        source={{ uri }}
        resizeMode="contain"
        style={[styles.square, { width, height: width }, zoomed]}
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center' },
});
