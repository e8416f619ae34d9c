/** A masked password field of the account forms: no auto-correction, no capitals. */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { TextInput } from '@/ui/text';

export interface PasswordInputProps {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  style?: StyleProp<TextStyle>;
  maxLength?: number;
  returnKeyType?: 'done' | 'search';
  onSubmitEditing?(): void;
  testID?: string;
}

/**
 * The caller's props are spread first and the four fixed ones come after them, so a wider props
 * object cannot unmask the text, turn correction or capitals back on, or change the faint
 * placeholder colour.
 */
export function PasswordInput(props: PasswordInputProps) {
  return (
    <TextInput
      {...props}
      secureTextEntry
      autoCorrect={false}
      autoCapitalize="none"
      placeholderTextColor={colors.textFaint}
    />
  );
}
