/** A card's or detail's time line: a start-end row with its flexible span, or the expiry text. */
import React from 'react';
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
