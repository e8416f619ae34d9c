import React from 'react';
import {
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { InlineIcon } from '@/ui/icons';

export interface CloseButtonProps {
  onPress: () => void;
  /** where the button sits and how large its press area is */
  style?: StyleProp<ViewStyle>;
  /** the cross's size and colour, as a text style (font size and colour) */
  iconStyle?: StyleProp<TextStyle>;
  /** drawn instead of the line cross (a picture of one, an icon of a set size) */
  icon?: React.ReactNode;
  hitSlop?: number | Insets;
  testID?: string;
}

/** The button named "닫기" that closes a sheet, a dialog or a page: a cross. */
export function CloseButton({
  onPress,
  style,
  iconStyle,
  icon,
  hitSlop,
  testID,
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="닫기"
      hitSlop={hitSlop}
      testID={testID}
    >
      {icon ?? <InlineIcon name="close" style={iconStyle} />}
    </TouchableOpacity>
  );
}
