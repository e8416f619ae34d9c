/*
 * Wraps children in a press target chosen at render by platform. Both branches pass on the same
 * handler, test id and label, so callers need not know which one is drawn.
 */
import React from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OS_TYPE } from '@/core/constants/basics';

export interface TouchableComponentProps {
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

const RIPPLE_COLOR = 'rgba(0,0,0,0.05)';

/** A press target with the platform's own feedback: a ripple on Android, fading elsewhere. */
export function TouchableComponent({
  onPress,
  containerStyle,
  children,
  testID,
  accessibilityLabel,
}: TouchableComponentProps) {
  // The outer View takes `containerStyle` because the native feedback has no box of its own; it
  // needs a single child view to draw on, hence the inner View. The `true` lets the ripple spread
  // past that view's bounds.
  if (Platform.OS === OS_TYPE.ANDROID) {
    return (
      <View style={containerStyle}>
        <TouchableNativeFeedback
          onPress={onPress}
          background={TouchableNativeFeedback.Ripple(RIPPLE_COLOR, true)}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
        >
          <View>{children}</View>
        </TouchableNativeFeedback>
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={containerStyle}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableOpacity>
  );
}
