/**
 * A remote picture drawn `paramWidth` wide and as high as its own proportions
 * make it (cut to whole units); 0 high, so nothing shows, until its size is known.
 * The address is loaded exactly as given.
 */
import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { fittedHeight } from '../../../components/common/DynamicImage';

export interface DynamicImageProps {
  imageUri: string;
  /** the width to draw the picture at, in screen units */
  paramWidth: number;
  testID?: string;
}

export function DynamicImage({ imageUri, paramWidth, testID }: DynamicImageProps) {
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | null>(null);

  useEffect(() => {
    let live = true;
    Image.getSize(
      imageUri,
      (width, height) => {
        if (live) setSize({ uri: imageUri, width, height });
      },
      () => {
        // A picture whose size cannot be had stays 0 high.
      },
    );
    return () => {
      live = false;
    };
  }, [imageUri]);

  const measured = size?.uri === imageUri ? size : null;
  const height = measured ? fittedHeight(paramWidth, measured.width, measured.height) : 0;
  return (
    <Image
      testID={testID ?? 'dynamic-image'}
      source={{ uri: imageUri }}
      style={{ width: paramWidth, height }}
      resizeMode="stretch"
    />
  );
}
