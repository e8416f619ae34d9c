/**
 * The platform's own minimal text, for what its web stand-ins draw (the still map of a place):
 * react-native's Text with font scaling off. The platform never imports the app's ui kit.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

export function PlainText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
