import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { MonthArrowButton } from './MonthArrowButton';

/** One month arrow of a header: whether it may be pressed, what it does, its test id. */
export interface MonthStep {
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

export interface MonthHeaderProps {
  /** the month's title, as the calendar writes it */
  title: React.ReactNode;
  previous: MonthStep;
  next: MonthStep;
  /** the header's margins; it is always a centred row */
  style?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
}

/** The header of a month calendar: the month's title between the previous and next arrows. */
export function MonthHeader({ title, previous, next, style, arrowStyle }: MonthHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <MonthArrowButton direction="left" {...previous} style={arrowStyle} />
      {title}
      <MonthArrowButton direction="right" {...next} style={arrowStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
