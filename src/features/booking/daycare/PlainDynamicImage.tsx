import React, { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { fittedHeight } from '../../../components/common/DynamicImage';

/**
 * A remote picture at the window's full width and the height of its own
 * aspect ratio, loaded from its address as given (0 high until measured).
 */
export function PlainDynamicImage({ imageUri, testID }: { imageUri: string; testID?: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | null>(null);

  useEffect(() => {
    let live = true;
    Image.getSize(
      imageUri,
      (width, height) => {
        if (live) setSize({ uri: imageUri, width, height });
      },
      () => {
        // A picture that cannot be measured stays 0 high.
      },
    );
    return () => {
      live = false;
    };
  }, [imageUri]);

  const measured = size?.uri === imageUri ? size : null;
  return (
    <Image
      testID={testID ?? 'plain-dynamic-image'}
      source={{ uri: imageUri }}
      style={{
        width: windowWidth,
        height: measured ? fittedHeight(windowWidth, measured.width, measured.height) : 0,
      }}
      resizeMode="stretch"
    />
  );
}
