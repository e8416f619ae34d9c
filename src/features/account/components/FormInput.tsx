/** An entry of the account forms: the app's TextInput with the forms' faint placeholder. */
import React, { forwardRef } from 'react';

import { colors } from '@/core/theme/colors';
import { TextInput, type TextInputProps } from '@/ui/text';

export type FormInputHandle = React.ComponentRef<typeof TextInput>;

export const FormInput = forwardRef<FormInputHandle, TextInputProps>(
  function FormInput(props, ref) {
    return <TextInput ref={ref} placeholderTextColor={colors.textFaint} {...props} />;
  },
);
