import React from 'react';
import { TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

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
