/*
 * Draws one radio-style circle of the service-type step from a ProductRow, with a slot above it
 * for the badge. It holds no state: a press only calls onPress, and the circle looks chosen once
 * the parent passes a new isSelected.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SERVICE_TYPE } from '@/contract/codes';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Choice } from '@/ui/choice';
import { Text } from '@/ui/text';

import type { ProductRow } from './products';

/**
 * The component reads isBest and isSelected from these props, not from the fields of the same name
 * inside product, so a caller that updates only the row sees no change.
 */
export interface ProductItemProps {
  isBest: boolean;
  isSelected: boolean;
  product: ProductRow;
  onPress: () => void;
}

/** A round product button with its length ("60분", "종일"); "BEST" above the recommended one. */
export function ProductItem({ isBest, isSelected, product, onPress }: ProductItemProps) {
  // Walk circles are larger: 84 before scaling against 66 for the other types. The one size sets
  // width and height, and half of it the radius, which keeps the shape round.
  const size = scale(product.type === SERVICE_TYPE.WALK ? 84 : 66);
  return (
    <View style={styles.cell}>
      <View style={styles.badgeBox}>
        {isBest ? (
          <View style={styles.badge} testID={`product-best-${product._id}`}>
            <Text preset="bodyStrong" style={styles.badgeText}>
              BEST
            </Text>
          </View>
        ) : null}
      </View>
      <Choice
        activeOpacity={0.8}
        onPress={onPress}
        kind="radio"
        chosen={isSelected}
        testID={`product-${product._id}`}
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2 },
          isSelected ? styles.circleOn : styles.circleOff,
        ]}
      >
        <Text preset="bodyStrong" style={[isSelected ? styles.minuteOn : styles.minuteOff]}>
          {product.minuteText}
        </Text>
      </Choice>
    </View>
  );
}

/**
 * badgeBox keeps its height when there is no badge, so a circle sits equally far down its cell
 * with or without one.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginHorizontal: scale(6) },
  badgeBox: { height: scale(20), justifyContent: 'flex-end', marginBottom: scale(4) },
  badge: {
    paddingHorizontal: scale(6),
    height: scale(16),
    borderRadius: scale(8),
    backgroundColor: colors.accent,
    justifyContent: 'center',
  },
  badgeText: { color: colors.textInverse },
  circle: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  circleOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  circleOff: { backgroundColor: colors.surface, borderColor: colors.border },
  minuteOn: { color: colors.textInverse },
  minuteOff: { color: colors.textSecondary },
});
