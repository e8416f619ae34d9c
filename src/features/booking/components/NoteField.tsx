import React from 'react';

import { colors } from '@/core/theme/colors';
import { TextArea } from '@/ui/inputs';
import type { TextInputProps } from '@/ui/text';

export type NoteFieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'testID' | 'style' | 'autoCorrect'
>;

/** A note of several lines, its text starting at the top, with the steps' faint placeholder. */
export function NoteField(props: NoteFieldProps) {
  return <TextArea {...props} placeholderTextColor={colors.textFaint} />;
}
