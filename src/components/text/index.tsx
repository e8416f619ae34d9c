/**
 * The app's Text and TextInput: the system font size never scales them, so the
 * layout drawn for the design canvas holds on every phone. Screens import these
 * instead of react-native's (a lint rule enforces it).
 */
import React from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

export type { TextProps, TextInputProps };

export const Text = React.forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText allowFontScaling={false} {...props} ref={ref} />;
});

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return <RNTextInput allowFontScaling={false} {...props} ref={ref} />;
  },
);
