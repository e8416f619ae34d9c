/**
 * A product's words on its card: the badges and the title on one line, two lines of its
 * description, then its price. The card places it (`style`) and colours the description.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { GroomingProductRecord } from '@/contract/wire/grooming';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

import { productPriceText } from '../rules/products';

import { ProductBadges } from './BadgePicture';

export function ProductSummary({
  product,
  style,
  descriptionStyle,
}: {
  product: GroomingProductRecord;
  style?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      <View style={styles.top}>
        <ProductBadges product={product} />
        <Text preset="bodyStrong" numberOfLines={1} style={styles.title}>
          {product.title ?? ''}
        </Text>
      </View>
      <Text preset="caption" numberOfLines={2} style={descriptionStyle}>
        {product.description ?? ''}
      </Text>
      <Text preset="bodyStrong" style={styles.price}>
        {productPriceText(product.price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  title: { flex: 1 },
  price: { marginTop: scale(8) },
});
