/**
 * A picture on a phone, drawn through the caching image view: a picture once fetched is kept in
 * memory and on disk, so a list scrolled back or a screen opened again shows it without fetching
 * it anew.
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

export function CachedImage({ resizeMode = 'cover', ...props }: CachedImageProps) {
  return (
    <Image
      {...props}
      accessible={props.accessibilityLabel ? true : undefined}
      contentFit={contentFits[resizeMode]}
      cachePolicy="memory-disk"
    />
  );
}
