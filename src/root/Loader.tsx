import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { OS_TYPE } from '@/core/constants/basics';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { discBox } from '@/ui/layout/discBox';

/** The full-screen loader: a grey circle with the loading picture, above every other view. */
export function Loader() {
  const picture = Platform.OS === OS_TYPE.ANDROID ? scale(70) : scale(100);
  return (
    <View style={styles.container} testID="app-loader">
      <View style={styles.circle}>
        <View
          style={{
            width: picture,
            height: picture,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="불러오는 중" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999999999,
    elevation: 9999,
  },
  circle: {
    ...discBox(100),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
