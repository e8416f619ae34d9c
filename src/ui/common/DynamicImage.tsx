import React, { useEffect, useMemo, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/platform/image';

/**
 * The address with a cache-busting value added to its query: joined with "?"
 * when the address has no query yet, with "&" when it has one, and kept in
 * front of any "#fragment".
 */
export function withCacheBuster(uri: string, buster: string | number): string {
  const hashAt = uri.indexOf('#');
  const base = hashAt >= 0 ? uri.slice(0, hashAt) : uri;
  const fragment = hashAt >= 0 ? uri.slice(hashAt) : '';
  let joiner = '?';
  if (base.includes('?')) joiner = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${buster}${fragment}`;
}

/** The height of an image of natural size w × h drawn `boxWidth` wide; 0 while unknown. */
export function fittedHeight(boxWidth: number, w: number, h: number): number {
  if (!(w > 0) || !(h > 0)) return 0;
  return Math.floor(h * (boxWidth / w));
}

export interface DynamicImageProps {
  /** address of a remote image */
  imageUri: string;
}

type MeasuredSize = { uri: string; width: number; height: number };

/**
 * The natural size of the remote image at `uri`, measured once per address;
 * null until it is known, and for an image that cannot be measured.
 */
export function useNaturalSize(uri: string): { width: number; height: number } | null {
  const [measured, setMeasured] = useState<MeasuredSize | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setMeasured({ uri, width, height });
      },
      () => {
        // An image that cannot be measured keeps no size.
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return measured && measured.uri === uri ? measured : null;
}

/**
 * A remote image shown at the window's full width with its own aspect ratio.
 * The natural size is measured once per address; the cache-busting value is
 * taken once per mount, so a redraw neither measures nor downloads again.
 */
export function DynamicImage({ imageUri }: DynamicImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [cacheBuster] = useState(() => Date.now());
  const size = useNaturalSize(imageUri);
  const height = size ? fittedHeight(windowWidth, size.width, size.height) : 0;
  const source = useMemo(
    () => ({ uri: withCacheBuster(imageUri, cacheBuster) }),
    [imageUri, cacheBuster],
  );

  return (
    <CachedImage
      testID="dynamic-image"
      source={source}
      style={{ width: windowWidth, height }}
      resizeMode="stretch"
    />
  );
}
