/**
 * A short text with a line icon after it ("전체보기" and an arrow, "더보기" and a chevron):
 * the words are what a screen reader says, the icon is drawn in the text's colour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

import { Icon, type IconName } from './Icon';

export interface IconLabelProps {
  label: string;
  icon: IconName;
  style?: StyleProp<TextStyle>;
  /** the icon's colour; the text's own colour unless told */
  color?: string;
  size?: number;
  testID?: string;
}

export function IconLabel({ label, icon, style, color, size = scale(14), testID }: IconLabelProps) {
  const textColor = StyleSheet.flatten(style)?.color;
  const iconColor = color ?? (typeof textColor === 'string' ? textColor : colors.text);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={style}>{label}</Text>
      <Icon name={icon} size={size} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
});
