/*
 * Draws a bundled portrait as a rounded square whose side is the scaled `size`.
 */
import React from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';

import { images } from './images';

export interface EmptyProfileImageProps {
  /** design units */
  size: number;
  /**
   * Applied last, so a width, height or radius given here replaces the computed one.
   */
  style?: StyleProp<ImageStyle>;
}

/** The placeholder face of an account without a picture. */
export function EmptyProfileImage({ size, style }: EmptyProfileImageProps) {
  return (
    <CachedImage
      source={images.emptyProfile}
      resizeMode="contain"
      style={[{ width: scale(size), height: scale(size), borderRadius: size / 2 }, style]}
    />
  );
}
