import React, { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { CachedImage, type PictureFit } from '@/platform/image';

export const UNMEASURED_HEIGHT = 250;

export interface NaturalSize {
  width: number;
  height: number;
}

/**
 * The box of a chat picture: 250 high until its natural size is known, then
 * as high as the window's width at the picture's aspect ratio (pixel sizes
 * are never used as layout sizes), at most the window's height. A picture
 * that fills its box exactly is drawn "cover"; one wider than the window or
 * cut by the height limit is drawn whole ("contain").
 */
export function adjustableLayout(
  natural: NaturalSize | null,
  windowWidth: number,
  windowHeight: number,
): { height: number; resizeMode: PictureFit } {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) {
    return { height: UNMEASURED_HEIGHT, resizeMode: 'cover' };
  }
  const fitted = (windowWidth * natural.height) / natural.width;
  const capped = fitted > windowHeight;
  const resizeMode: PictureFit = natural.width <= windowWidth && !capped ? 'cover' : 'contain';
  return { height: Math.min(fitted, windowHeight), resizeMode };
}

/** A picture the window's width wide whose height follows its natural size. */
export function AdjustableMedia({ uri }: { uri: string }) {
  const { width, height } = useWindowDimensions();
  const [measured, setMeasured] = useState<{ uri: string; size: NaturalSize } | null>(null);
  const natural = measured?.uri === uri ? measured.size : null;

  useEffect(() => {
    let current = true;
    if (!uri) return undefined;
    // The callback form: the browser's Image.getSize gives no promise.
    Image.getSize(
      uri,
      (measuredWidth, measuredHeight) => {
        if (current) setMeasured({ uri, size: { width: measuredWidth, height: measuredHeight } });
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
    <CachedImage
      testID="adjustable-media"
      source={{ uri }}
      style={{ width, height: layout.height }}
      resizeMode={layout.resizeMode}
    />
  );
}
