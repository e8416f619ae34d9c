/*
 * Draws a back arrow that calls `goBack` on the navigation it is given, with a title next to it on
 * request. It keeps no state: the two flags alone decide whether the title is absent, in the row's
 * flow, or laid over the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { images } from '@/ui/common/images';
import { Text } from '@/ui/text';

import { TouchableComponent } from './TouchableComponent';

/** What the back controls need of a screen's navigation. */
export interface GoBackNavigation {
  /**
   * Asks for this one method only, so a test or a wrapper can pass a plain object.
   */
  goBack: () => void;
}

export interface BackButtonProps {
  navigation: GoBackNavigation;
  /**
   * Without it `title` and `centerTitle` have no effect.
   */
  visibleTitle?: boolean;
  centerTitle?: boolean;
  title?: string;
}

/** The back arrow with an optional title beside it or centred over the row. */
export function BackButton({ navigation, visibleTitle, centerTitle, title }: BackButtonProps) {
  return (
    <View style={styles.row}>
      <TouchableComponent
        containerStyle={styles.touch}
        onPress={() => navigation.goBack()}
        testID="back-button"
        accessibilityLabel="뒤로"
      >
        <CachedImage source={images.arrowLeft} style={styles.arrow} resizeMode="contain" />
      </TouchableComponent>
      {visibleTitle === true ? (
        centerTitle ? (
          <View style={styles.centerBox}>
            <Text style={styles.title}>{title}</Text>
          </View>
        ) : (
          <Text style={styles.title}>{title}</Text>
        )
      ) : null}
    </View>
  );
}

/**
 * The centred box starts at 60 on both sides, just past the 55-wide arrow, so a title stays
 * centred on the row; it ignores touches. The radius of 32 exceeds half of 55, which clips the
 * touch area to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { width: scale(55), height: scale(55), borderRadius: scale(32), overflow: 'hidden' },
  arrow: { width: scale(55), height: scale(55) },
  centerBox: {
    position: 'absolute',
    left: scale(60),
    right: scale(60),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: {
    fontFamily: fonts.spoqa_neo_bold,
    fontSize: scale(14),
    color: colors.text,
    textAlign: 'center',
  },
});
