/** The font families that the app ships, by family and weight. */
export const fonts = {
  spoqa_neo_regular: 'SpoqaHanSansNeo-Regular',
  spoqa_neo_medium: 'SpoqaHanSansNeo-Medium',
  spoqa_neo_bold: 'SpoqaHanSansNeo-Bold',
  noto_ui_regular: 'NotoSansUI',
  noto_ui_bold: 'NotoSansUI-Bold',
  pretendard_regular: 'Pretendard-Regular',
  pretendard_medium: 'Pretendard-Medium',
  pretendard_semi_bold: 'Pretendard-SemiBold',
} as const;

/**
 * The keys of `fonts`, such as `spoqa_neo_bold`; a new entry there joins this union by itself.
 */
export type FontToken = keyof typeof fonts;
/**
 * The values of `fonts`, such as 'SpoqaHanSansNeo-Bold'. They stay literal types only through `as
 * const`: widened to string, the records keyed by this type, like `FONT_ASSETS`, would no longer
 * have to hold a file for each family.
 */
export type FontFamily = (typeof fonts)[FontToken];

/** Design font names mapped to the families that the app ships. */
export const fontFamilyMap: { readonly [designFont: string]: FontFamily | undefined } =
  Object.freeze(
    Object.assign(Object.create(null) as Record<string, FontFamily>, {
      'NotoSansUI-Regular': fonts.noto_ui_regular,
      'NotoSansUI-Bold': fonts.noto_ui_bold,
      'NotoSansKR-Regular': fonts.spoqa_neo_regular,
      'NotoSansKR-Light': fonts.noto_ui_regular,
      'NotoSansKR-Medium': fonts.spoqa_neo_medium,
      'NotoSansKR-Bold': fonts.spoqa_neo_bold,
      PRETENDARD_SEMI_BOLD: fonts.pretendard_semi_bold,
      PRETENDARD_MEDIUM: fonts.pretendard_medium,
      PRETENDARD_REGULAR: fonts.pretendard_regular,
    }),
  );
