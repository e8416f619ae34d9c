/** The bottom bar of the groomer's form screens: one full-width action under a shadow strip. */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { filledButtonBox } from '@/ui/buttons';
import { Shadow } from '@/ui/common/Shadow';
import { Text } from '@/ui/text';

export interface FooterProps {
  label: string;
  /** runs on every press; the screen validates in it (the button is never disabled) */
  onPress: () => void;
  testID?: string;
}

export function Footer({ label, onPress, testID }: FooterProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={footerStyle.bar}>
      <View style={footerStyle.shadow} pointerEvents="none">
        <Shadow width={width} height={scale(10)} backgroundColor="transparent" />
      </View>
      <Pressable
        onPress={() => onPress()}
        accessibilityRole="button"
        style={({ pressed }) => [footerStyle.button, pressed && footerStyle.pressed]}
        testID={testID}
      >
        <Text preset="button" style={footerStyle.text}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/** The label of the offline reservation's footer: by its editor mode, empty for any other. */
export function offlineReservationFooterLabel(mode: unknown): string {
  if (mode === 'post') return '등록하기';
  if (mode === 'put') return '수정하기';
  return '';
}

export const footerStyle = StyleSheet.create({
  bar: { backgroundColor: colors.background },
  shadow: { position: 'absolute', top: -scale(10), left: 0, right: 0, height: scale(10) },
  button: {
    ...filledButtonBox(50, 5),
    marginTop: scale(12),
    marginBottom: scale(24),
    marginHorizontal: scale(24),
    backgroundColor: colors.accent,
  },
  pressed: { opacity: 0.8 },
  text: { lineHeight: scale(17), letterSpacing: 0.2, color: colors.textInverse },
});
