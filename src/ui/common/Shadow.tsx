import React from 'react';
import { StyleSheet, View, useWindowDimensions, type ColorValue } from 'react-native';

import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';

import { images } from './images';

export interface ShadowProps {
  backgroundColor?: ColorValue;
  /** layout units; the caller scales them */
  width: number;
  /** layout units; the caller scales them */
  height: number;
  /** rotation in degrees: 180 under top bars, 0 above bottom bars */
  degree?: number;
}

/** A soft shadow strip drawn exactly `width` × `height`. */
export function Shadow({ backgroundColor, width, height, degree = 0 }: ShadowProps) {
  return (
    <View style={{ backgroundColor, transform: [{ rotate: `${degree}deg` }] }} testID="shadow">
      <CachedImage source={images.shadow} style={{ width, height }} resizeMode="stretch" />
    </View>
  );
}

/** The soft shadow that lies under a top bar, across the window, without taking presses. */
export function BarShadow({ testID }: { testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.underBar} testID={testID}>
      <Shadow backgroundColor="transparent" width={width} height={scale(10)} degree={180} />
    </View>
  );
}

const styles = StyleSheet.create({
  underBar: {
    position: 'absolute',
    left: 0,
    bottom: -scale(10),
    zIndex: 999,
    pointerEvents: 'none',
  },
});
