/** A picture drawn from SVG markup: in the browser as an image of the markup itself. */
import React from 'react';
import { Image } from 'react-native';

import type { VectorImageProps } from './types';

export type { VectorImageProps } from './types';

export const svgDataUri = (xml: string) => `data:image/svg+xml;utf8,${encodeURIComponent(xml)}`;

export function VectorImage({ xml, width, height, testID }: VectorImageProps) {
  return <Image source={{ uri: svgDataUri(xml) }} style={{ width, height }} testID={testID} />;
}
