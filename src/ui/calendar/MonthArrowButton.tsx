import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CachedImage } from '@/platform/image';

import { calendarArrows } from './arrows';

export interface MonthArrowButtonProps {
  direction: 'left' | 'right';
  enabled: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ImageStyle>;
}

/** A month arrow of a calendar header; a disabled arrow is greyed and ignores taps. */
export function MonthArrowButton({
  direction,
  enabled,
  onPress,
  testID,
  style,
}: MonthArrowButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? '이전 달' : '다음 달'}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      onPress={onPress}
    >
      <CachedImage source={calendarArrows[direction][enabled ? 'on' : 'off']} style={style} />
    </TouchableOpacity>
  );
}

/** One arrow of a month header: whether it may be pressed, what it does, its test id. */
export type MonthArrow = Omit<MonthArrowButtonProps, 'direction' | 'style'>;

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
