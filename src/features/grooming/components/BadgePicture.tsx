/**
 * The grooming cards' badges as their drawn pictures, at their design size and read out by
 * their words: the live and partner badges of a shop card, the live and fear-free badges of a
 * product card.
 */
import React from 'react';
import { type StyleProp, type ImageStyle } from 'react-native';

import { GROOMING_BADGE_PICTURES, GROOMING_PICTURE_PATH } from '@/contract/shared/groomingPictures';
import type { GroomingProductRecord } from '@/contract/wire/grooming';
import { HostUrl } from '@/core/constants/hosts';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';

import { isFearFreeProduct } from '../rules/products';

export type GroomingBadge = keyof typeof GROOMING_BADGE_PICTURES;

export function BadgePicture({
  badge,
  style,
  testID,
}: {
  badge: GroomingBadge;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const picture = GROOMING_BADGE_PICTURES[badge];
  return (
    <CachedImage
      source={{ uri: `${HostUrl}${GROOMING_PICTURE_PATH}${picture.name}.png` }}
      style={[style, { width: scale(picture.width), height: scale(picture.height) }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={picture.words.join(' ')}
      testID={testID ?? `grooming-badge-${picture.name}`}
    />
  );
}

/** The badges before a product's title: live when it offers live grooming, fear-free by its kind. */
export function ProductBadges({ product }: { product: GroomingProductRecord }) {
  return (
    <>
      {product.live === true ? <BadgePicture badge="live" /> : null}
      {isFearFreeProduct(product) ? <BadgePicture badge="fearFree" /> : null}
    </>
  );
}
