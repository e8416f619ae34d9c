import React from 'react';
import {
  Pressable,
  TouchableOpacity,
  type AccessibilityRole,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text, type TextPreset } from '@/ui/text';

interface LabelProps {
  /** the words on the button */
  label: React.ReactNode;
  /** the box: the screen's own style sheet entry */
  style?: StyleProp<ViewStyle>;
  /** the label's text preset; `textStyle` goes over it */
  textPreset?: TextPreset;
  textStyle?: StyleProp<TextStyle>;
  /** `button` unless told; `null` for a target that carries no role */
  accessibilityRole?: AccessibilityRole | null;
}

export type TextButtonProps = LabelProps &
  Omit<TouchableOpacityProps, 'children' | 'style' | 'accessibilityRole'>;

export type PressableTextProps = LabelProps &
  Omit<PressableProps, 'children' | 'style' | 'accessibilityRole'>;

/** Splits a text button's props into the box's and the label drawn inside it. */
function labelled<P extends LabelProps>({
  label,
  textPreset,
  textStyle,
  accessibilityRole = 'button',
  ...box
}: P) {
  const text = (
    <Text preset={textPreset} style={textStyle}>
      {label}
    </Text>
  );
  return { box: { ...box, accessibilityRole: accessibilityRole ?? undefined }, text };
}

/**
 * A line of words that is pressed and fades while held: the screen gives the box and text
 * styles, and every other touchable prop (test id, disabled state, accessibility) goes to the box.
 */
export function TextButton(props: TextButtonProps) {
  const { box, text } = labelled(props);
  return <TouchableOpacity {...box}>{text}</TouchableOpacity>;
}

/** The same line of words on a press target that does not fade while held. */
export function PressableText(props: PressableTextProps) {
  const { box, text } = labelled(props);
  return <Pressable {...box}>{text}</Pressable>;
}
