/*
 * Draws a pressable box with centred text and reports a tap to its caller without the press event.
 * The colours and font are fixed, so callers choose just the words, the action and the corners.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

export interface BlueRoundedButtonProps {
  text: string;
  onClick: () => void;
  /** corner radius, design units */
  radius: number;
}

/** A brand-blue button that fills its parent's free space. */
export function BlueRoundedButton({ text, onClick, radius }: BlueRoundedButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onClick()}
      accessibilityRole="button"
      style={[styles.button, { borderRadius: scale(radius) }]}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The corner radius is absent here because it comes from a prop and is scaled at each render.
 * `flex: 1` shares out space along the parent's main axis.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.textInverse, fontSize: scale(15), fontFamily: fonts.noto_ui_bold },
});
