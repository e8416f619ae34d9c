import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { scale } from './scale';

/**
 * The text styles that the app's Text draws with `preset`: family, size and colour of the
 * kinds of text the screens repeat. A style given next to a preset wins over it.
 */
export const textPresets = StyleSheet.create({
  /** the name of the app on the start screen, in the brand's face */
  display: {
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(32),
    color: colors.primary,
  },
  /** the big heading of a step or a result */
  heading: { fontFamily: fonts.spoqa_neo_bold, fontSize: scale(24), color: colors.textStrong },
  /** a screen's or a section's title */
  title: { fontFamily: fonts.spoqa_neo_bold, fontSize: scale(16), color: colors.textStrong },
  /** the title of a sheet or a card */
  subtitle: {
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(17),
    color: colors.textStrong,
  },
  body: { fontFamily: fonts.spoqa_neo_regular, fontSize: scale(14), color: colors.text },
  bodyStrong: { fontFamily: fonts.spoqa_neo_bold, fontSize: scale(14), color: colors.text },
  label: { fontFamily: fonts.spoqa_neo_medium, fontSize: scale(15), color: colors.text },
  caption: {
    fontFamily: fonts.spoqa_neo_regular,
    fontSize: scale(13),
    color: colors.textTertiary,
  },
  small: { fontFamily: fonts.spoqa_neo_regular, fontSize: scale(12), color: colors.textDim },
  /** a mark drawn as text: a close cross, a heart, a pencil */
  glyph: { fontFamily: fonts.spoqa_neo_regular, fontSize: scale(22), color: colors.text },
  /** the text of a filled button */
  button: { fontFamily: fonts.spoqa_neo_bold, fontSize: scale(15), color: colors.textInverse },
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
