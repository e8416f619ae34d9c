import React from 'react';
import { useWindowDimensions } from 'react-native';

import { CachedImage } from '@/platform/image';
import { fittedHeight, useNaturalSize } from '@/ui/common/DynamicImage';

/**
 * A remote picture at the window's full width and the height of its own
 * aspect ratio, loaded from its address as given (0 high until measured).
 */
export function PlainDynamicImage({ imageUri, testID }: { imageUri: string; testID?: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const size = useNaturalSize(imageUri);
  return (
    <CachedImage
      testID={testID ?? 'plain-dynamic-image'}
      source={{ uri: imageUri }}
      style={{
        width: windowWidth,
        height: size ? fittedHeight(windowWidth, size.width, size.height) : 0,
      }}
      resizeMode="stretch"
    />
  );
}
