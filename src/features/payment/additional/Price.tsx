/** One row of the surcharge screen: icon, title and description at the left, the amount at the right. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { CachedImage } from '@/platform/image';
import { Text } from '@/ui/text';

/**
 * Also serves as the mark of an unknown price: `Price` compares against it to choose the style, so
 * the text can be reworded here without touching the row.
 */
export const ASK_PRICE_TEXT = '별도문의';

/** "n,nnn원" for an amount above 0; "별도문의" for a missing, zero or negative one. */
export function priceText(price: number | undefined): string {
  // The type check comes first, so undefined never reaches the comparison. NaN is a number but not
  // above 0, so it falls to "별도문의" as well. 5000 gives "5,000원".
  return typeof price === 'number' && price > 0 ? `${numberWithCommas(price)}원` : ASK_PRICE_TEXT;
}

export interface PriceProps {
  title: string;
  description: string;
  /** won */
  price: number | undefined;
  image?: ImageSourcePropType;
  /**
   * Without it the row is disabled and its description loses the underline, so the look matches
   * what a press does.
   */
  onPress?: () => void;
  /**
   * The amount gets its own id built from this one: "additional-cat" gives "additional-cat-price".
   * With no id given, neither has one.
   */
  testID?: string;
}

export function Price({ title, description, price, image, onPress, testID }: PriceProps) {
  // Asks `priceText` and does not test the number again, so the style and the text cannot
  // disagree: a price of 0 gets both "별도문의" and the fainter `ask` style.
  const known = priceText(price) !== ASK_PRICE_TEXT;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <View style={styles.left}>
        {image ? <CachedImage source={image} style={styles.icon} /> : null}
        <View>
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.description, onPress ? styles.link : null]}>{description}</Text>
        </View>
      </View>
      <Text
        style={known ? styles.price : styles.ask}
        testID={testID ? `${testID}-price` : undefined}
      >
        {priceText(price)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: scale(10),
    paddingHorizontal: scale(18),
    paddingVertical: scale(16),
    marginTop: scale(10),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(36), height: scale(36), marginRight: scale(12) },
  title: { ...textPresets.bodyStrong, color: colors.textStrong },
  description: { ...textPresets.small, marginTop: scale(3), color: colors.textHint },
  link: { textDecorationLine: 'underline' },
  price: { ...textPresets.subtitle, color: colors.primary },
  ask: { ...textPresets.label, color: colors.textHint },
});
