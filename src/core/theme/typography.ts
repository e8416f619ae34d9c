import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { scale } from './scale';

/** A text style of one family, a size on the layout scale and one colour. */
function preset(fontFamily: string, size: number, color: string) {
  return { fontFamily, fontSize: scale(size), color };
}

/**
 * The text styles that the app's Text draws with `preset`: family, size and colour of the
 * kinds of text the screens repeat. A style given next to a preset wins over it.
 */
export const textPresets = StyleSheet.create({
  /** the name of the app on the start screen, in the brand's face */
  display: preset(fonts.pretendard_semi_bold, 32, colors.primary),
  /** the big heading of a step or a result */
  heading: preset(fonts.spoqa_neo_bold, 24, colors.textStrong),
  /** a screen's or a section's title */
  title: preset(fonts.spoqa_neo_bold, 16, colors.textStrong),
  /** the title of a sheet or a card */
  subtitle: preset(fonts.pretendard_semi_bold, 17, colors.textStrong),
  body: preset(fonts.spoqa_neo_regular, 14, colors.text),
  bodyStrong: preset(fonts.spoqa_neo_bold, 14, colors.text),
  label: preset(fonts.spoqa_neo_medium, 15, colors.text),
  caption: preset(fonts.spoqa_neo_regular, 13, colors.textTertiary),
  small: preset(fonts.spoqa_neo_regular, 12, colors.textDim),
  /** a mark drawn as text: a close cross, a heart, a pencil */
  glyph: preset(fonts.spoqa_neo_regular, 22, colors.text),
  /** the text of a filled button */
  button: preset(fonts.spoqa_neo_bold, 15, colors.textInverse),
});

export type TextPreset = keyof typeof textPresets;

type TextFace = { fontFamily: string; fontSize: number };

/**
 * A preset's family and size without its colour: for text whose colour comes from the text
 * around it (a bold word inside a sentence) or from a style chosen beside it.
 */
export const textFaces = Object.fromEntries(
  Object.entries(textPresets).map(([name, { fontFamily, fontSize }]) => [
    name,
    { fontFamily, fontSize },
  ]),
) as Record<TextPreset, TextFace>;

/** The weights a text can ask for by name; each is a family the app ships, never a synthesised bold. */
export type TextWeight = 'regular' | 'medium' | 'bold';

/** The families of each typeface by weight (Pretendard's heaviest is its semi-bold). */
const WEIGHTED_FAMILIES: readonly Record<TextWeight, string>[] = [
  { regular: fonts.spoqa_neo_regular, medium: fonts.spoqa_neo_medium, bold: fonts.spoqa_neo_bold },
  {
    regular: fonts.pretendard_regular,
    medium: fonts.pretendard_medium,
    bold: fonts.pretendard_semi_bold,
  },
  { regular: fonts.noto_ui_regular, medium: fonts.noto_ui_regular, bold: fonts.noto_ui_bold },
];

/**
 * The family of `weight` in the typeface of `family` (the app's body face when the text names
 * none or one the app does not ship).
 */
export function weightedFamily(family: string | undefined, weight: TextWeight): string {
  const face =
    WEIGHTED_FAMILIES.find((faces) => Object.values(faces).includes(family ?? '')) ??
    WEIGHTED_FAMILIES[0];
  return face[weight];
}
