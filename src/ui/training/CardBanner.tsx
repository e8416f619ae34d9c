/**
 * The banner of a training's card (the consult card before the training, the solution card after
 * it): the card's picture over the whole banner, and over its right half the card's name with its
 * state in grey under it. The user's booking detail and the trainer's draw the same banner.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { CachedImage } from '@/platform/image';
import { Text } from '@/ui/text';

export type CardBannerKind = 'consult' | 'solution';

/** The banner pictures, drawn at twice their 335 × 127 design size by scripts/make-seed-pictures.mjs. */
const PICTURES: Record<CardBannerKind, ImageSourcePropType> = {
  consult: require('./images/consult_card_banner.png') as ImageSourcePropType,
  solution: require('./images/solution_card_banner.png') as ImageSourcePropType,
};

export function CardBanner({
  kind,
  title,
  detail,
  onPress,
  testID,
}: {
  kind: CardBannerKind;
  title: string;
  detail: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.banner} testID={testID}>
      <CachedImage
        source={PICTURES[kind]}
        resizeMode="cover"
        style={styles.picture}
        testID={`${testID}-picture`}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text preset="title">{title}</Text>
        <Text preset="caption" style={styles.detail}>
          {detail}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: scale(127),
    borderRadius: scale(12),
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: colors.surfaceSubtle,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  texts: { marginLeft: '50%', paddingRight: spacing.sm, gap: spacing.xxs },
  detail: { color: colors.textSecondary },
});
