/**
 * A short text with a line icon after it ("전체보기" and an arrow, "더보기" and a chevron) or
 * before it (a star before a score, a tick before "완료"): the words are what a screen reader
 * says and a browser test reads, the icon is drawn in the text's colour and size.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets, type TextPreset } from '@/core/theme/typography';
import { Text } from '@/ui/text';

import { Icon, type IconName } from './Icon';

export interface IconLabelProps {
  label: string;
  icon: IconName;
  /** the text's preset; `style` goes over it */
  preset?: TextPreset;
  style?: StyleProp<TextStyle>;
  /** the icon's colour; the text's own colour unless told */
  color?: string;
  /** the icon's width and height; the text's font size unless told */
  size?: number;
  /** the icon's side of the words; after them unless told */
  side?: 'start' | 'end';
  testID?: string;
}

export function IconLabel({
  label,
  icon,
  preset,
  style,
  color,
  size,
  side = 'end',
  testID,
}: IconLabelProps) {
  const flat: TextStyle = StyleSheet.flatten([preset ? textPresets[preset] : null, style]) ?? {};
  const iconColor = color ?? (typeof flat.color === 'string' ? flat.color : colors.text);
  const iconSize = size ?? (typeof flat.fontSize === 'number' ? flat.fontSize : scale(14));
  const drawn = <Icon name={icon} size={iconSize} color={iconColor} />;
  // The text's outer margins place the whole label, so the icon stays level with the words.
  const outer: ViewStyle = {};
  const cleared: TextStyle = {};
  for (const key of OUTER) {
    if (flat[key] !== undefined) {
      Object.assign(outer, { [key]: flat[key] });
      Object.assign(cleared, { [key]: key === 'alignSelf' ? 'auto' : 0 });
    }
  }
  return (
    <View style={[styles.row, outer]} testID={testID}>
      {side === 'start' ? drawn : null}
      <Text preset={preset} style={[style, cleared]}>
        {label}
      </Text>
      {side === 'end' ? drawn : null}
    </View>
  );
}

const OUTER = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'alignSelf',
] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
});
