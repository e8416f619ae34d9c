/*
 * Draws a static screen: a transparent navigation bar above one centred header text. It takes no
 * props, keeps no state and loads nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/core/theme/scale';
import { CustomSafeAreaView } from '@/ui/common/CustomSafeAreaView';
import { NavBarTransparent } from '@/ui/navbars/NavBarTransparent';
import { Text } from '@/ui/text';

import { USER_LIVE_TEXTS } from '../texts';

export function UserLiveVisitCare() {
  return (
    <CustomSafeAreaView edges={['top', 'bottom']} containerStyle={styles.container}>
      <View style={styles.bar}>
        <NavBarTransparent />
      </View>
      <View style={styles.body} testID="UserLiveVisitCare">
        <Text accessibilityRole="header">{USER_LIVE_TEXTS.TITLE}</Text>
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * The bar has a scaled fixed height and the body takes the rest, so the text is centred in the
 * space below the bar.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: scale(55), justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
