/** The weekdays a weekly request visits on, each in its own circle. */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { WeekdayKey } from '@/contract/codes';
import { DAYS_KOR } from '@/core/constants/days';
import { Text } from '@/ui/text';

/** The weekdays switched on in a request's day table, in the table's order. */
export function chosenWeekdays(days: Readonly<Record<string, unknown>> | undefined): WeekdayKey[] {
  return Object.entries(days ?? {})
    .filter(([, on]) => on === true)
    .map(([key]) => key as WeekdayKey);
}

/** The row, circle and letter styles each screen draws the weekdays with. */
export interface WeekdayLooks {
  row: StyleProp<ViewStyle>;
  circle: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
}

export function WeekdayCircles({
  days,
  looks,
}: {
  days: readonly WeekdayKey[];
  looks: WeekdayLooks;
}) {
  return (
    <View style={looks.row}>
      {days.map((key) => (
        <View key={key} style={looks.circle}>
          <Text style={looks.text}>{DAYS_KOR[key]}</Text>
        </View>
      ))}
    </View>
  );
}
