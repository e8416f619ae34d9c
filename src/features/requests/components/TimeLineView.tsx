/**
 * A card's or detail's time line: a start-end row with its flexible span, or the expiry text;
 * and the rows of day lines beside their times that hold them.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isExpiryLine, type RightLine, type TimeRow } from '@/features/requests/rules/cardDates';
import { Text } from '@/ui/text';

/** The looks each screen gives its time lines. */
export interface TimeLineStyles {
  row: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  flexibleStart: StyleProp<TextStyle>;
  flexibleEnd: StyleProp<TextStyle>;
  flexibleBadge: StyleProp<TextStyle>;
}

export function TimeRowView({ row, looks }: { row: TimeRow; looks: TimeLineStyles }) {
  return (
    <View style={looks.row}>
      <Text style={looks.text}>
        {row.prefix}
        <Text style={row.flexible ? looks.flexibleStart : null}>{row.start}</Text>
        {' - '}
        <Text style={row.flexible ? looks.flexibleEnd : null}>{row.end}</Text>
      </Text>
      {row.flexible ? (
        <Text
          style={looks.flexibleBadge}
        >{`${row.flexible.from} - ${row.flexible.to}${row.flexible.suffix}`}</Text>
      ) : null}
    </View>
  );
}

export function TimeLineView({ line, looks }: { line: RightLine; looks: TimeLineStyles }) {
  return isExpiryLine(line) ? (
    <Text style={looks.text}>{line.expiry}</Text>
  ) : (
    <TimeRowView row={line} looks={looks} />
  );
}

/** The looks of the rows that set day lines beside their times. */
export interface DatesLooks extends TimeLineStyles {
  datesRow: StyleProp<ViewStyle>;
  times: StyleProp<ViewStyle>;
  day: StyleProp<TextStyle>;
}

interface DaysRowProps {
  days: readonly string[];
  looks: DatesLooks;
  testID?: string;
  children: ReactNode;
}

/** The day lines stacked on the left, the times (the children) on the right. */
export function DaysRow({ days, looks, testID, children }: DaysRowProps) {
  return (
    <View style={looks.datesRow} testID={testID}>
      <View>
        {days.map((day) => (
          <Text key={day} style={looks.day}>
            {day}
          </Text>
        ))}
      </View>
      <View style={looks.times}>{children}</View>
    </View>
  );
}

/** One day beside its time lines. */
export function DayBlock({
  day,
  lines,
  looks,
}: {
  day: string;
  lines: readonly RightLine[];
  looks: DatesLooks;
}) {
  return (
    <View style={looks.datesRow}>
      <Text style={looks.day}>{day}</Text>
      <View style={looks.times}>
        {lines.map((line, index) => (
          <TimeLineView key={index} line={line} looks={looks} />
        ))}
      </View>
    </View>
  );
}
