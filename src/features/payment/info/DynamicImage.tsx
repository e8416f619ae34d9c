/**
 * A remote picture drawn `paramWidth` wide and as high as its own proportions
 * make it (cut to whole units); 0 high, so nothing shows, until its size is known.
 * The address is loaded exactly as given.
 */
import React from 'react';

import {} from 'react-native';
import { CachedImage } from '@/platform/image';
import { fittedHeight, useNaturalSize } from '@/ui/common/DynamicImage';

export interface DynamicImageProps {
  imageUri: string;
  /** the width to draw the picture at, in screen units */
  paramWidth: number;
  testID?: string;
}

export function DynamicImage({ imageUri, paramWidth, testID }: DynamicImageProps) {
  const size = useNaturalSize(imageUri);
  const height = size ? fittedHeight(paramWidth, size.width, size.height) : 0;
  return (
    <CachedImage
      testID={testID ?? 'dynamic-image'}
      source={{ uri: imageUri }}
      style={{ width: paramWidth, height }}
      resizeMode="stretch"
    />
  );
}
