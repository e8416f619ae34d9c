/*
 * Lays out a header row whose arrow calls `goBack`; the title and shadow are drawn on request. The
 * press goes through TouchableComponent, so its feedback follows the platform, and the event is
 * dropped before `goBack` runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { images } from '@/ui/common/images';
import { BarShadow } from '@/ui/common/Shadow';
import { Text } from '@/ui/text';

import { TouchableComponent } from './TouchableComponent';

export interface ButtonBackBlackProps {
  goBack: () => void;
  /**
   * An empty text counts as no title: the truthiness check draws nothing for it.
   */
  title?: string;
  withShadow?: boolean;
}

/** A full-width row with the black back arrow, an optional title and shadow. */
export function ButtonBackBlack({ goBack, title, withShadow }: ButtonBackBlackProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <TouchableComponent onPress={() => goBack()} testID="back-button" accessibilityLabel="뒤로">
          <CachedImage source={images.backButton} style={styles.arrow} resizeMode="contain" />
        </TouchableComponent>
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {withShadow ? <BarShadow /> : null}
    </View>
  );
}

/**
 * The arrow is as large as its box, 55 by 55 design units, so it fills the box and the press
 * target covers it whole.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  box: { width: scale(55), height: scale(55) },
  arrow: { width: scale(55), height: scale(55) },
  title: {
    fontSize: scale(13),
    letterSpacing: -scale(0.2),
    color: colors.text,
    fontFamily: fonts.spoqa_neo_bold,
  },
});
