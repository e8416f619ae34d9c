/**
 * A line icon standing where a text mark used to be (a row's arrow, a fold's chevron): it takes
 * its size and colour from a text style, so it sits in the line like the words around it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets, type TextPreset } from '@/core/theme/typography';

import { Icon, type IconName } from './Icon';

export interface InlineIconProps {
  name: IconName;
  /** the text preset whose size and colour the icon takes; `style` goes over it */
  preset?: TextPreset;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function InlineIcon({ name, preset, style, testID }: InlineIconProps) {
  const flat: TextStyle = StyleSheet.flatten([preset ? textPresets[preset] : null, style]) ?? {};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : scale(16);
  const color = typeof flat.color === 'string' ? flat.color : colors.textFaint;
  const { marginLeft, marginRight, marginTop, marginBottom, marginHorizontal, opacity } = flat;
  const { padding, paddingHorizontal, transform } = flat;
  const { position, top, right, bottom, left, alignSelf } = flat;
  return (
    <View
      style={{
        marginLeft,
        marginRight,
        marginTop,
        marginBottom,
        marginHorizontal,
        opacity,
        padding,
        paddingHorizontal,
        transform,
        position,
        top,
        right,
        bottom,
        left,
        alignSelf,
      }}
      testID={testID}
      aria-hidden
    >
      <Icon name={name} size={size} color={color} />
    </View>
  );
}
