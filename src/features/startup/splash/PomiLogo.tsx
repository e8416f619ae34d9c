/*
 * Draws the POMI_MARK text centred in a fixed box and presents the box to screen readers as one
 * image with a Korean label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { Text } from '@/ui/text';

import { POMI_MARK } from '../startFonts';

/** The app's word mark, 130 by 37 (fixed sizes, the same on every phone). */
export function PomiLogo() {
  return (
    <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="포미 로고">
      <Text preset="heading" style={styles.mark}>
        {POMI_MARK}
      </Text>
    </View>
  );
}

/**
 * The line height equals the box height, so the single line of text fills it.
 */
const styles = StyleSheet.create({
  logo: { width: 130, height: 37, alignItems: 'center', justifyContent: 'center' },
  mark: { lineHeight: 37, letterSpacing: -0.5, color: colors.primary },
});
