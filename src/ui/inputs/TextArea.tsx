import React from 'react';

import { colors } from '@/core/theme/colors';
import { TextInput, type TextInputProps } from '@/ui/text';

/**
 * A text field of several lines whose text starts at the top, as every note, review and
 * request box of the app writes: the placeholder takes the hint colour unless the field
 * names its own.
 */
export const TextArea = React.forwardRef<React.ElementRef<typeof TextInput>, TextInputProps>(
  function TextArea({ placeholderTextColor = colors.textHint, ...props }, ref) {
    return (
      <TextInput
        multiline
        textAlignVertical="top"
        placeholderTextColor={placeholderTextColor}
        {...props}
        ref={ref}
      />
    );
  },
);
