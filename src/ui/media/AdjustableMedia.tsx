import React, { useEffect, useState } from 'react';
import { Image, useWindowDimensions, type ImageResizeMode } from 'react-native';

import { scale } from '@/core/theme/scale';

export const UNMEASURED_HEIGHT = 250;
export const NARROW_LANDSCAPE_WIDTH = 300;

export interface NaturalSize {
  width: number;
  height: number;
}

/** The box of a chat picture: 250 high until its natural size is known, then sized from it. */
export function adjustableLayout(
  natural: NaturalSize | null,
  windowWidth: number,
  windowHeight: number,
): { height: number; resizeMode: ImageResizeMode } {
  if (!natural) return { height: UNMEASURED_HEIGHT, resizeMode: 'cover' };
  const landscape = natural.width >= natural.height;
  const resizeMode: ImageResizeMode = natural.width <= windowWidth ? 'cover' : 'contain';
  const height =
    landscape && natural.width < NARROW_LANDSCAPE_WIDTH
      ? scale(NARROW_LANDSCAPE_WIDTH)
      : natural.height;
  return { height: Math.min(height, windowHeight), resizeMode };
}

/** A picture the window's width wide whose height follows its natural size. */
export function AdjustableMedia({ uri }: { uri: string }) {
  const { width, height } = useWindowDimensions();
  const [measured, setMeasured] = useState<{ uri: string; size: NaturalSize } | null>(null);
  const natural = measured?.uri === uri ? measured.size : null;

  useEffect(() => {
    let current = true;
    if (!uri) return undefined;
    Image.getSize(uri).then(
      (size) => {
        if (current) setMeasured({ uri, size });
      },
      () => {
        // A picture that cannot be measured keeps the first box.
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const layout = adjustableLayout(natural, width, height);
  return (
    <Image
      testID="adjustable-media"
      source={{ uri }}
      style={{ width, height: layout.height }}
      resizeMode={layout.resizeMode}
    />
  );
}
