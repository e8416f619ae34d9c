import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export interface ImagePinchZoomProps {
  uri: string;
}

/**
 * (Drawn through `ImagePinchZoom`, which the browser build reads lazily.)
 * A picture in a square one screen width wide that a pinch scales: each pinch
 * starts from the scale at which the last one ended. The scale has no bound
 * and the picture does not pan.
 */
export function PinchZoomImage({ uri }: ImagePinchZoomProps) {
  const { width } = useWindowDimensions();
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = startScale.value * event.scale;
    })
    .onEnd(() => {
      startScale.value = scale.value;
    });

  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={pinch}>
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
