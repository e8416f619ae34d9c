/**
 * The pinch-zoom picture in the browser: the gesture and animation libraries
 * are read when the first zoomable picture is drawn, not with the first screen
 * nor with every screen that can show a picture. Until they are in, the same
 * picture is drawn in the same square, without the pinch.
 */
import React, { lazy, Suspense } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/platform/image';

import type { ImagePinchZoomProps } from './PinchZoomImage';

export type { ImagePinchZoomProps } from './PinchZoomImage';

const LoadedPinchZoom = lazy(() =>
  import('./gestureViews').then((module) => ({ default: module.PinchZoomImage })),
);

function StillImage({ uri }: ImagePinchZoomProps) {
  const { width } = useWindowDimensions();
  return (
    <CachedImage
      testID="image-pinch-zoom"
      source={{ uri }}
      resizeMode="contain"
      style={[styles.square, { width, height: width }]}
    />
  );
}

export function ImagePinchZoom(props: ImagePinchZoomProps) {
  return (
    <Suspense fallback={<StillImage {...props} />}>
      <LoadedPinchZoom {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center' },
});
