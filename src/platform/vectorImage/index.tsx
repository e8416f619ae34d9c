/** A picture drawn from SVG markup: on a phone through the vector drawing library. */
import React from 'react';
import { SvgXml } from 'react-native-svg';

import type { VectorImageProps } from './types';

export type { VectorImageProps } from './types';

export function VectorImage({ xml, width, height, testID }: VectorImageProps) {
  return <SvgXml xml={xml} width={width} height={height} testID={testID} />;
}
