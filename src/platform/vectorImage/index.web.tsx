/** A picture drawn from SVG markup: in the browser as an image of the markup itself. */
import React from 'react';

import type { RemoteVectorImageProps, VectorImageProps } from './types';

export type { RemoteVectorImageProps, VectorImageProps } from './types';

export const svgDataUri = (xml: string) => `data:image/svg+xml;utf8,${encodeURIComponent(xml)}`;

export function VectorImage({ xml, width, height, testID }: VectorImageProps) {
  // A plain image element: the markup is the app's own, drawn by the browser as it is.
  return (
    <img
      src={svgDataUri(xml)}
      width={width}
      height={height}
      alt=""
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0 }}
    />
  );
}

/** An SVG picture at an address: in the browser a plain image element of that address. */
export function RemoteVectorImage({ uri, width, height, testID }: RemoteVectorImageProps) {
  return (
    <img
      src={uri}
      width={width}
      height={height}
      alt=""
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0 }}
    />
  );
}
