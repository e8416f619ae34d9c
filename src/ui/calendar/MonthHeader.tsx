import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { MonthArrowButton, type MonthArrow } from './MonthArrowButton';

export interface MonthHeaderProps {
  /** the month shown, between the arrows */
  title: React.ReactNode;
  previous: MonthArrow;
  next: MonthArrow;
  /** the header row's spacing below the centred arrows and title */
  style?: StyleProp<ViewStyle>;
  /** the arrows' size */
  arrowStyle?: StyleProp<ImageStyle>;
}

/** The header of an inline month calendar: the previous month's arrow, the month, the next's. */
export function MonthHeader({ title, previous, next, style, arrowStyle }: MonthHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <MonthArrowButton direction="left" {...previous} style={arrowStyle} />
      {title}
      <MonthArrowButton direction="right" {...next} style={arrowStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
