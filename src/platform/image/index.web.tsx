/**
 * A picture in a browser: React Native's own image view, which the browser's HTTP cache already
 * serves; the phones' caching image view stays out of the web bundle.
 */
import React from 'react';
import { Image } from 'react-native';

import type { CachedImageProps } from './types';

export type { CachedImageProps, PictureFit } from './types';

export function CachedImage({ resizeMode = 'cover', placeholder, ...props }: CachedImageProps) {
  return <Image {...props} resizeMode={resizeMode} defaultSource={placeholder} />;
}
