/** A picture drawn from SVG markup: on a phone through the vector drawing library. */
import React from 'react';
import { SvgUri, SvgXml } from 'react-native-svg';

import type { RemoteVectorImageProps, VectorImageProps } from './types';

export type { RemoteVectorImageProps, VectorImageProps } from './types';

export function VectorImage({ xml, width, height, testID }: VectorImageProps) {
  return <SvgXml xml={xml} width={width} height={height} testID={testID} />;
}

const ignore = () => undefined;

/**
 * An SVG picture at an address, drawn at the given size; one that cannot be
 * fetched or read leaves its box empty.
 */
export function RemoteVectorImage({ uri, width, height, testID }: RemoteVectorImageProps) {
  return <SvgUri uri={uri} width={width} height={height} testID={testID} onError={ignore} />;
}
