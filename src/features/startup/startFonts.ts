/**
 * What the splash and the signed-out start screen draw in each font family. The splash gives way
 * only once the start screen's characters can be drawn in their own faces, and the web build
 * makes the first screens' font files from these texts (scripts/fontSubsets.mjs): a face of just
 * these characters per family, fetched with the page. Plain data, read by the build as well.
 */
import type { FontSample } from '@/core/theme/fontLoading/types';
import { fonts } from '@/core/theme/fonts';

import { KAKAO_MARK, MAIN_SCREEN_TEXTS } from './login/texts';

/** The splash's word mark. */
export const POMI_MARK = 'pomi';

export const SPLASH_FONTS: readonly FontSample[] = [
  { family: fonts.pretendard_semi_bold, text: POMI_MARK },
];

/**
 * The start screen's texts by family. The "최근 로그인" mark is drawn for a returning visitor
 * only, once the start screen is shown; it comes in its face a moment later.
 */
export const START_SCREEN_FONTS: readonly FontSample[] = [
  {
    family: fonts.pretendard_semi_bold,
    text: `${MAIN_SCREEN_TEXTS.TITLE}${MAIN_SCREEN_TEXTS.EMAIL_LOGIN}${KAKAO_MARK}`,
  },
  {
    family: fonts.spoqa_neo_regular,
    text: `${MAIN_SCREEN_TEXTS.SUBTITLE}${MAIN_SCREEN_TEXTS.SOCIAL}${MAIN_SCREEN_TEXTS.EMAIL_SIGN_UP}${MAIN_SCREEN_TEXTS.TOUR}`,
  },
];

/** The splash's and the start screen's samples, one per family with every character it draws. */
export function firstScreenFaces(): FontSample[] {
  const byFamily = new Map<FontSample['family'], string>();
  for (const { family, text } of [...SPLASH_FONTS, ...START_SCREEN_FONTS])
    byFamily.set(family, (byFamily.get(family) ?? '') + text);
  return [...byFamily].map(([family, text]) => ({ family, text }));
}
