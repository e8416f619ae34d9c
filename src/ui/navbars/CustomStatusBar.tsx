import React from 'react';
import { Platform, StatusBar, type ColorValue, type StatusBarStyle } from 'react-native';

import { OS_TYPE } from '@/core/constants/basics';

export interface CustomStatusBarProps {
  barStyle?: StatusBarStyle;
  backgroundColor?: ColorValue;
}

/**
 * Sets the Android status bar's text style and colour while it is mounted
 * (the platform restores the previous setting when it unmounts). Draws nothing elsewhere.
 */
export function CustomStatusBar({
  barStyle = 'dark-content',
  backgroundColor = 'white',
}: CustomStatusBarProps) {
  if (Platform.OS !== OS_TYPE.ANDROID) return null;
  return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />;
}
