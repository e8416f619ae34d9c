/**
 * A picture on a phone, drawn through the caching image view: a picture once fetched is kept in
 * memory and on disk, so a list scrolled back or a screen opened again shows it without fetching
 * it anew; it is decoded at the size of its box rather than at the size it was sent, and a
 * placeholder, when given, stands in its box until it arrives.
 */
import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';

import type { CachedImageProps, PictureFit } from './types';

export type { CachedImageProps, PictureFit } from './types';

const contentFits: Record<PictureFit, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

export function CachedImage({
  resizeMode = 'cover',
  placeholder,
  accessible,
  ...props
}: CachedImageProps) {
  const contentFit = contentFits[resizeMode];
  return (
    <Image
      {...props}
      accessible={accessible ?? (props.accessibilityLabel ? true : undefined)}
      contentFit={contentFit}
      placeholder={placeholder}
      // the placeholder fills the box as the picture will, so nothing jumps when it arrives
      placeholderContentFit={placeholder ? contentFit : undefined}
      cachePolicy="memory-disk"
      allowDownscaling
    />
  );
}
