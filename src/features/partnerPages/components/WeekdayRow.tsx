import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text';

import { SHEET_TEXTS } from '../texts';

/** The names of the week's days, Sunday first, over the rows of a month. */
export function WeekdayRow({
  style,
  dayStyle,
}: {
  style: StyleProp<ViewStyle>;
  dayStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      {SHEET_TEXTS.WEEKDAYS.map((name) => (
        <Text key={name} preset="small" style={dayStyle}>
          {name}
        </Text>
      ))}
    </View>
  );
}
