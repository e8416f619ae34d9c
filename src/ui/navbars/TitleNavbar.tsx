/**
 * The title bar of the review feed, the event list and the live-card feed: a
 * back arrow and, in the "custom" mode, a bottom border and a bold title,
 * centred across the bar (60 free at each end, never under the arrow) or
 * right after the arrow. Any other mode shows the arrow alone.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { TouchableComponent } from '@/ui/buttons/TouchableComponent';
import { images } from '@/ui/common/images';
import { Text } from '@/ui/text';

export interface TitleNavbarProps {
  /** "custom" shows the border and the title; any other mode ("common") the arrow alone */
  mode: string;
  title?: string;
  navigation: { goBack: () => void };
  centerTitle?: boolean;
}

export function TitleNavbar({ mode, title, navigation, centerTitle }: TitleNavbarProps) {
  const custom = mode === 'custom';
  const shownTitle = custom && title ? title : '';
  return (
    <View style={[styles.bar, custom && styles.border]} testID="title-navbar">
      {shownTitle && centerTitle ? (
        <View style={styles.centred} pointerEvents="none" testID="title-navbar-centred">
          <Text
            style={styles.title}
            numberOfLines={1}
            accessibilityRole="header"
            testID="title-navbar-title"
          >
            {shownTitle}
          </Text>
        </View>
      ) : null}
      <TouchableComponent
        containerStyle={styles.control}
        onPress={() => navigation.goBack()}
        testID="title-navbar-back"
        accessibilityLabel="뒤로"
      >
        <Image source={images.backButton} style={styles.arrow} resizeMode="contain" />
      </TouchableComponent>
      {shownTitle && !centerTitle ? (
        <Text
          style={[styles.title, styles.following]}
          numberOfLines={1}
          accessibilityRole="header"
          testID="title-navbar-title"
        >
          {shownTitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scale(55),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  border: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  centred: {
    position: 'absolute',
    left: scale(60),
    right: scale(60),
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.spoqa_neo_bold,
    fontSize: scale(14),
    color: colors.text,
  },
  following: { flex: 1, marginRight: scale(16) },
  control: { width: scale(55), height: scale(55) },
  arrow: { width: scale(55), height: scale(55) },
});
