import React from 'react';
import { Image, View, type ColorValue } from 'react-native';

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
      <Image source={images.shadow} style={{ width, height }} resizeMode="stretch" />
    </View>
  );
}
