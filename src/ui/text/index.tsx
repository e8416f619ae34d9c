/**
 * The app's Text and TextInput: the system font size does not scale them, so the
 * layout drawn for the design canvas holds on every phone. Screens import these
 * instead of react-native's (a lint rule enforces it). A screen may let the system
 * font size apply to everything it draws with `FontScalingScope` (the live
 * screen's chat does, while it is shown).
 */
import React from 'react';
import {
  Platform,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  StyleSheet,
  type TextProps as RNTextProps,
} from 'react-native';

import {
  textPresets,
  weightedFamily,
  type TextPreset,
  type TextWeight,
} from '@/core/theme/typography';

export type { TextInputProps, TextPreset, TextWeight };

const FontScaling = React.createContext(false);

/** Whether the system font size scales the texts and text fields drawn inside. */
export function FontScalingScope({
  enabled,
  children,
}: {
  enabled: boolean;
  children: React.ReactNode;
}) {
  return <FontScaling.Provider value={enabled}>{children}</FontScaling.Provider>;
}

export type TextProps = RNTextProps & {
  /** one of the app's text styles (family, size, colour); `style` goes over it */
  preset?: TextPreset;
  /**
   * the weight, drawn with the family of that weight in the text's typeface (the preset's or
   * the style's), so no bold is synthesised over a regular family
   */
  weight?: TextWeight;
};

export const Text = React.forwardRef<RNText, TextProps>(function Text(
  { preset, weight, style: ownStyle, ...props },
  ref,
) {
  const scaling = React.useContext(FontScaling);
  const style = weight ? [ownStyle, weightStyle(preset, ownStyle, weight)] : ownStyle;
  return (
    <RNText
      allowFontScaling={scaling}
      // Korean lines break between words, not inside one.
      lineBreakStrategyIOS="hangul-word"
      {...props}
      style={preset ? [textPresets[preset], style] : style}
      ref={ref}
    />
  );
});

function weightStyle(
  preset: TextPreset | undefined,
  style: RNTextProps['style'],
  weight: TextWeight,
) {
  const family =
    StyleSheet.flatten(style)?.fontFamily ?? (preset ? textPresets[preset].fontFamily : undefined);
  return { fontFamily: weightedFamily(family, weight) };
}

/**
 * A browser gives a text field a width of its own (about twenty characters)
 * that a row cannot shrink, so a field that fills a row would push the
 * buttons beside it past the screen edge; there a field may shrink to nothing.
 */
const webFieldStyle = Platform.OS === 'web' ? { minWidth: 0 } : undefined;

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(
  function TextInput(props, ref) {
    const scaling = React.useContext(FontScaling);
    return (
      <RNTextInput
        allowFontScaling={scaling}
        {...props}
        style={webFieldStyle ? [webFieldStyle, props.style] : props.style}
        ref={ref}
      />
    );
  },
);
export { useLaidOutLines, useTextFold } from './useLaidOutLines';

/** The field that has the keyboard's focus now, if any. */
export function currentlyFocusedInput() {
  return RNTextInput.State.currentlyFocusedInput();
}
