import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, TextInput, type TextInputProps, type TextPreset } from '@/ui/text';

export type LabelledFieldProps = TextInputProps & {
  /** the words over (or beside) the field; they also name it for a screen reader */
  label: string;
  /** the label's text style, `bodyStrong` unless named */
  labelPreset?: TextPreset;
  labelStyle?: StyleProp<TextStyle>;
  /** a box around the label and the field (a row, a group with its margins); without one, both stand in the column around them */
  boxStyle?: StyleProp<ViewStyle>;
};

/** A text field under its label, the label naming the field for a screen reader. */
export const LabelledField = React.forwardRef<
  React.ElementRef<typeof TextInput>,
  LabelledFieldProps
>(function LabelledField(
  { label, labelPreset = 'bodyStrong', labelStyle, boxStyle, ...field },
  ref,
) {
  const parts = (
    <>
      <Text preset={labelPreset} style={labelStyle}>
        {label}
      </Text>
      <TextInput accessibilityLabel={label} {...field} ref={ref} />
    </>
  );
  return boxStyle ? <View style={boxStyle}>{parts}</View> : parts;
});
