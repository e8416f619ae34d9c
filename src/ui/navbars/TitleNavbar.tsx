/**
 * The title bar of the review feed, the event list and the live-card feed: a
 * back arrow and, in the "custom" mode, a bottom border and a bold title,
 * centred across the bar (60 free at each end, never under the arrow) or
 * right after the arrow. Any other mode shows the arrow alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { TouchableComponent } from '@/ui/buttons/TouchableComponent';
import { images } from '@/ui/common/images';
import { barFrame as navBarFrame } from '@/ui/layout/barFrame';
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
    <View style={[navBarFrame.bar, custom && styles.border]} testID="title-navbar">
      {shownTitle && centerTitle ? (
        <View style={navBarFrame.titleBox} testID="title-navbar-centred">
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
        containerStyle={navBarFrame.control}
        onPress={() => navigation.goBack()}
        testID="title-navbar-back"
        accessibilityLabel="뒤로"
      >
        <CachedImage source={images.backButton} style={navBarFrame.arrow} resizeMode="contain" />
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
  border: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  title: {
    fontFamily: fonts.spoqa_neo_bold,
    fontSize: scale(14),
    color: colors.text,
  },
  following: { flex: 1, marginRight: scale(16) },
});
