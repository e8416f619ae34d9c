/**
 * The square cropper in the browser: the cropper view, with the gesture and
 * animation libraries, is read when the first cropper opens, not with the first
 * screen. Until it is in, the cropper's ground shows a loader.
 */
import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import type { SquareCropperProps } from './SquareCropperView';

export type { SquareCropChoice, SquareCropperProps } from './SquareCropperView';

const LoadedCropper = lazy(() =>
  import('./gestureViews').then((module) => ({ default: module.SquareCropperView })),
);

function Waiting() {
  return (
    <View style={styles.ground} testID="square-cropper-loading">
      <ActivityIndicator color={colors.textInverse} />
    </View>
  );
}

export function SquareCropper(props: SquareCropperProps) {
  return (
    <Suspense fallback={<Waiting />}>
      <LoadedCropper {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceInverse,
  },
});
